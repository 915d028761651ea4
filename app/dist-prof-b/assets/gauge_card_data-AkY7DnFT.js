import { Kt as ltrFigure, g as decimalSeparator, v as frm } from "./start-u5m1cvDJ.js";
// src/features/dashboards/gauge_card_data.ts
var numberOr = (value, fallback) => typeof value === "number" && Number.isFinite(value) ? value : fallback;
/** Reads a plan map; whatever is missing or not a number is left out, never guessed. */
function readPlan(map) {
	const plan = map !== null && typeof map === "object" ? map : {};
	const rank = numberOr(plan.rank_yesterday, null);
	return {
		executed: numberOr(plan.executed_yesterday, null),
		estimate: numberOr(plan.estimate, null),
		planComplete: numberOr(plan.planComplete, 0),
		real: numberOr(plan.real_yesterday, 0),
		predicted: numberOr(plan.predicted, 0),
		rank,
		rankDelta: rank === null ? null : numberOr(plan.rank_deltas, null)
	};
}
/** Whether the plan can be drawn as a ring: it needs both percentages. */
function hasPlanFigures(plan) {
	return plan.executed !== null && plan.estimate !== null;
}
/**
* Whether anything of the plan is set. An absent rank or rank change counts as set, so the chain's
* plan (which has no rank) always shows its ring.
*/
function planIsSet(plan, chain) {
	if (chain) return true;
	return [
		plan.executed,
		plan.estimate,
		plan.planComplete,
		plan.rank,
		plan.rankDelta,
		plan.real
	].some((v) => v === null || v !== 0) || plan.predicted !== 0;
}
/** A turnover: whole, grouped by threes with spaces, at least three digits (5 is "005"). */
function turnoverText(value) {
	const whole = Math.round(value);
	const grouped = String(Math.abs(whole)).padStart(3, "0").replace(/\B(?=(\d{3})+(?!\d))/g, " ");
	return ltrFigure(whole < 0 ? `-${grouped}` : grouped);
}
/** The execution: one decimal in the interface language's form, or the short form when that would be too long. */
function executedText(value) {
	const oneDecimal = value.toFixed(1);
	return ltrFigure(`${oneDecimal.length > 6 ? frm(value) : oneDecimal.replace(".", decimalSeparator())}%`);
}
function estimateText(value) {
	return ltrFigure(`${frm(value)}%`);
}
/**
* The gauge's height as a share of the screen's longer side: it grows with the wider of its two
* centre texts past 105, capped at 0.32.
*/
function gaugeHeightFactor(achievedWidth, executedWidth) {
	const wide = achievedWidth > 105 ? achievedWidth : executedWidth > 105 ? executedWidth : null;
	const factor = wide === null ? .25 : .25 + (wide - 105) * .001;
	return Math.min(factor, .32);
}
/** The width of a text on one line in the given font (a CSS font shorthand). */
function getStringWidth(text, font) {
	if (typeof document === "undefined") return 0;
	const context = document.createElement("canvas").getContext("2d");
	if (!context) return 0;
	context.font = font;
	return context.measureText(text).width;
}
export { hasPlanFigures as a, turnoverText as c, getStringWidth as i, executedText as n, planIsSet as o, gaugeHeightFactor as r, readPlan as s, estimateText as t };
