import type { TranslationTable } from './translates_loader';

type Entries = Record<string, Record<string, string | undefined>>;

// The local platform's own tables, taken into the build: each file becomes a chunk of its own that
// is loaded only when neither the server nor the cache has a table (a first start offline).
const files = import.meta.glob<Entries>('../../../../local-platform/src/fixtures/locales/*.json', {
  import: 'default',
});

/**
 * The built-in table of a language, "ru" or "en-gb" as the server names them: the language's own
 * texts, then the country's language ("en" for "en-gb"), then English, so that no raw key shows.
 */
export async function builtinTable(code: string): Promise<TranslationTable> {
  const choices = [code.toLowerCase(), code.toLowerCase().split('-')[0], 'en'];
  const table: TranslationTable = {};
  for (const load of Object.values(files)) {
    for (const [key, texts] of Object.entries(await load())) {
      const text = choices.map((c) => texts[c]).find((t) => t !== undefined);
      if (text !== undefined) table[key] = text;
    }
  }
  return table;
}
