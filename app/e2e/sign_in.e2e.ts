import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, openApp, type ViewportName, sharedBrowser } from './browser';

const browser = sharedBrowser();

interface SignInResult {
  signedIn: boolean;
  clientId: string | null;
  clientName?: string;
  shops: string[];
  selectedShop?: string;
  permissions: number;
}

/** Starts the sign-in; the returned promise ends when the sign-in window has done its work. */
async function startSignIn(page: Page): Promise<() => Promise<SignInResult>> {
  await page.waitForFunction(() => window.branvikFlowTest !== undefined);
  await page.evaluate(() => {
    (window as unknown as { signInResult: Promise<unknown> }).signInResult = window.branvikFlowTest!.signIn();
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { signInResult: Promise<unknown> }).signInResult,
    ) as Promise<SignInResult>;
}

async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, timeoutMs = 20_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ok(value) || Date.now() > end) return value;
    await new Promise((r) => setTimeout(r, 250));
  }
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('sign-in in %s', (viewport) => {
  it('signs in on the real sign-in page in its own window, never a frame, and loads the client state', async () => {
    await control('reset', {});
    const { page } = await openApp(browser(), viewport);
    const opened = page.waitForEvent('popup');
    const result = await startSignIn(page);
    const window = await opened;
    await window.waitForLoadState();
    const signInPage = window.url();
    expect(signInPage).toContain('/kel/o/authorize/');
    // The platform refuses to be framed, as real sign-in servers do; the app uses no frame.
    const framing = await fetch(signInPage);
    expect(framing.headers.get('x-frame-options')).toBe('DENY');
    expect(framing.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(await page.locator('iframe').count()).toBe(0);

    await window.getByLabel('Login').fill('director');
    await window.getByLabel('Password').fill('demo');
    await window.getByRole('button', { name: 'Sign in' }).click();

    const state = await result();
    await expect.poll(() => window.isClosed()).toBe(true);
    expect(state).toMatchObject({
      signedIn: true,
      clientId: '17',
      clientName: 'Nordmarket',
      permissions: 24,
    });
    // The all-shops entry leads the twelve shops and is selected.
    expect(state.shops).toHaveLength(13);
    expect(state.selectedShop).toBe(state.shops[0]);
    expect(state.shops[1]).toBe('Kalmby Harbour');

    // The token record is sealed in IndexedDB, never kept as text in the page's storage.
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(plain).not.toContain('access_token');

    const requests = (await control('requests?path=/api/core/client')) as Array<{
      headers: Record<string, string>;
    }>;
    expect(requests[0].headers['client-id']).toBe('');
    // The topic is subscribed beside the rest of the start, so it may be written a moment later.
    await expect
      .poll(async () => {
        const documents = (await control('documents')) as Record<string, Record<string, { topic?: string }>>;
        return documents['Nordmarket_notifications']?.['director@nordmarket.example']?.topic ?? '';
      })
      .toMatch(/^[0-9a-f]{64}$/);

    const analytics = await until(
      async () =>
        (await control('analytics')) as { calls: Array<{ kind: string; payload: { event?: string } }> },
      (a) => a.calls.some((c) => c.payload?.event === 'Signing in'),
    );
    expect(analytics.calls.some((c) => c.kind === 'track' && c.payload.event === 'Signing in')).toBe(true);
  });

  it('ends without a session when the window is closed', async () => {
    await control('reset', {});
    const { page } = await openApp(browser(), viewport);
    const opened = page.waitForEvent('popup');
    const result = await startSignIn(page);
    await (await opened).close();
    expect((await result()).signedIn).toBe(false);
    const grants = (await control('oauth/grants')) as unknown[];
    expect(grants).toEqual([]);
  });

  it('opens one sign-in at a time from the login screen', async () => {
    await control('reset', {});
    const { page } = await openApp(browser(), viewport);
    let windows = 0;
    page.on('popup', () => (windows += 1));
    const button = page.getByTestId('login-button');
    const opened = page.waitForEvent('popup');
    await button.click();
    const window = await opened;
    await button.click();
    await new Promise((r) => setTimeout(r, 500));
    expect(windows).toBe(1);
    await window.close();
    // The app notices a closed window at its next look (every 200 ms); then the button works again.
    // A loaded machine may take longer to notice, so the tap is repeated until a window opens.
    await expect
      .poll(
        async () => {
          if (windows < 2) await button.click();
          return windows;
        },
        { timeout: 15_000, interval: 700 },
      )
      .toBe(2);
  });
});
