// A small table of number-symbol sets by locale name, in the shape the stored texts of this app were
// made with: a set registered here is used as it stands; any other locale name goes to Intl's data.

export interface NumberSymbols {
  name: string;
  decimalSep: string;
  groupSep: string;
  percent: string;
  zeroDigit: string;
  plusSign: string;
  minusSign: string;
  expSymbol: string;
  permill: string;
  infinity: string;
  nan: string;
  decimalPattern: string;
  scientificPattern: string;
  percentPattern: string;
  currencyPattern: string;
  defCurrencyCode: string;
}

const table = new Map<string, NumberSymbols>();

/** The set the figures of cards, lists and exports are written with. */
export const zzSymbols: Readonly<NumberSymbols> = Object.freeze({
  name: 'zz',
  decimalSep: '.',
  groupSep: '\u00a0',
  percent: '%',
  zeroDigit: '0',
  plusSign: '+',
  minusSign: '-',
  expSymbol: 'e',
  permill: '\u2030',
  infinity: '\u221e',
  nan: 'NaN',
  decimalPattern: '#,##0.###',
  scientificPattern: '#E0',
  percentPattern: '#,##0%',
  currencyPattern: '\u00a4#,##0.00',
  defCurrencyCode: 'AUD',
});

/** Registers the "zz" set (replacing an earlier entry of that name) and returns its name. */
export function numberFormat(): string {
  table.set(zzSymbols.name, { ...zzSymbols });
  return zzSymbols.name;
}

export function registeredSymbols(locale: string): NumberSymbols | undefined {
  return table.get(locale);
}

interface PatternDigits {
  minInt: number;
  minFrac: number;
  maxFrac: number;
  grouping: boolean;
}

const patternCache = new Map<string, PatternDigits>();

/**
 * Reads the digits of a decimal pattern made of "#", "0", "," and "." the way the stored texts were
 * made: "##.##" means "#0.##" (at least one integer digit), while "###" and "###.0" need none.
 */
export function parseDecimalPattern(pattern: string): PatternDigits {
  const cached = patternCache.get(pattern);
  if (cached) return cached;
  let left = 0;
  let zeros = 0;
  let right = 0;
  let decimalPos = -1;
  let groupingCount = -1;
  for (const ch of pattern) {
    if (ch === '#') {
      if (zeros > 0) right++;
      else left++;
      if (groupingCount >= 0 && decimalPos < 0) groupingCount++;
    } else if (ch === '0') {
      if (right > 0) throw new Error(`Unexpected "0" in pattern "${pattern}"`);
      zeros++;
      if (groupingCount >= 0 && decimalPos < 0) groupingCount++;
    } else if (ch === ',') {
      groupingCount = 0;
    } else if (ch === '.') {
      if (decimalPos >= 0) throw new Error(`Multiple decimal separators in pattern "${pattern}"`);
      decimalPos = left + zeros + right;
    } else {
      throw new Error(`Unsupported character "${ch}" in pattern "${pattern}"`);
    }
  }
  if (zeros === 0 && left > 0 && decimalPos >= 0) {
    const n = decimalPos === 0 ? 1 : decimalPos;
    right = left - n;
    left = n - 1;
    zeros = 1;
  }
  const total = left + zeros + right;
  const digits: PatternDigits = {
    minInt: (decimalPos >= 0 ? decimalPos : total) - left,
    maxFrac: decimalPos >= 0 ? total - decimalPos : 0,
    minFrac: decimalPos >= 0 ? Math.max(0, left + zeros - decimalPos) : 0,
    grouping: groupingCount > 0,
  };
  if (digits.grouping && groupingCount !== 3) {
    throw new Error(`Only groups of three digits are supported, not in "${pattern}"`);
  }
  patternCache.set(pattern, digits);
  return digits;
}

const formatters = new Map<string, Intl.NumberFormat>();

function intlFormat(locale: string, d: PatternDigits): Intl.NumberFormat {
  const key = `${locale}|${d.minFrac}|${d.maxFrac}|${d.grouping}`;
  let f = formatters.get(key);
  if (!f) {
    f = new Intl.NumberFormat(locale, {
      minimumIntegerDigits: 1,
      minimumFractionDigits: d.minFrac,
      maximumFractionDigits: d.maxFrac,
      useGrouping: d.grouping,
    });
    formatters.set(key, f);
  }
  return f;
}

function mapDigits(text: string, zero: string): string {
  if (zero === '0') return text;
  const base = zero.codePointAt(0)!;
  return text.replace(/[0-9]/g, (d) => String.fromCodePoint(base + Number(d)));
}

/**
 * The number in the pattern, with the symbols registered under `locale` when there are any, else
 * with the locale's own symbols from Intl.
 */
export function formatPattern(value: number, pattern: string, locale: string): string {
  const digits = parseDecimalPattern(pattern);
  const symbols = registeredSymbols(locale);
  const parts = intlFormat(symbols ? 'en-US' : locale, digits).formatToParts(value);
  // A pattern without a required integer digit drops a lone leading zero before a fraction.
  if (digits.minInt === 0) {
    const integers = parts.filter((p) => p.type === 'integer');
    const hasFraction = parts.some((p) => p.type === 'fraction');
    if (hasFraction && integers.length === 1 && /^[0٠۰]$/.test(integers[0].value)) {
      integers[0].value = '';
    }
  }
  if (!symbols) return parts.map((p) => p.value).join('');
  return parts
    .map((p) => {
      switch (p.type) {
        case 'integer':
        case 'fraction':
          return mapDigits(p.value, symbols.zeroDigit);
        case 'group':
          return symbols.groupSep;
        case 'decimal':
          return symbols.decimalSep;
        case 'minusSign':
          return symbols.minusSign;
        case 'plusSign':
          return symbols.plusSign;
        case 'nan':
          return symbols.nan;
        case 'infinity':
          return symbols.infinity;
        default:
          return p.value;
      }
    })
    .join('');
}
