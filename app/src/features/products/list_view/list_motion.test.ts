/*
 * Drives a `ListMotion` by hand, with no DOM and no `attach`: the tests pass scroll positions and
 * times straight to `scrolled`, and `woken` records which callbacks ran and in what order. Frames
 * and the settle delay both run on the fake `setTimeout`, so a single advance of the clock moves
 * them together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListMotion, settleMs } from './list_motion';

// Frames every 16 ms of the fake clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(0), 16));
  vi.stubGlobal('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Rows waiting on `motion`, each noting when it was woken. */
function rows(motion: ListMotion, count: number) {
  const woken: number[] = [];
  const cancels = Array.from({ length: count }, (_, i) => motion.whenCalm(() => woken.push(i)));
  return { woken, cancels };
}

const frame = () => vi.advanceTimersByTime(16);

describe('list motion', () => {
  it('wakes waiting rows of a calm list two per frame, in the order they came', () => {
    const motion = new ListMotion();
    const { woken } = rows(motion, 5);
    expect(woken).toEqual([]);
    frame();
    expect(woken).toEqual([0, 1]);
    frame();
    frame();
    expect(woken).toEqual([0, 1, 2, 3, 4]);
  });

  // The steps work out to 60 / 16 = 3.75 and 10 / 16 = 0.625 px/ms, either side of `flingSpeed`
  // (1.5).
  it.each([
    ['a fling step (60 px in 16 ms)', true, 60],
    ['a reading scroll (10 px in 16 ms)', false, 10],
  ])('after %s, rows wait until the list settles: %s', (_, holds, step) => {
    const motion = new ListMotion();
    motion.scrolled(0, 1000);
    motion.scrolled(step, 1016);
    const { woken } = rows(motion, 1);
    frame();
    expect(woken).toEqual(holds ? [] : [0]);
    vi.advanceTimersByTime(settleMs);
    frame();
    expect(woken).toEqual([0]);
  });

  it('stops waking rows when the list flings again, and goes on once it settles', () => {
    const motion = new ListMotion();
    const { woken } = rows(motion, 4);
    frame();
    expect(woken).toEqual([0, 1]);
    // Still at the starting position, so the speed is 0 and this only sets the time base; the next
    // step, 80 / 16 = 5 px/ms, cancels the frame already requested.
    motion.scrolled(0, 2000);
    motion.scrolled(80, 2016);
    frame();
    frame();
    expect(woken).toEqual([0, 1]);
    vi.advanceTimersByTime(settleMs + 16);
    expect(woken).toEqual([0, 1, 2, 3]);
  });

  it('rebuilds no row while a finger rests on the list, and a cancelled row is never woken', () => {
    const motion = new ListMotion();
    motion.pressed();
    const { woken, cancels } = rows(motion, 3);
    vi.advanceTimersByTime(1000);
    expect(woken).toEqual([]);
    cancels[1]();
    motion.released();
    vi.advanceTimersByTime(settleMs - 1);
    expect(woken).toEqual([]);
    // 149 + 17 = 166 ms: the settle delay of 150 and the frame of 16 that it requests.
    vi.advanceTimersByTime(17);
    expect(woken).toEqual([0, 2]);
    // A lift with no press before it (a finger put down outside the list) changes nothing.
    motion.released();
    // The pointer count must stay at 0; at -1 the list would not count as calm.
    expect(motion.calm).toBe(true);
  });
});
