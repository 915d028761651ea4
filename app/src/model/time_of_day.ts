/** A time of day without a date. */
export type TimeOfDay = { readonly hour: number; readonly minute: number };

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm". */
export function timeOfDayText(time: TimeOfDay): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}
