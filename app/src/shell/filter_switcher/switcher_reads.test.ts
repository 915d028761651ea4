// The filter panels' count reads against the local platform: a failure is told at the first failed
// attempt while the request wrapper's retries go on, a later attempt that succeeds shows the panel, a
// refusal fails at once, and a newer load replaces the one under way.
import { describe, expect, it, vi } from 'vitest';
import { HeldRetries } from '../../data/test_support/held_retries';
import { signedInRepository } from '../../data/test_support/signed_in_repository';
import { retryWaitsS } from '../../data/request';
import { BrandsSwitcherCubit } from './brands_switcher_cubit';
import { CategoriesSwitcherCubit } from './categories_switcher_cubit';
import { SwitcherRepository } from './switcher_repository';
import { BrandsSwitcherSuccess, CategoriesSwitcherSuccess } from './switcher_states';

/**
 * Its sleep replaces the waits between request attempts, so a test can hold a load between two
 * attempts and let it go on when it chooses.
 */
const retries = new HeldRetries();
const env = signedInRepository('director', { sleep: retries.sleep });

type Shown = 'loading' | 'still trying' | 'failed' | 'loaded';

const switcher = () =>
  new SwitcherRepository({
    request: env.repository.apiRest,
    date: env.repository.dateTo!,
    shopId: '101',
    isCreateTask: true,
    lostByZeroStock: false,
  });

/**
 * Reduces a state to what the panel shows. A failure status covers two cases: attempts still going
 * on, and the final failure. A state of another class, such as the initial one, counts as loading.
 */
const shownOf = (state: unknown): Shown => {
  if (!(state instanceof BrandsSwitcherSuccess || state instanceof CategoriesSwitcherSuccess)) {
    return 'loading';
  }
  if (state.status === 'failure') return state.stillTrying ? 'still trying' : 'failed';
  return state.status === 'success' ? 'loaded' : 'loading';
};

/**
 * Lets the same tests run on both cubits. Each call of open makes a new cubit, so no state passes
 * from one test to the next through it.
 */
interface PanelRow {
  name: string;
  path: string;
  open(): {
    holder: BrandsSwitcherCubit | CategoriesSwitcherCubit;
    start(): Promise<void>;
    retry(): Promise<void>;
  };
}

const rows: PanelRow[] = [
  {
    name: 'the brands',
    path: '/api/service/brand-count',
    open: () => {
      const cubit = new BrandsSwitcherCubit(switcher());
      return { holder: cubit, start: () => cubit.init(), retry: () => cubit.retry() };
    },
  },
  {
    name: 'the categories of a level',
    path: '/api/service/category-count',
    open: () => {
      const cubit = new CategoriesSwitcherCubit(switcher(), 4);
      return { holder: cubit, start: () => cubit.init(), retry: () => cubit.retry() };
    },
  },
];

/**
 * Removes the planted faults, so that the next attempt gets the platform's real answer.
 */
const clearFaults = () =>
  env.platform.app.inject({ method: 'POST', url: '/__control/fault/clear', payload: {} });

/**
 * Plants the fault before the cubit exists and subscribes before the load starts, so the first
 * request meets the fault and `seen` misses no change.
 */
async function opened(row: PanelRow, fault?: { status: number; count: number }) {
  if (fault) await env.fault({ path: row.path, method: 'GET', ...fault });
  const panel = row.open();
  const seen: Shown[] = [];
  const watch = panel.holder.stream.subscribe((state) => {
    // Repeats are dropped: loading, loading, still trying is recorded as two entries.
    if (seen.at(-1) !== shownOf(state)) seen.push(shownOf(state));
  });
  return {
    ...panel,
    seen,
    shown: () => shownOf(panel.holder.state),
    attempts: () => env.received(row.path, 'GET').length,
    close: async () => {
      watch.unsubscribe();
      // Held waits are let go before the cubit is closed, so that no load stays suspended after
      // the test.
      retries.release();
      await panel.holder.close();
    },
  };
}

describe.each(rows)('$name', (row) => {
  it('says a lasting 500 at the first failed attempt, and shows what a later attempt reads', async () => {
    retries.hold();
    // A count of 100 is far more than the attempts made here, so the fault lasts until it is
    // cleared.
    const panel = await opened(row, { status: 500, count: 100 });
    try {
      // Not awaited, because the load cannot settle while its retry is held.
      const load = panel.start();
      await vi.waitFor(() => expect(panel.shown()).toBe('still trying'));
      expect(panel.attempts()).toBe(1);
      // Has to come before the release, or the second attempt would meet the 500 as well.
      await clearFaults();
      retries.release();
      await load;
      expect([panel.shown(), panel.attempts()]).toEqual(['loaded', 2]);
    } finally {
      await panel.close();
    }
  });

  it('fails a refusal at once, with no retry, and loads on Try again', async () => {
    retries.hold();
    // The single fault is used up by the first request, so the later retry by hand gets a real
    // answer.
    const panel = await opened(row, { status: 403, count: 1 });
    try {
      await panel.start();
      // An empty `asked` shows that no wait was requested, which means no automatic retry was even
      // planned.
      expect([panel.shown(), panel.attempts(), retries.asked]).toEqual(['failed', 1, []]);
      await panel.retry();
      expect(panel.shown()).toBe('loaded');
    } finally {
      await panel.close();
    }
  });

  it('cancels the load under way when Try again starts another', async () => {
    retries.hold();
    const panel = await opened(row, { status: 500, count: 100 });
    try {
      const first = panel.start();
      await vi.waitFor(() => expect(panel.shown()).toBe('still trying'));
      const again = panel.retry();
      // The second attempt is the first one of the new load. It fails too, so the panel shows the
      // same as before.
      await vi.waitFor(() => expect([panel.attempts(), panel.shown()]).toEqual([2, 'still trying']));
      await clearFaults();
      retries.release();
      // The replaced load must settle as well. Three requests are expected: one of the first load
      // and two of the second; a fourth would mean the first had gone on.
      await Promise.all([first, again]);
      // The first load sent nothing more once it was replaced.
      expect([panel.shown(), panel.attempts()]).toEqual(['loaded', 3]);
    } finally {
      await panel.close();
    }
  });

  it('keeps every attempt of the schedule before its last word', async () => {
    // There is one attempt more than there are waits, and the fault covers exactly that number, so
    // the last attempt fails too.
    const panel = await opened(row, { status: 500, count: retryWaitsS.length + 1 });
    try {
      await panel.start();
      expect(panel.attempts()).toBe(retryWaitsS.length + 1);
      // Several attempts fail in between but "still trying" is listed once, as repeats are
      // dropped. "failed" may come only after the last attempt.
      expect(panel.seen.filter((s) => s !== 'loading')).toEqual(['still trying', 'failed']);
    } finally {
      await panel.close();
    }
  });
});

it('shows the level chosen last when the load of the one before is still being tried', async () => {
  retries.hold();
  // Only the first request, that of level 2, fails; the read of level 3 goes through.
  await env.fault({ path: '/api/service/category-count', method: 'GET', status: 500, count: 1 });
  const cubit = new CategoriesSwitcherCubit(switcher(), 4);
  try {
    const first = cubit.init();
    await vi.waitFor(() => expect(shownOf(cubit.state)).toBe('still trying'));
    // This can be awaited with the retries held, because level 3 needs no retry.
    await cubit.changeCategoriesLvlEvent(3);
    retries.release();
    await first;
    const state = cubit.state as CategoriesSwitcherSuccess;
    // Level 2 is missing from the map: the replaced load has stored nothing, and has not moved the
    // panel back.
    expect([state.categoriesLevel, state.status, [...state.categoriesByLvl.keys()]]).toEqual([
      3,
      'success',
      [3],
    ]);
    // The level ends the query and "level=2" has seven characters. Level 2 appears once, so its
    // held retry was not sent.
    expect(env.received('/api/service/category-count', 'GET').map((r) => r.url.slice(-7))).toEqual([
      'level=2',
      'level=3',
    ]);
  } finally {
    retries.release();
    await cubit.close();
  }
});
