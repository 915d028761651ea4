import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type ViewportName, sharedBrowser } from './browser';

const browser = sharedBrowser();

async function probe(viewport: ViewportName, control: string): Promise<{ page: Page }> {
  const { page } = await openApp(browser(), viewport, { path: `/#controls-probe/${control}` });
  await page.reload();
  return { page };
}

const log = (page: Page) => page.getByTestId('probe-log').textContent();

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('shared controls on %s', (viewport) => {
  it('the dial: a refused tap returns, a tap at 31 gives 10:30, OK on a refused time stays open', async () => {
    const { page } = await probe(viewport, 'dial');
    await page.getByTestId('probe-open').click();
    const dial = page.getByTestId('time-picker-dial');
    await dial.waitFor();
    await page.waitForTimeout(400);
    await page.getByTestId('time-picker-minute').click();
    await page.waitForTimeout(300);
    const box = (await dial.boundingBox())!;
    const mark = (minute: number) => {
      const r = box.width / 2 - 28;
      const angle = Math.PI / 2 - (2 * Math.PI * minute) / 60;
      return {
        x: box.x + box.width / 2 + r * Math.cos(angle),
        y: box.y + box.height / 2 - r * Math.sin(angle),
      };
    };
    const header = page.getByTestId('time-picker-header');
    const twenty = mark(20);
    await page.mouse.click(twenty.x, twenty.y);
    await page.waitForTimeout(500);
    expect(await header.textContent()).toBe('10:15');
    // The hand is back on 15, that is at 3 o'clock.
    expect(Math.cos(Number(await dial.getAttribute('data-theta')))).toBeCloseTo(1, 5);
    const thirtyOne = mark(31);
    await page.mouse.click(thirtyOne.x, thirtyOne.y);
    await expect.poll(() => header.textContent()).toBe('10:30');
    await page.getByTestId('time-picker-hour').click();
    const nine = { x: box.x + box.width / 2 - (box.width / 2 - 28), y: box.y + box.height / 2 };
    // 9 o'clock is refused: the header keeps 10.
    await page.mouse.click(nine.x, nine.y);
    await page.waitForTimeout(400);
    expect(await header.textContent()).toBe('10:30');
    // The hour display's accessible decrease reaches 9:30, which OK refuses, once per press.
    await page.getByTestId('time-picker-hour').press('ArrowDown');
    expect(await header.textContent()).toBe('9:30');
    await page.getByTestId('time-picker-ok').click();
    await page.getByTestId('time-picker-ok').click();
    await expect.poll(() => log(page)).toBe('refused\nrefused');
    expect(await dial.isVisible()).toBe(true);
    await page.getByTestId('time-picker-hour').press('ArrowUp');
    await page.getByTestId('time-picker-ok').click();
    await expect.poll(() => log(page)).toBe('refused\nrefused\ntime 10:30');
  });

  it('the text field: clear icon, reset and the required-field error', async () => {
    const { page } = await probe(viewport, 'text-field');
    const field = page.getByTestId('nullCustomTextField');
    await field.fill('milk');
    await page.getByTestId('custom-text-field-clear').click();
    await expect.poll(() => log(page)).toBe('reset');
    expect(await field.inputValue()).toBe('');
    expect(await page.locator('.custom-text-field-error').textContent()).toBe('Required field');
  });

  it('the remove dialog and the photo viewer', async () => {
    const dialog = await probe(viewport, 'remove-dialog');
    await dialog.page.getByTestId('probe-open').click();
    await dialog.page.getByTestId('remove-dialog').getByRole('button', { name: 'Delete' }).click();
    await expect
      .poll(async () => (await log(dialog.page))?.split('\n').sort())
      .toEqual(['deleted', 'result undefined']);

    const viewer = await probe(viewport, 'photo-viewer');
    const counter = viewer.page.getByTestId('photo-counter');
    await expect.poll(() => counter.textContent()).toBe('1 / 3');
    for (let i = 0; i < 3; i++) await viewer.page.getByTestId('probe-remove-shown').click();
    await expect.poll(() => log(viewer.page)).toBe('viewer closed');
    expect(await viewer.page.getByTestId('probe-remove-photo').isVisible()).toBe(true);
  });
});
