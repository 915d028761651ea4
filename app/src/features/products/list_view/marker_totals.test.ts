/*
 * Checks the two pure steps behind the progress header: `markerTotals` filtering and adding up
 * reason rows, and `markerTarget` choosing what a tap opens. The second table feeds rows through
 * both, so its expectations also depend on the filter.
 */
import { describe, expect, it } from 'vitest';
import { ReasonData } from '../../../model/dashboard_records';
import type { ProblemProductType } from '../../../model/problem_product_type';
import { markerTarget, markerTotals } from './marker_totals';

/**
 * Takes open before done, while `ReasonData` is given done before open; the swap happens here.
 */
const row = (
  reason: ProblemProductType | null,
  open: number | null,
  done: number | null,
  card = 'stock_zero',
) => new ReasonData(reason, card as ReasonData['problem'], done, open);

describe('the progress header of a card', () => {
  it('adds up the reasons of its own card only, leaving out questions and rows without a reason', () => {
    const totals = markerTotals(
      [
        row('NoPrice', 3, 1),
        row('NoStock', null, 2),
        row('Why', 10, 10),
        row(null, 10, 10),
        row('NoPrice', 7, 7, 'promo'),
      ],
      'stock_zero',
    );
    // Open is 3 + 0, the null counting as nothing, and done is 1 + 2, from the two rows kept.
    expect([totals.open, totals.done, totals.reasons.length]).toEqual([3, 3, 2]);
  });

  // Position in the fixed order decides, not the size of the count: `Layout` with 1 open wins over
  // `NoStock` with 2, and `NoStock` with 1 done over `NoDemand` with 3.
  it.each<[string, ReasonData[], { reason: ProblemProductType; completed: boolean }]>([
    [
      'the first reason in the fixed order with open products',
      [row('NoStock', 2, 0), row('Layout', 1, 0)],
      { reason: 'Layout', completed: false },
    ],
    [
      'open products come before completed ones',
      [row('NoPrice', 0, 5), row('Other', 1, 0)],
      { reason: 'Other', completed: false },
    ],
    [
      'with nothing open, the first reason with completed products',
      [row('NoDemand', 0, 3), row('NoStock', 0, 1)],
      { reason: 'NoStock', completed: true },
    ],
    [
      'with nothing at all, the open price-tag problems',
      [row('NoShelf', 0, 0)],
      { reason: 'NoPrice', completed: false },
    ],
    // Counts only on a reason outside the six: the header must still open something.
    ['counts on no reason of the six', [row('Adjusted', 4, 0)], { reason: 'NoPrice', completed: false }],
    [
      'completed counts on no reason of the six',
      [row('Adjusted', 0, 4)],
      { reason: 'NoPrice', completed: true },
    ],
  ])('a tap opens %s', (_, rows, target) => {
    expect(markerTarget(markerTotals(rows, 'stock_zero'))).toEqual(target);
  });
});
