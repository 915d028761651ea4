import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationsPort } from './local_notifications';

export class CapacitorLocalNotifications implements LocalNotificationsPort {
  async requestPermission() {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }
}
