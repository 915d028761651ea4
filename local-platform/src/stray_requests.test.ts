/*
 * Checks how the platform treats requests whose user agent names a flow test other than the one
 * given in the last control reset. Plain HTTP calls and WebSocket handshakes are both tried, over
 * real connections. The platform is shared, so the first two tests begin with a reset that names
 * the running test, and what they expect depends on it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startPlatform, type StartedPlatform } from './server';
import { controlCall } from './test_support/test_client';

let platform: StartedPlatform;

beforeAll(async () => {
  platform = await startPlatform({ control: true });
});
afterAll(() => platform.close());

const browserOf = (test: string) =>
  `Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/140.0.0.0 Safari/537.36 BranvikFlowTest/${test}`;

function check(userAgent: string): Promise<number> {
  return fetch(`${platform.origin}/internet-check`, { headers: { 'user-agent': userAgent } }).then(
    (answer) => answer.status,
  );
}

/** The status a WebSocket handshake is answered with (101 when it is taken). */
function handshake(userAgent: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`${platform.origin.replace('http', 'ws')}/websocket/`, {
      headers: { 'user-agent': userAgent },
    });
    ws.on('upgrade', () => {
      ws.terminate();
      resolve(101);
    });
    // With a listener on this event, ws leaves ending the request to the caller, hence the
    // terminate.
    ws.on('unexpected-response', (_request, answer) => {
      resolve(answer.statusCode ?? 0);
      ws.terminate();
    });
    // Terminating during the handshake makes ws emit an error as well. It arrives after the
    // promise has settled, so this reject changes nothing then, but without a listener the error
    // would be thrown.
    ws.on('error', reject);
  });
}

describe("requests of another flow test's browser", () => {
  it("are refused without taking the running test's planned faults or entering its record", async () => {
    await controlCall(platform.origin, 'reset', { test: 'orders.2.7' });
    await controlCall(platform.origin, 'fault', { path: '/internet-check', status: 503 });

    // The stray call goes first on purpose: had it used up the planned fault, the next call would
    // get 204 instead of 503.
    expect(await check(browserOf('sign_in.2.6'))).toBe(409);
    expect(await check(browserOf('orders.2.7'))).toBe(503);
    expect(await check(browserOf('orders.2.7'))).toBe(204);

    const recorded = (await controlCall(platform.origin, 'requests?path=/internet-check')) as unknown[];
    // The two entries are the calls answered 503 and 204; the 409 is listed under strays instead.
    expect(recorded).toHaveLength(2);
    expect(await controlCall(platform.origin, 'strays')).toEqual([
      expect.objectContaining({ test: 'sign_in.2.6', method: 'GET', path: '/internet-check' }),
    ]);
  });

  it('refuse their WebSocket handshakes too; untagged clients and a reset without a test are served', async () => {
    await controlCall(platform.origin, 'reset', { test: 'orders.2.8' });
    expect(await handshake(browserOf('orders.2.7'))).toBe(409);
    // Not refused as a stray: the socket's own checks answer (no client named).
    expect(await handshake(browserOf('orders.2.8'))).not.toBe(409);
    expect(await check('Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/140.0.0.0')).toBe(204);

    await controlCall(platform.origin, 'reset', {});
    // The same user agent was refused above; with no test named by the reset, its tag no longer
    // matters.
    expect(await check(browserOf('orders.2.7'))).toBe(204);
    expect(await controlCall(platform.origin, 'strays')).toEqual([]);
  });

  it.each([{ test: '' }, { test: 'two words' }, { test: 7 }])('a reset naming %o is a 400', async (body) => {
    // Uses fetch directly because controlCall throws on any status outside 2xx.
    const answer = await fetch(`${platform.origin}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
  });
});
