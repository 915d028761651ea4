/*
 * Runs the document store and push clients against a local platform started in the same process.
 * One platform serves all cases, so what a case writes is still there for the next, and the cases
 * use different document ids. Access tokens come from the platform's own sign-in state, and the
 * push cases send messages and look up requests through its control routes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket as WsWebSocket } from 'ws';
import { startPlatform, type StartedPlatform } from '../../../../local-platform/src/server';
import { oauthState } from '../../../../local-platform/src/modules/oauth';
import { LocalDocumentStore } from './local_document_store';
import { LocalPushMessaging } from '../push/local_push_messaging';
import type { DocumentSnapshot } from './document_store';
import type { ReceivedPushMessage } from '../../model/notification_message';

let platform: StartedPlatform;
/**
 * The `ws` class takes the place of the browser's WebSocket; its type differs, hence the cast.
 */
const Ws = WsWebSocket as unknown as typeof WebSocket;

let token: string;

beforeAll(async () => {
  platform = await startPlatform({ control: true });
  token = oauthState(platform.control).issue('director').access_token;
});
afterAll(() => platform.close());

describe('local document store', () => {
  // No token at all gives 401, while a valid token for a collection of another client gives 403.
  it.each([
    ["without the signed-in user's token", '', 'Nordmarket_notes', /401/],
    ["for another client's collection", 'manager', 'Baltic Foods_orders', /403/],
  ])('is refused %s', async (_case, login, collection, status) => {
    const credentials = login ? oauthState(platform.control).issue(login).access_token : '';
    const store = new LocalDocumentStore(`${platform.origin}/documents`, Ws, () => credentials);
    await expect(store.set(collection, 'a', { x: 1 })).rejects.toThrow(status);
    await expect(store.get(collection, 'a')).rejects.toThrow(status);
  });

  it('writes, merges, updates and queries documents', async () => {
    // The director's orders of shops without seeded ones.
    const orders = 'Nordmarket_orders';
    const store = new LocalDocumentStore(`${platform.origin}/documents`, Ws, () => token);
    expect(await store.get(orders, 'a')).toEqual({ id: 'a', exists: false });
    // An update must not create the document, so it is tried before the first `set`.
    await expect(store.update(orders, 'a', { status: 'new' })).rejects.toThrow(/404/);
    await store.set(orders, 'a', { shopId: 103, status: 'new' });
    await store.set(orders, 'a', { status: 'send' }, { merge: true });
    const id = await store.add(orders, { shopId: 103, status: 'new' });
    await store.add(orders, { shopId: 104, status: 'new' });
    // The merge replaced `status` and left `shopId` alone; a plain `set` would have dropped it.
    expect((await store.get(orders, 'a')).data).toEqual({ shopId: 103, status: 'send' });
    const found = await store.query(orders, { where: [['shopId', 103]] });
    // Sorted on both sides, so the case does not depend on the order of query results.
    expect(found.map((d) => d.id).sort()).toEqual(['a', id].sort());
    // Both added orders are `new`, so a single result shows that the limit cuts.
    expect(await store.query(orders, { where: [['status', 'new']], limit: 1 })).toHaveLength(1);
  });

  it('delivers a snapshot at once and after every change until unsubscribed', async () => {
    const store = new LocalDocumentStore(`${platform.origin}/documents`, Ws, () => token);
    const seen: DocumentSnapshot[] = [];
    const orders = 'Nordmarket_orders';
    const stop = store.listenDocument(orders, 'm1', (s) => seen.push(s));
    // Snapshots come in order on one connection: one of a later change shows that none came before it.
    const later: DocumentSnapshot[] = [];
    const stopLater = store.listenDocument(orders, 'm2', (s) => later.push(s));
    // The first snapshot comes before this case has written anything.
    await expect.poll(() => seen.length).toBe(1);
    await store.set(orders, 'm1', { shopId: 104, status: 'hello' });
    await expect.poll(() => seen.at(-1)?.data).toEqual({ shopId: 104, status: 'hello' });
    stop();
    // This write must come before the one to m2: once m2's snapshot has arrived, one for m1 would
    // have arrived as well.
    await store.set(orders, 'm1', { shopId: 104, status: 'again' });
    await store.set(orders, 'm2', { shopId: 104, status: 'later' });
    await expect.poll(() => later.at(-1)?.data).toEqual({ shopId: 104, status: 'later' });
    expect(seen.at(-1)?.data).toEqual({ shopId: 104, status: 'hello' });
    stopLater();
  });

  it('refuses a name that would change the document path', async () => {
    const store = new LocalDocumentStore(`${platform.origin}/documents`, Ws, () => token);
    await expect(store.get('a/b', 'c')).rejects.toThrow(/cannot name/);
    // `get` is asynchronous and rejects, but the listener checks its names at once and throws, so
    // the call is wrapped in a function.
    expect(() => store.listenDocument('x', '../y', () => undefined)).toThrow(/cannot name/);
  });
});

describe('local push relay', () => {
  it('delivers a message sent to a subscribed topic, and none after unsubscribing', async () => {
    const push = new LocalPushMessaging(
      `${platform.origin}/push`,
      Ws,
      () => token,
      async () => token,
    );
    const received: ReceivedPushMessage[] = [];
    const stop = push.onMessage((m) => received.push(m));
    await push.subscribeToTopic('t1');
    // Gives the number of deliveries that the relay reports for one message.
    const send = async () =>
      (
        await platform.app.inject({
          method: 'POST',
          url: '/__control/push/send',
          payload: {
            topic: 't1',
            notification: { title: 'New task', body: 'Check shelf' },
            data: { target: 'task' },
          },
        })
      ).json().delivered as number;
    // Sends again every 100 ms until the relay reports one delivery, so a device that is not
    // reachable at the first attempt does not fail the case.
    await expect.poll(send, { interval: 100 }).toBe(1);
    await expect.poll(() => received.length).toBeGreaterThan(0);
    expect(received[0]).toEqual({
      notification: { title: 'New task', body: 'Check shelf' },
      data: { target: 'task' },
    });
    await push.unsubscribeFromTopic('t1');
    // The relay's own count shows that nobody was reached, so there is no need to wait for a
    // message that should not come.
    expect(await send()).toBe(0);
    // Not listening any more: the device does not register again once its token is gone.
    stop();
    await push.deleteToken();
  });

  it('asks for the launching message once somebody is signed in, with that user’s token', async () => {
    let current = '';
    // The promise's callback runs at once and sets this, which TypeScript cannot see, hence the
    // `!`.
    let signIn!: (token: string) => void;
    const signedIn = new Promise<string>((resolve) => (signIn = resolve));
    const push = new LocalPushMessaging(
      `${platform.origin}/push`,
      Ws,
      () => current,
      () => signedIn,
    );
    const launch = { notification: { title: 'Task' }, data: { target: 'task' } };
    await platform.app.inject({
      method: 'POST',
      url: '/__control/push/send',
      payload: { kind: 'launch', ...launch },
    });
    // Not awaited yet: the answer depends on the sign-in further down, and waiting here would
    // block the case.
    const asked = push.getInitialMessage();
    // Lists the requests that the platform has logged for the launch path.
    const record = async () =>
      (await platform.app.inject({ method: 'GET', url: '/__control/requests?path=/push/launch' })).json();
    expect(await record()).toEqual([]);
    // The token is set before the waiting call is woken, so the request it then makes finds the
    // new one.
    current = token;
    signIn(token);
    expect(await asked).toEqual(launch);
    expect(await record()).toHaveLength(1);
  });
});
