/** One notification the app shows itself. */
export interface ShownNotification {
  id: number;
  title: string;
  /** The collapsed text. */
  body: string;
  /** The whole text, shown when the notification is expanded. */
  largeBody: string;
  /** Handed back as it is when the notification is tapped. */
  payload: string;
}

export type TapHandler = (payload: string | undefined) => void;

/** Notifications the app shows itself. */
export interface LocalNotificationsPort {
  /** Asks the system's notification permission (Android 13 and later ask the user). */
  requestPermission(): Promise<boolean>;
  /** Sets the notifications up; `onTap` receives the payload of each tapped one from now on. */
  initialize(onTap: TapHandler): Promise<void>;
  show(notification: ShownNotification): Promise<void>;
  /** The payload of the notification whose tap launched the app, if any. */
  launchPayload(): Promise<string | undefined>;
}
