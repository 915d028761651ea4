/*
 * Serves the files port on the device by handing each operation to the shared plugin helpers.
 * `write` returns the plugin's own address, which `read` takes without a directory.
 */
import type { FilesDirectory, FilesPort } from './files';
import { fileExists, pluginDirectory, readBytes, toBase64, withFilesystem } from './filesystem_plugin';

/** The device's directories through the filesystem plugin; the bridge carries bytes as base64. */
export class CapacitorFiles implements FilesPort {
  async directoryPath(directory: FilesDirectory) {
    const { uri } = await withFilesystem((fs) =>
      fs.getUri({ directory: pluginDirectory[directory], path: '' }),
    );
    // Trailing slashes go, so a caller can add "/" and a name without doubling it.
    return uri.replace(/\/+$/, '');
  }

  async write(directory: FilesDirectory, name: string, bytes: Uint8Array) {
    // `recursive` creates missing parent folders, so a name may contain some, as in
    // `picked/<id>/a.pdf`.
    const { uri } = await withFilesystem((fs) =>
      fs.writeFile({
        directory: pluginDirectory[directory],
        path: name,
        data: toBase64(bytes),
        recursive: true,
      }),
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
