import type { UserRepository } from '../../../data/user_repository';
import { PageTypeEnum } from '../../../model/page_type';

/**
 * What leaving a product page does to the shop selection: opened for one shop from the all-shops view,
 * the all-shops entry is selected again while "shopId" keeps the shop just shown (the one the user
 * last looked at); opened from a shop's own dashboard, that shop stays selected.
 */
export async function leaveToShop(
  repository: Pick<UserRepository, 'shops' | 'selectedShop' | 'selectShop' | 'showSelectedShopOn'>,
  fromMainPage: boolean,
): Promise<void> {
  try {
    if (fromMainPage) {
      const shown = repository.selectedShop?.id;
      const all = repository.shops[0];
      if (!all) return;
      await repository.selectShop(all, {
        page: PageTypeEnum.MAIN_PAGE,
        store: shown === undefined ? false : shown,
      });
    } else {
      repository.showSelectedShopOn(PageTypeEnum.SHOP_PAGE);
    }
  } catch {
    // The page closes whatever happens here.
  }
}
