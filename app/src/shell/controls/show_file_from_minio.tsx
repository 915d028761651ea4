import { v4 as uuidv4 } from 'uuid';
import { IonModal } from '@ionic/react';
import { appBucket } from '../../core/constants/storage_config';
import { logError, textOf } from '../../core/log/color_print';
import { locator } from '../../core/locator';
import { NavigatorService } from '../../core/routes/navigator_service';
import { presignGet } from '../../core/services/object_storage_presign';
import { userRepositoryKey, type UserRepository } from '../../data/user_repository';
import { fileOpenerPort } from '../../platform/file_opener/choose_file_opener';
import type { FileOpenerPort } from '../../platform/file_opener/file_opener';
import { showSnackBar } from '../widgets/snack_bar';
import { AbsorbLoading } from './app_loader';
import { presentInOwnRoot } from './overlay_root';

/** Where a task's attachment is read from. */
export interface AttachmentSource {
  downloadTaskFile(fileId: string): Promise<Blob>;
}

export interface ShowFileDependencies {
  repository: Pick<UserRepository, 'clientId' | 'trackMvActivity'>;
  source?: AttachmentSource;
  opener?: FileOpenerPort;
}

/** The stored attachment through a presigned address of the client's "tasks" folder. */
export function storageAttachments(repository: Pick<UserRepository, 'clientId'>): AttachmentSource {
  return {
    async downloadTaskFile(fileId) {
      const address = await presignGet(appBucket, `${repository.clientId}/tasks/${fileId}`);
      const answer = await fetch(address);
      // An error page of the storage is not the file.
      if (!answer.ok) throw new Error(`attachment download answered ${answer.status}`);
      return answer.blob();
    },
  };
}

/** A name of its own for each download, with the stored name's extension. */
export function downloadName(fileId: string): string {
  const dot = fileId.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileId.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '');
  return extension ? `file-${uuidv4()}.${extension}` : `file-${uuidv4()}`;
}

function openLoader(): { close(): Promise<void> } {
  let element: HTMLIonModalElement | null = null;
  let resolveShown: () => void = () => {};
  const shown = new Promise<void>((resolve) => (resolveShown = resolve));
  void presentInOwnRoot<unknown>((onDidDismiss) => (
    <IonModal
      isOpen
      className="absorb-loading-dialog"
      backdropDismiss={false}
      ref={(modal) => {
        element = modal;
      }}
      onDidPresent={resolveShown}
      onDidDismiss={onDidDismiss}
    >
      <AbsorbLoading />
    </IonModal>
  ));
  return {
    async close() {
      await shown;
      if (element) await NavigatorService.popByContext(element.querySelector('.absorb-loading') ?? element);
    },
  };
}

/**
 * Downloads a task's attachment (its stored name, extension included) and hands it to the system's
 * viewer; a wait covers the screen meanwhile. A failure closes the wait and says so.
 */
export async function showFileFromMinio(fileId: string, dependencies?: ShowFileDependencies): Promise<void> {
  const loader = openLoader();
  try {
    const repository = dependencies?.repository ?? locator.get(userRepositoryKey);
    const source = dependencies?.source ?? storageAttachments(repository);
    const data = await source.downloadTaskFile(fileId);
    void repository.trackMvActivity('TASK_HISTORY', 'view_attachment', {
      options: { type_attachment: 'file' },
    });
    await loader.close();
    const opener = dependencies?.opener ?? fileOpenerPort();
    void opener.open({ name: downloadName(fileId), data }).catch((error: unknown) => {
      logError(textOf(error), 'showFileFromMinio');
      showSnackBar('somethingWentWrong');
    });
  } catch (error) {
    logError(textOf(error), 'showFileFromMinio');
    await loader.close();
    showSnackBar('somethingWentWrong');
  }
}
