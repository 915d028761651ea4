/*
 * Runs the shop filter's repository and bloc, and the product search, against one signed-in test
 * platform. The first describe reads both trees, filters shops by group nodes, then makes the
 * marker request fail to see which states the bloc passes through. Faults are set through
 * `env.fault` before the bloc is built, so they meet its first load. The second describe builds
 * its own task and checks how the attached product comes back.
 */
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { runBloc } from '../../../../../../core/bloc/bloc_test_helper';
import { GetProductsBody } from '../../../../../../model/get_products_body';
import { getProductsForSet } from '../../../../../../data/services/products/products_for_set';
import { signedInRepository } from '../../../../../../data/test_support/signed_in_repository';
import { Task } from '../../../../../../model/task';
import { InitializeShopsFilterEvent, ShopsFilterBloc, type ShopsFilterState } from './shops_filter_bloc';
import { ShopsFilterRepository } from './shops_filter_repository';

const env = signedInRepository('regional');

describe('the shop trees on the platform', () => {
  it('reads both trees whole, several roots and levels 0 to 3', async () => {
    const repository = new ShopsFilterRepository(env.repository.apiRest);
    const [groups, markers] = await Promise.all([repository.getGroups(), repository.getMarkers()]);
    // The group tree is asked for in a single large page, so the query string is part of what is
    // checked.
    expect(env.received('/new/api/source/shop-group/')[0].url).toBe(
      '/new/api/source/shop-group/?page_size=50000',
    );
    expect(groups.filter((n) => n.parentId === undefined).length).toBeGreaterThan(1);
    expect(new Set(groups.map((n) => n.level))).toEqual(new Set([0, 1, 2, 3]));
    expect(markers.map((n) => n.name)).toContain('Large store');
  });

  it('lets the shop list filter by any node of the group tree', async () => {
    // Nodes 84, 85 and 86 together give shops 401, 402 and 403, while 85 alone gives 401 and 403.
    // The default sort compares ids as text, which matches numeric order here because they have
    // three digits.
    const formats = await env.repository.filterShops([84, 85, 86], []);
    expect(formats.map((s) => s.id).sort()).toEqual([401, 402, 403]);
    const large = await env.repository.filterShops([85], []);
    expect(large.map((s) => s.id).sort()).toEqual([401, 403]);
  });

  it('fails the initialising on a refused tree, and a retry loads it', async () => {
    // The marker tree alone is refused; the group tree has no fault, yet the load as a whole must
    // end as failed.
    await env.fault({ path: '/new/api/source/shop-marker/', status: 403 });
    const states = await runBloc({
      build: () => new ShopsFilterBloc(new ShopsFilterRepository(env.repository.apiRest)),
      act: async (bloc) => {
        const until = (status: string) =>
          firstValueFrom(bloc.stream.pipe(filter((state) => state.status === status)));
        bloc.add(new InitializeShopsFilterEvent());
        // Waiting for the failure before adding the second event makes that event a retry, not a
        // second load running beside the first.
        await until('failed');
        bloc.add(new InitializeShopsFilterEvent());
        await until('initial');
      },
    });
    // The first attempt shows no `loading` entry, the retry does. `stillTrying` stays false
    // throughout, so a 403 is reported as final at once.
    expect(states.states.map((s: ShopsFilterState) => [s.status, s.stillTrying])).toEqual([
      ['failed', false],
      ['loading', false],
      ['initial', false],
    ]);
  });

  // With two faults the third request succeeds, hence 3 attempts. With 100 faults the attempts run
  // out first, hence 7 requests and a final `failed`.
  it.each([
    ['draws the trees once a later attempt answers', 2, 'initial', 3],
    ['fails after every attempt of a lasting 500', 100, 'failed', 7],
  ])('says a 500 at its first failed attempt and %s', async (_c, count, last, attempts) => {
    await env.fault({ path: '/new/api/source/shop-marker/', status: 500, count });
    const states = await runBloc({
      build: () => new ShopsFilterBloc(new ShopsFilterRepository(env.repository.apiRest)),
      act: async (bloc) => {
        bloc.add(new InitializeShopsFilterEvent());
        // The first state is already `failed` but has `stillTrying` true, so the wait must skip it
        // and end on the settled state.
        await firstValueFrom(
          bloc.stream.pipe(filter((state) => !state.stillTrying && state.status !== 'loading')),
        );
      },
    });
    expect([
      states.states.map((s: ShopsFilterState) => [s.status, s.stillTrying]),
      env.received('/new/api/source/shop-marker/').length,
    ]).toEqual([
      [
        ['failed', true],
        [last, false],
      ],
      attempts,
    ]);
  });
});

describe("the wizard's product search on the platform", () => {
  it('marks the products attached to the task as selected', async () => {
    const repository = env.repository;
    const task = await repository.createTask(
      new Task({ title: 'Shelf check', deadline: new Date(2027, 2, 4) }),
    );
    const taskId = task.taskId!;
    await repository.setShopTask(taskId, [401]);
    await repository.setProductTask(taskId, ['300002']);
    // Both barcodes travel in one comma-joined search string, and `selected` has to be named among
    // the fields to return.
    const body = new GetProductsBody({
      taskId,
      search: ['4820000300001,4820000300002'],
      searchFields: ['article', 'barcode', 'name'],
      returnFields: ['name', 'selected'],
      joinType: 'AND',
      limit: 0,
    });
    const rows = await getProductsForSet(repository.apiRest, body);
    expect(rows.map((row) => [row.id, row.checked])).toEqual([
      ['300001', false],
      ['300002', true],
    ]);
  });
});
