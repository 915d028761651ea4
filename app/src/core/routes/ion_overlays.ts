import type { OverlayHost } from './nav_host';

/** Ionic overlays that stand for a route: they close with the back button and with `pop`. */
const routeOverlayTags =
  'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-picker-legacy';
const snackBarTags = 'ion-toast';

export interface IonOverlayElement extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

function presented(selector: string): IonOverlayElement[] {
  // Ionic marks an overlay that is not shown with "overlay-hidden", and one that is closing lets the
  // pointer through while it fades out: a back meant for what lies under it is not spent on it.
  return [...document.querySelectorAll<IonOverlayElement>(selector)].filter(
    (el) =>
      !el.classList.contains('overlay-hidden') &&
      el.style.pointerEvents !== 'none' &&
      typeof el.dismiss === 'function',
  );
}

/** The overlay the user sees on top (Ionic appends each presented overlay after the others). */
export function topRouteOverlay(): IonOverlayElement | undefined {
  return presented(routeOverlayTags).at(-1);
}

/** The route-like overlay that holds `element`, if any. */
export function enclosingRouteOverlay(element: Element): IonOverlayElement | undefined {
  const overlay = element.closest<IonOverlayElement>(routeOverlayTags);
  return overlay && typeof overlay.dismiss === 'function' ? overlay : undefined;
}

export const ionOverlays: OverlayHost = {
  async dismissTop(result) {
    const top = topRouteOverlay();
    if (!top) return false;
    await top.dismiss(result);
    return true;
  },
  async dismissAll(snackBars) {
    const open = presented(snackBars ? `${routeOverlayTags}, ${snackBarTags}` : routeOverlayTags);
    await Promise.all(open.reverse().map((el) => el.dismiss()));
  },
};
