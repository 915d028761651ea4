import { enumOf } from './enum_names';

const taskTypes = ['single', 'regular'] as const;
/** The kind of task chosen in the task list's filter: one-off tasks, or tasks made by a schedule. */
export type TaskType = (typeof taskTypes)[number];
export const TaskType = enumOf(taskTypes);
export const taskTypeValues: readonly TaskType[] = taskTypes;
