import { Equatable } from '../../core/bloc/equatable';
import type { AnalyticsFilter } from '../../model/analytics_records';
import type { CardType } from '../../model/card_type';
import type { SortByEnum } from '../../model/dashboard_enums';
import type { ProductsSearchFields } from '../../model/product';
import type { ProblemProductType } from '../../model/problem_product_type';
import type { ProductListChangeEvent } from './product_list_change';

export abstract class ProductListEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export interface ProductListInitFields {
  problemId?: string | null;
  reasonId?: string | null;
  sourceProblemId?: number | null;
  userId?: string | null;
  autoLoad?: boolean;
  completed?: boolean | null;
  sortType?: SortByEnum | null;
  analyticsFilter?: AnalyticsFilter | null;
  problemType?: ProblemProductType | null;
  cardType?: CardType | null;
  lostByZeroStock?: boolean | null;
}

/** Sent once by the hosting page: what the list is of and whether it loads at once. */
export class ProductListInitEvent extends ProductListEvent {
  readonly problemId: string | null;
  readonly reasonId: string | null;
  readonly sourceProblemId: number | null;
  readonly userId: string | null;
  readonly autoLoad: boolean;
  readonly completed: boolean | null;
  readonly sortType: SortByEnum | null;
  readonly analyticsFilter: AnalyticsFilter | null;
  readonly problemType: ProblemProductType | null;
  readonly cardType: CardType | null;
  readonly lostByZeroStock: boolean | null;

  constructor(fields: ProductListInitFields = {}) {
    super();
    this.problemId = fields.problemId ?? null;
    this.reasonId = fields.reasonId ?? null;
    this.sourceProblemId = fields.sourceProblemId ?? null;
    this.userId = fields.userId ?? null;
    this.autoLoad = fields.autoLoad ?? false;
    this.completed = fields.completed ?? null;
    this.sortType = fields.sortType ?? null;
    this.analyticsFilter = fields.analyticsFilter ?? null;
    this.problemType = fields.problemType ?? null;
    this.cardType = fields.cardType ?? null;
    this.lostByZeroStock = fields.lostByZeroStock ?? null;
  }

  override get props(): readonly unknown[] {
    return [
      this.problemId,
      this.reasonId,
      this.sourceProblemId,
      this.userId,
      this.autoLoad,
      this.completed,
      this.sortType,
      this.analyticsFilter,
      this.problemType,
      this.cardType,
      this.lostByZeroStock,
    ];
  }
}

export interface ProductListUpgradeFields {
  categoryIds?: readonly (number | null)[] | null;
  level?: number | null;
  brandIds?: readonly string[] | null;
  ignoreCache?: boolean;
  searchTerms?: readonly string[] | null;
  searchType?: ProductsSearchFields | null;
  useScanner?: boolean;
  completed?: boolean | null;
  sortType?: SortByEnum | null;
  showZeroStock?: boolean | null;
  shopId?: number | null;
  lostByZeroStock?: boolean | null;
}

/** A new filter, sort, search, shop or tab: reloads the id list. A null field means no change. */
export class ProductListUpgradeEvent extends ProductListEvent {
  readonly categoryIds: readonly (number | null)[] | null;
  readonly level: number | null;
  readonly brandIds: readonly string[] | null;
  readonly ignoreCache: boolean;
  readonly searchTerms: readonly string[] | null;
  readonly searchType: ProductsSearchFields | null;
  readonly useScanner: boolean;
  readonly completed: boolean | null;
  readonly sortType: SortByEnum | null;
  readonly showZeroStock: boolean | null;
  readonly shopId: number | null;
  readonly lostByZeroStock: boolean | null;

  constructor(fields: ProductListUpgradeFields = {}) {
    super();
    this.categoryIds = fields.categoryIds ?? null;
    this.level = fields.level ?? null;
    this.brandIds = fields.brandIds ?? null;
    this.ignoreCache = fields.ignoreCache ?? false;
    this.searchTerms = fields.searchTerms ?? null;
    this.searchType = fields.searchType ?? null;
    this.useScanner = fields.useScanner ?? false;
    this.completed = fields.completed ?? null;
    this.sortType = fields.sortType ?? null;
    this.showZeroStock = fields.showZeroStock ?? null;
    this.shopId = fields.shopId ?? null;
    this.lostByZeroStock = fields.lostByZeroStock ?? null;
  }

  override get props(): readonly unknown[] {
    return [
      this.categoryIds,
      this.level,
      this.brandIds,
      this.ignoreCache,
      this.searchTerms,
      this.searchType,
      this.useScanner,
      this.completed,
      this.sortType,
      this.showZeroStock,
      this.shopId,
      this.lostByZeroStock,
    ];
  }
}

/** Loads the card data of the ids from `offset`, `count` of them. */
export class ProductListGetEvent extends ProductListEvent {
  constructor(
    readonly offset: number,
    readonly count: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.offset, this.count];
  }
}

/** The list scrolled near its end: the next window of 30. */
export class ProductListLoadPage extends ProductListEvent {}

/** The live data changed: the id list is read again and the rows shown are reloaded in place. */
export class ProductListUpdateEvent extends ProductListEvent {}

/** The search was cleared. */
export class ProductListClearEvent extends ProductListEvent {}

/** The user pressed retry after a failed load. */
export class ProductListRetryEvent extends ProductListEvent {}

/** Put a product into a problem, or complete its problem (`No`), with an optional comment and photo. */
export class ProductListStatusChangeEvent extends ProductListEvent {
  constructor(
    readonly productId: string,
    readonly problemType: ProblemProductType,
    readonly comment: string,
    readonly photoPath: string | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId, this.problemType, this.comment, this.photoPath];
  }
}

/** Accept the document stock of a product of a corrections list. */
export class ProductListStatusAcceptDocumentCorrectionsEvent extends ProductListEvent {
  constructor(readonly productId: string) {
    super();
  }
}

/** Registers the one listener of the change stream. */
export class ProductListAddListenerEvent extends ProductListEvent {
  constructor(readonly listener: (event: ProductListChangeEvent) => void) {
    super();
  }
}
