/*
 * Gives the in-app browser plugin a web form in which nearly every method merely logs its call or
 * hands its argument back, so callers run unchanged without a native browser. Two methods differ:
 * takeScreenshot rejects as unimplemented, and openSecureWindow runs a real sign-in popup, whose
 * result comes back over a BroadcastChannel.
 */
import { Vn as WebPlugin } from "./start-CKiI7QlO.js";
// ../node_modules/@capgo/inappbrowser/dist/esm/web.js
var InAppBrowserWeb = class extends WebPlugin {
	clearAllCookies() {
		console.log("clearAllCookies");
		return Promise.resolve();
	}
	clearCache() {
		console.log("clearCache");
		return Promise.resolve();
	}
	async open(options) {
		console.log("open", options);
		return options;
	}
	async clearCookies(options) {
		console.log("cleanCookies", options);
	}
	async getCookies(options) {
		return options;
	}
	async openWebView(options) {
		console.log("openWebView", options);
		return options;
	}
	async executeScript({ code }) {
		console.log("code", code);
		return code;
	}
	async close(options) {
		console.log("close", options);
	}
	async hide(options) {
		console.log("hide", options);
	}
	async show(options) {
		console.log("show", options);
	}
	async setUrl(options) {
		console.log("setUrl", options.url);
	}
	async reload(options) {
		console.log("reload", options);
	}
	async postMessage(options) {
		console.log("postMessage", options);
		return options;
	}
	async takeScreenshot(options) {
		console.log("takeScreenshot not supported on web", options);
		throw this.unimplemented("Screenshots are not supported on web.");
	}
	async goBack() {
		console.log("goBack");
	}
	async getPluginVersion() {
		return { version: "web" };
	}
	async updateDimensions(options) {
		console.log("updateDimensions", options);
	}
	async handleProxyRequest(options) {
		console.log("handleProxyRequest not supported on web", options);
	}
	async setEnabledSafeTopMargin(options) {
		console.log("setEnabledSafeTopMargin not supported on web", options);
	}
	async setEnabledSafeBottomMargin(options) {
		console.log("setEnabledSafeBottomMargin not supported on web", options);
	}
	async openSecureWindow(options) {
		const w = 600;
		const h = 550;
		// Centres the popup on the screen: at 1920 by 1080, left is 960 - 300 = 660 and top is 540
		// - 275 = 265.
		const settings = [
			["width", w],
			["height", h],
			["left", screen.width / 2 - w / 2],
			["top", screen.height / 2 - h / 2]
		].map((x) => x.join("=")).join(",");
		const popup = window.open(options.authEndpoint, "Authorization", settings);
		// window.open returns null when the popup is blocked; throwing here rejects before any
		// channel or timer exists.
		if (!popup) throw new Error("Failed to open secure window");
		if (typeof popup.focus === "function") popup.focus();
		// The first message on the channel settles the promise either way, so the redirect page
		// must post its URL as a string under the same channel name.
		return new Promise((resolve, reject) => {
			const bc = new BroadcastChannel(options.broadcastChannelName || "oauth-channel");
			bc.addEventListener("message", (event) => {
				// A prefix match lets the query or fragment added to the redirect URI through.
				if (event.data.startsWith(options.redirectUri)) {
					bc.close();
					resolve({ redirectedUri: event.data });
				} else {
					bc.close();
					reject(/* @__PURE__ */ new Error("Redirect URI does not match, expected " + options.redirectUri + " but got " + event.data));
				}
			});
			// Gives up after 300,000 ms, or five minutes; once the promise has settled, this late
			// reject has no effect.
			setTimeout(() => {
				bc.close();
				reject(/* @__PURE__ */ new Error("The sign-in flow timed out"));
			}, 3e5);
		});
	}
};
export { InAppBrowserWeb };
