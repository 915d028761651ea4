/*
 * Checks how shop rows are ordered and how they become table cells, using four shops whose missing
 * and zero figures exercise the edge cases. The order test feeds the sort text from nextSort into
 * sortShopRows, so the header cycle and the sorting are tested together.
 */
import { describe, expect, it } from 'vitest';
import type { ShopTableRow } from '../../../data/repository/chart_calls';
import { nextSort } from '../dashboard_controls/custom_data_table';
import { shopTableRows, sortShopRows } from './kpi_rows';

const row = (title: string, turnover: unknown, change: unknown): ShopTableRow => ({
  id_shop: title,
  title,
  turnover,
  prev_turnover_diff_percent: change,
});

/**
 * Station has no turnover and North has a text as its change, so both figure columns have one row
 * that must sort last.
 */
const shops = [
  row('Harbour', 1234.5, 2.5),
  row('Station', null, -1),
  row('North', 900, 'n/a'),
  row('Square', 1500, 0),
];
const titles = (rows: ShopTableRow[]) => rows.map((r) => r.title);

describe('shop table order', () => {
  it('cycles the value column descending, ascending, then back to the change, missing values last', () => {
    let sort = '';
    const orders = [titles(sortShopRows(shops, sort))];
    // Three taps bring the sort text back to its start, so the fourth order equals the first.
    for (let tap = 0; tap < 3; tap++) {
      sort = nextSort(sort, 'turnover');
      orders.push(titles(sortShopRows(shops, sort)));
    }
    expect(orders).toEqual([
      ['Harbour', 'Square', 'Station', 'North'],
      ['Square', 'Harbour', 'North', 'Station'],
      ['North', 'Harbour', 'Square', 'Station'],
      ['Harbour', 'Square', 'Station', 'North'],
    ]);
  });

  it('sorts the shop names as texts, descending first', () => {
    expect(titles(sortShopRows(shops, 'title'))).toEqual(['Station', 'Square', 'North', 'Harbour']);
  });

  // Colours are compared as hex with the alpha first; a dash stays white, just as a change of 0
  // does.
  it('writes the figures as they come, a missing one as a dash, the change in its colour', () => {
    expect(shopTableRows(shops).map((r) => r.cells.map((c) => [c.value, c.color.toString(16)]))).toEqual([
      [
        ['Harbour', 'ffffffff'],
        ['1234.5', 'ffffffff'],
        ['2.5', 'ff18ffff'],
      ],
      [
        ['Station', 'ffffffff'],
        ['—', 'ffffffff'],
        ['-1', 'fffa7c7c'],
      ],
      [
        ['North', 'ffffffff'],
        ['900', 'ffffffff'],
        ['—', 'ffffffff'],
      ],
      [
        ['Square', 'ffffffff'],
        ['1500', 'ffffffff'],
        ['0', 'ffffffff'],
      ],
    ]);
  });
});
