const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/capgo_web_view-kZQ5nV4s.js","assets/start-CKiI7QlO.js","assets/rolldown-runtime-9HbhVUby.js","assets/entry-UwWGfLyx.js","assets/entry-CwUnYtw-.css","assets/external_link-DENgTo1I.js"])))=>i.map(i=>d[i]);
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { hr as require_react, mr as require_jsx_runtime } from "./start-CKiI7QlO.js";
import { i as settings, t as __vitePreload } from "./entry-UwWGfLyx.js";
import { t as openExternal } from "./external_link-DENgTo1I.js";
// src/platform/web_view/frame_web_view.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* The browser's web view: a sandboxed frame. The build's frame sources admit only the servers' own
* origins, so a navigation elsewhere inside the frame is refused by the browser. A page of another
* origin cannot be scripted from here: the script meant for it is recorded on the frame instead.
*/
var FrameWebView = class {
	open(host, options) {
		const frame = document.createElement("iframe");
		frame.className = "web-view-frame";
		frame.dataset.testid = "web-view-frame";
		frame.setAttribute("sandbox", "allow-scripts allow-same-origin allow-forms allow-popups");
		frame.setAttribute("referrerpolicy", "no-referrer");
		if (options.title) frame.title = options.title;
		let current = "";
		const recorded = [];
		frame.addEventListener("load", () => {
			if (!current) return;
			if (options.scriptFor?.(current)) recorded.push(current);
			frame.dataset.scriptRuns = String(recorded.length);
		});
		const load = (address) => {
			const choice = options.choose(address);
			if (choice === "outside") openExternal(address);
			if (choice !== "load") return;
			current = address;
			frame.dataset.address = address;
			frame.src = address;
		};
		host.replaceChildren(frame);
		load(options.address);
		return {
			load,
			close: () => frame.remove()
		};
	}
};
// src/platform/web_view/choose_web_view.ts
var chosen;
/** The web view the settings choose; the native one loads with its plugin on first use. */
function webViewPort() {
	chosen ??= settings().adapters === "native" ? nativeWebView() : new FrameWebView();
	return chosen;
}
function nativeWebView() {
	let native;
	const pending = __vitePreload(async () => {
		const { CapgoWebView } = await import("./capgo_web_view-kZQ5nV4s.js");
		return { CapgoWebView };
	}, __vite__mapDeps([0,1,2,3,4,5])).then(({ CapgoWebView }) => {
		native = new CapgoWebView();
		return native;
	});
	return { open(host, options) {
		if (native) return native.open(host, options);
		let handle;
		let closed = false;
		pending.then((view) => {
			if (!closed) handle = view.open(host, options);
		});
		return {
			load: (address) => handle?.load(address),
			close: () => {
				closed = true;
				handle?.close();
			}
		};
	} };
}
// src/shell/web_view/web_view_host.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* One web view for the page's life: the first address opens it, each later one loads in it, and it
* goes with the page.
*/
function WebViewHost({ address, options }) {
	const host = import_react.useRef(null);
	const handle = import_react.useRef(null);
	const rules = import_react.useRef(options);
	rules.current = options;
	import_react.useEffect(() => {
		if (handle.current) {
			handle.current.load(address);
			return;
		}
		if (!host.current) return;
		handle.current = webViewPort().open(host.current, {
			address,
			title: rules.current.title,
			choose: (a) => rules.current.choose(a),
			scriptFor: (a) => rules.current.scriptFor?.(a) ?? null,
			onDownload: (d) => rules.current.onDownload?.(d)
		});
	}, [address]);
	import_react.useEffect(() => () => {
		handle.current?.close();
		handle.current = null;
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: host,
		className: "web-view-host",
		"data-testid": "web-view-host"
	});
}
export { WebViewHost as t };
