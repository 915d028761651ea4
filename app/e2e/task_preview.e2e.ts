// The task page in preview, as the wizard's last step shows it. The wizard's product page, the step
// before it, is not built yet, so the preview opens through the test build's route hook, after a
// sign-in and the task list reached by taps.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, openApp, routeNames, sharedBrowser, signInOnPage, type ViewportName } from './browser';
import { requests, waitToast } from './task_wizard_steps';

const browser = sharedBrowser();
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const created = (page: Page) => page.evaluate(() => window.branvikTaskPreview!.created);

/**
 * Signs in as the director, opens the task list by taps and gives the id of a listed card of the
 * status (and with subtasks, when asked).
 */
async function listedTask(viewport: ViewportName, status: string, withSubtasks = false) {
  const { context, page } = await openApp(browser(), viewport, { timezoneId: 'Europe/Kyiv' });
  await signInOnPage(page, 'director');
  await visible(page, 'drawer-button').click({ timeout: 30_000 });
  await visible(page, 'drawer').locator('[data-entry="tasks"]').click();
  await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task']);
  const card = visible(page, 'task-card').filter({
    has: page.locator('[data-testid="task-card-status"]', { hasText: status }),
    ...(withSubtasks ? { hasNot: page.locator('.task-card-no-arrow') } : {}),
  });
  await card.first().waitFor();
  return { context, page, id: Number(await card.first().getAttribute('data-task-id')) };
}

async function openPreview(page: Page, id: number) {
  await page.waitForFunction(() => window.branvikTaskPreview !== undefined);
  void page.evaluate((taskId) => window.branvikTaskPreview!.open(taskId), id).catch(() => undefined);
  await visible(page, 'detail-tab').waitFor();
}

const statusPatches = async (id: number) =>
  (await requests(`/api/task/${id}/`, 'PATCH')).filter(
    (r) => typeof r.body === 'object' && r.body !== null && 'status' in r.body,
  );

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('the task preview on %s', (viewport) => {
  it('creates a draft on "Create", with no history and an inert comments tab, and keeps it when refused', async () => {
    const { page, id } = await listedTask(viewport, 'Draft');
    await openPreview(page, id);
    expect(await visible(page, 'task-history-button').count()).toBe(0);
    await visible(page, 'task-tab-comments').click();
    expect(await visible(page, 'task-tab-READ_MORE').getAttribute('aria-selected')).toBe('true');
    const create = page.locator('.button-s:visible', { hasText: 'Create' });

    await control('fault', { path: `/api/task/${id}/`, method: 'PATCH', status: 403 });
    await create.click();
    await waitToast(page, 'Something went wrong');
    expect(await created(page)).toBe(0);
    expect(await visible(page, 'detail-tab').count()).toBe(1);

    await create.click();
    await expect.poll(() => created(page)).toBe(1);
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
    const { page, id } = await listedTask(viewport, 'Created', true);
    await openPreview(page, id);
    const subtask = visible(page, 'shop-label-task').first();
    await subtask.waitFor();
    await subtask.click();
    await expect
      .poll(() => routeNames(page))
      .toEqual(['mainDashboard', 'task', 'prewViewTaskPage', 'prewViewTaskPage']);
    await visible(page, 'detail-tab').waitFor();
    expect(await page.locator('.button-s:visible').count()).toBe(0);
    expect(await visible(page, 'task-history-button').count()).toBe(0);
    await visible(page, 'task-tab-comments').click();
    expect(await visible(page, 'task-tab-READ_MORE').getAttribute('aria-selected')).toBe('true');
  });
});
