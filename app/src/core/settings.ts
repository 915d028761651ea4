import * as v from 'valibot';
import { number, object, url } from './valibot_reads';

const address = url();
const text = (fallback: string) => v.optional(v.string(), fallback);

// A number setting arrives as text; what is no finite number is refused, not read as NaN.
const timeoutMs = v.pipe(v.unknown(), v.transform(Number), number(), v.gtValue(0));

/** What the settings mean is documented beside each variable in app/.env.example. */
const settingsSchema = object({
  VITE_SERVER: address,
  VITE_NEW_SERVER: address,
  VITE_WEBSOCKET_SERVER: address,
  VITE_KEL_SERVER: v.pipe(v.string(), v.minLength(1)),
  VITE_GEO_LOCATION_URL: address,
  VITE_PRODUCT_IMAGE_SERVER: address,
  VITE_PRODUCT_IMAGE_TOKEN: text(''),
  VITE_MIXPANEL_TOKEN: text(''),
  VITE_MIXPANEL_API_HOST: address,
  VITE_PUSH_TOPIC_KEY: text(''),
  VITE_INTERNET_CHECK_URL: address,
  VITE_OAUTH_CLIENT_ID: text(''),
  VITE_OAUTH_CLIENT_SECRET: text(''),
  VITE_OAUTH_REDIRECT_URI: v.optional(
    v.pipe(v.string(), v.regex(/^(\/|[a-z][a-z0-9+.-]*:\/\/)/i, 'an address or a path starting with "/"')),
    'app://morvaneio.branvik',
  ),
  VITE_STORAGE_ENDPOINT: address,
  VITE_STORAGE_REGION: text('fr'),
  VITE_STORAGE_ACCESS_KEY: text(''),
  VITE_STORAGE_SECRET_KEY: text(''),
  VITE_STORAGE_TIMEOUT_MS: v.optional(timeoutMs, 30_000),
  VITE_ADAPTERS: v.optional(v.picklist(['web', 'native']), 'native'),
  VITE_FIREBASE_CONFIG: text(''),
  VITE_DOCUMENT_STORE_URL: text(''),
  VITE_PUSH_RELAY_URL: text(''),
  VITE_SUPPORT_BOT_URL: text(''),
  VITE_BUILDER_ORIGIN: text(''),
  VITE_HELP_CENTRE_URL: text(''),
  VITE_STORE_LISTING_ID: text(''),
});

export interface Settings {
  /** Main REST base; its path is "/api". */
  server: string;
  /** Second REST base. */
  newServer: string;
  websocketServer: string;
  /** Sign-in platform origin; a bare host name means https. */
  kelServer: string;
  geoLocationUrl: string;
  productImageServer: string;
  productImageToken: string;
  mixpanelToken: string;
  mixpanelApiHost: string;
  pushTopicKey: string;
  internetCheckUrl: string;
  oauthClientId: string;
  oauthClientSecret: string;
  /** Where the sign-in server sends the code: an address, or a path of the app's own origin. */
  oauthRedirectUri: string;
  storageEndpoint: string;
  storageRegion: string;
  storageAccessKey: string;
  storageSecretKey: string;
  /** How long a storage request may wait for its answer before it counts as failed. */
  storageTimeoutMs: number;
  /** Which adapters the platform ports use. */
  adapters: 'web' | 'native';
  /** The cloud project's web configuration as JSON (apiKey, projectId, appId...); native builds. */
  firebaseConfig: string;
  /** The local platform's document store (web adapters). */
  documentStoreUrl: string;
  /** The local platform's push relay (web adapters). */
  pushRelayUrl: string;
  /** The support chat in a messenger, opened outside the app; empty hides the help button. */
  supportBotUrl: string;
  /** The origin of the report builder whose shared dashboards the app shows. */
  builderOrigin: string;
  /** The help centre's base address, ending with "/"; empty: no help centre. */
  helpCentreUrl: string;
  /** The app's id in the store listing. */
  storeListingId: string;
}

export class SettingsError extends Error {
  override name = 'SettingsError';
}

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function withEndSlash(value: string): string {
  const text = value.trim();
  return text === '' ? '' : text.replace(/\/*$/, '/');
}

/** The origin of an address; a setting that is no address gives none. */
function originOf(value: string): string {
  try {
    return new URL(value).origin;
  } catch {
    return '';
  }
}

/** Reads the settings from the build's environment; a missing or malformed one is named in the error. */
export function parseSettings(env: Record<string, unknown>): Settings {
  const result = v.safeParse(settingsSchema, env);
  if (!result.success) {
    const lines = result.issues.map(
      (issue) => `${(issue.path ?? []).map((at) => String(at.key)).join('.')}: ${issue.message}`,
    );
    throw new SettingsError(`The app's settings are incomplete:\n${lines.join('\n')}`);
  }
  const s = result.output;
  const kel = s.VITE_KEL_SERVER.includes('://') ? s.VITE_KEL_SERVER : `https://${s.VITE_KEL_SERVER}`;
  return {
    server: trimSlash(s.VITE_SERVER),
    newServer: trimSlash(s.VITE_NEW_SERVER),
    websocketServer: s.VITE_WEBSOCKET_SERVER,
    kelServer: trimSlash(kel),
    geoLocationUrl: s.VITE_GEO_LOCATION_URL,
    productImageServer: trimSlash(s.VITE_PRODUCT_IMAGE_SERVER),
    productImageToken: s.VITE_PRODUCT_IMAGE_TOKEN,
    mixpanelToken: s.VITE_MIXPANEL_TOKEN,
    mixpanelApiHost: trimSlash(s.VITE_MIXPANEL_API_HOST),
    pushTopicKey: s.VITE_PUSH_TOPIC_KEY,
    internetCheckUrl: s.VITE_INTERNET_CHECK_URL,
    oauthClientId: s.VITE_OAUTH_CLIENT_ID,
    oauthClientSecret: s.VITE_OAUTH_CLIENT_SECRET,
    oauthRedirectUri: s.VITE_OAUTH_REDIRECT_URI,
    storageEndpoint: trimSlash(s.VITE_STORAGE_ENDPOINT),
    storageRegion: s.VITE_STORAGE_REGION,
    storageAccessKey: s.VITE_STORAGE_ACCESS_KEY,
    storageSecretKey: s.VITE_STORAGE_SECRET_KEY,
    storageTimeoutMs: s.VITE_STORAGE_TIMEOUT_MS,
    adapters: s.VITE_ADAPTERS,
    firebaseConfig: s.VITE_FIREBASE_CONFIG,
    documentStoreUrl: trimSlash(s.VITE_DOCUMENT_STORE_URL),
    pushRelayUrl: trimSlash(s.VITE_PUSH_RELAY_URL),
    supportBotUrl: s.VITE_SUPPORT_BOT_URL.trim(),
    builderOrigin: originOf(s.VITE_BUILDER_ORIGIN.trim() || s.VITE_NEW_SERVER),
    helpCentreUrl: withEndSlash(s.VITE_HELP_CENTRE_URL),
    storeListingId: s.VITE_STORE_LISTING_ID.trim(),
  };
}

let current: Settings | undefined;

/** The settings of this build, parsed once. Tests may install their own with `useSettings`. */
export function settings(): Settings {
  current ??= parseSettings(import.meta.env as Record<string, unknown>);
  return current;
}

export function useSettings(value: Settings): void {
  current = value;
}

/** Settings pointing at a local platform at `origin`, for tests that start one in-process. */
export function localSettings(origin: string): Settings {
  return parseSettings({
    VITE_SERVER: `${origin}/api`,
    VITE_NEW_SERVER: `${origin}/new`,
    VITE_WEBSOCKET_SERVER: `${origin.replace(/^http/, 'ws')}/websocket/`,
    VITE_KEL_SERVER: `${origin}/kel`,
    VITE_GEO_LOCATION_URL: `${origin}/geo/json`,
    VITE_PRODUCT_IMAGE_SERVER: `${origin}/images`,
    VITE_PRODUCT_IMAGE_TOKEN: '0123456789abcdef0123456789abcdef01234567',
    VITE_MIXPANEL_TOKEN: '',
    VITE_MIXPANEL_API_HOST: `${origin}/mixpanel`,
    VITE_PUSH_TOPIC_KEY: 'localtopickey',
    VITE_INTERNET_CHECK_URL: `${origin}/internet-check`,
    VITE_OAUTH_CLIENT_ID: 'LocalPlatformClientId0000000000000000000',
    VITE_OAUTH_CLIENT_SECRET: 'LocalPlatformClientSecret'.padEnd(128, '0'),
    VITE_OAUTH_REDIRECT_URI: 'app://morvaneio.branvik',
    VITE_STORAGE_ENDPOINT: `${origin}/s3`,
    VITE_STORAGE_REGION: 'fr',
    VITE_STORAGE_ACCESS_KEY: 'localaccesskey',
    VITE_STORAGE_SECRET_KEY: 'LocalSecretKey16',
    VITE_ADAPTERS: 'web',
    VITE_DOCUMENT_STORE_URL: `${origin}/documents`,
    VITE_PUSH_RELAY_URL: `${origin}/push`,
    VITE_HELP_CENTRE_URL: `${origin}/help/`,
    VITE_STORE_LISTING_ID: 'morvaneio.branvik',
  });
}
