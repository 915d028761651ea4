import { LocatorKey, locator } from '../../core/locator';
import { logError } from '../../core/log/color_print';
import type { ImageUploadService } from './image_upload_service';

/**
 * The signed-in user's front of the photo-report uploads: adds the current client id. The upload
 * service is loaded on its first use, so the app's start does not carry it.
 */
export class UploadManager {
  private loaded?: Promise<ImageUploadService>;

  constructor(
    public clientId: string | null,
    private readonly load: () => Promise<ImageUploadService>,
  ) {}

  imageUploadService(): Promise<ImageUploadService> {
    this.loaded ??= this.load();
    // A failed load is tried again on the next use.
    this.loaded.catch(() => {
      this.loaded = undefined;
    });
    return this.loaded;
  }

  /** Starts the upload of the client's pending photo reports; does not wait for it. */
  checkUnloadedPhotoreports(): void {
    const clientId = this.clientId;
    if (clientId === null) return;
    void this.imageUploadService()
      .then((service) => service.checkPhotoreports(clientId))
      .catch((error: unknown) => logError(error));
  }

  /** Forgets the client: a waiting retry is dropped. */
  signOut(): void {
    this.clientId = null;
    void this.loaded?.then((service) => service.stop()).catch(() => undefined);
  }
}

export const uploadManagerKey = new LocatorKey<UploadManager>('UploadManager');

/** Starts the upload of photo reports left from an earlier run, once the user's managers exist. */
export function resumePhotoreportUploads(): void {
  if (locator.isRegistered(uploadManagerKey)) locator.get(uploadManagerKey).checkUnloadedPhotoreports();
}
