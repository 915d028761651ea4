import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, routeNames, sharedBrowser, type ViewportName } from './browser';
import { byTestId, requests, shown, signedIn, tapTo } from './drilldown_support';

const browser = sharedBrowser();

const metricsPath = '/new/api/report/branvik-helper/widget/metrics-block/data/';
interface MetricsBody {
  shop?: number[];
  metrics: string[];
  presets: Array<{ date_range: string; compare: string[] }>;
}

declare global {
  interface Window {
    /** When the metric page's failure message was first drawn (ms since the epoch). */
    failedShownAt?: number;
  }
}

const metricBodies = async () => (await requests(metricsPath)).map((r) => r.body as MetricsBody);
const tableTitles = (page: Page) =>
  shown(page, '[data-testid="metric-shops"] [data-testid="table-row"]').evaluateAll((rows) =>
    rows.map((r) => r.firstElementChild?.textContent ?? ''),
  );
const tableColumn = (page: Page, index: number) =>
  shown(page, '[data-testid="metric-shops"] [data-testid="table-row"]').evaluateAll(
    (rows, i) => rows.map((r) => Number(r.children[i]?.textContent)),
    index,
  );
const descending = (values: number[]) => [...values].sort((a, b) => b - a);

async function openTurnover(page: Page) {
  const tile = byTestId(page, 'indicator-card-turnover');
  await tile.waitFor({ timeout: 20_000 });
  await tapTo(page, () => tile.tap(), 'metricPage');
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('metric page in %s', (viewport) => {
  it('details the chain’s turnover: four periods, no rank, the shops table and its sort cycle', async () => {
    const { page } = await signedIn(browser, viewport, 'director', 'mainDashboard');
    const asked = (await metricBodies()).length;
    await openTurnover(page);
    await shown(page, '[data-testid="kpi-card"]').nth(3).waitFor({ timeout: 20_000 });
    const [body] = (await metricBodies()).slice(asked);
    expect(body).toEqual({
      metrics: ['turnover'],
      presets: [
        { date_range: 'last_update_date', compare: ['prev_last_week', 'same_weekday_prev_year'] },
        { date_range: 'month_begin', compare: ['prev_last_month', 'prev_last_year'] },
        { date_range: 'last_30_days', compare: ['previous', 'same_weekday_prev_year'] },
        { date_range: 'year_begin', compare: ['prev_last_year', 'same_weekday_prev_year'] },
      ],
    });
    expect(
      await shown(page, '[data-testid="kpi-card"]').evaluateAll((cards) =>
        cards.map((c) => c.getAttribute('data-preset')),
      ),
    ).toEqual(['last_update_date', 'month_begin', 'last_30_days', 'year_begin']);
    expect(await shown(page, '[data-testid="kpi-compare"]').count()).toBe(8);
    expect(await byTestId(page, 'metric-rank').count()).toBe(0);
    await byTestId(page, 'dynamics-chart').waitFor();

    // The shops by their change, with no sort mark; the value header cycles down, up, back.
    const shops = byTestId(page, 'metric-shops');
    await shops.waitFor();
    expect(await byTestId(page, 'metric-month-range').textContent()).toMatch(/^\d\d\.\d\d\.\d{4}/);
    const change = await tableColumn(page, 2);
    expect(change.length).toBeGreaterThan(1);
    expect(change).toEqual(descending(change));
    expect(await shops.locator('.sort-icons[data-direction=""]').count()).toBe(3);
    const defaultOrder = await tableTitles(page);
    const header = shops.getByTestId('table-column-turnover');
    const mark = header.locator('.sort-icons');
    // A tap's click comes after the touch has ended: each order is read once its mark says it is drawn.
    await header.tap();
    await expect.poll(() => mark.getAttribute('data-direction')).toBe('desc');
    const down = await tableColumn(page, 1);
    expect(down).toEqual(descending(down));
    await header.tap();
    await expect.poll(() => mark.getAttribute('data-direction')).toBe('asc');
    const up = await tableColumn(page, 1);
    expect(up).toEqual([...down].reverse());
    await header.tap();
    await expect.poll(() => mark.getAttribute('data-direction')).toBe('');
    expect(await tableTitles(page)).toEqual(defaultOrder);
  });

  it('details one shop’s turnover with its rank and no shops table; a failed block can be asked again', async () => {
    const { page } = await signedIn(browser, viewport, 'manager', 'shopDashboard');
    // A read sent as a POST: a 5xx would be retried for about 30 s, a refusal is not.
    await control('fault', { path: metricsPath, method: 'POST', status: 400, count: 1 });
    const asked = (await metricBodies()).length;
    await openTurnover(page);
    await byTestId(page, 'metric-failed').waitFor({ timeout: 20_000 });
    // A refusal is not tried again: nothing goes on behind the message.
    expect(await byTestId(page, 'metric-failed').getAttribute('data-still-trying')).toBe('false');
    await byTestId(page, 'metric-failed').getByRole('button').tap();
    await byTestId(page, 'metric-rank').waitFor({ timeout: 20_000 });
    expect(await shown(page, '[data-testid="kpi-card"]').count()).toBe(4);
    expect(await byTestId(page, 'metric-shops').count()).toBe(0);
    // The refused ask is recorded before its body is read; the retry's body names the shop.
    const bodies = (await metricBodies()).slice(asked);
    expect(bodies).toHaveLength(2);
    expect(bodies[1].shop).toEqual([101]);
    expect(await routeNames(page)).toEqual(['shopDashboard', 'metricPage']);
  });
});

describe('the metric page on a phone while the platform answers 500', () => {
  it('says so at the first failed attempt, still trying, and shows the figures a retry brings', async () => {
    const { page } = await signedIn(browser, 'phonePortrait', 'director', 'mainDashboard');
    await control('fault', { path: metricsPath, method: 'POST', status: 500, count: 2 });
    const asked = (await metricBodies()).length;
    // When the message is drawn, on the platform's clock (the same machine's): a busy test may look
    // at it only seconds later.
    await page.evaluate(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="metric-failed"]')) return;
        window.failedShownAt = Date.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await openTurnover(page);
    const failed = byTestId(page, 'metric-failed');
    await failed.waitFor({ timeout: 20_000 });
    // Shown while the retries run (the third attempt comes after waits of 1 and 3 s).
    expect([await failed.getAttribute('data-still-trying'), await failed.textContent()]).toEqual([
      'true',
      expect.stringContaining('Still trying'),
    ]);
    const shownAt = await page.evaluate(() => window.failedShownAt!);
    const before = (await requests(metricsPath)).slice(asked).filter((r) => r.at <= shownAt);
    expect(before.length).toBeGreaterThan(0);
    expect(before.length).toBeLessThan(3);
    await shown(page, '[data-testid="kpi-card"]').nth(3).waitFor({ timeout: 30_000 });
    expect(await failed.count()).toBe(0);
    expect((await metricBodies()).length - asked).toBe(3);
  });
});
