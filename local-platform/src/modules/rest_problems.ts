/*
 * Serves a shop's problem lists and the marks users put on products, and changes those marks.
 * Routes run through one wrapper that finds the caller, then check the shop and the query or body
 * before touching data. Marks live in a store kept per client and shop, reached through the
 * control state. Creating a mark, changing its completion and handling problem products each end
 * by reporting the affected shop as changed. Reads build their rows from the store and the
 * catalogue at request time.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ControlState } from '../control.js';
import type { PlatformModule } from '../platform_module.js';
import { catalogueOf } from '../fixtures/catalogue.js';
import type { FixtureClient } from '../fixtures/chain.js';
import {
  daysBefore,
  generalProductOf,
  generalProductRow,
  inCategories,
  productPart,
} from '../fixtures/demo_chain.js';
import { blockProducts, blockSinceDays } from './live_figures.js';
import type { Caller } from './rest_auth.js';
import {
  findMark,
  markHandled,
  marksOf,
  newMarkId,
  openMarkOf,
  productExists,
  reasonOf,
  storeChanged,
  type Mark,
} from './product_store.js';
import { bodyOf, clientCaller, dayText, decimalId, queryOf, seesShop, seesShops } from './rest_support.js';

/**
 * Shared by the three list routes, so a filter can be accepted by a route that does not use it.
 * The category text becomes a set of numbers: "4,9" gives {4, 9}.
 */
const idListQuery = z.strictObject({
  category_id: z
    .string()
    .regex(/^\d+(,\d+)*$/, 'A comma-separated list of integers is required.')
    .transform((text) => new Set(text.split(',').map(Number)))
    .optional(),
  level: decimalId.optional(),
  date_from: dayText.optional(),
  date_to: dayText.optional(),
  marker_id: decimalId.optional(),
  source_problem_id: decimalId.optional(),
  lost_by_zero_stock: z.enum(['true', 'false']).optional(),
});
/**
 * The output type is the one after the transforms, where category_id is a set and no longer text.
 */
type IdListQuery = z.output<typeof idListQuery>;

/**
 * Builds a body schema for one action word. Image and title must be present as texts, though they
 * may be empty.
 */
const comment = (action: string) =>
  z.strictObject({ action: z.literal(action), body: z.string(), image: z.string(), title: z.string() });

/**
 * A new mark can only be open, hence the literal false. The product id arrives as text of digits
 * and is converted by the handler, and at most one comment can come with the mark.
 */
const putToProblemBody = z.strictObject({
  shop_id: z.number().int(),
  marker_id: z.number().int(),
  product_id: z.string().regex(/^\d+$/, 'A product id text is required.'),
  completed: z.literal(false),
  source_problem_id: z.number().int().nullable().optional(),
  comments: z.array(comment('comment')).max(1),
});

const historyQuery = z.strictObject({ product_id: decimalId, shop_id: decimalId });

const notificationBody = z.strictObject({
  filters: z.strictObject({
    shop_id: z.number().int().nullable(),
    supplier_id: z.unknown(),
    product_id: z.string().nullable(),
  }),
  event: z.strictObject({ status: z.string().min(1) }),
  target: z.string().min(1),
  data: z.strictObject({
    status: z.string().min(1),
    product_id: z.string().optional(),
    shop_name: z.string().optional(),
    shop_id: z.string().regex(/^\d+$/).optional(),
    message: z.string().optional(),
  }),
});

/**
 * Builds the row sent to clients. A completed mark no longer puts its marker on the product part,
 * though the row itself still names it. The product must exist in the catalogue; the create route
 * checks this before it stores a mark.
 */
function markRow(client: FixtureClient, mark: Mark) {
  const product = catalogueOf(client.id)!.byId.get(mark.productId)!;
  return {
    id: mark.id,
    marker: { id: mark.markerId, dtype: mark.dtype },
    completed: mark.completed,
    comments: mark.comments,
    product: productPart(product, mark.completed ? [] : [mark.markerId]),
    shop_id: mark.shopId,
    source_problem_id: mark.sourceProblemId,
    user: mark.user,
    created_at: mark.createdAt,
    updated_at: mark.updatedAt,
  };
}

function inQuery(client: FixtureClient, categoryId: number, query: IdListQuery): boolean {
  if (!query.category_id) return true;
  return inCategories(catalogueOf(client.id)!, categoryId, query.category_id);
}

/**
 * Turns a shop's marks into rows, with the caller's condition applied before the shared query
 * filters. Filtering makes a new array, so the sort does not disturb the order in the store.
 */
function markRows(
  control: ControlState,
  caller: Caller,
  shopId: number,
  query: IdListQuery,
  keep: (m: Mark) => boolean,
) {
  const client = caller.client;
  const product = (id: number) => catalogueOf(client.id)!.byId.get(id)!;
  return [...marksOf(control, client, shopId).values()]
    .filter(keep)
    .filter((m) => inQuery(client, product(m.productId).categoryId, query))
    .filter((m) => !query.date_from || m.createdAt.slice(0, 10) >= query.date_from)
    .filter((m) => !query.date_to || m.createdAt.slice(0, 10) <= query.date_to)
    .filter((m) => query.source_problem_id === undefined || m.sourceProblemId === query.source_problem_id)
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0))
    .map((m) => markRow(client, m));
}

/**
 * Reads the shop from the path. Text that is not a valid id answers 404 here, and undefined tells
 * the route to stop and return the reply.
 */
function shopParam(caller: Caller, text: string, reply: FastifyReply): number | undefined {
  const shop = decimalId.safeParse(text);
  if (!shop.success) {
    void reply.code(404).send({ detail: 'Not found.' });
    return undefined;
  }
  return seesShop(caller, shop.data, reply) ? shop.data : undefined;
}

/** The problem lists of a shop and the calls that change them, computed from the demo chain. */
export const restProblemsModule: PlatformModule = {
  name: 'rest-problems',
  register(app, control) {
    // Wraps a handler so that it runs only with a known caller. What the handler returns becomes
    // the response, and returning the reply tells Fastify that the answer goes out through it.
    const withCaller =
      (handler: (caller: Caller, request: FastifyRequest, reply: FastifyReply) => unknown) =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        const caller = clientCaller(control, request, reply);
        if (!caller) return reply;
        return handler(caller, request, reply);
      };

    // The products of one problem block in a shop.
    app.get<{ Params: { shop: string; problem: string } }>(
      '/api/generalproduct/analytics/shop/:shop/:problem',
      withCaller((caller, request, reply) => {
        // The wrapper passes a plain FastifyRequest, which does not carry the route's parameter
        // types, so they are restated here.
        const params = request.params as { shop: string; problem: string };
        const shopId = shopParam(caller, params.shop, reply);
        if (shopId === undefined) return reply;
        const query = queryOf(idListQuery, request, reply);
        if (!query) return reply;
        // The path text must equal the id's text exactly, so "07" does not find problem 7.
        const general = caller.client.generals.find((g) => String(g.id) === params.problem);
        if (!general) return reply.code(404).send({ detail: 'Not found.' });
        // Leaving the parameter out has the same effect as "false".
        const zeroStockOnly = query.lost_by_zero_stock === 'true';
        const client = caller.client;
        return blockProducts(control, client, shopId, general, zeroStockOnly)
          .filter((p) => inQuery(client, p.product.categoryId, query))
          .map((p) => {
            // A product with an open mark in this shop stays in the list and carries that mark's
            // marker; otherwise its marker list is empty.
            const open = openMarkOf(control, client, shopId, p.product.id);
            // The start day is counted back from the client's dateTo and not from today, so it
            // does not move with the clock.
            const since = daysBefore(client.dateTo, blockSinceDays(p.product.id, general.id));
            return generalProductRow(general.id, shopId, p.product, since, open ? [open.markerId] : []);
          });
      }),
    );

    // The products marked with one reason in a shop, open and completed, newest first.
    app.get<{ Params: { shop: string; marker: string } }>(
      '/api/markedproduct/analytics/shop/:shop/:marker',
      withCaller((caller, request, reply) => {
        const params = request.params as { shop: string; marker: string };
        const shopId = shopParam(caller, params.shop, reply);
        if (shopId === undefined) return reply;
        const query = queryOf(idListQuery, request, reply);
        if (!query) return reply;
        const markerId = decimalId.safeParse(params.marker);
        // Text that is not a number and a number that is no reason of this client both end in the
        // same 404.
        const marker = markerId.success ? reasonOf(caller.client, markerId.data) : undefined;
        if (!marker) return reply.code(404).send({ detail: 'Not found.' });
        return markRows(control, caller, shopId, query, (m) => m.markerId === marker.id);
      }),
    );

    // The products one user marked in a shop (with one reason when "marker_id" is given).
    app.get<{ Params: { user: string; shop: string } }>(
      '/api/markedproduct/analytics/user/:user/:shop/',
      withCaller((caller, request, reply) => {
        const params = request.params as { user: string; shop: string };
        const shopId = shopParam(caller, params.shop, reply);
        if (shopId === undefined) return reply;
        const query = queryOf(idListQuery, request, reply);
        if (!query) return reply;
        return markRows(
          control,
          caller,
          shopId,
          query,
          (m) =>
            String(m.userId) === params.user &&
            (query.marker_id === undefined || m.markerId === reasonOf(caller.client, query.marker_id)?.id),
        );
      }),
    );

    app.post(
      '/api/markedproduct/',
      withCaller((caller, request, reply) => {
        const body = bodyOf(putToProblemBody, request, reply);
        if (!body) return reply;
        if (!seesShop(caller, body.shop_id, reply)) return reply;
        const client = caller.client;
        const productId = Number(body.product_id);
        if (!productExists(client, productId))
          return reply.code(400).send({ product_id: ['Unknown product.'] });
        const marker = reasonOf(client, body.marker_id);
        if (!marker) return reply.code(400).send({ marker_id: ['Unknown marker.'] });
        // Leaving the problem out and sending null are both allowed and are stored as null further
        // down; a number must be one of the client's problems.
        if (
          body.source_problem_id !== undefined &&
          body.source_problem_id !== null &&
          !client.generals.some((g) => g.id === body.source_problem_id)
        ) {
          return reply.code(400).send({ source_problem_id: ['Unknown problem.'] });
        }
        // Keeps to one open mark per product and shop when marks are created, so the test has to
        // come before the new mark is stored. A completed mark does not block a new one.
        if (openMarkOf(control, client, body.shop_id, productId)) {
          // A code of its own, so the app can tell this refusal from a malformed request.
          return reply.code(400).send({
            detail: 'The product already has an open problem in this shop.',
            code: 'product_in_problem',
          });
        }
        // The first 19 characters of the ISO text end at the seconds, dropping the fraction and
        // the zone. The time is still UTC, which is why "+00:00" can be added where a zone is
        // wanted.
        const now = new Date().toISOString().slice(0, 19);
        const mark: Mark = {
          id: newMarkId(control, client, body.shop_id, productId),
          productId,
          shopId: body.shop_id,
          markerId: marker.id,
          dtype: marker.dtype,
          completed: false,
          sourceProblemId: body.source_problem_id ?? null,
          comments: body.comments.map((c) => ({ ...c, created_at: `${now}+00:00` })),
          createdAt: now,
          updatedAt: now,
          user: `${caller.user.firstName} ${caller.user.lastName}`,
          userId: caller.user.userId,
          completedBy: null,
          completedAt: null,
        };
        // The mark is stored first and the change reported after, so whatever reacts to the change
        // can already find it.
        marksOf(control, client, body.shop_id).set(mark.id, mark);
        storeChanged(control, client, body.shop_id);
        return reply.code(201).send(markRow(client, mark));
      }),
    );

    app.patch<{ Params: { id: string } }>(
      '/api/markedproduct/:id/',
      withCaller((caller, request, reply) => {
        const mark = findMark(control, caller.client, (request.params as { id: string }).id);
        if (!mark || !seesShop(caller, mark.shopId, reply))
          return reply.code(404).send({ detail: 'Not found.' });
        const body = bodyOf(z.strictObject({ completed: z.boolean() }), request, reply);
        if (!body) return reply;
        // One time is taken for the whole change, so updatedAt and completedAt are equal when a
        // mark is completed.
        const now = new Date().toISOString().slice(0, 19);
        mark.completed = body.completed;
        mark.updatedAt = now;
        // Reopening clears both the time and the name of the completion, so an open mark does not
        // keep the traces of an earlier one.
        mark.completedAt = body.completed ? now : null;
        mark.completedBy = body.completed ? `${caller.user.firstName} ${caller.user.lastName}` : null;
        storeChanged(control, caller.client, mark.shopId);
        return markRow(caller.client, mark);
      }),
    );

    app.post<{ Params: { id: string } }>(
      '/api/markedproduct/:id/add_comment/',
      withCaller((caller, request, reply) => {
        const mark = findMark(control, caller.client, (request.params as { id: string }).id);
        if (!mark || !seesShop(caller, mark.shopId, reply))
          return reply.code(404).send({ detail: 'Not found.' });
        // Either action word is accepted here, while a comment sent along with a new mark must use
        // "comment".
        const body = bodyOf(z.union([comment('comment'), comment('answer')]), request, reply);
        if (!body) return reply;
        // With its zone, so that a client can tell whether it was made since it sent one.
        const added = { ...body, created_at: `${new Date().toISOString().slice(0, 19)}+00:00` };
        mark.comments.push(added);
        return reply.code(201).send(added);
      }),
    );

    app.post(
      '/api/generalproduct/update_status/',
      withCaller((caller, request, reply) => {
        const body = bodyOf(z.strictObject({ list_ids: z.array(z.string()).min(1) }), request, reply);
        if (!body) return reply;
        const shops = new Set(caller.client.shops.map((s) => s.id));
        // An id encodes a problem, a shop and a product, and each part must belong to the caller's
        // client. The digit test comes first in the condition, so malformed text is unknown
        // whatever its decoded parts are.
        const unknown = body.list_ids.filter((id) => {
          const general = generalProductOf(id);
          return (
            !/^\d+$/.test(id) ||
            !shops.has(general.shopId) ||
            !caller.client.generals.some((g) => g.id === general.generalId) ||
            !productExists(caller.client, general.productId)
          );
        });
        // One unknown id refuses the whole list before anything is marked as handled, so there is
        // no partial update.
        if (unknown.length) return reply.code(400).send({ list_ids: [`Unknown ids: ${unknown.join(', ')}`] });
        markHandled(control, body.list_ids);
        // The set reduces the ids to their shops, so ten ids from two shops report two changes and
        // not ten.
        for (const shopId of new Set(body.list_ids.map((id) => generalProductOf(id).shopId))) {
          storeChanged(control, caller.client, shopId);
        }
        return { updated: body.list_ids.length };
      }),
    );

    app.get(
      '/api/markedproduct/info/history',
      withCaller((caller, request, reply) => {
        const query = queryOf(historyQuery, request, reply);
        if (!query) return reply;
        if (!seesShop(caller, query.shop_id, reply)) return reply;
        // Both open and completed marks of the product are included, so the history shows past
        // problems next to a current one.
        return [...marksOf(control, caller.client, query.shop_id).values()]
          .filter((m) => m.productId === query.product_id)
          .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))
          .map((m) => ({
            created_at: `${m.createdAt}+00:00`,
            created_at_complete: m.completedAt ? `${m.completedAt}+00:00` : null,
            marker_type: m.dtype,
            user: m.user,
            user_complete: m.completedBy,
          }));
      }),
    );

    app.post(
      '/api/notification/send/',
      withCaller((caller, request, reply) => {
        const body = bodyOf(notificationBody, request, reply);
        if (!body) return reply;
        const shop = body.filters.shop_id;
        // A shop of -1 is treated like null: no single shop is named, so the check gets an empty
        // list. Any other number is checked against the shops the caller may see.
        if (!seesShops(caller, shop === null || shop === -1 ? [] : [shop], reply)) return reply;
        return { sent: true };
      }),
    );
  },
};
