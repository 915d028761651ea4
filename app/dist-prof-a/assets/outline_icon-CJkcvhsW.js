import { pr as require_jsx_runtime } from "./start-6eq-qDUz.js";
// src/shell/page_frame/outline_icon.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The outline glyphs of the frame and its drawer, in the 512-unit box they were drawn in. */
var outlineIcons = {
	menu: "M88 152h336M88 256h336M88 360h336",
	arrowBack: "M244 400 100 256l144-144M120 256h292",
	chevronDown: "m112 184 144 144 144-144"
};
/**
* An outline glyph as inline SVG: one em square, round 48-unit strokes in white. The frame draws it
* on every screen, so it needs no icon element of its own (nor that element's runtime).
*/
function OutlineIcon({ icon, className, slot, style, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		viewBox: "0 0 512 512",
		className: className ? `outline-icon ${className}` : "outline-icon",
		slot,
		style,
		"aria-hidden": "true",
		"data-testid": testId,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			d: outlineIcons[icon],
			fill: "none",
			stroke: "currentColor",
			strokeLinecap: "round",
			strokeLinejoin: "round",
			strokeWidth: 48
		})
	});
}
export { OutlineIcon as t };
