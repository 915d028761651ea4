/*
 * Tests how Product entries are built from four kinds of input: API rows, socket rows,
 * multi-search rows and bare ids, and how a copy marks one as solved. The inputs differ in their
 * key names and accepted value types, so each reader has its own table of failures, matched on the
 * record and key in the error text. List reads are checked through a captured log sink, because a
 * bad row there gives a warning instead of an error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink, type LogRecord } from '../core/log/color_print';
import { localDate } from '../core/text/dart_text';
import { readListSkipping } from './parse';
import { Product } from './product';
import { readError } from './test_support/read_error';

// The sink outlives a single test, so it is cleared to keep later warnings out of an earlier
// test's array.
afterEach(() => setLogSink(undefined));

describe('Product.fromJsonApi', () => {
  it('starts from the defaults', () => {
    expect(Product.fromJsonApi({})).toMatchObject({
      dtype: 'No',
      completed: false,
      isProblem: false,
      id: null,
      productId: null,
      shopId: null,
    });
  });

  // When `action` is present it outweighs `completed`: "add" with completed true gives false,
  // while "delete" with false gives true, as does a null action. Without the key, `completed` is
  // taken as sent, null included. An unknown or missing dtype reads as Other and does not count as
  // a problem.
  it.each([
    [{ marker: { dtype: 'no_stock' }, action: 'add', completed: true }, 'NoStock', true, false],
    [{ marker: { dtype: 'no_stock' }, action: 'delete', completed: false }, 'NoStock', true, true],
    [{ marker: { dtype: 'no' }, completed: null }, 'No', false, null],
    [{ marker: { dtype: 'mystery' } }, 'Other', false, false],
    [{ marker: {} }, 'Other', false, false],
    [{ marker: { dtype: 'why' }, action: null }, 'Why', true, true],
  ])('%j has dtype %s, isProblem %s, completed %s', (row, dtype, isProblem, completed) => {
    expect(Product.fromJsonApi(row)).toMatchObject({ dtype, isProblem, completed });
  });

  it('applies comments in order: note from "comment", answer from the others', () => {
    const p = Product.fromJsonApi({
      comments: [
        { action: 'comment', title: 'Tag missing', image: 'note.jpg' },
        { action: 'complete', title: null, image: 'answer.jpg' },
      ],
    });
    // The second comment has a null title but an image, so the answer stays null while its photo
    // is still taken.
    expect([p.note, p.noteImgUrl, p.answer, p.answerImgUrl]).toEqual([
      'Tag missing',
      'note.jpg',
      null,
      'answer.jpg',
    ]);
  });

  it('reads the product, shop and times', () => {
    const p = Product.fromJsonApi({
      id: 'r1',
      product: { id: 501, category_id: 12, brand_id: null, mids: [3, 4] },
      shop_id: 2,
      created_at: '2024-03-05T10:00:00',
      updated_at: '2024-03-06T09:30:00Z',
    });
    // Ids become text, so a null brand turns into the text "null" rather than null; the shop id
    // stays a number.
    expect(p).toMatchObject({
      id: 'r1',
      productId: '501',
      categoryId: '12',
      brandId: 'null',
      mids: [3, 4],
      shopId: 2,
    });
    // A time without a zone is read as local time, one ending in Z as UTC. Note the months:
    // localDate counts March as 3, Date.UTC as 2.
    expect(p.createdAt).toEqual(localDate(2024, 3, 5, 10));
    expect(p.updatedAt).toEqual(new Date(Date.UTC(2024, 2, 6, 9, 30)));
    expect(p.toString()).toBe('{pid:501 cid:12 bid:null sid:null mids:[3, 4]}');
  });

  // Absent keys are fine, as the empty row above shows, but a key that is present must have the
  // right type. A `product` must be an object with a non-negative numeric id: -3, "abc" and a
  // missing id are all refused.
  it.each([
    [{ id: 5 }, '"id"'],
    [{ completed: 'yes' }, '"completed"'],
    [{ shop_id: '2' }, '"shop_id"'],
    [{ shop_id: 2.5 }, '"shop_id"'],
    [{ created_at: 'soon' }, '"created_at"'],
    [{ marker: 'no_stock' }, '"marker"'],
    [{ product: null }, '"product"'],
    [{ product: { id: 'abc' } }, '"product.id"'],
    [{ product: { id: -3 } }, '"product.id"'],
    [{ product: {} }, '"product.id"'],
  ])('fails %j on %s', (row, key) => {
    expect(readError(() => Product.fromJsonApi(row))).toContain(`Product: ${key}`);
  });

  it('skips and logs an id-list row whose product id is not a number, keeping the others', () => {
    const warnings: LogRecord[] = [];
    setLogSink((r) => warnings.push(r));
    const rows = [{ product: { id: 501 } }, { product: { id: 'abc' } }, { product: { id: '502' } }];
    // The reader is handed over as a bare function and called without a receiver, so fromJsonApi
    // must not depend on `this`.
    const products = readListSkipping('Product', rows, Product.fromJsonApi, 'product list');
    // An id sent as digits in a text is accepted, so "502" survives next to the number 501.
    expect(products.map((p) => p.productId)).toEqual(['501', '502']);
    expect(warnings.map((w) => w.text)).toEqual([
      expect.stringContaining('Skipped malformed Product at index 1 (Product, key "product.id")'),
    ]);
  });
});

describe('Product.fromSocket', () => {
  it('keeps absent ids as the text "null" and parses the shop id text', () => {
    const p = Product.fromSocket({
      id: 9,
      category_id: '4',
      brand_id: 7,
      shop_id: '12',
      is_problem: true,
      mids: null,
    });
    // Here the shop id arrives as text and is parsed to 12, the reverse of fromJsonApi, which
    // refuses a text. The absent `sid` becomes "null", whereas a null `mids` stays null.
    expect(p).toMatchObject({
      productId: '9',
      categoryId: '4',
      brandId: '7',
      sid: 'null',
      shopId: 12,
      isProblem: true,
      mids: null,
    });
    expect(Product.fromSocket({}).isProblem).toBe(false);
  });

  it.each([
    [{ shop_id: 12 }, '"shop_id"'],
    [{ shop_id: '12a' }, '"shop_id"'],
    [{ is_problem: 'no' }, '"is_problem"'],
  ])('fails %j on %s', (row, key) => {
    expect(readError(() => Product.fromSocket(row))).toContain(`Product: ${key}`);
  });
});

describe('Product.fromMultiSearch', () => {
  it('takes the category from "cid", not "category_id"', () => {
    // Both keys are given with different values, 9 and 5, so reading the wrong one would be
    // noticed.
    const p = Product.fromMultiSearch({ id: 3, brand_id: 1, cid: 9, category_id: 5, ids: ['a', 'b'] });
    expect(p).toMatchObject({ productId: '3', brandId: '1', categoryId: '9', ids: ['a', 'b'] });
    expect(Product.fromMultiSearch({ id: 3 }).ids).toEqual([]);
  });

  it('fails on an id list element that is not a text', () => {
    expect(readError(() => Product.fromMultiSearch({ id: 3, ids: ['a', 2] }))).toContain('Product: "ids.1"');
  });

  it.each([
    ['a bare list', [{ id: 1 }, { id: 2, ids: [7] }, { id: 3 }]],
    ['a page', { count: 3, results: [{ id: 1 }, { id: 2, ids: [7] }, { id: 3 }] }],
  ])('reads %s of rows, skipping a malformed one with a warning', (_, answer) => {
    const warnings: LogRecord[] = [];
    setLogSink((r) => warnings.push(r));
    // Row 2 is dropped because its `ids` holds the number 7 instead of a text. Both answer shapes
    // must lead to the same products and a single warning.
    expect(Product.listFromMultiSearch(answer).map((p) => p.productId)).toEqual(['1', '3']);
    expect(warnings).toHaveLength(1);
    expect(warnings[0].text).toContain('"ids.0"');
  });
});

describe('Product changes', () => {
  it('builds an entry from a bare product id', () => {
    expect(Product.fromAny(42, true)).toMatchObject({ productId: '42', completed: true, dtype: 'No' });
  });

  it('marks solved: the answer is replaced, the photo kept unless given', () => {
    const p = new Product({
      productId: '1',
      answer: 'old',
      answerImgUrl: 'old.jpg',
      note: 'n',
      dtype: 'NoPrice',
    });
    const now = new Date();
    // Calling copyWith without an answer clears the old one and sets completed to true, so it is
    // not a neutral copy; the photo, note and dtype carry over.
    const solved = p.copyWith({ updatedAt: now });
    expect(solved).toMatchObject({
      answer: null,
      answerImgUrl: 'old.jpg',
      updatedAt: now,
      completed: true,
      note: 'n',
      dtype: 'NoPrice',
    });
    expect(p.copyWith({ answer: 'done', answerImgUrl: 'new.jpg' })).toMatchObject({
      answer: 'done',
      answerImgUrl: 'new.jpg',
    });
    // The source entry must stay unsolved: the change belongs to the returned copy alone.
    expect(p.completed).toBe(false);
  });
});
