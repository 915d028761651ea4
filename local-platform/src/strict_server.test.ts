/*
 * Checks the platform's handling of framing, cross-origin calls, malformed input, its request
 * record and the update feed. Most tests share one platform that has the control API on and a
 * single allowed app origin; the test of running without that API starts and closes its own. HTTP
 * requests are injected into Fastify, while the document listener is reached through a real
 * WebSocket.
 */
import { WebSocket } from 'ws';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { receivedLimit } from './control';
import { startPlatform, type StartedPlatform } from './server';
import { storeListingUrl } from './modules/version';
import { oauthClient } from './fixtures/users';
import { oauthState } from './modules/oauth';

/**
 * The platform looks this up as an exact string in its set of allowed origins, so scheme, host and
 * port must all match.
 */
const appOrigin = 'http://127.0.0.1:5173';
let platform: StartedPlatform;
beforeAll(async () => {
  platform = await startPlatform({ control: true, appOrigins: [appOrigin] });
});
afterAll(() => platform.close());

describe('the local platform behaves like a real server', () => {
  it.each(['GET', 'POST'])('its sign-in page (%s) refuses to be framed', async (method) => {
    // An S256 challenge is a 32-byte hash in unpadded base64url, which is 43 characters; the
    // repeated letter only meets that length.
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: oauthClient.clientId,
      redirect_uri: 'app://morvaneio.branvik',
      code_challenge: 'x'.repeat(43),
      code_challenge_method: 'S256',
    });
    // The POST repeats the query in its form body and adds a wrong password, so the page shown
    // after a failed sign-in is covered too.
    const answer = await platform.app.inject({
      method,
      url: `/kel/o/authorize/?${query}`,
      ...(method === 'POST'
        ? {
            payload: `${query}&username=director&password=wrong`,
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
          }
        : {}),
    });
    expect(answer.headers['x-frame-options']).toBe('DENY');
    expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'none'");
  });

  it.each([
    [appOrigin, appOrigin],
    ['http://evil.example', undefined],
  ])('allows cross-origin calls from %s only when it is the app', async (origin, allowed) => {
    const answer = await platform.app.inject({
      method: 'OPTIONS',
      url: '/api/core/client',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    // For the foreign origin the header must be missing altogether, which undefined stands for
    // here.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed);
  });

  // Every payload is valid JSON, so the 400 can't come from the server's JSON parser; the control
  // routes have to check the shape themselves.
  it.each([
    ['a body that is not an object', '/__control/fault', '[1,2]'],
    ['a fault without a path', '/__control/fault', '{"status":500}'],
    ['a fault with a text status', '/__control/fault', '{"path":"/api","status":"bad"}'],
    ['a version that is not text', '/__control/min-app-version', '{}'],
  ])('answers a malformed control request (%s) with 400', async (_case, url, payload) => {
    const answer = await platform.app.inject({
      method: 'POST',
      url,
      payload,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.statusCode).toBe(400);
  });

  it('stays up after malformed socket and document-store messages', async () => {
    const token = oauthState(platform.control).issue('director').access_token;
    const listen = new WebSocket(`${platform.origin.replace('http', 'ws')}/documents/listen`);
    // ws throws when asked to send while still connecting, so the socket must be open first.
    await new Promise((resolve) => listen.once('open', resolve));
    listen.send(JSON.stringify({ type: 'auth', token }));
    const answers: unknown[] = [];
    listen.on('message', (raw) => answers.push(JSON.parse(raw.toString())));
    listen.send(JSON.stringify({ type: 'listen', key: 'k', collection: 'c', where: 'not a list' }));
    listen.send(JSON.stringify({ type: 'listen', key: 'k2', collection: 'c', where: [[1]] }));
    // This parses as JSON but yields no object to read a type from. It gets no answer, so just the
    // two listen errors are expected.
    listen.send('null');
    await expect.poll(() => answers.length).toBe(2);
    expect(answers).toEqual([
      { type: 'error', key: 'k', error: 'malformed listen' },
      { type: 'error', key: 'k2', error: 'malformed listen' },
    ]);
    listen.close();
    const query = await platform.app.inject({
      method: 'POST',
      url: '/documents/Nordmarket_Feed/query',
      headers: { authorization: `Bearer ${token}` },
      payload: { where: { field: 1 } },
    });
    expect(query.statusCode).toBe(400);
    // An ordinary request after all the malformed ones shows that the server still answers.
    expect((await platform.app.inject({ method: 'GET', url: '/api/min-app-version' })).statusCode).toBe(200);
  });

  it('keeps a bounded request record', async () => {
    // Empties the record first, so that the count below comes from this test's requests: 50 more
    // than the limit are sent, and exactly the limit must remain.
    platform.control.reset();
    await Promise.all(
      Array.from({ length: receivedLimit + 50 }, () =>
        platform.app.inject({ method: 'GET', url: '/api/min-app-version' }),
      ),
    );
    expect(platform.control.received).toHaveLength(receivedLimit);
  });

  it('records nothing without its control API', async () => {
    const quiet = await startPlatform();
    // afterAll closes only the shared platform, so this one is closed here even when the
    // expectation fails.
    try {
      await quiet.app.inject({ method: 'GET', url: '/api/min-app-version' });
      expect(quiet.control.received).toEqual([]);
    } finally {
      await quiet.close();
    }
  });

  it('sends updates to the store over https', async () => {
    const feed = (await platform.app.inject({ method: 'GET', url: '/api/appcast/bv' })).body;
    // This ties the feed to the constant and the next check ties the constant to https; both are
    // needed to prove the feed's address is https.
    expect(feed).toContain(`url="${storeListingUrl}"`);
    expect(storeListingUrl.startsWith('https://')).toBe(true);
  });
});
