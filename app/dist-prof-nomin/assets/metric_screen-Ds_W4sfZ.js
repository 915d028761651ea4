import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { dn as locator, dt as CardTypeToMetricType, h as currentNumberLocale, lt as CardTypeData, mr as require_react, pr as require_jsx_runtime, s as userRepositoryKey, ur as tr, v as frm, xt as raw, yt as createTableServiceKey } from "./start-BCGJvzO8.js";
import { B as isLandscape, I as numbersStyle, R as getFontSizeByScreen, V as isSmallDevice, Z as usePageArguments } from "./views-06bUsito.js";
import { t as useScreenSize } from "./use_screen_size-HbW1DxUN.js";
import { t as NotFound } from "./not_found-BjzuR5hh.js";
import { t as DefaultPage } from "./default_page-Hh0W_vwR.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-CYZVHfjU.js";
import { n as TabWidget, r as PercentView } from "./indicator_card-7v0NgJzz.js";
import { i as ArgumentsMetricPage } from "./card_page_type-DfN7RNSk.js";
import { t as RequestFailedCard } from "./request_failed_card-C78TJHnl.js";
import { t as useOnceRequest } from "./use_once_request-BgEoQwJK.js";
import { Ct as mdiMenuDown, wt as mdiMenuUp } from "./mdi-BQQSzE1-.js";
import { t as cssColor } from "./mv_icons-CIOFCYT8.js";
import { n as cyanAccent, t as alertRed } from "./palette-BNVVxaLU.js";
import { t as ControlIcon } from "./control_icon-C7U_CU0k.js";
import { t as TouchTooltip } from "./touch_tooltip-DnKrF7Z2.js";
import { n as escapeChartText, t as ChartView } from "./chart_view-USzacIs0.js";
/* empty css                   */
// src/features/dashboards/drilldown/kpi_card.tsx
var import_jsx_runtime = require_jsx_runtime();
var grey = "#9FAEC4";
/** The label of a preset: the last data day itself, else the preset's name. */
function presetLabel(preset, lastDataDay) {
	if (preset.preset === "LastUpdateDate") return lastDataDay ?? "";
	return tr(raw(preset.preset).toUpperCase());
}
/** The label of a preset's first comparison; the last 30 days compare with the 30 before. */
function firstCompareLabel(preset, first) {
	if (preset.preset === "Last30Days") return tr("prev_30_days");
	return tr(raw(first.preset).toUpperCase());
}
/** One compared period: the change, its name and its dates. */
function KPICardCompare({ compare, label }) {
	const small = isSmallDevice(useScreenSize());
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "kpi-compare",
		"data-testid": "kpi-compare",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(PercentView, { value: compare.value }),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "kpi-compare-label",
				style: { width: small ? 120 : 160 },
				children: label ?? tr(raw(compare.preset).toUpperCase())
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "kpi-compare-range",
				children: compare.dateRange.toCorrectString()
			})
		]
	});
}
/** A key figure for one period, against its first and last compared periods. */
function KPICard({ preset, lastDataDay }) {
	const compares = preset.comparePresets ?? [];
	const first = compares[0];
	const last = compares.length >= 2 ? compares[compares.length - 1] : void 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "kpi-card",
		"data-testid": "kpi-card",
		"data-preset": raw(preset.preset),
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "kpi-card-main",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "kpi-card-value",
				"data-testid": "kpi-value",
				children: frm(preset.value)
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "kpi-card-label",
				style: { color: grey },
				children: presetLabel(preset, lastDataDay)
			})]
		}), first && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "kpi-card-compares",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(KPICardCompare, {
				compare: first,
				label: firstCompareLabel(preset, first)
			}), last && /* @__PURE__ */ import_jsx_runtime.jsx(KPICardCompare, { compare: last })]
		})]
	});
}
// src/features/dashboards/dashboard_controls/custom_data_table.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/features/dashboards/dashboard_controls/custom_data_table.tsx
/**
* How the table is sorted by a column: by the key in `plainKey` order (ascending unless the host
* sorts a plain key descending), by "-" and the key the other way.
*/
function sortDirection(sort, key, plainKey = "asc") {
	if (sort.replace(/^-/, "") !== key) return null;
	if (!sort.startsWith("-")) return plainKey;
	return plainKey === "asc" ? "desc" : "asc";
}
/** The sort after a tap on a column: the key, then "-" and the key, then none. */
function nextSort(sort, key) {
	if (sort.replace(/^-/, "") !== key) return key;
	return sort.startsWith("-") ? "" : `-${key}`;
}
function SortIcons({ direction }) {
	const color = (on) => on ? cyanAccent : void 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "sort-icons",
		"data-direction": direction ?? "",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: {
				kind: "path",
				d: mdiMenuUp
			},
			size: 11,
			color: color(direction === "asc")
		}), /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: {
				kind: "path",
				d: mdiMenuDown
			},
			size: 11,
			color: color(direction === "desc")
		})]
	});
}
function StockDataTitle({ header, sort, onSort, flex, plainKey }) {
	const title = tr(header.title);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "stock-data-title",
		style: { flex },
		"data-testid": `table-column-${header.sortKey}`,
		onClick: () => onSort(nextSort(sort, header.sortKey)),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
			text: title,
			children: title
		}), /* @__PURE__ */ import_jsx_runtime.jsx(SortIcons, { direction: sortDirection(sort, header.sortKey, plainKey) })]
	});
}
function StockDataRow({ cell, flex }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
		text: cell.value,
		opensOn: "tap",
		className: "stock-data-row",
		style: {
			flex,
			color: cssColor(cell.color)
		},
		children: cell.value
	});
}
/** The sortable table of the shop figures and the product stocks; the footer follows the last row. */
function CustomDataTable({ headers, rows, flex, sort, onSort, expand = false, footer, plainKey }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: `custom-data-table${expand ? " expand" : ""}`,
		"data-testid": "custom-data-table",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "custom-data-table-header",
				children: headers.map((header, i) => /* @__PURE__ */ import_jsx_runtime.jsx(StockDataTitle, {
					header,
					sort,
					onSort,
					flex: flex[i] ?? 1,
					plainKey
				}, header.sortKey))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "custom-data-table-divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "custom-data-table-rows",
				children: [rows.map((row, r) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: `custom-data-table-row${row.marked ? " marked" : ""}`,
					"data-testid": "table-row",
					children: row.cells.map((cell, i) => /* @__PURE__ */ import_jsx_runtime.jsx(StockDataRow, {
						cell,
						flex: flex[i] ?? 1
					}, i))
				}, r)), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "table-footer",
					children: footer
				})]
			})
		]
	});
}
var white = 0xffffffff;
/** A cell's sort value; none when it is missing or (for the figures) no number. */
function sortValue(row, key) {
	const value = row[key];
	if (typeof value === "number" && Number.isFinite(value)) return value;
	if (key === "title" && typeof value === "string") return value;
	return null;
}
/**
* The rows in the order of a sort text: empty for the change descending, a key for that column
* descending, "-" and a key ascending. A missing value goes last whichever the direction.
*/
function sortShopRows(rows, sort) {
	const key = sort.replace(/^-/, "") || "prev_turnover_diff_percent";
	const ascending = sort.startsWith("-");
	return [...rows].sort((a, b) => {
		const x = sortValue(a, key);
		const y = sortValue(b, key);
		if (x === null || y === null) return x === null ? y === null ? 0 : 1 : -1;
		const order = x < y ? -1 : x > y ? 1 : 0;
		return ascending ? order : -order;
	});
}
var plain = (value) => typeof value === "number" && Number.isFinite(value) ? String(value) : "—";
var changeColor = (value) => {
	if (typeof value !== "number" || !Number.isFinite(value) || value === 0) return white;
	return value > 0 ? cyanAccent : alertRed;
};
/** The table rows of the shops: name, value and change as they come, the change in its colour. */
function shopTableRows(rows) {
	return rows.map((row) => ({
		marked: false,
		cells: [
			{
				color: white,
				value: typeof row.title === "string" ? row.title : String(row.title ?? "")
			},
			{
				color: white,
				value: plain(row.turnover)
			},
			{
				color: changeColor(row.prev_turnover_diff_percent),
				value: plain(row.prev_turnover_diff_percent)
			}
		]
	}));
}
// src/features/dashboards/drilldown/kpi_shops_table.tsx
/** The figure per shop, sortable by each column; the change descending until a header is tapped. */
function KPIShopsTable({ cardType, tableStore }) {
	const [sort, setSort] = import_react.useState("");
	const [rows, setRows] = import_react.useState(() => shopTableRows(sortShopRows(tableStore, "")));
	const onSort = (next) => {
		setSort(next);
		setRows(shopTableRows(sortShopRows(tableStore, next)));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDataTable, {
		headers: [
			{
				title: "SHOP",
				sortKey: "title"
			},
			{
				title: CardTypeData.tr(cardType),
				sortKey: "turnover"
			},
			{
				title: "difference",
				sortKey: "prev_turnover_diff_percent"
			}
		],
		flex: [
			23,
			14,
			19
		],
		rows,
		sort,
		onSort,
		plainKey: "desc"
	});
}
// src/features/dashboards/drilldown/dynamics_points.ts
var two = (n) => String(n).padStart(2, "0");
/** "dd.MM" of a chart time (microseconds since the epoch), in the device's time. */
function dayMonth(micros) {
	const date = /* @__PURE__ */ new Date(micros / 1e3);
	return `${two(date.getDate())}.${two(date.getMonth() + 1)}`;
}
var real = (value) => {
	const n = typeof value === "number" ? value : Number(value);
	return Number.isFinite(n) ? n : 0;
};
/**
* The points of the chart of the chosen kind; none when the list has no chart of that kind. Lists of
* unequal length are read to the shortest. The axis spans the visible values with 16 % of their spread
* on either side; with no line visible it is 0 to 0.
*/
function dynamicsPoints(charts, kind, visible) {
	const chart = charts.find((c) => c.type === kind);
	if (!chart) return null;
	const { x, x2, y, y2 } = chart.data;
	const length = Math.min(x.length, x2.length, y.length, y2.length);
	const current = y.slice(0, length).map(real);
	const compared = y2.slice(0, length).map(real);
	const shownValues = [...visible[0] ? current : [], ...visible[1] ? compared : []];
	const top = shownValues.length ? Math.max(...shownValues) : 0;
	const bottom = shownValues.length ? Math.min(...shownValues) : 0;
	const margin = (top - bottom) * .16;
	return {
		labels: x.slice(0, length).map(dayMonth),
		compareLabels: x2.slice(0, length).map(dayMonth),
		current,
		compared,
		min: bottom - margin,
		max: top + margin
	};
}
/** The year a dates text of the chart names ("01.12.2026" gives "2026"); the text itself otherwise. */
function yearOf(text) {
	if (!text) return "";
	const match = /(\d{4})(?!.*\d{4})/.exec(text);
	return match ? match[1] : text;
}
// src/features/dashboards/drilldown/one_series_chart.tsx
var currentColor = "#18FFFF";
var comparedColor = "#438AFE";
var grid = { lineStyle: {
	color: "rgba(255,255,255,0.5)",
	width: .5
} };
var chartHeight = 260;
var kinds = [["WeekDays", "WEEK_DAYS"], ["Date", "DATE"]];
function chartOption(points, visible, title) {
	const compact = new Intl.NumberFormat(currentNumberLocale(), { notation: "compact" });
	const name = tr("dynamics");
	const category = (data, color, position) => ({
		type: "category",
		position,
		data,
		boundaryGap: false,
		axisLabel: {
			color,
			hideOverlap: true
		},
		axisLine: { show: false },
		axisTick: { show: false },
		splitLine: {
			show: true,
			...grid
		}
	});
	const line = (data, color, xAxisIndex, shown) => ({
		type: "line",
		name,
		smooth: true,
		showSymbol: false,
		xAxisIndex,
		data: shown ? data : [],
		lineStyle: {
			color,
			width: 2
		},
		itemStyle: { color },
		animationDuration: 2e3
	});
	return {
		backgroundColor: "transparent",
		animationDuration: 2e3,
		title: {
			text: title,
			left: "center",
			textStyle: {
				color: "#fff",
				fontFamily: "Helvetica",
				fontSize: getFontSizeByScreen(12)
			}
		},
		grid: {
			left: 8,
			right: 8,
			top: 48,
			bottom: 24,
			containLabel: true
		},
		tooltip: {
			trigger: "item",
			triggerOn: "click",
			formatter: (item) => escapeChartText(`${item.seriesName} ${item.name}: ${item.value}`.replaceAll(":", "-"))
		},
		xAxis: [category(points.labels, currentColor, "bottom"), category(points.compareLabels, comparedColor, "top")],
		yAxis: {
			type: "value",
			min: points.min,
			max: points.max,
			axisLabel: {
				color: "#fff",
				hideOverlap: true,
				formatter: (v) => compact.format(v)
			},
			splitLine: {
				show: true,
				...grid
			}
		},
		series: [line(points.current, currentColor, 0, visible[0]), line(points.compared, comparedColor, 1, visible[1])]
	};
}
/** The figure day by day against the year before, with the comparison kind and the lines to show. */
function OneSeriesChart({ charts, title }) {
	const metrics = useScreenSize();
	const [kind, setKind] = import_react.useState("WeekDays");
	const [visible, setVisible] = import_react.useState([true, true]);
	const points = import_react.useMemo(() => dynamicsPoints(charts, kind, visible), [
		charts,
		kind,
		visible
	]);
	const option = import_react.useMemo(() => points ? chartOption(points, visible, title) : null, [
		points,
		visible,
		title
	]);
	const chart = charts.find((c) => c.type === kind);
	const legendText = numbersStyle({
		fontSize: 12,
		fontWeight: 400
	}, metrics);
	const entry = (index, color, year) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "dynamics-legend-entry",
		"data-testid": index === 0 ? "dynamics-current" : "dynamics-compared",
		"data-visible": visible[index],
		style: {
			opacity: visible[index] ? 1 : .5,
			...legendText
		},
		onClick: () => setVisible((v) => index === 0 ? [!v[0], v[1]] : [v[0], !v[1]]),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "dynamics-legend-line",
			style: { background: color }
		}), year]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "dynamics-chart",
		"data-testid": "dynamics-chart",
		"data-kind": kind,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("select", {
			className: "dynamics-kind",
			"data-testid": "dynamics-kind",
			"aria-label": tr("dynamics"),
			value: kind,
			onChange: (e) => setKind(e.target.value),
			children: kinds.map(([value, key]) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
				value,
				children: tr(key)
			}, value))
		}), points && option ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(ChartView, {
			option,
			height: chartHeight,
			testId: "dynamics-canvas",
			tooltipMs: 3e3
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "dynamics-legend",
			children: [entry(1, comparedColor, yearOf(chart?.dateStrings.at(-1))), entry(0, currentColor, yearOf(chart?.dateStrings[0]))]
		})] }) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: { height: chartHeight },
			"data-testid": "dynamics-empty"
		})]
	});
}
// src/features/dashboards/drilldown/metric_screen.tsx
/** The four periods of the figure, each against two earlier ones. */
var metricPresets = [
	{
		date_range: "last_update_date",
		compare: ["prev_last_week", "same_weekday_prev_year"]
	},
	{
		date_range: "month_begin",
		compare: ["prev_last_month", "prev_last_year"]
	},
	{
		date_range: "last_30_days",
		compare: ["previous", "same_weekday_prev_year"]
	},
	{
		date_range: "year_begin",
		compare: ["prev_last_year", "same_weekday_prev_year"]
	}
];
/** The metrics block of the figure for one shop, or for all shops without one. */
async function createMetrics(service, shopId, cardType) {
	const metric = CardTypeToMetricType.toMetricType(cardType);
	if (metric === null) throw new Error(`${cardType} has no key figure`);
	service.cleanBody();
	service.shops(shopId === void 0 ? [] : [shopId]);
	service.metrics(metric);
	service.presets(metricPresets);
	return service.createMetrics();
}
/** The detail of one key figure: its periods, its dynamics, the shop's rank or the shops' table. */
function MetricScreen() {
	const args = usePageArguments(ArgumentsMetricPage);
	const repository = locator.get(userRepositoryKey);
	const service = locator.get(createTableServiceKey);
	const metrics = useScreenSize();
	const cardType = args?.cardType;
	const title = cardType ? CardTypeData.tr(cardType) : "";
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		title: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: { fontSize: getFontSizeByScreen(20, metrics) },
			children: title
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "drill-page metric-page",
			"data-testid": "metric-page",
			children: cardType && CardTypeToMetricType.toMetricType(cardType) !== null ? /* @__PURE__ */ import_jsx_runtime.jsx(MetricBody, {
				repository,
				service,
				cardType
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
				text: tr("thereAreNoGoods"),
				fontSize: 16
			})
		})
	});
}
function MetricBody({ repository, service, cardType }) {
	const [state, retry] = useOnceRequest(() => Promise.all([createMetrics(service, repository.selectedShop?.id, cardType), repository.getCardData(cardType)]));
	if (state.status === "loading") return /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {});
	if (state.status === "failed") return /* @__PURE__ */ import_jsx_runtime.jsx(RequestFailedCard, {
		onRetry: retry,
		testId: "metric-failed"
	});
	const [metric, detail] = state.value;
	return /* @__PURE__ */ import_jsx_runtime.jsx(MetricContent, {
		metric,
		detail,
		cardType,
		lastDataDay: repository.dateToText
	});
}
function MetricContent({ metric, detail, cardType, lastDataDay }) {
	const metrics = useScreenSize();
	const landscape = isLandscape(metrics);
	const width = landscape ? "50%" : "100%";
	const monthRange = metric.presets.find((p) => p.preset === "MonthBegin")?.dateRange.toCorrectString() ?? "";
	const rank = detail.rank;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "metric-scroll",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: `metric-top${landscape ? " landscape" : ""}`,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { width },
					"data-testid": "kpi-cards",
					children: metric.presets.map((preset) => /* @__PURE__ */ import_jsx_runtime.jsx(KPICard, {
						preset,
						lastDataDay
					}, preset.preset))
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "metric-dynamics",
					style: { width },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(OneSeriesChart, {
						charts: detail.charts,
						title: tr("dynamics")
					})
				})]
			}),
			rank && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { width },
				"data-testid": "metric-rank",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(TabWidget, {
					data: {
						main: Number(rank.main) || 0,
						deltas: typeof rank.deltas === "number" ? rank.deltas : 0
					},
					title: tr("rate"),
					uppertitle: tr("LAST_30_DAYS")
				})
			}),
			detail.tableStore && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "metric-table-card",
				"data-testid": "metric-shops",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 12 } }),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "metric-month-range",
						style: numbersStyle({
							fontSize: 14,
							fontWeight: 400
						}, metrics),
						children: monthRange
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 10 } }),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "metric-divider" }),
					/* @__PURE__ */ import_jsx_runtime.jsx(KPIShopsTable, {
						cardType,
						tableStore: detail.tableStore
					})
				]
			})
		]
	});
}
export { MetricScreen as default, metricPresets };
