import { logError, logInfo, logSuccess } from '../core/log/color_print';
import { locator, LocatorKey } from '../core/locator';
import { reportError } from '../core/log/log_service';
import { userServiceKey } from '../core/services/app_service';
import {
  checkPathSegment,
  type DocumentSnapshot,
  type DocumentStore,
} from '../platform/documents/document_store';
import type { PushMessaging } from '../platform/push/push_messaging';
import { documentFieldsWrite, type DocumentPlace } from './document_writes';
import { landed, writeOnce, type Write } from './write_rule';

/** Where the topics subscribed in this run are recorded, per client. */
export interface TopicRecorder {
  addTopic(topic: string): void;
}

export interface AppNotificationsPorts {
  documents: () => DocumentStore;
  push: () => PushMessaging;
  topics?: () => TopicRecorder | undefined;
  /** Waits before the next tries of a settings document that could not be written. */
  retryDelaysMs?: readonly number[];
}

/** A settings document that could not be written is tried again after these waits. */
export const settingsRetryDelaysMs = [30_000, 120_000, 600_000] as const;

/** The topic named in a settings document, as one write (null: none subscribed). */
function topicFieldWrite(documents: DocumentStore, place: DocumentPlace, topic: string | null): Write<void> {
  return documentFieldsWrite('notificationTopic', documents, place, { topic }, 'update');
}

/** The collection of a client's notification settings documents. */
export function notificationsCollection(clientName: string): string {
  return `${clientName}_notifications`;
}

/**
 * The notification service: permissions at start-up, and the device subscribed to exactly one
 * push topic per signed-in user together with the user's settings document.
 */
export class AppNotifications {
  /** The signed-in client's name: the prefix of the settings collection. */
  clientName?: string;
  /** The signed-in user's e-mail: the id of the settings document. */
  email?: string;

  private retryTimer?: ReturnType<typeof setTimeout>;
  private queue: Promise<void> = Promise.resolve();
  private operationsEnded = 0;

  constructor(private readonly ports: AppNotificationsPorts) {}

  /**
   * Unsubscribes the previous topic, writes the settings as the whole document, subscribes the new
   * topic. `held` is the settings document the caller has just read: the previous topic is taken
   * from it instead of reading the document again, as long as no topic work ran since it was read
   * (`heldSince`, a `settingsVersion`). `afterwards` runs once subscribed, before any later topic work.
   * With `strict` (a change the user made), the settings are written first under the write rule and
   * the topics move only once the platform holds them; otherwise the call fails and the device keeps
   * its topic.
   */
  async subscribeToTopic(
    settingsMap: Record<string, unknown>,
    options: {
      held?: DocumentSnapshot;
      heldSince?: number;
      afterwards?: (topic: string) => Promise<void>;
      /** A refused settings write fails the call instead of being tried again in the background. */
      strict?: boolean;
    } = {},
  ): Promise<void> {
    // The document of the user signed in when asked, whichever client is current when its turn comes.
    const place = this.place();
    if (!place) return;
    return this.oneAtATime(async () => {
      const held = options.heldSince === this.settingsVersion ? options.held : undefined;
      const topic = String(settingsMap.topic);
      clearTimeout(this.retryTimer);
      if (options.strict) {
        const previous = await this.topicNow(place, held);
        await landed(this.settingsWriteAt(place, { ...settingsMap }));
        if (previous !== undefined && previous !== topic)
          await this.quietly(() => this.ports.push().unsubscribeFromTopic(previous));
      } else {
        await this.unsubscribeNow(place, held);
        // The document only tells the push sender what this user wants: signing in does not wait on it.
        await this.writeSettings(place, { ...settingsMap }, 0);
      }
      logInfo(topic, 'NOTIFICATION');
      await this.ports.push().subscribeToTopic(topic);
      const recorder =
        this.ports.topics?.() ??
        (locator.isRegistered(userServiceKey) ? locator.get(userServiceKey) : undefined);
      recorder?.addTopic(topic);
      logSuccess('SUBSCRIBE TO TOPIC', 'NOTIFICATION');
      await options.afterwards?.(topic);
    });
  }

  /** Unsubscribes the topic the settings document names and clears it there; never fails. */
  async unsubscribeFromTopic(): Promise<void> {
    const place = this.place();
    if (place) await this.oneAtATime(() => this.unsubscribeNow(place));
  }

  /**
   * Counts the topic operations that have ended; a settings document read at one count still shows
   * the current topic while the count is unchanged.
   */
  get settingsVersion(): number {
    return this.operationsEnded;
  }

  /**
   * Topic work runs one operation at a time, in the order asked: a logout or a client change never
   * unsubscribes ahead of a subscription still under way.
   */
  private oneAtATime(operation: () => Promise<void>): Promise<void> {
    const run = this.queue.then(operation).finally(() => {
      this.operationsEnded += 1;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async unsubscribeNow(place: { collection: string; id: string }, held?: DocumentSnapshot) {
    try {
      const document = held ?? (await this.ports.documents().get(place.collection, place.id));
      const topic = document.data?.topic;
      if (!document.exists || topic === undefined || topic === null) return;
      await this.ports.push().unsubscribeFromTopic(String(topic));
      await landed(topicFieldWrite(this.ports.documents(), place, null));
    } catch (error) {
      logError(error, 'NOTIFICATION');
    }
  }

  /** The topic the settings document names; undefined when there is none or it cannot be read. */
  private async topicNow(
    place: { collection: string; id: string },
    held?: DocumentSnapshot,
  ): Promise<string | undefined> {
    try {
      const document = held ?? (await this.ports.documents().get(place.collection, place.id));
      const topic = document.data?.topic;
      return document.exists && topic !== undefined && topic !== null ? String(topic) : undefined;
    } catch (error) {
      logError(error, 'NOTIFICATION');
      return undefined;
    }
  }

  private async quietly(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      logError(error, 'NOTIFICATION');
    }
  }

  /** The signed-in user's settings document as one write (the settings page's change). */
  settingsWrite(settings: Record<string, unknown>): Write<void> {
    const place = this.place();
    if (!place) throw new Error('the notification settings need a signed-in user');
    return this.settingsWriteAt(place, settings);
  }

  /** The settings document as one write, read back by the document's fields. */
  private settingsWriteAt(place: DocumentPlace, settings: Record<string, unknown>): Write<void> {
    return documentFieldsWrite('notificationSettings', this.ports.documents(), place, settings, 'set');
  }

  /**
   * Records the subscribed topic in the settings document of the user (the signed-in one unless
   * named), under the write rule; never fails: a failure is logged and the next start records it.
   */
  async recordTopic(topic: string, user?: { clientName?: string; email?: string }): Promise<void> {
    const write = this.topicWrite(topic, user);
    if (write) await landed(write).catch((error: unknown) => logError(error, 'NOTIFICATION'));
  }

  /** The topic in a user's settings document as a write; undefined without a user. */
  topicWrite(
    topic: string,
    user: { clientName?: string; email?: string } = { clientName: this.clientName, email: this.email },
  ): Write<void> | undefined {
    if (!user.clientName || !user.email) return undefined;
    const place = { collection: notificationsCollection(user.clientName), id: user.email };
    return topicFieldWrite(this.ports.documents(), place, topic);
  }

  /**
   * Writes the settings document; one not known to be written is reported and tried again later
   * (read back first by the write rule when its landing was not known).
   */
  private async writeSettings(place: DocumentPlace, settings: Record<string, unknown>, attempt: number) {
    const told = await writeOnce(this.settingsWriteAt(place, settings));
    if (told.truth === 'done') return;
    reportError(told.error);
    const delays = this.ports.retryDelaysMs ?? settingsRetryDelaysMs;
    if (attempt >= delays.length) return;
    this.retryTimer = setTimeout(
      () => void this.writeSettings(place, settings, attempt + 1),
      delays[attempt],
    );
  }

  private place(): { collection: string; id: string } | undefined {
    if (!this.clientName || !this.email) return undefined;
    return {
      collection: checkPathSegment(notificationsCollection(this.clientName)),
      id: checkPathSegment(this.email),
    };
  }
}

export const appNotificationsKey = new LocatorKey<AppNotifications>('AppNotifications');
