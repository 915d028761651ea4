import { i as __toESM, n as __exportAll } from "./rolldown-runtime-9HbhVUby.js";
import { gt as MVActivity, mr as require_react, pr as require_jsx_runtime, ur as tr } from "./start-6eq-qDUz.js";
import { n as escapeChartText, r as verticalGradient, t as ChartView } from "./chart_view-BeA-M8Si.js";
import { t as cardClient } from "./card_client-D4KtPTZe.js";
/* empty css                          */
// src/features/dashboards/problems_chart_data.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The period choices of the problems chart, as translation keys with their days. */
var chartPeriods = [
	["7days", 7],
	["14days", 14],
	["30days", 30]
];
/** A day or month number as two digits. */
function getCorrectMonth(n) {
	return n <= 9 ? `0${n}` : String(n);
}
/**
* The period that shows the newest day with any problem: the list is newest first, so the first
* non-zero index tells how far back the chart must reach. None when every day is zero.
*/
function displayInterval(data) {
	const index = data.findIndex((day) => day.total !== 0 || day.completed !== 0);
	if (index < 0) return null;
	if (index <= 6) return {
		key: "7days",
		days: 7
	};
	if (index <= 13) return {
		key: "14days",
		days: 14
	};
	return {
		key: "30days",
		days: 30
	};
}
/** The newest n days (all when fewer), as chart points. */
function getLast7Days(data, n) {
	return data.slice(0, Math.max(0, n)).map((day) => ({
		label: `${getCorrectMonth(day.date.getDate())}.${getCorrectMonth(day.date.getMonth() + 1)}`,
		total: day.total,
		completed: day.completed
	}));
}
/**
* The value axis of the shown points: a round top at or above the largest value plus 2, in five
* whole steps. From 100 the top is the next hundred, from 10,000 the next multiple of 500, so a bar
* is never taller than the axis.
*/
function getCorrectInterval(points) {
	if (points.length === 0) return {
		interval: 2,
		largeNumber: 10
	};
	const v = Math.max(...points.map((p) => Math.max(p.total + 2, p.completed + 2)));
	let top;
	if (v < 10) top = 10;
	else if (v < 20) top = 20;
	else if (v < 50) top = 50;
	else if (v < 100) top = 100;
	else if (v < 1e4) top = Math.ceil(v / 100) * 100;
	else top = Math.ceil(v / 500) * 500;
	return {
		interval: Math.trunc(top / 5),
		largeNumber: top
	};
}
/** One x label every so many points, so that about seven show. */
function labelEvery(pointCount) {
	return Math.max(1, Math.ceil(pointCount / 7));
}
// src/features/dashboards/problems_adding_graphic.tsx
var problems_adding_graphic_exports = /* @__PURE__ */ __exportAll({ ProblemsAddingGraphic: () => ProblemsAddingGraphic });
var import_jsx_runtime = require_jsx_runtime();
var chartHeight = 306;
var axisText = {
	color: "#9faec4",
	fontSize: 11
};
function chartOption(points, data, title, titleSize) {
	const { interval, largeNumber } = getCorrectInterval(points);
	const maxCompleted = Math.max(0, ...data.map((d) => d.completed));
	const seriesNames = [tr("problem_in_progress"), tr("problem_solved")];
	const headers = [tr("problemsWereAdded"), tr("problemsSolved")];
	return {
		animation: false,
		title: {
			text: title,
			left: "center",
			textStyle: {
				color: "#fff",
				fontSize: titleSize,
				fontWeight: 500
			}
		},
		legend: {
			bottom: 0,
			left: "center",
			textStyle: { color: "#fff" },
			type: "plain"
		},
		grid: {
			left: 40,
			right: 40,
			top: 48,
			bottom: 48
		},
		tooltip: {
			trigger: "item",
			triggerOn: "click",
			formatter: (item) => `<b>${Math.round(item.value)} ${escapeChartText(headers[item.seriesIndex] ?? "")}</b><br/>${escapeChartText(item.name)}`
		},
		xAxis: {
			type: "category",
			data: points.map((p) => p.label),
			axisLabel: {
				...axisText,
				interval: labelEvery(points.length) - 1
			},
			splitLine: { show: false }
		},
		yAxis: [{
			type: "value",
			min: 0,
			max: largeNumber,
			interval,
			axisLabel: axisText,
			splitLine: { show: false }
		}, {
			type: "value",
			name: "yAxis1",
			nameTextStyle: { color: "transparent" },
			position: "right",
			min: 0,
			max: maxCompleted + .5,
			interval: 1,
			axisLabel: { show: false },
			splitLine: { show: false }
		}],
		series: [{
			type: "bar",
			name: seriesNames[0],
			data: points.map((p) => p.total),
			itemStyle: { color: verticalGradient([
				"#FFEB3B",
				"#FFEE58",
				"#FFF59D",
				"#FFF176"
			]) }
		}, {
			type: "bar",
			name: seriesNames[1],
			data: points.map((p) => p.completed),
			itemStyle: { color: verticalGradient([
				"#2196F3",
				"#42A5F5",
				"#90CAF9",
				"#64B5F6"
			]) }
		}]
	};
}
/**
* The problems added and solved per day. With `detectInterval` the period reaches back to the newest
* day with any problem; a period the user picks lasts until a new list arrives.
*/
function ProblemsAddingGraphic({ graphData, title, showDropdown, detectInterval, titleSize }) {
	const [choice, setChoice] = import_react.useState(null);
	const detected = displayInterval(graphData);
	const picked = choice?.data === graphData ? choice.key : null;
	const key = picked ?? detected?.key ?? "7days";
	const days = picked ? chartPeriods.find(([k]) => k === picked)[1] : detectInterval ? detected?.days ?? 7 : graphData.length;
	const points = import_react.useMemo(() => getLast7Days(graphData, days).reverse(), [graphData, days]);
	const option = import_react.useMemo(() => chartOption(points, graphData, title, titleSize), [
		points,
		graphData,
		title,
		titleSize
	]);
	const onPick = (next) => {
		const client = cardClient();
		client.trackMvActivity(client.currentPage, MVActivity.change_filter, { options: { type_filter: "period" } });
		setChoice({
			data: graphData,
			key: next
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "dashboard-chart-card",
		"data-testid": "problems-chart",
		"data-period": key,
		"data-points": points.length,
		dir: "ltr",
		children: [showDropdown && /* @__PURE__ */ import_jsx_runtime.jsx("select", {
			className: "chart-period",
			"data-testid": "chart-period",
			"aria-label": title,
			value: key,
			onChange: (event) => onPick(event.target.value),
			children: chartPeriods.map(([periodKey]) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
				value: periodKey,
				children: tr(periodKey)
			}, periodKey))
		}), /* @__PURE__ */ import_jsx_runtime.jsx(ChartView, {
			option,
			height: chartHeight,
			testId: "problems-chart-canvas",
			tooltipMs: 3e3
		})]
	});
}
export { problems_adding_graphic_exports as n, ProblemsAddingGraphic as t };
