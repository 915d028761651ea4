/*
 * Checks the date picker's day arithmetic against a fixed moment, 5 March 2024 at 15:30 local
 * time, so the results do not depend on when the tests run. The table compares calendar days only,
 * and the last two tests pin down the time of day.
 */
import { describe, expect, it } from 'vitest';
import { datePickerRange, dayOfIso, isoDay } from './date_range';

const now = new Date(2024, 2, 5, 15, 30);
/**
 * Counts months from 1, unlike the Date constructor: day(2024, 3, 5) is 5 March.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('datePickerRange', () => {
  it.each([
    ['no first and no initial date: tomorrow', undefined, undefined, '2024-03-06', '2024-03-06'],
    ['initial date today: tomorrow', undefined, day(2024, 3, 5, 9), '2024-03-06', '2024-03-06'],
    ['initial date in 2150: the last day of 2099', undefined, day(2150, 6, 1), '2024-03-06', '2099-12-31'],
    ['a past first date and no initial date', day(2024, 1, 10), undefined, '2024-01-10', '2024-01-10'],
    ['an initial date inside the range', undefined, day(2024, 5, 1), '2024-03-06', '2024-05-01'],
    [
      'an initial date equal to the first date',
      day(2024, 4, 1, 12),
      day(2024, 4, 1, 12),
      '2024-04-01',
      '2024-04-01',
    ],
    ['a first date after 2099 opens on the last day', day(2101, 1, 1), undefined, '2101-01-01', '2099-12-31'],
  ])('%s', (_, first, initial, firstDay, initialDay) => {
    const range = datePickerRange(now, first, initial);
    expect(isoDay(range.first)).toBe(firstDay);
    // The cap at the last day is applied after the lower bound, so a first date in 2101 gives an
    // initial day before it.
    expect(isoDay(range.initial)).toBe(initialDay);
    expect(isoDay(range.last)).toBe('2099-12-31');
  });

  it('counts the first date as 24 hours from now, not as the next midnight', () => {
    expect(datePickerRange(now).first).toEqual(day(2024, 3, 6, 15, 30));
  });

  it('reads a chosen day as local midnight, with or without a time', () => {
    expect(dayOfIso('2024-03-05')).toEqual(day(2024, 3, 5));
    expect(dayOfIso('2024-03-05T10:20:00')).toEqual(day(2024, 3, 5));
  });
});
