// The statistics pages reached from the drawer: the filter drawer's apply rule, the order button, a
// user's page and the product list of one problem type, and a refused load with its retry.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control, routeNames, sharedBrowser, type ViewportName } from './browser';
import { byTestId, doubleTap, requests, shown, signedIn } from './drilldown_support';
import { requestCount, saysStillTrying } from './still_trying';

const browser = sharedBrowser();
const usersPath = '/api/markedproduct/analytics/user/';
interface Received {
  path: string;
  url: string;
  body?: { payload?: Record<string, unknown>; activity_type?: string };
}
interface Ingested {
  calls: Array<{ payload: { event?: string } }>;
}
const received = async (path: string) =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as Received[];
const userCalls = async () => (await received(usersPath)).filter((r) => r.path === usersPath);
const activities = () => received('/new/api/mix-panel/');
const tracked = async (event: string) =>
  ((await control('analytics')) as Ingested).calls.filter((c) => c.payload.event === event).length;
const queryOf = (r: Received) => new URL(r.url, 'http://x').searchParams;

async function openStatistics(viewport: ViewportName) {
  const signed = await signedIn(browser, viewport, 'director', 'mainDashboard');
  await shown(signed.page, '[data-testid="drawer-button"]').click();
  await shown(signed.page, '[data-testid="drawer"] [data-entry="analytics"]').click();
  await byTestId(signed.page, 'analytic-card').first().waitFor({ timeout: 20_000 });
  return signed;
}

async function endDrawerOpen(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const menus = [...document.querySelectorAll<HTMLIonMenuElement>('ion-menu[side="end"]')];
    return (await Promise.all(menus.map((m) => m.isOpen()))).some(Boolean);
  });
}

async function openFilter(page: Page): Promise<Locator> {
  await byTestId(page, 'analytics-filters-button').click();
  await expect.poll(() => endDrawerOpen(page)).toBe(true);
  return byTestId(page, 'analytics-filter');
}

/** A tap beside the drawer; its close is what applies the filter. */
async function closeFilter(page: Page): Promise<void> {
  const size = page.viewportSize()!;
  await page.touchscreen.tap(12, size.height / 2);
  await expect.poll(() => endDrawerOpen(page)).toBe(false);
}

const checkedShops = (drawer: Locator) =>
  drawer.locator('[data-testid="analytics-shop"][data-checked="true"]');

/** Moves the range's start to the month's first day in the open drawer; answers the dates' header. */
async function pickFirstDay(drawer: Locator): Promise<Locator> {
  const header = drawer.getByTestId('analytics-header-calendar');
  const before = await header.innerText();
  await header.click();
  // The box grows before its days hold still under a tap.
  const box = drawer.locator('.analytics-dates__box');
  await expect
    .poll(() => box.evaluate((b) => b.getAnimations().length === 0 && b.style.height === '300px'))
    .toBe(true);
  const picker = drawer.getByTestId('analytics-date-picker');
  await picker.locator('.rdp-day:not([data-disabled]) button').first().click();
  await drawer.getByTestId('analytics-date-select').click();
  await expect.poll(() => header.innerText()).not.toBe(before);
  return header;
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('statistics in %s', (viewport) => {
  it('applies the drawer only on a complete, changed filter, with one request and its reports', async () => {
    const { context, page } = await openStatistics(viewport);
    try {
      await expect.poll(async () => (await userCalls()).length).toBeGreaterThan(0);
      const calls = (await userCalls()).length;
      const events = await tracked('Update filters on the Analytics page');

      // Every shop off: the close applies nothing, and the drawer reopens as it was left.
      let drawer = await openFilter(page);
      await drawer.getByTestId('analytics-header-shop').click();
      await drawer.getByTestId('analytics-shop-all').click();
      await expect.poll(() => checkedShops(drawer).count()).toBe(0);
      await closeFilter(page);
      drawer = await openFilter(page);
      expect(await checkedShops(drawer).count()).toBe(0);
      await drawer.getByTestId('analytics-fill-in').waitFor();
      // Every shop back: the same filter as applied, so nothing again.
      await drawer.getByTestId('analytics-shop-all').click();
      await expect.poll(() => checkedShops(drawer).count()).toBeGreaterThan(0);
      await closeFilter(page);

      // Only the dates changed: one request with them.
      drawer = await openFilter(page);
      const header = await pickFirstDay(drawer);
      const [from, to] = (await header.innerText())
        .split(' - ')
        .map((d) => d.trim().split('.').reverse().join('-'));
      const activitiesBefore = (await activities()).length;
      await closeFilter(page);
      await expect.poll(async () => (await userCalls()).length).toBe(calls + 1);
      const sent = queryOf((await userCalls()).at(-1)!);
      expect([sent.get('date_from'), sent.get('date_to')]).toEqual([from, to]);
      await expect.poll(() => tracked('Update filters on the Analytics page')).toBe(events + 1);
      await expect
        .poll(async () =>
          (await activities())
            .slice(activitiesBefore)
            .some(
              (a) =>
                a.body?.payload?.type_filter === 'analitycs' && a.body.activity_type === 'bv_change_filter',
            ),
        )
        .toBe(true);
      await byTestId(page, 'analytic-card').first().waitFor();
    } finally {
      await context.close();
    }
  });

  it('flips the order, and opens a user and one problem type of the user by double taps', async () => {
    const { context, page } = await openStatistics(viewport);
    try {
      // The month's marks, not only the last week's, so every user has some to open.
      const calls = (await userCalls()).length;
      await pickFirstDay(await openFilter(page));
      await closeFilter(page);
      await expect.poll(async () => (await userCalls()).length).toBe(calls + 1);
      const counts = byTestId(page, 'analytic-card').first().getByTestId('analytic-card-counts');
      await expect.poll(() => counts.innerText()).not.toBe('0/0');
      const ids = () =>
        byTestId(page, 'analytic-card').evaluateAll((all) => all.map((c) => c.getAttribute('data-user-id')));
      const first = await ids();
      const sort = byTestId(page, 'analytics-sort');
      await sort.click();
      await expect.poll(() => sort.innerText()).toContain('Descending');
      expect(await ids()).toEqual([...first].reverse());
      await sort.click();
      await expect.poll(() => sort.innerText()).toContain('Ascending');
      expect(await ids()).toEqual(first);

      // A single tap on another card opens nothing (and lies too far away to pair with the next taps).
      const card = byTestId(page, 'analytic-card').first();
      await byTestId(page, 'analytic-card').nth(1).tap();
      expect(await routeNames(page)).toEqual(['mainDashboard', 'analitics']);
      await doubleTap(card);
      await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'analitics', 'analyticUserPage']);
      const userPage = byTestId(page, 'analytic-user-page');
      await userPage.waitFor();
      await userPage.getByTestId('problems-chart').waitFor();
      await expect.poll(() => userPage.getByTestId('problem-card').count()).toBe(6);
      const typeCounts = userPage.getByTestId('problem-card').first().locator('.problem-card__counts');
      await expect.poll(() => typeCounts.innerText()).not.toBe('0 / 0');

      await doubleTap(userPage.getByTestId('problem-card').first());
      await expect
        .poll(() => routeNames(page))
        .toEqual(['mainDashboard', 'analitics', 'analyticUserPage', 'problemsProductPage']);
      // The user's products of that type, in one of the user's shops.
      const products = new RegExp(`^${usersPath}${first[0]}/\\d+/$`);
      await expect
        .poll(async () => (await requests(usersPath)).some((r) => products.test(r.path)), { timeout: 20_000 })
        .toBe(true);
      // The one user's list: a drop-down of the user's shops in the title, no problem drop-down and no
      // filter.
      const problems = byTestId(page, 'problems-page');
      await problems.waitFor();
      await byTestId(page, 'shop-drop-down').waitFor();
      expect(await byTestId(page, 'problem-drop-down').count()).toBe(0);
      expect(await byTestId(page, 'filter-button').count()).toBe(0);
      // The marks the cards counted are the products listed.
      await problems.locator('.product-card-frame').first().waitFor({ timeout: 20_000 });
    } finally {
      await context.close();
    }
  });

  it('says a refused user list and fills the page on retry', async () => {
    // Only the list: the shops request's path begins with the list's.
    await control('fault', { path: usersPath, exact: true, status: 403, count: 1 });
    const { context, page } = await signedIn(browser, viewport, 'director', 'mainDashboard');
    try {
      await shown(page, '[data-testid="drawer-button"]').click();
      await shown(page, '[data-testid="drawer"] [data-entry="analytics"]').click();
      const failed = byTestId(page, 'analytics-failed');
      await failed.waitFor({ timeout: 20_000 });
      expect(await failed.innerText()).toContain('Something went wrong');
      // A refusal is not tried again: nothing goes on behind the message.
      expect(await failed.getAttribute('data-still-trying')).toBe('false');
      await failed.getByTestId('analytics-retry').click();
      await byTestId(page, 'analytic-card').first().waitFor({ timeout: 20_000 });
    } finally {
      await control('fault/clear', { path: usersPath });
      await context.close();
    }
  });

  it('says a user list the platform fails with 500 at once, still trying, and fills the page when a retry answers', async () => {
    await control('fault', { path: usersPath, exact: true, status: 500, count: 2 });
    const { context, page } = await signedIn(browser, viewport, 'director', 'mainDashboard');
    try {
      const asked = await requestCount(usersPath);
      await shown(page, '[data-testid="drawer-button"]').click();
      await shown(page, '[data-testid="drawer"] [data-entry="analytics"]').click();
      // Within 10 s of the first users request, while the second attempt is made behind it.
      await saysStillTrying(page, usersPath, asked, 'analytics-failed');
      const failed = byTestId(page, 'analytics-failed');
      // The third attempt (after waits of 1 and 3 s) answers: no tap needed.
      await byTestId(page, 'analytic-card').first().waitFor({ timeout: 30_000 });
      expect(await failed.count()).toBe(0);
    } finally {
      await control('fault/clear', { path: usersPath });
      await context.close();
    }
  });
});
