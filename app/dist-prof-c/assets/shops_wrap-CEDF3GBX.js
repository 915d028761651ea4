import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { hr as require_react, mr as require_jsx_runtime } from "./start-CKiI7QlO.js";
import { n as arrow_down_default, t as arrow_up_default } from "./arrow_up-9xq0dBXM.js";
import { t as ControlIcon } from "./control_icon-d8YvPcVE.js";
import { R as getFontSizeByScreen } from "./views-ijqY57CV.js";
import { t as useScreenSize } from "./use_screen_size-BicKweq0.js";
import { t as TouchTooltip } from "./touch_tooltip-DxeECzqg.js";
// src/shell/controls/shops_wrap.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/shell/controls/shops_wrap.tsx
var import_jsx_runtime = require_jsx_runtime();
var lineHeight = 35;
var closedHeight = 70;
var gap = 5;
/** From this many shops the labels fold to two lines with an arrow to open them. */
var foldFrom = 5;
/** Height of the labels: two lines closed, every line open (half the shops, halves rounded up). */
function shopsWrapHeight(count, open) {
	return open ? Math.round(count / 2) * lineHeight : closedHeight;
}
/** One shop label; blue with a cancel icon when removable, grey-blue otherwise. */
function SelectedShopBox({ shop, removable, width, onTap }) {
	const metrics = useScreenSize();
	const style = {
		"--shop-box-width": `${width}px`,
		"--shop-box-font-size": `${getFontSizeByScreen(14, metrics)}px`
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: `selected-shop-box${removable ? " removable" : ""}`,
		style,
		onClick: onTap ? () => onTap(shop) : void 0,
		disabled: !onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
			text: shop.name ?? "",
			className: "shop-name",
			children: shop.name
		}), removable && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "shop-cancel",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: {
					kind: "material",
					name: "cancel"
				},
				size: 18,
				color: 0xffffffff
			})
		})]
	});
}
/**
* The width the wrap is given, kept as it changes: a drawer or a side panel is narrower than the
* screen, and labels measured against the screen would each fill a line there.
*/
function useOwnWidth(fallback) {
	const ref = import_react.useRef(null);
	const [width, setWidth] = import_react.useState(void 0);
	import_react.useLayoutEffect(() => {
		const element = ref.current;
		if (!element) return;
		const measure = () => setWidth(element.getBoundingClientRect().width);
		measure();
		const observer = new ResizeObserver(measure);
		observer.observe(element);
		return () => observer.disconnect();
	}, []);
	return {
		ref,
		width: width ?? fallback
	};
}
/** The chosen shops of a filter as labels, two per line, folded to two lines when there are many. */
function ShopsWrap({ shops, removable, onTap }) {
	const metrics = useScreenSize();
	const [open, setOpen] = import_react.useState(false);
	const { ref, width } = useOwnWidth(metrics.width);
	const labelWidth = Math.max(0, (width - gap) / 2);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "shops-wrap",
		"data-testid": "shops-wrap",
		ref,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "shops-wrap-labels",
			style: { "--shops-wrap-height": `${shopsWrapHeight(shops.length, open)}px` },
			children: shops.map((shop, index) => /* @__PURE__ */ import_jsx_runtime.jsx(SelectedShopBox, {
				shop,
				removable,
				width: labelWidth,
				onTap
			}, shop.id ?? `all-${index}`))
		}), shops.length < foldFrom ? /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "shops-wrap-space" }) : /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "shops-wrap-toggle",
			onClick: () => setOpen(!open),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: open ? arrow_up_default : arrow_down_default,
				alt: ""
			})
		})]
	});
}
export { ShopsWrap as t };
