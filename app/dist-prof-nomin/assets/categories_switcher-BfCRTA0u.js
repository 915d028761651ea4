/*
 * Runs the category filter panel and holds the states, count request and records for brands as
 * well. The host fills a SwitcherRepository; CategoriesSwitcherCubit asks it for one level's
 * counts, a query object turns its members into the query string, and the answer becomes
 * ProductFilterCategory records, sorted and put into a new state. CategoriesSwitcher draws that
 * state and sends taps, searches and level changes back to the cubit. Call init first, because the
 * cubit's other methods do nothing until it has emitted a CategoriesSwitcherSuccess. States are
 * replaced and their maps copied, never changed in place.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { i as settings } from "./entry-DjdwvmhZ.js";
import { D as useBloc, I as numbersStyle, O as useBlocState } from "./views-06bUsito.js";
import { a as Equatable, an as readWith, dr as trKey, mr as require_react, on as enumOf, pr as require_jsx_runtime, rt as reportError, tn as RecordReadError, un as formatDatePattern, ur as tr } from "./start-BCGJvzO8.js";
import { t as IonButton } from "./_ionic-react-part_99-DLzf-WdE.js";
import { c as object, r as boolean, s as number, u as string } from "./schemas-CZKkbvq_.js";
import { n as controlIcon, t as ControlIcon } from "./control_icon-C7U_CU0k.js";
import { t as NotFound } from "./not_found-BjzuR5hh.js";
import { n as customProgressIndicator } from "./custom_progress_indicator-CYZVHfjU.js";
import { r as CustomCheckbox } from "./pickers-CSLxxg7L.js";
import { t as TouchTooltip } from "./touch_tooltip-DnKrF7Z2.js";
import { n as CustomTextField, t as TextController } from "./text_controller-CDtg55dk.js";
import { t as Cubit } from "./cubit-B-5bB-y3.js";
// src/core/utils/sort_filters.ts
function sortElementOf(entry) {
	// Optional chaining lets a null entry through; it ranks 0, like an entry whose name is empty
	// or not a string.
	const name = entry?.name;
	if (typeof name !== "string" || name === "") return {
		name: "",
		rank: 0
	};
	const lower = name.toLowerCase();
	// The higher rank sorts first: "Milk" gets 3 and "7up" gets 2.
	return {
		name: lower,
		rank: /^\d+/.test(lower) ? 2 : 3
	};
}
/** Comparator: names not beginning with a digit first, then those that do, then entries without a name. */
function sortFilters(a, b) {
	const ka = sortElementOf(a);
	const kb = sortElementOf(b);
	// Subtracting a from b puts the higher rank first: for "Milk" against "7up" the result is 2 -
	// 3 = -1, so "Milk" leads.
	if (ka.rank !== kb.rank) return kb.rank - ka.rank;
	// Equal ranks compare lower-cased names by character code, not by the rules of a language, so
	// "10" comes before "9".
	return ka.name < kb.name ? -1 : ka.name > kb.name ? 1 : 0;
}
// src/shell/filter_switcher/selection.ts
/** The sorted answer, after the selected entries that it lacks (with a count of 0, in selection order). */
function withMissingSelected(answer, selected) {
	const ids = new Set(answer.map((entry) => entry.id));
	// The argument-less copyWith of a filter entry sets its count to 0. The answer is spread into
	// a new array first because sort reorders in place.
	return [...selected.filter((entry) => !ids.has(entry.id)).map((entry) => entry.copyWith()), ...[...answer].sort(sortFilters)];
}
/**
* The selection after a tap. One entry is looked up in `all` (nothing changes when it is not there);
* the "all" row acts on the displayed entries only, so entries the search hides stay as they were.
*/
function changedSelection(selection, change, all, displayed) {
	if (change.isAllSelected) {
		// With selection 1, 5 and displayed 5, 7, selecting gives 1, 5, 7 and deselecting gives 1:
		// entry 1 is not displayed and so survives both.
		const shown = new Set(displayed.map((entry) => entry.id));
		if (!change.select) return selection.filter((entry) => !shown.has(entry.id));
		// Displayed entries that are already chosen are skipped, so the "all" row adds no
		// duplicates.
		const chosen = new Set(selection.map((entry) => entry.id));
		return [...selection, ...displayed.filter((entry) => !chosen.has(entry.id))];
	}
	if (!change.select) return selection.filter((entry) => entry.id !== change.id);
	const found = all.find((entry) => entry.id === change.id);
	// The entry is appended without looking for it in the selection, so callers pass select = true
	// just for an id that is not chosen yet.
	return found ? [...selection, found] : selection;
}
/** The entries whose lower-cased name holds the text. */
function matchingName(entries, text) {
	// The text must already be lower-cased, which FiltersSwitcher does before it calls onSearch.
	// An empty text matches each entry.
	return entries.filter((entry) => entry.name.toLowerCase().includes(text));
}
// src/shell/filter_switcher/switcher_states.ts
var BrandsSwitcherInitial = class extends Equatable {
	get props() {
		return [];
	}
};
var BrandsSwitcherSuccess = class BrandsSwitcherSuccess extends Equatable {
	brands;
	selectedBrands;
	displayBrands;
	status;
	constructor(fields) {
		super();
		this.brands = fields.brands;
		this.selectedBrands = fields.selectedBrands;
		this.displayBrands = fields.displayBrands;
		this.status = fields.status;
	}
	get props() {
		return [
			this.brands,
			this.selectedBrands,
			this.displayBrands,
			this.status
		];
	}
	copyWith(change) {
		// Spreading this supplies the current fields and change overrides them. A key given as
		// undefined also overrides, so leave out what should stay.
		return new BrandsSwitcherSuccess({
			...this,
			...change
		});
	}
};
/**
 * The state before init. It carries no level or maps, so the cubit's methods test for the success
 * state before they read anything.
 */
var CategoriesSwitcherInitial = class extends Equatable {
	get props() {
		return [];
	}
};
var CategoriesSwitcherSuccess = class CategoriesSwitcherSuccess extends Equatable {
	/**
	 * Both maps are keyed by level number: this one holds loaded entries, the next the chosen
	 * ones. displayCategories is the part of the current level that the search lets through.
	 */
	categoriesByLvl;
	selectedCategoriesByLvl;
	displayCategories;
	categoriesLevel;
	status;
	isOpenLvlChouser;
	constructor(fields) {
		super();
		this.categoriesByLvl = fields.categoriesByLvl;
		this.selectedCategoriesByLvl = fields.selectedCategoriesByLvl;
		this.displayCategories = fields.displayCategories;
		this.categoriesLevel = fields.categoriesLevel;
		this.status = fields.status;
		this.isOpenLvlChouser = fields.isOpenLvlChouser;
	}
	get props() {
		return [
			this.categoriesByLvl,
			this.selectedCategoriesByLvl,
			this.displayCategories,
			this.categoriesLevel,
			this.status,
			this.isOpenLvlChouser
		];
	}
	/** The entries of the current level, once it has loaded. */
	get currentCategories() {
		// This is undefined until the level has loaded, so callers fall back to an empty list.
		return this.categoriesByLvl.get(this.categoriesLevel);
	}
	copyWith(change) {
		return new CategoriesSwitcherSuccess({
			...this,
			...change
		});
	}
};
// src/shell/filter_switcher/categories_switcher_cubit.ts
/** The level the panel opens on when the host names none. */
var firstLevel = 2;
/** The category panel: one level's categories with their counts, the search, the level and the selection. */
var CategoriesSwitcherCubit = class extends Cubit {
	repository;
	maxCategoryLevel;
	/**
	 * The last text searched for, or null before the first search; a level change applies it
	 * again.
	 */
	lastSearch = null;
	/**
	 * The ids the latest load was asked to preselect, kept so that retry can ask for them again
	 * after a failure.
	 */
	lastIds;
	constructor(repository, maxCategoryLevel = null) {
		super(new CategoriesSwitcherInitial());
		this.repository = repository;
		this.maxCategoryLevel = maxCategoryLevel;
	}
	async init({ selectedCategories, selectedLevel } = {}) {
		// The success state is emitted before the load because getProductCategories returns at
		// once in another state and takes the level from this one.
		this.emit(new CategoriesSwitcherSuccess({
			categoriesByLvl: /* @__PURE__ */ new Map(),
			selectedCategoriesByLvl: /* @__PURE__ */ new Map(),
			displayCategories: [],
			categoriesLevel: selectedLevel ?? firstLevel,
			status: "loading",
			isOpenLvlChouser: false
		}));
		await this.getProductCategories({ selectedCategories });
	}
	async getProductCategories({ selectedCategories } = {}) {
		const start = this.state;
		if (!(start instanceof CategoriesSwitcherSuccess)) return;
		// Stored before the request, so the ids are still known if it fails. A level change calls
		// without ids and so clears them.
		this.lastIds = selectedCategories;
		// The level is fixed before the await; the request, the old selection and the map key
		// below all use this same value.
		const level = start.categoriesLevel;
		this.emit(start.copyWith({ status: "loading" }));
		let categories;
		try {
			// Chosen entries that the new answer lacks stay visible with a count of 0, so the user
			// can still deselect them.
			categories = withMissingSelected(await this.repository.getCategoryCount(level), start.selectedCategoriesByLvl.get(level) ?? []);
		} catch (error) {
			reportError(error);
			// The failure state is built from the state before the load, so earlier entries and
			// selections are kept for a retry.
			if (!this.isClosed) this.emit(start.copyWith({ status: "failure" }));
			return;
		}
		// The panel may have been closed while the request ran; the answer is then dropped instead
		// of being emitted.
		if (this.isClosed) return;
		// Copying the map before set leaves the one held by the earlier state unchanged.
		const categoriesByLvl = new Map(start.categoriesByLvl).set(level, categories);
		this.emit(start.copyWith({
			categoriesByLvl,
			displayCategories: [...categories],
			status: "success"
		}));
		// Preselection must follow the success emit, since each id is looked up among the loaded
		// entries of the current level. Ids not found there change nothing.
		for (const id of selectedCategories ?? []) this.selectCatogoryEvent(true, { id });
	}
	retry() {
		return this.getProductCategories({ selectedCategories: this.lastIds });
	}
	selectCatogoryEvent(select, { id, isAllSelected = false } = {}) {
		const state = this.state;
		if (!(state instanceof CategoriesSwitcherSuccess)) return;
		const level = state.categoriesLevel;
		// A single tap is looked up among the level's loaded entries, while the "all" row uses the
		// displayed ones, which the search may have narrowed.
		const selection = changedSelection(state.selectedCategoriesByLvl.get(level) ?? [], {
			select,
			id,
			isAllSelected
		}, state.currentCategories ?? [], state.displayCategories);
		// Just the current level's selection is replaced; the copied map carries the other levels
		// over.
		const selectedCategoriesByLvl = new Map(state.selectedCategoriesByLvl).set(level, selection);
		this.emit(state.copyWith({ selectedCategoriesByLvl }));
	}
	searchCatogoryEvent(text) {
		const state = this.state;
		if (!(state instanceof CategoriesSwitcherSuccess)) return;
		this.lastSearch = text;
		// Filtering starts from the full level, not from what is displayed, so shortening the text
		// brings entries back.
		const current = state.currentCategories ?? [];
		this.emit(state.copyWith({ displayCategories: text === null ? [...current] : matchingName(current, text) }));
	}
	toggleLevelCwitcher({ toOpend } = {}) {
		const state = this.state;
		if (!(state instanceof CategoriesSwitcherSuccess)) return;
		// Without toOpend the chooser flips; an explicit false closes it whatever its present
		// state.
		this.emit(state.copyWith({ isOpenLvlChouser: toOpend ?? !state.isOpenLvlChouser }));
	}
	/** Loads the level anew; each level keeps its own selection, and the last search still applies. */
	async changeCategoriesLvlEvent(level) {
		const state = this.state;
		if (!(state instanceof CategoriesSwitcherSuccess)) return;
		// The level has to be in the state before the load, because getProductCategories reads it
		// from there.
		this.emit(state.copyWith({ categoriesLevel: level }));
		await this.getProductCategories();
		// A successful load displays the whole level, so the search has to run after it. A null
		// lastSearch leaves the full list.
		this.searchCatogoryEvent(this.lastSearch);
	}
};
// src/shell/filter_switcher/count_queries.ts
function checkedInteger(name, value) {
	// Null passes as "not set" and 0 is accepted; undefined, 1.5, the string "5" and numbers
	// beyond the safe integer range throw.
	if (value !== null && !Number.isSafeInteger(value)) throw new RangeError(`${name} is not an integer: ${value}`);
	return value;
}
/** Shop ids joined by ","; each must be an integer, and the commas stay as they are. */
function checkedShopList(text) {
	const parts = text.split(",");
	// "12,7" passes, while "12, 7", "12," and an empty text throw: spaces and empty parts are not
	// ids.
	if (parts.some((part) => !/^-?\d+$/.test(part))) throw new RangeError(`shopId is not a list of ids: ${text}`);
	// The parts are encoded one by one, since encoding the joined text would turn the commas into
	// %2C.
	return parts.map(encodeURIComponent).join(",");
}
var value = (v) => encodeURIComponent(String(v));
/** The query of the brand counts: a copy of the repository's members taken when the request is made. */
var BrandsCountQuery = class {
	type;
	date;
	taskId;
	shopId;
	typeId;
	isCreateTask;
	completed;
	sourceProblemId;
	includeProblems;
	lostByZeroStock;
	constructor(fields) {
		// Formatting and checking happen here rather than in toQueryString, so a bad member throws
		// before a request is sent.
		this.type = fields.type;
		this.date = formatDatePattern(fields.date, "yyyy-MM-dd");
		this.taskId = checkedInteger("taskId", fields.taskId)?.toString() ?? null;
		this.shopId = fields.shopId === null ? null : checkedShopList(fields.shopId);
		this.typeId = checkedInteger("typeId", fields.typeId);
		this.isCreateTask = fields.isCreateTask;
		this.completed = fields.completed;
		this.sourceProblemId = checkedInteger("sourceProblemId", fields.sourceProblemId);
		this.includeProblems = fields.includeProblems;
		this.lostByZeroStock = fields.lostByZeroStock;
	}
	toQueryString() {
		const { type } = this;
		let text = "?deleted=true";
		// The flag is left out just when isCreateTask is true and the type is neither "problem"
		// nor "marker".
		if (type === "problem" || type === "marker" || !this.isCreateTask) text += "&active=true";
		if (type !== null) text += `&app_block=${value(type)}`;
		// The comparison is with null, so a false value is still sent as lost_by_zero_stock=false.
		if (this.lostByZeroStock !== null) text += `&lost_by_zero_stock=${value(this.lostByZeroStock)}`;
		if (this.taskId !== null) text += `&task_id=${value(this.taskId)}`;
		// The list was encoded by checkedShopList; passing it through value would encode its
		// commas.
		if (this.shopId !== null) text += `&shop_id=${this.shopId}`;
		// The type names the parameter: "problem" with typeId 5 gives &problem_id=5, and a null
		// typeId gives &problem_id=null instead of dropping the parameter.
		if (type === "problem" || type === "marker") text += `&${type}_id=${this.typeId ?? "null"}`;
		else if (type === "task" && this.typeId !== null) text += `&task_id=${value(this.typeId)}`;
		text += `&date=${value(this.date)}`;
		if (this.sourceProblemId !== null) text += `&source_problem_id=${value(this.sourceProblemId)}`;
		if (this.completed !== null) text += `&completed=${value(this.completed)}`;
		text += `&include_problems=${value(this.includeProblems)}`;
		return text;
	}
};
/** The brand query of one category level. */
var CategoryCountQuery = class extends BrandsCountQuery {
	level;
	constructor(fields, level) {
		super(fields);
		this.level = level;
		checkedInteger("level", level);
	}
	toQueryString() {
		// The level goes last, so the rest of the query is the same text as the brand query.
		return `${super.toQueryString()}&level=${value(this.level)}`;
	}
};
enumOf([
	"problem",
	"marker",
	"task"
]);
enumOf([
	"Block",
	"Brand",
	"Categories"
]);
/** One brand or category of a filter panel with the number of its products. */
var ProductFilter = class extends Equatable {
	/**
	 * May be null, which the sets and filters of the selection treat as an id like any other.
	 */
	id;
	name;
	productsCount;
	constructor(id, name, productsCount) {
		super();
		this.id = id;
		this.name = name;
		this.productsCount = productsCount;
	}
	get props() {
		return [
			this.id,
			this.name,
			this.productsCount
		];
	}
};
/**
 * Accepts an integer, null or a missing field; fromJson turns the missing case into null.
 */
var intOrNull = number().int().nullish();
var brandSchema = object({
	id: intOrNull,
	name: string().nullish(),
	products_count: number().int()
});
var ProductFilterBrand = class ProductFilterBrand extends ProductFilter {
	static fromJson(json) {
		const j = readWith("ProductFilterBrand", brandSchema, json);
		// A brand without a name gets the translated "noBrand" text, so matchingName can call
		// toLowerCase on it.
		return new ProductFilterBrand(j.id ?? null, j.name ?? tr("noBrand"), j.products_count);
	}
	copyWith() {
		// Unlike the copyWith of the states, this takes no changes and resets the count to 0,
		// which withMissingSelected relies on.
		return new ProductFilterBrand(this.id, this.name, 0);
	}
};
var categorySchema = object({
	id: intOrNull,
	name: string(),
	products_count: number().int(),
	parentId: intOrNull,
	has_children: boolean().nullish()
});
/**
 * A category differs from a brand in that its name is required, and it keeps its parent and
 * whether it has children.
 */
var ProductFilterCategory = class ProductFilterCategory extends ProductFilter {
	parentId;
	hasChildren;
	constructor(id, name, productsCount, parentId, hasChildren) {
		super(id, name, productsCount);
		this.parentId = parentId;
		this.hasChildren = hasChildren;
	}
	get props() {
		return [
			this.id,
			this.name,
			this.productsCount,
			this.parentId,
			this.hasChildren
		];
	}
	static fromJson(json) {
		const j = readWith("ProductFilterCategory", categorySchema, json);
		// The class is named instead of using this, because readAll receives fromJson as a bare
		// function.
		return new ProductFilterCategory(j.id ?? null, j.name, j.products_count, j.parentId ?? null, j.has_children ?? null);
	}
	copyWith() {
		// The count becomes 0; the id stays, so a later tap can still find and deselect the entry.
		return new ProductFilterCategory(this.id, this.name, 0, this.parentId, this.hasChildren);
	}
};
// src/shell/filter_switcher/switcher_repository.ts
function readAll(record, data, read) {
	// A non-list answer is refused as a whole before a record is read.
	if (!Array.isArray(data)) throw new RecordReadError(record, "(list)", "expected a list");
	return data.map(read);
}
/**
* Which product list the brand and category counts are for, and the two count requests. The hosting
* screen sets the members; every request is built from them as they are at that moment.
*/
var SwitcherRepository = class {
	request;
	type;
	date;
	taskId;
	shopId;
	typeId;
	isCreateTask;
	completed;
	sourceProblemId;
	includeProblems;
	lostByZeroStock;
	/**
	 * request and date have no default. Null members are mostly left out of the query, and the ??
	 * defaults keep a given 0 or false.
	 */
	constructor(fields) {
		this.request = fields.request;
		this.date = fields.date;
		this.type = fields.type ?? null;
		this.taskId = fields.taskId ?? null;
		this.shopId = fields.shopId ?? null;
		this.typeId = fields.typeId ?? null;
		this.isCreateTask = fields.isCreateTask ?? false;
		this.completed = fields.completed ?? null;
		this.sourceProblemId = fields.sourceProblemId ?? null;
		this.includeProblems = fields.includeProblems ?? false;
		this.lostByZeroStock = fields.lostByZeroStock ?? null;
	}
	async getBrandCount() {
		// The query copies the members before the await, so changes the host makes while the
		// request runs do not affect it.
		const query = new BrandsCountQuery(this);
		return readAll("ProductFilterBrand", (await this.request.getMethod(`${settings().server}/service/brand-count${query.toQueryString()}`)).data, ProductFilterBrand.fromJson);
	}
	async getCategoryCount(level) {
		// A level that is no integer throws here; inside an async method that becomes a rejected
		// promise, which the cubit reports as a failed load.
		const query = new CategoryCountQuery(this, level);
		return readAll("ProductFilterCategory", (await this.request.getMethod(`${settings().server}/service/category-count${query.toQueryString()}`)).data, ProductFilterCategory.fromJson);
	}
};
// src/shell/filter_switcher/filters_switcher.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/shell/filter_switcher/filters_switcher_views.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Takes the focus off the search field when a row is tapped; the optional chaining covers a page
 * with no active element.
 */
var blurFocus = () => document.activeElement?.blur();
/** The header views, the search field and the body of a filter panel. */
function FiltersSwitcher({ header, body, onSearch }) {
	// The initializer function creates the controller once, so the typed text outlives re-renders.
	const [controller] = import_react.useState(() => new TextController());
	// Trimmed and lower-cased to suit matchingName, which lowers the names but not the text.
	const search = (text) => onSearch(text.trim().toLowerCase());
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "filters-switcher",
		children: [
			header,
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "filters-switcher-search",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomTextField, {
					controller,
					controlKey: "switcher_search",
					hintText: tr("SEARCH"),
					showUnderLine: false,
					suffixIcon: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
						icon: controlIcon("search"),
						size: 22
					}),
					onChanged: search,
					onReset: () => {
						controller.clear();
						// An empty text matches each name, so a reset shows the whole list again.
						onSearch("");
					}
				})
			}),
			body
		]
	});
}
/** One row of a panel: check box, title and count; the whole row is the tap target. */
function FilterElement(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		"aria-pressed": props.selected,
		type: "button",
		className: `filter-element${props.selected ? " selected" : ""}`,
		"data-testid": props.testId,
		"data-selected": props.selected,
		onClick: props.onTap,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(CustomCheckbox, {
				value: props.selected,
				partial: false,
				size: 18
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
				text: props.title,
				className: "filter-element-title",
				children: props.title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: numbersStyle(),
				"data-testid": "filter-count",
				children: props.count
			})
		]
	});
}
/** The entries of a panel with an "all" row above them; only the entries scroll. */
function SwitcherWrapper({ entries, selectedIds, onSelectAll, onSelect, emptyText }) {
	const chosen = new Set(selectedIds);
	// For an empty list this is true, but the empty case returns below before it is used.
	const allSelected = entries.every((entry) => chosen.has(entry.id));
	// The total covers the displayed entries, chosen or not, so a search lowers it.
	const total = entries.reduce((sum, entry) => sum + entry.productsCount, 0);
	if (entries.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "switcher-wrapper",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
			text: tr(emptyText),
			fontSize: 24
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "switcher-wrapper",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(FilterElement, {
			testId: "switcher_filter-all",
			title: tr("ALL"),
			count: String(total),
			selected: allSelected,
			onTap: () => {
				blurFocus();
				// Passes the present state, not the wanted one; the host inverts it. With each
				// displayed row chosen, a tap therefore deselects them.
				onSelectAll(allSelected);
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "switcher-wrapper-list",
			children: entries.map((entry) => {
				const selected = chosen.has(entry.id);
				return /* @__PURE__ */ import_jsx_runtime.jsx(FilterElement, {
					testId: `filter_card-${entry.id}`,
					title: entry.name,
					count: String(entry.productsCount),
					selected,
					onTap: () => {
						blurFocus();
						// As with the "all" row, selected is the state before the tap.
						onSelect(entry.id, selected);
					}
				}, String(entry.id));
			})
		})]
	});
}
/** The body while a load runs, after it failed, or once it is in. */
function SwitcherBody({ status, onRetry, children }) {
	if (status === "loading") return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: { paddingTop: 8 },
		children: customProgressIndicator()
	});
	if (status === "failure") return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "switcher-failed",
		"data-testid": "switcher-failed",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "switcher-retry",
			onClick: onRetry,
			children: tr("tryAgain")
		})]
	});
	// A status other than "loading" or "failure" shows the children.
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children });
}
/** The category level header; with `enabled` it opens the level chooser. */
function FiltersSwitcherLevel({ level, enabled, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "switcher-level",
		"data-testid": "switcher-level",
		disabled: !enabled,
		onClick: enabled ? onTap : void 0,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: numbersStyle(),
			children: `${tr("SHOW_LEVEL")} ${level}`
		}), enabled && /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: controlIcon("arrowDown"),
			size: 22,
			color: 0xffd3dce2
		})]
	});
}
/** The chooser of levels 2 up to the maximum, laid over the panel. */
function FiltersSwitcherDropDown({ isOpen, maxLevel, currentLevel, onChoose }) {
	// A maxLevel of 4 gives three rows, 2, 3 and 4; 1 or less gives none.
	const levels = Array.from({ length: Math.max(0, maxLevel - 1) }, (_, i) => i + 2);
	// Each row counts 60 pixels plus 6 for the whole list, so a maxLevel of 4 opens to 3 * 60 + 6
	// = 186. Closed, the list stays rendered at height 0. Keep the 60 in step with the row styles.
	const style = { height: isOpen ? (maxLevel - 1) * 60 + 6 : 0 };
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: `switcher-dropdown${isOpen ? " open" : ""}`,
		style,
		"data-testid": "switcher-dropdown",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "switcher-dropdown-list",
			children: levels.map((level) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: `switcher-dropdown-row${level === currentLevel ? " current" : ""}`,
				"data-testid": `switcher-level-${level}`,
				// A tap on the current level does not reach onChoose, so it causes no reload and
				// leaves the chooser open.
				onClick: () => level !== currentLevel && onChoose(level),
				children: `${tr("SHOW_LEVEL")} ${level}`
			}, level))
		})
	});
}
// src/shell/filter_switcher/categories_switcher.tsx
/** The category panel of the host's category holder, with the level header and chooser. */
function CategoriesSwitcher() {
	const cubit = useBloc(CategoriesSwitcherCubit);
	const state = useBlocState(cubit);
	// Nothing is drawn until the host has called init on the cubit.
	if (!(state instanceof CategoriesSwitcherSuccess)) return null;
	const maxLevel = cubit.maxCategoryLevel;
	// With a null or 0 maximum, both the level header and the chooser are left out.
	const hasLevels = maxLevel !== null && maxLevel > 0;
	// Selections are kept per level, so just those of the level on display mark rows as chosen.
	const selectedIds = (state.selectedCategoriesByLvl.get(state.categoriesLevel) ?? []).map((c) => c.id);
	const closeChooser = () => cubit.toggleLevelCwitcher({ toOpend: false });
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "filters-switcher",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(FiltersSwitcher, {
			onSearch: (text) => cubit.searchCatogoryEvent(text),
			header: hasLevels && /* @__PURE__ */ import_jsx_runtime.jsx(FiltersSwitcherLevel, {
				level: state.categoriesLevel,
				enabled: maxLevel >= 3,
				// The header is enabled from a maximum of 3, as a maximum of 2 offers a single
				// level.
				onTap: () => {
					document.activeElement?.blur();
					cubit.toggleLevelCwitcher();
				}
			}),
			body: /* @__PURE__ */ import_jsx_runtime.jsx(SwitcherBody, {
				status: state.status,
				onRetry: () => void cubit.retry(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SwitcherWrapper, {
					entries: state.displayCategories,
					selectedIds,
					emptyText: trKey("thereAreNoCategories"),
					onSelectAll: (all) => {
						closeChooser();
						// all tells whether the displayed entries were already chosen, hence the
						// negation. No id is needed, as the cubit works from its displayed
						// entries.
						cubit.selectCatogoryEvent(!all, { isAllSelected: true });
					},
					onSelect: (id, selected) => {
						closeChooser();
						cubit.selectCatogoryEvent(!selected, { id });
					}
				})
			})
		}), hasLevels && /* @__PURE__ */ import_jsx_runtime.jsx(FiltersSwitcherDropDown, {
			isOpen: state.isOpenLvlChouser,
			maxLevel,
			currentLevel: state.categoriesLevel,
			onChoose: (level) => {
				// Close before changing the level: the load emits its result from the state it
				// started with, so closing afterwards would let that result open the chooser
				// again.
				closeChooser();
				cubit.changeCategoriesLvlEvent(level);
			}
		})]
	});
}
export { SwitcherRepository as a, BrandsSwitcherSuccess as c, matchingName as d, withMissingSelected as f, SwitcherWrapper as i, CategoriesSwitcherSuccess as l, FiltersSwitcher as n, CategoriesSwitcherCubit as o, SwitcherBody as r, BrandsSwitcherInitial as s, CategoriesSwitcher as t, changedSelection as u };
