import type { TimeOfDay } from '../../model/time_of_day';

export type TimePickerMode = 'hour' | 'minute';

const turn = 2 * Math.PI;

/** Modulo that is never negative. */
export function positiveMod(value: number, modulus: number): number {
  return ((value % modulus) + modulus) % modulus;
}

/** The hand's angle for a time: radians counter-clockwise from 3 o'clock, 12 o'clock at π/2. */
export function thetaForTime(time: TimeOfDay, mode: TimePickerMode): number {
  const fraction = mode === 'hour' ? time.hour / 12 : time.minute / 60;
  return positiveMod(Math.PI / 2 - turn * fraction, turn);
}

/** Minutes to the nearest five, 58 and 59 going to 0 of the same hour. */
export function roundToFive(minute: number): number {
  return positiveMod(Math.floor((minute + 2) / 5) * 5, 60);
}

/**
 * The time an angle points at: the selected time with its hour (kept in the selected half of the day)
 * or its minute replaced.
 */
export function timeForTheta(
  theta: number,
  mode: TimePickerMode,
  selected: TimeOfDay,
  roundMinutes = false,
): TimeOfDay {
  const fraction = positiveMod(0.25 - positiveMod(theta, turn) / turn, 1);
  if (mode === 'hour') {
    const hour = positiveMod(Math.round(fraction * 12), 12) + (selected.hour >= 12 ? 12 : 0);
    return { hour, minute: selected.minute };
  }
  let minute = positiveMod(Math.round(fraction * 60), 60);
  if (roundMinutes) minute = roundToFive(minute);
  return { hour: selected.hour, minute };
}

/** The angle of a touch at (x, y) from the dial's centre, in screen units with y pointing down. */
export function thetaForPointer(x: number, y: number): number {
  return positiveMod(Math.atan2(x, y) - Math.PI / 2, turn);
}

function nearest(target: number, a: number, b: number): number {
  // At equal distance the later candidate wins.
  return Math.abs(target - a) < Math.abs(target - b) ? a : b;
}

/** Where a turn to `target` begins so that the hand takes the short way round from `current`. */
export function shortWayBegin(current: number, target: number): number {
  return nearest(target, nearest(target, current, current + turn), current - turn);
}

/** Whether the hand points between two labels (where a small dot marks its end). */
export function pointsBetweenLabels(theta: number): boolean {
  const within = positiveMod(theta, turn / 12);
  return within > 0.1 && within < 0.45;
}

export const sameTime = (a: TimeOfDay, b: TimeOfDay) => a.hour === b.hour && a.minute === b.minute;

/** The whole hour that label `k` of the ring (12, 1 … 11) stands for in the selected half of the day. */
export function hourOfLabel(k: number, selected: TimeOfDay): TimeOfDay {
  const ofHalf = k % 12;
  return { hour: ofHalf + (selected.hour >= 12 ? 12 : 0), minute: 0 };
}

/** Whether any whole hour of the half (AM: 0–11, PM: 12–23) is accepted. */
export function halfAvailable(pm: boolean, accepts: (time: TimeOfDay) => boolean): boolean {
  for (let h = 0; h < 12; h++) if (accepts({ hour: h + (pm ? 12 : 0), minute: 0 })) return true;
  return false;
}

/** The same time in the other half of the day. */
export function togglePeriod(time: TimeOfDay): TimeOfDay {
  return { hour: (time.hour + 12) % 24, minute: time.minute };
}
