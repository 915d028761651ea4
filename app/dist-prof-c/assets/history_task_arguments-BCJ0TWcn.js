import { _ as showSnackBar, w as PageArguments } from "./views-ijqY57CV.js";
import { Wn as logError, Yn as textOf, fn as locator, s as userRepositoryKey } from "./start-CKiI7QlO.js";
import { t as contentTypeOf } from "./content_type-qp8YtORa.js";
import { t as fileOpenerPort } from "./choose_file_opener-DQSjZ7An.js";
import { t as showLoaderDialog } from "./loader_dialog-Bf4MK-g7.js";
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
