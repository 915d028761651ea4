import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { D as useBloc, O as useBlocState, R as getFontSizeByScreen } from "./views-ijqY57CV.js";
import { _t as PageTypeEnum, cn as MixpanelService, dr as tr, hr as require_react, mr as require_jsx_runtime, pt as getCardTypeFromId } from "./start-CKiI7QlO.js";
import { t as IonModal } from "./_ionic-react-part_117-D3vuV4xi.js";
import { t as useScreenSize } from "./use_screen_size-BicKweq0.js";
import { a as FilterByCategoryEvent, i as FilterByBrandEvent } from "./mixpanel_events-CEq5RIx-.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-DDEAk5Cg.js";
import { i as ProductListBloc, l as ProductListUpgradeEvent } from "./no_shop_page-0iGAnD-P.js";
import { c as BrandsSwitcherSuccess, l as CategoriesSwitcherSuccess, o as CategoriesSwitcherCubit, t as CategoriesSwitcher } from "./categories_switcher-Cippw78b.js";
import { n as BrandsSwitcher, r as BrandsSwitcherCubit, t as filterDrawerWidth } from "./filter_drawer_width-NtBFfI-8.js";
// src/features/products/filter_drawer/filter_selection.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** A selection filters nothing when it is empty or holds every entry. */
var isNoFilter = (selected, total) => selected.length === 0 || selected.length === total;
/** Ids in ascending order, an absent id first; a new list. */
var sorted = (ids) => [...ids].sort((a, b) => a === b ? 0 : a === null ? -1 : b === null ? 1 : a < b ? -1 : 1);
/**
* Takes a switcher's selection into the drawer: the categories of `level`, and the brands when given.
* The first lists taken stay as the opening ones; every later take replaces the current list with a
* new one, so that section counts as changed from then on.
*/
function takeSelection(s, byLevel, level, brandIds) {
	s.categoryIds = sorted((byLevel.get(level) ?? []).map((c) => c.id));
	if (brandIds) s.brandIds = sorted(brandIds);
	s.openingCategoryIds ??= s.categoryIds;
	s.openingBrandIds ??= s.brandIds;
	s.categoryLevel = level;
}
/** Whether closing applies the selection, and which sections report a change. */
function closingDecision(s, totals) {
	if (isNoFilter(s.brandIds, totals.brands) && isNoFilter(s.openingBrandIds ?? [], totals.brands) && isNoFilter(s.categoryIds, totals.categories) && isNoFilter(s.openingCategoryIds ?? [], totals.categories)) return {
		apply: false,
		categoryChanged: false,
		brandChanged: false
	};
	return {
		apply: true,
		categoryChanged: s.openingCategoryIds !== null && s.categoryIds !== s.openingCategoryIds,
		brandChanged: s.openingBrandIds !== null && s.brandIds !== s.openingBrandIds
	};
}
// src/features/products/filter_drawer/filtter_drawer.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The end drawer of a product list: open while `open`, applying its selection when it closes. */
function FiltterDrawerHost({ open, onClose }) {
	const metrics = useScreenSize();
	const apply = import_react.useRef(null);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: open,
		"aria-label": tr("filtersDialog"),
		className: "filtter-drawer-modal",
		style: { "--drawer-width": filterDrawerWidth(metrics) },
		onDidDismiss: () => {
			apply.current?.();
			apply.current = null;
			onClose();
		},
		children: open && /* @__PURE__ */ import_jsx_runtime.jsx(FiltterDrawer, { applyRef: apply })
	});
}
/** The category and brand sections; what they chose is applied to the list when this closes. */
function FiltterDrawer({ applyRef }) {
	const bloc = useBloc(ProductListBloc);
	const categories = useBloc(CategoriesSwitcherCubit);
	const brands = useBloc(BrandsSwitcherCubit);
	const [filterBy, setFilterBy] = import_react.useState("category");
	const selection = import_react.useRef({
		categoryIds: [],
		brandIds: [],
		openingCategoryIds: null,
		openingBrandIds: null,
		categoryLevel: null
	});
	const take = (byLevel, level, brandIds) => takeSelection(selection.current, byLevel, level, brandIds);
	const opened = import_react.useRef(false);
	if (!opened.current) {
		opened.current = true;
		const c = categories.state;
		const b = brands.state;
		const brandIds = b instanceof BrandsSwitcherSuccess ? b.selectedBrands.map((x) => String(x.id)) : [];
		if (c instanceof CategoriesSwitcherSuccess) take(c.selectedCategoriesByLvl, c.categoriesLevel, brandIds);
		else {
			selection.current.brandIds = sorted(brandIds);
			selection.current.openingBrandIds = selection.current.brandIds;
		}
	}
	import_react.useEffect(() => {
		const sub = categories.stream.subscribe((state) => {
			if (state instanceof CategoriesSwitcherSuccess) take(state.selectedCategoriesByLvl, state.categoriesLevel);
		});
		return () => sub.unsubscribe();
	}, [categories]);
	import_react.useEffect(() => {
		applyRef.current = () => {
			const s = selection.current;
			const b = brands.state;
			const c = categories.state;
			const decision = closingDecision(s, {
				brands: b instanceof BrandsSwitcherSuccess ? b.brands.length : 0,
				categories: c instanceof CategoriesSwitcherSuccess ? c.currentCategories?.length ?? 0 : 0
			});
			if (!decision.apply) return;
			const repository = bloc.user;
			const problem = bloc.sourceProblemId !== null ? getCardTypeFromId(bloc.sourceProblemId, repository.generals) : bloc.cardType;
			const common = {
				page: repository.currentPage,
				filter: "Categories",
				shopIds: [repository.selectedShop?.id ?? ""],
				shop: repository.getShopById(bloc.shopId)?.name,
				problem: problem ?? void 0,
				reason: bloc.problemType ?? void 0
			};
			if (decision.categoryChanged) MixpanelService.trackEventByType(new FilterByCategoryEvent(common, s.categoryIds.filter((id) => id !== null), s.categoryLevel ?? 0));
			if (decision.brandChanged) MixpanelService.trackEventByType(new FilterByBrandEvent({
				...common,
				filter: "Brand"
			}, s.brandIds));
			bloc.add(new ProductListUpgradeEvent({
				brandIds: s.brandIds,
				categoryIds: s.categoryIds,
				level: s.categoryLevel
			}));
			categories.searchCatogoryEvent("");
			brands.searchBrandEvent("");
			categories.toggleLevelCwitcher({ toOpend: false });
		};
	}, [
		applyRef,
		bloc,
		brands,
		categories
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "filtter-drawer",
		"data-testid": "filter-drawer",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "filtter-drawer-toggle",
			children: ["category", "brand"].map((section) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": `filter-section-${section}`,
				className: `filtter-drawer-segment${filterBy === section ? " active" : ""}`,
				style: { fontSize: `${getFontSizeByScreen(18)}px` },
				onClick: () => setFilterBy(section),
				children: tr(section === "category" ? "CATEGORIES" : "BRANDS")
			}, section))
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "filtter-drawer-section",
			children: filterBy === "category" ? /* @__PURE__ */ import_jsx_runtime.jsx(CategorySection, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(BrandSection, { onChange: (selected) => {
				selection.current.brandIds = sorted(selected.map((x) => String(x.id)));
			} })
		})]
	});
}
function CategorySection() {
	return useBlocState(CategoriesSwitcherCubit) instanceof CategoriesSwitcherSuccess ? /* @__PURE__ */ import_jsx_runtime.jsx(CategoriesSwitcher, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {});
}
function BrandSection({ onChange }) {
	return useBlocState(BrandsSwitcherCubit) instanceof BrandsSwitcherSuccess ? /* @__PURE__ */ import_jsx_runtime.jsx(BrandsSwitcher, { onChange }) : /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {});
}
// src/features/products/list_page/leave_to_shop.ts
/**
* What leaving a product page does to the shop selection: opened for one shop from the all-shops view,
* the all-shops entry is selected again while "shopId" keeps the shop just shown (the one the user
* last looked at); opened from a shop's own dashboard, that shop stays selected.
*/
async function leaveToShop(repository, fromMainPage) {
	try {
		if (fromMainPage) {
			const shown = repository.selectedShop?.id;
			const all = repository.shops[0];
			if (!all) return;
			await repository.selectShop(all, {
				page: PageTypeEnum.MAIN_PAGE,
				store: shown === void 0 ? false : shown
			});
		} else if (repository.selectedShop) await repository.selectShop(repository.selectedShop, {
			page: PageTypeEnum.SHOP_PAGE,
			store: false
		});
	} catch {}
}
export { FiltterDrawerHost as n, leaveToShop as t };
