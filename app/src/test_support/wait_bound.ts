// The node and browser projects' files run side by side on a shared machine, where a platform round
// or a render that takes 100 ms alone can take seconds: vi.waitFor's one-second default would fail a
// test that only had to wait longer. Without a bound of its own, a wait gets this one, which still
// ends a real hang well inside the test's time-out.
import { vi } from 'vitest';

export const waitBoundMs = 10_000;

const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? { timeout: options } : { timeout: waitBoundMs, ...options },
  )) as typeof vi.waitFor;
