import { Bloc } from '../../../core/bloc/bloc';
import type { Emitter } from '../../../core/bloc/emitter';
import { sequential } from '../../../core/bloc/transformers';
import { LatestRead, type ReadTurn } from '../../../data/latest_read';
import type { CallOptions } from '../../../data/request';
import type { UserRepository } from '../../../data/user_repository';
import type { HistorySwitcherEnum } from '../../../model/order_records';
import { MVActivity, PageTypeEnum } from '../../../model/page_type';
import type { IndicatorHistory, ProductHistory } from '../../../model/product_history';
import { UserPermission } from '../../../model/user_permission';
import {
  ChangeSwitcherEvent,
  ErrorEvent,
  HistoryIsEmptyEvent,
  InitStateEvent,
  ProductHistoryEvent,
  RefreshEvent,
  TurnLoadingEvent,
} from './product_history_event';
import {
  ErrorState,
  HistoryIsEmptyState,
  ProductHistoryInitial,
  RefreshState,
  TurnLoadingState,
  type ProductHistoryState,
} from './product_history_state';

export type ProductHistoryRepository = Pick<
  UserRepository,
  'getProductHistory' | 'getProductIndicatorHistory' | 'trackMvActivity'
> & { readonly permissions: readonly UserPermission[] };

type Emit = Emitter<ProductHistoryState>;
type Load = InitStateEvent | ChangeSwitcherEvent;

/** Rejects once a newer load replaces `turn`'s: the replaced one stops waiting for its retries. */
function untilReplaced<T>(pending: Promise<T>, turn: ReadTurn): Promise<T> {
  // The replaced load's own end (a cancelled call) is no longer looked at.
  pending.catch(() => undefined);
  return new Promise<T>((resolve, reject) => {
    turn.call.signal?.addEventListener('abort', () => reject(new Error('replaced')), { once: true });
    pending.then(resolve, reject);
  });
}

/** A product's problem markings and stock corrections in one shop, one tab at a time. */
export class ProductHistoryBloc extends Bloc<ProductHistoryEvent, ProductHistoryState> {
  activeSwitcher: HistorySwitcherEnum | null = null;
  problemHistory: ProductHistory[] = [];
  indicatorHistory: IndicatorHistory[] = [];
  /** The load shown now (a newer one, a tab or a retry, stops it) and the event that asked for it. */
  private readonly reads = new LatestRead();
  private lastLoad: Load | null = null;

  constructor(
    readonly repository: ProductHistoryRepository,
    readonly productId: string,
    readonly shopId: number,
  ) {
    super(new ProductHistoryInitial());
    this.on(ProductHistoryEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  get canSeeProblems(): boolean {
    return this.repository.permissions.includes(UserPermission.bvProblemProductsBlock);
  }

  override add(event: ProductHistoryEvent): void {
    // A newer load replaces the one whose retries may still be going on.
    if (event instanceof InitStateEvent || event instanceof ChangeSwitcherEvent) this.reads.stop();
    // Every action first shows the loader.
    if (!(event instanceof TurnLoadingEvent)) super.add(new TurnLoadingEvent());
    super.add(event);
  }

  override async close(): Promise<void> {
    this.reads.stop();
    await super.close();
  }

  /** Reads again what the failed load read (the tab it was on). */
  retry(): void {
    const event = this.lastLoad;
    // A retry is no filter change of the user's: it is not reported as one.
    this.add(
      event instanceof ChangeSwitcherEvent
        ? new ChangeSwitcherEvent(event.switcher, false)
        : new InitStateEvent(),
    );
  }

  private async handle(event: ProductHistoryEvent, emit: Emit) {
    if (event instanceof TurnLoadingEvent) return emit(new TurnLoadingState());
    if (event instanceof RefreshEvent) return emit(new RefreshState());
    if (event instanceof HistoryIsEmptyEvent) return emit(new HistoryIsEmptyState());
    if (event instanceof ErrorEvent) return emit(new ErrorState());
    if (!(event instanceof InitStateEvent || event instanceof ChangeSwitcherEvent)) return;
    this.lastLoad = event;
    // The first failed attempt says so at once; a later attempt that answers still shows the history.
    const turn = this.reads.start(() => emit(new ErrorState(true)));
    try {
      const read =
        event instanceof InitStateEvent
          ? this.onInitState(turn.call)
          : this.onChangeSwitcher(event, turn.call);
      await untilReplaced(read, turn);
    } catch (error) {
      if (!turn.isLatest()) return;
      console.error('HISTORY', String(error));
      this.add(new ErrorEvent());
      return;
    }
    this.handlerEvent();
  }

  private cleanCache() {
    this.problemHistory = [];
    this.indicatorHistory = [];
  }

  private async onInitState(call: CallOptions) {
    this.cleanCache();
    const problems = this.canSeeProblems
      ? this.repository.getProductHistory(this.productId, this.shopId, call)
      : Promise.resolve([]);
    const stock = this.repository.getProductIndicatorHistory(this.productId, this.shopId, 'stock', call);
    const [problemList, stockList] = await Promise.all([problems, stock]);
    this.problemHistory = problemList;
    if (problemList.length > 0) {
      this.activeSwitcher = 'problem';
    } else {
      this.indicatorHistory = stockList;
      this.activeSwitcher = 'stock';
    }
  }

  private async onChangeSwitcher({ switcher, reported }: ChangeSwitcherEvent, call: CallOptions) {
    this.cleanCache();
    if (reported)
      void this.repository.trackMvActivity(PageTypeEnum.PRODUCT_CARD_HISTORY, MVActivity.change_filter, {
        options: { type_filter: 'history_product' },
      });
    this.activeSwitcher = switcher;
    if (switcher === 'problem') {
      this.problemHistory = await this.repository.getProductHistory(this.productId, this.shopId, call);
    } else {
      this.indicatorHistory = await this.repository.getProductIndicatorHistory(
        this.productId,
        this.shopId,
        switcher,
        call,
      );
    }
  }

  private handlerEvent() {
    this.add(new RefreshEvent());
    if (this.problemHistory.length === 0 && this.indicatorHistory.length === 0)
      this.add(new HistoryIsEmptyEvent());
  }
}
