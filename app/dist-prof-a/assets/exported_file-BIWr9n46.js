import { Gt as xlsxMimeType, Vt as encodeWorkbook, wn as adapters } from "./start-6eq-qDUz.js";
// src/data/services/exel/file_names.ts
var unsafe = /[/\\\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
/**
* A name made from shop, product or translated titles, safe as one file name: it loses path separators
* and control characters, so that it can neither leave the directory nor hide what it is.
*/
function safeFileName(text) {
	return text.replace(unsafe, "");
}
/** How many names one export tries before it gives up. */
var maxNameTries = 1e3;
var handedOut = /* @__PURE__ */ new Set();
/**
* A name for a new file of the directory that neither an existing file nor another export of this run
* has: the stem and extension, else the stem with "_2", "_3", ... before the extension.
*/
async function freshFileName(files, directory, stem, extension) {
	const safeStem = safeFileName(stem).replace(/^\.+$/, "") || "export";
	for (let n = 1; n <= maxNameTries; n += 1) {
		const name = n === 1 ? `${safeStem}${extension}` : `${safeStem}_${n}${extension}`;
		const key = `${directory}/${name}`;
		if (handedOut.has(key)) continue;
		handedOut.add(key);
		if (!await files.exists(directory, name)) return name;
	}
	throw new Error(`no free file name for ${JSON.stringify(safeStem + extension)}`);
}
// src/data/services/exel/exported_file.ts
/** Exports lie in the external storage directory, which the share sheet can read from. */
var exportDirectory = "external";
/** A new name in the export directory for a file name that may carry an extension. */
function freshExportName(fileName) {
	const dot = fileName.lastIndexOf(".");
	const [stem, extension] = dot > 0 ? [fileName.slice(0, dot), fileName.slice(dot)] : [fileName, ""];
	return freshFileName(adapters().files, exportDirectory, stem, extension);
}
/** Encodes the workbook and writes it under the given name of the export directory. */
async function writeWorkbook(workbook, name) {
	const bytes = await encodeWorkbook(workbook);
	return {
		path: await adapters().files.write(exportDirectory, name, bytes),
		name
	};
}
/** Hands a written export to the share sheet (a download in a browser). */
function shareExportedFile(file, title) {
	return adapters().share.shareFile({
		path: file.path,
		name: file.name,
		title,
		mimeType: xlsxMimeType
	});
}
export { safeFileName as a, writeWorkbook as i, freshExportName as n, shareExportedFile as r, exportDirectory as t };
