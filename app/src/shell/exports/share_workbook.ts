import { logError } from '../../core/log/color_print';
import { freshExportName, shareExportedFile, writeWorkbook } from '../../data/services/exel/exported_file';
import { safeFileName } from '../../data/services/exel/file_names';
import type { Workbook } from '../../data/services/exel/workbook';
import { formatDatePattern } from '../../core/text/date_pattern';
import { showSnackBar } from '../widgets/snack_bar';
import { withBlockingLoader } from './blocking_loader';

/** The file name of an export: the title with spaces as underscores, without path or control characters. */
export function exportFileName(title: string): string {
  return `${safeFileName(title).replaceAll(' ', '_')}.xlsx`;
}

/** The title of an export: its translated title and today's date. */
export const exportTitle = (title: string, today: Date = new Date()): string =>
  `${title}_${formatDatePattern(today, 'dd.MM.yyyy')}`;

/**
 * Runs an export behind the blocking loader; a failure at any step closes the loader and says so.
 * Resolves true when the export reached the share sheet.
 */
export async function shareBehindLoader(share: () => Promise<void>): Promise<boolean> {
  try {
    await withBlockingLoader(share);
    return true;
  } catch (error) {
    logError(String(error), 'shareBehindLoader');
    showSnackBar('somethingWentWrong');
    return false;
  }
}

/** Builds a workbook behind the blocking loader, writes it and opens the share sheet. */
export function shareWorkbook(title: string, build: () => Promise<Workbook>): Promise<boolean> {
  return shareBehindLoader(async () => {
    const workbook = await build();
    const file = await writeWorkbook(workbook, await freshExportName(exportFileName(title)));
    await shareExportedFile(file, safeFileName(title));
  });
}
