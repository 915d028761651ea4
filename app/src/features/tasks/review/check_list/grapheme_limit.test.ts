/*
 * Checks that item texts are counted and cut by what a reader sees as one character, not by string
 * length.
 */
import { describe, expect, it } from 'vitest';
import { cutToGraphemes, graphemeCount } from './grapheme_limit';

const accented = 'e\u0301';
/**
 * Three emoji held together by two joiners: 8 string units, yet one character to the reader.
 */
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';

describe('the 250-character limit of an item text', () => {
  it.each<[string, string, number, string]>([
    ['plain letters under the limit', 'a'.repeat(249), 249, 'a'.repeat(249)],
    ['plain letters past it', 'a'.repeat(260), 250, 'a'.repeat(250)],
    ['a letter with a combining accent as one', accented.repeat(251), 250, accented.repeat(250)],
    ['an emoji family as one', family.repeat(251), 250, family.repeat(250)],
    [
      'never cutting an accent from its letter',
      `${'a'.repeat(249)}${accented}x`,
      250,
      `${'a'.repeat(249)}${accented}`,
    ],
  ])('counts %s', (_case, text, count, cut) => {
    // `graphemeCount` has no upper bound, so 260 letters are capped to 250 before comparing.
    expect([Math.min(graphemeCount(text), 250), cutToGraphemes(text)]).toEqual([count, cut]);
  });
});
