import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { control, launch, openApp, recordSplash, routeNames, type ViewportName } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Starts a navigation without waiting for its result (that comes only when the page is popped). */
async function push(page: Page, route: string): Promise<void> {
  await page.waitForFunction(() => window.branvikFlowTest !== undefined);
  await page.evaluate((name) => {
    void window.branvikFlowTest!.navigator.pushNamed(name as 'home');
  }, route);
}

const pending = (page: Page, route: string) =>
  page.locator(`[data-testid="screen-not-available"][data-route="${route}"]`);

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('navigation in %s', (viewport) => {
  it('replaces the splash with the first route, opens a screen above it and goes back', async () => {
    await control('reset', {});
    const { context, page } = await openApp(browser, viewport, { init: recordSplash });
    await page.waitForFunction(() => window.__splashBackground !== undefined);

    // Signed out, the start leads through the home view to the login screen, the only route then.
    await page.getByTestId('login-screen').waitFor();
    expect(await page.getByTestId('splash').count()).toBe(0);
    expect(await page.getByTestId('page-back').count()).toBe(0);

    await push(page, 'documentPage');
    await pending(page, 'documentPage').waitFor();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await pending(page, 'documentPage').waitFor({ state: 'detached' });
    await page.getByTestId('login-screen').waitFor();

    await push(page, 'task');
    await pending(page, 'task').waitFor();
    await page.getByTestId('page-back').click();
    await pending(page, 'task').waitFor({ state: 'detached' });
    await page.getByTestId('login-screen').waitFor();
    expect(await routeNames(page)).toEqual(['login']);
    await context.close();
  });
});

describe('overlays of the built app', () => {
  // The bundler treats Ionic's modules as free of side effects; a lost registration shows here.
  it.each([
    ['modal', 'ion-modal', 'probe modal'],
    ['popover', 'ion-popover', 'probe popover'],
    ['toast', 'ion-toast', 'probe toast'],
    ['alert', 'ion-alert', 'probe alert'],
    ['actionSheet', 'ion-action-sheet', 'probe action sheet'],
    ['loading', 'ion-loading', 'probe loading'],
  ])('shows a %s', async (kind, tag, text) => {
    const { context, page } = await openApp(browser, 'phonePortrait');
    // Opened once the start has led to the login screen, whose push would close a dialog.
    await page.getByTestId('login-screen').waitFor();
    await page.evaluate(() => window.branvikFlowTest!.navigator.settled());
    await page.evaluate((k) => window.branvikFlowTest!.openOverlay(k as 'modal'), kind);
    await page.locator(`${tag}:not(.overlay-hidden)`).getByText(text).waitFor();
    await context.close();
  });
});
