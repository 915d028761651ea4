// The stock corrections of a shop as the "problem_page" room pushes them (target "productcorrection"),
// and their acceptance: an accepted correction leaves the room's rows, and the room pushes them again.
// A test may replace a shop's open corrections with its own (new documents arriving); the room then
// pushes them at once, the product data shows their stocks and the shop's correction export lists them.
import { z } from 'zod';
import type { ControlState } from '../control.js';
import { clientById } from '../fixtures/chain.js';
import { clientOf, shopProducts, type ShopProduct } from '../fixtures/demo_chain.js';
import type { LiveScope } from '../fixtures/live_counters.js';
import type { ProductDynamicRow } from '../fixtures/product_items.js';
import type { PlatformModule } from '../platform_module.js';
import { correctionsOf, openMarkOf, storeChanged } from './product_store.js';
import { bodyOf, clientCaller, seesShop } from './rest_support.js';
import { pushRoom } from './socket.js';

export const correctionRoom = 'problem_page';
export const correctionTarget = 'productcorrection';

const twoDecimals = z.string().regex(/^-?\d+\.\d{2}$/, 'A number with two decimals is required.');

const resolveBody = z.strictObject({
  shop_id: z.number().int(),
  product_id: z.string().regex(/^\d+$/, 'A product id text is required.'),
  correction_type: z.literal('stock'),
  value: twoDecimals,
  original_value: twoDecimals,
  created_at: z
    .string()
    .regex(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/, 'Datetime has wrong format.'),
});

interface Accepted {
  shopId: number;
  productId: number;
  value: number;
  originalValue: number;
}

/** A document correction a test put in place of a shop's seeded ones. */
interface DocumentCorrection {
  productId: number;
  /** The shop's stock now. */
  stock: number;
  /** The stock the document gives. */
  documentStock: number;
  /** "yyyy-MM-ddTHH:mm:ss", UTC. */
  createdAt: string;
}

interface RoomStore {
  accepted: Map<string, Accepted>;
  /** By client and shop: the shop's open document corrections, in place of the seeded ones. */
  documents: Map<string, Map<number, DocumentCorrection>>;
  nextId: number;
}

function storeOf(control: ControlState): RoomStore {
  let store = control.values.get('correctionsRoom') as RoomStore | undefined;
  if (!store) {
    store = { accepted: new Map(), documents: new Map(), nextId: 1 };
    control.values.set('correctionsRoom', store);
  }
  return store;
}

const keyOf = (clientId: number, shopId: number, productId: number) => `${clientId}:${shopId}:${productId}`;

/** The document correction a test put in place for a product of a shop, if any. */
function documentOf(control: ControlState, clientId: number, shopId: number, productId: number) {
  return storeOf(control).documents.get(`${clientId}:${shopId}`)?.get(productId);
}

/** The products of a shop with an open document correction, accepted ones left out. */
function openCorrections(control: ControlState, clientId: number, shopId: number): ShopProduct[] {
  const store = storeOf(control);
  const documents = store.documents.get(`${clientId}:${shopId}`);
  return shopProducts(clientId, shopId).filter(
    (p) =>
      (documents ? documents.has(p.product.id) : p.state.stockCorrected) &&
      !store.accepted.has(keyOf(clientId, shopId, p.product.id)),
  );
}

/** A product-dynamic row with the stocks of the document correction a test put in place. */
export function withDocumentCorrection(
  control: ControlState,
  clientId: number,
  shopId: number,
  row: ProductDynamicRow,
): ProductDynamicRow {
  const document = documentOf(control, clientId, shopId, Number(row.product_id));
  if (!document) return row;
  return {
    ...row,
    corrections: { stock: document.stock },
    corrections_doc: { stock: document.documentStock },
    corrections_prev: { stock: row.yesterday_stock_qty },
    corrections_date: { stock: document.createdAt },
  };
}

/** The open document corrections of the shops of a scope, as the room sends them. */
export function correctionRoomRows(
  control: ControlState,
  scope: LiveScope,
): Array<{ correction: string; shop_id: string }> {
  const client = clientOf(Number(scope.clientId));
  return scope.shops.flatMap((shopId) =>
    openCorrections(control, client.id, shopId).map((p) => ({
      correction: 'stock',
      id: String(p.product.id),
      name: p.product.name,
      barcode: p.product.barcode,
      category_id: String(p.product.categoryId),
      brand_id: p.product.brandId === null ? null : String(p.product.brandId),
      sid: String(p.product.supplierId ?? ''),
      mids: [],
      shop_id: String(shopId),
      is_problem: openMarkOf(control, client, shopId, p.product.id) !== undefined,
    })),
  );
}

const documentsBody = z.strictObject({
  clientId: z.number().int(),
  shopId: z.number().int(),
  rows: z.array(
    z.strictObject({ productId: z.number().int(), stock: z.number(), documentStock: z.number() }),
  ),
});

/** The live correction rows and the acceptance of a document stock. */
export const correctionsRoomModule: PlatformModule = {
  name: 'corrections-room',
  register(app, control) {
    app.post('/api/service/product/correction/resolve/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const body = bodyOf(resolveBody, request, reply);
      if (!body) return reply;
      if (!seesShop(caller, body.shop_id, reply)) return reply;
      const productId = Number(body.product_id);
      const client = caller.client;
      const open = openCorrections(control, client.id, body.shop_id).some((p) => p.product.id === productId);
      const store = storeOf(control);
      const key = keyOf(client.id, body.shop_id, productId);
      if (!open) {
        return reply.code(400).send({ product_id: ['No open stock correction of this product.'] });
      }
      store.accepted.set(key, {
        shopId: body.shop_id,
        productId,
        value: Number(body.value),
        originalValue: Number(body.original_value),
      });
      pushRoom(control, correctionRoom, correctionTarget, body.shop_id);
      storeChanged(control, client, body.shop_id);
      return store.nextId++;
    });

    if (!control.enabled) return;
    // New stock documents for a shop: its open corrections become these rows, each is kept in the
    // shop's correction history, and the room pushes them to whoever joined it for the shop.
    app.post('/__control/corrections/stock', async (request, reply) => {
      const body = bodyOf(documentsBody, request, reply);
      if (!body) return reply;
      const client = clientById(String(body.clientId));
      if (!client?.shops.some((s) => s.id === body.shopId)) {
        return reply.code(400).send({ error: 'unknown client or shop' });
      }
      const products = new Set(shopProducts(client.id, body.shopId).map((p) => p.product.id));
      const unknown = body.rows.filter((r) => !products.has(r.productId)).map((r) => r.productId);
      if (unknown.length > 0)
        return reply.code(400).send({ error: `unknown products ${unknown.join(', ')}` });
      const createdAt = new Date().toISOString().slice(0, 19);
      const documents = new Map(body.rows.map((r) => [r.productId, { ...r, createdAt }]));
      const store = storeOf(control);
      store.documents.set(`${client.id}:${body.shopId}`, documents);
      for (const r of body.rows) {
        store.accepted.delete(keyOf(client.id, body.shopId, r.productId));
        correctionsOf(control, client, body.shopId, r.productId, 'stock').push({
          productId: r.productId,
          shopId: body.shopId,
          kind: 'stock',
          value: r.documentStock,
          originalValue: r.stock,
          createdAt: `${createdAt}+00:00`,
          user: 'Stock document',
          fromDocument: true,
        });
      }
      const sent = pushRoom(control, correctionRoom, correctionTarget, body.shopId);
      storeChanged(control, client, body.shopId);
      return { sent };
    });
  },
};

/** The corrections accepted through the app (for tests). */
export function acceptedCorrections(control: ControlState): Accepted[] {
  return [...storeOf(control).accepted.values()];
}
