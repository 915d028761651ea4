import { LocatorKey, locator } from '../locator';
import { logError } from '../log/color_print';
import type { ImageUploadService } from '../services/image_upload_service';

/** The signed-in user's front of the photo-report uploads: adds the current client id. */
export class UploadManager {
  constructor(
    public clientId: string | null,
    readonly imageUploadService: ImageUploadService,
  ) {}

  /** Starts the upload of the client's pending photo reports; does not wait for it. */
  checkUnloadedPhotoreports(): void {
    if (this.clientId === null) return;
    void this.imageUploadService.checkPhotoreports(this.clientId).catch((error: unknown) => logError(error));
  }
}

export const uploadManagerKey = new LocatorKey<UploadManager>('UploadManager');

/** Starts the upload of photo reports left from an earlier run, once the user's managers exist. */
export function resumePhotoreportUploads(): void {
  if (locator.isRegistered(uploadManagerKey)) locator.get(uploadManagerKey).checkUnloadedPhotoreports();
}
