/*
 * Checks how copying a task carries its people and schedule over, against a fake repository that
 * notes each follow-up write as a line of text. One test traces a full copy, another the empty
 * observer list, and a table goes through failures of the copy itself and of the writes after it.
 * Making the copy and reading tasks leave no line, so an empty `calls` means that no follow-up was
 * sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../../core/log/color_print';
import { RequestFailure } from '../../../../data/request_failure';
import { WriteRule } from '../../../../data/write_rule';
import { Task } from '../../../../model/task';
import { HistoryTask, HistoryTaskManager } from '../../../../model/task_history';
import { UserT } from '../../../../model/task_user';
import { copyWithPeople, type TaskCopyRepository } from './task_menu_copy';

// Log lines are swallowed during a test; the function returned here is run by vitest after it and
// takes the sink away again.
beforeEach(() => {
  setLogSink(() => undefined);
  return () => setLogSink(undefined);
});

const executor = (userId: number) =>
  UserT.fromJson({ user_id: userId, name: `U${userId}`, role: 'assignee' });
/**
 * The collaborator record's id (77) differs from its user's id (5), so the expected observer line
 * with 5 shows that the user's id is the one sent.
 */
const source = new Task({
  taskId: 10,
  title: 'Shelf count',
  collaborators: [UserT.fromJson({ id: 77, role: 'collaborator', user: { id: 5, name: 'Obs' } })],
});
/**
 * Two shops have an executor and shop 403 has none, so a full copy sends two executor writes, not
 * three.
 */
const sourceSubtasks = [
  new Task({ taskId: 11, shopId: 401, userAssigned: executor(1) }),
  new Task({ taskId: 12, shopId: 402, userAssigned: executor(2) }),
  new Task({ taskId: 13, shopId: 403 }),
];

/**
 * `failing` maps a method name to the value that method throws. A null `copyId` stands for a
 * server that answers without having made a copy.
 */
function fake(
  failing: Partial<Record<keyof TaskCopyRepository, unknown>> = {},
  copyId: number | null = 20,
  /** The drafts the platform holds when the copy is read back. */
  drafts: Task[] = [],
) {
  const calls: string[] = [];
  const fail = (name: keyof TaskCopyRepository) => {
    if (failing[name]) throw failing[name];
  };
  const repository: TaskCopyRepository = {
    userId: 3,
    copyTask: async () => (fail('copyTask'), copyId),
    getAllTasks: async () => (fail('getAllTasks'), drafts),
    getTaskHistory: async () =>
      new HistoryTaskManager(true, [new HistoryTask('copy', UserT.fromJson({ user_id: 3 }), new Date())]),
    // The copy's subtasks come in another shop order than the source's: 21 is shop 403, 22 is 401
    // and 23 is 402. Pairing by position would give 21 the executor of shop 401; pairing by shop
    // gives 22 executor 1 and 23 executor 2.
    getSubtasks: async (parentId) =>
      parentId === 10
        ? sourceSubtasks
        : [403, 401, 402].map((shopId, i) => new Task({ taskId: 21 + i, shopId })),
    // The line is noted before the failure is thrown, here and in the other writes, so a refused
    // write still counts as sent.
    setUserToTask: async (id, user) => (calls.push(`executor ${id}:${user}`), fail('setUserToTask')),
    addCollaborators: async (records) => (
      calls.push(`observers ${JSON.stringify(records)}`),
      fail('addCollaborators')
    ),
    // A follow-up whose answer is lost is read back; this platform holds none of them.
    getTask: async () => null,
    setRepeatedSettings: async (id, body) => (
      calls.push(`repeat ${id} ${body.cron_conf}`),
      fail('setRepeatedSettings')
    ),
  };
  return { repository, calls };
}

describe('copying a task with its people', () => {
  it('gives the copy the executors of the same shops, the observers and, to repeat, the daily schedule', async () => {
    const { repository, calls } = fake();
    expect(await copyWithPeople(repository, source, { repeat: true })).toEqual({
      kind: 'copied',
      copyId: 20,
      complete: true,
    });
    // Sorted because the follow-ups are sent side by side and their order is not part of the
    // contract.
    expect(calls.sort()).toEqual([
      'executor 22:1',
      'executor 23:2',
      'observers [{"role":"collaborator","task_id":20,"user_id":5}]',
      'repeat 20 0 9 * * *',
    ]);
  });

  it('posts an empty observer list for a task without observers', async () => {
    const { repository, calls } = fake();
    await copyWithPeople(repository, new Task({ taskId: 10 }), { repeat: false });
    expect(calls.filter((c) => c.startsWith('observers'))).toEqual(['observers []']);
  });

  // Bears the source's title and, as creator, the fake repository's `userId`, but another id than
  // the source, so it can be recognised as the copy.
  const copyDraft = new Task({ taskId: 20, title: 'Shelf count', creatorId: 3 });
  // A timeout without a status: the server may or may not have made the copy, so the drafts have
  // to be read to find out.
  const lost = new RequestFailure('timeout', undefined, undefined);

  // Columns: case name, failures by method, the id the copy answers with, the expected outcome as
  // text, and the drafts found on reading back. 'writeUnknown' is expected when that reading fails
  // too; the other cases without a copy give 'somethingWentWrong'.
  it.each<[string, Partial<Record<keyof TaskCopyRepository, unknown>>, number | null, string, Task[]?]>([
    ['no copy made', {}, null, 'notCopied somethingWentWrong'],
    [
      'the copy failed',
      { copyTask: new RequestFailure('server', 500, undefined) },
      20,
      'notCopied somethingWentWrong',
    ],
    [
      'the copy refused',
      { copyTask: new RequestFailure('forbidden', 403, undefined) },
      20,
      'notCopied somethingWentWrong',
    ],
    // The source bears the same name: only a draft other than it is the copy.
    ['the answer lost and no copy there', { copyTask: lost }, 20, 'notCopied somethingWentWrong', [source]],
    ['the answer lost and the copy there', { copyTask: lost }, 20, 'copied', [source, copyDraft]],
    [
      'the answer lost and the platform unread',
      { copyTask: lost, getAllTasks: lost },
      20,
      'notCopied writeUnknown',
    ],
    [
      'an executor refused',
      { setUserToTask: new RequestFailure('forbidden', 403, undefined) },
      20,
      'copied incomplete',
    ],
    [
      'the schedule refused',
      { setRepeatedSettings: new RequestFailure('server', 500, undefined) },
      20,
      'copied incomplete',
    ],
  ])('%s', async (_, failing, copyId, expected, drafts = []) => {
    const { repository, calls } = fake(failing, copyId, drafts);
    // A WriteRule of its own for each case keeps a write left unknown in one from affecting the
    // next.
    const outcome = await copyWithPeople(repository, source, { repeat: true }, new WriteRule());
    const text =
      outcome.kind === 'notCopied'
        ? `notCopied ${outcome.message}`
        : `copied${outcome.complete ? '' : ' incomplete'}`;
    // Four lines make a full set of follow-ups: two executors, the observers and the schedule.
    expect(text).toBe(expected);
    // Once the copy exists every follow-up is still sent, whichever fails.
    expect(calls.length).toBe(expected.startsWith('notCopied') ? 0 : 4);
  });
});
