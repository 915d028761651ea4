import { useCallback, useRef, type MutableRefObject } from 'react';

interface ScrollHost extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * Keeps the page's scroll offset for a list that is taken down and built again (skeletons stand in
 * its place during a search), so the user comes back where they were. The offset lives in `kept`,
 * which the page owns: another page, or the same page opened again, starts at the top.
 */
export function useKeptScroll(kept: MutableRefObject<number>): (list: HTMLElement | null) => void {
  const detach = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (list: HTMLElement | null) => {
      detach.current?.();
      detach.current = undefined;
      if (!list) return;
      const host = list.closest<ScrollHost>('ion-content');
      if (!host?.getScrollElement) return;
      let attached = true;
      let scroller: HTMLElement | undefined;
      const save = () => {
        if (scroller) kept.current = scroller.scrollTop;
      };
      detach.current = () => {
        attached = false;
        scroller?.removeEventListener('scroll', save);
      };
      void host.getScrollElement().then((element) => {
        if (!attached) return;
        scroller = element;
        // The content may be drawn, and scrolled by the user, before its scroll element is handed
        // over: only an offset kept from an earlier list is brought back, and a scroll made meanwhile
        // is kept rather than thrown back to the top.
        if (kept.current > 0) element.scrollTop = kept.current;
        else save();
        element.addEventListener('scroll', save, { passive: true });
      });
    },
    [kept],
  );
}
