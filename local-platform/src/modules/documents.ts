/*
 * Keeps documents in memory within the control state and serves them over HTTP routes and
 * WebSocket listens. A user's write passes the sign-in, the user's rights and the rules registered
 * for the collection before it is stored; then each listener on that collection is sent a fresh
 * snapshot. A collection comes into being on its first use, when a registered seeder may fill it,
 * so seeders have to be registered before that. The control routes at the end write without rights
 * or rules but notify the listeners just the same.
 */
import { randomBytes } from 'node:crypto';
import { WebSocketServer, type WebSocket } from 'ws';
import type { PlatformModule } from '../platform_module.js';
import type { ControlState } from '../control.js';
import { onUpgrade } from '../upgrades.js';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FixtureUser } from '../fixtures/users.js';
import { oauthState } from './oauth.js';
import { documentQueryRefusal, documentReadRefusal, documentWriteRefusal, type Refusal } from './rights.js';

type Data = Record<string, unknown>;
type Where = Array<[string, unknown]>;

/**
 * One listen of one socket. The client chooses `key` and gets it back in each message, to tell its
 * listens apart. With `document` set it follows that single document, and `where` and `limit` play
 * no part; without it, it follows a query.
 */
interface Listener {
  ws: WebSocket;
  user: FixtureUser;
  key: string;
  collection: string;
  document?: string;
  where?: Where;
  limit?: number;
}

/** The documents, by collection and id; a control reset empties them. */
export function documentsOf(control: ControlState): Map<string, Map<string, Data>> {
  // Looked up at each call and made when missing. Code that held on to the map across a reset
  // would go on writing to documents nobody reads.
  let documents = control.values.get('documents') as Map<string, Map<string, Data>> | undefined;
  if (!documents) {
    documents = new Map();
    control.values.set('documents', documents);
  }
  return documents;
}

/** Gives the documents the platform itself writes into a collection (none: undefined). */
export type DocumentSeeder = (collection: string) => Map<string, Data> | undefined;
/**
 * Kept apart from `control.values`, so the registrations outlast a reset and can fill the
 * collections again. Keyed by the control state, so two platforms in one process do not share
 * seeders.
 */
const seeders = new WeakMap<ControlState, DocumentSeeder[]>();

/** Collections the platform fills itself (figures computed from the demo chain); a reset fills them again. */
export function registerDocumentSeeder(control: ControlState, seeder: DocumentSeeder): void {
  seeders.set(control, [...(seeders.get(control) ?? []), seeder]);
}

/** A write the collection's owner refuses: the status and the reason. */
export interface DocumentRefusal {
  status: number;
  detail: string;
}

/** Checks a write of a client's document (its full data, or the changed fields of an update). */
export type DocumentRule = (
  collection: string,
  data: Data,
  write: 'set' | 'update',
) => DocumentRefusal | undefined;
const rules = new WeakMap<ControlState, DocumentRule[]>();

/** Lets a module refuse writes it knows to be wrong for its collections, as the real store's rules do. */
export function registerDocumentRule(control: ControlState, rule: DocumentRule): void {
  rules.set(control, [...(rules.get(control) ?? []), rule]);
}

function refusalOf(control: ControlState, collection: string, data: Data, write: 'set' | 'update') {
  // Rules run in the order they were registered, and the first refusal ends the search.
  for (const rule of rules.get(control) ?? []) {
    const refusal = rule(collection, data, write);
    if (refusal) return refusal;
  }
  return undefined;
}

/**
 * Even a read creates the collection, which then shows up empty in the control listing.
 */
function collectionOf(control: ControlState, name: string): Map<string, Data> {
  const documents = documentsOf(control);
  let collection = documents.get(name);
  if (!collection) {
    // Every seeder is called, and the earliest registered one that gives a map wins. That map is
    // stored itself, not copied, and later writes change it, so a seeder should build a new one at
    // each call.
    const seeded = (seeders.get(control) ?? []).map((seed) => seed(name)).find((c) => c !== undefined);
    collection = seeded ?? new Map();
    documents.set(name, collection);
  }
  return collection;
}

function snapshot(id: string, data: Data | undefined) {
  return data ? { id, exists: true, data } : { id, exists: false };
}

/** A "where" as the store takes it: a list of [field, value] pairs; anything else is refused. */
function isWhere(value: unknown): value is Where {
  // An empty list passes and matches every document.
  return (
    Array.isArray(value) && value.every((c) => Array.isArray(c) && c.length === 2 && typeof c[0] === 'string')
  );
}

/**
 * No limit and 0 are both valid, and 0 gives no documents; null, fractions and negative numbers
 * are refused.
 */
function isLimit(value: unknown): value is number | undefined {
  return value === undefined || (Number.isInteger(value) && (value as number) >= 0);
}

function matches(data: Data, where: Where): boolean {
  // Comparing JSON text lets arrays and objects match by content, though the order of their keys
  // counts. Types count too: 101 does not match "101", and a missing field does not match null.
  return where.every(([field, value]) => JSON.stringify(data[field]) === JSON.stringify(value));
}

function queryOf(control: ControlState, name: string, where: Where, limit?: number) {
  // Results come in the order the documents were first stored; overwriting one keeps its place. A
  // limit cuts from the end of that order.
  const found = [...collectionOf(control, name).entries()]
    .filter(([, data]) => matches(data, where))
    .map(([id, data]) => snapshot(id, data));
  return limit === undefined ? found : found.slice(0, limit);
}

/** The signed-in user of a bearer token, or undefined. */
function documentUserOf(control: ControlState, token: unknown): FixtureUser | undefined {
  // Takes an unknown value because a socket message can hold anything as its token.
  return typeof token === 'string' && token !== ''
    ? oauthState(control).userOf(`Bearer ${token}`)
    : undefined;
}

/** The request's signed-in user, as the cloud store's rules see it; answers 401 without one. */
function signedIn(control: ControlState, request: FastifyRequest, reply: FastifyReply) {
  // The scheme is matched exactly, capital letter and space included. When this gives undefined
  // the 401 is already sent, so a route must return `reply` and send nothing more.
  const header = request.headers.authorization;
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
  const user = documentUserOf(control, token);
  if (!user) void reply.code(401).send({ detail: "The signed-in user's token is required." });
  return user;
}

function refuse(reply: FastifyReply, refusal: Refusal | DocumentRefusal) {
  return reply.code(refusal.status).send({ detail: refusal.detail });
}

/** The cloud document store: documents over HTTP, live snapshots over a WebSocket. */
export const documentsModule: PlatformModule = {
  name: 'documents',
  register(app, control) {
    // Shared by all sockets. A listener leaves it on an unlisten, when its socket closes, or when
    // its document may no longer be read.
    const listeners = new Set<Listener>();

    // Reads the store at the moment of sending and gives the whole result, not the difference from
    // the last snapshot.
    const payloadOf = (l: Listener) =>
      l.document !== undefined
        ? snapshot(l.document, collectionOf(control, l.collection).get(l.document))
        : queryOf(control, l.collection, l.where ?? [], l.limit);
    const send = (l: Listener) => {
      // A document that changed into one the user may not read ends its listen, as the store's rules do.
      const refusal =
        l.document === undefined
          ? undefined
          : documentReadRefusal(
              l.user,
              l.collection,
              l.document,
              collectionOf(control, l.collection).get(l.document),
            );
      if (refusal) {
        // Deleting here is sound even while `changed` walks the set, since a JavaScript Set allows
        // removal during iteration.
        listeners.delete(l);
        l.ws.send(JSON.stringify({ type: 'error', key: l.key, error: refusal.detail }));
        return;
      }
      l.ws.send(JSON.stringify({ type: 'snapshot', key: l.key, payload: payloadOf(l) }));
    };
    const changed = (collection: string) => {
      // A query listener is sent its result again even when the changed document does not match
      // its conditions.
      for (const l of listeners) if (l.collection === collection) send(l);
    };

    app.get<{ Params: { collection: string; id: string } }>(
      '/documents/:collection/:id',
      async (request, reply) => {
        const { collection, id } = request.params;
        const user = signedIn(control, request, reply);
        if (!user) return reply;
        // The document is fetched before the check because the right to read can depend on its
        // data; nothing of it is sent until the check has passed.
        const data = collectionOf(control, collection).get(id);
        const refusal = documentReadRefusal(user, collection, id, data);
        if (refusal) return refuse(reply, refusal);
        return snapshot(id, data);
      },
    );

    /** Writes one document when the user may and the collection's rules take it. */
    const write = (
      reply: FastifyReply,
      user: FixtureUser,
      collection: string,
      id: string,
      after: Data,
      changes: { data: Data; write: 'set' | 'update' },
    ) => {
      // `after` is the whole document to be stored, while `changes.data` holds just what the
      // caller sent. Gives undefined once stored, so that each route adds its own success body
      // with `??`.
      const docs = collectionOf(control, collection);
      // The user's rights come first, so a user without them gets that refusal and the
      // collection's rules are not run.
      const refusal =
        documentWriteRefusal(user, collection, id, docs.get(id), after) ??
        refusalOf(control, collection, changes.data, changes.write);
      if (refusal) return refuse(reply, refusal);
      // Has to precede `changed`, which reads the store again and would otherwise send the old
      // state.
      docs.set(id, after);
      changed(collection);
      return undefined;
    };

    app.put<{ Params: { collection: string; id: string }; Body: { data?: Data; merge?: boolean } }>(
      '/documents/:collection/:id',
      async (request, reply) => {
        const { collection, id } = request.params;
        const user = signedIn(control, request, reply);
        if (!user) return reply;
        const data = request.body?.data;
        if (!data || typeof data !== 'object') return reply.code(400).send({ detail: 'data is required' });
        const current = collectionOf(control, collection).get(id);
        // Merging works on top-level fields only: { a: 1, b: { x: 1 } } merged with { b: { y: 2 }
        // } gives { a: 1, b: { y: 2 } }. Without merge, fields that were not sent disappear. Both
        // ways create a missing document.
        const after = request.body.merge ? { ...(current ?? {}), ...data } : { ...data };
        return write(reply, user, collection, id, after, { data, write: 'set' }) ?? { ok: true };
      },
    );

    app.patch<{ Params: { collection: string; id: string }; Body: { data?: Data } }>(
      '/documents/:collection/:id',
      async (request, reply) => {
        const { collection, id } = request.params;
        const user = signedIn(control, request, reply);
        if (!user) return reply;
        const current = collectionOf(control, collection).get(id);
        // A missing or null data counts as an empty change: the document stays as it is, but its
        // listeners still get a snapshot.
        const data = request.body?.data ?? {};
        if (!data || typeof data !== 'object')
          return reply.code(400).send({ detail: 'data must be an object' });
        // A document the user may not read is refused before its absence could tell anything.
        const hidden = documentReadRefusal(user, collection, id, current);
        if (hidden) return refuse(reply, hidden);
        if (!current) return reply.code(404).send({ detail: 'No document to update.' });
        return (
          write(reply, user, collection, id, { ...current, ...data }, { data, write: 'update' }) ?? {
            ok: true,
          }
        );
      },
    );

    // One step on the server, so that two sessions counted at once both count.
    app.post<{ Params: { collection: string; id: string }; Body: { field?: unknown; by?: unknown } }>(
      '/documents/:collection/:id/increment',
      async (request, reply) => {
        const { collection, id } = request.params;
        const user = signedIn(control, request, reply);
        if (!user) return reply;
        const { field, by } = request.body ?? {};
        if (typeof field !== 'string' || typeof by !== 'number') {
          return reply.code(400).send({ detail: 'field and by are required' });
        }
        const current = collectionOf(control, collection).get(id);
        const hidden = documentReadRefusal(user, collection, id, current);
        if (hidden) return refuse(reply, hidden);
        if (!current) return reply.code(404).send({ detail: 'No document to update.' });
        // A missing or non-numeric field counts from 0: 3 raised by 2 gives 5, but "3" raised by 2
        // gives 2. There is no await from reading the document to storing it, so no other request
        // can come in between and lose a count.
        const value = typeof current[field] === 'number' ? (current[field] as number) : 0;
        const data = { [field]: value + by };
        return (
          write(reply, user, collection, id, { ...current, ...data }, { data, write: 'update' }) ?? {
            ok: true,
          }
        );
      },
    );

    app.post<{ Params: { collection: string }; Body: { data?: Data } }>(
      '/documents/:collection',
      async (request, reply) => {
        const { collection } = request.params;
        const user = signedIn(control, request, reply);
        if (!user) return reply;
        const data = request.body?.data;
        if (!data || typeof data !== 'object') return reply.code(400).send({ detail: 'data is required' });
        // Ten random bytes make an id of 20 hex characters, long enough that no check for an
        // existing one is made.
        const id = randomBytes(10).toString('hex');
        return write(reply, user, collection, id, { ...data }, { data, write: 'set' }) ?? { id };
      },
    );

    app.post<{ Params: { collection: string }; Body: { where?: unknown; limit?: unknown } }>(
      '/documents/:collection/query',
      async (request, reply) => {
        const { collection } = request.params;
        const user = signedIn(control, request, reply);
        if (!user) return reply;
        const where = request.body?.where ?? [];
        const limit = request.body?.limit;
        // The shape is checked before the rights, because `documentQueryRefusal` works on the
        // pairs themselves.
        if (!isWhere(where) || !isLimit(limit)) {
          return reply.code(400).send({ error: '"where" must be a list of [field, value] pairs' });
        }
        const refusal = documentQueryRefusal(user, collection, where);
        if (refusal) return refuse(reply, refusal);
        return { documents: queryOf(control, collection, where, limit) };
      },
    );

    // Opens no port of its own; it takes over connections that the app's HTTP server hands on for
    // this path.
    const wss = new WebSocketServer({ noServer: true });
    onUpgrade(app, ['/documents/listen'], (request, socket, head) => {
      wss.handleUpgrade(request, socket, head, (ws) => {
        // The token comes in the first message, never in the address, where logs and proxies keep it.
        let user: FixtureUser | undefined;
        ws.on('message', (raw) => {
          let m: {
            type?: unknown;
            token?: unknown;
            key?: string;
            collection?: string;
            document?: string;
            where?: unknown;
            limit?: unknown;
          };
          try {
            // The text "null" parses without an error, which is why `m` is still tested for null
            // further down. Unreadable text becomes an empty message: it closes a socket that has
            // not signed in and is ignored on one that has.
            m = JSON.parse(raw.toString());
          } catch {
            m = {};
          }
          if (!user) {
            // The first message decides for the whole connection. Success is not confirmed to the
            // client, and a later token would not change the user.
            user = m?.type === 'auth' ? documentUserOf(control, m.token) : undefined;
            if (!user) ws.close(4401, "The signed-in user's token is required.");
            return;
          }
          // A malformed listen is answered and dropped: one bad message must not end the server.
          if (!m || typeof m !== 'object') return;
          if (
            m.type === 'listen' &&
            ((m.where !== undefined && !isWhere(m.where)) ||
              !isLimit(m.limit) ||
              typeof m.key !== 'string' ||
              typeof m.collection !== 'string' ||
              (m.document !== undefined && typeof m.document !== 'string'))
          ) {
            ws.send(JSON.stringify({ type: 'error', key: m.key, error: 'malformed listen' }));
            return;
          }
          if (m.type === 'unlisten') {
            // Two sockets may use the same key, so the socket is compared as well.
            for (const l of listeners) if (l.ws === ws && l.key === m.key) listeners.delete(l);
            return;
          }
          // Other message types, an empty key and an empty collection are dropped without an
          // answer.
          if (m.type !== 'listen' || !m.key || !m.collection) return;
          const where = (m.where ?? []) as Where;
          // The right to one document is judged by its stored data, the right to a query by its
          // conditions.
          const refusal =
            m.document === undefined
              ? documentQueryRefusal(user, m.collection, where)
              : documentReadRefusal(
                  user,
                  m.collection,
                  m.document,
                  collectionOf(control, m.collection).get(m.document),
                );
          if (refusal) {
            ws.send(JSON.stringify({ type: 'error', key: m.key, error: refusal.detail }));
            return;
          }
          // A test plans a refused listen as a fault on method "LISTEN" and the path
          // "/documents/listen/<collection>"; the store answers it as it answers a rule's refusal.
          if (control.takeFault('LISTEN', `/documents/listen/${m.collection}`)) {
            ws.send(JSON.stringify({ type: 'error', key: m.key, error: 'The listen was refused.' }));
            return;
          }
          // Keeps the user, because the right to a single document is checked again at each send.
          const listener: Listener = {
            ws,
            user,
            key: m.key,
            collection: m.collection,
            document: m.document,
            where: m.where as Where | undefined,
            limit: m.limit as number | undefined,
          };
          // Added before the first send, so that a refusal found there can remove it again. That
          // first snapshot is also the client's only sign that the listen was accepted.
          listeners.add(listener);
          send(listener);
        });
        ws.on('close', () => {
          // Without this, `changed` would go on sending to a socket that is gone.
          for (const l of listeners) if (l.ws === ws) listeners.delete(l);
        });
      });
    });
    app.addHook('preClose', async () => {
      // An open WebSocket would keep the HTTP server from finishing its close, so the listening
      // ones are cut without a closing handshake.
      for (const l of listeners) l.ws.terminate();
      wss.close();
    });

    // What follows exists only on a platform started with control; a new route for normal use
    // belongs above this line.
    if (!control.enabled) return;
    app.get('/__control/documents', async () =>
      Object.fromEntries([...documentsOf(control)].map(([name, docs]) => [name, Object.fromEntries(docs)])),
    );
    // What others write (a supplier's own order); a null data removes the document.
    app.post<{ Body: { collection: string; id: string; data: Data | null } }>(
      '/__control/documents',
      async (request) => {
        const { collection, id, data } = request.body;
        if (data === null) collectionOf(control, collection).delete(id);
        else collectionOf(control, collection).set(id, data);
        // Runs after a removal too, so a listener on the removed document learns that it no longer
        // exists.
        changed(collection);
        return { ok: true };
      },
    );
  },
};
