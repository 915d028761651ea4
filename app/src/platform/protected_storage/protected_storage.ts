/** Storage private to the app, encrypted under a key the system keeps; entries are texts by name. */
export interface ProtectedStorage {
  /** null when there is no entry of that name. */
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** In memory, for tests. */
export class MemoryProtectedStorage implements ProtectedStorage {
  readonly entries = new Map<string, string>();
  async read(name: string) {
    return this.entries.get(name) ?? null;
  }
  async write(name: string, text: string) {
    this.entries.set(name, text);
  }
  async remove(name: string) {
    this.entries.delete(name);
  }
}

/** Plain files in the app's documents directory, where an earlier install kept its session. */
export interface LegacyDocuments {
  readText(name: string): Promise<string | null>;
  remove(name: string): Promise<void>;
}
