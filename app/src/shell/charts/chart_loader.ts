import type * as EchartsSetup from './echarts_setup';

let loading: Promise<typeof EchartsSetup> | undefined;

/**
 * Starts loading the charting library, one chunk for every chart of the app; a failed load (a lost
 * chunk) is tried again on the next call.
 */
export function loadCharts(): Promise<typeof EchartsSetup> {
  loading ??= import('./echarts_setup').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
