import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, routeNames, sharedBrowser, type ViewportName } from './browser';
import { byTestId, doubleTap, requests, shown, signedIn, tapTo } from './drilldown_support';
import { snack } from './snack_bars';

const browser = sharedBrowser();

const tablePath = '/new/api/builder/create-table/';
const childrenPrefix = '/api/service/core-categories/';
const cards = (page: Page) => shown(page, '[data-testid="plan-card"]');
const cardTap = (page: Page, title: string, options: { force?: boolean } = {}) =>
  doubleTap(shown(page, `[data-testid="plan-card"][data-title="${title}"] .drill-row-label`), options);
const titles = (page: Page) =>
  cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-title') ?? ''));

/** The tooltip a tap on the card's bar shows. */
async function tooltipOf(page: Page, title: string) {
  const card = shown(page, `[data-testid="plan-card"][data-title="${title}"]`);
  await card.locator('.tracker-bar-track').tap();
  const tooltip = card.getByTestId('tracker-tooltip');
  await tooltip.waitFor();
  return tooltip.textContent();
}

/** The shop dashboard's plan gauge opens the root categories of the client. */
async function categoryRoot(page: Page) {
  await tapTo(page, () => byTestId(page, 'gauge-tap').tap(), 'categoryPerformance');
  await cards(page).first().waitFor({ timeout: 20_000 });
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('plan execution in %s', (viewport) => {
  it('shows each shop’s plan with its bar capped at 100 and the share of a zero plan as 0 %', async () => {
    const { page } = await signedIn(browser, viewport, 'director', 'mainDashboard');
    const row = (name: string, percent: number, done: number, plan: number) => ({
      key: name,
      shop__name: name,
      plan_turnover_complete_percent: percent,
      plan_turnover_complete: done,
      plan_turnover: plan,
      plan_turnover_estimate_percent: percent,
    });
    // The dashboard's own table queries are answered first. A fault tells requests apart only by path
    // and method, so the planned answer stays for every table query until the plan page has shown it:
    // a later query of the dashboard behind cannot take it from the plan page.
    await byTestId(page, 'gauge-tap').waitFor();
    await page.waitForLoadState('networkidle');
    await control('fault', {
      path: tablePath,
      method: 'POST',
      status: 200,
      count: 1000,
      body: {
        results: { dataSource: [row('Zero plan', 0, 50, 0), row('Over plan', 123.456, 1234.56, 1000)] },
      },
    });
    await tapTo(page, () => byTestId(page, 'gauge-tap').tap(), 'shopPerformance');
    await cards(page).nth(1).waitFor();
    await control('fault/clear', { path: tablePath });
    expect(await titles(page)).toEqual(['Over plan', 'Zero plan']);
    const bar = (title: string) =>
      shown(page, `[data-testid="plan-card"][data-title="${title}"] [data-testid="tracker-bar"]`);
    expect(await bar('Over plan').getAttribute('data-value')).toBe('100');
    expect(await bar('Zero plan').getAttribute('data-value')).toBe('0');
    expect(await bar('Zero plan').getByTestId('tracker-bar-fill').count()).toBe(0);
    expect(await tooltipOf(page, 'Over plan')).toContain('123.46% / 100%');
    expect(await tooltipOf(page, 'Zero plan')).toContain('0.00% / 100%');
  });

  it('drills through the categories: last level, one request per double tap, the cache, failures and reset', async () => {
    const { page } = await signedIn(browser, viewport, 'manager', 'shopDashboard');
    await categoryRoot(page);
    expect(await routeNames(page)).toEqual(['shopDashboard', 'categoryPerformance']);
    const [department] = await titles(page);
    const childAsks = async () => (await requests(childrenPrefix)).length;
    const tableAsks = async () => (await requests(tablePath)).length;
    const stack = (depth: number) => ['shopDashboard', ...Array<string>(depth).fill('categoryPerformance')];

    // A success without a list: the last level, and the page stays.
    await control('fault', { path: childrenPrefix, method: 'GET', status: 204, count: 1 });
    let asked = await childAsks();
    await cardTap(page, department);
    await snack(page, 'This is the last level').waitFor();
    expect(await childAsks()).toBe(asked + 1);
    expect(await routeNames(page)).toEqual(stack(1));

    // A second double tap while the first runs is dropped: the drill-down's one ask, then the new
    // page's own.
    asked = await childAsks();
    await cardTap(page, department);
    await cardTap(page, department, { force: true });
    await expect.poll(() => routeNames(page)).toEqual(stack(2));
    await cards(page).first().waitFor();
    expect(await childAsks()).toBe(asked + 2);

    // The same category again: its figures come from the cache, only the drill-down asks.
    await shown(page, '[data-testid="page-back"]').last().click();
    await expect.poll(() => routeNames(page)).toEqual(stack(1));
    const reports = await tableAsks();
    asked = await childAsks();
    await cardTap(page, department);
    await expect.poll(() => routeNames(page)).toEqual(stack(2));
    const [group] = await (async () => {
      await cards(page).first().waitFor();
      return titles(page);
    })();
    expect([await tableAsks(), await childAsks()]).toEqual([reports, asked + 1]);

    // A third level, then the reset: the shop dashboard and one root page.
    await cardTap(page, group);
    await expect.poll(() => routeNames(page)).toEqual(stack(3));
    await shown(page, '[data-testid="category-reset"]').last().click();
    await expect.poll(() => routeNames(page)).toEqual(stack(1));
    await cards(page).first().waitFor();
    expect(await shown(page, '[data-testid="category-reset"]').count()).toBe(0);

    // An unreadable answer: the dialog closes with the message, and the next double tap works.
    await control('fault', { path: childrenPrefix, method: 'GET', malformed: true, count: 1 });
    await cardTap(page, department);
    await snack(page, 'Something went wrong').waitFor();
    await shown(page, 'ion-loading').waitFor({ state: 'detached' });
    expect(await routeNames(page)).toEqual(stack(1));
    // A 500: said at the first failed attempt, not after the retries, which are dropped.
    await control('fault', { path: childrenPrefix, method: 'GET', status: 500, count: 7 });
    asked = await childAsks();
    await cardTap(page, department);
    await snack(page, 'Something went wrong').waitFor();
    // The retries would hold the dialog for about 30 s.
    await shown(page, 'ion-loading').waitFor({ state: 'detached', timeout: 15_000 });
    expect([await childAsks(), await routeNames(page)]).toEqual([asked + 1, stack(1)]);
    await control('fault/clear', { path: childrenPrefix });
    await cardTap(page, department);
    await expect.poll(() => routeNames(page)).toEqual(stack(2));
  });
});
