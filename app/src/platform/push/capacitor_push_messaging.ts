import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { ReceivedPushMessage } from '../../model/notification_message';
import type { PushMessaging, Unlisten } from './push_messaging';

/**
 * The plugin reports every message as a notification; one sent with data alone has neither title nor
 * body, and gets no notification part, so the app neither shows nor routes it.
 */
function messageOf(notification: Notification): ReceivedPushMessage {
  const data = (notification.data ?? {}) as Record<string, unknown>;
  const { title, body } = notification;
  if (title === undefined && body === undefined) return { data };
  return { notification: { title, body }, data };
}

function unlistenOf(handle: Promise<{ remove: () => Promise<void> }>): Unlisten {
  return () => void handle.then((h) => h.remove());
}

/** Android: Firebase Cloud Messaging through the Capacitor plugin. */
export class CapacitorPushMessaging implements PushMessaging {
  async requestPermission() {
    return (await FirebaseMessaging.requestPermissions()).receive === 'granted';
  }
  async silenceForegroundPresentation() {
    // The plugin takes its foreground presentation from capacitor.config ("presentationOptions": []).
  }
  async getToken() {
    return (await FirebaseMessaging.getToken()).token;
  }
  async deleteToken() {
    await FirebaseMessaging.deleteToken();
  }
  async subscribeToTopic(topic: string) {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }
  async unsubscribeFromTopic(topic: string) {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }
  onMessage(handler: (message: ReceivedPushMessage) => void): Unlisten {
    return unlistenOf(
      FirebaseMessaging.addListener('notificationReceived', (e) => handler(messageOf(e.notification))),
    );
  }
  onMessageOpenedApp(handler: (message: ReceivedPushMessage) => void): Unlisten {
    return unlistenOf(
      FirebaseMessaging.addListener('notificationActionPerformed', (e) => handler(messageOf(e.notification))),
    );
  }
  async getInitialMessage() {
    // The plugin reports a launching tap as a "notificationActionPerformed" event instead.
    return null;
  }
}
