/*
 * Runs `TranslatesLoader` against the in-process platform that `onTablesPlatform` starts, with a
 * `MemoryPreferences` as its cache. The hooks give each case an empty cache and a header-only CSV,
 * which lays nothing over the server's table. A case then changes `csv`, seeds the cache or queues
 * a fault before calling `load`, and compares the outcome with the platform's own fixture tables.
 * Together the cases walk the order of sources: server with CSV, cached copy, built-in table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { StartedPlatform } from '../../../../local-platform/src/server';
import { translationTable } from '../../../../local-platform/src/fixtures/translations';
import { MemoryPreferences } from '../../platform/preferences/preferences';
import type { AppLocaleValue } from './app_locale';
import { onTablesPlatform } from './test_support/tables_platform';
import { csvColumn, TranslatesLoader } from './translates_loader';

let platform: StartedPlatform;
let preferences: MemoryPreferences;
let csv: string;

onTablesPlatform((started) => (platform = started));
beforeEach(() => {
  preferences = new MemoryPreferences();
  csv = 'key,en,ru,uk,eo\n';
});

// The app's own limit where the platform answers: a table can take seconds on a loaded machine, and
// one given up would be answered from the cache. A case whose platform never answers passes its own.
function loader(timeoutMs = 10_000) {
  return new TranslatesLoader({
    newServer: `${platform.origin}/new`,
    preferences,
    // Reads the variable when `load` runs, so a case may reassign `csv` at any time before that.
    csvText: async () => csv,
    timeoutMs,
  });
}

function requestedUrls(): string[] {
  return platform.control.received.filter((r) => r.path.startsWith('/new/locales/')).map((r) => r.url);
}

const uk: AppLocaleValue = { languageCode: 'uk' };
const enGb: AppLocaleValue = { languageCode: 'en', countryCode: 'GB' };
const eo: AppLocaleValue = { languageCode: 'eo' };

describe('TranslatesLoader.load', () => {
  // The request and the cache are keyed differently: en_GB asks for "en-gb" but is kept under
  // "translates_en", the same entry plain English uses. For "eo" both come from the supported
  // entry's key, "ba".
  it.each([
    [uk, '/new/locales/uk.json?app_id=16', 'translates_uk', 'uk'],
    [enGb, '/new/locales/en-gb.json?app_id=16', 'translates_en', 'en-gb'],
    [{ languageCode: 'en' }, '/new/locales/en.json?app_id=16', 'translates_en', 'en'],
    [eo, '/new/locales/ba.json?app_id=16', 'translates_ba', 'ba'],
  ] as const)('%j asks %s and keeps %s', async (locale, url, cacheKey, table) => {
    const result = await loader().load('assets/translations', locale);
    expect(requestedUrls()).toEqual([url]);
    expect(result).toEqual(translationTable(table));
    // `load` returns without awaiting its write to the preferences, so the cached text has to be
    // polled for.
    await expect.poll(() => preferences.values.get(cacheKey)).toBe(JSON.stringify(result));
  });

  // The CSV column is found by the language code "eo" although the server's table is asked for as
  // "ba". Of the two "csvOnly" rows the later one wins, giving "poste eo".
  it('lays the CSV column of the language over the server table', async () => {
    csv = [
      'key,en,eo,ru',
      'somethingWentWrong,Oops,Ups,Ой',
      'csvOnly,only en,nur eo,только ru',
      'csvOnly,later en,poste eo,позже ru',
    ].join('\n');
    const result = await loader().load('', eo);
    const server = translationTable('ba');
    expect(result).toEqual({ ...server, somethingWentWrong: 'Ups', csvOnly: 'poste eo' });
    expect(result.tryAgainLater).toBe(server.tryAgainLater);
  });

  // A CSV failure is caught apart from the server request and counts as an empty column. In the
  // short-row case "uk" is column 2 and the last row has only 2 cells, so the whole column is
  // dropped, the good "tryAgainLater" row included.
  it.each([
    ['no column for the language', 'key,en\nsomethingWentWrong,Oops'],
    ['a short row', 'key,en,uk\ntryAgainLater,Later,Пізніше\nsomethingWentWrong,Oops'],
    ['an empty asset', ''],
    ['a broken quote', 'key,uk\n"somethingWentWrong,Ой'],
  ])('keeps the server table when the CSV has %s', async (_case, text) => {
    csv = text;
    expect(await loader().load('', uk)).toEqual(translationTable('uk'));
  });

  it('falls back to the earlier merged table without consulting the CSV', async () => {
    csv = 'key,uk\nsomethingWentWrong,Ой';
    const first = await loader().load('', uk);
    // The second load can only fall back to the first table once its unawaited write has landed.
    await expect.poll(() => preferences.values.has('translates_uk')).toBe(true);
    csv = 'key,uk\nsomethingWentWrong,Інше';
    platform.control.faults.push({ path: '/new/locales/uk.json', count: 1, status: 500 });
    expect(await loader().load('', uk)).toEqual(first);
  });

  // Each fault ends in the same catch branch of `load`: a bad status throws, a bad body fails
  // parsing or the schema, and a hanging request is aborted after the 300 ms passed below.
  it.each([
    ['answers 500', { status: 500 }],
    ['answers 404', { status: 404 }],
    ['sends a body that is not JSON', { malformed: true }],
    ['sends JSON that is no table', { status: 200, body: ['not', 'a', 'table'] }],
    ['never answers', { hang: true }],
  ])('returns the cached copy when the server %s', async (_case, fault) => {
    const cached = { somethingWentWrong: 'з кешу', group: { inner: 'вкладене' } };
    await preferences.set('translates_uk', JSON.stringify(cached));
    platform.control.faults.push({ path: '/new/locales/uk.json', count: 1, ...fault });
    expect(await loader(300).load('', uk)).toEqual(cached);
    // A failed load leaves the cache as it was.
    expect(preferences.values.get('translates_uk')).toBe(JSON.stringify(cached));
  });

  // An absent, unparsable or wrongly shaped copy all count as an empty table, which sends `load`
  // on to the built-in one. The number 3 fails because a value must be a string or a nested table.
  it.each([
    ['no cached copy', undefined],
    ['an unreadable cached copy', '{"somethingWentWrong": '],
    ['a cached copy of the wrong shape', '{"somethingWentWrong": 3}'],
  ])('returns the built-in table offline with %s, so no raw key shows', async (_case, cached) => {
    if (cached !== undefined) await preferences.set('translates_ru', cached);
    platform.control.faults.push({ path: '/new/locales/ru.json', count: 1, status: 503 });
    const table = await loader().load('', { languageCode: 'ru' });
    expect(table).toMatchObject({
      login: 'Войти',
      somethingWentWrong: translationTable('ru').somethingWentWrong,
    });
    // The same tables as the platform serves, every key of them.
    expect(Object.keys(table).sort()).toEqual(Object.keys(translationTable('ru')).sort());
  });
});

describe('csvColumn', () => {
  it('reads quoted cells and skips blank lines', async () => {
    expect(await csvColumn('key,en\n"a,b","x, ""y"""\n\nc,d\n', 'en')).toEqual({ 'a,b': 'x, "y"', c: 'd' });
  });
});
