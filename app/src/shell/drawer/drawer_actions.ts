import { logError, textOf } from '../../core/log/color_print';
import { NavigatorService } from '../../core/routes/navigator_service';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { MVActivity, PageTypeEnum } from '../../model/page_type';
import type { UserRepository } from '../../data/user_repository';
import {
  ChangeClientEvent,
  LoggedOutEvent,
  type AuthenticationEvent,
} from '../authentication/authentication_event';
import type { FrameClient } from '../page_frame/frame_client';
import { pushedEntries, type DrawerEntry } from './drawer_entries';

/** The drawer selects the all-shops entry; the rest it only reads. */
export type DrawerClient = FrameClient & Pick<UserRepository, 'selectShop'>;

export interface DrawerDeps {
  client: DrawerClient;
  /** Adds an event to the app-wide authentication state holder. */
  addAuthEvent(event: AuthenticationEvent): void;
  closeDrawer(animated?: boolean): Promise<void>;
}

/**
 * A tap on a drawer entry. `mainAtBuild` is whether the all-shops page was selected when the drawer
 * was drawn.
 */
export async function tapDrawerEntry(
  entry: DrawerEntry,
  deps: DrawerDeps,
  mainAtBuild: boolean,
): Promise<void> {
  const { client } = deps;
  const track = (direction: PageTypeEnum, page: PageTypeEnum = client.currentPage) =>
    void client.trackMvActivity(page, MVActivity.change_route, { direction });
  const pushed = pushedEntries[entry];
  if (pushed) {
    track(pushed.direction);
    if (pushed.event) MixpanelService.trackEvent(pushed.event, {});
    // Shut at once, while the menu is still the page's active one: back then finds the page, not the
    // drawer over it.
    await deps.closeDrawer(false);
    await NavigatorService.pushNamed(pushed.route);
    return;
  }
  switch (entry) {
    case 'main': {
      if (mainAtBuild) {
        await deps.closeDrawer();
        return;
      }
      track(PageTypeEnum.MAIN_PAGE);
      MixpanelService.trackEvent('Go to Main Page', {});
      const first = client.shops[0];
      await client
        .selectShop(first, { page: PageTypeEnum.MAIN_PAGE, store: first?.id ?? -1 })
        .catch((error: unknown) => logError(textOf(error)));
      await NavigatorService.pushNamedAndRemoveUntil('mainDashboard');
      return;
    }
    case 'selectedShop':
      MixpanelService.trackEvent('Change shop', {});
      track(PageTypeEnum.SHOP_PAGE, PageTypeEnum.SELECT_SHOPS);
      await NavigatorService.pushNamedAndRemoveUntil('shopDashboard');
      return;
    case 'logout':
      track(PageTypeEnum.LOGIN_PAGE);
      void NavigatorService.pushNamedAndRemoveUntil('home');
      deps.addAuthEvent(new LoggedOutEvent());
      void client.logout().catch((error: unknown) => logError(textOf(error)));
      return;
    default:
      return;
  }
}

/** Choosing another client in the header: the switch runs in the authentication state holder. */
export function chooseClient(clientId: string, deps: Pick<DrawerDeps, 'addAuthEvent'>): void {
  deps.addAuthEvent(new ChangeClientEvent(clientId));
  void NavigatorService.pushNamedAndRemoveUntil('home');
}
