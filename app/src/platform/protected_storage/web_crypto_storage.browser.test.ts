/*
 * Exercises the browser's protected storage against IndexedDB and Web Crypto, and goes round it
 * with separate connections to look at or overwrite the raw records. Each test uses a database
 * named after the current time, so that data of an earlier run does not interfere. The raw helpers
 * open version 1 without creating an object store, so the storage must have used the database
 * first.
 */
import { describe, expect, it } from 'vitest';
import { WebCryptoProtectedStorage } from './web_crypto_storage';

function idb<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function putRaw(dbName: string, name: string, value: unknown): Promise<void> {
  const db = await idb(indexedDB.open(dbName, 1));
  const tx = db.transaction('entries', 'readwrite');
  // The name is passed as a separate key, the same layout the storage uses for its own records.
  await idb(tx.objectStore('entries').put(value, name));
  db.close();
}

function rawEntry(dbName: string, name: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(dbName, 1);
    open.onsuccess = () => {
      const get = open.result.transaction('entries').objectStore('entries').get(name);
      get.onsuccess = () => {
        resolve(get.result);
        open.result.close();
      };
      get.onerror = () => reject(get.error);
    };
    open.onerror = () => reject(open.error);
  });
}

describe('protected storage in the browser', () => {
  it('keeps entries sealed under a key that cannot be read out, across instances', async () => {
    const dbName = `protected-test-${Date.now()}`;
    const storage = new WebCryptoProtectedStorage(dbName);
    const text = '{"access_token":"secret-token"}';
    await storage.write('session.json', text);
    expect(await storage.read('session.json')).toBe(text);
    // A new instance has no key in memory, so it has to load the one in the database to decrypt
    // the entry.
    expect(await new WebCryptoProtectedStorage(dbName).read('session.json')).toBe(text);

    const sealed = (await rawEntry(dbName, 'session.json')) as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-token');
    // IndexedDB keeps a CryptoKey as an object, so what comes back is a usable key that still
    // refuses to give up its bytes.
    const key = (await rawEntry(dbName, '__key')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret-token');

    await storage.remove('session.json');
    expect(await storage.read('session.json')).toBeNull();
  });
});

describe('sealed entries', () => {
  type Sealed = { iv: Uint8Array; data: ArrayBuffer };
  const bytes = (sealed: Sealed) => [...new Uint8Array(sealed.data)].join();

  it('seals one text twice with different IVs and bytes, and refuses an entry changed in the store', async () => {
    const dbName = `protected-seal-${Date.now()}`;
    const storage = new WebCryptoProtectedStorage(dbName);
    await storage.write('a', 'same text');
    await storage.write('b', 'same text');
    const [a, b] = [(await rawEntry(dbName, 'a')) as Sealed, (await rawEntry(dbName, 'b')) as Sealed];
    expect([...a.iv].join()).not.toBe([...b.iv].join());
    expect(bytes(a)).not.toBe(bytes(b));

    const tampered = new Uint8Array(a.data.slice(0));
    // Changing one byte is enough: AES-GCM checks an authentication tag when it decrypts, and
    // fails instead of giving altered text.
    tampered[0] ^= 0xff;
    await putRaw(dbName, 'a', { iv: a.iv, data: tampered.buffer });
    await expect(new WebCryptoProtectedStorage(dbName).read('a')).rejects.toThrow();
    // The neighbouring entry still opens, so the failure above comes from the changed data and not
    // from the key.
    expect(await new WebCryptoProtectedStorage(dbName).read('b')).toBe('same text');
  });

  it('fails a read while the store cannot open, and opens it again on the next use', async () => {
    const dbName = `protected-open-${Date.now()}`;
    // A store of a later version cannot be opened at the version this build knows.
    (await idb(indexedDB.open(dbName, 2))).close();
    const storage = new WebCryptoProtectedStorage(dbName);
    // The database stands at version 2 and the storage asks for 1, which IndexedDB refuses.
    await expect(storage.read('session.json')).rejects.toThrow();
    await idb(indexedDB.deleteDatabase(dbName));
    // The same instance is used on purpose: null shows that it dropped the failed open and created
    // a fresh, empty store.
    expect(await storage.read('session.json')).toBeNull();
  });
});
