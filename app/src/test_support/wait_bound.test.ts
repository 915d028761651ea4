/*
 * Measures real elapsed time, so these tests pass only if waits given no timeout keep retrying
 * past 1,200 ms.
 */
import { expect, it, vi } from 'vitest';

it('a wait without its own bound outlasts vitest’s one second; one with a bound keeps it', async () => {
  const startedAt = Date.now();
  await vi.waitFor(() => expect(Date.now() - startedAt).toBeGreaterThan(1_200), { interval: 100 });
  // This condition never holds, so only the 50 ms timeout, spread over the default bound, can end
  // the wait.
  const bounded = vi.waitFor(() => expect(true).toBe(false), { timeout: 50 });
  await expect(bounded).rejects.toThrow();
});

it('so does a poll', async () => {
  const startedAt = Date.now();
  await expect.poll(() => Date.now() - startedAt, { interval: 100 }).toBeGreaterThan(1_200);
});
