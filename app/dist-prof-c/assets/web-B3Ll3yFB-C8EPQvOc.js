/*
 * Web version of a browser plugin in which every method throws unimplemented synchronously, so
 * callers get an exception and not a rejected promise.
 */
import { Vn as WebPlugin } from "./start-CKiI7QlO.js";
// ../node_modules/@capacitor/inappbrowser/dist/web-B3Ll3yFB.js
var m = class extends WebPlugin {
	openInWebView(e) {
		throw this.unimplemented("Not implemented on web.");
	}
	openInSystemBrowser(e) {
		throw this.unimplemented("Not implemented on web.");
	}
	openInExternalBrowser(e) {
		throw this.unimplemented("Not implemented on web.");
	}
	close() {
		throw this.unimplemented("Not implemented on web.");
	}
};
export { m as InAppBrowserWeb };
