import { Bloc } from '../../../core/bloc/bloc';
import type { Emitter } from '../../../core/bloc/emitter';
import { sequential } from '../../../core/bloc/transformers';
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

/** A product's problem markings and stock corrections in one shop, one tab at a time. */
export class ProductHistoryBloc extends Bloc<ProductHistoryEvent, ProductHistoryState> {
  activeSwitcher: HistorySwitcherEnum | null = null;
  problemHistory: ProductHistory[] = [];
  indicatorHistory: IndicatorHistory[] = [];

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
    // Every action first shows the loader.
    if (!(event instanceof TurnLoadingEvent)) super.add(new TurnLoadingEvent());
    super.add(event);
  }

  private async handle(event: ProductHistoryEvent, emit: Emit) {
    if (event instanceof TurnLoadingEvent) return emit(new TurnLoadingState());
    if (event instanceof RefreshEvent) return emit(new RefreshState());
    if (event instanceof HistoryIsEmptyEvent) return emit(new HistoryIsEmptyState());
    if (event instanceof ErrorEvent) return emit(new ErrorState());
    try {
      if (event instanceof InitStateEvent) await this.onInitState();
      else if (event instanceof ChangeSwitcherEvent) await this.onChangeSwitcher(event.switcher);
      else return;
      this.handlerEvent();
    } catch (error) {
      console.error('HISTORY', String(error));
      this.add(new ErrorEvent());
    }
  }

  private cleanCache() {
    this.problemHistory = [];
    this.indicatorHistory = [];
  }

  private async onInitState() {
    this.cleanCache();
    const problems = this.canSeeProblems
      ? this.repository.getProductHistory(this.productId, this.shopId)
      : Promise.resolve([]);
    const stock = this.repository.getProductIndicatorHistory(this.productId, this.shopId, 'stock');
    const [problemList, stockList] = await Promise.all([problems, stock]);
    this.problemHistory = problemList;
    if (problemList.length > 0) {
      this.activeSwitcher = 'problem';
    } else {
      this.indicatorHistory = stockList;
      this.activeSwitcher = 'stock';
    }
  }

  private async onChangeSwitcher(switcher: HistorySwitcherEnum) {
    this.cleanCache();
    void this.repository.trackMvActivity(PageTypeEnum.PRODUCT_CARD_HISTORY, MVActivity.change_filter, {
      options: { type_filter: 'history_product' },
    });
    this.activeSwitcher = switcher;
    if (switcher === 'problem') {
      this.problemHistory = await this.repository.getProductHistory(this.productId, this.shopId);
    } else {
      this.indicatorHistory = await this.repository.getProductIndicatorHistory(
        this.productId,
        this.shopId,
        switcher,
      );
    }
  }

  private handlerEvent() {
    this.add(new RefreshEvent());
    if (this.problemHistory.length === 0 && this.indicatorHistory.length === 0)
      this.add(new HistoryIsEmptyEvent());
  }
}
