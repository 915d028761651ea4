import { R as getFontSizeByScreen } from "./views-ijqY57CV.js";
import { t as TouchTooltip } from "./touch_tooltip-DxeECzqg.js";
import { mr as require_jsx_runtime } from "./start-CKiI7QlO.js";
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
