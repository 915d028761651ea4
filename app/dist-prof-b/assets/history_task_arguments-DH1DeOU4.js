import { _ as showSnackBar, w as PageArguments } from "./views-Db1qzua2.js";
import { Wn as logError, Yn as textOf, fn as locator, s as userRepositoryKey } from "./start-u5m1cvDJ.js";
import { t as contentTypeOf } from "./content_type-qp8YtORa.js";
import { t as fileOpenerPort } from "./choose_file_opener-DvIYHdVR.js";
import { t as showLoaderDialog } from "./loader_dialog-cqZbHGuW.js";
// src/shell/controls/show_file_from_minio.tsx
/**
* Downloads a task's attachment (its stored name, extension included) and hands it to the system's
* viewer; a wait covers the screen meanwhile. A failure closes the wait and says so.
*/
async function showFileFromMinio(fileId, dependencies) {
	const loader = showLoaderDialog();
	try {
		const repository = dependencies?.repository ?? locator.get(userRepositoryKey);
		const path = await repository.getFileFromMinio(fileId);
		repository.trackMvActivity("TASK_HISTORY", "view_attachment", { options: { type_attachment: "file" } });
		await loader.close();
		(dependencies?.opener ?? fileOpenerPort()).open(path, contentTypeOf(path)).catch((error) => {
			logError(textOf(error), "showFileFromMinio");
			showSnackBar("somethingWentWrong");
		});
	} catch (error) {
		logError(textOf(error), "showFileFromMinio");
		await loader.close();
		showSnackBar("somethingWentWrong");
	}
}
// src/features/tasks/review/history/history_task_arguments.ts
/** The task history's route argument. */
var ArgumentsHistoryTaskPage = class extends PageArguments {
	taskId;
	constructor(taskId) {
		super();
		this.taskId = taskId;
	}
};
export { showFileFromMinio as n, ArgumentsHistoryTaskPage as t };
