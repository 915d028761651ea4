import type { LocalNotificationsPort } from '../local_notifications/local_notifications';
import type { PushMessaging } from './push_messaging';

/** Asks the push and notification permissions and keeps the system quiet in the foreground. */
export async function setUpNotificationPermissions(
  push: PushMessaging,
  localNotifications: LocalNotificationsPort,
): Promise<void> {
  await push.requestPermission();
  await localNotifications.requestPermission();
  await push.silenceForegroundPresentation();
}
