import { t as IonButton } from "./_ionic-react-part_99-rvTxpyJ8.js";
import { t as IonButtons } from "./_ionic-react-part_14-DAQ9Vi6q.js";
import { $ as NavigatorService, Y as useCanGoBack, ut as IonContent } from "./views-Db1qzua2.js";
import { a as IonHeader, n as IonTitle, t as IonToolbar } from "./_ionic-react-part_78-DNxWjea3.js";
import { s as IonIcon } from "./icons-D161ptTo.js";
import { dr as tr, mr as require_jsx_runtime } from "./start-u5m1cvDJ.js";
// src/core/routes/back_frame.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The app bar of a page: the back button whenever a page lies below, then the title given. */
function BackHeader({ children }) {
	const canGoBack = useCanGoBack();
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [canGoBack && /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
		slot: "start",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "page-back",
			"aria-label": tr("back"),
			onClick: () => void NavigatorService.pop(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				"aria-hidden": "true",
				slot: "icon-only",
				icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>"
			})
		})
	}), children] }) });
}
/** A bare page with an app bar whose back button shows whenever a page lies below. */
function BackFrame({ title, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(BackHeader, { children: title && /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: title }) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		className: "ion-padding",
		children
	})] });
}
export { BackHeader as n, BackFrame as t };
