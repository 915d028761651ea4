import type { ChartEntry } from '../../../data/repository/chart_calls';
import type { DynamicsChartsType } from '../../../model/dashboard_enums';

/** The two lines of a dynamics chart and the value range of the visible ones. */
export interface DynamicsPoints {
  /** "dd.MM" of the current days (bottom axis) and of the compared days (top axis). */
  labels: string[];
  compareLabels: string[];
  current: number[];
  compared: number[];
  min: number;
  max: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd.MM" of a chart time (microseconds since the epoch), in the device's time. */
export function dayMonth(micros: number): string {
  const date = new Date(micros / 1000);
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}`;
}

const real = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The points of the chart of the chosen kind; none when the list has no chart of that kind. Lists of
 * unequal length are read to the shortest. The axis spans the visible values with 16 % of their spread
 * on either side; with no line visible it is 0 to 0.
 */
export function dynamicsPoints(
  charts: readonly ChartEntry[],
  kind: DynamicsChartsType,
  visible: readonly [current: boolean, compared: boolean],
): DynamicsPoints | null {
  const chart = charts.find((c) => c.type === kind);
  if (!chart) return null;
  const { x, x2, y, y2 } = chart.data;
  const length = Math.min(x.length, x2.length, y.length, y2.length);
  const current = y.slice(0, length).map(real);
  const compared = y2.slice(0, length).map(real);
  const shownValues = [...(visible[0] ? current : []), ...(visible[1] ? compared : [])];
  const top = shownValues.length ? Math.max(...shownValues) : 0;
  const bottom = shownValues.length ? Math.min(...shownValues) : 0;
  const margin = (top - bottom) * 0.16;
  return {
    labels: x.slice(0, length).map(dayMonth),
    compareLabels: x2.slice(0, length).map(dayMonth),
    current,
    compared,
    min: bottom - margin,
    max: top + margin,
  };
}

/** The year a dates text of the chart names ("01.12.2026" gives "2026"); the text itself otherwise. */
export function yearOf(text: string | undefined): string {
  if (!text) return '';
  const match = /(\d{4})(?!.*\d{4})/.exec(text);
  return match ? match[1] : text;
}
