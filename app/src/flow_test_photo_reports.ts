// Builds made for the flow tests can queue a task's photo report as the task view will once its photo
// reports are built: the photo is kept in the documents directory and the upload queue takes it.
import { locator } from './core/locator';
import { getFailedPhotoreports, getUserPhotoreports, setPhotoreport } from './core/utils/photo_reports';
import { resumePhotoreportUploads, uploadManagerKey } from './data/services/upload_manager';
import { adapters } from './platform/adapters';

declare global {
  interface Window {
    branvikPhotoReports?: {
      /** Keeps a photo of the task and queues it for upload, as adding it in the task view does. */
      queue(taskId: number, name: string, bytes: number[]): Promise<void>;
      /** The queue keys still waiting, and the photos set aside for good. */
      state(): Promise<{ queued: string[]; failed: string[] }>;
    };
  }
}

function clientId(): string {
  const id = locator.get(uploadManagerKey).clientId;
  if (id === null) throw new Error('nobody is signed in');
  return id;
}

export function exposePhotoReports(): void {
  window.branvikPhotoReports = {
    async queue(taskId, name, bytes) {
      const path = await adapters().files.write('documents', name, new Uint8Array(bytes));
      await setPhotoreport(adapters().preferences, [path], taskId, clientId());
      resumePhotoreportUploads();
    },
    async state() {
      const preferences = adapters().preferences;
      return {
        queued: await getUserPhotoreports(preferences, clientId()),
        failed: (await getFailedPhotoreports(preferences, clientId())).map((f) => `${f.path}: ${f.reason}`),
      };
    },
  };
}
