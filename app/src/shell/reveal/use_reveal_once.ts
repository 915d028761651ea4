import { useEffect, useRef, useState, type RefObject } from 'react';
import type { RevealQueue } from './reveal_queue';
import './reveal.css';

/**
 * Whether a list item has been revealed: it is, at its turn in the list's queue, once 1% of it is
 * in view, and it stays revealed when it scrolls out and back.
 */
export function useRevealOnce<T extends Element>(
  queue: RevealQueue,
  /** Given in a virtualised list: an item drawn again after it was revealed shows at once. */
  key?: string,
): [RefObject<T | null>, boolean] {
  const element = useRef<T>(null);
  const [shown, setShown] = useState(() => key !== undefined && queue.revealed.has(key));
  useEffect(() => {
    const target = element.current;
    if (!target || shown) return;
    let cancel: (() => void) | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        observer.disconnect();
        cancel = queue.schedule(() => {
          if (key !== undefined) queue.revealed.add(key);
          setShown(true);
        });
      },
      { threshold: 0.01 },
    );
    observer.observe(target);
    return () => {
      observer.disconnect();
      cancel?.();
    };
  }, [queue, key, shown]);
  return [element, shown];
}
