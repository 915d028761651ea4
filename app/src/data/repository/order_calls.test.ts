/*
 * Runs the order calls through a signed-in test repository. Order writes go to the device's
 * document store and are read back as raw fields, while the supplier and quantity calls are
 * checked by the requests the environment received. Shop 101 is selected before each test. The
 * composed supplier lives on the repository, so a test that depends on it sets supplierId before
 * the call. Failures are planned with env.fault or env.unplug ahead of the call they should hit.
 */
import { firstValueFrom, filter } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { localDate } from '../../core/text/dart_text';
import { BVOrder, ItemOrder } from '../../model/order_records';
import type { DocumentSnapshot } from '../../platform/documents/document_store';
import { sayingFirstFailure } from '../first_failure';
import type { CallOptions } from '../request';
import { queryOf, signedInRepository } from '../test_support/signed_in_repository';

const env = signedInRepository();
/**
 * Computed on each use, so the name follows the repository's current client name.
 */
const collection = () => `${env.repository.clientName}_orders`;

/**
 * Gives the fields as stored, without a model in between, and undefined when there is no such
 * document.
 */
async function stored(id: string): Promise<Record<string, unknown> | undefined> {
  return (await env.device.documents.get(collection(), id)).data;
}

// The order calls read the selected shop when they are called, for the stream's filter and for the
// shop fields of a new order, so it has to be set before each test body runs.
beforeEach(() => {
  // The seeded orders belong to the chain's first shop.
  void env.repository.selectShop(
    env.repository.shops.find((s) => s.id === 101),
    { store: false },
  );
});

describe('orders', () => {
  it('lists the shop’s orders live: a new order arrives in the stream', async () => {
    // Another shop's order is in the same collection: the stream leaves it out.
    const other = env.repository.shops.find((s) => s.id !== null && s.id !== 101)!;
    // Copies a seeded order and changes only its shop, so nothing but the shop filter can keep the
    // copy out of the stream.
    const [seeded] = await env.device.documents.query(collection(), { where: [['shopId', 101]] });
    await env.device.documents.set(collection(), 'order-other-shop', { ...seeded.data, shopId: other.id });
    const stream = env.repository.getOrdersStream();
    // Each subscription opens its own listener; this one ends after the first snapshot.
    const first = await firstValueFrom(stream);
    // Sorted, because the order of the documents is not what is checked. These are the statuses
    // BVOrder reads, not the stored texts: seed-order-new is stored as 'new', which does not
    // appear here.
    expect(first.map((d) => BVOrder.fromDoc({ id: d.id, data: () => d.data }).status).sort()).toEqual([
      'canceled',
      'confirmed',
      'new_order',
      'new_order',
      'sendSP',
    ]);
    // firstValueFrom subscribes at once, so the listener is open before the order is sent. The
    // filter passes over the opening snapshot of five documents and waits for one of six.
    const grown = firstValueFrom(
      stream.pipe(filter((docs: DocumentSnapshot[]) => docs.length === first.length + 1)),
    );
    // A new order takes its supplier from the repository, not from the argument of sendOrders.
    env.repository.supplierId = '501';
    env.repository.supplierName = 'Fjord Dairy';
    await env.repository.sendOrders({
      delivery: localDate(2026, 12, 22, 8),
      existing: false,
      documentId: 'order-live',
      lines: [
        new ItemOrder({
          id: '1011',
          name: 'Milk',
          finalOrders: 4,
          orders: 4,
          price: 1.5,
          stock: 2,
          active: true,
        }),
      ],
      status: 'new',
      total: 6,
    });
    expect((await grown).map((d) => d.id)).toContain('order-live');
  });

  it('saves a new order with every field, the total in cents and number 1 when none is given', async () => {
    env.repository.supplierId = '501';
    env.repository.supplierName = 'Fjord Dairy';
    // The two quantities differ on purpose, 5 final and 2 ordered, so the saved line shows which
    // of them was used.
    const line = new ItemOrder({
      id: '1011',
      name: 'Milk',
      article: 'M-1',
      finalOrders: 5,
      orders: 2,
      price: 1.5,
      stock: 2,
      active: true,
    });
    // Number 0 counts as not given and becomes 1. The total is rounded to cents: 12.3456 * 100 is
    // 1234.56, which rounds to 1235 and gives 12.35.
    await env.repository.sendOrders({
      delivery: localDate(2026, 12, 22, 8),
      existing: false,
      numberOrder: 0,
      documentId: 'order-a',
      lines: [line],
      status: 'new',
      total: 12.3456,
    });
    const doc = (await stored('order-a'))!;
    // Object.keys lists fields in the order they were written, so this fixes the order as well as
    // the set. The first eight are written on every save, the last six only for a new order.
    expect(Object.keys(doc)).toEqual([
      'dateToDeliveries',
      'finalDateToDeliveries',
      'products',
      'status',
      'totalPrice',
      'finalTotalPrice',
      'edited',
      'createdSupplier',
      'numberOrder',
      'supplierName',
      'supplierId',
      'shopId',
      'shopName',
      'dateCreateOrder',
    ]);
    // Saving stores the final quantity under both names, so orders is 5 here and the 2 is not
    // kept.
    expect(doc).toMatchObject({
      products: [
        {
          productId: '1011',
          name: 'Milk',
          orders: 5,
          price: 1.5,
          article: 'M-1',
          stockQty: 2,
          finalOrders: 5,
          active: true,
        },
      ],
      totalPrice: 12.35,
      finalTotalPrice: 12.35,
      numberOrder: 1,
      supplierId: '501',
      shopId: 101,
    });
    // Compared by time value, because toBe on two Date objects would compare identity.
    const order = BVOrder.fromJson(doc, 'order-a');
    expect(order.dateToDeliveries?.getTime()).toBe(localDate(2026, 12, 22, 8).getTime());
    // The activity report is started after the save without being awaited, so sendOrders can
    // resolve before the report arrives; hence the poll.
    await expect.poll(() => env.received('/new/api/mix-panel/').length).toBe(1);
    // The report carries the total unrounded, 12.3456 against the stored 12.35, and product_qty
    // counts lines, not pieces: 1 line of 5 pieces.
    expect(env.received('/new/api/mix-panel/')[0].body).toMatchObject({
      payload: { product_qty: 1, total_price: 12.3456, end_date: '2026-12-22 08:00:00.000' },
      report_name: 'bv_realised_in_zero',
      activity_type: 'bv_create',
    });
  });

  it('re-saving an existing order merges: supplier, shop, number and creation date stay as stored', async () => {
    const before = (await stored('seed-order-new'))!;
    // A supplier that differs from the stored one: it would show up below if an existing order
    // wrote its supplier again.
    env.repository.supplierId = 'other';
    // With existing true the six creation fields are left out of the write, and the merge keeps
    // their stored values. Lines of null are saved as an empty list.
    await env.repository.sendOrders({
      delivery: localDate(2026, 12, 23),
      existing: true,
      documentId: 'seed-order-new',
      lines: null,
      status: 'send',
      total: 0,
    });
    const after = (await stored('seed-order-new'))!;
    for (const key of [
      'supplierId',
      'supplierName',
      'shopId',
      'shopName',
      'numberOrder',
      'dateCreateOrder',
    ]) {
      expect(after[key]).toEqual(before[key]);
    }
    // The merge works by field: products is written, so the empty list replaces the stored lines.
    expect(after).toMatchObject({ status: 'send', products: [], totalPrice: 0 });
  });

  it('keeps the saved quantity beside the one the director confirmed', async () => {
    const seeded = (await stored('seed-order-new'))!;
    const lines = (seeded.products as unknown[]).map((p) => ItemOrder.fromFirebase(p));
    // The seeded total is what its lines add up to.
    const sum = (count: (l: ItemOrder) => number) =>
      Math.round(lines.reduce((n, l) => n + count(l) * l.price!, 0) * 100) / 100;
    // Before confirmation the total follows the ordered quantities, rounded to cents as the save
    // does.
    expect(seeded.totalPrice).toBe(sum((l) => l.orders!));
    // This is the same object as in lines, so changing it below also changes the list passed to
    // confirmOrder.
    const [line] = lines;
    expect([line.orders, line.finalOrders]).toEqual([5, 5]);
    line.finalOrders = 3;
    const final = sum((l) => l.finalOrders!);
    // The confirmation stores the total as given, without rounding it, so sum has already rounded
    // it.
    await env.repository.confirmOrder(true, localDate(2026, 12, 24), 'seed-order-new', lines, final);
    const doc = (await stored('seed-order-new'))!;
    // Only finalTotalPrice moves to the new sum; totalPrice is not part of the confirmation and
    // keeps its saved value.
    expect(doc).toMatchObject({
      status: 'confirmed',
      edited: true,
      finalTotalPrice: final,
      totalPrice: seeded.totalPrice,
    });
    // A confirmation writes the line's own orders value, 5, beside the final 3. The form used for
    // saving would have stored 3 in both.
    expect((doc.products as Array<Record<string, unknown>>)[0]).toMatchObject({ orders: 5, finalOrders: 3 });
    await env.repository.completedOrder('seed-order-new');
    expect((await stored('seed-order-new'))!.status).toBe('completed');
    await env.repository.cancelOrder('seed-order-confirmed');
    expect((await stored('seed-order-confirmed'))!.status).toBe('canceled');
  });

  // Status changes use update, which needs an existing document, unlike the merging set that
  // creates one. The store's error is logged and thrown on to the caller.
  it('fails to change an order that does not exist', async () => {
    await expect(env.repository.completedOrder('no-such-order')).rejects.toThrow(/404/);
  });

  it('asks for the shop’s suppliers and a supplier’s recommended quantities', async () => {
    const suppliers = await env.repository.getSuppliersForOrder();
    // The supplier request sends the shop id as text in the query.
    expect(queryOf(env.received('/api/supplier/')[0])).toEqual([['shop_id', '101']]);
    expect(suppliers).toEqual([
      { name: 'Fjord Dairy', id: 501 },
      { name: 'Kalm Bakery', id: 502 },
    ]);
    env.repository.supplierId = '501';
    const lines = await env.repository.getProductFromSupplier('2026-12-22');
    // Here the shop id stays a number while the supplier id is the text the repository holds; each
    // goes in a list.
    expect(env.received('/api/service/order/')[0].body).toEqual({
      date_to: '2026-12-22',
      filters: { shop_id: [101], supplier_id: ['501'] },
    });
    expect(lines).toHaveLength(4);
    expect(lines.every((l) => l.active && l.finalOrders === l.orders)).toBe(true);
    // The supplier is read at call time, so changing it between two calls is enough. A supplier
    // without rows gives an empty list, not a failure.
    env.repository.supplierId = '502';
    expect(await env.repository.getProductFromSupplier('2026-12-22')).toEqual([]);
  });

  // Each case is tried both ways the order calls write: a merging set on a new id and an update of
  // a stored order.
  it.each([
    ['a field outside the order', { status: 'new', note: 'x' }, /400/],
    ['a shop of another client', { status: 'new', shopId: 999 }, /403/],
  ])('the store refuses an order write with %s', async (_name, fields, status) => {
    await expect(env.device.documents.set(collection(), 'order-x', fields, { merge: true })).rejects.toThrow(
      status,
    );
    await expect(env.device.documents.update(collection(), 'seed-order-new', fields)).rejects.toThrow(status);
    // Neither refused write may leave a trace: no new document, and the seeded status unchanged.
    expect(await stored('order-x')).toBeUndefined();
    expect((await stored('seed-order-new'))!.status).toBe('new');
  });

  it('reads back the stored status of an order, none for one not stored', async () => {
    expect(await env.repository.orderStatusOf('seed-order-send-sp')).toBe('sendSP');
    expect(await env.repository.orderStatusOf('no-such-order')).toBeNull();
  });

  // Unplugging is wrapped in a resolved promise so that both plans can be awaited alike.
  it.each([
    ['refused', () => env.fault({ path: '/api/supplier/', status: 403 }), 'forbidden'],
    ['unreachable', () => Promise.resolve(env.unplug()), 'cannot-connect'],
  ])('lets a %s supplier list fail with its kind', async (_name, plan, kind) => {
    await plan();
    await expect(env.repository.getSuppliersForOrder()).rejects.toMatchObject({ kind });
  });

  it.each([
    ['refused', () => env.fault({ path: '/api/service/order/', status: 403 }), 'forbidden'],
    ['unreachable', () => Promise.resolve(env.unplug()), 'cannot-connect'],
  ])('lets a %s ordering of recommended quantities fail with its kind', async (_name, plan, kind) => {
    env.repository.supplierId = '501';
    await plan();
    await expect(env.repository.getProductFromSupplier('2026-12-22')).rejects.toMatchObject({ kind });
  });

  // The last column is the number of rows expected once a retry succeeds.
  it.each<[string, string, (call: CallOptions) => Promise<unknown[]>, number]>([
    ['the supplier list', '/api/supplier/', (call) => env.repository.getSuppliersForOrder(call), 2],
    [
      'the recommended quantities',
      '/api/service/order/',
      (call) => env.repository.getProductFromSupplier('2026-12-22', call),
      4,
    ],
  ])('%s tells its first failed attempt once while its retries go on', async (_name, path, read, rows) => {
    env.repository.supplierId = '501';
    // Two attempts fail and the third succeeds: three requests are received, the caller still gets
    // its rows, and the failure is told once, not twice.
    await env.fault({ path, status: 500, count: 2 });
    let told = 0;
    const found = await read(sayingFirstFailure(() => (told += 1)));
    expect([told, found.length, env.received(path).length]).toEqual([1, rows, 3]);
  });

  it('ends the live orders with an error when the store refuses the query', async () => {
    // Set before subscribing, because the listener is opened on subscription. Its error callback
    // ends the stream, which makes firstValueFrom reject.
    await env.fault({ method: 'LISTEN', path: `/documents/listen/${collection()}` });
    await expect(firstValueFrom(env.repository.getOrdersStream())).rejects.toThrow('The listen was refused.');
  });
});
