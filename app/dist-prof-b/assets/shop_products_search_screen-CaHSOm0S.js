/*
 * Shows the product search page of the selected shop, or a page saying there is no shop when none
 * is selected. One ProductListBloc, created for the shop's id, is shared by the whole page:
 * typing, submitting, scanning and changing the search type end as events added to it, and the
 * bars redraw from its state through useSearchBarState. The typed text lives apart in a
 * TextController, so a handler that changes the text has to update the controller and add the
 * event itself. The init event goes in before the body is mounted and so precedes what the body
 * adds.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { _t as PageTypeEnum, dr as tr, fn as locator, gt as MVActivity, hr as require_react, mr as require_jsx_runtime, q as requestKey, s as userRepositoryKey } from "./start-u5m1cvDJ.js";
import { $ as NavigatorService, D as useBloc, E as BlocProvider, O as useBlocState } from "./views-Db1qzua2.js";
import { a as ProductListSuccess, d as ProductListRepository, i as ProductListBloc, l as ProductListUpgradeEvent, n as NoShopState, o as ProductListClearEvent, r as ProductList, s as ProductListInitEvent } from "./no_shop_page-B83yyCG8.js";
import { n as controlIcon, t as ControlIcon } from "./control_icon-XU1pma_D.js";
import { n as CustomTextField, t as TextController } from "./text_controller-CvjHV1FM.js";
import { t as DefaultDrawer } from "./default_drawer-DR6DpnMR.js";
import { t as DefaultPage } from "./default_page-CNbnEY97.js";
import { t as ScannerPageArguments } from "./scanner_arguments-Bwoaf_hu.js";
import { t as TouchTooltip } from "./touch_tooltip-CrqWMIth.js";
// src/features/products/search/product_search.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/features/products/search/shop_products_search_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The search type and loading flag the bars read; before the first answer, barcode and idle. */
function useSearchBarState(bloc) {
	const state = useBlocState(bloc);
	// Anything but a success state reads as barcode and idle, so the scan button and the barcode
	// hint show from the first render.
	return state instanceof ProductListSuccess ? {
		searchType: state.searchType,
		loading: state.isLoading
	} : {
		searchType: "barcode",
		loading: false
	};
}
var blur = () => document.activeElement?.blur?.();
/** Finds the shop's products by barcode or article, typed or scanned. */
function ShopProductsSearchScreen() {
	const repository = locator.get(userRepositoryKey);
	const request = locator.get(requestKey);
	const shop = repository.selectedShop;
	const shopId = shop?.id;
	// Returning early is allowed here because the component calls no hook of its own; a hook added
	// below this line would run on some renders and not on others.
	if (shopId === void 0) return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		currentBottomBarItem: "search",
		actions: [],
		drawer: /* @__PURE__ */ import_jsx_runtime.jsx(DefaultDrawer, {}),
		title: tr("mainPage"),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(NoShopState, {})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		create: () => {
			const bloc = new ProductListBloc(new ProductListRepository(request, { correctionRows: repository.dataQty.notifiersData.correctionPage }), repository, "Search", shopId);
			// Added inside create, before the bloc reaches the provider, so it comes ahead of
			// events from SearchBody.
			bloc.add(new ProductListInitEvent({
				autoLoad: false,
				lostByZeroStock: false
			}));
			return bloc;
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
			currentBottomBarItem: "search",
			actions: [],
			drawer: /* @__PURE__ */ import_jsx_runtime.jsx(DefaultDrawer, {}),
			// Opening the drawer takes the focus off the search field; closing it leaves the focus
			// alone.
			onDrawerChanged: (opened) => opened && blur(),
			title: /* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
				text: shop?.name ?? "",
				style: { fontSize: 20 },
				children: shop?.name ?? ""
			}),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(SearchBody, {})
		})
	});
}
function SearchBody() {
	const bloc = useBloc(ProductListBloc);
	// The initializer function runs on the first render only, so one controller holds the text for
	// as long as the body is mounted.
	const [controller] = import_react.useState(() => new TextController());
	const { searchType, loading } = useSearchBarState(bloc);
	const field = import_react.useRef(null);
	const searchProducts = (ignoreCache = false) => {
		const options = { type_search: "product" };
		// Before the first success state there is no search type to report, so the radiobutton
		// option is left out.
		if (bloc.state instanceof ProductListSuccess) options.radiobutton = bloc.state.searchType;
		bloc.reportActivity(MVActivity.search, { options }, PageTypeEnum.SEARCH_PAGE);
		// The trimmed text is written back to the field, so what stands there equals what is
		// searched: " 123 " becomes "123" in both.
		const text = controller.text.trim();
		controller.text = text;
		bloc.add(new ProductListUpgradeEvent({
			searchTerms: [text],
			ignoreCache,
			useScanner: false
		}));
		field.current?.blur();
	};
	// The list is cleared before the scanner opens. Coming back without barcodes therefore ends
	// with the clear event already added and no new search.
	const scanProducts = async () => {
		bloc.add(new ProductListClearEvent());
		field.current?.blur();
		const barcodes = (await NavigatorService.pushNamed("scanner", { arguments: new ScannerPageArguments(false, false, PageTypeEnum.SEARCH_PAGE) }))?.barcodes;
		if (!barcodes || barcodes.length === 0) {
			console.warn("BarcodePage", "scanner return any result");
			return;
		}
		// The field can show one code while the search takes them all: for ["111", "222"] it shows
		// 111 and both go out as search terms.
		controller.text = barcodes[0];
		if (barcodes[0] !== "") bloc.reportActivity(MVActivity.scan, { options: { type_scan: "barcode" } }, PageTypeEnum.SEARCH_PAGE);
		bloc.add(new ProductListUpgradeEvent({
			searchTerms: [...barcodes],
			ignoreCache: false,
			useScanner: true
		}));
	};
	// Sends the new type without search terms; the radio moves once the bloc's state carries that
	// type.
	const choose = (type) => {
		blur();
		bloc.add(new ProductListUpgradeEvent({
			searchType: type,
			ignoreCache: false,
			useScanner: false
		}));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "product-search",
		"data-testid": "product-search",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "product-search__sub-bar",
				role: "radiogroup",
				children: ["barcode", "article"].map((type) => /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
					className: "product-search__choice",
					"data-testid": `search-type-${type}`,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
						type: "radio",
						name: "search-type",
						checked: searchType === type,
						onChange: () => choose(type)
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tr(type === "barcode" ? "searchInBarcode" : "searchInArticle") })]
				}, type))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "product-search__bar",
				children: [searchType === "barcode" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "product-search__scan",
					"data-testid": "search-scan",
					onClick: () => void scanProducts(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
						icon: controlIcon("scan"),
						size: 26
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "product-search__field",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomTextField, {
						controller,
						controlKey: "productSearch",
						focus: field,
						showUnderLine: false,
						automaticallyShowSufixIcon: true,
						textInputAction: "search",
						hintText: tr(searchType === "barcode" ? "barcodeSearch" : "articleSearch"),
						// Runs at each change with the text untrimmed; trimming waits for the
						// submit.
						onChanged: (text) => bloc.add(new ProductListUpgradeEvent({
							searchTerms: [text],
							ignoreCache: false,
							useScanner: false
						})),
						// The loading flag becomes ignoreCache: a submit during a running load
						// asks past the cache, an idle one may use it.
						onSubmitted: () => searchProducts(loading),
						// Clears the list, the focus and the text together, since the bloc does
						// not own the controller.
						onReset: () => {
							bloc.add(new ProductListClearEvent());
							field.current?.blur();
							controller.clear();
						}
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "product-search__list",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ProductList, {
					cardType: null,
					sortSettings: null
				})
			})
		]
	});
}
export { ShopProductsSearchScreen as default };
