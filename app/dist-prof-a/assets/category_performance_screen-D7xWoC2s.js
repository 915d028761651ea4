/*
 * Shows the plan execution of a category's children and lets the user drill down level by level.
 * The screen takes its category from the route argument, or the repository's root category without
 * one, and the list loads that category's rows. A double tap looks up the tapped category's
 * children behind a progress dialog. If there are some, the same route is pushed again with the
 * tapped category as its argument; if there are none, a snack bar says so. Refs rather than state
 * guard the drill, because its async steps must see the current values and not those of an earlier
 * render.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { _t as PageTypeEnum, dn as locator, gt as MVActivity, mr as require_react, pr as require_jsx_runtime, rt as reportError, s as userRepositoryKey, sn as MixpanelService, ur as tr } from "./start-6eq-qDUz.js";
import { t as IonButton } from "./_ionic-react-part_99-ns3nq9Bt.js";
import { t as IonButtons } from "./_ionic-react-part_14-DuCyf8kG.js";
import { $ as NavigatorService, Z as usePageArguments, _ as showSnackBar, ut as IonContent, w as PageArguments } from "./views-DyjTYg9m.js";
import { a as IonHeader, n as IonTitle, t as IonToolbar } from "./_ionic-react-part_78-CCZEwD4S.js";
import { t as IonLoading } from "./_ionic-react-part_114-BhC1vZjr.js";
import "./mdi-BQQSzE1-.js";
import { n as cyanAccent } from "./palette-BNVVxaLU.js";
import { t as ControlIcon } from "./control_icon-PVNWOfCC.js";
import { t as NotFound } from "./not_found-D-95TxTL.js";
import { t as OutlineIcon } from "./outline_icon-CJkcvhsW.js";
import { n as useTimedTooltip } from "./use_tap_gestures-M8KHqA1S.js";
import { t as useOnceRequest } from "./use_once_request-C6CxixB0.js";
import { t as PlanList } from "./plan_card-DiFfavMY.js";
/* empty css                   */
// src/features/dashboards/drilldown/plan_arguments.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The route argument of the plan by category: a category's children; none is the client's root. */
var ArgumentsCategoryPerformance = class extends PageArguments {
	/**
	 * An undefined id marks the root page, whose title then comes from the translations and not
	 * from this object.
	 */
	categoryId;
	title;
	constructor(categoryId, title) {
		super();
		this.categoryId = categoryId;
		this.title = title;
	}
};
// src/features/dashboards/drilldown/category_performance_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
var settle = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The id becomes a string key and a missing name an empty title; the plan figures pass through
 * unchanged.
 */
function lineOf(category) {
	return {
		key: String(category.id),
		title: category.name ?? "",
		executionPercent: category.planTurnoverCompletePercent,
		done: category.planTurnoverComplete,
		plan: category.planTurnover
	};
}
/** The children of a category, with how far the selected shop has executed their plan. */
function CategoryPerformanceScreen() {
	const args = usePageArguments(ArgumentsCategoryPerformance);
	const repository = locator.get(userRepositoryKey);
	// Stays undefined when neither the argument nor the repository names a category, and the page
	// then shows the not-found text instead of the list.
	const categoryId = args?.categoryId ?? (repository.rootCategory === void 0 ? void 0 : String(repository.rootCategory));
	// Depends on the argument alone, so a page opened without one counts as root, and hides the
	// reset button, even if the repository has no root category.
	const root = args?.categoryId === void 0;
	const title = root ? tr("planExecutionByCategory") : args?.title ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(CategoryAppBar, {
		title,
		showReset: !root
	}), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		scrollY: false,
		"data-testid": "category-performance-page",
		"data-category": categoryId ?? "",
		children: categoryId === void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
			text: tr("thereAreNoGoods"),
			fontSize: 16
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(CategoryList, {
			repository,
			categoryId
		})
	})] });
}
function CategoryAppBar({ title, showReset }) {
	const full = useTimedTooltip(3e3);
	// The pending long-press timer lives in a ref so that a re-render between press and release
	// does not lose it.
	const press = import_react.useRef(null);
	const release = () => {
		if (press.current !== null) clearTimeout(press.current);
		press.current = null;
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
		className: "drill-toolbar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					"data-testid": "page-back",
					"aria-label": tr("back"),
					onClick: () => void NavigatorService.pop(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(OutlineIcon, {
						slot: "icon-only",
						icon: "arrowBack"
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
				className: "drill-faded-title",
				"data-testid": "category-title",
				// Holding the title for 500 ms shows it in full; lifting or leaving earlier
				// cancels the timer. Clearing first keeps a second pointer from leaving an earlier
				// timer running beyond reach.
				onPointerDown: () => {
					release();
					press.current = setTimeout(full.show, 500);
				},
				onPointerUp: release,
				onPointerLeave: release,
				children: title
			}),
			full.shown && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "drill-title-tooltip",
				role: "tooltip",
				children: title
			}),
			showReset && /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					"data-testid": "category-reset",
					"aria-label": "reset",
					// Drops the drilled levels down to the shop dashboard and pushes this route
					// without arguments, which makes the new page the root one.
					onClick: () => void NavigatorService.pushNamedAndRemoveUntil("categoryPerformance", { predicate: (route) => route.name === "shopDashboard" }),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
						icon: {
							kind: "path",
							d: "M12,3A9,9 0 0,0 3,12H0L4,16L8,12H5A7,7 0 0,1 12,5A7,7 0 0,1 19,12A7,7 0 0,1 12,19C10.5,19 9.09,18.5 7.94,17.7L6.5,19.14C8.04,20.3 9.94,21 12,21A9,9 0 0,0 21,12A9,9 0 0,0 12,3M14,12A2,2 0 0,0 12,10A2,2 0 0,0 10,12A2,2 0 0,0 12,14A2,2 0 0,0 14,12Z"
						},
						color: 0xffffffff
					})
				})
			})
		]
	}) });
}
function CategoryList({ repository, categoryId }) {
	const [state, retry] = useOnceRequest(() => repository.getPlanExecution(categoryId));
	const [dialog, setDialog] = import_react.useState(false);
	// Blocks a second drill until the first has ended, navigation included. It stays true after
	// the user leaves the dialog, because the request behind it is still under way.
	const running = import_react.useRef(false);
	// The id of the drill whose dialog is open, or 0 for none. A drill that finds another value
	// here has been left and drops its result.
	const openDialog = import_react.useRef(0);
	const snack = import_react.useRef(null);
	// Tells a dismissal by the user from one made by the code: closeDialog clears it before
	// closing, so the handler below ignores the event that follows.
	const wantOpen = import_react.useRef(false);
	const drill = async (line, category) => {
		if (running.current || category.id === null) return;
		running.current = true;
		// From 0 the id becomes 1; if the user leaves, the ref returns to 0, and the check after
		// the request sees 0 against 1 and stops.
		const dialogId = ++openDialog.current;
		snack.current?.close();
		wantOpen.current = true;
		setDialog(true);
		const closeDialog = () => {
			if (openDialog.current === dialogId) openDialog.current = 0;
			wantOpen.current = false;
			setDialog(false);
		};
		try {
			const children = await repository.getChildrenCategories(String(category.id));
			// Keeps the dialog up for at least 200 ms after the answer, so a fast reply does not
			// make it flash. Leaving during this wait still cancels the navigation.
			await settle(200);
			if (openDialog.current !== dialogId) return;
			closeDialog();
			// Null is the answer for a category without a further level, so the user stays on this
			// page.
			if (children === null) {
				snack.current = showSnackBar("lastLevel", { color: cyanAccent });
				return;
			}
			MixpanelService.trackEvent("Category Perfomance", {});
			repository.trackMvActivity(PageTypeEnum.CATEGORY_PERFORMANCE, MVActivity.change_route, { direction: PageTypeEnum.CATEGORY_PERFORMANCE });
			await NavigatorService.pushNamed("categoryPerformance", { arguments: new ArgumentsCategoryPerformance(String(category.id), line.title) });
		} catch (error) {
			reportError(error);
			// An error is reported in any case, but the snack bar appears only while this drill's
			// dialog is open. A failure after the dialog closed, such as in the navigation, is
			// reported without one.
			if (openDialog.current === dialogId) {
				closeDialog();
				snack.current = showSnackBar("somethingWentWrong");
			}
		} finally {
			running.current = false;
		}
	};
	// Copies before reversing, since reverse works in place and would otherwise alter the loaded
	// list. Both the lines and the double tap go through it, so an index means the same category
	// in each: for [A, B, C], row 0 is C in both.
	const ordered = (list) => [...list].reverse();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "drill-page",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PlanList, {
			state,
			onRetry: retry,
			lines: (list) => ordered(list).map(lineOf),
			onDoubleTap: (line, i) => {
				if (state.status === "done") drill(line, ordered(state.value)[i]);
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonLoading, {
			isOpen: dialog,
			backdropDismiss: false,
			"data-testid": "category-progress",
			// Only a backdrop dismissal of a dialog still wanted counts as the user leaving.
			// Setting the id to 0 is what makes the waiting drill discard its answer.
			onDidDismiss: (event) => {
				if (!wantOpen.current || event.detail.role !== "backdrop") return;
				wantOpen.current = false;
				openDialog.current = 0;
				setDialog(false);
			}
		})]
	});
}
export { CategoryPerformanceScreen as default };
