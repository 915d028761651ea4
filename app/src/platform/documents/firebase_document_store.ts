/*
 * Carries the document store's calls over to Firestore. `ref` and `build` check the names and make
 * the reference or query that the other methods work on, and `snapshotOf` turns what comes back
 * into the port's own shape, for single reads and live listeners alike.
 */
import { getApp, getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  addDoc,
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  limit,
  onSnapshot,
  query,
  setDoc,
  updateDoc,
  where,
  type DocumentSnapshot as FirestoreSnapshot,
  type Firestore,
  type Query,
} from 'firebase/firestore';
import {
  checkPathSegment,
  type DocumentData,
  type DocumentQuery,
  type DocumentSnapshot,
  type DocumentStore,
  type Unsubscribe,
} from './document_store';

function snapshotOf(s: FirestoreSnapshot): DocumentSnapshot {
  return { id: s.id, exists: s.exists(), data: s.exists() ? (s.data() as DocumentData) : undefined };
}

/** Cloud Firestore through the firebase SDK. */
export class FirebaseDocumentStore implements DocumentStore {
  private readonly db: Firestore;

  constructor(config: FirebaseOptions) {
    // Initialising the default app twice with different options throws, so an existing app is
    // reused; the given configuration then has no effect.
    const app = getApps().length > 0 ? getApp() : initializeApp(config);
    this.db = getFirestore(app);
  }

  async get(collectionName: string, id: string) {
    return snapshotOf(await getDoc(this.ref(collectionName, id)));
  }

  async set(collectionName: string, id: string, data: DocumentData, options: { merge?: boolean } = {}) {
    await setDoc(this.ref(collectionName, id), data, { merge: options.merge === true });
  }

  async update(collectionName: string, id: string, data: DocumentData) {
    // Firestore reads a dot in a key as a path: { 'a.b': 1 } changes b inside the map a and leaves
    // the rest of a alone.
    await updateDoc(this.ref(collectionName, id), data);
  }

  async increment(collectionName: string, id: string, field: string, by: number) {
    // This `increment` is the SDK's function, not the method. The server does the adding, so two
    // clients that each add 1 raise the field by 2, which reading and writing back would not
    // ensure.
    await updateDoc(this.ref(collectionName, id), { [field]: increment(by) });
  }

  async add(collectionName: string, data: DocumentData) {
    return (await addDoc(collection(this.db, checkPathSegment(collectionName)), data)).id;
  }

  async query(collectionName: string, q: DocumentQuery) {
    return (await getDocs(this.build(collectionName, q))).docs.map(snapshotOf);
  }

  listenDocument(
    collectionName: string,
    id: string,
    next: (snapshot: DocumentSnapshot) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe {
    // Firestore ends a listener after an error, so nothing more arrives once `onError` was called.
    // A bad name throws from `ref` at once instead.
    return onSnapshot(this.ref(collectionName, id), (s) => next(snapshotOf(s)), onError);
  }

  listenQuery(
    collectionName: string,
    q: DocumentQuery,
    next: (snapshots: DocumentSnapshot[]) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe {
    return onSnapshot(this.build(collectionName, q), (s) => next(s.docs.map(snapshotOf)), onError);
  }

  private ref(collectionName: string, id: string) {
    return doc(this.db, checkPathSegment(collectionName), checkPathSegment(id));
  }

  private build(collectionName: string, q: DocumentQuery): Query {
    const constraints = (q.where ?? []).map(([field, value]) => where(field, '==', value));
    // The array is typed after `where`, and a limit is another kind of constraint, hence the cast.
    // Comparing with undefined lets a limit of 0 reach the SDK.
    if (q.limit !== undefined) constraints.push(limit(q.limit) as never);
    return query(collection(this.db, checkPathSegment(collectionName)), ...constraints);
  }
}

/** The cloud project's configuration from its settings text. */
export function firebaseOptions(configText: string): FirebaseOptions {
  // Names the missing setting, where `JSON.parse` would report only a syntax error.
  if (!configText) throw new Error('VITE_FIREBASE_CONFIG is not set');
  return JSON.parse(configText) as FirebaseOptions;
}
