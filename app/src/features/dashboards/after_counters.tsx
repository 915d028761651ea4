import { lazy, Suspense, useEffect, useState, type ComponentProps, type ReactElement } from 'react';
import { afterFirstPaint } from '../../shell/page_frame/after_first_paint';
import { Shimmer } from '../../shell/widgets/shimmer';

// The gauge and the charts are their own chunk, asked for once the counters' frame is drawn, so
// that none of their code stands between the start and the first live counters.
const GaugeCardChunk = lazy(async () => ({ default: (await import('./gauge_card')).GaugeCard }));
const ProblemsChartChunk = lazy(async () => ({
  default: (await import('./problems_adding_graphic')).ProblemsAddingGraphic,
}));
const TerminalsChunk = lazy(async () => ({
  default: (await import('./terminals_advancement')).TerminalsAdvancement,
}));

/** Whether the screen's first frame has been drawn. */
function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstPaint(() => setDrawn(true)), []);
  return drawn;
}

function AfterCounters({
  height,
  testId,
  children,
}: {
  height: number;
  testId: string;
  children: ReactElement;
}) {
  const placeholder = <Shimmer height={height} testId={testId} />;
  if (!useFirstFrameDrawn()) return placeholder;
  return <Suspense fallback={placeholder}>{children}</Suspense>;
}

export function LazyGaugeCard(props: ComponentProps<typeof GaugeCardChunk> & { placeholderHeight: number }) {
  const { placeholderHeight, ...gauge } = props;
  return (
    <AfterCounters height={placeholderHeight} testId="plan-placeholder">
      <GaugeCardChunk {...gauge} />
    </AfterCounters>
  );
}

export function LazyProblemsChart(props: ComponentProps<typeof ProblemsChartChunk>) {
  return (
    <AfterCounters height={306} testId="problems-chart-placeholder">
      <ProblemsChartChunk {...props} />
    </AfterCounters>
  );
}

export function LazyTerminalsAdvancement(props: ComponentProps<typeof TerminalsChunk>) {
  return (
    <AfterCounters height={306} testId="terminals-placeholder">
      <TerminalsChunk {...props} />
    </AfterCounters>
  );
}
