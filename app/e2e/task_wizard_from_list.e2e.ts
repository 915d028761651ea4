// A task made from a product card of the product search: the wizard opens on its product page with
// that product chosen, and the task page's NEXT writes the task, its shop and the product. A regular
// one that takes its products by filters carries them in every schedule it writes.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { catalogueOf } from '../../local-platform/src/fixtures/catalogue';
import { nordmarket } from '../../local-platform/src/fixtures/chain';
import { openApp, sharedBrowser, signInOnPage, type ViewportName } from './browser';
import { visible } from './task_wizard_shop_steps';
import {
  chooseFirstCategory,
  nameField,
  next,
  pickDay,
  repeatFromTomorrow,
  requests,
  searchNothing,
  settledOn,
} from './task_wizard_steps';

const browser = sharedBrowser();
const product = catalogueOf(nordmarket.id)!.products[0];

/** From sign-in: the product search, the product's card, its create-task action and the kind of task. */
async function openWizardFromCard(viewport: ViewportName, kind: 'One-time task' | 'Regular task') {
  const { context, page } = await openApp(browser(), viewport, { timezoneId: 'Europe/Kyiv' });
  await signInOnPage(page, 'manager');
  // The dashboard's first loads take long on a busy machine; the bar shows once they are in.
  await visible(page, 'bottom-bar').waitFor({ timeout: 45_000 });
  await visible(page, 'bottom-bar').locator('[data-item="search"]').click();
  await visible(page, 'productSearchCustomTextField').fill(product.barcode);
  const sliding = visible(page, `${product.id}ProductCardSlidableSlidable`);
  await sliding.waitFor();
  // The card's start actions, as a swipe to the right uncovers them.
  await sliding.evaluate((el) => (el as HTMLIonItemSlidingElement).open('start'));
  await sliding.getByTestId('product-card-action-CreateTask').click();
  await page.getByText(kind).click();
  await settledOn(page, 'selectProducts');
  return { context, page };
}

const productPage = (page: Page) => page.locator('section[data-page="selectProducts"]');

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])(
  'a task from a product card on %s',
  (viewport) => {
    it('opens the product page with the product chosen; the task page then creates the task with it', async () => {
      const { context, page } = await openWizardFromCard(viewport, 'One-time task');
      const products = productPage(page);
      await expect
        .poll(() =>
          products
            .getByTestId(`lite-product-${product.id}`)
            .getByTestId('lite-product-mark')
            .getAttribute('data-selected', { timeout: 500 })
            .catch(() => null),
        )
        .toBe('true');
      expect(await products.getByTestId('wizard-selected-count').textContent()).toBe('Selected: 1');
      const before = await requests('/api/task/', 'POST');

      // The task is not on the platform yet: the product page writes nothing.
      await next(page);
      await settledOn(page, 'create');
      expect(await requests('/api/task/', 'POST')).toHaveLength(before.length);

      await nameField(page).fill('Restock the first shelf');
      await page.getByTestId('task-deadline').getByRole('button').click();
      await pickDay(page, 2027, 3, 4);
      await next(page);
      await settledOn(page, 'selectColaborators');
      const writes = (await requests('/api/task/', 'POST')).slice(before.length);
      const created = writes.find((w) => w.path === '/api/task/')!;
      expect(created).toBeDefined();
      const taskPath = writes.find((w) => w.path.endsWith('/set_shops/'))!.path;
      const taskId = taskPath.split('/')[3];
      expect(writes.find((w) => w.path.endsWith('/set_shops/'))!.body).toEqual({ shop_ids: [101] });
      expect(writes.find((w) => w.path === `/api/task/${taskId}/set_products/`)!.body).toMatchObject({
        product_id: [String(product.id)],
      });
      const stored = await page.evaluate((id) => localStorage.getItem(`branvik.TaskFilters${id}`), taskId);
      expect(JSON.parse(stored!)).toMatchObject({ parentPage: 'SEARCH_PAGE' });
      await context.close();
    }, 120_000);

    it('a regular task by filters writes them with its schedule on the task page and the repeat page', async () => {
      const { context, page } = await openWizardFromCard(viewport, 'Regular task');
      await visible(page, 'wizard-product-filter').click();
      const categoryId = await chooseFirstCategory(page, visible(page, 'product-filter-drawer'));
      await searchNothing(page);
      const configsBefore = (await requests('/api/task/', 'POST')).length;

      await next(page);
      await page.getByRole('button', { name: /Products by filters/i }).click();
      await settledOn(page, 'create');
      await nameField(page).fill('Restock the category');
      await next(page);
      await settledOn(page, 'repeatedSettings');
      await repeatFromTomorrow(page);
      await settledOn(page, 'selectColaborators');

      const configs = (await requests('/api/task/', 'POST'))
        .slice(configsBefore)
        .filter((r) => r.path.endsWith('/set_regular_config/'))
        .map((r) => r.body);
      expect(configs).toHaveLength(2);
      for (const config of configs) {
        expect(config).toMatchObject({ product_filters: { category_id: [categoryId] } });
      }
      await context.close();
    }, 120_000);
  },
);
