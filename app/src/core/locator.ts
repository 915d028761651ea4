/** Token naming one registered singleton. */
export class LocatorKey<T> {
  /**
   * Type-only, with no field at run time; it ties `T` to the key so that keys of different types
   * don't mix.
   */
  declare readonly _type: T;
  constructor(readonly name: string) {}
}

const instances = new Map<LocatorKey<unknown>, unknown>();

export const locator = {
  register<T>(key: LocatorKey<T>, instance: T): void {
    instances.set(key, instance);
  },
  get<T>(key: LocatorKey<T>): T {
    // Asks `has` instead of testing the value, so an instance registered as undefined is still
    // returned.
    if (!instances.has(key)) throw new Error(`${key.name} is not registered in the locator`);
    return instances.get(key) as T;
  },
  isRegistered<T>(key: LocatorKey<T>): boolean {
    return instances.has(key);
  },
  unregister<T>(key: LocatorKey<T>): void {
    instances.delete(key);
  },
  /** For tests: forget every registration. */
  reset(): void {
    instances.clear();
  },
};
