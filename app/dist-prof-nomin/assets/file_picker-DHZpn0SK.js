const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/esm-DLIKoIAl.js","assets/start-BCGJvzO8.js","assets/rolldown-runtime-9HbhVUby.js","assets/entry-DjdwvmhZ.js","assets/entry-CwUnYtw-.css"])))=>i.map(i=>d[i]);
import { i as settings, t as __vitePreload } from "./entry-DjdwvmhZ.js";
import { Tn as v4, wn as adapters } from "./start-BCGJvzO8.js";
// src/platform/file_picker/file_pick.ts
var mimeTypes = {
	doc: "application/msword",
	docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
	docm: "application/vnd.ms-word.document.macroEnabled.12",
	txt: "text/plain",
	xml: "text/xml",
	xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
	xls: "application/vnd.ms-excel",
	csv: "text/csv",
	pdf: "application/pdf"
};
/** The media types a device picker filters by for these extensions; an unknown one is left out. */
function mimeTypesOf(extensions) {
	return extensions.flatMap((extension) => {
		const type = mimeTypes[extension];
		return type ? [type] : [];
	});
}
/** Whether a file name ends in one of the extensions, whatever its case. */
function hasExtension(name, extensions) {
	const dot = name.lastIndexOf(".");
	return dot >= 0 && extensions.includes(name.slice(dot + 1).toLowerCase());
}
// src/platform/file_picker/capacitor_file_picker.ts
var withPlugin = async (call) => {
	const { FilePicker } = await __vitePreload(async () => {
		const { FilePicker } = await import("./esm-DLIKoIAl.js");
		return { FilePicker };
	}, __vite__mapDeps([0,1,2,3,4]));
	return call(FilePicker);
};
var cancelled = /canceled/i;
/** The system's file and photo pickers through the file-picker plugin. */
var CapacitorFilePicker = class {
	run;
	constructor(run = withPlugin) {
		this.run = run;
	}
	async pickFile(pick) {
		let picked;
		try {
			picked = (await this.run((plugin) => pick.kind === "image" ? plugin.pickImages({ limit: 1 }) : plugin.pickFiles({
				limit: 1,
				types: mimeTypesOf(pick.extensions)
			}))).files[0];
		} catch (error) {
			if (error instanceof Error && cancelled.test(error.message)) return null;
			throw error;
		}
		if (!picked) return null;
		if (pick.kind === "document" && !hasExtension(picked.name, pick.extensions)) return null;
		if (!picked.path) throw new Error("The file picker gave no path for the file");
		return picked.path;
	}
};
// src/platform/file_picker/web_file_picker.ts
/** A name safe as one path segment; the rest of the user's name stays readable. */
function segmentOf(name) {
	const kept = name.replace(/[/\\\u0000-\u001f]/g, "_").trim();
	return kept === "" || kept === "." || kept === ".." ? "file" : kept;
}
/**
* A file input: the Android web view opens the system picker for it, a desktop browser a file
* chooser. The file is copied to a folder of its own in the temporary directory under its own name.
*/
var WebFilePicker = class {
	files;
	constructor(files) {
		this.files = files;
	}
	pickFile(pick) {
		return new Promise((resolve, reject) => {
			const input = document.createElement("input");
			input.type = "file";
			input.accept = pick.kind === "image" ? "image/*" : pick.extensions.map((e) => `.${e}`).join(",");
			input.style.display = "none";
			input.dataset.testid = "file-picker-input";
			const done = () => input.remove();
			input.addEventListener("cancel", () => {
				done();
				resolve(null);
			});
			input.addEventListener("change", () => {
				const file = input.files?.[0];
				done();
				if (!file) return resolve(null);
				if (pick.kind === "document" && !hasExtension(file.name, pick.extensions)) return resolve(null);
				if (pick.kind === "image" && !file.type.startsWith("image/")) return resolve(null);
				file.arrayBuffer().then((buffer) => this.files.write("temporary", `picked/${v4()}/${segmentOf(file.name)}`, new Uint8Array(buffer))).then(resolve, reject);
			});
			document.body.append(input);
			input.click();
		});
	}
};
// src/platform/file_picker/file_picker.ts
var current = null;
/**
* The picker the settings choose: the file-picker plugin on the device, else the web view's file
* chooser. The web picker must be made before the tap: a file chooser opens only right on one.
*/
function filePicker() {
	current ??= settings().adapters === "native" ? new CapacitorFilePicker() : new WebFilePicker(adapters().files);
	return current;
}
export { filePicker as t };
