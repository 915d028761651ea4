import type { SaveFilesParams } from './save_files';

/** Work taken off the screen's thread. */
export interface BackgroundWorkerPort {
  /** Copies picked photos into the documents directory on a worker started for the call. */
  saveFiles(params: SaveFilesParams): Promise<string[]>;
}
