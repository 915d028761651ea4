/*
 * Shows notifications through the Capacitor plugin and passes taps on to the handler given to
 * `initialize`. The payload travels in the notification's `extra` and is read back from there on a
 * tap. `initialize` creates the channel that `show` names, so it has to run first.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationsPort, ShownNotification, TapHandler } from './local_notifications';

const channelId = 'notificationId';

/** Android: the system's notifications on one channel of the highest importance. */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  private tapListener?: Promise<{ remove: () => Promise<void> }>;

  async requestPermission() {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }

  async initialize(onTap: TapHandler) {
    await LocalNotifications.createChannel({
      id: channelId,
      name: 'channel name',
      description: 'channel description',
      importance: 5,
    });
    // A repeated `initialize` replaces the earlier listener; otherwise one tap would reach both
    // handlers. The field holds a promise, as the plugin gives the handle asynchronously.
    void this.tapListener?.then((l) => l.remove());
    this.tapListener = LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      // `extra` is untyped, so a payload that is not a string reaches the handler as undefined.
      onTap(typeof extra?.payload === 'string' ? extra.payload : undefined);
    });
  }

  async show(notification: ShownNotification) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          largeBody: notification.largeBody,
          channelId,
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  async launchPayload() {
    // The plugin reports a launching tap as a "localNotificationActionPerformed" event instead.
    return undefined;
  }
}
