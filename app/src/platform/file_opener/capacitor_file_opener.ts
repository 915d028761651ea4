import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { contentTypeOf, type FileOpenerPort, type OpenableFile } from './file_opener';

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(data);
  });
}

/** Writes the file to the app's cache directory and opens it in the app that handles its type. */
export class CapacitorFileOpener implements FileOpenerPort {
  async open(file: OpenableFile): Promise<void> {
    const written = await Filesystem.writeFile({
      path: `attachments/${file.name}`,
      data: await base64Of(file.data),
      directory: Directory.Cache,
      recursive: true,
    });
    await FileOpener.open({ filePath: written.uri, contentType: contentTypeOf(file.name) });
  }
}
