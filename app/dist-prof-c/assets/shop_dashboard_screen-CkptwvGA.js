/*
 * Draws the home page of the repository's selected shop from three separate sources: a live
 * subscription for the plan gauge, and two requests for the key figures and the sales card. Each
 * source has its own state and its own retry, both handed down to the card that shows it, so one
 * card can fail and be retried without touching the others. The selected shop is held by the
 * repository rather than by component state, and prepareFirstFrame runs when the module loads,
 * before the screen can render.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { _t as PageTypeEnum, dr as tr, fn as locator, hr as require_react, mr as require_jsx_runtime, rt as reportError, s as userRepositoryKey } from "./start-CKiI7QlO.js";
import { $ as NavigatorService, Z as usePageArguments } from "./views-ijqY57CV.js";
import { t as joinDashboardRooms } from "./dashboard_rooms-BOliXxUx.js";
import { a as InfoTopText, i as openPlanExecution, n as prepareFirstFrame, o as LastUpdateDate, r as PlanGaugeSlot, s as HelpFloatingButton, t as useDashboardEntry } from "./use_dashboard_entry-CJdmOxeZ.js";
import { t as DefaultDrawer } from "./default_drawer-CuUKjBPE.js";
import { t as DefaultPage } from "./default_page-DpCWgnJn.js";
import { n as ArgumentsShopDashboardPage, r as joinsRoomsOnEntry } from "./dashboard_arguments-ChRJ7saP.js";
import { a as KeyFigureTiles, d as ProblemsCard, i as KeyFigureSection, l as LazyTerminalsAdvancement, n as ProblemsBlockWrapper, o as ProblemsChartSection, t as ProblemsBlock, u as ProblemCardElement } from "./problems_block-9hUpl5ue.js";
import { t as useScreenSize } from "./use_screen_size-BicKweq0.js";
import { t as Shimmer } from "./shimmer-CSv1vahW.js";
import { r as ArgumentsBarChartPage } from "./card_page_type-CsBCAw55.js";
import { t as RequestFailedCard } from "./request_failed_card-Ds3U4Kmb.js";
import { t as ShopTitle } from "./shop_title-cEKBlgcz.js";
import { t as useOnceRequest } from "./use_once_request-Ca9HrRWP.js";
// src/features/dashboards/sales_efficiency_card.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * The arguments are built anew on each tap, and void drops the navigation result so the tap
 * handler returns undefined.
 */
var openSales = () => void NavigatorService.pushNamed("barChartPage", { arguments: new ArgumentsBarChartPage({
	cardType: "sales_efficiency",
	salesMode: true,
	byShop: false
}) });
/** The shop's products with sales: a shimmer while asked for, nothing when there are none. */
function SalesEfficiencyCard({ state, onRetry }) {
	// The hook must stay above the early returns: React needs the same hooks in the same order
	// whether the state is loading, failed or done.
	const wide = useScreenSize().width > 380;
	if (state.status === "loading") return /* @__PURE__ */ import_jsx_runtime.jsx(Shimmer, {
		height: 87,
		testId: "sales-efficiency-placeholder"
	});
	if (state.status === "failed") return /* @__PURE__ */ import_jsx_runtime.jsx(RequestFailedCard, {
		onRetry,
		testId: "sales-efficiency-failed",
		stillTrying: state.stillTrying
	});
	// Only a state that is neither loading nor failed gets here, so value is read without a check;
	// a new status that carries no value needs its own return above.
	const { withSales, money, delta } = state.value.sales;
	// Only the product count decides whether the card shows: with withSales 3 and money null it is
	// still drawn, with withSales 0 it is not.
	if (withSales === null || withSales === 0) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(ProblemsBlock, {
		type: null,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ProblemsCard, {
			horizontal: true,
			height: 90,
			onTap: openSales,
			title: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "problems-card-name",
				style: { fontSize: wide ? 17 : 16 },
				children: tr("activityOfRange")
			}),
			element: new ProblemCardElement("sales_efficiency", withSales, money, delta)
		})
	});
}
// src/features/dashboards/use_plan_document.ts
/**
* Follows the "plan" map of the shop's figures document; a failed listener is reported in the
* card's place and opened again on retry.
*/
function usePlanDocument(open) {
	// Keeps the opener of the first render. Callers pass a new arrow on each render, which as an
	// effect dependency would close and reopen the subscription every time. The extra arrow is
	// needed because useState calls a function it is given and would store the opened stream
	// instead.
	const [openStream] = import_react.useState(() => open);
	// The number has no meaning beyond changing: going from 0 to 1 reruns the effect, which
	// subscribes again.
	const [attempt, setAttempt] = import_react.useState(0);
	const [state, setState] = import_react.useState({ status: "loading" });
	import_react.useEffect(() => {
		const subscription = openStream().subscribe({
			// Every snapshot replaces the last one. A document without data or without a plan ends
			// as done with plan null, which stays distinct from loading.
			next: (snapshot) => setState({
				status: "done",
				plan: snapshot.data?.plan ?? null
			}),
			error: (error) => {
				reportError(error);
				setState({ status: "failed" });
			}
		});
		// Runs on unmount and also before a retry subscribes, so two listeners never feed the same
		// state.
		return () => subscription.unsubscribe();
	}, [openStream, attempt]);
	// The callback keeps one identity for the component's life, hence the updater form of
	// setAttempt: with no dependencies, a captured attempt would stay 0 and a second retry would
	// change nothing. Setting loading clears the failed state until the new listener answers.
	return [state, import_react.useCallback(() => {
		setState({ status: "loading" });
		setAttempt((n) => n + 1);
	}, [])];
}
// src/features/dashboards/shop_dashboard_screen.tsx
prepareFirstFrame();
/** One shop's home: key figures, its plan, terminal traffic, promotions, problems and sales. */
function ShopDashboardScreen() {
	const repository = locator.get(userRepositoryKey);
	const args = usePageArguments(ArgumentsShopDashboardPage);
	const [plan, retryPlan] = usePlanDocument(() => repository.getMainData());
	const [sales, retrySales] = useOnceRequest((call) => repository.getSalesData(call));
	const [kpi, retryKpi] = useOnceRequest((call) => repository.getShopKpi(call));
	// A failure here is only reported; it alters none of the cards' states.
	import_react.useEffect(() => {
		repository.checkLoadindDate().catch(reportError);
	}, [repository]);
	// May be missing, so the uses below fall back: an empty title, an undefined shop name and id,
	// and no selectShop call.
	const shop = repository.selectedShop;
	useDashboardEntry(PageTypeEnum.SHOP_PAGE, repository, joinsRoomsOnEntry(args) ? () => joinDashboardRooms(repository, false, shop?.id, "connect rooms on ProblemsProductScreen") : null);
	// Called in the render body rather than in an effect, so it has already run when the child
	// components below render.
	if (shop) repository.selectShop(shop, {
		page: PageTypeEnum.SHOP_PAGE,
		store: false
	});
	// Without a plan the gauge is left out, yet usePlanDocument above still subscribes, since a
	// hook cannot be called conditionally.
	const gauge = repository.hasPlan ? /* @__PURE__ */ import_jsx_runtime.jsx(PlanGaugeSlot, {
		state: plan,
		chain: false,
		share: .49,
		placeholderHeight: 370,
		onRetry: retryPlan,
		onTap: (value) => openPlanExecution(repository, value, PageTypeEnum.SHOP_PAGE, "categoryPerformance")
	}) : null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		title: /* @__PURE__ */ import_jsx_runtime.jsx(ShopTitle, { name: shop?.name ?? "" }),
		currentBottomBarItem: "main",
		drawer: /* @__PURE__ */ import_jsx_runtime.jsx(DefaultDrawer, {}),
		floating: /* @__PURE__ */ import_jsx_runtime.jsx(HelpFloatingButton, { shopName: shop?.name }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "dashboard-body",
			"data-testid": "live-dashboard",
			"data-route": "shopDashboard",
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
				/* @__PURE__ */ import_jsx_runtime.jsx(LazyTerminalsAdvancement, {
					title: tr("TERMINALS_TRAFFIC_TITLE"),
					source: repository.getTerminalsAdvancement
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ProblemsBlockWrapper, {
					type: "promo",
					cardTypes: [
						"promo",
						"new_promo",
						"promo_next_7_days"
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ProblemsChartSection, { notifier: repository.dataQty.notifiersData.problemChart }),
				repository.permissions.includes("bvBlockAssortmentActivity") && /* @__PURE__ */ import_jsx_runtime.jsx(SalesEfficiencyCard, {
					state: sales,
					onRetry: retrySales
				})
			]
		})
	});
}
export { ShopDashboardScreen as default };
