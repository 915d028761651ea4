/*
 * Builds the upload manager for one client id and gives it a loader instead of a ready service, so
 * the image upload module is imported when that loader runs. Preferences, files and network are
 * passed as functions and looked up at each call; the network may be undefined while unregistered.
 */
import { locator } from '../core/locator';
import { UploadManager } from './services/upload_manager';
import { networkServiceKey } from '../core/services/network_service';
import { objectStorage } from '../core/services/object_storage_presign';
import { adapters } from '../platform/adapters';
import type { Request } from './request';

/** The upload front of the signed-in user, over the device's preferences and files and the storage. */
export function createUploadManager(clientId: string | null, request: Request): UploadManager {
  return new UploadManager(clientId, async () => {
    const { ImageUploadService } = await import('./services/image_upload_service');
    return new ImageUploadService({
      preferences: () => adapters().preferences,
      files: () => adapters().files,
      storage: objectStorage,
      request: () => request,
      network: () => (locator.isRegistered(networkServiceKey) ? locator.get(networkServiceKey) : undefined),
    });
  });
}
