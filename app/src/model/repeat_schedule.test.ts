/*
 * Checks the schedule reader and writer against fixed expectations and against cron-parser as an
 * independent reading of the same expressions. Where the two readers differ on purpose, a test
 * pins down both results. The last test goes the other way and runs a written expression to see
 * the dates it yields.
 */
import { CronExpressionParser } from 'cron-parser';
import { describe, expect, it } from 'vitest';
import { CronParseError, formatCron, parseCron } from './repeat_schedule';

/**
 * Inclusive at both ends: all(1, 3) is [1, 2, 3].
 */
const all = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('parseCron', () => {
  it.each([
    ['0 9 * * 1,5', { minutes: [0], hours: [9], days: all(1, 31), months: all(1, 12), weekdays: [1, 5] }],
    ['30 18 1,15 3-5 *', { minutes: [30], hours: [18], days: [1, 15], months: [3, 4, 5] }],
    ['*/20 */6 */10 * 0', { minutes: [0, 20, 40], hours: [0, 6, 12, 18], days: [10, 20, 30], weekdays: [7] }],
    // A leading seconds field is ignored; runs of blanks separate fields.
    ['15  0 9   * * 1', { minutes: [0], hours: [9], weekdays: [1] }],
    // Values out of range are dropped; lists are sorted without repeats.
    ['75,5,5 25,3 0,32,2 13,12 9,2', { minutes: [5], hours: [3], days: [2], months: [12], weekdays: [2] }],
    // Sunday written as 0 and as 7 is kept once.
    ['0 9 * * 0,7,3', { weekdays: [7, 3] }],
    ['0 9 * * 0-6', { weekdays: [7, 1, 2, 3, 4, 5, 6] }],
  ])('reads %s', (expression, expected) => {
    // Only the fields listed in a case are compared, but each listed array must match in full,
    // order included.
    expect(parseCron(expression)).toMatchObject(expected);
  });

  it('reads "*" in the weekday field as all seven days, Sunday first', () => {
    // The star spans 0 to 7. The 0 becomes 7 and keeps its place at the front, and the later 7 is
    // dropped as a repeat.
    expect(parseCron('0 10 1,15 * *').weekdays).toEqual([7, 1, 2, 3, 4, 5, 6]);
  });

  it('counts a step from 0 in every field, unlike cron-parser', () => {
    // Steps of 10 up to 31 give 0, 10, 20 and 30, and 0 then falls below the first day of the
    // month. cron-parser starts from 1 instead.
    expect(parseCron('0 9 */10 */5 *')).toMatchObject({ days: [10, 20, 30], months: [5, 10] });
    expect(CronExpressionParser.parse('0 9 */10 * *').fields.dayOfMonth.values).toEqual([1, 11, 21, 31]);
  });

  it('reads an empty list part as no constraint', () => {
    expect(parseCron('0 9 1, * *').days).toEqual([1]);
  });

  // Covers too few and too many fields, an empty text, letters, a zero step and a step on a range.
  it.each(['0 9 * *', '', '0 9 * * 1 2 3', '0 9 L * *', '0 9 * * MON', '0 */0 * * *', '0 9 1-3/2 * *'])(
    'refuses %j',
    (expression) => {
      expect(() => parseCron(expression)).toThrow(CronParseError);
    },
  );

  // Steps appear only for minutes and hours, whose ranges begin at 0, so both readers count alike.
  // Weekdays are left out of the comparison.
  it.each(['0 9 * * 1,5', '30 18 1,15 3-5 *', '*/20 */6 * * 1-5', '5 4 2 12 *'])(
    'agrees with cron-parser on the values of %s',
    (expression) => {
      const ours = parseCron(expression);
      const { fields } = CronExpressionParser.parse(expression);
      expect(ours.minutes).toEqual(fields.minute.values);
      expect(ours.hours).toEqual(fields.hour.values);
      expect(ours.days).toEqual(fields.dayOfMonth.values);
      expect(ours.months).toEqual(fields.month.values);
    },
  );
});

describe('formatCron', () => {
  it.each([
    [{ minute: 30, hour: 9, weekdays: [1, 5] }, '30 9 * * 1,5'],
    [{ minute: 0, hour: 10, days: [15, 1], months: [] }, '0 10 15,1 * *'],
    [{ minute: 5, hour: 4, days: [2], months: [12, 6], weekdays: [3, 3, 7] }, '5 4 2 12,6 3,7'],
    [{ minute: 0, hour: 10, days: [1, 15], weekdays: [7, 1, 2, 3, 4, 5, 6] }, '0 10 1,15 * *'],
  ])('writes %j as %s', (schedule, expression) => {
    expect(formatCron(schedule)).toBe(expression);
  });

  it('keeps a monthly schedule monthly when every weekday is chosen', () => {
    const expression = formatCron({ minute: 0, hour: 10, days: [1, 15], weekdays: all(1, 7) });
    // Starting on 2 January skips the run of the 1st, so the next three fall on 15 January, 1
    // February and 15 February. Were the weekdays written out, a run on each day could follow.
    const runs = CronExpressionParser.parse(expression, { currentDate: new Date(2024, 0, 2) });
    const days = Array.from({ length: 3 }, () => runs.next().toDate().getDate());
    expect(days).toEqual([15, 1, 15]);
  });
});
