/*
 * Takes stock corrections by POST and lists the corrections of one product in one shop by GET,
 * both through the list correctionsOf gives for a client, shop, product and kind. Each handler
 * resolves the caller first, then the input, then checks the shop and the product. Where a helper
 * returns nothing it has already answered, so the handler just returns the reply.
 */
import { z } from 'zod';
import type { PlatformModule } from '../platform_module.js';
import { correctionsOf, productExists } from './product_store.js';
import { bodyOf, clientCaller, decimalId, queryOf, seesShop } from './rest_support.js';

/**
 * "-3.50" passes, "3.5" and "3" do not. The value stays text here, so the POST can echo it exactly
 * as sent.
 */
const twoDecimals = z.string().regex(/^-?\d+\.\d{2}$/, 'A number with two decimals is required.');

const correctionBody = z.strictObject({
  product_id: z.string().regex(/^\d+$/, 'A product id text is required.'),
  correction_type: z.literal('stock'),
  value: twoDecimals,
  shop_id: z.number().int(),
  original_value: twoDecimals,
  created_at: z
    .string()
    .regex(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/, 'Datetime has wrong format.'),
});

/** Stock corrections sent by the app and the correction history of a product. */
export const restCorrectionsModule: PlatformModule = {
  name: 'rest-corrections',
  register(app, control) {
    app.post('/api/service/product/correction/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const body = bodyOf(correctionBody, request, reply);
      if (!body) return reply;
      if (!seesShop(caller, body.shop_id, reply)) return reply;
      const productId = Number(body.product_id);
      if (!productExists(caller.client, productId)) {
        return reply.code(400).send({ product_id: ['Unknown product.'] });
      }
      // The stored date gets a T for the blank and is cut to 23 characters, which drops
      // microseconds: "2026-12-20 10:15:30.123456" becomes "2026-12-20T10:15:30.123".
      const correction = {
        productId,
        shopId: body.shop_id,
        kind: 'stock' as const,
        value: Number(body.value),
        originalValue: Number(body.original_value),
        createdAt: `${body.created_at.replace(' ', 'T').slice(0, 23)}`,
        user: `${caller.user.firstName} ${caller.user.lastName}`,
        fromDocument: false,
      };
      // The push counts on correctionsOf handing out the stored list itself; with a copy the
      // correction would be lost.
      correctionsOf(control, caller.client, body.shop_id, productId, 'stock').push(correction);
      return reply.code(201).send({ ...body });
    });

    app.get<{ Params: { product: string; kind: string } }>(
      '/api/service/product/:product/correction/:kind/history/',
      async (request, reply) => {
        const caller = clientCaller(control, request, reply);
        if (!caller) return reply;
        const { product, kind } = request.params;
        const productId = decimalId.safeParse(product);
        // Price corrections can be read here too, although the POST accepts only stock.
        if (!productId.success || (kind !== 'stock' && kind !== 'price')) {
          return reply.code(404).send({ detail: 'Not found.' });
        }
        const query = queryOf(z.strictObject({ shop_id: decimalId }), request, reply);
        if (!query) return reply;
        if (!seesShop(caller, query.shop_id, reply)) return reply;
        if (!productExists(caller.client, productId.data))
          return reply.code(404).send({ detail: 'Not found.' });
        // map makes a new array, so reverse leaves the stored list in its order. The entry pushed
        // last comes first, whatever its created_at says.
        return correctionsOf(control, caller.client, query.shop_id, productId.data, kind)
          .map((c) => ({
            user: c.user,
            original_value: c.originalValue,
            value: c.value,
            created_at: c.createdAt,
            from_document: c.fromDocument,
          }))
          .reverse();
      },
    );
  },
};
