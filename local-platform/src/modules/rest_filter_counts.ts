/*
 * Answers how many products of a list fall under each brand or each category of one level. Both
 * routes share one wrapper, which finds the caller, checks the query, collects the products and
 * then hands them to the route's own counting step. The list comes from a task, a problem, a
 * marker or, with no app_block, the whole range of the named shops. Along that path undefined
 * means a refusal has already been sent, while an empty list is a normal answer with no counts.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ControlState } from '../control.js';
import type { PlatformModule } from '../platform_module.js';
import { catalogueOf, type Catalogue, type CatalogueProduct } from '../fixtures/catalogue.js';
import { shopProducts } from '../fixtures/demo_chain.js';
import type { Caller } from './rest_auth.js';
import { checkedQuery } from './rest_checks.js';
import { marksOf, reasonOf } from './product_store.js';
import { clientCaller, seesShop } from './rest_support.js';
import { taskStoreOf } from './task_views.js';

const brandNames = [
  'deleted',
  'active',
  'app_block',
  'lost_by_zero_stock',
  'task_id',
  'shop_id',
  'problem_id',
  'marker_id',
  'date',
  'source_problem_id',
  'completed',
  'include_problems',
];
const required = ['deleted', 'date', 'include_problems'];

type Query = URLSearchParams;

/**
 * Returning undefined lets a caller send the refusal and leave in one statement. In checkQuery the
 * "!!" turns that undefined into false.
 */
function refuse(reply: FastifyReply, detail: string): undefined {
  void reply.code(400).send({ detail });
  return undefined;
}

/**
 * An absent parameter passes here and in isId, because which names must be present is decided by
 * the required list given to checkedQuery.
 */
const isFlag = (text: string | null) => text === null || text === 'true' || text === 'false';
const isId = (text: string | null) => text === null || /^\d+$/.test(text);

/** The checks every count query passes: its flags, ids, date and list kind agree with each other. */
function checkQuery(q: Query, reply: FastifyReply): boolean {
  for (const name of ['deleted', 'active', 'lost_by_zero_stock', 'completed', 'include_problems']) {
    if (!isFlag(q.get(name))) return !!refuse(reply, `"${name}" must be true or false.`);
  }
  for (const name of ['task_id', 'source_problem_id', 'level']) {
    if (!isId(q.get(name))) return !!refuse(reply, `"${name}": A valid integer is required.`);
  }
  // An absent date becomes an empty text, which fails the pattern, so it gets the same refusal as
  // a malformed one.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(q.get('date') ?? '')) {
    return !!refuse(reply, 'Date has wrong format. Use YYYY-MM-DD.');
  }
  const block = q.get('app_block');
  if (block !== null && !['problem', 'marker', 'task'].includes(block)) {
    return !!refuse(reply, `"app_block": "${block}" is not a valid choice.`);
  }
  // The list kind and its id must come together. With app_block=marker, a problem_id of 3 is
  // refused because it needs app_block=problem, and a missing marker_id is refused as required.
  for (const kind of ['problem', 'marker']) {
    const id = q.get(`${kind}_id`);
    if (id !== null && block !== kind) return !!refuse(reply, `"${kind}_id" needs app_block=${kind}.`);
    if (block === kind && id === null) return !!refuse(reply, `"${kind}_id" is required.`);
    // A list kind without an id of the client's counts nothing; any other text is refused.
    if (id !== null && id !== 'null' && !/^\d+$/.test(id)) {
      return !!refuse(reply, `"${kind}_id": A valid integer is required.`);
    }
  }
  if (block === 'task' && q.get('task_id') === null) return !!refuse(reply, '"task_id" is required.');
  return true;
}

function shopsOfQuery(caller: Caller, q: Query, reply: FastifyReply): number[] | undefined {
  const text = q.get('shop_id');
  // No shop_id gives an empty list and not a refusal; listProducts decides whether a shop is
  // needed.
  if (text === null) return [];
  const parts = text.split(',');
  if (parts.some((p) => !/^\d+$/.test(p))) return refuse(reply, '"shop_id" must be a list of ids.');
  const ids = parts.map(Number);
  // The check stops at the first shop the caller may not see, so seesShop is not called with the
  // same reply again after failing.
  return ids.every((id) => seesShop(caller, id, reply)) ? ids : undefined;
}

/** The products of the list the query names, once per product and shop. */
function listProducts(
  control: ControlState,
  caller: Caller,
  q: Query,
  reply: FastifyReply,
): CatalogueProduct[] | undefined {
  const client = caller.client;
  const catalogue = catalogueOf(client.id)!;
  const block = q.get('app_block');
  // A task list takes its products from the task's own rows and returns before shop_id is read.
  if (block === 'task') {
    const task = taskStoreOf(control, caller).tasks.get(Number(q.get('task_id')));
    if (!task) return [];
    const store = taskStoreOf(control, caller);
    const rows =
      task.parentId === null
        ? [...store.tasks.values()].filter((t) => t.parentId === task.id).flatMap((t) => t.products)
        : task.products;
    // An id missing from the catalogue becomes an empty array, which flatMap removes.
    return rows.flatMap((r) => catalogue.byId.get(Number(r.productId)) ?? []);
  }
  const shops = shopsOfQuery(caller, q, reply);
  if (!shops) return undefined;
  if (shops.length === 0) return refuse(reply, '"shop_id" is required.');
  if (block === 'problem') {
    const general = client.generals.find((g) => String(g.id) === q.get('problem_id'));
    if (!general) return [];
    const zeroStock = q.get('lost_by_zero_stock') === 'true';
    // Shops are walked one by one, so a product on the list in two shops adds two to its brand's
    // count. Negative stock counts as zero stock.
    return shops.flatMap((shop) =>
      shopProducts(client.id, shop)
        .filter((p) => p.generals.includes(general.dtype) && (!zeroStock || p.state.stock <= 0))
        .map((p) => p.product),
    );
  }
  if (block === 'marker') {
    const markerId = q.get('marker_id');
    // The text "null" passes checkQuery but would turn into NaN as a number, so it is taken as no
    // marker and ends in an empty list.
    const marker = markerId === 'null' ? undefined : reasonOf(client, Number(markerId));
    if (!marker) return [];
    const completed = q.get('completed');
    const source = q.get('source_problem_id');
    return shops.flatMap((shop) =>
      [...marksOf(control, client, shop).values()]
        .filter((m) => m.markerId === marker.id)
        .filter((m) => completed === null || String(m.completed) === completed)
        .filter((m) => source === null || m.sourceProblemId === Number(source))
        .flatMap((m) => catalogue.byId.get(m.productId) ?? []),
    );
  }
  return shops.flatMap((shop) => shopProducts(client.id, shop).map((p) => p.product));
}

/**
 * A key of undefined leaves the product out, while null is counted as a key of its own. Brand ids
 * 7, null, 7 give 7 → 2 and null → 1, in order of first appearance.
 */
function countsBy<K>(products: readonly CatalogueProduct[], key: (p: CatalogueProduct) => K | undefined) {
  const counts = new Map<K, number>();
  for (const product of products) {
    const k = key(product);
    if (k !== undefined) counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  return counts;
}

/**
 * Climbs from the product's category through its parents until the wanted level is reached. If
 * each parent is one level lower, a category at level 3 asked for level 1 climbs twice. A category
 * already above the wanted level, or a broken parent link, gives undefined and the product is not
 * counted.
 */
function ancestorAt(catalogue: Catalogue, categoryId: number, level: number): number | undefined {
  let category = catalogue.categories.find((c) => c.id === categoryId);
  while (category && category.level > level) {
    const parent = category.parentId;
    category = catalogue.categories.find((c) => c.id === parent);
  }
  return category?.level === level ? category.id : undefined;
}

/** The brand and category counts of the filter panels, for a problem, marker or task list. */
export const restFilterCountsModule: PlatformModule = {
  name: 'rest-filter-counts',
  register(app, control) {
    const counted =
      (names: string[], answer: (caller: Caller, q: Query, products: CatalogueProduct[]) => unknown) =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        const caller = clientCaller(control, request, reply);
        if (!caller) return reply;
        // The slice yields the names a route adds after the shared ones: nothing for brands,
        // "level" for categories. Extra names must therefore stay at the end of the array, and
        // they become required.
        const q = checkedQuery(request, reply, names, [...required, ...names.slice(brandNames.length)]);
        if (!q || !checkQuery(q, reply)) return reply;
        const products = listProducts(control, caller, q, reply);
        if (!products) return reply;
        return answer(caller, q, products);
      };

    app.get(
      '/api/service/brand-count',
      counted(brandNames, (caller, _q, products) => {
        const brands = catalogueOf(caller.client.id)!.brands;
        return [...countsBy(products, (p) => p.brandId)].map(([id, count]) => ({
          id,
          name: id === null ? null : (brands.find((b) => b.id === id)?.name ?? null),
          products_count: count,
        }));
      }),
    );

    app.get(
      '/api/service/category-count',
      counted([...brandNames, 'level'], (caller, q, products) => {
        const level = q.get('level')!;
        const catalogue = catalogueOf(caller.client.id)!;
        const counts = countsBy(products, (p) => ancestorAt(catalogue, p.categoryId, Number(level)));
        return [...counts].map(([id, count]) => {
          // The id came from ancestorAt, which found it in this same catalogue, so the lookup
          // cannot miss.
          const category = catalogue.categories.find((c) => c.id === id)!;
          return {
            id,
            name: category.name,
            products_count: count,
            parentId: category.parentId,
            has_children: catalogue.categories.some((c) => c.parentId === id),
          };
        });
      }),
    );
  },
};
