/*
 * Collects the picked bytes on the page, sends them in one message to a fresh worker and turns its
 * single answer into a list of paths or a thrown error.
 */
import type { BackgroundWorkerPort } from './background_worker';
import type { SaveFilesParams } from './save_files';
import type { SaveFilesAnswer, SaveFilesRequest } from './save_files_message';

/** A Web Worker per call, closed once it answered; the picked bytes are moved to it. */
export class WebBackgroundWorker implements BackgroundWorkerPort {
  async saveFiles(params: SaveFilesParams): Promise<string[]> {
    // `slice` gives each file a buffer of its own: the array may be a view into a larger one, and
    // moving a buffer empties it for its former owner.
    const files = await Promise.all(
      params.files.map(async (file) => ({ name: file.name, bytes: (await file.bytes()).slice().buffer })),
    );
    const request: SaveFilesRequest = { subtaskId: params.subtaskId, files };
    const worker = new Worker(new URL('./save_files.worker.ts', import.meta.url), { type: 'module' });
    try {
      const answer = await new Promise<SaveFilesAnswer>((resolve, reject) => {
        worker.onmessage = (event: MessageEvent<SaveFilesAnswer>) => resolve(event.data);
        // Reached when the worker's script cannot load; a failed copy arrives as an `error` answer
        // instead.
        worker.onerror = (event) => reject(new Error(`the copying worker failed: ${event.message}`));
        worker.postMessage(
          request,
          files.map((f) => f.bytes),
        );
      });
      if ('error' in answer) throw new Error(answer.error);
      return answer.paths;
    } finally {
      worker.terminate();
    }
  }
}
