/*
 * Checks number and date texts both ways: what the formatters print, and what instant or calendar
 * fields the parsers read back. Expected values without a zone come from the local Date
 * constructor and zoned ones from Date.UTC, so no case depends on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  calendarFields,
  dateText,
  dateTimeText,
  doubleText,
  localDate,
  parseDartDateTime,
  parseDateTime,
} from './dart_text';

describe('doubleText', () => {
  it.each([
    [5, '5.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [2.5, '2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s prints %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});

describe('date texts', () => {
  it('prints a local date-time with milliseconds', () => {
    expect(dateTimeText(new Date(2024, 2, 5, 14, 30, 0, 7))).toBe('2024-03-05 14:30:00.007');
  });

  // The Date constructor would turn year 42 into 1942; localDate sets the year afterwards.
  it('keeps years below 100', () => {
    expect(dateText(localDate(42, 1, 2))).toBe('0042-01-02');
  });

  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05 14:30:00.000', new Date(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30:00', new Date(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30:00Z', new Date(Date.UTC(2024, 2, 5, 14, 30))],
    ['2024-03-05T14:30:00+03:00', new Date(Date.UTC(2024, 2, 5, 11, 30))],
    ['2024-03-05T14:30:00.123456Z', new Date(Date.UTC(2024, 2, 5, 14, 30, 0, 123))],
  ])('reads %s', (text, expected) => {
    expect(parseDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  // "2024-13-01" fits the pattern and falls to the month range check; "2024-3-5" fails the
  // pattern, which wants two digits.
  it.each(['', 'yesterday', '2024-13-01', '2024-3-5'])('refuses %j', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });
});

describe('parseDartDateTime', () => {
  // In the last case 01:30 on the 6th at +03:00 is 22:30 UTC on the 5th, so the day moves too.
  it.each([
    ['2024-03-05T23:30:00', false, { year: 2024, month: 3, day: 5, hour: 23, minute: 30 }],
    ['2024-03-05T23:30:00Z', true, { year: 2024, month: 3, day: 5, hour: 23, minute: 30 }],
    ['2024-03-06T01:30:00+03:00', true, { year: 2024, month: 3, day: 5, hour: 22, minute: 30 }],
  ])('reads %s with the calendar fields Dart would hold', (text, isUtc, fields) => {
    const parsed = parseDartDateTime(text);
    expect(parsed?.isUtc).toBe(isUtc);
    expect(calendarFields(parsed!.date, parsed!.isUtc)).toMatchObject(fields);
  });
});
