import { WebSocket as WsWebSocket } from 'ws';
import { startPlatform, type StartedPlatform } from '../../../../local-platform/src/server';
import { localSettings, settings, useSettings as installSettings } from '../../core/settings';
import { locator } from '../../core/locator';
import { resetAdapters, useAdapters as installAdapters } from '../../platform/adapters';
import { MemoryPreferences } from '../../platform/preferences/preferences';
import { MemoryProtectedStorage } from '../../platform/protected_storage/protected_storage';
import { LocalDocumentStore } from '../../platform/documents/local_document_store';
import { LocalPushMessaging } from '../../platform/push/local_push_messaging';
import { MemoryAnalytics } from '../../platform/analytics/analytics';
import { MixpanelService } from '../services/mixpanel/mixpanel_service';
import { KelAuth } from '../kel_auth/kel_auth';
import type { KyInstance } from 'ky';
import { Request } from '../request';
import { SessionHelper } from '../session_helper';
import { AppNotifications } from '../app_notifications';
import { Auth } from '../auth';
import { FormWebAuth } from './form_web_auth';
import type { WebAuth } from '../../platform/web_auth/web_auth';

/** Ports of one test "device": its preferences, protected storage and push token survive restarts. */
export interface TestDevice {
  preferences: MemoryPreferences;
  storage: MemoryProtectedStorage;
  documents: LocalDocumentStore;
  push: LocalPushMessaging;
  analytics: MemoryAnalytics;
  notifications: AppNotifications;
  webAuth: FormWebAuth;
}

/** The platform the test file started last. */
let testPlatform: StartedPlatform | undefined;

export async function startTestPlatform(): Promise<StartedPlatform> {
  const platform = await startPlatform({ control: true });
  installSettings(localSettings(platform.origin));
  testPlatform = platform;
  return platform;
}

/** How long a test's call waits for an answer the platform was not told to hold. */
export const unheldCallMs = 10_000;

/**
 * Whether the platform was told to hold or slow the answer of this call (never answer, answer late,
 * after a delay or a trickle at a time), as far as the planned faults show before it is sent.
 */
function answerHeld(method: string, url: string): boolean {
  if (!testPlatform) return true;
  const path = new URL(url).pathname;
  return testPlatform.control.faults.some(
    (f) =>
      path.startsWith(f.path) &&
      (!f.method || f.method.toUpperCase() === method.toUpperCase()) &&
      (f.hang === true ||
        f.lateMs !== undefined ||
        f.delayMs !== undefined ||
        f.bytesPerSecond !== undefined),
  );
}

/**
 * How long a test's call waits in silence: `heldMs` where the platform holds its answer, so that a
 * fault test ends soon, and 10 s otherwise, as an answer can take seconds on a loaded machine (a
 * write given up there would be read back, a read tried again, and the test would count wrong).
 */
export function testCallLimit(heldMs: number): (method: string, url: string) => number {
  return (method, url) => (answerHeld(method, url) ? heldMs : Math.max(heldMs, unheldCallMs));
}

/** The request wrapper's HTTP client for a test, giving up as `testCallLimit` says. */
export function testCallClient(heldMs: number): KyInstance {
  const limit = testCallLimit(heldMs);
  const held = Request.createClient(heldMs);
  const unheld = Request.createClient(Math.max(heldMs, unheldCallMs));
  // The wrapper calls its client as a function, with the method in the options.
  return ((input: string, options: { method?: string } = {}) =>
    (limit(options.method ?? 'GET', input) === heldMs ? held : unheld)(input, options)) as KyInstance;
}

export async function newDevice(login = 'director'): Promise<TestDevice> {
  resetAdapters();
  locator.reset();
  const s = settings();
  // Gives up as soon as the test repository's calls do.
  const documents = new LocalDocumentStore(
    s.documentStoreUrl,
    WsWebSocket as unknown as typeof WebSocket,
    undefined,
    testCallLimit(2_000),
  );
  const push = new LocalPushMessaging(s.pushRelayUrl, WsWebSocket as unknown as typeof WebSocket);
  const preferences = new MemoryPreferences();
  installAdapters({
    preferences,
    documentStore: documents,
    push,
    localeInfo: { languageTag: async () => 'en-GB', timeZone: async () => 'Europe/Tallinn' },
    device: { info: async () => ({ model: 'Test', platform: 'web', osVersion: '14' }) },
  });
  const analytics = new MemoryAnalytics();
  MixpanelService.reset();
  await MixpanelService.init(async () => analytics);
  const notifications = new AppNotifications({ documents: () => documents, push: () => push });
  return {
    preferences,
    storage: new MemoryProtectedStorage(),
    documents,
    push,
    analytics,
    notifications,
    webAuth: new FormWebAuth(login),
  };
}

/** The session helper of a start of the app on the device: its protected storage and sign-in page. */
export function deviceSessionHelper(device: TestDevice): SessionHelper {
  const kelAuth = oauthClient(device.webAuth);
  return new SessionHelper({ storage: device.storage, auth: () => kelAuth });
}

/** A fresh start of the app on the device: a new client state over the same storage. */
export function startApp(device: TestDevice): Auth {
  return new Auth({
    sessionHelper: deviceSessionHelper(device),
    notifications: () => device.notifications,
  });
}

/** Signs in through the sign-in page as a user would, and loads the client state. */
export async function signIn(auth: Auth, device: TestDevice): Promise<void> {
  const session = await oauthClient(device.webAuth).authenticate();
  if (!session) throw new Error('no session');
  await auth.signInBySession(session);
  await auth.sessionHelper.settled();
  await auth.topicSettled();
}

/** The app's sign-in client as the settings name it, signing in through `webAuth`. */
export function oauthClient(webAuth: WebAuth): KelAuth {
  const s = settings();
  return new KelAuth({
    clientId: s.oauthClientId,
    clientSecret: s.oauthClientSecret,
    server: s.kelServer,
    redirectUri: s.oauthRedirectUri,
    webAuth,
  });
}
