import type { TimeOfDay } from '../../../../model/time_of_day';

const minutesOf = (time: TimeOfDay) => time.hour * 60 + time.minute;

/**
 * Which times a deadline dialog offers: quarter hours only; at or before the minimum only those of
 * the minimum's own hour, and none when the minimum stands at a quarter to.
 */
export function selectableTimePredicate(
  time: TimeOfDay,
  minTime: TimeOfDay = { hour: 0, minute: 0 },
): boolean {
  if (minutesOf(minTime) >= minutesOf(time)) {
    if (minTime.minute === 45) return false;
    if (time.hour !== minTime.hour) return false;
  }
  return time.minute % 15 === 0;
}

/** Where a time dialog opens: the held time, else the initial one, else 09:15 when that is refused. */
export function dialogStartTime(
  held: TimeOfDay | undefined,
  initial: TimeOfDay | undefined,
  accepts: (time: TimeOfDay) => boolean,
): TimeOfDay {
  const start = held ?? initial;
  return start && accepts(start) ? start : { hour: 9, minute: 15 };
}

/** The time a quarter of an hour later, wrapping past midnight. */
export function quarterAfter(time: TimeOfDay): TimeOfDay {
  const minutes = (minutesOf(time) + 15) % (24 * 60);
  return { hour: Math.floor(minutes / 60), minute: minutes % 60 };
}

/** Strictly earlier within the day; an absent time counts as midnight. */
export function isEarlier(a: TimeOfDay | undefined, b: TimeOfDay | undefined): boolean {
  return minutesOf(a ?? { hour: 0, minute: 0 }) < minutesOf(b ?? { hour: 0, minute: 0 });
}
