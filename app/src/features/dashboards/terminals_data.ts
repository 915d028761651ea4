import type { TerminalTrafficRow } from '../../data/repository/dashboard_calls';

/** One hour of the traffic chart: the hour on the chart's fixed day, average items, open terminals. */
export interface TerminalsPoint {
  readonly time: Date;
  readonly average: number;
  readonly terminals: number;
}

const hourMs = 3_600_000;

/** The day every hour is drawn on (30 November of the year before); only the hours are shown. */
function fixedDay(year: number): Date {
  return new Date(year - 1, 10, 30);
}

function atHour(day: Date, hour: number): Date {
  const time = new Date(day);
  time.setHours(hour, 0, 0, 0);
  return time;
}

const zeroAt = (time: Date): TerminalsPoint => ({ time, average: 0, terminals: 0 });

/** The hour a row's time text starts with ("9:00-10:00" is 9); none when it is not a whole hour. */
export function hourOf(text: string): number | null {
  const head = text.split(':')[0]?.trim() ?? '';
  if (!/^\d{1,2}$/.test(head)) return null;
  const hour = Number(head);
  return hour <= 23 ? hour : null;
}

/**
 * The rows as a continuous run of hours: sorted by hour (a repeated hour keeps its last row, one
 * without an hour is dropped), every missing hour between two rows filled with zeros, then padded
 * with a zero hour at each end until there are at least five.
 */
export function generateCorrectData(
  rows: readonly TerminalTrafficRow[],
  year = new Date().getFullYear(),
): TerminalsPoint[] {
  const day = fixedDay(year);
  const byHour = new Map<number, TerminalsPoint>();
  for (const [text, average, terminals] of rows) {
    const hour = hourOf(text);
    if (hour === null) continue;
    byHour.set(hour, { time: atHour(day, hour), average, terminals });
  }
  const sorted = [...byHour.entries()].sort(([a], [b]) => a - b).map(([, point]) => point);
  const filled: TerminalsPoint[] = [];
  for (const point of sorted) {
    const previous = filled[filled.length - 1];
    if (previous) {
      const gap = Math.round((point.time.getTime() - previous.time.getTime()) / hourMs);
      for (let h = 1; h < gap; h++) filled.push(zeroAt(new Date(previous.time.getTime() + h * hourMs)));
    }
    filled.push(point);
  }
  if (filled.length === 0) return filled;
  while (filled.length < 5) {
    filled.unshift(zeroAt(new Date(filled[0].time.getTime() - hourMs)));
    filled.push(zeroAt(new Date(filled[filled.length - 1].time.getTime() + hourMs)));
  }
  return filled;
}

/**
 * The left axis's step: the largest average itself below 40, else 40; hidden when all are 0. Its top
 * is a whole number of steps, so the chart's own rounding never prints a last label off the steps.
 */
export function averageAxis(points: readonly TerminalsPoint[]): {
  step: number;
  top: number;
  shown: boolean;
} {
  const m = Math.max(0, ...points.map((p) => p.average));
  const step = m > 0 && m < 40 ? m : 40;
  return { step, top: step * Math.max(1, Math.ceil(m / step)), shown: m > 0 };
}
