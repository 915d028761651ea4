import { dateTimeText } from '../core/text/dart_text';
import { logInfo } from '../core/log/color_print';
import { enumOf } from './enum_names';
import type { ProductsSearchFields, ProductsSearchJoinType } from './product';

/** The product fields a multi-search returns, sent by member name in "return_fields". */
export const productsResponseFieldValues = [
  'brand_id',
  'category_id',
  'cid',
  'is_problem',
  'article',
  'barcode',
  'name',
  'product_image',
  'selected',
] as const;
export type ProductsResponseFields = (typeof productsResponseFieldValues)[number];
export const ProductsResponseFields = enumOf(productsResponseFieldValues);

/** Restrictions of a multi-search beyond its fields; sent by wire value. */
export const productFilterValues = ['exclude_zero_stock'] as const;
export type ProductFilters = (typeof productFilterValues)[number];
export const ProductFilters = enumOf(productFilterValues);

export interface GetProductsFields {
  searchFields?: readonly ProductsSearchFields[];
  returnFields?: readonly ProductsResponseFields[];
  search?: readonly string[];
  problemId?: ReadonlyArray<number | null>;
  markerId?: readonly number[];
  sourceProblemId?: readonly number[];
  shopId?: ReadonlyArray<number | null>;
  categoryId?: readonly number[];
  brandId?: readonly number[];
  dateFrom?: Date;
  dateTo?: Date;
  taskId?: number;
  limit?: number;
  completed?: boolean;
  filters?: readonly ProductFilters[];
  joinType?: ProductsSearchJoinType;
}

export type GetProductsCopy = Omit<GetProductsFields, 'dateFrom' | 'dateTo' | 'completed'> & {
  clearTaskInfo?: boolean;
};

/** What a product multi-search asks for; a field left out is not sent. */
export class GetProductsBody {
  readonly fields: Readonly<GetProductsFields>;

  constructor(fields: GetProductsFields = {}) {
    this.fields = { ...fields };
  }

  /** Each given value replaces its field; the dates and `completed` always stay. */
  copyWith(changes: GetProductsCopy = {}): GetProductsBody {
    const { clearTaskInfo, ...given } = changes;
    const next: GetProductsFields = { ...this.fields };
    for (const [key, value] of Object.entries(given) as Array<[keyof GetProductsCopy, unknown]>) {
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    if (clearTaskInfo) delete next.taskId;
    return new GetProductsBody(next);
  }

  /** The body's JSON map, keys in a fixed order, only the fields that are set. */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    const json: Record<string, unknown> = {};
    if (f.searchFields) json.search_fields = [...f.searchFields];
    // The server wants each field once; the first mention keeps its place.
    if (f.returnFields) json.return_fields = [...new Set(f.returnFields)];
    if (f.search) json.search = f.search.filter((text) => text !== '');
    if (f.problemId) json.problem_id = [...f.problemId];
    if (f.markerId) json.marker_id = [...f.markerId];
    if (f.sourceProblemId) json.source_problem_id = [...f.sourceProblemId];
    if (f.shopId) json.shop_id = [...f.shopId];
    if (f.categoryId) json.category_id = [...f.categoryId];
    if (f.brandId) json.brand_id = [...f.brandId];
    if (f.dateFrom) json.date_from = dateTimeText(f.dateFrom);
    if (f.dateTo) json.date_to = dateTimeText(f.dateTo);
    if (f.taskId !== undefined) json.task_id = f.taskId;
    if (f.limit !== undefined) json.limit = f.limit;
    if (f.completed !== undefined) json.completed = f.completed;
    if (f.filters) json.filters = [...f.filters];
    if (f.joinType) json.q_join = f.joinType;
    logInfo(JSON.stringify(json), 'GetProductsBody');
    return json;
  }
}
