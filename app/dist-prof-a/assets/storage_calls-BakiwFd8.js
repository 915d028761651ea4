import { Jn as textOf, Sn as appBucket, Tn as v4, Un as logError, bn as objectStorage, vn as StorageFailure, wn as adapters, xn as storageFetch } from "./start-6eq-qDUz.js";
import { t as contentTypeOf } from "./content_type-qp8YtORa.js";
import { t as safeExtension } from "./unique_file_name-pBcZyL3J.js";
// src/data/repository/storage_calls.ts
/** An upload that did not reach the storage; handed back, never raised. */
var SetFileOnMinioError = class extends Error {
	name = "SetFileOnMinioError";
	constructor(cause) {
		super("Error setFileOnMinio", { cause });
	}
};
/** Uploads and signed addresses of the app's files in the object storage. */
function storageCalls({ client }) {
	const getUrlPhotoMinio = async (folder, fileName, options = {}) => {
		const useClientId = options.useClientId ?? true;
		if (useClientId && !client.clientId) throw new Error("getUrlPhotoMinio: no client is signed in");
		const key = useClientId ? `${client.clientId}/${folder}/${fileName}` : `${folder}/${fileName}`;
		return objectStorage.presignGet(options.basket ?? "branvik-bucket", key);
	};
	return {
		/** Completes with nothing once stored, or with a `SetFileOnMinioError` (not raised). */
		async setFileOnMinio(fileName, path, clientId, folder) {
			const key = `${clientId}/${folder}/${fileName}`;
			try {
				const bytes = await adapters().files.read(path);
				await objectStorage.putObject(appBucket, key, bytes, contentTypeOf(path));
				return;
			} catch (error) {
				logError(`Error setFileOnMinio ${key}: ${textOf(error)}`, "Storage");
				return new SetFileOnMinioError(error);
			}
		},
		getUrlPhotoMinio,
		/**
		* Downloads a task attachment into the temporary directory and gives the file's path. Only a 200
		* answer is kept, under a name of its own, so an error page never stands in for the file and two
		* downloads never replace each other.
		*/
		async getFileFromMinio(fileName) {
			const url = await getUrlPhotoMinio("tasks", fileName);
			const answer = await storageFetch(url, fileName);
			if (answer.status !== 200) throw new StorageFailure(answer.status, fileName);
			const bytes = new Uint8Array(await answer.arrayBuffer());
			return adapters().files.write("temporary", `file_${v4()}.${safeExtension(fileName)}`, bytes);
		}
	};
}
export { storageCalls };
