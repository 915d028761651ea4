// What each kind of product list means for its server path, its swipe actions and the filter of its
// ids.
import type { Product } from '../../model/product';
import type { ProblemProductType } from '../../model/problem_product_type';
import type { ProductListType } from '../../model/product_list_type';
import type { ProductsResponseFields } from '../../model/get_products_body';

/** The link of a list's ids under the `server` setting; `parts` are joined with "/". */
export function getLink(type: ProductListType, parts: readonly string[]): string {
  const joined = parts.join('/');
  switch (type) {
    case 'General':
      return `/generalproduct/analytics/shop/${joined}`;
    case 'Marked':
      return `/markedproduct/analytics/shop/${joined}`;
    case 'Analytics':
      return `/markedproduct/analytics/user/${joined}/`;
    case 'Search':
      return '/service/product-search-obj/';
    case 'Adjusted':
    case 'Sales':
      return '';
  }
}

const problemStart: readonly ProblemProductType[] = ['Why', 'CreateTask'];
const problemEnd: readonly ProblemProductType[] = [
  'NoPrice',
  'Layout',
  'NoDemand',
  'NoShelf',
  'NoStock',
  'Other',
];

/** The swipe actions of a list's rows: the start side, then the end side. */
export function actionTypes(
  type: ProductListType,
): readonly [readonly ProblemProductType[], readonly ProblemProductType[]] {
  switch (type) {
    case 'General':
    case 'Search':
      return [problemStart, problemEnd];
    case 'Marked':
    case 'Adjusted':
      return [[], ['No']];
    case 'Analytics':
    case 'Sales':
      return [[], []];
  }
}

/** The products of the given brands, in order; no brand ids keeps every product. */
export function filterByBrand(brandIds: readonly string[], products: readonly Product[]): Product[] {
  if (brandIds.length === 0) return [...products];
  const wanted = new Set(brandIds);
  return products.filter((p) => p.brandId !== null && wanted.has(p.brandId));
}

/** The products whose completed flag equals `completed`, in order. */
export function filterByCompleted(completed: boolean | null, products: readonly Product[]): Product[] {
  return products.filter((p) => p.completed === completed);
}

/** The filter a list applies to its ids, with its selected brands and the completed flag shown. */
export function filterProducts(
  type: ProductListType,
  selection: { brandIds: readonly string[]; completed: boolean | null },
  products: readonly Product[],
): Product[] {
  switch (type) {
    case 'General':
    case 'Search':
      return filterByBrand(selection.brandIds, products);
    case 'Analytics':
      return filterByCompleted(selection.completed, products);
    case 'Marked':
    case 'Sales':
      return filterByCompleted(selection.completed, filterByBrand(selection.brandIds, products));
    case 'Adjusted':
      return [...products];
  }
}

/** The fields a list's search asks for. */
export const listSearchReturnFields: readonly ProductsResponseFields[] = [
  'brand_id',
  'category_id',
  'cid',
  'is_problem',
];
