// The wizard's reads against the local platform, under the request wrapper's own retries (their
// waits taken out): a failed attempt is said at once, a later answer is drawn, a refusal fails at once.
import { describe, expect, it } from 'vitest';
import { getProductsForSet } from '../../../../data/services/products/products_for_set';
import { signedInRepository } from '../../../../data/test_support/signed_in_repository';
import type { Shop } from '../../../../model/shop';
import { Task } from '../../../../model/task';
import { CreateTasksBloc } from './create_tasks_bloc';
import {
  FilterShopsEvent,
  GetObserverRolesEvent,
  GetProductsEvent,
  GetShopsEvent,
  GetTaskCollaboratorRolesEvent,
  GetTaskEvent,
  type TasksEvent,
} from './tasks_event';
import type { TasksState } from './tasks_state';
import type { ReadFault } from './wizard_read';
import type { WizardStart } from './wizard_draft';
import { ShopFiltersData } from '../models/shop_filters_data';

// Attempts are counted: a search answered past a 2 s silence limit on a loaded machine would be asked
// again and counted as one more. No case here hangs.
const env = signedInRepository('regional', { silentMs: 10_000 });

interface WizardRead {
  /** The path the fault is planned on. */
  path: (taskId: number) => string;
  method: string;
  start?: (task: Task, shops: readonly Shop[]) => WizardStart;
  event: (task: Task) => TasksEvent;
  fault: (state: TasksState) => ReadFault;
  loaded: (state: TasksState) => boolean;
}

const reads: Record<string, WizardRead> = {
  'the draft it opens': {
    path: (id) => `/api/v2/task/${id}/`,
    method: 'GET',
    event: (task) => new GetTaskEvent(task.taskId!),
    fault: (state) => state.taskRead,
    loaded: (state) => state.status === 'ready' && state.task.title === 'Shelf count',
  },
  'the shop list': {
    path: (id) => `/api/task/${id}/shops/`,
    method: 'GET',
    start: (task) => ({ task }),
    event: () => new GetShopsEvent(),
    fault: (state) => state.shopsRead,
    loaded: (state) => state.displayedShops.length === 3,
  },
  "the shop list's filter": {
    path: () => '/new/api/source/shop/',
    method: 'GET',
    start: (task, shops) => ({ task, taskShops: shops, filteredShops: shops }),
    event: () => new FilterShopsEvent([], [85]),
    fault: (state) => state.shopsRead,
    loaded: (state) => state.displayedShops.map((s) => s.id).join() === '401,403',
  },
  'the product search': {
    path: () => '/api/service/product-multi-search/',
    method: 'POST',
    event: (task) => new GetProductsEvent(task),
    fault: (state) => state.productsRead,
    loaded: (state) => state.displayedProducts.length > 0,
  },
  'the executor roles': {
    path: () => '/api/taskcollaborator/v2/task-collaborators/',
    method: 'GET',
    start: (task) => ({ task }),
    event: () => new GetTaskCollaboratorRolesEvent(),
    fault: (state) => state.rolesRead,
    loaded: (state) => state.roles.length > 1,
  },
  "the observers dialog's roles": {
    path: () => '/api/taskcollaborator/task-collaborators/',
    method: 'GET',
    start: (task) => ({ task }),
    event: () => new GetObserverRolesEvent(),
    fault: (state) => state.observersRead,
    loaded: (state) => (state.observerRoles?.length ?? 0) > 1,
  },
};

/** A draft in the regional manager's three shops, and those shops. */
async function draft(): Promise<{ task: Task; shops: Shop[] }> {
  const repository = env.repository;
  const root = await repository.createTask(
    new Task({ title: 'Shelf count', deadline: new Date(2027, 2, 4) }),
  );
  await repository.setShopTask(root.taskId!, [401, 402, 403]);
  const shops = await repository.getShopsTask(root.taskId!);
  return { task: root.copyWith({ subtasks: await repository.getSubtasks(root.taskId!) }), shops };
}

/** Runs the read's event on a fresh wizard until it has loaded or failed for good. */
async function run(read: WizardRead, task: Task, shops: readonly Shop[]) {
  const bloc = new CreateTasksBloc(
    env.repository,
    {
      tellUser: () => undefined,
      searchProducts: (body, options) => getProductsForSet(env.repository.apiRest, body, options),
    },
    read.start?.(task, shops),
  );
  const faults: ReadFault[] = [];
  const done = new Promise<void>((resolve) =>
    bloc.stream.subscribe((state) => {
      const fault = read.fault(state);
      if (faults.at(-1) !== fault) faults.push(fault);
      if (fault === 'failed' || read.loaded(state)) resolve();
    }),
  );
  bloc.add(read.event(task));
  await done;
  const loaded = read.loaded(bloc.state);
  await bloc.close();
  return { faults, loaded };
}

describe.each(Object.entries(reads))('%s', (_name, read) => {
  it.each<[string, Record<string, unknown>, ReadFault[], boolean, number]>([
    // Said at the first failed attempt; the third attempt's answer is drawn.
    [
      'says a 500 at its first failed attempt and draws a later answer',
      { status: 500, count: 2 },
      ['none', 'stillTrying', 'none'],
      true,
      3,
    ],
    // Every one of the wrapper's seven attempts is made before it fails for good.
    [
      'keeps trying a lasting 500 behind the message, then fails',
      { status: 500, count: 100 },
      ['none', 'stillTrying', 'failed'],
      false,
      7,
    ],
    ['fails a refusal at once, with no retry', { status: 403, count: 1 }, ['none', 'failed'], false, 1],
  ])('%s', async (_case, fault, faults, loaded, attempts) => {
    const { task, shops } = await draft();
    const path = read.path(task.taskId!);
    await env.fault({ path, method: read.method, ...fault });
    env.platform.control.received = [];
    const outcome = await run(read, task, shops);
    expect([outcome.faults, outcome.loaded, env.received(path, read.method).length]).toEqual([
      faults,
      loaded,
      attempts,
    ]);
  });
});

// A success that is not the list gives no roles: said as a failure with its retry, never a wait
// for roles that do not come.
describe.each(['the executor roles', "the observers dialog's roles"])('%s', (name) => {
  it.each([202, 204])('fails an answer %i at once, with no retry', async (status) => {
    const read = reads[name];
    const { task, shops } = await draft();
    const path = read.path(task.taskId!);
    await env.fault({ path, method: read.method, status, count: 1, body: { detail: 'accepted' } });
    env.platform.control.received = [];
    const outcome = await run(read, task, shops);
    expect([outcome.faults, outcome.loaded, env.received(path, read.method).length]).toEqual([
      ['none', 'failed'],
      false,
      1,
    ]);
  });
});

describe('the shop list read again', () => {
  /** Until the holder's state passes `done`; the last state. */
  const until = (bloc: CreateTasksBloc, done: (state: TasksState) => boolean) =>
    new Promise<TasksState>((resolve) => {
      const seen = bloc.stream.subscribe((state) => {
        if (!done(state)) return;
        seen.unsubscribe();
        resolve(state);
      });
    });
  const shown = (state: TasksState) => state.displayedShops.map((s) => s.id).join();

  // The user filters the list in the drawer, steps back to the task page and comes forward again:
  // the drawer still shows its ticks, and closing it unchanged sends nothing.
  it.each<[string, Record<string, unknown> | undefined, string, ReadFault]>([
    ['keeps the drawer filter', undefined, '401,403', 'none'],
    ['says a failed filter read, and its retry filters', { status: 403, count: 1 }, '401,403', 'failed'],
  ])('%s', async (_case, fault, after, firstFault) => {
    const { task } = await draft();
    const bloc = new CreateTasksBloc(env.repository, { tellUser: () => undefined }, { task });
    const ready = (state: TasksState) => state.status === 'ready';
    bloc.add(new GetShopsEvent());
    expect(shown(await until(bloc, ready))).toBe('401,402,403');
    bloc.applyShopFilters(new ShopFiltersData([85], []));
    expect(shown(await until(bloc, (s) => ready(s) && shown(s) !== '401,402,403'))).toBe('401,403');
    if (fault) await env.fault({ path: '/new/api/source/shop/', method: 'GET', ...fault });
    env.platform.control.received = [];
    bloc.add(new GetShopsEvent());
    const again = await until(bloc, ready);
    expect(again.shopsRead).toBe(firstFault);
    if (firstFault !== 'none') {
      bloc.retryShopsRead();
      await until(bloc, (s) => ready(s) && s.shopsRead === 'none');
    }
    expect(shown(bloc.state)).toBe(after);
    bloc.applyShopFilters(new ShopFiltersData([85], []));
    expect(env.received('/new/api/source/shop/').length).toBe(firstFault === 'none' ? 1 : 2);
    await bloc.close();
  });
});
