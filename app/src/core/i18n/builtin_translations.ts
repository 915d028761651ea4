import { languages } from 'virtual:builtin-locales';
import type { TranslationTable } from './translation_table';

/**
 * The built-in table of a language, "ru" or "en-gb" as the server names them: the language's own
 * texts, then the country's language ("en" for "en-gb"), then English, so that no raw key shows.
 * The local platform's own tables are taken into the build, one chunk per language, loaded only
 * when neither the server nor the cache has a table (a first start offline).
 */
export async function builtinTable(code: string): Promise<TranslationTable> {
  const lower = code.toLowerCase();
  const load = languages[lower] ?? languages[lower.split('-')[0]] ?? languages.en;
  return { ...(await load()).default };
}
