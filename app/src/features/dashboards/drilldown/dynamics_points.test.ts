/*
 * Checks how dynamicsPoints turns a list of chart entries into labels, two value lines and an axis
 * range, and how the date helpers write days and years. The fixture holds a three-day entry with
 * distinct values and a shorter, uneven one with equal values, so range and truncation can be
 * tested apart.
 */
import { describe, expect, it } from 'vitest';
import type { ChartEntry } from '../../../data/repository/chart_calls';
import { dayMonth, dynamicsPoints, yearOf } from './dynamics_points';

/**
 * Takes the month from 1, where Date counts from 0, and turns milliseconds into microseconds.
 */
const day = (d: number, month = 12, year = 2026) => new Date(year, month - 1, d).getTime() * 1000;

const charts: ChartEntry[] = [
  {
    type: 'WeekDays',
    data: {
      x: [day(1), day(2), day(3)],
      x2: [day(2, 12, 2025), day(3, 12, 2025), day(4, 12, 2025)],
      y: [10, 20, 30],
      y2: [5, 40, 25],
    },
    dateStrings: ['01.12.2026 - 03.12.2026', '02.12.2025 - 04.12.2025'],
  },
  {
    type: 'Date',
    // One value short: the chart reads the shortest list.
    data: { x: [day(1), day(2)], x2: [day(1, 12, 2025), day(2, 12, 2025)], y: [7, 7], y2: ['7'] },
    dateStrings: ['01.12.2026', '01.12.2025'],
  },
];

describe('dynamics points', () => {
  // With both lines the values run from 5 to 40: 16 % of 35 is 5.6, so the axis spans -0.6 to
  // 45.6. The current line alone runs from 10 to 30 and gives 6.8 to 33.2. The compared line holds
  // both extremes, so its range equals the first case.
  it.each([
    ['both lines', [true, true], 5 - 35 * 0.16, 40 + 35 * 0.16],
    ['the current line', [true, false], 10 - 20 * 0.16, 30 + 20 * 0.16],
    ['the compared line', [false, true], 5 - 35 * 0.16, 40 + 35 * 0.16],
    ['no line', [false, false], 0, 0],
  ] as const)('spans %s with a margin of 16 % of their spread', (_case, visible, min, max) => {
    const points = dynamicsPoints(charts, 'WeekDays', visible)!;
    expect(points.min).toBeCloseTo(min, 9);
    expect(points.max).toBeCloseTo(max, 9);
  });

  it('labels the current days at the bottom and the compared days on top', () => {
    const points = dynamicsPoints(charts, 'WeekDays', [true, true])!;
    expect([points.labels, points.compareLabels]).toEqual([
      ['01.12', '02.12', '03.12'],
      ['02.12', '03.12', '04.12'],
    ]);
  });

  it('reads lists of unequal length to the shortest; equal values collapse the axis', () => {
    // y2 has a single entry, the text '7', so one point remains and it is read as a number. The
    // spread is 0, hence no margin.
    const points = dynamicsPoints(charts, 'Date', [true, true])!;
    expect([points.labels, points.current, points.compared, points.min, points.max]).toEqual([
      ['01.12'],
      [7],
      [7],
      7,
      7,
    ]);
  });

  it('has nothing for a kind the list lacks', () => {
    expect(dynamicsPoints([charts[0]], 'Date', [true, true])).toBeNull();
  });

  it('names the years of the legend from the dates texts', () => {
    // A range gives one year, and a missing text gives an empty string.
    expect([yearOf('01.12.2026 - 03.12.2026'), yearOf('02.12.2025'), yearOf(undefined)]).toEqual([
      '2026',
      '2025',
      '',
    ]);
    expect(dayMonth(day(9, 3))).toBe('09.03');
  });
});
