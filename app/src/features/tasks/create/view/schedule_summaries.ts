// Short texts of a repeat schedule's months, days of the month and weekdays: runs of consecutive
// items are written as "first-last" and joined with ", ".
import { i18n, tr } from '../../../../core/i18n/translate';

const language = () => i18n.language || 'en';

/** Each word starts with a capital and goes on in lower case. */
const capitalised = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toLocaleUpperCase() + word.slice(1).toLocaleLowerCase())
    .join(' ');

/** Cuts a sorted list into runs of items one apart and writes each run. */
function runs(sorted: readonly number[], write: (first: number, last: number) => string): string {
  const texts: string[] = [];
  let start = 0;
  for (let i = 1; i <= sorted.length; i++) {
    if (i === sorted.length || sorted[i] !== sorted[i - 1] + 1) {
      texts.push(write(sorted[start], sorted[i - 1]));
      start = i;
    }
  }
  return texts.join(', ');
}

const range = (first: string, last: string, single: boolean) => (single ? first : `${first}-${last}`);

/** Months 1 to 12; every month is "MONTHLY". Dots of short names are dropped. */
export function formatShortMonths(months: readonly number[]): string {
  if (months.length === 0) return '';
  if (months.length === 12) return tr('MONTHLY');
  const format = new Intl.DateTimeFormat(language(), { month: 'short', timeZone: 'UTC' });
  const name = (m: number) => capitalised(format.format(Date.UTC(2000, m - 1, 15)));
  const sorted = [...months].sort((a, b) => a - b);
  return runs(sorted, (first, last) => range(name(first), name(last), first === last)).replaceAll('.', '');
}

/** Weekdays 1 (Monday) to 7 (Sunday); all seven is "EVERY_DAY_WEEK". Dots of short names stay. */
export function formatShortWeekDays(weekDays: readonly number[]): string {
  if (weekDays.length === 0) return '';
  if (weekDays.length === 7) return tr('EVERY_DAY_WEEK');
  const format = new Intl.DateTimeFormat(language(), { weekday: 'short', timeZone: 'UTC' });
  // 3 January 2000 was a Monday.
  const name = (d: number) => capitalised(format.format(Date.UTC(2000, 0, 2 + d)));
  const sorted = [...weekDays].sort((a, b) => a - b);
  return runs(sorted, (first, last) => range(name(first), name(last), first === last));
}

/** Days of the month 1 to 31; all 31 is "EVERY_DAY_MONTH". */
export function formatShortMontsDays(days: readonly number[]): string {
  if (days.length === 0) return '';
  if (days.length === 31) return tr('EVERY_DAY_MONTH');
  const sorted = [...days].sort((a, b) => a - b);
  return runs(sorted, (first, last) => range(String(first), String(last), first === last));
}
