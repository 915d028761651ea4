import { Equatable } from '../../core/bloc/equatable';
import type { ProductBrand } from '../../model/category_records';
import type { SortByEnum } from '../../model/dashboard_enums';
import type { Product, ProductsSearchFields } from '../../model/product';
import type { ProductItem } from '../../model/product_item';
import type { InvalidReason } from './invalid_reason';

export abstract class ProductListState extends Equatable {}

/** Before the init event: nothing to show. */
export class ProductListInitial extends ProductListState {
  get props(): readonly unknown[] {
    return [];
  }
}

export interface ProductListSuccessFields {
  /** The rows loaded so far, in id-list order. */
  products: readonly ProductItem[];
  isLoading: boolean;
  searchType: ProductsSearchFields;
  invalid: InvalidReason;
  /** The list shows completed products (true) or open ones (false). */
  completed: boolean | null;
  /** The brand facets of the first load that had products. */
  brands: readonly ProductBrand[];
  sortType: SortByEnum | null;
  showZeroStock: boolean;
  /** The open entries of the brand-filtered id list. */
  notCompletedProductsInfo: readonly Product[];
  /** The completed entries of the brand-filtered id list. */
  completedProductsInfo: readonly Product[];
  /** The shop currently shown. */
  shopId: number | null;
  /** The "count" of the last search. */
  skuCount: number | null;
  lostByZeroStock: boolean | null;
  /** The last load failed: the list shows "somethingWentWrong" and a retry instead of a spinner. */
  loadFailed: boolean;
  /** The failed load's first attempt failed and the request wrapper tries again behind the message. */
  stillTrying: boolean;
}

type Change = { [K in keyof ProductListSuccessFields]?: ProductListSuccessFields[K] | null };

export class ProductListSuccess extends ProductListState implements ProductListSuccessFields {
  readonly products: readonly ProductItem[];
  readonly isLoading: boolean;
  readonly searchType: ProductsSearchFields;
  readonly invalid: InvalidReason;
  readonly completed: boolean | null;
  readonly brands: readonly ProductBrand[];
  readonly sortType: SortByEnum | null;
  readonly showZeroStock: boolean;
  readonly notCompletedProductsInfo: readonly Product[];
  readonly completedProductsInfo: readonly Product[];
  readonly shopId: number | null;
  readonly skuCount: number | null;
  readonly lostByZeroStock: boolean | null;
  readonly loadFailed: boolean;
  readonly stillTrying: boolean;

  constructor(fields: ProductListSuccessFields) {
    super();
    this.products = fields.products;
    this.isLoading = fields.isLoading;
    this.searchType = fields.searchType;
    this.invalid = fields.invalid;
    this.completed = fields.completed;
    this.brands = fields.brands;
    this.sortType = fields.sortType;
    this.showZeroStock = fields.showZeroStock;
    this.notCompletedProductsInfo = fields.notCompletedProductsInfo;
    this.completedProductsInfo = fields.completedProductsInfo;
    this.shopId = fields.shopId;
    this.skuCount = fields.skuCount;
    this.lostByZeroStock = fields.lostByZeroStock;
    this.loadFailed = fields.loadFailed;
    // Only a failure shown can still be trying: a state that clears the failure clears it too.
    this.stillTrying = fields.loadFailed && fields.stillTrying;
  }

  /** The state right after the init event: no rows; loading soon (`none`) or waiting for a search. */
  static initial(start: {
    autoLoad: boolean;
    completed: boolean | null;
    sortType: SortByEnum | null;
    shopId: number;
    lostByZeroStock: boolean | null;
  }): ProductListSuccess {
    return new ProductListSuccess({
      products: [],
      isLoading: false,
      searchType: 'barcode',
      invalid: start.autoLoad ? 'none' : 'could',
      completed: start.completed,
      brands: [],
      sortType: start.sortType,
      showZeroStock: true,
      notCompletedProductsInfo: [],
      completedProductsInfo: [],
      shopId: start.shopId,
      skuCount: null,
      lostByZeroStock: start.lostByZeroStock,
      loadFailed: false,
      stillTrying: false,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.products,
      this.isLoading,
      this.searchType,
      this.invalid,
      this.completed,
      this.brands,
      this.sortType,
      this.showZeroStock,
      this.notCompletedProductsInfo,
      this.completedProductsInfo,
      this.shopId,
      this.skuCount,
      this.lostByZeroStock,
      this.loadFailed,
      this.stillTrying,
    ];
  }

  /** A copy with the given fields; an absent or null value keeps the current one. */
  copyWith(change: Change): ProductListSuccess {
    const next = { ...this } as ProductListSuccessFields;
    for (const [key, value] of Object.entries(change)) {
      if (value !== null && value !== undefined) (next as unknown as Record<string, unknown>)[key] = value;
    }
    return new ProductListSuccess(next);
  }
}
