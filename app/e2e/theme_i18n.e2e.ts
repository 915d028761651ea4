/*
 * Opens the app at its theme-check address and compares what the browser really lays out and
 * computes with the expected sizes, fonts, texts and direction. The parameterised test covers
 * first load on two viewports, and two more cover a change of screen size without a reload and an
 * Arabic locale. Bar measurements go through one helper that waits for the bar before reading it.
 * Values that settle after a change or a load are polled, and the rest are read once.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, platformOrigin } from './ports';
import { control, openApp, viewports, type ViewportName, sharedBrowser } from './browser';

const browser = sharedBrowser();

/**
 * Waits for the bar first, because boundingBox() gives null for an element that is not visible.
 * The computed font size is text such as "20px", which parseFloat turns into 20.
 */
async function appBar(page: Page) {
  const bar = page.getByTestId('app-bar');
  await bar.waitFor();
  const title = page.getByTestId('app-bar-title');
  return {
    height: (await bar.boundingBox())!.height,
    titleFont: await title.evaluate((el) => {
      const style = getComputedStyle(el);
      return { size: parseFloat(style.fontSize), family: style.fontFamily };
    }),
  };
}

// Each row holds the viewport, the bar height and the title size in pixels. The tablet title is
// 1280 * 0.00115 * 20 = 29.44.
describe.each<[ViewportName, number, number]>([
  ['phonePortrait', 56, 20],
  ['tabletLandscape', 62, 1280 * 0.00115 * 20],
])('theme in %s', (viewport, barHeight, titleSize) => {
  it('sizes the app bar and the text to the screen, in the packaged fonts', async () => {
    await control('reset', {});
    const { page } = await openApp(browser(), viewport, { path: '/#theme-check' });
    const origins = new Set<string>();
    // The app has already loaded by now, so the listener would miss its first requests. The reload
    // makes it load again with every request's origin collected.
    page.on('request', (request) => origins.add(new URL(request.url()).origin));
    await page.reload();
    const bar = await appBar(page);
    expect(bar.height).toBe(barHeight);
    expect(bar.titleFont.size).toBeCloseTo(titleSize, 2);
    expect(bar.titleFont.family).toMatch(/^"?Raleway"?/);
    // The computed family only names the font asked for. Counting loaded faces shows that Raleway
    // really arrived, and the quotes are stripped because a face's family may be reported with
    // them.
    const raleway = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter(
        (f) => f.family.replace(/"/g, '') === 'Raleway' && f.status === 'loaded',
      ).length;
    });
    expect(raleway).toBeGreaterThan(0);
    const figure = await page.getByTestId('theme-figure').evaluate((el) => ({
      family: getComputedStyle(el).fontFamily,
      weight: getComputedStyle(el).fontWeight,
    }));
    expect(figure).toMatchObject({ family: expect.stringMatching(/^Helvetica\b/), weight: '300' });
    await expect.poll(() => page.getByTestId('theme-text').textContent()).toBe('Try again later');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    // Fonts and tables come from the app and the platform only, never from the network.
    expect([...origins].filter((o) => o !== appOrigin && o !== platformOrigin)).toEqual([]);
  });
});

it('follows a rotation of the screen', async () => {
  const { page } = await openApp(browser(), 'phonePortrait', { path: '/#theme-check' });
  expect((await appBar(page)).height).toBe(56);
  await page.setViewportSize(viewports.tabletLandscape);
  await expect.poll(async () => (await appBar(page)).height).toBe(62);
  // The screen is now upright with 1280 as its height, and the title is expected at the same 29.44
  // as in the tablet row above, so the size does not follow the width alone.
  await page.setViewportSize({ width: 800, height: 1280 });
  await expect.poll(async () => (await appBar(page)).titleFont.size).toBeCloseTo(1280 * 0.00115 * 20, 2);
});

it('lays an Arabic interface out right to left', async () => {
  await control('reset', {});
  const { page } = await openApp(browser(), 'phonePortrait', {
    locale: 'ar-SA',
    path: '/#theme-check',
  });
  await page.getByTestId('app-bar').waitFor();
  expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual([
    'rtl',
    'ar',
  ]);
  await expect.poll(() => page.getByTestId('theme-text').textContent()).toBe('حاول مرة أخرى لاحقًا');
  const leading = (await page.getByTestId('app-bar-leading').boundingBox())!;
  const title = (await page.getByTestId('app-bar-title').boundingBox())!;
  // The leading control sits at the start of the bar, which is its right edge in Arabic.
  expect(leading.x).toBeGreaterThan(title.x);
  // Computed margins are physical sides. The 8px is expected on the right, the start side of a
  // right-to-left text, and none on the left.
  const margins = await page
    .getByTestId('theme-text')
    .evaluate((el) => [getComputedStyle(el).marginLeft, getComputedStyle(el).marginRight]);
  expect(margins).toEqual(['0px', '8px']);
});
