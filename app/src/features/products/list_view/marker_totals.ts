// The open and done counts of a card's problems in its list's progress header, and the problems page
// a tap on the header opens.
import type { CardType } from '../../../model/card_type';
import type { ReasonData } from '../../../model/dashboard_records';
import type { ProblemProductType } from '../../../model/problem_product_type';

const reasonOrder: readonly ProblemProductType[] = [
  'NoPrice',
  'NoShelf',
  'Layout',
  'NoStock',
  'NoDemand',
  'Other',
];
export const promoCards: readonly CardType[] = ['new_promo', 'promo', 'promo_next_7_days'];

export interface MarkerTotals {
  open: number;
  done: number;
  reasons: readonly ReasonData[];
}

export function markerTotals(all: readonly ReasonData[], cardType: CardType): MarkerTotals {
  const reasons = all.filter((r) => r.problem === cardType && r.reason !== null && r.reason !== 'Why');
  return {
    reasons,
    open: reasons.reduce((sum, r) => sum + (r.notCompleted ?? 0), 0),
    done: reasons.reduce((sum, r) => sum + (r.completed ?? 0), 0),
  };
}

/** The reason the header opens, and whether it shows completed products. */
export function markerTarget(totals: MarkerTotals): { reason: ProblemProductType; completed: boolean } {
  const first = (count: (r: ReasonData) => number) =>
    reasonOrder.find((reason) => totals.reasons.some((r) => r.reason === reason && count(r) >= 1));
  if (totals.open >= 1) return { reason: first((r) => r.notCompleted ?? 0) ?? 'NoPrice', completed: false };
  if (totals.done < 1) return { reason: 'NoPrice', completed: false };
  return { reason: first((r) => r.completed ?? 0) ?? 'NoPrice', completed: true };
}
