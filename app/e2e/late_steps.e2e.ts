import { describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { control, sharedBrowser } from './browser';

const browser = sharedBrowser();

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// In this order: the second test looks for what the first one's late step would have left.
describe('the steps of a test that has ended', { shuffle: false }, () => {
  let lateAfterTimeout: Promise<unknown> | undefined;
  let lateAfterPass: Promise<unknown> | undefined;
  let lateContext: Promise<unknown> | undefined;
  let held: Browser | undefined;

  // Not retried: it is meant to fail, and a second run would leave a second late step.
  it.fails('a test that times out while its body still waits', { timeout: 100, retry: 0 }, async () => {
    lateAfterTimeout = sleep(300).then(() => control('fault', { path: '/api/late-step', status: 500 }));
    lateAfterTimeout.catch(() => undefined);
    await sleep(5_000);
  });

  it('a passed test that left a step running', () => {
    lateAfterPass = sleep(300).then(() => control('fault', { path: '/api/late-step', status: 500 }));
    lateAfterPass.catch(() => undefined);
    // The browser kept from the test's start, past the getter's check.
    held = browser();
    lateContext = sleep(300).then(() => held!.newContext());
    lateContext.catch(() => undefined);
  });

  it('never reach the platform the next test uses', async () => {
    await expect(lateAfterTimeout).rejects.toThrow('control fault after its test ended');
    await expect(lateAfterPass).rejects.toThrow('control fault after its test ended');
    expect(await control('fault/clear', {})).toEqual({ ok: true, withdrawn: 0 });
    await expect(lateContext).rejects.toThrow('a browser context opened after its test ended');
    expect(held!.contexts()).toEqual([]);
  });
});
