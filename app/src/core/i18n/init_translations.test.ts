/*
 * Exercises how the interface language is chosen, loaded and switched. The first cases call the
 * functions directly on in-memory preferences; the later ones run initTranslations against a local
 * platform that serves the tables. After a start, `tr`, AppLocale and toRtlDimension read the
 * language from the one shared i18n instance, so a language set by one case stays until another
 * call replaces it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { StartedPlatform } from '../../../../local-platform/src/server';
import { MemoryPreferences } from '../../platform/preferences/preferences';
import { toRtlDimension, type AppLocaleValue } from './app_locale';
import { AppLocale } from './app_localization';
import {
  changeInterfaceLocale,
  chooseInterfaceLocale,
  flattenTable,
  initTranslations,
  readStartLocale,
} from './init_translations';
import { onTablesPlatform } from './test_support/tables_platform';
import { TranslatesLoader } from './translates_loader';
import { i18n, tr } from './translate';

const en: AppLocaleValue = { languageCode: 'en' };
const enGb: AppLocaleValue = { languageCode: 'en', countryCode: 'GB' };

describe('choice of the interface language', () => {
  // Columns: saved text, start locale, device languages, expected locale. For "en-US" both English
  // entries match the language but neither has the country US, so the entry without a country wins
  // although en-GB stands first in the list.
  it.each<[string, string | null, AppLocaleValue | null, string[], AppLocaleValue]>([
    ['the saved language first', 'uk', { languageCode: 'ru' }, ['tr-TR'], { languageCode: 'uk' }],
    ['the saved language with its country', 'en_GB', null, ['ru'], enGb],
    ['then the start locale', null, { languageCode: 'ar' }, ['ru'], { languageCode: 'ar' }],
    [
      'a start locale of another country keeps its language',
      null,
      { languageCode: 'en', countryCode: 'US' },
      ['ru'],
      en,
    ],
    [
      'an unsupported start locale gives way to the device',
      null,
      { languageCode: 'fr' },
      ['ko-KR'],
      { languageCode: 'ko' },
    ],
    [
      'then the first supported device language',
      null,
      null,
      ['fr-FR', 'lt-LT', 'ru'],
      { languageCode: 'lt' },
    ],
    ['a British device', null, null, ['en-GB'], enGb],
    ['an American device gets plain English', null, null, ['en-US'], en],
    ['a Bashkir device gets the ba texts', null, null, ['ba-RU'], { languageCode: 'eo' }],
    ['nothing supported gives English', null, null, ['fr-FR', 'de'], en],
    ['no device languages give English', null, null, [], en],
  ])('%s', async (_case, saved, startLocale, device, expected) => {
    const preferences = new MemoryPreferences();
    // A null row leaves the key unset, which is how a first start looks.
    if (saved) await preferences.set('locale', saved);
    expect(await chooseInterfaceLocale(preferences, startLocale, device)).toEqual(expected);
  });

  it.each([
    ['uk', { languageCode: 'uk' }],
    ['en_GB', enGb],
    [null, null],
  ])('reads the start locale %j from admin_lang', async (stored, expected) => {
    const preferences = new MemoryPreferences();
    if (stored) await preferences.set('admin_lang', stored);
    expect(await readStartLocale(preferences)).toEqual(expected);
  });
});

it('flattens grouped keys into dotted ones', () => {
  // Each level puts its own name and a dot before the keys below it, so c inside deeper inside
  // group becomes group.deeper.c.
  expect(flattenTable({ a: 'A', group: { b: 'B', deeper: { c: 'C' } } })).toEqual({
    a: 'A',
    'group.b': 'B',
    'group.deeper.c': 'C',
  });
});

describe('initTranslations against the platform', () => {
  let platform: StartedPlatform;
  let preferences: MemoryPreferences;

  onTablesPlatform((started) => (platform = started));
  beforeEach(() => {
    preferences = new MemoryPreferences();
  });

  // A function rather than a constant, because `preferences` is replaced before each test and must
  // be read when the loader is built. The default CSV is a header without rows, so it adds no
  // texts.
  const loader = (csv = 'key,en\n') =>
    new TranslatesLoader({ newServer: `${platform.origin}/new`, preferences, csvText: async () => csv });

  it('loads the chosen language and falls back to English for a key it lacks', async () => {
    // The key englishOnly is given only in the CSV's en column, so finding it under Russian proves
    // the fallback to English. A key found nowhere comes back as itself.
    const locale = await initTranslations({
      preferences,
      deviceLanguages: ['ru-RU'],
      loader: loader('key,en\nenglishOnly,Only in English'),
    });
    expect(locale).toEqual({ languageCode: 'ru' });
    expect(tr('somethingWentWrong')).toBe('Что-то пошло не так');
    expect(tr('englishOnly')).toBe('Only in English');
    expect(tr('noSuchKey')).toBe('noSuchKey');
    expect(AppLocale.getLocaleCode()).toBe('ru');
    // Sorted, so the check does not depend on which of the two tables was asked for first. English
    // is requested too, as the fallback.
    const asked = platform.control.received.map((r) => r.url).sort();
    expect(asked).toEqual(['/new/locales/en.json?app_id=16', '/new/locales/ru.json?app_id=16']);
  });

  it('reads admin_lang when no start locale is given', async () => {
    await preferences.set('admin_lang', 'en_GB');
    expect(await initTranslations({ preferences, deviceLanguages: ['ru'], loader: loader() })).toEqual(enGb);
    // The preference is written with an underscore, while i18n keeps the language as a hyphenated
    // tag.
    expect(i18n.language).toBe('en-GB');
  });

  it('uses the cached tables when the server is down, their grouped keys as dotted ones', async () => {
    await preferences.set(
      'translates_tr',
      JSON.stringify({ somethingWentWrong: 'önbellekten', group: { title: 'Başlık' } }),
    );
    // Two faults cover the two table requests of a start, Turkish and English; with one, the other
    // request would still reach a working server.
    platform.control.faults.push({ path: '/new/locales/', count: 2, status: 502 });
    await initTranslations({ preferences, deviceLanguages: ['tr-TR'], loader: loader() });
    expect(tr('somethingWentWrong')).toBe('önbellekten');
    expect(tr('group.title')).toBe('Başlık');
  });

  it('starts in English when the preferences cannot be read', async () => {
    // Only reading fails. The same object goes to the loader, so its cached tables cannot be read
    // either.
    const broken = new MemoryPreferences();
    broken.get = async () => {
      throw new Error('storage is disabled');
    };
    const brokenLoader = new TranslatesLoader({
      newServer: `${platform.origin}/new`,
      preferences: broken,
      csvText: async () => '',
    });
    const locale = await initTranslations({
      preferences: broken,
      deviceLanguages: ['ru'],
      loader: brokenLoader,
    });
    // The device asks for Russian, which is supported, yet the result is English: a failed read
    // ends the choice instead of moving on to the device languages.
    expect(locale).toEqual(en);
    expect(tr('somethingWentWrong')).toBe('Something went wrong');
  });

  it('switches to Arabic at run time, remembers it, and turns direction-dependent sizes', async () => {
    await initTranslations({ preferences, startLocale: null, deviceLanguages: ['en'], loader: loader() });
    expect(AppLocale.isArabic()).toBe(false);
    expect(toRtlDimension([8, 0])).toBe(8);

    // Takes only the locale, so it depends on the earlier initTranslations call for the loader and
    // for the preferences checked below.
    await changeInterfaceLocale({ languageCode: 'ar' });
    expect(AppLocale.isArabic()).toBe(true);
    expect(toRtlDimension([8, 0])).toBe(0);
    expect(toRtlDimension([0, 8])).toBe(8);
    expect(tr('tryAgainLater')).toBe('حاول مرة أخرى لاحقًا');
    expect(preferences.values.get('locale')).toBe('ar');
    // The saved Arabic now wins over both a start locale and a device language, so the switch
    // lasts into the next start.
    expect(await chooseInterfaceLocale(preferences, enGb, ['ru'])).toEqual({ languageCode: 'ar' });
  });
});

it.each([
  [{ languageCode: 'en' }, 8],
  [{ languageCode: 'ar' }, 0],
  [null, 8],
])('toRtlDimension([8, 0]) for %j', (locale, expected) => {
  // Null does not trigger the default parameter, so it counts as not Arabic and gives 8 whatever
  // language the earlier cases left in i18n.
  expect(toRtlDimension([8, 0], locale)).toBe(expected);
});
