import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { control, launch, openApp, type ViewportName } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('start in %s', (viewport) => {
  it('shows the splash over the dark background', async () => {
    await control('reset', {});
    const { context, page } = await openApp(browser, viewport);
    await page.getByTestId('splash').waitFor();
    const background = await page
      .getByTestId('splash')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(28, 38, 53)');
    await context.close();
  });
});
