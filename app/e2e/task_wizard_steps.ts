// Steps the task wizard's flow tests share.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './browser';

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

export async function waitToast(page: Page, text: string) {
  await expect
    .poll(() =>
      page
        .locator('ion-toast')
        .last()
        .evaluate((t) => (t as HTMLIonToastElement).message)
        .catch(() => null),
    )
    .toBe(text);
}

export const next = (page: Page) => page.getByTestId('wizard-next').getByRole('button').click();
export const nameField = (page: Page) => page.getByTestId('create-task-page').locator('input').first();

/** Tomorrow in the test's zone, as the repeat page's start date picker shows it. */
export function kyivTomorrow(): { year: number; month: number; day: number } {
  const at = new Date(Date.now() + 24 * 3600 * 1000);
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Kyiv' })
    .format(at)
    .split('-')
    .map(Number);
  return { year, month, day };
}

export { pickDay } from './date_dialog';
