import { v4 as uuidv4 } from 'uuid';
import type { FilesPort } from '../files/files';
import type { PickedImage } from '../photo_picker/photo_picker_port';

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
