/*
 * Tests the sign-in through the system browser with both Capacitor plugins replaced by doubles.
 * These share one map of listeners by event name and one log of browser calls, so a test can fire
 * a redirect or a close itself and then see what the adapter did. Since open() awaits the
 * registration of its listeners, a test has to let pending promises run before it fires anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const listeners = new Map<string, (event?: unknown) => void>();
const calls: string[] = [];
let openFails = false;

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, handler: (event: unknown) => void) => {
      listeners.set(name, handler);
      return { remove: async () => void listeners.delete(name) };
    },
  },
}));
vi.mock('@capacitor/inappbrowser', () => ({
  AndroidAnimation: { FADE_IN: 0, FADE_OUT: 1 },
  AndroidViewStyle: { FULL_SCREEN: 1 },
  DismissStyle: { CANCEL: 1 },
  iOSAnimation: { COVER_VERTICAL: 2 },
  iOSViewStyle: { FULL_SCREEN: 2 },
  InAppBrowser: {
    addListener: async (name: string, handler: () => void) => {
      listeners.set(name, handler);
      return { remove: async () => void listeners.delete(name) };
    },
    openInSystemBrowser: async ({ url }: { url: string }) => {
      if (openFails) throw new Error('no browser');
      calls.push(`open ${url}`);
    },
    close: async () => void calls.push('close'),
  },
}));

const { InAppBrowserWebAuth, closeGraceMs } = await import('./in_app_browser_web_auth');
const { WebAuthUnavailableError } = await import('./web_auth');

const redirect = 'app://morvaneio.branvik';
/**
 * A zero timeout runs after the promises already under way, by when open() has added both
 * listeners and opened the browser.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  listeners.clear();
  calls.length = 0;
  openFails = false;
});
// A fake clock must not outlast its test, since flush() waits on a real timer.
afterEach(() => vi.useRealTimers());

describe('sign-in in the system browser', () => {
  it('completes with the redirect the system hands to the app, and closes the browser', async () => {
    const result = new InAppBrowserWebAuth().open('https://kel.example/o/authorize/?x=1', redirect);
    await flush();
    // A foreign address has to be ignored: the first accepted one settles the sign-in, so taking
    // this one would make it the result.
    listeners.get('appUrlOpen')!({ url: 'app://other.app?code=no' });
    listeners.get('appUrlOpen')!({ url: `${redirect}?code=A&state=B` });
    expect(await result).toBe(`${redirect}?code=A&state=B`);
    expect(calls).toEqual(['open https://kel.example/o/authorize/?x=1', 'close']);
    // The listeners are gone: a later address reaches nobody.
    expect(listeners.size).toBe(0);
  });

  it('takes a redirect that arrives just after the browser reports itself closed', async () => {
    vi.useFakeTimers();
    const result = new InAppBrowserWebAuth().open('https://kel.example/', redirect);
    // flush() would hang under fake timers; advancing by 0 ms lets the pending promises run
    // instead.
    await vi.advanceTimersByTimeAsync(0);
    listeners.get('browserClosed')!();
    // Half of the 1500 ms grace: the empty result is still 750 ms away when the redirect comes in.
    await vi.advanceTimersByTimeAsync(closeGraceMs / 2);
    // The slash before the query must not keep the address from matching the redirect, and it is
    // handed back unchanged.
    listeners.get('appUrlOpen')!({ url: `${redirect}/?code=C` });
    expect(await result).toBe(`${redirect}/?code=C`);
  });

  it('completes with nothing when the user closes the browser', async () => {
    vi.useFakeTimers();
    const result = new InAppBrowserWebAuth().open('https://kel.example/', redirect);
    await vi.advanceTimersByTimeAsync(0);
    listeners.get('browserClosed')!();
    // The whole grace passes without a redirect, so the timer started by the close settles the
    // result with an empty text.
    await vi.advanceTimersByTimeAsync(closeGraceMs);
    expect(await result).toBe('');
  });

  it('says so when no browser can be opened', async () => {
    openFails = true;
    await expect(new InAppBrowserWebAuth().open('https://kel.example/', redirect)).rejects.toBeInstanceOf(
      WebAuthUnavailableError,
    );
    // A failed opening leaves open() before its final clean-up is reached, so it has to remove the
    // listeners on its own path.
    expect(listeners.size).toBe(0);
  });
});
