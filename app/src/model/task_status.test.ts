/*
 * Checks the status, priority and menu tables through the functions that read them, so wire
 * strings, order, colours, icons and titles are pinned together. Titles pass through the shared
 * translator, which is given a three-key English bundle before the tests and loses it afterwards.
 * Keys outside that bundle are expected to come back as themselves, which is why expected titles
 * mix words such as "Medium" with bare keys such as "low".
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../core/i18n/translate';
import { iconPath, missingIconPath } from '../core/theme/mv_icons';
import {
  menuTaskActions,
  menuTaskData,
  menuTaskText,
  parseStringTaskStatus,
  parseTaskPriority,
  printTaskStatus,
  taskPriorities,
  taskPriorityColor,
  taskPriorityName,
  taskPriorityText,
  taskPriorityWire,
  taskStatusText,
  taskStatusWire,
  taskStatuses,
} from './task_status';

// One status, one priority and one menu action get a real text, which proves that each kind of
// title is translated and not just copied from its key.
beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', { atWork: 'At work', medium: 'Medium', COPY: 'Copy' });
});
afterAll(() => {
  i18n.removeResourceBundle('en', 'translation');
});

describe('TaskStatus', () => {
  it('keeps the declared order', () => {
    // The order comes from the key order of the object literal, so moving a member there changes
    // this list.
    expect(taskStatuses).toEqual(['all', 'created', 'in_progress', 'returned', 'completed', 'draft', 'temp']);
  });

  it.each([
    ['created', 'created'],
    ['in_progress', 'in_progress'],
    ['returned', 'returned'],
    ['completed', 'completed'],
    ['draft', 'draft'],
    ['all', undefined],
    ['temp', undefined],
  ] as const)('%s has the wire string %s', (status, wire) => {
    expect(taskStatusWire(status)).toBe(wire);
  });

  it.each([
    ['in_progress', 'in_progress'],
    ['created', 'created'],
    ['returned', 'returned'],
    ['completed', 'completed'],
    ['draft', 'draft'],
    ['paused', 'draft'],
    ['IN_PROGRESS', 'draft'],
    [null, 'draft'],
    [undefined, 'draft'],
  ])('reads %j as %s', (text, status) => {
    // Matching is exact and case-sensitive; "draft" itself has no case of its own and arrives
    // through the same default as "paused".
    expect(parseStringTaskStatus(text)).toBe(status);
  });

  it('draws each status a task can hold in a colour and icon of its own, titled by its translation', () => {
    // Leaves five statuses, all but "all" and "temp"; a new status with a wire string joins these
    // checks by itself.
    const held = taskStatuses.filter((status) => taskStatusWire(status) !== undefined);
    const shown = held.map((status) => printTaskStatus(status));
    expect(new Set(shown.map((s) => s.color)).size).toBe(held.length);
    // Icons are separate objects, which a Set would count as different even when equal, so their
    // JSON text is compared instead.
    expect(new Set(shown.map((s) => JSON.stringify(s.icon))).size).toBe(held.length);
    // The second argument names the failing status; `shown` keeps the order of `held`, so the
    // index fits both.
    for (const [i, s] of shown.entries()) expect(iconPath(s.icon), held[i]).not.toBe(missingIconPath);
    expect(printTaskStatus('in_progress').title).toBe('At work');
    // The filter's "all" and the unsaved task have no status of their own to colour.
    expect([printTaskStatus('all').title, printTaskStatus('temp').title]).toEqual(['allStatuses', 'None']);
  });

  it('has the text form TaskStatus.member', () => {
    expect(taskStatusText('in_progress')).toBe('TaskStatus.in_progress');
  });
});

describe('TaskPriority', () => {
  it.each([
    ['low', 'LOW', 0xff42a5f5, 'low'],
    ['medium', 'MEDIUM', 0xfffc8416, 'Medium'],
    ['high', 'HIGH', 0xfff75556, 'high'],
  ] as const)('%s is written %s in colour %s', (priority, wire, color, name) => {
    expect(taskPriorityWire(priority)).toBe(wire);
    expect(parseTaskPriority(wire)).toBe(priority);
    expect(taskPriorityColor(priority)).toBe(color);
    expect(taskPriorityName(priority)).toBe(name);
  });

  // Only the exact upper-case wire strings are recognised, so even "medium" falls back to low.
  it.each([['low'], ['medium'], ['Urgent'], [null], [3]])('reads %j as low', (value) => {
    expect(parseTaskPriority(value)).toBe('low');
  });

  it('keeps the declared order and the text form', () => {
    expect(taskPriorities).toEqual(['low', 'medium', 'high']);
    expect(taskPriorityText('high')).toBe('TaskPriority.high');
  });
});

describe('MenuTaskEnum', () => {
  it('gives each action its menu entry', () => {
    // Only COPY is in the bundle, so the other four titles are their keys.
    expect(menuTaskActions.map(menuTaskData)).toEqual([
      { title: 'EDIT', icon: { kind: 'material', name: 'edit' } },
      { title: 'REPEAT', icon: { kind: 'mv', codePoint: 59424 } },
      { title: 'Copy', icon: { kind: 'material', name: 'content_copy' } },
      { title: 'collaborators', icon: { kind: 'material', name: 'group' } },
      { title: 'DELETE', icon: { kind: 'material', name: 'delete' } },
    ]);
    expect(menuTaskText('makeRepeated')).toBe('MenuTaskEnum.makeRepeated');
  });
});
