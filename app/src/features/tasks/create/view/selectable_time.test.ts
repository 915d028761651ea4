/*
 * Checks which times the deadline dialog accepts for a given minimum, where the dialog opens, and
 * how a quarter of an hour is added across midnight. Times are written as 'HH:MM' text in the
 * tables and turned into objects just before use.
 */
import { describe, expect, it } from 'vitest';
import type { TimeOfDay } from '../../../../model/time_of_day';
import { dialogStartTime, quarterAfter, selectableTimePredicate } from './selectable_time';

/**
 * '09:05' becomes { hour: 9, minute: 5 }. Nothing checks the range, so the tables must hold valid
 * times.
 */
const at = (text: string): TimeOfDay => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour, minute };
};

describe('selectableTimePredicate', () => {
  // Each row holds a minimum, the times it must accept and the times it must refuse. With 10:30,
  // the earlier 10:00 passes because it shares the minimum's hour, 09:45 fails for its hour, and
  // 10:50 fails for not being a quarter.
  it.each<[string | undefined, string[], string[]]>([
    ['10:30', ['10:00', '10:15', '10:30', '10:45', '11:00', '23:45'], ['09:45', '10:50', '10:20', '00:00']],
    ['10:45', ['11:00', '11:15'], ['10:00', '10:30', '10:45', '09:00']],
    ['09:30', ['09:00', '09:15', '09:30'], ['08:45']],
    ['09:45', ['10:00'], ['09:00', '09:15', '09:30', '09:45']],
    ['23:45', [], ['00:00', '09:15', '23:45']],
    [undefined, ['00:00', '09:15', '23:45'], ['10:20', '00:05']],
  ])('with a minimum of %s', (min, accepted, refused) => {
    const minTime = min === undefined ? undefined : at(min);
    // The time is passed as the message too, so a failure names the entry that broke.
    for (const time of accepted) expect(selectableTimePredicate(at(time), minTime), time).toBe(true);
    for (const time of refused) expect(selectableTimePredicate(at(time), minTime), time).toBe(false);
  });
});

describe('where the time dialog opens', () => {
  it.each<[string, string | undefined, string | undefined, string | undefined, string]>([
    ['no time held or given', undefined, undefined, undefined, '09:15'],
    ['the held time', '10:30', '11:00', undefined, '10:30'],
    ['the initial time when none is held', undefined, '11:00', undefined, '11:00'],
    ['09:15 when the held time is refused', '10:20', undefined, undefined, '09:15'],
    // A 23:45 start with 2 days opens at the quarter after it, past midnight.
    ['the quarter after a late start', undefined, '00:00', undefined, '00:00'],
    ['09:15 when every time is refused', undefined, '00:00', '23:45', '09:15'],
  ])('%s', (_name, held, initial, min, expected) => {
    const minTime = min === undefined ? undefined : at(min);
    const start = dialogStartTime(held ? at(held) : undefined, initial ? at(initial) : undefined, (t) =>
      selectableTimePredicate(t, minTime),
    );
    expect(start).toEqual(at(expected));
  });

  it('wraps the quarter after 23:45 to 00:00', () => {
    expect(quarterAfter(at('23:45'))).toEqual(at('00:00'));
    expect(quarterAfter(at('09:30'))).toEqual(at('09:45'));
  });
});
