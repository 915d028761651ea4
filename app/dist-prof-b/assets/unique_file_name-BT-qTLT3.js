import { En as v4 } from "./start-u5m1cvDJ.js";
// src/core/utils/unique_file_name.ts
/**
* A file name for an object the app writes, made unique with a random id: two devices whose cameras
* reuse "IMG_0001.jpg" never overwrite each other's photos. The name stays readable after the id.
*/
function uniqueFileName(name) {
	const base = name.slice(name.lastIndexOf("/") + 1) || "file";
	return `${v4()}_${base}`;
}
/** The extension a downloaded file keeps: up to 8 letters and digits after the last ".", else "bin". */
function safeExtension(name) {
	const dot = name.lastIndexOf(".");
	const extension = dot < 0 ? name : name.slice(dot + 1);
	return /^[A-Za-z0-9]{1,8}$/.test(extension) ? extension.toLowerCase() : "bin";
}
export { uniqueFileName as n, safeExtension as t };
