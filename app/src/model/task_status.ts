// A task's status and priority, with their wire strings and display helpers, and the actions of a
// task's popup menu.
import { tr, trKey } from '../core/i18n/translate';
import { type IconRef } from '../core/theme/icon_ref';
import { type MenuItem } from './menu_item';
import { enumText } from './parse';

const material = (name: string): IconRef => ({ kind: 'material', name });
const mv = (codePoint: number): IconRef => ({ kind: 'mv', codePoint });
const white = 0xffffffff;

export const TaskStatus = {
  all: 'all',
  created: 'created',
  in_progress: 'in_progress',
  returned: 'returned',
  completed: 'completed',
  draft: 'draft',
  temp: 'temp',
} as const;
export type TaskStatus = (typeof TaskStatus)[keyof typeof TaskStatus];

export const taskStatuses: readonly TaskStatus[] = Object.values(TaskStatus);

export const taskStatusText = (status: TaskStatus): string => enumText('TaskStatus', status);

/** The status's wire string; `all` and `temp` have none (the task-list request writes "other"). */
export function taskStatusWire(status: TaskStatus): string | undefined {
  return status === 'all' || status === 'temp' ? undefined : status;
}

/** Reads a status text; anything unknown, null and "paused" included, is a draft. */
export function parseStringTaskStatus(text: unknown): TaskStatus {
  switch (text) {
    case 'in_progress':
    case 'created':
    case 'returned':
    case 'completed':
      return text;
    default:
      return TaskStatus.draft;
  }
}

export interface StatusDisplay {
  readonly title: string;
  readonly color: number;
  readonly icon: IconRef;
}

const statusDisplay: Record<TaskStatus, { key?: string; color: number; icon: IconRef }> = {
  // The blue and the red are the nearest shades of theirs that read at 4.5:1 on the pages' base colour.
  in_progress: { key: trKey('atWork'), color: 0xff6ba3fe, icon: mv(59413) },
  returned: { key: trKey('returned'), color: 0xfffa7c7c, icon: material('replay') },
  created: { key: trKey('created'), color: 0xfffdd835, icon: material('fiber_new') },
  draft: { key: trKey('draft'), color: 0xff9faec4, icon: material('create') },
  completed: { key: trKey('TASK_COMPLETED'), color: 0xff64daa3, icon: material('assignment_turned_in') },
  all: { key: trKey('allStatuses'), color: white, icon: material('content_paste') },
  temp: { color: white, icon: material('abc') },
};

export function printTaskStatus(status: TaskStatus): StatusDisplay {
  const { key, color, icon } = statusDisplay[status];
  return { title: key === undefined ? 'None' : tr(key), color, icon };
}

export const TaskPriority = { low: 'low', medium: 'medium', high: 'high' } as const;
export type TaskPriority = (typeof TaskPriority)[keyof typeof TaskPriority];

export const taskPriorities: readonly TaskPriority[] = Object.values(TaskPriority);

export const taskPriorityText = (priority: TaskPriority): string => enumText('TaskPriority', priority);

/** "LOW", "MEDIUM" or "HIGH". */
export const taskPriorityWire = (priority: TaskPriority): string => priority.toUpperCase();

/** Reads a priority's wire string; anything else, null included, is low. */
export function parseTaskPriority(value: unknown): TaskPriority {
  if (value === 'MEDIUM') return TaskPriority.medium;
  if (value === 'HIGH') return TaskPriority.high;
  return TaskPriority.low;
}

const priorityNames: Record<TaskPriority, string> = {
  low: trKey('low'),
  medium: trKey('medium'),
  high: trKey('high'),
};

/** The translated name of a priority. */
export const taskPriorityName = (priority: TaskPriority): string => tr(priorityNames[priority]);

const priorityColors: Record<TaskPriority, number> = {
  low: 0xff42a5f5,
  medium: 0xfffc8416,
  high: 0xfff75556,
};

export const taskPriorityColor = (priority: TaskPriority): number => priorityColors[priority];

export const MenuTaskEnum = {
  editing: 'editing',
  makeRepeated: 'makeRepeated',
  copy: 'copy',
  collaborators: 'collaborators',
  delete: 'delete',
} as const;
export type MenuTaskEnum = (typeof MenuTaskEnum)[keyof typeof MenuTaskEnum];

export const menuTaskActions: readonly MenuTaskEnum[] = Object.values(MenuTaskEnum);

export const menuTaskText = (action: MenuTaskEnum): string => enumText('MenuTaskEnum', action);

const menuTaskEntries: Record<MenuTaskEnum, { key: string; icon: IconRef }> = {
  editing: { key: trKey('EDIT'), icon: material('edit') },
  makeRepeated: { key: trKey('REPEAT'), icon: mv(59424) },
  copy: { key: trKey('COPY'), icon: material('content_copy') },
  collaborators: { key: trKey('collaborators'), icon: material('group') },
  delete: { key: trKey('DELETE'), icon: material('delete') },
};

/** The menu entry of an action. */
export function menuTaskData(action: MenuTaskEnum): MenuItem {
  const { key, icon } = menuTaskEntries[action];
  return { title: tr(key), icon };
}
