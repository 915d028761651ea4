/*
 * Seals texts with AES-GCM and keeps them in one IndexedDB object store, beside the key that seals
 * them. A write, or a read that finds an entry, gets the key from cryptoKey(), which loads the
 * stored one or makes it on first use. The connection and the key are cached as promises, so that
 * calls running at once share the same work, and a failed promise is dropped so that a later call
 * can try again.
 */
import type { ProtectedStorage } from './protected_storage';

/**
 * No entry may take this name: the key lies in the same object store, and replacing it would make
 * the earlier entries unreadable.
 */
const keyRecord = '__key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * The browser: each entry sealed with AES-GCM under a non-extractable key. The key and the sealed
 * entries live in IndexedDB; the key can be used by this origin but never read out.
 */
export class WebCryptoProtectedStorage implements ProtectedStorage {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly dbName = 'branvik-protected',
    private readonly storeName = 'entries',
  ) {}

  async read(name: string) {
    const sealed = (await this.get(name)) as SealedEntry | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      await this.cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(name: string, text: string) {
    // AES-GCM must not use an IV twice under one key, so each write draws a new one; it is stored
    // with the data because decryption needs it again.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(text),
    );
    // The transaction starts only after the encryption: IndexedDB closes an idle transaction by
    // itself, so one opened earlier would not outlast the wait for Web Crypto.
    await this.put(name, { iv, data } satisfies SealedEntry);
  }

  async remove(name: string) {
    const store = await this.store('readwrite');
    await request(store.delete(name));
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(this.dbName, 1);
      // Runs when the database does not exist yet; without it the later transactions would find no
      // object store.
      req.onupgradeneeded = () => req.result.createObjectStore(this.storeName);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
      req.onblocked = () => reject(new Error('The protected store is blocked'));
    });
    // A failure is not kept: the next use opens the store again.
    return this.db.catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(this.storeName, mode).objectStore(this.storeName);
  }

  private async get(name: string): Promise<unknown> {
    return request((await this.store('readonly')).get(name));
  }

  private async put(name: string, value: unknown): Promise<void> {
    await request((await this.store('readwrite')).put(value, name));
  }

  private cryptoKey(): Promise<CryptoKey> {
    // Caching the promise before the lookup ends keeps two first writes of one instance from each
    // generating a key, where the second would replace the first.
    this.key ??= (async () => {
      const stored = (await this.get(keyRecord)) as CryptoKey | undefined;
      if (stored) return stored;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Stored before it is handed out, so if the put fails nothing gets sealed under a key that
      // was not kept.
      await this.put(keyRecord, key);
      return key;
    })();
    return this.key.catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
  }
}
