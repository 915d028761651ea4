import type { ProductsSearchFields } from '../../model/product';
import type { ProductListUpgradeEvent } from './product_list_event';
import type { ProductListSuccess } from './product_list_state';

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/** What an upgrade is compared with: the list's current selection. */
export interface ListSelection {
  readonly categoryIds: readonly (number | null)[];
  readonly brandIds: readonly string[];
  readonly searchTerms: readonly string[];
  readonly lastSearchType: ProductsSearchFields | null;
}

/**
 * True when every field the upgrade gives equals what the list shows already (a level alone counts as
 * nothing new): the list then is not loaded again.
 */
export function asksNothingNew(
  e: ProductListUpgradeEvent,
  list: ListSelection,
  s: ProductListSuccess,
  searchType: ProductsSearchFields,
): boolean {
  return [
    e.categoryIds === null || sameList(e.categoryIds, list.categoryIds),
    e.brandIds === null || sameList(e.brandIds, list.brandIds),
    e.searchTerms === null || sameList(e.searchTerms, list.searchTerms),
    e.lostByZeroStock === null || e.lostByZeroStock === s.lostByZeroStock,
    e.completed === null || e.completed === s.completed,
    e.sortType === null || e.sortType === s.sortType,
    e.showZeroStock === null || e.showZeroStock === s.showZeroStock,
    e.shopId === null || e.shopId === s.shopId,
    list.lastSearchType === searchType,
  ].every(Boolean);
}
