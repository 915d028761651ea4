// The wizard's shop page for a regional manager with three shops, on the local platform.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, sharedBrowser, type ViewportName } from './browser';
import { openShopPage as openWizardShops, pageOf, visible } from './task_wizard_shop_steps';
import { next, requests, waitToast } from './task_wizard_steps';

const browser = sharedBrowser();
const openShopPage = (viewport: ViewportName) => openWizardShops(browser(), viewport);
const shopPage = (page: Page) => page.locator('section[data-page="selectShop"]');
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
      expect(await page.getByTestId('wizard-next').count()).toBe(0);

      await shopPage(page).getByTestId('searchShopTask').locator('input').pressSequentially('ke');
      await expect
        .poll(() => shownShops(page))
        .toEqual(['All shops:false', 'lakeside alpha:false', 'lakeside beta:false']);
      await shopPage(page).getByTestId('wizard-shop-all').click();
      await expect
        .poll(() => shownShops(page))
        .toEqual(['All shops:true', 'lakeside alpha:true', 'lakeside beta:true']);

      await next(page);
      await expect.poll(() => pageOf(page)).toBe('selectProducts');
      const set = await requests(`/api/task/${taskId}/set_shops/`, 'POST');
      expect(set.map((r) => r.body)).toEqual([{ shop_ids: [401, 402] }]);
      const subtasks = (await control('requests?path=%2Fapi%2Fv2%2Ftask%2F')) as Array<{ url: string }>;
      const read = subtasks.filter((r) => r.url.includes(`parent_id=${taskId}`)).at(-1);
      expect(new URL(read!.url, 'http://platform').searchParams.get('names')).toBe(
        'lakeside alpha,lakeside beta',
      );

      await visible(page, 'page-back').click();
      await expect.poll(() => pageOf(page)).toBe('selectShop');
      // Back empties the search; the choice stays.
      await expect
        .poll(() => shownShops(page))
        .toEqual(['All shops:false', 'lakeside alpha:true', 'lakeside beta:true', 'Pier Gamma:false']);
      expect(await shopPage(page).getByTestId('searchShopTask').locator('input').inputValue()).toBe('');
      await next(page);
      await expect.poll(() => pageOf(page)).toBe('selectProducts');
      expect(await requests(`/api/task/${taskId}/set_shops/`)).toHaveLength(1);
      expect(await requests(`/api/task/${taskId}/remove_shops/`)).toHaveLength(0);
      await context.close();
    });

    it('keeps the page and the choice when the platform fails the shop write, and writes it on the next NEXT', async () => {
      const { context, page, taskId } = await openShopPage(viewport);
      await shopPage(page).getByTestId('wizard-shop-403').click();
      await control('fault', { path: `/api/task/${taskId}/set_shops/`, method: 'POST', status: 500 });
      await next(page);
      await waitToast(page, 'Something went wrong');
      expect(await pageOf(page)).toBe('selectShop');
      expect(await shopPage(page).getByTestId('wizard-shop-403').getAttribute('aria-pressed')).toBe('true');
      await next(page);
      await expect.poll(() => pageOf(page)).toBe('selectProducts');
      const set = await requests(`/api/task/${taskId}/set_shops/`, 'POST');
      // The refused attempt and the one that landed.
      expect(set).toHaveLength(2);
      expect(set[1].body).toEqual({ shop_ids: [403] });
      await context.close();
    });
  },
);
