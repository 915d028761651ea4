/*
 * Passes share requests to the browser's own share dialog, with `canShare` reporting beforehand
 * whether `navigator.share` exists.
 */
import { Bn as WebPlugin } from "./start-BCGJvzO8.js";
// ../node_modules/@capacitor/share/dist/esm/web.js
var ShareWeb = class extends WebPlugin {
	async canShare() {
		if (typeof navigator === "undefined" || !navigator.share) return { value: false };
		else return { value: true };
	}
	async share(options) {
		if (typeof navigator === "undefined" || !navigator.share) throw this.unavailable("Share API not available in this browser");
		// A rejection here, such as a cancelled dialog, reaches the caller.
		await navigator.share({
			title: options.title,
			text: options.text,
			url: options.url
		});
		return {};
	}
};
export { ShareWeb };
