/*
 * Drives the products check of a subtask through the real app and compares what the cards show
 * with the requests the local platform recorded. A swipe writes a result at once and opens a
 * dialog, whose buttons then send a second write or take the first one back, so most counts go up
 * in twos. Faults set through control make answers late or failing, and they must be in place
 * before the action that triggers the request. The last group opens the list while its first load
 * fails and follows its recovery.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, routeNames, sharedBrowser, type ViewportName } from './browser';
import { swipe } from './finger';
import { recordSnackBars } from './snack_bars';
import { requestCount, saysStillTrying } from './still_trying';
import {
  openFirstSubtask,
  openProductsCheck,
  openTaskList,
  openTaskPage,
  toastShown,
  visible,
} from './subtask_steps';
import { settled, slowMs, underWay } from './write_progress';

const browser = sharedBrowser();

interface Received {
  method: string;
  path: string;
  url: string;
  body: unknown;
}
/**
 * Filters by method after the platform has filtered by path, because the same path may be both
 * read and written.
 */
const received = async (path: string, method: string) =>
  ((await control(`requests?path=${encodeURIComponent(path)}`)) as Received[]).filter(
    (r) => r.method === method,
  );
const checks = () => received('/api/taskproduct/', 'PATCH');

const openCheck = (viewport: ViewportName, title: string) => openProductsCheck(browser(), viewport, title);

/**
 * The index counts the cards visible at this moment. After a filter the same number can mean
 * another product, so tests that follow one product read its id.
 */
const card = (page: Page, n: number) => visible(page, 'check-product-card').nth(n);
const dialog = (page: Page) => page.getByTestId('check-dialog');

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('products check in %s', (viewport) => {
  it('writes a result at once, takes it back on the close icon, filters and tells the task page', async () => {
    const { page, subtaskId } = await openCheck(
      viewport,
      `Shelf check ${viewport === 'phonePortrait' ? 'phone' : 'tablet'}`,
    );
    const first = card(page, 0);
    const id = await first.getAttribute('data-product-id');
    await swipe(first, 'left');
    await dialog(page).waitFor();
    // The write is there while the dialog is still open, so the swipe alone sent it, with an empty
    // comment.
    await expect
      .poll(async () => (await checks()).map((r) => r.body))
      .toEqual([{ checked: true, comment: '' }]);
    await dialog(page).locator('.custom-pop-up-close').click();
    await dialog(page).waitFor({ state: 'detached' });
    await expect.poll(async () => (await checks()).length).toBe(2);
    // Closing the dialog is an undo: it sends a second PATCH for the same product, with checked
    // set to null rather than false.
    expect((await checks()).map((r) => [r.path, (r.body as { checked: unknown }).checked])).toEqual([
      [`/api/taskproduct/${id}/`, true],
      [`/api/taskproduct/${id}/`, null],
    ]);
    await expect.poll(() => first.getAttribute('data-result')).toBe('wait');

    // Accepted with a comment this time.
    await swipe(first, 'left');
    await dialog(page).locator('textarea').fill('On the shelf');
    await dialog(page).locator('.custom-pop-up-button.submit').click();
    await dialog(page).waitFor({ state: 'detached' });
    // Two writes from the first round, one from this swipe and one from the confirmed comment make
    // four.
    await expect.poll(async () => (await checks()).length).toBe(4);
    expect((await checks()).at(-1)!.body).toEqual({ checked: true, comment: 'On the shelf' });
    await expect.poll(() => visible(page, 'products-check-progress').textContent()).toBe('1/4');

    await visible(page, 'product-status-header').locator('.picker-container').click();
    await visible(page, 'product-status-done').click();
    await expect
      .poll(async () =>
        (await received(`/api/task/${subtaskId}/products/`, 'GET')).map((r) => r.url.split('?')[1]),
      )
      .toContain('checked=true&');
    await expect.poll(() => visible(page, 'check-product-card').count()).toBe(1);

    // The count is taken just before going back, so that only a read made by the return can raise
    // it.
    const reads = (await received(`/api/v2/task/${subtaskId}/`, 'GET')).length;
    await visible(page, 'page-back').click();
    await expect
      .poll(() => routeNames(page))
      .toEqual(['mainDashboard', 'task', 'prewViewTaskPage', 'prewViewTaskPage']);
    await expect
      .poll(async () => (await received(`/api/v2/task/${subtaskId}/`, 'GET')).length)
      .toBeGreaterThan(reads);
    // Four writes were made on the page, but leaving it reports the check to the history just
    // once.
    await expect
      .poll(async () => (await received(`/api/task/${subtaskId}/set_history/`, 'POST')).map((r) => r.body))
      .toEqual([{ action: 'CHECKED_PRODUCTS' }]);

    // The system back after a check reloads the task page too.
    await visible(page, 'goods-card').dblclick();
    await visible(page, 'check-product-card').first().waitFor();
    await swipe(card(page, 1), 'right');
    await dialog(page).locator('.custom-pop-up-button.submit').click();
    await dialog(page).waitFor({ state: 'detached' });
    // The swipe and its confirmation each add one to the four writes from before.
    await expect.poll(async () => (await checks()).length).toBe(6);
    const before = (await received(`/api/v2/task/${subtaskId}/`, 'GET')).length;
    // The hardware key is replaced by its event on the document, which takes another way out of
    // the page than the button used above.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect
      .poll(() => routeNames(page))
      .toEqual(['mainDashboard', 'task', 'prewViewTaskPage', 'prewViewTaskPage']);
    await expect
      .poll(async () => (await received(`/api/v2/task/${subtaskId}/`, 'GET')).length)
      .toBeGreaterThan(before);
  });

  it('shows a slow check on its card, which takes no second swipe until it is settled; the others go', async () => {
    const { page } = await openCheck(
      viewport,
      `Shelf check ${viewport === 'phonePortrait' ? 'phone' : 'tablet'}`,
    );
    const first = card(page, 0);
    const id = await first.getAttribute('data-product-id');
    // Limits the writes to one product, so that the second card's checks do not mix with those of
    // the slow one.
    const checksOf = async (product: string | null) =>
      (await checks()).filter((r) => r.path === `/api/taskproduct/${product}/`).map((r) => r.body);
    try {
      // With a count of 1 only the swipe's own write is late. The comment's write, which waits
      // behind it, is answered at normal speed.
      await control('fault', { path: `/api/taskproduct/${id}/`, method: 'PATCH', lateMs: slowMs, count: 1 });
      await swipe(first, 'left');
      // The comment is confirmed while the swipe's result is still being written: it goes after it.
      await dialog(page).locator('textarea').fill('Late shelf');
      await dialog(page).locator('.custom-pop-up-button.submit').click();
      await dialog(page).waitFor({ state: 'detached' });
      await underWay(page, first);
      expect(await first.getAttribute('aria-busy')).toBe('true');
      await swipe(first, 'right');

      // Another product takes its check meanwhile.
      const second = card(page, 1);
      const other = await second.getAttribute('data-product-id');
      await swipe(second, 'left');
      await dialog(page).locator('.custom-pop-up-button.submit').click();
      await dialog(page).waitFor({ state: 'detached' });
      await expect.poll(() => checksOf(other)).toHaveLength(2);
      // The second product has both its writes by now while the first still shows progress, so a
      // slow write holds up its own card and not the list.
      expect(await first.locator('[data-testid="write-progress"]').count()).toBe(1);

      await settled(first);
      await expect.poll(() => checksOf(id)).toHaveLength(2);
      // The swipe to the right while the first write was under way sent nothing.
      expect(await checksOf(id)).toEqual([
        { checked: true, comment: '' },
        { checked: true, comment: 'Late shelf' },
      ]);
      await expect.poll(() => first.getAttribute('aria-busy')).toBe('false');
      expect(await first.getAttribute('data-result')).toBe('done');
    } finally {
      await control('fault/clear', {});
    }
  });

  it('sends no check whose photo the storage refused, and keeps the result written before', async () => {
    const { page } = await openCheck(
      viewport,
      `Shelf photo check ${viewport === 'phonePortrait' ? 'phone' : 'tablet'}`,
    );
    const first = card(page, 0);
    try {
      await swipe(first, 'left');
      await dialog(page).waitFor();
      // The swipe's write must have arrived before the storage is made to fail. It is the result
      // that has to survive the refused photo.
      await expect.poll(async () => (await checks()).length).toBe(1);
      await control('fault', { path: '/s3/', method: 'PUT', status: 403, count: 5 });
      // The wait for the file chooser starts together with the click. Started after it, the wait
      // could miss the event and run into its timeout.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        dialog(page).locator('.custom-pop-up-button[aria-label="add photo"]').click(),
      ]);
      await chooser.setFiles({
        name: 'IMG_0001.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from([1, 2, 3]),
      });
      await dialog(page).locator('.custom-pop-up-attached').waitFor();
      await dialog(page).locator('.custom-pop-up-button.submit').click();
      await toastShown(page, 'Something went wrong(');
      // Still only the swipe's write: the photo is uploaded before the check is sent, and a failed
      // upload stops the second PATCH.
      expect(await checks()).toHaveLength(1);
      expect(await first.getAttribute('data-result')).toBe('done');
      // Shows that the upload was really tried, so the missing PATCH comes from the refusal and
      // not from a submit that did nothing.
      expect((await received('/s3/', 'PUT')).length).toBeGreaterThan(0);
    } finally {
      await control('fault/clear', {});
    }
  });
});

describe('products check whose first load fails', () => {
  it('says a 500 that lasts at its first failed attempt, and shows the products once a later attempt succeeds', async () => {
    const page = await openTaskList(browser(), 'phonePortrait');
    await openTaskPage(page, 'Shelf check phone');
    const subtaskId = await openFirstSubtask(page);
    const path = `/api/task/${subtaskId}/products/`;
    try {
      // Every attempt fails until the fault is lifted.
      await control('fault', { path, method: 'GET', status: 500, count: 100 });
      // Counted before the list is opened, so that the helper can tell this page's attempts from
      // earlier requests to the same path.
      const asked = await requestCount(path);
      await visible(page, 'goods-card').dblclick();
      await saysStillTrying(page, path, asked, 'products-check-failure');
      await control('fault/clear', { path });
      // The retries behind the message bring the products, with no tap.
      await visible(page, 'check-product-card').first().waitFor({ timeout: 20_000 });
      expect(await visible(page, 'products-check-failure').count()).toBe(0);
    } finally {
      // Runs also when an expectation fails before the fault is lifted, since up to 100 failing
      // answers could otherwise be left over.
      await control('fault/clear', { path });
    }
  }, 90_000);

  it('says so once, in the page, and loads on the retry', async () => {
    const page = await openTaskList(browser(), 'phonePortrait');
    // Has to run in the page before the failure, because a snack bar shown earlier would be
    // missing from the record read at the end.
    await page.evaluate(recordSnackBars);
    await openTaskPage(page, 'Shelf check phone');
    const subtaskId = await openFirstSubtask(page);
    const path = `/api/task/${subtaskId}/products/`;
    try {
      await control('fault', { path, method: 'GET', status: 403 });
      await visible(page, 'goods-card').dblclick();
      await visible(page, 'products-check-failure').waitFor();
      // Lifted before the button is tapped, so that the repeated load reaches the platform's own
      // answer.
      await control('fault/clear', {});
      await visible(page, 'products-check-failure').locator('button').click();
      await visible(page, 'check-product-card').first().waitFor();
      const messages = await page.evaluate(() => window.shownSnackBars!.map((s) => s.message));
      expect(messages).not.toContain('Something went wrong(');
      expect(await page.getByText('Something went wrong').count()).toBe(0);
    } finally {
      await control('fault/clear', {});
    }
  });
});
