const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/esm-CnFXb4mm.js","assets/start-6eq-qDUz.js","assets/rolldown-runtime-9HbhVUby.js","assets/entry-C3gKwWbw.js","assets/entry-CwUnYtw-.css"])))=>i.map(i=>d[i]);
import { i as settings, t as __vitePreload } from "./entry-C3gKwWbw.js";
import { Ln as Capacitor, wn as adapters } from "./start-6eq-qDUz.js";
// src/platform/photo_picker/capacitor_photo_picker.ts
var withCamera = async (call) => {
	const { Camera } = await __vitePreload(async () => {
		const { Camera } = await import("./esm-CnFXb4mm.js");
		return { Camera };
	}, __vite__mapDeps([0,1,2,3,4]));
	return call(Camera);
};
var takePhotoCancelled = "OS-PLUG-CAMR-0006";
var isCancel = (error) => typeof error === "object" && error !== null && error.code === takePhotoCancelled;
/** The device's camera app through the camera plugin; the photo stays in the app's cache as a file. */
var CapacitorPhotoPicker = class {
	run;
	constructor(run = withCamera) {
		this.run = run;
	}
	async takePhoto({ quality }) {
		let uri;
		try {
			({uri} = await this.run((camera) => camera.takePhoto({
				quality,
				saveToGallery: false,
				correctOrientation: true,
				editable: "no"
			})));
		} catch (error) {
			if (isCancel(error)) return null;
			throw error;
		}
		if (!uri) throw new Error("The camera gave no file for the photo");
		return uri;
	}
	async chooseFromGallery({ quality }) {
		let results;
		try {
			({results} = await this.run((camera) => camera.chooseFromGallery({
				mediaType: 0,
				allowMultipleSelection: true,
				quality
			})));
		} catch (error) {
			if (isCancel(error)) return [];
			throw error;
		}
		return results.flatMap(({ uri }) => uri ? [{
			name: uri.slice(uri.lastIndexOf("/") + 1),
			bytes: async () => new Uint8Array(await (await fetch(Capacitor.convertFileSrc(uri))).arrayBuffer())
		}] : []);
	}
};
// src/platform/photo_picker/web_photo_picker.ts
/**
* A file input that asks for the rear camera: the Android web view opens the camera for it, a desktop
* browser a file chooser. The photo is copied to the temporary directory so it can be uploaded later.
*/
var WebPhotoPicker = class {
	files;
	constructor(files) {
		this.files = files;
	}
	takePhoto() {
		return new Promise((resolve, reject) => {
			const input = document.createElement("input");
			input.type = "file";
			input.accept = "image/*";
			input.setAttribute("capture", "environment");
			input.style.display = "none";
			input.dataset.testid = "photo-picker-input";
			const done = () => input.remove();
			input.addEventListener("cancel", () => {
				done();
				resolve(null);
			});
			input.addEventListener("change", () => {
				const file = input.files?.[0];
				done();
				if (!file) return resolve(null);
				const name = file.name.replace(/[^\w.-]/g, "_") || "photo.jpg";
				file.arrayBuffer().then((buffer) => this.files.write("temporary", name, new Uint8Array(buffer))).then(resolve, reject);
			});
			document.body.append(input);
			input.click();
		});
	}
	/** A file input for several images; the browser re-encodes nothing, so the files come as chosen. */
	chooseFromGallery() {
		return new Promise((resolve) => {
			const input = document.createElement("input");
			input.type = "file";
			input.accept = "image/*";
			input.multiple = true;
			input.style.display = "none";
			input.dataset.testid = "gallery-picker-input";
			input.addEventListener("cancel", () => {
				input.remove();
				resolve([]);
			});
			input.addEventListener("change", () => {
				const files = [...input.files ?? []];
				input.remove();
				resolve(files.map((file) => ({
					name: file.name,
					bytes: async () => new Uint8Array(await file.arrayBuffer())
				})));
			});
			document.body.append(input);
			input.click();
		});
	}
};
// src/platform/photo_picker/photo_picker.ts
var current = null;
/**
* The picker the settings choose: the camera plugin on the device, else the web view's file chooser.
* Chosen here rather than with the start-up adapters, so that it loads with the screens that take
* photos; the web picker must stay loaded before the tap, as a file chooser opens only right on one.
*/
function photoPicker() {
	current ??= settings().adapters === "native" ? new CapacitorPhotoPicker() : new WebPhotoPicker(adapters().files);
	return current;
}
export { photoPicker as t };
