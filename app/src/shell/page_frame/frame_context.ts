import { createContext, useContext } from 'react';

/** What a drawer needs of the page frame it sits in: the id of the content it slides over. */
export interface FrameScope {
  contentId: string;
  /** Tells the page that its drawer opened or closed. */
  onDrawerChanged?: (opened: boolean) => void;
  onEndDrawerChanged?: (opened: boolean) => void;
  drawerGesture: boolean;
}

export const FrameContext = createContext<FrameScope | null>(null);

export function useFrameScope(): FrameScope {
  const scope = useContext(FrameContext);
  if (!scope) throw new Error('A drawer must be given to a DefaultPage');
  return scope;
}

/** The menu elements of a frame: the side drawer's id and the end drawer's. */
export function drawerMenuId(contentId: string, side: 'start' | 'end'): string {
  return `${contentId}-${side}`;
}

interface MenuElement extends HTMLElement {
  disabled: boolean;
  open(animated?: boolean): Promise<boolean>;
  close(animated?: boolean): Promise<boolean>;
}

function menuOf(contentId: string, side: 'start' | 'end'): MenuElement | null {
  return document.getElementById(drawerMenuId(contentId, side)) as MenuElement | null;
}

/**
 * Opens a frame's drawer. Only one menu per side is active at a time, so a page's drawer may have
 * been switched off by a page pushed above it and since popped: it is switched on first.
 */
export async function openDrawer(contentId: string, side: 'start' | 'end' = 'start'): Promise<void> {
  const menu = menuOf(contentId, side);
  if (!menu) return;
  // A drawer that has just joined its page opens once its element has drawn itself, which Ionic's
  // elements do in the tasks after they were added, before the next frame.
  if (!menu.classList.contains('hydrated')) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  menu.disabled = false;
  await menu.open();
}

export async function closeDrawer(
  contentId: string,
  side: 'start' | 'end' = 'start',
  animated = true,
): Promise<void> {
  await menuOf(contentId, side)?.close(animated);
}

/** Makes the frame's drawers the active ones again when its page comes back on top. */
export function activateDrawers(contentId: string): void {
  for (const side of ['start', 'end'] as const) {
    const menu = menuOf(contentId, side);
    if (menu) menu.disabled = false;
  }
}

/**
 * Ionic's menu blurs whatever holds the focus each time it opens or closes, and it closes as it
 * leaves the document with its page. A page taken off the stack under the one the user is already
 * typing on would take the focus, and the keyboard, away: it is handed back. Given as the menu's ref.
 */
export function keepFocusWhenLeaving(menu: HTMLIonMenuElement | null): void {
  if (!menu || Object.hasOwn(menu, 'setOpen')) return;
  const setOpen = menu.setOpen.bind(menu);
  menu.setOpen = (...args) => {
    const focused = document.activeElement;
    const done = setOpen(...args);
    const elsewhere = focused instanceof HTMLElement && focused.isConnected && !menu.contains(focused);
    if (!menu.isConnected && elsewhere && document.activeElement !== focused) {
      focused.focus({ preventScroll: true });
    }
    return done;
  };
}
