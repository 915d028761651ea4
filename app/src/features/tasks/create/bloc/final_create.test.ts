import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../../core/log/color_print';
import { RequestFailure } from '../../../../data/request_failure';
import { Task } from '../../../../model/task';
import { UserT } from '../../../../model/task_user';
import { SubtaskRole } from '../models/subtask_role';
import { CreateTasksBloc, type CreateTasksRepository } from './create_tasks_bloc';
import { writeCollaborators } from './final_create';

beforeEach(() => {
  setLogSink(() => undefined);
  return () => setLogSink(undefined);
});

function holder(failing?: 'finalCreateTask' | 'getTask') {
  const calls: string[] = [];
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
    updateTaskConfig: async (task: Task) => void calls.push(`config ${JSON.stringify(task.config)}`),
  } as Partial<CreateTasksRepository> as CreateTasksRepository;
  const bloc = new CreateTasksBloc(repository);
  bloc.task = new Task({ taskId: 7, subtasks: [new Task({ taskId: 8 })] });
  bloc.roleId = -1;
  bloc.selectedTasks = [new SubtaskRole(8, false, 5)];
  bloc.executors = new Map([[8, UserT.fromJson({ user_id: 1, name: 'Ulla' })]]);
  return { bloc, calls };
}

describe('the final create', () => {
  it('replaces only the role keys of the stored configuration, then keeps the choice as written', async () => {
    const { bloc, calls } = holder();
    const saved: number[] = [];
    await writeCollaborators(bloc, (executors) => saved.push(executors.size));
    expect(calls).toEqual([
      'final',
      'read',
      'config {"general_id":3,"role_id":-1,"note":"kept","selected_tasks":[{"id":8,"isAuto":false,"role":5}]}',
    ]);
    expect(saved).toEqual([1]);
  });

  it.each(['finalCreateTask', 'getTask'] as const)(
    'stops at a failed %s and keeps no snapshot',
    async (failing) => {
      const { bloc, calls } = holder(failing);
      const saved: number[] = [];
      await expect(writeCollaborators(bloc, (executors) => saved.push(executors.size))).rejects.toThrow();
      expect(calls.some((c) => c.startsWith('config'))).toBe(false);
      expect(saved).toEqual([]);
    },
  );
});
