/**
 * Declares the shape of event properties and the calls expected of an analytics client, with two
 * implementations that send nothing. One ignores each call, so callers need no check for missing
 * analytics; the other keeps the calls in memory for a test to look at.
 */
export type AnalyticsProperties = Record<string, unknown>;

/** The usage-analytics client: events, the user's identity, profile and super properties. */
export interface AnalyticsClient {
  optInTracking(): void;
  track(eventName: string, properties: AnalyticsProperties): void;
  identify(distinctId: string): void;
  setPeopleProperty(key: string, value: unknown): void;
  register(properties: AnalyticsProperties): void;
}

/** Without a project token events go nowhere. */
export class NoAnalytics implements AnalyticsClient {
  optInTracking() {}
  track() {}
  identify() {}
  setPeopleProperty() {}
  register() {}
}

/** Keeps every call, for tests. */
export class MemoryAnalytics implements AnalyticsClient {
  /**
   * In call order, with a `kind` that tells which method was used. Opting in is not among them: it
   * sets `optedIn` instead.
   */
  calls: Array<{ kind: string; args: unknown[] }> = [];
  optedIn = false;
  optInTracking() {
    this.optedIn = true;
  }
  track(eventName: string, properties: AnalyticsProperties) {
    // Stores the caller's object itself and not a copy, so a later change to it shows in the
    // recorded call.
    this.calls.push({ kind: 'track', args: [eventName, properties] });
  }
  identify(distinctId: string) {
    this.calls.push({ kind: 'identify', args: [distinctId] });
  }
  setPeopleProperty(key: string, value: unknown) {
    this.calls.push({ kind: 'people', args: [key, value] });
  }
  register(properties: AnalyticsProperties) {
    this.calls.push({ kind: 'register', args: [properties] });
  }
  tracked(): Array<[string, AnalyticsProperties]> {
    // The cast holds because `track` is the one method that records this kind, and it stores
    // exactly the name and the properties.
    return this.calls.filter((c) => c.kind === 'track').map((c) => c.args as [string, AnalyticsProperties]);
  }
}
