import { I as mdiChevronUp, P as mdiChevronDown, S as mdiCameraPlus, St as mdiMagnify, U as mdiClose, _t as mdiImageBrokenVariant, f as mdiArrowLeft, g as mdiBarcodeScan } from "./mdi-BQQSzE1-.js";
import { n as iconPath, t as cssColor } from "./mv_icons-CIOFCYT8.js";
import { mr as require_jsx_runtime } from "./start-u5m1cvDJ.js";
// src/shell/controls/control_icon.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The icons of the shared controls, kept out of the app's icon table so that they load with the
* screens that show a control, not with the start. `scan` stands for glyph 59404 of the icon font.
*/
var controlIcons = {
	arrowBack: mdiArrowLeft,
	scan: mdiBarcodeScan,
	addAPhoto: mdiCameraPlus,
	arrowDown: mdiChevronDown,
	arrowUp: mdiChevronUp,
	close: mdiClose,
	brokenImage: mdiImageBrokenVariant,
	search: mdiMagnify
};
var controlIcon = (name) => ({
	kind: "path",
	d: controlIcons[name]
});
/** One icon as inline SVG, `size` logical pixels, in `color` (0xAARRGGBB) or the text colour. */
function ControlIcon({ icon, size = 24, color }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		width: size,
		height: size,
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		className: "control-icon",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			d: icon.kind === "path" ? icon.d : iconPath(icon),
			fill: color === void 0 ? "currentColor" : cssColor(color)
		})
	});
}
export { controlIcon as n, ControlIcon as t };
