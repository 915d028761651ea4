import type { TimeOfDay } from '../../model/time_of_day';

const at = (time: TimeOfDay) => new Date(2000, 0, 1, time.hour, time.minute);

function hourFormat(locale: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(locale, { hour: 'numeric' });
}

/** Whether the locale writes the hour of the day on a 24-hour clock. */
export function uses24Hour(locale: string): boolean {
  const cycle = hourFormat(locale).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}

/** The hour as the header writes it: 14 for 2 PM in a 24-hour locale, 2 in a 12-hour one. */
export function headerHourText(time: TimeOfDay, locale: string): string {
  return (
    hourFormat(locale)
      .formatToParts(at(time))
      .find((part) => part.type === 'hour')?.value ?? String(time.hour)
  );
}

/** The label of ring position k (12, 1 … 11), two-digit where the locale writes hours that way. */
export function ringLabelText(k: number, locale: string): string {
  if (k === 12) return '12';
  return headerHourText({ hour: 1, minute: 0 }, locale).length === 2 ? String(k).padStart(2, '0') : String(k);
}

/** ":" for most locales, "." where hours and minutes are written with a dot, "h" for French Canada. */
export function timeSeparator(locale: string): string {
  const parts = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).formatToParts(
    at({ hour: 14, minute: 5 }),
  );
  const hour = parts.findIndex((part) => part.type === 'hour');
  const literal = parts[hour + 1]?.type === 'literal' ? parts[hour + 1].value.trim() : ':';
  if (literal === '.') return '.';
  if (literal === 'h') return 'h';
  return ':';
}

/** Whether the locale's 12-hour format puts the day period before the time. */
export function dayPeriodFirst(locale: string): boolean {
  const parts = new Intl.DateTimeFormat(locale, {
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  }).formatToParts(at({ hour: 14, minute: 5 }));
  const period = parts.findIndex((part) => part.type === 'dayPeriod');
  return period >= 0 && period < parts.findIndex((part) => part.type === 'hour');
}

/** The locale's short name of the half of the day, for announcements. */
export function dayPeriodName(pm: boolean, locale: string): string {
  const parts = new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true }).formatToParts(
    at({ hour: pm ? 14 : 2, minute: 0 }),
  );
  return parts.find((part) => part.type === 'dayPeriod')?.value ?? (pm ? 'PM' : 'AM');
}

/** The time in the locale's own format, for the announcement of the initial time. */
export function spokenTime(time: TimeOfDay, locale: string): string {
  return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(at(time));
}
