// The state holder of one product list. The id list (cheap, whole) lives here; the card data
// (expensive) is loaded 30 products at a time. A new filter, sort, search or shop wins over the load
// in flight: that load is aborted, and its answer is never shown.
import { Bloc } from '../../core/bloc/bloc';
import type { Emitter } from '../../core/bloc/emitter';
import { logError, logInfo } from '../../core/log/color_print';
import { sayingFirstFailure } from '../../data/first_failure';
import { NamedImageFuture } from '../../core/services/image_service/models';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import type { MixpanelEvent } from '../../data/services/mixpanel/models/mixpanel_event';
import type { AnalyticsFilter } from '../../model/analytics_records';
import type { CardType } from '../../model/card_type';
import type { Product, ProductsSearchFields } from '../../model/product';
import type { ProblemProductType } from '../../model/problem_product_type';
import { brandFacets, fetchProductIds } from './product_list_ids';
import { ChangeStream, type ProductListChangeEvent } from './product_list_change';
import { LatestLoadGate } from './latest_load_gate';
import {
  ProductListAddListenerEvent,
  ProductListClearEvent,
  type ProductListEvent,
  ProductListGetEvent,
  ProductListInitEvent,
  ProductListLoadPage,
  ProductListRetryEvent,
  ProductListStatusAcceptDocumentCorrectionsEvent,
  ProductListStatusChangeEvent,
  ProductListUpdateEvent,
  ProductListUpgradeEvent,
} from './product_list_event';
import { subscribeNotifier, unsubscribeNotifier } from './product_list_notifier';
import { isFailure, type Outcome, type ProductListDataSource } from './product_list_repository';
import { GetProductListBody, type ProductBasedData } from './product_list_requests';
import { acceptDocumentCorrections, problemChange, type RowActionHost } from './product_list_row_actions';
import { ProductListInitial, ProductListSuccess, type ProductListState } from './product_list_state';
import { PageCursor } from './page_cursor';
import { asksNothingNew } from './upgrade_dependency';
import { SearchReport } from './search_report';
import { filterByBrand, filterProducts, getLink } from './product_list_type';
import type { ProductListType } from '../../model/product_list_type';
import type { ProductListUser } from './product_list_user';
import type { ProductItem } from '../../model/product_item';
import type { MVActivity, PageTypeEnum } from '../../model/page_type';

type Emit = Emitter<ProductListState>;
type LinkParts = { userId: string | null; reasonId: string | null; problemId: string | null };

export interface ProductListBlocOptions {
  trackEvent?: (event: MixpanelEvent) => void;
}

export class ProductListBloc extends Bloc<ProductListEvent, ProductListState> implements RowActionHost {
  cardType: CardType | null = null;
  problemType: ProblemProductType | null = null;
  analyticsFilter: AnalyticsFilter | null = null;
  markerId: string | null = null;
  sourceProblemId: number | null = null;
  link = '';
  level = 2;
  brandIds: readonly string[] = [];
  categoryIds: readonly (number | null)[] = [];
  searchTerms: readonly string[] = [];
  /**
   * The picture of each loaded row, by product id: where it is stored, and its address once a row
   * asked for it. Asked for by the row that draws it, not for the whole page as it arrives: signing
   * thirty addresses (or asking the image service thirty times) in the frame a page comes in would
   * stall a list being scrolled, and a flung-past row never needs its picture.
   */
  private readonly pictures = new Map<
    string,
    { barcode: string; productImage: string | null; future: NamedImageFuture | null }
  >();
  filteredProducts: Product[] = [];
  allProducts: Product[] | null = null;
  lastSearchType: ProductsSearchFields | null = null;
  isFirstLoad = true;
  useScanner = false;
  forceReload = false;
  /** Bumped by every upgrade: a row action's undo is dropped once the list was reloaded. */
  listGeneration = 0;
  /** Where the loading of card data stands; the row actions keep it on the same product. */
  readonly cursor = new PageCursor();

  /** The change stream: outcomes of the row actions, for the list's snack bars. */
  readonly eventController = new ChangeStream();
  private readonly gate = new LatestLoadGate(ProductListUpgradeEvent);
  private readonly searchReport: SearchReport;
  private linkParts: LinkParts = { userId: null, reasonId: null, problemId: null };
  private lastFailure: 'ids' | 'page' | 'refresh' | null = null;
  /** The offset of the page whose read is still trying behind its message: a retry asks for it anew. */
  private pageStillTrying: number | null = null;
  private readonly productUpdateListener = () => {
    logInfo('updateEvent', 'ProductListBloc');
    if (this.state instanceof ProductListSuccess && !this.isClosed) this.add(new ProductListUpdateEvent());
  };

  constructor(
    readonly repository: ProductListDataSource,
    readonly user: ProductListUser,
    readonly listType: ProductListType,
    readonly shopId: number,
    options: ProductListBlocOptions = {},
  ) {
    super(new ProductListInitial());
    this.searchReport = new SearchReport(
      options.trackEvent ?? ((event) => MixpanelService.trackEventByType(event)),
    );
    this.on(ProductListInitEvent, (e, emit) => this.init(e, emit));
    this.on(ProductListGetEvent, (e, emit) => this.getProducts(e, emit));
    this.on(ProductListStatusChangeEvent, (e) => problemChange(this, e));
    this.on(ProductListClearEvent, (_, emit) => this.clear(emit));
    this.on(ProductListUpdateEvent, (_, emit) => this.updateEvent(emit));
    this.on(ProductListLoadPage, (_, emit) => this.loadProductsPage(emit));
    this.on(ProductListStatusAcceptDocumentCorrectionsEvent, (e) => acceptDocumentCorrections(this, e));
    this.on(ProductListRetryEvent, (_, emit) => this.retry(emit));
    this.on(ProductListAddListenerEvent, (e) => this.eventController.listen(e.listener));
    this.on(ProductListUpgradeEvent, (e, emit) => this.upgradeProdycts(e, emit), this.gate.transformer);
  }

  /** An upgrade, refresh or clear arriving while a load runs abandons that load. */
  override add(event: ProductListEvent): void {
    const replaces =
      event instanceof ProductListUpgradeEvent ||
      event instanceof ProductListUpdateEvent ||
      event instanceof ProductListClearEvent;
    if (replaces && !this.isClosed) this.gate.eventArrived();
    super.add(event);
  }

  /** Reports a user action on the list to the activity record (on the current page unless named); never fails. */
  reportActivity(
    activity: MVActivity,
    options: { direction?: PageTypeEnum; options?: Record<string, unknown> } = {},
    page: PageTypeEnum = this.user.currentPage,
  ): void {
    void this.user.trackMvActivity(page, activity, options);
  }

  /** The picture address of a loaded row; null when it has none. */
  getImage(productId: string): Promise<string | null> {
    const picture = this.pictures.get(productId);
    if (!picture) return Promise.resolve(null);
    if (!picture.future) {
      const url = this.user.getImageProduct(picture.barcode, picture.productImage).catch(() => null);
      picture.future = new NamedImageFuture(productId, url);
    }
    return picture.future.url;
  }

  /** Tells the listener of the change stream; kept until one listens. */
  sendChange(change: ProductListChangeEvent): void {
    this.eventController.add(change);
  }

  /** Filtered ids not yet loaded when the last page was asked for; the list ends at 30 or less. */
  get remainingCount(): number {
    return this.cursor.remainingCount;
  }

  override async close(): Promise<void> {
    unsubscribeNotifier(this.user, this.listType, this.productUpdateListener);
    this.searchReport.cancel();
    this.eventController.close();
    this.gate.close();
    await super.close();
  }

  private success(): ProductListSuccess | null {
    return this.state instanceof ProductListSuccess ? this.state : null;
  }

  private setRunning(running: boolean): void {
    this.gate.setRunning(running);
  }

  private buildLink(shopId: number): string {
    const { userId, reasonId, problemId } = this.linkParts;
    const parts = [userId, String(shopId), reasonId, problemId].filter((p): p is string => p !== null);
    return getLink(this.listType, parts);
  }

  private init(e: ProductListInitEvent, emit: Emit): void {
    this.linkParts = {
      userId: e.userId,
      reasonId: this.listType === 'Analytics' ? null : e.reasonId,
      problemId: e.problemId,
    };
    this.link = this.buildLink(this.shopId);
    this.cardType = e.cardType;
    this.problemType = e.problemType;
    this.analyticsFilter = e.analyticsFilter;
    this.markerId = e.reasonId;
    this.sourceProblemId = e.sourceProblemId;
    emit(
      ProductListSuccess.initial({
        autoLoad: e.autoLoad,
        completed: e.completed,
        sortType: e.sortType,
        shopId: this.shopId,
        lostByZeroStock: e.lostByZeroStock,
      }),
    );
    this.lastSearchType = 'barcode';
    if (e.autoLoad) {
      this.add(new ProductListUpgradeEvent({ ignoreCache: true, lostByZeroStock: e.lostByZeroStock }));
    }
  }

  private async upgradeProdycts(e: ProductListUpgradeEvent, emit: Emit): Promise<void> {
    const s0 = this.success();
    if (!s0) return;
    this.setRunning(true);
    let s = s0.copyWith({
      sortType: e.sortType,
      searchType: e.searchType,
      completed: e.completed,
      showZeroStock: e.showZeroStock,
      shopId: e.shopId,
      lostByZeroStock: e.lostByZeroStock,
    });
    emit(s);
    this.useScanner = e.useScanner;
    // The link is built again from its parts: a text replace of the old id would miss a link that ends
    // with it and could hit a user id of the same value.
    if (e.shopId !== null && e.shopId !== s0.shopId) this.link = this.buildLink(e.shopId);
    if (this.listType === 'Search') {
      const terms = e.searchTerms ?? this.searchTerms;
      if (terms.length === 0 || terms[0].length < 3) {
        // A page of the previous search still on its way must not show under the new terms.
        this.startNewList();
        emit(s.copyWith({ invalid: 'invalidSearch', isLoading: false }));
        this.setRunning(false);
        return;
      }
      s = s.copyWith({ invalid: s0.invalid });
      emit(s);
    }
    const searchType = e.searchType ?? s0.searchType;
    if (!e.ignoreCache && !this.forceReload) {
      const unchanged = asksNothingNew(e, this, s0, searchType);
      this.lastSearchType = searchType;
      if (e.level !== null) this.level = e.level;
      logInfo(`isChangedDepencency: ${!unchanged}`, 'ProductListBloc');
      if (unchanged) {
        this.setRunning(false);
        return;
      }
    }
    logInfo(`ignoreCashe: ${this.forceReload}`, 'ProductListBloc');
    this.forceReload = false;
    this.lastSearchType = searchType;
    this.startNewList();
    emit(s.copyWith({ isLoading: true, invalid: 'none', products: [], loadFailed: false }));
    if (e.categoryIds !== null) this.categoryIds = [...e.categoryIds];
    if (e.brandIds !== null) this.brandIds = [...e.brandIds];
    if (e.searchTerms !== null) this.searchTerms = [...e.searchTerms];
    if (e.level !== null) this.level = e.level;
    const fetched = await this.loadIds(emit, 'ids');
    if (fetched === 'abandoned') {
      this.forceReload = true;
      this.setRunning(false);
      return;
    }
    if (fetched === 'failed') return;
    this.takeIds(fetched.results);
    const current = this.success()!;
    const byBrand = filterByBrand(this.brandIds, fetched.results);
    emit(
      current.copyWith({
        loadFailed: false,
        skuCount: fetched.count,
        brands: current.brands.length > 0 ? current.brands : brandFacets(fetched.results, this.user.brands),
        completedProductsInfo: byBrand.filter((p) => p.completed === true),
        notCompletedProductsInfo: byBrand.filter((p) => p.completed !== true),
      }),
    );
    // Running stays set until the first page is in.
    this.add(new ProductListLoadPage());
  }

  /** Forgets the loads of the list shown: their answers no longer count. */
  private startNewList(): void {
    this.listGeneration += 1;
    this.cursor.restart();
    this.gate.abortAll();
    this.lastFailure = null;
    this.pageStillTrying = null;
  }

  private takeIds(results: readonly Product[]): void {
    this.allProducts ??= [...results];
    const completed = this.success()?.completed ?? null;
    this.filteredProducts = filterProducts(this.listType, { brandIds: this.brandIds, completed }, results);
  }

  /** The id list through the gate; a raised error ends the loading with a retry. */
  private async loadIds(
    emit: Emit,
    failure: 'ids' | 'refresh',
  ): Promise<ProductBasedData | 'abandoned' | 'failed'> {
    const s = this.success()!;
    try {
      const result = await this.gate.run((signal) =>
        fetchProductIds(
          this.repository,
          this.user,
          {
            listType: this.listType,
            link: this.link,
            cardType: this.cardType,
            analyticsFilter: this.analyticsFilter,
            markerId: this.markerId,
            sourceProblemId: this.sourceProblemId,
            categoryIds: this.categoryIds,
            level: this.level,
            searchTerms: this.searchTerms,
            shopId: s.shopId ?? this.shopId,
            searchType: s.searchType,
            sortType: s.sortType,
            showZeroStock: s.showZeroStock,
            lostByZeroStock: s.lostByZeroStock,
          },
          this.sayingEarly(emit, failure, signal),
        ),
      );
      return result === null ? 'abandoned' : result.value;
    } catch (error) {
      logError(error, 'ProductListBloc');
      this.failLoad(emit, failure);
      return 'failed';
    }
  }

  /**
   * The options of a load's reads: its first failed attempt shows the failure with a retry at once,
   * while the request wrapper tries again behind it; a later answer still loads. A load that was
   * replaced meanwhile tells nothing.
   */
  private sayingEarly(emit: Emit, failure: 'ids' | 'page' | 'refresh', signal: AbortSignal, offset = 0) {
    const generation = this.cursor.generation;
    return sayingFirstFailure(
      () => {
        const current = this.success();
        if (!current || signal.aborted || generation !== this.cursor.generation || this.isClosed) return;
        this.lastFailure = failure;
        if (failure === 'page') this.pageStillTrying = offset;
        emit(current.copyWith({ loadFailed: true, stillTrying: true }));
      },
      { signal },
    );
  }

  private failLoad(emit: Emit, failure: 'ids' | 'page' | 'refresh'): void {
    this.lastFailure = failure;
    this.pageStillTrying = null;
    const current = this.success();
    if (current) emit(current.copyWith({ isLoading: false, loadFailed: true, stillTrying: false }));
    this.setRunning(false);
  }

  private loadProductsPage(emit: Emit): void {
    const s = this.success();
    if (!s || this.cursor.inFlight) return;
    const window = this.cursor.next(this.filteredProducts.length);
    if (!window) {
      const invalid = s.products.length === 0 ? 'emptyGoods' : 'none';
      emit(s.copyWith({ isLoading: false, invalid, loadFailed: false }));
      this.setRunning(false);
      return;
    }
    emit(s.copyWith({ isLoading: true, loadFailed: false }));
    this.add(new ProductListGetEvent(window.offset, window.count));
  }

  private async getProducts(g: ProductListGetEvent, emit: Emit): Promise<void> {
    const s = this.success();
    if (!s) return;
    const generation = this.cursor.generation;
    const append = g.offset >= s.products.length;
    const ids = this.filteredProducts.slice(g.offset, g.offset + g.count).map((p) => p.productId ?? '');
    let outcome: Outcome<ProductItem[]>;
    try {
      const body = new GetProductListBody(s.shopId ?? this.shopId, ids);
      const result = await this.gate.run((signal) =>
        this.repository.getProducts(
          body,
          this.sayingEarly(emit, append ? 'page' : 'refresh', signal, g.offset),
        ),
      );
      if (result === null) {
        // The newer load must run even when it asks for what this one asked.
        this.forceReload = true;
        logError('Error in responseProducts', 'ProductListBloc');
        return;
      }
      outcome = result.value;
    } catch (error) {
      logError(error, 'ProductListBloc');
      outcome = { error: error instanceof Error ? error : new Error(String(error)) };
    }
    if (generation !== this.cursor.generation || this.isClosed) return;
    if (append) this.cursor.inFlight = false;
    this.pageStillTrying = null;
    if (isFailure(outcome)) {
      logError('Error in responseProducts', 'ProductListBloc');
      if (append) this.cursor.pageFailed(g.offset);
      this.failLoad(emit, append ? 'page' : 'refresh');
      return;
    }
    const items = this.withEntries(outcome.value);
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      subscribeNotifier(this.user, this.listType, this.productUpdateListener, s.shopId ?? this.shopId);
    }
    const current = this.success()!;
    const rows = append ? [...current.products, ...items] : items;
    this.searchReport.pageShown({
      terms: this.searchTerms,
      searchType: current.searchType,
      useScanner: this.useScanner,
      count: rows.length,
      skuCount: current.skuCount,
    });
    emit(current.copyWith({ isLoading: false, invalid: 'none', products: rows, loadFailed: false }));
    this.lastFailure = null;
    this.setRunning(false);
  }

  /** The rows with their entry's note and answer; a reloaded row's picture address is asked for afresh. */
  private withEntries(items: readonly ProductItem[]): ProductItem[] {
    const entries = new Map<string, Product>();
    for (const p of this.filteredProducts)
      if (p.productId !== null && !entries.has(p.productId)) entries.set(p.productId, p);
    return items.map((item) => {
      const entry = entries.get(item.id);
      if (!entry) {
        logError(`Havent ProductInfo for ${item.name}: ${item.id}`, 'ProductListBloc');
        return item;
      }
      this.pictures.set(item.id, { barcode: item.barcode, productImage: item.productImage, future: null });
      return item.applyProductInfo(entry);
    });
  }

  private async updateEvent(emit: Emit): Promise<void> {
    if (!this.success()) return;
    this.setRunning(true);
    this.cursor.invalidate();
    const fetched = await this.loadIds(emit, 'refresh');
    if (fetched === 'abandoned' || fetched === 'failed') return;
    this.takeIds(fetched.results);
    const current = this.success()!;
    // The id list may have become shorter than the rows shown: the window stays inside it.
    const count = Math.min(current.products.length, this.filteredProducts.length);
    this.cursor.refreshed(count);
    if (count === 0) {
      emit(current.copyWith({ products: [] }));
      this.add(new ProductListLoadPage());
      return;
    }
    this.add(new ProductListGetEvent(0, count));
  }

  private retry(emit: Emit): void {
    const s = this.success();
    const failure = this.lastFailure;
    if (!s || failure === null) return;
    this.lastFailure = null;
    emit(s.copyWith({ loadFailed: false }));
    if (failure === 'ids') {
      this.forceReload = true;
      this.add(new ProductListUpgradeEvent({ ignoreCache: true }));
    } else if (failure === 'page') {
      this.dropPageStillTrying();
      this.add(new ProductListLoadPage());
    } else {
      this.add(new ProductListUpdateEvent());
    }
  }

  /** A page read still trying behind its message gives way to the retry: its answer no longer counts. */
  private dropPageStillTrying(): void {
    const offset = this.pageStillTrying;
    if (offset === null) return;
    this.pageStillTrying = null;
    this.cursor.pageFailed(offset);
    this.cursor.invalidate();
    this.gate.abortAll();
  }

  private clear(emit: Emit): void {
    const s = this.success();
    if (!s) return;
    this.searchTerms = [];
    this.startNewList();
    emit(s.copyWith({ products: [], isLoading: false, invalid: 'could', loadFailed: false }));
    this.setRunning(false);
  }
}
