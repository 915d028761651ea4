import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { EChartsCoreOption } from 'echarts/core';
import { reportError } from '../../core/log/log_service';
import { afterFirstPaint } from '../page_frame/after_first_paint';
import { Shimmer } from '../widgets/shimmer';
import { loadCharts } from './chart_loader';
import { hideTooltipAfter, type TooltipChart } from './tooltip_timeout';

interface DrawnChart extends TooltipChart {
  setOption(option: EChartsCoreOption, notMerge?: boolean): void;
  resize(): void;
  dispose(): void;
}

/** How near the screen's edge a chart starts loading: about a flick of the list. */
const inViewMargin = '200px';

/**
 * A chart of the shared chart library: a shimmer of its height until it comes into view and the library has loaded, then
 * the chart, redrawn whenever its option changes, left to right whatever the language's direction.
 */
export function ChartView({
  option,
  height,
  testId,
  tooltipMs,
}: {
  option: EChartsCoreOption;
  height: number;
  testId: string;
  /** How long a tapped point's tooltip stays; until the next tap when not given. */
  tooltipMs?: number;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const placeholder = useRef<HTMLDivElement>(null);
  const chart = useRef<DrawnChart | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const element = placeholder.current;
    if (!element) return;
    let disposed = false;
    let cancel = () => {};
    // The library loads when a chart first comes into view (a dashboard's charts are often below
    // its counters), and only once the frame being drawn is on screen, never ahead of it.
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        cancel = afterFirstPaint(() => {
          loadCharts().then(
            () => !disposed && setReady(true),
            (error: unknown) => reportError(error),
          );
        });
      },
      { rootMargin: inViewMargin },
    );
    observer.observe(element);
    return () => {
      disposed = true;
      observer.disconnect();
      cancel();
    };
  }, []);

  useEffect(() => {
    const element = box.current;
    if (!ready || !element) return;
    let disposed = false;
    let stopTooltip = () => {};
    const observer = new ResizeObserver(() => chart.current?.resize());
    void loadCharts().then(({ echarts }) => {
      if (disposed) return;
      const drawn = echarts.init(element, undefined, { renderer: 'canvas' });
      chart.current = drawn;
      if (tooltipMs !== undefined) stopTooltip = hideTooltipAfter(drawn, tooltipMs);
      observer.observe(element);
    });
    return () => {
      disposed = true;
      stopTooltip();
      observer.disconnect();
      chart.current?.dispose();
      chart.current = null;
    };
  }, [ready, tooltipMs]);

  useEffect(() => {
    if (!ready) return;
    // The chart is made in a task after the library resolves; the option waits for it.
    void loadCharts().then(() => {
      const drawn = chart.current;
      if (!drawn || !box.current) return;
      drawn.setOption(option, true);
      box.current.dataset.drawn = 'true';
    });
  }, [ready, option]);

  if (!ready) return <Shimmer ref={placeholder} height={height} testId={`${testId}-placeholder`} />;
  return <div ref={box} dir="ltr" data-testid={testId} style={{ width: '100%', height }} />;
}
