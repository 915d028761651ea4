/*
 * Checks the signed settings map and the shortening of shop names. A helper builds a full set of
 * choices with everything on, and each case overrides only the fields it is about. The map is
 * checked for its values and its key order, then its topic is recomputed with Node's own HMAC, so
 * the signing is compared with an independent implementation.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { CustomNotification } from '../../model/notification_message';
import { UserPermission, permissionValue } from '../../model/user_permission';
import { defaultNotifications } from '../../data/notification_defaults';
import { settingsMap, shownShopName, type SettingsChoices } from './settings_map';

/**
 * Passed to settingsMap and to Node's HMAC alike; the topics can match only when both use the same
 * key.
 */
const key = 'test-topic-key';
const task = new CustomNotification('task', 'allow-task-notification', true, [UserPermission.bvTasksPage]);
/**
 * The overrides are spread last and replace whole fields, so a case that gives `shops` must give
 * the full list. The first shop has no id and is the all-shops entry.
 */
const choices = (change: Partial<SettingsChoices> = {}): SettingsChoices => ({
  lang: 'en',
  shops: [{ active: true }, { id: 101, active: true }, { id: 102, active: true }, { id: 103, active: true }],
  suppliers: null,
  notificationList: defaultNotifications.map((n) => ({ ...n, isActive: true })),
  additionalNotificationList: [task],
  permissions: [UserPermission.bvTasksPage],
  userId: 7,
  ...change,
});

describe('the settings map', () => {
  // Columns are the case name, the overrides, the expected excluded shop ids and the expected
  // active keys. The keys are listed in map order: product kinds first, then tasks.
  it.each<[string, Partial<SettingsChoices>, number[], string[]]>([
    [
      'everything on',
      {},
      [],
      [
        'allow-layout-notification',
        'allow-product-notification',
        'allow-why-notification',
        'allow-task-notification',
      ],
    ],
    [
      'every shop off (the all-shops entry never listed)',
      {
        shops: [
          { active: false },
          { id: 101, active: false },
          { id: 102, active: false },
          { id: 103, active: false },
        ],
      },
      [101, 102, 103],
      [
        'allow-layout-notification',
        'allow-product-notification',
        'allow-why-notification',
        'allow-task-notification',
      ],
    ],
    [
      'one type and the tasks off',
      {
        notificationList: defaultNotifications.map((n) => ({
          ...n,
          isActive: n.key !== 'allow-why-notification',
        })),
        additionalNotificationList: [task.copyWith({ isActive: false })],
      },
      [],
      ['allow-layout-notification', 'allow-product-notification'],
    ],
  ])('%s', async (_name, change, excluded, kinds) => {
    const map = await settingsMap(choices(change), key);
    expect(map.excluded_shops).toEqual(excluded);
    // The user's permissions follow the notification keys in the same array, and switching kinds
    // or tasks off does not remove them.
    expect(map.permissions).toEqual([...kinds, permissionValue(UserPermission.bvTasksPage)]);
    expect(map.shops).toBeNull();
    // Object.keys gives insertion order, so this also guards the order of the signed text. Moving
    // a field would change the topic for unchanged choices.
    expect(Object.keys(map)).toEqual([
      'app',
      'lang',
      'shops',
      'excluded_shops',
      'suppliers',
      'permissions',
      'user_id',
      'topic',
    ]);
  });

  it('names the topic by the HMAC-SHA256 of its compact JSON, the same for the same choices', async () => {
    // Both entries are off, but the one without an id is dropped, which leaves excluded_shops as
    // [101].
    const map = await settingsMap(choices({ shops: [{ active: false }, { id: 101, active: false }] }), key);
    // The topic is taken out because it is computed from the other fields and cannot be part of
    // its own input.
    const { topic, ...unsigned } = map;
    const text =
      '{"app":"bv","lang":"en","shops":null,"excluded_shops":[101],"suppliers":null,"permissions":["allow-layout-notification","allow-product-notification","allow-why-notification","allow-task-notification","' +
      permissionValue(UserPermission.bvTasksPage) +
      '"],"user_id":7}';
    // Compared before the hash, so a changed field or order shows up as readable text instead of
    // two differing digests.
    expect(JSON.stringify(unsigned)).toBe(text);
    expect(topic).toBe(createHmac('sha256', key).update(text).digest('hex'));
    expect(
      (await settingsMap(choices({ shops: [{ active: false }, { id: 101, active: false }] }), key)).topic,
    ).toBe(topic);
  });
});

describe('a shop name in the settings list', () => {
  // The two sides of the limit: 27 characters stay whole, while 28 become 27 plus three dots,
  // which is 30 characters and longer than the name itself.
  it.each([
    ['s'.repeat(27), 's'.repeat(27)],
    ['s'.repeat(28), `${'s'.repeat(27)}...`],
  ])('of %#', (name, shown) => {
    expect(shownShopName(name)).toBe(shown);
  });
});
