import { useSyncExternalStore } from 'react';
import { screenMetrics, type ScreenMetrics } from './screen_size';

let snapshot: ScreenMetrics | undefined;

function currentSnapshot(): ScreenMetrics {
  const next = screenMetrics();
  // The same object while nothing changed, so React does not render in a loop.
  if (!snapshot || snapshot.width !== next.width || snapshot.height !== next.height) snapshot = next;
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/**
 * The screen metrics, re-rendering the caller on resize and rotation. Views whose sizes come from
 * `getFontSizeByScreen` or `isTablet` call it so that they follow the screen.
 */
export function useScreenSize(): ScreenMetrics {
  return useSyncExternalStore(subscribe, currentSnapshot, currentSnapshot);
}
