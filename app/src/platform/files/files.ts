/** The app's own directories: photo copies, downloaded attachments and exported files. */
export type FilesDirectory = 'documents' | 'temporary' | 'external';

export interface FilesPort {
  /** The directory's path; fails when the device has no such directory. */
  directoryPath(directory: FilesDirectory): Promise<string>;
  /** Writes the bytes to a file of the directory, replacing one of that name, and gives its path. */
  write(directory: FilesDirectory, name: string, bytes: Uint8Array): Promise<string>;
  exists(directory: FilesDirectory, name: string): Promise<boolean>;
  /** The bytes of a file at a path this port gave (or a path of the documents directory). */
  read(path: string): Promise<Uint8Array>;
}

/** In memory, for tests: paths are "/<directory>/<name>". */
export class MemoryFiles implements FilesPort {
  readonly files = new Map<string, Uint8Array>();
  /** Directories the "device" lacks. */
  readonly missing = new Set<FilesDirectory>();

  async directoryPath(directory: FilesDirectory) {
    if (this.missing.has(directory)) throw new Error(`no ${directory} directory`);
    return `/${directory}`;
  }
  async write(directory: FilesDirectory, name: string, bytes: Uint8Array) {
    const path = `${await this.directoryPath(directory)}/${name}`;
    this.files.set(path, bytes.slice());
    return path;
  }
  async exists(directory: FilesDirectory, name: string) {
    return this.files.has(`/${directory}/${name}`);
  }
  async read(path: string) {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`File does not exist: ${path}`);
    return bytes.slice();
  }
}
