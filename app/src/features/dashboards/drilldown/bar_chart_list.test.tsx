/*
 * Renders BarChartList and watches how its rows arrive: a first batch with the initial render, the
 * others in idle moments, under a scroll length that must not move. The second test swaps the rows
 * prop for a shorter and then a longer list, to check that the count reached before a search
 * survives it. Both wait by polling the number of row elements in the host.
 */
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { cleanup, loadEnglish, render, rerender } from '../../../shell/controls/test_support/render';
import { BarChartList } from './bar_chart_list';
import type { BarRow } from './bar_chart_rows';

beforeAll(loadEnglish);
afterEach(cleanup);

const rowsOf = (n: number): BarRow[] =>
  Array.from({ length: n }, (_, i) => ({
    key: `c${i}`,
    label: `Category ${i + 1}`,
    value: i,
    maximum: n,
    percent: (i / n) * 100,
    valueText: String(i),
    totalText: String(n),
    barValueText: String(i),
    barTotalText: String(n),
  }));

const mounted = (host: HTMLElement) => host.querySelectorAll('[data-testid="bar-chart-row"]').length;

it('draws the first screen at once, the rest while idle, in a list whose length stays put', async () => {
  const host = await render(
    <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
      <BarChartList rows={rowsOf(120)} onDrill={() => undefined} scrollerRef={() => undefined} />
    </div>,
  );
  const list = host.querySelector<HTMLElement>('[data-testid="bar-chart-list"]')!;
  const first = mounted(host);
  // Bounds, not an exact count, so the test still holds if an idle batch lands before this line
  // runs.
  expect(first).toBeGreaterThan(0);
  expect(first).toBeLessThan(120);
  // The rows still to come are stood in for, so the scroll length does not grow as they mount.
  const height = list.scrollHeight;
  await vi.waitFor(() => expect(mounted(host)).toBe(120), { timeout: 10_000 });
  // With 16 rows mounted the spacer is 104 times a fractional pitch, while scrollHeight is a
  // rounded integer, hence the pixel of tolerance.
  expect(Math.abs(list.scrollHeight - height)).toBeLessThanOrEqual(1);
  const labels = [...host.querySelectorAll('[data-testid="bar-chart-row"]')].map((r) =>
    r.getAttribute('data-label'),
  );
  expect(labels).toEqual(rowsOf(120).map((r) => r.label));
});

it('shows a shorter list (a search) at once and keeps the rows already drawn', async () => {
  const onDrill = () => undefined;
  const scroller = () => undefined;
  const host = await render(<BarChartList rows={rowsOf(80)} onDrill={onDrill} scrollerRef={scroller} />);
  await vi.waitFor(() => expect(mounted(host)).toBe(80), { timeout: 10_000 });
  // The hook's count stays at 80 while min(80, 3) rows are drawn, so the later 60 is min(80, 60)
  // at once. Growing again from 16 in twos would take 22 idle moments.
  rerender(<BarChartList rows={rowsOf(3)} onDrill={onDrill} scrollerRef={scroller} />);
  await vi.waitFor(() => expect(mounted(host)).toBe(3));
  rerender(<BarChartList rows={rowsOf(60)} onDrill={onDrill} scrollerRef={scroller} />);
  // Back to a longer list: no waiting on idle moments for rows the list had drawn before.
  await vi.waitFor(() => expect(mounted(host)).toBe(60), { timeout: 100 });
});
