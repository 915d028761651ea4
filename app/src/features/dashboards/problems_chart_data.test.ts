/*
 * Checks the pure calculations behind the problems chart: the value axis, the period that reaches
 * the newest problem day, and the day labels. Nothing is drawn; small helpers build the points and
 * the newest-first day lists that the functions expect.
 */
import { describe, expect, it } from 'vitest';
import { GraphData } from '../../model/dashboard_records';
import { displayInterval, getCorrectInterval, getLast7Days, labelEvery } from './problems_chart_data';

const point = (total: number, completed = 0) => ({ label: '', total, completed });
/**
 * Index 0 is 20 December 2026, as months count from 0, and each further index is one day earlier.
 */
const days = (values: ReadonlyArray<readonly [number, number]>) =>
  values.map(([total, completed], i) => new GraphData(new Date(2026, 11, 20 - i), total, completed));
const zeros = (n: number) => Array.from({ length: n }, () => [0, 0] as const);

describe('the value axis of the problems chart', () => {
  it.each([
    ['largest total 8, completed 3', [point(8, 3)], 20, 4],
    ['largest total 345', [point(345, 10)], 400, 80],
    ['305, which the digit rule clipped at 300', [point(305)], 400, 80],
    ['3,005, which the digit rule clipped at 3,000', [point(3005)], 3100, 620],
    ['a completed count larger than the total', [point(1, 990)], 1000, 200],
    ['exactly 98, whose top is 100', [point(98)], 100, 20],
    ['12,340', [point(12_340)], 12_500, 2500],
    ['no points at all', [], 10, 2],
  ])('%s', (_case, points, top, step) => {
    // The value 98 becomes 98 + 2 = 100, which is no longer below 100 and rounds to itself. For
    // 12,340 the sum 12,342 is above 10,000, so it rounds up to the next 500, 12,500, in steps of
    // 2,500.
    expect(getCorrectInterval(points)).toEqual({ largeNumber: top, interval: step });
  });

  it('never draws a bar above the axis', () => {
    // Steps of 7 land on changing remainders of 100 and 500, so values just below and just above a
    // round top both occur.
    for (let v = 0; v < 30_000; v += 7) {
      const { largeNumber, interval } = getCorrectInterval([point(v)]);
      expect(largeNumber).toBeGreaterThanOrEqual(v + 2);
      // A top divisible by 5 loses nothing when the step is truncated to a whole number.
      expect(largeNumber % 5).toBe(0);
      expect(interval * 5).toBe(largeNumber);
    }
  });
});

describe('the period that shows the newest problem day', () => {
  it.each([
    ['index 6', [...zeros(6), [1, 0]], { key: '7days', days: 7 }],
    ['index 7', [...zeros(7), [0, 2]], { key: '14days', days: 14 }],
    ['index 13', [...zeros(13), [3, 0]], { key: '14days', days: 14 }],
    ['index 14', [...zeros(14), [3, 1]], { key: '30days', days: 30 }],
    ['all zero', zeros(20), null],
    ['no days', [], null],
  ] as const)('newest non-zero day at %s', (_case, values, period) => {
    // Index 6 is the seventh day and still fits 7 days; index 7 needs 14. A day with only
    // completed problems counts too.
    expect(displayInterval(days(values))).toEqual(period);
  });

  it('shows the newest days oldest first with day and month labels, every second label of 14', () => {
    const list = days([
      [1, 0],
      [2, 1],
      [3, 2],
    ]);
    expect(getLast7Days(list, 14).map((p) => [p.label, p.total])).toEqual([
      ['20.12', 1],
      ['19.12', 2],
      ['18.12', 3],
    ]);
    expect(getLast7Days(list, 2)).toHaveLength(2);
    // The point count is divided by 7 and rounded up: 10 gives 2 and 30 gives 5.
    expect([7, 10, 14, 30].map(labelEvery)).toEqual([1, 2, 2, 5]);
  });
});
