/*
 * Shows the products behind one problem type, one sales row or one analytics card, split into an
 * open and a completed tab. The screen component resolves the page arguments and two located
 * services, the page component picks the list kind and shop and nests three providers, and the
 * view draws the list bloc's state inside a common frame. Tab and shop choices go back to that
 * bloc as upgrade events, and its next state redraws the page, while choosing another problem
 * replaces the whole route. The category and brand cubits read through one shared switcher
 * repository.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Qt as printProblemType, Zt as getTitle, _t as PageTypeEnum, cn as MixpanelService, dr as tr, fn as locator, gt as MVActivity, hr as require_react, mr as require_jsx_runtime, q as requestKey, s as userRepositoryKey, un as toSnakeCase } from "./start-CKiI7QlO.js";
import { t as IonButton } from "./_ionic-react-part_99-B6VbhR2d.js";
import { t as IonButtons } from "./_ionic-react-part_14-Bky6LxZO.js";
import { $ as NavigatorService, C as ArgumentsProblemsProductPage, D as useBloc, E as BlocProvider, O as useBlocState, Q as useRoute, Z as usePageArguments, ut as IonContent } from "./views-ijqY57CV.js";
import { t as IonFab } from "./_ionic-react-part_25-CdEQA0db.js";
import { t as IonFabButton } from "./_ionic-react-part_101-ByKFShKV.js";
import { a as IonHeader, t as IonToolbar } from "./_ionic-react-part_78-C8P66Dr8.js";
import { at as mdiFilterVariant, f as mdiArrowLeft } from "./mdi-BQQSzE1-.js";
import { t as PageArgumentsMissing } from "./page_arguments_missing-BrBJrRtY.js";
import { o as MixpanelNavigateEvent } from "./mixpanel_events-CEq5RIx-.js";
import { t as ControlIcon } from "./control_icon-d8YvPcVE.js";
import { t as NotFound } from "./not_found-D7Ut9DtT.js";
import { a as ProductListSuccess, d as ProductListRepository, i as ProductListBloc, l as ProductListUpgradeEvent, m as useCorrectionRoomLeftOnClose, n as NoShopState, r as ProductList, s as ProductListInitEvent } from "./no_shop_page-0iGAnD-P.js";
import { r as BrandsSwitcherCubit } from "./filter_drawer_width-NtBFfI-8.js";
import { a as SwitcherRepository, o as CategoriesSwitcherCubit } from "./categories_switcher-Cippw78b.js";
import { r as shareWorkbook, t as exportTitle } from "./share_workbook-CRUt33Px.js";
import { n as FiltterDrawerHost, t as leaveToShop } from "./leave_to_shop-DEJ724R5.js";
import { t as getCorrectTitle } from "./correct_title-BXTg8asx.js";
/* empty css                             */
// src/features/products/problems_page/problem_choices.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The order here is the order of the options in the drop-down. Each entry doubles as the option's
 * value and as the problemType of the page that opens when it is chosen. "Sales", "Adjusted" and
 * "Why" are absent because the view gives those pages a title of their own instead of the
 * drop-down.
 */
var problemChoices = [
	"NoPrice",
	"NoStock",
	"NoShelf",
	"Layout",
	"NoDemand",
	"Other"
];
/** The label of a choice, shortened as the dashboards shorten their titles. */
function problemChoiceTitle(type) {
	// A type without a title of its own is shown under its raw name, so an option still has a
	// label.
	return getCorrectTitle(printProblemType(type).title ?? type);
}
// src/features/products/problems_page/problems_product_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
var icon = (d, color = 0xffffffff) => /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
	icon: {
		kind: "path",
		d
	},
	size: 24,
	color
});
/** The products of one problem type, open and completed; or one sales row's, or one user's. */
function ProblemsProductScreen() {
	// Both lookups below run as hooks before the conditional return, so the hook order stays the
	// same whether or not arguments arrived. Without arguments nothing is looked up in the locator
	// and the missing-arguments page is shown.
	const args = usePageArguments(ArgumentsProblemsProductPage);
	const repository = import_react.useMemo(() => args ? locator.get(userRepositoryKey) : void 0, [args]);
	const request = import_react.useMemo(() => args ? locator.get(requestKey) : void 0, [args]);
	return args && repository && request ? /* @__PURE__ */ import_jsx_runtime.jsx(ProblemsPage, {
		args,
		repository,
		request
	}) : /* @__PURE__ */ import_jsx_runtime.jsx(PageArgumentsMissing, {});
}
/**
 * "Sales" is tested first, so a sales page stays "Sales" even when isAnalytics is set. Whatever is
 * neither sales nor analytics becomes "Marked". The result decides which shop is listed, whether
 * the filter drawer exists and which sorting is offered.
 */
function listKindOf(args) {
	if (args.problemType === "Sales") return "Sales";
	return args.isAnalytics ? "Analytics" : "Marked";
}
/** A sales row's, the corrections' and an analytics list offer no filter button. */
var offersNoFilter = (args, kind) => Boolean(args.salesRow) || args.problemType === "Adjusted" || kind === "Analytics";
/** Whether the page has the brand and category drawer. */
var hasFilterDrawer = (args, kind) => !offersNoFilter(args, kind) && kind !== "Sales";
/**
 * The hooks all come before the two early returns. A hook moved below them would be skipped on
 * some renders and break React's hook order.
 */
function ProblemsPage({ args, repository, request }) {
	const kind = listKindOf(args);
	// The markers are keyed by the snake-case form of the problem type. An entry that is absent or
	// not a number gives a null reasonId, which both the switcher and the first list event accept
	// as "no reason".
	const marker = repository.markers.get(toSnakeCase(args.problemType));
	const reasonId = typeof marker === "number" ? marker : null;
	// Keeps the filter's shops that the card also names, in the filter's order. The card's set is
	// asked with string ids, hence the String call. With filter shops 3, 5, 8 and card shops "5",
	// "8", the result is 5 and 8, and 5 becomes the shop listed first.
	const analyticsShops = import_react.useMemo(() => {
		if (!args.isAnalytics) return [];
		const card = new Set(args.analyticCard?.shops ?? []);
		return (args.analyticsFilter?.tmpShops ?? []).filter((s) => card.has(String(s.id)));
	}, [args]);
	// Memoised so that a plain redraw keeps the same repository for both cubits. A missing
	// selected shop is passed as null, since String would otherwise turn undefined into the text
	// "undefined". The current time stands in when the repository has no end date.
	const switcher = import_react.useMemo(() => new SwitcherRepository({
		request,
		date: repository.dateTo ?? /* @__PURE__ */ new Date(),
		type: "marker",
		shopId: repository.selectedShop?.id === void 0 ? null : String(repository.selectedShop.id),
		typeId: reasonId,
		sourceProblemId: args.sourceProblemId ?? null,
		isCreateTask: false,
		includeProblems: false,
		lostByZeroStock: false
	}), [
		args,
		repository,
		request,
		reasonId
	]);
	useCorrectionRoomLeftOnClose(repository);
	// Tells whether the cubits should load. They are provided on every list page below, but init
	// is called just where a drawer exists to show their contents.
	const counted = hasFilterDrawer(args, kind);
	// An analytics card that shares no shop with the filter ends here. The next step reads the id
	// of the first shop and would throw on an empty array.
	if (kind === "Analytics" && analyticsShops.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx(ProblemsFrame, {
		args,
		repository,
		title: tr("productsWithQuestions"),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
			text: tr("thereAreNoGoods"),
			fontSize: 24
		})
	});
	const listShop = kind === "Analytics" ? analyticsShops[0].id : repository.selectedShop?.id;
	// Reached by sales and marked lists when no shop is selected, so no bloc is created without a
	// shop. The title falls back from the type's title to its status and then to an empty text.
	if (listShop === void 0) {
		const look = printProblemType(args.problemType);
		return /* @__PURE__ */ import_jsx_runtime.jsx(ProblemsFrame, {
			args,
			repository,
			title: look.title ?? look.status ?? "",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(NoShopState, {})
		});
	}
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		create: () => {
			// A repository without a maximum category level passes null here rather than
			// undefined.
			const cubit = new CategoriesSwitcherCubit(switcher, repository.maxCategoryLevel ?? null);
			if (counted) cubit.init();
			return cubit;
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
			create: () => {
				const cubit = new BrandsSwitcherCubit(switcher);
				if (counted) cubit.init();
				return cubit;
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
				create: () => {
					// The sales row and the corrections notifier are handed to the list repository
					// here. It gets the notifier itself and not its present value, so it can read
					// corrections made later.
					const bloc = new ProductListBloc(new ProductListRepository(request, {
						salesLists: args.salesRow,
						correctionRows: repository.dataQty.notifiersData.correctionPage
					}), repository, kind, listShop);
					// Queued before the bloc is handed out, so the view finds it already started.
					// The user id goes along for analytics lists only, and the reason id is sent
					// as text although the switcher takes it as a number. A sales list starts with
					// a null sort, in step with the null sortSettings the view gives it.
					bloc.add(new ProductListInitEvent({
						analyticsFilter: args.analyticsFilter ?? null,
						userId: kind === "Analytics" ? args.analyticCard?.userId ?? null : null,
						reasonId: reasonId === null ? null : String(reasonId),
						sourceProblemId: args.sourceProblemId ?? null,
						problemType: args.problemType,
						completed: args.completed,
						sortType: kind === "Sales" ? null : "DateDes",
						lostByZeroStock: false,
						autoLoad: true
					}));
					return bloc;
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ProblemsView, {
					args,
					repository,
					kind
				})
			})
		})
	});
}
/**
 * Header, title, optional action and optional tabs around any content. The empty states use it as
 * well as the full list, so the back button and the leaving logic work the same on all of them.
 */
function ProblemsFrame(props) {
	const { args, repository } = props;
	const route = useRoute();
	// A ref and not state, because the flag must be visible at once to a second call in the same
	// tick and its change needs no redraw.
	const left = import_react.useRef(false);
	// Runs leaveToShop at most once for this mounted page. The back button calls it and then pops,
	// and the pop can make the navigator subscription call it again; the second call returns at
	// the flag.
	const leave = () => {
		if (left.current) return;
		left.current = true;
		leaveToShop(repository, args.fromMainPage);
	};
	// Covers departures that don't use the back button, such as the route being replaced. The page
	// counts as left once its route id is no longer in the navigator's list. The value returned by
	// subscribe serves as the effect's cleanup.
	import_react.useEffect(() => NavigatorService.subscribe(() => {
		if (route && !NavigatorService.routes.some((r) => r.id === route.id)) leave();
	}), [route]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
		className: "product-list-toolbar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					"data-testid": "page-back",
					"aria-label": tr("back"),
					// Leaving comes first, so leaveToShop runs while this route is still on the
					// stack.
					onClick: () => {
						leave();
						NavigatorService.pop();
					},
					children: icon(mdiArrowLeft)
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "problems-title",
				children: props.title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				children: props.action ?? /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "product-list-bar-gap" })
			})
		]
	}), props.tabs] }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		scrollY: false,
		className: "product-list-page",
		"data-testid": "problems-page",
		children: props.children
	})] });
}
function ProblemsView(props) {
	const { args, repository, kind } = props;
	const bloc = useBloc(ProductListBloc);
	const state = useBlocState(bloc);
	// The chosen tab lives here, while the bloc keeps its own completed flag. Both start from
	// args.completed and are later changed together in chooseTab; changing one alone would let the
	// tab and the list disagree.
	const [tab, setTab] = import_react.useState(args.completed ? 1 : 0);
	const [drawerOpen, setDrawerOpen] = import_react.useState(false);
	// Mirrors the notifier's value into React state. The notifier alone causes no redraw, so
	// without the listener below the titles and counts would keep the corrections from the first
	// render.
	const [correction, setCorrection] = import_react.useState(repository.dataQty.notifiersData.correctionPage.value);
	import_react.useEffect(() => {
		const notifier = repository.dataQty.notifiersData.correctionPage;
		const listener = () => setCorrection(notifier.value);
		notifier.addListener(listener);
		return () => notifier.removeListener(listener);
	}, [repository]);
	// Remembers the first non-zero size of each list as the baseline for deciding whether a filter
	// narrows anything.
	const first = import_react.useRef({
		open: null,
		done: null
	});
	const success = state instanceof ProductListSuccess ? state : null;
	const open = success?.notCompletedProductsInfo ?? [];
	const done = success?.completedProductsInfo ?? [];
	// Each size is written once. A list that is empty now leaves its entry null, so a later state
	// with products can still set it.
	if (success) {
		if (first.current.open === null && open.length > 0) first.current.open = open.length;
		if (first.current.done === null && done.length > 0) first.current.done = done.length;
	}
	// The four empty arrays fill in for a missing sales row. The corrections' price and stock ids
	// go in too, so titles and quantities follow the notifier as well as the lists.
	const titles = getTitle(args.problemType, args.salesRow ? [...args.salesRow] : [
		[],
		[],
		[],
		[]
	], [open, done], {
		priceIds: correction?.priceIds ?? [],
		stockIds: correction?.stockIds ?? []
	});
	// The filter icon is coloured when a brand or category is chosen and the total differs from
	// the baseline. With 12 open and 3 completed at first and 4 and 1 now, 15 differs from 5 and
	// the icon changes; a brand covering all 15 leaves it plain.
	const filtered = (bloc.brandIds.length > 0 || bloc.categoryIds.length > 0) && (first.current.open ?? 0) + (first.current.done ?? 0) !== open.length + done.length;
	// Checks the unfiltered products too. When a filter merely hides everything, allProducts is
	// not empty and the filter button stays, so the user can undo the choice.
	const nothingAtAll = success?.invalid === "emptyGoods" && (bloc.allProducts?.length ?? 0) === 0;
	const noFilter = offersNoFilter(args, kind);
	const current = tab === 0 ? open : done;
	// Index 0 is the open list and 1 the completed one. The count reported belongs to the tab
	// being opened, taken from the lists already in the present state.
	const chooseTab = (index) => {
		setTab(index);
		repository.trackMvActivity(PageTypeEnum.PROBLEM_PRODUCTS, MVActivity.change_filter, { options: { type_filter: index === 0 ? "not_solved" : "solved" } });
		MixpanelService.trackEventByType(new MixpanelNavigateEvent(PageTypeEnum.REASON, {
			parentPage: PageTypeEnum.REASON,
			reason: args.problemType,
			productsCount: (index === 0 ? open : done).length,
			isCompleted: index === 1
		}));
		bloc.add(new ProductListUpgradeEvent({ completed: index === 1 }));
	};
	// Opens a fresh page in place of this one instead of reloading the list, because the reason id
	// and the switcher are derived from the page arguments. The completed flag is taken from the
	// live state when there is one, so the new page opens on the same side.
	const chooseProblem = (type) => {
		MixpanelService.trackEventByType(new MixpanelNavigateEvent(PageTypeEnum.REASON, {
			parentPage: PageTypeEnum.REASON,
			reason: type,
			isCompleted: false
		}));
		repository.trackMvActivity(PageTypeEnum.PROBLEM_PRODUCTS, MVActivity.change_filter, { options: {
			type_filter: "problem",
			problem: type
		} });
		NavigatorService.popAndPushNamed("problemsProductPage", new ArgumentsProblemsProductPage({
			problemType: type,
			sourceProblemId: args.sourceProblemId,
			completed: success?.completed ?? args.completed,
			fromMainPage: repository.selectedShop?.id === void 0
		}));
	};
	// Exports the list of the visible tab. The shop is passed along for analytics lists, where it
	// can differ from the selected one; other kinds pass null.
	const share = async () => {
		const look = printProblemType(args.problemType);
		const title = args.problemType === "Sales" ? tr("SKU_GROUP") : look.title ?? look.status ?? args.problemType;
		const shop = kind === "Analytics" ? bloc.shopId : null;
		// The workbook is given as a function, so building is left to shareWorkbook. A false
		// result ends here and the share is not tracked.
		if (!await shareWorkbook(exportTitle(title), () => repository.buildXLS(current, [
			tr("TITLE"),
			tr("ARTICLE"),
			tr("stock_qty"),
			tr("BARCODE")
		], shop))) return;
		MixpanelService.trackEvent(`Share button from problem '${args.problemType}'`);
		repository.trackMvActivity(PageTypeEnum.PROBLEM_PRODUCTS, MVActivity.share, { options: { page: "PROBLEM_PRODUCTS" } });
	};
	// The order of the tests matters: the three named types keep their fixed titles even on an
	// analytics page. The shop choice comes next, and the problem drop-down is left for the
	// ordinary marked lists.
	const title = args.problemType === "Adjusted" ? tr("CORRECTED_STOCKS") : args.problemType === "Sales" ? String(args.salesRow?.[0] ?? "") : args.problemType === "Why" ? tr("productsWithQuestions") : kind === "Analytics" ? /* @__PURE__ */ import_jsx_runtime.jsx(ShopsDropDown, {}) : /* @__PURE__ */ import_jsx_runtime.jsx("select", {
		className: "problems-drop-down",
		"data-testid": "problem-drop-down",
		value: args.problemType,
		onChange: (event) => chooseProblem(event.target.value),
		children: problemChoices.map((type) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
			value: type,
			children: problemChoiceTitle(type)
		}, type))
	});
	// With null here the frame puts an empty gap in the action's place.
	const action = noFilter || nothingAtAll ? null : /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		"data-testid": "filter-button",
		onClick: () => setDrawerOpen(true),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": "filter-icon",
			"data-filtered": filtered ? "true" : "false",
			children: icon(mdiFilterVariant, filtered ? 0xfff85556 : 0xffffffff)
		})
	});
	const tabs = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "problems-tabs",
		role: "tablist",
		children: [titles.title.firstTitle, titles.title.secondTitle].map((label, index) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			role: "tab",
			"aria-selected": tab === index,
			"data-testid": `problems-tab-${index}`,
			className: `problems-tab${tab === index ? " active" : ""}`,
			onClick: () => chooseTab(index),
			children: [
				label,
				": ",
				index === 0 ? titles.quantity.firstQuantity : titles.quantity.secondQuantity
			]
		}, index))
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ProblemsFrame, {
		args,
		repository,
		title,
		action,
		tabs,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ProductList, {
				cardType: null,
				sortSettings: kind === "Sales" ? null : {
					stock: true,
					sales: true,
					date: true
				}
			}),
			current.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
				slot: "fixed",
				vertical: "bottom",
				horizontal: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
					"data-testid": "share-button",
					onClick: () => void share(),
					children: icon("M18,16.08C17.24,16.08 16.56,16.38 16.04,16.85L8.91,12.7C8.96,12.47 9,12.24 9,12C9,11.76 8.96,11.53 8.91,11.3L15.96,7.19C16.5,7.69 17.21,8 18,8A3,3 0 0,0 21,5A3,3 0 0,0 18,2A3,3 0 0,0 15,5C15,5.24 15.04,5.47 15.09,5.7L8.04,9.81C7.5,9.31 6.79,9 6,9A3,3 0 0,0 3,12A3,3 0 0,0 6,15C6.79,15 7.5,14.69 8.04,14.19L15.16,18.34C15.11,18.55 15.08,18.77 15.08,19C15.08,20.61 16.39,21.91 18,21.91C19.61,21.91 20.92,20.61 20.92,19A2.92,2.92 0 0,0 18,16.08Z")
				})
			}),
			hasFilterDrawer(args, kind) && /* @__PURE__ */ import_jsx_runtime.jsx(FiltterDrawerHost, {
				open: drawerOpen,
				onClose: () => setDrawerOpen(false)
			})
		]
	});
}
/** The shops of an analytics list; choosing one reloads the list for it. */
function ShopsDropDown() {
	// Repeats the shop selection of ProblemsPage. The two must stay alike, or the shop the list
	// starts with could be missing from the options.
	const args = usePageArguments(ArgumentsProblemsProductPage);
	const bloc = useBloc(ProductListBloc);
	const state = useBlocState(bloc);
	const card = new Set(args.analyticCard?.shops ?? []);
	const shops = (args.analyticsFilter?.tmpShops ?? []).filter((s) => card.has(String(s.id)));
	const current = state instanceof ProductListSuccess ? state.shopId : null;
	// Until a loaded state names a shop, the first one is shown, which is also the shop the bloc
	// was created with.
	const value = shops.find((s) => s.id === current) ?? shops[0];
	return /* @__PURE__ */ import_jsx_runtime.jsx("select", {
		className: "problems-drop-down",
		"data-testid": "shop-drop-down",
		value: String(value?.id ?? ""),
		onChange: (event) => {
			// A select hands back text, so "5" is turned into the number 5 before it reaches the
			// tracking and the bloc.
			const shopId = Number(event.target.value);
			bloc.reportActivity(MVActivity.change_filter, { options: {
				type_filter: "shop",
				shop_id: shopId
			} });
			bloc.add(new ProductListUpgradeEvent({ shopId }));
		},
		children: shops.map((s) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
			value: String(s.id),
			children: s.name
		}, s.id))
	});
}
export { ProblemsProductScreen as default };
