/*
 * Covers the pure functions behind the plan gauge: the figure texts, the height factor, and the
 * reading of an untyped plan map with the two checks that decide whether a ring is drawn. No
 * component is rendered, and text widths are given as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { setNumberLocale } from '../../core/utils/number_text';
import {
  executedText,
  gaugeHeightFactor,
  hasPlanFigures,
  planIsSet,
  readPlan,
  turnoverText,
} from './gauge_card_data';

describe('the texts of the plan gauge', () => {
  it.each([
    [5, '005'],
    [0, '000'],
    [1234567, '1 234 567'],
    [999.6, '1 000'],
  ])('writes the turnover %s as %s', (value, text) => {
    // Rounding comes before grouping, which is why 999.6 gains a fourth digit and a space.
    expect(turnoverText(value)).toBe(text);
  });

  // The short form starts past six characters: "100.0" has five, while "12345.6" has seven and
  // becomes "12K".
  it.each([
    ['en', 97.34, '97.3%'],
    ['en', 100, '100.0%'],
    ['en', 12345.6, '12K%'],
    // The decimal separator is the interface language's, as in every other figure of the screen.
    ['ru', 97.34, '97,3%'],
  ])('writes the execution in %s, %s as %s', (language, value, text) => {
    setNumberLocale(language);
    try {
      expect(executedText(value)).toBe(text);
    } finally {
      // The number locale outlives a single case, so it is put back even when the expectation
      // fails; otherwise later cases would format in Russian.
      setNumberLocale('en');
    }
  });

  // A width of 200 would give 0.25 + 95 × 0.001 = 0.345 and is capped at 0.32; at 90 neither text
  // passes 105, so the base of 0.25 stays.
  it.each([
    [150, 0, 0.295],
    [200, 0, 0.32],
    [90, 130, 0.275],
    [90, 90, 0.25],
  ])('sizes the gauge for texts %s and %s wide', (achieved, executed, factor) => {
    expect(gaugeHeightFactor(achieved, executed)).toBeCloseTo(factor, 10);
  });
});

describe('reading a plan map', () => {
  it.each([
    ['no map', null, false],
    ['no estimate', { executed_yesterday: 97 }, false],
    ['an execution that is text', { executed_yesterday: '97', estimate: 99 }, false],
    ['both percentages', { executed_yesterday: 97, estimate: 99 }, true],
  ])('%s can be drawn as a ring: %s', (_case, map, drawable) => {
    expect(hasPlanFigures(readPlan(map))).toBe(drawable);
  });

  it('reads a rank change only with its rank', () => {
    expect(readPlan({ rank_deltas: -2 })).toMatchObject({ rank: null, rankDelta: null });
    expect(readPlan({ rank_yesterday: 3 })).toMatchObject({ rank: 3, rankDelta: null });
    expect(readPlan({ rank_yesterday: 3, rank_deltas: -2 })).toMatchObject({ rank: 3, rankDelta: -2 });
  });

  it('counts a shop plan of zeros as not set, and the chain plan always as set', () => {
    // Every figure has to be present and 0, since a single missing rank already makes a shop's
    // plan count as set.
    const zeros = readPlan({
      executed_yesterday: 0,
      estimate: 0,
      predicted: 0,
      real_yesterday: 0,
      rank_yesterday: 0,
      rank_deltas: 0,
    });
    expect(planIsSet(zeros, false)).toBe(false);
    expect(planIsSet(zeros, true)).toBe(true);
    // A shop plan without a rank: the absent rank counts as set.
    expect(planIsSet(readPlan({ executed_yesterday: 0, estimate: 0 }), false)).toBe(true);
  });
});
