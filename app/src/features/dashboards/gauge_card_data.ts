import { ltrFigure } from '../../core/i18n/ltr_figure';
import { decimalSeparator, frm } from '../../core/utils/number_text';

/** The figures of a turnover plan, as the plan gauge reads them from its map. */
export interface PlanFigures {
  /** Execution so far, in percent; none when the map does not carry it. */
  readonly executed: number | null;
  /** Forecast execution at the end of the period, in percent; none when not carried. */
  readonly estimate: number | null;
  readonly planComplete: number;
  readonly real: number;
  readonly predicted: number;
  readonly rank: number | null;
  /** Read only together with the rank. */
  readonly rankDelta: number | null;
}

const numberOr = (value: unknown, fallback: number | null): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Reads a plan map; whatever is missing or not a number is left out, never guessed. */
export function readPlan(map: unknown): PlanFigures {
  const plan = (map !== null && typeof map === 'object' ? map : {}) as Record<string, unknown>;
  const rank = numberOr(plan.rank_yesterday, null);
  return {
    executed: numberOr(plan.executed_yesterday, null),
    estimate: numberOr(plan.estimate, null),
    planComplete: numberOr(plan.planComplete, 0)!,
    real: numberOr(plan.real_yesterday, 0)!,
    predicted: numberOr(plan.predicted, 0)!,
    rank,
    rankDelta: rank === null ? null : numberOr(plan.rank_deltas, null),
  };
}

/** Whether the plan can be drawn as a ring: it needs both percentages. */
export function hasPlanFigures(
  plan: PlanFigures,
): plan is PlanFigures & { executed: number; estimate: number } {
  return plan.executed !== null && plan.estimate !== null;
}

/**
 * Whether anything of the plan is set. An absent rank or rank change counts as set, so the chain's
 * plan (which has no rank) always shows its ring.
 */
export function planIsSet(plan: PlanFigures, chain: boolean): boolean {
  if (chain) return true;
  const values = [plan.executed, plan.estimate, plan.planComplete, plan.rank, plan.rankDelta, plan.real];
  return values.some((v) => v === null || v !== 0) || plan.predicted !== 0;
}

/** A turnover: whole, grouped by threes with spaces, at least three digits (5 is "005"). */
export function turnoverText(value: number): string {
  const whole = Math.round(value);
  const digits = String(Math.abs(whole)).padStart(3, '0');
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return ltrFigure(whole < 0 ? `-${grouped}` : grouped);
}

/** The execution: one decimal in the interface language's form, or the short form when that would be too long. */
export function executedText(value: number): string {
  const oneDecimal = value.toFixed(1);
  return ltrFigure(`${oneDecimal.length > 6 ? frm(value) : oneDecimal.replace('.', decimalSeparator())}%`);
}

export function estimateText(value: number): string {
  return ltrFigure(`${frm(value)}%`);
}

/**
 * The gauge's height as a share of the screen's longer side: it grows with the wider of its two
 * centre texts past 105, capped at 0.32.
 */
export function gaugeHeightFactor(achievedWidth: number, executedWidth: number): number {
  const wide = achievedWidth > 105 ? achievedWidth : executedWidth > 105 ? executedWidth : null;
  const factor = wide === null ? 0.25 : 0.25 + (wide - 105) * 0.001;
  return Math.min(factor, 0.32);
}

/** The width of a text on one line in the given font (a CSS font shorthand). */
export function getStringWidth(text: string, font: string): number {
  if (typeof document === 'undefined') return 0;
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = font;
  return context.measureText(text).width;
}
