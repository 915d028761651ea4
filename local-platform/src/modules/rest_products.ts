/*
 * Answers HTTP calls for product figures, child categories, suppliers and product search from the
 * data of the caller's client. A handler first resolves the caller, then parses its input, then
 * checks the shops it names, and reads data only after that. The helpers for these steps send the
 * refusal themselves and give back undefined or false, so the handler just returns the reply and
 * must not send again.
 */
import { z } from 'zod';
import type { PlatformModule } from '../platform_module.js';
import { catalogueOf } from '../fixtures/catalogue.js';
import { productRow } from '../fixtures/demo_chain.js';
import type { ControlState } from '../control.js';
import { shopsOf, type Caller } from './rest_auth.js';
import { subtasksOf, taskStoreOf } from './task_views.js';
import { bodyOf, clientCaller, decimalId, queryOf, seesShop, seesShops } from './rest_support.js';
import { multiSearchBody, multiSearch } from './product_search.js';
import { withDocumentCorrection } from './corrections_room.js';

/**
 * Ids arrive as digit strings or as integers and both end as numbers, so "17" and 17 name the same
 * product.
 */
const productId = z.union([z.string().regex(/^\d+$/), z.number().int()]).transform(Number);

/**
 * Strict, so an unknown key is refused. An empty shop_id is valid and stands for the whole chain,
 * while product_id needs 1 to 500 entries.
 */
const productDynamicBody = z.strictObject({
  shop_id: z.array(z.number().int()).max(1, 'One shop at most.'),
  product_id: z.array(productId).min(1).max(500),
  is_multiple: z.literal(true).optional(),
});

const supplierQuery = z.strictObject({ shop_id: decimalId, product_id: decimalId.optional() });

/** Ids of the products attached to a task of the caller's client (its subtasks' for a root task). */
function attachedTo(control: ControlState, caller: Caller, taskId: number | undefined): Set<string> {
  if (taskId === undefined) return new Set();
  const store = taskStoreOf(control, caller);
  const task = store.tasks.get(taskId);
  if (!task) return new Set();
  // A root task has no parent, so the products of its subtasks are gathered; a subtask gives its
  // own. The Set folds a product that several subtasks share into one id.
  const owners = task.parentId === null ? subtasksOf(store, task) : [task];
  return new Set(owners.flatMap((t) => t.products.map((p) => p.productId)));
}

/** Product data of the demo chain: product dynamic, child categories, suppliers and the multi-search. */
export const restProductsModule: PlatformModule = {
  name: 'rest-products',
  register(app, control) {
    app.post('/api/service/product-dynamic/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const body = bodyOf(productDynamicBody, request, reply);
      if (!body) return reply;
      // No shop is the all-shops entry: the whole chain's figures.
      const shopId = body.shop_id[0] ?? 0;
      // Shop 0 must turn into an empty list, because seesShops reads an empty list as the whole
      // chain; [0] would be checked as a shop with id 0. Sending shop_id [0] therefore acts like
      // sending [].
      if (!seesShops(caller, shopId === 0 ? [] : [shopId], reply)) return reply;
      const rows = body.product_id.map((id) => {
        const row = productRow(caller.client, shopId, id);
        // An unfound product stays undefined here, so rows keep the positions of product_id until
        // the answer is built.
        return row && withDocumentCorrection(control, caller.client.id, shopId, row);
      });
      // With is_multiple the unfound products are dropped: three ids with one unknown give two
      // results. Without it the answer holds a single object instead of an array, and an unfound
      // product is a 404.
      if (body.is_multiple) return { results: rows.filter((r) => r !== undefined) };
      if (body.product_id.length !== 1) {
        return reply.code(400).send({ product_id: ['One product, or send is_multiple.'] });
      }
      if (!rows[0]) return reply.code(404).send({ detail: 'Not found.' });
      return { results: rows[0] };
    });

    app.get<{ Params: { parent: string } }>(
      '/api/service/core-categories/:parent',
      async (request, reply) => {
        const caller = clientCaller(control, request, reply);
        if (!caller) return reply;
        const parent = decimalId.safeParse(request.params.parent);
        if (!parent.success) return reply.code(404).send({ detail: 'Not found.' });
        // A client without a catalogue gets an empty list, so whichever parent it asks for ends as
        // a 404.
        const categories = catalogueOf(caller.client.id)?.categories ?? [];
        if (!categories.some((c) => c.id === parent.data)) {
          return reply.code(404).send({ detail: 'Not found.' });
        }
        // One level at a time: a leaf has no children.
        return categories.filter((c) => c.parentId === parent.data).map((c) => ({ id: c.id, name: c.name }));
      },
    );

    app.get('/api/supplier/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const query = queryOf(supplierQuery, request, reply);
      if (!query) return reply;
      // The shop only decides access; the suppliers below are the same for whichever shop the
      // caller sees.
      if (!seesShop(caller, query.shop_id, reply)) return reply;
      // Without a product: every supplier of the shop, for a new order.
      if (query.product_id === undefined) return caller.client.suppliers;
      const product = catalogueOf(caller.client.id)?.byId.get(query.product_id);
      // An unknown product gives an empty list, not a 404.
      if (!product) return [];
      return caller.client.suppliers.filter((s) => s.id === product.supplierId);
    });

    for (const path of ['/api/service/product-multi-search/', '/api/service/v2/product-multi-search/']) {
      app.post(path, async (request, reply) => {
        const caller = clientCaller(control, request, reply);
        if (!caller) return reply;
        const body = bodyOf(multiSearchBody, request, reply);
        if (!body) return reply;
        const visible = shopsOf(caller).map((s) => s.id);
        // Null entries are dropped, so [null], [] and a missing shop_id alike fall back to the
        // caller's visible shops, while [null, 4] searches shop 4 alone.
        const shops = (body.shop_id ?? []).filter((id): id is number => id !== null);
        // Stops at the first refused shop, since seesShop has already sent the 403.
        for (const shop of shops) if (!seesShop(caller, shop, reply)) return reply;
        return multiSearch(
          control,
          caller.client,
          shops.length ? shops : visible,
          body,
          attachedTo(control, caller, body.task_id),
        );
      });
    }
  },
};
