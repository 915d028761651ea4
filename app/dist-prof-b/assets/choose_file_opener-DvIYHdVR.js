import { i as settings } from "./entry-Cd0P1jEI.js";
import { Tn as adapters, Un as registerPlugin } from "./start-u5m1cvDJ.js";
// ../node_modules/@capacitor-community/file-opener/dist/esm/index.js
var FileOpener = registerPlugin("FileOpener");
// src/platform/file_opener/capacitor_file_opener.ts
/** Opens the file in the app that handles its type. */
var CapacitorFileOpener = class {
	async open(path, contentType) {
		await FileOpener.open({
			filePath: path,
			contentType
		});
	}
};
// src/platform/file_opener/file_opener.ts
var inline = /* @__PURE__ */ new Set([
	"application/pdf",
	"image/jpeg",
	"image/png",
	"image/gif",
	"image/webp",
	"text/plain",
	"text/csv",
	"video/mp4"
]);
/**
* Whether a browser may show a file of this type in a tab of the app's origin. Pages, SVG pictures,
* XML and scripts would run there, so any type not listed is downloaded instead.
*/
function showsInline(contentType) {
	return inline.has(contentType.toLowerCase());
}
// src/platform/file_opener/web_file_opener.ts
/** How long a shown file's address stays valid: enough for the new tab to read it. */
var keepAddressFor = 6e4;
/**
* Shows the file in a new tab through a `blob:` address of its own, or downloads it when its type
* would run in the app's origin (a page, an SVG picture, a script).
*/
var WebFileOpener = class {
	files;
	constructor(files) {
		this.files = files;
	}
	async open(path, contentType) {
		const bytes = await this.files().read(path);
		const inline = showsInline(contentType);
		const address = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: inline ? contentType : "application/octet-stream" }));
		setTimeout(() => URL.revokeObjectURL(address), keepAddressFor);
		const link = document.createElement("a");
		link.href = address;
		link.rel = "noopener";
		if (inline) link.target = "_blank";
		else link.download = path.slice(path.lastIndexOf("/") + 1);
		link.click();
	}
};
// src/platform/file_opener/choose_file_opener.ts
var chosen;
/**
* The file-opener port the settings choose. It lives outside the start-up adapters: only the screens
* that open files load it, with its plugins.
*/
function fileOpenerPort() {
	chosen ??= settings().adapters === "native" ? new CapacitorFileOpener() : new WebFileOpener(() => adapters().files);
	return chosen;
}
export { fileOpenerPort as t };
