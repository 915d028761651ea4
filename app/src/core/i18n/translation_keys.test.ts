/**
 * Every translation key the app uses must have a text in each of the ten languages of the local
 * platform's tables (local-platform/src/fixtures/locales/*.json).
 *
 * Keys are found in the app's sources (tests excluded) where they are written as literals:
 *   tr('key'), t('key'), i18n.t('key'), trKey('key')   quoted with ' or " (or ` without ${...})
 *   i18nKey="key", i18nKey={'key'}, i18nKey: 'key'      (react-i18next's Trans and similar props)
 * A key built at run time (tr(`${prefix}Title`)) cannot be checked here: write each possible key
 * with trKey('...') next to where it is chosen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { languageKeys } from '../../../../local-platform/src/fixtures/languages';
import { readTranslationEntries } from '../../../../local-platform/src/fixtures/translations';

const srcDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const keyPatterns = [
  /\b(?:tr|t|trKey)\(\s*(['"`])((?:(?!\1|\$\{)[^\\\n])+)\1\s*[,)]/g,
  /\bi18nKey\s*(?:=|:)\s*\{?\s*(['"`])((?:(?!\1|\$\{)[^\\\n])+)\1/g,
];

function keysIn(source: string): string[] {
  const keys: string[] = [];
  for (const pattern of keyPatterns) {
    for (const match of source.matchAll(pattern)) keys.push(match[2]);
  }
  return keys;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const isSource = /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource ? [path] : [];
  });
}

describe('the key finder', () => {
  it.each([
    [`tr('somethingWentWrong')`, ['somethingWentWrong']],
    [`tr("a key", { n: 2 })`, ['a key']],
    ['const { t } = useTranslation(); t(`plain`)', ['plain']],
    ['i18n.t("x") + split("y") + at("z")', ['x']],
    ['trKey(`EVERY_YEAR`), tr(`${prefix}Title`), tr(key)', ['EVERY_YEAR']],
    [`<Trans i18nKey="welcome" /> { i18nKey: 'other' } i18nKey={'third'}`, ['welcome', 'other', 'third']],
  ])('finds the keys of %s', (source, expected) => {
    expect(keysIn(source)).toEqual(expected);
  });
});

describe('translation tables', () => {
  const entries = readTranslationEntries();

  it('give every key a text in all ten languages', () => {
    const gaps = Object.entries(entries).flatMap(([key, texts]) =>
      languageKeys.filter((language) => !texts[language]?.trim()).map((language) => `${key} [${language}]`),
    );
    expect(gaps).toEqual([]);
  });

  it('hold every key the app uses', () => {
    const missing = sourceFiles(srcDir).flatMap((file) => {
      const source = readFileSync(file, 'utf8');
      return keysIn(source)
        .filter((key) => !(key in entries))
        .map((key) => `${key} (${relative(srcDir, file)})`);
    });
    expect(missing).toEqual([]);
  });
});
