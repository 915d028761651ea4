import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ControlState } from '../control.js';
import { clientById } from '../fixtures/chain.js';
import type { FixtureUser } from '../fixtures/users.js';
import { oauthState } from './oauth.js';

/** Collections every signed-in user reads and nobody writes from the app: the release notes. */
const sharedCollections = new Set(['Updates']);

/**
 * Whether the user may read (or write) a collection: the store's collections belong to one client
 * each, named after it (its name alone, or its name, "_" and what they hold), or are shared.
 */
export function mayUseCollection(user: FixtureUser, collection: string, write = false): boolean {
  if (sharedCollections.has(collection)) return !write;
  return user.memberships.some((m) => {
    const name = clientById(m.clientId)?.name;
    return name !== undefined && (collection === name || collection.startsWith(`${name}_`));
  });
}

/** The signed-in user of a bearer token, or undefined. */
export function documentUserOf(control: ControlState, token: string | undefined): FixtureUser | undefined {
  return token ? oauthState(control).userOf(`Bearer ${token}`) : undefined;
}

/**
 * Checks a document request as the cloud store's rules do: the signed-in user's token, and a
 * collection of one of the user's clients. Answers the refusal itself (401, 403) and gives false.
 */
export function documentRequestAllowed(
  control: ControlState,
  request: FastifyRequest,
  reply: FastifyReply,
  collection: string,
): boolean {
  const header = request.headers.authorization;
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
  const user = documentUserOf(control, token);
  if (!user) {
    void reply.code(401).send({ detail: "The signed-in user's token is required." });
    return false;
  }
  if (!mayUseCollection(user, collection, request.method !== 'GET' && !request.url.endsWith('/query'))) {
    void reply.code(403).send({ detail: 'This collection belongs to another client.' });
    return false;
  }
  return true;
}
