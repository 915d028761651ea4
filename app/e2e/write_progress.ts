// A write under way as the user meets it, for the flow tests of the controls that start writes.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * An answer held this long, well inside the app's 30 s time-out: the write is slow, not lost. Long
 * enough that a loaded machine still sees its progress (shown after a second) before it settles.
 */
export const slowMs = 10_000;

/**
 * The tapped control shows its progress after about a second, while the page with its app bar and
 * back stays (no blocking loader).
 */
export async function underWay(page: Page, control: Locator): Promise<void> {
  const mark = control.locator('[data-testid="write-progress"]');
  await mark.waitFor();
  // Drawn at once but faded in after a second, so that a quick answer does not flicker.
  await expect.poll(() => mark.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  expect(await page.locator('[data-testid="page-back"]:visible').count()).toBeGreaterThan(0);
  expect(await page.getByTestId('blocking-loader').count()).toBe(0);
}

/** Waits until the control's write is settled: its progress mark is gone. */
export const settled = (control: Locator) =>
  control.locator('[data-testid="write-progress"]').waitFor({ state: 'detached', timeout: 20_000 });
