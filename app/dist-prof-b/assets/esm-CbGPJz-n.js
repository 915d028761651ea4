/*
 * Provides file picking in the browser and registers it as the web implementation of the
 * FilePicker plugin. The image, media and video pickers preset a type filter and go through
 * pickFiles, which awaits openFilePicker and turns each chosen File into a result entry. A
 * dismissed dialog travels as undefined out of openFilePicker and becomes a rejection in
 * pickFiles. Permission, conversion, copy and directory calls reject as unimplemented.
 */
import { Un as registerPlugin, Vn as WebPlugin } from "./start-u5m1cvDJ.js";
// ../node_modules/@capawesome/capacitor-file-picker/dist/esm/web.js
var FilePickerWeb = class extends WebPlugin {
	constructor() {
		super(...arguments);
		this.ERROR_PICK_FILE_CANCELED = "pickFiles canceled.";
	}
	async checkPermissions() {
		throw this.unimplemented("Not implemented on web.");
	}
	async convertHeicToJpeg(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
	async convertRawToJpeg(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
	async copyFile(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
	async pickFiles(options) {
		const pickedFiles = await this.openFilePicker(options);
		// Only undefined means cancelled; an empty array is truthy and yields an empty files list.
		if (!pickedFiles) throw new Error(this.ERROR_PICK_FILE_CANCELED);
		const result = { files: [] };
		for (const pickedFile of pickedFiles) {
			const file = {
				blob: pickedFile,
				modifiedAt: pickedFile.lastModified,
				mimeType: this.getMimeTypeFromUrl(pickedFile),
				name: this.getNameFromUrl(pickedFile),
				path: void 0,
				size: this.getSizeFromUrl(pickedFile),
				webPath: URL.createObjectURL(pickedFile)
			};
			// Reading is opt-in because it loads the whole file into memory as base64; files are
			// read one after another.
			if (options === null || options === void 0 ? void 0 : options.readData) file.data = await this.getDataFromFile(pickedFile);
			result.files.push(file);
		}
		return result;
	}
	async pickDirectory() {
		throw this.unimplemented("Not implemented on web.");
	}
	async pickImages(options) {
		// Caller options are merged last, so a types key in them replaces this default, even when
		// its value is undefined.
		return this.pickFiles(Object.assign({ types: ["image/*"] }, options));
	}
	async pickMedia(options) {
		return this.pickFiles(Object.assign({ types: ["image/*", "video/*"] }, options));
	}
	async pickVideos(options) {
		return this.pickFiles(Object.assign({ types: ["video/*"] }, options));
	}
	async requestPermissions(_options) {
		throw this.unimplemented("Not implemented on web.");
	}
	async openFilePicker(options) {
		var _a;
		const accept = ((_a = options === null || options === void 0 ? void 0 : options.types) === null || _a === void 0 ? void 0 : _a.join(",")) || "";
		const limit = (options === null || options === void 0 ? void 0 : options.limit) === void 0 ? 0 : options.limit;
		return new Promise((resolve) => {
			let onChangeFired = false;
			const input = document.createElement("input");
			input.type = "file";
			input.accept = accept;
			input.multiple = limit === 0;
			const hasCancelEvent = "oncancel" in input;
			const onChangeHandler = () => {
				onChangeFired = true;
				removeAllListeners();
				resolve(Array.from(input.files || []));
			};
			const onCancelHandler = () => {
				removeAllListeners();
				resolve(void 0);
			};
			const onFocusHandler = async () => {
				// Without a cancel event, the window regaining focus is the only hint that the
				// dialog closed. Focus can arrive before change, so the wait gives change time to
				// set onChangeFired; otherwise a real selection would resolve as cancelled.
				await this.wait(500);
				if (onChangeFired) return;
				removeAllListeners();
				resolve(void 0);
			};
			const removeAllListeners = () => {
				input.removeEventListener("change", onChangeHandler);
				if (hasCancelEvent) input.removeEventListener("cancel", onCancelHandler);
				else window.removeEventListener("focus", onFocusHandler);
			};
			input.addEventListener("change", onChangeHandler, { once: true });
			if (hasCancelEvent) input.addEventListener("cancel", onCancelHandler, { once: true });
			else window.addEventListener("focus", onFocusHandler, { once: true });
			input.click();
		});
	}
	async getDataFromFile(file) {
		return new Promise((resolve, reject) => {
			const reader = new FileReader();
			reader.readAsDataURL(file);
			reader.onload = () => {
				// Keeps only the payload of the data URL: "data:text/plain;base64,SGk=" gives
				// "SGk=". A result without that marker gives an empty string.
				resolve((typeof reader.result === "string" ? reader.result : "").split("base64,")[1] || "");
			};
			reader.onerror = (error) => {
				reject(error);
			};
		});
	}
	getNameFromUrl(file) {
		return file.name;
	}
	getMimeTypeFromUrl(file) {
		return file.type;
	}
	getSizeFromUrl(file) {
		return file.size;
	}
	async wait(delayMs) {
		return new Promise((resolve) => setTimeout(resolve, delayMs));
	}
};
// ../node_modules/@capawesome/capacitor-file-picker/dist/esm/index.js
var FilePicker = registerPlugin("FilePicker", { web: () => new FilePickerWeb() });
export { FilePicker };
