import { FileOpener } from '@capacitor-community/file-opener';
import type { FilesPort } from '../files/files';
import { contentTypeOf, type FileOpenerPort, type OpenableFile } from './file_opener';

/** Writes the file to the app's temporary directory and opens it in the app that handles its type. */
export class CapacitorFileOpener implements FileOpenerPort {
  constructor(private readonly files: () => FilesPort) {}

  async open(file: OpenableFile): Promise<void> {
    const bytes = new Uint8Array(await file.data.arrayBuffer());
    const path = await this.files().write('temporary', `attachments/${file.name}`, bytes);
    await FileOpener.open({ filePath: path, contentType: contentTypeOf(file.name) });
  }
}
