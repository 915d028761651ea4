import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, openApp, recordSplash, routeNames, type ViewportName, sharedBrowser } from './browser';

const browser = sharedBrowser();

/** Starts a navigation without waiting for its result (that comes only when the page is popped). */
async function push(page: Page, route: string): Promise<void> {
  await page.waitForFunction(() => window.branvikFlowTest !== undefined);
  await page.evaluate((name) => {
    void window.branvikFlowTest!.navigator.pushNamed(name as 'home');
  }, route);
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('navigation in %s', (viewport) => {
  it('replaces the splash with the first route, opens a screen above it and goes back', async () => {
    await control('reset', {});
    const { page } = await openApp(browser(), viewport, { init: recordSplash });
    await page.waitForFunction(() => window.__splashBackground !== undefined);

    // Signed out, the start leads through the home view to the login screen, the only route then.
    await page.getByTestId('login-screen').waitFor();
    expect(await page.getByTestId('splash').count()).toBe(0);
    expect(await page.getByTestId('page-back').count()).toBe(0);

    // The stack is read from the navigator, so the test holds whichever screen these routes build.
    await push(page, 'builderPage');
    await expect.poll(() => routeNames(page)).toEqual(['login', 'builderPage']);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect.poll(() => routeNames(page)).toEqual(['login']);
    await page.getByTestId('login-screen').waitFor();

    // Signed out, only screens that need no signed-in data can open: the help centre is one.
    await push(page, 'info');
    await expect.poll(() => routeNames(page)).toEqual(['login', 'info']);
    await page.getByTestId('page-back').click();
    await expect.poll(() => routeNames(page)).toEqual(['login']);
    await page.getByTestId('login-screen').waitFor();
    expect(await routeNames(page)).toEqual(['login']);
  });
});

describe('overlays of the built app', () => {
  // The bundler treats Ionic's modules as free of side effects; a lost registration shows here. Each
  // dialog kind also carries its name to the element that assistive technology reads as the dialog.
  it.each<[string, string, string, 'dialog' | 'alertdialog' | null]>([
    ['modal', 'ion-modal', 'probe modal', 'dialog'],
    ['popover', 'ion-popover', 'probe popover', 'dialog'],
    ['toast', 'ion-toast', 'probe toast', null],
    ['alert', 'ion-alert', 'probe alert', 'alertdialog'],
    ['actionSheet', 'ion-action-sheet', 'probe action sheet', 'dialog'],
    ['loading', 'ion-loading', 'probe loading', 'dialog'],
  ])('shows a %s', async (kind, tag, text, role) => {
    const { page } = await openApp(browser(), 'phonePortrait');
    // Opened once the start has led to the login screen, whose push would close a dialog.
    await page.getByTestId('login-screen').waitFor();
    await page.evaluate((k) => window.branvikFlowTest!.openOverlay(k as 'modal'), kind);
    await page.locator(`${tag}:not(.overlay-hidden)`).getByText(text).waitFor();
    if (role) await page.getByRole(role, { name: text, exact: true }).waitFor();
  });
});
