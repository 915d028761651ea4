/*
 * Works out which push topic a signed-in user belongs to. The saved settings snapshot is read
 * first and written back into the switches and shops of the state passed in, so a caller sees its
 * own objects change. What remains is gathered into one map, and the hash of that map's JSON text
 * becomes its topic, so equal settings and equal scope give an equal topic.
 */
import * as v from 'valibot';
import { looseObject } from '../core/valibot_reads';
import { hmac256 } from '../core/utils/hmac';
import type { CustomNotification } from '../model/notification_message';
import { readWith } from '../model/parse';
import type { Shop } from '../model/shop';
import { permissionValue, type UserPermission } from '../model/user_permission';
import type { DocumentSnapshot } from '../platform/documents/document_store';
import {
  defaultNotifications,
  sameId,
  taskNotificationKey,
  type NotificationSwitch,
} from './notification_defaults';

/** The topic map, its keys in the order the topic name is computed over. */
export interface TopicMap {
  app: 'bv';
  lang: string;
  shops: unknown[] | null;
  excluded_shops: unknown[];
  suppliers: unknown[] | null;
  permissions: string[];
  user_id: number | null;
  client_id: string | null;
  topic?: string;
}

/** What the topic is made of; the switches and the shops' push flags are set from the saved settings. */
export interface TopicState {
  readonly lang: string;
  readonly permissions: readonly UserPermission[];
  readonly shops: readonly Shop[];
  readonly suppliers?: unknown[];
  readonly userId?: number;
  notificationList: NotificationSwitch[];
  additionalNotificationList: CustomNotification[];
}

const notificationSettingsSchema = looseObject({
  permissions: v.nullish(v.array(v.string())),
  shops: v.nullish(v.array(v.unknown())),
  excluded_shops: v.nullish(v.array(v.unknown())),
});

/**
 * Applies the saved notification settings (when the document exists) and builds the topic map,
 * named by the HMAC-SHA256 of its compact JSON text.
 */
export async function pushTopic(
  state: TopicState,
  document: DocumentSnapshot,
  requestedClientId?: string,
): Promise<TopicMap> {
  let topicShops: unknown[] | null = [];
  let excluded: unknown[] = [];
  let topicPermissions: string[] = [];
  let documentHadPermissions = false;
  const wires = state.permissions.map(permissionValue);
  if (document.exists) {
    const saved = readWith('NotificationSettings', notificationSettingsSchema, document.data ?? {});
    const p = saved.permissions;
    if (p) {
      documentHadPermissions = true;
      // Switches are changed in place, while the additional entries below are replaced by copies.
      for (const n of state.notificationList) n.isActive = p.includes(n.key);
      state.additionalNotificationList = state.additionalNotificationList.map((n) =>
        n.copyWith({ isActive: p.includes(taskNotificationKey) }),
      );
      // Order follows defaultNotifications, not the saved list, so a reordered save hashes to the
      // same topic. Other saved keys are dropped.
      topicPermissions = [
        ...defaultNotifications.map((n) => n.key).filter((key) => p.includes(key)),
        ...(p.includes(taskNotificationKey) ? [taskNotificationKey] : []),
        ...wires,
      ];
    }
    const shops = saved.shops;
    // Shops absent from the saved list count as excluded: with shops 1, 2, 3 and a saved [1, 3],
    // the result is [2].
    if (shops) excluded = state.shops.map((s) => s.id).filter((id) => !shops.some((x) => sameId(x, id)));
    // An explicit exclusion list wins over the derived one, even when it is empty.
    if (saved.excluded_shops) excluded = saved.excluded_shops;
    topicShops = null;
    for (const shop of state.shops) shop.active = !excluded.some((x) => sameId(x, shop.id));
  }
  // The flag keeps a saved but empty permission list from being replaced by the full set of
  // defaults.
  if (topicPermissions.length === 0 && !documentHadPermissions) {
    topicPermissions = [
      ...state.notificationList.map((n) => n.key),
      ...state.additionalNotificationList.map(() => taskNotificationKey),
      ...wires,
    ];
  }
  const map: TopicMap = {
    app: 'bv',
    lang: state.lang,
    shops: topicShops,
    excluded_shops: excluded.filter((id) => id !== undefined && id !== null),
    suppliers: state.suppliers ?? null,
    permissions: topicPermissions,
    user_id: state.userId ?? null,
    client_id: requestedClientId ?? null,
  };
  // The topic key is still absent here, so the hash covers only the other keys, in the order they
  // were written above.
  map.topic = await hmac256(JSON.stringify(map));
  return map;
}
