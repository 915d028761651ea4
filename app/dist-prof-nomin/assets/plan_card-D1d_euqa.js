/*
 * Renders a plan page as a list of cards, each with a title, done and plan amounts and a progress
 * bar. The list turns the request state into a progress indicator, a failure card or the cards,
 * and its lines callback converts the loaded value, so pages with different data can share it.
 * Each card hands one tooltip control to both its tap handling and its bar.
 */
import { I as numbersStyle, z as getSizeByOrentation } from "./views-06bUsito.js";
import { t as useScreenSize } from "./use_screen_size-HbW1DxUN.js";
import { b as frms, pr as require_jsx_runtime, v as frm } from "./start-BCGJvzO8.js";
import { n as useTimedTooltip, t as useTapGestures } from "./use_tap_gestures-BEm5oiM1.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-CYZVHfjU.js";
import { t as RequestFailedCard } from "./request_failed_card-C78TJHnl.js";
import { n as percentOf, r as trackerTooltipHeader, t as TrackerBar } from "./tracker_bar-DGtNalRy.js";
// src/features/dashboards/drilldown/plan_line.ts
/** The bar's figures: completion capped at 100, and the done share of the plan (0 without a plan). */
function planBar(line) {
	// The two figures can differ: an executionPercent of 130 gives a value of 100, while percent
	// comes from done and plan and is not capped here. A null executionPercent counts as 0.
	return {
		value: Math.min(line.executionPercent ?? 0, 100),
		percent: percentOf(line.done, line.plan)
	};
}
// src/features/dashboards/drilldown/plan_card.tsx
var import_jsx_runtime = require_jsx_runtime();
var planTooltipMs = 3e3;
/**
 * Number drops the zeros that toFixed pads with: 12.5 becomes "12.50" and then 12.5 again. Null
 * shows a dash, which keeps an unknown amount apart from 0.
 */
var amount = (n) => n === null ? "—" : frm(Number(n.toFixed(2)));
var amountInTooltip = (n) => n === null ? "—" : frms(n);
/** One line of a plan page: its title, done and plan amounts and the bar; a double tap drills on. */
function PlanCard({ line, onDoubleTap }) {
	const metrics = useScreenSize();
	const tooltip = useTimedTooltip(planTooltipMs);
	const gestures = useTapGestures({
		onTap: (event) => {
			// A tap on the track is left alone, because the bar works with this same tooltip
			// control; a tap elsewhere on the card closes the tooltip.
			if (!event.target.closest(".tracker-bar-track")) tooltip.hide();
		},
		onDoubleTap
	});
	// A fifteenth of the height, so 900 gives 60; wrapper and bar take the same number.
	const height = getSizeByOrentation(metrics).height / 15;
	const { value, percent } = planBar(line);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "drill-row",
		"data-testid": "plan-card",
		"data-title": line.title,
		...gestures,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "drill-row-label",
				style: {
					...numbersStyle({ fontSize: 15 }, metrics),
					maxWidth: metrics.width * .9
				},
				children: line.title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "drill-row-figures",
				style: numbersStyle({ fontSize: 13 }, metrics),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "plan-done",
					children: amount(line.done)
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "plan-amount",
					children: amount(line.plan)
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { height },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(TrackerBar, {
					valueText: amountInTooltip(line.done),
					totalText: amountInTooltip(line.plan),
					label: line.title,
					value,
					maximum: 100,
					percent,
					height,
					tooltipControl: tooltip,
					tooltip: {
						ms: planTooltipMs,
						header: trackerTooltipHeader(percent),
						body: `${amountInTooltip(line.done)} / ${amountInTooltip(line.plan)}`
					}
				})
			})
		]
	});
}
/** A plan page's body: the progress indicator while asked, the failure with its retry, then the cards. */
function PlanList({ state, onRetry, lines, onDoubleTap }) {
	if (state.status === "loading") return /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {});
	if (state.status === "failed") return /* @__PURE__ */ import_jsx_runtime.jsx(RequestFailedCard, {
		onRetry,
		testId: "plan-failed"
	});
	// Without onDoubleTap the cards get undefined, not an empty handler. Each line needs a key
	// that is unique within the list.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "drill-list",
		"data-testid": "plan-list",
		children: lines(state.value).map((line, i) => /* @__PURE__ */ import_jsx_runtime.jsx(PlanCard, {
			line,
			onDoubleTap: onDoubleTap ? () => onDoubleTap(line, i) : void 0
		}, line.key))
	});
}
export { PlanList as t };
