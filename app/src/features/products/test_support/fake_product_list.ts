// A controllable data source and data-access slice for the product-list tests: every call is logged in
// order, and each answer can be delayed, refused (a failed outcome) or raised (no answer).
import { vi } from 'vitest';
import { productInProblemCode } from '../../../data/repository/product_already_in_problem';
import { CallError } from '../../../data/call_error';
import { RequestFailure } from '../../../data/request_failure';
import { WriteUnknown } from '../../../data/write_rule';
import { AnswerCommentNotSaved } from '../../../data/repository/answer_comment_not_saved';
import { DataQtyManager } from '../../../data/data_qty_manager';
import type { CallOptions } from '../../../data/request';
import { NewtorkError } from '../../../core/log/app_errors';
import { Product } from '../../../model/product';
import { ProductItem } from '../../../model/product_item';
import { PageTypeEnum } from '../../../model/page_type';
import type { Shop } from '../../../model/shop';
import type { UserPermission } from '../../../model/user_permission';
import type { Outcome, ProductListDataSource } from '../product_list_repository';
import type {
  GetProductIdsListBody,
  GetProductIdsListQuery,
  GetProductListBody,
  PatchProductCorrectionBody,
  ProductBasedData,
} from '../product_list_requests';
import type { ProductListUser } from '../product_list_user';

/** The platform's 400 for a product that has an open problem already, as the request wrapper raises it. */
function inProblemRefusal(op: string, status = 400): RequestFailure {
  const answer = { status, statusText: '', data: { code: productInProblemCode } };
  const cause = new CallError('ERR_BAD_REQUEST', `${op} refused`, { method: 'POST', url: op }, answer);
  return new RequestFailure(status >= 500 ? 'server' : 'rejected', status, cause);
}

/**
 * `inProblem`: a write refused because the product has an open problem already; `serverInProblem`: a
 * server error whose body names the same code (an outage all the same).
 */
/** `unknown`: the write rule could not tell whether the write landed. */
export type Fault = 'refuse' | 'raise' | 'inProblem' | 'serverInProblem' | 'unknown';

export interface Call {
  op: string;
  args: unknown;
  signal?: AbortSignal;
}

/** Entries with ids "1000", "1001", ...; brands alternate 201 and 202 unless given. */
export function entries(
  count: number,
  fields: { completed?: boolean; brandId?: string; from?: number } = {},
) {
  return Array.from(
    { length: count },
    (_, i) =>
      new Product({
        productId: String((fields.from ?? 1000) + i),
        brandId: fields.brandId ?? (i % 2 === 0 ? '201' : '202'),
        completed: fields.completed ?? false,
        id: `m${(fields.from ?? 1000) + i}`,
      }),
  );
}

export function itemOf(
  id: string,
  fields: { stock?: number; stockDoc?: number; originalStock?: number } = {},
) {
  return new ProductItem(`47${id}`, `Product ${id}`, id, `A${id}`, { stock: 5, ...fields });
}

/** Lets the handlers run their queued work under fake timers; `ms` moves the clock on as well. */
export async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class FakeSource implements ProductListDataSource {
  readonly calls: Call[] = [];
  /** The entries every id-list call answers with; a function sees the call's arguments. */
  ids: ProductBasedData | ((args: unknown) => ProductBasedData) = { results: [], count: null };
  /** A delay (ms) or a fault for one call, chosen by its operation and arguments. */
  delay: (op: string, args: unknown) => number = () => 0;
  fault: (op: string, args: unknown) => Fault | null = () => null;
  items: (id: string) => ProductItem = (id) => itemOf(id);

  private async answer<T>(
    op: string,
    args: unknown,
    options: CallOptions,
    value: () => T,
  ): Promise<Outcome<T>> {
    this.calls.push({ op, args, signal: options.signal });
    const ms = this.delay(op, args);
    if (ms > 0) await wait(ms);
    const fault = this.fault(op, args);
    if (fault === 'raise') throw new Error(`${op} unreachable`);
    if (fault === 'unknown') throw new WriteUnknown(op, new Error('the answer and the read-back were lost'));
    if (fault === 'refuse') return { error: new NewtorkError(`ProductListRepository -> ${op}`) };
    return { value: value() };
  }

  private idList(args: unknown): ProductBasedData {
    return typeof this.ids === 'function' ? this.ids(args) : this.ids;
  }

  getProducts(body: GetProductListBody, options: CallOptions = {}) {
    return this.answer('getProducts', body.toBody(), options, () =>
      body.productId.map((id) => this.items(id)),
    );
  }
  getProductsInfo(query: GetProductIdsListQuery, link: string, options: CallOptions = {}) {
    const args = { link, query: query.toQuery() };
    return this.answer('getProductsInfo', args, options, () => this.idList(args));
  }
  getSalesProductsInfo() {
    this.calls.push({ op: 'getSalesProductsInfo', args: null });
    return this.idList(null);
  }
  async getAdjustedProductsInfo(options: CallOptions = {}) {
    const outcome = await this.answer('getAdjustedProductsInfo', null, options, () => this.idList(null));
    if ('error' in outcome) throw outcome.error;
    return outcome.value;
  }
  getSearchProductsInfo(body: GetProductIdsListBody, options: CallOptions = {}) {
    const args = { search: body.search, shopId: body.shopId, searchType: body.searchType };
    return this.answer('getSearchProductsInfo', args, options, () => this.idList(args));
  }
  acceptDocumentCorrections(body: PatchProductCorrectionBody) {
    const json = body.toJson();
    const args = { value: json.value, original_value: json.original_value, product_id: json.product_id };
    return this.answer('acceptDocumentCorrections', args, {}, () => 1);
  }

  ops(op?: string): Call[] {
    return this.calls.filter((c) => op === undefined || c.op === op);
  }
}

export class FakeUser implements ProductListUser {
  readonly calls: Call[] = [];
  clientId: string | null = '41';
  brands = new Map([
    ['201', 'Fjord'],
    ['202', 'Kalm'],
  ]);
  readonly dataQty = new DataQtyManager();
  permissions: UserPermission[] = ['bvProblemProductsBlock', 'bvTasksPage'];
  generals = new Map<string, unknown>();
  markers = new Map<string, unknown>();
  dateTo: Date | undefined = undefined;
  selectedShop: Shop | undefined = undefined;
  currentPage: PageTypeEnum = PageTypeEnum.SHOP_PAGE;
  getShopById(): Shop | null {
    return null;
  }
  /** The activity record is not what these tests look at. */
  async trackMvActivity(): Promise<void> {}
  /** A fault of a write or upload, by operation name; an upload fault may hold for its first tries only. */
  fault: (op: string, attempt: number) => Fault | null = () => null;
  writeDelayMs = 0;
  private attempts = new Map<string, number>();

  private async write(op: string, args: unknown): Promise<void> {
    this.calls.push({ op, args });
    const attempt = (this.attempts.get(op) ?? 0) + 1;
    this.attempts.set(op, attempt);
    if (this.writeDelayMs > 0) await wait(this.writeDelayMs);
    const fault = this.fault(op, attempt);
    if (fault === 'inProblem') throw inProblemRefusal(op);
    if (fault === 'serverInProblem') throw inProblemRefusal(op, 500);
    if (fault === 'unknown') throw new WriteUnknown(op, new Error('the answer and the read-back were lost'));
    if (fault) throw new Error(`${op} refused`);
  }

  async getSortedProducts(products: Product[], sort: string) {
    this.calls.push({ op: 'getSortedProducts', args: sort });
    return products;
  }
  async getFilterProductByStock(products: Product[], sort: string) {
    this.calls.push({ op: 'getFilterProductByStock', args: sort });
    return products.filter((_, i) => i % 2 === 0);
  }
  async getImageProduct(barcode: string) {
    this.calls.push({ op: 'getImageProduct', args: barcode });
    return `https://img.local/${barcode}.png`;
  }
  putToProblemsApi(
    cardType: unknown,
    comment: string,
    photoKey: unknown,
    problemType: string,
    product: Product,
  ) {
    return this.write('putToProblemsApi', {
      cardType,
      comment,
      photoKey,
      problemType,
      productId: product.productId,
    });
  }
  completeProblemApi(product: Product, comment: string, photoKey: unknown) {
    return this.write('completeProblemApi', { productId: product.productId, comment, photoKey });
  }
  /** Raises what the repository raises: the comment kept, with why it was not saved. */
  async sendAnswerComment(product: Product, comment: string, photoKey: string | null | undefined) {
    try {
      await this.write('sendAnswerComment', { productId: product.productId, comment, photoKey });
    } catch (error) {
      throw new AnswerCommentNotSaved(comment, photoKey, error);
    }
  }
  async setFileOnMinio(fileName: string, path: string, clientId: string, folder: string) {
    try {
      await this.write('setFileOnMinio', { key: `${clientId}/${folder}/${fileName}`, path });
      return undefined;
    } catch (error) {
      return error as Error;
    }
  }
  async setDebugData(label: string) {
    this.calls.push({ op: 'setDebugData', args: label });
  }
  killRoom(target: string, room: string) {
    this.calls.push({ op: 'killRoom', args: { target, room } });
  }
  async connectRoom(room: string, target: string, options: { shopId?: number | null } = {}) {
    this.calls.push({ op: 'connectRoom', args: { room, target, shopId: options.shopId } });
  }

  ops(op?: string): Call[] {
    return this.calls.filter((c) => op === undefined || c.op === op);
  }
}
