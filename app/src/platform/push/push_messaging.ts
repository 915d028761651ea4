import type { ReceivedPushMessage } from '../../model/notification_message';

export type Unlisten = () => void;

/** Push messaging: the device's token, topics, and the messages that arrive or open the app. */
export interface PushMessaging {
  /** Asks the user; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The system shows nothing for a message arriving in the foreground: the app shows its own. */
  silenceForegroundPresentation(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(handler: (message: ReceivedPushMessage) => void): Unlisten;
  /** A tap on a notification the system showed while the app was in the background. */
  onMessageOpenedApp(handler: (message: ReceivedPushMessage) => void): Unlisten;
  /** The message whose tap launched the app from a terminated state, if any. */
  getInitialMessage(): Promise<ReceivedPushMessage | null>;
}
