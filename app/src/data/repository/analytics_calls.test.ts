/*
 * Checks the analytics calls at two levels: the exact path and query that leave the app, and the
 * figures that come back from the seeded platform. filter() supplies a fixed week that the tests
 * vary, and env.received() returns the requests the platform saw for a path. The counting test
 * cross-checks cards, product lists and chart against each other, so it needs no fixed totals.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../core/text/dart_text';
import { toSnakeCase } from '../../core/utils/case_swap';
import { AnalyticsFilter } from '../../model/analytics_records';
import { settings } from '../../core/settings';
import { queryOf, signedInRepository } from '../test_support/signed_in_repository';

const env = signedInRepository();

/**
 * Gives a pending filter for 14 to 20 December 2026, seven days with both ends counted. The
 * changes are assigned last, so they can replace either date.
 */
function filter(changes: Partial<AnalyticsFilter> = {}): AnalyticsFilter {
  const f = new AnalyticsFilter(localDate(2026, 12, 20, 15));
  f.tmpDateFrom = localDate(2026, 12, 14, 15);
  return Object.assign(f, changes);
}

describe('user analytics', () => {
  // Columns are the name, the filter changes, the user id, the expected path and the expected
  // query. An empty list must leave its key out altogether, and the pairs are compared in order.
  it.each<[string, Partial<AnalyticsFilter>, string | undefined, string, Array<[string, string]>]>([
    [
      'every user, no type and no shop',
      { tmpProblemTypes: [], tmpShopIds: [] },
      undefined,
      '/api/markedproduct/analytics/user/',
      [
        ['date_from', '2026-12-14'],
        ['date_to', '2026-12-20'],
      ],
    ],
    [
      'one user, two types and two shops',
      { tmpProblemTypes: ['NoPrice', 'Layout'], tmpShopIds: [101, 102] },
      '1002',
      '/api/markedproduct/analytics/user/1002/',
      [
        ['marker_id', '21,23'],
        ['shop_id', '101,102'],
        ['date_from', '2026-12-14'],
        ['date_to', '2026-12-20'],
      ],
    ],
  ])('asks for %s', async (_name, changes, userId, path, query) => {
    const cards = await env.repository.getAnalyticUsersProblem(filter(changes), { userId });
    const [sent] = env.received('/api/markedproduct/analytics/user/');
    expect(sent.path).toBe(path);
    expect(queryOf(sent)).toEqual(query);
    expect(cards.length).toBeGreaterThan(0);
    // One user's answer is a card per asked problem type.
    if (userId)
      expect(cards.map((c) => [c.userId, c.marker])).toEqual([
        [userId, 'NoPrice'],
        [userId, 'Layout'],
      ]);
  });

  it('counts the marks a user’s product lists show, per type, in the cards, the list and the chart', async () => {
    // Three weeks back, so the seeded marks of every user fall in.
    const wide = filter({ tmpDateFrom: localDate(2026, 12, 1, 15) });
    const everyone = await env.repository.getAnalyticUsersProblem(wide);
    // A user with both added and completed marks is picked, since zeros would make the sums below
    // agree without proving anything.
    const user = everyone.find((c) => (c.add ?? 0) > 0 && (c.complete ?? 0) > 0)!;
    expect(user).toBeDefined();
    const cards = await env.repository.getAnalyticUsersProblem(wide, { userId: user.userId! });
    const listed = { add: 0, complete: 0 };
    for (const card of cards) {
      // Card markers are turned to snake case before the lookup, as in NoPrice to no_price.
      const marker = env.repository.markers.get(toSnakeCase(card.marker!));
      let rows: Array<{ completed: boolean }> = [];
      for (const shop of card.shops) {
        const answer = await env.repository.apiRest.getMethod(
          `${settings().server}/markedproduct/analytics/user/${user.userId}/${shop}/` +
            `?marker_id=${marker}&date_from=2026-12-01&date_to=2026-12-20`,
        );
        rows = [...rows, ...(answer.data as typeof rows)];
      }
      // Each card must equal the rows listed for its marker over all its shops: added counts every
      // row, completed only the finished ones.
      expect([card.add, card.complete]).toEqual([rows.length, rows.filter((r) => r.completed).length]);
      listed.add += rows.length;
      listed.complete += rows.filter((r) => r.completed).length;
    }
    // The per-type cards together must give the totals of the user's single card in the list of
    // everyone.
    expect(listed).toEqual({ add: user.add, complete: user.complete });
    const days = await env.repository.getAnalyticChartProblem(wide, user.userId!);
    // One entry per day from 1 to 20 December, both ends included.
    expect(days).toHaveLength(20);
    expect({
      add: days.reduce((n, d) => n + d.total, 0),
      complete: days.reduce((n, d) => n + d.completed, 0),
    }).toEqual(listed);
    // Outside the seeded days nothing was marked.
    const later = await env.repository.getAnalyticUsersProblem(
      filter({ tmpDateFrom: localDate(2026, 12, 20, 15) }),
    );
    expect(later.every((c) => c.add === 0 && c.complete === 0)).toBe(true);
  });

  it('leaves a problem type the client has no marker for out of "marker_id"', async () => {
    const markers = env.repository.markers;
    // The marker map is shared by the repository, so the entry is put back in finally, even when
    // the call throws.
    const kept = markers.get('no_demand');
    markers.delete('no_demand');
    try {
      await env.repository.getAnalyticUsersProblem(filter({ tmpProblemTypes: ['NoPrice', 'NoDemand'] }));
    } finally {
      markers.set('no_demand', kept);
    }
    const [sent] = env.received('/api/markedproduct/analytics/user/');
    // NoDemand has no marker now, so only the id of NoPrice is sent and the request still goes
    // out.
    expect(queryOf(sent)[0]).toEqual(['marker_id', '21']);
  });

  it('is refused for a shop the user cannot see', async () => {
    await expect(
      env.repository.getAnalyticUsersProblem(filter({ tmpShopIds: [101, 9999] })),
    ).rejects.toMatchObject({ kind: 'forbidden' });
  });

  it('takes each user’s session count from the users’ documents; a user without one keeps 0', async () => {
    const cards = await env.repository.getAnalyticUsersProblem(filter());
    const sessions = Object.fromEntries(cards.map((c) => [c.userId, c.sessionQty]));
    // User 1001 has no document and keeps 0 instead of dropping out of the list.
    expect(sessions).toEqual({ '1001': 0, '1002': 4, '1003': 7, '1004': 10 });
  });

  it('still answers when the users’ documents cannot be read', async () => {
    // Only the users' documents fail here; the analytics request itself is left to succeed.
    await env.fault({ path: `/documents/${env.repository.clientName}_users_info/query`, status: 503 });
    const cards = await env.repository.getAnalyticUsersProblem(filter());
    expect(cards.every((c) => c.sessionQty === 0)).toBe(true);
  });

  it('asks for a chart with the user first, empty when there is none', async () => {
    const days = await env.repository.getAnalyticChartProblem(
      filter({ tmpProblemTypes: [], tmpShopIds: [101] }),
    );
    await env.repository.getAnalyticChartProblem(filter(), '1003');
    const [first, second] = env.received('/api/markedproduct/analytics/user/chart').map(queryOf);
    // user_id is sent even when it is empty, unlike the other keys, which vanish without a value.
    expect(first.slice(0, 2)).toEqual([
      ['user_id', ''],
      ['shop_id', '101'],
    ]);
    expect(second[0]).toEqual(['user_id', '1003']);
    // The default week from 14 to 20 December gives seven days.
    expect(days).toHaveLength(7);
  });

  it('lists the shops with analytics for the analytics page', async () => {
    const shops = (await env.repository.getShopWithProblem())!;
    expect(shops).toHaveLength(12);
    expect(shops.every((s) => s.pageType === 'ANALYTICS' && s.active)).toBe(true);
  });

  // Each row sets up its failure through a function, so nothing is broken until its own test runs.
  // The last column is the failure kind a caller can tell apart.
  it.each([
    [
      'refused',
      () => env.fault({ path: '/api/markedproduct/analytics/user/', status: 500, count: 7 }),
      'server',
    ],
    ['unreachable', () => Promise.resolve(env.unplug()), 'cannot-connect'],
  ])('lets a %s users call fail with its kind', async (_name, plan, kind) => {
    await plan();
    await expect(env.repository.getAnalyticUsersProblem(filter())).rejects.toMatchObject({ kind });
  });
});
