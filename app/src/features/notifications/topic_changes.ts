import { reportError } from '../../core/log/log_service';
import { WriteUnknown, writeMessageKey } from '../../data/write_rule';
import type { SettingsMap } from './settings_map';

/** The switches as they stand, to put back when their subscription is refused. */
export interface Choices {
  shops: boolean[];
  types: boolean[];
  tasks: boolean[];
}

/** What moves the device to a topic: the notification service. */
export interface TopicSubscriber {
  subscribeToTopic(
    settings: Record<string, unknown>,
    options?: { strict?: boolean; afterwards?: (topic: string) => Promise<void> },
  ): Promise<void>;
}

/** The page whose choices a refused change puts back. */
export interface ChoicesHolder {
  restore(choices: Choices): void;
  settingsMap(): Promise<SettingsMap>;
}

/**
 * Carries the settings page's changes to the device one after another, in the order made, so the
 * device ends on the last change's topic and the settings document on its map. A last change that did
 * not land puts the choices last subscribed back at once and says so; one whose landing is not known
 * also writes the last subscribed choices back into the settings document.
 */
export class TopicChanges {
  private queue: Promise<void> = Promise.resolve();
  private made = 0;

  constructor(
    private readonly subscriber: TopicSubscriber,
    private lastSubscribed: Choices,
    private readonly ports: {
      /** Writes the topic into the settings document once subscribed. */
      recordTopic: (topic: string) => Promise<void>;
      tellUser: (messageKey: string) => void;
    },
  ) {}

  /** `settled` is told once the change is carried out or put back (before any writing back). */
  change(map: Promise<SettingsMap>, choices: Choices, page: ChoicesHolder, settled?: () => void): void {
    const number = ++this.made;
    this.queue = this.queue.then(async () => {
      let unknown = false;
      try {
        await this.subscriber.subscribeToTopic(
          { ...(await map) },
          { strict: true, afterwards: this.ports.recordTopic },
        );
        this.lastSubscribed = choices;
      } catch (error) {
        reportError(error);
        // A later change is on its way and carries the choices on.
        if (number === this.made) page.restore(this.lastSubscribed);
        this.ports.tellUser(writeMessageKey(error));
        unknown = error instanceof WriteUnknown;
      } finally {
        settled?.();
      }
      // The device kept its topic; a settings document that may hold the change is written back.
      if (number === this.made && unknown) await this.writeBack(page);
    });
  }

  /** Resolves when every change made so far has been carried out or put back. */
  settled(): Promise<void> {
    return this.queue;
  }

  private async writeBack(page: ChoicesHolder): Promise<void> {
    try {
      await this.subscriber.subscribeToTopic(
        { ...(await page.settingsMap()) },
        { afterwards: this.ports.recordTopic },
      );
    } catch (error) {
      reportError(error);
    }
  }
}
