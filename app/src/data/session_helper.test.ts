/*
 * Runs the sign-in client and `SessionHelper` against a local platform started once for the whole
 * run, so grants and refusals come from its answers. The web sign-in tests vary what the browser
 * sheet returns. Most helper tests begin with a stored record and restore it through a second
 * helper, which plays the next start of the app. The grant list read from the platform shows
 * whether a token request was made.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPlatform, type StartedPlatform } from '../../../local-platform/src/server';
import { localSettings, useSettings } from '../core/settings';
import { type KelAuth, KelAuthError } from './kel_auth/kel_auth';
import { KelSession } from './kel_auth/kel_session';
import { SessionHelper } from './session_helper';
import { FormWebAuth } from './test_support/form_web_auth';
import { MemoryProtectedStorage } from '../platform/protected_storage/protected_storage';
import type { WebAuth } from '../platform/web_auth/web_auth';
import { originUri } from '../platform/web_auth/web_auth';
import { controlCall } from '../../../local-platform/src/test_support/test_client';
import { oauthClient } from './test_support/signed_in_platform';

let platform: StartedPlatform;

// The settings need the platform's origin, which is known only after the start.
beforeAll(async () => {
  platform = await startPlatform({ control: true });
  useSettings(localSettings(platform.origin));
});
afterAll(() => platform.close());
// Grants and armed failures would otherwise carry over from test to test: the checks for an empty
// grant list rely on this.
beforeEach(() => platform.control.reset());

const control = (path: string, body?: unknown) => controlCall(platform.origin, path, body);

async function grants(): Promise<Array<{ grantType: string; status: number }>> {
  return (await fetch(`${platform.origin}/__control/oauth/grants`)).json();
}

function authWith(webAuth: WebAuth): KelAuth {
  return oauthClient(webAuth);
}

/**
 * Signs in through the form and lets a helper store the record, so that tests get a refresh token
 * the platform has really issued.
 */
async function signedInStorage(): Promise<{ storage: MemoryProtectedStorage; session: KelSession }> {
  const storage = new MemoryProtectedStorage();
  const auth = authWith(new FormWebAuth());
  const session = (await auth.authenticate())!;
  const helper = new SessionHelper({ storage, auth: () => auth });
  helper.signIn(session);
  // `signIn` saves in the background; without this wait the storage could still be empty when a
  // test reads it.
  await helper.settled();
  return { storage, session };
}

describe('web sign-in', () => {
  it('sends state and an S256 challenge and exchanges the code for a token record', async () => {
    const webAuth = new FormWebAuth();
    const session = await authWith(webAuth).authenticate();
    expect(session).toBeInstanceOf(KelSession);
    expect(session!.tokenType).toBe('Bearer');
    const query = new URL(webAuth.opened[0]).searchParams;
    expect(query.get('code_challenge_method')).toBe('S256');
    expect(query.get('state')!.length).toBeGreaterThanOrEqual(32);
    // Only the first three parameters have their order checked; the others may follow in any
    // order.
    expect([...query.keys()].slice(0, 3)).toEqual(['response_type', 'client_id', 'redirect_uri']);
  });

  // The second case echoes the right state, so it is the missing code, not a state mismatch, that
  // ends the sign-in without a token request.
  it('returns nothing and asks no token when the sheet closes or no code comes back', async () => {
    const closed: WebAuth = { open: async () => '' };
    expect(await authWith(closed).authenticate()).toBeUndefined();
    const noCode: WebAuth = {
      open: async (start) => `app://morvaneio.branvik?state=${new URL(start).searchParams.get('state')}`,
    };
    expect(await authWith(noCode).authenticate()).toBeUndefined();
    expect(await grants()).toEqual([]);
  });

  // The address does carry a code, yet the state check has to fail before the exchange: the grant
  // list stays empty.
  it('ends the sign-in when the returned state is not the one sent', async () => {
    const forged: WebAuth = { open: async () => 'app://morvaneio.branvik?code=abc&state=forged' };
    await expect(authWith(forged).authenticate()).rejects.toBeInstanceOf(KelAuthError);
    expect(await grants()).toEqual([]);
  });

  it('fails the sign-in when the code is refused (used twice, or another verifier)', async () => {
    const form = new FormWebAuth();
    let address = '';
    const replay: WebAuth = {
      // Opens the form on the first call only and keeps its address. Both calls answer with the
      // state just sent, so the second sign-in passes the state check and fails later, at the
      // token exchange, with status 400.
      open: async (start, redirect) => {
        if (!address) address = await form.open(start, redirect);
        // The second sign-in replays the first one's code under its own state.
        const code = new URL(address.replace('app://', 'http://')).searchParams.get('code');
        return `app://morvaneio.branvik?code=${code}&state=${new URL(start).searchParams.get('state')}`;
      },
    };
    const auth = authWith(replay);
    // The first code's verifier belongs to the first sign-in only.
    expect(await auth.authenticate()).toBeInstanceOf(KelSession);
    await expect(auth.authenticate()).rejects.toMatchObject({ name: 'KelAuthError', status: 400 });
  });

  // The comparison ignores letter case, the query and a lone trailing slash, while another path or
  // host makes a different address.
  it.each([
    ['app://morvaneio.branvik?code=X&state=Y', true],
    ['app://morvaneio.branvik/', true],
    ['APP://Morvaneio.Branvik', true],
    ['app://morvaneio.branvik/other', false],
    ['app://other.app', false],
  ])('%s matches the redirect: %s', (address, same) => {
    expect(originUri(address) === originUri('app://morvaneio.branvik')).toBe(same);
  });
});

describe('SessionHelper', () => {
  it('restores the stored record at the next start and replaces it with the refreshed one', async () => {
    const { storage, session } = await signedInStorage();
    // Compared before the restore below, which overwrites this entry.
    expect(KelSession.fromJson(storage.entries.get('session.json')!).toMap()).toEqual(session.toMap());
    const auth = authWith(new FormWebAuth());
    const nextStart = new SessionHelper({ storage, auth: () => auth });
    expect(await nextStart.autorize()).toBe(true);
    const stored = KelSession.fromJson(storage.entries.get('session.json')!);
    expect(stored.refreshToken).not.toBe(session.refreshToken);
    // Memory and storage must hold the same record after a refresh, or the next start would
    // present a spent token.
    expect(nextStart.session!.accessToken).toBe(stored.accessToken);
    // The spent refresh token is refused: rotation.
    expect(await auth.refreshToken(session.refreshToken)).toBeUndefined();
  });

  it('drops the stored record when the refresh is refused with 400', async () => {
    const { storage } = await signedInStorage();
    // One refusal is enough: `refreshToken` then gives undefined, and the helper removes the
    // record instead of throwing.
    await control('oauth', { refreshFailures: 1 });
    const helper = new SessionHelper({ storage, auth: () => authWith(new FormWebAuth()) });
    expect(await helper.autorize()).toBe(false);
    expect(storage.entries.has('session.json')).toBe(false);
    // The getter throws while nothing has been restored, so undefined here means the record was
    // read and then dropped.
    expect(helper.session).toBeUndefined();
  });

  // An unreachable server says nothing about the token, so `autorize` rejects and the record stays
  // both in memory and in storage.
  it('keeps the stored record when the sign-in server cannot be reached', async () => {
    const { storage } = await signedInStorage();
    const before = storage.entries.get('session.json');
    await control('oauth', { unreachable: true });
    const helper = new SessionHelper({ storage, auth: () => authWith(new FormWebAuth()) });
    await expect(helper.autorize()).rejects.toThrow();
    expect(storage.entries.get('session.json')).toBe(before);
    expect(helper.session).toBeDefined();
  });

  // In these cases `autorize` throws while reading or parsing, before it calls `refreshSession`.
  // The last record is valid JSON but has `expires_in` as the text "36000" where a number is
  // needed.
  it.each([
    ['no record', undefined],
    ['not JSON', '{"scope":'],
    [
      'expires_in as text',
      '{"scope":"a","expires_in":"36000","token_type":"Bearer","access_token":"x","refresh_token":"y"}',
    ],
  ])('fails before any request with %s', async (_case, text) => {
    const storage = new MemoryProtectedStorage();
    if (text !== undefined) storage.entries.set('session.json', text);
    const helper = new SessionHelper({ storage, auth: () => authWith(new FormWebAuth()) });
    await expect(helper.autorize()).rejects.toThrow();
    expect(await grants()).toEqual([]);
    // With no record, `text` is undefined and the entry must still be missing; a bad text stays as
    // it was.
    expect(storage.entries.get('session.json')).toBe(text);
  });

  it('moves a plain session file of an earlier install into protected storage once', async () => {
    const { session } = await signedInStorage();
    const files = new Map([['session.json', session.toJson()]]);
    const legacyDocuments = {
      readText: async (name: string) => files.get(name) ?? null,
      remove: async (name: string) => void files.delete(name),
    };
    // Starts empty, so the read falls through to the legacy file. The helper writes the record
    // here before it removes the file, so a failed write does not lose it.
    const storage = new MemoryProtectedStorage();
    const helper = new SessionHelper({ storage, auth: () => authWith(new FormWebAuth()), legacyDocuments });
    expect(await helper.autorize()).toBe(true);
    expect(files.size).toBe(0);
    expect(storage.entries.has('session.json')).toBe(true);
  });

  it('joins refreshes asked for at the same time into one', async () => {
    const { storage } = await signedInStorage();
    const helper = new SessionHelper({ storage, auth: () => authWith(new FormWebAuth()) });
    await helper.autorize();
    // The calls start without waiting for one another, so the later two find the first still
    // running and take its promise. Sent separately, they would present the same refresh token,
    // which works only once.
    const results = await Promise.all([
      helper.refreshSession(),
      helper.refreshSession(),
      helper.refreshSession(),
    ]);
    expect(results).toEqual([true, true, true]);
    // One refresh comes from `autorize` and one from the three joined calls; the code exchange of
    // the sign-in is filtered out.
    expect((await grants()).filter((g) => g.grantType === 'refresh_token')).toHaveLength(2);
  });
});

describe('KelSession', () => {
  it('writes exactly its five keys in order and never prints its tokens', () => {
    // Both token values contain 'secret', so the check of the printed text catches either one.
    const session = new KelSession('read', 36000, 'Bearer', 'secret-access', 'secret-refresh');
    expect(Object.keys(session.toMap())).toEqual([
      'scope',
      'expires_in',
      'token_type',
      'access_token',
      'refresh_token',
    ]);
    expect(KelSession.fromJson(session.toJson())).toEqual(session);
    expect(String(session)).not.toMatch(/secret/);
  });
});
