import { pr as require_jsx_runtime } from "./start-6eq-qDUz.js";
// src/shell/controls/shimmer_loading_carts.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A product card's outline while its list loads: a picture block and two text bars. */
function LoadingLiteProductCart({ params }) {
	const style = {
		height: params.cardHeight,
		padding: params.padding,
		"--shimmer-image": `${params.imageSide}px`
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "loading-product-cart",
		style,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "loading-product-image" }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "loading-product-bars",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "loading-product-bar",
				style: { width: 170 }
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "loading-product-bar",
				style: { width: 120 }
			})]
		})]
	});
}
/** Skeleton cards under one sweeping shimmer. */
function ShimmerLoadingCarts({ count, gap, params }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "shimmer-loading-carts",
		"data-testid": "shimmer-loading-carts",
		"aria-busy": "true",
		children: Array.from({ length: count }, (_, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: { marginBottom: gap },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(LoadingLiteProductCart, { params })
		}, i))
	});
}
export { ShimmerLoadingCarts as t };
