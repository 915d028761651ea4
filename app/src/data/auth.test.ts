/*
 * Drives the client state through sign-in, session restore, shop choice, push-topic setup and
 * logout against a locally started platform, comparing what the app holds with what the platform
 * received and stored. One platform serves the whole suite, while its control state and the
 * captured log start anew for each test. A second `startApp` on the same device plays the next
 * start: storage and preferences carry over, the client state is loaded again. Faults and
 * documents are put in place before the load that should meet them. Push-topic work goes on after
 * a load returns, so tests that call `isAuthorized` themselves wait for `topicSettled` before
 * reading its results.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartedPlatform } from '../../../local-platform/src/server';
import { setLogSink, type LogRecord } from '../core/log/color_print';
import { AccessError, PlatformUnavailableError } from '../core/log/app_errors';
import { hmac256 } from '../core/utils/hmac';
import { locator } from '../core/locator';
import { UserService, userServiceKey } from '../core/services/app_service';
import { PageTypeEnum } from '../model/page_type';
import { UserPermission } from '../model/user_permission';
import { freshClientState } from './client_state';
import { newDevice, signIn, startApp, startTestPlatform } from './test_support/signed_in_platform';

let platform: StartedPlatform;
let log: LogRecord[];

beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(async () => {
  setLogSink(undefined);
  await platform.close();
});
beforeEach(() => {
  // The tests count requests exactly, down to none at all for a device without a session, so
  // requests left from the test before would break them.
  platform.control.reset();
  log = [];
  setLogSink((r) => log.push(r));
});

/**
 * Reads `platform.control.received` at each call, so it still works after a test replaces that
 * array, and a poll must call it again to see new requests. The filter keeps the order of arrival:
 * index 0 is the earliest request to that path.
 */
const received = (path: string) => platform.control.received.filter((r) => r.path === path);
const names = (auth: { shops: Array<{ name?: string }> }) => auth.shops.map((s) => s.name);

/**
 * Fetches the platform's own copy of the documents, keyed by collection, then document id, then
 * field. A user's settings sit under the client's name plus `_notifications`, then the email.
 */
async function documents(): Promise<Record<string, Record<string, Record<string, unknown>>>> {
  return (await fetch(`${platform.origin}/__control/documents`)).json();
}

describe('sign-in', () => {
  // The first request cannot name a client, because the id comes with its answer; `getClientInfo`
  // sends '' unless the caller asked for one. It hands the id to `apiRest` before `loadClientData`
  // asks for the lists, so those carry 17.
  it("loads the client information with an empty client id, then the lists with the server's", async () => {
    const device = await newDevice('director');
    const auth = startApp(device);
    await signIn(auth, device);

    const info = received('/api/core/client');
    expect(info).toHaveLength(1);
    expect(info[0].headers['client-id']).toBe('');
    expect(info[0].headers.timezone).toBe('Europe/Tallinn');
    for (const path of [
      '/api/service/dashboard',
      '/api/service/core-categories',
      '/api/service/core-brands',
      '/api/marker/',
      '/api/general/',
    ]) {
      // Comparing the whole mapped array checks two things at once: the list was asked for exactly
      // once, and that request carried the client id. A repeated request would give ['17', '17']
      // and fail.
      expect(received(path).map((r) => r.headers['client-id'])).toEqual(['17']);
      // Equality is allowed since two requests can share one clock reading.
      expect(received(path)[0].at).toBeGreaterThanOrEqual(info[0].at);
    }

    expect(auth.clientId).toBe('17');
    expect(auth.clientName).toBe('Nordmarket');
    expect(auth.clients!.map((c) => c.id)).toEqual(['17', '23']);
    expect(auth.permissions).toHaveLength(24);
    // The synthetic main-page entry at index 0 plus the client's 12 shops. It has no id, so code
    // that looks shops up by id must allow for it.
    expect(auth.shops).toHaveLength(13);
    expect(auth.shops[0]).toMatchObject({
      id: undefined,
      name: 'mainPage',
      pageType: PageTypeEnum.MAIN_PAGE,
    });
    expect(names(auth).slice(1, 4)).toEqual(['Kalmby Harbour', 'Kalmby Market Square', 'Kalmby North Gate']);
    // `toBe` compares identity: the selection is the list's own entry, not an equal copy.
    expect(auth.selectedShop).toBe(auth.shops[0]);
    expect(auth.dateToText).toBe('20.12.2026');
    // True only when the metrics include both `plan_turnover` and `plan_turnover_complete`.
    expect(auth.hasPlan).toBe(true);
    expect(auth.hiddenBlocks).toEqual(['lost_sales']);
    expect(auth.documentTypes).toEqual([101, 102, 103, 104, 111, 112]);
    expect(auth.dashboards!.map((d) => d.id)).toEqual(['5', '9']);
    expect(auth.brands.get('202')).toBe('Kalm');
    expect(auth.markers.get('promo')).toBe(4);
    expect(auth.shopNames.get(101)).toBe('Tallvik Harbour');
    // `signInBySession` stores the record after the client has loaded, so its presence also shows
    // that the load was accepted.
    expect(device.storage.entries.has('session.json')).toBe(true);
    expect(await device.preferences.get('clientId')).toBe('17');
  });

  it('restores and refreshes the stored session at the next start', async () => {
    const device = await newDevice('director');
    await signIn(startApp(device), device);
    const stored = device.storage.entries.get('session.json');
    // Drops the requests of the first sign-in, so that the count and index 0 below belong to the
    // next start.
    platform.control.received = [];

    const nextStart = startApp(device);
    expect(await nextStart.isAuthorized()).toBe(true);
    await nextStart.topicSettled();
    expect(device.storage.entries.get('session.json')).not.toBe(stored);
    const tokenCalls = received('/kel/o/token/');
    expect(tokenCalls).toHaveLength(1);
    // The record is parsed after the refresh rewrote it, so this fails if the client is loaded
    // with the access token stored before the refresh.
    expect(received('/api/core/client')[0].headers.authorization).toBe(
      `Bearer ${JSON.parse(device.storage.entries.get('session.json')!).access_token}`,
    );
    expect(nextStart.clientName).toBe('Nordmarket');
  });

  it('takes a restore begun before the check once: one refresh, sent before the check is asked', async () => {
    const device = await newDevice('director');
    await signIn(startApp(device), device);
    platform.control.received = [];

    const nextStart = startApp(device);
    nextStart.beginSessionRestore();
    // Waits until the refresh has reached the platform before the check is made; otherwise the
    // single request could just as well have been started by `isAuthorized`.
    await expect.poll(() => received('/kel/o/token/').length).toBe(1);
    expect(await nextStart.isAuthorized()).toBe(true);
    await nextStart.topicSettled();
    expect(received('/kel/o/token/')).toHaveLength(1);
    // A later check (a retry) restores afresh.
    expect(await nextStart.isAuthorized()).toBe(true);
    expect(received('/kel/o/token/')).toHaveLength(2);
  });

  // Both rows send the same body, so the status alone decides. A 400 makes the check answer false,
  // which leads to the login screen; a 503 makes it raise `PlatformUnavailableError`, which leads
  // to the lock page with a retry.
  it.each([
    [400, false],
    [503, 'unavailable'],
  ])(
    'hands an early restore answered %i to the check, with no unhandled failure before it',
    async (status, outcome) => {
      const device = await newDevice('director');
      await signIn(startApp(device), device);
      await platform.app.inject({
        method: 'POST',
        url: '/__control/fault',
        payload: {
          path: '/kel/o/token/',
          method: 'POST',
          status,
          body: { error: 'invalid_grant' },
          count: 10,
        },
      });
      const nextStart = startApp(device);
      // The spy still runs the real method and keeps the promise it returned. Reading `results[0]`
      // without waiting relies on `beginSessionRestore` calling `autorize` synchronously.
      const restore = vi.spyOn(nextStart.sessionHelper, 'autorize');
      nextStart.beginSessionRestore();
      // The restore has ended, and a macrotask passed, before anything takes it.
      await (restore.mock.results[0].value as Promise<unknown>).catch(() => undefined);
      // Node reports an unhandled rejection once the microtasks have drained, so a failure that
      // the restore left without a handler would surface during this wait and fail the run.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const check = nextStart.isAuthorized();
      if (outcome === false) expect(await check).toBe(false);
      else await expect(check).rejects.toBeInstanceOf(PlatformUnavailableError);
    },
  );

  it('says the stored record is read while its refresh is still unanswered, and at once when none is stored', async () => {
    const device = await newDevice('director');
    await signIn(startApp(device), device);
    await platform.app.inject({
      method: 'POST',
      url: '/__control/fault',
      // Long enough that the refresh is still unanswered when the test looks, however slowly it runs.
      payload: { path: '/kel/o/token/', method: 'POST', delayMs: 5_000, count: 1 },
    });
    platform.control.received = [];
    const nextStart = startApp(device);
    const refresh = vi.spyOn(nextStart.sessionHelper, 'refreshSession');
    expect(await nextStart.beginSessionRestore()).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    let answered = false;
    void (refresh.mock.results[0].value as Promise<unknown>).finally(() => (answered = true));
    await expect.poll(() => received('/kel/o/token/').length).toBe(1);
    // The request has arrived but its answer has not, so the `true` above came from reading the
    // stored record and not from a finished refresh.
    expect(answered).toBe(false);
    expect(await nextStart.isAuthorized()).toBe(true);
    await nextStart.topicSettled();

    const empty = startApp(await newDevice('director'));
    expect(await empty.beginSessionRestore()).toBe(false);
    expect(await empty.isAuthorized()).toBe(false);
  });

  it('is not authorized without a stored session, and makes no request', async () => {
    const device = await newDevice('director');
    expect(await startApp(device).isAuthorized()).toBe(false);
    expect(platform.control.received).toHaveLength(0);
  });

  // The two accounts are refused at different depths. Without a client the load stops before the
  // account fields are assigned; a supplier is refused after the client id and switches are
  // already set, so the nulls and empty lists below depend on `refuse` resetting them.
  it.each([
    ['supplier', "a supplier's role type"],
    ['nobody', 'no client'],
  ])('refuses %s (%s), stores no session and leaves no client state', async (login) => {
    const device = await newDevice(login);
    const auth = startApp(device);
    const error = await signIn(auth, device).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AccessError);
    expect((error as Error).message).toBe('auth signIn failed');
    expect(device.storage.entries.size).toBe(0);
    expect(auth.clientId).toBeNull();
    expect(auth.permissions).toEqual([]);
    expect(auth.shops).toEqual([]);
    expect(auth.clients).toBeUndefined();
  });

  // A 203 does not make the request itself fail. The `statusCode !== 200` test in `getClientInfo`
  // returns false, and `signInBySession` turns that into the access error.
  it('refuses a 2xx answer other than 200', async () => {
    const device = await newDevice('director');
    await platform.app.inject({
      method: 'POST',
      url: '/__control/fault',
      payload: { path: '/api/core/client', status: 203, body: { metrics: [] } },
    });
    const auth = startApp(device);
    await expect(signIn(auth, device)).rejects.toThrow('auth signIn failed');
    expect(auth.metrics).toEqual([]);
  });

  // Here the request fails before any answer is read, so the message has the request's prefix and
  // not `auth signIn failed`. The prefix is matched exactly as the code spells it.
  it.each([
    [401, 'a refused token'],
    [404, 'an answer that is not 2xx'],
  ])('raises an access error for %i (%s)', async (status) => {
    const device = await newDevice('director');
    await platform.app.inject({
      method: 'POST',
      url: '/__control/fault',
      payload: { path: '/api/core/client', status, count: 2 },
    });
    const auth = startApp(device);
    await expect(signIn(auth, device)).rejects.toThrow(/^aurh getClientInfo: /);
    expect(auth.clientId).toBeNull();
  });

  it('refuses a client name that would change the document path', async () => {
    const device = await newDevice('director');
    const auth = startApp(device);
    await signIn(auth, device);
    // Repeats the recorded request with its headers to get a genuine answer, before the fault is
    // set. With only the name replaced, nothing else in the body can be the cause of the refusal.
    const real = await platform.app.inject({
      method: 'GET',
      url: '/api/core/client',
      headers: { ...received('/api/core/client')[0].headers } as Record<string, string>,
    });
    const body = { ...real.json(), name: '../Other' };
    await platform.app.inject({
      method: 'POST',
      url: '/__control/fault',
      payload: { path: '/api/core/client', status: 200, body },
    });
    const again = startApp(device);
    expect(await again.isAuthorized()).toBe(false);
    expect(again.clientName).toBeUndefined();
    // The client id is assigned before the name is examined, so null here shows that the failed
    // load was reset rather than left half done.
    expect(again.clientId).toBeNull();
    expect(log.some((r) => r.text.includes('cannot name a document'))).toBe(true);
  });

  it('skips and logs a permission the app does not know', async () => {
    const device = await newDevice('staff');
    const auth = startApp(device);
    await signIn(auth, device);
    expect(auth.permissions).toEqual([
      UserPermission.bvTasksPage,
      UserPermission.bvBlockZeroStock,
      UserPermission.bvNewsPage,
    ]);
    expect(log.find((r) => r.name === 'Unexpected Permission')?.text).toContain('bv-legacy-widget');
  });

  it('never logs a token or the authorization code', async () => {
    const device = await newDevice('director');
    const auth = startApp(device);
    await signIn(auth, device);
    const session = JSON.parse(device.storage.entries.get('session.json')!);
    const printed = log.map((r) => r.text).join('\n');
    // The tokens are taken from the stored record, so the search looks for the values really in
    // use throughout the log of a whole sign-in.
    expect(printed).not.toContain(session.access_token);
    expect(printed).not.toContain(session.refresh_token);
    expect(printed).not.toMatch(/code=/);
  });
});

describe('shop selection', () => {
  // Each row gives the title, login, stored preferences, expected shop and expected page. A stored
  // shop counts only for the client it was stored with: 111 under client 17 opens Ostrand Harbour,
  // while 111 under 23 falls back to the main page. Shop and page are separate results, as staff
  // get a real shop selected while the page stays `MAIN_PAGE`.
  it.each<[string, string, Record<string, string>, string | undefined, PageTypeEnum]>([
    ['no stored choice', 'director', {}, 'mainPage', PageTypeEnum.MAIN_PAGE],
    [
      'a stored shop of the client',
      'director',
      { clientId: '17', shopId: '111' },
      'Ostrand Harbour',
      PageTypeEnum.SHOP_PAGE,
    ],
    [
      'a stored shop of another client',
      'director',
      { clientId: '23', shopId: '111' },
      'mainPage',
      PageTypeEnum.MAIN_PAGE,
    ],
    [
      'the stored all-shops entry',
      'director',
      { clientId: '17', shopId: '-1' },
      'mainPage',
      PageTypeEnum.MAIN_PAGE,
    ],
    [
      'a stored shop id that is not a number',
      'director',
      { clientId: '17', shopId: 'x' },
      'mainPage',
      PageTypeEnum.MAIN_PAGE,
    ],
    [
      'a stored shop the user no longer has',
      'staff',
      { clientId: '17', shopId: '101' },
      'Ostrand Harbour',
      PageTypeEnum.MAIN_PAGE,
    ],
    ['one shop only', 'manager', {}, 'Tallvik Harbour', PageTypeEnum.SHOP_PAGE],
    ['no main-page permission', 'staff', {}, 'Ostrand Harbour', PageTypeEnum.MAIN_PAGE],
  ])('%s', async (_case, login, stored, selected, page) => {
    const device = await newDevice(login);
    // Stored before sign-in because the load chooses the shop from them. `loadClientData` writes
    // the current client id only after `startShop`; writing it earlier would turn the stored 23
    // into 17 and make another client's shop look valid.
    for (const [key, value] of Object.entries(stored)) await device.preferences.set(key, value);
    const auth = startApp(device);
    await signIn(auth, device);
    expect(auth.selectedShop?.name).toBe(selected);
    expect(auth.currentPage).toBe(page);
    // With a single shop the list has no main-page entry in front.
    if (login === 'manager') expect(names(auth)).toEqual(['Tallvik Harbour']);
  });
});

describe('push topic and notification settings', () => {
  it('names the topic by the HMAC-SHA256 of the topic map and keeps it in the settings document', async () => {
    const device = await newDevice('director');
    const userService = new UserService();
    // Must be registered before sign-in: the service is looked up during the load, and an absent
    // one is skipped without an error.
    locator.register(userServiceKey, userService);
    const auth = startApp(device);
    await signIn(auth, device);
    expect(userService.clientId).toBe('17');
    const doc = (await documents())['Nordmarket_notifications']['director@nordmarket.example'];
    // The topic is the digest of the other fields, so it has to be taken out before the digest is
    // computed again.
    const { topic, ...map } = doc;
    // The order of the keys matters as much as their presence: `JSON.stringify` follows it, so
    // moving a field would change the digest and thereby the topic.
    expect(Object.keys(map)).toEqual([
      'app',
      'lang',
      'shops',
      'excluded_shops',
      'suppliers',
      'permissions',
      'user_id',
      'client_id',
    ]);
    // `client_id` holds the client that was asked for, not the one loaded: a plain sign-in asks
    // for none, so it is null although the current client is 17.
    expect(map).toMatchObject({
      app: 'bv',
      lang: 'en',
      shops: [],
      excluded_shops: [],
      user_id: 1001,
      client_id: null,
    });
    expect((map.permissions as string[]).slice(0, 4)).toEqual([
      'allow-layout-notification',
      'allow-product-notification',
      'allow-why-notification',
      'allow-task-notification',
    ]);
    expect(topic).toBe(await hmac256(JSON.stringify(map)));
    expect(await device.preferences.get('topic')).toBe(topic);
    expect(userService.topicsByClient.get('17')).toEqual([topic]);
    const topics: Record<string, string[]> = await (
      await fetch(`${platform.origin}/__control/push/topics`)
    ).json();
    expect(Object.values(topics)).toEqual([[topic]]);
  });

  it('reads the saved settings: excluded shops go quiet and the topic changes with them', async () => {
    const device = await newDevice('director');
    // Seeded before sign-in because the settings document is read during the load.
    await platform.app.inject({
      method: 'POST',
      url: '/__control/documents',
      payload: {
        collection: 'Nordmarket_notifications',
        id: 'director@nordmarket.example',
        data: {
          permissions: ['allow-why-notification', 'show-layout'],
          shops: [101, 102],
          topic: 'old-topic',
        },
      },
    });
    const auth = startApp(device);
    await signIn(auth, device);
    expect(auth.notificationList.map((n) => [n.key, n.isActive])).toEqual([
      ['allow-layout-notification', false],
      ['allow-product-notification', false],
      ['allow-why-notification', true],
    ]);
    expect(auth.additionalNotificationList[0].isActive).toBe(false);
    expect(auth.shops.filter((s) => s.active).map((s) => s.id)).toEqual([101, 102]);
    const doc = (await documents())['Nordmarket_notifications']['director@nordmarket.example'];
    expect(doc.shops).toBeNull();
    // Of the client's 12 shops, 101 and 102 are active, which leaves 10 excluded. The main-page
    // entry is not counted.
    expect(doc.excluded_shops).toHaveLength(10);
    expect((doc.permissions as string[])[0]).toBe('allow-why-notification');
    expect(doc.topic).not.toBe('old-topic');
  });

  it('offers a user without the layouts application two switches', async () => {
    const device = await newDevice('staff');
    const auth = startApp(device);
    await signIn(auth, device);
    expect(auth.notificationList.map((n) => n.key)).toEqual(['allow-product-notification']);
    const doc = (await documents())['Nordmarket_notifications']['staff@nordmarket.example'];
    expect((doc.permissions as string[])[0]).toBe('allow-product-notification');
  });

  it('changes the topic with the requested client id', async () => {
    const device = await newDevice('director');
    const auth = startApp(device);
    await signIn(auth, device);
    const first = await device.preferences.get('topic');
    expect(await auth.isAuthorized({ clientId: '23' })).toBe(true);
    // `isAuthorized` returns while the topic is still being subscribed; without this wait the
    // document and preference below could be read too early.
    await auth.topicSettled();
    expect(auth.clientName).toBe('Baltic Foods');
    const doc = (await documents())['Baltic Foods_notifications']['director@nordmarket.example'];
    // The requested id enters the topic map, where a plain sign-in has null, so the digest and the
    // topic differ from the first ones.
    expect(doc.client_id).toBe('23');
    expect(await device.preferences.get('topic')).not.toBe(first);
  });
});

describe('logout', () => {
  it.each<['user' | 'sessionEnded', string, boolean[]]>([
    // A shared shop phone changes hands: the page remembers the manager but must ask again.
    ['user', 'staff@nordmarket.example', [true, true]],
    // The platform ended the session: the same person signs in again through the remembered page.
    ['sessionEnded', 'manager@nordmarket.example', [true, false]],
  ])('after a logout by %s the next sign-in is %s', async (reason, email, formShown) => {
    const device = await newDevice('manager');
    const first = startApp(device);
    await signIn(first, device);
    await first.logout(reason);
    // Staff now hold the phone, but this login matters only if the page shows its form. After
    // `sessionEnded` it does not, and the remembered manager is signed in again.
    device.webAuth.login = 'staff';
    // A new app object on the same device, so the wish for a fresh login must outlive the object
    // that logged out.
    const next = startApp(device);
    await signIn(next, device);
    expect(next.email).toBe(email);
    expect(device.webAuth.formShown).toEqual(formShown);
    const prompts = device.webAuth.opened.map((url) => new URL(url).searchParams.get('prompt'));
    expect(prompts).toEqual([null, reason === 'user' ? 'login' : null]);
    // Once someone has signed in, the next sign-in asks plainly again.
    await next.logout('sessionEnded');
    await signIn(startApp(device), device);
    expect(new URL(device.webAuth.opened[2]).searchParams.get('prompt')).toBeNull();
  });

  it('clears the client state and the session and unsubscribes the topic', async () => {
    const device = await newDevice('director');
    const auth = startApp(device);
    await signIn(auth, device);
    const before = auth.selectedShop?.name;
    expect(before).toBeDefined();
    const selections: Array<string | undefined> = [];
    auth.selectedShopChanges.subscribe((shop) => selections.push(shop?.name));
    auth.dataLoading = true;
    await auth.logout();
    // Every field of the client state is back to where it was before anyone signed in.
    expect({ ...auth }).toMatchObject(freshClientState());
    expect(auth.selectedShop).toBeUndefined();
    // Subscribing delivers the current shop at once, hence `before` comes first; logout then adds
    // a single undefined.
    expect(selections).toEqual([before, undefined]);
    expect(auth.apiRest.headers.Authorization).toBe('Bearer ');
    expect(device.storage.entries.has('session.json')).toBe(false);
    const doc = (await documents())['Nordmarket_notifications']['director@nordmarket.example'];
    // Clearing the topic in the document needs the user's token, so `logout` unsubscribes before
    // `resetClientState` empties it.
    expect(doc.topic).toBeNull();
    const topics: Record<string, string[]> = await (
      await fetch(`${platform.origin}/__control/push/topics`)
    ).json();
    // The push registration itself remains, with no topic left in it.
    expect(Object.values(topics)).toEqual([[]]);
    expect(device.analytics.tracked().map(([name]) => name)).toEqual(['Signing in', 'Logout']);
  });
});
