/*
 * Holds the state and logic of the statistics pages, plus the small views they share. Views add
 * events to AnalyticsBloc; its handlers change the bloc's fields or its filter and then emit a
 * state that has no data, after which views read the fields again. Each added event is preceded by
 * a loading event. Drawer choices gather in the filter's tmp fields, and applying them calls
 * setFilters and reloads. The all-users page and the single-user page load through different
 * events, and the latter brings its own filter.
 */
import { $ as NavigatorService, D as useBloc, v as Bloc, w as PageArguments } from "./views-DyjTYg9m.js";
import { Jn as textOf, Un as logError, _t as PageTypeEnum, a as Equatable, gt as MVActivity, ot as GraphData, pr as require_jsx_runtime, rt as reportError, sn as MixpanelService, ur as tr } from "./start-6eq-qDUz.js";
import { t as IonButton } from "./_ionic-react-part_99-ns3nq9Bt.js";
import { i as analyticsProblemTypes, n as AnalyticsFilter } from "./analytics_records-cnDuEaom.js";
import { d as mdiArrowDown, m as mdiArrowUp } from "./mdi-BQQSzE1-.js";
import { t as ControlIcon } from "./control_icon-PVNWOfCC.js";
import { c as white, n as cyanAccent } from "./palette-BNVVxaLU.js";
import { t as LaneChartModify } from "./list_helpers-DnU4hOZL.js";
import { t as useTapGestures } from "./use_tap_gestures-M8KHqA1S.js";
// src/features/analytics/analytics_event.ts
var AnalyticsEvent = class {};
var GetGeneralAnalyticEvent = class extends AnalyticsEvent {};
/**
 * Brings its own filter because the single-user page runs a separate bloc, whose own filter plays
 * no part in this load.
 */
var GetAnalyticsUserEvent = class extends AnalyticsEvent {
	userId;
	filter;
	constructor(userId, filter) {
		super();
		this.userId = userId;
		this.filter = filter;
	}
};
var SortByEvent = class extends AnalyticsEvent {};
/**
 * The handler knows "shop" and "problem"; any other value stands for the calendar.
 */
var OpenMenuEvent = class extends AnalyticsEvent {
	menu;
	constructor(menu) {
		super();
		this.menu = menu;
	}
};
/**
 * The type "AllProblem" is a special value that selects everything instead of toggling one entry.
 */
var SelectProblemEvent = class extends AnalyticsEvent {
	type;
	constructor(type) {
		super();
		this.type = type;
	}
};
/** A shop row; the all-shops row is a shop without id. */
var SelectShopEvent = class extends AnalyticsEvent {
	shop;
	constructor(shop) {
		super();
		this.shop = shop;
	}
};
var SearchShopEvent = class extends AnalyticsEvent {
	text;
	constructor(text) {
		super();
		this.text = text;
	}
};
/**
 * The end may be missing when a single day is picked; the handler then uses the start for both.
 */
var ChoosedDateEvent = class extends AnalyticsEvent {
	start;
	end;
	constructor(start, end) {
		super();
		this.start = start;
		this.end = end;
	}
};
var NullifyDateEvent = class extends AnalyticsEvent {};
var CloseAllMenuEvent = class extends AnalyticsEvent {};
var ApplyFiltersEvent = class extends AnalyticsEvent {};
var LoadingEvent = class extends AnalyticsEvent {};
/**
 * The empty props mean a state says nothing beyond its class, so data belongs in the bloc's fields
 * and not here.
 */
var AnalyticsState = class extends Equatable {
	get props() {
		return [];
	}
};
var AnalyticsInitial = class extends AnalyticsState {};
var LoadingState = class extends AnalyticsState {};
/**
 * Emitted after fields have changed, whether by a finished load or by a choice in the drawer.
 */
var RefreshState = class extends AnalyticsState {};
/** A load failed: the page says so and offers to try again. */
var AnalyticsFailedState = class extends AnalyticsState {};
// src/features/analytics/analytics_bloc.ts
var day = (d) => new Date(2022, 1, d);
/** What the user's chart shows before its first load. */
var placeholderChart = [
	[
		2,
		2,
		5
	],
	[
		3,
		1,
		2
	],
	[
		4,
		7,
		4
	],
	[
		5,
		2,
		5
	],
	[
		6,
		4,
		2
	],
	[
		7,
		1,
		4
	],
	[
		8,
		4,
		1
	],
	[
		9,
		2,
		5
	],
	[
		10,
		1,
		3
	],
	[
		10,
		1,
		3
	]
].map(([d, total, completed]) => new GraphData(day(d), total, completed));
/** The statistics pages' holder: the users' cards, one user's cards and chart, and the drawer's filter. */
var AnalyticsBloc = class extends Bloc {
	repository;
	/**
	 * The part of problemShops that matches the search text. Without a search it is the very same
	 * array, so neither list may be changed in place.
	 */
	shownShops = [];
	problemShops = [];
	cards = [];
	userCards = [];
	/**
	 * A copy, so the module's sample array is not shared between blocs. Its first row, [2, 2, 5],
	 * stands for 2 February 2022 with a total of 2 and 5 completed, since JavaScript months count
	 * from 0.
	 */
	chartData = [...placeholderChart];
	searchText = "";
	/**
	 * At most one of these three flags is true, because closeOtherMenu sets them together and its
	 * callers here name one at most.
	 */
	openTypeProblem = false;
	openShopSelect = false;
	openCalendar = false;
	sort = "Asc";
	filter;
	/**
	 * The date can be passed in for a fixed starting point; otherwise each new bloc takes the
	 * current time.
	 */
	constructor(repository, now = /* @__PURE__ */ new Date()) {
		super(new AnalyticsInitial());
		this.repository = repository;
		this.filter = new AnalyticsFilter(now);
		this.on(LoadingEvent, (_, emit) => emit(new LoadingState()));
		this.on(GetGeneralAnalyticEvent, (_, emit) => this.onGetGeneralAnalytic(emit));
		this.on(GetAnalyticsUserEvent, (event, emit) => this.onGetAnalyticsUser(event, emit));
		this.on(SortByEvent, (_, emit) => this.onSortBy(emit));
		this.on(OpenMenuEvent, (event, emit) => this.onOpenMenu(event, emit));
		this.on(SelectProblemEvent, (event, emit) => this.onSelectProblem(event, emit));
		this.on(SelectShopEvent, (event, emit) => this.onSelectShop(event, emit));
		this.on(NullifyDateEvent, () => this.add(new CloseAllMenuEvent()));
		this.on(CloseAllMenuEvent, (_, emit) => this.onCloseAllMenu(emit));
		this.on(ApplyFiltersEvent, () => this.onApplyFilters());
		this.on(ChoosedDateEvent, (event, emit) => this.onChoosedDate(event, emit));
		this.on(SearchShopEvent, (event, emit) => this.onSearchShop(event, emit));
	}
	/**
	 * Queues a LoadingEvent before every other event, so a SortByEvent goes in as LoadingEvent,
	 * then SortByEvent. A new handler therefore has to emit a state of its own, or lead to one
	 * that does, to take the loading state off the page. The check keeps a LoadingEvent from being
	 * doubled.
	 */
	add(event) {
		if (!(event instanceof LoadingEvent)) super.add(new LoadingEvent());
		super.add(event);
	}
	/** Clears the search and leaves open only the section named. */
	closeOtherMenu(open = {}) {
		// The text and the shown list are reset together; otherwise an empty search box would
		// stand above a list still narrowed by the old search.
		this.searchText = "";
		this.shownShops = this.problemShops;
		this.openCalendar = open.openCalendar ?? false;
		this.openShopSelect = open.openShopSelect ?? false;
		this.openTypeProblem = open.openTypeProblem ?? false;
	}
	async onGetGeneralAnalytic(emit) {
		// Both requests start before either is awaited, so they run side by side. A null list
		// leaves the shops already held untouched.
		const shops = this.repository.getShopWithProblem().then((list) => {
			if (list === null) return;
			this.problemShops = list;
			this.shownShops = list;
			// The initial shops are set just while none are chosen, so a reload keeps the user's
			// selection.
			if (this.filter.tmpShops.length === 0) this.filter.setInitialShop(list);
		});
		const users = this.repository.getAnalyticUsersProblem(this.filter).then((cards) => {
			this.cards = cards;
		});
		// Waits for both even when one fails, so the successful half still stores its result. If
		// both fail, the shop error is the one logged, as it comes first in the array.
		const [shopsDone, usersDone] = await Promise.allSettled([shops, users]);
		const failed = [shopsDone, usersDone].find((r) => r.status === "rejected");
		if (failed) return this.fail(emit, failed.reason);
		emit(new RefreshState());
	}
	/**
	 * The chart is requested after the cards have arrived. If the chart fails, the new cards are
	 * already stored beside the old chart data, and the failure state covers the page until a
	 * retry.
	 */
	async onGetAnalyticsUser(event, emit) {
		try {
			this.userCards = await this.repository.getAnalyticUsersProblem(event.filter, { userId: event.userId });
			this.chartData = await this.repository.getAnalyticChartProblem(event.filter, event.userId);
		} catch (error) {
			return this.fail(emit, error);
		}
		emit(new RefreshState());
	}
	/**
	 * The common end of both loads: the details go to the log, and the state tells views no more
	 * than that it failed.
	 */
	fail(emit, error) {
		logError(`analytics load: ${textOf(error)}`, "Analytics");
		emit(new AnalyticsFailedState());
	}
	onSortBy(emit) {
		// Any value other than "Asc" reads as descending in FilterButtons. The cards are not
		// compared but turned around, on a copy because reverse works in place.
		this.sort = this.sort === "Asc" ? "Aes" : "Asc";
		this.cards = [...this.cards].reverse();
		emit(new RefreshState());
	}
	onOpenMenu(event, emit) {
		// The negated flag is read before closeOtherMenu resets it, which makes this a toggle:
		// "shop" while the shop section is open passes false and closes everything, while
		// "problem" at that moment closes shops and opens problems.
		if (event.menu === "shop") this.closeOtherMenu({ openShopSelect: !this.openShopSelect });
		else if (event.menu === "problem") this.closeOtherMenu({ openTypeProblem: !this.openTypeProblem });
		else this.closeOtherMenu({ openCalendar: !this.openCalendar });
		emit(new RefreshState());
	}
	onSelectProblem(event, emit) {
		const filter = this.filter;
		// Other types toggle: with ["a"] chosen, picking "b" gives ["a", "b"], and picking "a"
		// next leaves ["b"].
		if (event.type === "AllProblem") filter.setAllProblem();
		else if (filter.tmpProblemTypes.includes(event.type)) filter.tmpProblemTypes = filter.tmpProblemTypes.filter((t) => t !== event.type);
		else filter.tmpProblemTypes = [...filter.tmpProblemTypes, event.type];
		// Compares counts, not contents, which works as long as the list has no duplicates; the
		// includes check above keeps a type from being added twice.
		filter.allProblem = filter.tmpProblemTypes.length === analyticsProblemTypes.length;
		emit(new RefreshState());
	}
	onSelectShop(event, emit) {
		const filter = this.filter;
		// The row for all shops has no id and selects the whole of problemShops, not merely the
		// shops the search has left visible.
		const id = event.shop.id;
		if (id === void 0) filter.setAllShop(this.problemShops);
		else if (filter.tmpShopIds.includes(id)) {
			// tmpShops and tmpShopIds describe one selection in two forms, so each branch changes
			// both; updating one alone would make the chips and the ids disagree.
			filter.tmpShops = filter.tmpShops.filter((s) => s.id !== id);
			filter.tmpShopIds = filter.tmpShopIds.filter((s) => s !== id);
		} else {
			filter.tmpShops = [...filter.tmpShops, event.shop];
			filter.tmpShopIds = [...filter.tmpShopIds, id];
		}
		filter.allShop = filter.tmpShopIds.length === this.problemShops.length;
		emit(new RefreshState());
	}
	onSearchShop(event, emit) {
		this.searchText = event.text;
		const text = event.text.toLowerCase();
		// Filters the full list each time, so deleting letters brings shops back. Case is ignored,
		// and a shop without a name matches nothing but an empty search.
		this.shownShops = this.problemShops.filter((s) => (s.name ?? "").toLowerCase().includes(text));
		emit(new RefreshState());
	}
	onChoosedDate(event, emit) {
		this.filter.tmpDateFrom = event.start;
		// Picking one day gives a range that starts and ends on that same date.
		this.filter.tmpDateTo = event.end ?? event.start;
		this.closeOtherMenu();
		emit(new RefreshState());
	}
	onCloseAllMenu(emit) {
		if (!(this.openCalendar || this.openShopSelect || this.openTypeProblem)) return;
		this.closeOtherMenu();
		emit(new RefreshState());
	}
	onApplyFilters() {
		// setFilters has to come before the reload, which passes this same filter to the
		// repository. No state is emitted here; the queued load does that.
		this.filter.setFilters();
		this.closeOtherMenu();
		this.add(new GetGeneralAnalyticEvent());
	}
};
// src/features/analytics/analytic_user_arguments.ts
/** The route argument of one user's statistics: the all-users page's own filter object, not a copy. */
var ArgumentsAnalyticUserPage = class extends PageArguments {
	filter;
	userName;
	userId;
	constructor(filter, userName, userId) {
		super();
		this.filter = filter;
		this.userName = userName;
		this.userId = userId;
	}
};
// src/features/analytics/analytics_views.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The order button above the users' cards. */
function FilterButtons({ tracker }) {
	const bloc = useBloc(AnalyticsBloc);
	const asc = bloc.sort === "Asc";
	// The sort is reported to both trackers before the event is added. The label "activity" is
	// fixed and does not tell the direction.
	const press = () => {
		tracker.trackMvActivity(PageTypeEnum.ANALYTICS, MVActivity.change_sort, { options: { type_sort: "activity" } });
		MixpanelService.trackEvent("Sort on Analytics page");
		bloc.add(new SortByEvent());
	};
	// The arrow of the current direction is cyan and the other white: ascending lights the up
	// arrow, descending the down arrow.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "analytics-sort",
		"data-testid": "analytics-sort",
		"data-sort": bloc.sort,
		onClick: press,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tr(asc ? "ascending" : "unascending") }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "analytics-sort__arrows",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: {
					kind: "path",
					d: mdiArrowUp
				},
				size: 20,
				color: asc ? cyanAccent : white
			}), /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: {
					kind: "path",
					d: mdiArrowDown
				},
				size: 20,
				color: asc ? white : cyanAccent
			})]
		})]
	});
}
/** One user's card: sessions, problems added and solved; a double tap opens the user's page. */
function AnalyticCard({ card, tracker }) {
	const bloc = useBloc(AnalyticsBloc);
	const add = card.add ?? 0;
	const complete = card.complete ?? 0;
	// The tracker gets the raw counts, so a missing value stays missing there, while the card
	// shows 0. The bloc is needed here for its filter, which the next page receives as the same
	// object.
	const taps = useTapGestures({ onDoubleTap: () => {
		MixpanelService.trackEvent("Go to user card Analytics page");
		tracker.trackMvActivity(PageTypeEnum.ANALYTICS, MVActivity.change_route, {
			direction: PageTypeEnum.ANALITYCS_USER,
			options: {
				user_card_id: card.userId,
				put_qty: card.add,
				done_qty: card.complete
			}
		});
		NavigatorService.pushNamed("analyticUserPage", { arguments: new ArgumentsAnalyticUserPage(bloc.filter, card.username ?? "", card.userId ?? "") }).catch(reportError);
	} });
	// Solved problems fill the bar against those added: with 8 added and 2 solved the text reads
	// "8/2", and the bar gets value 2 of total 8.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "analytic-card",
		"data-testid": "analytic-card",
		"data-user-id": card.userId ?? "",
		...taps,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "analytic-card__name",
				children: card.username ?? ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "analytic-card__row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "analytic-card__sessions",
					children: `${tr("qtyActivities")}: ${card.sessionQty ?? 0}`
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "analytic-card-counts",
					children: `${add}/${complete}`
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(LaneChartModify, {
				value: complete,
				total: add,
				height: 14,
				color: 0xffffc107,
				bgColor: 0xff2962ff,
				label: ""
			})
		]
	});
}
/** A failed load: the message and a way to try again. */
function AnalyticsFailed({ onRetry }) {
	// Knows nothing of what failed; the caller's onRetry decides which event to send again.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "analytics-failed",
		"data-testid": "analytics-failed",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "analytics-retry",
			onClick: onRetry,
			children: tr("tryAgain")
		})]
	});
}
export { SelectShopEvent as _, AnalyticsBloc as a, ChoosedDateEvent as c, GetGeneralAnalyticEvent as d, LoadingState as f, SelectProblemEvent as g, SearchShopEvent as h, ArgumentsAnalyticUserPage as i, CloseAllMenuEvent as l, OpenMenuEvent as m, AnalyticsFailed as n, AnalyticsFailedState as o, NullifyDateEvent as p, FilterButtons as r, ApplyFiltersEvent as s, AnalyticCard as t, GetAnalyticsUserEvent as u };
