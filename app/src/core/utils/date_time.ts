import { formatDatePattern } from '../text/date_pattern';

/** The local date as "dd.MM.yyyy", for the names of exported files. */
export function subtractDateTime(date: Date): string {
  return formatDatePattern(date, 'dd.MM.yyyy');
}
