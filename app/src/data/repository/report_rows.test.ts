/*
 * Checks the row functions of the exports on hand-made records, without a workbook or a platform.
 * Cells are compared by position, because the headings are added elsewhere and a moved column
 * would end up under the wrong one. The promotion cases change one product step by step, and the
 * recount cases build small charts from lists of red days.
 */
import { describe, expect, it } from 'vitest';
import { CorrectionXLSRecord, ProductXLSRecord } from '../../model/export_records';
import type { ProductChartData } from '../../model/product_item_row';
import { Range } from '../../model/range';
import {
  correctionRow,
  promoRow,
  recountPeriods,
  recountRow,
  stockRow,
  type PromoProduct,
} from './report_rows';

/**
 * The thousands separator `frms` writes; it looks like a plain space in a failed comparison but is
 * not equal to one.
 */
const nbsp = '\u00a0';

describe('stock rows', () => {
  it.each([
    [5, '5.0'],
    [2.25, '2.25'],
    [0, '0.0'],
    [1500, '1500.0'],
  ])('write the stock %s as %s', (stock, text) => {
    // The record takes the barcode first, but the row puts it last. Whole stocks gain '.0', and
    // 1500 gets no thousands separator.
    expect(stockRow(new ProductXLSRecord('482', 'Milk', 'A1', stock))).toEqual(['Milk', 'A1', text, '482']);
  });
});

describe('correction rows', () => {
  it('write the day as dd/MM/yy and both stocks as number texts', () => {
    // Months count from 0, so 2 is March. One minute before midnight shows that the local day is
    // written, and the null name becomes an empty text.
    const record = new CorrectionXLSRecord('482', null, 'A1', 7, 10.5, new Date(2024, 2, 5, 23, 59));
    expect(correctionRow(record, 'Main store')).toEqual([
      '05/03/24',
      'Main store',
      '',
      'A1',
      '482',
      '7.0',
      '10.5',
    ]);
  });
});

const day = (d: number) => new Date(2024, 2, d);

/**
 * Both names and all three ranges differ, so a wrong choice for a card type shows up in the row.
 */
function promoProduct(change: Partial<PromoProduct> = {}): PromoProduct {
  return {
    priceDate: day(5),
    onSale: true,
    promoName: 'Weekly deal',
    nextPromoName: 'Next deal',
    promoRange: new Range(day(1), day(7)),
    promoRangeTomorrow: new Range(day(6), day(12)),
    promoRangeNext: new Range(day(10), day(17)),
    name: 'Milk',
    article: 'A1',
    barcode: '482',
    stock: 5,
    price: 12.345,
    saleYesterday: 2.5,
    sale7days: 1499.6,
    ...change,
  };
}

describe('promotion rows', () => {
  it('write every column of a product on sale', () => {
    // The price 12.345 is cut to two decimals as 12.35; the sales become whole numbers, 2.5 to 3
    // and 1499.6 to 1500, which is then grouped.
    expect(promoRow(promoProduct(), 'promo', 'Main store')).toEqual([
      '05.03.2024',
      'Main store',
      'Weekly deal',
      '01.03.2024',
      '07.03.2024',
      'Milk',
      'A1',
      '482',
      '5.0',
      '12.35',
      '3',
      `1${nbsp}500`,
    ]);
  });

  // Columns C, D, E (promotion name, start, end), then A, H, I, J, K, L.
  it.each<[string, Partial<PromoProduct>, Parameters<typeof promoRow>[1], string[]]>([
    ['not on sale', { onSale: false }, 'promo', ['-', '01.03.2024', '07.03.2024']],
    ['on sale unknown', { onSale: null }, 'promo', ['-', '01.03.2024', '07.03.2024']],
    ['next 7 days', {}, 'promo_next_7_days', ['Next deal', '10.03.2024', '17.03.2024']],
    ['new promotion', {}, 'new_promo', ['Weekly deal', '06.03.2024', '12.03.2024']],
    ['no own name', { promoName: '' }, 'promo', ['Next deal', '01.03.2024', '07.03.2024']],
    ['no names', { promoName: null, nextPromoName: null }, 'promo', ['-', '01.03.2024', '07.03.2024']],
    ['a range without end', { promoRange: new Range(day(1)) }, 'promo', ['Weekly deal', '01.03.2024', '-']],
    ['no range', { promoRange: null }, 'promo_zero_stock', ['Weekly deal', '-', '-']],
  ])('%s', (_name, change, cardType, expected) => {
    // Name and dates are chosen separately: a product not on sale loses its name but keeps its
    // range. An empty own name falls back to the next promotion's name.
    expect(promoRow(promoProduct(change), cardType, 'S').slice(2, 5)).toEqual(expected);
  });

  it('write "-" for what a product lacks', () => {
    const row = promoRow(
      promoProduct({
        priceDate: null,
        barcode: '',
        stock: null,
        price: null,
        saleYesterday: null,
        sale7days: null,
      }),
      'promo',
      'S',
    );
    // Column A and columns H to L, six cells; the empty barcode counts as missing, just like null.
    expect([row[0], ...row.slice(7)]).toEqual(['-', '-', '-', '-', '-', '-']);
  });
});

/**
 * By default day n has the stock n - 0.5, so an expected stock tells which day it was taken from.
 * The dates have room for one digit, which limits a chart to nine days.
 */
function chart(red: boolean[], stock = red.map((_, i) => i + 0.5)): ProductChartData {
  return {
    x: red.map((_, i) => `2024-03-0${i + 1}`),
    qty: red.map(() => 0),
    stock_qty: stock,
    red_zone: red,
  };
}

describe('recount periods', () => {
  const f = false;
  const t = true;
  it.each([
    ['days 2 to 4 of 7', [f, t, t, t, f, f, f], [['2024-03-02', '2024-03-04', 3.5]]],
    ['days 6 and 7 of 7', [f, f, f, f, f, t, t], [['2024-03-06', '2024-03-07', 6.5]]],
    ['a single red last day', [f, f, t], [['2024-03-03', '2024-03-03', 2.5]]],
    [
      'two runs',
      [t, f, t, t],
      [
        ['2024-03-01', '2024-03-01', 0.5],
        ['2024-03-03', '2024-03-04', 3.5],
      ],
    ],
    ['no red day', [f, f], []],
  ])('%s', (_name, red, expected) => {
    // A run ends on a red day that is the chart's last or has no red day after it. For days 2 to 4
    // that is index 3, hence the stock 3.5; a lone red day starts and ends on the same date.
    expect(recountPeriods(chart(red)).map((p) => [p.start, p.end, p.endStock])).toEqual(expected);
  });

  it('fill the period columns, and leave them empty without red days or a chart', () => {
    const product = { name: 'Milk', article: 'A1', barcode: '482', stock: 4 };
    // Days 2, 3 and 5 are red, giving two runs whose last days have the stocks 3 and 5. Both
    // columns list the runs in the same order, so the first stock belongs to the first period.
    expect(recountRow({ ...product, chartData: chart([f, t, t, f, t], [1, 2, 3, 4, 5]) }, 'S')).toEqual([
      'Milk',
      'S',
      'A1',
      '482',
      '4.0',
      '2024-03-02 - 2024-03-03, 2024-03-05 - 2024-03-05',
      '3.0, 5.0',
    ]);
    expect(recountRow({ ...product, chartData: chart([f, f]) }, 'S').slice(5)).toEqual(['', '']);
    // A missing stock is written as '-', but a missing chart leaves its two columns empty.
    expect(recountRow({ ...product, stock: null, chartData: null }, 'S').slice(4)).toEqual(['-', '', '']);
  });
});
