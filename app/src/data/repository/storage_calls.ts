import { v4 as uuidv4 } from 'uuid';
import { appBucket } from '../../core/constants/storage_config';
import { logError, textOf } from '../../core/log/color_print';
import { objectStorage, StorageFailure, storageFetch } from '../../core/services/object_storage_presign';
import { contentTypeOf } from '../../core/utils/content_type';
import { safeExtension } from '../../core/utils/unique_file_name';
import { adapters } from '../../platform/adapters';
import type { RepositoryContext } from './repository_context';

/** An upload that did not reach the storage; handed back, never raised. */
export class SetFileOnMinioError extends Error {
  override name = 'SetFileOnMinioError';
  constructor(cause: unknown) {
    super('Error setFileOnMinio', { cause });
  }
}

/** Uploads and signed addresses of the app's files in the object storage. */
export function storageCalls({ client }: RepositoryContext) {
  const getUrlPhotoMinio = async (
    folder: string,
    fileName: string,
    options: { basket?: string; useClientId?: boolean } = {},
  ): Promise<string> => {
    const useClientId = options.useClientId ?? true;
    if (useClientId && !client.clientId) throw new Error('getUrlPhotoMinio: no client is signed in');
    const key = useClientId ? `${client.clientId}/${folder}/${fileName}` : `${folder}/${fileName}`;
    return objectStorage.presignGet(options.basket ?? appBucket, key);
  };

  return {
    /** Completes with nothing once stored, or with a `SetFileOnMinioError` (not raised). */
    async setFileOnMinio(
      fileName: string,
      path: string,
      clientId: string,
      folder: string,
    ): Promise<SetFileOnMinioError | undefined> {
      const key = `${clientId}/${folder}/${fileName}`;
      try {
        const bytes = await adapters().files.read(path);
        await objectStorage.putObject(appBucket, key, bytes, contentTypeOf(path));
        return undefined;
      } catch (error) {
        logError(`Error setFileOnMinio ${key}: ${textOf(error)}`, 'Storage');
        return new SetFileOnMinioError(error);
      }
    },

    getUrlPhotoMinio,

    /**
     * Downloads a task attachment into the temporary directory and gives the file's path. Only a 200
     * answer is kept, under a name of its own, so an error page never stands in for the file and two
     * downloads never replace each other. The signal stops a download no longer wanted.
     */
    async getFileFromMinio(fileName: string, signal?: AbortSignal): Promise<string> {
      const url = await getUrlPhotoMinio('tasks', fileName);
      const answer = await storageFetch(url, fileName, signal);
      if (answer.status !== 200) throw new StorageFailure(answer.status, fileName);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      return adapters().files.write('temporary', `file_${uuidv4()}.${safeExtension(fileName)}`, bytes);
    },
  };
}
