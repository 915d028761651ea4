/*
 * Draws the task page: one role's root tasks per tab, with search, filter drawer, card menus and a
 * create button. ViewTaskBloc holds the list and FilterCubit the filter choice; the cubit sits
 * inside the bloc's provider because it sends its reloads there. Controls add events to the bloc
 * and redraw from the state that comes back. Reloads carry the filter's shops, statuses and types,
 * read at the moment of sending. Closing the drawer runs confirmFilters and then setLasFilers, in
 * that order.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Jn as textOf, K as writeMessageKey, Un as logError, V as landed, _t as PageTypeEnum, a as Equatable, dn as locator, ht as Shop, lr as i18n, mr as require_react, on as enumOf, pr as require_jsx_runtime, s as userRepositoryKey, sn as MixpanelService, ur as tr } from "./start-6eq-qDUz.js";
import { t as IonButton } from "./_ionic-react-part_99-ns3nq9Bt.js";
import { t as IonFab } from "./_ionic-react-part_25-6k-GYeMQ.js";
import { H as mdiClockOutline, I as mdiChevronUp, It as mdiPlus, Kt as mdiStore, M as mdiCheckboxBlankOutline, N as mdiCheckboxMarked, P as mdiChevronDown, St as mdiMagnify, X as mdiDotsVertical, at as mdiFilterVariant, ot as mdiFlag, v as mdiCalendarMonth } from "./mdi-BQQSzE1-.js";
import { $ as NavigatorService, A as CollaboratorRole, D as useBloc, E as BlocProvider, G as argbColor, M as printCollaboratorRole, O as useBlocState, R as getFontSizeByScreen, Z as usePageArguments, _ as showSnackBar, a as ArgumentsViewTaskPage, o as ArgumentsPrewViewTaskPage, ut as IonContent } from "./views-DyjTYg9m.js";
import { o as MixpanelNavigateEvent } from "./mixpanel_events-CeQWgl76.js";
import { a as ListMotionScope, i as ListMotion, n as ArgumentsTaskCreateScreen, o as useRowSettled, r as PageType, t as showCreateTaskModal } from "./create_task_modal-DFhUp6nX.js";
import { n as controlIcon, t as ControlIcon } from "./control_icon-PVNWOfCC.js";
import { o as openDrawer, s as useFrameScope, t as DefaultPage } from "./default_page-BieyyWup.js";
import { t as Cubit } from "./cubit-CtoVgFZK.js";
import { a as MenuTaskEnum, c as menuTaskActions, f as printTaskStatus, i as frequencyTypeTitleKey, l as menuTaskData, m as taskPriorityColor, n as TaskTemplate, s as TaskStatus, t as FrequencyType } from "./task_template-BiqjyB62.js";
import { C as RemoveCollaborator, D as DividedPopupMenuButton, T as TopPanelState, _ as DeleteTask, a as ColorIconShape, b as GetTasks, d as ActionPanel, g as ChangeTypeTasks, n as dayText, o as ViewTaskBloc, r as deviceTimeText, s as initialListState, t as clockText, u as ViewTaskState, v as GetCollaborators, w as SearchTask } from "./task_dates-SL57QG-1.js";
import { r as CustomCheckbox, t as BaseDropDown } from "./pickers-DnbmLm49.js";
import { t as ShopsWrap } from "./shops_wrap-BNcm9wOY.js";
import { t as ss } from "./dist-CETmVWZM.js";
import { t as NotFound } from "./not_found-D-95TxTL.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-Dtb4_WCI.js";
import { t as TouchTooltip } from "./touch_tooltip-BhAaHLw-.js";
import { r as registerIcons } from "./mv_icons-CIOFCYT8.js";
import { t as showLoaderDialog } from "./loader_dialog-C34_YSZ4.js";
import { t as IonModal } from "./_ionic-react-part_117-BBTs_Y96.js";
import { t as useScreenSize } from "./use_screen_size-mAo2bVTS.js";
import { t as presentInOwnRoot } from "./overlay_root-Cy4IHN7K.js";
import { i as UserLabel, n as formatShortMontsDays, o as taskCopyWrite, r as formatShortWeekDays, t as formatShortMonths } from "./schedule_summaries-fpMXRQzz.js";
// src/model/task_type.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var taskTypes = ["single", "regular"];
enumOf(taskTypes);
/**
 * There are two kinds, which confirmFilters relies on: exactly one ticked is its test for a
 * narrowed choice of kinds.
 */
var taskTypeValues = taskTypes;
// src/features/tasks/review/filter/filter_state.ts
/** The open panel of the filter drawer; at most one is open. */
var FilterStatus = {
	initial: "initial",
	openTypes: "openTypes",
	openStatus: "openStatus",
	openShops: "openShops"
};
/** The choice being edited in the task filter, and whether the confirmed one narrows the list. */
var InitialState = class InitialState extends Equatable {
	selectStatuses;
	/**
	 * The shops the search leaves on show. Searching changes this list only, so ticked shops stay
	 * ticked while hidden.
	 */
	displayedShops;
	selectedShops;
	selectedTypes;
	status;
	/**
	 * While true, the drawer hides its all-shops row and reckons the panel's height without it.
	 */
	searching;
	/**
	 * Counts kinds, statuses and shops. Its twin below leaves the kinds out, because the Regular
	 * tab offers no choice of them; the filter button picks between the two by role.
	 */
	isFilterd;
	isFilterdRegular;
	constructor(fields) {
		super();
		this.selectStatuses = fields.selectStatuses;
		this.displayedShops = fields.displayedShops;
		this.selectedShops = fields.selectedShops;
		this.selectedTypes = fields.selectedTypes;
		this.status = fields.status;
		this.searching = fields.searching;
		this.isFilterd = fields.isFilterd;
		this.isFilterdRegular = fields.isFilterdRegular;
	}
	/**
	 * Holds all the fields, so a new one needs a place in the declarations, in the constructor and
	 * in this list.
	 */
	get props() {
		return [
			this.selectStatuses,
			this.displayedShops,
			this.selectedShops,
			this.selectedTypes,
			this.status,
			this.searching,
			this.isFilterd,
			this.isFilterdRegular
		];
	}
	/**
	 * The spread lets a change win whenever its key is present, even with the value undefined;
	 * leave a key out to keep the current value.
	 */
	copyWith(changes) {
		return new InitialState({
			...this,
			...changes
		});
	}
};
// src/features/tasks/review/filter/filter_cubit.ts
var statusOptions = [
	TaskStatus.created,
	TaskStatus.in_progress,
	TaskStatus.returned,
	TaskStatus.completed,
	TaskStatus.draft
];
/** The client's real shops: the list without its all-shops entry. */
var userShops = (shops) => shops.filter((s) => s.id !== void 0 && s.pageType !== "MAIN_PAGE");
/** Same members in any order; an empty choice and a complete one both mean "no restriction". */
function sameEffect(a, b, complete, key) {
	// With five statuses in all, an empty list and the full five are both open, so going from one
	// to the other counts as no change.
	const open = (list) => list.length === 0 || list.length === complete;
	if (open(a) && open(b)) return true;
	if (a.length !== b.length) return false;
	// Counts members instead of testing membership, so repeated ones are told apart: two of x do
	// not equal one x and one y.
	const counts = /* @__PURE__ */ new Map();
	for (const item of a) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
	for (const item of b) {
		// Zero and undefined both stop here: the item was either used up already or never in the
		// first list.
		const left = counts.get(key(item));
		if (!left) return false;
		counts.set(key(item), left - 1);
	}
	return true;
}
/**
* The task filter. Ticking only edits the choice; closing the drawer confirms it, and only a choice
* that narrows the list differently from the last confirmed one is reported and reloads the list.
*/
var FilterCubit = class extends Cubit {
	list;
	repository;
	/**
	 * The three `last` fields hold the choice as it stood when the drawer last closed.
	 * confirmFilters compares against them and setLasFilers puts them back.
	 */
	lastShops;
	lastStatuses = statusOptions;
	lastTypes = taskTypeValues;
	constructor(list, repository) {
		// Worked out before `super`, which needs it for the first state while `this` cannot be
		// used yet.
		const shops = userShops(repository.shops);
		super(new InitialState({
			selectStatuses: statusOptions,
			displayedShops: shops,
			selectedShops: shops,
			selectedTypes: taskTypeValues,
			status: FilterStatus.initial,
			searching: false,
			isFilterd: false,
			isFilterdRegular: false
		}));
		this.list = list;
		this.repository = repository;
		this.lastShops = shops;
	}
	get allShops() {
		// Read from the repository on each use, so the comparisons below follow its present shop
		// list, not the one at construction.
		return userShops(this.repository.shops);
	}
	get isAllShopsSelected() {
		// Compares lengths only, which holds as long as the selection has no repeated shops. With
		// no shops at all it is true as well.
		return this.state.selectedShops.length === this.allShops.length;
	}
	get isAllStatuses() {
		return this.state.selectStatuses.length === statusOptions.length;
	}
	get isAllTypes() {
		return this.state.selectedTypes.length === taskTypeValues.length;
	}
	isContainsShop(shop) {
		// Compared by id, so another Shop object for the same shop still counts as ticked.
		return this.state.selectedShops.some((s) => s.id === shop.id);
	}
	onPressPanel(panel) {
		// Tapping the open panel closes it. Tapping another replaces the stored value, which is
		// how no more than one stays open.
		this.emit(this.state.copyWith({ status: this.state.status === panel ? FilterStatus.initial : panel }));
	}
	closePanels() {
		this.emit(this.state.copyWith({ status: FilterStatus.initial }));
	}
	onPressTypeItem(type) {
		const chosen = this.state.selectedTypes;
		// Builds a new array instead of changing the old one, because the first state shares
		// taskTypeValues with the rest of the module. The last kind can be unticked too; an empty
		// choice then means both.
		this.emit(this.state.copyWith({ selectedTypes: chosen.includes(type) ? chosen.filter((t) => t !== type) : [...chosen, type] }));
	}
	onPressStatusItem(status) {
		const chosen = this.state.selectStatuses;
		// `all` is never stored in the choice. Its row is a switch: everything ticked becomes
		// nothing ticked, and any other state becomes the full list.
		if (status === TaskStatus.all) {
			this.emit(this.state.copyWith({ selectStatuses: this.isAllStatuses ? [] : statusOptions }));
			return;
		}
		this.emit(this.state.copyWith({ selectStatuses: chosen.includes(status) ? chosen.filter((s) => s !== status) : [...chosen, status] }));
	}
	onPressShpoItem(shop) {
		// The drawer's all-shops row passes a blank Shop, which is recognised by its missing id
		// and switches the whole list like `all` does for statuses.
		if (shop.id === void 0) {
			this.emit(this.state.copyWith({ selectedShops: this.isAllShopsSelected ? [] : this.allShops }));
			return;
		}
		// A ticked shop takes the same path as a tap on its chip, so both ways of removing it
		// behave alike.
		if (this.isContainsShop(shop)) {
			this.onTapShopBoxItem(shop);
			return;
		}
		this.emit(this.state.copyWith({ selectedShops: [...this.state.selectedShops, shop] }));
	}
	onTapShopBoxItem(shop) {
		this.emit(this.state.copyWith({ selectedShops: this.state.selectedShops.filter((s) => s.id !== shop.id) }));
	}
	searchShop(text) {
		// Clearing the field brings back the full list and, with `searching` off, the all-shops
		// row.
		if (text === "") {
			this.emit(this.state.copyWith({
				displayedShops: this.allShops,
				searching: false
			}));
			return;
		}
		const wanted = text.toLowerCase();
		// Finds the text anywhere in the name, ignoring case. A shop without a name is treated as
		// having an empty one and so never matches.
		this.emit(this.state.copyWith({
			displayedShops: this.allShops.filter((s) => (s.name ?? "").toLowerCase().includes(wanted)),
			searching: true
		}));
	}
	/** Run when the drawer closes: reports and reloads only a change in effect. */
	confirmFilters() {
		const { selectedShops, selectStatuses, selectedTypes } = this.state;
		// None and all five both mean no restriction, so one to four ticked statuses count as
		// partial. Shops follow the same rule with their own total.
		const partialStatuses = selectStatuses.length >= 1 && selectStatuses.length < statusOptions.length;
		const partialShops = selectedShops.length > 0 && selectedShops.length !== this.allShops.length;
		const isFilterdRegular = partialStatuses || partialShops;
		// With two statuses ticked and all else open, both flags are true. With only a kind
		// chosen, this one is true and isFilterdRegular stays false.
		const isFilterd = isFilterdRegular || selectedTypes.length === 1;
		// Has to be worked out before the `last` fields are overwritten below; afterwards each
		// comparison would find the choice equal to itself.
		const unchanged = sameEffect(selectedShops, this.lastShops, this.allShops.length, (s) => s.id) && sameEffect(selectStatuses, this.lastStatuses, statusOptions.length, (s) => s) && sameEffect(selectedTypes, this.lastTypes, taskTypeValues.length, (t) => t);
		// Stored even when the effect is unchanged, because none and all ticked look different in
		// the drawer and setLasFilers must show what the user left there.
		this.lastShops = selectedShops;
		this.lastStatuses = selectStatuses;
		this.lastTypes = selectedTypes;
		if (unchanged) return;
		// A failed activity report is logged and nothing more; the reload below does not wait for
		// it.
		this.repository.trackMvActivity("TASKS", "change_filter", { options: { type_filter: "tasks_filters" } }).catch((error) => logError(textOf(error), "FilterCubit"));
		MixpanelService.trackEvent("Task filters changed", {
			shops: selectedShops.map((s) => s.name ?? ""),
			statuses: selectStatuses.map((s) => `TaskStatus.${s}`)
		});
		// The lists travel inside the event, so this reload does not depend on the flags emitted
		// after it.
		this.list.add(new GetTasks(selectedShops, selectStatuses, selectedTypes));
		this.emit(this.state.copyWith({
			isFilterd,
			isFilterdRegular
		}));
	}
	/** Run right after `confirmFilters`: the drawer shows the confirmed choice with every panel closed. */
	setLasFilers() {
		// Since confirmFilters has just stored the current choice, the visible change is the
		// closed panel. The search result is left as it is.
		this.emit(this.state.copyWith({
			selectStatuses: this.lastStatuses,
			selectedShops: this.lastShops,
			selectedTypes: this.lastTypes,
			status: FilterStatus.initial
		}));
	}
};
// src/features/tasks/review/filter/filter_drawer.tsx
var import_jsx_runtime = require_jsx_runtime();
var path$2 = (d) => ({
	kind: "path",
	d
});
var typeTitles = {
	single: "ONE_TIME_TASKS",
	regular: "REGULAR_TASKS"
};
/**
 * Drops the focus from the search field, which also puts away a phone's keyboard. Nothing happens
 * when no element is active.
 */
var blur = () => document.activeElement?.blur();
/** The task list's end drawer: kinds (not on Regular), statuses and shops, with the chosen shops' chips. */
function FilterDrawer() {
	const cubit = useBloc(FilterCubit);
	const state = useBlocState(cubit);
	// Until the bloc has its list state the assignee role is assumed, so the kinds panel is shown.
	const role = useBlocState(ViewTaskBloc, (s) => s instanceof ViewTaskState ? s.role : CollaboratorRole.assignee);
	// Props shared by the three panels. They are spread first, so a panel can override them, as
	// the shops one does with a maxHeight of 300.
	const panel = (status) => ({
		isOpen: state.status === status,
		onTap: () => {
			blur();
			cubit.onPressPanel(status);
		},
		headerHeight: 45,
		maxHeight: 250
	});
	const types = state.selectedTypes;
	// One kind gives its own title. None and both give "ALL_TASKS", in line with how
	// confirmFilters reads them.
	const typesTitle = types.length === 1 ? typeTitles[types[0]] : "ALL_TASKS";
	const listed = state.displayedShops.length;
	// Allows 34 per shop and at least one line for the not-found text. Three shops make 74 + 102 =
	// 176; a search without a match makes 50 + 34 = 84, the base being smaller because the
	// all-shops row is gone.
	const shopsHeight = (state.searching ? 50 : 74) + 34 * Math.max(listed, 1);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		className: "task-filter-content",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "task-filter-drawer",
			"data-testid": "task-filter-drawer",
			// Reached by clicks on the drawer's free area only, since Stop holds back those from
			// the panels.
			onClick: () => {
				cubit.closePanels();
				blur();
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "task-filter-title",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
						icon: path$2(mdiFilterVariant),
						size: 25,
						color: 0xffffffff
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tr("FILTERS") })]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(Stop, { children: [
					role !== CollaboratorRole.regular && /* @__PURE__ */ import_jsx_runtime.jsx(BaseDropDown, {
						...panel(FilterStatus.openTypes),
						title: tr(typesTitle),
						icon: path$2("M6,13H18V11H6M3,6V8H21V6M10,18H14V16H10V18Z"),
						openHeight: 110,
						children: taskTypeValues.map((type) => /* @__PURE__ */ import_jsx_runtime.jsx(Item, {
							checked: types.includes(type),
							onTap: () => cubit.onPressTypeItem(type),
							testId: `filter-type-${type}`,
							children: tr(typeTitles[type])
						}, type))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(BaseDropDown, {
						...panel(FilterStatus.openStatus),
						title: tr(cubit.isAllStatuses ? "allStatuses" : "selectStatuses"),
						icon: {
							kind: "material",
							name: "content_paste"
						},
						openHeight: 200,
						children: [TaskStatus.all, ...statusOptions].map((status) => {
							const display = printTaskStatus(status);
							// The `all` row has no entry in the choice, so its tick is derived
							// from whether the choice is complete.
							const checked = status === TaskStatus.all ? cubit.isAllStatuses : state.selectStatuses.includes(status);
							return /* @__PURE__ */ import_jsx_runtime.jsxs(Item, {
								checked,
								onTap: () => cubit.onPressStatusItem(status),
								testId: `filter-status-${status}`,
								children: [/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
									icon: display.icon,
									size: 19,
									color: display.color
								}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "task-filter-status-title",
									children: display.title
								})]
							}, status);
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(BaseDropDown, {
						...panel(FilterStatus.openShops),
						title: tr(cubit.isAllShopsSelected ? "allShops" : "selectShops"),
						icon: path$2(mdiStore),
						openHeight: shopsHeight,
						maxHeight: 300,
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(ShopSearch, { onChange: (text) => cubit.searchShop(text) }, "search"),
							...state.searching ? [] : [/* @__PURE__ */ import_jsx_runtime.jsx(Item, {
								checked: cubit.isAllShopsSelected,
								onTap: () => cubit.onPressShpoItem(new Shop()),
								testId: "filter-shop-all",
								children: tr("allShops")
							}, "all")],
							...listed === 0 ? [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
								className: "task-filter-no-shop",
								children: tr("SHOP_NOT_FOUND")
							}, "none")] : state.displayedShops.map((shop) => /* @__PURE__ */ import_jsx_runtime.jsx(Item, {
								checked: cubit.isContainsShop(shop),
								onTap: () => cubit.onPressShpoItem(shop),
								testId: `filter-shop-${shop.id}`,
								children: shop.name
							}, shop.id))
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(ShopsWrap, {
						shops: state.selectedShops,
						removable: true,
						// Chips stand for chosen shops, so a tap can only remove one; nothing is
						// reloaded until the drawer closes.
						onTap: (shop) => {
							blur();
							cubit.onTapShopBoxItem(shop);
						}
					})
				] }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "task-filter-end-gap" })
			]
		})
	});
}
/** Taps inside the panels do not reach the drawer's close-all. */
function Stop({ children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "task-filter-panels",
		onClick: (event) => event.stopPropagation(),
		children
	});
}
function Item(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "task-filter-item",
		"data-testid": props.testId,
		"aria-pressed": props.checked,
		onClick: () => {
			// The focus goes first, so that ticking a row after a search also closes the keyboard.
			blur();
			props.onTap();
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(CustomCheckbox, {
			value: props.checked,
			partial: false,
			size: 18
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "task-filter-item-content",
			children: props.children
		})]
	});
}
function ShopSearch({ onChange }) {
	// The typed text lives here while the cubit keeps only the shops it matched; both are updated
	// on each keystroke.
	const [text, setText] = import_react.useState("");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "task-filter-search",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
			type: "search",
			placeholder: tr("SEARCH"),
			value: text,
			onChange: (event) => {
				setText(event.target.value);
				onChange(event.target.value);
			}
		}), text === "" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "task-filter-search-icon",
			onClick: blur,
			"aria-label": tr("SEARCH"),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: path$2("M9.5,3A6.5,6.5 0 0,1 16,9.5C16,11.11 15.41,12.59 14.44,13.73L14.71,14H15.5L20.5,19L19,20.5L14,15.5V14.71L13.73,14.44C12.59,15.41 11.11,16 9.5,16A6.5,6.5 0 0,1 3,9.5A6.5,6.5 0 0,1 9.5,3M9.5,5C7,5 5,7 5,9.5C5,12 7,14 9.5,14C12,14 14,12 14,9.5C14,7 12,5 9.5,5Z"),
				size: 22,
				color: 0xffffffff
			})
		})]
	});
}
// src/features/tasks/review/view_tasks/role_tabs.tsx
var tabs = [
	CollaboratorRole.assignee,
	CollaboratorRole.creator,
	CollaboratorRole.collaborator,
	CollaboratorRole.regular
];
/** One tab per role; a tap, on the open tab too, loads that role's tasks. */
function RoleTabs() {
	const bloc = useBloc(ViewTaskBloc);
	const filter = useBloc(FilterCubit);
	// Selects the role alone, so the tabs depend on that value and not on the rest of the list
	// state.
	const current = useBlocState(bloc, (s) => s instanceof ViewTaskState ? s.role : CollaboratorRole.assignee);
	return /* @__PURE__ */ import_jsx_runtime.jsx("nav", {
		className: "task-role-tabs",
		"data-testid": "task-role-tabs",
		children: tabs.map((role) => {
			const { title, icon } = printCollaboratorRole(role);
			return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: role === current ? "task-role-tab selected" : "task-role-tab",
				"data-testid": `task-tab-${role}`,
				"aria-pressed": role === current,
				onClick: (event) => {
					// Without this the page's own click handler would run as well and might send
					// an event to close the search panel.
					event.stopPropagation();
					// Read at the moment of the tap, so the new tab loads with the filter as it
					// stands then.
					const { selectedShops, selectStatuses, selectedTypes } = filter.state;
					bloc.add(new ChangeTypeTasks(role, selectedShops, selectStatuses, selectedTypes));
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon,
					size: 26
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: title })]
			}, role);
		})
	});
}
// src/features/tasks/review/view_tasks/search_panel.tsx
/** The name search over the loaded list; its text stays for the page's lifetime. */
function SearchPanel() {
	const bloc = useBloc(ViewTaskBloc);
	const [text, setText] = import_react.useState("");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "task-search-panel",
		// A click in the field must not reach the page, whose handler puts the panel back to its
		// initial state.
		onClick: (event) => event.stopPropagation(),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
			className: "task-search-field",
			"data-testid": "task-search",
			type: "search",
			enterKeyHint: "done",
			placeholder: tr("SEARCH"),
			value: text,
			// Focus is what opens the searching state; it ends with Enter below or with a click
			// elsewhere on the page.
			onFocus: () => bloc.add(new ActionPanel(TopPanelState.searching)),
			onChange: (event) => {
				setText(event.target.value);
				// Sent on every keystroke, the empty text included, with no delay in between.
				bloc.add(new SearchTask(event.target.value));
			},
			onKeyDown: (event) => {
				if (event.key !== "Enter") return;
				// Enter leaves the field and closes the searching state but keeps the text, and no
				// new search is sent.
				event.currentTarget.blur();
				bloc.add(new ActionPanel(TopPanelState.initial));
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: {
				kind: "path",
				d: mdiMagnify
			},
			size: 24,
			color: 0xffffffff
		})]
	});
}
// src/features/tasks/review/view_tasks/collaborator_modal.tsx
/** The observers of a listed task, each with a cross that removes it. */
function showCollaboratorModal(bloc, taskId) {
	// The dialog is drawn in a React root of its own, where the page's context does not reach. The
	// existing bloc is therefore provided again by value, so that removals act on the same list.
	return presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		"aria-label": tr("collaborators"),
		className: "task-observers-dialog",
		backdropDismiss: true,
		onDidDismiss: () => onDidDismiss(void 0),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
			value: bloc,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CollaboratorModal, { taskId })
		})
	}));
}
function CollaboratorModal({ taskId }) {
	const bloc = useBloc(ViewTaskBloc);
	const state = useBlocState(bloc);
	const screen = useScreenSize();
	const body = import_react.useRef(null);
	// Asks for the observers when the dialog opens. The answer arrives through the bloc's state,
	// not as a return value, so the dialog simply redraws when it changes.
	import_react.useEffect(() => bloc.add(new GetCollaborators(taskId)), [bloc, taskId]);
	// Falls back to an empty list, so the no-observers text is also what shows before any have
	// been loaded into the state.
	const observers = state instanceof ViewTaskState ? state.collaborators : [];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "task-observers",
		ref: body,
		"data-testid": "task-observers",
		children: [observers.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(ViewTaskCollaborators, { collaborators: observers }) : /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "task-observers-none",
			style: { fontSize: getFontSizeByScreen(20, screen) },
			children: tr("noCollaboratorsAssigned")
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "task-observers-close",
			"data-testid": "task-observers-close",
			"aria-label": tr("close"),
			// An element inside the dialog tells the navigator which overlay to close; without a
			// mounted element the tap does nothing.
			onClick: () => body.current && void NavigatorService.popByContext(body.current),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: controlIcon("close"),
				size: 22,
				color: 0xffffffff
			})
		})]
	});
}
function ViewTaskCollaborators({ collaborators }) {
	const bloc = useBloc(ViewTaskBloc);
	const screen = useScreenSize();
	// A list of more than four rows gets 8px of space at its end, handed to the rows as a CSS
	// variable.
	const style = { "--observer-row-end": collaborators.length > 4 ? "8px" : "0px" };
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "task-observers-list-area",
		style,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "task-observers-title",
			style: { fontSize: getFontSizeByScreen(20, screen) },
			children: tr("collaborators")
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "task-observers-list",
			children: collaborators.map((observer, index) => /* @__PURE__ */ import_jsx_runtime.jsx(UserLabel, {
				user: observer,
				isSelected: false,
				size: 30,
				padding: "0 var(--observer-row-end) 0 0",
				actions: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "task-observer-remove",
					"data-testid": "task-observer-remove",
					"aria-label": tr("DELETE"),
					// Removal goes by id, so an observer without one keeps its cross but the tap
					// sends nothing.
					onClick: () => observer.id !== void 0 && bloc.add(new RemoveCollaborator(observer.id)),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
						icon: controlIcon("close"),
						size: 20,
						color: 0xffffffff
					})
				}, "remove")]
			}, `${observer.id}-${index}`))
		})]
	});
}
// src/features/tasks/review/view_tasks/task_menu_copy.ts
/** The schedule a repeated copy starts with: every day at 09:00, due in 2 days. */
var repeatTemplate = new TaskTemplate({
	frequencyType: FrequencyType.everyDay,
	deadlineDays: 2,
	startTime: {
		hour: 9,
		minute: 0
	}
});
/**
 * Copies a task and then gives the copy its people and, on request, a schedule. Its outcome has
 * three forms: nothing copied, copied in full, or copied with something missing. Request errors
 * are turned into these outcomes, so the caller can close its loader without a catch of its own.
 */
async function copyWithPeople(repository, source, options, rule) {
	let id;
	try {
		// Everything after this needs the new task's id, so the copy has to be stored first.
		// `rule` is passed on to `landed`; the card menu leaves it out.
		id = await landed(taskCopyWrite(repository, source), rule);
	} catch (error) {
		logError(`copyTask: ${textOf(error)}`, "PopupMenuTask");
		return {
			kind: "notCopied",
			message: writeMessageKey(error)
		};
	}
	try {
		// Both lists are needed to pair the subtasks, and neither request depends on the other, so
		// they run together.
		const [copies, originals] = await Promise.all([repository.getSubtasks(id), repository.getSubtasks(source.taskId)]);
		const writes = copies.map((copy) => {
			// Pairs subtasks by shop. If the original for shop 7 is assigned to user 42, the copy
			// for shop 7 gets user 42 too. A subtask without a shop id is never paired.
			const executor = originals.find((s) => s.shopId !== void 0 && s.shopId === copy.shopId)?.userAssigned?.userId;
			// Nothing to assign still yields a settled promise, so the list of writes stays
			// uniform.
			return executor === void 0 || copy.taskId === void 0 ? Promise.resolve() : repository.setUserToTask(copy.taskId, executor);
		});
		// An observer without a user id cannot be added to the copy and is dropped here.
		const observers = (source.collaborators ?? []).flatMap((o) => o.userId === void 0 ? [] : [{
			role: "collaborator",
			task_id: id,
			user_id: o.userId
		}]);
		writes.push(repository.addCollaborators(observers));
		// The new schedule has no start date, so toMap sends just the cron text, the frequency and
		// the deadline days.
		if (options.repeat) writes.push(repository.setRepeatedSettings(id, repeatTemplate.toMap()));
		// Waits for all the writes even if one fails, so none is still running when the outcome is
		// returned. The first failure is then thrown into the catch below.
		const failed = (await Promise.allSettled(writes)).find((o) => o.status === "rejected");
		if (failed) throw failed.reason;
	} catch (error) {
		logError(`copy ${id} of ${source.taskId}: ${textOf(error)}`, "PopupMenuTask");
		// The copy exists by now, so its id is returned in spite of the error and the caller can
		// still open it.
		return {
			kind: "copied",
			copyId: id,
			complete: false
		};
	}
	return {
		kind: "copied",
		copyId: id,
		complete: true
	};
}
// src/features/tasks/review/view_tasks/popup_menu_task.tsx
/** The entries a task's menu offers: a draft can only be deleted, a regular task not repeated again. */
function menuEntriesFor(task, status) {
	// Filtering keeps the order of menuTaskActions. A draft is left with "delete" alone; a task
	// with a template loses only "makeRepeated".
	return menuTaskActions.filter((action) => {
		if (status === "draft") return action === MenuTaskEnum.delete;
		return !(action === MenuTaskEnum.makeRepeated && task.template !== void 0);
	});
}
// Run when the module loads, so the "more_vert" name is known before the first menu button is
// drawn.
registerIcons([], [["more_vert", mdiDotsVertical]]);
/**
 * A card unfolds on a click and opens on a double click; neither should happen when its menu is
 * used.
 */
var stop = (event) => event.stopPropagation();
/** The three-dot menu of a task card: edit, repeat, copy, observers and delete. */
function PopupMenuTask({ task, status }) {
	const bloc = useBloc(ViewTaskBloc);
	const filter = useBloc(FilterCubit);
	const entries = menuEntriesFor(task, status);
	// A function, not a value, because the callers below use it after waiting for other screens,
	// when the filter may have changed.
	const selections = () => {
		const { selectedShops, selectStatuses, selectedTypes } = filter.state;
		return [
			selectedShops,
			selectStatuses,
			selectedTypes
		];
	};
	const listRole = () => bloc.state instanceof ViewTaskState ? bloc.state.role : CollaboratorRole.assignee;
	const reload = () => bloc.add(new GetTasks(...selections()));
	const editing = async () => {
		if (task.template) {
			// Editing a regular task needs a confirmed question. Comparing with true makes Back
			// and a dialog dismissed in another way both cancel.
			if (await showCreateTaskModal(tr("EDIT"), (close) => ({
				title: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "task-menu-question",
					children: tr("EDIT_REGULAR_TASK_MESSAGE")
				}),
				buttons: [{
					title: "OK",
					onPressed: () => close(true),
					color: 0xff438afe,
					borderColor: 0
				}, {
					title: "BACK",
					onPressed: () => close(false),
					color: 0,
					borderColor: 4284587e3
				}]
			})) !== true) return;
		}
		await NavigatorService.pushNamed("createTaskScreen", { arguments: new ArgumentsTaskCreateScreen({
			taskId: task.taskId,
			title: tr("EDIT"),
			taskName: task.title,
			role: listRole(),
			startPage: PageType.create
		}) });
		// Runs once the edit screen has been left, whatever came of it, so the card shows the
		// current record.
		reload();
	};
	const copy = async (repeat) => {
		const loader = showLoaderDialog();
		const outcome = await copyWithPeople(locator.get(userRepositoryKey), task, { repeat });
		// Closed before any message or screen change, so the loader does not lie on top of what
		// follows.
		await loader.close();
		if (outcome.kind === "notCopied") showSnackBar(outcome.message);
		else if (!outcome.complete) showSnackBar("somethingWentWrong");
		// The two failures part here: without a copy there is nothing to open, while an incomplete
		// copy has shown its message and still opens for editing.
		if (outcome.kind === "notCopied") return;
		// Decides the tab the copy belongs to. A plain copy made on the collaborator tab goes to
		// creator; a repeated one, or one made on the Regular tab, goes to regular.
		const role = repeat || listRole() === CollaboratorRole.regular ? CollaboratorRole.regular : CollaboratorRole.creator;
		NavigatorService.pushNamed("createTaskScreen", { arguments: new ArgumentsTaskCreateScreen({
			taskId: outcome.copyId,
			title: tr(repeat ? "newTask" : "copiTask"),
			taskName: task.title,
			role,
			startPage: PageType.create
		}) }).then((result) => {
			// Leaving the copy's screen without a result keeps the current tab and list.
			if (result == null) return;
			// The tab changes first, so that the reload after it applies to the copy's role.
			bloc.add(new ChangeTypeTasks(role, ...selections()));
			reload();
		});
	};
	const observers = () => {
		locator.get(userRepositoryKey).trackMvActivity("TASKS", "view_list", { options: {
			type_list: "wathers",
			task_id: task.taskId
		} }).catch((error) => logError(textOf(error), "PopupMenuTask"));
		// Opened without waiting for the activity report, whose failure is only logged.
		showCollaboratorModal(bloc, task.taskId);
	};
	// Only the Delete button sends the event; Cancel and dismissal leave the task alone. The list
	// announces success itself, when TasksList sees the bloc's status change.
	const remove = () => void showCreateTaskModal(tr("DELETE"), (close) => ({
		title: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "task-menu-question",
			children: tr(task.template ? "DELETE_REGULAR_TASK_MESSAGE" : "sureToDeleteTask")
		}),
		buttons: [{
			title: "DELETE",
			onPressed: () => {
				bloc.add(new DeleteTask(task.taskId));
				close(true);
			},
			color: 0xfff85556,
			borderColor: 0
		}, {
			title: "CANCEL",
			onPressed: () => close(),
			color: 0,
			borderColor: 4284587e3
		}]
	}));
	// Must have a handler for every action that menuEntriesFor can return, since onSelected calls
	// the entry without a check. The asynchronous ones are wrapped so that their promise is not
	// returned.
	const run = {
		editing: () => void editing(),
		makeRepeated: () => void copy(true),
		copy: () => void copy(false),
		collaborators: observers,
		delete: remove
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "task-card-menu",
		"data-testid": "task-card-menu",
		onClick: stop,
		onDoubleClick: stop,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(DividedPopupMenuButton, {
			icon: {
				kind: "material",
				name: "more_vert"
			},
			itemCount: entries.length,
			itemBuilder: (index) => {
				// The action serves as the entry's value and comes back unchanged in onSelected,
				// which makes it the key into `run`.
				const data = menuTaskData(entries[index]);
				return {
					value: entries[index],
					label: data.title,
					icon: data.icon,
					enabled: true
				};
			},
			onSelected: (action) => run[action]()
		})
	});
}
// src/features/tasks/review/view_tasks/task_card_subtasks.tsx
var path$1 = (d) => ({
	kind: "path",
	d
});
var grey = 0xffd3dce2;
/**
 * Subtasks already asked for, keyed by the task object itself. Folding and unfolding a card reuses
 * them, while a new object for the same task asks again, and entries disappear together with their
 * tasks.
 */
var fetched = /* @__PURE__ */ new WeakMap();
/**
* With a shop filter on, a card lists only the chosen shops' subtasks. The list's records carry every
* shop's, so they are narrowed here; an asked list comes narrowed from the platform already.
*/
function ofChosenShops(subtasks, selectedShops) {
	// No chosen shop means no restriction, the same reading as in the filter.
	if (selectedShops.length === 0) return subtasks;
	const chosen = new Set(selectedShops.map((shop) => shop.id));
	return subtasks.filter((subtask) => chosen.has(subtask.shopId));
}
function useSubtasks(task, selectedShops) {
	const carried = task.subtasks;
	// Subtasks carried by the record are narrowed on every draw; fetched ones were requested with
	// the shops and are used as they came.
	const known = carried ? ofChosenShops(carried, selectedShops) : fetched.get(task);
	// Starts as ready when the subtasks are known, so a card unfolded a second time shows no
	// progress indicator.
	const [loaded, setLoaded] = import_react.useState(known ? {
		kind: "ready",
		subtasks: known
	} : { kind: "loading" });
	// Runs once per mount, and the card mounts this part anew each time it unfolds. A failure is
	// not kept in `fetched`, so folding and unfolding again repeats the request.
	import_react.useEffect(() => {
		if (known || task.taskId === void 0) return;
		let live = true;
		locator.get(userRepositoryKey).getSubtasks(task.taskId, { selectedShops }).then((subtasks) => {
			// Stored even if the card was folded meanwhile, so the answer is there for the next
			// unfolding; `live` only holds back the state update.
			fetched.set(task, subtasks);
			if (live) setLoaded({
				kind: "ready",
				subtasks
			});
		}).catch((error) => {
			logError(textOf(error), "TaskCartW.subtasks");
			if (live) setLoaded({ kind: "failed" });
		});
		return () => {
			live = false;
		};
	}, []);
	return loaded;
}
/** The unfolded part of a card: the repeat schedule of a regular task, then one line per subtask. */
function SubtasksPart({ task, selectedShops }) {
	const loaded = useSubtasks(task, selectedShops);
	if (loaded.kind === "loading") return /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {});
	if (loaded.kind === "failed") return /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		className: "task-card-failed",
		"data-testid": "task-card-subtasks-failed",
		children: tr("somethingWentWrong")
	});
	const { subtasks } = loaded;
	// A task whose subtasks are all filtered away shows nothing here, its schedule included.
	if (subtasks.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, {});
	// Each line takes 39 and the box 8 more: three lines make 125 and fit, four would make 164 and
	// are cut to 130. That is why the scrollbar mark starts at four.
	const height = Math.min(8 + 39 * subtasks.length, 130);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "task-card-subtasks",
		// A click in the unfolded part would otherwise fold the card. Double clicks are not
		// stopped, so they still open the task.
		onClick: (event) => event.stopPropagation(),
		children: [task.template?.startDate && /* @__PURE__ */ import_jsx_runtime.jsx(ScheduleRows, { template: task.template }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "task-card-subtask-box",
			"data-testid": "task-card-subtask-box",
			"data-scrollbar": subtasks.length >= 4 ? "visible" : "hidden",
			style: { "--subtask-box-height": `${height}px` },
			children: subtasks.map((sub, i) => /* @__PURE__ */ import_jsx_runtime.jsx(CheckShopLabel, {
				text: sub.title ?? "",
				secondary: sub.userAssigned?.name,
				status: sub.status ?? "draft"
			}, sub.taskId ?? i))
		})]
	});
}
/** One subtask line: ticked when completed, the executor at the end when there is one. */
function CheckShopLabel(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "check-shop-label",
		"data-testid": "check-shop-label",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: path$1(props.status === "completed" ? mdiCheckboxMarked : mdiCheckboxBlankOutline),
				size: 22,
				color: 0xffffffff
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
				text: props.text,
				className: "check-shop-text",
				children: props.text
			}),
			props.secondary && /* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
				text: props.secondary,
				className: "check-shop-secondary",
				children: props.secondary
			})
		]
	});
}
/**
 * Adds the colon after the translated label, so the keys passed in name the text without it.
 */
function Row({ label, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "schedule-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "schedule-label",
			children: [tr(label), ":"]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "schedule-value",
			children
		})]
	});
}
function ScheduleRows({ template }) {
	const f = template.frequencyType;
	// The three flags widen step by step and match the lists TaskTemplate keeps: yearly sets all
	// of them, monthly the last two, weekly the last one, and daily none, which leaves start,
	// deadline and termination.
	const year = f === "everyYear";
	const monthDays = year || f === "monthly";
	const weekDays = monthDays || f === "everyWeek";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "task-card-schedule",
		"data-testid": "task-card-schedule",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", {}),
			year && (template.months?.length ?? 0) > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				label: "BY_MONTH",
				children: formatShortMonths(template.months)
			}),
			monthDays && (template.daysMoths?.length ?? 0) > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				label: "BY_NUMBERS",
				children: formatShortMontsDays(template.daysMoths)
			}),
			weekDays && (template.weekDays?.length ?? 0) > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				label: "BY_WEEKDAYS",
				children: formatShortWeekDays(template.weekDays)
			}),
			weekDays && /* @__PURE__ */ import_jsx_runtime.jsx("hr", {}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(Row, {
				label: "START_DATE",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
						icon: path$1(mdiCalendarMonth),
						size: 21,
						color: grey
					}),
					" ",
					dayText(template.startDate)
				] }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
						icon: path$1(mdiClockOutline),
						size: 21,
						color: grey
					}),
					" ",
					deviceTimeText(template.startTime)
				] })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(Row, {
				label: "deadline",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
					tr("DAYS_QTY"),
					": ",
					template.deadlineDays
				] }), template.deadlineTime ? /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
						icon: path$1(mdiClockOutline),
						size: 21,
						color: grey
					}),
					" ",
					deviceTimeText(template.deadlineTime)
				] }) : /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, {})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				label: "TERMINATION",
				children: template.stopDate ? /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
						icon: path$1(mdiCalendarMonth),
						size: 21,
						color: grey
					}),
					" ",
					dayText(template.stopDate)
				] }) : tr("NEVER")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", {})
		]
	});
}
// src/features/tasks/review/view_tasks/task_card.tsx
var path = (d) => ({
	kind: "path",
	d
});
/**
 * The same mark as the "makeRepeated" menu entry, so a repeated task is recognised by the icon
 * that made it so.
 */
var repeatMark = {
	kind: "mv",
	codePoint: 59424
};
/**
* An icon, or while the list moves a blank of its size: a card then costs its texts only, and takes
* its icons, menu and tooltips once the list is at rest.
*/
function CardIcon(props) {
	// Width and height equal the icon's own, so the card's layout does not jump when the real icon
	// replaces the blank.
	if (!props.settled) return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "task-card-icon-blank",
		style: {
			width: props.size,
			height: props.size
		}
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
		icon: props.icon,
		size: props.size,
		color: props.color
	});
}
/** One root task of the list: a tap unfolds its subtasks, a double tap opens it. */
var TaskCartW = import_react.memo(function TaskCartW({ task }) {
	const bloc = useBloc(ViewTaskBloc);
	// Only the cubit is taken, not its state, so ticking in the drawer does not redraw the cards;
	// they read the choice when they need it.
	const filter = useBloc(FilterCubit);
	const settled = useRowSettled();
	// Belongs to this mounted card alone: a row the virtualised list takes out and draws again
	// starts folded.
	const [open, setOpen] = import_react.useState(false);
	// A missing status is shown as a draft, because printTaskStatus needs a known one.
	const status = printTaskStatus(task.status ?? "draft");
	const hasSubtasks = task.childrenCount > 0;
	// Any language code beginning with "ar", with or without a region, swaps the card's two side
	// paddings below.
	const rtl = (i18n.language || "").startsWith("ar");
	const reload = () => {
		const { selectedShops, selectStatuses, selectedTypes } = filter.state;
		bloc.add(new GetTasks(selectedShops, selectStatuses, selectedTypes));
	};
	const openTask = async () => {
		const repository = locator.get(userRepositoryKey);
		const id = task.taskId;
		// Without an id no screen could load the task, so the double tap is ignored.
		if (id === void 0) return;
		const report = () => repository.trackTaskEvent("Go to Task", id).catch((e) => logError(textOf(e), "TaskCartW"));
		// A draft goes on in the creation wizard under the current tab's role; any other status
		// opens the viewing page.
		if (task.status === "draft") {
			repository.trackMvActivity("TASKS", "change_route", {
				direction: "TASK_CREATE",
				options: task.toMap()
			}).catch((e) => logError(textOf(e), "TaskCartW"));
			const role = bloc.state instanceof ViewTaskState ? bloc.state.role : CollaboratorRole.assignee;
			NavigatorService.pushNamed("createTaskScreen", { arguments: new ArgumentsTaskCreateScreen({
				taskId: id,
				title: task.title,
				taskName: task.title,
				role,
				startPage: PageType.create
			}) }).then(reload);
			// A draft reloads the list twice: here, while the wizard is opening, and again through
			// `then` when it is left.
			reload();
			report();
			return;
		}
		await NavigatorService.pushNamed("prewViewTaskPage", { arguments: new ArgumentsPrewViewTaskPage({
			taskId: id,
			isPreview: false
		}) });
		// Waits for the viewing page to be left, so that changes made there show in the list; the
		// visit is reported after that.
		reload();
		report();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "task-card",
		style: {
			"--card-start": rtl ? "5px" : "15px",
			"--card-end": rtl ? "15px" : "5px"
		},
		"data-testid": "task-card",
		"data-task-id": task.taskId,
		"data-open": open ? "true" : "false",
		// The updater form matters for a double tap, whose two clicks come first: folded, open,
		// folded. The card ends as it was and the task then opens.
		onClick: () => hasSubtasks && setOpen((o) => !o),
		onDoubleClick: () => void openTask(),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "task-card-header",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "task-card-status",
					style: { color: argbColor(status.color) },
					children: [settled ? /* @__PURE__ */ import_jsx_runtime.jsx(ColorIconShape, {
						color: status.color,
						icon: status.icon
					}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "color-icon-shape",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(CardIcon, {
							icon: status.icon,
							size: 21,
							color: status.color,
							settled: false
						})
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "task-card-status",
						children: status.title
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "task-card-priority",
					"data-priority": task.priority,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(CardIcon, {
						icon: path(mdiFlag),
						size: 24,
						color: taskPriorityColor(task.priority),
						settled
					}), settled ? /* @__PURE__ */ import_jsx_runtime.jsx(PopupMenuTask, {
						task,
						status: task.status
					}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "task-card-menu" })]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "task-card-name",
				children: [settled ? /* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
					text: task.title ?? "",
					className: "task-card-title",
					children: task.title
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "touch-tooltip-anchor task-card-title",
					children: task.title
				}), (task.template || task.fromTemplate) && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "task-card-repeat",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(CardIcon, {
						icon: repeatMark,
						size: 23,
						color: 0xffb8c1d1,
						settled
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "task-card-dates",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "task-card-when",
					children: task.template ? /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
						tr("FREQUENCY_SETTINGS"),
						": ",
						tr(frequencyTypeTitleKey(task.template.frequencyType))
					] }) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(CardIcon, {
							icon: path(mdiCalendarMonth),
							size: 21,
							color: 0xffd3dce2,
							settled
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "task-card-day",
							children: dayText(task.deadline)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(CardIcon, {
							icon: path(mdiClockOutline),
							size: 21,
							color: 0xffd3dce2,
							settled
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "task-card-time",
							children: clockText(task.deadline, task.time !== void 0)
						})
					] })
				}), hasSubtasks ? /* @__PURE__ */ import_jsx_runtime.jsx(CardIcon, {
					icon: path(open ? mdiChevronUp : mdiChevronDown),
					size: 26,
					color: 0xff18ffff,
					settled
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "task-card-no-arrow" })]
			}),
			open && /* @__PURE__ */ import_jsx_runtime.jsx(SubtasksPart, {
				task,
				selectedShops: filter.state.selectedShops
			})
		]
	});
});
// src/features/tasks/review/view_tasks/task_list_area.tsx
var itemKey = (index, task) => task.taskId ?? `row-${index}`;
/**
 * Defined outside the component, so the list receives the same function on each draw, and the
 * memoised card redraws only for another task object or its own state.
 */
var row = (_index, task) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
	className: "task-row",
	children: /* @__PURE__ */ import_jsx_runtime.jsx(TaskCartW, { task })
});
/** The cards of the list state, or its progress, its empty view or its failure with a retry. */
function TasksList() {
	const bloc = useBloc(ViewTaskBloc);
	const filter = useBloc(FilterCubit);
	const state = useBlocState(bloc);
	const list = state instanceof ViewTaskState ? state : null;
	// Starts with the status found on mounting, so a deletion that was announced earlier is not
	// announced again.
	const lastStatus = import_react.useRef(list?.status);
	import_react.useEffect(() => {
		// Reacts to the change into "deleteSucces", not to the status itself, which gives one
		// message per deletion.
		if (list?.status === "deleteSucces" && lastStatus.current !== "deleteSucces") showSnackBar("deletedTask");
		lastStatus.current = list?.status;
	}, [list?.status]);
	// A finished deletion draws the progress like a load does; cards appear again when a later
	// status arrives.
	if (!list || list.status === "loading" || list.status === "deleteSucces") return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "task-list-area",
		"data-testid": "task-list-loading",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {})
	});
	// Checked before the empty list, so a failed load is not mistaken for having no tasks.
	if (list.status === "failure") {
		// Repeats the load with the filter as it is at the tap, which may differ from the one that
		// failed.
		const retry = () => {
			const { selectedShops, selectStatuses, selectedTypes } = filter.state;
			bloc.add(new GetTasks(selectedShops, selectStatuses, selectedTypes));
		};
		return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "task-list-area task-list-failure",
			"data-testid": "task-list-failure",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "task-retry-button",
				"data-testid": "task-list-retry",
				onClick: retry,
				children: tr("tryAgain")
			})]
		});
	}
	if (list.tasks.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "task-list-area",
		"data-testid": "task-list-empty",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
			text: tr("noTasks"),
			fontSize: 24
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(TaskRows, { tasks: list.tasks });
}
/** The cards in a virtualised list; while it moves they draw their texts only. */
function TaskRows({ tasks }) {
	// The initialiser runs once, so a single ListMotion serves this list for as long as it is
	// mounted.
	const [motion] = import_react.useState(() => new ListMotion());
	const [scroller, setScroller] = import_react.useState(null);
	// Kept in state, not in a ref, because the effect below has to run once the element appears.
	// Anything that is not an HTML element, such as the window, is ignored.
	const scrollerRef = import_react.useCallback((element) => setScroller(element instanceof HTMLElement ? element : null), []);
	// What `attach` returns becomes the effect's cleanup, so the old scroller is released when the
	// element changes or the list goes away.
	import_react.useEffect(() => scroller ? motion.attach(scroller) : void 0, [motion, scroller]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "task-list-area",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ListMotionScope, {
			motion,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ss, {
				className: "ion-content-scroll-host task-list-scroller",
				"data-testid": "task-list",
				data: tasks,
				computeItemKey: itemKey,
				defaultItemHeight: 133,
				increaseViewportBy: 400,
				scrollerRef,
				itemContent: row
			})
		})
	});
}
// src/features/tasks/review/view_tasks/view_task_screen.tsx
/** The task list: the root tasks of one role per tab, with search, filter and the create button. */
function ViewTaskScreen() {
	// Used just for the bloc's first state; after that the tabs decide the role.
	const role = usePageArguments(ArgumentsViewTaskPage)?.role ?? CollaboratorRole.assignee;
	const repository = import_react.useMemo(() => locator.get(userRepositoryKey), []);
	const tracked = import_react.useRef(false);
	import_react.useEffect(() => {
		// The flag outlives a repeated run of the effect, so one visit is reported once.
		if (tracked.current) return;
		tracked.current = true;
		MixpanelService.trackEventByType(new MixpanelNavigateEvent(PageTypeEnum.TASKS));
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		create: () => new ViewTaskBloc(repository, initialListState(role)),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(FilterScope, {})
	});
}
/**
 * A component of its own because useBloc finds the list bloc only below the provider that
 * ViewTaskScreen draws, and FilterCubit needs that bloc when it is created.
 */
function FilterScope() {
	const bloc = useBloc(ViewTaskBloc);
	const repository = import_react.useMemo(() => locator.get(userRepositoryKey), []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		create: () => new FilterCubit(bloc, repository),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PageContent, {})
	});
}
/** The filter's confirmed lists, which every reload carries. */
function useFilterLists() {
	const filter = useBloc(FilterCubit);
	// Returns a function so that handlers get the lists as they are when called, even after
	// waiting for another screen.
	return () => {
		const { selectedShops, selectStatuses, selectedTypes } = filter.state;
		return [
			selectedShops,
			selectStatuses,
			selectedTypes
		];
	};
}
function PageContent() {
	const bloc = useBloc(ViewTaskBloc);
	const filter = useBloc(FilterCubit);
	const lists = useFilterLists();
	const panelState = useBlocState(bloc, (s) => s instanceof ViewTaskState ? s.panelState : TopPanelState.initial);
	import_react.useEffect(() => {
		// The first load of the page; until its answer arrives, TasksList draws the progress or
		// the initial state.
		bloc.add(new GetTasks(...lists()));
		// Refusals come as message keys on a stream beside the state, so each shows a message
		// without changing the list. The subscription ends with the page.
		const refusals = bloc.refusals.subscribe((key) => void showSnackBar(key));
		return () => refusals.unsubscribe();
	}, [bloc]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		title: tr("task"),
		isBack: true,
		showBottomBar: false,
		resize: true,
		actions: [/* @__PURE__ */ import_jsx_runtime.jsx(FilterButton, {}, "filter")],
		endDrawer: /* @__PURE__ */ import_jsx_runtime.jsx(FilterDrawer, {}),
		onEndDrawerChanged: (opened) => {
			// Called for opening too, when there is nothing to confirm yet.
			if (opened) return;
			// Confirming must come first, since it stores the ticks that the next call puts back;
			// the other way round, the new ticks would be replaced by the previous choice.
			filter.confirmFilters();
			filter.setLasFilers();
		},
		floating: /* @__PURE__ */ import_jsx_runtime.jsx(CreateButton, {}),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "task-list-page",
			"data-testid": "task-list-page",
			onClick: () => {
				// Clicks that the search field and the tabs do not stop arrive here. The check
				// spares the bloc an event when the panel is already at rest.
				if (panelState !== TopPanelState.initial) bloc.add(new ActionPanel(TopPanelState.initial));
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(SearchPanel, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx(TasksList, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx(RoleTabs, {})
			]
		})
	});
}
function FilterButton() {
	const scope = useFrameScope();
	const bloc = useBloc(ViewTaskBloc);
	const loading = useBlocState(bloc, (s) => s instanceof ViewTaskState && s.status === "loading");
	const role = useBlocState(bloc, (s) => s instanceof ViewTaskState ? s.role : CollaboratorRole.assignee);
	const flags = useBlocState(FilterCubit);
	// With only a kind chosen the button is marked on the other tabs but not on Regular, where
	// kinds have no effect.
	const filtered = role === CollaboratorRole.regular ? flags.isFilterdRegular : flags.isFilterd;
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		"data-testid": "task-filter-button",
		"data-filtered": filtered ? "true" : "false",
		"aria-label": tr("FILTERS"),
		disabled: loading,
		onClick: () => {
			// Takes the focus from the search field first, so the keyboard does not stay up over
			// the drawer.
			document.activeElement?.blur();
			openDrawer(scope.contentId, "end");
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: {
				kind: "path",
				d: mdiFilterVariant
			},
			size: 26,
			color: filtered ? 0xfff85556 : 0xffffffff
		})
	});
}
function CreateButton() {
	const bloc = useBloc(ViewTaskBloc);
	const lists = useFilterLists();
	// Status and role are joined into one string because equal strings compare equal between
	// states, while a new array would differ every time. "loading:assignee" splits back into its
	// two parts.
	const [status, role] = useBlocState(bloc, (s) => s instanceof ViewTaskState ? `${s.status}:${s.role}` : "loading:assignee").split(":");
	// No button while the list loads, which also covers the time before the list state exists.
	if (status === "loading") return null;
	// Created tasks belong to the creator, so pressing the button on the assignee or collaborator
	// tab moves to the creator tab; only Regular stays where it is.
	const wizardRole = role === CollaboratorRole.regular ? CollaboratorRole.regular : CollaboratorRole.creator;
	const press = async () => {
		MixpanelService.trackEvent("Click \"Create Tasks\" button");
		await NavigatorService.pushNamed("createTaskScreen", { arguments: new ArgumentsTaskCreateScreen({
			role: wizardRole,
			startPage: PageType.create
		}) });
		// Runs after the wizard is left, whatever it returned. The tab changes before the reload,
		// so that the reload applies to the new role.
		bloc.add(new ChangeTypeTasks(wizardRole, ...lists()));
		bloc.add(new GetTasks(...lists()));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
		slot: "fixed",
		vertical: "bottom",
		horizontal: "end",
		className: "task-create-fab",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "task-create-button",
			"data-testid": "task-create-button",
			"aria-label": tr("CREATE_A_TASK"),
			onClick: () => void press(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: {
					kind: "path",
					d: mdiPlus
				},
				size: 45,
				color: 0xffffffff
			})
		})
	});
}
export { ViewTaskScreen as default };
