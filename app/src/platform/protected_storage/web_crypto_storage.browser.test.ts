import { describe, expect, it } from 'vitest';
import { WebCryptoProtectedStorage } from './web_crypto_storage';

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
    expect(await new WebCryptoProtectedStorage(dbName).read('session.json')).toBe(text);

    const sealed = (await rawEntry(dbName, 'session.json')) as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-token');
    const key = (await rawEntry(dbName, '__key')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret-token');

    await storage.remove('session.json');
    expect(await storage.read('session.json')).toBeNull();
  });
});
