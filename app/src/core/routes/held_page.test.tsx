import { describe, expect, it } from 'vitest';
import { heldTransition } from './held_page';
import { PageHold } from './page_hold';

/** Resolves in the next animation frame, after `busyMs` of work in it (a busy main thread). */
function frameThenBusy(busyMs: number): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const start = performance.now();
      while (performance.now() - start < busyMs) {
        // the main thread is held, as by a long render
      }
      resolve();
    }),
  );
}

describe("a held page's transition", () => {
  it.each([0, 60])(
    'ends no earlier than the hold, %i ms after a frame began, with the page shown as it ends',
    async (busyMs) => {
      const entering = document.createElement('div');
      document.body.append(entering);
      await frameThenBusy(busyMs);
      const hold = new PageHold('login', performance.now() + 120);
      const animation = heldTransition(hold)(document.body, { enteringEl: entering } as never);
      const ended = new Promise<{ at: number; shown: boolean }>((resolve) =>
        // Runs after the transition's own end handler, as the page below is taken away.
        animation.onFinish(() => resolve({ at: performance.now(), shown: hold.isShown() })),
      );
      void animation.play();
      const { at, shown } = await ended;
      expect(at).toBeGreaterThanOrEqual(hold.until);
      expect(shown).toBe(true);
      entering.remove();
    },
  );
});
