import type { FilesDirectory, FilesPort } from './files';
import { fileExists, pluginDirectory, readBytes, withFilesystem } from './filesystem_plugin';

/**
 * The browser's file store: the filesystem plugin's IndexedDB implementation. Its paths are
 * "/<DIRECTORY>/<name>", and files are kept as blobs rather than base64 text.
 */
export class WebFiles implements FilesPort {
  async directoryPath(directory: FilesDirectory) {
    return `/${pluginDirectory[directory]}`;
  }

  async write(directory: FilesDirectory, name: string, bytes: Uint8Array) {
    const data = new Blob([bytes.slice().buffer]);
    const { uri } = await withFilesystem((fs) =>
      fs.writeFile({ directory: pluginDirectory[directory], path: name, data, recursive: true }),
    );
    return uri;
  }

  exists(directory: FilesDirectory, name: string) {
    return fileExists(directory, name);
  }

  read(path: string) {
    return readBytes(path);
  }
}
