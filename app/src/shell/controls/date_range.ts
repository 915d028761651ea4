const day = 24 * 60 * 60 * 1000;

export interface DatePickerRange {
  first: Date;
  last: Date;
  initial: Date;
}

/**
 * The days the date picker offers: from the first date (24 hours from now when none is given) to the
 * last day of 2099, opening on the initial date kept inside that range.
 */
export function datePickerRange(
  now: Date,
  firstDate?: Date | null,
  initialDate?: Date | null,
): DatePickerRange {
  const first = firstDate ?? new Date(now.getTime() + day);
  const last = new Date(new Date(2100, 0, 1).getTime() - day);
  let initial = initialDate && initialDate.getTime() > first.getTime() ? initialDate : first;
  if (initial.getTime() > last.getTime()) initial = last;
  return { first, last, initial };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local calendar day. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local day an ISO day text ("2024-03-05", with or without a time) stands for, at midnight. */
export function dayOfIso(text: string): Date {
  const [year, month, date] = text.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, date);
}
