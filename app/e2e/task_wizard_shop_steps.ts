// Steps of the wizard's shop and product flow tests: the wizard reached by taps from sign-in.
import { expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openApp, routeNames, signInOnPage, type ViewportName } from './browser';
import { nameField, next, pickDay, requests, settledOn } from './task_wizard_steps';

export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
export const pageOf = (page: Page) => page.getByTestId('wizard').getAttribute('data-page');

/** From sign-in: the drawer's tasks entry, the create button, a named one-time task, NEXT. */
export async function openShopPage(
  browser: Browser,
  viewport: ViewportName,
  options: { beforeWizard?: () => Promise<unknown>; login?: string } = {},
) {
  const { context, page } = await openApp(browser, viewport, { timezoneId: 'Europe/Kyiv' });
  await signInOnPage(page, options.login ?? 'regional');
  await visible(page, 'drawer-button').click({ timeout: 20_000 });
  await visible(page, 'drawer').locator('[data-entry="tasks"]').click();
  await expect.poll(() => routeNames(page)).toContain('task');
  await options.beforeWizard?.();
  await visible(page, 'task-create-button').click();
  await page.getByTestId('wizard').waitFor();
  await nameField(page).fill('Check the lakeside shelves');
  await page.getByTestId('task-deadline').getByRole('button').click();
  await pickDay(page, 2027, 3, 4);
  await next(page);
  await settledOn(page, 'selectShop');
  // The shops read names the task the first page created.
  // The page is current while it slides in: its read may reach the platform a moment later.
  let shopsRead: { path: string } | undefined;
  await expect
    .poll(async () => {
      shopsRead = (await requests('/api/task/', 'GET')).find((r) =>
        /^\/api\/task\/\d+\/shops\/$/.test(r.path),
      );
      return shopsRead !== undefined;
    })
    .toBe(true);
  const taskId = Number(shopsRead!.path.split('/')[3]);
  return { context, page, taskId };
}
