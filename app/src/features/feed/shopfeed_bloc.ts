import { Bloc } from '../../core/bloc/bloc';
import { Equatable } from '../../core/bloc/equatable';
import type { Emitter } from '../../core/bloc/emitter';
import { logError, textOf } from '../../core/log/color_print';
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
import type { ProductItem } from '../../model/product_item';
import type { DocumentSnapshot } from '../../platform/documents/document_store';

export type ShopfeedRepository = Pick<
  UserRepository,
  'getFeedForProducts' | 'getFeedForLayouts' | 'getProductsBase' | 'getImageProduct'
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

export abstract class ShopfeedState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InitialState extends ShopfeedState {}
export class FilteredState extends ShopfeedState {}
export class DocsDownloadState extends ShopfeedState {}
export class InitializedState extends ShopfeedState {}
/** A feed read failed: the message and a retry. */
export class FeedFailedState extends ShopfeedState {}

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
  productMessages: NewsProduct[] = [];
  layoutNews: NewsLayout[] = [];
  filter: NewsType | null = null;
  loadedProductIds: string[] | null = null;
  loadedProducts: ProductItem[] = [];
  /** Whether the last products request failed (the cards then show product ids). */
  productsFailed = false;
  offset = 0;
  end = 0;
  readonly pageSize = feedPageSize;

  constructor(
    private readonly repository: ShopfeedRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new InitialState());
    this.on(InitProductsEvent, () => this.onInit());
    this.on(FilterByEvent, (event, emit) => this.onFilterBy(event, emit));
    this.on(StartDocsDownloadEvent, (_, emit) => this.onStartDocsDownload(emit));
    this.on(DownloadEndEvent, (_, emit) => emit(new InitializedState()));
    this.on(ReadFeedEvent, (_, emit) => this.readFeed(emit));
    this.add(new ReadFeedEvent());
  }

  get newsByProducts(): ProductNewsGroup[] {
    return groupByProduct(this.productMessages);
  }

  get news(): FeedItem[] {
    return feedItems(this.newsByProducts, this.layoutNews, this.filter, this.now());
  }

  async initProducts(): Promise<void> {
    const count = this.news.length;
    this.end = this.offset + this.pageSize < count ? this.offset + this.pageSize : count;
    const fresh = this.newsByProducts.slice(this.offset).map((g) => g.productId);
    const ids = [...new Set([...(this.loadedProductIds ?? []), ...fresh])];
    this.loadedProductIds = ids;
    if (ids.length > 0) {
      try {
        const products = await this.repository.getProductsBase(ids);
        if (products !== null) {
          await Promise.all(
            products.map(async (p) => {
              p.image = await this.repository.getImageProduct(p.barcode, p.productImage).catch(() => null);
            }),
          );
          this.loadedProducts = products;
        }
        this.productsFailed = false;
      } catch (error) {
        logError(`products-base: ${textOf(error)}`, 'Feed');
        this.productsFailed = true;
      }
    }
    this.offset = this.end;
  }

  private async readFeed(emit: Emit) {
    emit(new InitialState());
    try {
      const [products, layouts] = await Promise.all([
        this.repository.getFeedForProducts(),
        this.repository.getFeedForLayouts(),
      ]);
      this.productMessages = readAll(products, (id, data) => NewsProduct.fromDocument(id, data));
      this.layoutNews = readAll(layouts, (id, data) => NewsLayout.fromDocument(id, data));
    } catch (error) {
      logError(`feed read: ${textOf(error)}`, 'Feed');
      emit(new FeedFailedState());
      return;
    }
    this.add(new InitProductsEvent());
  }

  private async onInit() {
    await this.initProducts();
    this.add(new DownloadEndEvent());
  }

  private onFilterBy(event: FilterByEvent, emit: Emit) {
    this.filter = event.type;
    emit(new FilteredState());
  }

  private async onStartDocsDownload(emit: Emit) {
    emit(new DocsDownloadState());
    await this.initProducts();
    this.add(new DownloadEndEvent());
  }
}
