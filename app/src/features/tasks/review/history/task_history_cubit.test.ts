/*
 * Runs the history cubit against a fake repository that serves twelve entries and can refuse
 * chosen pages. The tests look at the pages asked for, the states emitted and the failures
 * counted, so they cover paging, retrying after a refusal and telling a failure from an empty
 * list.
 */
import { describe, expect, it } from 'vitest';
import { HistoryTask, HistoryTaskManager } from '../../../../model/task_history';
import { UserT } from '../../../../model/task_user';
import { StateEnum, TaskHistoryCubit, type TaskHistoryRepository } from './task_history_cubit';

/**
 * Numbers the users from the given start, so entries(5, 5) holds User 5 to User 9.
 */
const entries = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => new HistoryTask('copy', UserT.fromJson({ name: `User ${from + i}` })));

/** Twelve entries in pages of five; the pages in `refused` fail once each. */
function build(refused: number[] = []) {
  const asked: number[] = [];
  const repository: TaskHistoryRepository = {
    async getTaskHistory(_taskId, { page = 1 } = {}) {
      asked.push(page);
      const at = refused.indexOf(page);
      if (at >= 0) {
        // Taking the page out of the list lets the next request for it succeed, which is what a
        // retry needs.
        refused.splice(at, 1);
        throw new Error('403');
      }
      // Pages 1 and 2 hold five entries, page 3 the remaining min(5, 12 - 10) = 2, and a later
      // page 0 instead of a negative number.
      const n = Math.max(0, Math.min(5, 12 - (page - 1) * 5));
      // The last-page flag first becomes true at page 3, where 15 >= 12.
      return new HistoryTaskManager(page * 5 >= 12, entries((page - 1) * 5, n));
    },
  };
  const cubit = new TaskHistoryCubit(repository, 7);
  let failures = 0;
  cubit.failures.subscribe(() => failures++);
  const seen: string[] = [];
  cubit.stream.subscribe((s) => seen.push(`${s.status}:${s.history.length}`));
  // The count is returned through a function because a plain number would be copied at 0; the
  // arrays are shared, so they show later additions.
  return { cubit, asked, seen, failures: () => failures };
}

describe('TaskHistoryCubit', () => {
  it('shows 5, 10, then 12 entries and knows the last page', async () => {
    const { cubit, asked, seen } = build();
    await cubit.getHistory();
    await cubit.fetchNextHistory();
    await cubit.fetchNextHistory();
    expect(cubit.isLast).toBe(true);
    // A fourth call after the last page must return without asking, so asked still ends at 3.
    await cubit.fetchNextHistory();
    expect(asked).toEqual([1, 2, 3]);
    expect(seen).toEqual(['loading:0', 'succes:5', 'fetching:5', 'succes:10', 'fetching:10', 'succes:12']);
  });

  it('keeps the list when a page is refused and asks that page again on the next tap', async () => {
    const { cubit, asked, failures } = build([2]);
    await cubit.getHistory();
    await cubit.fetchNextHistory();
    // The refused page leaves the status at succes, and that is what lets the next call through.
    expect([cubit.state.status, cubit.state.history.length, failures()]).toEqual([StateEnum.succes, 5, 1]);
    await cubit.fetchNextHistory();
    expect(asked).toEqual([1, 2, 2]);
    expect(cubit.state.history).toHaveLength(10);
  });

  it('tells a first page that failed from an empty history', async () => {
    const { cubit } = build([1]);
    await cubit.getHistory();
    // The list is empty here as well, so failed alone tells this state from a task without
    // history.
    expect([cubit.state.failed, cubit.state.history]).toEqual([true, []]);
    await cubit.getHistory();
    expect([cubit.state.failed, cubit.state.history.length]).toEqual([false, 5]);
  });
});
