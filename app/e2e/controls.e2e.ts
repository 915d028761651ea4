import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type ViewportName, sharedBrowser } from './browser';

const browser = sharedBrowser();

async function probe(viewport: ViewportName, control: string): Promise<{ page: Page }> {
  const { page } = await openApp(browser(), viewport, {
    path: `/#controls-probe/${control}`,
    init: watchDial,
  });
  await page.reload();
  return { page };
}

const log = (page: Page) => page.getByTestId('probe-log').textContent();

declare global {
  interface Window {
    /** Whether the dial's hand points at `position`, in minutes of the face (15 is 3 o'clock). */
    handAt?: (position: number) => boolean;
    /** The dial's box at the last frame looked at. */
    dialBox?: string;
    /** Whether the hand has left where it rested since `refusedTap` began. */
    handLeft?: boolean;
  }
}

/** Runs in the page before the app. */
function watchDial() {
  window.handAt = (position) => {
    const dial = document.querySelector('[data-testid="time-picker-dial"]');
    const theta = Number(dial?.getAttribute('data-theta'));
    const target = Math.PI / 2 - (2 * Math.PI * position) / 60;
    return (
      Math.abs(Math.cos(theta) - Math.cos(target)) < 1e-6 &&
      Math.abs(Math.sin(theta) - Math.sin(target)) < 1e-6
    );
  };
}

/**
 * Waits until the hand rests at `position` and the dialog holds still (its opening and the hand's turn
 * have ended), so that a tap at a point of the face meets the number drawn there.
 */
async function handRestsAt(page: Page, position: number): Promise<void> {
  await page.waitForFunction(
    (p) => {
      const dial = document.querySelector('[data-testid="time-picker-dial"]');
      if (!dial) return false;
      const box = dial.getBoundingClientRect();
      const key = `${box.x} ${box.y} ${box.width} ${box.height}`;
      const still = window.dialBox === key;
      window.dialBox = key;
      const moving = document.getAnimations().some((a) => a.playState === 'running');
      return still && !moving && dial.getAttribute('data-turning') === 'false' && window.handAt!(p);
    },
    position,
    { polling: 'raf' },
  );
}

/** Taps a refused point of the face: the hand goes there, then turns back to `position` and rests. */
async function refusedTap(page: Page, point: { x: number; y: number }, position: number): Promise<void> {
  await page.evaluate((p) => {
    window.handLeft = false;
    const dial = document.querySelector('[data-testid="time-picker-dial"]')!;
    new MutationObserver((_, observer) => {
      if (window.handAt!(p)) return;
      window.handLeft = true;
      observer.disconnect();
    }).observe(dial, { attributes: true, attributeFilter: ['data-theta'] });
  }, position);
  await page.mouse.click(point.x, point.y);
  await page.waitForFunction(() => window.handLeft);
  await handRestsAt(page, position);
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('shared controls on %s', (viewport) => {
  it('the dial: a refused tap returns, a tap at 31 gives 10:30, OK on a refused time stays open', async () => {
    const { page } = await probe(viewport, 'dial');
    await page.getByTestId('probe-open').click();
    const dial = page.getByTestId('time-picker-dial');
    await dial.waitFor();
    await handRestsAt(page, 10 * 5);
    await page.getByTestId('time-picker-minute').click();
    await handRestsAt(page, 15);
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
    // 20 is refused: the hand goes there and comes back to 15, that is to 3 o'clock.
    await refusedTap(page, mark(20), 15);
    expect(await header.textContent()).toBe('10:15');
    expect(Math.cos(Number(await dial.getAttribute('data-theta')))).toBeCloseTo(1, 5);
    const thirtyOne = mark(31);
    await page.mouse.click(thirtyOne.x, thirtyOne.y);
    await expect.poll(() => header.textContent()).toBe('10:30');
    await page.getByTestId('time-picker-hour').click();
    await handRestsAt(page, 10 * 5);
    // 9 o'clock is refused: the header keeps 10.
    await refusedTap(page, mark(9 * 5), 10 * 5);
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
