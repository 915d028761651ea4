import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { control, launch, openApp, type ViewportName } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

interface SignInResult {
  signedIn: boolean;
  clientId: string | null;
  clientName?: string;
  shops: string[];
  selectedShop?: string;
  permissions: number;
}

/** Starts the sign-in; the returned promise ends when the sheet has done its work. */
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
  it('signs in on the real sign-in page in the sheet and loads the client state', async () => {
    await control('reset', {});
    const { context, page } = await openApp(browser, viewport);
    const result = await startSignIn(page);

    const sheet = page.getByTestId('web-auth-sheet');
    await sheet.waitFor();
    const box = await page.locator('iframe[title="sign-in"]').boundingBox();
    const height = page.viewportSize()!.height;
    expect(box!.height).toBeCloseTo(height * 0.94, -1);
    const form = page.frameLocator('iframe[title="sign-in"]');
    await form.getByLabel('Login').fill('director');
    await form.getByLabel('Password').fill('demo');
    await form.getByRole('button', { name: 'Sign in' }).click();

    const state = await result();
    await sheet.waitFor({ state: 'detached' });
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
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(plain).not.toContain('access_token');

    const requests = (await control('requests?path=/api/core/client')) as Array<{
      headers: Record<string, string>;
    }>;
    expect(requests[0].headers['client-id']).toBe('');
    const documents = (await control('documents')) as Record<string, Record<string, { topic?: string }>>;
    expect(documents['Nordmarket_notifications']['director@nordmarket.example'].topic).toMatch(
      /^[0-9a-f]{64}$/,
    );

    const analytics = await until(
      async () =>
        (await control('analytics')) as { calls: Array<{ kind: string; payload: { event?: string } }> },
      (a) => a.calls.some((c) => c.payload?.event === 'Signing in'),
    );
    expect(analytics.calls.some((c) => c.kind === 'track' && c.payload.event === 'Signing in')).toBe(true);
    await context.close();
  });

  it('ends without a session when the sheet is closed', async () => {
    await control('reset', {});
    const { context, page } = await openApp(browser, viewport);
    const result = await startSignIn(page);
    await page.getByTestId('web-auth-sheet').waitFor();
    await page.getByRole('button', { name: 'close' }).click();
    expect((await result()).signedIn).toBe(false);
    const grants = (await control('oauth/grants')) as unknown[];
    expect(grants).toEqual([]);
    await context.close();
  });
});
