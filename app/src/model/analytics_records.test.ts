/*
 * Fixes how the analytics answers are read and how the page's filter moves values between its
 * applied and pending halves. The reading tests feed literal JSON and check defaults, type
 * failures and the key named in the error. The filter tests each build a fresh `AnalyticsFilter`
 * from one fixed `now`, then call its methods in sequence, since each result depends on the edits
 * before it.
 */
import { describe, expect, it } from 'vitest';
import {
  AnalyticModelCard,
  AnalyticsFilter,
  AnalyticsShopData,
  GeneralProductAnalyticsData,
  unorderedEquals,
} from './analytics_records';
import { Shop } from './shop';
import { readError } from './test_support/read_error';

describe('AnalyticModelCard', () => {
  // Absent and null differ. Without `add` the count is 0, but a null `add` stays null; without
  // `marker` the card has null, but a null marker reads as 'Other'; a null `user_id` becomes the
  // text 'null'.
  it.each([
    [{ chart: {} }, { add: 0, complete: 0, userId: null, username: null, marker: null, shops: [] }],
    [{ chart: { add: null, complete: 4 } }, { add: null, complete: 4 }],
    [
      { chart: { add: 3, complete: 1 }, user_id: 15, username: 'olga', marker: 'no_price', shops: [1, 'x'] },
      {
        add: 3,
        complete: 1,
        userId: '15',
        username: 'olga',
        marker: 'NoPrice',
        shops: ['1', 'x'],
        sessionQty: 0,
      },
    ],
    [
      { chart: {}, marker: null, user_id: null },
      { marker: 'Other', userId: 'null' },
    ],
  ])('reads %j', (json, card) => {
    // `toMatchObject` compares only the listed fields, so a row can name just those it is about.
    expect(AnalyticModelCard.fromJson(json)).toMatchObject(card);
  });

  // A missing chart, a fractional count and a numeric marker each fail, with nested keys given as
  // a dotted path.
  it.each([
    [{}, '"chart"'],
    [{ chart: { add: 1.5 } }, '"chart.add"'],
    [{ chart: {}, marker: 3 }, '"marker"'],
  ])('fails %j on %s', (json, key) => {
    expect(readError(() => AnalyticModelCard.fromJson(json))).toContain(`AnalyticModelCard: ${key}`);
  });
});

describe('problems bar chart data', () => {
  it('reads the totals and shops, a shop counting its sku and marked ones', () => {
    const data = GeneralProductAnalyticsData.fromMap({
      total_sum_sku: 30,
      total_sum_with_marked_sku: 8,
      shops: [{ id: 1, sku: 10, marked_sku_count: 4 }],
    });
    // The shop's total is computed, 10 + 4 = 14, whereas 30 and 8 are taken from the answer and
    // never checked against the shops.
    expect(data.shops[0].total).toBe(14);
    expect(data.equals(new GeneralProductAnalyticsData(30, 8, [new AnalyticsShopData(1, 10, 4)]))).toBe(true);
    expect(data.equals(new GeneralProductAnalyticsData(30, 8, [new AnalyticsShopData(1, 10, 5)]))).toBe(
      false,
    );
    expect(
      GeneralProductAnalyticsData.fromMap({ total_sum_sku: 0, total_sum_with_marked_sku: 0, shops: null })
        .shops,
    ).toEqual([]);
  });

  // `%#` in the title prints the row's index, as the rows begin with functions. An error inside a
  // list carries the position too, as in `shops.0`, and the text '3' is not converted to a number.
  it.each([
    [
      () => GeneralProductAnalyticsData.fromMap({ total_sum_sku: 1 }),
      'GeneralProductAnalyticsData: "total_sum_with_marked_sku"',
    ],
    [
      () =>
        GeneralProductAnalyticsData.fromMap({
          total_sum_sku: 1,
          total_sum_with_marked_sku: 1,
          shops: [{ id: 1, sku: 1 }],
        }),
      'GeneralProductAnalyticsData: "shops.0.marked_sku_count"',
    ],
    [() => AnalyticsShopData.fromMap({ id: 1, sku: '3', marked_sku_count: 0 }), 'AnalyticsShopData: "sku"'],
  ])('fails a missing or mistyped count (%#)', (read, message) => {
    expect(readError(read)).toContain(message);
  });
});

describe('AnalyticsFilter', () => {
  // Months count from zero, so this is 10 March 2024 at noon, local time.
  const now = new Date(2024, 2, 10, 12);
  const shops = [1, 2, 3].map((id) => new Shop({ id, name: `Shop ${id}` }));

  it('starts with the last seven days, all six problem types and no shops', () => {
    const f = new AnalyticsFilter(now);
    expect(f.dateTo).toEqual(now);
    expect(now.getTime() - f.dateFrom.getTime()).toBe(7 * 86_400_000);
    expect(f.problemTypes).toEqual(['NoPrice', 'NoStock', 'NoShelf', 'NoDemand', 'Layout', 'Other']);
    expect(f.tmpProblemTypes).toEqual(f.problemTypes);
    // Equal content but separate arrays: were they shared, an edit in place to the pending types
    // would change the applied ones as well.
    expect(f.tmpProblemTypes).not.toBe(f.problemTypes);
    expect([f.shops, f.tmpShops, f.allShop, f.allProblem, f.usedSameFilter]).toEqual([
      [],
      [],
      true,
      true,
      true,
    ]);
  });

  it('selects every shop from the all-shops entry, or clears them when all were selected', () => {
    const f = new AnalyticsFilter(now);
    // `setAllShop` reads this flag but does not change it, so the test sets it by hand before each
    // call. False fills the pending lists with all three shops, true leaves them empty.
    f.allShop = false;
    f.setAllShop(shops);
    expect([f.tmpShops, f.tmpShopIds]).toEqual([shops, [1, 2, 3]]);
    f.allShop = true;
    f.setAllShop(shops);
    expect([f.tmpShops, f.tmpShopIds]).toEqual([[], []]);
  });

  it('toggles all problem types', () => {
    const f = new AnalyticsFilter(now);
    // `allProblem` starts as true, so the first call clears the list; the flag must be set to
    // false before a call selects the six again.
    f.setAllProblem();
    expect(f.tmpProblemTypes).toEqual([]);
    f.allProblem = false;
    f.setAllProblem();
    expect(f.tmpProblemTypes).toHaveLength(6);
  });

  it('compares pending problem types in any order, but counts repeats', () => {
    const f = new AnalyticsFilter(now);
    f.tmpProblemTypes = [...f.problemTypes].reverse();
    expect(f.usedSameFilter).toBe(true);
    // Still six entries, but 'NoPrice' stands twice and 'NoStock' is gone, so a check of length
    // and membership alone could pass it.
    f.tmpProblemTypes = ['NoPrice', 'NoPrice', 'NoShelf', 'NoDemand', 'Layout', 'Other'];
    expect(f.usedSameFilter).toBe(false);
    expect(unorderedEquals([1, 1, 2], [1, 2, 2])).toBe(false);
  });

  it('applies, discards and cleans the pending values', () => {
    const f = new AnalyticsFilter(now);
    // Pending lists are replaced while applied ones are appended to; both come out as [1, 2, 3]
    // because the filter is new.
    f.setInitialShop(shops);
    expect([f.shopIds, f.tmpShopIds]).toEqual([
      [1, 2, 3],
      [1, 2, 3],
    ]);
    f.tmpShopIds = [2];
    f.tmpDateFrom = new Date(2024, 2, 1);
    expect(f.usedSameFilter).toBe(false);
    f.setLastFilters();
    expect([f.tmpShopIds, f.tmpDateFrom, f.usedSameFilter]).toEqual([[1, 2, 3], f.dateFrom, true]);
    f.tmpShopIds = [2];
    // Set along with the ids because `setFilters` copies the two lists independently and derives
    // neither from the other.
    f.tmpShops = [shops[1]];
    f.setFilters();
    expect([f.shopIds, f.shops, f.usedSameFilter]).toEqual([[2], [shops[1]], true]);
    // Changing the pending list after applying must leave the applied one alone, which holds
    // because `setFilters` copies the arrays.
    f.tmpShopIds.push(3);
    expect(f.shopIds).toEqual([2]);
    // Empties the pending lists but puts the pending dates back to the applied ones; `cleanValues`
    // below likewise leaves the applied dates as they are.
    f.cleanTmpValues();
    expect([f.tmpShopIds, f.tmpProblemTypes, f.tmpDateTo]).toEqual([[], [], f.dateTo]);
    f.cleanValues();
    expect([f.shopIds, f.problemTypes, f.dateTo]).toEqual([[], [], now]);
  });
});
