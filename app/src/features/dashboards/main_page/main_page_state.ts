import { Equatable } from '../../../core/bloc/equatable';
import type { ChainRow, SalesRow } from '../../../core/utils/sales_chain';
import type { GeneralProductAnalyticsData } from '../../../model/analytics_records';

/** A row of the sales table: a category's or shop's sales, or the chain's sum. */
export type MainPageRow = SalesRow | ChainRow;

/**
 * - initial: nothing asked yet; loading: an event is being handled;
 * - ready: data changed; searched: the table was filtered or sorted;
 * - failed: the last load failed, the screen says so and offers a retry.
 */
export type MainPageStatus = 'initial' | 'loading' | 'ready' | 'searched' | 'failed';

export interface MainPageFields {
  status: MainPageStatus;
  /** The period shown, as its label. */
  periodLabel: string;
  /** The period last asked for. */
  selectedPeriod?: string;
  productChartData?: GeneralProductAnalyticsData;
  problemShops: Readonly<Record<string, number>>;
  problemRows: ReadonlyArray<readonly [number, number]>;
  sumValue: number;
  salesLoaded: boolean;
  /** The sales table as shown: the chain row first unless a search filters it. */
  tableRows: readonly MainPageRow[];
  sortDescending: boolean;
  positiveStock: boolean;
  chainRow: ChainRow;
  searchText: string;
  /** With `failed`: an attempt failed and the request wrapper tries again behind the message. */
  stillTrying?: boolean;
}

/** What the bar-chart and plan pages draw, as one value. */
export class MainPageState extends Equatable implements MainPageFields {
  declare readonly status: MainPageStatus;
  declare readonly periodLabel: string;
  declare readonly selectedPeriod?: string;
  declare readonly productChartData?: GeneralProductAnalyticsData;
  declare readonly problemShops: Readonly<Record<string, number>>;
  declare readonly problemRows: ReadonlyArray<readonly [number, number]>;
  declare readonly sumValue: number;
  declare readonly salesLoaded: boolean;
  declare readonly tableRows: readonly MainPageRow[];
  declare readonly sortDescending: boolean;
  declare readonly positiveStock: boolean;
  declare readonly chainRow: ChainRow;
  declare readonly searchText: string;
  declare readonly stillTrying?: boolean;

  constructor(fields: MainPageFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.periodLabel,
      this.selectedPeriod,
      this.productChartData,
      this.problemShops,
      this.problemRows,
      this.sumValue,
      this.salesLoaded,
      this.tableRows,
      this.sortDescending,
      this.positiveStock,
      this.chainRow,
      this.searchText,
      this.stillTrying === true,
    ];
  }

  copyWith(changes: Partial<MainPageFields>): MainPageState {
    return new MainPageState({ ...this, ...changes });
  }

  get isLoading(): boolean {
    return this.status === 'initial' || this.status === 'loading';
  }
}
