/*
 * Checks which buttons the settings produce, which sort a tap on each one chooses, and how the
 * sales label is cut. The tap cases share three items built once, while the label cases write a
 * translation and switch the language before reading it, so the language has to be put back after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n/translate';
import type { SortByEnum } from '../../../model/dashboard_enums';
import { nextSort, sortItems, sortItemTitle, type ProductListSortSettings } from './sort_items';

// The language is shared by the tests here: one left in Vietnamese would go on cutting titles
// shorter in whatever runs next.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the sort buttons', () => {
  it.each<[string, ProductListSortSettings, string[]]>([
    ['all three, stock first', { stock: true, sales: true, date: true }, ['StockAsc', 'SalesAsc', 'DateAsc']],
    ['a stock-zero card: sales only', { stock: false, sales: true, date: false }, ['SalesAsc']],
    ['a no-sales card: stock only', { stock: true, sales: false, date: false }, ['StockAsc']],
    ['none', { stock: false, sales: false, date: false }, []],
  ])('%s', (_, settings, firsts) => {
    expect(sortItems(settings).map((item) => item.sorts[0])).toEqual(firsts);
  });

  // Unpacking by position relies on the fixed order stock, sales, date, with all three switched
  // on.
  const [stock, sales, date] = sortItems({ stock: true, sales: true, date: true });
  it.each<[string, SortByEnum, SortByEnum]>([
    ['the current descending stock turns ascending', 'StockDes', 'StockAsc'],
    ['the current ascending stock turns descending', 'StockAsc', 'StockDes'],
    ['another sort chooses ascending stock', 'SalesDes', 'StockAsc'],
  ])('stock: %s', (_, current, next) => {
    expect(nextSort(stock, current)).toBe(next);
  });

  // From DateDes the date button finds its own second sort current and goes back to DateAsc; from
  // StockDes it is not current at all, so it starts at DateAsc too.
  it.each<[SortByEnum, SortByEnum, SortByEnum]>([
    ['StockDes', 'SalesAsc', 'DateAsc'],
    ['SalesAsc', 'SalesDes', 'DateAsc'],
    ['DateDes', 'SalesAsc', 'DateAsc'],
    ['DateAsc', 'SalesAsc', 'DateDes'],
  ])('from %s: sales gives %s, date %s', (current, afterSales, afterDate) => {
    expect([nextSort(sales, current), nextSort(date, current)]).toEqual([afterSales, afterDate]);
  });
});

describe('the label of a sort button', () => {
  it.each<[string, string, string, string]>([
    // 35 / 2.315 leaves 15 characters in Vietnamese.
    ['vi', 'Số lượng sản phẩm đã bán', 'Số lượng sản ph...', 'Số lượng sản phẩm đã bán'],
    ['vi', 'Số lượng bán', 'Số lượng bán', 'Số lượng bán'],
    [
      'en',
      'Number of products sold in the shop',
      'Number of products sold in the shop',
      'Number of products sold in the shop',
    ],
  ])('in %s, "%s" shows "%s"', async (language, text, shown, full) => {
    // The text goes in under the key the sales item carries, so the expected cut does not depend
    // on the real wording.
    i18n.addResources(language, 'translation', { PRODUCTS_QTY: text });
    await i18n.changeLanguage(language);
    const [sales] = sortItems({ stock: false, sales: true, date: false });
    expect(sortItemTitle(sales)).toEqual({ shown, full });
  });
});
