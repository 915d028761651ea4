// The wizard's shop page for a regional manager with three shops, on the local platform.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, sharedBrowser, type ViewportName } from './browser';
import { openShopPage as openWizardShops, pageOf, visible } from './task_wizard_shop_steps';
import { liftAfterAttempt, saysStillTrying } from './still_trying';
import { next, requests, settledOn, waitToast } from './task_wizard_steps';

const browser = sharedBrowser();
/**
 * The browser is asked for on each call, inside a running test, and not when the module loads. The
 * options keep the type of the shared step's third parameter, so a change there reaches these
 * tests.
 */
const openShopPage = (viewport: ViewportName, options?: Parameters<typeof openWizardShops>[2]) =>
  openWizardShops(browser(), viewport, options);

const drawer = (page: Page) => visible(page, 'shops-drawer');
/**
 * Playwright refuses to act on a locator that matches several elements, so the first match is
 * taken. The same holds for the tick below: should a node's element hold its children's ticks too,
 * the first in document order is used.
 */
const treeNode = (page: Page, id: number) => drawer(page).getByTestId(`shops-tree-node-${id}`).first();
const tick = (page: Page, id: number) => treeNode(page, id).getByTestId('shops-tree-check').first();

/** Opens the drawer and the group tree's "Store formats" row. */
async function openStoreFormats(page: Page) {
  // The order matters: the groups tab is chosen in the open drawer, then node 84 is expanded.
  // Waiting for the tick of 85 lets callers tap the child nodes straight away.
  await visible(page, 'wizard-shop-filter').click();
  await drawer(page).getByText('Groups').click();
  await treeNode(page, 84).getByTestId('shops-tree-arrow').first().click();
  await tick(page, 85).waitFor();
}
const shopPage = (page: Page) => page.locator('section[data-page="selectShop"]');
/**
 * Gives each row as its text and pressed state, such as "lakeside alpha:true", so one array
 * comparison covers names, order and choice. It reads the rows as they are at that moment without
 * waiting, which is why callers poll it.
 */
const shownShops = (page: Page) =>
  shopPage(page)
    .locator('.wizard-shop-label')
    .evaluateAll((rows) => rows.map((r) => `${r.textContent}:${r.getAttribute('aria-pressed')}`));

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])(
  'the wizard shop page on %s',
  (viewport) => {
    it('searches, chooses by the all row, writes the choice once and reads the subtasks by name', async () => {
      const { context, page, taskId } = await openShopPage(viewport);
      await expect
        .poll(() => shownShops(page))
        .toEqual(['All shops:false', 'lakeside alpha:false', 'lakeside beta:false', 'Pier Gamma:false']);
      // Nothing is chosen yet, so NEXT must be absent. count() does not wait, so this is checked
      // only after the list has been seen.
      expect(await page.getByTestId('wizard-next').count()).toBe(0);

      // Typed key by key. "ke" occurs in both "lakeside" names but not in "Pier Gamma", so the
      // search leaves two shops under the all row.
      await shopPage(page).getByTestId('searchShopTask').locator('input').pressSequentially('ke');
      await expect
        .poll(() => shownShops(page))
        .toEqual(['All shops:false', 'lakeside alpha:false', 'lakeside beta:false']);
      // With the search on, the all row chooses only the shops it leaves shown, which is why the
      // write below carries two ids and not three.
      await shopPage(page).getByTestId('wizard-shop-all').click();
      await expect
        .poll(() => shownShops(page))
        .toEqual(['All shops:true', 'lakeside alpha:true', 'lakeside beta:true']);

      await next(page);
      await settledOn(page, 'selectProducts');
      const set = await requests(`/api/task/${taskId}/set_shops/`, 'POST');
      expect(set.map((r) => r.body)).toEqual([{ shop_ids: [401, 402] }]);
      // The last read for this parent task is taken, since the path may have been read before. The
      // recorded address has no origin, so a placeholder base is needed to parse it, and
      // searchParams gives the names decoded.
      const subtasks = (await control('requests?path=%2Fapi%2Fv2%2Ftask%2F')) as Array<{ url: string }>;
      const read = subtasks.filter((r) => r.url.includes(`parent_id=${taskId}`)).at(-1);
      expect(new URL(read!.url, 'http://platform').searchParams.get('names')).toBe(
        'lakeside alpha,lakeside beta',
      );

      await visible(page, 'page-back').click();
      await settledOn(page, 'selectShop');
      // Back empties the search; the choice stays.
      await expect
        .poll(() => shownShops(page))
        .toEqual(['All shops:false', 'lakeside alpha:true', 'lakeside beta:true', 'Pier Gamma:false']);
      expect(await shopPage(page).getByTestId('searchShopTask').locator('input').inputValue()).toBe('');
      // The choice has not changed since it was written, so this second NEXT must send nothing:
      // set_shops, counted for every method, stays at one request, and remove_shops at none.
      await next(page);
      await settledOn(page, 'selectProducts');
      expect(await requests(`/api/task/${taskId}/set_shops/`)).toHaveLength(1);
      expect(await requests(`/api/task/${taskId}/remove_shops/`)).toHaveLength(0);
      await context.close();
    });

    it('narrows the shops by the group tree: the tick rule shows, closing filters once and marks the button', async () => {
      const { context, page } = await openShopPage(viewport);
      await openStoreFormats(page);
      await tick(page, 85).click();
      // One of the two children ticked makes the parent partial; ticking 86 as well turns it to
      // true.
      await expect.poll(() => tick(page, 84).getAttribute('data-checked')).toBe('partial');
      await tick(page, 86).click();
      await expect.poll(() => tick(page, 84).getAttribute('data-checked')).toBe('true');
      // Ticks alone must send no request. The count is taken while the drawer is still open, since
      // closing it is what reads the shops.
      expect(await requests('/new/api/source/shop/')).toHaveLength(0);
      // A tap beside the drawer closes it.
      await page.mouse.click(5, 300);
      await drawer(page).waitFor({ state: 'hidden' });
      await expect.poll(async () => (await requests('/new/api/source/shop/')).length).toBe(1);
      const [filtered] = (await control('requests?path=%2Fnew%2Fapi%2Fsource%2Fshop%2F')) as Array<{
        url: string;
      }>;
      // The fully ticked parent is sent along with its children, giving 84,85,86, and the unused
      // markers stay as an empty parameter.
      expect(filtered.url).toBe('/new/api/source/shop/?shop_markers=&shop_groups=84,85,86&page_size=50000');
      expect(await visible(page, 'wizard-shop-filter').getAttribute('data-filtered')).toBe('true');
      await expect
        .poll(() => shownShops(page))
        .toEqual(['All shops:false', 'lakeside alpha:false', 'lakeside beta:false', 'Pier Gamma:false']);
      await context.close();
    });

    it('keeps the drawer filter on the shop page entered again from the task page', async () => {
      const { context, page } = await openShopPage(viewport);
      await openStoreFormats(page);
      // Only 85 is ticked here, which drops "lakeside beta" from the list. A filter that was lost
      // on the way back would therefore show up as a fourth row.
      await tick(page, 85).click();
      await page.mouse.click(5, 300);
      await drawer(page).waitFor({ state: 'hidden' });
      const filtered = ['All shops:false', 'lakeside alpha:false', 'Pier Gamma:false'];
      await expect.poll(() => shownShops(page)).toEqual(filtered);
      await visible(page, 'page-back').click();
      await settledOn(page, 'create');
      await next(page);
      await settledOn(page, 'selectShop');
      // The drawer still shows its tick: the list read again follows it.
      await expect.poll(async () => (await requests('/new/api/source/shop/')).length).toBe(2);
      await expect.poll(() => shownShops(page)).toEqual(filtered);
      expect(await visible(page, 'wizard-shop-filter').getAttribute('data-filtered')).toBe('true');
      await context.close();
    });

    it('offers a retry when the platform refuses a tree', async () => {
      const { context, page } = await openShopPage(viewport, {
        // The hook runs on the tasks page, before the create button is tapped, so the refusal is
        // in place before the drawer asks for its trees. No count is given, and the test expects a
        // single retry to succeed.
        beforeWizard: () => control('fault', { path: '/new/api/source/shop-group/', status: 403 }),
      });
      await visible(page, 'wizard-shop-filter').click();
      await drawer(page).getByTestId('shops-drawer-retry').click();
      await drawer(page).getByText('Groups').waitFor();
      await context.close();
    });

    it('says a shop list the platform fails with 500 at its first failed attempt, and its retry shows the shops once the fault is lifted', async () => {
      // Every GET under /api/task/ on the way is the shop list's (the task list is under /api/v2/).
      const fault = { path: '/api/task/', method: 'GET' };
      // The fault is set for 100 answers, more than the test uses up. Clearing it in the finally
      // block keeps it from reaching later tests when a step here throws.
      try {
        // The opening step takes the task id from the recorded shops request, so it works here
        // even though that request is answered with 500.
        const { context, page, taskId } = await openShopPage(viewport, {
          beforeWizard: () => control('fault', { ...fault, status: 500, count: 100 }),
        });
        await saysStillTrying(page, `/api/task/${taskId}/shops/`, 0, 'wizard-shops-failed');
        // This has to finish before the retry is tapped: with the fault still on, the retry would
        // be answered with 500 as well.
        await liftAfterAttempt(fault.path, `/api/task/${taskId}/shops/`);
        await visible(page, 'wizard-shops-retry').click();
        await expect
          .poll(() => shownShops(page), { timeout: 20_000 })
          .toEqual(['All shops:false', 'lakeside alpha:false', 'lakeside beta:false', 'Pier Gamma:false']);
        expect(await visible(page, 'wizard-shops-failed').count()).toBe(0);
        await context.close();
      } finally {
        await control('fault/clear', { path: fault.path });
      }
    }, 90_000);

    it('keeps the page and the choice when the platform fails the shop write, and writes it on the next NEXT', async () => {
      const { context, page, taskId } = await openShopPage(viewport);
      await shopPage(page).getByTestId('wizard-shop-403').click();
      // Set once the page is open and only for this task's POST, so the shop list itself loads
      // normally.
      await control('fault', { path: `/api/task/${taskId}/set_shops/`, method: 'POST', status: 500 });
      await next(page);
      await waitToast(page, 'Something went wrong');
      // Read once, after the toast: by then the failed write has been handled, so a page that
      // moved on regardless would be caught.
      expect(await pageOf(page)).toBe('selectShop');
      expect(await shopPage(page).getByTestId('wizard-shop-403').getAttribute('aria-pressed')).toBe('true');
      // The same choice is sent again, although an unchanged choice is not rewritten after a
      // success. A failed write must therefore not count as written.
      await next(page);
      await settledOn(page, 'selectProducts');
      const set = await requests(`/api/task/${taskId}/set_shops/`, 'POST');
      // The refused attempt and the one that landed.
      expect(set).toHaveLength(2);
      expect(set[1].body).toEqual({ shop_ids: [403] });
      await context.close();
    });
  },
);
