// A figure (number, amount, date, percent, count) keeps its own left-to-right order inside
// right-to-left text: without isolation the layout reorders its space-separated digit groups
// ("21 794 627" drawn "627 794 21") and moves a leading minus to the other end.

const isolateStart = '\u2066'; // left-to-right isolate
const isolateEnd = '\u2069'; // pop directional isolate
const isolateMarks = /[\u2066-\u2069]/g;
const rtlLetters = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
// A run of digits with its groups, decimals, sign and percent: "-21 794 627", "8.48%".
const figureRuns = /[-+\u2212]?\d(?:[\d.,\u066b\u066c\u00a0\u202f ]*\d)?%?/g;

/** True when the interface is laid out right to left (the document's direction). */
export function rightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

/**
 * The figure's text as an isolated left-to-right run when the interface is right to left; unchanged
 * otherwise, so that texts of a left-to-right interface carry no invisible marks. A text that joins
 * isolated figures is isolated as a whole.
 */
export function ltrFigure(text: string): string {
  if (text === '' || !rightToLeft()) return text;
  // Figures joined into one text ("5" + " / " + "12", "91.51" + "%") become one run.
  const plain = withoutIsolates(text);
  // A figure with a right-to-left word ("12 ألف") keeps the word in the text's own order: only its
  // digit runs are isolated.
  if (rtlLetters.test(plain)) return plain.replace(figureRuns, (run) => isolateStart + run + isolateEnd);
  return isolateStart + plain + isolateEnd;
}

/** The text without isolation marks: for splitting, reading back or writing into a file. */
export function withoutIsolates(text: string): string {
  return text.replace(isolateMarks, '');
}
