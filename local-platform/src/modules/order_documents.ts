// The orders collection of each client: its seeded orders and the store's checks of order writes.
import type { ControlState } from '../control.js';
import { clients, type FixtureClient } from '../fixtures/chain.js';
import { shopProducts } from '../fixtures/demo_chain.js';
import { users } from '../fixtures/users.js';
import { documentsOf, registerDocumentRule, type DocumentRefusal } from './documents.js';

const stamp = (iso: string) => ({ seconds: Math.floor(Date.parse(iso) / 1000), nanoseconds: 0 });

/** The fields an order document may hold; the store refuses any other. */
export const orderKeys = new Set([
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

/** The first products of a supplier that a shop sells at a price, with the shop's price and stock. */
export function supplierProducts(client: FixtureClient, shopId: number, supplierId: number, count: number) {
  return shopProducts(client.id, shopId)
    .filter((p) => p.product.supplierId === supplierId && p.state.price > 0)
    .slice(0, count);
}

const cents = (value: number) => Math.round(value * 100) / 100;

/** What an order's lines add up to, ordered and as finally ordered. */
export function orderTotals(lines: ReadonlyArray<{ orders: number; finalOrders: number; price: number }>) {
  return {
    totalPrice: cents(lines.reduce((sum, l) => sum + l.orders * l.price, 0)),
    finalTotalPrice: cents(lines.reduce((sum, l) => sum + l.finalOrders * l.price, 0)),
  };
}

function seededOrders(client: FixtureClient): Map<string, Record<string, unknown>> {
  const orders = new Map<string, Record<string, unknown>>();
  const shop = client.shops[0];
  const supplier = client.suppliers[0];
  if (!supplier) return orders;
  const catalogue = supplierProducts(client, shop.id, supplier.id, 3);
  // Lines of the supplier's catalogue products, at the shop's price and with its stock.
  const line = (n: number, ordered: number, finalOrders: number) => {
    const { product, state } = catalogue[n - 1];
    return {
      productId: String(product.id),
      name: product.name,
      orders: ordered,
      price: state.price,
      article: product.article,
      stockQty: state.stock,
      finalOrders,
      active: true,
    };
  };
  const withLines = (products: ReturnType<typeof line>[]) => ({ products, ...orderTotals(products) });
  const base = {
    dateToDeliveries: stamp(`${client.dateTo}T08:00:00Z`),
    finalDateToDeliveries: stamp(`${client.dateTo}T08:00:00Z`),
    ...withLines([line(1, 5, 5), line(2, 2, 2)]),
    status: 'new',
    edited: false,
    createdSupplier: false,
    numberOrder: 1,
    supplierName: supplier.name,
    supplierId: String(supplier.id),
    shopId: shop.id,
    shopName: shop.name,
    dateCreateOrder: stamp(`${client.dateTo}T06:00:00Z`),
  };
  orders.set('seed-order-new', base);
  orders.set('seed-order-confirmed', {
    ...base,
    ...withLines([line(1, 5, 3)]),
    status: 'confirmed',
    edited: true,
    numberOrder: 2,
  });
  orders.set('seed-order-canceled', { ...base, status: 'canceled', numberOrder: 3 });
  // Made by the supplier: a new one the shop does not see yet, and a sent one it confirms.
  orders.set('seed-order-supplier-new', { ...base, createdSupplier: true, numberOrder: 4 });
  orders.set('seed-order-send-sp', {
    ...base,
    ...withLines([line(1, 4, 4), line(3, 6, 6)]),
    status: 'sendSP',
    createdSupplier: true,
    numberOrder: 5,
  });
  return orders;
}

/** The cloud documents of the orders and of the users' session counts. */
export function seedOrderDocuments(control: ControlState): void {
  const documents = documentsOf(control);
  for (const client of clients) {
    documents.set(`${client.name}_orders`, seededOrders(client));
    // Other users' session counts; the signed-in demo director counts his own.
    const info = new Map<string, Record<string, unknown>>();
    users
      .filter((u) => u.login !== 'director' && u.memberships.some((m) => m.clientId === client.id))
      .forEach((u, i) => info.set(String(u.userId), { session_qty: 4 + i * 3, email: u.email }));
    documents.set(`${client.name}_users_info`, info);
  }
}

/** An order write the store refuses: a field outside the order, or a shop of another client. */
export function orderRefusal(collection: string, data: Record<string, unknown>): DocumentRefusal | undefined {
  const client = clients.find((c) => `${c.name}_orders` === collection);
  if (!client) return undefined;
  const unknown = Object.keys(data).filter((key) => !orderKeys.has(key));
  if (unknown.length > 0) return { status: 400, detail: `Unknown order fields: ${unknown.join(', ')}.` };
  if ('shopId' in data && !client.shops.some((s) => s.id === data.shopId)) {
    return { status: 403, detail: `Shop ${JSON.stringify(data.shopId)} is not a shop of ${client.name}.` };
  }
  return undefined;
}

export function registerOrderDocuments(control: ControlState): void {
  seedOrderDocuments(control);
  control.onReset(() => seedOrderDocuments(control));
  registerDocumentRule(control, orderRefusal);
}
