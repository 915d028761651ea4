import { z } from 'zod';
import type { PlatformModule } from '../platform_module.js';
import type { ControlState } from '../control.js';
import { clients, type FixtureClient } from '../fixtures/chain.js';
import { users } from '../fixtures/users.js';
import { documentsOf } from './documents.js';
import { shopsOf } from './rest_auth.js';
import { checkedQuery, pageFrame, pageNumber, pathId } from './rest_checks.js';
import { bodyOf, clientCaller } from './rest_support.js';

const documentSegments = [
  'stock-doc',
  'incoming-doc',
  'relocate-doc',
  'loss-doc',
  'purchase-doc',
  'receive-doc',
  'supplier-refund-doc',
] as const;

/** Documents per type over the 90 days; a product id ending in 0 has no documents at all. */
const rowsPerType: Record<(typeof documentSegments)[number], number> = {
  'stock-doc': 90,
  'incoming-doc': 12,
  'relocate-doc': 0,
  'loss-doc': 3,
  'purchase-doc': 0,
  'receive-doc': 7,
  'supplier-refund-doc': 2,
};

const dayMs = 86_400_000;
const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

function documentRows(client: FixtureClient, segment: (typeof documentSegments)[number], productId: string) {
  if (productId.endsWith('0')) return [];
  const last = Date.parse(`${client.dateTo}T00:00:00Z`);
  const seed = [...productId].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  return Array.from({ length: rowsPerType[segment] }, (_, i) => {
    const qty = ((seed + i * 7) % 40) + 0.25;
    const price = ((seed % 9) + 1) * 1.15;
    return {
      date: `${isoDay(last - i * dayMs)}T18:00:00Z`,
      qty: qty.toFixed(3),
      price: price.toFixed(2),
      total_price: (qty * price).toFixed(3),
      // End-of-day stock rows carry the value of the stock, the others the document's total.
      ...(segment === 'stock-doc' ? { stock_total_price: (qty * price * 1.1).toFixed(3) } : {}),
      supplier_name: client.suppliers[i % Math.max(client.suppliers.length, 1)]?.name ?? null,
    };
  });
}

const stamp = (iso: string) => ({ seconds: Math.floor(Date.parse(iso) / 1000), nanoseconds: 0 });

/** The cloud documents of the orders and of the users' session counts. */
function seedDocuments(control: ControlState) {
  const documents = documentsOf(control);
  for (const client of clients) {
    const orders = new Map<string, Record<string, unknown>>();
    const shop = client.shops[0];
    const supplier = client.suppliers[0];
    if (supplier) {
      const line = (n: number, orders: number, finalOrders: number) => ({
        productId: `${shop.id}${n}`,
        name: `Product ${n}`,
        orders,
        price: 2.5 * n,
        article: `A-${n}`,
        stockQty: 3 * n,
        finalOrders,
        active: true,
      });
      orders.set('seed-order-new', {
        dateToDeliveries: stamp(`${client.dateTo}T08:00:00Z`),
        finalDateToDeliveries: stamp(`${client.dateTo}T08:00:00Z`),
        products: [line(1, 5, 5), line(2, 2, 2)],
        status: 'new',
        totalPrice: 17.5,
        finalTotalPrice: 17.5,
        edited: false,
        createdSupplier: false,
        numberOrder: 1,
        supplierName: supplier.name,
        supplierId: String(supplier.id),
        shopId: shop.id,
        shopName: shop.name,
        dateCreateOrder: stamp(`${client.dateTo}T06:00:00Z`),
      });
      orders.set('seed-order-confirmed', {
        ...orders.get('seed-order-new'),
        products: [line(1, 5, 3)],
        status: 'confirmed',
        finalTotalPrice: 7.5,
        edited: true,
        numberOrder: 2,
      });
    }
    documents.set(`${client.name}_orders`, orders);
    // Other users' session counts; the signed-in demo director counts his own.
    const info = new Map<string, Record<string, unknown>>();
    users
      .filter((u) => u.login !== 'director' && u.memberships.some((m) => m.clientId === client.id))
      .forEach((u, i) => info.set(String(u.userId), { session_qty: 4 + i * 3, email: u.email }));
    documents.set(`${client.name}_users_info`, info);
  }
}

const orderBody = z.strictObject({
  date_to: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
  filters: z.strictObject({
    shop_id: z.array(z.number().int()).length(1),
    supplier_id: z.array(z.string().min(1)).length(1),
  }),
});

const documentNames = [
  'products',
  'date_from',
  'date_to',
  'shops',
  'page_size',
  'suppliers',
  'ordering',
  'page',
];

/** Suppliers, recommended orders and the stock documents of a product. */
export const restOrdersModule: PlatformModule = {
  name: 'rest-orders',
  register(app, control) {
    seedDocuments(control);
    control.onReset(() => seedDocuments(control));

    app.post('/api/service/order/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const body = bodyOf(orderBody, request, reply);
      if (!body) return reply;
      const [shopId] = body.filters.shop_id;
      const [supplierId] = body.filters.supplier_id;
      if (!shopsOf(caller).some((s) => s.id === shopId)) {
        return reply.code(403).send({ detail: 'You do not have access to this shop.' });
      }
      if (!caller.client.suppliers.some((s) => String(s.id) === supplierId)) {
        return reply.code(400).send({ detail: `Unknown supplier ${supplierId}.` });
      }
      return [1, 2, 3, 4].map((n) => ({
        name: `Product ${n} of supplier ${supplierId}`,
        id: Number(`${shopId}${n}`),
        orders: n % 4 === 0 ? 0 : n * 2,
        article: `S${supplierId}-${n}`,
        price: Number((1.2 * n).toFixed(2)),
        actual_stock_qty: 10 - n,
      }));
    });

    app.get<{ Params: { segment: string } }>('/api/documents/:segment/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const segment = documentSegments.find((s) => s === request.params.segment);
      if (!segment) return reply.code(404).send({ detail: 'Not found.' });
      const q = checkedQuery(request, reply, documentNames, documentNames.slice(0, 5));
      if (!q) return reply;
      const page = pageNumber(reply, q.get('page'));
      const shopId = pathId(reply, q.get('shops')!);
      if (page === undefined || shopId === undefined) return reply;
      const from = q.get('date_from')!;
      const to = q.get('date_to')!;
      if (![from, to].every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))) {
        return reply.code(400).send({ detail: 'Dates are year-month-day.' });
      }
      if (!shopsOf(caller).some((s) => s.id === shopId)) {
        return reply.code(403).send({ detail: 'You do not have access to this shop.' });
      }
      const ordering = q.get('ordering') ?? '-date';
      if (ordering !== '-date' && ordering !== 'date') {
        return reply.code(400).send({ detail: `Unknown ordering "${ordering}".` });
      }
      const rows = documentRows(caller.client, segment, q.get('products')!)
        .filter((r) => r.date.slice(0, 10) >= from && r.date.slice(0, 10) <= to)
        .sort((a, b) => (ordering === '-date' ? b.date.localeCompare(a.date) : a.date.localeCompare(b.date)));
      const size = Number(q.get('page_size'));
      if (!Number.isInteger(size) || size < 1 || size > 500) {
        return reply.code(400).send({ detail: '"page_size" must be 1 to 500.' });
      }
      return pageFrame(request, rows, page, size);
    });
  },
};
