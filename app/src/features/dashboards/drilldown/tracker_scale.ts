/** The numeric axis of a tracker bar: at least 0 to 1, in four steps of a whole number where one fits. */
export function trackerScale(maximum: number): { max: number; interval: number } {
  const max = Number.isFinite(maximum) && maximum >= 1 ? maximum : 1;
  if (max === 1) return { max, interval: 0.25 };
  const quotient = Math.trunc(max / 4);
  return { max, interval: quotient !== 0 ? quotient : max / 4 };
}

/** The axis labels from 0 up to the maximum, one per interval. */
export function trackerTicks(maximum: number): number[] {
  const { max, interval } = trackerScale(maximum);
  const ticks: number[] = [];
  for (let i = 0; i * interval <= max + 1e-9 && i < 50; i++) ticks.push(Number((i * interval).toFixed(4)));
  return ticks;
}

/** A share in percent; a divisor of 0 or below (or a missing figure) gives 0, never NaN or Infinity. */
export function percentOf(value: number | null | undefined, total: number | null | undefined): number {
  if (value === null || value === undefined || total === null || total === undefined) return 0;
  if (!Number.isFinite(value) || !Number.isFinite(total) || total <= 0) return 0;
  return (value / total) * 100;
}

/** The header of a tracker bar's tooltip: the share with two decimals against the whole. */
export const trackerTooltipHeader = (percent: number) =>
  `${(Number.isFinite(percent) ? percent : 0).toFixed(2)}% / 100%`;
