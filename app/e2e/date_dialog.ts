// The date dialog, as the flow tests drive it.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/**
 * Picks a day in the open date dialog: steps month by month towards it, then OK. Each step waits for
 * the heading to change, and the direction is read again, so a click that lands twice on a slow
 * phone steps back instead of running past the month.
 */
export async function pickDay(page: Page, year: number, month: number, day: number) {
  const picker = page.locator('ion-datetime');
  await picker.waitFor();
  const heading = picker.locator('.calendar-month-year');
  const shown = async () => {
    const text = ((await heading.textContent()) ?? '').trim();
    const at = new Date(`1 ${text}`);
    return Number.isNaN(at.getTime()) ? null : at.getFullYear() * 12 + at.getMonth();
  };
  const target = year * 12 + (month - 1);
  for (let i = 0; i < 36; i++) {
    const now = await shown();
    if (now === target) break;
    const before = (await heading.textContent()) ?? '';
    const arrows = picker.locator('.calendar-next-prev ion-button');
    await (now !== null && now > target ? arrows.first() : arrows.last()).click();
    // A click swallowed by a running scroll changes nothing; the next turn clicks again.
    await expect
      .poll(async () => (await heading.textContent()) ?? '', { timeout: 5000 })
      .not.toBe(before)
      .catch(() => undefined);
  }
  expect(await shown()).toBe(target);
  const cell = picker.locator(`button[data-year="${year}"][data-month="${month}"][data-day="${day}"]`);
  await cell.dispatchEvent('click');
  await expect.poll(() => cell.getAttribute('class')).toContain('calendar-day-active');
  await page.locator('ion-modal.date-picker-dialog').getByRole('button', { name: 'OK', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}
