import { v4 as uuidv4 } from 'uuid';
import { logError, textOf } from '../../../../../core/log/color_print';
import type { FilesPort } from '../../../../../platform/files/files';
import type { PhotoPickerPort, PickedImage } from '../../../../../platform/photo_picker/photo_picker';

export interface SaveFilesParams {
  subtaskId: number;
  files: readonly PickedImage[];
}

/**
 * Copies the picked images into the documents directory, "<subtask id>/<random id>", and gives the
 * new paths in picking order once every copy is written.
 */
export async function saveFiles(files: Pick<FilesPort, 'write'>, params: SaveFilesParams): Promise<string[]> {
  const paths: string[] = [];
  for (const file of params.files) {
    const bytes = await file.bytes();
    paths.push(await files.write('documents', `${params.subtaskId}/${uuidv4()}`, bytes));
  }
  return [...new Set(paths)];
}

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
  deps: { picker: PhotoPickerPort; files: Pick<FilesPort, 'write'>; tell: (key: string) => void },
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
    onPicked(await saveFiles(deps.files, { subtaskId, files: picked }));
    return true;
  } catch (error) {
    logError(textOf(error), 'saveFiles');
    deps.tell('photoAccessDenied');
    return false;
  }
}
