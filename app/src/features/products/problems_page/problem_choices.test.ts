/*
 * Checks that the chooser cuts a long Vietnamese label and leaves a short one, or an English one
 * of similar length, whole.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n/translate';
import { problemChoiceTitle } from './problem_choices';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the problem chooser of the problems page', () => {
  it.each<[string, string, string]>([
    // 42 / 2.315 leaves 18 characters in Vietnamese.
    ['vi', 'Không có nhãn giá trên kệ hàng', 'Không có nhãn giá ...'],
    ['vi', 'Không có nhãn giá', 'Không có nhãn giá'],
    ['en', 'No price tag on the shelf edge', 'No price tag on the shelf edge'],
  ])('in %s, "%s" is offered as "%s"', async (language, text, shown) => {
    // Replaces the wording behind the NoPrice title, so the case brings its own text length.
    i18n.addResources(language, 'translation', { BV_PROBLEM_NO_PRICE_TAG: text });
    await i18n.changeLanguage(language);
    expect(problemChoiceTitle('NoPrice')).toBe(shown);
  });
});
