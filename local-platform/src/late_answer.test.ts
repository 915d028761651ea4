/*
 * Checks how planned faults behave around real writes: late answers, faults that start only after
 * another request, and prefix against whole-path matching. Faults are planned through the control
 * API by inject, while the stock corrections go over real HTTP so that a client can abort them.
 * The stock history is the evidence that a write took place, whatever status its answer carried.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopProducts } from './fixtures/demo_chain';
import { oauthState } from './modules/oauth';
import { startPlatform, type StartedPlatform } from './server';

let platform: StartedPlatform;
let headers: Record<string, string>;
const shopId = 101;
/**
 * Taken from the fixtures of client 17, the same client the headers name, so the product exists in
 * the shop the corrections are sent for.
 */
const productId = shopProducts(17, shopId)[0].product.id;
const path = '/api/service/product/correction/';

beforeAll(async () => {
  platform = await startPlatform({ control: true });
});
afterAll(() => platform.close());
beforeEach(() => {
  platform.control.reset();
  const token = oauthState(platform.control).issue('director').access_token;
  headers = {
    authorization: `Bearer ${token}`,
    'client-id': '17',
    timezone: 'Europe/Oslo',
    lang: 'en',
    'content-type': 'application/json',
  };
});

/**
 * The status check makes a refused plan fail here, not later as a puzzling answer.
 */
async function plan(fault: Record<string, unknown>): Promise<void> {
  const answer = await platform.app.inject({ method: 'POST', url: '/__control/fault', payload: fault });
  expect(answer.statusCode).toBe(200);
}

/**
 * Returns the history with the newest correction first; the tests read the latest write from index
 * 0.
 */
async function stockHistory(): Promise<unknown[]> {
  const answer = await fetch(
    `${platform.origin}/api/service/product/${productId}/correction/stock/history/?shop_id=${shopId}`,
    { headers },
  );
  return (await answer.json()) as unknown[];
}

const correction = (value: string) =>
  JSON.stringify({
    product_id: String(productId),
    correction_type: 'stock',
    value,
    shop_id: shopId,
    original_value: '1.00',
    created_at: '2026-12-20 10:00:00.000',
  });

describe('a planned late answer', () => {
  it('carries the write out even when the client gave up waiting for the answer', async () => {
    // The history is compared by growth, so corrections already present do not matter.
    const before = (await stockHistory()).length;
    // Far beyond the moment the client gives up, however slowly the machine runs.
    await plan({ path, method: 'POST', lateMs: 10_000 });
    const giveUp = new AbortController();
    const sent = fetch(`${platform.origin}${path}`, {
      method: 'POST',
      headers,
      body: correction('7.00'),
      signal: giveUp.signal,
    });
    // The client gives up once the platform holds the whole request: a time-out of its own could
    // come before the request even arrived on a loaded machine.
    await vi.waitFor(() =>
      expect(
        platform.control.received.find((r) => r.method === 'POST' && r.path === path)?.body,
      ).toBeDefined(),
    );
    giveUp.abort();
    // Proves the client saw no answer; without it the test could pass on an ordinary completed
    // request.
    await expect(sent).rejects.toThrow();
    // The write may still be under way when the abort rejects, hence polling. Vitest's default
    // poll limit of one second is far below the planned 10 seconds, so the write cannot be waiting
    // for the answer to go out.
    await expect.poll(async () => (await stockHistory()).length).toBe(before + 1);
    expect((await stockHistory())[0]).toMatchObject({ value: 7 });
  });

  it('answers after the wait, and with the planned status once the write is done', async () => {
    // The 502 replaces the answer only: the write still runs, and the history below shows the
    // value 8.
    await plan({ path, method: 'POST', lateMs: 150, status: 502, body: { detail: 'gateway' } });
    const startedAt = Date.now();
    const answer = await fetch(`${platform.origin}${path}`, {
      method: 'POST',
      headers,
      body: correction('8.00'),
    });
    // 140 rather than 150 leaves room for timer and clock rounding.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(140);
    expect(answer.status).toBe(502);
    expect(await answer.json()).toEqual({ detail: 'gateway' });
    expect((await stockHistory())[0]).toMatchObject({ value: 8 });

    // Without a status the route's own answer comes through, only later. The 201 also shows that
    // the earlier 502 fault was used up by one request.
    await plan({ path, method: 'POST', lateMs: 50 });
    const plain = await fetch(`${platform.origin}${path}`, {
      method: 'POST',
      headers,
      body: correction('9.00'),
    });
    expect(plain.status).toBe(201);
    expect(await plain.json()).toMatchObject({ value: '9.00' });
  });

  it('refuses a late time that is not a whole number of milliseconds', async () => {
    const answer = await platform.app.inject({
      method: 'POST',
      url: '/__control/fault',
      payload: { path, lateMs: 'soon' },
    });
    expect(answer.statusCode).toBe(400);
  });
});

describe('a fault planned after a request', () => {
  const historyPath = `/api/service/product/${productId}/correction/stock/history/`;

  it('leaves the answers before that request alone and fails the next ones as planned', async () => {
    // The path has no query, yet the reads carry shop_id: without exact it matches as a prefix.
    // The fault stays idle until a POST to the correction path arrives.
    await plan({ path: historyPath, method: 'GET', status: 500, count: 2, after: { path, method: 'POST' } });
    // Read before the write: answered.
    const before = (await stockHistory()).length;
    const write = await fetch(`${platform.origin}${path}`, {
      method: 'POST',
      headers,
      body: correction('6.00'),
    });
    expect(write.status).toBe(201);
    const statuses: number[] = [];
    for (let i = 0; i < 3; i++) {
      const read = await fetch(`${platform.origin}${historyPath}?shop_id=${shopId}`, { headers });
      statuses.push(read.status);
    }
    // Count 2 fails the first two reads after the write, and the third is answered. The read
    // before the write used up nothing, otherwise this would be 500, 200, 200.
    expect(statuses).toEqual([500, 500, 200]);
    // This read works because both faults are spent; the one added entry is the write, which the
    // fault on the history path left alone.
    expect(await stockHistory()).toHaveLength(before + 1);
  });

  it('refuses a request to wait for without a path', async () => {
    const answer = await platform.app.inject({
      method: 'POST',
      url: '/__control/fault',
      payload: { path, status: 500, after: { method: 'POST' } },
    });
    expect(answer.statusCode).toBe(400);
  });
});

// The statistics page asks for its shops beside its user list, whose path begins theirs.
const list = '/api/markedproduct/analytics/user/';
const shops = '/api/markedproduct/analytics/user/shops/';

/**
 * Returns the statuses in request order: the shops path, the list with a query, the bare list.
 * Requests run one after another, so a limited count is used up in that order.
 */
async function statuses(fault: Record<string, unknown>): Promise<number[]> {
  await plan(fault);
  const answered: number[] = [];
  // The neighbour first, as the statistics page asks: a prefix fault is taken by it.
  for (const path of [shops, `${list}?date_from=2026-12-01`, list]) {
    answered.push((await fetch(`${platform.origin}${path}`, { headers })).status);
  }
  return answered;
}

describe('a planned fault', () => {
  it.each([
    [
      'a path prefix takes the first request under it',
      { path: list, status: 500, count: 1 },
      [500, 200, 200],
    ],
    [
      'a whole path leaves its neighbours alone, with or without a query',
      { path: list, exact: true, status: 500, count: 2 },
      [200, 500, 500],
    ],
  ])('%s', async (_case, fault, expected) => {
    expect(await statuses(fault)).toEqual(expected);
  });
});
