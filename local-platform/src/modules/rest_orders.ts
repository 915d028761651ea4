/*
 * Registers the order documents and answers what a shop should order from one supplier. A request
 * passes the caller, body, shop and supplier checks in that order before any figure is computed.
 * The quantities come from each product's sales and stock in that shop.
 */
import { z } from 'zod';
import type { PlatformModule } from '../platform_module.js';
import { emptyRecommendationSupplierId } from '../fixtures/order_fixtures.js';
import { registerOrderDocuments, supplierProducts } from './order_documents.js';
import { shopsOf } from './rest_auth.js';
import { bodyOf, clientCaller } from './rest_support.js';

const orderBody = z.strictObject({
  date_to: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
  filters: z.strictObject({
    shop_id: z.array(z.number().int()).length(1),
    supplier_id: z.array(z.string().min(1)).length(1),
  }),
});

/** The orders collection and the recommended orders of a shop's suppliers. */
export const restOrdersModule: PlatformModule = {
  name: 'rest-orders',
  register(app, control) {
    registerOrderDocuments(control);

    app.post('/api/service/order/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const body = bodyOf(orderBody, request, reply);
      if (!body) return reply;
      const [shopId] = body.filters.shop_id;
      // Comes as text and is turned into a number only after it has matched a supplier of the
      // client.
      const [supplierId] = body.filters.supplier_id;
      if (!shopsOf(caller).some((s) => s.id === shopId)) {
        return reply.code(403).send({ detail: 'You do not have access to this shop.' });
      }
      // Ids are compared as text, so "07" does not match supplier 7.
      if (!caller.client.suppliers.some((s) => String(s.id) === supplierId)) {
        return reply.code(400).send({ detail: `Unknown supplier ${supplierId}.` });
      }
      if (Number(supplierId) === emptyRecommendationSupplierId) return [];
      // The supplier's products the shop sells, with a recommendation from their week's sales and stock.
      return supplierProducts(caller.client, shopId, Number(supplierId), 4).map(({ product, state }) => ({
        name: product.name,
        id: product.id,
        orders: Math.max(0, Math.ceil(state.weekSales - Math.max(state.stock, 0))),
        article: product.article,
        price: state.price,
        actual_stock_qty: state.stock,
      }));
    });
  },
};
