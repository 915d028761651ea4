/*
 * Forwards each call to the store that `load` delivers. The methods that return promises simply
 * wait for it; the listen methods must hand back an unsubscribe function immediately, so `later`
 * bridges the time until the store is there.
 */
import type {
  DocumentData,
  DocumentQuery,
  DocumentSnapshot,
  DocumentStore,
  Unsubscribe,
} from './document_store';

/**
 * Builds the real store on first use, so that a large SDK stays out of the start-up bundle.
 */
export class LazyDocumentStore implements DocumentStore {
  /**
   * The promise is kept rather than the store, so calls made while loading join the same load.
   */
  private store?: Promise<DocumentStore>;

  constructor(private readonly load: () => Promise<DocumentStore>) {}

  private get real(): Promise<DocumentStore> {
    // A failed load (a lost chunk) is tried again on the next use.
    this.store ??= this.load().catch((error: unknown) => {
      // Calls already waiting still get the error; clearing the field only lets a later call load
      // afresh.
      this.store = undefined;
      throw error;
    });
    return this.store;
  }

  async get(collection: string, id: string): Promise<DocumentSnapshot> {
    return (await this.real).get(collection, id);
  }
  async set(collection: string, id: string, data: DocumentData, options?: { merge?: boolean }) {
    return (await this.real).set(collection, id, data, options);
  }
  async update(collection: string, id: string, data: DocumentData) {
    return (await this.real).update(collection, id, data);
  }

  async increment(collection: string, id: string, field: string, by: number) {
    return (await this.real).increment(collection, id, field, by);
  }
  async add(collection: string, data: DocumentData) {
    return (await this.real).add(collection, data);
  }
  async query(collection: string, query: DocumentQuery) {
    return (await this.real).query(collection, query);
  }
  listenDocument(
    collection: string,
    id: string,
    onSnapshot: (snapshot: DocumentSnapshot) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe {
    return this.later((s) => s.listenDocument(collection, id, onSnapshot, onError), onError);
  }
  listenQuery(
    collection: string,
    query: DocumentQuery,
    onSnapshot: (snapshots: DocumentSnapshot[]) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe {
    return this.later((s) => s.listenQuery(collection, query, onSnapshot, onError), onError);
  }

  /**
   * Unsubscribing works at any moment: before the store is there it prevents the start, afterwards
   * it stops the running listener. A failed load goes to `onError`, and that listener is not
   * started later.
   */
  private later(
    start: (store: DocumentStore) => Unsubscribe,
    onError?: (error: unknown) => void,
  ): Unsubscribe {
    let stop: Unsubscribe | undefined;
    let cancelled = false;
    this.real.then(
      (store) => {
        // Without this check a listener cancelled during the load would start anyway, with nobody
        // left to stop it.
        if (!cancelled) stop = start(store);
      },
      (error: unknown) => onError?.(error),
    );
    return () => {
      cancelled = true;
      stop?.();
    };
  }
}
