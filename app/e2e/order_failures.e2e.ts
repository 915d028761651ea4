// The order pages when the store or the platform fails them: a refused live query, a refused or
// failing supplier list, failing recommended lines, a refused product read and a cancel whose answer
// comes after the page stopped waiting.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { nordmarket } from '../../local-platform/src/fixtures/chain';
import { control, openApp, routeNames, sharedBrowser, signInOnPage, type ViewportName } from './browser';
import { recordSnackBars, snack } from './snack_bars';
import { requestCount, saysStillTrying } from './still_trying';
import { doubleTap } from './drilldown_support';

const browser = sharedBrowser();
const orders = `${nordmarket.name}_orders`;
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const requests = async (path: string) =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as Array<{ method: string; body: unknown }>;

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('order failures in %s', (viewport) => {
  it('offers a retry after a refused query or supplier list, says failing suppliers, recommended lines or product reads early, opens nothing on a refused product read, and reads a late cancel back', async () => {
    // An order of this test's own, so that whatever other tests did to the seeded ones does not matter.
    const id = `failures-order-${viewport}`;
    const path = `/documents/${encodeURIComponent(orders)}/${id}`;
    const all = (await control('documents')) as Record<string, Record<string, Record<string, unknown>>>;
    const [firstLine] = all[orders]['seed-order-new'].products as Array<{ productId: string }>;
    const line = `order-line-${firstLine.productId}`;
    await control('documents', {
      collection: orders,
      id,
      data: { ...all[orders]['seed-order-new'], status: 'new', numberOrder: 40 },
    });
    const { context, page } = await openApp(browser(), viewport, { init: recordSnackBars });
    try {
      await signInOnPage(page, 'manager');
      await visible(page, 'bottom-bar').waitFor({ timeout: 20_000 });

      await control('fault', { path: `/documents/listen/${orders}`, method: 'LISTEN' });
      await visible(page, 'bottom-bar').locator('[data-item="problems"]').click();
      await visible(page, 'problems-card-products_will_zero').click();
      await visible(page, 'orders-failed').waitFor();
      expect(await visible(page, 'orders-failed').textContent()).toContain('Something went wrong');
      await visible(page, 'orders-retry').click();
      await visible(page, `order-card-${id}`).waitFor();

      // A line's product that cannot be read opens no big card.
      await visible(page, `order-card-${id}`).click();
      await visible(page, line).waitFor();
      await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('productsOrderPage');
      await control('fault', { path: '/api/service/product-dynamic/', status: 403 });
      await doubleTap(visible(page, line));
      await snack(page, 'Something went wrong').waitFor();
      expect((await routeNames(page)).at(-1)).toBe('productsOrderPage');
      // A product read the platform fails says so on its loader while it is tried again; back leaves it.
      const productAsked = await requestCount('/api/service/product-dynamic/');
      await control('fault', { path: '/api/service/product-dynamic/', status: 500, count: 100 });
      await doubleTap(visible(page, line));
      await saysStillTrying(page, '/api/service/product-dynamic/', productAsked, 'blocking-loader');
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await page.getByTestId('blocking-loader').waitFor({ state: 'detached' });
      await control('fault/clear', { path: '/api/service/product-dynamic/' });
      expect((await routeNames(page)).at(-1)).toBe('productsOrderPage');
      // A product read that does not answer: back closes its loader, the order stays, no card opens.
      await control('fault', { path: '/api/service/product-dynamic/', hang: true });
      await doubleTap(visible(page, line));
      await page.getByTestId('blocking-loader').waitFor();
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await page.getByTestId('blocking-loader').waitFor({ state: 'detached' });
      expect((await routeNames(page)).at(-1)).toBe('productsOrderPage');
      await visible(page, 'page-back').last().click();

      // A refused supplier list says so at once, tries no more, and is asked again on the retry.
      await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('ordering');
      await control('fault', { path: '/api/supplier/', status: 403 });
      await visible(page, 'orders-new').click();
      const refused = visible(page, 'new-order-failed');
      await refused.waitFor();
      expect([
        await refused.getAttribute('data-still-trying'),
        await page.getByText('No suppliers found').count(),
      ]).toEqual(['false', 0]);
      await visible(page, 'new-order-retry').click();
      await visible(page, 'supplier-501').waitFor();
      await visible(page, 'page-back').last().click();
      await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('ordering');

      // A failing supplier list says so early while it is tried again.
      const suppliersAsked = await requestCount('/api/supplier/');
      await control('fault', { path: '/api/supplier/', method: 'GET', status: 500, count: 100 });
      await visible(page, 'orders-new').click();
      await saysStillTrying(page, '/api/supplier/', suppliersAsked, 'new-order-failed');
      // The retries behind the message read the list once the platform is back (a tap on Try again
      // would race them; the refusal above tries it).
      await control('fault/clear', { path: '/api/supplier/' });
      await visible(page, 'supplier-501').waitFor({ timeout: 20_000 });

      // Failing recommended lines say so early, the form still blocked; the retries open the lines.
      const linesAsked = await requestCount('/api/service/order/');
      await control('fault', { path: '/api/service/order/', method: 'POST', status: 500, count: 100 });
      await visible(page, 'supplier-501').click();
      await visible(page, 'new-order-next').click();
      await saysStillTrying(page, '/api/service/order/', linesAsked, 'new-order-lines-failed');
      expect(await visible(page, 'new-order').getAttribute('data-busy')).toBe('true');
      await control('fault/clear', { path: '/api/service/order/' });
      await expect
        .poll(async () => (await routeNames(page)).at(-1), { timeout: 20_000 })
        .toBe('productsOrderPage');
      for (const below of ['newOrderPage', 'ordering']) {
        await visible(page, 'page-back').last().click();
        await expect.poll(async () => (await routeNames(page)).at(-1)).toBe(below);
      }

      // The store carries the cancel out but answers after the app's 30 s time-out: read back, it counts as done.
      const callsBefore = (await requests(path)).length;
      const snacksBefore = await page.evaluate(() => window.shownSnackBars!.length);
      await control('fault', { path, method: 'PATCH', lateMs: 33_000 });
      await visible(page, `${id}Slidable`).evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
      await visible(page, 'order-card-cancel').click();
      const dialog = visible(page, 'remove-dialog');
      await dialog.getByText('Confirm').click();
      await page.waitForFunction(
        () => window.shownSnackBars?.some((s) => s.message.includes('The order was cancelled')),
        undefined,
        { timeout: 45_000 },
      );
      const shown = await page.evaluate((from) => window.shownSnackBars!.slice(from), snacksBefore);
      expect(shown.map((s) => s.message).join()).not.toContain('Something went wrong');
      // The read-back is the only other call: the cancel was not sent a second time.
      const calls = (await requests(path)).slice(callsBefore).map((r) => r.method);
      expect(calls).toEqual(['PATCH', 'GET']);
      await visible(page, `order-card-${id}`).waitFor({ state: 'detached' });
    } finally {
      await control('documents', { collection: orders, id, data: null });
      await context.close();
    }
  }, 120_000);
});

describe('a cancel whose landing is not known, on a phone held upright', () => {
  it('says so with a button to check again, which finds the cancel landed; nothing is sent twice', async () => {
    const id = 'check-again-order';
    const path = `/documents/${encodeURIComponent(orders)}/${id}`;
    const all = (await control('documents')) as Record<string, Record<string, Record<string, unknown>>>;
    await control('documents', {
      collection: orders,
      id,
      data: { ...all[orders]['seed-order-new'], status: 'new', numberOrder: 41 },
    });
    const { context, page } = await openApp(browser(), 'phonePortrait', { init: recordSnackBars });
    try {
      await signInOnPage(page, 'manager');
      await visible(page, 'bottom-bar').waitFor({ timeout: 20_000 });
      await visible(page, 'bottom-bar').locator('[data-item="problems"]').click();
      await visible(page, 'problems-card-products_will_zero').click();
      await visible(page, `order-card-${id}`).waitFor();

      // Carried out, answered after the app's 30 s time-out, and the one read-back refused by a 500.
      await control('fault', { path, method: 'PATCH', lateMs: 33_000 });
      await control('fault', { path, method: 'GET', status: 500 });
      await visible(page, `${id}Slidable`).evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
      await visible(page, 'order-card-cancel').click();
      await visible(page, 'remove-dialog').getByText('Confirm').click();
      await page.waitForFunction(
        () => window.shownSnackBars?.some((s) => s.message.includes('Not known whether it was saved')),
        undefined,
        { timeout: 45_000 },
      );
      await page.locator('ion-toast.snack-bar').getByRole('button', { name: 'Check again' }).click();
      await snack(page, 'It was saved').waitFor();
      // The cancel once, its read-back, and the check: nothing sent a second time.
      expect((await requests(path)).map((r) => r.method)).toEqual(['PATCH', 'GET', 'GET']);
      await visible(page, `order-card-${id}`).waitFor({ state: 'detached' });
    } finally {
      await control('documents', { collection: orders, id, data: null });
      await context.close();
    }
  }, 120_000);
});
