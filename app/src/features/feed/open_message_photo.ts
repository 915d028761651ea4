import { logError, textOf } from '../../core/log/color_print';
import { showPhoto } from '../../shell/controls/show_photo';
import { showSnackBar } from '../../shell/widgets/snack_bar';
import type { FeedRepository } from './feed_repository';

/** A message's photo, full screen, from a signed address of its stored key. */
export async function openMessagePhoto(
  repository: FeedRepository,
  key: string,
  options: { reply: boolean },
): Promise<void> {
  const slash = key.lastIndexOf('/');
  let url: string;
  try {
    url = await repository.getUrlPhotoMinio(key.slice(0, slash), key.slice(slash + 1), {
      useClientId: false,
    });
  } catch (error) {
    logError(`message photo ${key}: ${textOf(error)}`, 'Feed');
    showSnackBar('somethingWentWrong');
    return;
  }
  void repository.trackMvActivity('NEWS', 'view_attachment', { options: { type_attachment: 'photo' } });
  // An answer's photo sends no usage event.
  void showPhoto(url, { track: !options.reply });
}
