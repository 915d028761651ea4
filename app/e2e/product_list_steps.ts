// The steps the product-page flow tests share: the demo manager's shop and its "stock zero" list, the
// taps that reach the list, the problems page and the correction page from sign-in, and the platform's
// record of what the app asked.
import type { Browser, Page } from 'playwright-core';
import {
  clientOf,
  generalProductRow,
  seededMarks,
  shopProducts,
} from '../../local-platform/src/fixtures/demo_chain';
import { control, openApp, signInOnPage, type ViewportName } from './browser';

export const clientId = 17;
/** The manager's shop. */
export const shopId = 101;
/** The general problem "stock_zero" of the demo client, and the path of its id list. */
export const generalId = 5;
export const idListPath = `/api/generalproduct/analytics/shop/${shopId}/${generalId}`;

export interface Received {
  method: string;
  url: string;
  path: string;
  body: unknown;
  at: number;
}

/** What the platform received on paths starting with `path`, of one method if given. */
export const requests = async (path: string, method?: string) =>
  ((await control(`requests?path=${encodeURIComponent(path)}`)) as Received[]).filter(
    (r) => method === undefined || r.method === method,
  );

export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The product ids of the cards on the page on top, top first, as they are now. */
export const cardIds = (page: Page) =>
  page
    .locator('.ion-page:not(.ion-page-hidden) .product-card-frame')
    .evaluateAll((all) => all.map((c) => c.getAttribute('data-testid')!.replace('product-card-', '')));

/** The product ids of the cards shown, once the first is drawn. */
export async function shownCards(page: Page, timeout = 20_000): Promise<string[]> {
  await page.locator('.ion-page:not(.ion-page-hidden) .product-card-frame').first().waitFor({ timeout });
  return cardIds(page);
}

/** The products of the shop seeded with an open problem: they cannot be put into another one. */
export const inOpenProblem = () =>
  new Set(
    seededMarks(clientOf(clientId), shopId)
      .filter((m) => !m.completed)
      .map((m) => String(m.productId)),
  );

/** A row of the "stock zero" id list for `product`. */
export const stockZeroRow = (product: Parameters<typeof generalProductRow>[2]) =>
  generalProductRow(generalId, shopId, product, '2026-12-18T08:00:00');

/** The shop's products in the "stock zero" problem. */
export const stockZeroProducts = () =>
  shopProducts(clientId, shopId)
    .filter((p) => p.generals.includes('stock_zero'))
    .map((p) => p.product);

/** Plans `rows` as the platform's next answers to the "stock zero" id list (a live recount asks again). */
export const planIdList = (rows: unknown[], extra: Record<string, unknown> = {}) =>
  control('fault', { path: idListPath, method: 'GET', status: 200, body: rows, count: 20, ...extra });

/** Opens the app, signs the shop manager in and waits for the shop's dashboard. */
export async function signedIn(browser: () => Browser, viewport: ViewportName) {
  const { context, page } = await openApp(browser(), viewport);
  await signInOnPage(page, 'manager');
  await visible(page, 'live-dashboard').waitFor({ timeout: 30_000 });
  return { context, page };
}

/** The bottom bar's problems tab, where the shop's problem blocks stand. */
export async function openShopProblems(page: Page) {
  await visible(page, 'bottom-bar').locator('[data-item="problems"]').tap();
  await visible(page, 'problems-card-correction').waitFor({ timeout: 20_000 });
}

/** The problems tab's "stock zero" block opens its product list; waits for the first card. */
export async function openStockZero(page: Page, firstCardTimeout = 20_000) {
  await openShopProblems(page);
  await visible(page, 'problems-card-stock_zero').tap();
  await visible(page, 'product-list-page').waitFor();
  return shownCards(page, firstCardTimeout);
}

/** The problems tab's "stock zero" block opens its list, which may stay empty: no wait for a card. */
export async function openStockZeroPage(page: Page) {
  await openShopProblems(page);
  await visible(page, 'problems-card-stock_zero').tap();
  await visible(page, 'product-list-page').waitFor();
}

/** The problems tab's "corrected stock" block opens the correction page. */
export async function openCorrections(page: Page) {
  await openShopProblems(page);
  await visible(page, 'problems-card-correction').tap();
  await visible(page, 'correction-page').waitFor();
}

/** The app bar's shortcut opens the problems page of products without a price tag. */
export async function openNoPriceProblems(page: Page) {
  await visible(page, 'problem-products-shortcut').tap();
  await visible(page, 'problems-page').waitFor();
}

/** Slides a card open and waits for one of its actions (a problem's name, or "No"). */
export async function openRowAction(page: Page, productId: string | number, action: string) {
  const sliding = page.getByTestId(`${productId}ProductCardSlidableSlidable`);
  await sliding.waitFor();
  await sliding.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
  const button = sliding.getByTestId(`product-card-action-${action}`);
  await button.waitFor({ state: 'visible' });
  return button;
}
