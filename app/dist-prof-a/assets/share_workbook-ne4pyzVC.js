import { Un as logError, un as formatDatePattern } from "./start-6eq-qDUz.js";
import { a as safeFileName, i as writeWorkbook, n as freshExportName, r as shareExportedFile } from "./exported_file-BIWr9n46.js";
import { _ as showSnackBar } from "./views-DyjTYg9m.js";
import { r as withBlockingLoader, t as LoaderLeft } from "./blocking_loader-DHC1hIMm.js";
// src/shell/exports/share_workbook.ts
/**
* How long an export may take in all: a platform that does not answer ends it with its outcome
* instead of a loader held through every retry.
*/
var exportBudgetMs = 35e3;
/** The file name of an export: the title with spaces as underscores, without path or control characters. */
function exportFileName(title) {
	return `${safeFileName(title).replaceAll(" ", "_")}.xlsx`;
}
/** The title of an export: its translated title and today's date. */
var exportTitle = (title, today = /* @__PURE__ */ new Date()) => `${title}_${formatDatePattern(today, "dd.MM.yyyy")}`;
/**
* Runs an export behind the blocking loader; a failure at any step, or its time running out, closes
* the loader and says so. Back closes the loader and drops the export. The share gets a signal that
* tells it it was left, so that no share sheet opens after. Resolves true when the export reached
* the share sheet.
*/
async function shareBehindLoader(share) {
	try {
		await withBlockingLoader(share, {
			closesOnBack: true,
			budgetMs: exportBudgetMs
		});
		return true;
	} catch (error) {
		logError(String(error), "shareBehindLoader");
		if (!(error instanceof LoaderLeft && error.why === "back")) showSnackBar("somethingWentWrong");
		return false;
	}
}
/** Builds a workbook behind the blocking loader, writes it and opens the share sheet. */
function shareWorkbook(title, build) {
	return shareBehindLoader(async (signal) => {
		const workbook = await build(signal);
		signal.throwIfAborted();
		const file = await writeWorkbook(workbook, await freshExportName(exportFileName(title)));
		await shareExportedFile(file, safeFileName(title));
	});
}
export { shareBehindLoader as n, shareWorkbook as r, exportTitle as t };
