import { backIntercepted } from './back_interceptor';
import { topRouteOverlay } from './ion_overlays';
import { NavigatorService } from './navigator_service';

interface MenuElement extends HTMLElement {
  isOpen(): Promise<boolean>;
  close(): Promise<boolean>;
}

async function openMenu(): Promise<MenuElement | undefined> {
  for (const menu of document.querySelectorAll<MenuElement>('ion-menu')) {
    if (typeof menu.isOpen === 'function' && (await menu.isOpen())) return menu;
  }
  return undefined;
}

/**
 * The system back button: closes the overlay on top (a loader or a dialog that may not be dismissed
 * keeps it), else the open drawer, else the page on top (or the page itself, when it takes its back
 * requests); on the last page it leaves the app.
 */
export async function handleBackButton(leaveApp: () => Promise<void>): Promise<void> {
  await NavigatorService.settled();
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
