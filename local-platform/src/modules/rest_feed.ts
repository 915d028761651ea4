/*
 * Guards what may be written to a client's feed collection, seeds its news collection and serves
 * product records for the feed's cards. Registration hands the write rule and the seeder to the
 * document store's registry. Both match a collection by the client's name plus a suffix, and leave
 * other collections alone by returning undefined. The product route works apart from them and
 * reads the catalogue of the calling client.
 */
import { z } from 'zod';
import type { PlatformModule } from '../platform_module.js';
import type { ControlState } from '../control.js';
import { clients } from '../fixtures/chain.js';
import { catalogueOf } from '../fixtures/catalogue.js';
import { seededLayoutNews } from '../fixtures/layout_news.js';
import { registerDocumentRule, registerDocumentSeeder, type DocumentRefusal } from './documents.js';
import { standsOf } from './rest_planograms.js';
import { clientCaller, queryOf } from './rest_support.js';

const messageKeys = new Set([
  'author_name',
  'author_uid',
  'client_name',
  'reply_for_message',
  'supplierIds',
  'product_id',
  'shop_id',
  'shop_name',
  'text',
  'urlPhoto',
  'message_type',
  'timestamp',
]);

/** A feed message the store refuses: a field outside the message, or a shop of another client. */
export function feedMessageRefusal(
  collection: string,
  data: Record<string, unknown>,
): DocumentRefusal | undefined {
  const client = clients.find((c) => `${c.name}_Feed` === collection);
  if (!client) return undefined;
  // Unknown fields are refused before the shop is looked at, so a message with both faults gets
  // the 400 and not the 403.
  const unknown = Object.keys(data).filter((key) => !messageKeys.has(key));
  if (unknown.length > 0) return { status: 400, detail: `Unknown message fields: ${unknown.join(', ')}.` };
  // The comparison is strict, so a shop id sent as text is refused even when its digits match. A
  // message without shop_id passes.
  if ('shop_id' in data && !client.shops.some((s) => s.id === data.shop_id)) {
    return { status: 403, detail: `Shop ${JSON.stringify(data.shop_id)} is not a shop of ${client.name}.` };
  }
  return undefined;
}

const productsBaseQuery = z.strictObject({
  product_id: z
    .string()
    .regex(/^\d+(,\d+)*$/, 'A comma-separated list of integer ids.')
    .transform((text) => text.split(',').map(Number)),
});

/** The feed's side of the platform: the cards' product records, the rule of the messages, the seeded news. */
export const restFeedModule: PlatformModule = {
  name: 'rest-feed',
  register(app, control: ControlState) {
    registerDocumentRule(control, feedMessageRefusal);
    registerDocumentSeeder(control, (collection) => {
      const client = clients.find((c) => `${c.name}_Feed_v2` === collection);
      return client && seededLayoutNews(client, standsOf);
    });

    app.get('/api/service/products-base/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const query = queryOf(productsBaseQuery, request, reply);
      if (!query) return reply;
      const catalogue = catalogueOf(caller.client.id);
      // Answers follow the order of the ids asked for, and an id the catalogue lacks is dropped:
      // with 12 known and 99 unknown, "12,99" gives one record.
      return query.product_id.flatMap((id) => {
        const product = catalogue?.byId.get(id);
        if (!product) return [];
        return [
          {
            id: String(product.id),
            name: product.name,
            barcode: product.barcode,
            article: product.article,
            image: null,
            product_image: product.productImage,
          },
        ];
      });
    });
  },
};
