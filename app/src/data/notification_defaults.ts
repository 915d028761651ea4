/*
 * Supplies the built-in notification switches and a comparison for ids that may arrive as a number
 * or as text.
 */
import { CustomNotification } from '../model/notification_message';
import { UserPermission } from '../model/user_permission';

/** One notification switch as the settings page shows it. */
export interface NotificationSwitch {
  title: string;
  key: string;
  isActive: boolean;
  accessPermission?: UserPermission[];
  accessApps?: number[];
}

/**
 * A switch without `accessPermission` or `accessApps` names no condition of that kind, as the
 * product one does.
 */
export const defaultNotifications: readonly NotificationSwitch[] = [
  {
    title: 'BV_PROBLEM_PLACEMENT',
    key: 'allow-layout-notification',
    isActive: true,
    accessPermission: [UserPermission.showLayout],
    accessApps: [30],
  },
  { title: 'messageForProduct', key: 'allow-product-notification', isActive: true },
  {
    title: 'why',
    key: 'allow-why-notification',
    isActive: true,
    accessPermission: [UserPermission.bvProblemProductsBlock],
  },
];

export const taskNotificationKey = 'allow-task-notification';
export const defaultAditionalNotifications: readonly CustomNotification[] = [
  new CustomNotification('task', taskNotificationKey, true, [UserPermission.bvTasksPage]),
];

/** Ids compared as the server may send them: a number or its text. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return (a ?? null) === (b ?? null);
  return String(a) === String(b);
}
