/*
 * Drives the bar-chart page and the lists it opens in a browser, against a platform whose log of
 * requests and socket events is read back. Each test signs in, opens the chart from a dashboard
 * card, and double taps rows to drill down. It then holds the route stack, the stored shop and the
 * platform's log against what the screen shows. Where earlier log entries would blur a check, the
 * log's length or latest time is taken before acting, and only what came later is looked at.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control, routeNames, sharedBrowser, type ViewportName } from './browser';
import { byTestId, doubleTap, requests, shown, signedIn, storedShopId, tapTo } from './drilldown_support';

const browser = sharedBrowser();

interface SocketEvent {
  event: string;
  target?: string;
  data?: { room?: string; shop_id?: string };
}
const socketEvents = async () => (await control('socket/events')) as SocketEvent[];
const tile = (page: Page, type: string) => shown(page, `[data-testid="live-counter"][data-type="${type}"]`);
const rows = (page: Page) => shown(page, '[data-testid="bar-chart-row"]');
const labels = (page: Page) => rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-label')));
/**
 * The double tap goes to the centre of the element it is given, so this hits the middle of the
 * label, not the middle of the whole row.
 */
const rowTap = (row: Locator) => doubleTap(row.locator('.drill-row-label'));

async function openBarChart(page: Page, tap: () => Promise<void>) {
  // The route can be on top of the stack before its page is visible, so both are waited for.
  await tapTo(page, tap, 'barChartPage');
  await byTestId(page, 'bar-chart-page').waitFor();
}

/** The joins and leaves of the reasons room since the given count of socket events. */
async function markerRoomEvents(since: number) {
  // The count is a length of the whole log, so the slice has to come before the filter. An event
  // without a shop id belongs to the chain and is given as null, which keeps it comparable in
  // toEqual.
  return (await socketEvents())
    .slice(since)
    .filter((e) => e.data?.room === 'marker_problem_page_v2')
    .map((e) => [e.event, e.data?.shop_id ?? null]);
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('bar-chart page in %s', (viewport) => {
  it('drills from the chain’s lost sales into a shop’s products and back to the chain', async () => {
    const { page } = await signedIn(browser, viewport, 'fjell', 'mainDashboard');
    const lost = tile(page, 'lost_sales');
    // `:scope` tests the tile itself, not something inside it: the tap waits until the tile's
    // value is no longer empty. A tile without the attribute would match as well.
    await lost.locator(':scope:not([data-value=""])').waitFor();
    await openBarChart(page, () => lost.locator('button').tap());
    // The toggle starts off here, which gives the later check for 'true' its meaning: that value
    // can then only come from the list opened in between.
    expect(await byTestId(page, 'lost-by-zero-stock').getAttribute('data-on')).toBe('false');
    await rows(page).first().waitFor();
    expect(await labels(page)).toEqual(expect.arrayContaining(['Fjell Harbour', 'Fjell Square']));

    const row = rows(page).first();
    const shopName = await row.getAttribute('data-label');
    // Which shop has the largest loss depends on the platform's figures, so the expected id
    // follows from the label of the row that is first. Any label but Fjell Harbour is taken for
    // shop 702.
    const shopId = shopName === 'Fjell Harbour' ? '701' : '702';
    // Counted before the tap, or the room change it causes could already be part of the count and
    // be sliced away.
    const before = (await socketEvents()).length;
    await rowTap(row);
    await byTestId(page, 'product-list-page').waitFor();
    await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'barChartPage', 'productListPage']);
    expect(await storedShopId(page)).toBe(shopId);
    // The whole list is compared, in order: the chain's room is left first, then the shop's is
    // joined, with no second join between them.
    await expect
      .poll(() => markerRoomEvents(before))
      .toEqual([
        ['disconnect', null],
        ['connect', shopId],
      ]);
    await shown(page, '.product-card-frame').first().waitFor({ timeout: 20_000 });

    // The lost-sales toggle asks again for the products lost by a zero stock alone, and its colour says so.
    const toggle = byTestId(page, 'lost-sales-toggle');
    // The computed style gives a colour as rgb(), however the stylesheet writes it. The fill is
    // read from the icon's path, or from the svg itself when it has no path.
    const toggleColour = () =>
      toggle.evaluate(
        (el) => getComputedStyle(el.querySelector('svg path') ?? el.querySelector('svg')!).fill,
      );
    // The base address only lets URL parse a logged path without a host; the host is never looked
    // at. The parameter comes back as the text 'true' or 'false', or null when absent.
    const lostLists = async () =>
      (await requests(`/api/generalproduct/analytics/shop/${shopId}/`)).map((r) =>
        new URL(r.url, 'http://x').searchParams.get('lost_by_zero_stock'),
      );
    expect((await lostLists()).at(-1)).toBe('false');
    expect(await toggleColour()).toBe('rgb(255, 255, 255)');
    await toggle.click();
    await expect.poll(async () => (await lostLists()).at(-1)).toBe('true');
    await expect.poll(toggleColour).toBe('rgb(0, 255, 255)');

    const beforeBack = (await socketEvents()).length;
    await byTestId(page, 'page-back').click();
    await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'barChartPage']);
    // The chart takes the list's toggle over as its own.
    await expect.poll(() => byTestId(page, 'lost-by-zero-stock').getAttribute('data-on')).toBe('true');
    // The mirror image of the way in: the shop's room is left, then the chain's is joined again.
    await expect
      .poll(() => markerRoomEvents(beforeBack))
      .toEqual([
        ['disconnect', shopId],
        ['connect', null],
      ]);
    await byTestId(page, 'page-back').click();
    await expect.poll(() => routeNames(page)).toEqual(['mainDashboard']);
    // The drill had stored 701 or 702; '-1' is what the storage holds while the whole chain is
    // selected.
    await expect.poll(() => storedShopId(page)).toBe('-1');
    // The chain is selected again: its tile opens the shops, not one shop's list.
    await openBarChart(page, () => lost.locator('button').tap());
  });

  it('lists the shops of open questions largest first, an unlisted shop by its id and inert', async () => {
    const { page } = await signedIn(browser, viewport, 'fjell', 'mainDashboard');
    await openBarChart(page, () => byTestId(page, 'problems-card-why').tap());
    await rows(page).first().waitFor();
    const values = await rows(page)
      .getByTestId('bar-row-value')
      .evaluateAll((els) => els.map((e) => Number(e.textContent)));
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself and pass in any order.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    const unlisted = shown(page, '[data-testid="bar-chart-row"][data-label="799"]');
    await unlisted.waitFor();
    await rowTap(unlisted);
    // Opening nothing: a listed shop's double tap afterwards still opens its products.
    const listed = shown(page, '[data-testid="bar-chart-row"][data-label="Fjell Square"]');
    await rowTap(listed);
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('problemsProductPage');
    // That nothing opened cannot be waited for, so the full stack is compared after the second
    // double tap: a page opened by shop 799 would show up here as an extra entry.
    expect(await routeNames(page)).toEqual(['mainDashboard', 'barChartPage', 'problemsProductPage']);
    expect(await storedShopId(page)).toBe('702');
  });

  it('shows a shop’s sales by category: chain row first, period, stock eye, sort, search and failure', async () => {
    const { page } = await signedIn(browser, viewport, 'manager', 'shopDashboard');
    const salesPath = '/api/service/sale-efficiency/';
    const card = byTestId(page, 'problems-card-sales_efficiency');
    await card.waitFor({ timeout: 20_000 });
    // Requests logged up to now are skipped by the slice in `bodies`, which leaves those this
    // chart makes.
    const asked = (await requests(salesPath)).length;
    await openBarChart(page, () => card.tap());
    // Row 0 is the chain's, so waiting for row 1 means that at least one category has been loaded.
    await rows(page).nth(1).waitFor();
    const first = rows(page).first();
    expect(await first.getAttribute('data-label')).toBe('Chain');
    await rowTap(first);
    // Unlike the category row tapped further down, the chain's row must leave the stack as it was.
    expect(await routeNames(page)).toEqual(['shopDashboard', 'barChartPage']);

    const bodies = async () =>
      (await requests(salesPath))
        .slice(asked)
        .map((r) => r.body as { date: { selected: string }; positive_stock: boolean });
    await byTestId(page, 'sales-period-menu').click();
    await shown(page, '[role="menuitem"][data-period="last_90_days"]').click();
    // Until the chart has asked, the list is empty and `?.` gives undefined, which keeps the poll
    // going.
    await expect.poll(async () => (await bodies()).at(-1)?.date.selected).toBe('last_90_days');
    await rows(page).nth(1).waitFor();
    await byTestId(page, 'sales-stock-eye').click();
    // Other fields of the body are ignored, but the period must still be the one chosen before:
    // switching the stock eye must not reset it.
    await expect
      .poll(async () => (await bodies()).at(-1))
      .toEqual(expect.objectContaining({ positive_stock: true, date: { selected: 'last_90_days' } }));
    await shown(page, '[data-testid="sales-stock-eye"][data-positive-stock="true"]').waitFor();

    // The chain's row stays first in either sort order, so its value is dropped before the order
    // is checked.
    const withSales = async () =>
      (
        await rows(page)
          .getByTestId('bar-row-value')
          .evaluateAll((els) => els.map((e) => e.textContent ?? ''))
      ).slice(1);
    await byTestId(page, 'sales-sort').click();
    await shown(page, '[data-testid="sales-sort"][data-descending="false"]').waitFor();
    await rows(page).nth(1).waitFor();
    const ascending = (await withSales()).map(Number);
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));

    await byTestId(page, 'sales-search').fill('no such category at all');
    await byTestId(page, 'sales-search-button').click();
    await byTestId(page, 'not-found').waitFor();
    // The tools must stay on the page when nothing is found, since the search is emptied through
    // them next.
    await byTestId(page, 'sales-sort').waitFor();
    await byTestId(page, 'sales-search').fill('');
    await byTestId(page, 'sales-search-button').click();
    await rows(page).nth(1).waitFor();

    const at = (r: object) => (r as { at: number }).at;
    // The mark is the platform's own latest time stamp, so the two clocks need not agree. The 0
    // covers an empty log, for which Math.max would give -Infinity.
    const askedSince = Math.max(0, ...(await requests('/')).map(at));
    await rowTap(rows(page).nth(1));
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('problemsProductPage');
    // The category's products on sale and not on sale, one tab each, with no action to put one in a
    // problem; each tab shows its own products.
    const tabCount = async (index: number) =>
      Number((await byTestId(page, `problems-tab-${index}`).textContent())!.split(': ')[1]);
    const salesCards = () =>
      shown(page, '[data-testid="problems-page"] .product-card-frame').evaluateAll((els) =>
        els.map((e) => e.getAttribute('data-testid')),
      );
    // A tab's text ends in a colon, a space and its count: 'Label: 12' gives 12.
    const counts = [await tabCount(0), await tabCount(1)];
    expect(counts[0] + counts[1]).toBeGreaterThan(0);
    const firstTab = counts[0] > 0 ? 0 : 1;
    // The page opens on its first tab.
    if (firstTab === 1) await byTestId(page, 'problems-tab-1').click();
    await expect.poll(async () => (await salesCards()).length).toBeGreaterThan(0);
    const inFirst = await salesCards();
    // Counted without the visible filter, so swipe actions hidden behind a card would be found
    // too.
    expect(await page.locator('[data-testid="problems-page"] ion-item-options').count()).toBe(0);
    // No drawer, so no brand or category counts; the products and each picture are asked once.
    const drillAsked = (await requests('/')).filter((r) => at(r) > askedSince);
    expect(drillAsked.filter((r) => /\/service\/(brand|category)-count/.test(r.path))).toEqual([]);
    // Keeps an item whose first occurrence is elsewhere: ['a', 'b', 'a'] gives ['a'], so a failure
    // names what was asked twice.
    const twice = (list: string[]) => list.filter((item, i) => list.indexOf(item) !== i);
    const productReads = drillAsked
      .filter((r) => r.method === 'POST' && r.path.includes('/service/product-dynamic/'))
      .map((r) => JSON.stringify(r.body));
    // Without this, an empty list would pass the check for repeats with nothing tested.
    expect(productReads.length).toBeGreaterThan(0);
    expect(twice(productReads)).toEqual([]);
    expect(
      twice(drillAsked.filter((r) => r.method === 'GET' && r.path.startsWith('/s3/')).map((r) => r.path)),
    ).toEqual([]);
    // Runs only when both tabs hold products. With counts of 0 and 3, firstTab is 1, counts[0] is
    // 0 and the block is skipped.
    if (counts[1 - firstTab] > 0) {
      await byTestId(page, `problems-tab-${1 - firstTab}`).click();
      await expect
        .poll(async () => (await salesCards()).filter((id) => !inFirst.includes(id)).length)
        .toBeGreaterThan(0);
      // The poll before it waits for a card of the new tab, since the old ones may still be shown
      // just after the click; by then none of the first tab's may be left.
      expect((await salesCards()).some((id) => inFirst.includes(id))).toBe(false);
    }
    await byTestId(page, 'page-back').click();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('barChartPage');

    // Refused: the page says so; its retry loads again.
    await byTestId(page, 'page-back').click();
    await expect.poll(() => routeNames(page)).toEqual(['shopDashboard']);
    // Set once the chart is closed, so that its next load takes the single refusal and the retry
    // gets through.
    await control('fault', { path: salesPath, method: 'POST', status: 403, count: 1 });
    await openBarChart(page, () => card.tap());
    await byTestId(page, 'load-failed').waitFor();
    await byTestId(page, 'load-retry').click();
    await rows(page).nth(1).waitFor();
  });
});
