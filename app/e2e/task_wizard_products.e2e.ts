// The wizard's product page for a regional manager, on the local platform: search, scan, swipes,
// select-all and the page's NEXT.
import { rmSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, routeNames, sharedBrowser, type ViewportName } from './browser';
import { barcodeVideo } from './fake_camera';
import { swipe } from './finger';
import { openShopPage, pageOf, visible } from './task_wizard_shop_steps';
import { liftAfterAttempt, saysStillTrying } from './still_trying';
import { next, requests, settledOn } from './task_wizard_steps';

/**
 * The barcode of product 300008, which the scan test expects as the one row found. It fits the
 * pattern that codes builds: "482000030000" followed by 8.
 */
const CODE = '4820000300008';
/**
 * Stays undefined until the browser's launch arguments are asked for, so the clean-up below has
 * nothing to delete if that never happened.
 */
let video: string | undefined;
const browser = sharedBrowser({
  // Chromium takes its fake camera's file as a launch argument, so the video must exist before the
  // browser starts. The path is kept outside so that afterAll can remove the file.
  launchArgs: async () => {
    video = await barcodeVideo(CODE);
    return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`];
  },
});
afterAll(() => {
  if (video) rmSync(video, { force: true });
});

const productPage = (page: Page) => page.locator('section[data-page="selectProducts"]');
const searchField = (page: Page) => productPage(page).getByTestId('searchForTask').locator('input');
const selectedCount = (page: Page) => productPage(page).getByTestId('wizard-selected-count').textContent();
/**
 * Cuts the prefix off each card's test id, so "lite-product-300001" gives "300001". The order on
 * the page is kept, and search compares it. Nothing is awaited here, so callers poll.
 */
const shownIds = (page: Page) =>
  productPage(page)
    .locator('.lite-product-cart')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!.replace('lite-product-', '')));
/**
 * codes([1, 2]) gives "4820000300001,4820000300002", a search for several products at once. It
 * suits one-digit numbers: 10 would make a code of 14 digits instead of 13.
 */
const codes = (ids: number[]) => ids.map((id) => `482000030000${id}`).join(',');

/** The shop page, one shop chosen, NEXT: the product page with its first list. */
async function openProductPage(viewport: ViewportName, login = 'regional', shopId = 401) {
  // The login and the shop go together: the shop must be on that user's shop page, as 401 is for
  // the default login and 701 for the other one used below.
  const opened = await openShopPage(browser(), viewport, { login });
  const { page } = opened;
  await page.locator('section[data-page="selectShop"]').getByTestId(`wizard-shop-${shopId}`).click();
  await next(page);
  await settledOn(page, 'selectProducts');
  // Waits for the page's own first list, so that a test begins its search on loaded rows.
  await productPage(page).locator('.lite-product-cart').first().waitFor();
  return opened;
}

/**
 * fill replaces the earlier text and Enter sends the search. Polling until exactly the expected
 * ids stand in the expected order keeps the next step from acting on rows of the previous search.
 */
async function search(page: Page, text: string, expected: string[]) {
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
  await expect.poll(() => shownIds(page)).toEqual(expected);
}

/** A finger drag across the card; a drag to the left chooses, to the right drops. */
const swipeCard = (page: Page, productId: string, direction: 'left' | 'right') =>
  // A row takes its swipe once the list is at rest.
  swipe(
    productPage(page).locator(`[data-testid="swipe"] [data-testid="lite-product-${productId}"]`),
    direction,
  );

/**
 * Gives null when the mark is not there, as for a product that is not chosen. The short limit
 * matters: getAttribute waits for its element, and a long wait would use up the time of the
 * surrounding poll. A missing card gives null as well, so the drop test checks the count too.
 */
const mark = (page: Page, productId: string) =>
  productPage(page)
    .getByTestId(`lite-product-${productId}`)
    .getByTestId('lite-product-mark')
    .getAttribute('data-selected', { timeout: 500 })
    .catch(() => null);

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])(
  'the wizard product page on %s',
  (viewport) => {
    it('chooses all displayed products and keeps the hidden ones; back asks before dropping the change', async () => {
      const { context, page } = await openProductPage(viewport);
      await search(page, codes([1, 2, 3, 4, 5]), ['300001', '300002', '300003', '300004', '300005']);
      await productPage(page).getByTestId('wizard-select-all').click();
      await expect.poll(() => selectedCount(page)).toBe('Selected: 5');

      // Three chosen and two new ones shown: the two join, the hidden two stay.
      await search(page, codes([3, 4, 5, 6, 7]), ['300003', '300004', '300005', '300006', '300007']);
      await productPage(page).getByTestId('wizard-select-all').click();
      await expect.poll(() => selectedCount(page)).toBe('Selected: 7');
      await expect.poll(() => mark(page, '300006')).toBe('true');
      // All five displayed products are chosen by now, so the same button drops them: 7 less 5
      // leaves the two hidden ones, 300001 and 300002.
      await productPage(page).getByTestId('wizard-select-all').click();
      await expect.poll(() => selectedCount(page)).toBe('Selected: 2');

      await visible(page, 'page-back').click();
      const dialog = visible(page, 'remove-dialog');
      await dialog.waitFor();
      await dialog.getByRole('button', { name: /cancel/i }).click();
      // The dialog must be gone before the page is checked, so that the check sees the state after
      // the cancel.
      await dialog.waitFor({ state: 'detached' });
      expect(await pageOf(page)).toBe('selectProducts');
      expect(await selectedCount(page)).toBe('Selected: 2');
      await context.close();
    });

    it('chooses by a swipe to the left, drops by one to the right, and NEXT attaches each chosen id once', async () => {
      const { context, page } = await openProductPage(viewport);
      await search(page, codes([1, 2, 3]), ['300001', '300002', '300003']);
      await swipeCard(page, '300001', 'left');
      // Each swipe is confirmed before the next one starts, since a row takes its swipe once the
      // list is at rest.
      await expect.poll(() => mark(page, '300001')).toBe('true');
      await swipeCard(page, '300002', 'left');
      await expect.poll(() => selectedCount(page)).toBe('Selected: 2');
      await swipeCard(page, '300001', 'right');
      await expect.poll(() => mark(page, '300001')).toBe(null);
      expect(await selectedCount(page)).toBe('Selected: 1');

      // The shop page's NEXT posted the shops to the task's own path, which is where the new
      // task's id can be read: it is the fourth part when split at the slashes, index 3.
      const taskPath = (await requests('/api/task/', 'POST'))
        .map((r) => r.path)
        .find((p) => p.endsWith('/set_shops/'))!;
      const taskId = taskPath.split('/')[3];
      await next(page);
      await settledOn(page, 'selectColaborators');
      const attached = await requests(`/api/task/${taskId}/set_products/`, 'POST');
      // 300001 was dropped again and 300003 never chosen, so one id is left. The last request is
      // the one to check, as the path may hold earlier ones from the shop page. Ids travel as
      // strings, and the list must match in full.
      expect(attached.at(-1)!.body).toMatchObject({ product_id: ['300002'] });
      await context.close();
    });

    it('searches the code the camera reads', async () => {
      const { context, page } = await openProductPage(viewport);
      // Granted before the scan button is pressed, so that no permission prompt stands between the
      // scanner and the fake camera.
      await context.grantPermissions(['camera']);
      await productPage(page).getByTestId('search-widget-scan').click();
      // The scanner closes by itself once it has read a code, without a tap from the test.
      await expect.poll(() => routeNames(page), { timeout: 10_000 }).not.toContain('scanner');
      await expect.poll(() => searchField(page).inputValue()).toBe(CODE);
      await expect.poll(() => shownIds(page)).toEqual(['300008']);
      const sent = await requests('/api/service/product-multi-search/', 'POST');
      // Checks the request as well as the field, so the row is known to come from a search for the
      // scanned code.
      expect((sent.at(-1)!.body as { search: string[] }).search[0]).toContain(CODE);
      await context.close();
    });

    it('offers a retry when the search is refused', async () => {
      const { context, page } = await openProductPage(viewport);
      // A refusal is not retried by the request client; the one planned answer is used up by this search.
      await control('fault', { path: '/api/service/product-multi-search/', method: 'POST', status: 403 });
      await searchField(page).fill('Skyr');
      await searchField(page).press('Enter');
      const retry = productPage(page).getByTestId('wizard-products-retry');
      await retry.waitFor();
      await retry.click();
      await productPage(page).locator('.lite-product-cart').first().waitFor();
      // The retry repeats the same search, so the typed text has to survive the failure.
      expect(await searchField(page).inputValue()).toBe('Skyr');
      await context.close();
    });

    it('says a search the platform fails with 500 at its first failed attempt, and its retry shows the rows once the fault is lifted', async () => {
      const fault = { path: '/api/service/product-multi-search/', method: 'POST' };
      try {
        const { context, page } = await openProductPage(viewport);
        // Taken after the page's first list and before the fault, so that saysStillTrying can tell
        // the failing attempts from the earlier successful search.
        const before = (await requests(fault.path, 'POST')).length;
        await control('fault', { ...fault, status: 500, count: 100 });
        await searchField(page).fill('Skyr');
        await searchField(page).press('Enter');
        await saysStillTrying(page, fault.path, before, 'wizard-products-failed');
        await liftAfterAttempt(fault.path);
        await productPage(page).getByTestId('wizard-products-retry').click();
        await productPage(page).locator('.lite-product-cart').first().waitFor({ timeout: 20_000 });
        const failed = productPage(page).getByTestId('wizard-products-failed');
        // Compared as one pair: the failure view has gone and the text that was searched is still
        // in the field.
        expect([await failed.count(), await searchField(page).inputValue()]).toEqual([0, 'Skyr']);
        await context.close();
      } finally {
        await control('fault/clear', { path: fault.path });
      }
    }, 90_000);

    it('changes the block while the platform fails the panels with 500: the drawer does not wait behind the retries, and a panel says so and loads once the fault is lifted', async () => {
      const counts = ['/api/service/category-count', '/api/service/brand-count'];
      try {
        // A client whose user sees the blocks.
        const { context, page } = await openProductPage(viewport, 'fjell', 701);
        const before = (await requests(counts[0], 'GET')).length;
        // Both counts fail before the drawer is opened, because its panels ask for them as soon as
        // the drawer needs them.
        for (const path of counts) await control('fault', { path, method: 'GET', status: 500, count: 100 });
        // Marks where the searches stood, so the poll below looks at later ones alone. Until one
        // is sent, slice(searched).at(-1) is undefined and the poll goes on.
        const searched = (await requests('/api/service/product-multi-search/', 'POST')).length;
        await visible(page, 'wizard-product-filter').click();
        const drawer = visible(page, 'product-filter-drawer');
        await drawer.getByTestId('product-filter-block-sale_oportunity').click();
        // Counted from the panels' first request: the block's search goes out at their first failure.
        await expect
          .poll(async () => (await requests(counts[0], 'GET')).length, { timeout: 20_000 })
          .toBeGreaterThan(before);
        // The fault is still on at this point, so a drawer that waited for the counts to succeed
        // would not close within this limit.
        await drawer.waitFor({ state: 'hidden', timeout: 10_000 });
        await expect
          .poll(
            async () =>
              (await requests('/api/service/product-multi-search/', 'POST')).slice(searched).at(-1)?.body,
          )
          .toMatchObject({ problem_id: [1] });
        // Choosing a block closed the drawer, so it is opened again to look at the panels inside.
        await visible(page, 'wizard-product-filter').click();
        await drawer.getByText('Categories', { exact: true }).click();
        // The categories' page comes before the brands' (both panels fail alike).
        const failed = drawer.getByTestId('switcher-failed').first();
        await expect.poll(() => failed.getAttribute('data-still-trying'), { timeout: 10_000 }).toBe('true');
        // Both paths are lifted together, because the panels fail alike and the retry should meet
        // neither fault.
        await liftAfterAttempt(counts);
        await failed.getByTestId('switcher-retry').click();
        await drawer.locator('[data-testid^="filter_card-"]:visible').first().waitFor({ timeout: 20_000 });
        await context.close();
      } finally {
        // Each path has its own fault and needs its own clearing, also when a check above has
        // failed.
        for (const path of counts) await control('fault/clear', { path });
      }
    }, 90_000);

    it('changes the block in the filter drawer: asks before dropping the choice, then the eye hides zero stock', async () => {
      const { context, page } = await openProductPage(viewport, 'fjell', 701);
      // Gives the bodies of the searches sent so far; the polls below take the last one, which is
      // the search that the latest change caused.
      const searches = async () =>
        (await requests('/api/service/product-multi-search/', 'POST')).map((r) => r.body);
      await search(page, '4820000400001,4820000400002,4820000400003', ['400001', '400002', '400003']);
      for (const id of ['400001', '400002', '400003']) {
        await swipeCard(page, id, 'left');
        await expect.poll(() => mark(page, id)).toBe('true');
      }
      await expect.poll(() => selectedCount(page)).toBe('Selected: 3');
      // The zero stock eye is absent until a block is chosen, so its appearance further down is an
      // effect of the block.
      expect(await visible(page, 'wizard-zero-stock').count()).toBe(0);

      await visible(page, 'wizard-product-filter').click();
      const drawer = visible(page, 'product-filter-drawer');
      await drawer.getByTestId('product-filter-block-sale_oportunity').click();
      const dialog = visible(page, 'remove-dialog');
      // The three chosen products make the page ask first; confirming drops the choice and lets
      // the block change go on.
      await dialog.getByRole('button', { name: 'Change' }).click();
      await drawer.waitFor({ state: 'hidden' });
      // The new search carries the block's problem_id and an empty search list, so the three typed
      // codes no longer narrow it.
      await expect
        .poll(async () => (await searches()).at(-1))
        .toMatchObject({ problem_id: [1], search: [], q_join: 'OR' });
      expect(await visible(page, 'wizard-product-filter').getAttribute('data-filtered')).toBe('true');

      const eye = visible(page, 'wizard-zero-stock');
      await expect.poll(() => eye.getAttribute('data-shown')).toBe('true');
      // The eye starts as shown. One press sends a new search with exclude_zero_stock, and
      // data-shown turns to false.
      await eye.click();
      await expect
        .poll(async () => (await searches()).at(-1))
        .toMatchObject({ filters: ['exclude_zero_stock'] });
      await expect.poll(() => eye.getAttribute('data-shown')).toBe('false');
      await context.close();
    });
  },
);
