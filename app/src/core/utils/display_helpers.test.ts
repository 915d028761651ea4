/*
 * Checks the small helpers that turn values into what a screen shows or uses: colours, icons,
 * suffixes, labels, chain rows, help paths and file kinds. Most cases are independent table rows.
 * The label tests share translations that are added before their group and removed after it, and
 * the `once` test relies on calls made in sequence.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '../i18n/translate';
import { localDate } from '../text/dart_text';
import { hexToColor } from './colors';
import { subtractDateTime } from './date_time';
import { enumToString } from './enum_text';
import { isImage } from './file_kind';
import { getLangCrispUrl } from './help_path';
import { getPlaceStr } from './num_placement';
import { once } from './once';
import { cyanAccent } from '../theme/palette';
import { getPercent } from './percent';
import { translatePeriod } from './period_text';
import { fillChain, type SalesRow } from './sales_chain';

describe('getPercent', () => {
  // The sign picks both colour and arrow; zero has its own colour and no arrow.
  it.each([
    [12.5, cyanAccent, 'arrow_upward'],
    [-0.5, 0xfffa7c7c, 'arrow_downward'],
    [0, 0xff9faec4, null],
  ])('of %d is drawn in %s', (value, color, icon) => {
    const percent = getPercent(value);
    expect(percent.color).toBe(color);
    // `name` exists only on the material variant, so the kind is narrowed first; a missing icon
    // and one of the other kind both come out as null.
    expect(percent.icon && percent.icon.kind === 'material' ? percent.icon.name : null).toBe(icon);
  });
});

describe('getPlaceStr', () => {
  // 11, 12 and 13 take "th" despite ending in 1, 2 and 3, and 12.9 is treated like 12. Zero and
  // missing values also give "th".
  it.each<[number | null | undefined, string]>([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [12.9, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [111, 'st'],
    [0, 'th'],
    [undefined, 'th'],
    [null, 'th'],
    [-1, 'th'],
    [-9, 'st'],
  ])('of %j is %s', (value, suffix) => {
    expect(getPlaceStr(value)).toBe(suffix);
  });
});

describe('once', () => {
  it('acts once per key for the life of the process', () => {
    const action = vi.fn();
    // The key is matched by object identity, so this same object has to be passed again to count
    // as the same form.
    const formKey = {};
    const submit = once(formKey, action);
    submit();
    submit();
    // A rebuilt button of the same form shares the key.
    once(formKey, action)();
    // Three submits through two wrappers run the action once, because the key, not the wrapper,
    // remembers the call.
    expect(action).toHaveBeenCalledTimes(1);
    // A new empty object is a different key, so the same action runs again.
    once({}, action)();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('texts that name things', () => {
  // The labels go into the shared `i18n` instance, so the group removes them afterwards to keep
  // them out of later tests.
  beforeAll(() => {
    i18n.addResourceBundle('en', 'translation', {
      CHAIN: 'Chain',
      LAST_7_DAYS: 'Last 7 days',
      LAST_30_DAYS: 'Last 30 days',
      theLast90days: 'Last 90 days',
    });
  });
  afterAll(() => i18n.removeResourceBundle('en', 'translation'));

  // Only the 7 and 30 day periods have labels of their own; an unknown one such as "all_time"
  // falls back to the 90 day label.
  it.each([
    ['last_7_days', 'Last 7 days'],
    ['last_30_days', 'Last 30 days'],
    ['last_90_days', 'Last 90 days'],
    ['all_time', 'Last 90 days'],
    ['', 'Last 90 days'],
  ])('translatePeriod of %j', (period, label) => {
    expect(translatePeriod(period)).toBe(label);
  });

  it('fillChain sums the rows of every shop into the chain row', () => {
    // The lists are joined across shops and their entries replaced by running indexes: a, b and d
    // become 0, 1, 2, and the single c becomes 0.
    const rows: SalesRow[] = [
      ['Shop 1', 5, ['a', 'b'], ['c'], 1],
      ['Shop 2', 3, ['d'], [], 2],
    ];
    expect(fillChain(rows)).toEqual(['Chain', 4, [0, 1, 2], [0]]);
    expect(fillChain([])).toEqual(['Chain', 0, [], []]);
  });

  it('fillChain refuses a row without its lists', () => {
    // The number 3 stands where the first list belongs. The cast gets it past the compiler, so the
    // check at run time is what is tested.
    const broken = [['Shop', 1, 3, [], 1]] as unknown as SalesRow[];
    expect(() => fillChain(broken)).toThrow(TypeError);
  });
});

describe('getLangCrispUrl', () => {
  // The language part decides, with "-" or "_" before the region; other languages and text that is
  // no locale get the English path.
  it.each([
    ['uk', 'uk/category/branvik-1rz3n40/'],
    ['uk-UA', 'uk/category/branvik-1rz3n40/'],
    ['ru_RU', 'ru/category/branvik-82lz6/'],
    ['en-GB', 'en/category/branvik-1d74co/'],
    ['lt', 'en/category/branvik-1d74co/'],
    ['not a locale', 'en/category/branvik-1d74co/'],
  ])('of %s', (locale, path) => {
    expect(getLangCrispUrl(locale)).toBe(path);
  });
});

describe('small conversions', () => {
  // The times sit at both edges of a day, where a conversion to UTC would change the date in many
  // time zones.
  it('subtractDateTime writes the local date without shifting it', () => {
    expect(subtractDateTime(localDate(2024, 3, 5, 23, 59, 59))).toBe('05.03.2024');
    expect(subtractDateTime(localDate(2025, 1, 1, 0, 0, 0))).toBe('01.01.2025');
  });

  // The alpha is added, not combined with a bitwise OR, which in JavaScript would give a negative
  // signed number: 0xff000000 + 0x1f2d40 is 0xff1f2d40.
  it.each([
    ['#1F2D40', 0xff1f2d40],
    ['#ffffff', 0xffffffff],
    ['#000000', 0xff000000],
  ])('hexToColor of %s is opaque', (text, argb) => {
    expect(hexToColor(text)).toBe(argb);
  });

  // These lack the "#", have five digits, use letters outside hexadecimal, or hold no colour at
  // all.
  it.each(['1F2D40', '#1F2D4', '#GGGGGG', ''])('hexToColor refuses %j', (text) => {
    expect(() => hexToColor(text)).toThrow(SyntaxError);
  });

  // Only the text after the last dot counts, in any letter case, so "archive.png.zip" is no image.
  // A name without a dot is compared whole, which is why "png" passes and "photo" does not.
  it.each([
    ['photo.JPG', true],
    ['a.b.heic', true],
    ['scan.jpeg', true],
    ['report.pdf', false],
    ['photo', false],
    ['png', true],
    ['archive.png.zip', false],
  ])('isImage of %s is %s', (name, image) => {
    expect(isImage(name)).toBe(image);
  });

  // The part after the dot is kept, and a value without a dot comes back unchanged.
  it.each([
    ['PageTypeEnum.MAIN_PAGE', 'MAIN_PAGE'],
    ['ProductsSearchFields.barcode', 'barcode'],
    ['barcode', 'barcode'],
  ])('enumToString of %s', (value, name) => {
    expect(enumToString(value)).toBe(name);
  });
});
