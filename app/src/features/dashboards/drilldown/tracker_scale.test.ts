/*
 * Pins down the arithmetic behind the tracker bars: the axis and its labels, the percentages with
 * their tooltip text, and the value and percentage planBar derives from a plan line. The tables
 * concentrate on the edges, such as zero, negative, missing and non-finite input.
 */
import { describe, expect, it } from 'vitest';
import { planBar } from './plan_line';
import { percentOf, trackerScale, trackerTicks, trackerTooltipHeader } from './tracker_scale';

describe('tracker bar axis', () => {
  it.each([
    [0, 1, 0.25],
    [-5, 1, 0.25],
    [0.4, 1, 0.25],
    [1, 1, 0.25],
    [3, 3, 0.75],
    [3.9, 3.9, 0.975],
    [4, 4, 1],
    [10, 10, 2],
    [10.5, 10.5, 2],
    [103, 103, 25],
    [Number.NaN, 1, 0.25],
  ])('maximum %s is drawn to %s in steps of %s', (maximum, max, interval) => {
    // For 10.5 a quarter is 2.625, cut to a step of 2; for 3.9 the cut would give 0, so the exact
    // quarter 0.975 is kept.
    expect(trackerScale(maximum)).toEqual({ max, interval });
  });

  it('labels the axis from 0 to the maximum, leaving out a step past it', () => {
    expect(trackerTicks(0)).toEqual([0, 0.25, 0.5, 0.75, 1]);
    // The next label would be 12, past 10.5, so the labels end at 10 and the maximum itself has
    // none.
    expect(trackerTicks(10.5)).toEqual([0, 2, 4, 6, 8, 10]);
    expect(trackerTicks(100)).toEqual([0, 25, 50, 75, 100]);
  });
});

describe('shares', () => {
  it.each([
    [1234.56, 1000, 123.456],
    [5, 20, 25],
    [5, 0, 0],
    [5, -3, 0],
    [0, 0, 0],
    [null, 10, 0],
    [4, undefined, 0],
    [Number.POSITIVE_INFINITY, 10, 0],
  ])('%s of %s is %s %', (value, total, percent) => {
    // Compared to six decimals because the division and multiplication can leave a floating-point
    // remainder.
    expect(percentOf(value, total)).toBeCloseTo(percent, 6);
  });

  it.each([
    [123.456, '123.46% / 100%'],
    [100, '100.00% / 100%'],
    [37.5, '37.50% / 100%'],
    [0, '0.00% / 100%'],
    [Number.NaN, '0.00% / 100%'],
  ])('the tooltip of %s reads "%s"', (percent, text) => {
    expect(trackerTooltipHeader(percent)).toBe(text);
  });
});

describe('plan bars', () => {
  const line = (executionPercent: number | null, done: number | null, plan: number | null) => ({
    key: 'k',
    title: 't',
    executionPercent,
    done,
    plan,
  });
  it.each([
    ['over the plan', line(123.456, 1234.56, 1000), 100, 123.456],
    ['exactly done', line(100, 500, 500), 100, 100],
    ['a plan of 0', line(0, 50, 0), 0, 0],
    ['a negative plan', line(-3, 50, -10), -3, 0],
    ['no figures', line(null, null, null), 0, 0],
  ])('%s', (_case, planLine, value, percent) => {
    // The bar's value stops at 100 while the percentage keeps 123.456; with a negative plan the
    // value stays -3 and the percentage is 0.
    const bar = planBar(planLine);
    expect(bar.value).toBe(value);
    expect(bar.percent).toBeCloseTo(percent, 6);
  });
});
