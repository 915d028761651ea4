import { useEffect, useRef, useState, type RefObject } from 'react';
import type { RevealQueue } from './reveal_queue';

/**
 * Whether a list item has been revealed: it is, at its turn in the list's queue, once 1% of it is
 * in view, and it stays revealed when it scrolls out and back.
 */
export function useRevealOnce<T extends Element>(queue: RevealQueue): [RefObject<T | null>, boolean] {
  const element = useRef<T>(null);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const target = element.current;
    if (!target || shown) return;
    let cancel: (() => void) | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        observer.disconnect();
        cancel = queue.schedule(() => setShown(true));
      },
      { threshold: 0.01 },
    );
    observer.observe(target);
    return () => {
      observer.disconnect();
      cancel?.();
    };
  }, [queue, shown]);
  return [element, shown];
}
