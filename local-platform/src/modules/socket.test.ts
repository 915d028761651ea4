/*
 * Drives the live-data socket with real WebSocket clients against a running platform: handshakes,
 * pings, room joins, pushes through the control routes, and shutdown. A test usually connects,
 * attaches an inbox, sends messages and polls the inbox until the expected number has arrived. One
 * platform serves nearly all tests, so after each one the sockets are terminated and the control
 * state is reset. The shutdown test starts a platform of its own because it has to close it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startPlatform, type StartedPlatform } from '../server';
import { clientById } from '../fixtures/chain';
import { shopProducts } from '../fixtures/demo_chain';
import { oauthState } from './oauth';

let platform: StartedPlatform;
let wsOrigin: string;
/**
 * Sockets made by connect(), refused ones included, so that the clean-up after each test reaches
 * them even when the test failed halfway.
 */
const open: WebSocket[] = [];

beforeAll(async () => {
  platform = await startPlatform({ control: true });
  // Just this pair passes the handshake. The join tests also rely on this token carrying no shop
  // limit, so it may join chain-wide rooms.
  platform.control.accessTokenChecker = (token, clientId) => token === 'good-token' && clientId === '17';
  // Only the leading "http" is replaced, so an https origin would become wss.
  wsOrigin = platform.origin.replace(/^http/, 'ws');
});
afterEach(async () => {
  // splice(0) empties the shared list while handing over its sockets, so no socket is terminated
  // again after a later test.
  for (const ws of open.splice(0)) ws.terminate();
  // The reset switches pongs back on and empties the recorded events. Without it the ping test
  // would leave pongs off, and the test comparing the full event list would see joins of earlier
  // tests.
  await fetch(`${platform.origin}/__control/reset`, { method: 'POST' });
});
afterAll(() => platform.close());

/**
 * Settles on whichever comes first, open or error. A refused handshake surfaces as an error whose
 * message holds the HTTP status, which is what the refusal tests match.
 */
function connect(query: string, headers?: Record<string, string>): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`${wsOrigin}/websocket/${query}`, { headers });
    open.push(ws);
    ws.once('open', () => resolve(ws));
    ws.once('error', reject);
  });
}

/** Collects every decoded message the socket receives. */
function inbox(ws: WebSocket): Array<Record<string, unknown>> {
  // The array returned is live: it keeps growing as messages arrive, so tests poll its length and
  // clear it in place. Attach it before sending anything, as earlier messages are not replayed.
  const messages: Array<Record<string, unknown>> = [];
  ws.on('message', (raw) => messages.push(JSON.parse(raw.toString()) as Record<string, unknown>));
  return messages;
}

/**
 * Polls about every 10 ms until read() gives something other than undefined. Values such as false,
 * 0 or null count as an answer, so callers must return undefined for "not yet", as in
 * messages.length === 2 ? messages : undefined. The value is read before the deadline is checked,
 * so there is at least one read.
 */
async function until<T>(read: () => T | undefined, ms = 10_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Returns the decoded body whatever the status; a test that cares about the status needs the raw
 * response instead.
 */
async function controlPost(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${platform.origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * The space in the bearer value has to be encoded; the platform decodes the query and then expects
 * "Bearer", white space and the token.
 */
const goodQuery = `?Authorization=${encodeURIComponent('Bearer good-token')}&Content-type=application%2Fjson&Client-Id=17`;

describe('live-data socket', () => {
  // With no token the checker is not even called; the other two cases reach it and fail on the
  // token or on the client id.
  it.each([
    ['no token', '?Client-Id=17', undefined],
    ['a wrong token', `?Authorization=${encodeURIComponent('Bearer bad')}&Client-Id=17`, undefined],
    [
      'a token of another client',
      `?Authorization=${encodeURIComponent('Bearer good-token')}&Client-Id=18`,
      undefined,
    ],
  ])('refuses a connection with %s', async (_name, query, headers) => {
    await expect(connect(query, headers)).rejects.toThrow(/401/);
  });

  it('takes the credentials only in the query, as the app sends them, not as handshake headers', async () => {
    // The headers hold a pair the checker would accept, so the 401 shows that they are not read.
    await expect(connect('', { Authorization: 'Bearer good-token', 'Client-Id': '17' })).rejects.toThrow(
      /401/,
    );
  });

  it('answers pings with a pong unless switched off', async () => {
    const ws = await connect(goodQuery);
    const messages = inbox(ws);
    ws.send(JSON.stringify({ event: 'ping', room: {} }));
    await until(() => messages.find((m) => m.data === 'pong'));
    expect(messages[0]).toEqual({ status: 'success', data: 'pong' });
    // The switch belongs to the platform, not to one connection, and also takes effect on sockets
    // already open.
    await controlPost('socket/pong', { enabled: false });
    ws.send(JSON.stringify({ event: 'ping', room: {} }));
    // Messages are answered in order: the answer to a later one shows the ping was read and left alone.
    ws.send(JSON.stringify({ event: 'hello' }));
    await until(() => messages.find((m) => m.status === 'error'));
    // Comparing the whole list proves the silence: an answer to the second ping would stand
    // between these two entries.
    expect(messages).toEqual([
      { status: 'success', data: 'pong' },
      { status: 'error', data: 'unexpected message "hello"' },
    ]);
  });

  it('pushes the room figures on join, the all-shops figures summing the shops', async () => {
    const ws = await connect(goodQuery);
    const messages = inbox(ws);
    const join = (room: Record<string, string>, target = 'generalproduct') =>
      ws.send(JSON.stringify({ event: 'connect', target, data: room }));
    // A join without a shop_id is chain-wide, so its figures cover every shop of the client.
    join({ room: 'main_page' });
    const shops = clientById(17)!.shops.map((s) => String(s.id));
    for (const shop of shops) join({ room: 'shop_page', shop_id: shop });
    // One answer for the chain and one per shop. They come in the order of the joins, so index 0
    // is the main page and index 1 the first shop.
    await until(() => (messages.length === 1 + shops.length ? messages : undefined));
    const promo = (m: Record<string, unknown>) =>
      (m.data as Array<{ dtype: string; count: number }>).find((c) => c.dtype === 'promo')!.count;
    expect(messages[0]).toMatchObject({
      status: 'success',
      room: { name: 'main_page', data: { room: 'main_page' } },
      target: 'generalproduct',
    });
    expect(messages[1].room).toEqual({ name: 'shop_page', data: { room: 'shop_page', shop_id: shops[0] } });
    const shopSum = messages.slice(1).reduce((total, m) => total + promo(m), 0);
    expect(promo(messages[0])).toBe(shopSum);

    // Clearing in place keeps the array the message listener writes to, and the indexes below
    // start again at 0.
    messages.length = 0;
    join({ room: 'shop_page', shop_id: '99999' }, 'markerproduct'); // not a shop of the client: no push
    join({ room: 'marker_problem_page_v2' }, 'markerproduct');
    join({ room: 'chart_page', shop_id: shops[1] }, 'markerproduct');
    join({ room: 'main_page' }, 'markerproduct');
    // Four joins but three answers: the unknown shop has no scope and gets nothing, so the first
    // entry belongs to marker_problem_page_v2.
    await until(() => (messages.length === 3 ? messages : undefined));
    expect(Array.isArray((messages[0].data as { results: unknown[] }).results)).toBe(true);
    expect(messages[1].data).toHaveLength(7);
    const rows = messages[2].data as Array<{ problems: string; completed: boolean }>;
    expect(rows.map((r) => r.completed)).toEqual([false, true]);
    // The problems field is itself JSON text inside the decoded message, so it needs a second
    // parse.
    expect(JSON.parse(rows[0].problems)).toHaveProperty('why');
  });

  it('records joins in order, pushes control messages to a room and drops every connection', async () => {
    const ws = await connect(goodQuery);
    const messages = inbox(ws);
    ws.send(
      JSON.stringify({
        event: 'connect',
        target: 'markerproduct',
        data: { room: 'shop_page', shop_id: '102' },
      }),
    );
    ws.send(JSON.stringify({ event: 'connect', target: 'x', data: { room: 'bar_chart_page' } }));
    // Both answers must be in before the events are fetched, or the second join might not be
    // recorded yet.
    await until(() => (messages.length === 2 ? messages : undefined));
    const events = (await (await fetch(`${platform.origin}/__control/socket/events`)).json()) as Array<{
      event: string;
      data: unknown;
    }>;
    // Only the event and its data are compared, as each record also carries a time that differs
    // between runs.
    expect(events.map((e) => [e.event, e.data])).toEqual([
      ['connect', { room: 'shop_page', shop_id: '102' }],
      ['connect', { room: 'bar_chart_page' }],
    ]);

    const custom = {
      status: 'success',
      room: { name: 'shop_page', data: {} },
      target: 'markerproduct',
      data: [],
    };
    // The route compares the shop id as text: 103 becomes "103", which does not match the joined
    // "102", so nothing is sent. The next push, for 102, matches; it names no target, so a join
    // with any target would do.
    expect(await controlPost('socket/push', { room: 'shop_page', shopId: 103, message: custom })).toEqual({
      sent: 0,
    });
    expect(await controlPost('socket/push', { room: 'shop_page', shopId: 102, message: custom })).toEqual({
      sent: 1,
    });
    await until(() => (messages.length === 3 ? messages : undefined));
    expect(messages[2]).toEqual(custom);

    // The listener is attached before the drop is requested, so the close event cannot slip by
    // unseen.
    const closed = new Promise((r) => ws.once('close', r));
    expect(await controlPost('socket/drop', {})).toEqual({ dropped: 1 });
    await closed;
  });
});

describe('new stock documents through the control API', () => {
  const shopId = 101;
  // Both products are taken from the shop's own fixture list, because a row for a product the shop
  // does not hold is refused.
  const [first, second] = shopProducts(17, shopId).map((p) => p.product.id);
  const rows = [
    { productId: first, stock: 3.5, documentStock: 12 },
    { productId: second, stock: 7, documentStock: 9 },
  ];
  // Returns the raw response, unlike controlPost, so that the refusal cases can check the status.
  const post = (body: unknown) =>
    fetch(`${platform.origin}/__control/corrections/stock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Each body departs from the accepted one in a single point, so a 400 can be traced to that
  // point.
  it.each<[string, unknown]>([
    ['an unknown client', { clientId: 999, shopId, rows }],
    ['a shop of another client', { clientId: 17, shopId: 99999, rows }],
    ['a product the shop does not hold', { clientId: 17, shopId, rows: [{ ...rows[0], productId: 1 }] }],
    ['a row without its document stock', { clientId: 17, shopId, rows: [{ productId: first, stock: 1 }] }],
    ['an unknown key', { clientId: 17, shopId, rows, replace: true }],
  ])('refuses %s with 400', async (_case, body) => {
    expect((await post(body)).status).toBe(400);
  });

  it("replaces the shop's open corrections and pushes them to the room joined for that shop only", async () => {
    const ws = await connect(goodQuery);
    const messages = inbox(ws);
    // The second room, for shop 102, is there to stay silent: the push for shop 101 must report
    // one room sent, not two.
    for (const shop of [shopId, 102]) {
      ws.send(
        JSON.stringify({
          event: 'connect',
          target: 'productcorrection',
          data: { room: 'problem_page', shop_id: String(shop) },
        }),
      );
    }
    await until(() => (messages.length === 2 ? messages : undefined));
    // Drops the two answers to the joins, leaving only what the stock documents push.
    messages.length = 0;
    expect(await (await post({ clientId: 17, shopId, rows })).json()).toEqual({ sent: 1 });
    await until(() => (messages.length === 1 ? messages : undefined));
    expect(messages[0].room).toEqual({
      name: 'problem_page',
      data: { room: 'problem_page', shop_id: '101' },
    });
    const pushed = messages[0].data as Array<{ id: string; correction: string; shop_id: string }>;
    expect(pushed.map((r) => [r.id, r.correction, r.shop_id])).toEqual([
      [String(first), 'stock', '101'],
      [String(second), 'stock', '101'],
    ]);
    // None is open any more: the room pushes an empty list.
    await post({ clientId: 17, shopId, rows: [] });
    // The first push is still in the inbox, so the empty list arrives as the second message.
    await until(() => (messages.length === 2 ? messages : undefined));
    expect(messages[1].data).toEqual([]);
  });
});

describe('rights and handshakes', () => {
  it("joins a user limited to some shops to their rooms only, never to another shop's or the chain's", async () => {
    // The checker is shared by the whole platform, so it is kept here and put back in the finally
    // block even when an assertion fails.
    const checker = platform.control.accessTokenChecker;
    // A token issued by the platform's own state lets the socket find the user behind it, and with
    // the user the shops they are limited to.
    const { access_token: token } = oauthState(platform.control).issue('manager');
    platform.control.accessTokenChecker = (t, clientId) => t === token && clientId === '17';
    try {
      const ws = await connect(`?Authorization=${encodeURIComponent(`Bearer ${token}`)}&Client-Id=17`);
      const messages = inbox(ws);
      const join = (data: Record<string, string>) =>
        ws.send(JSON.stringify({ event: 'connect', target: 'generalproduct', data }));
      // Another shop and the whole chain come first, the permitted shop 101 last, so the success
      // also shows that a refusal leaves the connection usable.
      join({ room: 'shop_page', shop_id: '102' });
      join({ room: 'main_page' });
      join({ room: 'shop_page', shop_id: '101' });
      await until(() => (messages.length === 3 ? messages : undefined));
      expect(messages.map((m) => m.status)).toEqual(['error', 'error', 'success']);
      expect(messages[0].data).toBe('You do not have access to this shop.');
      const { rooms } = (await (await fetch(`${platform.origin}/__control/socket/connections`)).json()) as {
        rooms: Array<Array<{ data: unknown }>>;
      };
      // One inner list per connection. A refused join returns before it is stored, so only the
      // room of shop 101 is held.
      expect(rooms).toEqual([[{ target: 'generalproduct', data: { room: 'shop_page', shop_id: '101' } }]]);
    } finally {
      platform.control.accessTokenChecker = checker;
    }
  });

  it('answers a handshake on an unknown path with 404', async () => {
    await expect(
      new Promise((resolve, reject) => {
        const ws = new WebSocket(`${wsOrigin}/no-such-socket${goodQuery}`);
        ws.once('open', resolve);
        // With a listener for this event, ws hands over the response instead of raising its own
        // error, so the test builds the message from the status.
        ws.once('unexpected-response', (_request, response) =>
          reject(new Error(`status ${response.statusCode}`)),
        );
        ws.once('error', reject);
      }),
    ).rejects.toThrow('status 404');
  });

  it('shuts down with sockets open on each path, a held handshake among them', async () => {
    const other = await startPlatform({ control: true });
    other.control.accessTokenChecker = (token) => token === 'good-token';
    const origin = other.origin.replace(/^http/, 'ws');
    const live = new WebSocket(`${origin}/websocket/${goodQuery}`);
    const documents = new WebSocket(
      `${origin}/documents/listen?access_token=${oauthState(other.control).issue('director').access_token}`,
    );
    // Both sockets must be open before handshakes are silenced, as a later one on the live path
    // would hang like the held one.
    await Promise.all([live, documents].map((ws) => new Promise((r) => ws.once('open', r))));
    await fetch(`${other.origin}/__control/socket/handshake`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ silent: true }),
    });
    // Held once the platform has its upgrade request: closed earlier, there would be none to hold.
    const upgraded = new Promise((r) => other.app.server.once('upgrade', r));
    const held = new WebSocket(`${origin}/websocket/${goodQuery}`);
    // The held socket fails when the platform closes, and an error event without a listener would
    // be thrown.
    held.on('error', () => undefined);
    await upgraded;
    // The close listeners are attached before the shutdown starts. All three must fire, including
    // that of the socket whose handshake was never answered.
    const closed = Promise.all([live, documents, held].map((ws) => new Promise((r) => ws.once('close', r))));
    await other.close();
    await closed;
  });
});
