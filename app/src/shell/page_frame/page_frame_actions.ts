/*
 * Turns two kinds of tap in the frame into navigation: the move is first reported to the client's
 * activity tracking and to Mixpanel, then the navigator is called and its promise returned. The
 * activity report is not awaited, so a slow request does not hold the new screen back. Nothing is
 * stored here; the page being left is read from the client at the tap, which is why tracking comes
 * before the navigation call.
 */
import { NavigatorService } from '../../core/routes/navigator_service';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { MixpanelNavigateEvent } from '../../data/services/mixpanel/models/mixpanel_events';
import { ArgumentsProblemsProductPage } from '../../features/products/problems_product_arguments';
import { MVActivity, PageTypeEnum } from '../../model/page_type';
import { BottomNavBarItemsData, type BottomNavBarItems } from './bottom_nav_items';
import type { FrameClient } from './frame_client';

/** A tap on a section: reported, then the section's screen replaces the whole stack (also when current). */
export function changeSection(client: FrameClient, item: BottomNavBarItems): Promise<unknown> {
  const { pageType, route } = BottomNavBarItemsData.data(item);
  void client.trackMvActivity(client.currentPage, MVActivity.change_route, { direction: pageType });
  MixpanelService.trackEventByType(new MixpanelNavigateEvent(pageType, { shop: client.selectedShop?.name }));
  return NavigatorService.pushNamedAndRemoveUntil(route);
}

/** The app bar's shortcut to the products without a price tag, pushed above the current screen. */
export function openProblemProducts(client: FrameClient, current: BottomNavBarItems): Promise<unknown> {
  void client.trackMvActivity(client.currentPage, MVActivity.change_route, {
    direction: PageTypeEnum.PROBLEM_PRODUCTS,
  });
  MixpanelService.trackEventByType(
    new MixpanelNavigateEvent(PageTypeEnum.REASON, {
      reason: 'NoPrice',
      parentPage: BottomNavBarItemsData.data(current).pageType,
      shop: client.selectedShop?.name,
      isCompleted: false,
    }),
  );
  // The arguments repeat the 'NoPrice' and false reported above; change both together, or the
  // event describes another list than the one opened.
  return NavigatorService.pushNamed('problemsProductPage', {
    arguments: new ArgumentsProblemsProductPage({ problemType: 'NoPrice', completed: false }),
  });
}
