/*
 * Shows the history of one product in one shop on two tabs, problem markings and stock
 * corrections. The screen takes both ids from the page arguments, creates a bloc and sends it the
 * first event; the bloc loads through the user repository, and the tab bar and the list redraw on
 * its states. Those states carry no entries: the widgets read the lists and the chosen tab from
 * the bloc's own fields, so the fields must be filled before a refresh is announced. A load that
 * throws ends in an error text instead of a list.
 */
import { D as useBloc, E as BlocProvider, O as useBlocState, R as getFontSizeByScreen, S as sequential, W as AppColors, Z as usePageArguments, ut as IonContent, v as Bloc } from "./views-06bUsito.js";
import { P as UserPermission, Zt as printProblemType, _t as PageTypeEnum, a as Equatable, dn as locator, gt as MVActivity, pr as require_jsx_runtime, s as userRepositoryKey, ur as tr } from "./start-BCGJvzO8.js";
import { t as PageArgumentsMissing } from "./page_arguments_missing-CPRcDlLv.js";
import { t as useScreenSize } from "./use_screen_size-HbW1DxUN.js";
import { t as NotFound } from "./not_found-BjzuR5hh.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-CYZVHfjU.js";
import { t as ProductPageHeader } from "./product_page_header-BF2tEZO9.js";
import { t as ArgumentsProductHistoryPage } from "./product_history_arguments-CsYOMhrl.js";
// src/core/utils/warning_text.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A warning in the middle of the space it is given: white, design size 22, 5 pixels below it. */
function DisplayWarningText({ text }) {
	const metrics = useScreenSize();
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			display: "flex",
			flexDirection: "column",
			alignItems: "center",
			justifyContent: "center",
			height: "100%"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": "warning-text",
			style: {
				color: AppColors.white,
				fontSize: getFontSizeByScreen(22, metrics),
				textAlign: "center",
				paddingBottom: 5
			},
			children: text
		})
	});
}
// src/features/products/history/product_history_event.ts
var ProductHistoryEvent = class {};
var InitStateEvent = class extends ProductHistoryEvent {};
var ChangeSwitcherEvent = class extends ProductHistoryEvent {
	switcher;
	constructor(switcher) {
		super();
		this.switcher = switcher;
	}
};
var ErrorEvent = class extends ProductHistoryEvent {};
var RefreshEvent = class extends ProductHistoryEvent {};
var HistoryIsEmptyEvent = class extends ProductHistoryEvent {};
var TurnLoadingEvent = class extends ProductHistoryEvent {};
// src/features/products/history/product_history_state.ts
var ProductHistoryState = class extends Equatable {
	get props() {
		return [];
	}
};
var ProductHistoryInitial = class extends ProductHistoryState {};
var TurnLoadingState = class extends ProductHistoryState {};
var RefreshState = class RefreshState extends ProductHistoryState {
	static count = 0;
	/**
	 * Numbers the refreshes 1, 2, 3 and so on, so two of them differ in props even though neither
	 * carries data.
	 */
	n = ++RefreshState.count;
	get props() {
		return [this.n];
	}
};
var HistoryIsEmptyState = class extends ProductHistoryState {};
var ErrorState = class extends ProductHistoryState {};
// src/features/products/history/product_history_bloc.ts
/** A product's problem markings and stock corrections in one shop, one tab at a time. */
var ProductHistoryBloc = class extends Bloc {
	repository;
	productId;
	shopId;
	/**
	 * Stays null until the first load succeeds, so after a failed one no tab counts as active and
	 * a tap on a tab loads it.
	 */
	activeSwitcher = null;
	/**
	 * At most one of these two lists has entries, because a load empties both and then fills one.
	 */
	problemHistory = [];
	indicatorHistory = [];
	constructor(repository, productId, shopId) {
		super(new ProductHistoryInitial());
		this.repository = repository;
		this.productId = productId;
		this.shopId = shopId;
		// One handler on the base class takes the whole event family in sequence. A loading event
		// is thus dealt with before the load it announces, and a tab change waits for the load in
		// progress.
		this.on(ProductHistoryEvent, (event, emit) => this.handle(event, emit), sequential());
	}
	get canSeeProblems() {
		return this.repository.permissions.includes(UserPermission.bvProblemProductsBlock);
	}
	/**
	 * Puts a loading event in front of the given one, so callers need not ask for the indicator.
	 * Events sent by handlerEvent pass through here too: after an empty load the queue holds
	 * loading, refresh, loading, empty.
	 */
	add(event) {
		if (!(event instanceof TurnLoadingEvent)) super.add(new TurnLoadingEvent());
		super.add(event);
	}
	async handle(event, emit) {
		if (event instanceof TurnLoadingEvent) return emit(new TurnLoadingState());
		if (event instanceof RefreshEvent) return emit(new RefreshState());
		if (event instanceof HistoryIsEmptyEvent) return emit(new HistoryIsEmptyState());
		if (event instanceof ErrorEvent) return emit(new ErrorState());
		// The events above turn straight into a state, while the two below load data first. If a
		// load throws, handlerEvent is skipped and the error event replaces the refresh.
		try {
			if (event instanceof InitStateEvent) await this.onInitState();
			else if (event instanceof ChangeSwitcherEvent) await this.onChangeSwitcher(event.switcher);
			else return;
			this.handlerEvent();
		} catch (error) {
			console.error("HISTORY", String(error));
			this.add(new ErrorEvent());
		}
	}
	cleanCache() {
		this.problemHistory = [];
		this.indicatorHistory = [];
	}
	async onInitState() {
		this.cleanCache();
		// Without the permission no problems are requested and they count as none, which leads to
		// the stock tab.
		const problems = this.canSeeProblems ? this.repository.getProductHistory(this.productId, this.shopId) : Promise.resolve([]);
		const stock = this.repository.getProductIndicatorHistory(this.productId, this.shopId, "stock");
		// Both requests run at once, and a failure of either fails the whole load. With 2 problems
		// the stock answer is dropped and fetched again when its tab is tapped; with 0 problems it
		// is shown at once, without a second request.
		const [problemList, stockList] = await Promise.all([problems, stock]);
		this.problemHistory = problemList;
		if (problemList.length > 0) this.activeSwitcher = "problem";
		else {
			this.indicatorHistory = stockList;
			this.activeSwitcher = "stock";
		}
	}
	/**
	 * A switcher other than "problem" is passed on as the indicator name, so "stock" both marks
	 * the tab and selects what is requested.
	 */
	async onChangeSwitcher(switcher) {
		this.cleanCache();
		this.repository.trackMvActivity(PageTypeEnum.PRODUCT_CARD_HISTORY, MVActivity.change_filter, { options: { type_filter: "history_product" } });
		this.activeSwitcher = switcher;
		if (switcher === "problem") this.problemHistory = await this.repository.getProductHistory(this.productId, this.shopId);
		else this.indicatorHistory = await this.repository.getProductIndicatorHistory(this.productId, this.shopId, switcher);
	}
	handlerEvent() {
		// The refresh goes first because the last state stays on the page: when both lists are
		// empty, the not-found state must come after it.
		this.add(new RefreshEvent());
		if (this.problemHistory.length === 0 && this.indicatorHistory.length === 0) this.add(new HistoryIsEmptyEvent());
	}
};
// src/features/products/history/product_history_screen.tsx
/** Who put the product into which problem, and who corrected its stock, in one shop. */
function ProductHistoryScreen() {
	const args = usePageArguments(ArgumentsProductHistoryPage);
	// Without arguments there are no ids to load with, so the page stops here and no bloc is
	// created.
	if (!args) return /* @__PURE__ */ import_jsx_runtime.jsx(PageArgumentsMissing, { title: tr("productHistory") });
	return /* @__PURE__ */ import_jsx_runtime.jsxs(BlocProvider, {
		create: () => {
			const bloc = new ProductHistoryBloc(locator.get(userRepositoryKey), args.productId, args.shopId);
			// Queued before the bloc is handed to the provider, so loading needs no effect in the
			// widgets below.
			bloc.add(new InitStateEvent());
			return bloc;
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ProductPageHeader, { title: tr("productHistory") }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			className: "product-page",
			"data-testid": "product-history",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(SwitcherPanel, {}), /* @__PURE__ */ import_jsx_runtime.jsx(DisplayHistory, {})]
		})]
	});
}
function SwitcherPanel() {
	const bloc = useBloc(ProductHistoryBloc);
	// The returned state is not needed. The call subscribes the panel to the bloc, whose
	// activeSwitcher lies outside the state and would otherwise change without a redraw.
	useBlocState(bloc);
	const tab = (switcher, label) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		"data-testid": `history-tab-${switcher}`,
		className: bloc.activeSwitcher === switcher ? "history__tab history__tab--active" : "history__tab",
		onClick: () => {
			// A tap on the active tab would load the same list again, so it is ignored.
			if (bloc.activeSwitcher !== switcher) bloc.add(new ChangeSwitcherEvent(switcher));
		},
		children: label
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "history__tabs",
		children: [bloc.canSeeProblems && tab("problem", tr("addeding")), tab("stock", tr("STOCKS_GROUP"))]
	});
}
function DisplayHistory() {
	const bloc = useBloc(ProductHistoryBloc);
	const state = useBlocState(bloc);
	if (state instanceof HistoryIsEmptyState) return /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
		text: tr("notFoundHistory"),
		fontSize: 24
	});
	if (state instanceof ErrorState) return /* @__PURE__ */ import_jsx_runtime.jsx(DisplayWarningText, { text: tr("anErrorOccurred") });
	if (state instanceof TurnLoadingState) return /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {});
	// Reached in the initial state, when both lists are still empty, and after a refresh.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "history__list",
		"data-testid": "history-list",
		children: [bloc.problemHistory.map((entry, i) => /* @__PURE__ */ import_jsx_runtime.jsx(ProblemEntry, { entry }, `p${i}`)), bloc.indicatorHistory.map((entry, i) => /* @__PURE__ */ import_jsx_runtime.jsx(StockEntry, { entry }, `s${i}`))]
	});
}
function Row({ label, value }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "history__row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "history__label",
			children: [label, ": "]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "history__value",
			children: value
		})]
	});
}
/**
 * A missing marker type gives an empty value instead of a lookup, and a missing user leaves the
 * separator and the date.
 */
function ProblemEntry({ entry }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "history__card",
		"data-testid": "history-problem",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				label: tr("type"),
				value: entry.markerType ? printProblemType(entry.markerType).title ?? "" : ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				label: tr("added"),
				value: `${entry.user ?? ""} - ${entry.dateAddProblem}`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				label: tr("PLAN_COMPLETE_PERCENT"),
				value: `${entry.userComplete} - ${entry.dateComplete}`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				label: tr("executionTime"),
				value: entry.execution
			})
		]
	});
}
/**
 * The fromDocument flag decides between two headings: a correction that came with an accepted
 * document, or a plain stock correction.
 */
function StockEntry({ entry }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "history__card",
		"data-testid": "history-stock",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "history__text",
				children: tr(entry.fromDocument ? "accepted_doccument_correction" : "CORRECTED_STOCKS")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "history__text",
				children: [entry.user, /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "history__change",
					children: entry.change
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "history__text history__date",
				children: entry.date
			})
		]
	});
}
export { ProductHistoryScreen as default };
