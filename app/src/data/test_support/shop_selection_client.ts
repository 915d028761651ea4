import type { PageTypeEnum } from '../../model/page_type';
import type { Shop } from '../../model/shop';
import { ShopSelection, type SelectShopOptions } from '../shop_selection';

/** The selection part of the repository over a shop list, for holders tested without a platform. */
export function shopSelectionClient(shops: Shop[], selected?: Shop) {
  const selection = new ShopSelection();
  void selection.select(selected, { store: false });
  return {
    shops,
    get selectedShop() {
      return selection.shop;
    },
    selectedShopChanges: selection.changes,
    selectShop: (shop: Shop | undefined, options?: SelectShopOptions) => selection.select(shop, options),
    showSelectedShopOn: (page: PageTypeEnum) => selection.showOn(page),
  };
}
