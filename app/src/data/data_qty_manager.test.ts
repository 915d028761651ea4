/*
 * Pins down how `DataQtyManager` turns pushed payloads into notifier values, from problem cards
 * and counts to corrections, chart days and reasons. Each test starts with a new manager and a log
 * sink that gathers records in `logs`; it then calls a setter and looks at `notifiersData`,
 * `problemsDataQty` or what listeners received. The sink belongs to the log module and not to the
 * manager, so it is taken off after each test. Several cases fix what a payload that throws may
 * leave behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink, type LogRecord } from '../core/log/color_print';
import { DataQtyManager } from './data_qty_manager';

let logs: LogRecord[];
let manager: DataQtyManager;
/**
 * Strips the terminal colour codes, an escape character followed by `[`, digits and `m`, so that
 * the expected log texts can be written plainly.
 */
const plain = (text: string) => text.replace(new RegExp(`${String.fromCharCode(27)}\\[\\d+m`, 'g'), '');

beforeEach(() => {
  logs = [];
  setLogSink((record) => logs.push(record));
  manager = new DataQtyManager();
});
afterEach(() => setLogSink(undefined));

const card = (dtype: string | undefined, count = 5) => ({ dtype, count, money: 10.5, delta: 1, chart: [] });

describe('problem cards', () => {
  // The two refusals belong to 'turnover' and to the card without a `dtype`, since the other two
  // cards are found stored. A refused card does not stop the ones after it.
  it('stores a live card by its type and logs the refusal of a card type without a live counter', () => {
    manager.setGeneralData([
      card('turnover'),
      card('promo'),
      card(undefined),
      card('lost_sales_yesterday', 9),
    ]);
    expect(manager.notifiersData.promo.value?.count).toBe(5);
    expect(manager.notifiersData.lostSales.value?.count).toBe(9);
    // No such card was pushed: a new manager starts this counter at zero, whereas `clean` sets it
    // to null.
    expect(manager.notifiersData.stockZero.value?.count).toBe(0);
    expect(logs.filter((l) => l.level === 'error').map((l) => [l.name, plain(l.text)])).toEqual([
      ['WEBSOCKET', 'Incorect data in setGeneralData CardType.other'],
      ['WEBSOCKET', 'Incorect data in setGeneralData CardType.correction'],
    ]);
  });

  // Cards are stored one by one with no rollback. Here promo is stored as 2, the second card
  // throws on its count 'x', and stock_zero is never reached, so it keeps 0 instead of 4.
  it('keeps the cards read before one it cannot read', () => {
    expect(() =>
      manager.setGeneralData([card('promo', 2), { dtype: 'new_promo', count: 'x' }, card('stock_zero', 4)]),
    ).toThrow();
    expect(manager.notifiersData.promo.value?.count).toBe(2);
    expect(manager.notifiersData.stockZero.value?.count).toBe(0);
  });

  it('tells a listener once per stored card', () => {
    const listener = vi.fn();
    manager.notifiersData.promo.addListener(listener);
    manager.setGeneralData([card('promo'), card('stock_zero')]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The comparison is by value, as the second push brings new objects. Promo stays at 3 and is
  // silent; stock_zero goes from 4 to 5 and is told once.
  it('tells nobody when a pushed card holds the values it already has', () => {
    manager.setGeneralData([card('promo', 3), card('stock_zero', 4)]);
    const promo = vi.fn();
    const stock = vi.fn();
    manager.notifiersData.promo.addListener(promo);
    manager.notifiersData.stockZero.addListener(stock);
    manager.setGeneralData([card('promo', 3), card('stock_zero', 5)]);
    expect(promo).not.toHaveBeenCalled();
    expect(stock).toHaveBeenCalledTimes(1);
    // After the rooms were left, the same value is shown again.
    manager.clean();
    // `clean` has to drop the value that pushes are compared with. Were it kept, this 3 would
    // count as unchanged and the card would stay empty.
    manager.setGeneralData([card('promo', 3)]);
    expect(manager.notifiersData.promo.value?.count).toBe(3);
  });
});

describe('problem counts', () => {
  // `problems` is JSON text inside each row. The `why` of 2 leaves the not-completed map and is
  // filed under `notCompleted`; the completed row has no `why`, so no `completed` key appears.
  it('splits the rows by completion and moves "why" aside', () => {
    const rows = [
      { completed: false, problems: JSON.stringify({ no_price: 4, why: 2 }) },
      { completed: true, problems: JSON.stringify({ no_price: 1 }) },
    ];
    manager.setQtyProblem(rows);
    expect(manager.problemsDataQty.notCompleted).toEqual({ no_price: 4 });
    expect(manager.problemsDataQty.completed).toEqual({ no_price: 1 });
    expect(manager.problemsDataQty.why).toEqual({ notCompleted: 2 });
    expect(manager.notifiersData.qtyProblem.value).toBe(rows);
  });

  // The maps and the notifier part ways here: `no_shelf` is gone from the completed map, while the
  // notifier still holds the very array of the first push.
  it('empties the maps on an empty push and keeps the last rows', () => {
    const rows = [{ completed: true, problems: '{"no_shelf":3}' }];
    manager.setQtyProblem(rows);
    manager.setQtyProblem([]);
    expect(manager.problemsDataQty.completed).toEqual({});
    expect(manager.notifiersData.qtyProblem.value).toBe(rows);
  });
});

describe('corrections', () => {
  // The two counts are not treated alike: a stock count alone makes the price 0, but a price count
  // alone leaves the stock null.
  it.each([
    [[{ stock: 3 }], 0, 3],
    [[{ price: 2 }], 2, null],
    [[{ price: null, stock: null }], null, null],
  ])('reads the counts %j', (payload, price, stock) => {
    manager.setCorrectionData(payload);
    expect(manager.notifiersData.correction.value).toMatchObject({ price, stock });
  });

  // The outer brackets are the argument list of `it.each`, so the payloads are an empty array, a
  // fractional count and a count given as text. Each throws before anything is stored, which
  // `toBe` shows by finding the same object.
  it.each([[[]], [[{ price: 1.5 }]], [[{ stock: '3' }]]])('stores nothing for %j', (payload) => {
    const before = manager.notifiersData.correction.value;
    expect(() => manager.setCorrectionData(payload)).toThrow();
    expect(manager.notifiersData.correction.value).toBe(before);
  });

  // Any row not marked 'price' counts as stock, so 'recount' with id 5 joins ids 2 and 4, giving 2
  // price rows and 3 stock rows.
  it('counts the price and stock rows of the correction page', () => {
    const rows = [
      { correction: 'price', id: 1 },
      { correction: 'stock', id: 2, name: 'Milk' },
      { correction: 'price', id: 3 },
      { correction: 'stock', id: 4 },
      { correction: 'recount', id: 5 },
    ];
    manager.setCorrectionData([{ price: 4, stock: 9 }]);
    const counts = manager.notifiersData.correction.value;
    manager.setCorrectionPage(rows);
    // The main and shop rooms' counts stay as they were, and their next push leaves the rows alone.
    expect(manager.notifiersData.correction.value).toBe(counts);
    manager.setCorrectionData([{ price: 1, stock: 1 }]);
    const correction = manager.notifiersData.correctionPage.value!;
    expect([correction.price, correction.stock, correction.priceIds, correction.stockIds]).toEqual([
      2,
      3,
      [1, 3],
      [2, 4, 5],
    ]);
    expect(correction.stockRows[0]).toEqual({ correction: 'stock', id: 2, name: 'Milk' });
  });

  // Unlike the correction page, these rows land in the `correction` notifier. Its `stockIds` then
  // hold shops, and the price is null, not 0, because price rows are skipped uncounted.
  it('takes the shops of the bar-chart rows and passes price rows over', () => {
    manager.setBarChartPage([
      { correction: 'price', shops: 1 },
      { correction: 'stock', shops: 2 },
    ]);
    expect(manager.notifiersData.correction.value).toMatchObject({ price: null, stock: 1, stockIds: [2] });
  });
});

describe('charts and reasons', () => {
  // Each total equals its day number, so the order of the totals shows the order of the days.
  it('stores the chart days latest first', () => {
    const day = (d: number) => ({ date: `2026-12-0${d}T00:00:00Z`, total: d, completed: 0 });
    manager.setProblemChart([day(1), day(2), day(3)]);
    expect(manager.notifiersData.problemChart.value!.map((g) => g.total)).toEqual([3, 2, 1]);
  });

  // The diagnostics writer is handed to the constructor. Data without `results` throws before
  // listeners or the writer are called, so both counts stay at one.
  it('adds the reasons and writes one diagnostics document', async () => {
    const debug = vi.fn(() => Promise.resolve());
    manager = new DataQtyManager(debug);
    const seen: unknown[] = [];
    manager.notifiersData.reasons.subscribe((r) => seen.push(r));
    const data = { results: [{ reason: 'no_price', problem: 'promo', completed: 1, not_completed: 2 }] };
    manager.setReasonsData(data);
    expect(seen).toHaveLength(1);
    expect(debug).toHaveBeenCalledWith('setReasonsData', { data });
    expect(() => manager.setReasonsData({})).toThrow();
    expect(seen).toHaveLength(1);
    expect(debug).toHaveBeenCalledTimes(1);
  });
});

// `reasons` is checked through its subscriber, which must get null exactly once. It is taken out
// with `cardNotifier` and `clean`, so that what remains can be compared by `value`; the `void`
// lines merely use the names taken out.
it('empties every notifier and gives listeners of the reasons none once', () => {
  const seen: unknown[] = [];
  manager.notifiersData.reasons.subscribe((r) => seen.push(r));
  manager.setQtyProblem([{ completed: true, problems: '{"a":1}' }]);
  manager.clean();
  const { reasons, cardNotifier, clean, ...notifiers } = manager.notifiersData;
  void reasons;
  void cardNotifier;
  void clean;
  expect(Object.values(notifiers).map((n) => n.value)).toEqual(Object.values(notifiers).map(() => null));
  expect(seen).toEqual([null]);
  expect(manager.problemsDataQty.completed).toEqual({});
});
