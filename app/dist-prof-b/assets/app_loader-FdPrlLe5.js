import { t as CustomProgressIndicator } from "./custom_progress_indicator-D4B1o9qZ.js";
import { mr as require_jsx_runtime } from "./start-u5m1cvDJ.js";
// src/shell/controls/app_loader.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The loading animation centred in as much room as the parent gives; pages lay it over their content. */
function AppLoader() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "app-loader",
		"data-testid": "app-loader",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, { center: false })
	});
}
/** A full-screen wait that swallows every tap on its area; the dialog it sits in still closes on back. */
function AbsorbLoading() {
	const swallow = (event) => {
		event.stopPropagation();
		event.preventDefault();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "absorb-loading",
		"data-testid": "absorb-loading",
		onClickCapture: swallow,
		onPointerDownCapture: swallow,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, { center: false })
	});
}
export { AppLoader as n, AbsorbLoading as t };
