// The figures a user can compare with what they open: a shop's reason and its problems page, the why
// card and its two tabs, the chain's reason and its shops' rows, and a key figure's signed change.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { nordmarket } from '../../local-platform/src/fixtures/chain';
import { addDays, sumFigures } from '../../local-platform/src/fixtures/sales_figures';
import { routeNames, sharedBrowser, type ViewportName } from './browser';
import { byTestId, doubleTap, shown, signedIn, tapTo } from './drilldown_support';

const browser = sharedBrowser();

/**
 * The gauges are told apart by their order alone: the open one comes first, the completed one
 * second. Swapping them on the page would swap the counts read here.
 */
const gauge = (page: Page, completed: boolean) =>
  shown(page, '[data-testid="problem-gauge"]').nth(completed ? 1 : 0);
/**
 * A missing attribute would read as 0, because Number(null) is 0; the checks that the open counts
 * are above zero rule that out for them.
 */
const reasonCount = async (page: Page, completed: boolean, reason: string) =>
  Number(await gauge(page, completed).getByTestId(`problem-icon-${reason}`).getAttribute('data-count'));
/** The count a problems page's tab shows after its label. */
const tabCount = async (page: Page, index: number) =>
  Number(((await byTestId(page, `problems-tab-${index}`).textContent()) ?? '').split(': ')[1]);
/**
 * An empty value reads as 0, not as NaN.
 */
const rowValue = async (row: Locator) =>
  Number((await row.getByTestId('bar-row-value').textContent())?.trim());

/**
 * Should more than one back button be visible, the last in the document is clicked. The wait for
 * the route keeps the next step from acting on the page being left.
 */
async function backTo(page: Page, route: string) {
  await byTestId(page, 'page-back').last().click();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe(route);
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('figures that agree in %s', (viewport) => {
  it('a shop’s reasons and why card count what their problems pages list', async () => {
    const { page } = await signedIn(browser, viewport, 'manager', 'shopDashboard');
    await tapTo(
      page,
      () => byTestId(page, 'bottom-bar').locator('[data-item="problems"]').click(),
      'shopProblems',
    );
    // The completed gauge is the second match, so once it is visible the open one is there as
    // well.
    await gauge(page, true).waitFor({ timeout: 20_000 });
    // Both counts are read before the tap, while the gauges are still the page on top.
    const open = await reasonCount(page, false, 'NoPrice');
    const done = await reasonCount(page, true, 'NoPrice');
    expect(open).toBeGreaterThan(0);

    await tapTo(
      page,
      () => gauge(page, false).getByTestId('problem-icon-NoPrice').click(),
      'problemsProductPage',
    );
    // The count may arrive after the page does, hence the poll; the second tab is read once the
    // first one agrees.
    await expect.poll(() => tabCount(page, 0), { timeout: 20_000 }).toBe(open);
    expect(await tabCount(page, 1)).toBe(done);
    await backTo(page, 'shopProblems');

    // A tile's total is its open products and the marks put in from it, which its list's header counts.
    const tile = byTestId(page, 'problems-card-minus_stock');
    // All white space goes before the split, since it can stand inside a number as well: '12 / 1
    // 345' gives 12 and 1345.
    const [count, total] = (await tile.getByTestId('problems-card-count').textContent())!
      .replace(/\s/g, '')
      .split('/')
      .map(Number);
    await tapTo(page, () => tile.click(), 'productListPage');
    const header = byTestId(page, 'marker-data');
    await header.waitFor({ timeout: 20_000 });
    const marks = [header.locator('.marker-open'), header.locator('.marker-done')];
    const [marksOpen, marksDone] = await Promise.all(marks.map(async (m) => Number(await m.textContent())));
    // With 12 open products, 3 open marks and 2 done ones, the tile's total has to be 17.
    expect(count + marksOpen + marksDone).toBe(total);
    await backTo(page, 'shopProblems');

    const why = (await byTestId(page, 'why-counts').textContent())!.split('/').map(Number);
    // Two zeros would agree with an empty page, so at least one product is required.
    expect(why[0] + why[1]).toBeGreaterThan(0);
    await tapTo(page, () => byTestId(page, 'problems-card-why').click(), 'problemsProductPage');
    await expect.poll(() => tabCount(page, 0), { timeout: 20_000 }).toBe(why[0]);
    expect(await tabCount(page, 1)).toBe(why[1]);
  });

  it('the chain’s reason is the sum of its shops’ rows, and a row is what its shop lists', async () => {
    const { page } = await signedIn(browser, viewport, 'fjell', 'mainDashboard');
    await gauge(page, false).waitFor({ timeout: 20_000 });
    const chain = await reasonCount(page, false, 'NoShelf');
    expect(chain).toBeGreaterThan(0);
    await tapTo(page, () => gauge(page, false).getByTestId('problem-icon-NoShelf').click(), 'barChartPage');
    const rows = shown(page, '[data-testid="bar-chart-row"]');
    await rows.first().waitFor({ timeout: 20_000 });
    // `all()` takes the rows present at that moment without waiting, which is why the first row is
    // waited for above.
    const values = await Promise.all((await rows.all()).map(rowValue));
    expect(values.reduce((n, v) => n + v, 0)).toBe(chain);

    const first = rows.first();
    // Read before the double tap, which puts another page on top of the chart.
    const shopFigure = await rowValue(first);
    await doubleTap(first.locator('.drill-row-label'));
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('problemsProductPage');
    await expect.poll(() => tabCount(page, 0), { timeout: 20_000 }).toBe(shopFigure);
  });

  it('statistics open on a default range that holds the users’ marks', async () => {
    const { page } = await signedIn(browser, viewport, 'director', 'mainDashboard');
    await shown(page, '[data-testid="drawer-button"]').click();
    await shown(page, '[data-testid="drawer"] [data-entry="analytics"]').click();
    const counts = shown(page, '[data-testid="analytic-card"] [data-testid="analytic-card-counts"]');
    await counts.first().waitFor({ timeout: 20_000 });
    // The cards can be visible before their figures are in, so the poll goes on until at least one
    // of them shows something other than 0/0.
    await expect.poll(async () => (await counts.allInnerTexts()).some((text) => text !== '0/0')).toBe(true);
  });

  it('a key figure’s comparison shows the signed change in percent', async () => {
    const { page } = await signedIn(browser, viewport, 'manager', 'shopDashboard');
    const tile = byTestId(page, 'indicator-card-turnover');
    await tile.waitFor({ timeout: 20_000 });
    await tapTo(page, () => tile.tap(), 'metricPage');
    const card = shown(page, '[data-testid="kpi-card"][data-preset="last_update_date"]');
    await card.waitFor({ timeout: 20_000 });
    const day = nordmarket.dateTo;
    // The expected figures come from the function behind the platform's fixtures, for shop 101 on
    // the last day of the data and the same weekday a week earlier.
    const now = sumFigures(nordmarket.id, [101], [day]).turnover;
    const weekBefore = sumFigures(nordmarket.id, [101], [addDays(day, -7)]).turnover;
    // For example, 110 now against 100 a week before gives 10 percent, and 90 gives -10.
    const change = ((now - weekBefore) / weekBefore) * 100;
    const view = card.getByTestId('kpi-compare').first().getByTestId('percent-view');
    const shownText = (await view.textContent())!;
    // The pattern strips the sign and the percent mark and the comma becomes a point, so '-1,5 %'
    // reads as 1.5. It is therefore compared with the absolute change, to within 0.05.
    expect(Number(shownText.replace(/[^\d.,]/g, '').replace(',', '.'))).toBeCloseTo(Math.abs(change), 1);
    const colour = await view.evaluate((el) => getComputedStyle(el).color);
    // The colour carries the direction that the number above has lost. A change of exactly zero is
    // expected in the second colour, as a fall is.
    expect(colour).toBe(change > 0 ? 'rgb(24, 255, 255)' : 'rgb(250, 124, 124)');
  });
});
