// The collaborators page's filter of the subtask cards by whether an executor is set.
import type { Task } from '../../../../../model/task';
import type { UserT } from '../../../../../model/task_user';

export const ExecutorsType = { all: 'all', selected: 'selected', notSelected: 'notSelected' } as const;
export type ExecutorsType = (typeof ExecutorsType)[keyof typeof ExecutorsType];

export const executorsTypes: readonly ExecutorsType[] = Object.values(ExecutorsType);

export const executorsTypeKey: Record<ExecutorsType, string> = {
  all: 'ALL',
  selected: 'SET',
  notSelected: 'NOT_SET',
};

/** The subtasks the filter lets through, in the task's order. */
export function filteredSubtasks(
  subtasks: readonly Task[],
  executors: ReadonlyMap<number, UserT>,
  type: ExecutorsType,
): readonly Task[] {
  if (type === 'all') return subtasks;
  const wanted = type === 'selected';
  return subtasks.filter((s) => (s.taskId !== undefined && executors.has(s.taskId)) === wanted);
}
