const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-DJt2qd6D.js","assets/start-6eq-qDUz.js","assets/rolldown-runtime-9HbhVUby.js","assets/entry-C3gKwWbw.js","assets/entry-CwUnYtw-.css"])))=>i.map(i=>d[i]);
import { Hn as registerPlugin, Jn as textOf, Un as logError } from "./start-6eq-qDUz.js";
import { t as __vitePreload } from "./entry-C3gKwWbw.js";
import { t as openExternal } from "./external_link-DENgTo1I.js";
// ../node_modules/@capgo/inappbrowser/dist/esm/definitions.js
var BackgroundColor;
(function(BackgroundColor) {
	BackgroundColor["WHITE"] = "white";
	BackgroundColor["BLACK"] = "black";
})(BackgroundColor || (BackgroundColor = {}));
var ToolBarType;
(function(ToolBarType) {
	/**
	* Shows a simple toolbar with just a close button and share button
	* @since 0.1.0
	*/
	ToolBarType["ACTIVITY"] = "activity";
	/**
	* Shows a simple toolbar with just a close button
	* @since 7.6.8
	*/
	ToolBarType["COMPACT"] = "compact";
	/**
	* Shows a full navigation toolbar with back/forward buttons
	* @since 0.1.0
	*/
	ToolBarType["NAVIGATION"] = "navigation";
	/**
	* Shows no toolbar
	* @since 0.1.0
	*/
	ToolBarType["BLANK"] = "blank";
})(ToolBarType || (ToolBarType = {}));
var InvisibilityMode;
(function(InvisibilityMode) {
	/**
	* WebView is aware it is hidden (dimensions may be zero).
	*/
	InvisibilityMode["AWARE"] = "AWARE";
	/**
	* WebView is hidden but reports fullscreen dimensions (uses alpha=0 to remain invisible).
	*/
	InvisibilityMode["FAKE_VISIBLE"] = "FAKE_VISIBLE";
})(InvisibilityMode || (InvisibilityMode = {}));
// ../node_modules/@capgo/inappbrowser/dist/esm/index.js
var InAppBrowser = registerPlugin("InAppBrowser", { web: () => __vitePreload(() => import("./web-DJt2qd6D.js").then((m) => new m.InAppBrowserWeb()), __vite__mapDeps([0,1,2,3,4])) });
// src/platform/web_view/capgo_web_view.ts
/**
* The Android web view on the in-app browser plugin, which tells each address change and page load
* and runs scripts in the page. It tells a navigation only as it happens: one the app does not let
* into the view is sent back to the last address it let in.
*/
var CapgoWebView = class {
	open(_host, options) {
		let id;
		let current = "";
		const listeners = [];
		const guard = (address) => {
			const choice = options.choose(address);
			if (choice === "load") {
				current = address;
				return;
			}
			if (choice === "outside") openExternal(address);
			if (current) InAppBrowser.setUrl({
				url: current,
				id
			}).catch(report);
		};
		listeners.push(InAppBrowser.addListener("urlChangeEvent", (event) => {
			if (event.id === void 0 || event.id === id) guard(event.url);
		}), InAppBrowser.addListener("browserPageLoaded", (event) => {
			if (event.id !== void 0 && event.id !== id) return;
			const script = current ? options.scriptFor?.(current) : null;
			if (script) InAppBrowser.executeScript({
				code: script,
				id
			}).catch(report);
		}), InAppBrowser.addListener("messageFromWebview", (event) => {
			if (event.id !== void 0 && event.id !== id) return;
			const detail = event.detail;
			if (detail?.kind !== "branvik-download") return;
			if (typeof detail.address !== "string" || typeof detail.name !== "string") return;
			if (!current || options.choose(current) !== "load") return;
			options.onDownload?.({
				address: detail.address,
				suggestedName: detail.name
			});
		}));
		const first = options.choose(options.address);
		if (first === "load") {
			current = options.address;
			InAppBrowser.openWebView({
				url: options.address,
				preventDeeplink: true
			}).then((opened) => {
				id = opened.id;
			}).catch(report);
		} else if (first === "outside") openExternal(options.address);
		return {
			load: (address) => {
				if (options.choose(address) !== "load") return guard(address);
				current = address;
				InAppBrowser.setUrl({
					url: address,
					id
				}).catch(report);
			},
			close: () => {
				for (const listener of listeners) listener.then((l) => l.remove());
				InAppBrowser.close({ id }).catch(report);
			}
		};
	}
};
function report(error) {
	logError(`web view: ${textOf(error)}`, "WebView");
}
export { CapgoWebView };
