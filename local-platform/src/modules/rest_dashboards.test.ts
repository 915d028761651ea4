/*
 * Starts one platform for all cases and sends it requests through inject. The table of refusals
 * pins the status for a missing token, a wrong method, shops out of reach, malformed bodies and a
 * missing permission; two further tests read a computed table and a seeded document. Tokens are
 * issued straight from the oauth state of the same platform, so no sign-in is played through.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { oauthState } from './oauth';
import { startPlatform, type StartedPlatform } from '../server';

let platform: StartedPlatform;
beforeAll(async () => {
  platform = await startPlatform({ control: true });
});
afterAll(() => platform.close());

/**
 * Issues a token at each call from the running platform, so it can be used only after beforeAll
 * has finished.
 */
function headersOf(login: string, clientId: string): Record<string, string> {
  const token = oauthState(platform.control).issue(login).access_token;
  return {
    authorization: `Bearer ${token}`,
    'client-id': clientId,
    timezone: 'Europe/Oslo',
    lang: 'en',
    'content-type': 'application/json',
  };
}

/**
 * A null shop filter leaves the filters empty. The extra keys are spread last, so a case can add
 * an unknown key or replace a default such as date_range.
 */
const kpiBody = (shopFilter: unknown[] | null, extra: Record<string, unknown> = {}) => ({
  group_by: [],
  filters: shopFilter ? [{ dimension: 'shop', lookups: { include: shopFilter } }] : [],
  aggregate: ['turnover', 'turnover_diff_percent'].map((metric) => ({ metric })),
  date_range: { selected: 'last_update_date' },
  prev_date_range: { selected: 'prev_last_week' },
  render_options: { dtype: 'table' },
  ...extra,
});
/**
 * The builder refuses a call without page_size, so the address carries it to let the cases reach
 * the later checks.
 */
const table = '/new/api/builder/create-table/?page_size=0';

describe('the dashboards answer as strictly as a real server', () => {
  it.each([
    ['no token', 'POST', table, kpiBody(null), null, 401],
    ['a wrong method', 'GET', table, undefined, 'manager', 404],
    ['a shop of another user', 'POST', table, kpiBody(['102']), 'manager', 403],
    ['a shop filter that is no id', 'POST', table, kpiBody(['north']), 'manager', 400],
    ['an unknown key', 'POST', table, kpiBody(null, { order: 'turnover' }), 'manager', 400],
    [
      'an unknown preset',
      'POST',
      table,
      kpiBody(null, { date_range: { selected: 'yesterday' } }),
      'manager',
      400,
    ],
    [
      'terminal traffic without its permission',
      'POST',
      '/api/service/terminals-traffic/',
      { shop_id: [701], date_from: '2026-12-20', date_to: '2026-12-20' },
      'fjellclerk',
      403,
    ],
    [
      "sales efficiency of another user's shop",
      'POST',
      '/api/service/sale-efficiency/',
      { date: { selected: 'last_7_days' }, positive_stock: false, shop_id: [702], group_by: 'category' },
      'fjellclerk',
      403,
    ],
  ])('refuses %s', async (_case, method, url, body, login, status) => {
    // Logins that begin with "fjell" go with client 37, the others with 17. For a null login the
    // optional call gives undefined, so the case without a token sends 17 as well.
    const clientId = login?.startsWith('fjell') ? '37' : '17';
    const answer = await platform.app.inject({
      method: method as 'GET' | 'POST',
      url,
      headers: login
        ? headersOf(login, clientId)
        : { 'content-type': 'application/json', 'client-id': clientId },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
    expect(answer.statusCode).toBe(status);
  });

  it('answers the key figures of a shop the user sees', async () => {
    const answer = await platform.app.inject({
      method: 'POST',
      url: table,
      headers: headersOf('manager', '17'),
      payload: JSON.stringify(kpiBody(['101'])),
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().results.dataSource[0]).toMatchObject({ turnover: expect.any(Number) });
  });

  it('seeds the plan of every shop of the ranking client in its figures document', async () => {
    // The collection is named after the client, encoded because of the blank in it, and 701 picks
    // the document inside.
    const answer = await platform.app.inject({
      method: 'GET',
      url: `/documents/${encodeURIComponent('Fjell Retail')}/701`,
      headers: headersOf('fjell', '37'),
    });
    const plan = answer.json().data.plan;
    expect(plan).toMatchObject({
      executed_yesterday: expect.any(Number),
      estimate: expect.any(Number),
      rank_yesterday: expect.any(Number),
      rank_deltas: expect.any(Number),
    });
  });
});
