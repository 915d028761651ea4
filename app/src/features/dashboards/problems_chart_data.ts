import type { GraphData } from '../../model/dashboard_records';

/** The period choices of the problems chart, as translation keys with their days. */
export const chartPeriods = [
  ['7days', 7],
  ['14days', 14],
  ['30days', 30],
] as const;
export type ChartPeriodKey = (typeof chartPeriods)[number][0];

/** One shown day of the problems chart. */
export interface ProblemsChartPoint {
  readonly label: string;
  readonly total: number;
  readonly completed: number;
}

/** A day or month number as two digits. */
export function getCorrectMonth(n: number): string {
  return n <= 9 ? `0${n}` : String(n);
}

/**
 * The period that shows the newest day with any problem: the list is newest first, so the first
 * non-zero index tells how far back the chart must reach. None when every day is zero.
 */
export function displayInterval(data: readonly GraphData[]): { key: ChartPeriodKey; days: number } | null {
  const index = data.findIndex((day) => day.total !== 0 || day.completed !== 0);
  if (index < 0) return null;
  if (index <= 6) return { key: '7days', days: 7 };
  if (index <= 13) return { key: '14days', days: 14 };
  return { key: '30days', days: 30 };
}

/** The newest n days (all when fewer), as chart points. */
export function getLast7Days(data: readonly GraphData[], n: number): ProblemsChartPoint[] {
  return data.slice(0, Math.max(0, n)).map((day) => ({
    label: `${getCorrectMonth(day.date.getDate())}.${getCorrectMonth(day.date.getMonth() + 1)}`,
    total: day.total,
    completed: day.completed,
  }));
}

/**
 * The value axis of the shown points: a round top at or above the largest value plus 2, in five
 * whole steps. From 100 the top is the next hundred, from 10,000 the next multiple of 500, so a bar
 * is never taller than the axis.
 */
export function getCorrectInterval(points: readonly ProblemsChartPoint[]): {
  interval: number;
  largeNumber: number;
} {
  if (points.length === 0) return { interval: 2, largeNumber: 10 };
  const v = Math.max(...points.map((p) => Math.max(p.total + 2, p.completed + 2)));
  let top: number;
  if (v < 10) top = 10;
  else if (v < 20) top = 20;
  else if (v < 50) top = 50;
  else if (v < 100) top = 100;
  else if (v < 10_000) top = Math.ceil(v / 100) * 100;
  else top = Math.ceil(v / 500) * 500;
  return { interval: Math.trunc(top / 5), largeNumber: top };
}

/** One x label every so many points, so that about seven show. */
export function labelEvery(pointCount: number): number {
  return Math.max(1, Math.ceil(pointCount / 7));
}
