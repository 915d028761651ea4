/*
 * Checks the stock dialog's logic without drawing it: how typed text is judged, how a correction
 * reaches the repository and the item, and how numbers and barcodes are written out. A small fake
 * repository records its calls in order, so the tests can check both what was sent and what the
 * item holds afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ProductItem } from '../../../model/product_item';
import { barcodesText } from './barcodes_text';
import { activityNumber, changeStock, checkStock } from './stock_change';

describe('stock dialog check', () => {
  // '1e3' and 'Infinity' would pass a plain Number() conversion, so these rows require the written
  // form to be checked as well. A comma works as the decimal sign, and three decimals are accepted
  // where four are not.
  it.each([
    ['', { ok: false, message: 'requiredField' }],
    ['   ', { ok: false, message: 'requiredField' }],
    ['abc', { ok: false, message: 'incorrectlyData' }],
    ['1e3', { ok: false, message: 'incorrectlyData' }],
    ['Infinity', { ok: false, message: 'incorrectlyData' }],
    ['1.2345', { ok: false, message: 'incorrectlyData' }],
    ['99999999999', { ok: false, message: 'incorrectlyData' }],
    // The largest stock accepted, and the first one past it.
    ['999999999.999', { ok: true, value: 999_999_999.999 }],
    ['1000000000', { ok: false, message: 'incorrectlyData' }],
    ['5', { ok: false, message: 'thisValueIsAlreadySet' }],
    ['5.000', { ok: false, message: 'thisValueIsAlreadySet' }],
    ['-1', { ok: false, message: 'theNumberCantBeNegative' }],
    ['-0', { ok: true, value: 0 }],
    ['7', { ok: true, value: 7 }],
    ['7,125', { ok: true, value: 7.125 }],
  ])('%j', (text, expected) => {
    // The current stock is 5, which is why '5' and '5.000' count as already set. toEqual tells 0
    // from -0, so the '-0' row also requires the sign to be gone.
    expect(checkStock(text, 5)).toEqual(expected);
  });
});

describe('stock change', () => {
  function fake(fail = false) {
    const calls: unknown[][] = [];
    return {
      calls,
      repository: {
        // The call is recorded before the throw, so a refused change still appears in the list.
        async changeProductValue(...a: unknown[]) {
          calls.push(['change', ...a]);
          if (fail) throw new Error('refused');
        },
        async trackMvActivity(...a: unknown[]) {
          calls.push(['track', ...a]);
        },
      },
    };
  }

  it('shows the correction on the item only after the platform took it', async () => {
    const item = new ProductItem('1', 'Milk', '9', 'A1', { stock: 5 });
    const f = fake();
    await changeStock(f.repository, item, '9', 112, 7);
    // After the label come the product, the shop, the previous stock and the new one.
    expect(f.calls[0]).toEqual(['change', '9', 112, 5, 7]);
    // Index 0 is the label, so index 3 is the third argument given to trackMvActivity. Its figures
    // are texts with a decimal part, '5.0' and not '5'.
    expect(f.calls[1][3]).toEqual({ options: { correction: 'stock', previous: '5.0', current: '7.0' } });
    expect([item.stock, item.correctionPrev, item.isChangedStock]).toEqual([7, 5, true]);
    expect(item.correctionDate).toBeInstanceOf(Date);
  });

  it('a refusal keeps the old stock', async () => {
    const item = new ProductItem('1', 'Milk', '9', 'A1', { stock: 5 });
    await expect(changeStock(fake(true).repository, item, '9', 112, 7)).rejects.toThrow('refused');
    // The flag is still null, not false: a refused change must leave the item untouched.
    expect([item.stock, item.isChangedStock]).toEqual([5, null]);
  });

  // Whole numbers gain ".0", while a number that already has decimals stays as it is.
  it.each([
    [7, '7.0'],
    [7.25, '7.25'],
    [0, '0.0'],
  ])('activity number %s', (n, text) => expect(activityNumber(n)).toBe(text));

  it.each([
    ['null', ''],
    ['4601234567', '4601234567'],
    ['1,2, 3', '1, 2, 3'],
    ['null,5', '5'],
  ])('barcodes %j', (text, shown) => expect(barcodesText(text)).toBe(shown));
});
