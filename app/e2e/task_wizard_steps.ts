// Steps the task wizard's flow tests share.
import type { Locator, Page } from 'playwright-core';
import { control } from './browser';
import { pickDay } from './date_dialog';
import { snack } from './snack_bars';

export interface Received {
  method: string;
  path: string;
  /** With the query. */
  url: string;
  body: unknown;
}

export const requests = async (path: string, method?: string) =>
  ((await control(`requests?path=${encodeURIComponent(path)}`)) as Received[]).filter(
    (r) => method === undefined || r.method === method,
  );

/** Waits for a snack bar, not waited for before, whose message is the text (from the page's record). */
export const waitToast = (page: Page, text: string) => snack(page, text, { exact: true }).waitFor();

/**
 * Waits until the wizard shows the page at rest. A page is current from the move on, while it still
 * slides in: a card measured then has moved by the time it is tapped, and the read the page makes on
 * entry may not have reached the platform yet.
 */
export async function settledOn(page: Page, name: string, timeout = 10_000): Promise<void> {
  await page
    .locator(`[data-testid="wizard"][data-page="${name}"][data-settled="true"]`)
    .waitFor({ state: 'attached', timeout });
}

/**
 * Taps the page's NEXT. A page still loading shows it inactive and it takes no tap then, so the tap
 * waits for it (the repeat page's takes a tap either way, to mark what is missing).
 */
export async function next(page: Page): Promise<void> {
  if ((await page.getByTestId('wizard').getAttribute('data-page')) !== 'repeatedSettings')
    await page.locator('[data-testid="wizard-next"] .button-s.active').waitFor();
  await page.getByTestId('wizard-next').getByRole('button').click();
}
export const nameField = (page: Page) => page.getByTestId('create-task-page').locator('input').first();

/** Tomorrow in the test's zone, as the repeat page's start date picker shows it. */
function kyivTomorrow(): { year: number; month: number; day: number } {
  const at = new Date(Date.now() + 24 * 3600 * 1000);
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Kyiv' })
    .format(at)
    .split('-')
    .map(Number);
  return { year, month, day };
}

/** The repeat page: from tomorrow in the test's zone, without an end; then its NEXT. */
export async function repeatFromTomorrow(page: Page): Promise<void> {
  const tomorrow = kyivTomorrow();
  await page.getByTestId('start-date').getByRole('button').click();
  await pickDay(page, tomorrow.year, tomorrow.month, tomorrow.day);
  await page.getByTestId('never-row').click();
  await next(page);
}

/** In the open product filter drawer: the first category, then a tap beside it; gives its id. */
export async function chooseFirstCategory(page: Page, drawer: Locator): Promise<number> {
  await drawer.getByText('Categories', { exact: true }).click();
  // The categories' panel is the one with the level chooser.
  const panel = drawer.locator('.filter-tabs-page:has([data-testid="switcher-level"])');
  const category = panel.locator('[data-testid^="filter_card-"]').first();
  const categoryId = Number((await category.getAttribute('data-testid'))!.replace('filter_card-', ''));
  await category.click();
  await page.mouse.click(5, 300);
  await drawer.waitFor({ state: 'hidden' });
  return categoryId;
}

/** The product page searched for what no product is called, until it says nothing was found. */
export async function searchNothing(page: Page): Promise<void> {
  const products = page.locator('section[data-page="selectProducts"]');
  const field = products.getByTestId('searchForTask').locator('input');
  await field.fill('no such product');
  await field.press('Enter');
  await products.getByTestId('not-found').waitFor();
}

export { pickDay };
