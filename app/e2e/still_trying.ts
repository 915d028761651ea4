// A read the platform fails with 500 at every attempt: the page says so early, while the request
// wrapper tries again behind the message.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './browser';

const askedOf = async (path: string) =>
  ((await control(`requests?path=${encodeURIComponent(path)}`)) as unknown[]).length;

/** How many requests the platform has received on `path` so far. */
export const requestCount = askedOf;

/**
 * Waits for the message of `testId` within 10 s, counted from the read's first request on the
 * platform's record (so that a slow page open under load does not eat into it): it says "Still
 * trying", and the retries go on behind it. `asked` is the count of requests on `path` before the read;
 * `message`, the screen's own message where it has one.
 */
export async function saysStillTrying(
  page: Page,
  path: string,
  asked: number,
  testId: string,
  message = 'Something went wrong',
) {
  await expect.poll(() => askedOf(path), { timeout: 20_000 }).toBeGreaterThan(asked);
  const failed = page.locator(`[data-testid="${testId}"]:visible`);
  await failed.waitFor({ timeout: 10_000 });
  expect([await failed.getAttribute('data-still-trying'), await failed.innerText()]).toEqual([
    'true',
    expect.stringMatching(new RegExp(`${message}[\\s\\S]*Still trying`)),
  ]);
  await expect.poll(() => askedOf(path), { timeout: 20_000 }).toBeGreaterThan(asked + 1);
}

/**
 * Lifts the planned faults of `paths` just after the retries behind a message made an attempt on
 * `watched` (the first path unless given): their next attempt is 5 s or more away then, so that a tap
 * on Try again made at once is what reads the path, not a retry that takes the message away from
 * under the finger (the retries wait 1, 3, 5, 5, 8 and 8 s).
 */
export async function liftAfterAttempt(paths: string | readonly string[], watched?: string) {
  const all = typeof paths === 'string' ? [paths] : paths;
  const path = watched ?? all[0];
  const asked = await askedOf(path);
  await expect.poll(() => askedOf(path), { timeout: 20_000 }).toBeGreaterThan(asked);
  for (const lifted of all) await control('fault/clear', { path: lifted });
}
