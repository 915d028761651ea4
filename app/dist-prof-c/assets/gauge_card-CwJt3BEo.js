/*
 * Draws a card for a turnover plan. GaugeCard turns the raw map into a plan object, decides
 * whether its figures can be shown, and hands it to PlanContent or prints a "not set" text.
 * PlanContent formats the figures first, because the measured widths of two of those texts decide
 * the ring's size, and then passes numbers down to the ring, the rank and the rank change. The
 * components keep no state of their own; the screen metrics come from a hook.
 */
import { d as mdiArrowDown, m as mdiArrowUp } from "./mdi-BQQSzE1-.js";
import { G as argbColor, R as getFontSizeByScreen, g as AppLocale, z as getSizeByOrentation } from "./views-ijqY57CV.js";
import { dr as tr, mr as require_jsx_runtime } from "./start-CKiI7QlO.js";
import { i as greenAccent, n as cyanAccent, o as redAccent, s as trackGrey } from "./palette-BNVVxaLU.js";
import { t as useScreenSize } from "./use_screen_size-BicKweq0.js";
import { t as ControlIcon } from "./control_icon-d8YvPcVE.js";
import { t as cardClient } from "./card_client-D7qZBBKu.js";
import { a as hasPlanFigures, c as turnoverText, i as getStringWidth, n as executedText, o as planIsSet, r as gaugeHeightFactor, s as readPlan, t as estimateText } from "./gauge_card_data-BvD9jxR8.js";
// src/core/utils/num_placement.ts
/** The English ordinal suffix of a number's integer part; an absent number counts as 0. */
function getPlaceStr(value) {
	const n = Math.trunc(value ?? 0);
	// 11, 12 and 13 are caught before the switch, which would see only their last digits and
	// answer "st", "nd" and "rd". NaN and the infinities leave here too.
	if (!Number.isFinite(n) || n === 11 || n === 12 || n === 13) return "th";
	// JavaScript's % keeps the sign, so adding 10 and taking the remainder again keeps the digit
	// within 0 to 9; 22 gives 2 and therefore "nd".
	switch ((n % 10 + 10) % 10) {
		case 1: return "st";
		case 2: return "nd";
		case 3: return "rd";
		default: return "th";
	}
}
// src/features/dashboards/gauge_card.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The execution as a full ring from the top, 0 to 100, its track 15 % of the radius thick. */
function PlanRing({ executed, size }) {
	const radius = 50;
	const stroke = radius * .15;
	// A stroke is painted half on each side of its path. With a stroke of 7.5 the path radius is
	// 46.25, so the outer edge lands exactly on 50, the border of the viewBox, and is not clipped.
	const r = radius - stroke / 2;
	const length = 2 * Math.PI * r;
	// Clamped for drawing only: 130 gives a full ring and -5 an empty one, while data-value keeps
	// the unclamped figure.
	const share = Math.max(0, Math.min(executed, 100)) / 100;
	// At 25 the dash is about 72.65 of a ring length of 290.6, and the gap is a whole ring long,
	// so no second dash appears. A circle's stroke begins at three o'clock, hence the rotation by
	// -90 degrees.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
		className: "plan-ring",
		"data-testid": "plan-ring",
		"data-value": executed,
		viewBox: "0 0 100 100",
		width: size,
		height: size,
		"aria-hidden": "true",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			cx: "50",
			cy: "50",
			r,
			fill: "none",
			stroke: executed < 100 ? argbColor(trackGrey) : argbColor(cyanAccent),
			strokeWidth: stroke
		}), /* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			className: "plan-ring-pointer",
			cx: "50",
			cy: "50",
			r,
			fill: "none",
			stroke: argbColor(cyanAccent),
			strokeWidth: stroke,
			strokeLinecap: "round",
			strokeDasharray: `${length * share} ${length}`,
			transform: "rotate(-90 50 50)",
			style: { "--ring-length": length }
		})]
	});
}
function Rank({ rank }) {
	// The number and its suffix both come from this integer, so 3.7 is shown as 3 with "rd".
	const whole = Math.trunc(rank);
	const english = AppLocale.getLocaleCode() === "en";
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "plan-rank",
		"data-testid": "plan-rank",
		style: { fontSize: getFontSizeByScreen(19) },
		children: english ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": "plan-rank-number",
			children: whole
		}), /* @__PURE__ */ import_jsx_runtime.jsx("sup", {
			"data-testid": "plan-rank-suffix",
			children: getPlaceStr(whole)
		})] }) : `${whole} ${tr("place")}`
	});
}
function RankChange({ change }) {
	// Zero would count as down; PlanContent keeps that value from reaching this component.
	const up = change > 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "plan-rank-change",
		"data-testid": "plan-rank-change",
		"data-direction": up ? "up" : "down",
		style: {
			color: up ? argbColor(cyanAccent) : argbColor(redAccent),
			fontSize: getFontSizeByScreen(17)
		},
		children: [Math.trunc(change), /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: {
				kind: "path",
				d: up ? mdiArrowUp : mdiArrowDown
			},
			size: 15
		})]
	});
}
function PlanContent({ plan, chain }) {
	const metrics = useScreenSize();
	// Rank and rank change appear only if the client's metrics list this name. Without a shown
	// rank, a spacer 16 pixels high takes its place.
	const ranked = cardClient().metrics.includes("plan_turnover_estimate_percent");
	const achieved = turnoverText(chain ? plan.planComplete : plan.real);
	const executed = executedText(plan.executed);
	const ringSize = gaugeHeightFactor(getStringWidth(achieved, "500 19px Raleway"), getStringWidth(executed, "500 34px Raleway")) * getSizeByOrentation(metrics).height;
	// Exactly 100 is already green. The data-colour attribute below repeats this comparison, so
	// both must change together.
	const estimateColour = plan.estimate < 100 ? argbColor(redAccent) : argbColor(greenAccent);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "plan-predicted",
			"data-testid": "plan-predicted",
			children: turnoverText(plan.predicted)
		}),
		plan.rank !== null && ranked ? /* @__PURE__ */ import_jsx_runtime.jsx(Rank, { rank: plan.rank }) : /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 16 } }),
		plan.rankDelta !== null && ranked && plan.rankDelta !== 0 && /* @__PURE__ */ import_jsx_runtime.jsx(RankChange, { change: plan.rankDelta }),
		/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "plan-gauge",
			style: { height: ringSize },
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(PlanRing, {
				executed: plan.executed,
				size: ringSize
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "plan-gauge-centre",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "plan-complete-title",
						children: tr("PLAN_COMPLETE_PERCENT")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "plan-executed",
						"data-testid": "plan-executed",
						children: executed
					}),
					(chain || plan.real !== 0) && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "plan-achieved",
						"data-testid": "plan-achieved",
						children: achieved
					})
				]
			})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "plan-forecast",
			"data-testid": "plan-forecast",
			"data-colour": plan.estimate < 100 ? "red" : "green",
			style: { color: estimateColour },
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "plan-forecast-label",
				children: `${tr("PLAN_ESTIMATE_PERCENT")}:  `
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "plan-forecast-value",
				children: estimateText(plan.estimate)
			})]
		})
	] });
}
/**
* The turnover plan as a ring of its execution, with the planned and achieved turnover, the
* forecast and, for a shop, its rank. A plan without both percentages is shown as not set.
*/
function GaugeCard({ chain, plan: map }) {
	const plan = readPlan(map);
	// The second check runs only if the first passes. PlanContent compares and formats the
	// percentages without null checks, so it has to stay behind this condition.
	const shown = hasPlanFigures(plan) && planIsSet(plan, chain);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "gauge-card",
		"data-testid": "gauge-card",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			className: "gauge-card-title",
			children: tr("PLAN_TURNOVER")
		}), shown ? /* @__PURE__ */ import_jsx_runtime.jsx(PlanContent, {
			plan,
			chain
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "plan-not-set",
			"data-testid": "plan-not-set",
			children: tr("NOT_SET")
		})]
	});
}
export { GaugeCard };
