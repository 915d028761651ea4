/*
 * Checks how sign-in, requests, the live socket and storage behave when the platform fails, stays
 * silent or refuses. A test usually signs in on a fresh device, then plans a fault through the
 * control calls, acts, and compares the outcome with the platform's own record of what it
 * received. The order matters, as a fault planned earlier could hit the sign-in instead. The
 * recurring rule is that an outage keeps the session for the next start, while a refused refresh
 * removes it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import type { StartedPlatform } from '../../../local-platform/src/server';
import { PlatformUnavailableError } from '../core/log/app_errors';
import { setLogSink } from '../core/log/color_print';
import { locator } from '../core/locator';
import { useWebSocketFactory, type WebSocketLike } from '../platform/web_socket/web_socket';
import type { ProtectedStorage } from '../platform/protected_storage/protected_storage';
import { AppNotifications } from './app_notifications';
import { Auth } from './auth';
import { DataQtyManager, dataQtyManagerKey } from './data_qty_manager';
import { minAppVersionBudgetMs } from './min_app_version';
import { Request } from './request';
import { SessionHelper } from './session_helper';
import { UserRepository } from './user_repository';
import {
  deviceSessionHelper,
  newDevice,
  signIn,
  startApp,
  startTestPlatform,
  oauthClient,
  testCallClient,
} from './test_support/signed_in_platform';
import { controlCall } from '../../../local-platform/src/test_support/test_client';

let platform: StartedPlatform;

beforeAll(async () => {
  platform = await startTestPlatform();
  // Hands the app a socket from the `ws` package, so the tests hold real connections to the
  // platform; `afterAll` takes the factory away again.
  useWebSocketFactory((url) => new WebSocket(url) as unknown as WebSocketLike);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(async () => {
  useWebSocketFactory(undefined);
  setLogSink(undefined);
  await platform.close();
});
// Clears planned faults and recorded requests, so the exact counts in a test start from zero.
beforeEach(() => {
  platform.control.reset();
  setLogSink(() => undefined);
});
// Some tests replace the timers. Restoring them here also covers a test that failed halfway, which
// would otherwise leave later ones waiting on a clock that nobody moves.
afterEach(() => vi.useRealTimers());

const control = (path: string, body?: unknown) => controlCall(platform.origin, path, body);

/**
 * Reads the record straight from the platform object in this process. The path has to match
 * exactly; without a method, requests of any method count.
 */
const received = (path: string, method?: string) =>
  platform.control.received.filter((r) => r.path === path && (!method || r.method === method));

/**
 * A repository whose request wrapper gives up after `timeoutMs` on an answer the platform holds and
 * does not wait between retries.
 */
function fastRepository(sessionHelper: SessionHelper, notifications: AppNotifications, timeoutMs = 2_000) {
  // With `sleep` resolving at once, a test can go through a whole series of retries in little more
  // than the time of its answers.
  return new UserRepository({
    sessionHelper,
    request: new Request(testCallClient(timeoutMs), sessionHelper, { sleep: async () => undefined }),
    notifications: () => notifications,
    lookUpLocation: false,
  });
}

describe('an outage is not a refusal', () => {
  // The rows hold functions, so a fault is planned when the test calls it, after the first
  // sign-in, and not while the table is built.
  it.each([
    ['a refresh answered 503', () => control('fault', { path: '/kel/o/token/', status: 503 })],
    ['a refresh answered 500', () => control('fault', { path: '/kel/o/token/', status: 500 })],
    ['an unreachable sign-in server', () => control('oauth', { unreachable: true })],
    ['a refresh answer that is not JSON', () => control('fault', { path: '/kel/o/token/', malformed: true })],
  ])('%s keeps the stored session, and the next start signs in with it', async (_case, fault) => {
    const device = await newDevice('director');
    await signIn(startApp(device), device);
    // The exact stored text, kept to show later that the failed start did not rewrite it.
    const stored = device.storage.entries.get('session.json');
    await fault();

    // Turns a rejection into a value. Should `isAuthorized` resolve instead, `error` would be a
    // boolean and the class check below would fail.
    const error = await startApp(device)
      .isAuthorized()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformUnavailableError);
    expect(device.storage.entries.get('session.json')).toBe(stored);

    // Needed for the row with the unreachable server, which stays so until told otherwise. In the
    // other rows it changes nothing.
    await control('oauth', { unreachable: false });
    const healed = startApp(device);
    expect(await healed.isAuthorized()).toBe(true);
    await healed.topicSettled();
  });

  it('client information answered 429 keeps the session and goes to the lock page, not the login', async () => {
    const device = await newDevice('director');
    await signIn(startApp(device), device);
    // Seven is the number of attempts a read makes, as the GET row of the write tests shows, so
    // the 429 outlasts the retries.
    await control('fault', { path: '/api/core/client', status: 429, count: 7 });
    const error = await fastRepository(deviceSessionHelper(device), device.notifications)
      .isAuthorized()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformUnavailableError);
    // The session (refreshed on the way) is kept: the next start signs in without the login page.
    expect(device.storage.entries.has('session.json')).toBe(true);
    const next = startApp(device);
    expect(await next.isAuthorized()).toBe(true);
    await next.topicSettled();
  });

  it('a refresh refused with 400 removes the session', async () => {
    const device = await newDevice('director');
    await signIn(startApp(device), device);
    // Here the sign-in server does answer, and its answer is no. The start therefore resolves to
    // false rather than raising an error, and the stored session is of no more use.
    await control('oauth', { refreshFailures: 1 });
    expect(await startApp(device).isAuthorized()).toBe(false);
    expect(device.storage.entries.has('session.json')).toBe(false);
  });
});

describe('writes sent once', () => {
  const path = '/api/once/write';
  // The client gives up after a second of silence where the platform answers late (three times
  // that), and waits ten where it answers at once: on a loaded machine an answer, or the request
  // itself, can take longer than a few hundred milliseconds, and a write that timed out is not sent
  // again.
  const timeOut = 1_000;
  // Made anew for each row, on a new device, so neither a token nor a retry state is carried over.
  let request: Request;
  beforeEach(async () => {
    const device = await newDevice('director');
    request = new Request(testCallClient(timeOut), deviceSessionHelper(device), {
      sleep: async () => undefined,
    });
    request.initialize();
  });

  // The number is how often the request must arrive. A write that timed out or met a 500 may have
  // been carried out, so it is sent once. 503 and 429 are tried again: two 503 answers and one
  // more attempt make 3, one 429 makes 2. A GET changes nothing and may use its seven attempts; at
  // a second of silence each, that is why the test has 30 seconds.
  it.each([
    ['a POST answered after its time-out', 1, 'POST', { delayMs: 3 * timeOut }],
    ['a PATCH answered after its time-out', 1, 'PATCH', { delayMs: 3 * timeOut }],
    ['a POST whose answer is a server error', 1, 'POST', { status: 500 }],
    ['a DELETE whose answer is a server error', 1, 'DELETE', { status: 500 }],
    ['a POST answered 503 twice', 3, 'POST', { status: 503, count: 2 }],
    ['a POST answered 429', 2, 'POST', { status: 429 }],
    ['a GET answered after its time-out', 7, 'GET', { delayMs: 3 * timeOut, count: 7 }],
  ])('%s reaches the server %i time(s)', { timeout: 30_000 }, async (_case, times, method, fault) => {
    await control('fault', { path, method, ...fault });
    const call =
      method === 'GET'
        ? request.getMethod(`${platform.origin}${path}`)
        : method === 'PATCH'
          ? request.patchMethod(`${platform.origin}${path}`, { done: true })
          : method === 'DELETE'
            ? request.deleteMethod(`${platform.origin}${path}`)
            : request.postMethod(`${platform.origin}${path}`, { done: true });
    // Rejection is expected in the 503 and 429 rows too, although their last attempt meets no
    // planned fault: the path is one for which the platform has no successful answer.
    await expect(call).rejects.toThrow();
    // Every attempt was sent before the call failed; the platform records each when it arrives.
    await expect.poll(() => received(path, method)).toHaveLength(times);
  });
});

describe('the start path does not wait without end', () => {
  it('reads the minimum version once, within its budget, when the platform does not answer', async () => {
    const device = await newDevice('director');
    // Built without a `request` of its own, as the minimum version is read without the request
    // wrapper and its retries.
    const repository = new UserRepository({
      sessionHelper: deviceSessionHelper(device),
      notifications: () => device.notifications,
      lookUpLocation: false,
    });
    // Planned for seven requests, so a retry would hang as well and show up in the count instead
    // of being answered.
    await control('fault', { path: '/api/min-app-version', hang: true, count: 7 });
    const started = Date.now();
    await expect(repository.getMinAppVersion()).rejects.toThrow();
    // The budget, and room for a loaded machine: far from a wait without end.
    expect(Date.now() - started).toBeLessThan(minAppVersionBudgetMs + 3_000);
    expect(received('/api/min-app-version')).toHaveLength(1);
  });

  it('a silent socket handshake is given up after 10 s, so the sign-in goes on', async () => {
    const device = await newDevice('director');
    locator.register(dataQtyManagerKey, new DataQtyManager());
    const repository = fastRepository(deviceSessionHelper(device), device.notifications);
    await signIn(repository, device);
    await control('socket/handshake', { silent: true });
    // Installed after the sign-in, which runs on real timers. Only these four functions are
    // replaced, so network traffic, `Date` and `setImmediate` go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    let done = false;
    // Not awaited, because it cannot finish until the test moves the clock; `done` shows whether
    // it has.
    const opening = repository.initSocket().then(() => (done = true));
    // Stops 100 ms short of the limit; the next step moves to 10,100 ms, just past it. Together
    // they pin the limit down to between 9.9 and 10.1 s.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    await opening;
    expect(done).toBe(true);
    await vi.advanceTimersByTimeAsync(50);
    // Giving up lets the sign-in go on, but the user is still told that there is no live data.
    expect(repository.infoTopPanel.value).toBe('websocketErr');
    await repository.killConnection();
  });
});

describe('live data comes back', () => {
  it('an expired token behind a dropped socket is refreshed once and the socket reconnects', async () => {
    const device = await newDevice('director');
    locator.register(dataQtyManagerKey, new DataQtyManager());
    const repository = fastRepository(deviceSessionHelper(device), device.notifications);
    await signIn(repository, device);
    await repository.initSocket();
    expect(repository.socket).not.toBeNull();
    // Kept to prove at the end that the token was really exchanged.
    const before = repository.apiRest.accessToken;

    // Expired before the socket is dropped, so a reconnect can't slip through with a token that is
    // still good.
    await control('oauth', { expireAccessTokens: true });
    await control('socket/drop', {});
    await vi.waitFor(() => expect(repository.socket).toBeNull());
    // The retry's handshake is refused: the token is refreshed once and the socket opens with it.
    await repository.reconnect();
    expect(repository.socket).not.toBeNull();
    const connections = (await (await fetch(`${platform.origin}/__control/socket/connections`)).json()) as {
      open: number;
    };
    // Exactly one: the dropped connection is gone, and the reconnect did not open a second socket
    // beside its own.
    expect(connections.open).toBe(1);
    expect(repository.apiRest.accessToken).not.toBe(before);
    const grants = (await (await fetch(`${platform.origin}/__control/oauth/grants`)).json()) as Array<{
      grantType: string;
    }>;
    // The sign-in left a grant of another type in the list, hence the filter.
    expect(grants.filter((g) => g.grantType === 'refresh_token')).toHaveLength(1);
    await repository.killConnection();
  });
  it('a handshake the platform always refuses: one refresh, then the 10 s retry, never a loop', async () => {
    const device = await newDevice('director');
    locator.register(dataQtyManagerKey, new DataQtyManager());
    const repository = fastRepository(deviceSessionHelper(device), device.notifications);
    await signIn(repository, device);
    await control('socket/handshake', { refuse: true });
    // Asks the platform how many handshakes it has refused so far, which counts attempts without
    // looking into the repository.
    const refused = async () =>
      ((await (await fetch(`${platform.origin}/__control/socket/connections`)).json()) as { refused: number })
        .refused;
    const refreshes = async () =>
      (
        (await (await fetch(`${platform.origin}/__control/oauth/grants`)).json()) as Array<{
          grantType: string;
        }>
      ).filter((g) => g.grantType === 'refresh_token').length;
    // Only the timers are fake: the platform's answers still arrive, so it is polled on the real clock.
    const reaches = async (count: number) => {
      // `Date` is not faked, so this limit of 10 s is real time. `setImmediate` is real as well
      // and lets network events through between polls; a `setTimeout` here would wait for the fake
      // clock.
      const started = Date.now();
      while ((await refused()) < count && Date.now() - started < 10_000) {
        await new Promise((r) => setImmediate(r));
      }
      // Reads the count once more instead of returning `count`, so one attempt too many makes the
      // caller's comparison fail.
      return refused();
    };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await repository.initSocket();
    expect(repository.socket).toBeNull();
    // The refused handshake, the refresh, and the one try with the fresh token.
    expect(await refused()).toBe(2);
    expect(await refreshes()).toBe(1);
    // At 9,900 ms nothing new may have happened; the next 200 ms pass the 10 s mark and bring the
    // third handshake.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(await refused()).toBe(2);
    await vi.advanceTimersByTimeAsync(200);
    expect(await reaches(3)).toBe(3);
    // The next wait is longer, and no second refresh is asked for.
    await vi.advanceTimersByTimeAsync(19_000);
    expect(await refused()).toBe(3);
    await vi.advanceTimersByTimeAsync(1_100);
    expect(await reaches(4)).toBe(4);
    // The fresh token was refused as well, so refreshing again would not help; without this limit,
    // refresh and refusal could follow each other endlessly.
    expect(await refreshes()).toBe(1);
    await repository.killConnection();
  });
});

describe('side jobs and storage', () => {
  it('a settings document that cannot be written does not stop the sign-in, and is written later', async () => {
    const device = await newDevice('director');
    // A retry delay of 50 ms lets the second write happen within the time that `waitFor` allows.
    const notifications = new AppNotifications({
      documents: () => device.documents,
      push: () => device.push,
      retryDelaysMs: [50],
    });
    const auth = new Auth({ sessionHelper: deviceSessionHelper(device), notifications: () => notifications });
    await control('fault', {
      path: '/documents/Nordmarket_notifications/',
      method: 'PUT',
      status: 503,
    });
    await signIn(auth, device);
    // Reached while the write may still be outstanding: the sign-in does not depend on it.
    expect(auth.clientId).toBe('17');
    await vi.waitFor(async () => {
      const documents = (await (await fetch(`${platform.origin}/__control/documents`)).json()) as Record<
        string,
        Record<string, { app?: string }>
      >;
      expect(documents.Nordmarket_notifications?.['director@nordmarket.example']?.app).toBe('bv');
    });
    // The refused PUT and its one retry. The record keeps the path as it was sent, with the @
    // encoded, whereas the document list above uses the plain name.
    expect(received('/documents/Nordmarket_notifications/director%40nordmarket.example', 'PUT')).toHaveLength(
      2,
    );
  });

  it('tells when protected storage cannot keep the session, and writes again at the next sign-in', async () => {
    const device = await newDevice('director');
    let broken = true;
    // Passes everything on to the device's storage, except that a write fails while `broken` is
    // set. The flag is read at each write, so the test can mend the storage without building a new
    // helper.
    const storage: ProtectedStorage = {
      read: (name) => device.storage.read(name),
      write: async (name, text) => {
        if (broken) throw new Error('the key store is locked');
        await device.storage.write(name, text);
      },
      remove: (name) => device.storage.remove(name),
    };
    const kelAuth = () => oauthClient(device.webAuth);
    const helper = new SessionHelper({ storage, auth: kelAuth });
    const failures: unknown[] = [];
    helper.saveFailures.subscribe((e) => failures.push(e));
    const auth = new Auth({ sessionHelper: helper, notifications: () => device.notifications });
    // Must resolve although the session can't be stored: the user is signed in for this run and
    // learns of the problem through `saveFailures`.
    await signIn(auth, device);
    await vi.waitFor(() => expect(failures).toHaveLength(1));
    expect(device.storage.entries.has('session.json')).toBe(false);

    broken = false;
    await signIn(auth, device);
    expect(device.storage.entries.has('session.json')).toBe(true);
    // Still the one failure from before; the successful save adds none.
    expect(failures).toHaveLength(1);
  });

  it("keeps a failed save of the start's refresh for the first listener, who comes later", async () => {
    const device = await newDevice('director');
    // Signs in with working storage first, so that there is a session which the helper below can
    // read and refresh.
    await signIn(startApp(device), device);
    const storage: ProtectedStorage = {
      read: (name) => device.storage.read(name),
      write: () => Promise.reject(new Error('the key store is locked')),
      remove: (name) => device.storage.remove(name),
    };
    const helper = new SessionHelper({ storage, auth: () => oauthClient(device.webAuth) });
    // The refresh succeeds and its save fails at a time when nobody is listening, so the failure
    // has to be held back. The start still counts as signed in.
    expect(await helper.autorize()).toBe(true);

    const first: unknown[] = [];
    const later: unknown[] = [];
    helper.saveFailures.subscribe((e) => first.push(e));
    helper.saveFailures.subscribe((e) => later.push(e));
    // Compared right after subscribing, with no wait: the held failure is handed over during
    // `subscribe`. It is given out once, so the second listener gets nothing.
    expect(first).toEqual([new Error('the key store is locked')]);
    expect(later).toEqual([]);
  });
});

describe('wire details', () => {
  it.each(['GET', 'DELETE'])('a %s carries the "Content-type" header like every call', async (method) => {
    const device = await newDevice('director');
    // Uses the app's own client in place of the test client, since the headers it sets are what is
    // being tested.
    const request = new Request(Request.createClient(2_000), deviceSessionHelper(device), {
      sleep: async () => undefined,
    });
    request.initialize();
    request.setToken('t');
    const path = '/api/wire/headers';
    const call =
      method === 'GET'
        ? request.getMethod(`${platform.origin}${path}`)
        : request.deleteMethod(`${platform.origin}${path}`);
    // Whether the path answers with success is of no interest; the platform has recorded the
    // headers by then.
    await call.catch(() => undefined);
    expect(received(path, method)[0].headers['content-type']).toBe('application/json');
  });

  it('a refresh refused in the middle of a session tells that the user is signed out', async () => {
    const device = await newDevice('director');
    const repository = fastRepository(deviceSessionHelper(device), device.notifications);
    await signIn(repository, device);
    const refused: unknown[] = [];
    repository.apiRest.sessionRefused.subscribe(() => refused.push('refused'));
    // The expired tokens make the lists answer 401, and the refresh that follows is refused.
    await control('oauth', { expireAccessTokens: true, refreshFailures: 1 });
    await expect(repository.getInitialData()).rejects.toThrow();
    // The five lists met 401 together: one refresh, one signal.
    expect(refused).toEqual(['refused']);
    expect(device.storage.entries.has('session.json')).toBe(false);
  });

  it('an outage behind a 401 does not sign the user out', async () => {
    const device = await newDevice('director');
    const repository = fastRepository(deviceSessionHelper(device), device.notifications);
    await signIn(repository, device);
    const refused: unknown[] = [];
    repository.apiRest.sessionRefused.subscribe(() => refused.push('refused'));
    // The same 401 as in the test before, but now the refresh gets no answer. That says nothing
    // about the session, so no signal may be given and the stored session must stay.
    await control('oauth', { expireAccessTokens: true, unreachable: true });
    await expect(repository.getInitialData()).rejects.toThrow();
    expect(refused).toEqual([]);
    expect(device.storage.entries.has('session.json')).toBe(true);
  });
});
