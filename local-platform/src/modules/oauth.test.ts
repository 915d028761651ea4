/*
 * Walks the sign-in flow with injected requests: posting the form yields a redirect carrying a
 * code, and the token endpoint exchanges that code and the PKCE verifier for tokens, which are
 * then tried on a REST route. The helpers fill in valid values for each step, so a test overrides
 * just the field it is about. All tests share one platform, whose control state is reset before
 * each of them.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startPlatform, type StartedPlatform } from '../server';
import { oauthClient } from '../fixtures/users';

let platform: StartedPlatform;
beforeAll(async () => {
  platform = await startPlatform({ control: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

/**
 * PKCE asks for at least 43 characters; this has 54.
 */
const verifier = 'a-verifier-that-is-long-enough-for-the-test-0123456789';
/**
 * The S256 form of the challenge: the SHA-256 digest of the verifier in base64url. Both values
 * must change together, or each exchange below fails.
 */
const challenge = createHash('sha256').update(verifier).digest('base64url');
const redirect = 'app://morvaneio.branvik';

/**
 * An override set to undefined removes the parameter instead of changing it.
 */
function authorizeQuery(overrides: Record<string, string | undefined> = {}) {
  const params: Record<string, string | undefined> = {
    response_type: 'code',
    client_id: oauthClient.clientId,
    redirect_uri: redirect,
    state: 's1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...overrides,
  };
  // `URLSearchParams` would write undefined as the text "undefined", so such entries are dropped
  // first.
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)) as Record<
    string,
    string
  >;
}

/**
 * The form sends the authorize parameters again next to the credentials. The overrides reach only
 * the former, as login and password are written after them.
 */
async function signIn(login = 'director', password = 'demo', overrides = {}) {
  return platform.app.inject({
    method: 'POST',
    url: '/kel/o/authorize/',
    payload: new URLSearchParams({ ...authorizeQuery(overrides), username: login, password }).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
}

/**
 * `fields` is spread last, so a test can replace the client secret or the redirect as well as add
 * the grant's own fields.
 */
async function token(fields: Record<string, string>) {
  return platform.app.inject({
    method: 'POST',
    url: '/kel/o/token/',
    payload: new URLSearchParams({
      client_id: oauthClient.clientId,
      client_secret: oauthClient.clientSecret,
      redirect_uri: redirect,
      ...fields,
    }).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
}

/**
 * Cuts at the question mark, which works for the app's own scheme and for http alike. A location
 * without a code yields null in spite of the assertion.
 */
function codeOf(location: string): string {
  return new URLSearchParams(location.split('?')[1]).get('code')!;
}

describe('authorize page', () => {
  // Each case spoils one parameter of an otherwise valid request, so the refusal can only come
  // from that one.
  it.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['a redirect that is not registered', { redirect_uri: 'https://evil.example/cb' }],
    ['no PKCE challenge', { code_challenge: undefined }],
    ['a plain challenge', { code_challenge_method: 'plain' }],
  ])('refuses %s without redirecting', async (_case, overrides) => {
    const answer = await platform.app.inject({
      method: 'GET',
      url: `/kel/o/authorize/?${new URLSearchParams(authorizeQuery(overrides))}`,
    });
    expect(answer.statusCode).toBe(400);
    // A 400 alone is not enough: the answer must not point the browser to the address it was given
    // either.
    expect(answer.headers.location).toBeUndefined();
  });

  it('shows the form again on a wrong password, and redirects with code and state on the right one', async () => {
    expect((await signIn('director', 'wrong')).statusCode).toBe(401);
    const answer = await signIn();
    expect(answer.statusCode).toBe(302);
    expect(answer.headers.location).toMatch(/^app:\/\/morvaneio\.branvik\?code=[0-9a-f]+&state=s1$/);
  });

  it('accepts the web callback page of a local origin only', async () => {
    expect(
      (await signIn('director', 'demo', { redirect_uri: 'http://127.0.0.1:5173/oauth_callback.html' }))
        .statusCode,
    ).toBe(302);
    // Same origin as above with another path, which shows that the callback page's path counts
    // too.
    expect(
      (await signIn('director', 'demo', { redirect_uri: 'http://127.0.0.1:5173/other.html' })).statusCode,
    ).toBe(400);
  });
});

describe('the sign-in page remembers who signed in on the browser', () => {
  const authorize = (cookie: string | undefined, overrides = {}) =>
    platform.app.inject({
      method: 'GET',
      url: `/kel/o/authorize/?${new URLSearchParams(authorizeQuery(overrides))}`,
      headers: cookie ? { cookie } : {},
    });

  it('sends the signed-in user back at once, shows the form for prompt=login, and refuses other prompts', async () => {
    // Signs in as someone other than the default login, so the address checked below shows whose
    // session the cookie carries.
    const signedIn = await signIn('manager');
    // Keeps the name and value and cuts the attributes, since a Cookie header carries only the
    // pair.
    const cookie = String(signedIn.headers['set-cookie']).split(';')[0];
    expect(cookie).toMatch(/^kel_sessionid=[0-9a-f]+$/);
    expect(String(signedIn.headers['set-cookie'])).toMatch(/HttpOnly/);

    const again = await authorize(cookie);
    expect(again.statusCode).toBe(302);
    // The code obtained through the cookie answers the same challenge as a form sign-in, so the
    // usual verifier fits it.
    const exchanged = await token({
      grant_type: 'authorization_code',
      code: codeOf(again.headers.location as string),
      code_verifier: verifier,
    });
    const access = (exchanged.json() as { access_token: string }).access_token;
    const me = await platform.app.inject({
      method: 'GET',
      url: '/api/core/client',
      headers: { authorization: `Bearer ${access}`, 'client-id': '', timezone: 'UTC', lang: 'en' },
    });
    expect(me.statusCode).toBe(200);
    expect(JSON.stringify(me.json())).toContain('manager@nordmarket.example');

    // The same cookie that redirected above now has to lead to the form, because of the prompt
    // alone.
    const fresh = await authorize(cookie, { prompt: 'login' });
    expect(fresh.statusCode).toBe(200);
    expect(fresh.body).toContain('name="password"');
    expect((await authorize(undefined)).statusCode).toBe(200);
    expect((await authorize(cookie, { prompt: 'consent' })).statusCode).toBe(400);
  });
});

describe('token endpoint', () => {
  it('exchanges a code once, with its verifier only', async () => {
    const code = codeOf((await signIn()).headers.location as string);
    expect((await token({ grant_type: 'authorization_code', code, code_verifier: 'wrong' })).statusCode).toBe(
      400,
    );
    // Takes a new code, so the test does not depend on whether the failed attempt used up the
    // first one.
    const second = codeOf((await signIn()).headers.location as string);
    const granted = await token({ grant_type: 'authorization_code', code: second, code_verifier: verifier });
    expect(granted.statusCode).toBe(200);
    // Sorted, because the order of the keys does not matter; a missing or an additional field
    // fails.
    expect(Object.keys(granted.json()).sort()).toEqual([
      'access_token',
      'expires_in',
      'refresh_token',
      'scope',
      'token_type',
    ]);
    // Code and verifier are the pair that just worked, so only the reuse can cause the refusal.
    expect(
      (await token({ grant_type: 'authorization_code', code: second, code_verifier: verifier })).statusCode,
    ).toBe(400);
  });

  it('refuses a code exchanged for another redirect_uri than it was granted for', async () => {
    const code = codeOf((await signIn()).headers.location as string);
    // All other fields are valid, which leaves the changed redirect as the only reason for the
    // 400.
    const other = await token({
      grant_type: 'authorization_code',
      code,
      code_verifier: verifier,
      redirect_uri: 'http://127.0.0.1:9/callback.html',
    });
    expect(other.statusCode).toBe(400);
  });

  it('refuses an access token once its lifetime has passed, by time alone', async () => {
    // Only `Date` is faked. Timers stay real, so the injected requests can still finish while the
    // clock is moved by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const code = codeOf((await signIn()).headers.location as string);
      const granted = (
        await token({ grant_type: 'authorization_code', code, code_verifier: verifier })
      ).json();
      const client = (authorization: string) =>
        platform.app.inject({
          method: 'GET',
          url: '/api/core/client',
          headers: { authorization, 'client-id': '', timezone: 'Europe/Tallinn', lang: 'en' },
        });
      expect((await client(`Bearer ${granted.access_token}`)).statusCode).toBe(200);
      // `expires_in` is in seconds: a lifetime of 3600 moves the clock by 3,601,000 ms, one second
      // past the end.
      vi.setSystemTime(Date.now() + (granted.expires_in + 1) * 1000);
      expect((await client(`Bearer ${granted.access_token}`)).statusCode).toBe(401);
    } finally {
      // In `finally`, so that a failed assertion does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('rotates refresh tokens and refuses a wrong client secret', async () => {
    const code = codeOf((await signIn()).headers.location as string);
    const first = (await token({ grant_type: 'authorization_code', code, code_verifier: verifier })).json();
    const next = await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(next.statusCode).toBe(200);
    // The first refresh token was replaced by the exchange above and must not work a second time.
    expect(
      (await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).statusCode,
    ).toBe(400);
    // Uses the newest refresh token, which has not been spent, so the 401 comes from the secret
    // and not from the token.
    expect(
      (
        await token({
          grant_type: 'refresh_token',
          refresh_token: next.json().refresh_token,
          client_secret: 'x',
        })
      ).statusCode,
    ).toBe(401);
  });
});

describe('REST checks', () => {
  // Runs the whole sign-in for each case, as the reset before each test comes between them.
  async function bearer() {
    const code = codeOf((await signIn('manager')).headers.location as string);
    return (await token({ grant_type: 'authorization_code', code, code_verifier: verifier })).json()
      .access_token as string;
  }

  it.each([
    ['no bearer token', {}, 401],
    ['no Timezone header', { timezone: undefined }, 400],
    ['a client of someone else', { 'client-id': '23' }, 403],
  ])('refuses %s', async (_case, change: Record<string, string | undefined>, status) => {
    const access = await bearer();
    const headers: Record<string, string | undefined> = {
      authorization: `Bearer ${access}`,
      'client-id': '',
      timezone: 'Europe/Tallinn',
      lang: 'en',
      ...change,
    };
    // This case has an empty change and is recognised by its title, so the text here and in the
    // table must stay the same.
    if (_case === 'no bearer token') delete headers.authorization;
    // Headers set to undefined are left out of the request altogether, which is how the timezone
    // case works.
    const answer = await platform.app.inject({
      method: 'GET',
      url: '/api/core/client',
      headers: Object.fromEntries(Object.entries(headers).filter(([, v]) => v !== undefined)) as Record<
        string,
        string
      >,
    });
    expect(answer.statusCode).toBe(status);
  });
});
