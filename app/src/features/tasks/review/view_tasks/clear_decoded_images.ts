import { logError, textOf } from '../../../../core/log/color_print';
import { imageCache } from '../../../../core/services/image_cache/app_image_cache';
import type { ImageCache } from '../../../../core/services/image_cache/image_cache';

/**
 * Lets go of every decoded picture, those still shown included: a task page's photos are many and
 * large, and the next page decodes its own. A failure to clear costs memory only, so it is logged.
 */
export function clearDecodedImages(cache: () => Pick<ImageCache, 'clearDecoded'> = imageCache): void {
  try {
    cache().clearDecoded();
  } catch (error) {
    logError(textOf(error), 'PrewViewTaskScreen');
  }
}
