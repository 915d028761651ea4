// The notification settings page's map: what the device asks to be sent, signed into its topic name.
import { hmac256 } from '../../core/utils/hmac';
import type { CustomNotification } from '../../model/notification_message';
import { permissionValue, type UserPermission } from '../../model/user_permission';
import type { NotificationSwitch } from '../../data/notification_defaults';
import { taskNotificationKey } from '../../data/notification_defaults';

export interface SettingsChoices {
  lang: string;
  /** The shop list, the all-shops entry (no id) included. */
  shops: ReadonlyArray<{ id?: number; active: boolean }>;
  suppliers: unknown[] | null;
  notificationList: readonly NotificationSwitch[];
  additionalNotificationList: readonly CustomNotification[];
  permissions: readonly UserPermission[];
  userId: number | null;
}

export interface SettingsMap {
  app: 'bv';
  lang: string;
  shops: null;
  excluded_shops: number[];
  suppliers: unknown[] | null;
  permissions: string[];
  user_id: number | null;
  topic: string;
}

/** The map of the current choices, in the key order the topic is signed over, with its topic. */
export async function settingsMap(choices: SettingsChoices, key?: string): Promise<SettingsMap> {
  const unsigned = {
    app: 'bv' as const,
    lang: choices.lang,
    shops: null,
    excluded_shops: choices.shops.flatMap((s) => (!s.active && s.id !== undefined ? [s.id] : [])),
    suppliers: choices.suppliers,
    permissions: [
      ...choices.notificationList.filter((n) => n.isActive).map((n) => n.key),
      ...choices.additionalNotificationList.filter((n) => n.isActive).map(() => taskNotificationKey),
      ...choices.permissions.map(permissionValue),
    ],
    user_id: choices.userId,
  };
  // The compact JSON text (no spaces, keys in this order) is what the topic names.
  return { ...unsigned, topic: await hmac256(JSON.stringify(unsigned), key) };
}

/** A shop name as the settings list shows it: up to 27 characters whole, a longer one cut with "...". */
export const shownShopName = (name: string) => (name.length > 27 ? `${name.slice(0, 27)}...` : name);
