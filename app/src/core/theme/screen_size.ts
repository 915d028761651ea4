/** Logical size of the screen (CSS pixels). */
export interface ScreenMetrics {
  width: number;
  height: number;
}

type MetricsSource = () => ScreenMetrics;

const windowMetrics: MetricsSource = () =>
  typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };

let source: MetricsSource = windowMetrics;

/** The current screen metrics; read afresh on every call so sizes follow rotation and resizing. */
export function screenMetrics(): ScreenMetrics {
  return source();
}

/** Tests outside a browser give their own screen; `undefined` goes back to the window's. */
export function setScreenMetricsSource(next: MetricsSource | undefined): void {
  source = next ?? windowMetrics;
}

export function isLandscape(metrics: ScreenMetrics = screenMetrics()): boolean {
  return metrics.width > metrics.height;
}

export function isPortrait(metrics: ScreenMetrics = screenMetrics()): boolean {
  return !isLandscape(metrics);
}

/** The screen in portrait terms: the height is always the longer side. */
export function getSizeByOrentation(metrics: ScreenMetrics = screenMetrics()): ScreenMetrics {
  return isLandscape(metrics) ? { width: metrics.height, height: metrics.width } : metrics;
}

function shortestSide(metrics: ScreenMetrics): number {
  return Math.min(metrics.width, metrics.height);
}

export function isTablet(metrics: ScreenMetrics = screenMetrics()): boolean {
  return shortestSide(metrics) > 600;
}

export function isSmallDevice(metrics: ScreenMetrics = screenMetrics()): boolean {
  return shortestSide(metrics) < 380;
}

/** A design size scaled to the screen: tablets and small phones scale by their longer side. */
export function getFontSizeByScreen(size: number, metrics: ScreenMetrics = screenMetrics()): number {
  const height = getSizeByOrentation(metrics).height;
  if (isTablet(metrics)) return height * 0.00115 * size;
  if (isSmallDevice(metrics)) return height * 0.0014 * size;
  return size;
}
