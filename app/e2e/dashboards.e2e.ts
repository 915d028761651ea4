/*
 * Checks the live dashboards in a browser, in a phone and a tablet viewport, against a local
 * platform steered through `control`. That one channel seeds documents, injects faults, pushes
 * socket messages and reads back what the app sent, so a test can compare the screen with the
 * recorded traffic. A test signs in, waits for the dashboard of its route, moves on by the drawer
 * or the bottom bar, and then polls the log or the tiles' data attributes. The logs keep growing
 * during a test, so checks on a later step first note the length and look only past it. Socket
 * joins have to be seen before a push, since a message reaches only those who have joined its
 * room.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control, openApp, routeNames, sharedBrowser, signInOnPage, type ViewportName } from './browser';

/**
 * Holds a function, not the browser: tests call `browser()` when they open their page.
 */
const browser = sharedBrowser();

/**
 * One entry of the platform's socket log. The tests read `connect` as joining a room and
 * `disconnect` as leaving one. `shop_id` is a string here, and a join for the whole chain has
 * none.
 */
interface SocketEvent {
  event: string;
  target?: string;
  data?: { room?: string; shop_id?: string };
}
interface Received {
  path: string;
  method: string;
}
interface Ingested {
  calls: Array<{ kind: string; payload: { event?: string } }>;
}

/**
 * Gives the whole log in order, so a caller can keep its length and later slice from there to see
 * only newer events.
 */
const socketEvents = async () => (await control('socket/events')) as SocketEvent[];
const joins = async () => (await socketEvents()).filter((e) => e.event === 'connect');
const requests = async (path: string) =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as Received[];
/**
 * The document ids in the client's debug collection. A collection that does not exist yet gives an
 * empty list, so a check that nothing was logged does not throw.
 */
const debugLabels = async (client: string) => {
  const all = (await control('documents')) as Record<string, Record<string, unknown>>;
  return Object.keys(all[`${client}_debug`] ?? {});
};
const tracked = async (event: string) =>
  ((await control('analytics')) as Ingested).calls.filter((c) => c.payload.event === event);

/** Sends a room's message as the platform would, to whoever joined it (for one shop, when given). */
async function push(room: string, target: string, data: unknown, shopId?: number) {
  // The room data names the shop as a string, while the control call takes the number. For the
  // chain the `shop_id` key is left out altogether, as in the joins.
  const roomData = shopId === undefined ? { room } : { room, shop_id: String(shopId) };
  await control('socket/push', {
    room,
    target,
    shopId,
    message: { status: 'success', room: { name: room, data: roomData }, target, data },
  });
}

/**
 * A tile's message with only the type and count of interest; the other fields are filled with
 * zeros and an empty chart.
 */
const card = (dtype: string, count: number) => ({ dtype, count, money: 0, delta: 0, chart: [] });
/**
 * Narrows to visible elements, so a hidden element with the same test id neither matches nor makes
 * the locator ambiguous.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:visible`);
const tile = (page: Page, type: string) => shown(page, `[data-testid="live-counter"][data-type="${type}"]`);

/**
 * Waits for the visible dashboard of one route. The locator it returns is looked up anew at each
 * use, so it follows redraws.
 */
async function dashboard(page: Page, route: string): Promise<Locator> {
  const body = shown(page, `[data-testid="live-dashboard"][data-route="${route}"]`);
  await body.waitFor({ timeout: 20_000 });
  return body;
}

/**
 * The route must be the one this login lands on, or the wait for the dashboard times out. The
 * caller closes the returned context.
 */
async function signedIn(viewport: ViewportName, login: string, route: string) {
  const { context, page } = await openApp(browser(), viewport);
  await page.getByTestId('login-button').waitFor();
  await signInOnPage(page, login);
  await dashboard(page, route);
  return { context, page };
}

/**
 * Needs a page that shows the drawer button. The entry is looked up inside the open drawer, so the
 * same `data-entry` elsewhere cannot be hit.
 */
async function drawerEntry(page: Page, entry: string) {
  await shown(page, '[data-testid="drawer-button"]').click();
  const drawer = shown(page, '[data-testid="drawer"]');
  await drawer.waitFor();
  await drawer.locator(`[data-entry="${entry}"]`).click();
}

/** Twenty days of problems, oldest first as the socket sends them; the newest seven are zero. */
function chartDays(count: number, zeroNewest: number) {
  return Array.from({ length: count }, (_, i) => {
    // Months count from 0, so 11 is December. Building the day in UTC keeps `toISOString` on that
    // same day in every time zone.
    const day = new Date(Date.UTC(2026, 11, 1 + i));
    // With `chartDays(20, 7)` the indexes 0 to 12 (1 to 13 December) get totals 10 to 22, and 13
    // to 19 (14 to 20 December) are zero.
    const zero = i >= count - zeroNewest;
    return { date: day.toISOString(), total: zero ? 0 : 10 + i, completed: zero ? 0 : 3 };
  });
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('dashboards in %s', (viewport) => {
  it('joins nothing after the home view; from the drawer leaves the rooms and joins five, its promotions shimmering until counted', async () => {
    const { context, page } = await signedIn(viewport, 'director', 'mainDashboard');
    // The joins go out over the socket beside the first drawing: the platform may read them after it.
    await expect.poll(async () => (await joins()).length).toBe(5);
    // `:scope` tests the tile itself. An empty `data-value` means no count has come yet; a count
    // of "0" would pass.
    await tile(page, 'promo').locator(':scope:not([data-value=""])').waitFor();
    expect(
      (await debugLabels('Nordmarket')).some((id) => id.includes('connect rooms on mainDashboard')),
    ).toBe(false);

    // To a shop and back to the chain by the drawer, with the platform answering the joins with nothing.
    await drawerEntry(page, 'selectedShops');
    await shown(page, '[data-testid="shop-tile"][data-shop-id="112"]').click();
    await dashboard(page, 'shopDashboard');
    // Filtered by shop, because the five chain joins from the sign-in are still in the log.
    await expect.poll(async () => (await joins()).filter((j) => j.data?.shop_id === '112').length).toBe(5);
    // Set after the shop's joins and before the return to the chain, so that the promotions tile
    // stays uncounted until the push below and its placeholder can be measured.
    await control('socket/quiet-joins', { quiet: true });
    const before = (await socketEvents()).length;
    await drawerEntry(page, 'main');
    const body = await dashboard(page, 'mainDashboard');
    // The drawer's main entry leaves a single route; the shop's page is not kept underneath.
    await expect.poll(() => routeNames(page)).toEqual(['mainDashboard']);
    await expect
      .poll(async () => (await socketEvents()).slice(before).filter((e) => e.event === 'connect').length)
      .toBe(5);
    // Read again once five joins are in, keeping leaves and joins in their order, so that the next
    // checks can compare what came first.
    const events = (await socketEvents())
      .slice(before)
      .filter((e) => e.event === 'connect' || e.event === 'disconnect');
    const firstJoin = events.findIndex((e) => e.event === 'connect');
    expect(events.slice(0, firstJoin).every((e) => e.event === 'disconnect')).toBe(true);
    // `every` is true for an empty list, so without this check a return that left no room at all
    // would pass.
    expect(events.slice(0, firstJoin).length).toBeGreaterThan(0);
    const joined = events.filter((e) => e.event === 'connect');
    // The comparison is ordered: a changed order of joins fails it just as a missing room does.
    expect(joined.map((j) => [j.data?.room, j.target])).toEqual([
      ['main_page', 'markerproduct'],
      ['main_page', 'generalproduct'],
      ['main_page', 'productcorrection'],
      ['chart_page', 'markerproduct'],
      ['marker_problem_page_v2', 'markerproduct'],
    ]);
    expect(joined.every((j) => j.data?.shop_id === undefined)).toBe(true);
    // The label was absent after the home view and must now be there exactly once, which tells the
    // drawer's way of joining from the first one.
    await expect
      .poll(async () =>
        (await debugLabels('Nordmarket')).filter((id) => id.includes('connect rooms on mainDashboard')),
      )
      .toHaveLength(1);

    const promo = body.locator('[data-testid="live-counter"][data-type="promo"]');
    const placeholder = promo.getByTestId('tile-placeholder');
    await placeholder.waitFor();
    // `boundingBox` gives null for an element that is not visible; the optional chaining then
    // makes this a failed comparison instead of a thrown error.
    expect((await placeholder.boundingBox())?.height).toBe(82);
    await push('main_page', 'generalproduct', [card('promo', 5)]);
    await promo.locator(':scope[data-value="5"]').waitFor();
    expect(await promo.textContent()).toContain('5');
    await context.close();
  });

  // The same `stock_zero` tile leads to different pages: the bar chart on the chain, the product
  // list in a shop. The two halves use separate contexts, so the second login starts without the
  // first one's session.
  it('opens the products of a tapped card in a shop, and the shops of one on the chain', async () => {
    const { context, page } = await signedIn(viewport, 'director', 'mainDashboard');
    const chainTile = tile(page, 'stock_zero');
    await chainTile.locator(':scope:not([data-value=""])').waitFor();
    // `tap` sends touch events and needs a context with touch enabled.
    await chainTile.locator('button').tap();
    await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'barChartPage']);
    await context.close();

    const shop = await signedIn(viewport, 'manager', 'shopDashboard');
    await shown(shop.page, '[data-testid="bottom-bar-item"][data-item="problems"]').click();
    await dashboard(shop.page, 'shopProblems');
    const shopTile = tile(shop.page, 'stock_zero');
    await shopTile.locator(':scope:not([data-value=""])').waitFor();
    await shopTile.locator('button').tap();
    await shown(shop.page, '[data-testid="product-list-page"]').waitFor();
    await shown(shop.page, '.product-card-frame').first().waitFor({ timeout: 20_000 });
    // The problems page is at the bottom of the stack, not the shop dashboard: the bottom bar
    // replaces the page where a tapped tile pushes one on top.
    expect(await routeNames(shop.page)).toEqual(['shopProblems', 'productListPage']);
    await shop.context.close();
  });

  it('shows the release note of a new version once, and joins its rooms when the notes cannot be read', async () => {
    // Seeded before the page opens, so the note is already there when the director signs in.
    await control('documents', {
      collection: 'Updates',
      id: 'release-1.4.4',
      data: {
        version: '1.4.4',
        date: { seconds: 1_798_000_000, nanoseconds: 0 },
        gifs: [{ url: 'dashboards', title: 'PLAN_TURNOVER', description: 'NOT_SET' }],
      },
    });
    // Opened step by step instead of through `signedIn`, which waits for a visible dashboard,
    // while here the note is expected on top of it.
    const { context, page } = await openApp(browser(), viewport);
    await page.getByTestId('login-button').waitFor();
    await signInOnPage(page, 'director');
    await expect.poll(() => routeNames(page), { timeout: 20_000 }).toEqual(['mainDashboard', 'onbording']);
    await expect
      .poll(async () => (await tracked('Display of onboarding')).length, { timeout: 20_000 })
      .toBe(1);

    // The next version's first start, with the notes failing: the drawer's main page still joins.
    await page.evaluate(() => localStorage.removeItem('branvik.version'));
    // Set before the note is closed, so that a query made from here on meets the failure. The
    // count leaves enough failures for repeated asks.
    await control('fault', { path: '/documents/Updates/query', status: 500, count: 5 });
    await shown(page, '[data-testid="onbording-close"]').click();
    await expect.poll(() => routeNames(page)).toEqual(['mainDashboard']);
    // This length counts joins, not all socket events, because the slice below is taken from the
    // list of joins too.
    const before = (await joins()).length;
    await drawerEntry(page, 'selectedShops');
    await shown(page, '[data-testid="shop-tile"][data-shop-id="112"]').click();
    await dashboard(page, 'shopDashboard');
    await expect.poll(async () => (await joins()).length - before).toBe(5);
    expect((await joins()).slice(before).every((j) => j.data?.shop_id === '112')).toBe(true);
    // The notes are asked again beside the joins, not before them.
    await expect
      .poll(async () => (await requests('/documents/Updates/query')).length)
      .toBeGreaterThanOrEqual(2);
    await context.close();
  });

  // Each row gives a login, its number of stock tiles and which of them span the full width. With
  // four tiles both rows are filled; with three the last one is alone in its row and takes all of
  // it.
  it.each([
    ['fjell', 4, [false, false, false, false]],
    ['fjellclerk', 3, [false, false, true]],
  ] as const)(
    'lays the stock tiles of %s out without the hidden recount block',
    async (login, count, fullWidth) => {
      const { context, page } = await openApp(browser(), viewport);
      await page.getByTestId('login-button').waitFor();
      await signInOnPage(page, login);
      // No route is named, since the two logins land on different dashboards.
      await page.locator('[data-testid="live-dashboard"]:visible').waitFor({ timeout: 20_000 });
      // This login starts on the chain and has to pick shop 701; the other one is already in a
      // shop.
      if (login === 'fjell') {
        await drawerEntry(page, 'selectedShops');
        await shown(page, '[data-testid="shop-tile"][data-shop-id="701"]').click();
        await dashboard(page, 'shopDashboard');
      }
      // From here joins bring no data, so the counts on the problems page come from the pushes
      // below alone.
      await control('socket/quiet-joins', { quiet: true });
      await shown(page, '[data-testid="bottom-bar-item"][data-item="problems"]').click();
      const body = await dashboard(page, 'shopProblems');
      const tiles = body.locator('[data-testid="problems-block-stock"] .problems-tile');
      await expect.poll(() => tiles.count()).toBe(count);
      expect(
        await tiles.evaluateAll((els) => els.map((el) => el.getAttribute('data-full-width') === 'true')),
      ).toEqual(fullWidth);
      const boxes = await tiles.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
      // Two tiles a row: the third starts a second row.
      expect(boxes[2]).toBeGreaterThan(boxes[0]);
      // Exact equality of the tops shows that the first two tiles share a row.
      expect(boxes[1]).toBe(boxes[0]);
      expect(await body.locator('[data-type="recalculation_products"]').count()).toBe(0);

      const zero = tile(page, 'stock_zero');
      // A message pushed before the room is joined would reach nobody, and the tile would never
      // show it.
      await expect
        .poll(async () => (await joins()).filter((j) => j.data?.room === 'shop_page').length)
        .toBeGreaterThan(0);
      await push('shop_page', 'generalproduct', [card('stock_zero', 7)], 701);
      const countText = zero.getByTestId('problems-card-count');
      // Until the marker results arrive the part after the slash stays empty.
      await expect.poll(() => countText.textContent()).toBe('7/');
      await push(
        'marker_problem_page_v2',
        'markerproduct',
        {
          results: [
            { reason: 'no_price', problem: 'stock_zero', completed: 3, not_completed: 2 },
            { reason: 'why', problem: 'stock_zero', completed: 4, not_completed: 0 },
            { reason: 'no_shelf', problem: 'minus_stock', completed: 9, not_completed: 9 },
          ],
        },
        701,
      );
      // The expected 12 is the tile's 7 plus the `no_price` row's 3 + 2. Adding the 4 of the `why`
      // row would give 16, and the `minus_stock` row belongs to another problem.
      await expect.poll(() => countText.textContent()).toBe('7/12');
      await context.close();
    },
  );

  it('draws the shop plan live, its rank with an ordinal, and its key figures after a failed first ask', async () => {
    // A table query is a read: a 5xx would be asked again for half a minute, a refusal is not.
    await control('fault', { path: '/new/api/builder/create-table/', method: 'POST', status: 400 });
    const { context, page } = await signedIn(viewport, 'fjellclerk', 'shopDashboard');
    const failed = shown(page, '[data-testid="key-figures-failed"]');
    await failed.waitFor();
    expect(await failed.textContent()).toContain('Something went wrong');
    // The fault was set without a count and is used up by the first ask, so this retry gets the
    // real answer.
    await failed.locator('button').click();
    await shown(page, '[data-testid="indicator-card-turnover"]').waitFor();
    expect(await shown(page, '[data-testid="key-figures"] .indicator-card').count()).toBe(4);

    const plan = {
      executed_yesterday: 97.34,
      estimate: 99.9,
      predicted: 1234567,
      rank_yesterday: 3,
      rank_deltas: -2,
    };
    await control('documents', { collection: 'Fjell Retail', id: '701', data: { plan } });
    const gauge = shown(page, '[data-testid="gauge-card"]');
    // One decimal is shown: 97.34 becomes 97.3%.
    await expect.poll(() => gauge.getByTestId('plan-executed').textContent()).toBe('97.3%');
    // The digit groups may be parted by a non-breaking space. `\s` matches those too, so the
    // comparison does not depend on the kind of space.
    expect((await gauge.getByTestId('plan-predicted').textContent())?.replace(/\s/g, ' ')).toBe('1 234 567');
    expect(await gauge.getByTestId('plan-rank-number').textContent()).toBe('3');
    expect(await gauge.getByTestId('plan-rank-suffix').textContent()).toBe('rd');
    const change = gauge.getByTestId('plan-rank-change');
    // The sign of `rank_deltas` sets the direction: -2 is down.
    expect(await change.getAttribute('data-direction')).toBe('down');
    expect(await change.textContent()).toBe('-2');
    expect(await gauge.getByTestId('plan-forecast').getAttribute('data-colour')).toBe('red');
    // Only the estimate changes, the rest of the plan is spread in unchanged. The colour turns
    // between 99.9 (red) and 100 (green), and the open page follows the document without a reload.
    await control('documents', {
      collection: 'Fjell Retail',
      id: '701',
      data: { plan: { ...plan, estimate: 100 } },
    });
    await expect.poll(() => gauge.getByTestId('plan-forecast').getAttribute('data-colour')).toBe('green');

    // Without terminal traffic the card is not asked for.
    expect(await requests('/api/service/terminals-traffic/')).toEqual([]);
    // Counted without the visibility filter, so a chart or placeholder that is merely hidden would
    // fail this as well.
    expect(
      await page.locator('[data-testid="terminals-chart"], [data-testid="terminals-placeholder"]').count(),
    ).toBe(0);
    await context.close();
  });

  it('charts the problems over the period of the newest problem day, and the terminal traffic by the hour', async () => {
    // A fault with status 200 serves a prepared body. Its hours are out of order and have a gap on
    // purpose for the check of the axis below.
    await control('fault', {
      path: '/api/service/terminals-traffic/',
      method: 'POST',
      status: 200,
      body: {
        time_interval: ['12:00', '9:00'],
        avg_number_of_items_in_check: [4.5, 3.5],
        open_terminals: [2, 3],
      },
    });
    const { context, page } = await signedIn(viewport, 'fjell', 'mainDashboard');
    await drawerEntry(page, 'selectedShops');
    // Set before the shop opens, so the problems chart gets its days from the push alone.
    await control('socket/quiet-joins', { quiet: true });
    await shown(page, '[data-testid="shop-tile"][data-shop-id="701"]').click();
    await dashboard(page, 'shopDashboard');
    const traffic = shown(page, '[data-testid="terminals-chart"]');
    await traffic.waitFor();
    // The hours 12 and 9 come back sorted, with 10 and 11 filled in and one hour added at either
    // end: 8 to 13.
    expect(await traffic.getAttribute('data-hours')).toBe('8,9,10,11,12,13');

    await expect
      .poll(async () => (await joins()).filter((j) => j.data?.room === 'chart_page').length)
      .toBeGreaterThan(0);
    await push('chart_page', 'markerproduct', chartDays(20, 7), 701);
    const chart = shown(page, '[data-testid="problems-chart"]');
    // The newest seven days are all zero, so a week would show no problems. Fourteen days reach
    // back to 7 December and take in the problem days from the 7th to the 13th.
    await expect.poll(() => chart.getAttribute('data-period')).toBe('14days');
    expect(await chart.getAttribute('data-points')).toBe('14');
    // The chart's code loads when the chart comes into view, as a user scrolls to it.
    await chart.scrollIntoViewIfNeeded();
    await chart.getByTestId('problems-chart-canvas').locator(':scope[data-drawn="true"]').waitFor();
    await chart.getByTestId('chart-period').selectOption('30days');
    // The longer period draws just the days there are, 20, and does not pad them to 30.
    await expect.poll(() => chart.getAttribute('data-points')).toBe('20');
    // The same days sent again set the period afresh, so the 30 days picked by hand do not outlast
    // a new message.
    await push('chart_page', 'markerproduct', chartDays(20, 7), 701);
    await expect.poll(() => chart.getAttribute('data-period')).toBe('14days');
    expect(await chart.getAttribute('data-points')).toBe('14');
    await context.close();
  });

  it('leaves out the terminal traffic the platform fails with 500 from its first failed attempt on, and shows it once a later attempt succeeds', async () => {
    const path = '/api/service/terminals-traffic/';
    // Every attempt fails until the fault is lifted.
    await control('fault', { path, method: 'POST', status: 500, count: 100 });
    const { context, page } = await signedIn(viewport, 'fjell', 'mainDashboard');
    await drawerEntry(page, 'selectedShops');
    await shown(page, '[data-testid="shop-tile"][data-shop-id="701"]').click();
    await dashboard(page, 'shopDashboard');
    // Counted from the first request, so that a slow page open under load does not eat into the 10 s.
    await expect.poll(async () => (await requests(path)).length, { timeout: 20_000 }).toBeGreaterThan(0);
    // Shadows the `card` helper above. It covers both the chart and its placeholder, so a count of
    // 0 means that nothing is left in the page, not even a loading state.
    const card = page.locator('[data-testid="terminals-chart"], [data-testid="terminals-placeholder"]');
    await expect.poll(() => card.count(), { timeout: 10_000 }).toBe(0);
    // The retries go on behind, and a later one brings the chart.
    await expect.poll(async () => (await requests(path)).length, { timeout: 20_000 }).toBeGreaterThan(1);
    // Lifted only after a second request was seen, which shows that the app goes on asking while
    // the card is gone.
    await control('fault/clear', { path });
    await shown(page, '[data-testid="terminals-chart"]').waitFor({ timeout: 30_000 });
    await context.close();
  }, 90_000);
});
