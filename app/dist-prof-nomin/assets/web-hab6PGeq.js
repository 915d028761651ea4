/*
 * Wraps the browser's Screen Orientation API as a Capacitor web plugin. Change events are passed
 * on to listeners as screenOrientationChange, while the methods read, lock or release the
 * orientation. Each method tests for the API first and rejects with one "unavailable" error.
 */
import { Bn as WebPlugin } from "./start-BCGJvzO8.js";
// ../node_modules/@capacitor/screen-orientation/dist/esm/web.js
var ScreenOrientationWeb = class extends WebPlugin {
	constructor() {
		super();
		if (typeof screen !== "undefined" && typeof screen.orientation !== "undefined") screen.orientation.addEventListener("change", () => {
			const type = screen.orientation.type;
			this.notifyListeners("screenOrientationChange", { type });
		});
	}
	async orientation() {
		if (typeof screen === "undefined" || !screen.orientation) throw this.unavailable("ScreenOrientation API not available in this browser");
		return { type: screen.orientation.type };
	}
	async lock(options) {
		if (typeof screen === "undefined" || !screen.orientation || !screen.orientation.lock) throw this.unavailable("ScreenOrientation API not available in this browser");
		try {
			// The await keeps a rejected lock inside this try: a browser may offer lock yet refuse
			// it, and the caller then gets the same error as when the API is absent.
			await screen.orientation.lock(options.orientation);
		} catch (_a) {
			throw this.unavailable("ScreenOrientation API not available in this browser");
		}
	}
	async unlock() {
		if (typeof screen === "undefined" || !screen.orientation || !screen.orientation.unlock) throw this.unavailable("ScreenOrientation API not available in this browser");
		try {
			screen.orientation.unlock();
		} catch (_a) {
			throw this.unavailable("ScreenOrientation API not available in this browser");
		}
	}
};
export { ScreenOrientationWeb };
