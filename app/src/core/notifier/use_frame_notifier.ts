import { useCallback, useSyncExternalStore } from 'react';
import type { ValueNotifier } from './value_notifier';

// Listeners told of a change since the last frame; each runs once in the next frame, all together.
const pending = new Set<() => void>();
let scheduled = false;

function flush(): void {
  scheduled = false;
  const listeners = [...pending];
  pending.clear();
  for (const listener of listeners) listener();
}

function schedule(listener: () => void): void {
  pending.add(listener);
  if (scheduled) return;
  scheduled = true;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(flush);
  else setTimeout(flush, 0);
}

/**
 * The notifier's value, redrawn at most once a frame: changes that arrive faster than frames are
 * drawn (a stream of live counters) are coalesced, and every view using it redraws in one pass.
 * While `live` is false changes draw nothing; the latest value is drawn once it is true again.
 */
export function useFrameNotifier<T>(notifier: ValueNotifier<T>, live = true): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!live) return () => undefined;
      const stop = notifier.subscribe(() => schedule(onChange));
      return () => {
        pending.delete(onChange);
        stop();
      };
    },
    [notifier, live],
  );
  return useSyncExternalStore(subscribe, notifier.getSnapshot);
}
