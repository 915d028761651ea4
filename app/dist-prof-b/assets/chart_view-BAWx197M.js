import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { n as afterFirstPaint } from "./default_page-CNbnEY97.js";
import { hr as require_react, mr as require_jsx_runtime, rt as reportError } from "./start-u5m1cvDJ.js";
import { t as Shimmer } from "./shimmer-CUOTWdI0.js";
import { t as loadCharts } from "./chart_loader-DR4dqG06.js";
// src/shell/charts/chart_text.ts
/** Text a chart's tooltip draws as HTML, escaped: labels and translations come from the server. */
function escapeChartText(text) {
	return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
/** A vertical gradient fill of the given colours, top first. */
function verticalGradient(colours) {
	return {
		type: "linear",
		x: 0,
		y: 0,
		x2: 0,
		y2: 1,
		colorStops: colours.map((color, i) => ({
			offset: i / Math.max(1, colours.length - 1),
			color
		}))
	};
}
// src/shell/charts/tooltip_timeout.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* Hides the chart's tooltip `ms` after it was last shown; a tap on another point starts the time
* again. Returns the stop that forgets the chart.
*/
function hideTooltipAfter(chart, ms) {
	let timer = null;
	const clear = () => {
		if (timer !== null) clearTimeout(timer);
		timer = null;
	};
	const onShow = () => {
		clear();
		timer = setTimeout(() => {
			timer = null;
			chart.dispatchAction({ type: "hideTip" });
		}, ms);
	};
	chart.on("showTip", onShow);
	return () => {
		clear();
		chart.off("showTip", onShow);
	};
}
// src/shell/charts/chart_view.tsx
var import_jsx_runtime = require_jsx_runtime();
/** How near the screen's edge a chart starts loading: about a flick of the list. */
var inViewMargin = "200px";
/**
* A chart of the shared chart library: a shimmer of its height until it comes into view and the library has loaded, then
* the chart, redrawn whenever its option changes, left to right whatever the language's direction.
*/
function ChartView({ option, height, testId, tooltipMs }) {
	const box = import_react.useRef(null);
	const placeholder = import_react.useRef(null);
	const chart = import_react.useRef(null);
	const [ready, setReady] = import_react.useState(false);
	import_react.useEffect(() => {
		const element = placeholder.current;
		if (!element) return;
		let disposed = false;
		let cancel = () => {};
		const observer = new IntersectionObserver((entries) => {
			if (!entries.some((entry) => entry.isIntersecting)) return;
			observer.disconnect();
			cancel = afterFirstPaint(() => {
				loadCharts().then(() => !disposed && setReady(true), (error) => reportError(error));
			});
		}, { rootMargin: inViewMargin });
		observer.observe(element);
		return () => {
			disposed = true;
			observer.disconnect();
			cancel();
		};
	}, []);
	import_react.useEffect(() => {
		const element = box.current;
		if (!ready || !element) return;
		let disposed = false;
		let stopTooltip = () => {};
		const observer = new ResizeObserver(() => chart.current?.resize());
		loadCharts().then(({ echarts }) => {
			if (disposed) return;
			const drawn = echarts.init(element, void 0, { renderer: "canvas" });
			chart.current = drawn;
			if (tooltipMs !== void 0) stopTooltip = hideTooltipAfter(drawn, tooltipMs);
			observer.observe(element);
		});
		return () => {
			disposed = true;
			stopTooltip();
			observer.disconnect();
			chart.current?.dispose();
			chart.current = null;
		};
	}, [ready, tooltipMs]);
	import_react.useEffect(() => {
		if (!ready) return;
		loadCharts().then(() => {
			const drawn = chart.current;
			if (!drawn || !box.current) return;
			drawn.setOption(option, true);
			box.current.dataset.drawn = "true";
		});
	}, [ready, option]);
	if (!ready) return /* @__PURE__ */ import_jsx_runtime.jsx(Shimmer, {
		ref: placeholder,
		height,
		testId: `${testId}-placeholder`
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: box,
		dir: "ltr",
		"data-testid": testId,
		style: {
			width: "100%",
			height
		}
	});
}
export { escapeChartText as n, verticalGradient as r, ChartView as t };
