import type { LocalNotificationsPort } from './local_notifications';

/** The browser's Notification API, where there is one. */
export class WebLocalNotifications implements LocalNotificationsPort {
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  }
}
