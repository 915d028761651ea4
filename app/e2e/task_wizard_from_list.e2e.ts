// A task made from a product card of the product search: the wizard opens on its product page with
// that product chosen, and the task page's NEXT writes the task, its shop and the product.
import { describe, expect, it } from 'vitest';
import { catalogueOf } from '../../local-platform/src/fixtures/catalogue';
import { nordmarket } from '../../local-platform/src/fixtures/chain';
import { openApp, sharedBrowser, signInOnPage, type ViewportName } from './browser';
import { pageOf, visible } from './task_wizard_shop_steps';
import { nameField, next, pickDay, requests } from './task_wizard_steps';

const browser = sharedBrowser();
const product = catalogueOf(nordmarket.id)!.products[0];

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])(
  'a task from a product card on %s',
  (viewport) => {
    it('opens the product page with the product chosen; the task page then creates the task with it', async () => {
      const { context, page } = await openApp(browser(), viewport, { timezoneId: 'Europe/Kyiv' });
      await signInOnPage(page, 'manager');
      await visible(page, 'bottom-bar').locator('[data-item="search"]').click({ timeout: 20_000 });
      await visible(page, 'productSearchCustomTextField').fill(product.barcode);
      const sliding = visible(page, `${product.id}ProductCardSlidableSlidable`);
      await sliding.waitFor();
      // The card's start actions, as a swipe to the right uncovers them.
      await sliding.evaluate((el) => (el as HTMLIonItemSlidingElement).open('start'));
      await sliding.getByTestId('product-card-action-CreateTask').click();
      await page.getByText('One-time task').click();

      await expect.poll(() => pageOf(page), { timeout: 10_000 }).toBe('selectProducts');
      const products = page.locator('section[data-page="selectProducts"]');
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
      await expect.poll(() => pageOf(page), { timeout: 10_000 }).toBe('create');
      expect(await requests('/api/task/', 'POST')).toHaveLength(before.length);

      await nameField(page).fill('Restock the first shelf');
      await page.getByTestId('task-deadline').getByRole('button').click();
      await pickDay(page, 2027, 3, 4);
      await next(page);
      await expect.poll(() => pageOf(page), { timeout: 10_000 }).toBe('selectColaborators');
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
    });
  },
);
