const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/gauge_card-CwJt3BEo.js","assets/mdi-BQQSzE1-.js","assets/views-ijqY57CV.js","assets/rolldown-runtime-9HbhVUby.js","assets/entry-UwWGfLyx.js","assets/entry-CwUnYtw-.css","assets/start-CKiI7QlO.js","assets/views-BDusLMjG.css","assets/palette-BNVVxaLU.js","assets/use_screen_size-BicKweq0.js","assets/control_icon-d8YvPcVE.js","assets/mv_icons-CIOFCYT8.js","assets/card_client-D7qZBBKu.js","assets/gauge_card_data-BvD9jxR8.js","assets/gauge_card-d5KUu9zV.css","assets/problems_adding_graphic-_inltkNO.js","assets/chart_view-D1g60fYI.js","assets/default_page-DpCWgnJn.js","assets/_ionic-react-part_99-B6VbhR2d.js","assets/_ionic-react-part_7-Bop0hIVz.js","assets/_ionic-react-part_14-Bky6LxZO.js","assets/p-lbvS3btC-DMlZxLK0.js","assets/p-BMPN55of-DMc9cHN9.js","assets/p-CIGNaXM1-D7rKOZWF.js","assets/_ionic-react-part_78-C8P66Dr8.js","assets/p-Do82ooMy-C-GG3IXT.js","assets/outline_icon-o61rG9ma.js","assets/outline_icon-BHVjhaU6.css","assets/mixpanel_events-CEq5RIx-.js","assets/shimmer-CSv1vahW.js","assets/shimmer-DQA-_3kU.css","assets/chart_loader-XHJ0BIP8.js","assets/dashboard_charts-DZuKurt0.css","assets/terminals_advancement-DkkJGe4U.js"])))=>i.map(i=>d[i]);
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { t as __vitePreload } from "./entry-UwWGfLyx.js";
import { $ as NavigatorService, B as isLandscape, C as ArgumentsProblemsProductPage, H as isTablet, I as numbersStyle, R as getFontSizeByScreen, V as isSmallDevice, X as useIsTopRoute } from "./views-ijqY57CV.js";
import { n as afterFirstPaint } from "./default_page-DpCWgnJn.js";
import { $t as problemProductTypeWire, Jt as withoutIsolates, Kt as ltrFigure, Qt as printProblemType, _t as PageTypeEnum, at as CardData, cn as MixpanelService, dr as tr, gt as MVActivity, hr as require_react, it as CorrectionData, lt as CardTypeData, mr as require_jsx_runtime, st as Kpi, ut as CardTypeHavePermision, v as frm } from "./start-CKiI7QlO.js";
import { t as useScreenSize } from "./use_screen_size-BicKweq0.js";
import { o as MixpanelNavigateEvent } from "./mixpanel_events-CEq5RIx-.js";
import { T as mdiCashMinus, Ut as mdiSale, Yt as mdiTruckFast, kt as mdiPackageVariantClosed, w as mdiCartArrowDown } from "./mdi-BQQSzE1-.js";
import { r as registerIcons, t as cssColor } from "./mv_icons-CIOFCYT8.js";
import { t as ControlIcon } from "./control_icon-d8YvPcVE.js";
import { t as TouchTooltip } from "./touch_tooltip-DxeECzqg.js";
import { t as Shimmer } from "./shimmer-CSv1vahW.js";
import { t as cardClient } from "./card_client-D7qZBBKu.js";
import { n as pageTypeOfCardType, r as ArgumentsBarChartPage, t as navigatePageOfCardType } from "./card_page_type-CsBCAw55.js";
import { t as ArgumentsProductListPage } from "./list_page_arguments-QlFtN4FM.js";
import { t as RequestFailedCard } from "./request_failed_card-Ds3U4Kmb.js";
import { r as PercentView, t as IndicatorCard } from "./indicator_card-EzkoCgSw.js";
// src/core/notifier/use_notifier.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The notifier's value; the component redraws whenever it changes. */
function useNotifier(notifier) {
	return import_react.useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
}
// src/features/dashboards/problems_card.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The data of a problem card. */
var ProblemCardElement = class {
	cardType;
	count;
	money;
	delta;
	chart;
	constructor(cardType, count = null, money = null, delta = null, chart = []) {
		this.cardType = cardType;
		this.count = count;
		this.money = money;
		this.delta = delta;
		this.chart = chart;
	}
};
/** The number text of a count and, when its short form writes a unit after a space, that unit. */
function getFinalCountString(value) {
	const pieces = withoutIsolates(frm(value)).split(/\s/);
	return {
		number: ltrFigure(pieces[0]),
		unit: pieces.length >= 2 ? pieces[pieces.length - 1] : null
	};
}
/** The card's count plus every non-why reason of its problem, open and handled. */
function cardTotal(type, count, reasons) {
	return reasons.filter((r) => r.problem === type && r.reason !== "Why").reduce((sum, r) => sum + (r.completed ?? 0) + (r.notCompleted ?? 0), count);
}
/** The latest list the stream replays, read at once; none when it has none (or failed). */
function replayedReasons() {
	let latest = null;
	cardClient().reasons.subscribe({
		next: (list) => latest = list,
		error: () => latest = null
	}).unsubscribe();
	return latest;
}
/** The reason counts of the live counters, drawn with the first frame when the stream holds them. */
function useReasons() {
	const [reasons, setReasons] = import_react.useState(replayedReasons);
	import_react.useEffect(() => {
		const subscription = cardClient().reasons.subscribe({
			next: (list) => setReasons(list),
			error: () => setReasons(null)
		});
		return () => subscription.unsubscribe();
	}, []);
	return reasons;
}
function CountText({ value }) {
	const { number, unit } = getFinalCountString(value);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "count-number",
		children: number
	}), unit !== null && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "count-unit",
		children: ` ${unit}`
	})] });
}
/** Reports the tap, then runs the card's own action or opens its products. */
function openProblemCard(element, onTap) {
	const client = cardClient();
	const shop = client.selectedShop;
	const type = element.cardType;
	client.trackMvActivity(PageTypeEnum.SHOP_PAGE, MVActivity.change_route, { direction: pageTypeOfCardType(type) });
	MixpanelService.trackEventByType(new MixpanelNavigateEvent(navigatePageOfCardType(type), {
		problem: type,
		shop: shop?.name,
		productsCount: element.count ?? void 0,
		changePercent: element.delta ?? void 0
	}));
	if (onTap) {
		onTap();
		return;
	}
	openCardProducts(type, shop?.id);
}
/** A card's products: in a shop its product list; the all-shops entry (no id) the shops of the card. */
function openCardProducts(type, shopId) {
	if (shopId !== void 0 && shopId !== null) NavigatorService.pushNamed("productListPage", { arguments: new ArgumentsProductListPage(type) });
	else NavigatorService.pushNamed("barChartPage", { arguments: new ArgumentsBarChartPage({
		cardType: type,
		salesMode: false,
		byShop: true
	}) });
}
/**
* A card's name with its touch tooltip. Memoised: a live count changes many times a second, its name
* never, and translating it and drawing the tooltip's popover again are costly.
*/
var CardName = import_react.memo(function CardName({ cardType, className }) {
	const name = CardTypeData.tr(cardType);
	return /* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
		text: name,
		className,
		children: name
	});
});
/** One problem counter: its title, count over the total of its products, and its change. */
function ProblemsCard({ element, horizontal = false, icon, title, onTap, height = 90 }) {
	const metrics = useScreenSize();
	const reasons = useReasons();
	const wide = metrics.width > 380;
	const hasValues = element.count !== null || element.chart.length > 0;
	const count = element.count ?? 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: `problems-card${horizontal ? " horizontal" : ""}${wide ? " wide" : ""}`,
		style: { height },
		"data-testid": `problems-card-${element.cardType}`,
		onClick: () => openProblemCard(element, onTap),
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "problems-card-title",
			children: [icon && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "problems-card-icon",
				children: icon
			}), title ?? /* @__PURE__ */ import_jsx_runtime.jsx(CardName, {
				cardType: element.cardType,
				className: "problems-card-name"
			})]
		}), hasValues && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: `problems-card-values${isTablet(metrics) ? " tablet" : ""}`,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "problems-card-count",
				"data-testid": "problems-card-count",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(CountText, { value: count }),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "count-number",
						children: "/"
					}),
					reasons && /* @__PURE__ */ import_jsx_runtime.jsx(CountText, { value: cardTotal(element.cardType, count, reasons) })
				]
			}), element.delta !== null && /* @__PURE__ */ import_jsx_runtime.jsx(PercentView, { value: element.delta })]
		})]
	});
}
// src/features/dashboards/dashboard_controls/why_button.tsx
function openWhy() {
	if (cardClient().selectedShop?.id === void 0) NavigatorService.pushNamed("barChartPage", { arguments: new ArgumentsBarChartPage({
		cardType: "why",
		problemType: "Why",
		salesMode: false,
		byShop: true
	}) });
	else NavigatorService.pushNamed("problemsProductPage", { arguments: new ArgumentsProblemsProductPage({
		problemType: "Why",
		completed: false
	}) });
}
/** The card of the products with open questions and their progress; only with its permission. */
function WhyButton() {
	const metrics = useScreenSize();
	const client = cardClient();
	if (!client.permissions.includes("bvProblemProductsBlock")) return null;
	const { notCompleted, completed } = client.whyCounts();
	const total = notCompleted + completed;
	const share = total === 0 ? 0 : completed / total;
	const content = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "why-button-content",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "why-button-title",
				style: { fontSize: metrics.width > 380 ? 17 : 16 },
				children: tr("productsWithQuestions")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "why-counts",
				style: {
					...numbersStyle(),
					fontSize: 14,
					color: "#9faec4"
				},
				children: `${notCompleted}/${completed}`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "why-button-track",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "why-button-bar",
					"data-testid": "why-bar",
					"data-share": share,
					style: { width: `${share * 100}%` }
				})
			})
		]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "why-button",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ProblemsCard, {
			element: new ProblemCardElement("why"),
			horizontal: true,
			icon: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: {
					kind: "mv",
					codePoint: 59423
				},
				size: 20,
				color: 0xff8684ff
			}),
			title: content,
			onTap: openWhy,
			height: isTablet(metrics) ? 110 : 90
		})
	});
}
// src/features/dashboards/main_page/progress_products_table.tsx
/** The six reasons of the progress of goods, in the gauge's order. */
var progressReasons = [
	"NoPrice",
	"NoShelf",
	"Layout",
	"NoStock",
	"NoDemand",
	"Other"
];
/** The completed (or open) counts per reason, by the reason's wire name; a reason without entries has 0. */
function progressReasonCounts(reasons, completed) {
	const counts = {};
	for (const reason of progressReasons) counts[problemProductTypeWire(reason)] = reasons.filter((r) => r.reason === reason).reduce((sum, r) => sum + ((completed ? r.completed : r.notCompleted) ?? 0), 0);
	return counts;
}
/**
* The progress-of-goods panel of the dashboards: a shimmering box until the reasons arrive, then the
* gauge over the six reasons, left to right whatever the language's direction.
*/
function ProgressProductsTable({ reasonList, completed, gauge: Gauge }) {
	if (!reasonList) return /* @__PURE__ */ import_jsx_runtime.jsx(Shimmer, {
		height: 165,
		radius: 16,
		testId: "progress-placeholder"
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		dir: "ltr",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Gauge, {
			completed,
			counts: progressReasonCounts(reasonList, completed)
		})
	});
}
// src/features/dashboards/problem_gauge.tsx
var rows = [[
	"NoPrice",
	"NoShelf",
	"Layout"
], [
	"NoStock",
	"NoDemand",
	"Other"
]];
/** Opens the products behind one reason: the chain's shops on the all-shops entry, else the shop's list. */
function openReason(problemType, count, completed) {
	if (count <= 0) return;
	const client = cardClient();
	const shop = client.selectedShop;
	const reason = problemType;
	if (shop?.pageType === PageTypeEnum.MAIN_PAGE) {
		client.trackMvActivity(PageTypeEnum.MAIN_PAGE, MVActivity.change_route, { direction: PageTypeEnum.PROBLEM_BAR_CHART });
		MixpanelService.trackEventByType(new MixpanelNavigateEvent(PageTypeEnum.REASON, {
			parentPage: PageTypeEnum.MAIN_PAGE,
			reason,
			productsCount: count,
			isCompleted: completed
		}));
		NavigatorService.pushNamed("barChartPage", { arguments: new ArgumentsBarChartPage({
			cardType: "other",
			problemType,
			completed,
			salesMode: false,
			byShop: true
		}) });
		return;
	}
	client.trackMvActivity(PageTypeEnum.SHOP_PAGE, MVActivity.change_route, { direction: PageTypeEnum.PROBLEM_PRODUCTS });
	MixpanelService.trackEventByType(new MixpanelNavigateEvent(PageTypeEnum.REASON, {
		parentPage: PageTypeEnum.SHOP_PAGE,
		reason,
		shop: shop?.name,
		productsCount: count,
		isCompleted: completed
	}));
	NavigatorService.pushNamed("problemsProductPage", { arguments: new ArgumentsProblemsProductPage({
		problemType,
		completed
	}) });
}
/** One reason's radial bar: its count against the largest of the six, over a dark track. */
function RadialBar({ count, maxValue, color }) {
	const radius = 18;
	const length = 2 * Math.PI * radius;
	const share = maxValue > 0 ? Math.min(1, count / maxValue) : 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
		width: 45,
		height: 45,
		viewBox: "0 0 45 45",
		"aria-hidden": "true",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			cx: 22.5,
			cy: 22.5,
			r: radius,
			fill: "none",
			stroke: "#1F2D40",
			strokeWidth: 6
		}), /* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			cx: 22.5,
			cy: 22.5,
			r: radius,
			fill: "none",
			stroke: cssColor(color),
			strokeWidth: 6,
			strokeLinecap: "round",
			strokeDasharray: `${share * length} ${length}`,
			transform: "rotate(-90 22.5 22.5)",
			"data-testid": "gauge-bar",
			"data-share": share
		})]
	});
}
/** The progress of goods: the six reasons' counts, in progress or solved. */
function ProblemGauge({ completed, counts }) {
	const metrics = useScreenSize();
	const values = Object.values(counts);
	const maxValue = values.length === 0 ? 0 : Math.max(...values);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "problem-gauge",
		"data-testid": "problem-gauge",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "problem-gauge-title",
			style: { fontSize: getFontSizeByScreen(18, metrics) },
			children: tr(completed ? "problem_solved" : "problem_in_progress")
		}), rows.map((row, index) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "problem-gauge-row",
			children: row.map((type) => {
				const count = counts[problemProductTypeWire(type)] ?? 0;
				const display = printProblemType(type);
				const color = display.color ?? 0xffffffff;
				return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "problem-icon",
					"data-testid": `problem-icon-${type}`,
					"data-count": count,
					onClick: () => openReason(type, count, completed),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: display.icon && /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
						icon: display.icon,
						size: 20,
						color
					}) }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(RadialBar, {
						count,
						maxValue,
						color
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "problem-gauge-count",
						children: count
					})] })]
				}, type);
			})
		}, index))]
	});
}
// src/features/dashboards/after_counters.tsx
var GaugeCardChunk = import_react.lazy(async () => ({ default: (await __vitePreload(async () => {
	const { GaugeCard } = await import("./gauge_card-CwJt3BEo.js");
	return { GaugeCard };
}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14]))).GaugeCard }));
var ProblemsChartChunk = import_react.lazy(async () => ({ default: (await __vitePreload(async () => {
	const { ProblemsAddingGraphic } = await import("./problems_adding_graphic-_inltkNO.js").then((n) => n.n);
	return { ProblemsAddingGraphic };
}, __vite__mapDeps([15,3,6,4,5,16,17,18,2,7,19,20,21,22,23,24,25,11,1,9,8,26,27,28,29,30,31,12,32]))).ProblemsAddingGraphic }));
var TerminalsChunk = import_react.lazy(async () => ({ default: (await __vitePreload(async () => {
	const { TerminalsAdvancement } = await import("./terminals_advancement-DkkJGe4U.js");
	return { TerminalsAdvancement };
}, __vite__mapDeps([33,3,6,4,5,16,17,18,2,7,19,20,21,22,23,24,25,11,1,9,8,26,27,28,29,30,31,32]))).TerminalsAdvancement }));
/** Whether the screen's first frame has been drawn. */
function useFirstFrameDrawn() {
	const [drawn, setDrawn] = import_react.useState(false);
	import_react.useEffect(() => afterFirstPaint(() => setDrawn(true)), []);
	return drawn;
}
function AfterCounters({ height, testId, children }) {
	const placeholder = /* @__PURE__ */ import_jsx_runtime.jsx(Shimmer, {
		height,
		testId
	});
	if (!useFirstFrameDrawn()) return placeholder;
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
		fallback: placeholder,
		children
	});
}
function LazyGaugeCard(props) {
	const { placeholderHeight, ...gauge } = props;
	return /* @__PURE__ */ import_jsx_runtime.jsx(AfterCounters, {
		height: placeholderHeight,
		testId: "plan-placeholder",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(GaugeCardChunk, { ...gauge })
	});
}
function LazyProblemsChart(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AfterCounters, {
		height: 306,
		testId: "problems-chart-placeholder",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ProblemsChartChunk, { ...props })
	});
}
function LazyTerminalsAdvancement(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AfterCounters, {
		height: 306,
		testId: "terminals-placeholder",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(TerminalsChunk, { ...props })
	});
}
// src/features/dashboards/dashboard_sections.tsx
var keyFigureTiles = [
	[
		"receipts_qty",
		"RECEIPTS_QTY",
		"receipts_qty"
	],
	[
		"avg_receipt",
		"AVG_RECEIPT",
		"avg_receipt"
	],
	[
		"turnover",
		"TURNOVER",
		"turnover"
	],
	[
		"products_qty",
		"PRODUCTS_QTY",
		"products_qty"
	]
];
function readKpi(state) {
	if (state.status !== "done") return null;
	try {
		return Kpi.fromJson(state.value);
	} catch {
		return null;
	}
}
/** The key figures of the client's metric list; a failed request says so in their place. */
function KeyFigureTiles({ state, onRetry }) {
	const metrics = cardClient().metrics;
	const tiles = keyFigureTiles.filter(([metric]) => metrics.includes(metric));
	if (tiles.length === 0) return null;
	if (state.status === "failed") return /* @__PURE__ */ import_jsx_runtime.jsx(RequestFailedCard, {
		onRetry,
		testId: "key-figures-failed",
		stillTrying: state.stillTrying
	});
	const kpi = readKpi(state);
	const figures = kpi && {
		receipts_qty: kpi.receiptsQty,
		avg_receipt: kpi.avgReceipt,
		turnover: kpi.turnover,
		products_qty: kpi.productsQty
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "key-figure-tiles",
		"data-testid": "key-figures",
		children: tiles.map(([metric, title, cardType]) => /* @__PURE__ */ import_jsx_runtime.jsx(IndicatorCard, {
			title,
			cardType,
			figure: figures ? figures[metric] : null
		}, metric))
	});
}
/** The key figures beside (landscape) or above (portrait) the plan gauge. */
function KeyFigureSection({ tiles, gauge }) {
	const landscape = isLandscape(useScreenSize());
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: `key-figure-section${landscape ? " landscape" : ""}`,
		children: [tiles, gauge]
	});
}
/** The box of the plan gauge: full width in portrait, about half in landscape. */
function GaugeBox({ share, onTap, children }) {
	const metrics = useScreenSize();
	const width = isLandscape(metrics) ? `${share * 100}%` : "100%";
	const className = "gauge-box";
	if (!onTap) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className,
		style: { width },
		children
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: `${className} tappable`,
		style: { width },
		onClick: onTap,
		title: tr("PLAN_TURNOVER"),
		"data-testid": "gauge-tap",
		children
	});
}
/** The problems added and solved, following the live chart counter; nothing without its permission. */
function ProblemsChartSection({ notifier }) {
	const list = useNotifier(notifier);
	if (!cardClient().permissions.includes("bvProductsProblemChart")) return null;
	if (list === null) return /* @__PURE__ */ import_jsx_runtime.jsx(Shimmer, {
		height: 306,
		testId: "problems-chart-placeholder"
	});
	if (list.length === 0) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(LazyProblemsChart, {
		title: tr("BV_PROBLEM_PRODUCTS"),
		graphData: list,
		showDropdown: true,
		detectInterval: true,
		titleSize: 17.5
	});
}
/** The open and the solved progress of goods, then the card of the products with questions. */
function ProgressColumn() {
	const landscape = isLandscape(useScreenSize());
	const reasons = useReasons();
	const withBlock = cardClient().permissions.includes("bvProblemProductsBlock");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "progress-column",
		children: [withBlock && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: `progress-tables${landscape ? " landscape" : ""}`,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "progress-table",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ProgressProductsTable, {
					reasonList: reasons,
					completed: false,
					gauge: ProblemGauge
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "progress-table",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ProgressProductsTable, {
					reasonList: reasons,
					completed: true,
					gauge: ProblemGauge
				})
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(WhyButton, {})]
	});
}
// src/core/notifier/use_frame_notifier.ts
var pending = /* @__PURE__ */ new Set();
var scheduled = false;
function flush() {
	scheduled = false;
	const listeners = [...pending];
	pending.clear();
	for (const listener of listeners) listener();
}
function schedule(listener) {
	pending.add(listener);
	if (scheduled) return;
	scheduled = true;
	if (typeof requestAnimationFrame === "function") requestAnimationFrame(flush);
	else setTimeout(flush, 0);
}
/**
* The notifier's value, redrawn at most once a frame: changes that arrive faster than frames are
* drawn (a stream of live counters) are coalesced, and every view using it redraws in one pass.
* While `live` is false changes draw nothing; the latest value is drawn once it is true again.
*/
function useFrameNotifier(notifier, live = true) {
	const subscribe = import_react.useCallback((onChange) => {
		if (!live) return () => void 0;
		const stop = notifier.subscribe(() => schedule(onChange));
		return () => {
			pending.delete(onChange);
			stop();
		};
	}, [notifier, live]);
	return import_react.useSyncExternalStore(subscribe, notifier.getSnapshot);
}
// src/features/dashboards/dashboard_icons.ts
registerIcons([
	[59421, mdiCashMinus],
	[59407, mdiPackageVariantClosed],
	[59422, mdiSale],
	[59408, mdiCartArrowDown],
	[59412, mdiTruckFast]
]);
// src/features/dashboards/problems_block_type.ts
var mv = (codePoint) => ({
	kind: "mv",
	codePoint
});
var looks = {
	promo: {
		icon: null,
		iconSize: 19,
		iconOffset: [0, 0],
		aspectRadio: .49,
		toStr: "promo_block",
		columns: 2
	},
	lostSales: {
		icon: mv(59421),
		iconSize: 18,
		iconOffset: [0, 0],
		aspectRadio: .25,
		toStr: "LOST_SALES_TITLE",
		columns: 1
	},
	stock: {
		icon: mv(59407),
		iconSize: 19,
		iconOffset: [-2, 0],
		aspectRadio: .49,
		toStr: "stocks_block",
		columns: 2
	},
	progressGoods: {
		icon: mv(59420),
		iconSize: 20,
		iconOffset: [0, 0],
		aspectRadio: .28,
		toStr: "progress_goods_block",
		columns: 1
	},
	salesProduct: {
		icon: mv(59422),
		iconSize: 19,
		iconOffset: [0, -1],
		aspectRadio: .49,
		toStr: "sales_product_block",
		columns: 2
	},
	worthOrdering: {
		icon: mv(59408),
		iconSize: 18,
		iconOffset: [-3, 0],
		aspectRadio: .25,
		toStr: "worth_ordering_block",
		columns: 1
	}
};
var ProblemsBlockTypeData = {
	look(type) {
		return type === null ? null : looks[type];
	},
	columns(type) {
		return type === null ? 1 : looks[type].columns;
	},
	/** The shown title; none for the promotions and for a block without a type. */
	tr(type) {
		if (type === null || type === "promo") return null;
		if (type === "stock") return tr("STOCKS_GROUP");
		if (type === "salesProduct") return tr("salesProduct");
		return tr(looks[type].toStr);
	}
};
var inShop = (client) => client.selectedShop?.id !== void 0 && client.selectedShop?.id !== null;
var ProblemsBlockTypePermited = { isPermitted(type, client) {
	const has = (p) => client.permissions.includes(p);
	switch (type) {
		case null: return true;
		case "promo":
		case "salesProduct": return has("bvBlockProductsInPromo");
		case "worthOrdering": return has("bvProductsFutureZeroPage");
		case "lostSales": return has("bvBlockSaleOportunity") || has("bvBlockLostSales");
		case "stock": return has("bvBlockStocks") || inShop(client) && has("bvProductsCorrection");
		case "progressGoods": return has("bvProblemProductsBlock") || !inShop(client) && has("bvProductsProblemChart");
	}
} };
/**
* The tiles of a block: its permitted card types in order, each one column wide in a two-column
* block except an odd last one, which spans both.
*/
function tileSpans(type, cardTypes, client) {
	const shown = cardTypes.filter((card) => CardTypeHavePermision.isPermitted(card, client));
	const twoColumns = ProblemsBlockTypeData.columns(type) === 2;
	return shown.map((cardType, i) => ({
		cardType,
		fullWidth: !twoColumns || i === shown.length - 1 && (i + 1) % 2 === 1
	}));
}
/** A tile's height in grid cells along the scroll axis, by the block's aspect and the screen. */
function tileCellCount(type, metrics) {
	const aspect = type === null ? .25 : looks[type].aspectRadio;
	const factor = isTablet(metrics) ? 4e-4 : isSmallDevice(metrics) ? .0014 : .00117;
	return aspect * metrics.height * factor;
}
// src/features/dashboards/promo_card.tsx
/** The promotion kinds, drawn as promo cards; the first three without a change. */
var promoCardTypes = [
	"promo",
	"new_promo",
	"promo_next_7_days",
	"promo_no_sales",
	"promo_zero_stock"
];
var promoCardHeight = {
	plain: 74,
	withDelta: 80
};
/** The card's margin above and below. */
var promoCardMargin = 4;
/** The height a promo card takes with its margins, so its tile can be sized before layout. */
function promoTileHeight(hasDelta) {
	return (hasDelta ? promoCardHeight.withDelta : promoCardHeight.plain) + 8;
}
var withTotal = (type) => type === "promo_no_sales" || type === "promo_zero_stock";
function openPromoCard(cardType, count) {
	const client = cardClient();
	const shop = client.selectedShop;
	client.trackMvActivity(PageTypeEnum.SHOP_PAGE, MVActivity.change_route, { direction: pageTypeOfCardType(cardType) });
	MixpanelService.trackEventByType(new MixpanelNavigateEvent(navigatePageOfCardType(cardType), {
		promoMetric: cardType,
		shop: shop?.name,
		productsCount: count
	}));
	openCardProducts(cardType, shop?.id);
}
/** A promotion counter: its title and count, with the total of its products for two kinds. */
function PromoCard({ cardType, count, delta }) {
	const wide = useScreenSize().width > 380;
	const reasons = useReasons();
	const hasDelta = delta !== null;
	const total = withTotal(cardType);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: `promo-card${hasDelta ? " with-delta" : ""}${wide ? " wide" : ""}`,
		style: {
			height: hasDelta ? promoCardHeight.withDelta : promoCardHeight.plain,
			margin: `${promoCardMargin}px 0`
		},
		"data-testid": `promo-card-${cardType}`,
		onClick: () => openPromoCard(cardType, count),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(CardName, {
			cardType,
			className: "promo-card-title"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: `promo-card-count${total ? " start" : ""}`,
			"data-testid": "promo-card-count",
			children: total ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(CountText, { value: count }),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "count-number",
					children: "/"
				}),
				reasons && /* @__PURE__ */ import_jsx_runtime.jsx(CountText, { value: cardTotal(cardType, count, reasons) })
			] }) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "count-number",
				children: frm(count)
			})
		})]
	});
}
// src/features/dashboards/problems_block.tsx
var gridGap = 12;
var blockPaddingX = 16;
/** A titled block of tiles in one or two columns; nothing when the user may not see it. */
function ProblemsBlock({ type, children }) {
	const metrics = useScreenSize();
	if (!ProblemsBlockTypePermited.isPermitted(type, cardClient())) return null;
	const title = ProblemsBlockTypeData.tr(type);
	const look = ProblemsBlockTypeData.look(type);
	const tablet = isTablet(metrics);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "problems-block",
		"data-testid": `problems-block-${type ?? "none"}`,
		children: [title !== null && look?.icon && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "problems-block-title",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: `problems-block-icon${tablet ? " tablet" : ""}`,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: { transform: `translate(${look.iconOffset[0]}px, ${look.iconOffset[1]}px)` },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
						icon: look.icon,
						size: look.iconSize * (tablet ? 1.5 : 1)
					})
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("h2", { children: title })]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "problems-block-grid",
			style: { gridTemplateColumns: `repeat(${ProblemsBlockTypeData.columns(type)}, minmax(0, 1fr))` },
			children
		})]
	});
}
/** A live notifier's value as a card's data; a correction counts its stock corrections. */
function getCardData(value) {
	if (value instanceof CardData) return value;
	if (value instanceof CorrectionData) return new CardData({ count: value.stock ?? 0 });
	return null;
}
/** The notifier of a card type's live counter; none for a type the socket does not count. */
function getNitifierByCardType(type) {
	const notifiers = cardClient().notifiers;
	return type === "correction" ? notifiers.correction : notifiers.cardNotifier(type);
}
var promoPlaceholderHeight = 82;
var placeholderHeight = 90;
var placeholderHeightOf = (cardType) => promoCardTypes.slice(0, 3).includes(cardType) ? promoPlaceholderHeight : placeholderHeight;
/**
* A tile bound to its live counter: a shimmer until a value arrives, then the card. The wrapper
* tells flow tests the counter and its value.
*/
function CardNotifierWrapper({ cardType, builder, height }) {
	const notifier = getNitifierByCardType(cardType);
	if (!notifier) throw new Error(`no live counter for ${cardType}`);
	return /* @__PURE__ */ import_jsx_runtime.jsx(LiveTile, {
		cardType,
		notifier,
		builder,
		height
	});
}
function LiveTile({ cardType, notifier, builder, height }) {
	const data = getCardData(useFrameNotifier(notifier, useIsTopRoute()));
	const content = data ? builder(data) : /* @__PURE__ */ import_jsx_runtime.jsx(Shimmer, {
		height: placeholderHeightOf(cardType),
		testId: "tile-placeholder"
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "live-counter",
		"data-testid": "live-counter",
		"data-type": cardType,
		"data-value": data ? data.count : "",
		children: height ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "live-frame",
			style: { height: height(data) },
			children: content
		}) : content
	});
}
var problemsCardHeight = 90;
/** The change a promo card shows: only the two kinds that also show a total. */
var promoDelta = (cardType, data) => cardType === "promo_no_sales" || cardType === "promo_zero_stock" ? data.delta : null;
/** What a live tile's card (or its placeholder) takes in height. */
function tileHeight(cardType, data) {
	if (data === null) return placeholderHeightOf(cardType);
	if (promoCardTypes.includes(cardType)) return promoTileHeight(promoDelta(cardType, data) !== null);
	return problemsCardHeight;
}
var openCorrection = () => void NavigatorService.pushNamed("correctionPage");
/** A block with one live tile per permitted card type, in the given order. */
function ProblemsBlockWrapper({ type, cardTypes }) {
	const metrics = useScreenSize();
	const client = cardClient();
	const columns = ProblemsBlockTypeData.columns(type);
	const columnWidth = (metrics.width - blockPaddingX - gridGap * (columns - 1)) / columns;
	const minHeight = Math.max(0, tileCellCount(type, metrics) * (columnWidth + gridGap) - gridGap);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ProblemsBlock, {
		type,
		children: tileSpans(type, cardTypes, client).map(({ cardType, fullWidth }) => {
			const onTap = cardType === "correction" ? openCorrection : void 0;
			return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "problems-tile",
				"data-full-width": fullWidth,
				style: {
					gridColumn: fullWidth ? "1 / -1" : void 0,
					minHeight
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CardNotifierWrapper, {
					cardType,
					height: (data) => tileHeight(cardType, data),
					builder: (data) => promoCardTypes.includes(cardType) ? /* @__PURE__ */ import_jsx_runtime.jsx(PromoCard, {
						cardType,
						count: data.count,
						delta: promoDelta(cardType, data)
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(ProblemsCard, {
						height: problemsCardHeight,
						horizontal: fullWidth,
						onTap,
						element: new ProblemCardElement(cardType, data.count, data.money, cardType === "correction" ? null : data.delta, columns === 1 ? data.chart : [])
					})
				})
			}, cardType);
		})
	});
}
export { KeyFigureTiles as a, LazyGaugeCard as c, ProblemsCard as d, useNotifier as f, KeyFigureSection as i, LazyTerminalsAdvancement as l, ProblemsBlockWrapper as n, ProblemsChartSection as o, GaugeBox as r, ProgressColumn as s, ProblemsBlock as t, ProblemCardElement as u };
