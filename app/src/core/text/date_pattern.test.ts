/*
 * Checks numeric date formatting against date-fns as the reference, and strict reading of
 * day-month-year texts.
 */
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { formatDatePattern, parseDayMonthYear } from './date_pattern';

describe('formatDatePattern', () => {
  // Midnight and 12:30 both need "hh" to print 12, as the hour modulo 12 is 0.
  const moments = [
    new Date(2024, 2, 5, 14, 5, 9, 7),
    new Date(2024, 11, 31, 0, 0, 0, 0),
    new Date(2023, 0, 1, 12, 30, 59, 999),
    new Date(2025, 6, 9, 2, 5, 9, 40),
  ];
  it.each(['ddMMyyyy', 'hh:mm:ss', 'dd.MM.yyyy', 'dd/MM/yy', 'yyyy-MM-dd HH:mm:ss.SSS'])(
    'writes %s as date-fns does',
    (pattern) => {
      for (const moment of moments) expect(formatDatePattern(moment, pattern)).toBe(format(moment, pattern));
    },
  );
});

describe('parseDayMonthYear', () => {
  // "29022023" has eight digits, but Date rolls it over to 1 March, so its parts no longer match.
  it.each([
    ['05032024', new Date(2024, 2, 5)],
    ['29022024', new Date(2024, 1, 29)],
    ['29022023', null],
    ['32012024', null],
    ['0503202', null],
    ['backup', null],
  ])('reads %s', (text, expected) => {
    expect(parseDayMonthYear(text)?.getTime() ?? null).toBe(expected?.getTime() ?? null);
  });
});
