import type { UserRepository } from '../../../data/user_repository';
import { PageTypeEnum } from '../../../model/page_type';
import { adapters } from '../../../platform/adapters';

/**
 * What leaving a product page does to the shop selection: opened for one shop from the all-shops view,
 * the all-shops entry is selected again while "shopId" keeps the shop just shown (the one the user
 * last looked at); opened from a shop's own dashboard, that shop stays selected.
 */
export async function leaveToShop(
  repository: Pick<UserRepository, 'shops' | 'selectedShop'>,
  fromMainPage: boolean,
): Promise<void> {
  try {
    if (fromMainPage) {
      const shown = repository.selectedShop?.id;
      const all = repository.shops[0];
      if (!all) return;
      repository.selectedShop = all;
      all.pageType = PageTypeEnum.MAIN_PAGE;
      if (shown !== undefined) await adapters().preferences.set('shopId', String(shown));
    } else if (repository.selectedShop) {
      repository.selectedShop.pageType = PageTypeEnum.SHOP_PAGE;
    }
  } catch {
    // The page closes whatever happens here.
  }
}
