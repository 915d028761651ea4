import { B as isLandscape, D as useBloc, H as isTablet, O as useBlocState, T as BlocListener } from "./views-06bUsito.js";
import { dr as trKey, o as valueEquals, pr as require_jsx_runtime, rt as reportError } from "./start-BCGJvzO8.js";
import { t as Cubit } from "./cubit-B-5bB-y3.js";
import { c as BrandsSwitcherSuccess, d as matchingName, f as withMissingSelected, i as SwitcherWrapper, n as FiltersSwitcher, r as SwitcherBody, s as BrandsSwitcherInitial, u as changedSelection } from "./categories_switcher-BfCRTA0u.js";
// src/shell/filter_switcher/brands_switcher_cubit.ts
/** The brand panel: the brands of the list with their counts, the search and the selection. */
var BrandsSwitcherCubit = class extends Cubit {
	repository;
	/** The ids the last load was to select, for its retry. */
	lastIds;
	constructor(repository) {
		super(new BrandsSwitcherInitial());
		this.repository = repository;
	}
	/** A fresh load that selects the given ids out of the answer; ids the answer lacks are dropped. */
	async init({ selectedBrands } = {}) {
		this.emit(new BrandsSwitcherInitial());
		this.emit(new BrandsSwitcherSuccess({
			brands: [],
			selectedBrands: [],
			displayBrands: [],
			status: "loading"
		}));
		await this.getProductBrands({ selectedBrands });
	}
	async getProductBrands({ selectedBrands } = {}) {
		const start = this.state;
		if (!(start instanceof BrandsSwitcherSuccess)) return;
		this.lastIds = selectedBrands;
		this.emit(start.copyWith({ status: "loading" }));
		let brands;
		try {
			brands = withMissingSelected(await this.repository.getBrandCount(), start.selectedBrands);
		} catch (error) {
			reportError(error);
			if (!this.isClosed) this.emit(start.copyWith({ status: "failure" }));
			return;
		}
		if (this.isClosed) return;
		this.emit(start.copyWith({
			brands,
			displayBrands: [...brands],
			status: "success"
		}));
		for (const id of selectedBrands ?? []) this.selectBrandEvent(true, { id });
	}
	/** Loads again after a failed load, with the ids that load was to select. */
	retry() {
		return this.getProductBrands({ selectedBrands: this.lastIds });
	}
	selectBrandEvent(select, { id, isAllSelected = false } = {}) {
		const state = this.state;
		if (!(state instanceof BrandsSwitcherSuccess)) return;
		const selectedBrands = changedSelection(state.selectedBrands, {
			select,
			id,
			isAllSelected
		}, state.brands, state.displayBrands);
		this.emit(state.copyWith({ selectedBrands }));
	}
	searchBrandEvent(text) {
		const state = this.state;
		if (!(state instanceof BrandsSwitcherSuccess)) return;
		this.emit(state.copyWith({ displayBrands: matchingName(state.brands, text) }));
	}
};
// src/shell/filter_switcher/brands_switcher.tsx
var import_jsx_runtime = require_jsx_runtime();
var selectionChanged = (previous, current) => previous instanceof BrandsSwitcherSuccess && current instanceof BrandsSwitcherSuccess && !valueEquals(previous.selectedBrands, current.selectedBrands);
/** The brand panel of the host's brand holder; the host shows it once the holder has left its initial state. */
function BrandsSwitcher({ onChange }) {
	const cubit = useBloc(BrandsSwitcherCubit);
	const state = useBlocState(cubit);
	if (!(state instanceof BrandsSwitcherSuccess)) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocListener, {
		bloc: cubit,
		listenWhen: selectionChanged,
		listener: (next) => onChange?.(next.selectedBrands),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(FiltersSwitcher, {
			onSearch: (text) => cubit.searchBrandEvent(text),
			body: /* @__PURE__ */ import_jsx_runtime.jsx(SwitcherBody, {
				status: state.status,
				onRetry: () => void cubit.retry(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SwitcherWrapper, {
					entries: state.displayBrands,
					selectedIds: state.selectedBrands.map((b) => b.id),
					emptyText: trKey("noBrand"),
					onSelectAll: (all) => cubit.selectBrandEvent(!all, { isAllSelected: true }),
					onSelect: (id, selected) => cubit.selectBrandEvent(!selected, { id })
				})
			})
		})
	});
}
// src/shell/filter_switcher/filter_drawer_width.ts
/** The width of a category and brand filter drawer: 37 % of a tablet in landscape, 50 % upright, 80 % of a phone. */
function filterDrawerWidth(metrics) {
	return `${isTablet(metrics) ? isLandscape(metrics) ? 37 : 50 : 80}%`;
}
export { BrandsSwitcher as n, BrandsSwitcherCubit as r, filterDrawerWidth as t };
