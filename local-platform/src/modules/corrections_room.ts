// The stock corrections of a shop as the "problem_page" room pushes them (target "productcorrection"),
// and their acceptance: an accepted correction leaves the room's rows, and the room pushes them again.
import { z } from 'zod';
import type { ControlState } from '../control.js';
import { clientOf, shopProducts } from '../fixtures/demo_chain.js';
import type { LiveScope } from '../fixtures/live_counters.js';
import type { PlatformModule } from '../modules.js';
import { bodyOf, clientCaller, seesShop } from './rest_support.js';
import { provideRoomPayload, pushRoom } from './socket.js';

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

interface RoomStore {
  accepted: Map<string, Accepted>;
  nextId: number;
}

function storeOf(control: ControlState): RoomStore {
  let store = control.values.get('correctionsRoom') as RoomStore | undefined;
  if (!store) {
    store = { accepted: new Map(), nextId: 1 };
    control.values.set('correctionsRoom', store);
  }
  return store;
}

const keyOf = (clientId: number, shopId: number, productId: number) => `${clientId}:${shopId}:${productId}`;

/** The open document corrections of the shops of a scope, as the room sends them. */
export function correctionRoomRows(control: ControlState, scope: LiveScope): unknown[] {
  const client = clientOf(Number(scope.clientId));
  const accepted = storeOf(control).accepted;
  return scope.shops.flatMap((shopId) =>
    shopProducts(client.id, shopId)
      .filter((p) => p.state.stockCorrected && !accepted.has(keyOf(client.id, shopId, p.product.id)))
      .map((p) => ({
        correction: 'stock',
        id: String(p.product.id),
        name: p.product.name,
        barcode: p.product.barcode,
        category_id: String(p.product.categoryId),
        brand_id: p.product.brandId === null ? null : String(p.product.brandId),
        sid: String(p.product.supplierId ?? ''),
        mids: [],
        shop_id: String(shopId),
        is_problem: p.generals.length > 0,
      })),
  );
}

/** The live correction rows and the acceptance of a document stock. */
export const correctionsRoomModule: PlatformModule = {
  name: 'corrections-room',
  register(app, control) {
    provideRoomPayload(correctionRoom, (ctl, scope, target) =>
      target === correctionTarget ? correctionRoomRows(ctl, scope) : undefined,
    );

    app.post('/api/service/product/correction/resolve/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const body = bodyOf(resolveBody, request, reply);
      if (!body) return reply;
      if (!seesShop(caller, body.shop_id, reply)) return reply;
      const productId = Number(body.product_id);
      const client = caller.client;
      const open = shopProducts(client.id, body.shop_id).find((p) => p.product.id === productId);
      const store = storeOf(control);
      const key = keyOf(client.id, body.shop_id, productId);
      if (!open?.state.stockCorrected || store.accepted.has(key)) {
        return reply.code(400).send({ product_id: ['No open stock correction of this product.'] });
      }
      store.accepted.set(key, {
        shopId: body.shop_id,
        productId,
        value: Number(body.value),
        originalValue: Number(body.original_value),
      });
      pushRoom(control, correctionRoom, correctionTarget, body.shop_id);
      return store.nextId++;
    });
  },
};

/** The corrections accepted through the app (for tests). */
export function acceptedCorrections(control: ControlState): Accepted[] {
  return [...storeOf(control).accepted.values()];
}
