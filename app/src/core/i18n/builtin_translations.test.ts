/*
 * Compares the built-in tables with ones put together here straight from the local platform's JSON
 * files. Those files give each key its texts by language; `expected` turns them into a single
 * table for a chain of languages, so the fallback order is checked key by key.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { builtinTable } from './builtin_translations';

const dir = new URL('../../../../local-platform/src/fixtures/locales/', import.meta.url);
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.json'))
  .map(
    (name) => JSON.parse(readFileSync(new URL(name, dir), 'utf8')) as Record<string, Record<string, string>>,
  );

/** Each key's text in the first of `choices` that has one. */
function expected(choices: string[]): Record<string, string> {
  const table: Record<string, string> = {};
  for (const entries of files) {
    for (const [key, texts] of Object.entries(entries)) {
      // Only a missing text passes on to the next choice; an empty one counts as found.
      const text = choices.map((c) => texts[c]).find((t) => t !== undefined);
      if (text !== undefined) table[key] = text;
    }
  }
  return table;
}

describe('builtinTable', () => {
  it.each([
    ['ru', ['ru', 'en'], 'Что-то пошло не так'],
    ['ru-RU', ['ru', 'en'], 'Что-то пошло не так'],
    ['en-GB', ['en-gb', 'en'], 'Something went wrong'],
    ['BA', ['ba', 'en'], undefined],
    // A language without tables reads English.
    ['fr', ['en'], 'Something went wrong'],
  ])('%s: its own texts, then its country language, then English', async (code, choices, sample) => {
    const table = await builtinTable(code);
    expect(table).toEqual(expected(choices));
    // The BA row has no sample, so the whole-table comparison alone covers it.
    if (sample) expect(table.somethingWentWrong).toBe(sample);
  });
});
