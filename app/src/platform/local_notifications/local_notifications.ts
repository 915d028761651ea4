/** Notifications the app shows itself. */
export interface LocalNotificationsPort {
  /** Asks the system's notification permission (Android 13 and later ask the user). */
  requestPermission(): Promise<boolean>;
}
