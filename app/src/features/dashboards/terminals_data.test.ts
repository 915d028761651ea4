/*
 * Checks how traffic rows become a continuous run of hours and how the left axis is scaled from
 * them. The table cases cover gaps, padding, order, repeated hours and unreadable text; the later
 * ones cover the length after padding, the fixed day and the axis steps.
 */
import { describe, expect, it } from 'vitest';
import type { TerminalTrafficRow } from '../../data/repository/dashboard_calls';
import { averageAxis, generateCorrectData, hourOf } from './terminals_data';

/**
 * Reduces each point to its hour and two numbers, so the tables compare plain values. The year is
 * passed in to keep the result independent of the clock.
 */
const shaped = (rows: TerminalTrafficRow[]) =>
  generateCorrectData(rows, 2026).map((p) => [p.time.getHours(), p.average, p.terminals]);

describe('the rows of the terminal traffic chart', () => {
  it.each<[string, TerminalTrafficRow[], number[][]]>([
    [
      'rows at 9:00 and 12:00 get their gap and one hour each side',
      [
        ['9:00-10:00', 3.5, 2],
        ['12:00-13:00', 4, 3],
      ],
      [
        [8, 0, 0],
        [9, 3.5, 2],
        [10, 0, 0],
        [11, 0, 0],
        [12, 4, 3],
        [13, 0, 0],
      ],
    ],
    [
      'one row at 14:00 grows to five hours',
      [['14:00', 2, 1]],
      [
        [12, 0, 0],
        [13, 0, 0],
        [14, 2, 1],
        [15, 0, 0],
        [16, 0, 0],
      ],
    ],
    [
      'rows out of order are sorted by hour',
      [
        ['12:00', 4, 3],
        ['9:00', 3.5, 2],
      ],
      [
        [8, 0, 0],
        [9, 3.5, 2],
        [10, 0, 0],
        [11, 0, 0],
        [12, 4, 3],
        [13, 0, 0],
      ],
    ],
    [
      'a repeated hour keeps its last row, an unreadable one is dropped',
      [
        ['10:00', 1, 1],
        ['morning', 9, 9],
        ['11:00', 2, 2],
        ['10:00', 5, 4],
        ['12:00', 3, 3],
      ],
      [
        [9, 0, 0],
        [10, 5, 4],
        [11, 2, 2],
        [12, 3, 3],
        [13, 0, 0],
      ],
    ],
  ])('%s', (_case, rows, expected) => {
    expect(shaped(rows)).toEqual(expected);
  });

  // Each padding round adds an hour at both ends and the length is tested only between rounds, so
  // 3 hours become 5 and 4 become 6, not 5.
  it.each([
    [3, 5],
    [4, 6],
  ])('pads %i consecutive hours to %i', (count, padded) => {
    const rows = Array.from({ length: count }, (_, i): TerminalTrafficRow => [`${10 + i}:00`, 1, 1]);
    expect(generateCorrectData(rows)).toHaveLength(padded);
  });

  it('draws every hour on the fixed day the year starts from, and no rows as none', () => {
    const [first] = generateCorrectData([['9:00', 1, 1]], 2026);
    // Months count from 0, so 10 is November. The first point is a padded one, 7:00, two hours
    // before the only row.
    expect([first.time.getFullYear(), first.time.getMonth(), first.time.getDate()]).toEqual([2025, 10, 30]);
    expect(generateCorrectData([['late', 1, 1]])).toEqual([]);
    expect([hourOf('07:30'), hourOf('24:00'), hourOf(' 9 :00')]).toEqual([7, null, 9]);
  });

  // At 45 the step is capped at 40 and the top is two steps, 80. At 0 the top is still one step,
  // so the hidden axis keeps a range above zero.
  it.each([
    [3.5, { step: 3.5, top: 3.5, shown: true }],
    [3.8, { step: 3.8, top: 3.8, shown: true }],
    [40, { step: 40, top: 40, shown: true }],
    [45, { step: 40, top: 80, shown: true }],
    [0, { step: 40, top: 40, shown: false }],
  ])('steps the left axis by the largest average %s, its top a whole number of steps', (largest, axis) => {
    const points = generateCorrectData([['9:00', largest, 1]]);
    expect(averageAxis(points)).toEqual(axis);
  });
});
