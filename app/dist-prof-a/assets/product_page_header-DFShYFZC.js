/*
 * Draws a page's top bar from its props alone and keeps no state. The left button leaves the page
 * through NavigatorService, the title sits in the middle, and whatever the caller passes as
 * actions fills the right end.
 */
import { t as IonButton } from "./_ionic-react-part_99-ns3nq9Bt.js";
import { t as IonButtons } from "./_ionic-react-part_14-DuCyf8kG.js";
import { a as IonHeader, n as IonTitle, t as IonToolbar } from "./_ionic-react-part_78-CCZEwD4S.js";
import { i as close, s as IonIcon, t as arrowBack } from "./icons-BNKeZ2VK.js";
import { $ as NavigatorService, R as getFontSizeByScreen } from "./views-DyjTYg9m.js";
import { pr as require_jsx_runtime, ur as tr } from "./start-6eq-qDUz.js";
// src/features/products/product_page_header.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The app bar of a product page of its own: a back (or close) button, a centred title, actions. */
function ProductPageHeader(props) {
	// The closeIcon prop changes just the look and the spoken label of the left button: a cross
	// read as "close", or an arrow read as "back". Both pop the current page.
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
		className: "product-page__bar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					"data-testid": "page-back",
					"aria-label": tr(props.closeIcon ? "close" : "back"),
					// The void drops whatever pop returns, so the click handler itself returns
					// nothing.
					onClick: () => void NavigatorService.pop(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						"aria-hidden": "true",
						slot: "icon-only",
						icon: props.closeIcon ? close : arrowBack
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
				className: "product-page__title",
				title: props.title,
				style: { fontSize: getFontSizeByScreen(20) },
				children: props.title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				children: props.actions
			})
		]
	}) });
}
export { ProductPageHeader as t };
