// Every on-screen road a user takes from sign-in, by taps only, on a phone and a tablet: the shop
// dashboard's cards, the app bar's shortcut, the bottom tabs, search to the big card and its pages,
// the all-shops page and the drawer's entries. No tap may raise an uncaught error in the page.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { catalogueOf } from '../../local-platform/src/fixtures/catalogue';
import { nordmarket } from '../../local-platform/src/fixtures/chain';
import { productRow } from '../../local-platform/src/fixtures/demo_chain';
import { control, routeNames, sharedBrowser, signInOnPage, viewports, type ViewportName } from './browser';
import { appOrigin } from './ports';
import { doubleTap } from './drilldown_support';

const browser = sharedBrowser();
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The colour-contrast failures axe finds inside the elements that match `selector`. */
async function contrastFailures(page: Page, selector: string): Promise<string[]> {
  // Run through the debugging protocol: the app's Content-Security-Policy refuses inline scripts.
  await page.evaluate(axeSource);
  return page.evaluate(async (within) => {
    const axe = (
      window as unknown as {
        axe: { run: (c: unknown, o: unknown) => Promise<{ violations: { nodes: { html: string }[] }[] }> };
      }
    ).axe;
    const result = await axe.run({ include: [[within]] }, { runOnly: ['color-contrast'] });
    return result.violations.flatMap((v) => v.nodes.map((n) => n.html));
  }, selector);
}

interface Received {
  method: string;
  path: string;
  url: string;
  body: Record<string, unknown>;
}
const requests = async (path: string) =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as Received[];

/** The requests that name shop -1, in a path, a query or a body. */
const namingShopMinusOne = (all: Received[]) =>
  all
    .filter((r) =>
      /shop_id"?[:=]\s*\[?-1\b|\/shop\/-1\//.test(decodeURIComponent(r.url) + JSON.stringify(r.body)),
    )
    .map((r) => `${r.method} ${r.url}`);

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const top = async (page: Page) => (await routeNames(page)).at(-1);

/** Opens the app signed in as `login`, collecting every uncaught error of the page. */
async function open(viewport: ViewportName, login: string) {
  const context = await browser().newContext({
    viewport: viewports[viewport],
    locale: 'en-US',
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // The app's own log of a fault it survived counts as one too.
  page.on('console', (message) => {
    if (message.type() === 'error' && /takes one listener/.test(message.text())) errors.push(message.text());
  });
  await page.goto(appOrigin + '/');
  await signInOnPage(page, login);
  await visible(page, 'live-dashboard').waitFor({ timeout: 20_000 });
  return { context, page, errors };
}

/** The back button of the page on top; the stack must then end with `route`. */
async function back(page: Page, route: string) {
  const depth = (await routeNames(page)).length;
  await page.locator('.ion-page:not(.ion-page-hidden) [data-testid="page-back"]:visible').last().tap();
  await expect.poll(() => routeNames(page).then((r) => r.length)).toBe(depth - 1);
  expect(await top(page)).toBe(route);
}

const productCards = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) [data-testid^="product-card-"]:visible');

/** A catalogue product whose card offers every page: it has current prices. */
const pricedProduct = catalogueOf(nordmarket.id)!.products.find(
  (p) => ((productRow(nordmarket, 101, p.id)?.list_actual_prices as unknown[] | null) ?? []).length > 0,
)!;

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('the walk in %s', (viewport) => {
  it("opens each card kind of a shop's dashboard and problems page with its products, and the corrected stock page", async () => {
    const { context, page, errors } = await open(viewport, 'manager');
    // The promotions stand on the shop's dashboard, the problem blocks on its problems page.
    await visible(page, 'promo-card-promo').tap();
    await expect.poll(() => top(page)).toBe('productListPage');
    await productCards(page).first().waitFor({ timeout: 20_000 });
    await back(page, 'shopDashboard');
    await visible(page, 'bottom-bar').locator('[data-item="problems"]').tap();
    await expect.poll(() => routeNames(page)).toEqual(['shopProblems']);
    for (const card of ['stock_zero', 'sale_oportunity']) {
      await visible(page, `problems-card-${card}`).tap();
      await expect.poll(() => top(page)).toBe('productListPage');
      await productCards(page).first().waitFor({ timeout: 20_000 });
      await back(page, 'shopProblems');
    }
    await visible(page, 'problems-card-correction').tap();
    await expect.poll(() => top(page)).toBe('correctionPage');
    await back(page, 'shopProblems');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes the problem-products shortcut and every bottom tab, and back from each', async () => {
    const { context, page, errors } = await open(viewport, 'manager');
    // The app bar keeps its height on a page with a drawer, also once the drawer is set up.
    const appBar = viewport === 'phonePortrait' ? 56 : 62;
    const barHeight = () =>
      page
        .locator('.ion-page:not(.ion-page-hidden) .default-page__toolbar:visible')
        .last()
        .evaluate((el) => el.getBoundingClientRect().height);
    await expect.poll(barHeight).toBe(appBar);
    await visible(page, 'problem-products-shortcut').tap();
    await expect.poll(() => top(page)).toBe('problemsProductPage');
    await back(page, 'shopDashboard');
    expect(await barHeight()).toBe(appBar);

    const items = visible(page, 'bottom-bar').locator('[data-testid="bottom-bar-item"]');
    const labels = await items.evaluateAll((all) => all.map((item) => item.textContent?.trim()));
    // Each tab, by the label a user reads, replaces the stack with its own section.
    expect(labels).toEqual(['Shop', 'Problems', 'Search', 'News']);
    const sections = ['shopDashboard', 'shopProblems', 'searchProducts', 'shopFeedPage'];
    for (const [index, label] of [...labels.entries()].reverse()) {
      await items.nth(index).tap();
      await expect.poll(() => routeNames(page), { message: label }).toEqual([sections[index]]);
      await visible(page, 'default-page').waitFor();
      expect(await items.nth(index).getAttribute('aria-current'), label).toBe('page');
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('searches, opens the big card by a double tap, then its stocks, prices and history, back at each step', async () => {
    const { context, page, errors } = await open(viewport, 'manager');
    await visible(page, 'bottom-bar').locator('[data-item="search"]').tap();
    await visible(page, 'product-search').waitFor();
    await visible(page, 'productSearchCustomTextField').fill(pricedProduct.barcode);
    const card = visible(page, `product-card-${pricedProduct.id}`);
    await card.waitFor({ timeout: 20_000 });
    await doubleTap(card);
    await visible(page, 'big-card').waitFor();
    expect(await top(page)).toBe('bigProductCard');
    for (const [link, route] of [
      ['big-card-stocks', 'productStocks'],
      ['big-card-price', 'productPricesPage'],
      ['big-card-history', 'productHistoryPage'],
    ] as const) {
      await visible(page, link).tap();
      await expect.poll(() => top(page)).toBe(route);
      await back(page, 'bigProductCard');
    }
    await back(page, 'searchProducts');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on the all-shops page: no bottom bar, no shortcut, a card opens its shops, and no request names shop -1', async () => {
    const { context, page, errors } = await open(viewport, 'director');
    expect(await top(page)).toBe('mainDashboard');
    expect(await visible(page, 'bottom-bar').count()).toBe(0);
    expect(await visible(page, 'problem-products-shortcut').count()).toBe(0);
    // Any problem card of the all-shops page opens the shops of its problem.
    await page.locator('[data-testid^="problems-card-"]:visible').first().tap();
    await expect.poll(() => top(page)).toBe('barChartPage');
    await back(page, 'mainDashboard');
    const all = await requests('/');
    expect(namingShopMinusOne(all)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the chosen shop readably in the shop chooser, and a tile opens that shop', async () => {
    const { context, page, errors } = await open(viewport, 'director');
    await visible(page, 'drawer-button').tap();
    await page.locator('[data-testid="drawer"]:visible [data-entry="selectedShops"]').tap();
    await visible(page, 'change-shop').waitFor();
    await page.locator('.shop-tile--selected:visible').first().waitFor();
    // The chooser's page animates in; measured before it settles, the tile can read paler than drawn.
    // Each look runs the whole contrast check, which takes seconds on a loaded machine.
    await expect.poll(() => contrastFailures(page, '.shop-tile--selected'), { timeout: 30_000 }).toEqual([]);
    // A touch screen shows no title: a long press shows the tile's whole name, and chooses nothing.
    const tile = visible(page, 'change-shop').locator('[data-testid="shop-tile"]').nth(1);
    const name = (await tile.textContent())!;
    const box = (await tile.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    const tip = page.locator('ion-popover.touch-tooltip .touch-tooltip-text:visible');
    await expect.poll(() => tip.textContent()).toBe(name);
    await page.mouse.up();
    expect(await top(page)).toBe('changeShop');
    await tile.tap();
    await expect.poll(() => routeNames(page)).toEqual(['shopDashboard']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens each of the drawer's pages above the all-shops page and back, and signs out last", async () => {
    const { context, page, errors } = await open(viewport, 'director');
    const drawerEntry = (entry: string) =>
      page.locator(`[data-testid="drawer"]:visible [data-entry="${entry}"]`);
    const openDrawer = async () => {
      await visible(page, 'drawer-button').last().tap();
      await page.locator('[data-testid="drawer"]:visible [data-entry="logout"]').waitFor();
    };
    await openDrawer();
    const shown = await page
      .locator('[data-testid="drawer"]:visible [data-testid="drawer-entry"]')
      .evaluateAll((all) => all.map((e) => e.getAttribute('data-entry')!));
    const pages: Record<string, string> = {
      selectedShops: 'changeShop',
      tasks: 'task',
      analytics: 'analitics',
      dashboards: 'builderPage',
      settings: 'notificationsPage',
      updates: 'updates',
      guideline: 'info',
    };
    // The director sees most of the chain's entries.
    expect(shown.filter((entry) => entry in pages).length).toBeGreaterThanOrEqual(5);
    // The drawer shuts as its entry opens a page: back finds the page, not the drawer over it.
    const drawerOpen = () => page.locator('[data-testid="drawer"]:visible').count();
    for (const entry of shown.filter((e) => e in pages)) {
      await drawerEntry(entry).tap();
      await expect.poll(() => top(page)).toBe(pages[entry]);
      await back(page, 'mainDashboard');
      expect(await drawerOpen(), entry).toBe(0);
      await openDrawer();
    }
    await drawerEntry('logout').tap();
    await visible(page, 'login-button').waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a shop's product page reached with the all-shops entry selected says so and asks nothing", async () => {
    const { context, page, errors } = await open(viewport, 'director');
    // These pages have no entry on the all-shops page; the flow-test hook stands in for one.
    await page.waitForFunction(() => window.branvikProductPages !== undefined);
    for (const [route, push] of [
      ['productListPage', () => window.branvikProductPages!.openProductList('stock_zero')],
      ['problemsProductPage', () => window.branvikProductPages!.openProblems('NoPrice')],
      ['correctionPage', () => window.branvikProductPages!.openCorrections()],
    ] as const) {
      void page.evaluate(push).catch(() => undefined);
      await expect.poll(() => top(page)).toBe(route);
      await page.locator('.ion-page:not(.ion-page-hidden) [data-testid="no-shop"]:visible').waitFor();
      await back(page, 'mainDashboard');
    }
    const all = await requests('/');
    expect(namingShopMinusOne(all)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
