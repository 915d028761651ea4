/*
 * Checks the figure texts from the public functions down to the pattern reader and symbol set they
 * build on. The expected texts pin the limits where one form gives way to another and the rounding
 * at those limits. The number locale is module state, so tests that change it depend on the reset
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { frm, frmp, frms, setNumberLocale } from './number_text';
import { formatPattern, numberFormat, parseDecimalPattern, registeredSymbols } from './number_symbols';

const nb = '\u00a0';

afterEach(() => setNumberLocale('en'));

describe('frm', () => {
  // Only figures strictly between 10 and 1000 take the plain form; 10 goes through the compact
  // one, which also writes "10".
  it.each([
    [123.456, '123.46'],
    [50, '50'],
    [12.5, '12.5'],
    [10.001, '10'],
    // Rounded first, so it stays in the plain form without a group separator.
    [999.999, '1000'],
    [10, '10'],
    [1000, '1K'],
    [1234, '1.2K'],
    [1_234_567, '1.2M'],
    [5.678, '5.7'],
    [-1234, '-1.2K'],
    [0, '0'],
  ])('of %d gives %s', (x, text) => {
    expect(frm(x)).toBe(text);
  });

  it('writes what the "##.##" pattern writes, for figures of every shape below 1,000', () => {
    // The largest generated figure is about 998.95, so none reaches the compact form; the small
    // term varies the third decimal to exercise rounding.
    const figures = Array.from({ length: 4000 }, (_, i) => 10 + i * 0.2473 + (i % 7) * 0.0005);
    for (const x of [...figures, 10.005, 10.015, 99.995, 100.1, 999.994, 999.995]) {
      const pattern = formatPattern(Number(x.toFixed(2)), '##.##', numberFormat());
      expect(frm(x), String(x)).toBe(pattern);
    }
  });

  it('writes the compact form in the interface language', () => {
    setNumberLocale('ru');
    expect(frm(1234)).toBe(`1,2${nb}тыс.`);
    // The plain form takes the language's decimal separator, as the percentages beside it do.
    expect(frm(12.5)).toBe('12,5');
    expect(frmp(8.48)).toBe('8,48');
  });
});

describe('frms', () => {
  // The form is chosen before rounding: 999.999 is below 1000 and gets the ungrouped pattern, so
  // it reads "1000" while 1000 itself is grouped.
  it.each<[number | string, string]>([
    ['1500', `1${nb}500`],
    [1500, `1${nb}500`],
    [12, '12'],
    [12.5, '12.5'],
    ['12.345', '12.35'],
    [1_234_567.891, `1${nb}234${nb}567.89`],
    [-1500, `-1${nb}500`],
    [10, '10'],
    [1000, `1${nb}000`],
    [999.999, '1000'],
    [' 7 ', '7'],
  ])('of %j gives %j', (value, text) => {
    expect(frms(value)).toBe(text);
  });

  it('keeps the no-break space and takes the decimal separator of the interface language', () => {
    setNumberLocale('ru');
    expect(frms(1234.5)).toBe(`1${nb}234,5`);
    setNumberLocale('ar');
    // Arabic is asked for with Latin digits, which brings "." as its decimal separator.
    expect(frms(1234.5)).toBe(`1${nb}234.5`);
  });

  // Only the ends are trimmed, so the space inside "1 000" is refused; Number('') would give 0,
  // hence the check by pattern.
  it.each(['', 'abc', '12,5', '1 000'])('refuses the text %j', (text) => {
    expect(() => frms(text)).toThrow(SyntaxError);
  });
});

describe('frmp', () => {
  // The limits keep about three digits: 9.95 still has two decimals, 9.96 takes one and rounds to
  // "10.0", and 99.95 takes none. From 1000 on, frm writes the absolute value.
  it.each<[number | null | undefined, string]>([
    [-5, '5.00'],
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [9.95, '9.95'],
    [9.96, '10.0'],
    [99.94, '99.9'],
    [99.95, '100'],
    [150.4, '150'],
    [0.001, '0.00'],
    [1500, '1.5K'],
    [-1500, '1.5K'],
  ])('of %j gives %j', (value, text) => {
    expect(frmp(value)).toBe(text);
  });

  it('uses the decimal separator of the interface language', () => {
    setNumberLocale('uk');
    expect(frmp(5)).toBe('5,00');
    expect(frmp(50.5)).toBe('50,5');
  });
});

describe('the "zz" symbol set', () => {
  it('is registered under its name with the no-break space as group separator', () => {
    expect(numberFormat()).toBe('zz');
    const symbols = registeredSymbols('zz');
    expect(symbols).toMatchObject({ decimalSep: '.', groupSep: nb, minusSign: '-', defCurrencyCode: 'AUD' });
    // Registering again replaces the entry with an equal one.
    numberFormat();
    // Each registration stores a fresh copy, so the entries are equal but not the same object.
    expect(registeredSymbols('zz')).toEqual(symbols);
  });

  // In "##.##" the "#" before the point becomes a required digit, giving minInt 1; "###.0" already
  // has a "0", so its integer part stays optional.
  it.each([
    ['##.##', { minInt: 1, minFrac: 0, maxFrac: 2, grouping: false }],
    ['###,###.##', { minInt: 1, minFrac: 0, maxFrac: 2, grouping: true }],
    ['##0.00', { minInt: 1, minFrac: 2, maxFrac: 2, grouping: false }],
    ['###.0', { minInt: 0, minFrac: 1, maxFrac: 1, grouping: false }],
    ['###', { minInt: 0, minFrac: 0, maxFrac: 0, grouping: false }],
    ['#,##0.###', { minInt: 1, minFrac: 0, maxFrac: 3, grouping: true }],
  ])('reads the pattern %s', (pattern, digits) => {
    expect(parseDecimalPattern(pattern)).toEqual(digits);
  });

  it('writes a pattern without a required integer digit without the leading zero', () => {
    expect(formatPattern(0.5, '###.0', numberFormat())).toBe('.5');
    // 0.4 rounds to 0 with no fraction part, so the zero stays; dropping it would leave no text.
    expect(formatPattern(0.4, '###', numberFormat())).toBe('0');
    expect(formatPattern(Number.NaN, '###,###.##', numberFormat())).toBe('NaN');
    expect(formatPattern(-Infinity, '###,###.##', numberFormat())).toBe('-∞');
  });
});
