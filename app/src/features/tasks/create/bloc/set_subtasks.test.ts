/*
 * Runs `setSubtasks` against a fake repository that logs each call as a short string, so the tests
 * can compare the exact order of writes and reads. `holder` builds a draft from the last written
 * shops and the chosen ones; the difference between them decides what is sent. Failures are
 * injected through `failures`, and `held` is what the server's shop list answers when a lost write
 * is checked. All three are shared by the tests and reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { writeRule } from '../../../../data/write_rule';
import { setLogSink } from '../../../../core/log/color_print';
import { RequestFailure } from '../../../../data/request_failure';
import { Shop } from '../../../../model/shop';
import { Task } from '../../../../model/task';
import type { TaskStatus } from '../../../../model/task_status';
import { WizardDraft, type CreateTasksRepository } from './wizard_draft';
import { setSubtasks } from './set_subtasks';

const shop = (id: number) => new Shop({ id, name: `shop ${id}` });
let calls: string[];
let failures: Partial<Record<'setShopTask' | 'removeShopTask', unknown>>;
let held: Shop[];

beforeEach(() => {
  // A write left unknown by one test would be read back first by the next.
  writeRule.clear();
  calls = [];
  failures = {};
  held = [];
  setLogSink(() => undefined);
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test, so the
  // silenced log sink does not outlast it.
  return () => setLogSink(undefined);
});

function holder(status: TaskStatus | undefined, previous: number[], chosen: number[]) {
  const fake: Partial<CreateTasksRepository> = {
    removeShopTask: async (_, ids) => {
      // The call is logged before the failure is thrown, so a refused write still shows up in
      // `calls`.
      calls.push(`remove ${ids.join(',')}`);
      if (failures.removeShopTask) throw failures.removeShopTask;
    },
    setShopTask: async (_, ids) => {
      calls.push(`set ${ids.join(',')}`);
      if (failures.setShopTask) throw failures.setShopTask;
      return [];
    },
    getSubtasks: async (_, options) => {
      calls.push(`subtasks ${(options?.selectedShops ?? []).map((s) => s.id).join(',')}`);
      // Subtask ids are derived from the shop: shop 2 gives task 902. The tests can therefore tell
      // which shops were reloaded.
      return (options?.selectedShops ?? []).map((s) => new Task({ taskId: 900 + s.id!, parentId: 7 }));
    },
    getShopsTask: async () => {
      calls.push('shops');
      return held;
    },
    trackTaskEvent: async (name) => void calls.push(`event ${name}`),
  };
  const draft = new WizardDraft(fake as CreateTasksRepository, { tellUser: () => undefined });
  draft.task = new Task({ taskId: 7, status, subtasks: [] });
  draft.previousShops = previous.map(shop);
  draft.selectedShops = chosen.map(shop);
  return draft;
}

describe('writing the shop choice', () => {
  // In the first case shops 1, 2 become 2, 3: 1 is removed, 3 is added and 2 is not sent at all.
  // The usage event follows additions only, which is why the removals-only case has none.
  it.each<[string, TaskStatus | undefined, number[], number[], string[], boolean]>([
    [
      'removals before additions',
      'created',
      [1, 2],
      [2, 3],
      ['remove 1', 'set 3', 'event Editing store tasks', 'subtasks 2,3'],
      true,
    ],
    ['removals only are a change too', 'created', [1, 2], [2], ['remove 1', 'subtasks 2'], true],
    ['a draft is not reported', 'draft', [], [1], ['set 1', 'subtasks 1'], true],
    ['a task still being made is not reported', 'temp', [], [1], ['set 1', 'subtasks 1'], true],
    ['a task without status is not reported', undefined, [], [1], ['set 1', 'subtasks 1'], true],
    ['unchanged: only the subtasks are read', 'created', [1], [1], ['subtasks 1'], false],
  ])('%s', async (_, status, previous, chosen, expected, changed) => {
    const draft = holder(status, previous, chosen);
    await setSubtasks(draft);
    expect(calls).toEqual(expected);
    expect(draft.isShopsChanged).toBe(changed);
    // The chosen shops become the last written ones only after the subtasks were read, so a
    // further call would find no difference.
    expect(draft.previousShops.map((s) => s.id)).toEqual(chosen);
    expect(draft.task.subtasks?.map((t) => t.taskId)).toEqual(chosen.map((id) => 900 + id));
  });

  it('a refused addition keeps the last written choice, and the next call sends the same difference', async () => {
    const draft = holder('draft', [1], [2]);
    failures.setShopTask = new RequestFailure('rejected', 400, null);
    await expect(setSubtasks(draft)).rejects.toBeInstanceOf(RequestFailure);
    // The removal of 1 went through, yet the last written choice stays [1]. The next call
    // therefore repeats the removal before it tries the addition again.
    expect(draft.previousShops.map((s) => s.id)).toEqual([1]);
    // No 'shops' entry: a refusal with status 400 is a definite answer, so nothing is read back.
    expect(calls).toEqual(['remove 1', 'set 2']);

    calls = [];
    failures = {};
    await setSubtasks(draft);
    expect(calls).toEqual(['remove 1', 'set 2', 'subtasks 2']);
    expect(draft.isShopsChanged).toBe(true);
  });

  it.each<[string, Shop[], boolean]>([
    [
      'the shops read shows it landed: no second write',
      [new Shop({ id: 2, name: 'shop 2', selected: true })],
      true,
    ],
    [
      'the shops read shows it did not land: the failure stands',
      [new Shop({ id: 2, name: 'shop 2', selected: false })],
      false,
    ],
    [
      'the shops read shows only part of it landed: the failure stands',
      [
        new Shop({ id: 2, name: 'shop 2', selected: true }),
        new Shop({ id: 3, name: 'shop 3', selected: false }),
      ],
      false,
    ],
  ])('an addition whose answer was lost: %s', async (_, shops, landed) => {
    const draft = holder(
      'draft',
      [],
      shops.map((s) => s.id!),
    );
    // A timeout without a status leaves open whether the write landed, so the task's shops are
    // read to decide.
    failures.setShopTask = new RequestFailure('timeout', undefined, null);
    held = shops;
    const written = setSubtasks(draft);
    if (landed) {
      await written;
      // The read shows shop 2 as selected, so the write counts as done and the flow goes on to the
      // subtasks without a second 'set 2'.
      expect(calls).toEqual(['set 2', 'shops', 'subtasks 2']);
    } else {
      // Every added shop must be selected: with 2 selected and 3 not, the write counts as failed
      // and the last written choice stays empty.
      await expect(written).rejects.toBeInstanceOf(RequestFailure);
      expect(draft.previousShops).toEqual([]);
    }
  });

  it('a refused removal adds nothing', async () => {
    const draft = holder('draft', [1], [2]);
    failures.removeShopTask = new RequestFailure('forbidden', 403, null);
    await expect(setSubtasks(draft)).rejects.toBeInstanceOf(RequestFailure);
    // The removal is awaited first, so its failure ends the call before shop 2 is sent or any
    // subtasks are read.
    expect(calls).toEqual(['remove 1']);
  });
});
