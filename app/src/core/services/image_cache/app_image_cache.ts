import { adapters } from '../../../platform/adapters';
import { canvasImageCodec } from './canvas_image_codec';
import { FilesImageDisk } from './files_image_disk';
import { ImageCache } from './image_cache';

// Long enough for a photo on a slow line; the request still ends.
const downloadTimeoutMs = 30_000;

let cache: ImageCache | null = null;

/** The app's one picture cache, over its temporary directory and its HTTP way out. */
export function imageCache(): ImageCache {
  cache ??= new ImageCache({
    disk: new FilesImageDisk(adapters().files),
    codec: canvasImageCodec,
    async download(url) {
      const answer = await adapters().http.fetch(url, { signal: AbortSignal.timeout(downloadTimeoutMs) });
      if (!answer.ok) throw new Error(`the picture answered ${answer.status}`);
      return answer.blob();
    },
  });
  return cache;
}
