/** The key-value preferences store; every value is text. */
export interface Preferences {
  /**
   * Gives null for a key without a value; an empty text is a value like another.
   */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

/** In memory, for tests. */
export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async keys() {
    // Spread into an array, so a caller may remove entries while it walks the result.
    return [...this.values.keys()];
  }
  async clear() {
    this.values.clear();
  }
}
