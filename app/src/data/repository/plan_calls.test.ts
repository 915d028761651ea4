/*
 * Checks the two plan reports of the repository against a local platform, with expected figures
 * computed from the platform's own fixtures. The category report takes two steps, the children of
 * a category and then a table query over them, and its result is kept in the repository's cache
 * under client, day, category and shop. The shop report is a single table query over the shops.
 * Tests count the received requests to tell a kept result from a fresh one, and plan faults to
 * supply their own rows or failures.
 */
import { describe, expect, it } from 'vitest';
import { catalogueOf } from '../../../../local-platform/src/fixtures/catalogue';
import { nordmarket } from '../../../../local-platform/src/fixtures/chain';
import { planFigures } from '../../../../local-platform/src/fixtures/sales_figures';
import { repositoryOnPlatform } from '../test_support/repository_platform';

const on = repositoryOnPlatform();
const tablePath = '/new/api/builder/create-table/';
const childrenPath = '/api/service/core-categories/';
/**
 * The category report depends on the selected shop, so its tests call this first.
 */
const selectShop = (id: number) =>
  void on.repository.selectShop(
    on.repository.shops.find((s) => s.id === id),
    { store: false },
  );
/**
 * Wraps rows in the shape of a table answer, for tests that replace the platform's own.
 */
const rowsOf = (rows: unknown[]) => ({ results: { dataSource: rows } });
const tree = catalogueOf(nordmarket.id)!.categories;
const departments = tree.filter((c) => c.parentId === 1);
/**
 * The first category that no other category names as its parent, so it has no children.
 */
const leaf = tree.find((c) => !tree.some((child) => child.parentId === c.id))!;

describe('plan execution by category', () => {
  it('asks for the children of the category from the first of the month to the data day', async () => {
    selectShop(112);
    const categories = await on.repository.getPlanExecution('1');
    const [children] = await on.received(childrenPath);
    expect(children.url).toBe('/api/service/core-categories/1');
    const [sent] = await on.received(tablePath);
    // Compared as JSON text, so the order of keys and metrics counts too; toEqual would ignore the
    // order of keys.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        group_by: [{ dimension: 'category', on: 'row', lookups: { include: departments.map((c) => c.id) } }],
        filters: [{ dimension: 'shop', lookups: { include: ['112'] } }],
        aggregate: [
          { metric: 'plan_turnover_estimate_percent' },
          { metric: 'plan_turnover' },
          { metric: 'plan_turnover_complete' },
          { metric: 'plan_turnover_complete_percent' },
        ],
        date_range: { date_from: '2026-12-01', date_to: '2026-12-20', selected: 'date' },
        prev_date_range: { selected: 'previous' },
        render_options: { dtype: 'table' },
      }),
    );
    const percents = categories.map((c) => c.planTurnoverCompletePercent!);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass for
    // any order.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    const dairy = categories.find((c) => c.id === 11)!;
    expect(dairy.name).toBe('Dairy');
    // The expected plan is worked out for shop 112 alone and category 11, so a query that missed
    // the shop filter would give another figure.
    expect(dairy.planTurnover).toBe(planFigures(nordmarket.id, [112], nordmarket.dateTo, 11).plan_turnover);
  });

  it('keeps the result for the client, day, category and shop until the client changes', async () => {
    selectShop(112);
    const first = await on.repository.getPlanExecution('1');
    // toBe asks for the same array, not an equal one, so the second answer must come from the
    // cache.
    expect(await on.repository.getPlanExecution('1')).toBe(first);
    expect(await on.received(childrenPath)).toHaveLength(1);
    expect(await on.received(tablePath)).toHaveLength(1);

    // Another shop makes another key, so a second table query goes out.
    selectShop(113);
    await on.repository.getPlanExecution('1');
    expect(await on.received(tablePath)).toHaveLength(2);

    // Going to client 23 and back to 17 brings back the very same key for shop 112. The third
    // table query shows that the change of client dropped the kept result.
    await on.repository.getClientInfo(on.repository.apiRest.accessToken, { clientId: '23' });
    expect(on.repository.clientId).toBe('23');
    await on.repository.getClientInfo(on.repository.apiRest.accessToken, { clientId: '17' });
    selectShop(112);
    await on.repository.getPlanExecution('1');
    expect(await on.received(tablePath)).toHaveLength(3);
  });

  it('forgets the kept results at logout', async () => {
    selectShop(112);
    const categories = await on.repository.getPlanExecution('1');
    // The key holds client 17, the data day, category 1 and shop 112, in that order.
    const key = `getPlanExecution_17_${nordmarket.dateTo}_1_112`;
    expect(on.repository.cache.get(key)).toBe(categories);
    await on.repository.logout();
    expect(on.repository.cache.has(key)).toBe(false);
  });

  it('sends no table query for a category without children, and asks for the children again', async () => {
    selectShop(112);
    expect(await on.repository.getPlanExecution(String(leaf.id))).toEqual([]);
    expect(await on.repository.getPlanExecution(String(leaf.id))).toEqual([]);
    // An empty result is not kept: both calls ask for the children, and neither goes on to the
    // table.
    expect(await on.received(childrenPath)).toHaveLength(2);
    expect(await on.received(tablePath)).toHaveLength(0);
  });

  it('puts the least executed category first', async () => {
    selectShop(112);
    // A fault with status 200 serves as a prepared answer. The percentages are out of order so
    // that the sorting shows.
    await on.fault({
      path: tablePath,
      status: 200,
      body: rowsOf(
        [80, 20, 50].map((p, i) => ({
          key: i + 1,
          category__name: `C${i}`,
          plan_turnover_complete_percent: p,
        })),
      ),
    });
    const categories = await on.repository.getPlanExecution('1');
    expect(categories.map((c) => c.planTurnoverCompletePercent)).toEqual([20, 50, 80]);
    // The rows carry no plan_turnover; a missing figure reads as null, not as 0.
    expect(categories[0].planTurnover).toBeNull();
  });

  it.each([
    ['the children are not given', { path: childrenPath, status: 204 }],
    ['a row has no percentage', { path: tablePath, status: 200, body: rowsOf([{ key: 1 }]) }],
    ['the report builder refuses', { path: tablePath, status: 400 }],
  ])('fails with a typed failure and keeps nothing when %s', async (_name, fault) => {
    selectShop(112);
    await on.fault(fault);
    await expect(on.repository.getPlanExecution('1')).rejects.toMatchObject({ name: 'RequestFailure' });
    // The repeat has to succeed, which it could not do if the failed attempt had been kept as the
    // result.
    await on.repository.getPlanExecution('1');
    expect((await on.received(tablePath)).length).toBeGreaterThan(0);
  });
});

describe('plan execution by shop', () => {
  it('asks for every shop and reads the achieved turnover and the plan the right way round', async () => {
    const shops = await on.repository.getPlanExecutionBysShop();
    const [sent] = await on.received(tablePath);
    // The first entry of the repository's shop list is left out of the query; the row count below
    // equals the chain's own number of shops.
    expect(sent.body).toMatchObject({
      group_by: [{ dimension: 'shop', lookups: { include: on.repository.shops.slice(1).map((s) => s.id) } }],
      aggregate: [
        { metric: 'plan_turnover_complete' },
        { metric: 'plan_turnover_estimate_percent' },
        { metric: 'plan_turnover_complete_percent' },
        { metric: 'plan_turnover' },
      ],
      date_range: { selected: 'month_begin' },
      prev_date_range: { selected: 'previous' },
    });
    expect(shops).toHaveLength(nordmarket.shops.length);
    const best = shops[0];
    // The result names a shop only by its title, so the id for the expected figures is looked up
    // by name.
    const plan = planFigures(
      nordmarket.id,
      [nordmarket.shops.find((s) => s.name === best.title)!.id],
      nordmarket.dateTo,
    );
    // Mind the names: planExpected holds the achieved turnover, plan_turnover_complete, and
    // planExecution holds the plan itself, plan_turnover.
    expect(best).toEqual({
      title: best.title,
      expected: plan.plan_turnover_estimate_percent,
      executionPercent: plan.plan_turnover_complete_percent,
      planExpected: plan.plan_turnover_complete,
      planExecution: plan.plan_turnover,
    });
  });

  it('puts the best executing shop first', async () => {
    await on.fault({
      path: tablePath,
      status: 200,
      body: rowsOf(
        [80, 20, 50].map((p) => ({
          shop__name: `S${p}`,
          plan_turnover_complete_percent: p,
          plan_turnover: 1000,
          plan_turnover_complete: 250,
        })),
      ),
    });
    const shops = await on.repository.getPlanExecutionBysShop();
    // Highest first, the opposite of the category report, which starts with the lowest percentage.
    expect(shops.map((s) => s.executionPercent)).toEqual([80, 50, 20]);
    // Achieved 250 and plan 1000 differ, so swapping the two fields would fail here.
    expect([shops[0].planExpected, shops[0].planExecution]).toEqual([250, 1000]);
  });
});
