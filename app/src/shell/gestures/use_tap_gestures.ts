import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';

/** Two taps this close (ms) count as a double tap. */
export const doubleTapMs = 300;
/** How far (px) the second tap of a double tap may land from the first. */
const doubleTapSlop = 40;

/**
 * Single and double taps on pointer events: the first tap reports `onTap` at once, a second one
 * within 300 ms near it reports `onDoubleTap` instead of a second `onTap`. Returns the props to spread
 * on the element.
 */
export function useTapGestures({
  onTap,
  onDoubleTap,
}: {
  onTap?: (event: PointerEvent) => void;
  onDoubleTap?: () => void;
}) {
  const last = useRef<{ at: number; x: number; y: number } | null>(null);
  const onPointerUp = useCallback(
    (event: PointerEvent) => {
      if (event.button > 0) return;
      const now = event.timeStamp;
      const previous = last.current;
      const near =
        previous !== null &&
        Math.abs(previous.x - event.clientX) <= doubleTapSlop &&
        Math.abs(previous.y - event.clientY) <= doubleTapSlop;
      if (previous && near && now - previous.at <= doubleTapMs) {
        last.current = null;
        onDoubleTap?.();
        return;
      }
      last.current = { at: now, x: event.clientX, y: event.clientY };
      onTap?.(event);
    },
    [onTap, onDoubleTap],
  );
  return { onPointerUp };
}

/** A tooltip that shows on `show()` and hides by itself after `ms`, or on `hide()`. */
export function useTimedTooltip(ms: number): { shown: boolean; show: () => void; hide: () => void } {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const hide = useCallback(() => {
    clear();
    setShown(false);
  }, []);
  const show = useCallback(() => {
    clear();
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, ms);
  }, [ms]);
  useEffect(() => clear, []);
  return { shown, show, hide };
}
