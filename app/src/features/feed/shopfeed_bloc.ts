import { Bloc } from '../../core/bloc/bloc';
import { Equatable } from '../../core/bloc/equatable';
import type { Emitter } from '../../core/bloc/emitter';
import { logError, textOf } from '../../core/log/color_print';
import { LatestRead } from '../../data/latest_read';
import type { UserRepository } from '../../data/user_repository';
import {
  feedItems,
  groupByProduct,
  NewsLayout,
  NewsProduct,
  type FeedItem,
  type NewsType,
  type ProductNewsGroup,
} from '../../model/news_records';
import { PageTypeEnum } from '../../model/page_type';
import type { ProductItem } from '../../model/product_item';
import type { DocumentSnapshot } from '../../platform/documents/document_store';

export type ShopfeedRepository = Pick<
  UserRepository,
  'getFeedForProducts' | 'getFeedForLayouts' | 'getProductsBase' | 'getImageProduct' | 'showSelectedShopOn'
>;

export abstract class ShopfeedEvent {}
/** Both feed reads are done (or a filter changed): load the cards' products. */
export class InitProductsEvent extends ShopfeedEvent {}
export class FilterByEvent extends ShopfeedEvent {
  constructor(readonly type: NewsType | null) {
    super();
  }
}
/** The list was scrolled to its end. */
export class StartDocsDownloadEvent extends ShopfeedEvent {}
export class DownloadEndEvent extends ShopfeedEvent {}
/** Reads the feed again after a failed read. */
export class ReadFeedEvent extends ShopfeedEvent {}

/**
 * - initial: the feed is being read; filtered: the filter changed, the cards' products follow;
 * - loadingMore: the next page's products are read; ready: all shown; failed: a feed read failed.
 */
export type ShopfeedStatus = 'initial' | 'filtered' | 'loadingMore' | 'ready' | 'failed';

export interface ShopfeedFields {
  status: ShopfeedStatus;
  productMessages: readonly NewsProduct[];
  layoutNews: readonly NewsLayout[];
  filter: NewsType | null;
  /** The feed's groups of product messages, in the order of their first message. */
  newsByProducts: readonly ProductNewsGroup[];
  /** The rows the feed shows under the filter. */
  news: readonly FeedItem[];
  loadedProducts: readonly ProductItem[];
  /** Whether the last products request failed (the cards then show product ids). */
  productsFailed: boolean;
  /** The failed products request's first attempt failed and the request wrapper tries again behind. */
  productsStillTrying: boolean;
  /** The rows whose products were asked for so far. */
  end: number;
}

/** What the feed page draws, as one value. */
export class ShopfeedState extends Equatable implements ShopfeedFields {
  declare readonly status: ShopfeedStatus;
  declare readonly productMessages: readonly NewsProduct[];
  declare readonly layoutNews: readonly NewsLayout[];
  declare readonly filter: NewsType | null;
  declare readonly newsByProducts: readonly ProductNewsGroup[];
  declare readonly news: readonly FeedItem[];
  declare readonly loadedProducts: readonly ProductItem[];
  declare readonly productsFailed: boolean;
  declare readonly productsStillTrying: boolean;
  declare readonly end: number;

  constructor(fields: ShopfeedFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.productMessages,
      this.layoutNews,
      this.filter,
      this.news,
      this.loadedProducts,
      this.productsFailed,
      this.productsStillTrying,
      this.end,
    ];
  }
}

type Emit = Emitter<ShopfeedState>;

export const feedPageSize = 50;

/** Reads what reads of a kind; an unreadable document is skipped and logged, the rest is shown. */
function readAll<T>(documents: DocumentSnapshot[], read: (id: string, data: unknown) => T): T[] {
  return documents.flatMap((d) => {
    try {
      return [read(d.id, d.data)];
    } catch (error) {
      logError(`feed document ${d.id}: ${textOf(error)}`, 'Feed');
      return [];
    }
  });
}

/** The selected shop's feed, read once per visit, and the products its cards show. */
export class ShopfeedBloc extends Bloc<ShopfeedEvent, ShopfeedState> {
  private productMessages: NewsProduct[] = [];
  private layoutNews: NewsLayout[] = [];
  private filter: NewsType | null = null;
  private loadedProductIds: string[] | null = null;
  private loadedProducts: ProductItem[] = [];
  private productsFailed = false;
  private productsStillTrying = false;
  /** The products read under way; a newer one (a retry, a filter, the next page) stops it. */
  private readonly productsReads = new LatestRead();
  private offset = 0;
  private end = 0;
  private readonly pageSize = feedPageSize;

  constructor(
    private readonly repository: ShopfeedRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(
      new ShopfeedState({
        status: 'initial',
        productMessages: [],
        layoutNews: [],
        filter: null,
        newsByProducts: [],
        news: [],
        loadedProducts: [],
        productsFailed: false,
        productsStillTrying: false,
        end: 0,
      }),
    );
    this.on(InitProductsEvent, (_, emit) => this.onInit(emit));
    this.on(FilterByEvent, (event, emit) => this.onFilterBy(event, emit));
    this.on(StartDocsDownloadEvent, (_, emit) => this.onStartDocsDownload(emit));
    this.on(DownloadEndEvent, (_, emit) => emit(this.snapshot('ready')));
    this.on(ReadFeedEvent, (_, emit) => this.readFeed(emit));
    // The feed is a shop's page: a lone shop shown as the main page is shown as its own here.
    repository.showSelectedShopOn(PageTypeEnum.SHOP_PAGE);
    this.add(new ReadFeedEvent());
  }

  override async close(): Promise<void> {
    this.productsReads.stop();
    await super.close();
  }

  private get newsByProducts(): ProductNewsGroup[] {
    return groupByProduct(this.productMessages);
  }

  private get news(): FeedItem[] {
    return feedItems(this.newsByProducts, this.layoutNews, this.filter, this.now());
  }

  /** The working data as one immutable value. */
  private snapshot(status: ShopfeedStatus): ShopfeedState {
    return new ShopfeedState({
      status,
      productMessages: [...this.productMessages],
      layoutNews: [...this.layoutNews],
      filter: this.filter,
      newsByProducts: this.newsByProducts,
      news: this.news,
      loadedProducts: [...this.loadedProducts],
      productsFailed: this.productsFailed,
      productsStillTrying: this.productsStillTrying,
      end: this.end,
    });
  }

  /**
   * Reads the products of the cards up to the next page. Its first failed attempt draws the feed with
   * its products-failed strip at once, while the request wrapper tries again behind it; a later answer
   * still fills the cards. False: a newer read replaced this one.
   */
  private async loadProducts(emit: Emit): Promise<boolean> {
    const count = this.news.length;
    this.end = this.offset + this.pageSize < count ? this.offset + this.pageSize : count;
    const fresh = this.newsByProducts.slice(this.offset).map((g) => g.productId);
    const ids = [...new Set([...(this.loadedProductIds ?? []), ...fresh])];
    this.loadedProductIds = ids;
    if (ids.length > 0) {
      const turn = this.productsReads.start(() => {
        this.productsFailed = true;
        this.productsStillTrying = true;
        emit(this.snapshot('ready'));
      });
      try {
        const products = await this.repository.getProductsBase(ids, turn.call);
        if (!turn.isLatest()) return false;
        if (products !== null) {
          await Promise.all(
            products.map(async (p) => {
              p.image = await this.repository.getImageProduct(p.barcode, p.productImage).catch(() => null);
            }),
          );
          if (!turn.isLatest()) return false;
          this.loadedProducts = products;
        }
        this.productsFailed = false;
      } catch (error) {
        if (!turn.isLatest()) return false;
        logError(`products-base: ${textOf(error)}`, 'Feed');
        this.productsFailed = true;
      }
      this.productsStillTrying = false;
    }
    this.offset = this.end;
    return true;
  }

  private async readFeed(emit: Emit) {
    emit(this.snapshot('initial'));
    try {
      const [products, layouts] = await Promise.all([
        this.repository.getFeedForProducts(),
        this.repository.getFeedForLayouts(),
      ]);
      this.productMessages = readAll(products, (id, data) => NewsProduct.fromDocument(id, data));
      this.layoutNews = readAll(layouts, (id, data) => NewsLayout.fromDocument(id, data));
    } catch (error) {
      logError(`feed read: ${textOf(error)}`, 'Feed');
      emit(this.snapshot('failed'));
      return;
    }
    this.add(new InitProductsEvent());
  }

  private async onInit(emit: Emit) {
    if (await this.loadProducts(emit)) this.add(new DownloadEndEvent());
  }

  private onFilterBy(event: FilterByEvent, emit: Emit) {
    this.filter = event.type;
    emit(this.snapshot('filtered'));
  }

  private async onStartDocsDownload(emit: Emit) {
    emit(this.snapshot('loadingMore'));
    if (await this.loadProducts(emit)) this.add(new DownloadEndEvent());
  }
}
