/*
 * Tests the metric page and the problem bar charts against the local platform, comparing requests
 * with expected bodies and answers with the fixtures the platform serves. The selected shop steers
 * the metric page: one shop gives two charts and a rank, the all-shops entry gives charts and a
 * per-shop table. Injected faults replace single answers where a test needs malformed data or
 * exact counts.
 */
import { describe, expect, it } from 'vitest';
import { nordmarket } from '../../../../local-platform/src/fixtures/chain';
import { shopFigureDocuments } from '../../../../local-platform/src/fixtures/shop_figures';
import { addDays } from '../../../../local-platform/src/fixtures/sales_figures';
import { documentsOf } from '../../../../local-platform/src/modules/documents';
import { RequestFailure } from '../request_failure';
import { repositoryOnPlatform } from '../test_support/repository_platform';

const on = repositoryOnPlatform();
const tablePath = '/new/api/builder/create-table/';
/**
 * Selects by id without storing the choice. The result is discarded, so a test goes straight on to
 * its request.
 */
const selectShop = (id: number) =>
  void on.repository.selectShop(
    on.repository.shops.find((s) => s.id === id),
    { store: false },
  );

/**
 * Builds the expected request body. The first test compares it as JSON text, so the order of the
 * keys here is part of the expectation; without a shop the filters stay an empty list.
 */
function chartBody(compare: string, shop?: string) {
  return {
    group_by: [{ dimension: 'day_month_year', on: 'row', lookups: {} }],
    filters: shop ? [{ dimension: 'shop', lookups: { include: [shop] } }] : [],
    aggregate: [{ metric: 'receipts_qty' }, { metric: 'receipts_qty_prev' }],
    date_range: { selected: 'last_7_days' },
    prev_date_range: { selected: compare },
    render_options: { dtype: 'chart' },
  };
}

describe('the metric page', () => {
  it('asks for the two charts of a shop and gives its rank from the figures document', async () => {
    selectShop(102);
    const detail = await on.repository.getCardData('receipts_qty');
    const bodies = (await on.received(tablePath)).map((r) => JSON.stringify(r.body));
    // Two requests that differ only in the period compared with: the same weekdays a year before,
    // then the same dates.
    expect(bodies).toEqual([
      JSON.stringify(chartBody('same_weekday_prev_year', '102')),
      JSON.stringify(chartBody('prev_last_year', '102')),
    ]);
    expect(Object.keys(detail)).toEqual(['charts', 'rank']);
    // The expected rank is taken from the fixture that fills the figures document, so it follows
    // any change of the seeded figures.
    const kpi = shopFigureDocuments(nordmarket).get('102')!.main_kpi as Record<
      string,
      { main: { rank: number }; deltas: { rank: number } }
    >;
    expect(detail.rank).toEqual({ main: kpi.receipts_qty.main.rank, deltas: kpi.receipts_qty.deltas.rank });
    const [weekDays, dates] = detail.charts;
    expect([weekDays.type, dates.type]).toEqual(['WeekDays', 'Date']);
    // One point for each of the last seven days.
    expect(weekDays.data.x).toHaveLength(7);
    // The current week first, the same weekdays a year before last: the legend names both years.
    const text = (day: string) => day.split('-').reverse().join('.');
    // Six days back plus the last day itself makes seven: a dateTo of 2026-12-20 would give
    // 14.12.2026 - 20.12.2026.
    expect(weekDays.dateStrings[0]).toBe(
      `${text(addDays(nordmarket.dateTo, -6))} - ${text(nordmarket.dateTo)}`,
    );
    // Only the closing year is checked, which has to be one less than that of the current period.
    expect(weekDays.dateStrings.at(-1)).toMatch(
      new RegExp(`\\.${Number(nordmarket.dateTo.slice(0, 4)) - 1}$`),
    );
    // Microseconds, as the chart reads them.
    expect(weekDays.data.x[6]).toBe(new Date(`${nordmarket.dateTo}T00:00:00`).getTime() * 1000);
    expect(weekDays.data.y2).toHaveLength(7);
  });

  it('gives the per-shop table on the all-shops entry, with the metric under the turnover keys', async () => {
    const detail = await on.repository.getCardData('avg_receipt');
    expect(Object.keys(detail)).toEqual(['charts', 'tableStore']);
    // The table is the last request sent to this path, after those for the charts.
    const table = (await on.received(tablePath)).at(-1)!.body;
    expect(table).toMatchObject({
      group_by: [
        { dimension: 'shop', on: 'row', lookups: { include: on.repository.shops.slice(1).map((s) => s.id) } },
      ],
      aggregate: [{ metric: 'avg_receipt' }, { metric: 'avg_receipt_diff_percent' }],
      date_range: { selected: 'month_begin' },
      prev_date_range: { selected: 'prev_last_month' },
    });
    expect(detail.tableStore).toHaveLength(nordmarket.shops.length);
    // The values are average receipts, yet they sit under the turnover keys, which is the row
    // shape the call returns for this metric too.
    expect(detail.tableStore![0]).toEqual({
      id_shop: expect.any(Number),
      title: expect.any(String),
      turnover: expect.any(Number),
      prev_turnover_diff_percent: expect.any(Number),
    });
  });

  it('shows no rank for a shop the platform has written no figures for', async () => {
    selectShop(104);
    await fetch(`${on.platform.origin}/documents/Nordmarket/104`, {
      headers: { authorization: `Bearer ${on.repository.apiRest.accessToken}` },
    });
    // Removes the figures document on the platform, so the shop can still be selected but has
    // nothing to take a rank from.
    documentsOf(on.platform.control).get('Nordmarket')!.delete('104');
    const detail = await on.repository.getCardData('turnover');
    // A missing rank is null and does not cost the page its two charts.
    expect(detail.rank).toBeNull();
    expect(detail.charts).toHaveLength(2);
  });

  it('reports a chart answer without the metric series as bad data', async () => {
    // The answer is a proper 200 with the expected outline but an empty series list, so the
    // failure comes from its content and not from the transport.
    await on.fault({
      path: tablePath,
      status: 200,
      body: { results: { xAxis: { categories: [], prev_categories: [], info: [{ key: '' }] }, series: [] } },
    });
    // The rejection is caught as a value so that both its class and its kind can be checked. Had
    // the call succeeded, the detail object would fail the class check.
    const error = await on.repository.getCardData('turnover').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestFailure);
    expect((error as RequestFailure).kind).toBe('bad-data');
  });
});

describe('problem bar charts', () => {
  it('asks for a block by its general id and the flag, and sends nothing for a block without one', async () => {
    const bars = await on.repository.getBarChartProduct('stock_zero', true);
    const [sent] = await on.received('/api/generalproduct/analytics/');
    // The block name stands in the path as its general id, 5 for stock_zero, and the flag is
    // spelled out in the query.
    expect(sent.url).toBe('/api/generalproduct/analytics/5?lost_by_zero_stock=true');
    expect(bars.shops).toHaveLength(nordmarket.shops.length);
    // The total has to be the sum over the shops.
    expect(bars.totalSumSku).toBe(bars.shops.reduce((n, s) => n + s.sku, 0));

    await on.repository.getBarChartProduct('promo');
    // Left out, the flag is sent as false and not dropped.
    expect((await on.received('/api/generalproduct/analytics/')).at(-1)!.url).toMatch(
      /lost_by_zero_stock=false$/,
    );

    // Counted from here: on a loaded machine a first answer may come after the silence limit and
    // be asked for again, as any read is.
    const asked = (await on.received('/api/generalproduct/analytics/')).length;
    const none = await on.repository.getBarChartProduct('why');
    // A block without an id gives an empty result at once, and the unchanged request count below
    // confirms that nothing was sent.
    expect([none.totalSumSku, none.shops]).toEqual([0, []]);
    expect(await on.received('/api/generalproduct/analytics/')).toHaveLength(asked);
  });

  // Shop counts travel as JSON text inside each row, one row per completion state. Shop 5 appears
  // in both, so adding them is put to the test.
  const rows = [
    { completed: true, shops: JSON.stringify({ 5: 2 }), total_sum_sku: 2 },
    { completed: false, shops: JSON.stringify({ 5: 1, 6: 4 }), total_sum_sku: 5 },
  ];
  // Null asks for both states: shop 5 gives 2 + 1 = 3, shop 6 only 4, and the total is 2 + 5 = 7.
  // True or false picks the matching row alone.
  it.each([
    ['Why, both states summed', 'Why', null, { shops: { 5: 3, 6: 4 }, total_sum_sku: 7 }],
    ['a reason, completed', 'NoPrice', true, { shops: { 5: 2 }, total_sum_sku: 2 }],
    ['a reason, not completed', 'NoShelf', false, { shops: { 5: 1, 6: 4 }, total_sum_sku: 5 }],
  ] as const)('reads the marked products of %s', async (_name, type, completed, expected) => {
    await on.fault({ path: '/api/markedproduct/analytics/', status: 200, body: rows });
    expect(await on.repository.getBarChartProblems(type, completed)).toEqual(expected);
  });

  it('asks for a reason by its marker id and reads the counts the platform keeps', async () => {
    const bars = await on.repository.getBarChartProblems('NoPrice', false);
    const [sent] = await on.received('/api/markedproduct/analytics/');
    // The marker id is looked up instead of written out, so the test holds whatever id the client
    // has for this reason.
    expect(sent.url).toBe(`/api/markedproduct/analytics/${on.repository.markers.get('no_price')}`);
    expect(Object.keys(bars.shops!)).toHaveLength(nordmarket.shops.length);
    // The total for one state must match its own per-shop counts.
    expect(bars.total_sum_sku).toBe(Object.values(bars.shops!).reduce((n, v) => n + v, 0));
  });

  it('reports rows whose shops are not a JSON object as bad data', async () => {
    // The outer answer is valid JSON; only the text inside shops cannot be parsed, and that has to
    // surface as bad data too.
    await on.fault({
      path: '/api/markedproduct/analytics/',
      status: 200,
      body: [{ completed: true, shops: 'not json', total_sum_sku: 1 }],
    });
    await expect(on.repository.getBarChartProblems('Why')).rejects.toMatchObject({ kind: 'bad-data' });
  });
});
