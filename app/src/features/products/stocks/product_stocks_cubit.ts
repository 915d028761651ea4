import { Cubit } from '../../../core/bloc/cubit';
import { Equatable } from '../../../core/bloc/equatable';
import { logError, textOf } from '../../../core/log/color_print';
import { LatestRead } from '../../../data/latest_read';
import type { CallOptions } from '../../../data/request';
import { nextSort, type StockRow } from './product_stocks_query';

interface StocksFields {
  rows: readonly StockRow[] | null;
  ordering: string;
  loading: boolean;
  failed: boolean;
  stillTrying: boolean;
}

/**
 * The stock table: the rows shown (none before the first answer), the sort asked for, whether a read is
 * under way, and whether the last read failed (`stillTrying`: its first attempt failed and the request
 * wrapper tries again behind the message).
 */
export class ProductStocksState extends Equatable {
  constructor(
    readonly rows: readonly StockRow[] | null = null,
    readonly ordering = '',
    readonly loading = false,
    readonly failed = false,
    readonly stillTrying = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.rows, this.ordering, this.loading, this.failed, this.stillTrying];
  }

  copyWith(change: Partial<StocksFields>): ProductStocksState {
    return new ProductStocksState(
      change.rows !== undefined ? change.rows : this.rows,
      change.ordering ?? this.ordering,
      change.loading ?? this.loading,
      change.failed ?? this.failed,
      change.stillTrying ?? this.stillTrying,
    );
  }
}

/** Reads the table's rows in one order. */
export type StocksRead = (ordering: string, options: CallOptions) => Promise<StockRow[]>;

/** One product's stock in every shop: the first read, the sorts and the retry of a failed read. */
export class ProductStocksCubit extends Cubit<ProductStocksState> {
  /** The read shown now; a newer one (a sort, a retry) stops it. */
  private readonly reads = new LatestRead();

  constructor(private readonly readRows: StocksRead) {
    super(new ProductStocksState());
  }

  /** Reads the rows in the server's order. */
  open(): Promise<void> {
    return this.load('');
  }

  /** A column header was tapped: ascending, descending, then the server's order. */
  sortBy(key: string): Promise<void> {
    return this.load(nextSort(this.state.ordering, key));
  }

  /** Reads again in the order shown. */
  retry(): Promise<void> {
    return this.load(this.state.ordering);
  }

  override async close(): Promise<void> {
    this.reads.stop();
    await super.close();
  }

  private async load(ordering: string): Promise<void> {
    const turn = this.reads.start(() => {
      if (!this.isClosed) this.emit(this.state.copyWith({ loading: false, failed: true, stillTrying: true }));
    });
    const current = () => turn.isLatest() && !this.isClosed;
    this.emit(this.state.copyWith({ ordering, loading: true, failed: false, stillTrying: false }));
    try {
      const rows = await this.readRows(ordering, turn.call);
      if (current())
        this.emit(this.state.copyWith({ rows, loading: false, failed: false, stillTrying: false }));
    } catch (error) {
      if (!current()) return;
      logError(`stocks: ${textOf(error)}`, 'ProductStocks');
      // The rows shown before stay; the user may sort again, try again or go back.
      this.emit(this.state.copyWith({ loading: false, failed: true, stillTrying: false }));
    }
  }
}
