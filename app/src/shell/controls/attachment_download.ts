import { v4 as uuidv4 } from 'uuid';
import { appBucket } from '../../core/constants/storage_config';
import { presignGet } from '../../core/services/object_storage_presign';

/** Where a task's attachment is read from. */
export interface AttachmentSource {
  downloadTaskFile(fileId: string): Promise<Blob>;
}

/** The stored attachment through a presigned address of the client's "tasks" folder. */
export function storageAttachments(client: { readonly clientId: string | null }): AttachmentSource {
  return {
    async downloadTaskFile(fileId) {
      const address = await presignGet(appBucket, `${client.clientId}/tasks/${fileId}`);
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
