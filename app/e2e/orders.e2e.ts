// Orders to suppliers: the live list, a new order, cancelling, confirming and sharing, against the local platform.
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import ExcelJS from 'exceljs';
import type { Page } from 'playwright-core';
import { nordmarket } from '../../local-platform/src/fixtures/chain';
import { control, openApp, routeNames, sharedBrowser, signInOnPage, type ViewportName } from './browser';
import { pickDay } from './date_dialog';
import { recordSnackBars, snack, snackClearOf } from './snack_bars';
import { slowMs, underWay } from './write_progress';

const browser = sharedBrowser();
const orders = `${nordmarket.name}_orders`;
/**
 * Without an id the path ends in a slash and stands for the whole collection, which is how the
 * test follows a new order whose id it cannot know beforehand.
 */
const orderPath = (id = '') => `/documents/${encodeURIComponent(orders)}/${id}`;

interface Received {
  method: string;
  path: string;
  url: string;
  body: Record<string, unknown>;
}
/**
 * The path goes in as a query value, so it is encoded as a whole: slashes and the percent signs
 * orderPath may already hold must survive the trip. The cast checks nothing at run time.
 */
const requests = async (path: string) =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as Received[];
/**
 * Hidden elements do not match, so a count of 0 means not shown, which is weaker than not in the
 * document.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The snack bar recorder goes in as an init option, before sign-in, so that no early message is
 * missed. Closing the returned context is left to the caller.
 */
async function signedIn(viewport: ViewportName) {
  const { context, page } = await openApp(browser(), viewport, { init: recordSnackBars });
  if (process.env.E2E_DEBUG) page.on('console', (m) => console.log('[page]', m.text()));
  await signInOnPage(page, 'manager');
  await visible(page, 'bottom-bar').waitFor({ timeout: 45_000 });
  return { context, page };
}

/** The ids of the order cards shown, top to bottom. */
const cardIds = (page: Page) =>
  page
    .locator('.order-card:visible')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.testid!.replace('order-card-', '')));

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('orders in %s', (viewport) => {
  // The steps build on each other and cannot be reordered freely: the order cancelled first is
  // looked for under its status near the end, the order confirmed midway is the one shared last,
  // and the request counts add up over the whole run.
  it('lists the new orders, cancels one and saves one once the store took them, then finds a supplier’s sent order under its status, confirms and shares it', async () => {
    // Two new orders made in the app, a cancelled one and a supplier's own new one.
    const all = (await control('documents')) as Record<string, Record<string, Record<string, unknown>>>;
    // The confirmed list must later hold one order alone, so the seeded confirmed one goes. The
    // supplier's sent order goes too and is put back further down from the copy in `all`, which
    // was read before this.
    for (const id of ['seed-order-confirmed', 'seed-order-send-sp']) {
      await control('documents', { collection: orders, id, data: null });
    }
    const seed = all[orders]['seed-order-new'];
    // One day (86,400 s) after the seeded order, which gives the two cards a definite order in the
    // list.
    const later = {
      seconds: (seed.dateToDeliveries as { seconds: number }).seconds + 86_400,
      nanoseconds: 0,
    };
    await control('documents', {
      collection: orders,
      id: 'order-later',
      data: { ...seed, dateToDeliveries: later, finalDateToDeliveries: later, numberOrder: 9 },
    });
    const { context, page } = await signedIn(viewport);
    await visible(page, 'bottom-bar').locator('[data-item="problems"]').click();
    await visible(page, 'problems-card-products_will_zero').click();
    await visible(page, 'orders-list').waitFor();
    await expect.poll(() => cardIds(page)).toEqual(['seed-order-new', 'order-later']);

    // Cancelling: refused first, the card stays; then carried out, and the card leaves with the snapshot.
    const cancel = async () => {
      // The sliding item is opened through Ionic's own method instead of a simulated swipe, which
      // uncovers the cancel button at its end side.
      await visible(page, 'seed-order-newSlidable').evaluate((el) =>
        (el as HTMLIonItemSlidingElement).open('end'),
      );
      await visible(page, 'order-card-cancel').click();
      const dialog = visible(page, 'remove-dialog');
      await dialog.waitFor();
      await dialog.getByText('Confirm').click();
      await dialog.waitFor({ state: 'detached' });
    };
    // Refused attempts are recorded too, so the count is of requests sent, not of cancels carried
    // out.
    const patches = async () =>
      (await requests(orderPath('seed-order-new'))).filter((r) => r.method === 'PATCH');
    await control('fault', { path: orderPath('seed-order-new'), method: 'PATCH', status: 403 });
    await cancel();
    await expect.poll(async () => (await patches()).length).toBe(1);
    await snack(page, 'Something went wrong').waitFor();
    // Read once, without polling: by the time the error shows, the refused cancel must have left
    // both cards where they were.
    expect(await cardIds(page)).toEqual(['seed-order-new', 'order-later']);
    // Carried out only when answered: a cancel carried out at once would take the card away with the
    // live list before there is any progress to see.
    await control('fault', { path: orderPath('seed-order-new'), method: 'PATCH', delayMs: slowMs });
    await cancel();
    await underWay(page, visible(page, 'order-card-seed-order-new'));
    await snack(page, 'The order was cancelled').waitFor();
    // One refused and one carried out make 2; a third would mean the app had sent a cancel again
    // by itself.
    expect((await patches()).length).toBe(2);
    await expect.poll(() => cardIds(page)).toEqual(['order-later']);
    // Only the status is sent, so a cancel cannot overwrite other fields of the order with stale
    // values.
    expect((await patches()).at(-1)!.body).toEqual({ data: { status: 'canceled' } });

    await visible(page, 'orders-new').click();
    await visible(page, 'new-order-suppliers').waitFor();
    // The number is passed to the new order's page as a route argument. Waiting for the navigator
    // to settle first makes the last route the page just opened and not the one below it.
    const numberOrder = await page.evaluate(async () => {
      const navigator = window.branvikFlowTest!.navigator;
      await navigator.settled();
      return (navigator.routes.at(-1)!.arguments as unknown as { numberOrder: number }).numberOrder;
    });
    // The number is 5 although order-later carries 9, so it is not simply one more than the
    // highest number on the list.
    expect(numberOrder).toBe(5);
    await visible(page, 'new-order-search').fill('a');
    await visible(page, 'new-order-search-button').click();
    await snack(page, 'Type at least 3 characters').waitFor();
    await visible(page, 'new-order-search').fill('');

    // Nothing is recommended for supplier 502, so the form asks for another supplier and stays
    // open, its next button still there.
    await visible(page, 'supplier-502').click();
    await visible(page, 'new-order-next').click();
    await snack(page, 'choose another one').waitFor();
    await visible(page, 'new-order-next').waitFor();

    // The choice has to outlive the search: 501 replaces 502, is filtered out of the single row
    // that "Kalm" leaves, and is still chosen once the empty search brings all rows back.
    await visible(page, 'supplier-501').click();
    await visible(page, 'new-order-search').fill('Kalm');
    await visible(page, 'new-order-search-button').click();
    await expect.poll(() => page.locator('.supplier-row:visible').count()).toBe(1);
    expect(await visible(page, 'supplier-502').getAttribute('data-chosen')).toBe('false');
    await visible(page, 'new-order-search').fill('');
    await visible(page, 'new-order-search-button').click();
    await expect.poll(() => visible(page, 'supplier-501').getAttribute('data-chosen')).toBe('true');

    // Taken from the form and not computed here, so the request below is compared with the very
    // day the page showed.
    const tomorrow = await visible(page, 'new-order-date').getAttribute('data-day');
    // A fault with status 200 serves as a canned answer. The prices are picked for their sum: 0.1
    // + 0.2 is 0.30000000000000004 in floating point, so both the total shown and the price saved
    // show whether the app rounds.
    await control('fault', {
      path: '/api/service/order/',
      status: 200,
      body: [
        { name: 'Milk', id: 1011, orders: 1, article: 'M-1', price: 0.1, actual_stock_qty: 2 },
        { name: 'Cream', id: 1012, orders: 1, article: 'C-1', price: 0.2, actual_stock_qty: 1 },
      ],
    });
    await visible(page, 'new-order-next').click();
    await expect.poll(() => visible(page, 'order-total').textContent()).toMatch(/: 0\.30$/);
    // A faulted answer records no body: the first ask (the empty one) shows what is sent.
    const [asked] = await requests('/api/service/order/');
    // The shop goes out as a number and the supplier as a string; the comparison is strict about
    // both.
    expect(asked.body).toEqual({ date_to: tomorrow, filters: { shop_id: [101], supplier_id: ['502'] } });

    await control('fault', { path: orderPath(), method: 'PUT', status: 403 });
    await visible(page, 'order-save').click();
    await snack(page, 'Something went wrong').waitFor();
    await snackClearOf(page, 'Something went wrong', visible(page, 'order-save'));
    // A refused save must leave the page and its two lines in place, since the next tap saves the
    // same order again.
    expect(await page.locator('.order-line:visible').count()).toBe(2);
    // With lateMs the store takes the order at once and only the answer is slow, unlike delayMs
    // above, where the change itself waits for the answer.
    await control('fault', { path: orderPath(), method: 'PUT', lateMs: slowMs });
    await visible(page, 'order-save').click();
    await underWay(page, visible(page, 'order-save'));
    // A second tap while the save is under way sends nothing more.
    await visible(page, 'order-save').click();
    await snack(page, 'The order was saved').waitFor();
    // The saved order's list replaces the order pages above the shop problems page.
    await expect.poll(async () => (await routeNames(page)).slice(-2)).toEqual(['shopProblems', 'ordering']);
    const puts = (await requests(orderPath())).filter((r) => r.method === 'PUT');
    // One refused and one carried out; the tap made during the save would have been a third.
    expect(puts).toHaveLength(2);
    // Both attempts go to the same document path, so saving again after a failure cannot leave two
    // copies of the order.
    expect(new Set(puts.map((r) => r.path)).size).toBe(1);
    // The price must equal 0.3 exactly, so an unrounded 0.30000000000000004 would fail here.
    expect((puts.at(-1)!.body as { data: unknown }).data).toMatchObject({
      status: 'new',
      totalPrice: 0.3,
      numberOrder: 5,
    });

    // A supplier's sent order, due in three days, found under its own status.
    const due = new Date(Date.now() + 3 * 86_400_000);
    // Clearing minutes, seconds and milliseconds makes the division by 1000 below come out as a
    // whole number of seconds.
    due.setUTCHours(8, 0, 0, 0);
    const dueStamp = { seconds: due.getTime() / 1000, nanoseconds: 0 };
    await control('documents', {
      collection: orders,
      id: 'seed-order-send-sp',
      data: {
        ...all[orders]['seed-order-send-sp'],
        dateToDeliveries: dueStamp,
        finalDateToDeliveries: dueStamp,
      },
    });
    // The list opens on the new orders after a save, and the supplier's sent order must not show
    // up among them.
    expect(await visible(page, 'order-status-new_order').getAttribute('aria-pressed')).toBe('true');
    expect(await visible(page, 'order-card-seed-order-send-sp').count()).toBe(0);
    await visible(page, 'order-status-sendSP').click();
    await expect.poll(() => cardIds(page)).toEqual(['seed-order-send-sp']);
    await visible(page, 'order-card-seed-order-send-sp').click();
    await visible(page, 'order-confirm').waitFor();
    // A supplier's sent order can be confirmed but not saved, so the two buttons exclude each
    // other here.
    expect(await visible(page, 'order-save').count()).toBe(0);

    // Two days after the due day, five from now, so the new date differs from the stored one. The
    // day is read in the runner's local time, here and in the last check on it.
    const chosen = new Date(due.getTime() + 2 * 86_400_000);
    await visible(page, 'order-date').locator('.picker-container').click();
    await pickDay(page, chosen.getFullYear(), chosen.getMonth() + 1, chosen.getDate());
    // Day and month are padded to two digits, so 5 March 2030 reads 05.03.2030; getMonth counts
    // from 0, hence the + 1.
    await expect
      .poll(() => visible(page, 'order-date').textContent())
      .toBe(
        `${String(chosen.getDate()).padStart(2, '0')}.${String(chosen.getMonth() + 1).padStart(2, '0')}.${chosen.getFullYear()}`,
      );
    await control('fault', { path: orderPath('seed-order-send-sp'), method: 'PATCH', status: 403 });
    await visible(page, 'order-confirm').click();
    await snack(page, 'Something went wrong').waitFor();
    await snackClearOf(page, 'Something went wrong', visible(page, 'order-confirm'));
    await control('fault', { path: orderPath('seed-order-send-sp'), method: 'PATCH', lateMs: slowMs });
    await visible(page, 'order-confirm').click();
    await underWay(page, visible(page, 'order-confirm'));
    await expect.poll(async () => (await routeNames(page)).at(-1), { timeout: 20_000 }).toBe('ordering');
    // The confirmed orders open in place of the order's page, and hold the order now.
    await expect
      .poll(() => visible(page, 'order-status-confirmed').getAttribute('aria-pressed'))
      .toBe('true');
    await expect.poll(() => cardIds(page)).toEqual(['seed-order-send-sp']);
    // The first PATCH was the refused one, so the last is the confirmation that was carried out.
    const confirmed = (await requests(orderPath('seed-order-send-sp')))
      .filter((r) => r.method === 'PATCH')
      .at(-1)!;
    const fields = (confirmed.body as { data: Record<string, unknown> }).data;
    const sentBySupplier = all[orders]['seed-order-send-sp'] as {
      finalTotalPrice: number;
      products: Array<{ name: string }>;
    };
    // Moving the date marks the order as edited but must leave the supplier's final price as it
    // was.
    expect(fields).toMatchObject({
      status: 'confirmed',
      edited: true,
      finalTotalPrice: sentBySupplier.finalTotalPrice,
    });
    const final = fields.finalDateToDeliveries as { seconds: number };
    // Only the day of the month is compared; the hour the app stores with it is left open.
    expect(new Date(final.seconds * 1000).getDate()).toBe(chosen.getDate());

    // The order cancelled above is listed under its status.
    await visible(page, 'order-status-canceled').click();
    // Beside the seeded cancelled order, due the same day and made at the same time.
    await expect
      .poll(async () => (await cardIds(page)).sort())
      .toEqual(['seed-order-canceled', 'seed-order-new']);
    await visible(page, 'order-status-confirmed').click();
    await expect.poll(() => cardIds(page)).toEqual(['seed-order-send-sp']);

    await visible(page, 'order-card-seed-order-send-sp').click();
    await visible(page, 'products-order').waitFor();
    // Waiting for the download starts together with the click, otherwise a quick download could
    // begin before anyone listens.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visible(page, 'order-share').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/_\d{2}\.\d{2}\.\d{4}_Fjord_Dairy\.xlsx$/);
    const workbook = new ExcelJS.Workbook();
    // A Buffer from Node can be a view into a larger block of memory. Copying it into a new
    // Uint8Array gives an ArrayBuffer that holds the file's bytes and nothing else.
    await workbook.xlsx.load(new Uint8Array(await readFile(await download.path())).buffer);
    expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(['Branvik']);
    const sheet = workbook.worksheets[0];
    // ExcelJS counts rows and cells from 1: the first product's name is in A2 and the final total
    // in E4.
    expect(sheet.getRow(2).getCell(1).value).toBe(sentBySupplier.products[0].name);
    expect(sheet.getRow(4).getCell(5).value).toBe(sentBySupplier.finalTotalPrice);
    await context.close();
  }, 180_000);
});
