/// <reference lib="webworker" />
import { WebFiles } from '../files/web_files';
import { saveFiles } from './save_files';
import type { SaveFilesAnswer, SaveFilesRequest } from './save_files_message';

// The filesystem plugin's browser store looks for IndexedDB on `window`; a worker has it on `self`.
(globalThis as { window?: unknown }).window ??= globalThis;

self.onmessage = async (event: MessageEvent<SaveFilesRequest>) => {
  const { subtaskId, files } = event.data;
  let answer: SaveFilesAnswer;
  try {
    const paths = await saveFiles(new WebFiles(), {
      subtaskId,
      files: files.map((f) => ({ name: f.name, bytes: async () => new Uint8Array(f.bytes) })),
    });
    answer = { paths };
  } catch (error) {
    answer = { error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(answer);
};
