/*
 * Checks the dashboard's pure helpers without rendering: shortening of titles, building of sales
 * rows, and the page types a card type maps to. Inputs are built in place, and the shop lookup is
 * passed in as a function, so no client has to be installed.
 */
import { describe, expect, it } from 'vitest';
import { SalesProduct } from '../../model/dashboard_records';
import { Shop } from '../../model/shop';
import { navigatePageOfCardType, pageTypeOfCardType } from './card_page_type';
import { getCorrectTitle } from '../../core/text/correct_title';
import { getSales } from './sales_rows';

describe('getCorrectTitle', () => {
  const nineteen = 'Sản phẩm khuyến mãi';
  // For Vietnamese titles maxLength is not the number of characters kept: with 42 the 19-character
  // title keeps 18 and gets three dots, with 35 the other one keeps 15. The English title has 35
  // characters and stays whole at 42.
  it.each([
    ['a 19-character Vietnamese title', nineteen, 'vi', 42, 'Sản phẩm khuyến mã...'],
    ['an 18-character Vietnamese title', nineteen.slice(0, 18), 'vi', 42, nineteen.slice(0, 18)],
    [
      'a long title in another language',
      'Products on promotion with no sales',
      'en',
      42,
      'Products on promotion with no sales',
    ],
    ['a Vietnamese title with the sort panel length', 'Hàng tồn kho âm quá', 'vi', 35, 'Hàng tồn kho âm...'],
  ])('%s', (_case, title, language, maxLength, expected) => {
    expect(getCorrectTitle(title, language, { maxLength })).toBe(expected);
  });
});

describe('getSales', () => {
  // The zeros are mere filler; the expectations look at the lengths of the two arrays.
  const row = (id: number, name: string, withSales: number, without: number) =>
    new SalesProduct({
      id,
      name,
      total: withSales + without,
      withSales: Array(withSales).fill(0),
      withoutSales: Array(without).fill(0),
    });

  it('sorts the categories by their products with sales and sums them', () => {
    const { salesList, sumValue } = getSales([row(1, 'Milk', 2, 5), row(2, 'Bread', 7, 1)], false, {
      getShopById: () => null,
    });
    // A row holds name, total, products with sales, products without, and id. Bread comes first
    // with 7 against 2, although it was given second.
    expect(salesList.map((r) => [r[0], r[1], r[2].length, r[3].length, r[4]])).toEqual([
      ['Bread', 8, 7, 1, 2],
      ['Milk', 7, 2, 5, 1],
    ]);
    // Products with sales alone are summed: 2 + 7 = 9.
    expect(sumValue).toBe(9);
  });

  it('names the shops of a by-shop answer and sorts them by their count', () => {
    const shops = [new Shop({ id: 101, name: 'Tallvik Centre' }), new Shop({ id: 102, name: 'Ostrand' })];
    const results = [
      new SalesProduct({ id: 101, total: 10, withSalesCount: 3, secondCount: 3 }),
      new SalesProduct({ id: 102, total: 10, withSalesCount: 6, secondCount: 6 }),
    ];
    // The results carry no names, so these must come from the lookup by id. In this mode the third
    // element of a row is a count, not an array.
    const { salesList, sumValue } = getSales(results, true, {
      getShopById: (id) => shops.find((s) => s.id === id) ?? null,
    });
    expect(salesList.map((r) => [r[0], r[2]])).toEqual([
      ['Ostrand', 6],
      ['Tallvik Centre', 3],
    ]);
    // 3 + 6 = 9; the totals of 10 do not enter the sum.
    expect(sumValue).toBe(9);
  });
});

describe('card pages', () => {
  // Each case gives the page type for activity tracking, then the one for the navigation event.
  // The two differ even for the same card, and the strings must match to the letter, including the
  // small l in SAlES_EFFICIENCY.
  it.each([
    ['turnover', 'TURNOVER', 'PROBLEM'],
    ['stock_zero', 'NO_STOCK', 'PROBLEM'],
    ['sales_efficiency', 'SAlES_EFFICIENCY', 'INDICATOR'],
    ['promo_next_7_days', 'PROMO_NEXT_7_DAYS', 'INDICATOR'],
    ['why', 'PROBLEM_PRODUCTS', 'PROBLEM'],
    ['lost_sales', 'PROBLEM_PRODUCTS', 'PROBLEM'],
  ] as const)('%s reports %s and navigates as %s', (type, page, navigate) => {
    expect([pageTypeOfCardType(type), navigatePageOfCardType(type)]).toEqual([page, navigate]);
  });
});
