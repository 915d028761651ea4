// What the drill-down flow tests share: signing in to a dashboard, finding what is shown, double taps.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { control, openApp, routeNames, type ViewportName } from './browser';
import { signInOnPage } from './browser';
import type { sharedBrowser } from './browser';
import { quickTaps } from './finger';
import { recordSnackBars } from './snack_bars';

export interface Received {
  path: string;
  url: string;
  method: string;
  body?: unknown;
  /** When the platform received it (ms since the epoch). */
  at: number;
}

export const requests = async (path: string) =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as Received[];
export const shown = (page: Page, selector: string) => page.locator(`${selector}:visible`);
export const byTestId = (page: Page, id: string) => shown(page, `[data-testid="${id}"]`);
export const storedShopId = (page: Page) => page.evaluate(() => localStorage.getItem('branvik.shopId'));
export const lastRoute = async (page: Page) => (await routeNames(page)).at(-1);

/** Signs in from a fresh context and waits for the dashboard the user lands on. */
export async function signedIn(
  browser: ReturnType<typeof sharedBrowser>,
  viewport: ViewportName,
  login: string,
  route: string,
) {
  const { context, page } = await openApp(browser(), viewport, { init: recordSnackBars });
  await page.getByTestId('login-button').waitFor();
  await signInOnPage(page, login);
  await shown(page, `[data-testid="live-dashboard"][data-route="${route}"]`).waitFor({ timeout: 20_000 });
  return { context, page };
}

/**
 * Two quick taps on the element, as a finger does; `force` taps whatever lies over it. The app takes
 * them for a double tap only when they come within 300 ms: the element's checks (visible, still, not
 * covered) run once before, since on a loaded machine a tap's own checks take longer than that, and
 * both taps then go straight to its centre, stamped 100 ms apart (finger.ts).
 */
export async function doubleTap(target: Locator, options: { force?: boolean } = {}) {
  await target.waitFor();
  if (!options.force) await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to double tap has no box');
  await quickTaps(target.page(), box.x + box.width / 2, box.y + box.height / 2, 2);
}

/** Taps, then waits until the route is on top of the stack. */
export async function tapTo(page: Page, tap: () => Promise<void>, route: string) {
  await tap();
  await expect.poll(() => lastRoute(page)).toBe(route);
}
