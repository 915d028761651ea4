/*
 * Checks the three schedule formatters against exact texts, first language by language and then
 * for full sets. The language is switched inside each case, because the formatters read it from
 * the shared i18n object at the moment they are called, and it goes back to English after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../../core/i18n/translate';
import { formatShortMonths, formatShortMontsDays, formatShortWeekDays } from './schedule_summaries';

/**
 * Counts from 1, as months, weekdays and days of the month do: upTo(3) is [1, 2, 3].
 */
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

afterEach(async () => {
  await i18n.changeLanguage('en');
});

type Case = [(items: readonly number[]) => string, number[], string];

describe.each<[string, Case[]]>([
  [
    'en',
    [
      [formatShortMonths, [1, 2, 3, 5], 'Jan-Mar, May'],
      [formatShortMonths, [12, 1], 'Jan, Dec'],
      [formatShortMonths, [], ''],
      [formatShortWeekDays, [1, 2, 3, 5], 'Mon-Wed, Fri'],
      [formatShortWeekDays, [7, 1], 'Mon, Sun'],
      [formatShortMontsDays, [5, 1, 2, 3], '1-3, 5'],
      [formatShortMontsDays, [31], '31'],
      [formatShortMontsDays, upTo(30), '1-30'],
      [formatShortMontsDays, [4, 4], '4, 4'],
    ],
  ],
  [
    // Ukrainian short months end in "." and are written in lower case; weekdays keep theirs.
    'uk',
    [
      [formatShortMonths, [1, 2, 3, 5], 'Січ-Бер, Трав'],
      [formatShortMonths, [9], 'Вер'],
      [formatShortWeekDays, [1, 2, 3, 5], 'Пн-Ср, Пт'],
    ],
  ],
])('in %s', (language, cases) => {
  it.each(cases)('%o of %j gives "%s"', async (format, items, text) => {
    await i18n.changeLanguage(language);
    expect(format(items)).toBe(text);
  });
});

describe('full sets', () => {
  it.each([
    [formatShortMonths, upTo(12), 'MONTHLY'],
    [formatShortWeekDays, upTo(7), 'EVERY_DAY_WEEK'],
    [formatShortMontsDays, upTo(31), 'EVERY_DAY_MONTH'],
  ] as const)('%o counts items, not which: %s', (format, items, key) => {
    expect(format(items)).toBe(i18n.t(key));
    // The first item moves to the end here, as in [2, 3, ..., 1]. The length alone picks the text,
    // before any sorting.
    expect(format([...items.slice(1), items[0]])).toBe(i18n.t(key));
  });
});
