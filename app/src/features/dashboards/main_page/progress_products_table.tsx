import type { ComponentType } from 'react';
import type { ReasonData } from '../../../model/dashboard_records';
import { problemProductTypeWire, type ProblemProductType } from '../../../model/problem_product_type';
import { Shimmer } from '../../../shell/widgets/shimmer';

/** The six reasons of the progress of goods, in the gauge's order. */
export const progressReasons: readonly ProblemProductType[] = [
  'NoPrice',
  'NoShelf',
  'Layout',
  'NoStock',
  'NoDemand',
  'Other',
];

/** The completed (or open) counts per reason, by the reason's wire name; a reason without entries has 0. */
export function progressReasonCounts(
  reasons: readonly ReasonData[],
  completed: boolean,
): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const reason of progressReasons) {
    counts[problemProductTypeWire(reason)] = reasons
      .filter((r) => r.reason === reason)
      .reduce((sum, r) => sum + ((completed ? r.completed : r.notCompleted) ?? 0), 0);
  }
  return counts;
}

/** What draws the counts: the dashboards' problem gauge. */
export type ProblemGaugeView = ComponentType<{ completed: boolean; counts: Record<string, number> }>;

/**
 * The progress-of-goods panel of the dashboards: a shimmering box until the reasons arrive, then the
 * gauge over the six reasons, left to right whatever the language's direction.
 */
export function ProgressProductsTable({
  reasonList,
  completed,
  gauge: Gauge,
}: {
  reasonList: readonly ReasonData[] | null | undefined;
  completed: boolean;
  gauge: ProblemGaugeView;
}) {
  if (!reasonList) return <Shimmer height={165} radius={16} testId="progress-placeholder" />;
  return (
    <div dir="ltr">
      <Gauge completed={completed} counts={progressReasonCounts(reasonList, completed)} />
    </div>
  );
}
