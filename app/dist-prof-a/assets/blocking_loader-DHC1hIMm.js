import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { mr as require_react, pr as require_jsx_runtime, ur as tr } from "./start-6eq-qDUz.js";
import { t as IonModal } from "./_ionic-react-part_117-BBTs_Y96.js";
import { n as AppLoader } from "./app_loader-DHcmLpg3.js";
import { t as presentInOwnRoot } from "./overlay_root-Cy4IHN7K.js";
// src/shell/exports/blocking_loader.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/shell/exports/blocking_loader.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The class of an overlay that the system back button closes although a tap outside does not. */
var closesOnBackClass = "closes-on-back";
/** The work behind a loader was left: the user pressed back, or its time ran out. */
var LoaderLeft = class extends Error {
	why;
	constructor(why) {
		super(why === "back" ? "left with the back button" : "out of time");
		this.why = why;
		this.name = "LoaderLeft";
	}
};
/**
* Runs the work behind a loader that a tap outside does not close, and closes the loader whatever
* the work does. The work's signal tells it when it was left (back, or its time ran out): it then
* stops, and nothing it still gives is used.
*/
async function withBlockingLoader(work, options = {}) {
	let dismiss = null;
	let finished = false;
	const left = new AbortController();
	const leaving = new Promise((_, reject) => left.signal.addEventListener("abort", () => reject(left.signal.reason), { once: true }));
	leaving.catch(() => void 0);
	const closed = presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(LoaderModal, {
		closesOnBack: options.closesOnBack === true,
		onReady: (close) => {
			dismiss = close;
			if (finished) close();
		},
		onDidDismiss: (data) => {
			if (!finished) left.abort(new LoaderLeft("back"));
			onDidDismiss(data);
		}
	}));
	const timer = options.budgetMs === void 0 ? void 0 : setTimeout(() => left.abort(new LoaderLeft("time")), options.budgetMs);
	try {
		return await Promise.race([work(left.signal), leaving]);
	} finally {
		finished = true;
		clearTimeout(timer);
		dismiss?.();
		await closed;
	}
}
function LoaderModal(props) {
	const modal = import_react.useRef(null);
	const presented = import_react.useRef(false);
	const closing = import_react.useRef(false);
	const { onReady } = props;
	import_react.useEffect(() => {
		onReady(() => {
			closing.current = true;
			if (presented.current) modal.current?.dismiss();
		});
	}, [onReady]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		ref: modal,
		isOpen: true,
		"aria-label": tr("downloadData"),
		className: props.closesOnBack ? `blocking-loader ${closesOnBackClass}` : "blocking-loader",
		backdropDismiss: false,
		onDidPresent: () => {
			presented.current = true;
			if (closing.current) modal.current?.dismiss();
		},
		onDidDismiss: () => props.onDidDismiss(void 0),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "blocking-loader-body",
			"data-testid": "blocking-loader",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(AppLoader, {})
		})
	});
}
export { closesOnBackClass as n, withBlockingLoader as r, LoaderLeft as t };
