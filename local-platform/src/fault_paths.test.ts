/*
 * Checks which requests a planned fault hits when one path is the beginning of another. Each case
 * plans a fault through the control API, then sends the same three real requests in a fixed order
 * and compares their statuses.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { oauthState } from './modules/oauth';
import { startPlatform, type StartedPlatform } from './server';

let platform: StartedPlatform;
let headers: Record<string, string>;
const list = '/api/markedproduct/analytics/user/';
const shops = '/api/markedproduct/analytics/user/shops/';

beforeAll(async () => {
  platform = await startPlatform({ control: true });
});
afterAll(() => platform.close());
beforeEach(() => {
  platform.control.reset();
  // Issued after the reset, so the token belongs to the state the test runs on.
  const token = oauthState(platform.control).issue('director').access_token;
  headers = { authorization: `Bearer ${token}`, 'client-id': '17', timezone: 'Europe/Oslo', lang: 'en' };
});

async function statuses(fault: Record<string, unknown>): Promise<number[]> {
  const planned = await platform.app.inject({ method: 'POST', url: '/__control/fault', payload: fault });
  expect(planned.statusCode).toBe(200);
  const answered: number[] = [];
  // The neighbour first, as the statistics page asks: a prefix fault is taken by it.
  for (const path of [shops, `${list}?date_from=2026-12-01`, list]) {
    // One at a time: the order decides which request uses up the fault's count.
    answered.push((await fetch(`${platform.origin}${path}`, { headers })).status);
  }
  return answered;
}

describe('a planned fault', () => {
  // With count 1 the shops request takes the prefix fault; with exact it passes, and both list
  // requests use up count 2.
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
