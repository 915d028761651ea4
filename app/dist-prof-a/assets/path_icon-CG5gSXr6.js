import { pr as require_jsx_runtime } from "./start-6eq-qDUz.js";
// src/features/products/path_icon.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A 24-unit icon path drawn as inline SVG in the given size and colour (the text colour by default). */
function PathIcon({ d, size = 24, color }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		width: size,
		height: size,
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		focusable: "false",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			d,
			fill: color ?? "currentColor"
		})
	});
}
export { PathIcon as t };
