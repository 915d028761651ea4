import { formatDatePattern } from '../../../core/text/date_pattern';
import { settings } from '../../../core/settings';
import { adapters } from '../../../platform/adapters';
import type { AnalyticsClient, AnalyticsProperties } from '../../../platform/analytics/analytics';
import { createMixpanelClient } from '../../../platform/analytics/mixpanel_analytics';
import type { MixpanelEvent } from './models/mixpanel_event';

let client: Promise<AnalyticsClient> | undefined;
let ready: AnalyticsClient | undefined;
let osVersion = '';
/** Calls made while the client is still being created; replayed in order once it exists. */
let pending: Array<(client: AnalyticsClient) => void> = [];

/** Usage analytics: a static front of one analytics client created at start-up. */
export const MixpanelService = {
  /** Creates the client once (later calls give the same one) and opts in to tracking at once. */
  init(create?: () => Promise<AnalyticsClient>): Promise<AnalyticsClient> {
    client ??= (async () => {
      const made = await (
        create ?? (() => createMixpanelClient(settings().mixpanelToken, settings().mixpanelApiHost))
      )();
      made.optInTracking();
      osVersion = await Promise.resolve()
        .then(() => adapters().device.info())
        .then((info) => info.osVersion)
        .catch(() => '');
      ready = made;
      const waiting = pending;
      pending = [];
      for (const call of waiting) call(made);
      return made;
    })();
    return client;
  },

  /** For tests: forget the client. */
  reset(): void {
    client = undefined;
    ready = undefined;
    pending = [];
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

/** Runs the call now, or once `init` has created the client: nothing reported early is lost. */
function whenReady(call: (client: AnalyticsClient) => void): void {
  if (ready) call(ready);
  else pending.push(call);
}

function defaultParams(analytics: AnalyticsClient, at: Date): void {
  analytics.setPeopleProperty('last_seen', formatDatePattern(at, 'yyyy-MM-dd HH:mm:ss.SSS'));
  analytics.setPeopleProperty('OS', 'android');
  analytics.setPeopleProperty('OS Version', osVersion);
}
