import type { AppRoute } from './app_route';

/**
 * The page stack the navigator drives (Ionic's IonNav in the app, an array in tests). Indexes count
 * from the bottom. Each call resolves when its transition has finished.
 */
export interface NavHost {
  /** Shows the route's page on top of the others. */
  push(route: AppRoute): Promise<void>;
  /** Closes the page on top with the back transition. */
  pop(): Promise<void>;
  /** Closes every page above `index`. */
  popTo(index: number): Promise<void>;
  /** Takes `count` pages out of the stack from `start` on, without a transition when none is on top. */
  removeIndex(start: number, count: number): Promise<void>;
  /** Makes the route's page the only one, replacing whatever the stack shows (the splash first). */
  setRoot(route: AppRoute): Promise<void>;
  /** The ids of the routes whose pages the stack holds, bottom first. */
  routeIds(): Promise<number[]>;
}

/** Dialogs, sheets, popovers and loaders shown above the pages; snack bars only for `dismissAll`. */
export interface OverlayHost {
  /** Closes the topmost open overlay with `result`; false when none is open. */
  dismissTop(result: unknown): Promise<boolean>;
  /** Closes every open dialog, sheet, popover and loader, and with `snackBars` every snack bar too. */
  dismissAll(snackBars: boolean): Promise<void>;
}

export const noOverlays: OverlayHost = {
  dismissTop: async () => false,
  dismissAll: async () => {},
};
