/*
 * Builds the app's looping loading animation as React elements. The animation is an SVG kept
 * inline as a data URI, so showing it needs no separate request; its four bars start 0.15 s apart
 * and grow from 20 to 44 units while their top moves from 16 to 4, which keeps each bar's middle
 * at 26. The component puts that image in an img tag and, unless told not to, wraps it in a
 * centring box; the lower-case function is a plain call that returns the same component as an
 * element.
 */
import { pr as require_jsx_runtime } from "./start-BCGJvzO8.js";
// src/assets/animated_loader.svg
var animated_loader_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='130'%20height='52'%20viewBox='0%200%20130%2052'%3e%3cg%20fill='%238684FF'%3e%3crect%20x='13'%20y='16'%20width='16'%20height='20'%20rx='8'%3e%3canimate%20attributeName='height'%20values='20;44;20'%20dur='1s'%20begin='0s'%20repeatCount='indefinite'%20calcMode='spline'%20keySplines='0.4%200%200.2%201;0.4%200%200.2%201'/%3e%3canimate%20attributeName='y'%20values='16;4;16'%20dur='1s'%20begin='0s'%20repeatCount='indefinite'%20calcMode='spline'%20keySplines='0.4%200%200.2%201;0.4%200%200.2%201'/%3e%3c/rect%3e%3crect%20x='43'%20y='16'%20width='16'%20height='20'%20rx='8'%20fill='%23FFFFFF'%3e%3canimate%20attributeName='height'%20values='20;44;20'%20dur='1s'%20begin='0.15s'%20repeatCount='indefinite'%20calcMode='spline'%20keySplines='0.4%200%200.2%201;0.4%200%200.2%201'/%3e%3canimate%20attributeName='y'%20values='16;4;16'%20dur='1s'%20begin='0.15s'%20repeatCount='indefinite'%20calcMode='spline'%20keySplines='0.4%200%200.2%201;0.4%200%200.2%201'/%3e%3c/rect%3e%3crect%20x='73'%20y='16'%20width='16'%20height='20'%20rx='8'%3e%3canimate%20attributeName='height'%20values='20;44;20'%20dur='1s'%20begin='0.3s'%20repeatCount='indefinite'%20calcMode='spline'%20keySplines='0.4%200%200.2%201;0.4%200%200.2%201'/%3e%3canimate%20attributeName='y'%20values='16;4;16'%20dur='1s'%20begin='0.3s'%20repeatCount='indefinite'%20calcMode='spline'%20keySplines='0.4%200%200.2%201;0.4%200%200.2%201'/%3e%3c/rect%3e%3crect%20x='103'%20y='16'%20width='16'%20height='20'%20rx='8'%20fill='%23FFFFFF'%3e%3canimate%20attributeName='height'%20values='20;44;20'%20dur='1s'%20begin='0.45s'%20repeatCount='indefinite'%20calcMode='spline'%20keySplines='0.4%200%200.2%201;0.4%200%200.2%201'/%3e%3canimate%20attributeName='y'%20values='16;4;16'%20dur='1s'%20begin='0.45s'%20repeatCount='indefinite'%20calcMode='spline'%20keySplines='0.4%200%200.2%201;0.4%200%200.2%201'/%3e%3c/rect%3e%3c/g%3e%3c/svg%3e";
// src/shell/widgets/custom_progress_indicator.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The loading animation, 130 px wide, looping; centred in its space unless `center` is false. */
function CustomProgressIndicator({ center = true }) {
	// The auto height follows the SVG's 130 by 52 ratio, so the image is 52 px tall at this width.
	const animation = /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: animated_loader_default,
		alt: "",
		role: "progressbar",
		"aria-busy": "true",
		width: 130,
		style: { height: "auto" }
	});
	if (!center) return animation;
	// The box fills its parent, so vertical centring shows only where the parent has a height of
	// its own.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			display: "flex",
			alignItems: "center",
			justifyContent: "center",
			width: "100%",
			height: "100%"
		},
		children: animation
	});
}
/**
 * The second default lets callers pass nothing at all; center is then true.
 */
function customProgressIndicator({ center = true } = {}) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, { center });
}
export { customProgressIndicator as n, CustomProgressIndicator as t };
