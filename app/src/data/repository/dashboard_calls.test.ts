/*
 * Runs the repository's dashboard calls against a local platform and compares the results with
 * figures worked out from that platform's fixtures. A typical test selects a shop, may arm a fault
 * with on.fault, calls a repository method, and then checks both the returned value and the
 * requests that on.received gives back. The repository variable is shared: it is set before each
 * test, and tests that need another user or time limit sign in again and replace it. Exact bodies
 * are compared as JSON text, so there the order of keys counts as well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { nordmarket } from '../../../../local-platform/src/fixtures/chain';
import { shopProducts } from '../../../../local-platform/src/fixtures/demo_chain';
import { addDays, planFigures, sumFigures } from '../../../../local-platform/src/fixtures/sales_figures';
import { sayingFirstFailure } from '../first_failure';
import { RequestFailure } from '../request_failure';
import { repositoryOnPlatform } from '../test_support/repository_platform';
import type { UserRepository } from '../user_repository';

const on = repositoryOnPlatform();
/**
 * Expected figures are counted from the fixture's last data day, not from the clock, so they do
 * not shift with the date of the run.
 */
const day = nordmarket.dateTo;
const allShops = nordmarket.shops.map((s) => s.id);
let repository: UserRepository;
beforeEach(() => {
  // Read again before each test, so a repository that an earlier test got by signing in as another
  // user is not carried over.
  repository = on.repository;
});

/**
 * The path without its query: table requests also carry parameters such as page_size, yet they are
 * found and faulted by this path alone.
 */
const tablePath = '/new/api/builder/create-table/';
const tableBodies = async () => (await on.received(tablePath)).map((r) => r.body);
/**
 * The promise is dropped, so the tests count on the selection being in place once this call
 * returns: getShopKpi reads the selected shop at its very start. An id that is not among the shops
 * passes undefined.
 */
const selectShop = (id: number) =>
  void repository.selectShop(
    repository.shops.find((s) => s.id === id),
    { store: false },
  );
/**
 * The order is part of the check, since the body is compared as text. It is the order sent, with
 * turnover before avg_receipt; the returned map has these two the other way round.
 */
const kpiAggregate = [
  'receipts_qty',
  'receipts_qty_diff_percent',
  'turnover',
  'turnover_diff_percent',
  'avg_receipt',
  'avg_receipt_diff_percent',
  'products_qty',
  'products_qty_diff_percent',
].map((metric) => ({ metric }));

describe('key figures and plan', () => {
  it('asks for the key figures of all shops against the week before and reads them from row 0', async () => {
    const figures = await repository.getMainDashboardData();
    const [body] = await tableBodies();
    // Text comparison also fails on an extra key or a changed key order, which a partial match
    // would let through.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        group_by: [],
        filters: [],
        aggregate: kpiAggregate,
        date_range: { selected: 'last_update_date' },
        prev_date_range: { selected: 'prev_last_week' },
        render_options: { dtype: 'table' },
      }),
    );
    const today = sumFigures(nordmarket.id, allShops, [day]);
    // The comparison day is the same weekday one week earlier, which is what the prev_last_week
    // preset stands for here.
    const weekBefore = sumFigures(nordmarket.id, allShops, [addDays(day, -7)]);
    expect(Object.keys(figures)).toEqual(['receipts_qty', 'avg_receipt', 'turnover', 'products_qty']);
    expect(figures.turnover.main).toBe(today.turnover);
    // The data day is what the demo chain's products sold that day.
    const sold = allShops
      .flatMap((shop) => shopProducts(nordmarket.id, shop))
      .map((p) => p.state.yesterdaySales);
    expect(figures.products_qty.main).toBe(sold.reduce((a, b) => a + b, 0));
    // The change is in percent of the earlier figure: 110 receipts against 100 give 10. One digit
    // of precision accepts a difference below 0.05, which leaves room for a rounded answer.
    expect(figures.receipts_qty.deltas).toBeCloseTo(
      ((today.receipts_qty - weekBefore.receipts_qty) / weekBefore.receipts_qty) * 100,
      1,
    );
  });

  it('filters the key figures to the selected shop, and gives zeros when the answer has no row', async () => {
    selectShop(112);
    const figures = await repository.getShopKpi();
    // The shop id is a number in the client but text in the filter, because the query converts it
    // with String.
    expect((await tableBodies())[0]).toMatchObject({
      filters: [{ dimension: 'shop', lookups: { include: ['112'] } }],
      aggregate: kpiAggregate,
    });
    expect(figures.turnover.main).toBe(sumFigures(nordmarket.id, [112], [day]).turnover);

    // The answer is well formed but its row list is empty, so row 0 is undefined and cannot be
    // read as key figures. getShopKpi catches that and gives zeros; getMainDashboardData has no
    // such catch and would fail.
    await on.fault({ path: tablePath, status: 200, body: { results: { dataSource: [] } } });
    const zeros = await repository.getShopKpi();
    expect(Object.values(zeros)).toEqual(Array(4).fill({ main: 0, deltas: 0 }));
  });

  it('reads the month plan with the achieved and the plan the right way round', async () => {
    const plan = await repository.getPlan();
    const [body] = await tableBodies();
    expect(body).toMatchObject({
      aggregate: [
        { metric: 'plan_turnover' },
        { metric: 'plan_turnover_complete' },
        { metric: 'plan_turnover_estimate_percent' },
        { metric: 'plan_turnover_complete_percent' },
      ],
      date_range: { selected: 'month_begin' },
      prev_date_range: { selected: 'previous' },
    });
    const expected = planFigures(nordmarket.id, allShops, day);
    // The names do not follow the columns closely: executed_yesterday takes the percent column and
    // planComplete the one without percent. A swap of the two in getPlan would show here.
    expect(plan).toEqual({
      predicted: expected.plan_turnover,
      executed_yesterday: expected.plan_turnover_complete_percent,
      estimate: expected.plan_turnover_estimate_percent,
      planComplete: expected.plan_turnover_complete,
    });
  });

  // The 500 is armed seven times because a query is tried seven times in all; with fewer, a later
  // try would succeed and there would be no failure to look at.
  it.each([
    ['an error status on every try', { status: 500, count: 7 }, 'server'],
    ['a refusal', { status: 400 }, 'rejected'],
    ['a body that is not JSON', { malformed: true }, 'bad-data'],
    ['an answer without rows', { status: 200, body: { results: {} } }, 'bad-data'],
    ['a success other than 200', { status: 201, body: { results: { dataSource: [] } } }, 'bad-data'],
  ] as const)('reports %s of the report builder as a typed failure', async (_name, fault, kind) => {
    await on.fault({ path: tablePath, ...fault });
    // The catch turns a rejection into a value. Should the call succeed, this would hold key
    // figures and the instance check below would fail, so the test cannot pass without an error.
    const error = await repository.getMainDashboardData().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestFailure);
    expect((error as RequestFailure).kind).toBe(kind);
    // The next query starts from a fresh body whatever the last one met.
    await repository.getPlan();
    expect((await tableBodies()).at(-1)).toMatchObject({ filters: [], group_by: [] });
  });
});

describe('a slow platform', () => {
  // Seven tries that each wait up to 1 s take about 7 s, more than Vitest's default limit of 5 s,
  // so this test sets its own.
  it(
    'waits for a slow answer, and reports one that never comes as a time-out',
    { timeout: 30_000 },
    async () => {
      // The slow answer stays far inside the silence limit, even on a loaded machine (where the
      // platform's own work on this answer has taken 2 s).
      repository = await on.signInAs('director', 10_000);
      await on.fault({ path: tablePath, delayMs: 100 });
      expect((await repository.getPlan()).predicted).toBeGreaterThan(0);
      // A single request shows that a slow answer is waited for, not given up and asked again.
      expect(await on.received(tablePath)).toHaveLength(1);
      // A short limit keeps the seven hanging tries quick, and each still reaches the platform before it
      // is given up on a loaded machine.
      repository = await on.signInAs('director', 1_000);
      await on.fault({ path: tablePath, hang: true, count: 7 });
      await expect(repository.getMainDashboardData()).rejects.toMatchObject({ kind: 'timeout' });
      // A query only reads: it is tried again, 7 times in all.
      expect(await on.received(tablePath)).toHaveLength(7);
    },
  );
});

describe('sales efficiency and terminal traffic', () => {
  it.each([
    [
      'the selected shop by category',
      (r: UserRepository) => r.getSalesData(),
      { date: { selected: 'last_7_days' }, positive_stock: false, shop_id: [112], group_by: 'category' },
    ],
    [
      'every shop',
      (r: UserRepository) => r.getSalesEfficiency(true, { date: 'last_30_days', positiveStock: true }),
      { date: { selected: 'last_30_days' }, positive_stock: true, shop_id: [], group_by: 'shop' },
    ],
    [
      'a given shop',
      (r: UserRepository) => r.getSalesEfficiency(false, { shopId: 101 }),
      { date: { selected: 'last_7_days' }, positive_stock: false, shop_id: [101], group_by: 'category' },
    ],
  ])('posts the body for %s', async (_name, call, body) => {
    // Shop 112 is selected for all three rows, but only the first sends it: grouping by shop sends
    // an empty list, and a shopId given in the options wins over the selection.
    selectShop(112);
    await call(repository);
    const [sent] = await on.received('/api/service/sale-efficiency/');
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
  });

  it('reads the per-shop and the per-category rows', async () => {
    selectShop(112);
    const byShop = await repository.getSalesEfficiency(true);
    expect(byShop.results).toHaveLength(nordmarket.shops.length);
    const first = byShop.results[0];
    // The expected count is worked out for whichever shop comes first, so the test does not depend
    // on the order of the rows. Weekly sales are the right measure because the default period is
    // last_7_days.
    const sold = shopProducts(nordmarket.id, first.id!).filter((p) => p.state.weekSales > 0);
    expect(first.withSalesCount).toBe(sold.length);
    const byCategory = await repository.getSalesEfficiency(false, { positiveStock: true });
    // The category rows split their products into those with and without sales, so both lists
    // together must come to the products in stock. A product with stock 0 belongs in neither when
    // positiveStock is set.
    const listed = byCategory.results.flatMap((r) => [...r.withSales, ...r.withoutSales]);
    const inStock = shopProducts(nordmarket.id, 112).filter((p) => p.state.stock > 0);
    expect(listed.length).toBe(inStock.length);
    const { sales } = await repository.getSalesData();
    // The last seven days include the data day itself, hence the offsets from -6 to 0. Only shop
    // 112 is summed, as getSalesData asks for the selected shop.
    expect(sales.money).toBe(
      sumFigures(
        nordmarket.id,
        [112],
        [-6, -5, -4, -3, -2, -1, 0].map((d) => addDays(day, d)),
      ).turnover,
    );
  });

  it('gives the hours of the data day and keeps them by client, day and shop until logout', async () => {
    selectShop(101);
    const rows = await repository.getTerminalsAdvancement();
    const [sent] = await on.received('/api/service/terminals-traffic/');
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify({ shop_id: [101], date_from: day, date_to: day }));
    expect(rows[0]).toEqual(['08:00', expect.any(Number), expect.any(Number)]);
    expect(rows).toHaveLength(14);
    // Written out instead of built with terminalCacheKey, so that a change in the key's form is
    // noticed: client 17, the data day, shop 101.
    const key = `terminal_17_${day}_101`;
    expect(repository.cache.get(key)).toEqual(rows);
    await repository.logout();
    expect(repository.cache.has(key)).toBe(false);
  });

  // The failures end in getTerminalsAdvancement's catch, which gives an empty list. With arrays of
  // different lengths, hour 08:00 at index 0 finds no item count, so the whole answer is dropped
  // instead of a partial row being shown. Empty arrays throw nothing: mapping over no hours
  // already gives an empty list.
  it.each([
    ['an error status', { status: 503, count: 7 }],
    ['a body that is not JSON', { malformed: true }],
    [
      'arrays of different lengths',
      {
        status: 200,
        body: { time_interval: ['08:00'], avg_number_of_items_in_check: [], open_terminals: [] },
      },
    ],
    [
      'empty arrays',
      { status: 200, body: { time_interval: [], avg_number_of_items_in_check: [], open_terminals: [] } },
    ],
  ])('gives no terminal traffic for %s', async (_name, fault) => {
    selectShop(101);
    await on.fault({ path: '/api/service/terminals-traffic/', ...fault });
    expect(await repository.getTerminalsAdvancement()).toEqual([]);
  });

  it('tells its first failed attempt while the retries go on, and gives the rows a later attempt brings', async () => {
    selectShop(101);
    // Only the first attempt meets the 500, so the second one brings the rows.
    await on.fault({ path: '/api/service/terminals-traffic/', status: 500, count: 1 });
    const told = vi.fn();
    const rows = await repository.getTerminalsAdvancement(sayingFirstFailure(told));
    // One notice against two requests: the callback hears of the failed attempt, and the later
    // success does not call it again.
    expect([told.mock.calls.length, (await on.received('/api/service/terminals-traffic/')).length]).toEqual([
      1, 2,
    ]);
    expect(rows).toHaveLength(14);
  });

  it('sends nothing for a user without the terminal-traffic permission', async () => {
    // The permission is checked before the data day and the selected shop, so this user gets an
    // empty list, not an error about a missing shop.
    repository = await on.signInAs('staff');
    expect(await repository.getTerminalsAdvancement()).toEqual([]);
    // An empty result alone would prove little, as a failed request gives the same; the absence of
    // a request is what shows the permission check.
    expect(await on.received('/api/service/terminals-traffic/')).toEqual([]);
  });
});

describe('data processing, share links and the per-shop figures document', () => {
  it('follows the platform while it processes the client data, and asks nothing while the socket is down', async () => {
    // Changes the state of the local platform itself, so that checkLoadindDate reads the running
    // flag from a client-info answer.
    await fetch(`${on.platform.origin}/__control/dashboards`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ etlRunning: true }),
    });
    await repository.checkLoadindDate();
    // Polled, because the flag and the panel need not have changed yet when checkLoadindDate
    // resolves.
    await vi.waitFor(() =>
      expect([repository.dataLoading, repository.infoTopPanel.value]).toEqual([true, 'downloadData']),
    );
    await fetch(`${on.platform.origin}/__control/dashboards`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ etlRunning: false }),
    });
    await repository.checkLoadindDate();
    await vi.waitFor(() =>
      expect([repository.dataLoading, repository.infoTopPanel.value]).toEqual([false, 'no']),
    );

    repository.updateInfoTopPanel = 'websocketErr';
    // The panel must hold this value before the next call, which otherwise would ask the platform
    // again.
    await vi.waitFor(() => expect(repository.infoTopPanel.value).toBe('websocketErr'));
    await repository.checkLoadindDate();
    // The two requests belong to the two earlier calls; the third returned at once on seeing
    // websocketErr, and so left the panel as it was.
    expect(await on.received('/new/api/client-info/')).toHaveLength(2);
    expect(repository.infoTopPanel.value).toBe('websocketErr');
  });

  it('gives the share link of a dashboard, and a typed failure for one the client does not have', async () => {
    // The key is made with the link, so that no dashboard can be opened by guessing its ids.
    const link = await repository.getDashboardById(5);
    // The key is exactly 24 characters of the URL-safe Base64 alphabet, and nothing may follow it.
    expect(link).toMatch(/\/new\/shared\/dashboards\/[A-Za-z0-9_-]{24}$/);
    expect(await repository.getDashboardById(5)).toBe(link);
    const error = await repository.getDashboardById(77).catch((e: unknown) => e);
    // The not-found kind comes from the request itself: getDashboardById's own check of the status
    // would report bad-data.
    expect(error).toMatchObject({ kind: 'not-found', status: 404 });
  });

  it('streams the figures document of the selected shop, and says when there is none', async () => {
    selectShop(103);
    // Takes the first snapshot and then unsubscribes, so the live stream does not outlast this
    // line.
    const snapshot = await firstValueFrom(repository.getMainData());
    expect(snapshot.exists).toBe(true);
    expect(snapshot.data).toMatchObject({
      plan: { predicted: expect.any(Number) },
      main_kpi: { turnover: {} },
    });
    // getMainData reads the selected shop when it is called, so the new selection needs a new
    // call. A missing document arrives as a snapshot with exists false, not as an error.
    void repository.selectShop(repository.shops[0], { store: false });
    expect((await firstValueFrom(repository.getMainData())).exists).toBe(false);
  });
});

describe('the platform checks what it is sent', () => {
  // A body the platform accepts when page_size is in the address. The table cases below change one
  // thing each, so the refusal can be put down to that change.
  const table = {
    group_by: [],
    filters: [],
    aggregate: [{ metric: 'turnover' }],
    date_range: { selected: 'last_7_days' },
    prev_date_range: { selected: 'previous' },
    render_options: { dtype: 'table' },
  };
  // Setting render_options to undefined leaves the key out of the JSON text. The case without a
  // page size sends the table unchanged, and only its address differs.
  it.each([
    [
      'a table query without "render_options"',
      '/new/api/builder/create-table/?page_size=0',
      { ...table, render_options: undefined },
    ],
    [
      'an unknown metric',
      '/new/api/builder/create-table/?page_size=0',
      { ...table, aggregate: [{ metric: 'margin' }] },
    ],
    ['an unknown key', '/new/api/builder/create-table/?page_size=0', { ...table, sort: 'turnover' }],
    ['a table query without its page size', '/new/api/builder/create-table/', table],
    [
      'an unknown preset',
      '/new/api/builder/create-table/?page_size=0',
      { ...table, date_range: { selected: 'tomorrow' } },
    ],
    [
      'a metrics block without metrics',
      '/new/api/report/branvik-helper/widget/metrics-block/data/',
      { metrics: [], presets: [{ date_range: 'month_begin', compare: [] }] },
    ],
    [
      'sales efficiency without a grouping',
      '/api/service/sale-efficiency/',
      { date: { selected: 'last_7_days' }, positive_stock: false, shop_id: [] },
    ],
    [
      'terminal traffic on a day that is no date',
      '/api/service/terminals-traffic/',
      { shop_id: [101], date_from: '20.12.2026', date_to: '2026-12-20' },
    ],
  ])('refuses %s with 400', async (_name, path, body) => {
    // Posted directly and not through the manager, so that the faulty body arrives as it is
    // written here.
    const error = await repository.apiRest
      .postMethod(`${on.platform.origin}${path}`, body)
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'rejected', status: 400 });
  });
});

describe('the report builder by product', () => {
  it('keeps the products in stock in the shop and orders them as asked', async () => {
    const products = shopProducts(nordmarket.id, 101).slice(0, 40);
    const manager = repository.manager;
    // The manager is one shared builder, so whatever an earlier query set has to be cleared before
    // a new one is put together.
    manager.cleanBody();
    // With this bound a product with stock 0.5 is left out and one with stock 1 is kept.
    manager.aggregate([{ actual_stock_qty: { condition: 'gt', value: 0.999 } }]);
    manager.groupBy({ product: products.map((p) => p.product.id) });
    manager.filter({ shop: ['101'] });
    manager.dateRange('date', { dateFrom: day, dateTo: day });
    manager.prevDateRange('previous');
    manager.addQuery({ page_size: 8000, ordering: '-actual_stock_qty' });
    const rows = (
      (await manager.exclude()) as { dataSource: Array<{ key: number; actual_stock_qty: number }> }
    ).dataSource;
    const inStock = products.filter((p) => p.state.stock > 0.999);
    // Both sides are sorted because only membership matters here; the order is checked separately
    // below. The default sort compares numbers as text, which does no harm as both sides use it.
    expect(rows.map((r) => r.key).sort()).toEqual(inStock.map((p) => p.product.id).sort());
    const stocks = rows.map((r) => r.actual_stock_qty);
    // The copy is needed because sort works in place: sorting stocks itself would compare the
    // array with itself and pass for any order.
    expect(stocks).toEqual([...stocks].sort((a, b) => b - a));
    const [sent] = await on.received(tablePath);
    // addQuery adds to the parameters already there and does not replace them, so the address
    // carries both page sizes, 0 first.
    expect(new URLSearchParams(sent.url.split('?')[1]).getAll('page_size')).toEqual(['0', '8000']);
  });
});

describe('the metrics block of the metric page', () => {
  it('sends the shop, the metric and four presets with two comparisons each, and reads them back', async () => {
    // Presets go out in snake case and come back in Pascal case: month_begin is read as
    // MonthBegin. The metric likewise is given as Turnover, sent as turnover and read as Turnover
    // again.
    const presets = [
      { date_range: 'last_update_date', compare: ['prev_last_week', 'same_weekday_prev_year'] },
      { date_range: 'month_begin', compare: ['prev_last_month', 'prev_last_year'] },
      { date_range: 'last_30_days', compare: ['previous', 'same_weekday_prev_year'] },
      { date_range: 'year_begin', compare: ['prev_last_year', 'same_weekday_prev_year'] },
    ];
    const manager = repository.manager;
    manager.cleanBody();
    manager.shops([101]);
    manager.metrics('Turnover');
    manager.presets(presets);
    const metric = await manager.createMetrics();
    const [sent] = await on.received('/new/api/report/branvik-helper/widget/metrics-block/data/');
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify({ shop: [101], metrics: ['turnover'], presets }));
    expect(metric.metric).toBe('Turnover');
    expect(metric.presets.map((p) => [p.preset, p.comparePresets?.map((c) => c.preset)])).toEqual([
      ['LastUpdateDate', ['PrevLastWeek', 'SameWeekdayPrevYear']],
      ['MonthBegin', ['PrevLastMonth', 'PrevLastYear']],
      ['Last30Days', ['Previous', 'SameWeekdayPrevYear']],
      ['YearBegin', ['PrevLastYear', 'SameWeekdayPrevYear']],
    ]);
    expect(metric.presets[0].value).toBe(sumFigures(nordmarket.id, [101], [day]).turnover);
    // A comparison reads as the change in percent from the compared day's figure.
    const now = sumFigures(nordmarket.id, [101], [day]).turnover;
    const before = sumFigures(nordmarket.id, [101], [addDays(day, -7)]).turnover;
    // Rounded to two decimals as in the answer: a turnover of 400 after 300 is a change of 33.333
    // percent, which reads as 33.33.
    expect(metric.presets[0].comparePresets![0].value).toBe(
      Number((((now - before) / before) * 100).toFixed(2)),
    );
  });

  it('refuses a shop the user does not see', async () => {
    repository = await on.signInAs('manager');
    // Taken from the repository of the new sign-in, since a manager kept from before would still
    // belong to the previous user.
    repository.manager.shops([102]);
    repository.manager.metrics('AvgReceipt');
    repository.manager.presets([{ date_range: 'month_begin', compare: [] }]);
    await expect(repository.manager.createMetrics()).rejects.toMatchObject({ kind: 'forbidden' });
  });
});
