/*
 * Checks the spacing of `RevealQueue` on fake timers, which also move the `Date.now` it is given
 * as its clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RevealQueue } from './reveal_queue';

describe('RevealQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reveals items that arrive together 100 ms apart, and one after a lull at once', () => {
    const queue = new RevealQueue(100, () => Date.now());
    const start = Date.now();
    const shownAt: Array<[string, number]> = [];
    const show = (name: string) => () => shownAt.push([name, Date.now() - start]);
    for (const name of ['a', 'b', 'c']) queue.schedule(show(name));
    const cancelD = queue.schedule(show('d'));
    // Cancelled before its turn, so 'd' stays out of the list although the clock runs on to 1000
    // ms.
    cancelD();
    vi.advanceTimersByTime(1000);
    queue.schedule(show('late'));
    // Advancing by zero runs only what is already due.
    vi.advanceTimersByTime(0);
    expect(shownAt).toEqual([
      ['a', 0],
      ['b', 100],
      ['c', 200],
      ['late', 1000],
    ]);
  });
});
