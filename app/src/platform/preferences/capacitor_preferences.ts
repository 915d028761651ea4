/*
 * Hands the calls of the preferences port to the Capacitor plugin and unwraps the objects it
 * answers with, so that callers get the bare value or the plain list of keys.
 */
import { Preferences as CapPreferences } from '@capacitor/preferences';
import type { Preferences } from './preferences';

export class CapacitorPreferences implements Preferences {
  async get(key: string) {
    return (await CapPreferences.get({ key })).value;
  }
  async set(key: string, value: string) {
    await CapPreferences.set({ key, value });
  }
  async remove(key: string) {
    await CapPreferences.remove({ key });
  }
  async keys() {
    return (await CapPreferences.keys()).keys;
  }
  async clear() {
    await CapPreferences.clear();
  }
}
