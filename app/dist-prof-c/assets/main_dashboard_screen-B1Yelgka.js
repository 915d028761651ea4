/*
 * Draws the main dashboard from data held by the shared user repository. Two independent requests
 * feed the top part, one for the plan gauge and one for the key figures, each with its own retry.
 * The problem blocks below are given card types, and the chart section a notifier from the
 * repository, rather than a request result. On each render the screen also selects the current
 * shop again with the main page as its page, so a redraw does more than repaint.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Xn as ExtendedNavigationObserver, _t as PageTypeEnum, dr as tr, fn as locator, hr as require_react, mr as require_jsx_runtime, rt as reportError, s as userRepositoryKey } from "./start-CKiI7QlO.js";
import { R as getFontSizeByScreen, Z as usePageArguments } from "./views-ijqY57CV.js";
import { t as joinDashboardRooms } from "./dashboard_rooms-BOliXxUx.js";
import { a as InfoTopText, i as openPlanExecution, n as prepareFirstFrame, o as LastUpdateDate, r as PlanGaugeSlot, s as HelpFloatingButton, t as useDashboardEntry } from "./use_dashboard_entry-CJdmOxeZ.js";
import { t as DefaultDrawer } from "./default_drawer-CuUKjBPE.js";
import { t as DefaultPage } from "./default_page-DpCWgnJn.js";
import { r as joinsRoomsOnEntry, t as ArgumentsMainDashboardPage } from "./dashboard_arguments-ChRJ7saP.js";
import { a as KeyFigureTiles, i as KeyFigureSection, n as ProblemsBlockWrapper, o as ProblemsChartSection, s as ProgressColumn, t as ProblemsBlock } from "./problems_block-9hUpl5ue.js";
import { t as useOnceRequest } from "./use_once_request-Ca9HrRWP.js";
// src/features/dashboards/main_dashboard_screen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
// Runs once when the module loads, before the screen first renders.
prepareFirstFrame();
/** Redraws the screen when the bar-chart page above it is closed by back. */
function useRedrawAfterBarChart() {
	// The counter's value is not used; raising it gives React a changed state each time, which
	// forces the render.
	const [, redraw] = import_react.useReducer((n) => n + 1, 0);
	import_react.useEffect(() => {
		const subscription = ExtendedNavigationObserver.instance.historyChangeStream.subscribe((change) => {
			// The pair must match exactly: a pop with mainDashboard as oldRoute and barChartPage
			// as newRoute. Closing a different page above the dashboard does not redraw it.
			if (change.action === "pop" && change.oldRoute?.name === "mainDashboard" && change.newRoute.name === "barChartPage") redraw();
		});
		// Without this, a closed dashboard would stay subscribed to the shared observer and keep
		// being asked to redraw.
		return () => subscription.unsubscribe();
	}, []);
}
/** The chain's home: key figures, the month's plan, the live problem blocks and their progress. */
function MainDashboardScreen() {
	const repository = locator.get(userRepositoryKey);
	const args = usePageArguments(ArgumentsMainDashboardPage);
	// Plan and key figures are requested separately, so a failure of one leaves the other's
	// section usable, and a retry repeats just the failed request.
	const [plan, retryPlan] = useOnceRequest((call) => repository.getPlan(call));
	const [kpi, retryKpi] = useOnceRequest((call) => repository.getMainDashboardData(call));
	import_react.useEffect(() => {
		// A failure here goes to the error report and changes nothing on the screen.
		repository.checkLoadindDate().catch(reportError);
	}, [repository]);
	useRedrawAfterBarChart();
	// The last argument is a function for joining the rooms, or null when the page arguments say
	// not to join. It is handed over here, not called.
	useDashboardEntry(PageTypeEnum.MAIN_PAGE, repository, joinsRoomsOnEntry(args) ? () => joinDashboardRooms(repository, true, null, "connect rooms on mainDashboard") : null);
	const shop = repository.selectedShop;
	// With no shop selected this is skipped, and the help button below gets an undefined shop
	// name.
	if (shop) repository.selectShop(shop, {
		page: PageTypeEnum.MAIN_PAGE,
		store: false
	});
	// The gauge gets a finished result under "plan" instead of "value"; the other states pass
	// through unchanged.
	const planState = plan.status === "done" ? {
		status: "done",
		plan: plan.value
	} : plan;
	const gauge = /* @__PURE__ */ import_jsx_runtime.jsx(PlanGaugeSlot, {
		state: planState,
		chain: true,
		share: .5,
		placeholderHeight: 320,
		onRetry: retryPlan,
		onTap: (value) => openPlanExecution(repository, value, PageTypeEnum.MAIN_PAGE, "shopPerformance")
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		title: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": "dashboard-shop",
			style: { fontSize: getFontSizeByScreen(21) },
			children: tr("mainPage")
		}),
		showBottomBar: false,
		actions: [],
		drawer: /* @__PURE__ */ import_jsx_runtime.jsx(DefaultDrawer, {}),
		floating: /* @__PURE__ */ import_jsx_runtime.jsx(HelpFloatingButton, { shopName: shop?.name }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "dashboard-body",
			"data-testid": "live-dashboard",
			"data-route": "mainDashboard",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(InfoTopText, { panel: repository.infoTopPanel }),
				/* @__PURE__ */ import_jsx_runtime.jsx(LastUpdateDate, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx(KeyFigureSection, {
					tiles: /* @__PURE__ */ import_jsx_runtime.jsx(KeyFigureTiles, {
						state: kpi,
						onRetry: retryKpi
					}),
					gauge
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ProblemsBlockWrapper, {
					type: "promo",
					cardTypes: [
						"promo",
						"new_promo",
						"promo_next_7_days"
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ProblemsBlockWrapper, {
					type: "lostSales",
					cardTypes: ["sale_oportunity", "lost_sales"]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ProblemsBlockWrapper, {
					type: "stock",
					cardTypes: [
						"no_sale_after_arriving",
						"stock_zero",
						"minus_stock",
						"recalculation_products"
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(ProblemsBlock, {
					type: "progressGoods",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(ProblemsChartSection, { notifier: repository.dataQty.notifiersData.problemChart }), /* @__PURE__ */ import_jsx_runtime.jsx(ProgressColumn, {})]
				})
			]
		})
	});
}
export { MainDashboardScreen as default };
