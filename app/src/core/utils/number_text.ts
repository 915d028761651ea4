import { ltrFigure, rightToLeft, withoutIsolates } from '../i18n/ltr_figure';
import { formatPattern, numberFormat } from './number_symbols';

// The figures' texts on cards, in lists and in exports. One screen writes its figures in one
// language's form: the interface language's decimal separator and Latin digits, groups of thousands
// with no-break spaces, each text isolated as a left-to-right run in a right-to-left interface.

let numberLocale = 'en';

/** The language numbers are written in outside the "zz" set; the home view keeps it on the interface language. */
export function setNumberLocale(languageCode: string): void {
  numberLocale = languageCode;
}

export function currentNumberLocale(): string {
  return numberLocale;
}

/** The number locale with Latin digits, so that no screen mixes two sets of digits. */
export function numberLocaleTag(): string {
  return `${numberLocale}-u-nu-latn`;
}

const separators = new Map<string, string>();

/** The interface language's decimal separator ("." in English, "," in Russian). */
export function decimalSeparator(): string {
  let separator = separators.get(numberLocale);
  if (separator === undefined) {
    const parts = new Intl.NumberFormat(numberLocaleTag()).formatToParts(1.5);
    separator = parts.find((p) => p.type === 'decimal')?.value ?? '.';
    separators.set(numberLocale, separator);
  }
  return separator;
}

const compactFormats = new Map<string, Intl.NumberFormat>();

/** The short form of a figure in the interface language: 12345 gives "12K". */
export function compactNumber(value: number): string {
  let f = compactFormats.get(numberLocale);
  if (!f) {
    f = new Intl.NumberFormat(numberLocaleTag(), { notation: 'compact', compactDisplay: 'short' });
    compactFormats.set(numberLocale, f);
  }
  return f.format(value);
}

/** Rounds to two decimals through the fixed-point text, as the stored figures were rounded. */
function roundTo2(value: number): number {
  return Number(value.toFixed(2));
}

// Live counters write the same few figures many times a second; their texts are kept, per language.
const textsKept = 2000;

function keptText(texts: Map<string, string>, x: number, make: () => string): string {
  const key = `${numberLocale}|${rightToLeft()}|${x}`;
  const kept = texts.get(key);
  if (kept !== undefined) return kept;
  const text = make();
  if (texts.size >= textsKept) texts.clear();
  texts.set(key, text);
  return text;
}

const frmTexts = new Map<string, string>();

/** A figure of a dashboard card or chart: 123.456 gives "123.46" in English, 12345 gives "12K". */
export function frm(x: number): string {
  return keptText(frmTexts, x, () =>
    // Below 1,000 with at most two decimals and no grouping, the shortest text of the rounded
    // figure is what the "##.##" pattern writes, without a pass through Intl.
    ltrFigure(x > 10 && x < 1000 ? String(roundTo2(x)).replace('.', decimalSeparator()) : compactNumber(x)),
  );
}

/** A figure written with a fixed number of decimals (`toFixed`), in the interface language's form. */
export function fixedText(value: number, decimals: number): string {
  return ltrFigure(value.toFixed(decimals).replace('.', decimalSeparator()));
}

const integerText = /^[+-]?(?:\d+|0x[0-9a-f]+)$/i;
const realText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;
const specialText = /^(?:[+-]?Infinity|NaN)$/;

/** Reads a figure the server sent as text; anything that is no number throws. */
export function parseNum(text: string): number {
  const t = withoutIsolates(text).trim();
  if (integerText.test(t)) {
    const negative = t.startsWith('-');
    const digits = t.replace(/^[+-]/, '');
    const n = /^0x/i.test(digits) ? parseInt(digits.slice(2), 16) : Number(digits);
    return negative ? -n : n;
  }
  if (realText.test(t) || specialText.test(t)) return Number(t);
  throw new SyntaxError(`Invalid number: "${text}"`);
}

const frmsTexts = new Map<string, string>();

/** A figure in a list, on the product card or in an export: 1234567.891 gives "1 234 567.89" (no-break spaces). */
export function frms(value: number | string): string {
  const n = typeof value === 'string' ? parseNum(value) : value;
  // A long product list writes the same few stocks and sales on card after card.
  return keptText(frmsTexts, n, () => {
    const text =
      n > 10 && n < 1000
        ? formatPattern(Number.isInteger(n) ? n : roundTo2(n), '##.##', numberFormat())
        : formatPattern(n, '###,###.##', numberFormat());
    return ltrFigure(text.replace('.', decimalSeparator()));
  });
}

const frmpTexts = new Map<string, string>();

/** A percentage without its sign (an arrow or a colour shows it), in the interface language. */
export function frmp(value?: number | null): string {
  const b = Math.abs(value ?? 0);
  if (b >= 1000) return frm(b);
  return keptText(frmpTexts, b, () => {
    let pattern = '###';
    if (b > 0 && b <= 9.95) pattern = '##0.00';
    else if (b > 9.95 && b < 99.95) pattern = '###.0';
    return ltrFigure(formatPattern(b, pattern, numberLocaleTag()));
  });
}

/** A change's percentage with its sign "%", as one figure. */
export function percentText(value?: number | null): string {
  return ltrFigure(`${frmp(value)}%`);
}
