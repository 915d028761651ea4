import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../../core/log/color_print';
import { RequestFailure } from '../../../../data/request_failure';
import { Task } from '../../../../model/task';
import { UserT } from '../../../../model/task_user';
import { copyWithPeople, type TaskCopyRepository } from './task_menu_copy';

beforeEach(() => {
  setLogSink(() => undefined);
  return () => setLogSink(undefined);
});

const executor = (userId: number) =>
  UserT.fromJson({ user_id: userId, name: `U${userId}`, role: 'assignee' });
const source = new Task({
  taskId: 10,
  collaborators: [UserT.fromJson({ id: 77, role: 'collaborator', user: { id: 5, name: 'Obs' } })],
});
const sourceSubtasks = [
  new Task({ taskId: 11, shopId: 401, userAssigned: executor(1) }),
  new Task({ taskId: 12, shopId: 402, userAssigned: executor(2) }),
  new Task({ taskId: 13, shopId: 403 }),
];

function fake(failing: Partial<Record<keyof TaskCopyRepository, unknown>> = {}, copyId: number | null = 20) {
  const calls: string[] = [];
  const fail = (name: keyof TaskCopyRepository) => {
    if (failing[name]) throw failing[name];
  };
  const repository: TaskCopyRepository = {
    copyTask: async () => (fail('copyTask'), copyId),
    getSubtasks: async (parentId) =>
      parentId === 10
        ? sourceSubtasks
        : [403, 401, 402].map((shopId, i) => new Task({ taskId: 21 + i, shopId })),
    setUserToTask: async (id, user) => (calls.push(`executor ${id}:${user}`), fail('setUserToTask')),
    addCollaborators: async (records) => (
      calls.push(`observers ${JSON.stringify(records)}`),
      fail('addCollaborators')
    ),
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

  it.each<[string, Partial<Record<keyof TaskCopyRepository, unknown>>, number | null, string]>([
    ['no copy made', {}, null, 'notCopied'],
    ['the copy refused', { copyTask: new RequestFailure('server', 500, undefined) }, 20, 'notCopied'],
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
  ])('%s', async (_, failing, copyId, expected) => {
    const { repository, calls } = fake(failing, copyId);
    const outcome = await copyWithPeople(repository, source, { repeat: true });
    const text =
      outcome.kind === 'notCopied' ? 'notCopied' : `copied${outcome.complete ? '' : ' incomplete'}`;
    expect(text).toBe(expected);
    // Once the copy exists every follow-up is still sent, whichever fails.
    expect(calls.length).toBe(expected === 'notCopied' ? 0 : 4);
  });
});
