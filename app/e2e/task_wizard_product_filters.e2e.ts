// A regular task's product page on the local platform: with a category chosen in the filter drawer
// and nothing found, NEXT asks how the repeats take their products, and "by filters" stores the
// category in the schedule instead of attaching products.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, routeNames, sharedBrowser, signInOnPage, viewports, type ViewportName } from './browser';
import { visible } from './task_wizard_shop_steps';
import {
  chooseFirstCategory,
  nameField,
  next,
  repeatFromTomorrow,
  requests,
  searchNothing,
  settledOn,
} from './task_wizard_steps';

const browser = sharedBrowser();
const productPage = (page: Page) => page.locator('section[data-page="selectProducts"]');

/**
 * From sign-in: the Regular tab's create button, a name, the daily schedule from tomorrow without an
 * end, a shop.
 */
async function openRegularProductPage(viewport: ViewportName) {
  const { context, page } = await openApp(browser(), viewport, { timezoneId: 'Europe/Kyiv' });
  await signInOnPage(page, 'regional');
  await visible(page, 'drawer-button').click({ timeout: 20_000 });
  await visible(page, 'drawer').locator('[data-entry="tasks"]').click();
  await expect.poll(() => routeNames(page)).toContain('task');
  await visible(page, 'task-tab-regular').click();
  await expect.poll(() => visible(page, 'task-tab-regular').getAttribute('aria-pressed')).toBe('true');
  await visible(page, 'task-create-button').click();
  await page.getByTestId('wizard').waitFor();
  await nameField(page).fill('Restock by category');
  await next(page);
  await settledOn(page, 'repeatedSettings');
  await repeatFromTomorrow(page);
  await settledOn(page, 'selectShop');
  await page.locator('section[data-page="selectShop"]').getByTestId('wizard-shop-401').click();
  await next(page);
  await settledOn(page, 'selectProducts');
  await productPage(page).locator('.lite-product-cart').first().waitFor();
  const config = (await requests('/api/task/', 'POST')).find((r) => r.path.endsWith('/set_regular_config/'));
  return { context, page, taskId: Number(config!.path.split('/')[3]) };
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])(
  'a regular task with product filters on %s',
  (viewport) => {
    it('with a category chosen and no rows, NEXT stores the category in the schedule and attaches nothing', async () => {
      const { context, page, taskId } = await openRegularProductPage(viewport);
      await visible(page, 'wizard-product-filter').click();
      const drawer = visible(page, 'product-filter-drawer');
      // 80 % of a phone, 37 % of a tablet in landscape, as the product lists' drawer.
      const share = viewport === 'phonePortrait' ? 0.8 : 0.37;
      await expect
        .poll(async () => Math.round((await drawer.boundingBox())?.width ?? 0))
        .toBe(Math.round(share * viewports[viewport].width));
      const categoryId = await chooseFirstCategory(page, drawer);
      const searches = async () =>
        (await requests('/api/service/product-multi-search/', 'POST')).map((r) => r.body);
      await expect.poll(async () => (await searches()).at(-1)).toMatchObject({ category_id: [categoryId] });

      await searchNothing(page);
      expect(await visible(page, 'wizard-next').textContent()).toContain('NEXT');

      // The shop page's NEXT cleared the products of the changed shops; this page's NEXT adds none.
      const attached = () => requests(`/api/task/${taskId}/set_products/`, 'POST');
      const attachedBefore = (await attached()).length;
      await next(page);
      const choice = page.getByRole('button', { name: /Products by filters/i });
      await choice.click();
      await settledOn(page, 'selectColaborators');
      const configs = (await requests(`/api/task/${taskId}/set_regular_config/`, 'POST')).map((r) => r.body);
      expect(configs.at(-1)).toMatchObject({ product_filters: { category_id: [categoryId] } });
      expect(await attached()).toHaveLength(attachedBefore);
      await context.close();
    });
  },
);
