import { frm, frmp } from '../../core/utils/number_text';

let prepared = false;

/**
 * What the counters' first frame needs and would otherwise wait for: the number formats of their
 * texts (slow to build the first time on a cheap phone) and the faces of the text weights they are
 * drawn in (else drawn in a fallback face, then again when those arrive). The dashboard chunks load
 * while the home view waits before opening a dashboard, so both are ready when it opens.
 */
export function prepareFirstFrame(): void {
  if (prepared) return;
  prepared = true;
  setTimeout(() => {
    for (const value of [5, 50, 500.5, 5000]) {
      frm(value);
      frmp(value);
    }
    if (typeof document !== 'undefined' && document.fonts) {
      for (const weight of [400, 500]) {
        document.fonts.load(`${weight} 1em Raleway`).catch(() => undefined);
      }
    }
  }, 0);
}
