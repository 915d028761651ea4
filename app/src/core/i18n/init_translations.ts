import trCsv from '../../assets/tr.csv?raw';
import { PreferenceKeys } from '../constants/preference_keys';
import { logError, logInfo } from '../log/color_print';
import { settings } from '../settings';
import { adapters } from '../../platform/adapters';
import type { Preferences } from '../../platform/preferences/preferences';
import {
  fallbackLocale,
  isArabic,
  languageTag,
  localeText,
  matchSupportedLocale,
  parseLocaleText,
  type AppLocaleValue,
} from './app_locale';
import { TranslatesLoader } from './translates_loader';
import type { TranslationTable } from './translation_table';
import { i18n } from './translate';

export interface InitTranslationsOptions {
  /** The app's preferences store by default. */
  preferences?: Preferences;
  /** The start locale; when left out it is read from "admin_lang". */
  startLocale?: AppLocaleValue | null;
  /** The device's languages, most preferred first (the device's language by default). */
  deviceLanguages?: readonly string[];
  loader?: TranslatesLoader;
}

interface Layer {
  preferences: Preferences;
  loader: TranslatesLoader;
}

let layer: Layer | undefined;

/** The start locale of "admin_lang" ("uk", "en_GB"), when one is stored. */
export async function readStartLocale(preferences: Preferences): Promise<AppLocaleValue | null> {
  const text = await preferences.get(PreferenceKeys.adminLang);
  return text ? (parseLocaleText(text) ?? null) : null;
}

/**
 * The interface language at start: the one saved by the localisation layer, else the start locale,
 * else the first device language among the supported ones, else English.
 */
export async function chooseInterfaceLocale(
  preferences: Preferences,
  startLocale: AppLocaleValue | null,
  deviceLanguages: readonly string[],
): Promise<AppLocaleValue> {
  const savedText = await preferences.get(PreferenceKeys.locale);
  const saved = savedText ? parseLocaleText(savedText) : undefined;
  const candidates = [saved, startLocale ?? undefined];
  for (const candidate of candidates) {
    const match = candidate && matchSupportedLocale(candidate);
    if (match) return match;
  }
  for (const language of deviceLanguages) {
    const parsed = parseLocaleText(language);
    const match = parsed && matchSupportedLocale(parsed);
    if (match) return match;
  }
  return fallbackLocale;
}

/** Grouped keys become "group.key", the form the views ask for. */
export function flattenTable(table: TranslationTable, prefix = ''): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') flat[prefix + key] = value;
    else Object.assign(flat, flattenTable(value, `${prefix}${key}.`));
  }
  return flat;
}

function applyDocumentDirection(tag: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = tag;
  // Ionic lays its components out from the document's direction.
  root.dir = isArabic(parseLocaleText(tag)) ? 'rtl' : 'ltr';
}

function isFlat(table: TranslationTable): table is Record<string, string> {
  for (const key in table) if (typeof table[key] !== 'string') return false;
  return true;
}

async function loadInto(loader: TranslatesLoader, locale: AppLocaleValue): Promise<void> {
  const tag = languageTag(locale);
  const table = await loader.load('assets/translations', locale);
  // The server's tables are flat as a rule: such a table goes in as it is. Its texts are strings
  // alone, so a plain merge over the language's texts so far is the deep merge's outcome, without
  // its walk key by key. The table is new and kept by nobody else: i18next need not copy it first.
  i18n.addResourceBundle(tag, 'translation', isFlat(table) ? table : flattenTable(table), false, true, {
    silent: false,
    skipCopy: true,
  });
}

async function switchTo(locale: AppLocaleValue): Promise<void> {
  if (!layer) throw new Error('initTranslations has not run');
  const loads = [loadInto(layer.loader, locale)];
  if (languageTag(locale) !== languageTag(fallbackLocale)) loads.push(loadInto(layer.loader, fallbackLocale));
  await Promise.all(loads);
  await i18n.changeLanguage(languageTag(locale));
}

async function deviceLanguageTags(): Promise<string[]> {
  try {
    return [await adapters().localeInfo.languageTag()];
  } catch {
    return [];
  }
}

/**
 * Chooses the interface language, loads its table and the English fallback, and lays the document
 * out right to left for Arabic. It never fails: without network the cached tables (or none) are used.
 */
export async function initTranslations(options: InitTranslationsOptions = {}): Promise<AppLocaleValue> {
  const preferences = options.preferences ?? adapters().preferences;
  const loader =
    options.loader ??
    new TranslatesLoader({ newServer: settings().newServer, preferences, csvText: async () => trCsv });
  layer = { preferences, loader };
  i18n.off('languageChanged', applyDocumentDirection);
  i18n.on('languageChanged', applyDocumentDirection);
  // The app must start whatever happens here; an unreadable store means English.
  const locale = await chooseAtStart(preferences, options).catch((error: unknown) => {
    logError(`the saved interface language is unreadable: ${String(error)}`, 'TRANSLATES');
    return fallbackLocale;
  });
  try {
    await switchTo(locale);
  } catch (error) {
    logError(`the translations could not be loaded: ${String(error)}`, 'TRANSLATES');
    await i18n.changeLanguage(languageTag(locale));
  }
  logInfo(`interface language ${localeText(locale)}`, 'TRANSLATES');
  return locale;
}

async function chooseAtStart(
  preferences: Preferences,
  options: InitTranslationsOptions,
): Promise<AppLocaleValue> {
  const startLocale =
    options.startLocale === undefined ? await readStartLocale(preferences) : options.startLocale;
  const deviceLanguages = options.deviceLanguages ?? (await deviceLanguageTags());
  return chooseInterfaceLocale(preferences, startLocale, deviceLanguages);
}

/** Switches the interface language at run time and remembers it for the next start. */
export async function changeInterfaceLocale(locale: AppLocaleValue): Promise<void> {
  const supported = matchSupportedLocale(locale) ?? fallbackLocale;
  await switchTo(supported);
  await layer?.preferences.set(PreferenceKeys.locale, localeText(supported));
}
