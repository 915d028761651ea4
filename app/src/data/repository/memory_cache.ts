interface CacheEntry {
  value: unknown;
  storedAt: Date;
  uses: number;
}

/** Results kept for the life of the process: no size limit, no expiry. */
export class MemoryCache {
  private readonly entries = new Map<string, CacheEntry>();

  get<T>(key: string): T | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    entry.uses += 1;
    return entry.value as T;
  }

  set(key: string, value: unknown): void {
    this.entries.set(key, { value, storedAt: new Date(), uses: 0 });
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** Forgets every entry whose key starts with the prefix. */
  removeWhere(prefix: string): void {
    for (const key of [...this.entries.keys()]) if (key.startsWith(prefix)) this.entries.delete(key);
  }
}
