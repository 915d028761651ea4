// The task page in preview, as the wizard's last step shows it: reached by taps through the wizard's
// pages, for a new task from the list's create button and for a created one from its card's menu.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, routeNames, sharedBrowser, type ViewportName } from './browser';
import { openShopPage } from './task_wizard_shop_steps';
import { snackClearOf } from './snack_bars';
import { next, requests, settledOn, waitToast } from './task_wizard_steps';

const browser = sharedBrowser();
/**
 * Restricted to what is in view, so an element with the same id on a covered page does not match.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The wizard from the list's create button: one shop, the products shown, nobody chosen, NEXT. */
async function previewByTaps(viewport: ViewportName) {
  const { page, taskId } = await openShopPage(browser(), viewport);
  await page.locator('section[data-page="selectShop"]').getByTestId('wizard-shop-401').click();
  await next(page);
  // Each step waits until the next page has settled, so that a tap on NEXT or on a choice is not
  // spent on the page sliding away.
  await settledOn(page, 'selectProducts');
  const products = page.locator('section[data-page="selectProducts"]');
  // Selecting all makes sense only once products are listed, hence the wait for the first one.
  await products.locator('.lite-product-cart').first().waitFor();
  await products.getByTestId('wizard-select-all').click();
  await next(page);
  await settledOn(page, 'selectColaborators');
  await next(page);
  await expect
    .poll(() => routeNames(page))
    .toEqual(['mainDashboard', 'task', 'createTaskScreen', 'prewViewTaskPage']);
  await visible(page, 'detail-tab').waitFor();
  return { page, id: taskId };
}

/**
 * PATCH requests to this path may carry other fields too, so only bodies with a status key are
 * kept. The type and null checks come first because the in operator throws on a string or null.
 */
const statusPatches = async (id: number) =>
  (await requests(`/api/task/${id}/`, 'PATCH')).filter(
    (r) => typeof r.body === 'object' && r.body !== null && 'status' in r.body,
  );

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('the task preview on %s', (viewport) => {
  it('creates the new task on "Create", with no history and an inert comments tab, and keeps it when refused', async () => {
    const { page, id } = await previewByTaps(viewport);
    expect(await visible(page, 'task-history-button').count()).toBe(0);
    await visible(page, 'task-tab-comments').click();
    // The tap on comments changes nothing: the description tab stays selected.
    expect(await visible(page, 'task-tab-READ_MORE').getAttribute('aria-selected')).toBe('true');
    const create = page.locator('.button-s:visible', { hasText: 'Create' });

    // One refusal is planned. The first tap on "Create" meets it and the second goes through.
    await control('fault', { path: `/api/task/${id}/`, method: 'PATCH', status: 403 });
    await create.click();
    await waitToast(page, 'Something went wrong');
    await snackClearOf(page, 'Something went wrong', create);
    // The refused task stays open in the preview, with the wizard still beneath it.
    expect(await routeNames(page)).toEqual(['mainDashboard', 'task', 'createTaskScreen', 'prewViewTaskPage']);

    // Created, the preview and the wizard give way to the task list.
    await create.click();
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['mainDashboard', 'task']);
    // The record holds the write that was carried out; the refused one was the planned fault's.
    expect((await statusPatches(id)).map((r) => r.body)).toEqual([{ status: 'created' }]);
  });

  it('runs the confirmation of a created task, edited from its card menu, on "Edit" without a status change', async () => {
    const { page, id } = await previewByTaps(viewport);
    await page.locator('.button-s:visible', { hasText: 'Create' }).click();
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['mainDashboard', 'task']);
    await visible(page, 'task-tab-creator').click();
    // Both conditions must hold on the same element, which picks this task's card by id even if
    // another has the same name.
    const own = visible(page, 'task-card').and(page.locator(`[data-task-id="${id}"]`));
    await own.waitFor();
    await own.getByTestId('divided-popup-face').click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await page.getByTestId('wizard').waitFor();
    // The wizard opens one page before selectShop, so three taps walk through these pages and a
    // fourth opens the preview.
    for (const step of ['selectShop', 'selectProducts', 'selectColaborators']) {
      await next(page);
      await settledOn(page, step);
    }
    await next(page);
    await expect
      .poll(() => routeNames(page))
      .toEqual(['mainDashboard', 'task', 'createTaskScreen', 'prewViewTaskPage']);
    // Creating the task has already written a status once. Counting just before "Edit" makes the
    // later comparison cover only this tap.
    const before = (await statusPatches(id)).length;
    await page.locator('.button-s:visible', { hasText: 'Edit' }).click();
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['mainDashboard', 'task']);
    expect(await statusPatches(id)).toHaveLength(before);
  });

  it('opens a subtask from the preview without the button, the history or the comments', async () => {
    const { page } = await previewByTaps(viewport);
    const subtask = visible(page, 'shop-label-task').first();
    await subtask.waitFor();
    await subtask.click();
    // A subtask opens under the same route name as the preview, so the name stands twice at the
    // top of the stack.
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
