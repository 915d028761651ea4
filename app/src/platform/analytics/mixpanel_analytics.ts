import type { AnalyticsClient, AnalyticsProperties } from './analytics';
import { NoAnalytics } from './analytics';

/**
 * Mixpanel's browser library, loaded on first use so that it stays off the start-up path. Its core
 * build: the package's default module also carries a session recorder, which the app never starts.
 */
export async function createMixpanelClient(token: string, apiHost: string): Promise<AnalyticsClient> {
  if (!token) return new NoAnalytics();
  const { default: mixpanel } = await import('mixpanel-browser/dist/mixpanel-core.cjs.js');
  mixpanel.init(token, {
    api_host: apiHost,
    opt_out_tracking_by_default: true,
    track_pageview: false,
    persistence: 'localStorage',
    ip: false,
  });
  return {
    optInTracking: () => mixpanel.opt_in_tracking(),
    track: (eventName: string, properties: AnalyticsProperties) => mixpanel.track(eventName, properties),
    identify: (distinctId: string) => mixpanel.identify(distinctId),
    setPeopleProperty: (key: string, value: unknown) => mixpanel.people.set(key, value),
    register: (properties: AnalyticsProperties) => mixpanel.register(properties),
  };
}
