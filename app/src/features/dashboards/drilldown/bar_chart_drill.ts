import { NavigatorService } from '../../../core/routes/navigator_service';
import { logError, textOf } from '../../../core/log/color_print';
import { moveMarkerRoom } from '../../../data/dashboard_rooms';
import type { UserRepository } from '../../../data/user_repository';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import { MixpanelNavigateEvent } from '../../../data/services/mixpanel/models/mixpanel_events';
import type { CardType } from '../../../model/card_type';
import { MVActivity, PageTypeEnum } from '../../../model/page_type';
import type { ProblemProductType } from '../../../model/problem_product_type';
import type { Shop } from '../../../model/shop';
import { adapters } from '../../../platform/adapters';
import { ArgumentsProblemsProductPage } from '../../products/problems_product_arguments';
import { ArgumentsProductListPage } from '../../products/list_page/list_page_arguments';
import { navigatePageOfCardType, pageTypeOfCardType } from '../card_page_type';
import type { BarRow } from './bar_chart_rows';

export type DrillRepository = Pick<
  UserRepository,
  'shops' | 'selectedShop' | 'trackMvActivity' | 'killRoom' | 'connectRoom' | 'dataQty'
>;

/** Makes the row's shop the selected one and stores it, so the page opened next works on it. */
async function selectDrilledShop(repository: DrillRepository, shop: Shop): Promise<void> {
  repository.selectedShop = shop;
  shop.pageType = PageTypeEnum.SHOP_PAGE;
  await adapters()
    .preferences.set('shopId', String(shop.id ?? -1))
    .catch((error: unknown) => logError(textOf(error)));
}

/**
 * Back from a card or problem view: the all-shops entry is selected again and stored, so a restart
 * does not open on the shop drilled into last.
 */
export async function leaveToAllShops(repository: Pick<DrillRepository, 'shops' | 'selectedShop'>) {
  const all = repository.shops[0];
  if (!all) return;
  repository.selectedShop = all;
  all.pageType = PageTypeEnum.MAIN_PAGE;
  await adapters()
    .preferences.set('shopId', String(all.id ?? -1))
    .catch((error: unknown) => logError(textOf(error)));
}

/** Sales view: a category's products with and without sales. */
export function openSalesCategory(repository: DrillRepository, row: BarRow): void {
  if (!row.salesRow) return;
  MixpanelService.trackEvent('Go to why category page', {});
  void repository.trackMvActivity(PageTypeEnum.SAlES_EFFICIENCY, MVActivity.change_route, {
    direction: PageTypeEnum.SAlES_EFFICIENCY,
  });
  void NavigatorService.pushNamed('problemsProductPage', {
    arguments: new ArgumentsProblemsProductPage({
      problemType: 'Sales',
      completed: false,
      salesRow: row.salesRow,
    }),
  });
}

/**
 * Card view: the shop's products of the card, its reasons room joined meanwhile. Resolves with the
 * zero-stock flag the list closes with (none when it gave none), once the room is the chain's again.
 */
export async function openCardShop(
  repository: DrillRepository,
  row: BarRow,
  cardType: CardType,
  completed: boolean | undefined,
  lostByZeroStock: boolean | null,
): Promise<boolean | null> {
  const shop = row.shop;
  if (!shop) return null;
  const page = pageTypeOfCardType(cardType);
  void repository.trackMvActivity(page, MVActivity.change_route, { direction: page });
  await selectDrilledShop(repository, shop);
  MixpanelService.trackEventByType(
    new MixpanelNavigateEvent(navigatePageOfCardType(cardType), {
      problem: cardType,
      shop: shop.name,
      isCompleted: completed,
    }),
  );
  repository.dataQty.notifiersData.reasons.next(null);
  await moveMarkerRoom(repository, shop.id ?? null);
  const result = await NavigatorService.pushNamed<'productListPage', unknown>('productListPage', {
    arguments: new ArgumentsProductListPage(cardType, true, lostByZeroStock ?? undefined),
  });
  await moveMarkerRoom(repository, null);
  return typeof result === 'boolean' ? result : null;
}

/** Problem view: the shop's products of one problem. Resolves when that page has closed. */
export async function openProblemShop(
  repository: DrillRepository,
  row: BarRow,
  cardType: CardType,
  problemType: ProblemProductType,
  completed: boolean | undefined,
): Promise<void> {
  const shop = row.shop;
  if (!shop) return;
  await selectDrilledShop(repository, shop);
  void repository.trackMvActivity(pageTypeOfCardType(cardType), MVActivity.change_route, {
    direction: PageTypeEnum.PROBLEM_PRODUCTS,
  });
  MixpanelService.trackEventByType(
    new MixpanelNavigateEvent(PageTypeEnum.REASON, {
      parentPage: PageTypeEnum.MAIN_PAGE,
      reason: problemType,
      shop: shop.name,
      isCompleted: completed,
    }),
  );
  await NavigatorService.pushNamed('problemsProductPage', {
    arguments: new ArgumentsProblemsProductPage({
      problemType,
      completed: completed ?? false,
      fromMainPage: true,
    }),
  });
}
