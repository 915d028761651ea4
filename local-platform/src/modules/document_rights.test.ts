/*
 * Tests who may read, write, query and listen to which collection, over injected HTTP requests and
 * over real WebSocket connections. The tests share one platform whose control state is reset
 * before each of them, so no document written by one reaches the next. Tokens are issued inside
 * the tests, after that reset. Listening needs a fixed order: open the socket, send the token,
 * then send the listens.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startPlatform, type StartedPlatform } from '../server';
import { oauthState } from './oauth';

let platform: StartedPlatform;
beforeAll(async () => {
  platform = await startPlatform({ control: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

// The manager belongs to Nordmarket only; the director to Nordmarket and Baltic Foods.
const tokenOf = (login: string) => oauthState(platform.control).issue(login).access_token;

/** A listening socket that sent the token as its first message. */
async function authenticated(token: string): Promise<WebSocket> {
  // Only the leading "http" is replaced, so an https origin would become wss.
  const ws = new WebSocket(`${platform.origin.replace(/^http/, 'ws')}/documents/listen`);
  // The ws library throws on a send while the socket is still connecting. The token itself gets no
  // answer, so the caller may send its listens at once; the server handles them after it, in
  // order.
  await new Promise((resolve) => ws.once('open', resolve));
  ws.send(JSON.stringify({ type: 'auth', token }));
  return ws;
}

/**
 * Leaves out the header without a token and the payload without a body, so the table below can
 * test both absences. An encoded name such as Baltic%20Foods_Feed is decoded by the route before
 * the rights are checked.
 */
function call(method: string, path: string, token?: string, body?: unknown) {
  return platform.app.inject({
    method: method as 'GET',
    url: `/documents/${path}`,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    ...(body === undefined ? {} : { payload: body as object }),
  });
}

describe('the document store', () => {
  // A null login sends no token and "stolen" sends that word as the token; any other login gets a
  // real one. The reads that expect 200 need no stored document, since an absent one is answered
  // with `exists: false`: the status tells the right, not the presence.
  it.each<[string, string, string, string | null, unknown, number]>([
    ['reads without a token', 'GET', 'Nordmarket_Feed/a', null, undefined, 401],
    ['reads with a token that is not one', 'GET', 'Nordmarket_Feed/a', 'stolen', undefined, 401],
    ["reads another client's collection", 'GET', 'Baltic%20Foods_Feed/a', 'manager', undefined, 403],
    [
      "writes another client's collection",
      'PUT',
      'Baltic%20Foods_orders/a',
      'manager',
      { data: { x: 1 } },
      403,
    ],
    ["queries another client's collection", 'POST', 'Baltic%20Foods_Feed/query', 'manager', {}, 403],
    ['a collection that only starts with the name', 'GET', 'NordmarketX_Feed/a', 'manager', undefined, 403],
    ["reads the user's own client", 'GET', 'Nordmarket_Feed/a', 'manager', undefined, 200],
    ["writes the user's other client", 'PUT', 'Baltic%20Foods_debug/a', 'director', { data: { x: 1 } }, 200],
    ['reads the collection named after the client', 'GET', 'Nordmarket/101', 'manager', undefined, 200],
    ['reads the shared release notes', 'POST', 'Updates/query', 'manager', {}, 200],
    ['writes the shared release notes', 'PUT', 'Updates/a', 'director', { data: { x: 1 } }, 403],
  ])('refuses or answers: %s', async (_case, method, path, login, body, status) => {
    const token = login === null ? undefined : login === 'stolen' ? 'stolen' : tokenOf(login);
    const answer = await call(method, path, token, body);
    expect(answer.statusCode).toBe(status);
    if (status !== 200) {
      // A refusal must also leave nothing behind, so the store is read through the control route,
      // which needs no user. The collection may be missing altogether, hence the optional access.
      const stored = (await platform.app.inject({ method: 'GET', url: '/__control/documents' })).json();
      expect(stored['Baltic Foods_orders']?.a).toBeUndefined();
    }
  });

  it("listens only after the user's token came first, and only to the user's clients' collections", async () => {
    const url = `${platform.origin.replace(/^http/, 'ws')}/documents/listen`;
    // A valid token in the address counts for nothing: the first message is a listen instead of
    // the token, so the socket is closed with 4401.
    const refused = new WebSocket(`${url}?access_token=${tokenOf('manager')}`);
    await new Promise((resolve) => refused.once('open', resolve));
    refused.send(JSON.stringify({ type: 'listen', key: 'own', collection: 'Nordmarket_Feed' }));
    const code = await new Promise((resolve) => refused.once('close', resolve));
    expect(code).toBe(4401);

    const ws = await authenticated(tokenOf('manager'));
    const messages: Array<{ type: string; key: string }> = [];
    ws.on('message', (raw) => messages.push(JSON.parse(raw.toString())));
    ws.send(JSON.stringify({ type: 'listen', key: 'other', collection: 'Baltic Foods_Feed' }));
    ws.send(
      JSON.stringify({
        type: 'listen',
        key: 'own',
        collection: 'Nordmarket_Feed',
        where: [['shop_id', 101]],
      }),
    );
    await expect.poll(() => messages.length).toBe(2);
    // A refused listen ends neither the socket nor the listens after it, and the answers come in
    // the order of the requests.
    expect(messages.map((m) => [m.key, m.type])).toEqual([
      ['other', 'error'],
      ['own', 'snapshot'],
    ]);
    ws.terminate();
  });

  it('refuses the listens a test planned to fail, then answers again', async () => {
    // The fault names one collection and counts once. The feed listen therefore passes, the first
    // listen on the orders uses the fault up, and the same listen sent again gets its snapshot.
    platform.control.faults.push({ path: '/documents/listen/Nordmarket_orders', method: 'LISTEN', count: 1 });
    const ws = await authenticated(tokenOf('manager'));
    const messages: Array<{ type: string; key: string }> = [];
    ws.on('message', (raw) => messages.push(JSON.parse(raw.toString())));
    const orders = { collection: 'Nordmarket_orders', where: [['shopId', 101]] };
    const feed = { collection: 'Nordmarket_Feed', where: [['shop_id', 101]] };
    ws.send(JSON.stringify({ type: 'listen', key: 'feed', ...feed }));
    ws.send(JSON.stringify({ type: 'listen', key: 'first', ...orders }));
    ws.send(JSON.stringify({ type: 'listen', key: 'again', ...orders }));
    await expect.poll(() => messages.length).toBe(3);
    expect(messages.map((m) => [m.key, m.type])).toEqual([
      ['feed', 'snapshot'],
      ['first', 'error'],
      ['again', 'snapshot'],
    ]);
    ws.terminate();
  });
});
