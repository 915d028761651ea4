const paths: Record<string, string> = {
  uk: 'uk/category/branvik-1rz3n40/',
  ru: 'ru/category/branvik-82lz6/',
};
const fallback = 'en/category/branvik-1d74co/';

function languageCode(locale: string): string {
  try {
    // Canonical form, so that legacy codes read as their current ones.
    return new Intl.Locale(locale.replaceAll('_', '-')).language;
  } catch {
    return locale.split(/[-_]/)[0].toLowerCase();
  }
}

/** The help articles' path for a locale's language, relative to the help site's address. */
export function getLangCrispUrl(locale: string): string {
  return paths[languageCode(locale)] ?? fallback;
}
