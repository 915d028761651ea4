/*
 * Checks what the three row builders derive from problem, card and sales data: labels, figure
 * texts and the percent of a bar. One known shop is enough, since the lookup gives null for other
 * ids and so exercises the label fallback. Zero totals are a case of their own because plain
 * division would give NaN or Infinity.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsShopData, GeneralProductAnalyticsData } from '../../../model/analytics_records';
import { Shop } from '../../../model/shop';
import { cardBarRows, problemBarRows, salesBarRows } from './bar_chart_rows';

const harbour = new Shop({ id: 701, name: 'Harbour' });
const shopOf = (id: number) => (id === 701 ? harbour : null);

describe('bar-chart rows', () => {
  it('labels a shop the client does not list by its id, with no shop to drill into', () => {
    const rows = problemBarRows(
      [
        [799, 9],
        [701, 3],
      ],
      40,
      shopOf,
    );
    // 9 of 40 is 22.5 % and 3 of 40 is 7.5 %; the whole total gets one decimal in the tooltip
    // text.
    expect(rows.map((r) => [r.label, r.shop?.name ?? null, r.percent, r.barTotalText])).toEqual([
      ['799', null, 22.5, '40.0'],
      ['Harbour', 'Harbour', 7.5, '40.0'],
    ]);
  });

  it('draws empty totals as 0 %, never NaN', () => {
    const problems = problemBarRows([[701, 3]], 0, shopOf);
    const cards = cardBarRows(
      new GeneralProductAnalyticsData(0, 0, [new AnalyticsShopData(701, 0, 0)]),
      shopOf,
    );
    const sales = salesBarRows([['Dairy', 0, [], [], 5]]);
    expect([problems[0].percent, cards[0].percent, sales[0].percent]).toEqual([0, 0, 0]);
  });

  it('reads a sales row as products with sales of the category total; the chain row has nothing to open', () => {
    // A row of fewer than five elements counts as the chain's. The value is the length of the
    // third element: 4 of 10 is 40 %, 1 of 4 is 25 %.
    const rows = salesBarRows([
      ['Chain', 10, [1, 2, 3, 4], [5, 6, 7, 8, 9, 10]],
      ['Dairy', 4, [1], [2, 3, 4], 12],
    ]);
    expect(rows.map((r) => [r.label, r.value, r.maximum, r.percent, r.salesRow !== undefined])).toEqual([
      ['Chain', 4, 10, 40, false],
      ['Dairy', 1, 4, 25, true],
    ]);
  });

  it('shows a card’s shop as open of all products, against the chain’s totals', () => {
    const data = new GeneralProductAnalyticsData(20, 26, [new AnalyticsShopData(701, 5, 2)]);
    const [row] = cardBarRows(data, shopOf);
    // The percent sets 5 against 20, the first figure of each pair, not against 26.
    expect([row.valueText, row.barValueText, row.barTotalText, row.percent]).toEqual([
      '5 / 7',
      '5 / 7',
      '20 / 26',
      25,
    ]);
  });
});
