import type { PlatformModule } from '../platform_module.js';
import type { FixtureShop } from '../fixtures/chain.js';
import { shopsOf } from './rest_auth.js';
import { checkedQuery, pageFrame } from './rest_checks.js';
import { clientCaller } from './rest_support.js';

/** A shop's group is its city (1, 2, 3 in the order the chain lists them). */
function groupOf(shops: readonly FixtureShop[], shop: FixtureShop): number {
  return [...new Set(shops.map((s) => s.city))].indexOf(shop.city) + 1;
}

/** Markers of the demo shops: 1 "large store" for ids ending in 1 or 3, 2 "near a station" for 4. */
function markersOf(shop: FixtureShop): number[] {
  const last = shop.id % 10;
  return [...(last === 1 || last === 3 ? [1] : []), ...(last === 4 ? [2] : [])];
}

function ids(text: string | null): number[] | null | undefined {
  if (text === null || text === '') return null;
  const parts = text.split(',');
  return parts.every((p) => /^\d+$/.test(p)) ? parts.map(Number) : undefined;
}

/** The shops of the client by shop groups and shop markers (the task wizard's shop filter). */
export const restShopFiltersModule: PlatformModule = {
  name: 'rest-shop-filters',
  register(app, control) {
    app.get('/new/api/source/shop/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const names = ['shop_markers', 'shop_groups', 'page_size', 'page'];
      const q = checkedQuery(request, reply, names, names.slice(0, 3));
      if (!q) return reply;
      const groups = ids(q.get('shop_groups'));
      const markers = ids(q.get('shop_markers'));
      const size = Number(q.get('page_size'));
      if (groups === undefined || markers === undefined || !Number.isInteger(size) || size < 1) {
        return reply.code(400).send({ detail: 'Malformed shop filter.' });
      }
      const all = caller.client.shops;
      const found = shopsOf(caller).filter(
        (s) =>
          (!groups || groups.includes(groupOf(all, s))) &&
          (!markers || markersOf(s).some((m) => markers.includes(m))),
      );
      return pageFrame(
        request,
        found.map((s) => ({ id: s.id, name: s.name, city: s.city })),
        1,
        size,
      );
    });
  },
};
