/** Cloud documents: collections of JSON documents with live listeners. */

export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  id: string;
  exists: boolean;
  /** The document's fields; undefined when it does not exist. */
  data?: DocumentData;
}

/** Equality conditions, all of which a document must meet. */
export type WhereEqual = ReadonlyArray<readonly [field: string, value: unknown]>;

export interface DocumentQuery {
  where?: WhereEqual;
  limit?: number;
}

export type Unsubscribe = () => void;

export interface DocumentStore {
  get(collection: string, id: string): Promise<DocumentSnapshot>;
  /** Replaces the whole document, or with `merge` only the given fields. */
  set(collection: string, id: string, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Changes fields of a document that exists; fails when it does not. */
  update(collection: string, id: string, data: DocumentData): Promise<void>;
  /** Adds `by` to a number field of a document that exists, in one atomic step; a missing field counts as 0. */
  increment(collection: string, id: string, field: string, by: number): Promise<void>;
  /** Adds a document under a new id and gives the id. */
  add(collection: string, data: DocumentData): Promise<string>;
  query(collection: string, query: DocumentQuery): Promise<DocumentSnapshot[]>;
  /** Calls `onSnapshot` now and after every change of the document. */
  listenDocument(
    collection: string,
    id: string,
    onSnapshot: (snapshot: DocumentSnapshot) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;
  listenQuery(
    collection: string,
    query: DocumentQuery,
    onSnapshot: (snapshots: DocumentSnapshot[]) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;
}

/** A document path is made of names the caller gives: a "/" would move it elsewhere. */
export function checkPathSegment(segment: string): string {
  if (segment === '' || segment.includes('/') || segment === '.' || segment === '..') {
    throw new Error(`"${segment}" cannot name a collection or document`);
  }
  return segment;
}
