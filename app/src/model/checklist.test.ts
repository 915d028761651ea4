/*
 * Checks how checklist items are read, compared, written and copied, then the bodies and query of
 * the checklist requests and the menu entries. Several cases compare the serialized JSON text
 * instead of the object, which also pins the key order and shows which keys are left out.
 */
import { describe, expect, it } from 'vitest';
import {
  CheckListItem,
  DeleteCheckListQuery,
  UpdateCheckListBody,
  UpdateCheckListItemBody,
  menuCheckListActions,
  menuCheckListData,
  menuCheckListText,
} from './checklist';

describe('CheckListItem', () => {
  // A null or missing mark reads as unchecked, and a null id or text becomes undefined.
  it.each([
    [{ id: 1, checked: true, text: 'Wipe' }, new CheckListItem(1, true, 'Wipe')],
    [{ id: 1, checked: null, text: 'Wipe' }, new CheckListItem(1, false, 'Wipe')],
    [{ id: null, text: null }, new CheckListItem(undefined, false, undefined)],
  ])('reads %j', (json, item) => {
    expect(CheckListItem.fromJson(json).equals(item)).toBe(true);
  });

  // `id` and `text` may be null but their keys must be present, unlike `checked`. The id must be a
  // whole number, so 1.5 fails, and nothing is converted from text.
  it.each([
    [{ id: '1', checked: true, text: 'x' }, 'id'],
    [{ id: 1.5, checked: true, text: 'x' }, 'id'],
    [{ id: 1, checked: 'yes', text: 'x' }, 'checked'],
    [{ id: 1, checked: true, text: 3 }, 'text'],
    [{ checked: true, text: 'x' }, 'id'],
    [{ id: 1, checked: true }, 'text'],
  ])('fails %j at %s', (json, key) => {
    expect(() => CheckListItem.fromJson(json)).toThrow(`CheckListItem: "${key}"`);
  });

  it('compares by id, text and mark', () => {
    const item = new CheckListItem(1, false, 'Wipe');
    expect(item.equals(new CheckListItem(1, false, 'Wipe'))).toBe(true);
    expect(item.equals(new CheckListItem(1, true, 'Wipe'))).toBe(false);
    expect(item.equals(new CheckListItem(2, false, 'Wipe'))).toBe(false);
    // The order here is id, text, mark, while the constructor takes the mark before the text.
    expect(item.props).toEqual([1, 'Wipe', false]);
  });

  it('writes id, text and mark in order', () => {
    expect(JSON.stringify(new CheckListItem(3, true, 'Wipe').toJson())).toBe(
      '{"id":3,"text":"Wipe","checked":true}',
    );
    // Undefined fields are written as null; left undefined, JSON.stringify would drop their keys,
    // and `fromJson` would then refuse the result.
    expect(new CheckListItem(undefined, false).toJson()).toEqual({ id: null, text: null, checked: false });
  });

  // Null counts as not given, so a copy can replace the text but cannot clear it.
  it.each([
    [{ completed: true }, new CheckListItem(4, true, 'Wipe')],
    [{ text: 'Dust' }, new CheckListItem(4, false, 'Dust')],
    [{ completed: null, text: null }, new CheckListItem(4, false, 'Wipe')],
    [{}, new CheckListItem(4, false, 'Wipe')],
  ])('copies with %j', (changes, expected) => {
    expect(new CheckListItem(4, false, 'Wipe').copyWith(changes).equals(expected)).toBe(true);
  });
});

describe('checklist requests', () => {
  // Only undefined fields are left out. A mark of false must still be sent, or unchecking an item
  // would write an empty body.
  it.each([
    [new UpdateCheckListItemBody(true, 'Wipe'), '{"checked":true,"text":"Wipe"}'],
    [new UpdateCheckListItemBody(undefined, 'Wipe'), '{"text":"Wipe"}'],
    [new UpdateCheckListItemBody(false), '{"checked":false}'],
    [new UpdateCheckListItemBody(), '{}'],
  ])('writes the item change %j', (body, json) => {
    expect(JSON.stringify(body.toBody())).toBe(json);
  });

  it('writes the mark of a whole checklist', () => {
    expect(JSON.stringify(new UpdateCheckListBody(42, true).toBody())).toBe('{"task_id":42,"checked":true}');
  });

  // Without a task id the whole query disappears, including the question mark.
  it.each([
    [42, '?task_id=42'],
    [undefined, ''],
  ])('deletes the checklist of task %s with %j', (taskId, query) => {
    expect(new DeleteCheckListQuery(taskId).toQueryString()).toBe(query);
  });
});

describe('MenuCheckList', () => {
  it('gives each action its menu entry', () => {
    // No translations are registered here, so the expected titles are the translation keys
    // themselves. The order is that of the members of `MenuCheckList`.
    expect(menuCheckListActions.map(menuCheckListData)).toEqual([
      { title: 'checkAllCheckLists', icon: { kind: 'material', name: 'done_all' } },
      { title: 'unCheckAllCheckLists', icon: { kind: 'material', name: 'remove_done' } },
      { title: 'deleteAllCheckLists', icon: { kind: 'material', name: 'delete' } },
    ]);
    expect(menuCheckListText('deleteAll')).toBe('MenuCheckList.deleteAll');
  });
});
