// What a product list sends to the platform: the window of ids whose card data it wants, the query of
// its id list, the terms of its search, and the acceptance of a document stock.
import { dateText, dateTimeText } from '../../core/text/dart_text';
import type { Product, ProductsSearchFields } from '../../model/product';

/** One id list as the data source gives it; only a search fills `count`. */
export interface ProductBasedData {
  readonly results: readonly Product[];
  readonly count: number | null;
}

/** The card data of a window of ids, from the product-dynamic service. */
export class GetProductListBody {
  constructor(
    readonly shopId: number | null,
    readonly productId: readonly string[],
  ) {}

  toBody(): { shop_id: (number | null)[]; product_id: string[]; is_multiple: true } {
    return { shop_id: [this.shopId], product_id: [...this.productId], is_multiple: true };
  }
}

export interface ProductIdsListQueryFields {
  categoryIds?: readonly (number | null)[] | null;
  level?: number | null;
  sourceProblemId?: number | null;
  dateFrom?: Date | null;
  dateTo?: Date | null;
  markerId?: string | null;
  lostByZeroStock?: boolean | null;
}

/** The query of the id lists of card, marked and analytics lists; a key is sent only when set. */
export class GetProductIdsListQuery {
  readonly categoryIds: readonly (number | null)[] | null;
  readonly level: number | null;
  readonly sourceProblemId: number | null;
  readonly dateFrom: Date | null;
  readonly dateTo: Date | null;
  readonly markerId: string | null;
  readonly lostByZeroStock: boolean | null;

  constructor(fields: ProductIdsListQueryFields = {}) {
    this.categoryIds = fields.categoryIds ?? null;
    this.level = fields.level ?? null;
    this.sourceProblemId = fields.sourceProblemId ?? null;
    this.dateFrom = fields.dateFrom ?? null;
    this.dateTo = fields.dateTo ?? null;
    this.markerId = fields.markerId ?? null;
    this.lostByZeroStock = fields.lostByZeroStock ?? null;
  }

  toQuery(): Record<string, string | number | boolean> {
    const query: Record<string, string | number | boolean> = {};
    const withCategories = this.categoryIds !== null && this.categoryIds.length > 0;
    if (withCategories) query.category_id = this.categoryIds!.map(String).join(',');
    if (withCategories && this.level !== null) query.level = this.level;
    if (this.dateFrom !== null) query.date_from = dateText(this.dateFrom);
    if (this.dateTo !== null) query.date_to = dateText(this.dateTo);
    if (this.markerId !== null) query.marker_id = this.markerId;
    if (this.sourceProblemId !== null) query.source_problem_id = this.sourceProblemId;
    if (this.lostByZeroStock !== null) query.lost_by_zero_stock = this.lostByZeroStock;
    return query;
  }

  toQueryString(): string {
    const entries = Object.entries(this.toQuery()).map(([key, value]) => [key, String(value)]);
    return `?${new URLSearchParams(entries).toString()}`;
  }
}

/** The terms, shop and field of a list's search. */
export class GetProductIdsListBody {
  constructor(
    readonly search: readonly string[],
    readonly shopId: number | null,
    readonly searchType: ProductsSearchFields | null,
  ) {}
}

/** The acceptance of a document stock correction. */
export class PatchProductCorrectionBody {
  constructor(
    readonly shopId: number,
    readonly productId: string,
    /** The stock being accepted. */
    readonly value: number,
    /** The stock before acceptance. */
    readonly originalValue: number,
  ) {}

  toJson(now: Date = new Date()): Record<string, string | number> {
    return {
      shop_id: this.shopId,
      product_id: this.productId,
      correction_type: 'stock',
      value: this.value.toFixed(2),
      original_value: this.originalValue.toFixed(2),
      created_at: dateTimeText(now),
    };
  }
}
