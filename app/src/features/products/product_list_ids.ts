// Which products make up a list, in the order and with the stock filter the list asks for, and the
// brand facets of those products.
import { logError, logWarning } from '../../core/log/color_print';
import { ProductBrand } from '../../model/category_records';
import type { AnalyticsFilter } from '../../model/analytics_records';
import type { CardType } from '../../model/card_type';
import type { SortByEnum } from '../../model/dashboard_enums';
import type { Product, ProductsSearchFields } from '../../model/product';
import type { CallOptions } from '../../data/request';
import { isFailure, type Outcome, type ProductListDataSource } from './product_list_repository';
import {
  GetProductIdsListBody,
  GetProductIdsListQuery,
  type ProductBasedData,
} from './product_list_requests';
import type { ProductListType } from '../../model/product_list_type';
import type { ProductListUser } from './product_list_user';

/** What the id list of a load depends on. */
export interface IdListRequest {
  readonly listType: ProductListType;
  readonly link: string;
  readonly cardType: CardType | null;
  readonly analyticsFilter: AnalyticsFilter | null;
  readonly markerId: string | null;
  readonly sourceProblemId: number | null;
  readonly categoryIds: readonly (number | null)[];
  readonly level: number;
  readonly searchTerms: readonly string[];
  readonly shopId: number;
  readonly searchType: ProductsSearchFields;
  readonly sortType: SortByEnum | null;
  readonly showZeroStock: boolean;
  readonly lostByZeroStock: boolean | null;
}

const stockOrSalesSorts: readonly SortByEnum[] = ['StockAsc', 'StockDes', 'SalesAsc', 'SalesDes'];

/**
 * The entries of a list; a failed call of the source shows as an empty list, a raised error passes.
 * Every read of it (the entries, their order, the stock filter) takes `options`.
 */
export async function fetchProductIds(
  repository: ProductListDataSource,
  user: Pick<ProductListUser, 'getSortedProducts' | 'getFilterProductByStock'>,
  r: IdListRequest,
  options: CallOptions,
): Promise<ProductBasedData> {
  const data = orEmpty(await readIds(repository, r, options));
  let results = [...data.results];
  if (r.sortType !== null && results.length > 0)
    results = await user.getSortedProducts(results, r.sortType, options);
  if (r.cardType === 'sale_oportunity' && !r.showZeroStock && results.length > 0) {
    const sort = r.sortType !== null && stockOrSalesSorts.includes(r.sortType) ? r.sortType : 'StockDes';
    results = await user.getFilterProductByStock(results, sort, options);
  }
  return { results, count: data.count };
}

async function readIds(
  repository: ProductListDataSource,
  r: IdListRequest,
  options: CallOptions,
): Promise<Outcome<ProductBasedData>> {
  switch (r.listType) {
    case 'Sales':
      return { value: repository.getSalesProductsInfo() };
    case 'Adjusted':
      return { value: await repository.getAdjustedProductsInfo(options) };
    case 'Search':
      return repository.getSearchProductsInfo(
        new GetProductIdsListBody(r.searchTerms, r.shopId, r.searchType),
        options,
      );
    case 'Analytics':
      return repository.getProductsInfo(
        new GetProductIdsListQuery({
          dateFrom: r.analyticsFilter?.dateFrom ?? null,
          dateTo: r.analyticsFilter?.dateTo ?? null,
          markerId: r.markerId,
        }),
        r.link,
        options,
      );
    case 'General':
    case 'Marked':
      return repository.getProductsInfo(
        new GetProductIdsListQuery({
          categoryIds: r.categoryIds,
          level: r.level,
          sourceProblemId: r.sourceProblemId,
          lostByZeroStock: r.lostByZeroStock,
        }),
        r.link,
        options,
      );
  }
}

function orEmpty(outcome: Outcome<ProductBasedData>): ProductBasedData {
  if (!isFailure(outcome)) return outcome.value;
  logError(outcome.error.message, 'ProductListBloc');
  return { results: [], count: null };
}

const integerText = /^-?\d+$/;

/**
 * One facet per distinct brand id, in order of first appearance, named from the client's brands. A brand
 * id that is not an integer cannot be filtered by on the server: it is skipped and logged.
 */
export function brandFacets(
  products: readonly Product[],
  names: ReadonlyMap<string, string>,
): ProductBrand[] {
  const counts = new Map<string, number>();
  const skipped = new Set<string>();
  for (const product of products) {
    const id = product.brandId;
    if (id === null || !integerText.test(id)) {
      if (id !== null) skipped.add(id);
      continue;
    }
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  if (skipped.size > 0) logWarning(`Brand ids that are not integers: ${[...skipped].join(', ')}`, 'brands');
  return [...counts].map(([id, count]) => ProductBrand.of(id, count, names));
}
