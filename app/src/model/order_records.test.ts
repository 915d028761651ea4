/*
 * Checks how supplier orders, their lines and the stock document types are read from raw data and
 * named. Good input is compared with records built by hand, while malformed input must fail with a
 * message naming both the record and the offending key. Document titles go through the translator,
 * so one translation is registered before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../core/i18n/translate';
import {
  BVOrder,
  ItemOrder,
  documentTypeValues,
  getDocumentType,
  getStatusValue,
  printDocumentType,
  statusOrderText,
  statusOrderValues,
} from './order_records';
import { readError } from './test_support/read_error';

// Only this key gets a text. The other titles checked below have none here and are expected to
// come back as their keys.
beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', { 'relocate-doc': 'Relocation' });
});

const at = (iso: string) => new Date(iso);
/** The document store's timestamp type, as the SDK hands it over. */
const timestamp = (iso: string) => ({ toDate: () => at(iso), seconds: 0, nanoseconds: 0 });

describe('BVOrder', () => {
  // Covers the three accepted timestamp forms in one order: an object with toDate, plain seconds
  // with nanoseconds, and a Date.
  it('reads a stored order with its document id', () => {
    const order = BVOrder.fromDoc({
      id: 'doc-1',
      // The seconds form gives 1709683200 * 1000 + floor(500000000 / 1e6) = 1709683200500 ms. Keys
      // outside the order schema, such as shopName and edited, have no effect on the result.
      data: () => ({
        supplierName: 'Dairy Ltd',
        supplierId: 17,
        shopId: 3,
        shopName: 'Centre',
        numberOrder: 12,
        dateCreateOrder: timestamp('2024-03-01T08:00:00Z'),
        dateToDeliveries: { seconds: 1709683200, nanoseconds: 500_000_000 },
        finalDateToDeliveries: at('2024-03-07T00:00:00Z'),
        products: [{ productId: 1 }],
        status: 'confirmed',
        totalPrice: 99.5,
        finalTotalPrice: 90,
        edited: true,
        createdSupplier: false,
      }),
    });
    // The numeric supplier id 17 is expected as the text '17', while the order's own id comes from
    // the document and not from its data.
    expect(order).toEqual(
      new BVOrder({
        id: 'doc-1',
        supplierName: 'Dairy Ltd',
        supplierId: '17',
        numberOrder: 12,
        dateCreateOrder: at('2024-03-01T08:00:00Z'),
        dateToDeliveries: new Date(1709683200500),
        finalDateToDeliveries: at('2024-03-07T00:00:00Z'),
        products: [{ productId: 1 }],
        status: 'confirmed',
        totalPrice: 99.5,
        createdSupplier: false,
      }),
    );
  });

  // Only 'send' depends on createdSupplier, and a missing flag counts as false. A text without a
  // known status, like 'draft', gives null and does not fail the read.
  it.each([
    [{ status: 'send', createdSupplier: true }, 'sendSP'],
    [{ status: 'send', createdSupplier: false }, 'send'],
    [{ status: 'send' }, 'send'],
    [{ status: 'new' }, 'new_order'],
    [{ status: 'draft' }, null],
    [{ status: null }, null],
  ])('%j has the status %s', (data, status) => {
    expect(BVOrder.fromJson(data).status).toBe(status);
  });

  // An empty document is valid: names and id become empty texts, the total 0, the lines an empty
  // list and the rest null.
  it('keeps the defaults of absent keys', () => {
    expect(BVOrder.fromJson({})).toMatchObject({
      supplierName: '',
      supplierId: '',
      id: '',
      totalPrice: 0,
      products: [],
      status: null,
      numberOrder: null,
      createdSupplier: null,
    });
  });

  // Each row holds a single bad value, so the key named in the error can only come from that one.
  // Number texts are not converted, and a date text is not a timestamp.
  it.each([
    [{ totalPrice: '10' }, '"totalPrice"'],
    [{ products: {} }, '"products"'],
    [{ numberOrder: 1.5 }, '"numberOrder"'],
    [{ createdSupplier: 'yes' }, '"createdSupplier"'],
    [{ status: 3 }, '"status"'],
    [{ dateCreateOrder: '2024-03-01' }, '"dateCreateOrder"'],
  ])('fails %j on %s', (data, key) => {
    expect(readError(() => BVOrder.fromJson(data))).toContain(`BVOrder: ${key}`);
  });

  // The texts stand in the order of statusOrderValues, so a status added there without a stored
  // text breaks this test.
  it('reads every stored status text', () => {
    const texts = ['new', 'send', 'sendSP', 'confirmed', 'completed', 'canceled', 'overdues'];
    expect(texts.map((t) => getStatusValue(t, false))).toEqual([...statusOrderValues]);
  });

  it('prints statuses as "StatusOrderEnum.member" and maps texts directly too', () => {
    expect(statusOrderText('sendSP')).toBe('StatusOrderEnum.sendSP');
    expect(getStatusValue('overdues', true)).toBe('overdues');
    expect(getStatusValue(undefined, false)).toBeNull();
  });
});

describe('ItemOrder', () => {
  // A suggestion carries one quantity, 12, which fills both orders and finalOrders.
  it('reads a suggested row as active, ordering the suggested quantity', () => {
    const line = ItemOrder.fromJson({
      id: 501,
      name: 'Milk',
      orders: 12,
      article: 'A1',
      price: 30,
      actual_stock_qty: 4,
    });
    expect(line).toEqual(
      new ItemOrder({
        id: '501',
        name: 'Milk',
        orders: 12,
        finalOrders: 12,
        article: 'A1',
        price: 30,
        stock: 4,
        active: true,
      }),
    );
  });

  // Here the two quantities are stored apart and may differ, 12 against 10. A missing active mark
  // stays null, unlike a suggested row, which is set active.
  it('reads a stored line, without an active mark when it has none', () => {
    const line = ItemOrder.fromFirebase({
      productId: '501',
      name: 'Milk',
      orders: 12,
      finalOrders: 10,
      article: 'A1',
      price: 30,
      stockQty: 4,
    });
    expect(line).toMatchObject({ id: '501', finalOrders: 10, orders: 12, stock: 4, active: null });
  });

  // The reads are wrapped in functions so that they throw inside readError, not while the table is
  // built. The second row leaves out actual_stock_qty: that key may be null but not absent.
  it.each([
    [
      () =>
        ItemOrder.fromJson({ id: 1, name: 'x', orders: '1', article: 'a', price: 1, actual_stock_qty: 1 }),
      '"orders"',
    ],
    [() => ItemOrder.fromJson({ id: 1, name: 'x', orders: 1, article: 'a', price: 1 }), '"actual_stock_qty"'],
    [
      () =>
        ItemOrder.fromFirebase({
          productId: 1,
          name: 2,
          orders: 1,
          finalOrders: 1,
          article: 'a',
          price: 1,
          stockQty: 1,
        }),
      '"name"',
    ],
    [
      () =>
        ItemOrder.fromFirebase({
          productId: 1,
          name: 'x',
          orders: 1,
          finalOrders: 1,
          article: 'a',
          price: 1,
          stockQty: 1,
          active: 1,
        }),
      '"active"',
    ],
  ])('fails a malformed line (%#) on %s', (read, key) => {
    expect(readError(read)).toContain(`ItemOrder: ${key}`);
  });
});

describe('DocumentTypeEnum', () => {
  // The expected texts follow the order of documentTypeValues. Most are the member name plus
  // "-doc", but refund becomes 'supplier-refund-doc'.
  it('names each document type on the wire', () => {
    expect(documentTypeValues.map(getDocumentType)).toEqual([
      'stock-doc',
      'incoming-doc',
      'relocate-doc',
      'loss-doc',
      'purchase-doc',
      'receive-doc',
      'supplier-refund-doc',
    ]);
  });

  // The analytics text is fixed and never translated, whereas the title changes with the loaded
  // texts. The const assertion keeps the type names literal, as printDocumentType requires.
  it.each([
    ['relocate', 'Relocation', 'Docs moving between stores'],
    ['stock', 'END_OF_DAY_STOCKS', 'Docs stock'],
    ['refund', 'REFUNDS_GROUP', 'Docs Return to Suppliers'],
  ] as const)('%s shows %j and reports %j', (type, title, mixpanelText) => {
    expect(printDocumentType(type)).toEqual({ title, mixpanelText });
  });
});
