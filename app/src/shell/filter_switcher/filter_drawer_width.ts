import { isLandscape, isTablet, type ScreenMetrics } from '../../core/theme/screen_size';

/** The width of a category and brand filter drawer: 37 % of a tablet in landscape, 50 % upright, 80 % of a phone. */
export function filterDrawerWidth(metrics: ScreenMetrics): string {
  const share = isTablet(metrics) ? (isLandscape(metrics) ? 37 : 50) : 80;
  return `${share}%`;
}
