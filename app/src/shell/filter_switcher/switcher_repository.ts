import { settings } from '../../core/settings';
import type { CallOptions, Request } from '../../data/request';
import { RecordReadError } from '../../model/parse';
import { BrandsCountQuery, CategoryCountQuery, type CountQueryFields } from './count_queries';
import { ProductFilterBrand, ProductFilterCategory, type FilterCountType } from './filter_records';

function readAll<T>(record: string, data: unknown, read: (item: unknown) => T): T[] {
  // One bad element fails the whole list: a panel with some counts missing would mislead.
  if (!Array.isArray(data)) throw new RecordReadError(record, '(list)', 'expected a list');
  return data.map(read);
}

/**
 * Which product list the brand and category counts are for, and the two count requests. The hosting
 * screen sets the members; every request is built from them as they are at that moment.
 */
export class SwitcherRepository implements CountQueryFields {
  request: Request;
  type: FilterCountType | null;
  date: Date;
  taskId: number | null;
  shopId: string | null;
  typeId: number | null;
  isCreateTask: boolean;
  completed: boolean | null;
  sourceProblemId: number | null;
  includeProblems: boolean;
  lostByZeroStock: boolean | null;

  constructor(fields: { request: Request; date: Date } & Partial<Omit<CountQueryFields, 'date'>>) {
    this.request = fields.request;
    this.date = fields.date;
    this.type = fields.type ?? null;
    this.taskId = fields.taskId ?? null;
    this.shopId = fields.shopId ?? null;
    this.typeId = fields.typeId ?? null;
    this.isCreateTask = fields.isCreateTask ?? false;
    this.completed = fields.completed ?? null;
    this.sourceProblemId = fields.sourceProblemId ?? null;
    this.includeProblems = fields.includeProblems ?? false;
    this.lostByZeroStock = fields.lostByZeroStock ?? null;
  }

  async getBrandCount(call?: CallOptions): Promise<ProductFilterBrand[]> {
    const query = new BrandsCountQuery(this);
    const answer = await this.request.getMethod(
      `${settings().server}/service/brand-count${query.toQueryString()}`,
      undefined,
      call,
    );
    return readAll('ProductFilterBrand', answer.data, ProductFilterBrand.fromJson);
  }

  async getCategoryCount(level: number, call?: CallOptions): Promise<ProductFilterCategory[]> {
    const query = new CategoryCountQuery(this, level);
    const answer = await this.request.getMethod(
      `${settings().server}/service/category-count${query.toQueryString()}`,
      undefined,
      call,
    );
    return readAll('ProductFilterCategory', answer.data, ProductFilterCategory.fromJson);
  }
}
