/*
 * Draws the start screen as one CSS grid cell holding a faint logo with the product name on top.
 * The screen metrics are read on each render and decide which side of the logo is fixed and which
 * follows.
 */
import { B as isLandscape, V as isSmallDevice } from "./views-DyjTYg9m.js";
import { t as useScreenSize } from "./use_screen_size-mAo2bVTS.js";
import { pr as require_jsx_runtime } from "./start-6eq-qDUz.js";
// src/assets/images/logo_loading_page.png
var logo_loading_page_default = "/assets/BranvikLogo-ClfjuJfA.png";
// src/shell/widgets/logo_loader.tsx
var import_jsx_runtime = require_jsx_runtime();
var productName = "Branvik";
/** The logo screen while the app starts and signs in: the faint logo with the shimmering name in front. */
function LogoLoader() {
	// Example: a landscape screen of 800 by 400 gives a wrapper 480 wide and a logo 120 high with
	// automatic width. A portrait one of 400 by 800 gives a wrapper 240 wide that the logo fills.
	const metrics = useScreenSize();
	const landscape = isLandscape(metrics);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "logo-loader",
		style: {
			display: "grid",
			placeItems: "center",
			width: "100%",
			height: "100%",
			overflow: "hidden"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				gridArea: "1 / 1",
				width: metrics.width * .6,
				display: "flex",
				justifyContent: "center"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: logo_loading_page_default,
				alt: "",
				style: {
					opacity: .15,
					width: landscape ? "auto" : "100%",
					height: landscape ? metrics.height * .3 : "auto",
					maxWidth: "100%",
					objectFit: isSmallDevice(metrics) ? "none" : "contain"
				}
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "logo-loader-name",
			style: {
				gridArea: "1 / 1",
				fontSize: 36,
				fontWeight: 900,
				textTransform: "uppercase",
				zIndex: 1
			},
			children: productName
		})]
	});
}
export { LogoLoader as t };
