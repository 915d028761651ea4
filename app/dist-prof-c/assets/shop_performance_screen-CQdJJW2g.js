/*
 * Requests the plan execution of the shops once on entry and turns each raw row into a line for
 * PlanList, which also receives the request's state and its retry.
 */
import { dr as tr, fn as locator, mr as require_jsx_runtime, s as userRepositoryKey } from "./start-CKiI7QlO.js";
import { t as DefaultPage } from "./default_page-DpCWgnJn.js";
import { t as useOnceRequest } from "./use_once_request-Ca9HrRWP.js";
import { t as PlanList } from "./plan_card-CIFldSQ6.js";
/* empty css                   */
// src/features/dashboards/drilldown/shop_performance_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Lets only finite numbers through: 0 stays 0, while "12", NaN and a missing field all become
 * null.
 */
var numberOrNone = (v) => typeof v === "number" && Number.isFinite(v) ? v : null;
/**
 * The index keeps keys unique when titles repeat: two rows titled "North" at 0 and 3 give
 * "North-0" and "North-3".
 */
function lineOf(row, index) {
	return {
		key: `${String(row.title)}-${index}`,
		title: row.title === null || row.title === void 0 ? "" : String(row.title),
		executionPercent: numberOrNone(row.executionPercent),
		done: numberOrNone(row.planExpected),
		plan: numberOrNone(row.planExecution)
	};
}
/** How far each shop of the chain has executed the month's turnover plan, the best first. */
function ShopPerformanceScreen() {
	const repository = locator.get(userRepositoryKey);
	const [state, retry] = useOnceRequest(() => repository.getPlanExecutionBysShop());
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		title: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tr("PLAN_TURNOVER") }),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "drill-page",
			"data-testid": "shop-performance-page",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(PlanList, {
				state,
				onRetry: retry,
				// map passes the index as second argument, which lineOf needs for its key.
				lines: (rows) => rows.map(lineOf)
			})
		})
	});
}
export { ShopPerformanceScreen as default };
