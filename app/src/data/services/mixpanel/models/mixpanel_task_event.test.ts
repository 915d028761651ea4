/*
 * Checks which keys `MixpanelTaskEvent.toJson` gives, in what order, and how some values are
 * formatted, for three kinds of task. Each row overrides part of `base`, builds one event and
 * compares its keys with a full list. The format checks for time and reason run only in the rows
 * that supply those fields.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../../../core/text/dart_text';
import { MixpanelTaskEvent, type TaskEventFields } from './mixpanel_task_event';

/**
 * Month 5 is May here, as the expected `2027-05-07` below shows, unlike the zero-based month of
 * the `Date` constructor.
 */
const base: TaskEventFields = {
  taskId: 17001,
  productsCount: 3,
  name: 'Recount',
  deadline: localDate(2027, 5, 7, 9, 15, 1),
  priority: 'high',
  isRequiredReport: true,
  collaboratorIds: [1002],
};

describe('MixpanelTaskEvent', () => {
  // `isUsedFilters: false` in the second row must still yield its key: false is a value, not an
  // absence.
  it.each<[string, 'TaskCreate' | 'RegularTaskCreate', Partial<TaskEventFields>, string[]]>([
    [
      'a one-off task: no filters flag, nothing absent',
      'TaskCreate',
      {},
      ['TaskId', 'Name', 'Deadline', 'IsRequiredReport', 'Priority', 'ProductsCount', 'CollaboratorIds'],
    ],
    [
      'a regular task with a file and filters',
      'RegularTaskCreate',
      { isUsedFilters: false, file: 'plan.pdf', time: { hour: 9, minute: 5 } },
      [
        'TaskId',
        'Name',
        'Deadline',
        'IsRequiredReport',
        'Priority',
        'ProductsCount',
        'IsUsedFilters',
        'File',
        'Time',
        'CollaboratorIds',
      ],
    ],
    [
      'a task from a product list: the list kind goes with the reason',
      'TaskCreate',
      {
        createdFrom: 'TASKS',
        problem: 'promo',
        reason: 'NoPrice',
        productListType: 'Marked',
        subtaskIds: [1],
      },
      [
        'TaskId',
        'Name',
        'Deadline',
        'IsRequiredReport',
        'Priority',
        'ProductsCount',
        'CollaboratorIds',
        'SubtaskIds',
        'CreatedFrom',
        'Problem',
        'Reason',
        'ProductListType',
      ],
    ],
  ])('%s', (_name, type, fields, keys) => {
    const event = new MixpanelTaskEvent(type, { ...base, ...fields });
    const json = event.toJson();
    expect(event.eventName).toBe(type);
    // `Object.keys` follows insertion order, so moving a key in `toJson` fails here, as does a key
    // for an absent field such as `Description`.
    expect(Object.keys(json)).toEqual(keys);
    expect(json.Deadline).toBe('2027-05-07 09:15:01.000');
    if (fields.time) expect(json.Time).toBe('09:05');
    // 'TASKS' goes out as its readable name 'Tasks', while the reason passes unchanged.
    if (fields.reason)
      expect([json.Reason, json.ProductListType, json.CreatedFrom]).toEqual(['NoPrice', 'Marked', 'Tasks']);
  });
});
