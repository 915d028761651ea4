import { randomBytes } from 'node:crypto';
import { WebSocketServer, type WebSocket } from 'ws';
import type { PlatformModule } from '../platform_module.js';
import type { ControlState } from '../control.js';
import { onUpgrade } from '../upgrades.js';
import { documentRequestAllowed, documentUserOf, mayUseCollection } from './document_rights.js';

type Data = Record<string, unknown>;
type Where = Array<[string, unknown]>;

interface Listener {
  ws: WebSocket;
  key: string;
  collection: string;
  document?: string;
  where?: Where;
  limit?: number;
}

/** The documents, by collection and id; a control reset empties them. */
export function documentsOf(control: ControlState): Map<string, Map<string, Data>> {
  let documents = control.values.get('documents') as Map<string, Map<string, Data>> | undefined;
  if (!documents) {
    documents = new Map();
    control.values.set('documents', documents);
  }
  return documents;
}

/** Gives the documents the platform itself writes into a collection (none: undefined). */
export type DocumentSeeder = (collection: string) => Map<string, Data> | undefined;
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
  for (const rule of rules.get(control) ?? []) {
    const refusal = rule(collection, data, write);
    if (refusal) return refusal;
  }
  return undefined;
}

function collectionOf(control: ControlState, name: string): Map<string, Data> {
  const documents = documentsOf(control);
  let collection = documents.get(name);
  if (!collection) {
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
  return (
    Array.isArray(value) && value.every((c) => Array.isArray(c) && c.length === 2 && typeof c[0] === 'string')
  );
}

function isLimit(value: unknown): value is number | undefined {
  return value === undefined || (Number.isInteger(value) && (value as number) >= 0);
}

function matches(data: Data, where: Where): boolean {
  return where.every(([field, value]) => JSON.stringify(data[field]) === JSON.stringify(value));
}

function queryOf(control: ControlState, name: string, where: Where, limit?: number) {
  const found = [...collectionOf(control, name).entries()]
    .filter(([, data]) => matches(data, where))
    .map(([id, data]) => snapshot(id, data));
  return limit === undefined ? found : found.slice(0, limit);
}

/** The cloud document store: documents over HTTP, live snapshots over a WebSocket. */
export const documentsModule: PlatformModule = {
  name: 'documents',
  register(app, control) {
    const listeners = new Set<Listener>();

    const payloadOf = (l: Listener) =>
      l.document !== undefined
        ? snapshot(l.document, collectionOf(control, l.collection).get(l.document))
        : queryOf(control, l.collection, l.where ?? [], l.limit);
    const send = (l: Listener) =>
      l.ws.send(JSON.stringify({ type: 'snapshot', key: l.key, payload: payloadOf(l) }));
    const changed = (collection: string) => {
      for (const l of listeners) if (l.collection === collection) send(l);
    };

    app.get<{ Params: { collection: string; id: string } }>(
      '/documents/:collection/:id',
      async (request, reply) => {
        const { collection, id } = request.params;
        if (!documentRequestAllowed(control, request, reply, collection)) return reply;
        return snapshot(id, collectionOf(control, collection).get(id));
      },
    );

    app.put<{ Params: { collection: string; id: string }; Body: { data?: Data; merge?: boolean } }>(
      '/documents/:collection/:id',
      async (request, reply) => {
        const { collection, id } = request.params;
        if (!documentRequestAllowed(control, request, reply, collection)) return reply;
        const data = request.body?.data;
        if (!data || typeof data !== 'object') return reply.code(400).send({ detail: 'data is required' });
        const refusal = refusalOf(control, collection, data, 'set');
        if (refusal) return reply.code(refusal.status).send({ detail: refusal.detail });
        const docs = collectionOf(control, collection);
        docs.set(id, request.body.merge ? { ...(docs.get(id) ?? {}), ...data } : { ...data });
        changed(collection);
        return { ok: true };
      },
    );

    app.patch<{ Params: { collection: string; id: string }; Body: { data?: Data } }>(
      '/documents/:collection/:id',
      async (request, reply) => {
        const { collection, id } = request.params;
        if (!documentRequestAllowed(control, request, reply, collection)) return reply;
        const docs = collectionOf(control, collection);
        const current = docs.get(id);
        if (!current) return reply.code(404).send({ detail: 'No document to update.' });
        const data = request.body?.data ?? {};
        if (typeof data !== 'object') return reply.code(400).send({ detail: 'data must be an object' });
        const refusal = refusalOf(control, collection, data, 'update');
        if (refusal) return reply.code(refusal.status).send({ detail: refusal.detail });
        docs.set(id, { ...current, ...data });
        changed(collection);
        return { ok: true };
      },
    );

    // One step on the server, so that two sessions counted at once both count.
    app.post<{ Params: { collection: string; id: string }; Body: { field?: unknown; by?: unknown } }>(
      '/documents/:collection/:id/increment',
      async (request, reply) => {
        const { collection, id } = request.params;
        if (!documentRequestAllowed(control, request, reply, collection)) return reply;
        const { field, by } = request.body ?? {};
        if (typeof field !== 'string' || typeof by !== 'number') {
          return reply.code(400).send({ detail: 'field and by are required' });
        }
        const docs = collectionOf(control, collection);
        const current = docs.get(id);
        if (!current) return reply.code(404).send({ detail: 'No document to update.' });
        const value = typeof current[field] === 'number' ? (current[field] as number) : 0;
        docs.set(id, { ...current, [field]: value + by });
        changed(collection);
        return { ok: true };
      },
    );

    app.post<{ Params: { collection: string }; Body: { data?: Data } }>(
      '/documents/:collection',
      async (request, reply) => {
        if (!documentRequestAllowed(control, request, reply, request.params.collection)) return reply;
        const data = request.body?.data;
        if (!data || typeof data !== 'object') return reply.code(400).send({ detail: 'data is required' });
        const refusal = refusalOf(control, request.params.collection, data, 'set');
        if (refusal) return reply.code(refusal.status).send({ detail: refusal.detail });
        const id = randomBytes(10).toString('hex');
        collectionOf(control, request.params.collection).set(id, { ...data });
        changed(request.params.collection);
        return { id };
      },
    );

    app.post<{ Params: { collection: string }; Body: { where?: unknown; limit?: unknown } }>(
      '/documents/:collection/query',
      async (request, reply) => {
        if (!documentRequestAllowed(control, request, reply, request.params.collection)) return reply;
        const where = request.body?.where ?? [];
        const limit = request.body?.limit;
        if (!isWhere(where) || !isLimit(limit)) {
          return reply.code(400).send({ error: '"where" must be a list of [field, value] pairs' });
        }
        return { documents: queryOf(control, request.params.collection, where, limit) };
      },
    );

    const wss = new WebSocketServer({ noServer: true });
    onUpgrade(app, ['/documents/listen'], (request, socket, head, url) => {
      // A browser cannot set handshake headers: the listening socket brings its token in the query.
      const user = documentUserOf(control, url.searchParams.get('access_token') ?? undefined);
      if (!user) {
        socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return;
      }
      wss.handleUpgrade(request, socket, head, (ws) => {
        ws.on('message', (raw) => {
          let m: {
            type?: unknown;
            key?: string;
            collection?: string;
            document?: string;
            where?: unknown;
            limit?: unknown;
          };
          try {
            m = JSON.parse(raw.toString());
          } catch {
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
            for (const l of listeners) if (l.ws === ws && l.key === m.key) listeners.delete(l);
            return;
          }
          if (m.type !== 'listen' || !m.key || !m.collection) return;
          if (!mayUseCollection(user, m.collection)) {
            ws.send(
              JSON.stringify({
                type: 'error',
                key: m.key,
                error: 'This collection belongs to another client.',
              }),
            );
            return;
          }
          // A test plans a refused listen as a fault on method "LISTEN" and the path
          // "/documents/listen/<collection>"; the store answers it as it answers a rule's refusal.
          if (control.takeFault('LISTEN', `/documents/listen/${m.collection}`)) {
            ws.send(JSON.stringify({ type: 'error', key: m.key, error: 'The listen was refused.' }));
            return;
          }
          const listener: Listener = {
            ws,
            key: m.key,
            collection: m.collection,
            document: m.document,
            where: m.where as Where | undefined,
            limit: m.limit as number | undefined,
          };
          listeners.add(listener);
          send(listener);
        });
        ws.on('close', () => {
          for (const l of listeners) if (l.ws === ws) listeners.delete(l);
        });
      });
    });
    app.addHook('preClose', async () => {
      for (const l of listeners) l.ws.terminate();
      wss.close();
    });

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
        changed(collection);
        return { ok: true };
      },
    );
  },
};
