import { formatDatePattern } from '../../../core/text/date_pattern';
import { settings } from '../../../core/settings';
import { adapters } from '../../../platform/adapters';
import type { AnalyticsClient, AnalyticsProperties } from '../../../platform/analytics/analytics';
import { createMixpanelClient } from '../../../platform/analytics/mixpanel_analytics';
import { logWarning, textOf } from '../../../core/log/color_print';
import type { MixpanelEvent } from './models/mixpanel_event';

/** Waits before the next try of a start that failed, in ms; the last one repeats. */
export const analyticsStartRetryMs = [5_000, 30_000, 120_000] as const;
/** Calls kept while the client does not exist; past it the oldest are dropped. */
export const pendingLimit = 300;

let client: Promise<AnalyticsClient> | undefined;
let ready: AnalyticsClient | undefined;
let osVersion = '';
/** Calls made while the client is still being created; replayed in order once it exists. */
let pending: Array<(client: AnalyticsClient) => void> = [];
/** Calls dropped from a full queue since the last report of them. */
let dropped = 0;
let retryTimer: ReturnType<typeof setTimeout> | undefined;

/** Creates the client; a failed start is tried again after a wait, the calls still kept meanwhile. */
function start(create: () => Promise<AnalyticsClient>, attempt: number): Promise<AnalyticsClient> {
  const started = (async () => {
    const made = await create();
    made.optInTracking();
    osVersion = await Promise.resolve()
      .then(() => adapters().device.info())
      .then((info) => info.osVersion)
      .catch(() => '');
    ready = made;
    if (dropped > 0) logWarning(`${dropped} analytics calls were dropped before the start`, 'Mixpanel');
    dropped = 0;
    const waiting = pending;
    pending = [];
    for (const call of waiting) call(made);
    return made;
  })();
  started.catch((error: unknown) => {
    const wait = analyticsStartRetryMs[Math.min(attempt, analyticsStartRetryMs.length - 1)];
    logWarning(`Analytics did not start (${textOf(error)}); trying again in ${wait} ms`, 'Mixpanel');
    retryTimer = setTimeout(() => {
      client = start(create, attempt + 1);
    }, wait);
  });
  return started;
}

/** Usage analytics: a static front of one analytics client created at start-up. */
export const MixpanelService = {
  /** Creates the client once (later calls give the same one) and opts in to tracking at once. */
  init(create?: () => Promise<AnalyticsClient>): Promise<AnalyticsClient> {
    client ??= start(
      create ?? (() => createMixpanelClient(settings().mixpanelToken, settings().mixpanelApiHost)),
      0,
    );
    return client;
  },

  /** For tests: forget the client. */
  reset(): void {
    clearTimeout(retryTimer);
    client = undefined;
    ready = undefined;
    pending = [];
    dropped = 0;
  },

  trackEvent(eventName: string, properties?: AnalyticsProperties): void {
    const at = new Date();
    whenReady((analytics) => {
      defaultParams(analytics, at);
      analytics.track(eventName, properties ?? {});
    });
  },

  trackEventByType(event: MixpanelEvent): void {
    const at = new Date();
    const properties = event.toJson();
    whenReady((analytics) => {
      defaultParams(analytics, at);
      analytics.track(event.eventName, properties);
    });
  },

  setDefaultParams(): void {
    const at = new Date();
    whenReady((analytics) => defaultParams(analytics, at));
  },

  setPeople(
    applications: readonly string[],
    clientName: string,
    email: string,
    fullName: string,
    lang: string,
    roleName: string,
    login: string,
  ): void {
    whenReady((analytics) => {
      analytics.identify(login);
      analytics.setPeopleProperty('name', login);
      analytics.setPeopleProperty('Client', clientName);
      analytics.setPeopleProperty('isActive', 'true');
      analytics.setPeopleProperty('Lang', lang);
      analytics.setPeopleProperty('FullName', fullName);
      analytics.register({
        Client: clientName,
        Role: roleName,
        User: login,
        Email: email,
        Aplications: applications,
      });
    });
  },
};

/**
 * Runs the call now, or once `init` has created the client. Until then the calls wait in a bounded
 * queue: a start that keeps failing drops the oldest (counted in the log) instead of growing forever.
 */
function whenReady(call: (client: AnalyticsClient) => void): void {
  if (ready) return call(ready);
  if (pending.length >= pendingLimit) {
    pending.shift();
    if (dropped === 0) logWarning('Analytics is not started: its oldest calls are dropped', 'Mixpanel');
    dropped += 1;
  }
  pending.push(call);
}

function defaultParams(analytics: AnalyticsClient, at: Date): void {
  analytics.setPeopleProperty('last_seen', formatDatePattern(at, 'yyyy-MM-dd HH:mm:ss.SSS'));
  analytics.setPeopleProperty('OS', 'android');
  analytics.setPeopleProperty('OS Version', osVersion);
}
