/*
 * Serves the shops a caller sees, narrowed by group and marker, and the two trees those filter ids
 * are picked from. The handlers resolve the caller, check the query and hand the result to
 * pageFrame for the answer. Nothing is stored between calls.
 */
import type { PlatformModule } from '../platform_module.js';
import { shopsOf } from './rest_auth.js';
import { checkedQuery, pageFrame } from './rest_checks.js';
import { clientCaller } from './rest_support.js';
import { groupTree, groupsOfShop, markerNodesOfShop, markerTree, type TreeNode } from './shop_trees.js';

/**
 * Three outcomes: null for no filter, undefined for malformed text, else the ids. "3,7" gives [3,
 * 7], while "3,,7" gives undefined because the empty part has no digits.
 */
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
      // Groups are worked out against the client's full shop list, though only shops the caller
      // sees can be found.
      const all = caller.client.shops;
      // Ids within one filter are alternatives, but the two filters must both hold: groups 1,2
      // with marker 5 keep a shop of group 1 or 2 that also carries marker 5.
      const found = shopsOf(caller).filter(
        (s) =>
          (!groups || groups.some((g) => groupsOfShop(all, s).has(g))) &&
          (!markers || markers.some((m) => markerNodesOfShop(s).has(m))),
      );
      return pageFrame(
        request,
        found.map((s) => ({ id: s.id, name: s.name, city: s.city })),
        1,
        size,
      );
    });

    // Pairs a path with its tree builder so both share one handler; the marker tree does not
    // depend on the shops.
    const trees: Array<[string, (all: Parameters<typeof groupTree>[0]) => TreeNode[]]> = [
      ['/new/api/source/shop-group/', groupTree],
      ['/new/api/source/shop-marker/', () => markerTree()],
    ];
    for (const [path, treeOf] of trees) {
      app.get(path, async (request, reply) => {
        const caller = clientCaller(control, request, reply);
        if (!caller) return reply;
        const q = checkedQuery(request, reply, ['page_size', 'page'], ['page_size']);
        if (!q) return reply;
        const size = Number(q.get('page_size'));
        const page = q.get('page') === null ? 1 : Number(q.get('page'));
        // Text that is no number becomes NaN and fails isInteger; an empty page becomes 0 and
        // fails the lower bound.
        if (!Number.isInteger(size) || size < 1 || !Number.isInteger(page) || page < 1) {
          return reply.code(400).send({ detail: 'Malformed page.' });
        }
        return pageFrame(request, treeOf(caller.client.shops), page, size);
      });
    }
  },
};
