import type { LocalNotificationsPort, ShownNotification, TapHandler } from './local_notifications';

/** How long a banner stays when nobody taps it. */
export const bannerShownMs = 10_000;

/** The browser: an in-app banner at the top of the window, tapped to open what it is about. */
export class WebLocalNotifications implements LocalNotificationsPort {
  private onTap: TapHandler = () => undefined;

  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  }

  async initialize(onTap: TapHandler) {
    this.onTap = onTap;
  }

  async show(notification: ShownNotification) {
    // A later notification with the same id takes the earlier one's place.
    document.querySelector(`[data-notification-id="${notification.id}"]`)?.remove();
    const banner = document.createElement('button');
    banner.type = 'button';
    banner.dataset.testid = 'local-notification';
    banner.dataset.notificationId = String(notification.id);
    Object.assign(banner.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '100000',
      padding: '12px 16px',
      border: 'none',
      borderRadius: '8px',
      background: '#2c3a4f',
      color: '#ffffff',
      textAlign: 'left',
      boxShadow: '0 4px 12px rgba(0, 0, 0, 0.4)',
    });
    const title = document.createElement('strong');
    title.dataset.testid = 'local-notification-title';
    title.style.display = 'block';
    title.textContent = notification.title;
    const body = document.createElement('span');
    body.dataset.testid = 'local-notification-body';
    body.textContent = notification.body;
    banner.append(title, body);
    const timer = setTimeout(() => banner.remove(), bannerShownMs);
    banner.addEventListener('click', () => {
      clearTimeout(timer);
      banner.remove();
      this.onTap(notification.payload);
    });
    document.body.append(banner);
  }

  async launchPayload() {
    return undefined;
  }
}
