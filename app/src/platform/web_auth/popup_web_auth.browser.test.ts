/*
 * Runs PopupWebAuth in a real browser against windows the tests open themselves, with no sign-in
 * server. A wrapped `open` keeps hold of the window so that a test can close it as a user would,
 * and a broadcast message plays the part of the callback page. The cases cover a matching address,
 * a closed window and a blocked one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PopupWebAuth, popupPollMs, signInChannel } from './popup_web_auth';
import { WebAuthUnavailableError } from './web_auth';
import { until } from '../../../../local-platform/src/test_support/test_client';

const redirect = `${location.origin}/oauth-test-callback/`;
let opened: Window | null = null;
const host = {
  open: (...args: Parameters<Window['open']>) => (opened = window.open(...args)),
};

/** What the callback page does once the sign-in server has sent the window back. */
function callbackPageSays(address: string): void {
  // A channel object does not receive its own messages, so a second one of the same name is needed
  // to reach the one inside `open`.
  const channel = new BroadcastChannel(signInChannel);
  channel.postMessage({ address });
  channel.close();
}

const later = (ms: number) => new Promise((r) => setTimeout(r, ms));

afterEach(() => {
  opened?.close();
  opened = null;
});

describe('sign-in window', () => {
  it('completes with the full redirect address, query included, and closes the window', async () => {
    const result = new PopupWebAuth(host).open('about:blank', redirect);
    // Another path gives another key than `redirect`, so this message is passed over and the wait
    // goes on.
    callbackPageSays(`${location.origin}/elsewhere/?code=no`);
    callbackPageSays(`${redirect}?code=X&state=Y`);
    expect(await result).toBe(`${redirect}?code=X&state=Y`);
    expect(opened!.closed).toBe(true);
  });

  it('completes with nothing once the user closes the window, whatever comes later', async () => {
    const result = new PopupWebAuth(host).open('about:blank', redirect);
    let settled = false;
    void result.then(() => (settled = true));
    // Two poll periods, 400 ms, let the timer look at the open window without settling.
    await later(popupPollMs * 2);
    expect(settled).toBe(false);
    opened!.close();
    // However long a busy machine takes to notice the closed window, a code sent after that is not taken.
    await until(() => settled, 'the window seen closed');
    callbackPageSays(`${redirect}?code=late`);
    expect(await result).toBe('');
  });

  it('says so when the window is blocked', async () => {
    await expect(new PopupWebAuth({ open: () => null }).open(redirect, redirect)).rejects.toBeInstanceOf(
      WebAuthUnavailableError,
    );
  });
});
