import { canonicalLanguage, interfaceLocale } from '../i18n/app_locale';

/** A dashboard card title, shortened only in Vietnamese, whose words run longest on the cards. */
export function getCorrectTitle(
  title: string,
  languageCode: string = interfaceLocale().languageCode,
  { maxLength = 42 }: { maxLength?: number } = {},
): string {
  const n = Math.trunc(maxLength / 2.315);
  if (canonicalLanguage(languageCode) === 'vi' && title.length > n) return `${title.slice(0, n)}...`;
  return title;
}
