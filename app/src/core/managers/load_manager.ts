/*
 * Passes picture requests on to an image service. loadImages reads clientId at the moment of the
 * call, so a changed id counts from the next load, while getImages sends the storage key alone.
 */
import { LocatorKey } from '../locator';
import type { ImageService } from '../services/image_service/image_service';
import type { ImageStorageKey, NamedImageUrl } from '../services/image_service/models';

/** The signed-in user's front of the picture addresses: adds the current client id. */
export class LoadManager {
  constructor(
    public clientId: string | null,
    readonly imageService: ImageService,
  ) {}

  loadImages(key: ImageStorageKey, names: readonly string[]): Promise<void> {
    return this.imageService.load(key, names, this.clientId);
  }

  getImages(key: ImageStorageKey): Promise<NamedImageUrl[]> {
    return this.imageService.get(key);
  }
}

export const loadManagerKey = new LocatorKey<LoadManager>('LoadManager');
