import type { FilesPort } from '../../../platform/files/files';
import type { ImageCacheDisk } from './image_cache';

const folder = 'image_cache';

/** Keeps the downsized pictures in the app's temporary directory, one file per key. */
export class FilesImageDisk implements ImageCacheDisk {
  constructor(private readonly files: FilesPort) {}

  // A key is a file name from outside; it never becomes a path of its own.
  private name(key: string): string {
    return `${folder}/${encodeURIComponent(key)}`;
  }

  async read(key: string): Promise<Blob | null> {
    const name = this.name(key);
    if (!(await this.files.exists('temporary', name))) return null;
    const bytes = await this.files.read(`${await this.files.directoryPath('temporary')}/${name}`);
    return new Blob([bytes as BlobPart], { type: 'image/jpeg' });
  }

  async write(key: string, picture: Blob): Promise<void> {
    await this.files.write('temporary', this.name(key), new Uint8Array(await picture.arrayBuffer()));
  }
}
