/*
 * Tests the tooltip timer against a fake chart and fake time, so the three seconds pass without
 * real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideTooltipAfter, type TooltipChart } from './tooltip_timeout';

/**
 * `show` plays the chart's event by calling the registered handlers, whatever event name they were
 * registered for.
 */
function fakeChart() {
  const handlers = new Set<() => void>();
  const actions: string[] = [];
  const chart: TooltipChart = {
    on: (_event, handler) => void handlers.add(handler),
    off: (_event, handler) => void handlers.delete(handler),
    dispatchAction: (action) => void actions.push(action.type),
  };
  return { chart, actions, show: () => handlers.forEach((h) => h()), handlers };
}

describe('hideTooltipAfter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides 3 s after the last tap, a second tap restarting the time', () => {
    const { chart, actions, show } = fakeChart();
    hideTooltipAfter(chart, 3000);
    show();
    vi.advanceTimersByTime(2000);
    show();
    // The second tap at 2000 ms moves the hide from 3000 to 5000; this reaches 4999, one
    // millisecond short.
    vi.advanceTimersByTime(2999);
    expect(actions).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(actions).toEqual(['hideTip']);
  });

  it('forgets the chart once stopped, also a pending hide', () => {
    const { chart, actions, show, handlers } = fakeChart();
    const stop = hideTooltipAfter(chart, 3000);
    show();
    stop();
    // Goes well past the 3000 ms at which the pending hide would have fired.
    vi.advanceTimersByTime(5000);
    expect(actions).toEqual([]);
    expect(handlers.size).toBe(0);
  });
});
