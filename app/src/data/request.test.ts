/*
 * Exercises the REST wrapper's retries, its shared refresh on 401, its headers and log, and the
 * failures it reports. Most tests run against one local platform shared by the file: they sign in,
 * plant a fault through a control call, make a request, then look at what the platform received.
 * The sign-in has to come first, because it ends by clearing the received list from which attempts
 * are counted. The tests on the order of 401s use a client and a session held by hand instead,
 * with no platform traffic. The platform's state and the captured log are renewed before each
 * test.
 */
import ky from 'ky';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartedPlatform } from '../../../local-platform/src/server';
import { settings } from '../core/settings';
import { setLogSink, type LogRecord } from '../core/log/color_print';
import { SessionHelper } from './session_helper';
import { isOutage, Request, requestTimeoutMs, statusOf } from './request';
import { RequestFailure } from './request_failure';
import { FormWebAuth } from './test_support/form_web_auth';
import { MemoryProtectedStorage } from '../platform/protected_storage/protected_storage';
import { controlCall } from '../../../local-platform/src/test_support/test_client';
import { oauthClient, startTestPlatform, testCallClient } from './test_support/signed_in_platform';

let platform: StartedPlatform;
let api: string;
let log: LogRecord[];

beforeAll(async () => {
  platform = await startTestPlatform();
  api = settings().server;
});
afterAll(() => platform.close());
beforeEach(() => {
  platform.control.reset();
  log = [];
  // The closure reads the variable, not one array, so records land in the list made for the
  // current test.
  setLogSink((r) => log.push(r));
});
afterEach(() => {
  // Undone here and not at the end of a test, so that a failed expectation cannot leave later
  // tests on a clock that stands still.
  vi.useRealTimers();
  setLogSink(undefined);
});

const control = (path: string, body?: unknown) => controlCall(platform.origin, path, body);

/**
 * Matches the path without its query, so requests that differ only in their parameters are counted
 * together.
 */
function received(path: string) {
  return platform.control.received.filter((r) => r.path === path);
}

/**
 * The grant type is checked as well as the path, so a token request of another kind is not counted
 * as a refresh.
 */
function refreshes() {
  return platform.control.received.filter(
    (r) => r.path === '/kel/o/token/' && (r.body as Record<string, string>).grant_type === 'refresh_token',
  ).length;
}

/**
 * A wrapper holding a live session of the director, with its headers set as after sign-in, giving up
 * after `timeoutMs` of silence on an answer the platform holds (after 10 s at least on the others).
 */
async function signedInRequest(options: { timeoutMs?: number; sleep?: (ms: number) => Promise<void> } = {}) {
  const auth = oauthClient(new FormWebAuth());
  const helper = new SessionHelper({ storage: new MemoryProtectedStorage(), auth: () => auth });
  const session = (await auth.authenticate())!;
  helper.signIn(session);
  await helper.settled();
  // With no `sleep` given, the wrapper falls back to its own `setTimeout` wait, which the fake
  // timers of the first test depend on.
  const request = new Request(testCallClient(options.timeoutMs ?? requestTimeoutMs), helper, {
    sleep: options.sleep,
  });
  // Without this a call is sent once and nothing is logged, so neither the retry nor the log tests
  // would hold.
  request.initialize();
  request.setToken(session.accessToken);
  request.setClient('');
  request.setLang('en');
  request.setTimezone('Europe/Tallinn');
  // Drops the requests of the sign-in itself, so every count in a test starts from zero.
  platform.control.received = [];
  return { request, helper, session };
}

describe('retries', () => {
  it('resolves a GET answered 503 four times after waiting 1, 3, 5 and 5 seconds', async () => {
    const { request } = await signedInRequest();
    await control('fault', { path: '/api/service/core-brands', status: 503, count: 4 });
    // Faked only after the sign-in and the control call, which need real time. The wrapper looks
    // up `setTimeout` when it waits, so it meets the fake although it was built earlier.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const call = request.getMethod(`${api}/service/core-brands`);
    // Lets the loop see whether the call has ended without awaiting it, which would hang while the
    // fake clock stands still.
    let settled = false;
    void call.finally(() => (settled = true));
    const waits = [1000, 3000, 5000, 5000];
    for (const [i, wait] of waits.entries()) {
      await vi.waitFor(() => expect(received('/api/service/core-brands').length).toBe(i + 1));
      // Stops 1 ms short of the wait, then adds that last one: for the first wait 999 + 1 = 1000.
      // The next round then expects one more request.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
    }
    const answer = await call;
    expect(answer.statusCode).toBe(200);
    // Four attempts answered 503 and the fifth answered 200.
    expect(received('/api/service/core-brands')).toHaveLength(5);
  });

  it('ends a call cancelled while it waits to try again at once, without another attempt', async () => {
    const { request } = await signedInRequest({ sleep: () => new Promise<void>(() => undefined) });
    // Seven is the first attempt plus six retries, so no attempt could succeed and hide a cancel
    // that was ignored.
    await control('fault', { path: '/api/service/core-brands', status: 503, count: 7 });
    const cancel = new AbortController();
    const call = request
      .getMethod(`${api}/service/core-brands`, undefined, {
        signal: cancel.signal,
        // The wrapper calls this before it starts the wait. The signal is therefore already
        // aborted when the wait looks at it, the wait is skipped, and the next attempt fails as
        // cancelled, which is not retried.
        onRetry: () => cancel.abort(),
      })
      .catch((e: unknown) => e);
    // The wait never ends by itself, so only the cancel can settle the call.
    expect(isOutage(await call)).toBe(false);
    expect(received('/api/service/core-brands')).toHaveLength(1);
  });

  it('tries a call that cannot connect 7 times, the waits growing to 8 s, then fails', async () => {
    const waits: number[] = [];
    // Notes the length of each wait and returns at once, so 30 seconds of waiting cost no time.
    const { request } = await signedInRequest({ sleep: async (ms) => void waits.push(ms) });
    const error = await request.getMethod('http://127.0.0.1:9/api/none').catch((e: unknown) => e);
    expect(statusOf(error)).toBeUndefined();
    // Six waits mean seven attempts. After the seventh the index is 6, no longer below the six
    // entries of the wait table, and the error is thrown.
    expect(waits).toEqual([1000, 3000, 5000, 5000, 8000, 8000]);
  });

  it('counts a time-out as a network error and retries it', async () => {
    const waits: number[] = [];
    // Long enough for the held request to arrive and take its fault on a loaded machine.
    const { request } = await signedInRequest({ timeoutMs: 1_000, sleep: async (ms) => void waits.push(ms) });
    // Only the first request is held. It gets no answer, which for a read is worth another
    // attempt, and the second one goes through after a single wait.
    await control('fault', { path: '/api/marker/', hang: true, count: 1 });
    const answer = await request.getMethod(`${api}/marker/`);
    expect(answer.statusCode).toBe(200);
    expect(waits).toEqual([1000]);
  });

  it('reads a large answer still arriving after the time-out to its end, without a retry', async () => {
    // A piece comes every 100 ms: ten times within the time-out, however slowly the machine runs.
    const { request } = await signedInRequest({ timeoutMs: 1_000, sleep: async () => undefined });
    // Read once at full speed, to have both the expected content and the size from which the slow
    // rate is worked out.
    const whole = await request.getMethod(`${api}/service/core-brands`);
    // For example, 8000 characters give 2000 bytes a second, so about 4 s against a time-out of 1
    // s. A time-out counted from the start of the call would cut this answer.
    const size = JSON.stringify(whole.data).length;
    // About four time-outs long, but never silent for one.
    await control('fault', { path: '/api/service/core-brands', bytesPerSecond: Math.ceil(size / 4) });
    // Forgets the full-speed read, so the count below covers the slow one alone.
    platform.control.received = [];
    const slow = await request.getMethod(`${api}/service/core-brands`);
    expect(slow.data).toEqual(whole.data);
    expect(received('/api/service/core-brands')).toHaveLength(1);
  });

  it.each([
    [404, 1],
    [403, 1],
    [400, 1],
  ])('does not retry %i', async (status, attempts) => {
    const { request } = await signedInRequest({ sleep: async () => undefined });
    // The fault outlasts the first request, so a wrong retry would meet it too and show up in the
    // count.
    await control('fault', { path: '/api/general/', status, count: 3 });
    const error = await request.getMethod(`${api}/general/`).catch((e: unknown) => e);
    expect(statusOf(error)).toBe(status);
    expect(received('/api/general/')).toHaveLength(attempts);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a 500 twice, then the answer', { status: 500, count: 2 }, 2],
    ['a refusal', { status: 400 }, 0],
  ])('tells its caller of each retry before the wait: %s', async (_name, fault, told) => {
    const { request } = await signedInRequest({ sleep: async () => undefined });
    await control('fault', { path: '/api/service/core-brands', ...fault });
    const retries: unknown[] = [];
    await request
      .getMethod(`${api}/service/core-brands`, undefined, { onRetry: (error) => retries.push(error) })
      .catch(() => undefined);
    // With two 500s the callback runs after the first and second attempts and the third succeeds.
    // A 400 is not a retried status, so it is never called.
    expect(retries).toHaveLength(told);
    // `every` is true for an empty list, so for the refusal only the length check above has any
    // force.
    expect(retries.every((e) => statusOf(e) === 500)).toBe(true);
  });

  it('does not retry an answer whose body is not JSON, and reads it as bad data', async () => {
    const { request } = await signedInRequest({ sleep: async () => undefined });
    // The answer arrives with status 200. A read that has an answer is judged by its status, and
    // 200 is not among the retried ones, so one request is all there is.
    await control('fault', { path: '/api/general/', malformed: true, count: 3 });
    const error = await request.getMethod(`${api}/general/`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestFailure);
    expect((error as RequestFailure).kind).toBe('bad-data');
    expect(received('/api/general/')).toHaveLength(1);
  });
});

describe('401 and the shared refresh', () => {
  it('refreshes once and resends with the new bearer token', async () => {
    const { request, session } = await signedInRequest();
    // The client still holds the expired token and learns of it only from the 401.
    await control('oauth', { expireAccessTokens: true });
    const answer = await request.getMethod(`${api}/service/core-brands`);
    expect(answer.statusCode).toBe(200);
    const sent = received('/api/service/core-brands').map((r) => r.headers.authorization);
    expect(sent).toHaveLength(2);
    expect(sent[0]).toBe(`Bearer ${session.accessToken}`);
    // Read after the call, when the refresh has already put its token into the wrapper, while
    // `session` still holds the one from the sign-in.
    expect(sent[1]).toBe(`Bearer ${request.accessToken}`);
    expect(sent[1]).not.toBe(sent[0]);
  });

  it('passes a second 401 on without another refresh', async () => {
    const { request } = await signedInRequest();
    // One 401 for the first request and one for the resend. The resend has no 401 handling of its
    // own, so the second reaches the caller.
    await control('fault', { path: '/api/service/core-brands', status: 401, count: 2 });
    const error = await request.getMethod(`${api}/service/core-brands`).catch((e: unknown) => e);
    expect(statusOf(error)).toBe(401);
    expect(refreshes()).toBe(1);
    expect(received('/api/service/core-brands')).toHaveLength(2);
  });

  it('gives the 401 to the caller and forgets the session when the refresh is refused', async () => {
    const { request, helper } = await signedInRequest();
    await control('oauth', { expireAccessTokens: true, refreshFailures: 1 });
    const error = await request.getMethod(`${api}/service/core-brands`).catch((e: unknown) => e);
    expect(statusOf(error)).toBe(401);
    // A refused refresh leaves no new token to send with, so the first 401 is thrown on without a
    // resend.
    expect(received('/api/service/core-brands')).toHaveLength(1);
    expect(helper.session).toBeUndefined();
  });

  it('makes exactly one refresh for five calls answered 401 together', async () => {
    const { request } = await signedInRequest();
    await control('oauth', { expireAccessTokens: true });
    // One address ends in "?". The call keeps it, but the fault is set on the bare path.
    const paths = [
      '/service/dashboard',
      '/service/core-categories?',
      '/service/core-brands',
      '/marker/',
      '/general/',
    ];
    // Held, so that the five 401s arrive together, before any refresh has ended.
    for (const p of paths) await control('fault', { path: `/api${p.replace('?', '')}`, delayMs: 300 });
    const answers = await Promise.all(paths.map((p) => request.getMethod(api + p)));
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200, 200, 200]);
    // Callers that meet 401 during the refresh get the same promise, and one that came later would
    // find the token already changed.
    expect(refreshes()).toBe(1);
  });
});

/**
 * A wrapper over a client whose answers wait until the test hands them out, and a session whose
 * refresh waits too: the order in which 401s, refreshes and resends meet is the test's to set.
 */
function heldRequest() {
  // Requests sent and not yet answered, each with the token it carried and the function that ends
  // it.
  const held: { token: string | null; answer: (status: number) => void }[] = [];
  // Retries and time-outs of ky itself are off, since they would resend or end a held call without
  // the test's doing.
  const client = ky.create({
    retry: 0,
    timeout: false,
    throwHttpErrors: false,
    fetch: (input) =>
      new Promise<Response>((resolve) => {
        // The cast names the global class because the import of the wrapper hides it under the
        // same name.
        const token = (input as globalThis.Request).headers.get('authorization');
        held.push({ token, answer: (status) => resolve(Response.json({}, { status })) });
      }),
  });
  // Does nothing until a refresh begins, which puts its own resolver here. Tests therefore wait
  // for an entry in `refreshes` before ending one.
  let endRefresh: (ok: boolean) => void = () => undefined;
  const refreshes: number[] = [];
  // Has just the two members the wrapper's refresh uses. The new token may stand here from the
  // start, as it is read only after the refresh has resolved to true.
  const helper = {
    session: { accessToken: 'new' },
    refreshSession: () => {
      refreshes.push(refreshes.length);
      return new Promise<boolean>((resolve) => (endRefresh = resolve));
    },
  } as unknown as SessionHelper;
  const request = new Request(client, helper, { sleep: async () => undefined });
  request.initialize();
  request.setToken('old');
  /** Answers every held call: 401 to the old token, 200 to the new one. */
  const answerAll = () => {
    // `splice(0)` empties the list before any answer goes out, so resends caused by these answers
    // are held for the next round.
    for (const call of held.splice(0)) call.answer(call.token === 'Bearer old' ? 401 : 200);
  };
  // Wrapped so that the variable is read at the time of the call. Returning `endRefresh` itself
  // would hand out the first, empty function.
  return { request, held, refreshes, answerAll, endRefresh: (ok: boolean) => endRefresh(ok) };
}

describe('401s that meet one refresh', () => {
  it('resends a call whose 401 came after another call had refreshed, without a second refresh', async () => {
    const { request, held, refreshes, answerAll, endRefresh } = heldRequest();
    const first = request.getMethod(`${api}/service/core-brands`);
    const second = request.getMethod(`${api}/marker/`);
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // Taken off the list so that `answerAll` leaves it open while the other call goes through its
    // refresh.
    const late = held.pop()!;
    answerAll();
    await vi.waitFor(() => expect(refreshes).toHaveLength(1));
    endRefresh(true);
    await vi.waitFor(() => expect(held).toHaveLength(1));
    answerAll();
    expect((await first).statusCode).toBe(200);
    // Sent with the old token, answered after the refresh ended.
    late.answer(401);
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // The call left with "old" and the wrapper now holds "new". That difference alone makes it
    // resend without asking for a refresh.
    expect(held[0].token).toBe('Bearer new');
    answerAll();
    expect((await second).statusCode).toBe(200);
    expect(refreshes).toHaveLength(1);
  });

  it('asks for one refresh for five 401s and tells the refused session once', async () => {
    const { request, held, refreshes, answerAll, endRefresh } = heldRequest();
    const refused: unknown[] = [];
    request.sessionRefused.subscribe(() => refused.push(1));
    // The spy still runs the real method; it only shows how many calls have reached the refresh.
    const asked = vi.spyOn(request, 'refreshToken');
    const calls = [1, 2, 3, 4, 5].map((i) =>
      request.getMethod(`${api}/general/${i}`).catch((e: unknown) => e),
    );
    await vi.waitFor(() => expect(held).toHaveLength(5));
    answerAll();
    // All five must have joined before the refresh ends. A refusal leaves the token unchanged and
    // clears the shared promise, so a later 401 would start a second refresh.
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(5));
    endRefresh(false);
    expect((await Promise.all(calls)).map(statusOf)).toEqual([401, 401, 401, 401, 401]);
    expect(refreshes).toHaveLength(1);
    // The signal is sent inside the shared refresh, not by each call that waits for it.
    expect(refused).toHaveLength(1);
  });
});

describe('addresses, headers and the log', () => {
  it('sends the five headers and never logs the token', async () => {
    const { request, session } = await signedInRequest();
    request.setClient('17');
    await request.getMethod(`${api}/service/core-brands`);
    const headers = received('/api/service/core-brands')[0].headers;
    expect(headers['client-id']).toBe('17');
    expect(headers.timezone).toBe('Europe/Tallinn');
    expect(headers.lang).toBe('en');
    const printed = log.map((r) => r.text).join('\n');
    // Shows that the call was logged, without which the missing token in the next check would
    // prove nothing.
    expect(printed).toContain('Status: 200');
    expect(printed).not.toContain(session.accessToken);
    expect(printed).toContain('╣ api/service/core-brands');
  });

  it('marks a "#" of the address and encodes a query map so that it cannot add parameters', async () => {
    const { request } = await signedInRequest();
    // Only the address that was sent matters here, so a failure of the call is ignored.
    await request.getMethod(`${api}/service/core-brands?search=A#1`).catch(() => undefined);
    await request.getMethod(`${api}/service/core-brands`, { search: 'A#1&shop=9', ids: [1, 2] });
    const urls = received('/api/service/core-brands').map((r) => r.url);
    expect(urls[0]).toBe('/api/service/core-brands?search=A_$^$_1');
    const query = new URLSearchParams(urls[1].split('?')[1]);
    // The marker replaces "#" in the address only. A value of the map keeps its "#" and is
    // encoded, and its "&" stays inside `search` instead of starting a `shop` parameter.
    expect(query.get('search')).toBe('A#1&shop=9');
    expect(query.getAll('ids')).toEqual(['1', '2']);
    expect(query.has('shop')).toBe(false);
  });

  it('logs a client id only when it is set', () => {
    // Never initialized and never sends: the setters and the header getter work without either.
    const request = new Request(Request.createClient(), new SessionHelper());
    request.setClient('');
    expect(log.filter((r) => r.name === 'CLIENT_ID')).toHaveLength(0);
    request.setClient('42');
    expect(log.filter((r) => r.name === 'CLIENT_ID')).toHaveLength(1);
    expect(request.headers['Client-Id']).toBe('42');
    expect(Object.keys(request.headers)).toEqual([
      'Client-Id',
      'Content-type',
      'Authorization',
      'Timezone',
      'lang',
    ]);
  });
});

describe('typed failures', () => {
  it.each([
    ['refused as malformed', { status: 400 }, 'rejected', 400],
    ['refused without access', { status: 403 }, 'forbidden', 403],
    ['not found', { status: 404 }, 'not-found', 404],
    ['a server error after the retries', { status: 500, count: 7 }, 'server', 500],
    ['a body that is not JSON', { malformed: true }, 'bad-data', 200],
    // Native HTTP does not follow every redirect: a 3xx is not the answer the call asked for.
    ['a redirect left unfollowed', { status: 302 }, 'rejected', 302],
    ['a time-out told by the platform, after the retries', { status: 408, count: 7 }, 'timeout', 408],
  ] as const)('reports %s as one RequestFailure', async (_name, fault, kind, status) => {
    const { request } = await signedInRequest({ sleep: async () => undefined });
    // The row is spread last, so its own count wins: 400 is answered once, while 500 and 408 need
    // seven to outlast the first attempt and six retries.
    await control('fault', { path: '/api/general/', count: 1, ...fault });
    const error = await request.getMethod(`${api}/general/`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestFailure);
    expect(error).toMatchObject({ kind, status });
    expect(statusOf(error)).toBe(status);
  });

  it('does not count a call its caller cancelled as an outage', async () => {
    const { request } = await signedInRequest({ sleep: async () => undefined });
    await control('fault', { path: '/api/marker/', hang: true, count: 1 });
    const abort = new AbortController();
    const call = request.getMethod(`${api}/marker/`, undefined, { signal: abort.signal });
    // The handler is attached before the abort, so the rejection never goes unhandled.
    const failed = call.catch((e: unknown) => e);
    // Waits until the platform holds the request, so the abort hits a call under way and not one
    // still to be sent.
    await vi.waitFor(() => expect(received('/api/marker/')).toHaveLength(1));
    abort.abort();
    const error = await failed;
    expect(error).toBeInstanceOf(RequestFailure);
    // The failure wraps the transport's error, and the cancel is recognised from that cause before
    // the kind of failure is considered.
    expect(isOutage(error)).toBe(false);
    expect(received('/api/marker/')).toHaveLength(1);
  });

  it('tells a refused session from a platform that is down or slow', async () => {
    // Short because the held call below runs through all seven attempts: 7 × 200 ms is about 1.4
    // s.
    const { request } = await signedInRequest({ timeoutMs: 200, sleep: async () => undefined });
    // Two, because the first 401 leads to a refresh and a resend, and the resend has to be refused
    // as well.
    await control('fault', { path: '/api/service/core-brands', status: 401, count: 2 });
    const refused = await request.getMethod(`${api}/service/core-brands`).catch((e: unknown) => e);
    const down = await request.getMethod('http://127.0.0.1:9/api/none').catch((e: unknown) => e);
    await control('fault', { path: '/api/marker/', hang: true, count: 7 });
    const slow = await request.getMethod(`${api}/marker/`).catch((e: unknown) => e);
    expect([refused, down, slow].map((e) => (e as RequestFailure).kind)).toEqual([
      'unauthorized',
      'cannot-connect',
      'timeout',
    ]);
  });
});
