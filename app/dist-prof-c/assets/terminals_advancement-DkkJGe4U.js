import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { dr as tr, hr as require_react, mr as require_jsx_runtime } from "./start-CKiI7QlO.js";
import { n as escapeChartText, r as verticalGradient, t as ChartView } from "./chart_view-D1g60fYI.js";
import { t as Shimmer } from "./shimmer-CSv1vahW.js";
/* empty css                          */
// src/features/dashboards/terminals_data.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var hourMs = 36e5;
/** The day every hour is drawn on (30 November of the year before); only the hours are shown. */
function fixedDay(year) {
	return new Date(year - 1, 10, 30);
}
function atHour(day, hour) {
	const time = new Date(day);
	time.setHours(hour, 0, 0, 0);
	return time;
}
var zeroAt = (time) => ({
	time,
	average: 0,
	terminals: 0
});
/** The hour a row's time text starts with ("9:00-10:00" is 9); none when it is not a whole hour. */
function hourOf(text) {
	const head = text.split(":")[0]?.trim() ?? "";
	if (!/^\d{1,2}$/.test(head)) return null;
	const hour = Number(head);
	return hour <= 23 ? hour : null;
}
/**
* The rows as a continuous run of hours: sorted by hour (a repeated hour keeps its last row, one
* without an hour is dropped), every missing hour between two rows filled with zeros, then padded
* with a zero hour at each end until there are at least five.
*/
function generateCorrectData(rows, year = (/* @__PURE__ */ new Date()).getFullYear()) {
	const day = fixedDay(year);
	const byHour = /* @__PURE__ */ new Map();
	for (const [text, average, terminals] of rows) {
		const hour = hourOf(text);
		if (hour === null) continue;
		byHour.set(hour, {
			time: atHour(day, hour),
			average,
			terminals
		});
	}
	const sorted = [...byHour.entries()].sort(([a], [b]) => a - b).map(([, point]) => point);
	const filled = [];
	for (const point of sorted) {
		const previous = filled[filled.length - 1];
		if (previous) {
			const gap = Math.round((point.time.getTime() - previous.time.getTime()) / hourMs);
			for (let h = 1; h < gap; h++) filled.push(zeroAt(new Date(previous.time.getTime() + h * hourMs)));
		}
		filled.push(point);
	}
	if (filled.length === 0) return filled;
	while (filled.length < 5) {
		filled.unshift(zeroAt(/* @__PURE__ */ new Date(filled[0].time.getTime() - hourMs)));
		filled.push(zeroAt(new Date(filled[filled.length - 1].time.getTime() + hourMs)));
	}
	return filled;
}
/**
* The left axis's step: the largest average itself below 40, else 40; hidden when all are 0. Its top
* is a whole number of steps, so the chart's own rounding never prints a last label off the steps.
*/
function averageAxis(points) {
	const m = Math.max(0, ...points.map((p) => p.average));
	const step = m > 0 && m < 40 ? m : 40;
	return {
		step,
		top: step * Math.max(1, Math.ceil(m / step)),
		shown: m > 0
	};
}
// src/features/dashboards/terminals_advancement.tsx
var import_jsx_runtime = require_jsx_runtime();
var chartHeight = 306;
var halfHourMs = 18e5;
var axisText = {
	color: "#9faec4",
	fontSize: 11,
	hideOverlap: true
};
function chartOption(points, title) {
	const { step, top, shown } = averageAxis(points);
	const hourly = points.length <= 7;
	const names = [tr("AVG_NUMBER_OF_ITEMS_IN_CHECK"), tr("OPEN_TERMINALS")];
	const header = escapeChartText(tr("DATA_FOR_THE_DATE"));
	return {
		animation: true,
		title: {
			text: title,
			left: "center",
			textStyle: {
				color: "#fff",
				fontSize: 18,
				fontWeight: 500
			}
		},
		legend: {
			bottom: 0,
			left: "center",
			textStyle: { color: "#fff" }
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
			formatter: (item) => {
				const [time, value] = item.value;
				const hour = new Date(time).getHours();
				const text = item.seriesIndex === 0 ? value.toFixed(1) : value.toFixed(0);
				return `<b>${header}</b><br/>${hour}:00 - ${text}`;
			}
		},
		xAxis: {
			type: "time",
			min: points[0].time.getTime() - halfHourMs,
			max: points[points.length - 1].time.getTime() + halfHourMs,
			interval: (hourly ? 1 : 2) * 2 * halfHourMs,
			axisLabel: {
				...axisText,
				formatter: (value) => `${new Date(value).getHours()}:00`
			},
			splitLine: { show: false }
		},
		yAxis: [{
			type: "value",
			min: 0,
			max: top,
			interval: step,
			show: shown,
			axisLabel: axisText,
			splitLine: { show: false }
		}, {
			type: "value",
			name: "yAxis1",
			nameTextStyle: { color: "transparent" },
			position: "right",
			minInterval: 1,
			max: (extent) => Math.ceil(extent.max * 1.2),
			axisLabel: axisText,
			splitLine: { show: false }
		}],
		series: [{
			type: "bar",
			name: names[0],
			yAxisIndex: 0,
			data: points.map((p) => [p.time.getTime(), p.average]),
			itemStyle: { color: verticalGradient([
				"#00BCD4",
				"#26C6DA",
				"#80DEEA",
				"#B2EBF2"
			]) }
		}, {
			type: "line",
			name: names[1],
			yAxisIndex: 1,
			smooth: 1,
			animationDuration: 2500,
			data: points.map((p) => [p.time.getTime(), p.terminals]),
			itemStyle: { color: "#FF5252" },
			lineStyle: { color: "#FF5252" }
		}]
	};
}
/**
* The shop's receipts and open terminals per hour of the data day: asked for once, shimmering until
* the rows arrive, and not shown at all without rows.
*/
function TerminalsAdvancement({ title, source }) {
	const [rows, setRows] = import_react.useState(null);
	import_react.useEffect(() => {
		let live = true;
		source().then((answer) => live && setRows(answer), () => live && setRows([]));
		return () => {
			live = false;
		};
	}, [source]);
	const points = import_react.useMemo(() => rows ? generateCorrectData(rows) : [], [rows]);
	const option = import_react.useMemo(() => points.length > 0 ? chartOption(points, title) : null, [points, title]);
	if (rows === null) return /* @__PURE__ */ import_jsx_runtime.jsx(Shimmer, {
		height: chartHeight,
		testId: "terminals-placeholder"
	});
	if (!option) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "dashboard-chart-card",
		"data-testid": "terminals-chart",
		"data-points": points.length,
		"data-hours": points.map((p) => p.time.getHours()).join(","),
		dir: "ltr",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ChartView, {
			option,
			height: chartHeight,
			testId: "terminals-chart-canvas",
			tooltipMs: 3e3
		})
	});
}
export { TerminalsAdvancement };
