/*
 * Draws plan lines as cards with a title, the amounts and a progress bar, and wraps them in a list
 * that also handles the waiting and failed states. PlanList turns a finished answer into lines
 * through the function it is given and passes double taps on with the line and its index. PlanCard
 * holds the tooltip control of its bar, so a tap elsewhere on the card can close the tooltip.
 */
import type { ReactElement } from 'react';
import { numbersStyle } from '../../../core/theme/custom_theme';
import { getSizeByOrentation } from '../../../core/theme/screen_size';
import { useScreenSize } from '../../../core/theme/use_screen_size';
import { frm, frms } from '../../../core/utils/number_text';
import { useTapGestures, useTimedTooltip } from '../../../shell/gestures/use_tap_gestures';
import { CustomProgressIndicator } from '../../../shell/widgets/custom_progress_indicator';
import { RequestFailedCard } from '../request_failed_card';
import type { RequestState } from '../../../shell/controls/use_once_request';
import { TrackerBar } from './tracker_bar';
import { trackerTooltipHeader } from './tracker_scale';
import { planBar, type PlanLine } from './plan_line';

const planTooltipMs = 3000;
/**
 * Rounding to two decimals and back to a number drops trailing zeros before formatting: 1234.567
 * becomes 1234.57 and 12.50 becomes 12.5. A missing amount is a dash, which keeps it apart from a
 * real 0.
 */
const amount = (n: number | null) => (n === null ? '—' : frm(Number(n.toFixed(2))));
const amountInTooltip = (n: number | null) => (n === null ? '—' : frms(n));

/** One line of a plan page: its title, done and plan amounts and the bar; a double tap drills on. */
export function PlanCard({ line, onDoubleTap }: { line: PlanLine; onDoubleTap?: () => void }): ReactElement {
  const metrics = useScreenSize();
  const tooltip = useTimedTooltip(planTooltipMs);
  // A tap anywhere on the card but its bar hides the bar's tooltip.
  const gestures = useTapGestures({
    onTap: (event) => {
      if (!(event.target as Element).closest('.tracker-bar-track')) tooltip.hide();
    },
    onDoubleTap,
  });
  const height = getSizeByOrentation(metrics).height / 15;
  // An execution of 130 percent gives a value of 100, the bar's maximum, and a missing one gives
  // 0. The percent comes from the done and plan amounts instead, so the two can differ.
  const { value, percent } = planBar(line);
  return (
    <div className="drill-row" data-testid="plan-card" data-title={line.title} {...gestures}>
      <span
        className="drill-row-label"
        style={{ ...numbersStyle({ fontSize: 15 }, metrics), maxWidth: metrics.width * 0.9 }}
      >
        {line.title}
      </span>
      <div className="drill-row-figures" style={numbersStyle({ fontSize: 13 }, metrics)}>
        <span data-testid="plan-done">{amount(line.done)}</span>
        <span data-testid="plan-amount">{amount(line.plan)}</span>
      </div>
      <div style={{ height }}>
        <TrackerBar
          valueText={amountInTooltip(line.done)}
          totalText={amountInTooltip(line.plan)}
          label={line.title}
          value={value}
          maximum={100}
          percent={percent}
          height={height}
          tooltipControl={tooltip}
          tooltip={{
            ms: planTooltipMs,
            header: trackerTooltipHeader(percent),
            body: `${amountInTooltip(line.done)} / ${amountInTooltip(line.plan)}`,
          }}
        />
      </div>
    </div>
  );
}

/** A plan page's body: the progress indicator while asked, the failure with its retry, then the cards. */
export function PlanList<T>({
  state,
  onRetry,
  lines,
  onDoubleTap,
}: {
  state: RequestState<T>;
  onRetry: () => void;
  /**
   * Called during render and just for a loaded answer, so it needn't handle a request that is
   * under way or failed.
   */
  lines: (value: T) => PlanLine[];
  /**
   * Without it the cards get no double-tap handler. The index is the line's place in the list that
   * the lines function returned.
   */
  onDoubleTap?: (line: PlanLine, index: number) => void;
}): ReactElement {
  if (state.status === 'loading') return <CustomProgressIndicator />;
  if (state.status === 'failed') {
    return <RequestFailedCard onRetry={onRetry} testId="plan-failed" stillTrying={state.stillTrying} />;
  }
  return (
    <div className="drill-list" data-testid="plan-list">
      {lines(state.value).map((line, i) => (
        <PlanCard
          key={line.key}
          line={line}
          onDoubleTap={onDoubleTap ? () => onDoubleTap(line, i) : undefined}
        />
      ))}
    </div>
  );
}
