// The dashboards page and the help page reached from the drawer: which addresses their web views load.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, openApp, routeNames, sharedBrowser, signInOnPage, type ViewportName } from './browser';
import { byTestId, requests, shown } from './drilldown_support';
import { nordmarket } from '../../local-platform/src/fixtures/chain';
import { liftAfterAttempt, saysStillTrying } from './still_trying';

const browser = sharedBrowser();
const frame = (page: Page) => byTestId(page, 'web-view-frame');
/** The address of the dashboard's share link, by the key the platform made for it. */
async function sharedPath(id: number): Promise<string> {
  // The list is fetched anew on every call, since the share may not exist yet when a poll first
  // asks.
  const shares = (await control('dashboards/shares')) as Array<{
    key: string;
    clientId: number;
    dashboardId: number;
  }>;
  // Until the share is made, the key falls back to `not-made`, so the path matches nothing and a
  // poll around it tries again instead of throwing.
  const share = shares.find((s) => s.clientId === nordmarket.id && s.dashboardId === id);
  return `/new/shared/dashboards/${share?.key ?? 'not-made'}`;
}

/**
 * Signs in as the director and goes through the drawer; the page is handed back only once the
 * stack is exactly the all-shops page with `route` above it.
 */
async function openEntry(viewport: ViewportName, entry: string, route: string, locale = 'en-US') {
  const { page } = await openApp(browser(), viewport, { locale });
  await page.getByTestId('login-button').waitFor();
  await signInOnPage(page, 'director');
  await shown(page, '[data-testid="live-dashboard"]').waitFor({ timeout: 20_000 });
  await shown(page, '[data-testid="drawer-button"]').click();
  await shown(page, `[data-testid="drawer"] [data-entry="${entry}"]`).click();
  await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', route]);
  return page;
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('web views in %s', (viewport) => {
  it('shows the first dashboard, and the second one in the same view', async () => {
    const page = await openEntry(viewport, 'dashboards', 'builderPage');
    // Both sides are read again at each look, and only the end of the address is compared, so its
    // origin is left open.
    await expect
      .poll(async () => (await frame(page).getAttribute('data-address'))?.endsWith(await sharedPath(5)))
      .toBe(true);
    await expect.poll(async () => (await requests(await sharedPath(5))).length).toBe(1);
    // A handle stays bound to this one DOM node, while a locator would silently find a
    // replacement. If choosing dashboard 9 rebuilt the frame, `isConnected` below would be false.
    const view = await frame(page).elementHandle();
    await byTestId(page, 'builder-dashboards').selectOption('9');
    await expect.poll(async () => (await requests(await sharedPath(9))).length).toBe(1);
    expect((await frame(page).getAttribute('data-address'))?.endsWith(await sharedPath(9))).toBe(true);
    expect(await view!.evaluate((v) => v.isConnected)).toBe(true);
  });

  it('says a share link the platform fails with 500 at its first failed attempt, and its retry shows the dashboard once the fault is lifted', async () => {
    const path = '/new/api/builder/5/share-link/';
    try {
      // A count of 100 keeps the fault standing through repeated attempts, so the dashboard cannot
      // load before the fault is lifted.
      await control('fault', { path, method: 'GET', status: 500, count: 100 });
      const page = await openEntry(viewport, 'dashboards', 'builderPage');
      await saysStillTrying(page, path, 0, 'builder-failed', 'There was an error :\\(');
      await liftAfterAttempt(path);
      await byTestId(page, 'builder-retry').click();
      await expect
        .poll(async () => (await frame(page).getAttribute('data-address'))?.endsWith(await sharedPath(5)), {
          timeout: 20_000,
        })
        .toBe(true);
    } finally {
      // Runs also when an expectation throws, so that the unused part of the 100 planned failures
      // does not outlive this test.
      await control('fault/clear', { path });
    }
  }, 90_000);

  it('shows no share link of another origin', async () => {
    // Set before the page opens, so the first link it gets already has the foreign origin.
    await control('dashboards', { shareOrigin: 'http://elsewhere.invalid' });
    const page = await openEntry(viewport, 'dashboards', 'builderPage');
    // Refused at once, with no retries behind it.
    await expect
      .poll(() => byTestId(page, 'builder-failed').innerText())
      .toMatch(/^There was an error :\(\s*Try again$/);
    // Checked after the failure text is up; any earlier, a missing frame could just mean the page
    // had not finished.
    expect(await frame(page).count()).toBe(0);
    expect(await requests('/new/shared/dashboards/')).toEqual([]);
  });

  // A Ukrainian device gets the `uk` help pages, while a German one gets the `en` ones.
  it.each([
    ['uk-UA', '/help/uk/category/branvik-1rz3n40/'],
    ['de-DE', '/help/en/category/branvik-1d74co/'],
  ])('opens the help centre of a %s device and keeps other sites out of the view', async (locale, path) => {
    const page = await openEntry(viewport, 'guideline', 'info', locale);
    await expect.poll(async () => (await requests(path)).length).toBe(1);
    expect(await frame(page).getAttribute('data-address')).toMatch(new RegExp(`${path}$`));
    // The count must stand at 1 before the click, so that the 2 awaited below can only come from
    // what the click caused.
    await expect.poll(() => frame(page).getAttribute('data-script-runs')).toBe('1');
    const inside = page.frameLocator('[data-testid="web-view-frame"]:visible');
    await inside.locator('#offsite').click();
    // The browser refuses the other site inside the frame and shows its own page there instead.
    await expect.poll(() => frame(page).getAttribute('data-script-runs')).toBe('2');
    // Read after the count has moved, when the click has had its effect; an earlier empty list
    // would prove nothing.
    expect(await requests('/offsite/')).toEqual([]);
  });
});
