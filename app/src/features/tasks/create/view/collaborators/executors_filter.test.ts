/*
 * Checks filteredSubtasks for every filter type against three subtasks and a changing set of
 * executors, comparing the ids let through.
 */
import { describe, expect, it } from 'vitest';
import { Task } from '../../../../../model/task';
import { UserT } from '../../../../../model/task_user';
import { executorsTypes, filteredSubtasks } from './executors_filter';

const subtasks = [11, 12, 13].map((taskId) => new Task({ taskId }));
const user = UserT.fromJson({ user_id: 1, name: 'Ulla' });

describe('the executor filter', () => {
  // Each row gives the assigned subtask ids, then the ids expected per type. In the last row 99
  // belongs to no subtask, so its executor must add nothing to the result.
  it.each<[string, number[], Record<string, number[]>]>([
    ['one executor of three', [12], { all: [11, 12, 13], selected: [12], notSelected: [11, 13] }],
    ['no executor', [], { all: [11, 12, 13], selected: [], notSelected: [11, 12, 13] }],
    [
      'every executor, and one of a subtask gone',
      [11, 12, 13, 99],
      { all: [11, 12, 13], selected: [11, 12, 13], notSelected: [] },
    ],
  ])('%s', (_, assigned, expected) => {
    const executors = new Map(assigned.map((id) => [id, user]));
    const counts = Object.fromEntries(
      executorsTypes.map((type) => [type, filteredSubtasks(subtasks, executors, type).map((s) => s.taskId)]),
    );
    expect(counts).toEqual(expected);
  });
});
