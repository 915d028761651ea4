/*
 * Makes up the stock documents of a product and serves them filtered by date, sorted and cut into
 * pages. The rows are computed on each call from the product id, the document type and the
 * client's last day, so equal queries give equal rows and nothing is stored. The handler checks
 * caller, type, query, shop rights and ordering before it builds the rows.
 */
import type { PlatformModule } from '../platform_module.js';
import type { FixtureClient } from '../fixtures/chain.js';
import { relocateOnlyCount, relocateOnlyProductId } from '../fixtures/order_fixtures.js';
import { checkedQuery, pageFrame, pageNumber, pathId } from './rest_checks.js';
import { clientCaller, seesShops } from './rest_support.js';

/**
 * The list is both the runtime check of the path and, through "as const", the source of the
 * Segment type. A new entry also needs a count in rowsPerType, or the Record type fails to
 * compile.
 */
const documentSegments = [
  'stock-doc',
  'incoming-doc',
  'relocate-doc',
  'loss-doc',
  'purchase-doc',
  'receive-doc',
  'supplier-refund-doc',
] as const;
type Segment = (typeof documentSegments)[number];

/** Documents per type over the 90 days; a product id ending in 0 has no documents at all. */
const rowsPerType: Record<Segment, number> = {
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

/**
 * The relocate-only product is tested first, so it has relocate documents and no others whatever
 * its last digit is.
 */
function rowCount(segment: Segment, productId: string): number {
  if (productId === String(relocateOnlyProductId)) return segment === 'relocate-doc' ? relocateOnlyCount : 0;
  return productId.endsWith('0') ? 0 : rowsPerType[segment];
}

/**
 * Row 0 falls on the client's last day and each further row one day earlier. Suppliers take turns
 * by row index; Math.max avoids a remainder by zero, and a client without suppliers gets null as
 * the name.
 */
export function documentRows(client: FixtureClient, segment: Segment, productId: string) {
  const last = Date.parse(`${client.dateTo}T00:00:00Z`);
  // The sum of the character codes makes figures differ between products yet stay repeatable: "12"
  // gives 49 + 50 = 99.
  const seed = [...productId].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  return Array.from({ length: rowCount(segment, productId) }, (_, i) => {
    // Stays between 0.25 and 39.25. With seed 99, row 0 has 99 % 40 = 19, so 19.25, and row 1 has
    // 106 % 40 = 26, so 26.25.
    const qty = ((seed + i * 7) % 40) + 0.25;
    // The same for all rows of a product, from 1.15 to 10.35; seed 99 gives 99 % 9 = 0, so 1.15.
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

/**
 * Order matters: the handler passes the first five as the required names, so an optional name
 * belongs after page_size.
 */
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

/** A product's stock documents of one type, in pages. */
export const restStockDocumentsModule: PlatformModule = {
  name: 'rest-stock-documents',
  register(app, control) {
    app.get<{ Params: { segment: string } }>('/api/documents/:segment/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const segment = documentSegments.find((s) => s === request.params.segment);
      if (!segment) return reply.code(404).send({ detail: 'Not found.' });
      const q = checkedQuery(request, reply, documentNames, documentNames.slice(0, 5));
      if (!q) return reply;
      const page = pageNumber(reply, q.get('page'));
      if (page === undefined) return reply;
      // "null" asks for every shop of the caller (the all-shops entry has no id).
      const shopsText = q.get('shops')!;
      // Null means all shops and undefined a refused id, so the next test must compare with
      // undefined and not just for a falsy value.
      const shopId = shopsText === 'null' ? null : pathId(reply, shopsText);
      if (shopId === undefined) return reply;
      const from = q.get('date_from')!;
      const to = q.get('date_to')!;
      // The fixed form lets the filter below compare days as plain text.
      if (![from, to].every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))) {
        return reply.code(400).send({ detail: 'Dates are year-month-day.' });
      }
      // Every shop at once is for those who see every shop.
      if (!seesShops(caller, shopId === null ? [] : [shopId], reply)) return reply;
      const ordering = q.get('ordering') ?? '-date';
      if (ordering !== '-date' && ordering !== 'date') {
        return reply.code(400).send({ detail: `Unknown ordering "${ordering}".` });
      }
      // Both end days are included, and the newest document comes first unless "date" is asked
      // for.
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
