/*
 * Answers two service calls with rows built from the fixture catalogue: current stock per shop and
 * product, and the stock corrections of one shop. Each handler identifies the caller, validates
 * its input and checks that the shop is visible to the caller before any row is built. The row
 * builders take the client as an argument, so they also work without a request.
 */
import { z } from 'zod';
import type { ControlState } from '../control.js';
import type { FixtureClient } from '../fixtures/chain.js';
import { productRow, shopProducts } from '../fixtures/demo_chain.js';
import type { PlatformModule } from '../platform_module.js';
import { correctionsOf } from './product_store.js';
import { bodyOf, clientCaller, decimalId, queryOf, seesShop } from './rest_support.js';

/**
 * A strict object refuses unknown keys. At least one shop is required, while an empty product list
 * passes and gives an empty answer.
 */
const stockBody = z.strictObject({
  product_id: z.array(z.number().int()),
  shop_id: z.array(z.number().int()).min(1),
  select: z.array(z.string()),
  date: z.strictObject({ selected: z.string() }),
  with_detail: z.boolean(),
});

/** The stock-export rows of the products in the shops; ids the catalogue does not know give no row. */
export function stockExportRows(
  client: FixtureClient,
  shopIds: readonly number[],
  productIds: readonly number[],
) {
  // Shops form the outer loop: shops [1, 2] with products [7, 8] give 1/7, 1/8, 2/7, 2/8. An id
  // sent twice gives its rows twice.
  return shopIds.flatMap((shopId) =>
    productIds.flatMap((productId) => {
      const row = productRow(client, shopId, productId);
      if (!row) return [];
      return [
        {
          barcode: String(row.barcode),
          name: String(row.name),
          article: String(row.article),
          stock_qty: Number(row.yesterday_stock_qty),
        },
      ];
    }),
  );
}

/** Every stock correction of the shop, the seeded ones and those the app sent, in product order. */
export function correctionExportRows(control: ControlState, client: FixtureClient, shopId: number) {
  return shopProducts(client.id, shopId).flatMap(({ product }) => {
    const corrections = correctionsOf(control, client, shopId, product.id, 'stock');
    // The product row is looked up only when there are corrections to label, and a product without
    // a row drops out with its corrections.
    const named = corrections.length > 0 ? productRow(client, shopId, product.id) : undefined;
    if (!named) return [];
    return corrections.map((c) => ({
      barcode: String(named.barcode),
      name: String(named.name),
      article: String(named.article),
      value: c.value,
      original_value: c.originalValue,
      created_at: c.createdAt,
    }));
  });
}

/** The rows of the stock export and of the stock-correction export. */
export const stockExportsModule: PlatformModule = {
  name: 'stock-exports',
  register(app, control) {
    app.post('/api/service/products-stock/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const body = bodyOf(stockBody, request, reply);
      if (!body) return reply;
      // Stops at the first shop refused, so the shared reply is handed to no further check after
      // that. One refused shop fails the whole request.
      if (!body.shop_id.every((id) => seesShop(caller, id, reply))) return reply;
      return stockExportRows(caller.client, body.shop_id, body.product_id);
    });

    app.get('/api/service/product/correction/stock/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const query = queryOf(z.strictObject({ shop_id: decimalId }), request, reply);
      if (!query) return reply;
      if (!seesShop(caller, query.shop_id, reply)) return reply;
      return correctionExportRows(control, caller.client, query.shop_id);
    });
  },
};
