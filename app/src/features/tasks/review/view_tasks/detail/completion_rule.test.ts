/*
 * Checks the rules of the task page as plain functions, without rendering it. taskPageFacts is
 * tested for direct completion and for the read-only status, statusTap for the action each kind of
 * tap leads to.
 */
import { describe, expect, it } from 'vitest';
import { Task } from '../../../../../model/task';
import { TaskTemplate } from '../../../../../model/task_template';
import { statusTap, taskPageFacts } from './completion_rule';

const withPhotos = new Task({ taskId: 11, parentId: 1, photoreport: ['a.jpg'] });
const withoutPhotos = new Task({ taskId: 12, parentId: 1, photoreport: [] });
/**
 * It has no parentId, which is what makes taskPageFacts treat it as a root.
 */
const required = new Task({ taskId: 1, requirePhotoreport: true });
/**
 * The photo rule and the schedule of a subtask are read from the parent object, so the parentId
 * alone would not be enough for these cases.
 */
const sub = (parent: Task) => new Task({ taskId: 12, parentId: 1, parent });
const none = { local: [], server: [] };

describe('completing a task', () => {
  // A root is judged by the photoreport of its subtasks, a subtask by the local and server lists.
  // Without subtasks a root that requires photos cannot be completed, although every() on an empty
  // list is true.
  it.each([
    ['a root without the photo rule', new Task({ taskId: 1 }), [withoutPhotos], none, true],
    ['a root whose subtasks all have photos', required, [withPhotos, withPhotos], none, true],
    ['a root with one subtask lacking photos', required, [withPhotos, withoutPhotos], none, false],
    ['a root without subtasks', required, [], none, false],
    ['a subtask of a root with the rule, no photos', sub(required), [], none, false],
    [
      'the same subtask with a photo on the device',
      sub(required),
      [],
      { local: ['p.jpg'], server: [] },
      true,
    ],
    [
      'the same subtask with a photo on the server',
      sub(required),
      [],
      { local: [], server: ['p.jpg'] },
      true,
    ],
  ])('%s: completes directly %s', (_name, task, subtasks, reports, canComplete) => {
    expect(taskPageFacts(task, subtasks, reports, false).canComplete).toBe(canComplete);
  });

  it.each([
    ['a preview', new Task({ taskId: 1 }), true, true],
    ['a regular root', new Task({ taskId: 1, template: new TaskTemplate() }), false, true],
    ['a subtask of a regular root', sub(new Task({ taskId: 1, template: new TaskTemplate() })), false, true],
    ['a one-time task', new Task({ taskId: 1 }), false, false],
  ])('the status of %s is read-only: %s', (_name, task, preview, readOnly) => {
    expect(taskPageFacts(task, [], none, preview).readOnly).toBe(readOnly);
  });

  // The rows follow the order of the checks in statusTap: selected wins over a disabled option,
  // and isCreator matters only for a disabled option of a root.
  it.each([
    [{ selected: true, enabled: false, isRoot: false, isCreator: false }, 'close'],
    [{ selected: false, enabled: true, isRoot: false, isCreator: false }, 'send'],
    [{ selected: false, enabled: false, isRoot: false, isCreator: true }, 'attachPhotoreport'],
    [{ selected: false, enabled: false, isRoot: true, isCreator: false }, 'notAddedPhotoreport'],
    [{ selected: false, enabled: false, isRoot: true, isCreator: true }, 'confirm'],
  ] as const)('a tap on %j: %s', (option, tap) => {
    expect(statusTap(option)).toBe(tap);
  });
});
