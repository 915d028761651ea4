import type { FilesPort } from '../files/files';
import type { BackgroundWorkerPort } from './background_worker';
import { saveFiles, type SaveFilesParams } from './save_files';

/**
 * On the device a worker cannot reach the native bridge; the filesystem plugin already writes on its
 * own thread, so the copy is started from here.
 */
export class NativeBackgroundWorker implements BackgroundWorkerPort {
  constructor(private readonly files: Pick<FilesPort, 'write'>) {}

  saveFiles(params: SaveFilesParams): Promise<string[]> {
    return saveFiles(this.files, params);
  }
}
