import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, routeNames, signInOnPage, type ViewportName } from './browser';
import { snack } from './snack_bars';
import type { Browser } from 'playwright-core';

export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Waits for a snack bar, not waited for before, whose message is the text: read from the page's record,
 * as one lasts about 3 s and a loaded machine can spend that on the test's previous step.
 */
export const toastShown = (page: Page, text: string) => snack(page, text, { exact: true }).waitFor();

/** Signs in as the director and opens the task list from the drawer. */
export async function openTaskList(browser: Browser, viewport: ViewportName): Promise<Page> {
  const { page } = await openApp(browser, viewport, { timezoneId: 'Europe/Kyiv' });
  await signInOnPage(page, 'director');
  await visible(page, 'drawer-button').click({ timeout: 20_000 });
  await visible(page, 'drawer').locator('[data-entry="tasks"]').click();
  await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task']);
  await visible(page, 'task-card').first().waitFor();
  return page;
}

/** Finds a task by its name in the list and opens its page; gives the task's id. */
export async function openTaskPage(page: Page, title: string): Promise<number> {
  await visible(page, 'task-search').fill(title);
  const card = visible(page, 'task-card').filter({ hasText: title }).first();
  await expect
    .poll(() =>
      visible(page, 'task-card').evaluateAll((cards) =>
        cards.map((c) => c.querySelector('.task-card-title')?.textContent ?? ''),
      ),
    )
    .toEqual([title]);
  const id = Number(await card.getAttribute('data-task-id'));
  await card.dblclick();
  await visible(page, 'detail-tab').waitFor();
  return id;
}

/** From the root task's page, opens its first subtask's page; gives the subtask's id. */
export async function openFirstSubtask(page: Page): Promise<number> {
  const row = visible(page, 'shop-label-task').first();
  const id = Number(await row.getAttribute('data-task-id'));
  await row.click();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['mainDashboard', 'task', 'prewViewTaskPage', 'prewViewTaskPage']);
  await visible(page, 'detail-tab').waitFor();
  return id;
}

/** Signs in, opens the subtask of the task by taps and its products check. */
export async function openProductsCheck(
  browser: Browser,
  viewport: ViewportName,
  title: string,
): Promise<{ page: Page; subtaskId: number }> {
  const page = await openTaskList(browser, viewport);
  await openTaskPage(page, title);
  const subtaskId = await openFirstSubtask(page);
  await visible(page, 'goods-card').dblclick();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['mainDashboard', 'task', 'prewViewTaskPage', 'prewViewTaskPage', 'productsCheckPage']);
  await visible(page, 'check-product-card').first().waitFor();
  return { page, subtaskId };
}
