import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

type Entries = Record<string, Record<string, string | undefined>>;

const indexId = 'virtual:builtin-locales';
const tablePrefix = 'virtual:builtin-locale/';

/** Every language any file has a text in, "ru" or "en-gb" as the files name them. */
export function localeLanguages(files: Entries[]): string[] {
  const languages = new Set<string>();
  for (const entries of files)
    for (const texts of Object.values(entries)) for (const c in texts) languages.add(c);
  return [...languages].sort();
}

/**
 * The table of one language: the language's own texts, then the country's language ("en" for
 * "en-gb"), then English, so that no raw key shows.
 */
export function localeTable(files: Entries[], code: string): Record<string, string> {
  const choices = [code, code.split('-')[0], 'en'];
  const table: Record<string, string> = {};
  for (const entries of files) {
    for (const [key, texts] of Object.entries(entries)) {
      const text = choices.map((c) => texts[c]).find((t) => t !== undefined);
      if (text !== undefined) table[key] = text;
    }
  }
  return table;
}

/**
 * The translation files (one per concern, every language in each) as one module per language, so
 * that a start without any other table loads its own language alone. `virtual:builtin-locales`
 * exports `languages`: each language's loader.
 */
export function builtinLocales(dir: string): Plugin {
  const read = (): { files: Entries[]; paths: string[] } => {
    const paths = readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .sort()
      .map((name) => join(dir, name));
    return { paths, files: paths.map((path) => JSON.parse(readFileSync(path, 'utf8')) as Entries) };
  };
  return {
    name: 'branvik-builtin-locales',
    resolveId(id) {
      return id === indexId || id.startsWith(tablePrefix) ? `\0${id}` : null;
    },
    load(id) {
      if (id !== `\0${indexId}` && !id.startsWith(`\0${tablePrefix}`)) return null;
      const { files, paths } = read();
      for (const path of paths) this.addWatchFile(path);
      if (id === `\0${indexId}`) {
        const lines = localeLanguages(files).map(
          (code) => `  ${JSON.stringify(code)}: () => import(${JSON.stringify(tablePrefix + code)}),`,
        );
        return `export const languages = {\n${lines.join('\n')}\n};`;
      }
      const code = id.slice(`\0${tablePrefix}`.length);
      return `export default ${JSON.stringify(localeTable(files, code))};`;
    },
  };
}
