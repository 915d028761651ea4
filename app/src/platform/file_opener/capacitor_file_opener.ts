import { FileOpener } from '@capacitor-community/file-opener';
import type { FileOpenerPort } from './file_opener';

/** Opens the file in the app that handles its type. */
export class CapacitorFileOpener implements FileOpenerPort {
  async open(path: string, contentType: string): Promise<void> {
    await FileOpener.open({ filePath: path, contentType });
  }
}
