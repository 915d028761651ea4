const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Item texts stop at this many user-perceived characters. */
export const checkListTextLimit = 250;

/** The number of user-perceived characters (a letter with its accents, an emoji sequence) of a text. */
export function graphemeCount(text: string): number {
  let n = 0;
  for (const _ of segmenter.segment(text)) n++;
  return n;
}

/** The text cut to `limit` user-perceived characters, never inside one. */
export function cutToGraphemes(text: string, limit = checkListTextLimit): string {
  let n = 0;
  for (const { index } of segmenter.segment(text)) {
    if (n++ === limit) return text.slice(0, index);
  }
  return text;
}
