// The data source of one product list: which products make it up (one source per kind of list) and the
// card data of a window of them. It keeps no state; the state holder decides what to show.
import { NewtorkError } from '../../core/log/app_errors';
import { logError, logWarning } from '../../core/log/color_print';
import { settings } from '../../core/settings';
import type { ValueNotifier } from '../../core/notifier/value_notifier';
import type { CorrectionData } from '../../data/correction_data';
import type { CallOptions, Request } from '../../data/request';
import { Product } from '../../model/product';
import { ProductItem } from '../../model/product_item';
import { readListSkipping } from '../../model/parse';
import { GetProductsBody } from '../../model/get_products_body';
import { ProductSerice } from '../../data/services/products/product_serice';
import { heldIf, landed, readBackLimitMs } from '../../data/write_rule';
import { listSearchReturnFields } from './product_list_type';
import type {
  GetProductIdsListBody,
  GetProductIdsListQuery,
  GetProductListBody,
  PatchProductCorrectionBody,
  ProductBasedData,
} from './product_list_requests';

/** An operation's outcome: its value, or the named failure of the call. */
export type Outcome<T> = { readonly value: T } | { readonly error: Error };

export const isFailure = <T>(outcome: Outcome<T>): outcome is { readonly error: Error } => 'error' in outcome;

/** How long an adjusted list waits for the first live correction rows before it shows none. */
export const correctionRowsWaitMs = 15_000;

/** The ids of a sales-efficiency item: element 2 the products still open, element 3 the completed. */
export type SalesLists = readonly unknown[];

export interface ProductListRepositoryOptions {
  /** The live correction rows of the "problem_page" room (read by adjusted lists). */
  correctionRows?: ValueNotifier<CorrectionData | null>;
  /** Asks the correction room to push its rows again (an acceptance whose answer was lost reads them). */
  pushCorrectionRows?: () => void;
  salesLists?: SalesLists;
}

const ok = <T>(value: T): Outcome<T> => ({ value });
const failed = (operation: string): Outcome<never> => ({
  error: new NewtorkError(`ProductListRepository -> ${operation}`),
});

function resultsOf(data: unknown): unknown {
  return typeof data === 'object' && data !== null ? (data as { results?: unknown }).results : undefined;
}

function integerIds(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  return list.filter((id): id is number => Number.isInteger(id));
}

export class ProductListRepository {
  private readonly correctionRows?: ValueNotifier<CorrectionData | null>;
  private readonly pushCorrectionRows?: () => void;
  private readonly salesLists?: SalesLists;

  constructor(
    readonly request: Request,
    options: ProductListRepositoryOptions = {},
  ) {
    this.correctionRows = options.correctionRows;
    this.pushCorrectionRows = options.pushCorrectionRows;
    this.salesLists = options.salesLists;
  }

  /** The card data of a window of ids, in the answer's order; a malformed row is skipped. */
  async getProducts(body: GetProductListBody, options: CallOptions = {}): Promise<Outcome<ProductItem[]>> {
    logWarning(body.productId, 'ProductListRepository');
    const answer = await this.request.postMethod(
      `${settings().server}/service/product-dynamic/`,
      body.toBody(),
      undefined,
      options,
    );
    if (answer.statusCode !== 200) return failed('getProducts');
    return ok(readListSkipping('ProductItem', resultsOf(answer.data), ProductItem.fromJson, 'product list'));
  }

  /** The entries of a card, marked or analytics list, from its link. */
  async getProductsInfo(
    query: GetProductIdsListQuery,
    link: string,
    options: CallOptions = {},
  ): Promise<Outcome<ProductBasedData>> {
    const answer = await this.request.getMethod(`${settings().server}${link}`, query.toQuery(), options);
    if (answer.statusCode !== 200) return failed('getProductsInfo');
    const results = readListSkipping('Product', answer.data, Product.fromJsonApi, 'product list');
    return ok({ results, count: null });
  }

  /** The entries of a sales-efficiency item: the open ones first, then the completed, no request. */
  getSalesProductsInfo(): ProductBasedData {
    const lists = this.salesLists ?? [];
    const open = integerIds(lists[2]).map((id) => Product.fromAny(id, false));
    const done = integerIds(lists[3]).map((id) => Product.fromAny(id, true));
    return { results: [...open, ...done], count: null };
  }

  /**
   * The entries of the live correction rows. With none yet, waits for the next change of the rows, but
   * at most `correctionRowsWaitMs`: a room that never answers then shows an empty list.
   */
  async getAdjustedProductsInfo(options: CallOptions = {}): Promise<ProductBasedData> {
    const source = this.correctionRows;
    if (!source) return { results: [], count: null };
    let rows = source.value?.stockRows ?? [];
    if (rows.length === 0) rows = await nextRows(source, options.signal);
    const results = readListSkipping('Product', rows, Product.fromSocket, 'product list');
    return { results, count: null };
  }

  /** The matches of a search, at most 20, with the server's count of all matches. */
  async getSearchProductsInfo(
    body: GetProductIdsListBody,
    options: CallOptions = {},
  ): Promise<Outcome<ProductBasedData>> {
    const search = new GetProductsBody({
      searchFields: [body.searchType ?? 'barcode', 'name'],
      returnFields: listSearchReturnFields,
      search: body.search,
      shopId: [body.shopId],
      limit: 20,
    });
    const answer = await new ProductSerice(this.request).v2GetProducts(search, options);
    if (answer.statusCode !== 200) return failed('getSearchProductsInfo');
    const results = Product.listFromMultiSearch(answer.data);
    const count = (answer.data as { count?: unknown } | null)?.count;
    return ok({ results, count: Number.isInteger(count) ? (count as number) : null });
  }

  /**
   * Accepts the document stock of a product, under the write rule. A lost answer is read back by the
   * correction room's rows, pushed again on asking: an accepted correction is no longer among them.
   */
  async acceptDocumentCorrections(body: PatchProductCorrectionBody): Promise<Outcome<number | null>> {
    const accepted = await landed<number | null>({
      key: `acceptDocumentCorrections:${body.shopId}:${body.productId}`,
      send: async () => {
        const answer = await this.request.postMethod(
          `${settings().server}/service/product/correction/resolve/`,
          body.toJson(),
        );
        if (answer.statusCode !== 200)
          throw new NewtorkError('ProductListRepository -> acceptDocumentCorrections');
        return Number.isInteger(answer.data) ? (answer.data as number) : null;
      },
      readBack: async () => {
        const source = this.correctionRows;
        const push = this.pushCorrectionRows;
        if (!source || !push)
          throw new Error('acceptDocumentCorrections: the correction rows cannot be read');
        // Listening before asking, so that the push is not missed.
        const pushed = pushedRows(source);
        push();
        const rows = await pushed;
        const open = rows.some(
          (r) => String(r.id) === body.productId && String(r.shop_id) === String(body.shopId),
        );
        return heldIf(!open, null);
      },
    });
    return ok(accepted);
  }
}

/** The rows the next push brings; fails when none comes within the read-back limit. */
function pushedRows(
  source: ValueNotifier<CorrectionData | null>,
): Promise<readonly Record<string, unknown>[]> {
  return new Promise((resolve, reject) => {
    const listener = () => {
      const rows = source.value?.stockRows;
      // A room left meanwhile clears its rows: that is no answer.
      if (!rows) return;
      clearTimeout(timer);
      source.removeListener(listener);
      resolve(rows);
    };
    const timer = setTimeout(() => {
      source.removeListener(listener);
      reject(new Error('the correction room pushed no rows'));
    }, readBackLimitMs);
    source.addListener(listener);
  });
}

/** The rows of the next change of `source`, or none after the wait (logged) or when `signal` aborts. */
function nextRows(
  source: ValueNotifier<CorrectionData | null>,
  signal?: AbortSignal,
): Promise<readonly Record<string, unknown>[]> {
  return new Promise((resolve) => {
    const finish = (rows: readonly Record<string, unknown>[]) => {
      clearTimeout(timer);
      source.removeListener(listener);
      signal?.removeEventListener('abort', aborted);
      resolve(rows);
    };
    const listener = () => finish(source.value?.stockRows ?? []);
    const aborted = () => finish([]);
    const timer = setTimeout(() => {
      logError(`No correction rows within ${correctionRowsWaitMs} ms`, 'ProductListRepository');
      finish([]);
    }, correctionRowsWaitMs);
    source.addListener(listener);
    signal?.addEventListener('abort', aborted);
  });
}

/** The data source as the list's state holder calls it. */
export type ProductListDataSource = Pick<
  ProductListRepository,
  | 'getProducts'
  | 'getProductsInfo'
  | 'getSalesProductsInfo'
  | 'getAdjustedProductsInfo'
  | 'getSearchProductsInfo'
  | 'acceptDocumentCorrections'
>;
