/*
 * Sends usage events and user profile data through one shared analytics client. `init` has to
 * finish first: it creates the client, opts in, reads the OS version and only then publishes the
 * client in `ready`. The tracking and profile methods are synchronous and take the client from
 * `ready`, throwing while it is unset. Both ways of tracking refresh the profile's default
 * properties before they send the event.
 */
import { format } from 'date-fns';
import { settings } from '../../settings';
import { adapters } from '../../../platform/adapters';
import type { AnalyticsClient, AnalyticsProperties } from '../../../platform/analytics/analytics';
import { createMixpanelClient } from '../../../platform/analytics/mixpanel_analytics';
import type { MixpanelEvent } from './models/mixpanel_event';

let client: Promise<AnalyticsClient> | undefined;
let ready: AnalyticsClient | undefined;
let osVersion = '';

/** Usage analytics: a static front of one analytics client created at start-up. */
export const MixpanelService = {
  /** Creates the client once (later calls give the same one) and opts in to tracking at once. */
  init(create?: () => Promise<AnalyticsClient>): Promise<AnalyticsClient> {
    // The promise is stored before the creation finishes, so calls that overlap share one client
    // instead of making two.
    client ??= (async () => {
      const made = await (
        create ?? (() => createMixpanelClient(settings().mixpanelToken, settings().mixpanelApiHost))
      )();
      made.optInTracking();
      // Starting from a resolved promise turns a synchronous throw of `adapters()` into a
      // rejection too, so the `catch` covers it and a failed device lookup does not stop the
      // start-up.
      osVersion = await Promise.resolve()
        .then(() => adapters().device.info())
        .then((info) => info.osVersion)
        .catch(() => '');
      // Set last, so that no event can go out before the OS version lookup has ended.
      ready = made;
      return made;
    })();
    return client;
  },

  /** For tests: forget the client. */
  reset(): void {
    client = undefined;
    ready = undefined;
  },

  trackEvent(eventName: string, properties?: AnalyticsProperties): void {
    const analytics = required();
    MixpanelService.setDefaultParams();
    analytics.track(eventName, properties ?? {});
  },

  trackEventByType(event: MixpanelEvent): void {
    const analytics = required();
    MixpanelService.setDefaultParams();
    analytics.track(event.eventName, event.toJson());
  },

  setDefaultParams(): void {
    const analytics = required();
    // date-fns formats in the device's local time, and the text carries no zone offset.
    analytics.setPeopleProperty('last_seen', format(new Date(), 'yyyy-MM-dd HH:mm:ss.SSS'));
    analytics.setPeopleProperty('OS', 'android');
    analytics.setPeopleProperty('OS Version', osVersion);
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
    const analytics = required();
    // Identifying comes first, so that the profile properties below are put on this login.
    analytics.identify(login);
    analytics.setPeopleProperty('name', login);
    analytics.setPeopleProperty('Client', clientName);
    analytics.setPeopleProperty('isActive', 'true');
    analytics.setPeopleProperty('Lang', lang);
    analytics.setPeopleProperty('FullName', fullName);
    // Registered properties go along with later events in Mixpanel, whereas the people properties
    // above belong to the user's profile.
    analytics.register({
      Client: clientName,
      Role: roleName,
      User: login,
      Email: email,
      Aplications: applications,
    });
  },
};

function required(): AnalyticsClient {
  if (!ready) throw new Error('MixpanelService.init has not completed');
  return ready;
}
