/*
 * Drives a page hold with a hand-set clock and fake timers, checking that it shows no earlier than
 * its time and tells its subscriber once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageHold } from './page_hold';

let now = 0;

beforeEach(() => {
  // `performance` is left out of the fakes, so running a timer does not move the clock and a timer
  // can fire early.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(performance, 'now').mockImplementation(() => now);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a held page', () => {
  it('shown a moment early, waits for its time, also when the timer fires a fraction short', () => {
    const hold = new PageHold('shopDashboard', 100);
    const shown = vi.fn();
    hold.subscribe(shown);
    now = 99.7;
    hold.show();
    expect(hold.isShown()).toBe(false);
    now = 99.9;
    // Runs only timers already waiting. At 99.9 the hold is still short of 100, so it has to set
    // another timer, which the run at 100.2 fires.
    vi.runOnlyPendingTimers();
    expect(hold.isShown()).toBe(false);
    now = 100.2;
    vi.runOnlyPendingTimers();
    expect(hold.isShown()).toBe(true);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('asked again while it waits, is shown once', () => {
    const hold = new PageHold('shopDashboard', 100);
    const shown = vi.fn();
    hold.subscribe(shown);
    now = 90;
    hold.show();
    hold.show();
    now = 100;
    vi.runOnlyPendingTimers();
    hold.show();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
