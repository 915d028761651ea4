import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ControlState } from '../control.js';
import { oauthState } from './oauth.js';
import { clientById, type FixtureClient } from '../fixtures/chain.js';
import type { FixtureMembership, FixtureUser } from '../fixtures/users.js';
import { worksInShop } from './rights.js';

export interface Caller {
  user: FixtureUser;
  client: FixtureClient;
  membership: FixtureMembership;
  lang: string;
  timezone: string;
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Checks what the platform checks on every REST call: a live bearer token, the "Client-Id",
 * "Timezone" and "lang" headers, and that the user belongs to the client. An empty "Client-Id"
 * means the user's first client. Answers the refusal itself and returns undefined then.
 */
export function callerOf(
  control: ControlState,
  request: FastifyRequest,
  reply: FastifyReply,
  options: { allowNoClient?: boolean } = {},
): Caller | { user: FixtureUser; client?: undefined } | undefined {
  const user = oauthState(control).userOf(request.headers.authorization);
  if (!user) {
    void reply.code(401).send({ detail: 'Authentication credentials were not provided or are invalid.' });
    return undefined;
  }
  const clientHeader = header(request, 'Client-Id');
  const timezone = header(request, 'Timezone');
  const lang = header(request, 'lang');
  if (clientHeader === undefined || !timezone || !lang) {
    void reply.code(400).send({ detail: 'The Client-Id, Timezone and lang headers are required.' });
    return undefined;
  }
  const membership =
    clientHeader === ''
      ? user.memberships[0]
      : user.memberships.find((m) => String(m.clientId) === clientHeader);
  if (!membership) {
    if (clientHeader === '' && options.allowNoClient) return { user };
    void reply.code(403).send({ detail: 'You do not have access to this client.' });
    return undefined;
  }
  const client = clientById(membership.clientId)!;
  return { user, client, membership, lang, timezone };
}

/** The shops of the client the caller works in. */
export function shopsOf(caller: Caller) {
  return caller.client.shops.filter((s) => worksInShop(caller, s.id));
}
