/*
 * Checks what happens when the app returns to the foreground, using the real lifecycle handler and
 * resume callback on a fake clock. More than four hours away with a client opens home and adds an
 * event that runs the sign-in again; otherwise the repository reconnects one second later. Each
 * test moves the clock between the pause and the resume, then advances the timers to see whether
 * the reconnect comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LifecycleEventHandler } from '../../core/services/lifecycle_event_handler';
import { ChangeClientEvent, type AuthenticationEvent } from '../authentication/authentication_event';
import { resumeCallback } from './resume_callback';

let events: AuthenticationEvent[];
let openHome: ReturnType<typeof vi.fn<() => void>>;
let reconnect: ReturnType<typeof vi.fn<() => Promise<void>>>;

/**
 * Only the client id varies; events land in the shared array and the two mocks record their calls.
 * The handler's clock reads the faked date.
 */
function handler(clientId: string | null) {
  const repository = { clientId, reconnect };
  return new LifecycleEventHandler(
    resumeCallback(repository, { add: (e) => events.push(e) }, openHome),
    () => new Date(),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  // Ten in the morning, so a resume at 14:00:00 is exactly four hours later. The month counts from
  // zero, so 11 is December.
  vi.setSystemTime(new Date(2026, 11, 21, 10, 0, 0));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  events = [];
  openHome = vi.fn<() => void>();
  reconnect = vi.fn<() => Promise<void>>(() => Promise.resolve());
});
// Gives back the real clock and the real console.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('return to the foreground', () => {
  it.each([
    ['exactly four hours', [14, 0, 0], '7', false],
    ['four hours and a second, with a client', [14, 0, 1], '7', true],
    ['five hours, signed out', [15, 0, 0], null, false],
  ] as const)('after %s', async (_name, [h, m, s], clientId, rerunsSignIn) => {
    const lifecycle = handler(clientId);
    lifecycle.didChangeAppLifecycleState('paused');
    // Moves the date without running any timers.
    vi.setSystemTime(new Date(2026, 11, 21, h, m, s));
    lifecycle.didChangeAppLifecycleState('resumed');
    if (rerunsSignIn) {
      expect(openHome).toHaveBeenCalledTimes(1);
      expect(events).toEqual([new ChangeClientEvent('7')]);
      // Well past the one-second delay, so a reconnect that was merely waiting would show up here.
      await vi.advanceTimersByTimeAsync(5000);
      expect(reconnect).not.toHaveBeenCalled();
    } else {
      expect(openHome).not.toHaveBeenCalled();
      expect(events).toEqual([]);
      // 999 ms and then 1 ms more pin the delay at exactly 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(reconnect).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(reconnect).toHaveBeenCalledTimes(1);
    }
  });

  it('measures from the latest move to the background and counts a resume without one as short', async () => {
    const lifecycle = handler('7');
    // No pause came before, so there is no time away to measure and only a reconnect is scheduled.
    lifecycle.didChangeAppLifecycleState('resumed');
    expect(events).toEqual([]);
    lifecycle.didChangeAppLifecycleState('paused');
    vi.setSystemTime(new Date(2026, 11, 21, 10, 0, 5));
    lifecycle.didChangeAppLifecycleState('paused');
    lifecycle.didChangeAppLifecycleState('inactive');
    // This is 3:59:59 after the second pause but 4:00:04 after the first, so the sign-in would run
    // again if the first one counted.
    vi.setSystemTime(new Date(2026, 11, 21, 14, 0, 4));
    lifecycle.didChangeAppLifecycleState('resumed');
    expect(events).toEqual([]);
    expect(lifecycle.backgroundSince).toBeNull();
    await vi.advanceTimersByTimeAsync(2000);
    // One for each resume: the timer of the first was still pending, as only the date had moved
    // until now.
    expect(reconnect).toHaveBeenCalledTimes(2);
  });
});
