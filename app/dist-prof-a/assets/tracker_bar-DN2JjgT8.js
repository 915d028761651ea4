import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { mr as require_react, pr as require_jsx_runtime } from "./start-6eq-qDUz.js";
import { I as numbersStyle } from "./views-DyjTYg9m.js";
import { t as useScreenSize } from "./use_screen_size-mAo2bVTS.js";
import { n as useTimedTooltip } from "./use_tap_gestures-M8KHqA1S.js";
// src/features/dashboards/drilldown/tracker_scale.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The numeric axis of a tracker bar: at least 0 to 1, in four steps of a whole number where one fits. */
function trackerScale(maximum) {
	const max = Number.isFinite(maximum) && maximum >= 1 ? maximum : 1;
	if (max === 1) return {
		max,
		interval: .25
	};
	const quotient = Math.trunc(max / 4);
	return {
		max,
		interval: quotient !== 0 ? quotient : max / 4
	};
}
/** The axis labels from 0 up to the maximum, one per interval. */
function trackerTicks(maximum) {
	const { max, interval } = trackerScale(maximum);
	const ticks = [];
	for (let i = 0; i * interval <= max + 1e-9 && i < 50; i++) ticks.push(Number((i * interval).toFixed(4)));
	return ticks;
}
/** A share in percent; a divisor of 0 or below (or a missing figure) gives 0, never NaN or Infinity. */
function percentOf(value, total) {
	if (value === null || value === void 0 || total === null || total === void 0) return 0;
	if (!Number.isFinite(value) || !Number.isFinite(total) || total <= 0) return 0;
	return value / total * 100;
}
/** The header of a tracker bar's tooltip: the share with two decimals against the whole. */
var trackerTooltipHeader = (percent) => `${(Number.isFinite(percent) ? percent : 0).toFixed(2)}% / 100%`;
// src/features/dashboards/drilldown/tracker_bar.tsx
var import_jsx_runtime = require_jsx_runtime();
var gradient = [
	"#00BCD4",
	"#26C6DA",
	"#80DEEA",
	"#B2EBF2"
];
var labelRoom = 18;
var tickRowHeight = 16;
/**
* One value against a maximum over a dark track, with the axis labels under it. A tap on the bar
* shows its tooltip; drawn left to right whatever the language's direction.
*/
function TrackerBar({ valueText, totalText, label, value, maximum, percent, height, tooltip, tooltipControl }) {
	const gradientId = import_react.useId();
	const metrics = useScreenSize();
	const own = useTimedTooltip(tooltip?.ms ?? 3e4);
	const control = tooltipControl ?? own;
	const { max } = trackerScale(maximum);
	const ticks = trackerTicks(maximum);
	const share = Math.max(0, Math.min(Number.isFinite(value) ? value : 0, max)) / max;
	const barHeight = Math.max(6, height - labelRoom);
	const header = tooltip?.header ?? trackerTooltipHeader(percent);
	const body = tooltip?.body ?? `${valueText} / ${totalText}`;
	const labelStyle = numbersStyle({ fontSize: 13 }, metrics);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: control.shown ? "tracker-bar with-tooltip" : "tracker-bar",
		dir: "ltr",
		"data-testid": "tracker-bar",
		"data-value": share * max,
		"data-max": max,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
				className: "tracker-bar-track",
				width: "100%",
				height: barHeight,
				role: "img",
				"aria-label": label,
				onPointerUp: () => control.show(),
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("defs", { children: /* @__PURE__ */ import_jsx_runtime.jsx("linearGradient", {
						id: gradientId,
						x1: "0",
						x2: "1",
						y1: "0",
						y2: "0",
						children: gradient.map((color, i) => /* @__PURE__ */ import_jsx_runtime.jsx("stop", {
							offset: `${i / (gradient.length - 1) * 100}%`,
							stopColor: color
						}, color))
					}) }),
					/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
						x: "0",
						y: barHeight / 4,
						width: "100%",
						height: barHeight / 2,
						rx: barHeight / 4,
						fill: "#2B3A52"
					}),
					share > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("rect", {
						className: "tracker-bar-fill",
						"data-testid": "tracker-bar-fill",
						x: "0",
						y: barHeight / 4,
						width: `${share * 100}%`,
						height: barHeight / 2,
						rx: barHeight / 4,
						fill: `url(#${gradientId})`
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("svg", {
				className: "tracker-bar-ticks",
				height: tickRowHeight,
				style: labelStyle,
				"aria-hidden": true,
				children: ticks.map((tick) => /* @__PURE__ */ import_jsx_runtime.jsx("text", {
					x: `${tick / max * 100}%`,
					y: "0",
					textAnchor: "middle",
					dominantBaseline: "text-before-edge",
					children: tick
				}, tick))
			}),
			control.shown && /* @__PURE__ */ import_jsx_runtime.jsx(TrackerTooltipBox, {
				header,
				onClose: control.hide,
				children: body
			})
		]
	});
}
function TrackerTooltipBox({ header, children, onClose }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tracker-bar-tooltip",
		role: "tooltip",
		"data-testid": "tracker-tooltip",
		onPointerUp: onClose,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: header }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children })]
	});
}
export { percentOf as n, trackerTooltipHeader as r, TrackerBar as t };
