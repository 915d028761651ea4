import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { LegacyDocuments } from './protected_storage';

/** Plain files an earlier install left in the app's documents directory. */
export class CapacitorLegacyDocuments implements LegacyDocuments {
  async readText(name: string) {
    try {
      const file = await Filesystem.readFile({
        path: name,
        directory: Directory.Documents,
        encoding: Encoding.UTF8,
      });
      return typeof file.data === 'string' ? file.data : await file.data.text();
    } catch {
      return null;
    }
  }

  async remove(name: string) {
    try {
      await Filesystem.deleteFile({ path: name, directory: Directory.Documents });
    } catch {
      // Already gone.
    }
  }
}

/** The browser build never had plain files. */
export const noLegacyDocuments: LegacyDocuments = {
  readText: async () => null,
  remove: async () => undefined,
};
