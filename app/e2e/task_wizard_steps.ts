// Steps the task wizard's flow tests share.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './browser';

export interface Received {
  method: string;
  path: string;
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

/** Picks a day in the open date dialog: forward month by month until the day shows, then OK. */
export async function pickDay(page: Page, year: number, month: number, day: number) {
  const picker = page.locator('ion-datetime');
  await picker.waitFor();
  const monthName = new Date(year, month - 1, 1).toLocaleString('en-US', { month: 'long', year: 'numeric' });
  const heading = picker.locator('.calendar-month-year');
  for (let i = 0; i < 24 && !(await heading.textContent())!.includes(monthName); i++) {
    await picker.locator('.calendar-next-prev ion-button').last().click();
    await page.waitForTimeout(350);
  }
  const cell = picker.locator(`button[data-year="${year}"][data-month="${month}"][data-day="${day}"]`);
  await cell.dispatchEvent('click');
  await expect.poll(() => cell.getAttribute('class')).toContain('calendar-day-active');
  await page.locator('ion-modal.date-picker-dialog').getByRole('button', { name: 'OK', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}
