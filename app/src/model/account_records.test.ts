/*
 * Pins how the small account records turn wire values into members and back: permissions, page
 * types, shops, clients, push messages and notification switches. Each block calls the model
 * directly with literal input and shares no state with the others. Much of it fixes edge cases,
 * such as which absent values become undefined, which become null and which become the text
 * 'null'.
 */
import { describe, expect, it } from 'vitest';
import {
  parseStringToPermission,
  permissionValue,
  UserPermission,
  userPermissionText,
  userPermissionValues,
} from './user_permission';
import { Shop } from './shop';
import { KelClient } from './kel_client';
import {
  CustomNotification,
  displayStatusNotification,
  NotificationMessage,
  StatusNotificationEnum,
} from './notification_message';
import { getReadebleName } from './readable_name';
import { activityWireName, MVActivity, pageActivityName, PageTypeEnum, pageTypeValues } from './page_type';

describe('UserPermission', () => {
  it('has 24 members whose wire strings parse back to themselves', () => {
    expect(userPermissionValues).toHaveLength(24);
    // Also guards against two members sharing a wire string: parsing it could return only one of
    // them, so `toBe` would fail for the other.
    for (const p of userPermissionValues) expect(parseStringToPermission(permissionValue(p))).toBe(p);
  });

  // The last three rows show that matching is exact: another letter case, the member's own name
  // and an empty text give undefined instead of throwing.
  it.each([
    ['bv-tasks-page', UserPermission.bvTasksPage],
    ['show-photo-reports', UserPermission.showPhotoReports],
    ['bv-block-no-sale-after-received', UserPermission.bvBlockNoSaleAfterReceived],
    ['BV-TASKS-PAGE', undefined],
    ['bvTasksPage', undefined],
    ['', undefined],
  ])('%s parses to %s', (text, member) => {
    expect(parseStringToPermission(text)).toBe(member);
  });

  it('writes its text form as enum name and member', () => {
    expect(userPermissionText(UserPermission.reportView)).toBe('UserPermission.reportView');
  });
});

describe('PageTypeEnum and MVActivity', () => {
  it('keeps the spelling and order the wire relies on', () => {
    expect(pageTypeValues).toHaveLength(55);
    expect(pageTypeValues[0]).toBe('SHOP_PAGE');
    // The lower-case l in this value is deliberate here: correcting it would change the string
    // compared, and index 43 also pins its place in the list.
    expect(pageTypeValues[43]).toBe('SAlES_EFFICIENCY');
    expect(pageActivityName(PageTypeEnum.TASK_DETAIL)).toBe('bv_task_detail');
    expect(activityWireName(MVActivity.change_route)).toBe('bv_change_route');
  });

  // Words are split at underscores only, and the rest of each word is lower-cased. So
  // 'bvTasksPage', having no underscore, counts as one word and loses its inner capitals, while
  // the odd l in 'SAlES_EFFICIENCY' disappears.
  it.each([
    ['lost_sales', 'LostSales'],
    ['TASK_DETAIL', 'TaskDetail'],
    ['bvTasksPage', 'Bvtaskspage'],
    ['SAlES_EFFICIENCY', 'SalesEfficiency'],
  ])('readable name of %s is %s', (name, readable) => {
    expect(getReadebleName(name)).toBe(readable);
  });
});

describe('Shop', () => {
  it('compares by id only; entries without an id are equal', () => {
    const all = new Shop({ name: 'Main page', pageType: PageTypeEnum.MAIN_PAGE });
    // Neither shop has an id, so they are equal although one has a name and a page type.
    expect(all.equals(new Shop())).toBe(true);
    expect(all.equals(new Shop({ id: 1 }))).toBe(false);
    expect(new Shop({ id: 3, name: 'A' }).equals(new Shop({ id: 3, name: 'B' }))).toBe(true);
    // A plain object with the same id is not equal: the other side must be a Shop as well.
    expect(new Shop({ id: 3 }).equals({ id: 3 })).toBe(false);
    // The text form does not fall back to the id; a shop without a name gives the text 'null'.
    expect(String(new Shop({ id: 3 }))).toBe('null');
    expect(new Shop().active).toBe(true);
  });
});

describe('KelClient.fromJson', () => {
  // The id always ends up as text: 42 becomes '42', and a missing id becomes the four letters
  // 'null', not a null value. A null name, in contrast, becomes undefined.
  it.each([
    [{ id: 42, name: 'Chain' }, '42', 'Chain'],
    [{ id: 'x7', name: null }, 'x7', undefined],
    [{ name: 'No id' }, 'null', 'No id'],
  ])('%j', (json, id, name) => {
    const client = KelClient.fromJson(json);
    expect([client.id, client.name]).toEqual([id, name]);
  });

  it('names the record and key of a mistyped value', () => {
    expect(() => KelClient.fromJson({ id: 1, name: 5 })).toThrow(/KelClient: "name"/);
    expect(() => KelClient.fromJson('nope')).toThrow(/KelClient/);
  });
});

describe('NotificationMessage', () => {
  it('reads a push message; absent data keys stay empty and are written as null', () => {
    const message = NotificationMessage.fromPush({
      notification: { title: 'Task', body: undefined },
      data: { target: 'task', client_id: '7' },
    });
    expect(message.title).toBe('Task');
    // An undefined body turns into the text 'null', unlike the absent `task_id` below, which stays
    // undefined on the message and becomes a real null in its JSON.
    expect(message.body).toBe('null');
    expect(message.taskId).toBeUndefined();
    expect(message.toJson().task_id).toBeNull();
    // Comparing the key arrays checks order as well as names, and shows that absent values keep
    // their key. `userId` is the one key not written in snake case.
    expect(Object.keys(message.toJson())).toEqual([
      'title',
      'body',
      'target',
      'status',
      'shop_id',
      'parent_id',
      'task_id',
      'client_id',
      'userId',
    ]);
  });

  it('round-trips all nine fields through its JSON text', () => {
    const message = new NotificationMessage({
      title: 't',
      body: 'b',
      target: 'why',
      status: 'addtowhy',
      shopId: '3',
      parentId: '4',
      taskId: '5',
      clientId: '6',
      userId: 9,
    });
    // Goes through real JSON text, so a value that JSON cannot carry would be lost here. Every
    // field is set because `toEqual` ignores undefined properties and would not notice a dropped
    // one.
    expect(NotificationMessage.fromJson(JSON.parse(message.toJsonString()))).toEqual(message);
    expect(String(message)).toBe('t b why');
  });

  it('refuses a payload with a mistyped key, naming it', () => {
    // Starts from a valid payload and changes only `userId` from number to text, so the error can
    // come from no other key.
    const json = { ...new NotificationMessage().toJson(), userId: '9' };
    expect(() => NotificationMessage.fromJson(json)).toThrow(/NotificationMessage: "userId"/);
  });
});

describe('notification switches and statuses', () => {
  it('copyWith replaces only isActive', () => {
    const task = new CustomNotification('task', 'allow-task-notification', true, [
      UserPermission.bvTasksPage,
    ]);
    const off = task.copyWith({ isActive: false });
    expect(off.props).toEqual(['task', 'allow-task-notification', false, [UserPermission.bvTasksPage]]);
  });

  it.each([
    [StatusNotificationEnum.taskEdited, 'edited'],
    [StatusNotificationEnum.messageAddComment, 'addcomment'],
    [StatusNotificationEnum.orderSendDirector, 'ordersendbv'],
    [StatusNotificationEnum.taskInProgress, 'in_progress'],
  ])('%s is sent as %s', (member, text) => {
    expect(displayStatusNotification(member)).toEqual({ status: text });
  });
});
