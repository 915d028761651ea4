/*
 * Checks how task-product JSON is read, how the list query is written and how each status is
 * shown. Rows from row() go through LiteProduct.fromJson directly or inside
 * InfoProductsTask.fromJson, which skips malformed rows and logs them. No translations are added
 * here, so titles are expected as bare keys.
 */
import { describe, expect, it } from 'vitest';
import { type LogRecord, setLogSink } from '../core/log/color_print';
import {
  GetProductsTaskQuery,
  InfoProductsTask,
  LiteProduct,
  printProductStatus,
  productStatusText,
  productStatuses,
} from './task_product';

/**
 * A valid row without a check state. The spread is shallow, so passing "product" replaces the
 * whole nested object.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  id: 31,
  image: null,
  product: { name: 'Milk 1 l', id: 7, article: 1002, barcode: '4820000000017' },
  product_image: 'https://img/7.png',
  ...extra,
});

describe('LiteProduct.fromJson', () => {
  it('reads a task-product row, ids as text', () => {
    // The row's own id, 31, becomes taskProductId, while the nested product's id, 7, becomes id;
    // swapping them would point at the wrong record.
    expect({ ...LiteProduct.fromJson(row({ checked: true, comment: 'Shelf 2', image: 'a.jpg' })) }).toEqual({
      name: 'Milk 1 l',
      id: '7',
      taskProductId: '31',
      article: '1002',
      barcode: '4820000000017',
      checked: true,
      image: 'a.jpg',
      comment: 'Shelf 2',
      productImage: 'https://img/7.png',
    });
  });

  // Null and a missing key both mean not checked yet, which must stay distinct from false.
  it.each([
    [{ checked: null }, undefined],
    [{}, undefined],
    [{ checked: false }, false],
  ])('reads the check state of %j as %s', (extra, checked) => {
    expect(LiteProduct.fromJson(row(extra)).checked).toBe(checked);
  });

  // Ids, article and barcode are converted to text, so absence shows as "null", whereas the name
  // simply stays undefined. The "product" object itself is required, even if empty.
  it('keeps "null" for an absent id', () => {
    const p = LiteProduct.fromJson({ product: {} });
    expect([p.taskProductId, p.id, p.article, p.barcode, p.name]).toEqual([
      'null',
      'null',
      'null',
      'null',
      undefined,
    ]);
  });

  it.each([
    [{ id: 1 }, 'product'],
    [row({ checked: 'yes' }), 'checked'],
    [row({ comment: 5 }), 'comment'],
    [row({ image: 5 }), 'image'],
    [row({ product_image: {} }), 'product_image'],
    [row({ product: { name: 5 } }), 'product.name'],
  ])('fails %j at %s', (json, key) => {
    expect(() => LiteProduct.fromJson(json)).toThrow(`LiteProduct: "${key}"`);
  });
});

// Search rows are flat: "id" is the product's, "taskproduct_id" the task record's, and "selected"
// fills the checked field.
describe('LiteProduct.getProductsForSet', () => {
  it('reads a search row', () => {
    const p = LiteProduct.getProductsForSet({
      name: 'Milk',
      id: 7,
      taskproduct_id: 31,
      article: 'A-1',
      barcode: 482,
      selected: true,
      product_image: 'x.png',
    });
    expect(p).toMatchObject({
      name: 'Milk',
      id: '7',
      taskProductId: '31',
      article: 'A-1',
      barcode: '482',
      checked: true,
    });
  });

  it('gives the text "null" for an absent task-product id', () => {
    const p = LiteProduct.getProductsForSet({ id: 7 });
    expect(p).toMatchObject({ id: '7', taskProductId: 'null', article: 'null', barcode: 'null' });
    expect(p.checked).toBeUndefined();
  });
});

describe('InfoProductsTask.fromJson', () => {
  it('reads the rows in order with the number checked', () => {
    const info = InfoProductsTask.fromJson({
      checked: 1,
      not_checked: 1,
      data: [row({ id: 1 }), row({ id: 2 })],
    });
    // The number is taken from the answer, not counted: neither row here carries a check state.
    expect(info.checked).toBe(1);
    expect(info.products.map((p) => p.taskProductId)).toEqual(['1', '2']);
  });

  it('skips a malformed row with a warning', () => {
    const lines: LogRecord[] = [];
    setLogSink((record) => lines.push(record));
    try {
      const info = InfoProductsTask.fromJson({
        checked: null,
        data: [row({ id: 1 }), { id: 2 }, row({ id: 3 })],
      });
      expect(info.products.map((p) => p.taskProductId)).toEqual(['1', '3']);
      expect(info.checked).toBeUndefined();
      expect(lines).toHaveLength(1);
      expect(lines[0].text).toContain('key "product"');
    } finally {
      // Restores the sink even when an expectation fails.
      setLogSink(undefined);
    }
  });

  it.each([[{ checked: 1, data: {} }], [{ checked: 1 }], [{ checked: '1', data: [] }], [{ data: [] }]])(
    'fails %j',
    (json) => {
      expect(() => InfoProductsTask.fromJson(json)).toThrow('InfoProductsTask');
    },
  );

  it('has no products when built empty', () => {
    expect(new InfoProductsTask().products).toEqual([]);
  });
});

describe('GetProductsTaskQuery.toQueryString', () => {
  // Parts come in a fixed order, each ending in "&". The level is written only alongside
  // categories, so an empty category list with level 2 gives nothing, and "all" adds no check
  // filter. In the last row "&", the space and "#" become %26, %20 and %23, so the search can't
  // split the query.
  it.each([
    [{ search: 'milk', status: 'done' }, '?q=milk&checked=true&'],
    [{ categoryIds: [5, 7], level: 2, status: 'wait' }, '?category_id=5,7&level=2&checked=null&'],
    [{ categoryIds: [5], status: 'retuned' }, '?category_id=5&checked=false&'],
    [{ categoryIds: [], level: 2, status: 'all' }, ''],
    [{ search: '' }, ''],
    [{}, ''],
    [{ search: 'M&M #1' }, '?q=M%26M%20%231&'],
  ] as const)('writes %j as %j', (options, query) => {
    expect(new GetProductsTaskQuery(options).toQueryString()).toBe(query);
  });
});

describe('ProductStatus', () => {
  it.each([
    ['all', 'allProductsStatus', 'merge'],
    ['wait', 'waitProductsStatus', 'access_time_outlined'],
    ['done', 'DONE_STATUS', 'check'],
    ['retuned', 'retunedProductsStatus', 'cancel'],
  ] as const)('shows %s as %s', (status, title, icon) => {
    expect(printProductStatus(status)).toEqual({ title, icon: { kind: 'material', name: icon } });
  });

  it('keeps the declared order and the text form', () => {
    // The order comes from the declaration of the ProductStatus object, so reordering its keys
    // changes this list.
    expect(productStatuses).toEqual(['all', 'wait', 'done', 'retuned']);
    expect(productStatusText('retuned')).toBe('ProductStatus.retuned');
  });
});
