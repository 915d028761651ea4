/*
 * Draws the drill-down list behind a dashboard card and opens the next page when a row is double
 * tapped. The screen creates a MainPageBloc and adds the first load; the bloc keeps working data,
 * emits copies of it as MainPageState, and the page maps that state to rows of one common shape
 * for the sales, card and problem views. Drilling into a shop selects it in the repository, waits
 * for the opened page to close and loads again. When a by-shop page leaves the navigation stack,
 * the all-shops entry is selected again.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Kt as ltrFigure, Qt as printProblemType, Wn as logError, Yn as textOf, _t as PageTypeEnum, a as Equatable, cn as MixpanelService, dr as tr, fn as locator, gt as MVActivity, hr as require_react, lt as CardTypeData, mr as require_jsx_runtime, rt as reportError, s as userRepositoryKey, v as frm } from "./start-CKiI7QlO.js";
import { t as ss } from "./dist-AVixY0vC.js";
import { $ as NavigatorService, C as ArgumentsProblemsProductPage, D as useBloc, E as BlocProvider, I as numbersStyle, O as useBlocState, Q as useRoute, R as getFontSizeByScreen, Z as usePageArguments, v as Bloc, z as getSizeByOrentation } from "./views-ijqY57CV.js";
import { r as registerIcons, t as cssColor } from "./mv_icons-CIOFCYT8.js";
import { t as useScreenSize } from "./use_screen_size-BicKweq0.js";
import { n as cyanAccent } from "./palette-BNVVxaLU.js";
import { St as mdiMagnify, d as mdiArrowDown, et as mdiEyeOffOutline, m as mdiArrowUp, q as mdiCurrencyUsdOff, tt as mdiEyeOutline, v as mdiCalendarMonth } from "./mdi-BQQSzE1-.js";
import { t as ControlIcon } from "./control_icon-d8YvPcVE.js";
import { t as NotFound } from "./not_found-D7Ut9DtT.js";
import { r as GeneralProductAnalyticsData } from "./analytics_records-C2YvFCik.js";
import { t as IonButton } from "./_ionic-react-part_99-B6VbhR2d.js";
import { t as DefaultPage } from "./default_page-DpCWgnJn.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-DDEAk5Cg.js";
import { n as pageTypeOfCardType, r as ArgumentsBarChartPage, t as navigatePageOfCardType } from "./card_page_type-CsBCAw55.js";
import { n as moveMarkerRoom } from "./dashboard_rooms-BOliXxUx.js";
import { o as MixpanelNavigateEvent } from "./mixpanel_events-CEq5RIx-.js";
import { t as ArgumentsProductListPage } from "./list_page_arguments-QlFtN4FM.js";
import { t as useTapGestures } from "./use_tap_gestures-CtRxnVLf.js";
import { n as percentOf, t as TrackerBar } from "./tracker_bar-CWA53bjX.js";
/* empty css                   */
// src/core/utils/period_text.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The label of a sales period; every period but the two short ones reads as the last 90 days. */
function translatePeriod(period) {
	if (period === "last_7_days") return tr("LAST_7_DAYS");
	if (period === "last_30_days") return tr("LAST_30_DAYS");
	return tr("theLast90days");
}
// src/core/utils/sales_chain.ts
var upTo = (n) => Array.from({ length: n }, (_, i) => i);
/**
 * Sums the category rows into one chain row. Rows with 2 and 1 products sold and 3 and 0 unsold
 * give a total of 6 and two lists of three. The lists hold plain indexes, since only their lengths
 * matter. The row has four cells and no id, which is how salesBarRows recognises it.
 */
function fillChain(rows) {
	let withSales = 0;
	let withoutSales = 0;
	for (const row of rows) {
		// Rows built by byShopRows carry counts in these cells instead of lists and are refused
		// here.
		if (!Array.isArray(row[2]) || !Array.isArray(row[3])) throw new TypeError("A sales row needs the lists of products with and without sales");
		withSales += row[2].length;
		withoutSales += row[3].length;
	}
	return [
		tr("CHAIN"),
		withSales + withoutSales,
		upTo(withSales),
		upTo(withoutSales)
	];
}
// src/features/dashboards/main_page/main_page_event.ts
var MainPageEvent = class extends Equatable {
	get props() {
		return [];
	}
};
var GetSalesDataEvent = class extends MainPageEvent {
	period;
	byShop;
	/**
	 * True flips the bloc's stock filter before the load; false leaves it as it is.
	 */
	togglePositiveStock;
	shopId;
	constructor(period, byShop, togglePositiveStock, shopId) {
		super();
		this.period = period;
		this.byShop = byShop;
		this.togglePositiveStock = togglePositiveStock;
		this.shopId = shopId;
	}
	get props() {
		return [
			this.period,
			this.shopId,
			this.byShop,
			this.togglePositiveStock
		];
	}
};
/**
 * problemType picks the load: undefined asks for the card's shops, any other value for the shops
 * of that problem. completed is used only by the problem load, lostByZeroStock only by the card
 * load.
 */
var GetDataProductEvent = class extends MainPageEvent {
	cardType;
	completed;
	problemType;
	lostByZeroStock;
	constructor(cardType, completed, problemType, lostByZeroStock) {
		super();
		this.cardType = cardType;
		this.completed = completed;
		this.problemType = problemType;
		this.lostByZeroStock = lostByZeroStock;
	}
	get props() {
		return [
			this.problemType,
			this.cardType,
			this.completed,
			this.lostByZeroStock
		];
	}
};
var TurnLoadingEvent = class extends MainPageEvent {};
var SortSalesEvent = class extends MainPageEvent {
	descending;
	constructor(descending) {
		super();
		this.descending = descending;
	}
	get props() {
		return [this.descending];
	}
};
var SearchCategoryEvent = class extends MainPageEvent {
	text;
	constructor(text) {
		super();
		this.text = text;
	}
	get props() {
		return [this.text];
	}
};
var RefreshEvent = class extends MainPageEvent {};
// src/features/dashboards/main_page/main_page_state.ts
/** What the bar-chart and plan pages draw, as one value. */
var MainPageState = class MainPageState extends Equatable {
	constructor(fields) {
		super();
		Object.assign(this, fields);
	}
	get props() {
		return [
			this.status,
			this.periodLabel,
			this.selectedPeriod,
			this.productChartData,
			this.problemShops,
			this.problemRows,
			this.sumValue,
			this.salesLoaded,
			this.tableRows,
			this.sortDescending,
			this.positiveStock,
			this.chainRow,
			this.searchText
		];
	}
	copyWith(changes) {
		// The changes are spread last, so they win over the current fields; the old state is left
		// untouched.
		return new MainPageState({
			...this,
			...changes
		});
	}
	get isLoading() {
		// "initial" counts as loading, so the loader shows from the first paint, before any event
		// has been handled.
		return this.status === "initial" || this.status === "loading";
	}
};
// src/features/dashboards/main_page/main_page_bloc.ts
var itemCount = (row) => Array.isArray(row[2]) ? row[2].length : 0;
/**
* The chain data of the bar-chart and plan pages: the sales table with its chain row, order and
* search, a card's per-shop counts and one problem's per-shop values. The working data are its own;
* the pages draw the `MainPageState` it emits and change it only by events.
*/
var MainPageBloc = class extends Bloc {
	repository;
	period;
	periodLabel = tr("theLast7days");
	selectedPeriod;
	productChartData;
	problemShops = {};
	problemRows = [];
	sumValue = 0;
	salesLoaded = false;
	/**
	 * The rows as shown, with the chain row in front when no search hides it. salesList below
	 * holds the full category rows without the chain row, so a search can be undone without a new
	 * request.
	 */
	tableRows = [];
	salesList = [];
	sortDescending = true;
	positiveStock = false;
	chainRow = [
		tr("CHAIN"),
		0,
		[],
		[]
	];
	searchText = "";
	/** The load that failed last, for the retry the screen offers. */
	failedLoad;
	/**
	 * Turns sales results into rows. It is optional, but a sales load that returns results fails
	 * without it.
	 */
	salesRows;
	constructor(repository, options = {}) {
		// The defaults are written out a second time because the class fields do not exist until
		// super returns, so snapshot cannot be used here.
		super(new MainPageState({
			status: "initial",
			periodLabel: tr("theLast7days"),
			problemShops: {},
			problemRows: [],
			sumValue: 0,
			salesLoaded: false,
			tableRows: [],
			sortDescending: true,
			positiveStock: false,
			chainRow: [
				tr("CHAIN"),
				0,
				[],
				[]
			],
			searchText: ""
		}));
		this.repository = repository;
		// Only remembered as the starting period. The constructor loads nothing; whoever creates
		// the bloc adds the first event.
		this.period = options.period ?? "last_7_days";
		this.salesRows = options.salesRows;
		this.on(GetSalesDataEvent, (e, emit) => this.onGetSalesData(e, emit));
		this.on(GetDataProductEvent, (e, emit) => this.onGetDataProduct(e, emit));
		this.on(TurnLoadingEvent, (_e, emit) => emit(this.state.copyWith({ status: "loading" })));
		this.on(SortSalesEvent, (e, emit) => this.onSortSales(e, emit));
		this.on(SearchCategoryEvent, (e, emit) => this.onSearchCategory(e, emit));
		this.on(RefreshEvent, (_e, emit) => emit(this.snapshot("ready")));
	}
	/** Every event but the loading one is preceded by it, so the screen shows its loader for each. */
	add(event) {
		// The loading state keeps the old data and changes only the status. A handler must
		// therefore end in an emit with another status, or add an event that does, or the loader
		// stays on screen.
		if (!(event instanceof TurnLoadingEvent)) super.add(new TurnLoadingEvent());
		super.add(event);
	}
	/** Runs the load that failed last again. */
	retry() {
		// Set by a failed load and cleared by the next successful one, so without a failure this
		// does nothing.
		const failed = this.failedLoad;
		if (failed) this.add(failed);
	}
	/** The working data as one immutable value. */
	snapshot(status) {
		// The arrays are copied because the handlers shift and sort the working rows in place,
		// which would otherwise change states already emitted. chainRow can be shared, as it is
		// replaced and never altered.
		return new MainPageState({
			status,
			periodLabel: this.periodLabel,
			selectedPeriod: this.selectedPeriod,
			productChartData: this.productChartData,
			problemShops: { ...this.problemShops },
			problemRows: this.problemRows.map(([id, value]) => [id, value]),
			sumValue: this.sumValue,
			salesLoaded: this.salesLoaded,
			tableRows: [...this.tableRows],
			sortDescending: this.sortDescending,
			positiveStock: this.positiveStock,
			chainRow: this.chainRow,
			searchText: this.searchText
		});
	}
	async onGetSalesData(event, emit) {
		// The filter, period and label change before the request, so they hold even when it fails.
		// The row data change only after the request and the row building have succeeded.
		if (event.togglePositiveStock) this.positiveStock = !this.positiveStock;
		this.selectedPeriod = event.period;
		this.periodLabel = translatePeriod(event.period);
		let sales;
		let built;
		try {
			sales = await this.repository.getSalesEfficiency(event.byShop, {
				date: event.period,
				shopId: event.shopId,
				positiveStock: this.positiveStock
			});
			// With no results nothing is built, and the table and its totals stay as they were.
			if (sales.results.length > 0) {
				if (!this.salesRows) throw new Error("MainPageBloc: sales rows need the builder given at creation");
				built = this.salesRows(sales.results, event.byShop);
			}
		} catch (error) {
			this.failed(event, error, emit);
			return;
		}
		this.failedLoad = void 0;
		if (built) {
			this.salesLoaded = true;
			this.salesList = built.salesList;
			this.sumValue = built.sumValue;
			const rows = [...this.salesList];
			// Computed from the full list, so a search does not change the chain's totals.
			this.chainRow = fillChain(this.salesList);
			const shown = this.searchText === "" ? rows : this.matching(rows);
			// The chain row goes in front even during a search; the sort event added below takes
			// it out again in that case.
			this.tableRows = [this.chainRow, ...shown];
		}
		// The builder returns rows with most sales first, so the order the user chose is applied
		// again. The refresh added after it brings the status to "ready"; it is also what ends the
		// loading state when no sort is added.
		if (!event.byShop) this.add(new SortSalesEvent(this.sortDescending));
		this.add(new RefreshEvent());
	}
	onSortSales(event, emit) {
		this.sortDescending = event.descending;
		// The chain row is taken out before sorting, because its count would place it among the
		// categories: in ascending order it would drop to the end. It returns to the top only when
		// no search is active.
		if (this.tableRows.length > 0 && this.tableRows[0][0] === tr("CHAIN")) this.tableRows.shift();
		this.sortRows(this.tableRows);
		if (this.searchText === "") this.tableRows.unshift(this.chainRow);
		emit(this.snapshot("searched"));
	}
	onSearchCategory(event, emit) {
		this.searchText = event.text;
		if (event.text === "") {
			// Clearing the search starts from the full list again, in the current order and with
			// the chain row on top. The list is copied so that sorting leaves salesList as it is.
			const rows = [...this.salesList];
			if (rows.length > 0 && rows[0][0] === tr("CHAIN")) rows.shift();
			this.sortRows(rows);
			this.tableRows = [this.chainRow, ...rows];
		} else {
			// Searches the full list, not the rows on screen, so a second search is not limited by
			// the first. The chain row is left out of the result.
			const rows = this.matching(this.salesList);
			this.sortRows(rows);
			this.tableRows = rows;
		}
		emit(this.snapshot("searched"));
	}
	async onGetDataProduct(event, emit) {
		try {
			if (event.problemType === void 0) {
				const data = await this.repository.getBarChartProduct(event.cardType, event.lostByZeroStock ?? false);
				// Sorted as a copy, with the shop that has the most products first.
				const shops = [...data.shops].sort((a, b) => b.sku - a.sku);
				this.productChartData = new GeneralProductAnalyticsData(data.totalSumSku, data.totalSumWithMarkedSku, shops);
			} else {
				const answer = await this.repository.getBarChartProblems(event.problemType, event.completed);
				this.problemShops = answer.shops ?? {};
				// Object keys are strings, and only whole-number ones are taken as shop ids: "12"
				// becomes 12, while a key such as "total" is dropped.
				this.problemRows = Object.entries(this.problemShops).filter(([id]) => /^-?\d+$/.test(id)).map(([id, value]) => [Number(id), value]);
				this.sumValue = answer.total_sum_sku ?? 0;
				this.problemRows.sort((a, b) => b[1] - a[1]);
			}
		} catch (error) {
			this.failed(event, error, emit);
			return;
		}
		this.failedLoad = void 0;
		this.add(new RefreshEvent());
	}
	failed(event, error, emit) {
		reportError(error);
		// The whole event is kept, so a retry repeats the load with the same arguments. The
		// working data are still emitted, under the status "failed".
		this.failedLoad = event;
		emit(this.snapshot("failed"));
	}
	matching(rows) {
		const query = this.searchText.toLowerCase();
		// Finds the text anywhere in the name, ignoring case: "mil" matches "Milk". filter returns
		// a new array, so callers may sort the result freely.
		return rows.filter((row) => String(row[0]).toLowerCase().includes(query));
	}
	sortRows(rows) {
		// Sorts in place by the number of products with sales; a row whose third cell is not a
		// list counts as 0.
		rows.sort((a, b) => this.sortDescending ? itemCount(b) - itemCount(a) : itemCount(a) - itemCount(b));
	}
};
// src/features/dashboards/main_page/main_page_failure.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The content area after a failed load: the message and the way to load again. */
function MainPageLoadFailed({ bloc }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "ion-padding ion-text-center",
		"data-testid": "load-failed",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "load-retry",
			onClick: () => bloc.retry(),
			children: tr("tryAgain")
		})]
	});
}
// src/features/dashboards/sales_rows.ts
function byCategory(results) {
	// Row cells by position: name, total, products with sales, products without, id. Categories
	// selling 2 and 5 products come out with the 5 first and a sumValue of 7.
	const rows = results.map((r) => [
		r.name ?? "",
		r.total ?? 0,
		r.withSales,
		r.withoutSales,
		r.id
	]);
	rows.sort((a, b) => b[2].length - a[2].length);
	return {
		salesList: rows,
		sumValue: rows.reduce((sum, row) => sum + row[2].length, 0)
	};
}
function byShopRows(results, repository) {
	// Same cell order as in byCategory, but the third and fourth cells are counts instead of
	// lists, so they are summed and compared directly.
	const rows = results.map((r) => [
		repository.getShopById(r.id, { noNull: true })?.name ?? "",
		r.total ?? 0,
		r.withSalesCount ?? 0,
		r.secondCount ?? 0,
		r.id
	]);
	rows.sort((a, b) => b[2] - a[2]);
	return {
		salesList: rows,
		sumValue: rows.reduce((sum, row) => sum + row[2], 0)
	};
}
function getSales(results, byShop, repository) {
	return byShop ? byShopRows(results, repository) : byCategory(results);
}
// src/features/dashboards/drilldown/bar_chart_drill.ts
/** Makes the row's shop the selected one and stores it, so the page opened next works on it. */
async function selectDrilledShop(repository, shop) {
	// A failed store is logged and swallowed, so the caller still goes on to open the page.
	await repository.selectShop(shop, { page: PageTypeEnum.SHOP_PAGE }).catch((error) => logError(textOf(error)));
}
/**
* Back from a card or problem view: the all-shops entry is selected again and stored, so a restart
* does not open on the shop drilled into last.
*/
async function leaveToAllShops(repository) {
	// The first shop in the repository is taken as the all-shops entry; with an empty list nothing
	// is selected.
	const all = repository.shops[0];
	if (!all) return;
	await repository.selectShop(all, { page: PageTypeEnum.MAIN_PAGE }).catch((error) => logError(textOf(error)));
}
/** Sales view: a category's products with and without sales. */
function openSalesCategory(repository, row) {
	// The chain row carries no salesRow, so a double tap on it does nothing.
	if (!row.salesRow) return;
	MixpanelService.trackEvent("Go to why category page", {});
	repository.trackMvActivity(PageTypeEnum.SAlES_EFFICIENCY, MVActivity.change_route, { direction: PageTypeEnum.SAlES_EFFICIENCY });
	NavigatorService.pushNamed("problemsProductPage", { arguments: new ArgumentsProblemsProductPage({
		problemType: "Sales",
		completed: false,
		salesRow: row.salesRow
	}) });
}
/**
* Card view: the shop's products of the card, its reasons room joined meanwhile. Resolves with the
* zero-stock flag the list closes with (none when it gave none), once the room is the chain's again.
*/
async function openCardShop(repository, row, cardType, completed, lostByZeroStock) {
	// A row has no shop when the repository did not know its id; nothing is opened then.
	const shop = row.shop;
	if (!shop) return null;
	const page = pageTypeOfCardType(cardType);
	repository.trackMvActivity(page, MVActivity.change_route, { direction: page });
	// Awaited before navigation, so the shop is already the selected one when the product list
	// opens.
	await selectDrilledShop(repository, shop);
	MixpanelService.trackEventByType(new MixpanelNavigateEvent(navigatePageOfCardType(cardType), {
		problem: cardType,
		shop: shop.name,
		isCompleted: completed
	}));
	// Reset before the room changes to the shop's, so the reasons held until now are not carried
	// into it.
	repository.dataQty.notifiersData.reasons.next(null);
	await moveMarkerRoom(repository, shop.id ?? null);
	const result = await NavigatorService.pushNamed("productListPage", { arguments: new ArgumentsProductListPage(cardType, true, lostByZeroStock ?? void 0) });
	// Runs once the list has closed and before this resolves, so the caller reloads in the chain's
	// room. A push that throws skips it.
	await moveMarkerRoom(repository, null);
	// Only true or false counts as a chosen flag; closing with anything else gives null and leaves
	// the caller's flag in force.
	return typeof result === "boolean" ? result : null;
}
/** Problem view: the shop's products of one problem. Resolves when that page has closed. */
async function openProblemShop(repository, row, cardType, problemType, completed) {
	const shop = row.shop;
	if (!shop) return;
	// Selected before the page opens, as in openCardShop, but no marker room is changed here and
	// the page's result is not used.
	await selectDrilledShop(repository, shop);
	repository.trackMvActivity(pageTypeOfCardType(cardType), MVActivity.change_route, { direction: PageTypeEnum.PROBLEM_PRODUCTS });
	MixpanelService.trackEventByType(new MixpanelNavigateEvent(PageTypeEnum.REASON, {
		parentPage: PageTypeEnum.MAIN_PAGE,
		reason: problemType,
		shop: shop.name,
		isCompleted: completed
	}));
	await NavigatorService.pushNamed("problemsProductPage", { arguments: new ArgumentsProblemsProductPage({
		problemType,
		completed: completed ?? false,
		fromMainPage: true
	}) });
}
// src/features/dashboards/drilldown/bar_chart_row.tsx
/**
* One row of the bar-chart page: label, its two figures and its bar; a double tap drills down. Drawn
* again only when its row or the drill-down changes, not on every scroll step of the list.
*/
var BarChartRow = import_react.memo(function BarChartRow({ row, onDrill }) {
	// The memo compares props by identity, so it helps only while onDrill stays the same function;
	// BarChartPage sees to that with a ref and a callback without dependencies.
	const metrics = useScreenSize();
	const gestures = useTapGestures({ onDoubleTap: () => onDrill(row) });
	// A fifteenth of the height: at 900 this is 60, and the bar is drawn 64 high with the 4 added
	// below.
	const chartHeight = getSizeByOrentation(metrics).height / 15;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "drill-row",
		"data-testid": "bar-chart-row",
		"data-label": row.label,
		...gestures,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "drill-row-label",
				style: numbersStyle({ fontSize: 15 }, metrics),
				children: row.label
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "drill-row-figures",
				style: numbersStyle({ fontSize: 13 }, metrics),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "bar-row-value",
					children: row.valueText
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "bar-row-total",
					children: row.totalText
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { height: chartHeight + 4 },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(TrackerBar, {
					valueText: row.barValueText,
					totalText: row.barTotalText,
					label: row.label,
					value: row.value,
					maximum: row.maximum,
					percent: row.percent,
					height: chartHeight + 4
				})
			})
		]
	});
});
// src/features/dashboards/drilldown/bar_chart_rows.ts
/** A whole number written as a real one, as the problem total is: 40 gives "40.0". */
var realText = (n) => Number.isInteger(n) ? n.toFixed(1) : String(n);
/** Sales view: one row per category, the chain's summary first unless it is filtered out. */
function salesBarRows(rows) {
	return rows.map((row, i) => {
		const withSales = Array.isArray(row[2]) ? row[2].length : 0;
		// Anything that is not a number becomes 0 here, so the bar never gets NaN as its maximum.
		const total = Number(row[1]) || 0;
		// Category rows have five cells, the last being the id; the chain row has four.
		const chain = row.length < 5;
		return {
			key: chain ? "chain" : `${String(row[4])}-${i}`,
			label: String(row[0]),
			value: withSales,
			maximum: total,
			percent: percentOf(withSales, total),
			valueText: frm(withSales),
			totalText: frm(total),
			barValueText: String(withSales),
			barTotalText: String(total),
			salesRow: chain ? void 0 : row
		};
	});
}
/** Card view: one row per shop, its open products against the chain's, most first. */
function cardBarRows(data, shopOf) {
	// The data are undefined until the first card load has succeeded.
	if (!data) return [];
	// A shop with 12 open products of 30, in a chain with 40 of 100, shows "12 / 30" against "40 /
	// 100", and its bar is 12 out of 40. An unknown shop is labelled with its id and cannot be
	// drilled into.
	return data.shops.map((s) => {
		const shop = shopOf(s.id);
		return {
			key: String(s.id),
			label: shop?.name ?? String(s.id),
			value: s.sku,
			maximum: data.totalSumSku,
			percent: percentOf(s.sku, data.totalSumSku),
			valueText: ltrFigure(`${frm(s.sku)} / ${frm(s.total)}`),
			totalText: ltrFigure(`${frm(data.totalSumSku)} / ${frm(data.totalSumWithMarkedSku)}`),
			barValueText: `${s.sku} / ${s.total}`,
			barTotalText: `${data.totalSumSku} / ${data.totalSumWithMarkedSku}`,
			shop
		};
	});
}
/** Problem view: one row per shop, its problem products against the total. */
function problemBarRows(pairs, total, shopOf) {
	// The pairs arrive sorted from the bloc and keep their order. Each bar is measured against the
	// answer's total, not against the largest shop.
	return pairs.map(([id, value]) => {
		const shop = shopOf(id);
		return {
			key: String(id),
			label: shop?.name ?? String(id),
			value,
			maximum: total,
			percent: percentOf(value, total),
			valueText: frm(value),
			totalText: frm(total),
			barValueText: String(value),
			barTotalText: realText(total),
			shop
		};
	});
}
// src/features/dashboards/drilldown/sales_controls.tsx
var periodItems = [
	["theLast7days", "last_7_days"],
	["theLast30days", "last_30_days"],
	["theLast90days", "last_90_days"]
];
var white = 0xffffffff;
var blur = () => document.activeElement?.blur?.();
/** The period a chosen menu text stands for; any other text than the two short ones is 90 days. */
function periodOfItem(text) {
	// Compares translated texts, so it works only with a text produced from the same keys in the
	// current language.
	if (text === tr("theLast7days")) return "last_7_days";
	if (text === tr("theLast30days")) return "last_30_days";
	return "last_90_days";
}
/**
 * The returned promise is dropped on purpose by void: the user's action does not wait for the
 * report.
 */
var report = (repository, activity, options) => void repository.trackMvActivity(PageTypeEnum.SAlES_EFFICIENCY, activity, { options });
/** The period menu and the zero-balance eye of the sales view's title bar. */
function SalesTitleActions({ bloc, repository, shopId }) {
	const state = useBlocState(bloc);
	const [open, setOpen] = import_react.useState(false);
	const choose = (text) => {
		setOpen(false);
		// Choosing the period already shown closes the menu without a new request.
		if (text === state.periodLabel) return;
		const period = periodOfItem(text);
		blur();
		report(repository, MVActivity.change_filter, { type_filter: "period" });
		bloc.add(new GetSalesDataEvent(period, false, false, shopId));
	};
	const toggleStock = () => {
		report(repository, MVActivity.change_filter, { type_filter: "stock" });
		MixpanelService.trackEvent("Zero Balance Filter on 'Category sales efficiency'", {});
		// selectedPeriod is unset until a sales load has begun; the bloc's starting period stands
		// in for it. The third argument asks for the flip of the stock filter.
		bloc.add(new GetSalesDataEvent(state.selectedPeriod ?? bloc.period, false, true, shopId));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "drill-sales-actions",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "drill-icon-button",
				"data-testid": "sales-stock-eye",
				"data-positive-stock": state.positiveStock,
				"aria-label": "stock",
				onClick: toggleStock,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "path",
						d: state.positiveStock ? mdiEyeOffOutline : mdiEyeOutline
					},
					color: white
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "drill-icon-button",
				"data-testid": "sales-period-menu",
				"aria-label": "period",
				onClick: () => setOpen((o) => !o),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "path",
						d: mdiCalendarMonth
					},
					color: white
				})
			}),
			open && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "drill-menu",
				role: "menu",
				children: periodItems.map(([key, period]) => {
					const text = tr(key);
					return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						role: "menuitem",
						"data-period": period,
						style: { color: cssColor(text === state.periodLabel ? 0xff18ffff : white) },
						onClick: () => choose(text),
						children: text
					}, key);
				})
			})
		]
	});
}
/** The sort button, the category search field and its button over the sales rows. */
function SalesSearchRow({ bloc, repository, onSorted }) {
	const metrics = useScreenSize();
	const state = useBlocState(bloc);
	// Typing changes only this local text; the rows follow when a search is started. The loader
	// replaces this row during events, and starting from the state's searchText brings the last
	// search back when it is mounted again.
	const [text, setText] = import_react.useState(state.searchText);
	const sort = () => {
		report(repository, MVActivity.change_sort, { type_sort: "qty_sales" });
		// The event carries the wanted direction itself, the opposite of the one on screen.
		bloc.add(new SortSalesEvent(!state.sortDescending));
		MixpanelService.trackEvent("Sort by sales", {});
		onSorted();
	};
	const search = () => {
		repository.trackMvActivity(PageTypeEnum.SAlES_EFFICIENCY, MVActivity.search, { options: {
			type_search: "category",
			text
		} });
		bloc.add(new SearchCategoryEvent(text));
		blur();
	};
	// The lit arrow shows the current order: up for ascending, down for descending.
	const arrow = (d, active) => /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
		icon: {
			kind: "path",
			d
		},
		size: 18,
		color: active ? cyanAccent : white
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "drill-sales-row",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				"data-testid": "sales-sort",
				"data-descending": state.sortDescending,
				style: {
					minWidth: metrics.width * .15,
					minHeight: metrics.height * .04
				},
				onClick: sort,
				children: [arrow(mdiArrowUp, !state.sortDescending), arrow(mdiArrowDown, state.sortDescending)]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				"data-testid": "sales-search",
				style: { width: metrics.width * .58 },
				placeholder: tr("enterNameCategory"),
				value: text,
				onChange: (e) => setText(e.target.value),
				onKeyDown: (e) => {
					if (e.key === "Enter") bloc.add(new SearchCategoryEvent(text));
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": "sales-search-button",
				"aria-label": "search",
				style: {
					minWidth: metrics.width * .16,
					minHeight: metrics.height * .04
				},
				onClick: search,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "path",
						d: mdiMagnify
					},
					color: cyanAccent
				})
			})
		]
	});
}
// src/features/dashboards/drilldown/bar_chart_screen.tsx
var lostSalesGlyph = 59427;
// Runs when the module loads, so the glyph is known before the lost-sales button is first drawn.
registerIcons([[lostSalesGlyph, mdiCurrencyUsdOff]]);
/** The drill-down behind a dashboard card: per-category sales, or a card's or problem's shops. */
function BarChartScreen() {
	const args = usePageArguments(ArgumentsBarChartPage);
	const repository = locator.get(userRepositoryKey);
	// Opened without its arguments, the page has nothing to load and shows the empty message; no
	// bloc is created.
	if (!args) return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		children: /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
			text: tr("thereAreNoGoods"),
			fontSize: 16
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		create: () => {
			// The bloc receives its first event here, before the page below is drawn, so the page
			// itself needs no effect to start loading.
			const bloc = new MainPageBloc(repository, {
				period: args.period ?? "last_7_days",
				// Always builds category rows, whose lists fillChain and the sales view depend on.
				salesRows: (results) => getSales(results, false, repository)
			});
			if (args.salesMode) bloc.add(new GetSalesDataEvent(bloc.period, args.byShop, false, args.shopId));
			else bloc.add(new GetDataProductEvent(args.cardType, args.completed ?? false, args.problemType));
			return bloc;
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BarChartPage, {
			args,
			repository
		})
	});
}
function titleOf(args) {
	return args.problemType !== void 0 ? printProblemType(args.problemType).title ?? "" : CardTypeData.tr(args.cardType);
}
/** Back from a card or problem view selects the all-shops entry again, however the page leaves. */
function useLeaveToAllShops(repository, byShop) {
	const route = useRoute();
	// A ref, so the all-shops entry is selected only once even if further navigation changes are
	// reported.
	const left = import_react.useRef(false);
	import_react.useEffect(() => {
		if (!byShop) return;
		return NavigatorService.subscribe(() => {
			// Opening a page on top also notifies, but this route is then still in the stack. Only
			// when its id is gone has the page really been left.
			if (left.current || !route || NavigatorService.routes.some((r) => r.id === route.id)) return;
			left.current = true;
			leaveToAllShops(repository);
		});
	}, [
		route,
		byShop,
		repository
	]);
}
function BarChartPage({ args, repository }) {
	const bloc = useBloc(MainPageBloc);
	const state = useBlocState(bloc);
	const metrics = useScreenSize();
	// Null means the zero-stock flag does not apply and its button is not shown; only the
	// lost_sales card starts with false.
	const [lostByZeroStock, setLostByZeroStock] = import_react.useState(args.cardType === "lost_sales" ? false : null);
	const list = import_react.useRef(null);
	// A ref instead of state, because a second double tap can come before the next render and must
	// already see the lock.
	const busy = import_react.useRef(false);
	useLeaveToAllShops(repository, args.byShop);
	const reload = (flag) => bloc.add(new GetDataProductEvent(args.cardType, args.completed ?? false, args.problemType, flag ?? void 0));
	const toggleLostSales = () => {
		// The new value is passed to reload directly, since the state variable still holds the old
		// one until the next render.
		const next = !lostByZeroStock;
		setLostByZeroStock(next);
		reload(next);
	};
	const shopOf = (id) => repository.getShopById(id);
	const sales = args.salesMode && !args.byShop;
	let rows = [];
	if (sales) rows = state.salesLoaded ? salesBarRows(state.tableRows) : [];
	else if (args.problemType !== void 0) rows = problemBarRows(state.problemRows, state.sumValue, shopOf);
	else rows = cardBarRows(state.productChartData, shopOf);
	const drill = async (row) => {
		// The sales view opens the category page without a lock, a shop selection or a reload on
		// return.
		if (sales) {
			openSalesCategory(repository, row);
			return;
		}
		if (!row.shop || busy.current) return;
		busy.current = true;
		try {
			if (args.problemType !== void 0) {
				await openProblemShop(repository, row, args.cardType, args.problemType, args.completed);
				// Loaded again after the page closes, as the work done there may have changed the
				// shop's figures.
				reload(lostByZeroStock);
				return;
			}
			const returned = await openCardShop(repository, row, args.cardType, args.completed, lostByZeroStock);
			// The flag the list closed with wins for lost_sales: true replaces false, while null
			// keeps the current value. Other cards ignore the result.
			const flag = args.cardType === "lost_sales" ? returned ?? lostByZeroStock : lostByZeroStock;
			if (args.cardType === "lost_sales") setLostByZeroStock(flag);
			reload(flag);
		} finally {
			// Released in finally, so the early return of the problem view or a failed navigation
			// does not leave the rows locked.
			busy.current = false;
		}
	};
	// Lets onDrill keep one identity for the memoized rows while each tap still runs the newest
	// drill, with the current flag and arguments.
	const latestDrill = import_react.useRef(drill);
	latestDrill.current = drill;
	const onDrill = import_react.useCallback((row) => void latestDrill.current(row), []);
	const title = titleOf(args);
	const titleText = (size) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "drill-title",
		title,
		"data-testid": "bar-chart-title",
		style: { fontSize: getFontSizeByScreen(size, metrics) },
		children: title
	});
	let body;
	// Failure is checked first; the body then shows the loader, and the rows only when neither
	// applies.
	if (state.status === "failed") body = /* @__PURE__ */ import_jsx_runtime.jsx(MainPageLoadFailed, { bloc });
	else if (state.isLoading) body = /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {});
	else body = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "drill-body",
		children: [sales && state.salesLoaded && /* @__PURE__ */ import_jsx_runtime.jsx(SalesSearchRow, {
			bloc,
			repository,
			shopId: args.shopId,
			onSorted: () => {
				// An empty result has no list to scroll, and the optional call covers a list that
				// is not mounted at that moment.
				if (rows.length > 0) list.current?.scrollTo({
					top: 0,
					behavior: "smooth"
				});
			}
		}), rows.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
			text: tr("thereAreNoGoods"),
			fontSize: 16
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(ss, {
			className: "drill-rows",
			"data-testid": "bar-chart-list",
			data: rows,
			scrollerRef: (element) => {
				// The scroller passed in may be null or something other than an HTML element; only
				// an element is kept for scrolling to the top.
				list.current = element instanceof HTMLElement ? element : null;
			},
			// Keys come from the row and not its index, so shop rows stay matched to their shop
			// when a reload changes the order.
			computeItemKey: (_index, row) => row.key,
			increaseViewportBy: 300,
			itemContent: (_index, row) => /* @__PURE__ */ import_jsx_runtime.jsx(BarChartRow, {
				row,
				onDrill
			})
		})]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		backgroundColor: 0xff2b3a52,
		title: sales ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "drill-sales-bar",
			children: [titleText(19.2), /* @__PURE__ */ import_jsx_runtime.jsx(SalesTitleActions, {
				bloc,
				repository,
				shopId: args.shopId
			})]
		}) : titleText(20),
		actions: lostByZeroStock === null ? [] : [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "drill-icon-button",
			"data-testid": "lost-by-zero-stock",
			"data-on": lostByZeroStock,
			onClick: toggleLostSales,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: {
					kind: "mv",
					codePoint: lostSalesGlyph
				},
				color: lostByZeroStock ? cyanAccent : 0xffffffff
			})
		}, "lost")],
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "drill-page",
			"data-testid": "bar-chart-page",
			"data-view": sales ? "sales" : args.problemType ? "problem" : "card",
			children: body
		})
	});
}
export { BarChartScreen as default };
