/*
 * Shows the products of one dashboard card for the shop that was selected when the page opened,
 * and exports them as a workbook. The screen component fixes the shop, the page component creates
 * the category, brand and list blocs, and the view draws the list state with its toolbar. Toggles
 * go to the list bloc as upgrade events, and the lost-sales toggle also updates the shared
 * switcher repository and restarts both filter cubits. Going back returns the lost-sales setting
 * to the page that opened this one.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { cn as MixpanelService, dr as tr, fn as locator, gt as MVActivity, hr as require_react, lt as CardTypeData, mr as require_jsx_runtime, q as requestKey, s as userRepositoryKey } from "./start-CKiI7QlO.js";
import { t as IonButton } from "./_ionic-react-part_99-B6VbhR2d.js";
import { t as IonButtons } from "./_ionic-react-part_14-Bky6LxZO.js";
import { $ as NavigatorService, D as useBloc, E as BlocProvider, O as useBlocState, Q as useRoute, Z as usePageArguments, ut as IonContent } from "./views-ijqY57CV.js";
import { t as IonFab } from "./_ionic-react-part_25-CdEQA0db.js";
import { t as IonFabButton } from "./_ionic-react-part_101-ByKFShKV.js";
import { a as IonHeader, n as IonTitle, t as IonToolbar } from "./_ionic-react-part_78-C8P66Dr8.js";
import { at as mdiFilterVariant } from "./mdi-BQQSzE1-.js";
import { t as PageArgumentsMissing } from "./page_arguments_missing-BrBJrRtY.js";
import { t as ControlIcon } from "./control_icon-d8YvPcVE.js";
import { r as BrandsSwitcherCubit } from "./filter_drawer_width-NtBFfI-8.js";
import { a as SwitcherRepository, o as CategoriesSwitcherCubit } from "./categories_switcher-Cippw78b.js";
import { n as FiltterDrawerHost, t as leaveToShop } from "./leave_to_shop-DEJ724R5.js";
import { a as ProductListSuccess, d as ProductListRepository, f as isFailure, i as ProductListBloc, l as ProductListUpgradeEvent, r as ProductList, s as ProductListInitEvent, t as ForSelectedShop, u as GetProductListBody } from "./no_shop_page-0iGAnD-P.js";
import { t as pageTypeOfCard } from "./card_page_type-CKGS4bjP.js";
import { n as sortSettingsOf, r as startSort, t as ArgumentsProductListPage } from "./list_page_arguments-QlFtN4FM.js";
import { r as shareWorkbook, t as exportTitle } from "./share_workbook-CRUt33Px.js";
import { t as TouchTooltip } from "./touch_tooltip-DxeECzqg.js";
/* empty css                             */
// src/features/products/list_page/list_page_share.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Card types whose workbook is built by buildPromo from freshly requested products. A card left
 * out of this list gets the plain four-column workbook, unless it is "recalculation_products".
 */
var promoCards = [
	"new_promo",
	"promo",
	"promo_next_7_days",
	"promo_no_sales",
	"promo_zero_stock"
];
/** The card's whole filtered list as a workbook, through the share sheet. */
async function shareButtonFunc(bloc, repository, cardType, shopId) {
	// The state is read once, so the sorting and zero-stock setting are those at the moment of the
	// tap. Before the first successful load there is nothing to export and the call ends.
	const state = bloc.state;
	if (!(state instanceof ProductListSuccess)) return;
	const title = exportTitle(CardTypeData.tr(cardType));
	// Handed to shareWorkbook as a function, so the filtering and the request happen when that
	// calls it. An error thrown inside rejects the builder's promise.
	const build = async () => {
		// Copies the array, so whatever is done to the export list leaves the bloc's own array
		// untouched.
		let products = [...bloc.filteredProducts];
		// Runs when zero-stock products are hidden and a sort is set. In the other cases the
		// bloc's filtered list is exported in its present order.
		if (!state.showZeroStock && state.sortType) products = await repository.getFilterProductByStock(products, state.sortType);
		if (promoCards.includes(cardType) || cardType === "recalculation_products") {
			// The ids come from the list after the stock step, so the request covers the same
			// products the plain export would. A product without an id contributes an empty text.
			const ids = products.map((p) => p.productId ?? "");
			const outcome = await bloc.repository.getProducts(new GetProductListBody(shopId, ids));
			// getProducts reports a failure as a returned value. Throwing it keeps the builders
			// below from reading a value that a failed outcome doesn't carry.
			if (isFailure(outcome)) throw outcome.error;
			return cardType === "recalculation_products" ? repository.buildRecalculation(outcome.value) : repository.buildPromo(outcome.value, cardType);
		}
		const headers = [
			tr("TITLE"),
			tr("ARTICLE"),
			tr("stock_qty"),
			tr("BARCODE")
		];
		return repository.buildXLS(products, headers, shopId);
	};
	// A false result skips both tracking calls, so just completed shares are counted.
	if (!await shareWorkbook(title, build)) return;
	MixpanelService.trackEvent(`Share button from page '${cardType}'`);
	const page = pageTypeOfCard(cardType);
	repository.trackMvActivity(page, MVActivity.share, { options: { page } });
}
// src/features/products/list_page/product_list_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
var icon = (d, color = 0xffffffff) => /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
	icon: {
		kind: "path",
		d
	},
	size: 24,
	color
});
/** The products of one dashboard card in the selected shop. */
function ProductListScreen() {
	// The arguments decide everything else here: without them neither service is looked up and the
	// missing-arguments page is returned. That return stands after all the hooks, which keeps
	// their order constant between renders.
	const args = usePageArguments(ArgumentsProductListPage);
	const repository = import_react.useMemo(() => args ? locator.get(userRepositoryKey) : void 0, [args]);
	const request = import_react.useMemo(() => args ? locator.get(requestKey) : void 0, [args]);
	// The initialiser runs on the first render alone, so the page holds on to the shop it was
	// opened for even if the selected shop changes while it is mounted.
	const [shopId] = import_react.useState(() => repository?.selectedShop?.id);
	if (!args || !repository || !request) return /* @__PURE__ */ import_jsx_runtime.jsx(PageArgumentsMissing, {});
	return /* @__PURE__ */ import_jsx_runtime.jsx(ForSelectedShop, {
		title: CardTypeData.tr(args.cardType),
		shopId,
		// The inner shopId hides the outer one on purpose of scope: the page below uses the id
		// that ForSelectedShop passes in.
		children: (shopId) => /* @__PURE__ */ import_jsx_runtime.jsx(ProductListPage, {
			args,
			shopId,
			repository,
			request
		})
	});
}
function ProductListPage({ args, shopId, repository, request }) {
	// The card's entry in generals is used as the problem id when it is a number. Anything else
	// becomes null, for the filter switcher as well as for the list request.
	const generalId = repository.generals.get(args.cardType);
	const typeId = typeof generalId === "number" ? generalId : null;
	// One instance is shared by the two cubits and the view. The view later writes lostByZeroStock
	// onto it, so it has to survive redraws; a new object on each render would leave the cubits
	// reading from an old one.
	const switcher = import_react.useMemo(() => new SwitcherRepository({
		request,
		date: repository.dateTo ?? /* @__PURE__ */ new Date(),
		type: "problem",
		shopId: String(shopId),
		typeId,
		isCreateTask: false,
		includeProblems: false,
		lostByZeroStock: args.lostByZeroStock ?? null
	}), [
		args,
		repository,
		request,
		typeId,
		shopId
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		// Unlike the list bloc, the cubits are started by a direct init call. The category cubit
		// is outermost and the list bloc innermost, which puts all three within reach of the view.
		create: () => {
			const cubit = new CategoriesSwitcherCubit(switcher, repository.maxCategoryLevel ?? null);
			cubit.init();
			return cubit;
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
			create: () => {
				const cubit = new BrandsSwitcherCubit(switcher);
				cubit.init();
				return cubit;
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
				create: () => {
					const bloc = new ProductListBloc(new ProductListRepository(request), repository, "General", shopId);
					// Starts the first load as soon as the bloc exists. The numeric id is sent as
					// text, with null kept as null rather than turned into "null". An unset
					// lost-sales flag becomes false here, while the switcher receives null for it.
					bloc.add(new ProductListInitEvent({
						problemId: typeId === null ? null : String(typeId),
						cardType: args.cardType,
						sortType: startSort(args.cardType),
						lostByZeroStock: args.lostByZeroStock ?? false,
						autoLoad: true
					}));
					return bloc;
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ProductListView, {
					args,
					repository,
					switcher
				})
			})
		})
	});
}
function ProductListView(props) {
	const { args, repository } = props;
	const cardType = args.cardType;
	const bloc = useBloc(ProductListBloc);
	const categories = useBloc(CategoriesSwitcherCubit);
	const brands = useBloc(BrandsSwitcherCubit);
	const state = useBlocState(bloc);
	const [drawerOpen, setDrawerOpen] = import_react.useState(false);
	const success = state instanceof ProductListSuccess ? state : null;
	// True when the card has no products even before filtering. An empty result caused by a filter
	// doesn't count, so the filter button remains available to widen it again.
	const nothingAtAll = success?.invalid === "emptyGoods" && (bloc.allProducts?.length ?? 0) === 0;
	// Needs both a chosen brand or category and a smaller result. With 40 products and 12 left,
	// the icon is coloured; a choice that still matches all 40 leaves it plain.
	const filtered = (bloc.brandIds.length > 0 || bloc.categoryIds.length > 0) && bloc.filteredProducts.length !== (bloc.allProducts?.length ?? 0);
	// The loaded state's flag wins, then the flag the page was opened with, then false. Only null
	// and undefined fall through, so a loaded false is returned as false even when the page was
	// opened with true.
	const result = () => (success ? success.lostByZeroStock : null) ?? args.lostByZeroStock ?? false;
	const route = useRoute();
	// Shared by the back button and the route subscription. It is a ref so that the second of two
	// calls in quick succession already sees it set.
	const left = import_react.useRef(false);
	const leave = () => {
		if (left.current) return;
		left.current = true;
		leaveToShop(repository, args.fromMainPage);
	};
	// Catches the route disappearing by other means than the back button. It is matched by id
	// against the navigator's current routes, and the subscription ends when the component
	// unmounts or its route changes.
	import_react.useEffect(() => {
		return NavigatorService.subscribe(() => {
			if (route && !NavigatorService.routes.some((r) => r.id === route.id)) leave();
		});
	}, [route]);
	// Switches the list and the filter drawer together, because the brands and categories on offer
	// depend on the same flag. The flag sits in two places, the bloc's state and the switcher, and
	// both get the same next value.
	const toggleLostSales = () => {
		if (!success) return;
		const next = !success.lostByZeroStock;
		bloc.add(new ProductListUpgradeEvent({ lostByZeroStock: next }));
		// Set before the two init calls, so that what they load through this repository goes by
		// the new value.
		props.switcher.lostByZeroStock = next;
		// Passes the present level and choices back in, so that restarting the cubit doesn't drop
		// the user's category filter.
		categories.init({
			selectedLevel: bloc.level,
			selectedCategories: bloc.categoryIds
		});
		// The brand cubit takes numbers, while the bloc holds ids as text and may hold the text
		// "null". That entry is removed because parseInt would make NaN of it: "12", "null", "7"
		// becomes 12 and 7.
		brands.init({ selectedBrands: bloc.brandIds.filter((id) => id !== "null").map((id) => Number.parseInt(id, 10)) });
	};
	// Changes the list alone. The switcher has no zero-stock setting in this page, so the cubits
	// need no restart here.
	const toggleZeroStock = () => {
		if (!success) return;
		repository.trackMvActivity(pageTypeOfCard(cardType), MVActivity.change_filter, { options: { type_filter: "" } });
		MixpanelService.trackEvent("Zero Balance Filter on \"Sold in other stores but not here\"");
		bloc.add(new ProductListUpgradeEvent({ showZeroStock: !success.showZeroStock }));
	};
	const title = CardTypeData.tr(cardType);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			className: "product-list-toolbar",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						"data-testid": "page-back",
						"aria-label": tr("back"),
						// Leaving comes first, and the result is worked out at the moment of the
						// tap, so it carries the latest toggle that has reached the state.
						onClick: () => {
							leave();
							NavigatorService.pop({ result: result() });
						},
						children: icon("M20,11V13H8L13.5,18.5L12.08,19.92L4.16,12L12.08,4.08L13.5,5.5L8,11H20Z")
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
					className: "product-list-title",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
						text: title,
						children: title
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(IonButtons, {
					slot: "end",
					children: [
						cardType === "lost_sales" && success && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
							"data-testid": "lost-sales-toggle",
							"aria-label": tr("LOST_SALES_TITLE"),
							"aria-pressed": success.lostByZeroStock === true,
							onClick: toggleLostSales,
							children: icon("M3,4.27L4.28,3L21,19.72L19.73,21L16.06,17.33C15.44,18 14.54,18.55 13.5,18.82V21H10.5V18.82C8.47,18.31 7,16.79 7,15H9C9,16.08 10.37,17 12,17C13.13,17 14.14,16.56 14.65,15.92L11.68,12.95C9.58,12.42 7,11.75 7,9C7,8.77 7,8.55 7.07,8.34L3,4.27M10.5,5.18V3H13.5V5.18C15.53,5.69 17,7.21 17,9H15C15,7.92 13.63,7 12,7C11.63,7 11.28,7.05 10.95,7.13L9.4,5.58L10.5,5.18Z", success.lostByZeroStock ? 0xff00ffff : 0xffffffff)
						}),
						cardType === "sale_oportunity" && success && (nothingAtAll ? /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "product-list-bar-gap" }) : /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
							"data-testid": "zero-stock-toggle",
							"aria-label": tr("promo_zero_stock"),
							"aria-pressed": success.showZeroStock,
							onClick: toggleZeroStock,
							children: icon(success.showZeroStock ? "M12,9A3,3 0 0,0 9,12A3,3 0 0,0 12,15A3,3 0 0,0 15,12A3,3 0 0,0 12,9M12,17A5,5 0 0,1 7,12A5,5 0 0,1 12,7A5,5 0 0,1 17,12A5,5 0 0,1 12,17M12,4.5C7,4.5 2.73,7.61 1,12C2.73,16.39 7,19.5 12,19.5C17,19.5 21.27,16.39 23,12C21.27,7.61 17,4.5 12,4.5Z" : "M11.83,9L15,12.16C15,12.11 15,12.05 15,12A3,3 0 0,0 12,9C11.94,9 11.89,9 11.83,9M7.53,9.8L9.08,11.35C9.03,11.56 9,11.77 9,12A3,3 0 0,0 12,15C12.22,15 12.44,14.97 12.65,14.92L14.2,16.47C13.53,16.8 12.79,17 12,17A5,5 0 0,1 7,12C7,11.21 7.2,10.47 7.53,9.8M2,4.27L4.28,6.55L4.73,7C3.08,8.3 1.78,10 1,12C2.73,16.39 7,19.5 12,19.5C13.55,19.5 15.03,19.2 16.38,18.66L16.81,19.08L19.73,22L21,20.73L3.27,3M12,7A5,5 0 0,1 17,12C17,12.64 16.87,13.26 16.64,13.82L19.57,16.75C21.07,15.5 22.27,13.86 23,12C21.27,7.61 17,4.5 12,4.5C10.6,4.5 9.26,4.75 8,5.2L10.17,7.35C10.74,7.13 11.35,7 12,7Z")
						})),
						nothingAtAll ? /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "product-list-bar-gap" }) : /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
							"data-testid": "filter-button",
							"aria-label": tr("FILTERS"),
							onClick: () => setDrawerOpen(true),
							children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": "filter-icon",
								"data-filtered": filtered ? "true" : "false",
								children: icon(mdiFilterVariant, filtered ? 0xfff85556 : 0xffffffff)
							})
						})
					]
				})
			]
		}) }),
		/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			scrollY: false,
			className: "product-list-page",
			"data-testid": "product-list-page",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(ProductList, {
				cardType,
				sortSettings: sortSettingsOf(cardType)
			}), success && bloc.filteredProducts.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
				slot: "fixed",
				vertical: "bottom",
				horizontal: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
					"data-testid": "share-button",
					"aria-label": tr("share"),
					// Takes the shop id from the loaded state, so the export is tied to the shop
					// whose products are on screen. The button exists only while the filtered list
					// has products.
					onClick: () => void shareButtonFunc(bloc, repository, cardType, success.shopId),
					children: icon("M18,16.08C17.24,16.08 16.56,16.38 16.04,16.85L8.91,12.7C8.96,12.47 9,12.24 9,12C9,11.76 8.96,11.53 8.91,11.3L15.96,7.19C16.5,7.69 17.21,8 18,8A3,3 0 0,0 21,5A3,3 0 0,0 18,2A3,3 0 0,0 15,5C15,5.24 15.04,5.47 15.09,5.7L8.04,9.81C7.5,9.31 6.79,9 6,9A3,3 0 0,0 3,12A3,3 0 0,0 6,15C6.79,15 7.5,14.69 8.04,14.19L15.16,18.34C15.11,18.55 15.08,18.77 15.08,19C15.08,20.61 16.39,21.91 18,21.91C19.61,21.91 20.92,20.61 20.92,19A2.92,2.92 0 0,0 18,16.08Z")
				})
			})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(FiltterDrawerHost, {
			open: drawerOpen,
			onClose: () => setDrawerOpen(false)
		})
	] });
}
export { ProductListScreen as default };
