import { R as getFontSizeByScreen } from "./views-DyjTYg9m.js";
import { t as TouchTooltip } from "./touch_tooltip-BhAaHLw-.js";
import { pr as require_jsx_runtime } from "./start-6eq-qDUz.js";
// src/features/dashboards/shop_title.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A shop's name as a screen title, fading at overflow, the whole name in its tooltip. */
function ShopTitle({ name, fontSize }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
		text: name,
		className: "shop-title",
		testId: "dashboard-shop",
		style: fontSize ? { fontSize: getFontSizeByScreen(fontSize) } : void 0,
		children: name
	});
}
export { ShopTitle as t };
