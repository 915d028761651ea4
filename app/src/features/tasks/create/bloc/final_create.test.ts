/*
 * Runs the wizard's last write and the preview's confirmation against a fake repository that logs
 * its calls, in order, into one shared array. The tests compare that log, so both which requests
 * go out and their sequence are checked. Naming a method in `holder` makes that one fail, which
 * shows where the chain stops and that the save callback is then skipped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeRule } from '../../../../data/write_rule';
import { NavigatorService } from '../../../../core/routes/navigator_service';
import { setLogSink } from '../../../../core/log/color_print';
import { RequestFailure } from '../../../../data/request_failure';
import { Task } from '../../../../model/task';
import { UserT } from '../../../../model/task_user';
import { SubtaskRole } from '../models/subtask_role';
import { WizardDraft, type CreateTasksRepository } from './wizard_draft';
import { onTaskCreated, writeCollaborators } from './final_create';
import { CollaboratorRole } from '../../../../model/collaborator';

beforeEach(() => {
  // A write left unknown by one test would be read back first by the next.
  writeRule.clear();
  setLogSink(() => undefined);
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, so the silent
  // sink does not outlive it.
  return () => setLogSink(undefined);
});

type Failing = 'finalCreateTask' | 'getTask' | 'updateTaskConfig';

function holder(failing?: Failing) {
  const calls: string[] = [];
  // Called after the push in each fake, so a failing request still appears in the log.
  const fail = (name: string) => {
    if (failing === name) throw new RequestFailure('server', 500, undefined);
  };
  const repository = {
    finalCreateTask: async (task: Task) => (calls.push('final'), fail('finalCreateTask'), task),
    getTask: async () => (
      calls.push('read'),
      fail('getTask'),
      new Task({ taskId: 7, config: { general_id: 3, role_id: 9, note: 'kept' } })
    ),
    updateTaskConfig: async (task: Task) => {
      // Logged before the throw below, which is why a refused configuration still counts as sent.
      calls.push(`config ${JSON.stringify(task.config)}`);
      if (failing === 'updateTaskConfig') throw new RequestFailure('forbidden', 403, undefined);
    },
    trackMvActivity: async (_screen: string, action: string) => void calls.push(`activity ${action}`),
    sendTaskNotification: async () => void calls.push('notify'),
  } as Partial<CreateTasksRepository> as CreateTasksRepository;
  const draft = new WizardDraft(repository, { tellUser: () => undefined });
  draft.task = new Task({ taskId: 7, subtasks: [new Task({ taskId: 8 })] });
  draft.roleId = -1;
  draft.selectedTasks = [new SubtaskRole(8, false, 5)];
  // One executor, on subtask 8, gives the size 1 that the save callback records.
  draft.executors = new Map([[8, UserT.fromJson({ user_id: 1, name: 'Ulla' })]]);
  return { draft, calls };
}

describe('the final create', () => {
  it('replaces only the role keys of the stored configuration, then keeps the choice as written', async () => {
    const { draft, calls } = holder();
    const saved: number[] = [];
    await writeCollaborators(draft, (executors) => saved.push(executors.size));
    // The string also fixes the key order: `role_id` changes from 9 to -1 in its old place,
    // `general_id` and `note` survive, and `selected_tasks` is appended.
    expect(calls).toEqual([
      'final',
      'read',
      'config {"general_id":3,"role_id":-1,"note":"kept","selected_tasks":[{"id":8,"isAuto":false,"role":5}]}',
    ]);
    expect(saved).toEqual([1]);
  });

  // The flag tells whether the configuration request was reached: a failure in either earlier step
  // must prevent it.
  it.each<[Failing, boolean]>([
    ['finalCreateTask', false],
    ['getTask', false],
    ['updateTaskConfig', true],
  ])('stops at a failed %s, tells it and keeps no snapshot', async (failing, configSent) => {
    const { draft, calls } = holder(failing);
    const saved: number[] = [];
    await expect(writeCollaborators(draft, (executors) => saved.push(executors.size))).rejects.toThrow();
    expect(calls.some((c) => c.startsWith('config'))).toBe(configSent);
    expect(saved).toEqual([]);
  });
});

describe('the confirmed preview', () => {
  it.each<[Task['status'], string[]]>([
    ['temp', ['activity create']],
    ['draft', ['activity create']],
    ['created', ['activity edit', 'notify']],
  ])('reports a task %s as %j', async (status, reported) => {
    const { draft, calls } = holder();
    draft.task = new Task({ taskId: 7, status });
    // Nothing is stored under the key, so the confirmation falls back to its default start
    // properties.
    const preferences = { get: async () => null };
    vi.spyOn(NavigatorService, 'pop').mockResolvedValue(undefined as never);
    await onTaskCreated({
      draft,
      role: CollaboratorRole.creator,
      startPage: 'create',
      preferences,
    });
    // The reporting calls are not awaited, but each fake pushes synchronously when called, so the
    // log is complete here.
    expect(calls).toEqual(reported);
  });
});
