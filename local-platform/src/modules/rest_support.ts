import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ControlState } from '../control.js';
import { callerOf, type Caller } from './rest_auth.js';
import { seesAllShops, worksInShop } from './rights.js';

/** The caller of a client call: refused with 401, 400 or 403 (answered here) when it is not one. */
export function clientCaller(
  control: ControlState,
  request: FastifyRequest,
  reply: FastifyReply,
): Caller | undefined {
  const caller = callerOf(control, request, reply);
  if (!caller) return undefined;
  if (!caller.client) {
    void reply.code(403).send({ detail: 'No client.' });
    return undefined;
  }
  return caller;
}

function refusal(error: z.ZodError) {
  return Object.fromEntries(
    error.issues.map((issue) => [issue.path.join('.') || 'non_field_errors', [issue.message]]),
  );
}

/** The body read with a strict schema; a malformed one is answered with 400 naming the keys. */
export function bodyOf<T extends z.ZodType>(
  schema: T,
  request: FastifyRequest,
  reply: FastifyReply,
): z.output<T> | undefined {
  const result = schema.safeParse(request.body);
  if (result.success) return result.data;
  void reply.code(400).send(refusal(result.error));
  return undefined;
}

/** The query read with a strict schema, so that a misspelt query name is refused like a bad value. */
export function queryOf<T extends z.ZodType>(
  schema: T,
  request: FastifyRequest,
  reply: FastifyReply,
): z.output<T> | undefined {
  return bodyOf(schema, { body: request.query } as FastifyRequest, reply);
}

/** Whether the caller sees the shop; answers 403 when not. */
export function seesShop(caller: Caller, shopId: number, reply: FastifyReply): boolean {
  if (worksInShop(caller, shopId)) return true;
  void reply.code(403).send({ detail: 'You do not have access to this shop.' });
  return false;
}

/**
 * Whether the caller sees the shops of a call: none given means the whole chain, which only a user
 * with every shop of the client sees. Answers 403 when not.
 */
export function seesShops(caller: Caller, shopIds: readonly number[], reply: FastifyReply): boolean {
  if (shopIds.length > 0) return shopIds.every((id) => seesShop(caller, id, reply));
  if (seesAllShops(caller)) return true;
  void reply.code(403).send({ detail: 'You do not have access to the whole chain.' });
  return false;
}

/** A decimal id in a query or path. */
export const decimalId = z.string().regex(/^\d+$/, 'A valid integer is required.').transform(Number);

/** A day text "yyyy-MM-dd". */
export const dayText = z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'Date has wrong format. Use YYYY-MM-DD.');

/** The address the caller reached the platform at, for links in answers. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}
