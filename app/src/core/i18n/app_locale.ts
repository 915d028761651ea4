import { i18n } from './translate';

/** A language code with an optional country code, as "en" + "GB". */
export interface AppLocaleValue {
  languageCode: string;
  countryCode?: string;
}

export interface SupportedLocale {
  /** Name of the server's table and of its cached copy. */
  key: string;
  locale: AppLocaleValue;
}

/**
 * The ten interface languages, in order. The Bashkir texts are the table "ba", carried under the
 * locale eo so that the standard controls of the toolkit have a locale to speak.
 */
export const supportedLocales: readonly SupportedLocale[] = [
  { key: 'en', locale: { languageCode: 'en', countryCode: 'GB' } },
  { key: 'en', locale: { languageCode: 'en' } },
  { key: 'ru', locale: { languageCode: 'ru' } },
  { key: 'tr', locale: { languageCode: 'tr' } },
  { key: 'uk', locale: { languageCode: 'uk' } },
  { key: 'ar', locale: { languageCode: 'ar' } },
  { key: 'ko', locale: { languageCode: 'ko' } },
  { key: 'vi', locale: { languageCode: 'vi' } },
  { key: 'lt', locale: { languageCode: 'lt' } },
  { key: 'ba', locale: { languageCode: 'eo' } },
];

export const fallbackLocale: AppLocaleValue = { languageCode: 'en' };

/** The language code in canonical form: deprecated codes such as "iw" are read as "he". */
export function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(code.replace(/_/g, '-')).language;
  } catch {
    return code.toLowerCase();
  }
}

/** "uk" or "en_GB" (also "en-GB") as a locale; the last part after the language is the country. */
export function parseLocaleText(text: string): AppLocaleValue | undefined {
  const parts = text.trim().split(/[_-]/);
  if (!parts[0]) return undefined;
  const languageCode = canonicalLanguage(parts[0]);
  if (parts.length < 2 || !parts[parts.length - 1]) return { languageCode };
  return { languageCode, countryCode: parts[parts.length - 1] };
}

/** The form the localisation layer saves: "en_GB", "uk". */
export function localeText(locale: AppLocaleValue): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The tag i18next keys its resources by: "en-GB", "uk", "eo". */
export function languageTag(locale: AppLocaleValue): string {
  return locale.countryCode
    ? `${locale.languageCode}-${locale.countryCode.toUpperCase()}`
    : locale.languageCode;
}

export function localeFromTag(tag: string): AppLocaleValue {
  return parseLocaleText(tag) ?? fallbackLocale;
}

/** The first supported entry of the locale's language. */
export function supportedEntryOf(locale: AppLocaleValue): SupportedLocale | undefined {
  const language = canonicalLanguage(locale.languageCode);
  return supportedLocales.find((entry) => entry.locale.languageCode === language);
}

/**
 * The supported locale for a device language: the same language and country, else the language
 * without a country, else any entry of the language. A device set to Bashkir gets the "ba" texts.
 */
export function matchSupportedLocale(locale: AppLocaleValue): AppLocaleValue | undefined {
  let language = canonicalLanguage(locale.languageCode);
  if (language === 'ba') language = 'eo';
  const country = locale.countryCode?.toUpperCase();
  const ofLanguage = supportedLocales.filter((entry) => entry.locale.languageCode === language);
  const exact = ofLanguage.find((entry) => country && entry.locale.countryCode === country);
  const plain = ofLanguage.find((entry) => !entry.locale.countryCode);
  return (exact ?? plain ?? ofLanguage[0])?.locale;
}

export function isArabic(locale: AppLocaleValue | undefined | null): boolean {
  return !!locale && canonicalLanguage(locale.languageCode) === 'ar';
}

/** The interface locale in use. */
export function interfaceLocale(): AppLocaleValue {
  return localeFromTag(i18n.language || fallbackLocale.languageCode);
}

/**
 * A dimension that depends on the writing direction, given as [left-to-right, right-to-left]
 * (margins and paddings mostly): the second one while the interface is Arabic.
 */
export function toRtlDimension(
  values: readonly [number, number],
  locale: AppLocaleValue | null | undefined = interfaceLocale(),
): number {
  return isArabic(locale) ? values[1] : values[0];
}
