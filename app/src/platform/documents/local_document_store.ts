/*
 * Turns each read and write into one HTTP request through `call`, while the listeners share a
 * socket. `listen` records a listener in the `listeners` map before it asks for a socket, and that
 * map outlives any one connection: `onopen` announces whatever the map holds, on the first
 * connection and on a later one alike. Incoming messages find their listener by key, and removing
 * the last listener closes the socket.
 */
import {
  checkPathSegment,
  type DocumentData,
  type DocumentQuery,
  type DocumentSnapshot,
  type DocumentStore,
  type Unsubscribe,
} from './document_store';
import { documentCredentials } from './document_credentials';

/**
 * A date goes into the store as a timestamp (seconds and nanoseconds), as the cloud store keeps it,
 * so that it reads back as a timestamp and not as the text JSON would make of it.
 */
function timestampsAsStored(this: unknown, key: string, value: unknown): unknown {
  // `JSON.stringify` calls a Date's own `toJSON` before this function, so `value` is already text;
  // the holder object, passed as `this`, still has the Date. An arrow function would not receive
  // that `this`.
  const raw = (this as Record<string, unknown>)[key];
  if (!(raw instanceof Date)) return value;
  const ms = raw.getTime();
  // Nanoseconds stay within 0 to 999,000,000 for dates before 1970 too: -1 ms gives seconds -1 and
  // nanoseconds 999,000,000, because `%` alone would leave a negative rest.
  return { seconds: Math.floor(ms / 1000), nanoseconds: (((ms % 1000) + 1000) % 1000) * 1_000_000 };
}

interface Listener {
  subscribe: Record<string, unknown>;
  onSnapshot: (payload: unknown) => void;
  onError?: (error: unknown) => void;
}

/**
 * The local platform's document store: reads and writes over HTTP, live snapshots over one
 * WebSocket that is opened on the first listener and re-subscribes after a reconnect.
 */
export class LocalDocumentStore implements DocumentStore {
  private socket?: WebSocket;
  private listeners = new Map<string, Listener>();
  /**
   * Keys are not reused within a store, so a late message for a removed listener cannot reach a
   * newer one.
   */
  private nextId = 1;
  private reconnectTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly baseUrl: string,
    /** Node tests pass the `ws` client; browsers have their own. */
    private readonly socketClass: typeof WebSocket = globalThis.WebSocket,
    private readonly credentials: () => string = documentCredentials,
    /** A call gives up after this long, as every request does (tests may choose it per call). */
    private readonly timeoutMs: number | ((method: string, url: string) => number) = 30_000,
  ) {}

  async get(collection: string, id: string): Promise<DocumentSnapshot> {
    return this.call('GET', this.docUrl(collection, id));
  }

  async set(collection: string, id: string, data: DocumentData, options: { merge?: boolean } = {}) {
    await this.call('PUT', this.docUrl(collection, id), { data, merge: options.merge === true });
  }

  async update(collection: string, id: string, data: DocumentData) {
    await this.call('PATCH', this.docUrl(collection, id), { data });
  }

  async increment(collection: string, id: string, field: string, by: number) {
    await this.call('POST', `${this.docUrl(collection, id)}/increment`, { field, by });
  }

  async add(collection: string, data: DocumentData): Promise<string> {
    const answer = (await this.call('POST', this.collectionUrl(collection), { data })) as { id: string };
    return answer.id;
  }

  async query(collection: string, query: DocumentQuery): Promise<DocumentSnapshot[]> {
    // An undefined `limit` is dropped by `JSON.stringify`, so the request then has no such field.
    const answer = (await this.call('POST', `${this.collectionUrl(collection)}/query`, {
      where: query.where ?? [],
      limit: query.limit,
    })) as { documents: DocumentSnapshot[] };
    return answer.documents;
  }

  listenDocument(
    collection: string,
    id: string,
    onSnapshot: (snapshot: DocumentSnapshot) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe {
    // These names travel in a socket message and not through `docUrl`, so they are checked here.
    checkPathSegment(collection);
    checkPathSegment(id);
    return this.listen({ collection, document: id }, (p) => onSnapshot(p as DocumentSnapshot), onError);
  }

  listenQuery(
    collection: string,
    query: DocumentQuery,
    onSnapshot: (snapshots: DocumentSnapshot[]) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe {
    checkPathSegment(collection);
    return this.listen(
      { collection, where: query.where ?? [], limit: query.limit },
      (p) => onSnapshot(p as DocumentSnapshot[]),
      onError,
    );
  }

  private listen(
    subscribe: Record<string, unknown>,
    onSnapshot: (p: unknown) => void,
    onError?: (e: unknown) => void,
  ) {
    const key = String(this.nextId++);
    this.listeners.set(key, { subscribe, onSnapshot, onError });
    const socket = this.ensureSocket();
    // Only an open socket (state 1) is told now. One still connecting announces this listener in
    // `onopen`, since it is already in the map.
    if (socket.readyState === 1) socket.send(JSON.stringify({ type: 'listen', key, ...subscribe }));
    return () => {
      this.listeners.delete(key);
      if (this.socket?.readyState === 1) this.socket.send(JSON.stringify({ type: 'unlisten', key }));
      if (this.listeners.size === 0) this.close();
    };
  }

  private ensureSocket(): WebSocket {
    if (this.socket && this.socket.readyState <= 1) return this.socket;
    // A browser cannot set handshake headers, and an address is kept in logs: the token goes first.
    const socket = new this.socketClass(`${this.baseUrl.replace(/^http/, 'ws')}/listen`);
    socket.onopen = () => {
      // The credentials are read at each opening, so a reconnect sends the current token.
      socket.send(JSON.stringify({ type: 'auth', token: this.credentials() }));
      for (const [key, l] of this.listeners)
        socket.send(JSON.stringify({ type: 'listen', key, ...l.subscribe }));
    };
    socket.onmessage = (event) => {
      const message = JSON.parse(String(event.data)) as {
        key: string;
        type: string;
        payload?: unknown;
        error?: string;
      };
      const listener = this.listeners.get(message.key);
      // A snapshot may still arrive after its listener was removed; it is dropped.
      if (!listener) return;
      if (message.type === 'snapshot') listener.onSnapshot(message.payload);
      else listener.onError?.(new Error(message.error ?? 'listen failed'));
    };
    socket.onclose = () => {
      // Reconnects only for the current socket and while somebody listens; a socket dropped by
      // `close` or already replaced stays closed.
      if (this.socket !== socket || this.listeners.size === 0) return;
      // A new listener may open a socket during this second; the timer then finds it and opens no
      // other.
      this.reconnectTimer = setTimeout(() => this.ensureSocket(), 1000);
    };
    this.socket = socket;
    return socket;
  }

  private close() {
    clearTimeout(this.reconnectTimer);
    const socket = this.socket;
    // With the field emptied, the `onclose` that follows no longer sees its socket as the current
    // one.
    this.socket = undefined;
    socket?.close();
  }

  private collectionUrl(collection: string): string {
    return `${this.baseUrl}/${encodeURIComponent(checkPathSegment(collection))}`;
  }

  private docUrl(collection: string, id: string): string {
    return `${this.collectionUrl(collection)}/${encodeURIComponent(checkPathSegment(id))}`;
  }

  /**
   * `never` fits whatever type a caller declares, so the answer's shape is the caller's claim. A
   * successful answer needs a JSON body even for writes that ignore it, as `json()` rejects an
   * empty one.
   */
  private async call(method: string, url: string, body?: unknown): Promise<never> {
    const headers: Record<string, string> = { Authorization: `Bearer ${this.credentials()}` };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body, timestampsAsStored),
      signal: AbortSignal.timeout(
        typeof this.timeoutMs === 'number' ? this.timeoutMs : this.timeoutMs(method, url),
      ),
    });
    // `fetch` resolves for a 404 or 500 as well, so a failure status becomes an error here.
    if (!response.ok) throw new Error(`Document store answered ${response.status} to ${method}`);
    return response.json() as Promise<never>;
  }
}
