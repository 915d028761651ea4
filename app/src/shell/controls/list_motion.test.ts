/*
 * Checks when ListMotion wakes waiting rows, on a fake clock that moves only when a test advances
 * it. Timers, Date and animation frames must share that clock, since the settle timer compares
 * Date.now() with the last movement. The rows are plain callbacks that note their index.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListMotion, settleMs } from './list_motion';

// Frames every 16 ms of the fake clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Looks up setTimeout when a frame is requested, so frames run on the fake timers.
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
  it('wakes waiting rows of a calm list one per frame, in the order they came', () => {
    const motion = new ListMotion();
    const { woken } = rows(motion, 3);
    expect(woken).toEqual([]);
    frame();
    expect(woken).toEqual([0]);
    frame();
    frame();
    expect(woken).toEqual([0, 1, 2]);
  });

  it('holds the rows while the list scrolls, however slowly, until it has rested a while', () => {
    const motion = new ListMotion();
    const { woken } = rows(motion, 1);
    for (let i = 0; i < 5; i++) {
      motion.scrolled();
      // Each pause is 140 ms, 10 short of settling. The timer from the first step fires at 150,
      // finds the step made at 140 and waits on until 290, and so on.
      vi.advanceTimersByTime(settleMs - 10);
    }
    expect(woken).toEqual([]);
    vi.advanceTimersByTime(10);
    frame();
    expect(woken).toEqual([0]);
  });

  it('stops waking rows when the list flings again, and goes on once it settles', () => {
    const motion = new ListMotion();
    const { woken } = rows(motion, 3);
    frame();
    expect(woken).toEqual([0]);
    motion.scrolled();
    frame();
    frame();
    expect(woken).toEqual([0]);
    vi.advanceTimersByTime(settleMs + 32);
    expect(woken).toEqual([0, 1, 2]);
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
    // 1 ms completes the settle time and 32 ms give one frame to each of the two rows left.
    vi.advanceTimersByTime(33);
    expect(woken).toEqual([0, 2]);
    // A lift with no press before it (a finger put down outside the list) changes nothing.
    motion.released();
    expect(motion.calm).toBe(true);
  });
});
