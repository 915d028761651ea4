import type { FastifyReply } from 'fastify';
import type { PlatformModule } from '../modules.js';
import { callerOf, shopsOf, type Caller } from './rest_auth.js';
import { correctionExportRows, stockExportRow } from '../fixtures/stock_exports.js';

const stockBodyKeys = ['product_id', 'shop_id', 'select', 'date', 'with_detail'];

const isIntegerList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((v) => Number.isInteger(v));

/** What is wrong with a products-stock body, or undefined when it is what the platform takes. */
function stockBodyProblem(body: unknown): string | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'a JSON object is required';
  const b = body as Record<string, unknown>;
  const keys = Object.keys(b);
  if (keys.length !== stockBodyKeys.length || keys.some((k) => !stockBodyKeys.includes(k))) {
    return `the keys must be ${stockBodyKeys.join(', ')}; got ${keys.join(', ')}`;
  }
  if (!isIntegerList(b.product_id)) return 'product_id must be a list of integers';
  if (!isIntegerList(b.shop_id) || b.shop_id.length === 0) return 'shop_id must be a list of shop ids';
  if (!Array.isArray(b.select) || !b.select.every((s) => typeof s === 'string'))
    return 'select must list fields';
  const date = b.date as Record<string, unknown> | null;
  if (!date || typeof date !== 'object' || typeof date.selected !== 'string')
    return 'date.selected is required';
  if (typeof b.with_detail !== 'boolean') return 'with_detail must be true or false';
  return undefined;
}

function refuseForeignShops(caller: Caller, shopIds: number[], reply: FastifyReply): boolean {
  const own = new Set(shopsOf(caller).map((s) => s.id));
  if (shopIds.every((id) => own.has(id))) return false;
  void reply.code(403).send({ detail: 'You do not have access to this shop.' });
  return true;
}

/** The rows of the stock export and the stock-correction export. */
export const stockExportsModule: PlatformModule = {
  name: 'stock-exports',
  register(app, control) {
    app.post('/api/service/products-stock/', async (request, reply) => {
      const caller = callerOf(control, request, reply);
      if (!caller) return reply;
      if (!caller.client) return reply.code(403).send({ detail: 'No client.' });
      const problem = stockBodyProblem(request.body);
      if (problem) return reply.code(400).send({ detail: problem });
      const body = request.body as { product_id: number[]; shop_id: number[] };
      if (refuseForeignShops(caller, body.shop_id, reply)) return reply;
      return body.shop_id.flatMap((shopId) =>
        body.product_id.map((productId) => stockExportRow(productId, shopId, caller.client.dateTo)),
      );
    });

    app.get<{ Querystring: Record<string, string | string[]> }>(
      '/api/service/product/correction/stock/',
      async (request, reply) => {
        const caller = callerOf(control, request, reply);
        if (!caller) return reply;
        if (!caller.client) return reply.code(403).send({ detail: 'No client.' });
        const names = Object.keys(request.query);
        const shopId = request.query.shop_id;
        if (names.length !== 1 || typeof shopId !== 'string' || !/^\d+$/.test(shopId)) {
          return reply.code(400).send({ detail: 'the one query parameter is shop_id, a shop id' });
        }
        if (refuseForeignShops(caller, [Number(shopId)], reply)) return reply;
        return correctionExportRows(Number(shopId), caller.client.dateTo);
      },
    );
  },
};
