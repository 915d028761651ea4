/*
 * Shows the statistics of one user, taken from route arguments that hold the user's id, name and
 * filter. The page creates its own AnalyticsBloc and queues the load at once; the body then
 * follows the bloc's state and draws a spinner, a failure notice with retry, or the content. The
 * states carry no data, so the chart and cards are read from the bloc's fields. A double tap on a
 * card leads on to the product list with the same filter object.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Zt as printProblemType, dn as locator, mr as require_react, pr as require_jsx_runtime, rt as reportError, s as userRepositoryKey, sn as MixpanelService, ur as tr } from "./start-6eq-qDUz.js";
import { $ as NavigatorService, C as ArgumentsProblemsProductPage, D as useBloc, E as BlocProvider, G as argbColor, O as useBlocState, R as getFontSizeByScreen, Z as usePageArguments } from "./views-DyjTYg9m.js";
import { t as PageArgumentsMissing } from "./page_arguments_missing-BFAZ_-D4.js";
import { t as useScreenSize } from "./use_screen_size-mAo2bVTS.js";
import { t as ControlIcon } from "./control_icon-PVNWOfCC.js";
import { t as LaneChartModify } from "./list_helpers-DnU4hOZL.js";
import { t as ShopsWrap } from "./shops_wrap-BNcm9wOY.js";
import { t as useTapGestures } from "./use_tap_gestures-M8KHqA1S.js";
import { t as DefaultPage } from "./default_page-BieyyWup.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-Dtb4_WCI.js";
import { t as ProblemsAddingGraphic } from "./problems_adding_graphic-ByaWnbbz.js";
import { a as AnalyticsBloc, f as LoadingState, i as ArgumentsAnalyticUserPage, n as AnalyticsFailed, o as AnalyticsFailedState, u as GetAnalyticsUserEvent } from "./analytics-CLYgL0Ps.js";
// src/features/dashboards/problems_chart_embed.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The problems chart for pages of other features: every point shown, no period choice. */
function ProblemsChartEmbed(props) {
	// The spread comes first so that the two fixed flags win over anything the caller passes under
	// those names.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ProblemsAddingGraphic, {
		...props,
		showDropdown: false,
		detectInterval: false
	});
}
// src/features/analytics/analytic_user_screen.tsx
/** One user's statistics: the problems chart and a card per problem type. */
function AnalyticUserScreen() {
	const args = usePageArguments(ArgumentsAnalyticUserPage);
	// Opened without its arguments, the page has no user to load, so a notice takes its place and
	// no bloc is created.
	return args ? /* @__PURE__ */ import_jsx_runtime.jsx(UserPage, { args }) : /* @__PURE__ */ import_jsx_runtime.jsx(PageArgumentsMissing, {});
}
function UserPage({ args }) {
	// The empty dependency list keeps one repository for the life of the page instead of a lookup
	// on every render.
	const repository = import_react.useMemo(() => locator.get(userRepositoryKey), []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		// The first event is added before the bloc is handed over, so no child has to start the
		// load. AnalyticsBloc.add puts a LoadingEvent ahead of it.
		create: () => {
			const bloc = new AnalyticsBloc(repository);
			bloc.add(new GetAnalyticsUserEvent(args.userId, args.filter));
			return bloc;
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
			title: tr("STATISTICS"),
			isBack: true,
			showBottomBar: false,
			actions: [],
			children: /* @__PURE__ */ import_jsx_runtime.jsx(UserBody, { args })
		})
	});
}
function UserBody({ args }) {
	const bloc = useBloc(AnalyticsBloc);
	const state = useBlocState(bloc);
	const metrics = useScreenSize();
	// Loading and failure return early, after the hooks above have run; React needs the same hooks
	// in the same order on every render.
	if (state instanceof LoadingState) return /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {});
	// Retry repeats the original request with the same user and filter.
	if (state instanceof AnalyticsFailedState) return /* @__PURE__ */ import_jsx_runtime.jsx(AnalyticsFailed, { onRetry: () => bloc.add(new GetAnalyticsUserEvent(args.userId, args.filter)) });
	// Exactly one card gets the modifier class; an empty list gets the plain class and no cards.
	// The index in each card's key keeps keys distinct when two cards share a marker or have none.
	const single = bloc.userCards.length === 1;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "analytic-user",
		"data-testid": "analytic-user-page",
		"data-state": state.constructor.name,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "analytic-user__name",
				style: { fontSize: getFontSizeByScreen(20, metrics) },
				children: args.userName
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ShopsWrap, {
				shops: args.filter.tmpShops,
				removable: false
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ProblemsChartEmbed, {
				graphData: bloc.chartData,
				title: tr("BV_PROBLEM_PRODUCTS"),
				titleSize: 16.5
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: `analytic-user__cards${single ? " analytic-user__cards--single" : ""}`,
				"data-testid": "problem-cards",
				children: bloc.userCards.map((card, i) => /* @__PURE__ */ import_jsx_runtime.jsx(ProblemCard, {
					card,
					filter: args.filter
				}, `${card.marker ?? ""}-${i}`))
			})
		]
	});
}
/** One problem type of the user; a double tap lists the user's products of that type. */
function ProblemCard({ card, filter }) {
	// A card without a marker counts as "Other" throughout: for its title and icon, its data
	// attribute and the product list it opens.
	const type = card.marker ?? "Other";
	const display = printProblemType(type);
	const color = display.color ?? 0xff9faec4;
	const add = card.add ?? 0;
	const complete = card.complete ?? 0;
	// The tap is tracked before navigating, and a rejected navigation goes to reportError rather
	// than staying an unhandled rejection. The route gets the whole card along with its type, and
	// completed is fixed to false.
	const taps = useTapGestures({ onDoubleTap: () => {
		MixpanelService.trackEvent("Go to product list Analytics page");
		NavigatorService.pushNamed("problemsProductPage", { arguments: new ArgumentsProblemsProductPage({
			problemType: type,
			completed: false,
			analyticsFilter: filter,
			analyticCard: card,
			isAnalytics: true
		}) }).catch(reportError);
	} });
	// The tint keeps the low 24 bits of the colour and replaces the top byte: 436207616 is
	// 0x1a000000, so 0xff9faec4 becomes 0x1a9faec4, about a tenth of full opacity.
	const style = {
		"--problem-color": argbColor(color),
		"--problem-tint": argbColor(color & 0xffffff | 436207616)
	};
	// The tap handlers are spread on the outermost element, which makes the whole card the target.
	// A problem type without an icon leaves the icon span empty.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "problem-card",
		"data-testid": "problem-card",
		"data-type": type,
		style,
		...taps,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "problem-card__icon",
			children: display.icon && /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: display.icon,
				size: 24,
				color
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "problem-card__title",
			children: display.title
		})] }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "problem-card__counts",
			children: `${add} / ${complete}`
		}), /* @__PURE__ */ import_jsx_runtime.jsx(LaneChartModify, {
			value: complete,
			total: add,
			height: 10,
			color,
			bgColor: 0xff1c2635,
			label: ""
		})] })]
	});
}
export { AnalyticUserScreen as default };
