import { adapters } from '../../../platform/adapters';
import type { FilesDirectory } from '../../../platform/files/files';
import { freshFileName } from './file_names';
import { encodeWorkbook, xlsxMimeType, type Workbook } from './workbook';

/** Exports lie in the external storage directory, which the share sheet can read from. */
export const exportDirectory: FilesDirectory = 'external';

/** A written export: where it lies and the name its receiver sees. */
export interface ExportedFile {
  path: string;
  name: string;
}

/** A new name in the export directory for a file name that may carry an extension. */
export function freshExportName(fileName: string): Promise<string> {
  const dot = fileName.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [fileName.slice(0, dot), fileName.slice(dot)] : [fileName, ''];
  return freshFileName(adapters().files, exportDirectory, stem, extension);
}

/** Encodes the workbook and writes it under the given name of the export directory. */
export async function writeWorkbook(workbook: Workbook, name: string): Promise<ExportedFile> {
  const bytes = await encodeWorkbook(workbook);
  const path = await adapters().files.write(exportDirectory, name, bytes);
  return { path, name };
}

/** Hands a written export to the share sheet (a download in a browser). */
export function shareExportedFile(file: ExportedFile, title: string): Promise<void> {
  return adapters().share.shareFile({ path: file.path, name: file.name, title, mimeType: xlsxMimeType });
}
