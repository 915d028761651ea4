/*
 * Checks the order rules with small tables of cases: totals, the four sorts, the detection of
 * edits and the export title. The last group also passes the title through `exportFileName`, so it
 * covers the two steps together.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../core/text/dart_text';
import { BVOrder, ItemOrder, type SortByOrderEnum } from '../../model/order_records';
import { exportFileName } from '../../shell/exports/share_workbook';
import { isEdited, orderExportTitle, orderTotal, sortOrders } from './order_rules';

/**
 * `orders` defaults to `finalOrders`, so a line counts as unedited unless a third argument
 * differs.
 */
const line = (price: number | null, finalOrders: number | null, orders = finalOrders) =>
  new ItemOrder({ id: '1', price, finalOrders, orders });

describe('the order total', () => {
  it.each([
    ['no lines', [], 0, 0],
    ['0.1 and 0.2, one each', [line(0.1, 1), line(0.2, 1)], 0.30000000000000004, 0.3],
    ['a line without price or quantity counts 0', [line(null, 3), line(2, null), line(1.005, 2)], 2.01, 2.01],
    ['three decimals rounded to two', [line(1.239, 1)], 1.239, 1.24],
  ])('%s', (_name, lines, raw, rounded) => {
    // `toEqual` allows no float tolerance: 0.1 + 0.2 must stay 0.30000000000000004 in `raw`, and
    // only `rounded` becomes 0.3.
    expect(orderTotal(lines)).toEqual({ raw, rounded });
  });
});

describe('the orders sort', () => {
  // Deliveries fall in March and creations in February, all at 8 o'clock, so equal day numbers
  // give equal times and reach the tie-break.
  const order = (id: string, delivery: number | null, created: number | null) =>
    new BVOrder({
      id,
      dateToDeliveries: delivery === null ? null : localDate(2024, 3, delivery, 8),
      dateCreateOrder: created === null ? null : localDate(2024, 2, created, 8),
    });
  // a and b share a delivery day; b was created later. c has no delivery date.
  const orders = () => [order('a', 5, 1), order('c', null, 3), order('b', 5, 2), order('d', 7, 4)];

  // Ascending delivery puts b before a: both are due on the 5th, and the tie goes to the later
  // creation. Descending reverses that tie too, yet c stays last both times.
  it.each<[SortByOrderEnum, string[]]>([
    ['dateDeliveries_asc', ['b', 'a', 'd', 'c']],
    ['dateDeliveries_des', ['d', 'a', 'b', 'c']],
    ['dateCreated_asc', ['a', 'b', 'c', 'd']],
    ['dateCreated_des', ['d', 'c', 'b', 'a']],
  ])('%s', (sort, ids) => {
    // `sortOrders` changes its array in place, so `orders()` builds a new one for each case.
    expect(sortOrders(orders(), sort).map((o) => o.id)).toEqual(ids);
  });
});

describe('whether a confirmation edited the order', () => {
  const planned = localDate(2024, 3, 5, 8);
  // In the last row the first line matches (2 and 2) and the second does not (1 against 3); one
  // such line is enough, even on the planned day.
  it.each([
    ['same quantities, same day at another hour', [line(1, 2, 2)], localDate(2024, 3, 5, 23), false],
    ['same quantities, a later day', [line(1, 2, 2)], localDate(2024, 3, 6), true],
    ['a quantity changed, same day', [line(1, 2, 2), line(1, 1, 3)], planned, true],
  ])('%s', (_name, lines, chosen, edited) => {
    expect(isEdited(lines, chosen, planned)).toBe(edited);
  });
});

describe('the export file name', () => {
  it.each([
    ['spaces become underscores', 'Fresh Farm', 'Products_that_will_run_out_05.03.2024_Fresh_Farm.xlsx'],
    [
      'a "/" in the supplier is dropped',
      'Milk/Cream Co',
      'Products_that_will_run_out_05.03.2024_MilkCream_Co.xlsx',
    ],
  ])('%s', (_name, supplier, file) => {
    // The hour, 14, leaves no trace in the expected names because the title formats the day alone.
    const title = orderExportTitle('Products that will run out', localDate(2024, 3, 5, 14), supplier);
    expect(exportFileName(title)).toBe(file);
  });
});
