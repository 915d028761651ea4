/*
 * Adds the prefix to a key on its way into the storage and cuts it off again when listing, so
 * callers only meet their own names.
 */
import type { Preferences } from './preferences';

/** The browser's localStorage under a prefix, so that other data of the origin is left alone. */
export class WebPreferences implements Preferences {
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly prefix = 'branvik.',
  ) {}
  async get(key: string) {
    return this.storage.getItem(this.prefix + key);
  }
  async set(key: string, value: string) {
    this.storage.setItem(this.prefix + key, value);
  }
  async remove(key: string) {
    this.storage.removeItem(this.prefix + key);
  }
  async keys() {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key.slice(this.prefix.length));
    }
    return keys;
  }
  async clear() {
    // The list is complete before the first removal; removing during a walk by index would shift
    // the later keys and skip some.
    for (const key of await this.keys()) this.storage.removeItem(this.prefix + key);
  }
}
