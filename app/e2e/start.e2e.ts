import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { control, launch, openApp, recordSplash, type ViewportName } from './browser';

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
    const { context, page } = await openApp(browser, viewport, { init: recordSplash });
    await page.waitForFunction(() => window.__splashBackground !== undefined);
    expect(await page.evaluate(() => window.__splashBackground)).toBe('rgb(28, 38, 53)');
    await context.close();
  });
});
