const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-B3Ll3yFB-Bnot2LNy.js","assets/start-BCGJvzO8.js","assets/rolldown-runtime-9HbhVUby.js","assets/entry-DjdwvmhZ.js","assets/entry-CwUnYtw-.css"])))=>i.map(i=>d[i]);
import { An as originUri, Hn as registerPlugin, In as App, kn as WebAuthUnavailableError, qn as logWarning } from "./start-BCGJvzO8.js";
import { t as __vitePreload } from "./entry-DjdwvmhZ.js";
// ../node_modules/@capacitor/inappbrowser/dist/plugin.mjs
var t = /* @__PURE__ */ ((e) => (e[e.TOP = 0] = "TOP", e[e.BOTTOM = 1] = "BOTTOM", e))(t || {});
var E = /* @__PURE__ */ ((e) => (e[e.PAGE_SHEET = 0] = "PAGE_SHEET", e[e.FORM_SHEET = 1] = "FORM_SHEET", e[e.FULL_SCREEN = 2] = "FULL_SCREEN", e))(E || {});
var s = /* @__PURE__ */ ((e) => (e[e.BOTTOM_SHEET = 0] = "BOTTOM_SHEET", e[e.FULL_SCREEN = 1] = "FULL_SCREEN", e))(s || {});
var a = /* @__PURE__ */ ((e) => (e[e.FLIP_HORIZONTAL = 0] = "FLIP_HORIZONTAL", e[e.CROSS_DISSOLVE = 1] = "CROSS_DISSOLVE", e[e.COVER_VERTICAL = 2] = "COVER_VERTICAL", e))(a || {});
var r = /* @__PURE__ */ ((e) => (e[e.FADE_IN = 0] = "FADE_IN", e[e.FADE_OUT = 1] = "FADE_OUT", e[e.SLIDE_IN_LEFT = 2] = "SLIDE_IN_LEFT", e[e.SLIDE_OUT_RIGHT = 3] = "SLIDE_OUT_RIGHT", e))(r || {});
var O = /* @__PURE__ */ ((e) => (e[e.CLOSE = 0] = "CLOSE", e[e.CANCEL = 1] = "CANCEL", e[e.DONE = 2] = "DONE", e))(O || {});
E.FULL_SCREEN, a.COVER_VERTICAL;
t.TOP;
O.DONE, E.FULL_SCREEN, a.COVER_VERTICAL;
s.BOTTOM_SHEET, r.FADE_IN, r.FADE_OUT;
var C = registerPlugin("InAppBrowser", { web: () => __vitePreload(() => import("./web-B3Ll3yFB-Bnot2LNy.js").then((e) => new e.InAppBrowserWeb()), __vite__mapDeps([0,1,2,3,4])) });
// src/platform/web_auth/in_app_browser_web_auth.ts
/**
* How long a close of the browser waits for the redirect: the system may report the browser closed
* just before it hands the app the redirect address.
*/
var closeGraceMs = 1500;
/**
* The phone's sign-in: the system browser inside the app (Custom Tabs), as native apps should sign
* in; the sign-in server's redirect to the app's own scheme comes back through the system, which
* hands it to the app's URL listener. The system browser keeps its own cookies: the app cannot clear
* them.
*/
var InAppBrowserWebAuth = class {
	async open(startUrl, redirectUri) {
		const target = originUri(redirectUri);
		let finish = () => void 0;
		const result = new Promise((resolve) => {
			let done = false;
			finish = (address) => {
				if (done) return;
				done = true;
				resolve(address);
			};
		});
		const urlHandle = await App.addListener("appUrlOpen", (event) => {
			if (originUri(event.url) !== target) return;
			finish(event.url);
			C.close().catch(() => void 0);
		});
		const closedHandle = await C.addListener("browserClosed", () => {
			setTimeout(() => finish(""), closeGraceMs);
		});
		try {
			await C.openInSystemBrowser({
				url: startUrl,
				options: {
					android: {
						showTitle: false,
						hideToolbarOnScroll: false,
						viewStyle: s.FULL_SCREEN,
						startAnimation: r.FADE_IN,
						exitAnimation: r.FADE_OUT
					},
					iOS: {
						closeButtonText: O.CANCEL,
						viewStyle: E.FULL_SCREEN,
						animationEffect: a.COVER_VERTICAL,
						enableBarsCollapsing: false,
						enableReadersMode: false
					}
				}
			});
		} catch (error) {
			logWarning(`The in-app browser did not open: ${String(error)}`, "AUTH");
			urlHandle.remove();
			closedHandle.remove();
			throw new WebAuthUnavailableError("The sign-in page could not be opened");
		}
		try {
			return await result;
		} finally {
			urlHandle.remove();
			closedHandle.remove();
		}
	}
};
export { InAppBrowserWebAuth };
