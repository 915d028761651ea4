// The task page in preview, as the wizard's last step shows it: reached by taps through the wizard's
// pages for a new task. A created task's preview is reached from the task card's menu, not built yet:
// that one opens through the test build's route hook, after a sign-in and the task list by taps.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, openApp, routeNames, sharedBrowser, signInOnPage, type ViewportName } from './browser';
import { openShopPage, pageOf } from './task_wizard_shop_steps';
import { next, requests, waitToast } from './task_wizard_steps';

const browser = sharedBrowser();
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const created = (page: Page) => page.evaluate(() => window.branvikTaskPreview!.created);

/**
 * Signs in as the director, opens the task list by taps and gives the id of a listed card of the
 * status.
 */
async function listedTask(viewport: ViewportName, status: string) {
  const { context, page } = await openApp(browser(), viewport, { timezoneId: 'Europe/Kyiv' });
  await signInOnPage(page, 'director');
  await visible(page, 'drawer-button').click({ timeout: 30_000 });
  await visible(page, 'drawer').locator('[data-entry="tasks"]').click();
  await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task']);
  const card = visible(page, 'task-card').filter({
    has: page.locator('[data-testid="task-card-status"]', { hasText: status }),
  });
  await card.first().waitFor();
  return { context, page, id: Number(await card.first().getAttribute('data-task-id')) };
}

async function openPreview(page: Page, id: number) {
  await page.waitForFunction(() => window.branvikTaskPreview !== undefined);
  void page.evaluate((taskId) => window.branvikTaskPreview!.open(taskId), id).catch(() => undefined);
  await visible(page, 'detail-tab').waitFor();
}

/** The wizard from the list's create button: one shop, the products shown, nobody chosen, NEXT. */
async function previewByTaps(viewport: ViewportName) {
  const { page, taskId } = await openShopPage(browser(), viewport);
  await page.locator('section[data-page="selectShop"]').getByTestId('wizard-shop-401').click();
  await next(page);
  await expect.poll(() => pageOf(page), { timeout: 10_000 }).toBe('selectProducts');
  const products = page.locator('section[data-page="selectProducts"]');
  await products.locator('.lite-product-cart').first().waitFor();
  await products.getByTestId('wizard-select-all').click();
  await next(page);
  await expect.poll(() => pageOf(page), { timeout: 10_000 }).toBe('selectColaborators');
  await next(page);
  await expect
    .poll(() => routeNames(page))
    .toEqual(['mainDashboard', 'task', 'createTaskScreen', 'prewViewTaskPage']);
  await visible(page, 'detail-tab').waitFor();
  return { page, id: taskId };
}

const statusPatches = async (id: number) =>
  (await requests(`/api/task/${id}/`, 'PATCH')).filter(
    (r) => typeof r.body === 'object' && r.body !== null && 'status' in r.body,
  );

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('the task preview on %s', (viewport) => {
  it('creates the new task on "Create", with no history and an inert comments tab, and keeps it when refused', async () => {
    const { page, id } = await previewByTaps(viewport);
    expect(await visible(page, 'task-history-button').count()).toBe(0);
    await visible(page, 'task-tab-comments').click();
    expect(await visible(page, 'task-tab-READ_MORE').getAttribute('aria-selected')).toBe('true');
    const create = page.locator('.button-s:visible', { hasText: 'Create' });

    await control('fault', { path: `/api/task/${id}/`, method: 'PATCH', status: 403 });
    await create.click();
    await waitToast(page, 'Something went wrong');
    expect(await routeNames(page)).toEqual(['mainDashboard', 'task', 'createTaskScreen', 'prewViewTaskPage']);

    // Created, the preview and the wizard give way to the task list.
    await create.click();
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['mainDashboard', 'task']);
    // The record holds the write that was carried out; the refused one was the planned fault's.
    expect((await statusPatches(id)).map((r) => r.body)).toEqual([{ status: 'created' }]);
  });

  it('runs the confirmation of a created task on "Edit" without a status change', async () => {
    const { page, id } = await listedTask(viewport, 'Created');
    await openPreview(page, id);
    await page.locator('.button-s:visible', { hasText: 'Edit' }).click();
    await expect.poll(() => created(page)).toBe(1);
    expect(await statusPatches(id)).toEqual([]);
  });

  it('opens a subtask from the preview without the button, the history or the comments', async () => {
    const { page } = await previewByTaps(viewport);
    const subtask = visible(page, 'shop-label-task').first();
    await subtask.waitFor();
    await subtask.click();
    await expect
      .poll(() => routeNames(page))
      .toEqual(['mainDashboard', 'task', 'createTaskScreen', 'prewViewTaskPage', 'prewViewTaskPage']);
    await visible(page, 'detail-tab').waitFor();
    expect(await page.locator('.button-s:visible').count()).toBe(0);
    expect(await visible(page, 'task-history-button').count()).toBe(0);
    await visible(page, 'task-tab-comments').click();
    expect(await visible(page, 'task-tab-READ_MORE').getAttribute('aria-selected')).toBe('true');
  });
});
