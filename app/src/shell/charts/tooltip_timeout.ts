/** The part of a drawn chart the tooltip timer needs. */
export interface TooltipChart {
  on(event: 'showTip', handler: () => void): void;
  off(event: 'showTip', handler: () => void): void;
  dispatchAction(action: { type: 'hideTip' }): void;
}

/**
 * Hides the chart's tooltip `ms` after it was last shown; a tap on another point starts the time
 * again. Returns the stop that forgets the chart.
 */
export function hideTooltipAfter(chart: TooltipChart, ms: number): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const onShow = () => {
    clear();
    timer = setTimeout(() => {
      timer = null;
      chart.dispatchAction({ type: 'hideTip' });
    }, ms);
  };
  chart.on('showTip', onShow);
  return () => {
    clear();
    chart.off('showTip', onShow);
  };
}
