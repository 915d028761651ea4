import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, routeNames, signInOnPage, type ViewportName } from './browser';
import type { Browser } from 'playwright-core';

export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The messages of the snack bars shown so far (each stays 2 s). */
export const toasts = (page: Page) =>
  page
    .locator('ion-toast')
    .evaluateAll((all) => all.map((t) => (t as HTMLIonToastElement).message as string));

export async function toastShown(page: Page, text: string): Promise<void> {
  await expect.poll(() => toasts(page), { timeout: 10_000 }).toContainEqual(text);
}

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
