import { formatDatePattern } from '../text/date_pattern';

/** Preferences keys of the core; every value is text. */
export const PreferenceKeys = {
  /** Interface language ("uk", "en_GB"); nothing in the app writes it, start-up only reads it. */
  adminLang: 'admin_lang',
  /** The interface language the localisation layer saved itself. */
  locale: 'locale',
  logsPrefix: 'logs_',
  translatesPrefix: 'translates_',
} as const;

/** The day's log: "logs_" and the day as ddMMyyyy. */
export function logsKey(day: Date): string {
  return PreferenceKeys.logsPrefix + formatDatePattern(day, 'ddMMyyyy');
}

/** The cached merged translation table of one language key ("en", "uk", "ba"...). */
export function translatesKey(languageKey: string): string {
  return PreferenceKeys.translatesPrefix + languageKey;
}
