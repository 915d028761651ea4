import { logError, textOf } from '../../core/log/color_print';
import { contentTypeOf } from '../../core/utils/content_type';
import type { UserRepository } from '../../data/user_repository';
import { fileOpenerPort } from '../../platform/file_opener/choose_file_opener';
import type { FileOpenerPort } from '../../platform/file_opener/file_opener';
import { showSnackBar } from '../widgets/snack_bar';
import { showLoaderDialog } from './loader_dialog';

/** What opening an attachment reads: its download and the activity report. */
export type FileRepository = Pick<UserRepository, 'getFileFromMinio' | 'trackMvActivity'>;

export interface ShowFileDependencies {
  repository: FileRepository;
  opener?: FileOpenerPort;
}

/**
 * Downloads a task's attachment (its stored name, extension included) and hands it to the system's
 * viewer; a wait covers the screen meanwhile. A failure closes the wait and says so. Back leaves the
 * wait: the download stops and nothing opens.
 */
export async function showFileFromMinio(fileId: string, dependencies: ShowFileDependencies): Promise<void> {
  const loader = showLoaderDialog({ closedByBack: true });
  const stop = new AbortController();
  let leftByBack = false;
  const left = loader.left.then(() => {
    leftByBack = true;
    stop.abort();
    return undefined;
  });
  try {
    const { repository } = dependencies;
    const path = await Promise.race([repository.getFileFromMinio(fileId, stop.signal), left]);
    if (path === undefined || leftByBack) return;
    void repository.trackMvActivity('TASK_HISTORY', 'view_attachment', {
      options: { type_attachment: 'file' },
    });
    await loader.close();
    const opener = dependencies.opener ?? fileOpenerPort();
    void opener.open(path, contentTypeOf(path)).catch((error: unknown) => {
      logError(textOf(error), 'showFileFromMinio');
      showSnackBar('somethingWentWrong');
    });
  } catch (error) {
    if (leftByBack) return;
    logError(textOf(error), 'showFileFromMinio');
    await loader.close();
    showSnackBar('somethingWentWrong');
  }
}
