/*
 * Opens the app in a phone and a tablet viewport with recordSplash as its init script, waits until
 * the page holds a splash background, and compares that colour.
 */
import { describe, expect, it } from 'vitest';
import { control, openApp, recordSplash, type ViewportName, sharedBrowser } from './browser';

const browser = sharedBrowser();

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('start in %s', (viewport) => {
  it('shows the splash over the dark background', async () => {
    await control('reset', {});
    const { page } = await openApp(browser(), viewport, { init: recordSplash });
    await page.waitForFunction(() => window.__splashBackground !== undefined);
    expect(await page.evaluate(() => window.__splashBackground)).toBe('rgb(28, 38, 53)');
  });
});
