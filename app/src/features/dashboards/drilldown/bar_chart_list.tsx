import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { useScreenSize } from '../../../core/theme/use_screen_size';
import { BarChartRow } from './bar_chart_row';
import type { BarRow } from './bar_chart_rows';

/** Rows drawn with the list's first frame: more than a tablet's screen holds. */
const firstRows = 16;
/** Rows added in one idle moment: few enough that the next frame's layout stays short. */
const rowsPerIdle = 2;

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

/**
 * How many of `total` rows are mounted: the first screen at once, the rest a few at a time while the
 * page is idle. Rows once mounted stay, so scrolling never mounts, unmounts or shifts rows.
 */
export function useRowsMountedWhenIdle(total: number): number {
  const [count, setCount] = useState(() => Math.min(total, firstRows));
  const shown = Math.min(count, total);
  useEffect(() => {
    if (count >= total) return;
    return whenIdle(() => {
      // Drawn inside the idle moment, not in a task that could land before the next frame.
      flushSync(() => setCount((c) => Math.min(total, Math.max(c, firstRows) + rowsPerIdle)));
    });
  }, [count, total]);
  return shown;
}

/**
 * The bar-chart page's rows in one scroller. Rows not mounted yet are stood in for by a spacer of
 * their height, so the list's length does not change while they come in.
 */
export function BarChartList({
  rows,
  onDrill,
  scrollerRef,
}: {
  rows: readonly BarRow[];
  onDrill: (row: BarRow) => void;
  scrollerRef: (element: HTMLDivElement | null) => void;
}): ReactElement {
  const metrics = useScreenSize();
  const count = useRowsMountedWhenIdle(rows.length);
  const list = useRef<HTMLDivElement | null>(null);
  const [pitch, setPitch] = useState(0);
  const several = count > 1;
  // Every row has one height (one line of label, one of figures, a bar of the screen's size).
  useLayoutEffect(() => {
    const [first, second] = list.current?.querySelectorAll<HTMLElement>('.drill-row') ?? [];
    // Fractional: a rounded pitch would be off by a pixel per row still to come.
    if (first && second) setPitch(second.getBoundingClientRect().top - first.getBoundingClientRect().top);
  }, [metrics, several]);
  return (
    <div
      className="drill-rows"
      data-testid="bar-chart-list"
      ref={(element) => {
        list.current = element;
        scrollerRef(element);
      }}
    >
      {rows.slice(0, count).map((row) => (
        <BarChartRow key={row.key} row={row} onDrill={onDrill} />
      ))}
      {count < rows.length && <div style={{ height: (rows.length - count) * pitch }} aria-hidden />}
    </div>
  );
}
