import { logError } from '../../core/log/color_print';
import { freshExportName, shareExportedFile, writeWorkbook } from '../../data/services/exel/exported_file';
import { safeFileName } from '../../data/services/exel/file_names';
import type { Workbook } from '../../data/services/exel/workbook';
import { formatDatePattern } from '../../core/text/date_pattern';
import { showSnackBar } from '../widgets/snack_bar';
import { LoaderLeft, withBlockingLoader, type LoaderControl } from './blocking_loader';

/**
 * How long an export may take in all: a platform that does not answer ends it with its outcome
 * instead of a loader held through every retry.
 */
export const exportBudgetMs = 35_000;

/** The file name of an export: the title with spaces as underscores, without path or control characters. */
export function exportFileName(title: string): string {
  return `${safeFileName(title).replaceAll(' ', '_')}.xlsx`;
}

/** The title of an export: its translated title and today's date. */
export const exportTitle = (title: string, today: Date = new Date()): string =>
  `${title}_${formatDatePattern(today, 'dd.MM.yyyy')}`;

/**
 * Runs an export behind the blocking loader; a failure at any step, or its time running out, closes
 * the loader and says so. Back closes the loader and drops the export. The share gets a signal that
 * tells it it was left, so that no share sheet opens after. Resolves true when the export reached
 * the share sheet. A read of the share may say on the loader that an attempt failed and is tried again.
 */
export async function shareBehindLoader(
  share: (signal: AbortSignal, loader: LoaderControl) => Promise<void>,
): Promise<boolean> {
  try {
    await withBlockingLoader(share, { closesOnBack: true, budgetMs: exportBudgetMs });
    return true;
  } catch (error) {
    logError(String(error), 'shareBehindLoader');
    if (!(error instanceof LoaderLeft && error.why === 'back')) showSnackBar('somethingWentWrong');
    return false;
  }
}

/** Builds a workbook behind the blocking loader, writes it and opens the share sheet. */
export function shareWorkbook(
  title: string,
  build: (signal: AbortSignal, loader: LoaderControl) => Promise<Workbook>,
): Promise<boolean> {
  return shareBehindLoader(async (signal, loader) => {
    const workbook = await build(signal, loader);
    signal.throwIfAborted();
    const file = await writeWorkbook(workbook, await freshExportName(exportFileName(title)));
    await shareExportedFile(file, safeFileName(title));
  });
}
