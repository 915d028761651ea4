import { Bloc } from '../../../core/bloc/bloc';
import type { Emitter } from '../../../core/bloc/emitter';
import { tr } from '../../../core/i18n/translate';
import { reportError } from '../../../core/log/log_service';
import { translatePeriod } from '../../../core/utils/period_text';
import { fillChain, type ChainRow, type SalesRow } from '../../../core/utils/sales_chain';
import { GeneralProductAnalyticsData } from '../../../model/analytics_records';
import type { Sales, SalesProduct } from '../../../model/dashboard_records';
import { sayingFirstFailure } from '../../../data/first_failure';
import type { CallOptions } from '../../../data/request';
import type { UserRepository } from '../../../data/user_repository';
import {
  GetDataProductEvent,
  GetSalesDataEvent,
  type MainPageEvent,
  RefreshEvent,
  SearchCategoryEvent,
  SortSalesEvent,
  TurnLoadingEvent,
} from './main_page_event';
import { MainPageState, type MainPageRow, type MainPageStatus } from './main_page_state';

/** What the holder calls of the data layer. */
export type MainPageRepository = Pick<
  UserRepository,
  'shopNames' | 'getSalesEfficiency' | 'getBarChartProduct' | 'getBarChartProblems'
>;

/** The rows of the sales table and their sum, built from the answer's results by the dashboards. */
export type SalesRowsBuilder = (
  results: readonly SalesProduct[],
  byShop: boolean,
) => { salesList: SalesRow[]; sumValue: number };

type Row = MainPageRow;
type Emit = Emitter<MainPageState>;

const itemCount = (row: Row) => (Array.isArray(row[2]) ? row[2].length : 0);

/**
 * The chain data of the bar-chart and plan pages: the sales table with its chain row, order and
 * search, a card's per-shop counts and one problem's per-shop values. The working data are its own;
 * the pages draw the `MainPageState` it emits and change it only by events.
 */
export class MainPageBloc extends Bloc<MainPageEvent, MainPageState> {
  readonly period: string;
  private periodLabel = tr('theLast7days');
  private selectedPeriod?: string;
  private productChartData?: GeneralProductAnalyticsData;
  private problemShops: Record<string, number> = {};
  private problemRows: Array<[number, number]> = [];
  private sumValue = 0;
  private salesLoaded = false;
  private tableRows: Row[] = [];
  private salesList: SalesRow[] = [];
  private sortDescending = true;
  private positiveStock = false;
  private chainRow: ChainRow = [tr('CHAIN'), 0, [], []];
  private searchText = '';
  /** The load that failed last, for the retry the screen offers. */
  private failedLoad?: GetSalesDataEvent | GetDataProductEvent;

  private readonly salesRows?: SalesRowsBuilder;

  constructor(
    private readonly repository: MainPageRepository,
    options: { period?: string; salesRows?: SalesRowsBuilder } = {},
  ) {
    super(
      new MainPageState({
        status: 'initial',
        periodLabel: tr('theLast7days'),
        problemShops: {},
        problemRows: [],
        sumValue: 0,
        salesLoaded: false,
        tableRows: [],
        sortDescending: true,
        positiveStock: false,
        chainRow: [tr('CHAIN'), 0, [], []],
        searchText: '',
      }),
    );
    this.period = options.period ?? 'last_7_days';
    this.salesRows = options.salesRows;
    this.on(GetSalesDataEvent, (e, emit) => this.onGetSalesData(e, emit));
    this.on(GetDataProductEvent, (e, emit) => this.onGetDataProduct(e, emit));
    this.on(TurnLoadingEvent, (_e, emit) =>
      emit(this.state.copyWith({ status: 'loading', stillTrying: false })),
    );
    this.on(SortSalesEvent, (e, emit) => this.onSortSales(e, emit));
    this.on(SearchCategoryEvent, (e, emit) => this.onSearchCategory(e, emit));
    this.on(RefreshEvent, (_e, emit) => emit(this.snapshot('ready')));
  }

  /** Every event but the loading one is preceded by it, so the screen shows its loader for each. */
  override add(event: MainPageEvent): void {
    if (!(event instanceof TurnLoadingEvent)) super.add(new TurnLoadingEvent());
    super.add(event);
  }

  /** Runs the load that failed last again. */
  retry(): void {
    const failed = this.failedLoad;
    if (failed) this.add(failed);
  }

  /** A load's call options: its first failed attempt is told at once, the retries going on behind. */
  private loadCall(event: GetSalesDataEvent | GetDataProductEvent, emit: Emit): CallOptions {
    return sayingFirstFailure(() => {
      this.failedLoad = event;
      emit(this.snapshot('failed', true));
    });
  }

  /** The working data as one immutable value. */
  private snapshot(status: MainPageStatus, stillTrying = false): MainPageState {
    return new MainPageState({
      status,
      stillTrying,
      periodLabel: this.periodLabel,
      selectedPeriod: this.selectedPeriod,
      productChartData: this.productChartData,
      problemShops: { ...this.problemShops },
      problemRows: this.problemRows.map(([id, value]) => [id, value] as const),
      sumValue: this.sumValue,
      salesLoaded: this.salesLoaded,
      tableRows: [...this.tableRows],
      sortDescending: this.sortDescending,
      positiveStock: this.positiveStock,
      chainRow: this.chainRow,
      searchText: this.searchText,
    });
  }

  private async onGetSalesData(event: GetSalesDataEvent, emit: Emit): Promise<void> {
    if (event.togglePositiveStock) this.positiveStock = !this.positiveStock;
    this.selectedPeriod = event.period;
    this.periodLabel = translatePeriod(event.period);
    let sales: Sales;
    let built: ReturnType<SalesRowsBuilder> | undefined;
    try {
      sales = await this.repository.getSalesEfficiency(
        event.byShop,
        { date: event.period, shopId: event.shopId, positiveStock: this.positiveStock },
        this.loadCall(event, emit),
      );
      if (sales.results.length > 0) {
        if (!this.salesRows) throw new Error('MainPageBloc: sales rows need the builder given at creation');
        built = this.salesRows(sales.results, event.byShop);
      }
    } catch (error) {
      this.failed(event, error, emit);
      return;
    }
    this.failedLoad = undefined;
    if (built) {
      this.salesLoaded = true;
      this.salesList = built.salesList;
      this.sumValue = built.sumValue;
      const rows: Row[] = [...this.salesList];
      this.chainRow = fillChain(this.salesList);
      const shown = this.searchText === '' ? rows : this.matching(rows);
      this.tableRows = [this.chainRow, ...shown];
    }
    if (!event.byShop) this.add(new SortSalesEvent(this.sortDescending));
    this.add(new RefreshEvent());
  }

  private onSortSales(event: SortSalesEvent, emit: Emit): void {
    this.sortDescending = event.descending;
    if (this.tableRows.length > 0 && this.tableRows[0][0] === tr('CHAIN')) this.tableRows.shift();
    this.sortRows(this.tableRows);
    if (this.searchText === '') this.tableRows.unshift(this.chainRow);
    emit(this.snapshot('searched'));
  }

  private onSearchCategory(event: SearchCategoryEvent, emit: Emit): void {
    this.searchText = event.text;
    if (event.text === '') {
      const rows: Row[] = [...this.salesList];
      if (rows.length > 0 && rows[0][0] === tr('CHAIN')) rows.shift();
      this.sortRows(rows);
      this.tableRows = [this.chainRow, ...rows];
    } else {
      const rows = this.matching(this.salesList);
      this.sortRows(rows);
      this.tableRows = rows;
    }
    emit(this.snapshot('searched'));
  }

  private async onGetDataProduct(event: GetDataProductEvent, emit: Emit): Promise<void> {
    const call = this.loadCall(event, emit);
    try {
      if (event.problemType === undefined) {
        const data = await this.repository.getBarChartProduct(
          event.cardType,
          event.lostByZeroStock ?? false,
          call,
        );
        const shops = [...data.shops].sort((a, b) => b.sku - a.sku);
        this.productChartData = new GeneralProductAnalyticsData(
          data.totalSumSku,
          data.totalSumWithMarkedSku,
          shops,
        );
      } else {
        const answer = await this.repository.getBarChartProblems(event.problemType, event.completed, call);
        // An answer without an entry for the state asked has no map: it reads as no shop at all. A shop
        // the client does not list keeps its row; the page labels it by its id.
        this.problemShops = answer.shops ?? {};
        this.problemRows = Object.entries(this.problemShops)
          .filter(([id]) => /^-?\d+$/.test(id))
          .map(([id, value]): [number, number] => [Number(id), value]);
        this.sumValue = answer.total_sum_sku ?? 0;
        this.problemRows.sort((a, b) => b[1] - a[1]);
      }
    } catch (error) {
      this.failed(event, error, emit);
      return;
    }
    this.failedLoad = undefined;
    this.add(new RefreshEvent());
  }

  private failed(event: GetSalesDataEvent | GetDataProductEvent, error: unknown, emit: Emit): void {
    reportError(error);
    this.failedLoad = event;
    emit(this.snapshot('failed'));
  }

  private matching(rows: readonly Row[]): Row[] {
    const query = this.searchText.toLowerCase();
    return rows.filter((row) => String(row[0]).toLowerCase().includes(query));
  }

  private sortRows(rows: Row[]): void {
    rows.sort((a, b) => (this.sortDescending ? itemCount(b) - itemCount(a) : itemCount(a) - itemCount(b)));
  }
}
