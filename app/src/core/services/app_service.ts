import { LocatorKey } from '../locator';
import type { SemanticVersion } from '../utils/semantic_version';

/** The installed and the minimum app version, and the interface locale once the home view knows it. */
export class AppService {
  locale: string | null = null;

  /** `minVersion` is none when the server's minimum could not be known: no update is required then. */
  constructor(
    readonly currentVersion: SemanticVersion,
    readonly minVersion: SemanticVersion | null,
  ) {}

  get isRequiredUpdate(): boolean {
    return this.minVersion !== null && this.minVersion.compareTo(this.currentVersion) > 0;
  }
}

/** The push topics subscribed in this run, per client. */
export class UserService {
  readonly topicsByClient = new Map<string | null, string[]>();
  topics: string[] = [];
  clientId: string | null = null;

  setClient(clientId: string | null): string | null {
    this.topics = this.topicsByClient.get(clientId) ?? [];
    this.clientId = clientId;
    return clientId;
  }

  addTopic(topic: string): string[] {
    this.topics.push(topic);
    this.topicsByClient.set(this.clientId, this.topics);
    return this.topics;
  }
}

export const appServiceKey = new LocatorKey<AppService>('AppService');
export const userServiceKey = new LocatorKey<UserService>('UserService');
