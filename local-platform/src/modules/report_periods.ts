// The date presets of the report builder and the periods they stand for, relative to the last day of
// a client's data.
import { z } from 'zod';
import { addDays, addMonths, daysOf } from '../fixtures/sales_figures.js';

/**
 * The names a call may ask for by preset. "as const" keeps them as literals, which z.enum needs to
 * infer the exact union. A name added here also needs a case in presetPeriod, or it passes the
 * schema and then ends in the RangeError there.
 */
export const presetValues = [
  'date',
  'last_update_date',
  'penultimate_update_date',
  'last_7_days',
  'last_30_days',
  'last_90_days',
  'last_180_days',
  'last_365_days',
  'week_begin',
  'month_begin',
  'quarter_begin',
  'year_begin',
  'prev_week',
  'prev_month',
  'prev_quarter',
  'prev_year',
  'current_day',
  'current_week',
  'current_month',
  'current_quarter',
  'current_year',
  'all_time',
] as const;
/** A preset of a call that carries no dates of its own: "date" would need date_from and date_to. */
export const rangelessPreset = z
  .enum(presetValues)
  .refine((preset) => preset !== 'date', 'The "date" preset needs date_from and date_to.');
/**
 * The names comparedPeriod understands, one case for each.
 */
export const prevPresetValues = [
  'prev_date',
  'previous',
  'prev_last_week',
  'prev_last_month',
  'prev_last_quarter',
  'prev_last_year',
  'same_weekday_prev_year',
] as const;

/**
 * Both ends are days written as YYYY-MM-DD and both belong to the period, so a single day has from
 * equal to to.
 */
export interface Period {
  from: string;
  to: string;
}

/**
 * Weeks start on Monday. getUTCDay gives 0 for Sunday, so (0 + 6) % 7 goes back six days, while
 * Monday gives 7 % 7 and stays. Parsing as UTC keeps the server's own time zone from moving the
 * weekday.
 */
const startOfWeek = (day: string) => addDays(day, -((new Date(`${day}T00:00:00Z`).getUTCDay() + 6) % 7));
const startOfMonth = (day: string) => `${day.slice(0, 8)}01`;
const startOfQuarter = (day: string) => {
  // August: (8 - 1) / 3 rounds down to 2, and 2 * 3 + 1 gives month 7.
  const month = Math.floor((Number(day.slice(5, 7)) - 1) / 3) * 3 + 1;
  return `${day.slice(0, 5)}${String(month).padStart(2, '0')}-01`;
};
const startOfYear = (day: string) => `${day.slice(0, 4)}-01-01`;

/** The period of a preset, relative to the last day of the client's data. */
export function presetPeriod(
  selected: string,
  dataDay: string,
  range: { date_from?: string; date_to?: string } = {},
): Period {
  // The data day counts as one of the days, hence 1 - days: last(7) starts six days earlier.
  const last = (days: number) => ({ from: addDays(dataDay, 1 - days), to: dataDay });
  // The whole calendar period before the current one, ending the day before the current one
  // starts. For 2024-05-10 and quarters, the start is 2024-04-01, giving 2024-01-01 to 2024-03-31.
  // When weeks is not zero, months is ignored.
  const previous = (start: (d: string) => string, months: number, weeks = 0): Period => {
    const from = weeks ? addDays(start(dataDay), -7 * weeks) : addMonths(start(dataDay), -months);
    return { from, to: addDays(start(dataDay), -1) };
  };
  switch (selected) {
    case 'date':
      if (!range.date_from || !range.date_to) throw new RangeError('"date" needs date_from and date_to');
      return { from: range.date_from, to: range.date_to };
    case 'last_update_date':
    case 'current_day':
      return last(1);
    case 'penultimate_update_date':
      return { from: addDays(dataDay, -1), to: addDays(dataDay, -1) };
    case 'last_7_days':
      return last(7);
    case 'last_30_days':
      return last(30);
    case 'last_90_days':
      return last(90);
    case 'last_180_days':
      return last(180);
    case 'last_365_days':
    case 'all_time':
      return last(365);
    case 'week_begin':
    case 'current_week':
      return { from: startOfWeek(dataDay), to: dataDay };
    case 'month_begin':
    case 'current_month':
      return { from: startOfMonth(dataDay), to: dataDay };
    case 'quarter_begin':
    case 'current_quarter':
      return { from: startOfQuarter(dataDay), to: dataDay };
    case 'year_begin':
    case 'current_year':
      return { from: startOfYear(dataDay), to: dataDay };
    case 'prev_week':
      return previous(startOfWeek, 0, 1);
    case 'prev_month':
      return previous(startOfMonth, 1);
    case 'prev_quarter':
      return previous(startOfQuarter, 3);
    case 'prev_year':
      return previous(startOfYear, 12);
    default:
      throw new RangeError(`unknown preset ${selected}`);
  }
}

/** The period a period is compared with. */
export function comparedPeriod(selected: string, period: Period): Period {
  const shiftDays = (days: number) => ({ from: addDays(period.from, days), to: addDays(period.to, days) });
  // Each end moves by itself, so the length can change: 2024-03-01 to 2024-04-01 has 32 days, one
  // month earlier only 30.
  const shiftMonths = (months: number) => ({
    from: addMonths(period.from, months),
    to: addMonths(period.to, months),
  });
  switch (selected) {
    case 'prev_date':
      return shiftDays(-1);
    case 'previous':
      // Moves back by the number of days daysOf lists for the period, so seven listed days shift
      // it by seven.
      return shiftDays(-daysOf(period.from, period.to).length);
    case 'prev_last_week':
      return shiftDays(-7);
    case 'prev_last_month':
      return shiftMonths(-1);
    case 'prev_last_quarter':
      return shiftMonths(-3);
    case 'prev_last_year':
      return shiftMonths(-12);
    case 'same_weekday_prev_year':
      // 364 is 52 * 7, so every day meets the same weekday; prev_last_year keeps the calendar date
      // instead.
      return shiftDays(-364);
    default:
      throw new RangeError(`unknown comparison ${selected}`);
  }
}
