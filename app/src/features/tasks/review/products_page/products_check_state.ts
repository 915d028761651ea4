import { Equatable } from '../../../../core/bloc/equatable';
import type { LiteProduct, ProductStatus } from '../../../../model/task_product';
import type { ChecketProduct } from './products_check_event';

export const ProductsCheckStatus = {
  initial: 'initial',
  initialProducts: 'initialProducts',
  loading: 'loading',
  searching: 'searching',
  succes: 'succes',
  notFoundFromSearch: 'notFoundFromSearch',
  failure: 'failure',
} as const;
export type ProductsCheckStatus = (typeof ProductsCheckStatus)[keyof typeof ProductsCheckStatus];

export interface ProductsCheckFields {
  products: readonly LiteProduct[];
  status: ProductsCheckStatus;
  checked: number;
  isPromo: boolean;
  isFirstTimeInPageBeforeScanPromo: boolean;
  filterStatus: ProductStatus;
  isOpenFilters: boolean;
  isFilterdProducts: boolean;
  /** What a failure tells ("somethingWentWrong", or "writeUnknown" for a check whose landing is not known). */
  failureMessage: string;
  /** The check whose landing is not known, offered again as it was made. */
  unknownCheck: ChecketProduct | null;
  /** A failed read told at its first failed attempt, its retries still going on. */
  stillTrying: boolean;
  /** The products whose check is being written: their control takes no other check meanwhile. */
  pendingChecks: readonly string[];
}

const initial: ProductsCheckFields = {
  products: [],
  status: ProductsCheckStatus.initial,
  checked: 0,
  isPromo: false,
  isFirstTimeInPageBeforeScanPromo: true,
  filterStatus: 'all',
  isOpenFilters: false,
  isFilterdProducts: false,
  failureMessage: 'somethingWentWrong',
  unknownCheck: null,
  stillTrying: false,
  pendingChecks: [],
};

export class ProductsCheckState extends Equatable implements ProductsCheckFields {
  readonly products: readonly LiteProduct[];
  readonly status: ProductsCheckStatus;
  readonly checked: number;
  readonly isPromo: boolean;
  readonly isFirstTimeInPageBeforeScanPromo: boolean;
  readonly filterStatus: ProductStatus;
  readonly isOpenFilters: boolean;
  readonly isFilterdProducts: boolean;
  readonly failureMessage: string;
  readonly unknownCheck: ChecketProduct | null;
  readonly stillTrying: boolean;
  readonly pendingChecks: readonly string[];

  constructor(fields: Partial<ProductsCheckFields> = {}) {
    super();
    const f = { ...initial, ...fields };
    this.products = f.products;
    this.status = f.status;
    this.checked = f.checked;
    this.isPromo = f.isPromo;
    this.isFirstTimeInPageBeforeScanPromo = f.isFirstTimeInPageBeforeScanPromo;
    this.filterStatus = f.filterStatus;
    this.isOpenFilters = f.isOpenFilters;
    this.isFilterdProducts = f.isFilterdProducts;
    this.failureMessage = f.failureMessage;
    this.unknownCheck = f.unknownCheck;
    this.stillTrying = f.stillTrying;
    this.pendingChecks = f.pendingChecks;
  }

  get props(): readonly unknown[] {
    return [
      this.products,
      this.status,
      this.checked,
      this.isPromo,
      this.isFirstTimeInPageBeforeScanPromo,
      this.filterStatus,
      this.isOpenFilters,
      this.isFilterdProducts,
      this.failureMessage,
      this.unknownCheck,
      this.stillTrying,
      this.pendingChecks,
    ];
  }

  /**
   * Keeps what is not given, except the filter box, which any change but an explicit toggle closes,
   * and what a failure tells, which belongs to that failure alone ("still trying" stays with it
   * until the status changes).
   */
  copyWith(changes: Partial<ProductsCheckFields>): ProductsCheckState {
    return new ProductsCheckState({
      ...this,
      isOpenFilters: false,
      failureMessage: initial.failureMessage,
      unknownCheck: null,
      stillTrying: changes.status === undefined && this.stillTrying,
      ...changes,
    });
  }
}
