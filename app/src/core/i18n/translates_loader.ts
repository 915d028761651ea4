import * as v from 'valibot';
import { record } from '../valibot_reads';
import { translatesKey } from '../constants/preference_keys';
import { logWarning } from '../log/color_print';
import type { Preferences } from '../../platform/preferences/preferences';
import { adapters } from '../../platform/adapters';
import { supportedEntryOf, type AppLocaleValue } from './app_locale';
import type { TranslationTable } from './translation_table';

const tableSchema: v.GenericSchema<TranslationTable> = v.lazy(() =>
  record(v.union([v.string(), tableSchema])),
);

export interface TranslatesLoaderOptions {
  /** Base of the second REST API (the `newServer` setting). */
  newServer: string;
  preferences: Preferences | (() => Promise<Preferences>);
  /** The CSV table among the assets. */
  csvText: () => Promise<string>;
  fetch?: typeof fetch;
  /** A table request that takes longer counts as failed, so a start without network does not hang. */
  timeoutMs?: number;
  /** The table the app carries, for when neither the server nor the cache has one. */
  builtin?: (code: string) => Promise<TranslationTable>;
}

const builtinOf = async (code: string): Promise<TranslationTable> =>
  (await import('./builtin_translations')).builtinTable(code);

const tag = 'TRANSLATES';

/**
 * The column of one language in the CSV table: its header row names a language per column after the
 * key column. Anything wrong with the table (no column for the language, a short row) gives nothing.
 */
export async function csvColumn(csv: string, languageCode: string): Promise<Record<string, string>> {
  // A table of its header line alone lays nothing over the server's: the parser is not even loaded.
  const lineEnd = csv.indexOf('\n');
  if (lineEnd < 0 || csv.slice(lineEnd).trim() === '') return {};
  // The parser is needed once per load; it is fetched beside the server's table, off the entry chunk.
  const { default: Papa } = await import('papaparse');
  const parsed = Papa.parse<string[]>(csv, { skipEmptyLines: true });
  if (parsed.errors.length > 0) throw new Error(`tr.csv: ${parsed.errors[0].message}`);
  const [header, ...rows] = parsed.data;
  const column = header?.findIndex((heading, i) => i > 0 && heading.trim() === languageCode) ?? -1;
  if (column < 0) throw new Error(`tr.csv has no column "${languageCode}"`);
  const table: Record<string, string> = {};
  for (const row of rows) {
    if (row.length <= column) throw new Error(`tr.csv: the row of "${row[0]}" is short`);
    table[row[0]] = row[column];
  }
  return table;
}

/**
 * Loads the translation table of a language: the server's table with the CSV column laid over it,
 * kept in the preferences for a start without network.
 */
export class TranslatesLoader {
  constructor(private readonly options: TranslatesLoaderOptions) {}

  /** The path is not used: the tables come from the server. */
  async load(_path: string, locale: AppLocaleValue): Promise<TranslationTable> {
    const key = supportedEntryOf(locale)?.key ?? locale.languageCode;
    const preferences = await this.preferences();
    const cacheKey = translatesKey(key);
    const code = locale.countryCode ? `${key}-${locale.countryCode.toLowerCase()}` : key;
    try {
      const csvTable = this.csvTable(locale.languageCode);
      const server = await this.serverTable(code);
      const csv = await csvTable;
      // The CSV table is often its header line alone: nothing to lay over the server's then.
      const merged: TranslationTable = Object.keys(csv).length > 0 ? { ...server, ...csv } : server;
      preferences.set(cacheKey, JSON.stringify(merged)).catch((error: unknown) => {
        logWarning(`could not keep the "${key}" translations: ${String(error)}`, tag);
      });
      return merged;
    } catch (error) {
      logWarning(`the "${key}" translations come from the cache: ${String(error)}`, tag);
      const cached = await this.cached(preferences, cacheKey);
      if (Object.keys(cached).length > 0) return cached;
      logWarning(`no "${key}" translations are cached: the built-in table is used`, tag);
      return this.builtin(code);
    }
  }

  private async builtin(code: string): Promise<TranslationTable> {
    try {
      return await (this.options.builtin ?? builtinOf)(code);
    } catch (error) {
      logWarning(`the built-in translations could not be loaded: ${String(error)}`, tag);
      return {};
    }
  }

  private async preferences(): Promise<Preferences> {
    const p = this.options.preferences;
    return typeof p === 'function' ? p() : p;
  }

  private async serverTable(code: string): Promise<TranslationTable> {
    const doFetch =
      this.options.fetch ?? ((input: string, init?: RequestInit) => adapters().http.fetch(input, init));
    const url = `${this.options.newServer}/locales/${code}.json?app_id=16`;
    const response = await doFetch(url, { signal: AbortSignal.timeout(this.options.timeoutMs ?? 10_000) });
    if (!response.ok) throw new Error(`GET /locales/${code}.json answered ${response.status}`);
    return v.parse(tableSchema, await response.json());
  }

  private async csvTable(languageCode: string): Promise<Record<string, string>> {
    try {
      return await csvColumn(await this.options.csvText(), languageCode);
    } catch (error) {
      logWarning(String(error), tag);
      return {};
    }
  }

  private async cached(preferences: Preferences, cacheKey: string): Promise<TranslationTable> {
    try {
      const text = await preferences.get(cacheKey);
      if (text === null) return {};
      return v.parse(tableSchema, JSON.parse(text));
    } catch (error) {
      logWarning(`the cached translations are unreadable: ${String(error)}`, tag);
      return {};
    }
  }
}
