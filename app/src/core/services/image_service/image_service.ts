/*
 * Turns file names into presigned reading addresses and keeps them in a map, one entry per storage
 * key. `load` puts a loading entry in place, signs the names in parallel, replaces the entry with
 * the addresses or the error, and then notifies the key. `get` throws for a key that was never
 * loaded, waits for that notification while a load runs, and otherwise answers from the map.
 */
import { appBucket } from '../../constants/storage_config';
import { ImageServiceExeption } from '../../exeptions/image_exeptions';
import { MListener } from '../../mixins/mixin_listener';
import { presignGet } from '../object_storage_presign';
import { imageStorageItems, NamedImageUrl, type ImageStorage, type ImageStorageKey } from './models';

export type Presigner = (bucket: string, key: string) => Promise<string>;

/** Presigned picture addresses per storage key, kept for the rest of the run. */
export class ImageService extends MListener {
  readonly storage: ImageStorage = new Map();

  constructor(private readonly presign: Presigner = presignGet) {
    super();
  }

  async load(key: ImageStorageKey, names: readonly string[], clientId: string | null): Promise<void> {
    const item = imageStorageItems.find((i) => i.key === key)!;
    // Marked before the first wait, so that a `get` right after this call waits for these addresses.
    this.storage.set(key, { images: [], loading: true });
    try {
      const images = await Promise.all(
        names.map(async (name) => {
          // For client 17 and name `a.jpg`, `photoreport` gives `17/tasks/photoreports/a.jpg`,
          // while the shared `onbording` gives `onbording/a.jpg` with no client part.
          const objectKey = `${item.shared ? '' : `${clientId}/`}${item.folder}/${name}`;
          return new NamedImageUrl(name, await this.presign(appBucket, objectKey));
        }),
      );
      this.storage.set(key, { images, loading: false });
    } catch (error) {
      this.storage.set(key, { images: [], loading: false, error });
      throw error;
    } finally {
      this.notify(key);
    }
  }

  async get(key: ImageStorageKey): Promise<NamedImageUrl[]> {
    const entry = this.storage.get(key);
    if (!entry) throw ImageServiceExeption.neverLoadad;
    if (entry.loading) {
      // Nothing is awaited between the `loading` check and the subscription, so the notification
      // cannot slip in between and leave this waiting.
      await new Promise<void>((resolve) => {
        const listener = this.subscribe(() => {
          this.unsubscribe(listener);
          resolve();
        }, key);
      });
    }
    // Read again because `load` replaces the entry instead of changing it; `entry` still holds the
    // loading one.
    const loaded = this.storage.get(key)!;
    if (loaded.error !== undefined) throw loaded.error;
    return loaded.images;
  }
}
