import { format } from 'date-fns';

/** The local date as "dd.MM.yyyy", for the names of exported files. */
export function subtractDateTime(date: Date): string {
  return format(date, 'dd.MM.yyyy');
}
