/*
 * Checks the chart model against axis numbers worked out by hand, the portrait and landscape
 * windows, data with missing entries, and the day labels. A small builder makes most inputs, and
 * its dates, quantities, stock and red-zone flags may differ in length. The cases share no mutable
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { dayLabel, productChartModel } from './product_chart_data';

/**
 * Days wrap after 28, so the generated dates stay valid for March however many are asked for.
 */
const chart = (qty: number[], stock: number[], days = qty.length, red: boolean[] = []) => ({
  x: Array.from({ length: days }, (_, i) => `${String((i % 28) + 1).padStart(2, '0')}.03.2024`),
  qty,
  stock_qty: stock,
  red_zone: red,
});

describe('product chart', () => {
  it('computes the worked example', () => {
    const m = productChartModel(chart([0, 3, 10], [5, 8, 20], 3, [false, true, false]), true);
    // The top is (10 + 5) * 1.2 = 18, the bottom 0 - 0.2 * 18 = -3.6 floored to -4, the interval
    // 0.3 * 21.6 = 6.48 floored to 6.
    expect(m.sales).toEqual({ min: -4, max: 18, interval: 6 });
    // The margin is 0.2 * 20 = 4, so the range runs from -(5 + 4) to 24; 0.3 * 33 = 9.9 is rounded
    // here, not floored.
    expect(m.stock).toEqual({ min: -9, max: 24, interval: 10 });
    expect(m.areaValue).toBe(48);
    expect(m.points.map((p) => p.redZone)).toEqual([false, true, false]);
  });

  it.each([
    ['all sales 0', [0, 0], [3, 4], 'sales', { min: -2, max: 6, interval: 2 }],
    ['all stock 0', [1, 2], [0, 0], 'stock', { min: -1, max: 1.2, interval: 1 }],
    ['empty lists', [], [], 'stock', { min: -1, max: 1.2, interval: 1 }],
  ] as const)('%s', (_, qty, stock, axis, expected) => {
    const m = productChartModel(chart([...qty], [...stock], 2), true);
    expect(m[axis].min).toBe(expected.min);
    expect(m[axis].max).toBeCloseTo(expected.max);
    expect(m[axis].interval).toBe(expected.interval);
  });

  it('shows the last 7 in portrait and 15 in landscape, with ranges over every entry', () => {
    const qty = Array.from({ length: 20 }, (_, i) => (i === 0 ? 100 : 1));
    const data = chart(qty, qty, 20);
    expect(productChartModel(data, true).points).toHaveLength(7);
    const landscape = productChartModel(data, false);
    expect(landscape.points).toHaveLength(15);
    // 20 entries less 15 start the window at index 5, the sixth day.
    expect(landscape.points[0].label).toBe('06.03');
    // The large sale of the first, hidden day still widens the sales axis.
    expect(landscape.sales.max).toBeCloseTo(126);
  });

  it('counts missing sales and stock entries as 0', () => {
    const m = productChartModel(
      { x: ['01.03.2024', '02.03.2024'], qty: [4], stock_qty: [], red_zone: [] },
      true,
    );
    expect(m.points.map((p) => [p.sales, p.stock])).toEqual([
      [4, 0],
      [0, 0],
    ]);
  });

  it.each([
    ['05.03.2024', '05.03'],
    ['2024-03-05', '05.03'],
    ['2024-03-05T10:00:00', '05.03'],
    ['yesterday', 'yesterday'],
  ])('labels %s as %s', (text, label) => {
    expect(dayLabel(text)).toBe(label);
  });
});
