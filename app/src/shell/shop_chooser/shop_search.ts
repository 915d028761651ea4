import type { Shop } from '../../model/shop';
import { UserPermission } from '../../model/user_permission';

/** The chooser's list: every shop, without the all-shops entry for a user who may not see the chain. */
export function shopListByPermission(shops: readonly Shop[], permissions: readonly UserPermission[]): Shop[] {
  return permissions.includes(UserPermission.bvMainPage) ? [...shops] : shops.slice(1);
}

/**
 * The shops whose name holds the search text, ignoring case. Blanks alone show every shop; blanks
 * around other characters are part of the query.
 */
export function searchShops(
  text: string,
  shops: readonly Shop[],
  permissions: readonly UserPermission[],
): Shop[] {
  const list = shopListByPermission(shops, permissions);
  if (text.trim() === '') return list;
  const query = text.toLowerCase();
  return list.filter((shop) => (shop.name ?? '').toLowerCase().includes(query));
}
