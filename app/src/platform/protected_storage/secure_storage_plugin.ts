/*
 * Keeps texts by name in the secure storage plugin, and looks a name up in the plugin's key list
 * before reading or removing it.
 */
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { ProtectedStorage } from './protected_storage';

/** Android: values encrypted under a key of the Android key store. */
export class SecureStoragePluginStorage implements ProtectedStorage {
  async read(name: string) {
    const keys = (await SecureStoragePlugin.keys()).value;
    // An absent name ends here as null, the port's answer for no entry, without asking the plugin
    // for it.
    if (!keys.includes(name)) return null;
    return (await SecureStoragePlugin.get({ key: name })).value;
  }
  async write(name: string, text: string) {
    await SecureStoragePlugin.set({ key: name, value: text });
  }
  async remove(name: string) {
    const keys = (await SecureStoragePlugin.keys()).value;
    if (keys.includes(name)) await SecureStoragePlugin.remove({ key: name });
  }
}
