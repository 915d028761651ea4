/*
 * Drives SheetWebAuth through the two ways an address can reach it: the load event of its frame,
 * for pages of this origin, and a handler passed to the constructor's source, for an app scheme.
 * The tests keep that handler in `delivered` and call it as the system would. The promise then
 * gives either the full address or an empty string.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SheetWebAuth } from './web_auth_sheet';

const sheet = () => document.querySelector('[data-testid="web-auth-sheet"]');

afterEach(() => sheet()?.remove());

describe('sign-in sheet', () => {
  it('completes with the full redirect address, query included, and closes', async () => {
    const redirect = `${location.origin}/oauth-test-callback/`;
    const address = await new SheetWebAuth().open(`${redirect}?code=X&state=Y`, redirect);
    expect(address).toBe(`${redirect}?code=X&state=Y`);
    expect(sheet()).toBeNull();
  });

  it('cancels when the frame lands on another page of the app', async () => {
    const address = await new SheetWebAuth().open(
      `${location.origin}/somewhere-else/`,
      `${location.origin}/oauth-test-callback/`,
    );
    expect(address).toBe('');
  });

  it.each([
    ['the close button', () => (sheet()!.querySelector('button') as HTMLButtonElement).click()],
    ['the back key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('completes with nothing when closed with %s, whatever comes later', async (_how, close) => {
    let delivered: (url: string) => void = () => undefined;
    const auth = new SheetWebAuth((handler) => {
      delivered = handler;
      // Closing the sheet runs this, so the late address below reaches a no-op and not the sheet's
      // handler.
      return () => (delivered = () => undefined);
    });
    const result = auth.open('about:blank', 'app://morvaneio.branvik');
    expect(sheet()).not.toBeNull();
    close();
    delivered('app://morvaneio.branvik?code=late');
    expect(await result).toBe('');
  });

  it('takes the redirect to the app scheme from the system, ignoring other addresses', async () => {
    let delivered: (url: string) => void = () => undefined;
    const auth = new SheetWebAuth((handler) => {
      delivered = handler;
      return () => undefined;
    });
    const result = auth.open('about:blank', 'app://morvaneio.branvik');
    delivered('app://other.app?code=no');
    delivered('app://morvaneio.branvik?code=A&state=B');
    expect(await result).toBe('app://morvaneio.branvik?code=A&state=B');
  });
});
