import { backIntercepted, backTakenWhileOpening } from './back_interceptor';
import { topRouteOverlay } from './ion_overlays';
import { NavigatorService } from './navigator_service';

interface MenuElement extends HTMLElement {
  isOpen(): Promise<boolean>;
  close(): Promise<boolean>;
}

/** A drawer left open on a page below the top one is out of sight: back is not for it. */
function onTopPage(menu: Element): boolean {
  const nav = menu.closest('ion-nav');
  if (!nav) return true;
  const top = [...nav.children].filter((child) => child.classList.contains('ion-page')).at(-1);
  return !top || top.contains(menu);
}

async function openMenu(): Promise<MenuElement | undefined> {
  for (const menu of document.querySelectorAll<MenuElement>('ion-menu')) {
    if (typeof menu.isOpen === 'function' && onTopPage(menu) && (await menu.isOpen())) return menu;
  }
  return undefined;
}

/**
 * The system back button: closes the overlay on top (a loader or a dialog that may not be dismissed
 * keeps it; one still opening is asked itself), else the open drawer of the page on top, else the page on top (or the page itself, when it takes its back
 * requests); on the last page it leaves the app.
 */
export async function handleBackButton(leaveApp: () => Promise<void>): Promise<void> {
  await NavigatorService.settled();
  if (backTakenWhileOpening()) return;
  const overlay = topRouteOverlay();
  if (overlay) {
    // A loader of a read may be left with back although a tap outside does not close it.
    if (overlay.backdropDismiss !== false || overlay.classList.contains('closes-on-back')) {
      await overlay.dismiss(undefined, 'backdrop');
    }
    return;
  }
  const menu = await openMenu();
  if (menu) {
    await menu.close();
    return;
  }
  if (backIntercepted(NavigatorService.routes.at(-1)?.id)) return;
  if (NavigatorService.canPop) await NavigatorService.pop();
  else await leaveApp();
}
