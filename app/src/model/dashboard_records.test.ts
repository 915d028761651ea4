/*
 * Pins how the dashboard records read server JSON: which absent or null values are tolerated,
 * which make the read fail, and which key path the failure names. Failing cases go through
 * readError, whose text is searched for the quoted path, so a renamed wire key shows up here. The
 * last block feeds the local platform's generated figures into the same readers, so a change of
 * shape on either side fails here too.
 */
import { describe, expect, it } from 'vitest';
import { ControlState } from '../../../local-platform/src/control';
import * as live from '../../../local-platform/src/modules/live_figures';
import { localDate } from '../core/text/dart_text';
import {
  BuilderDashboard,
  CardData,
  CardDataChart,
  GraphData,
  Kpi,
  ReasonData,
  Sales,
  SalesProduct,
} from './dashboard_records';
import { encodeFromStringToCardType } from './card_type';
import { readListSkipping } from './parse';
import { readError } from './test_support/read_error';

describe('CardData', () => {
  it('drops the fraction of the count and reads a null chart as empty', () => {
    // The count is cut toward zero, not rounded, so 3.7 gives 3. A null chart and a missing one
    // both end as an empty list.
    const card = CardData.fromJson({ count: 3.7, money: 10, delta: -2, chart: null });
    expect([card.count, card.money, card.delta, card.chart]).toEqual([3, 10, -2, []]);
    expect(CardData.fromJson({ count: 1, money: 0, delta: 0 }).chart).toEqual([]);
  });

  it('starts empty and can carry a count and chart alone', () => {
    expect(new CardData()).toMatchObject({ count: 0, money: 0, delta: 0, chart: [] });
    const chart = [new CardDataChart(null, 4)];
    expect(new CardData({ count: 5, chart })).toMatchObject({ count: 5, money: 0, chart });
  });

  it('reads chart points, a point whose x is no date keeping its y', () => {
    const card = CardData.fromJson({
      count: 1,
      money: 1,
      delta: 1,
      chart: [
        { x: '2024-03-05', y: 2 },
        { x: 'yesterday', y: 7.5 },
      ],
    });
    // The month is given as 3 for March, unlike the Date constructor, which counts months from 0.
    expect(card.chart.map((p) => [p.x, p.y])).toEqual([
      [localDate(2024, 3, 5), 2],
      [null, 7.5],
    ]);
  });

  // A path such as "chart.0.x" is the key, the index in the array and the key inside the point, so
  // a bad point is reported from within its card. A point with no x at all fails, although an x
  // whose text is no date only reads as null.
  it.each([
    [{ money: 1, delta: 1 }, 'CardData: "count"'],
    [{ count: '3', money: 1, delta: 1 }, 'CardData: "count"'],
    [{ count: 3, delta: 1 }, 'CardData: "money"'],
    [{ count: 3, money: 1, delta: 1, chart: {} }, 'CardData: "chart"'],
    [{ count: 3, money: 1, delta: 1, chart: [{ y: 1 }] }, 'CardData: "chart.0.x"'],
    [{ count: 3, money: 1, delta: 1, chart: [{ x: '2024-01-01' }] }, 'CardData: "chart.0.y"'],
  ])('fails %j', (json, message) => {
    expect(readError(() => CardData.fromJson(json))).toContain(message);
  });
});

describe('GraphData', () => {
  it('reads the day strictly, as a local date', () => {
    // toEqual compares the Dates by their instant, so a day read as UTC midnight would fail
    // wherever local time differs from UTC on that day.
    const day = GraphData.fromJson({ date: '2024-03-05', total: 12, completed: 4 });
    expect(day).toEqual(new GraphData(localDate(2024, 3, 5), 12, 4));
  });

  it.each([
    [{ date: 'soon', total: 1, completed: 1 }, '"date"'],
    [{ date: '2024-03-05', completed: 1 }, '"total"'],
    [{ date: '2024-03-05', total: 1 }, '"completed"'],
  ])('fails %j on %s', (json, key) => {
    expect(readError(() => GraphData.fromJson(json))).toContain(`GraphData: ${key}`);
  });

  it('skips a malformed day of a list answer and keeps the rest', () => {
    const days = readListSkipping(
      'GraphData',
      [
        { date: 'x', total: 1, completed: 1 },
        { date: '2024-01-02', total: 3, completed: 1 },
      ],
      GraphData.fromJson,
    );
    // One bad entry must not cost the list its other days: the one dated "x" is dropped and only
    // the total of 3 is left.
    expect(days.map((d) => d.total)).toEqual([3]);
  });
});

describe('ReasonData', () => {
  // Names are matched by their wire form and an unknown one reads as null: "no_price" gives
  // NoPrice, while "NoPrice", the member's own name, gives null. Absent and null counts both
  // become null, but 0 stays 0.
  it.each([
    [
      { reason: 'no_price', problem: 'promo', completed: 2, not_completed: null },
      ['NoPrice', 'promo', 2, null],
    ],
    [{ reason: 'NoPrice', problem: 'productcorrection', completed: 0, not_completed: 5 }, [null, null, 0, 5]],
    [{ reason: 'no_shelf', problem: 'promo', not_completed: 4 }, ['NoShelf', 'promo', null, 4]],
    [{}, [null, null, null, null]],
    [
      { reason: 'all_problem', problem: 'promo_next_7_days', completed: null, not_completed: 1 },
      ['AllProblem', 'promo_next_7_days', null, 1],
    ],
  ])('reads %j', (json, props) => {
    expect(ReasonData.fromJson(json).props).toEqual(props);
  });

  it('fails on a fractional count', () => {
    // A card's count is truncated, but these counts must be whole: 1.5 is an error here, not 1.
    expect(
      readError(() =>
        ReasonData.fromJson({ reason: 'no', problem: 'promo', completed: 1.5, not_completed: 0 }),
      ),
    ).toContain('ReasonData: "completed"');
  });
});

describe('Sales', () => {
  it('tells the per-shop row from the list row by "with_sales"', () => {
    // A number in with_sales selects the per-shop form. That form has no name, so the one sent
    // along is dropped, and the count of 12 fills both count fields.
    const perShop = SalesProduct.fromJson({ id: 4, total: 30, with_sales: 12, name: 'ignored' });
    expect(perShop).toMatchObject({
      id: 4,
      total: 30,
      withSalesCount: 12,
      secondCount: 12,
      name: null,
      withSales: [],
      withoutSales: [],
    });
    // An empty array is still an array, so this row takes the list form even with nothing in
    // with_sales.
    const listed = SalesProduct.fromJson({
      id: 4,
      total: 3,
      name: 'Centre',
      with_sales: [],
      without_sales: [1, 2],
    });
    expect(listed).toMatchObject({
      name: 'Centre',
      withSales: [],
      withoutSales: [1, 2],
      withSalesCount: null,
      secondCount: null,
    });
  });

  it('reads the answer with its rows', () => {
    const sales = Sales.fromJson({
      with_sales: 5,
      delta: null,
      money: 12.5,
      results: [{ id: 1, total: 2, with_sales: 1 }],
    });
    expect([sales.withSales, sales.delta, sales.money, sales.results.length]).toEqual([5, null, 12.5, 1]);
  });

  it('reads absent figures as none', () => {
    // The first row is in list form; the second has no with_sales and falls to the per-shop form.
    // Both tolerate a missing id and total.
    const sales = Sales.fromJson({ results: [{ with_sales: [], without_sales: [] }, {}] });
    expect([sales.withSales, sales.delta, sales.money]).toEqual([null, null, null]);
    expect(sales.results.map((r) => [r.id, r.total, r.name, r.withSalesCount])).toEqual([
      [null, null, null, null],
      [null, null, null, null],
    ]);
    expect(BuilderDashboard.fromJson({ id: 3 }).name).toBeNull();
  });

  // In the last row the array in with_sales commits the row to the list form, which makes
  // without_sales required; the failure carries the row's position in results.
  it.each([
    [{ with_sales: 5, delta: 0, money: 0 }, 'Sales: "results"'],
    [{ with_sales: 5, delta: '1', money: 0, results: [] }, 'Sales: "delta"'],
    [{ with_sales: 5.5, delta: 0, money: 0, results: [] }, 'Sales: "with_sales"'],
    [
      { with_sales: 5, delta: 0, money: 0, results: [{ id: 1, total: 2, name: 'A', with_sales: [] }] },
      'Sales: "results.0.without_sales"',
    ],
  ])('fails %j', (json, message) => {
    expect(readError(() => Sales.fromJson(json))).toContain(message);
  });
});

describe('Kpi', () => {
  // The change is a tenth of the figure, so products_qty with main 4 must give 0.4. Each block
  // gets its own number, which exposes two figures swapped.
  const block = (main: number) => ({ main, deltas: main / 10 });
  const json = {
    receipts_qty: block(1),
    avg_receipt: block(2),
    turnover: block(3),
    products_qty: block(4),
    sales: {},
  };

  it('reads the four key figures', () => {
    const kpi = Kpi.fromJson(json);
    expect([kpi.receiptsQty.main, kpi.avgReceipt.main, kpi.turnover.main, kpi.productsQty.deltas]).toEqual([
      1, 2, 3, 0.4,
    ]);
  });

  it.each([
    [{ ...json, turnover: undefined }, '"turnover"'],
    [{ ...json, avg_receipt: { main: 1 } }, '"avg_receipt.deltas"'],
  ])('fails without %s', (bad, key) => {
    expect(readError(() => Kpi.fromJson(bad))).toContain(`Kpi: ${key}`);
  });
});

describe('BuilderDashboard', () => {
  it('keeps the id as text and compares by id only', () => {
    // The number 7 and the text "7" become the same id, so the two are equal despite their names.
    // A plain object with that id is not equal, because equals asks for an instance.
    const a = BuilderDashboard.fromJson({ name: 'Sales', id: 7 });
    const b = BuilderDashboard.fromJson({ name: 'Other name', id: '7' });
    expect(a.id).toBe('7');
    expect(a.equals(b)).toBe(true);
    expect(a.equals({ id: '7' })).toBe(false);
    // An absent id becomes the text "null" instead of failing the read.
    expect(BuilderDashboard.fromJson({ name: null }).id).toBe('null');
  });
});

describe('the live figures the local platform pushes', () => {
  const scope = { clientId: '17', shops: [101, 102], dateTo: '2026-12-20' };
  const control = new ControlState();

  it('read as cards, chart days and reasons without a loss', () => {
    const cards = live.generalCards(control, scope) as { dtype: string }[];
    expect(cards.map((c) => encodeFromStringToCardType(c.dtype))).not.toContain('other');
    // Every card must carry seven chart points; mapping the cards to 7 keeps the check independent
    // of how many cards are pushed.
    expect(cards.map((c) => CardData.fromJson(c).chart.length)).toEqual(cards.map(() => 7));
    // A day with an unreadable date would already throw inside fromJson, so reaching the
    // expectation is itself part of the check.
    expect(live.problemsByDay(control, scope).map((d) => GraphData.fromJson(d).date)).not.toContain(null);
    const reasons = live.reasonRows(control, scope).results.map((r) => ReasonData.fromJson(r));
    // Every reason must be a known name, while for problem one known name among the rows is
    // enough, since an unknown one reads as null.
    expect(reasons.every((r) => r.reason !== null)).toBe(true);
    expect(reasons.some((r) => r.problem !== null)).toBe(true);
  });
});
