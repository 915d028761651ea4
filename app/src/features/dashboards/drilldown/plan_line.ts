import { percentOf } from './tracker_scale';

/** A plan line's figures, each possibly missing in the answer. */
export interface PlanLine {
  key: string;
  title: string;
  /** The share of the plan done, in percent. */
  executionPercent: number | null;
  /** The turnover done so far. */
  done: number | null;
  /** The month's plan. */
  plan: number | null;
}

/** The bar's figures: completion capped at 100, and the done share of the plan (0 without a plan). */
export function planBar(line: PlanLine): { value: number; percent: number } {
  return {
    value: Math.min(line.executionPercent ?? 0, 100),
    percent: percentOf(line.done, line.plan),
  };
}
