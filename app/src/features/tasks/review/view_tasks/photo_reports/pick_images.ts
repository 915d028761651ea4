import { logError, textOf } from '../../../../../core/log/color_print';
import type { BackgroundWorkerPort } from '../../../../../platform/background_worker/background_worker';
import type { PhotoPickerPort, PickedImage } from '../../../../../platform/photo_picker/photo_picker_port';

const deniedCodes = new Set(['photo_access_denied', 'OS-PLUG-CAMR-0005']);

function isAccessDenied(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && deniedCodes.has(code);
}

/**
 * Lets the user pick several images and hands their copies to `onPicked`; `onStart` runs once the
 * picker returned some. A refused access is told with "photoAccessDenied"; nothing is kept then.
 * True once the copies were handed over.
 */
export async function pickImageHandler(
  deps: { picker: PhotoPickerPort; worker: BackgroundWorkerPort; tell: (key: string) => void },
  subtaskId: number,
  onPicked: (paths: string[]) => void,
  onStart?: () => void,
): Promise<boolean> {
  let picked: PickedImage[];
  try {
    picked = await deps.picker.chooseFromGallery({ quality: 30 });
  } catch (error) {
    logError(textOf(error), 'pickImageHandler');
    if (isAccessDenied(error)) deps.tell('photoAccessDenied');
    return false;
  }
  if (picked.length === 0) return false;
  onStart?.();
  try {
    onPicked(await deps.worker.saveFiles({ subtaskId, files: picked }));
    return true;
  } catch (error) {
    logError(textOf(error), 'saveFiles');
    deps.tell('photoAccessDenied');
    return false;
  }
}
