/*
 * Runs the wizard that creates or edits a task. A single CreateTasksBloc holds the edits, and the
 * pages read its mutable fields and redraw when it emits a state, so a field changed without an
 * event needs its own redraw. PageStack decides which page shows; the bottom button writes the
 * current page to the server and moves on only after that succeeded. Later writes need the task's
 * id, so the task itself is written first, and a wizard opened from a product list holds its shops
 * and products until then. The two filter drawers keep working copies that apply on closing, and
 * going back restores snapshots taken at the last write.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Dn as v1, Ft as RequestFailure, H as landedChecked, Jn as logWarning, K as writeMessageKey, Ot as dateTimeText, Tn as adapters, V as landed, Wn as logError, Yn as textOf, a as Equatable, ar as map, cn as MixpanelService, dn as formatDatePattern, dr as tr, fn as locator, hr as require_react, ht as Shop, in as readListSkipping, lt as CardTypeData, mr as require_jsx_runtime, on as readWith, q as requestKey, qn as logText, s as userRepositoryKey, tr as distinctUntilChanged, ur as i18n, ut as CardTypeHavePermision } from "./start-u5m1cvDJ.js";
import { t as IonButton } from "./_ionic-react-part_99-rvTxpyJ8.js";
import { $ as NavigatorService, A as CollaboratorRole, B as isLandscape, D as useBloc, E as BlocProvider, H as isTablet, J as useBackInterceptor, O as useBlocState, Q as useRoute, R as getFontSizeByScreen, Z as usePageArguments, _ as showSnackBar, a as ArgumentsViewTaskPage, j as RoleT, o as ArgumentsPrewViewTaskPage, v as Bloc, x as restartable } from "./views-Db1qzua2.js";
import { t as PageArgumentsMissing } from "./page_arguments_missing-DY-STa27.js";
import { t as useScreenSize } from "./use_screen_size-DmalhcAk.js";
import { t as contentTypeOf } from "./content_type-qp8YtORa.js";
import { r as LiteProduct } from "./task_product-Dx0itkJi.js";
import { c as object, d as unknown, n as array, r as boolean, s as number, u as string } from "./schemas-CZKkbvq_.js";
import { i as GetProductsBody, n as createTaskPropsKey, r as ProductSerice, t as CreateTaskProps } from "./create_task_props-BNuWHaqL.js";
import { n as timeOfDayText, t as Task } from "./task-Muwswl9b.js";
import { a as ListMotionScope, i as ListMotion, n as ArgumentsTaskCreateScreen, o as useRowSettled, r as PageType, t as showCreateTaskModal } from "./create_task_modal-Bx5j0lc9.js";
import { h as taskPriorityName, i as frequencyTypeTitleKey, n as TaskTemplate, p as taskPriorities, r as TaskTemplateProductFilters, s as TaskStatus, t as FrequencyType } from "./task_template-DnGGNNEb.js";
import { o as openDrawer, r as closeDrawer, s as useFrameScope, t as DefaultPage } from "./default_page-CNbnEY97.js";
import { t as OutlineIcon } from "./outline_icon-CeENC7dO.js";
import { t as showRemoveDialog } from "./remove_dialog-DWFBQfiF.js";
import { t as safeExtension } from "./unique_file_name-BT-qTLT3.js";
import { a as FilterByCategoryEvent, d as putPresent, f as getReadebleName, i as FilterByBrandEvent, l as MixpanelSearchEvent, r as FilterByBlocEvent } from "./mixpanel_events-yiG0rbQz.js";
import { n as CustomTextField, t as TextController } from "./text_controller-CvjHV1FM.js";
import { t as AbsorbLoading } from "./app_loader-FdPrlLe5.js";
import { t as IonModal } from "./_ionic-react-part_117-DDg09caw.js";
import { $ as mdiEyeOff, Et as mdiMinus, H as mdiClockOutline, It as mdiPlus, P as mdiChevronDown, Q as mdiEye, St as mdiMagnify, V as mdiClipboardTextOutline, at as mdiFilterVariant, jt as mdiPaperclip, n as mdiAccountCog, r as mdiAccountEye, rt as mdiFileDocumentOutline, v as mdiCalendarMonth, yt as mdiImageOutline } from "./mdi-BQQSzE1-.js";
import { t as fileOpenerPort } from "./choose_file_opener-DvIYHdVR.js";
import { t as filePicker } from "./file_picker-e2tsE6by.js";
import { n as controlIcon, t as ControlIcon } from "./control_icon-XU1pma_D.js";
import { t as presentInOwnRoot } from "./overlay_root-C6jZgRa5.js";
import { t as TouchTooltip } from "./touch_tooltip-CrqWMIth.js";
import { a as greyBlue, n as cyanAccent, t as alertRed } from "./palette-BNVVxaLU.js";
import { a as useWriteInProgress, i as PickerContainer, n as ButtonS, r as CustomCheckbox, t as BaseDropDown } from "./pickers-CsvXZB0P.js";
import { n as datePickerF } from "./date_picker-jw_xnxl8.js";
import { t as showCustomTimePicker } from "./show_custom_time_picker-BDTn2cax.js";
import { n as PaddingDivider } from "./list_helpers-BgAbHNbq.js";
import { a as AvatarImage, d as taskProductsWrite, f as taskScheduleWrite, i as UserLabel, l as taskEditWrite, m as taskTeamWrite, n as formatShortMontsDays, p as taskStatusWrite, r as formatShortWeekDays, s as taskCreateWrite, t as formatShortMonths } from "./schedule_summaries-z9ayP07M.js";
import { t as NotFound } from "./not_found-Bd7t2OiA.js";
import { t as ScannerPageArguments } from "./scanner_arguments-Bwoaf_hu.js";
import { n as SearchWidget } from "./swipe-CcMKn456.js";
import { t as ss } from "./dist-RCEbACXE.js";
import { t as LiteProductCart } from "./lite_product_cart-DSxl0GZX.js";
import { t as showPhoto } from "./show_photo-DMdhxAFV.js";
import { t as ShimmerLoadingCarts } from "./shimmer_loading_carts-COMHqlld.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-D4B1o9qZ.js";
import { r as registerIcons } from "./mv_icons-CIOFCYT8.js";
import { t as showLoaderDialog } from "./loader_dialog-cqZbHGuW.js";
import { n as BrandsSwitcher, r as BrandsSwitcherCubit, t as filterDrawerWidth } from "./filter_drawer_width-CRJHge71.js";
import { a as SwitcherRepository, c as BrandsSwitcherSuccess, l as CategoriesSwitcherSuccess, o as CategoriesSwitcherCubit, t as CategoriesSwitcher } from "./categories_switcher-CYGgPmb0.js";
import { i as settings } from "./entry-Cd0P1jEI.js";
import { t as Shimmer } from "./shimmer-CUOTWdI0.js";
// src/data/services/products/products_for_set.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Checks only the envelope; the rows stay unknown so that readListSkipping can judge each one on
 * its own.
 */
var answerSchema = object({ results: array(unknown()) });
/** The task wizard's product search: each row a product that may be given to the task. */
async function getProductsForSet(request, body, options = {}) {
	// The options are passed straight through, which is how the abort signal of the latest search
	// reaches the request.
	const answer = await new ProductSerice(request).getProducts(body, options);
	const { results } = readWith("ProductMultiSearch", answerSchema, answer.data);
	return readListSkipping("LiteProduct", results, LiteProduct.getProductsForSet);
}
// src/features/tasks/create/models/shop_filters_data.ts
/** A selection of the shops filter: the ids of the chosen shop groups and shop markers. */
var ShopFiltersData = class {
	/**
	 * Two plain id lists, kept by the bloc as the filter last applied and compared with the
	 * drawer's ticks when the drawer closes.
	 */
	groups;
	markers;
	constructor(groups = [], markers = []) {
		this.groups = groups;
		this.markers = markers;
	}
	/** The same ids with the same multiplicities, in any order. */
	isEqual(other) {
		// Both lists are sorted as numbers on copies and compared place by place, so the originals
		// keep their order. [2, 10] equals [10, 2], while [1, 1, 2] and [1, 2, 2] differ although
		// they hold the same distinct ids.
		const same = (a, b) => a.length === b.length && [...a].sort((x, y) => x - y).every((id, i) => id === [...b].sort((x, y) => x - y)[i]);
		return same(this.groups, other.groups) && same(this.markers, other.markers);
	}
};
// src/features/tasks/create/models/subtask_role.ts
var schema = object({
	id: number().int(),
	isAuto: boolean(),
	role: number().int()
});
/**
 * The role chosen for one subtask, where id is the subtask's id. A role of -1 means that none was
 * chosen, and isAuto tells that the role came from the choice made for all subtasks at once and
 * may be undone together with it.
 */
var SubtaskRole = class SubtaskRole {
	id;
	isAuto;
	role;
	constructor(id, isAuto, role) {
		this.id = id;
		this.isAuto = isAuto;
		this.role = role;
	}
	static fromJson(json) {
		const raw = readWith("SubtaskRole", schema, json);
		return new SubtaskRole(raw.id, raw.isAuto, raw.role);
	}
	/**
	 * Writes the same three keys that fromJson requires. The records travel in selected_tasks, and
	 * onSetTaskConfig reads that list again from the task's config.
	 */
	toJson() {
		return {
			id: this.id,
			isAuto: this.isAuto,
			role: this.role
		};
	}
};
// src/features/tasks/create/bloc/tasks_event.ts
var TasksEvent = class extends Equatable {
	/**
	 * Subclasses that carry data list it here, so that two events can be compared by content; an
	 * event without data keeps the empty list.
	 */
	get props() {
		return [];
	}
};
/** Reads the executor roles of the subtasks from the task's configuration. */
var SetTaskConfigEvent = class extends TasksEvent {};
var SetInitialTaskEvent = class extends TasksEvent {
	task;
	constructor(task) {
		super();
		this.task = task;
	}
	get props() {
		return [this.task];
	}
};
var GetTaskEvent = class extends TasksEvent {
	taskId;
	constructor(taskId) {
		super();
		this.taskId = taskId;
	}
	get props() {
		return [this.taskId];
	}
};
/** A local file (its path) attached to the task. */
var TakeFileEvent = class extends TasksEvent {
	file;
	constructor(file) {
		super();
		this.file = file;
	}
	get props() {
		return [this.file];
	}
};
var PressNextCreateTaskEvent = class extends TasksEvent {};
var SelectShopEvent = class extends TasksEvent {
	shop;
	constructor(shop) {
		super();
		this.shop = shop;
	}
	get props() {
		return [this.shop];
	}
};
var SearchShopEvent = class extends TasksEvent {
	text;
	constructor(text) {
		super();
		this.text = text;
	}
	get props() {
		return [this.text];
	}
};
var GetProductsEvent = class extends TasksEvent {
	task;
	productsBody;
	preselectedIds;
	constructor(task, productsBody, preselectedIds) {
		super();
		this.task = task;
		this.productsBody = productsBody;
		this.preselectedIds = preselectedIds;
	}
	/**
	 * preselectedIds is not listed, so it plays no part when two of these events are compared.
	 */
	get props() {
		return [this.task, this.productsBody];
	}
};
var GetShopsEvent = class extends TasksEvent {};
var FilterShopsEvent = class extends TasksEvent {
	shopMarkers;
	shopGroups;
	constructor(shopMarkers, shopGroups) {
		super();
		this.shopMarkers = shopMarkers;
		this.shopGroups = shopGroups;
	}
	get props() {
		return [this.shopMarkers, this.shopGroups];
	}
};
var AddProductEvent = class extends TasksEvent {
	product;
	constructor(product) {
		super();
		this.product = product;
	}
	get props() {
		return [this.product];
	}
};
var RemoveProductEvent = class extends TasksEvent {
	product;
	constructor(product) {
		super();
		this.product = product;
	}
	get props() {
		return [this.product];
	}
};
var ResetProductsEvent = class extends TasksEvent {};
/**
 * Leaving categoryIds or brandIds undefined marks a plain text search, which runs in any case.
 * With both lists given, the handler first checks whether a filter differs from the holder's and
 * skips the request when none does.
 */
var SearchProductEvent = class extends TasksEvent {
	text;
	taskId;
	categoryLevel;
	categoryIds;
	brandIds;
	isScanner;
	excludeZeroStock;
	constructor(text, taskId, categoryLevel, categoryIds, brandIds, isScanner = false, excludeZeroStock) {
		super();
		this.text = text;
		this.taskId = taskId;
		this.categoryLevel = categoryLevel;
		this.categoryIds = categoryIds;
		this.brandIds = brandIds;
		this.isScanner = isScanner;
		this.excludeZeroStock = excludeZeroStock;
	}
	get props() {
		return [
			this.text,
			this.taskId,
			this.categoryLevel,
			this.categoryIds,
			this.brandIds,
			this.isScanner,
			this.excludeZeroStock
		];
	}
};
/**
 * refetch tells the handler to start the search itself. It is false when the category or brand
 * choice changed too, because closing the drawer then starts one search for everything.
 */
var SetFilterEvent = class extends TasksEvent {
	cardType;
	refetch;
	constructor(cardType, refetch) {
		super();
		this.cardType = cardType;
		this.refetch = refetch;
	}
	get props() {
		return [this.cardType, this.refetch];
	}
};
var SetAllProductsEvent = class extends TasksEvent {
	isAllSelected;
	constructor(isAllSelected) {
		super();
		this.isAllSelected = isAllSelected;
	}
	get props() {
		return [this.isAllSelected];
	}
};
/**
 * isAuto may stay undefined: the handler then keeps the flag of the subtask's record, so picking a
 * user by hand does not alter how its role was set.
 */
var SetUserEvent = class extends TasksEvent {
	user;
	subtaskId;
	isAuto;
	constructor(user, subtaskId, isAuto) {
		super();
		this.user = user;
		this.subtaskId = subtaskId;
		this.isAuto = isAuto;
	}
	get props() {
		return [
			this.user,
			this.subtaskId,
			this.isAuto
		];
	}
};
var SetCollaboratorEvent = class extends TasksEvent {
	user;
	constructor(user) {
		super();
		this.user = user;
	}
	get props() {
		return [this.user];
	}
};
var SetAllCollaboratorsEvent = class extends TasksEvent {
	users;
	constructor(users) {
		super();
		this.users = users;
	}
	get props() {
		return [this.users];
	}
};
var GetTaskCollaboratorRolesEvent = class extends TasksEvent {};
/**
 * roleId has three cases: undefined clears the common role and resets the subtasks that took it,
 * -1 is stored and changes no subtask, and another id is handed out to the subtasks.
 */
var SelectGlobalCollaboratorRoleEvent = class extends TasksEvent {
	roleId;
	constructor(roleId) {
		super();
		this.roleId = roleId;
	}
	get props() {
		return [this.roleId];
	}
};
/**
 * roleId -1 takes the role away. Handling this event also drops the subtask's executor, so an
 * executor has to be set after it.
 */
var ChangeRoleEvent = class extends TasksEvent {
	subtaskId;
	roleId;
	isAuto;
	constructor(subtaskId, roleId, isAuto) {
		super();
		this.subtaskId = subtaskId;
		this.roleId = roleId;
		this.isAuto = isAuto;
	}
	get props() {
		return [
			this.subtaskId,
			this.roleId,
			this.isAuto
		];
	}
};
var ChangePriorityEvent = class extends TasksEvent {
	priority;
	constructor(priority) {
		super();
		this.priority = priority;
	}
	get props() {
		return [this.priority];
	}
};
/** Pages that changed fields themselves ask every page to rebuild. */
var RefreshEvent = class extends TasksEvent {};
var ChangeRequiredPhotoreportEvent = class extends TasksEvent {
	value;
	constructor(value) {
		super();
		this.value = value;
	}
	get props() {
		return [this.value];
	}
};
// src/features/tasks/create/bloc/tasks_state.ts
var TasksState = class {
	/**
	 * Gives the class name, so a logged state tells which one it is.
	 */
	toString() {
		return this.constructor.name;
	}
};
/** Nothing loaded yet. */
var TasksInitial = class extends TasksState {};
/** A handler is working: the pages show their loading view and the bottom button waits. */
var LoadingState = class extends TasksState {};
/** A handler has finished: the pages rebuild from the holder's fields. */
var RefreshState = class extends TasksState {};
/** NEXT was pressed while required fields are missing: the first page marks them. */
var NotFillFieldsState = class extends TasksState {};
/** A selection is being computed in the background: product cards ignore swipes meanwhile. */
var LoadingSelect = class extends TasksState {};
/** The task to edit could not be read: the first page offers to try again. */
var TaskLoadFailedState = class extends TasksState {};
// src/features/tasks/create/bloc/collaborator_choice.ts
var observerRole = "collaborator";
/** The user is among the observers (same person, whatever the record). */
function isCheckedCollaborator(bloc, user) {
	// People are compared by userId, because the same person may come in different record objects
	// from the task, the role lists and the dialog.
	return bloc.collaborators.some((observer) => observer.userId === user.userId);
}
function removeCollaborator(bloc, userId) {
	bloc.collaborators = bloc.collaborators.filter((observer) => observer.userId !== userId);
}
async function onGetTaskCollaboratorRoles(bloc, emit) {
	emit(new LoadingState());
	const taskId = bloc.task.taskId;
	try {
		// A task without an id has no roles to ask for and skips the request; a null answer counts
		// as no roles too.
		bloc.roles = taskId === void 0 ? [] : await bloc.userRepository.getTaskCollaboratorRoles(taskId) ?? [];
	} catch (error) {
		logError(`getTaskCollaboratorRoles: ${textOf(error)}`, "CreateTasksBloc");
		// A failure also ends with an empty list. The cards treat no roles as not ready, so they
		// show their loading view and offer no wrong choices.
		bloc.roles = [];
	}
	emit(new RefreshState());
}
function onSetAllCollaborators(bloc, event, emit) {
	emit(new LoadingState());
	// Replaces the whole list and keeps just the users whose role is that of an observer; others
	// in the list are left out without a message.
	bloc.collaborators = event.users.filter((user) => user.role === observerRole);
	emit(new RefreshState());
}
function onSetCollaborator(bloc, event, emit) {
	emit(new LoadingState());
	// Works as a toggle: a checked user goes out, an unchecked one comes in as a record carrying
	// the observer role, which is the role onSetAllCollaborators later filters by.
	if (isCheckedCollaborator(bloc, event.user)) removeCollaborator(bloc, event.user.userId);
	else bloc.collaborators = [...bloc.collaborators, event.user.withRole(observerRole)];
	emit(new RefreshState());
}
/**
 * The old executor may not belong to the new role, so the choice is dropped and has to be made
 * again. The global role is adjusted inside updateSelectedSubtaskRoles.
 */
function onChangeRole(bloc, event, emit) {
	emit(new LoadingState());
	bloc.updateSelectedSubtaskRoles(event.subtaskId, event.isAuto, event.roleId);
	bloc.executors.delete(event.subtaskId);
	emit(new RefreshState());
}
function onSelectGlobalRole(bloc, event, emit) {
	emit(new LoadingState());
	bloc.roleId = event.roleId;
	if (event.roleId === void 0) {
		// Only records that took the common role are reset; roles picked by hand for a single
		// subtask stay. After the last automatic record is reset, updateSelectedSubtaskRoles sets
		// roleId to -1.
		for (const record of bloc.selectedTasks) if (record.isAuto) bloc.add(new ChangeRoleEvent(record.id, -1, false));
	} else if (event.roleId !== -1) {
		// The role is looked up among the loaded ones. When it is not there the loop passes over
		// every subtask, so nothing changes beyond roleId.
		const role = bloc.roles.find((r) => r.id === event.roleId);
		for (const subtask of bloc.task.subtasks ?? []) {
			const id = subtask.taskId;
			if (role === void 0 || id === void 0) continue;
			// A user takes part only when the subtask's id is listed in allowedTasks; a subtask
			// nobody of this role may do keeps its earlier role and executor.
			const takers = role.users.filter((user) => user.allowedTasks?.includes(id));
			if (takers.length === 0) continue;
			// The order matters: ChangeRoleEvent deletes the subtask's executor, so the user has
			// to be set by an event added after it.
			bloc.add(new ChangeRoleEvent(id, event.roleId, true));
			// With exactly one possible user there is nothing to choose and that user is set. With
			// two or more, the executor stays open for the page.
			if (takers.length === 1) bloc.add(new SetUserEvent(takers[0], id, true));
		}
	}
	emit(new RefreshState());
}
// src/features/tasks/create/utils/select_products.ts
/** More displayed products than this are not selected all at once. */
var tooManyProducts = 1e4;
/**
* Select all: the displayed products not chosen yet, in display order, then the choice as it was.
* Deselect all: the choice without the displayed products. Chosen products hidden by a search stay.
*/
function selectProducts({ isAllSelected, selectedProductsIds, products }) {
	// With products 1, 2 and 3 displayed and [2, 9] chosen, selecting all gives [1, 3, 2, 9] and
	// deselecting all gives [9]: product 9 is hidden and survives both.
	const chosen = new Set(selectedProductsIds);
	if (isAllSelected) {
		const shown = new Set(products.map((p) => p.id));
		return selectedProductsIds.filter((id) => !shown.has(id));
	}
	// Products without an id cannot be chosen and are passed over. The Set on the next line drops
	// ids that the displayed list repeats.
	const added = products.flatMap((p) => p.id === void 0 || chosen.has(p.id) ? [] : [p.id]);
	return [...new Set(added), ...selectedProductsIds];
}
/** No displayed product is left unchosen (true for an empty list). */
function calcIsAllSelected({ selectedProductsIds, products }) {
	const chosen = new Set(selectedProductsIds);
	// A product without an id counts as chosen, since otherwise a single such row would keep the
	// select-all box empty for good.
	return products.every((p) => p.id === void 0 || chosen.has(p.id));
}
/** Runs a computation after the current handler, keeping its LoadingSelect-then-refresh order. */
function inMicrotask(work) {
	// The work starts after the running synchronous code has finished, and a throw inside it
	// becomes a rejected promise instead of breaking the handler.
	return Promise.resolve().then(work);
}
// src/features/tasks/create/bloc/product_choice.ts
/** Whether every displayed product is chosen, computed after the handler; too long a list is never. */
function finishAllSelected(bloc, emit) {
	// The limit itself is still allowed: 10000 displayed products are handled, 10001 are too many.
	bloc.isTooMany = bloc.displayedProducts.length > tooManyProducts;
	if (bloc.isTooMany) {
		bloc.isAllSelected = false;
		emit(new RefreshState());
		return;
	}
	// LoadingSelect stays until the computation adds its RefreshEvent, and the product cards
	// ignore swipes in that time.
	emit(new LoadingSelect());
	startAllSelected(bloc);
}
function startAllSelected(bloc) {
	// The ids are copied so that the computation works on the choice as it was now; the list of
	// displayed products is passed by reference, and handlers replace it instead of changing it.
	const params = {
		selectedProductsIds: [...bloc.selectedProductsIds ?? []],
		products: bloc.displayedProducts
	};
	inMicrotask(() => calcIsAllSelected(params)).then((all) => {
		bloc.isAllSelected = all;
		// A late result cannot use the handler's emit any more, so it is stored in the field and
		// announced through a new event.
		bloc.add(new RefreshEvent());
	});
}
function onAddProduct(bloc, event, emit) {
	emit(new LoadingState());
	bloc.isProductsEdited = true;
	// A new array is built and the old one is left alone: the memoised count and the row marks
	// depend on the array changing its identity.
	if (event.product.id !== void 0) bloc.selectedProductsIds = [...bloc.selectedProductsIds ?? [], event.product.id];
	finishAllSelected(bloc, emit);
}
function onRemoveProduct(bloc, event, emit) {
	emit(new LoadingState());
	// Removing a product of the list means that not all are chosen, so the box is cleared at once
	// without the computation that adding needs.
	bloc.isAllSelected = false;
	bloc.isProductsEdited = true;
	bloc.selectedProductsIds = (bloc.selectedProductsIds ?? []).filter((id) => id !== event.product.id);
	emit(new RefreshState());
}
function onResetProducts(bloc, emit) {
	emit(new LoadingState());
	// Goes back to the choice as last saved or first loaded, on a copy, so that later swipes do
	// not touch the saved list.
	bloc.selectedProductsIds = [...bloc.savedProductsIds ?? []];
	bloc.isProductsEdited = false;
	bloc.isTooMany = bloc.displayedProducts.length > tooManyProducts;
	if (bloc.isTooMany) bloc.isAllSelected = false;
	else {
		// The box is recomputed for the restored choice. The RefreshState below shows the restored
		// rows at once, and the computation's own event brings the box up to date afterwards.
		emit(new LoadingSelect());
		startAllSelected(bloc);
	}
	emit(new RefreshState());
}
function onSetAllProducts(bloc, event, emit) {
	bloc.isProductsEdited = true;
	emit(new LoadingSelect());
	// The event carries the state of the box before the tap, so its opposite is shown right away.
	// The ids follow from the same value: true means that the displayed products are taken out.
	bloc.isAllSelected = !event.isAllSelected;
	const params = {
		isAllSelected: event.isAllSelected,
		selectedProductsIds: [...bloc.selectedProductsIds ?? []],
		products: bloc.displayedProducts
	};
	inMicrotask(() => selectProducts(params)).then((ids) => {
		bloc.selectedProductsIds = ids;
		bloc.add(new RefreshEvent());
	});
}
// src/features/tasks/create/bloc/shop_choice.ts
/** The shops that pass the filter and whose name holds the search text, in any letter case. */
function displayedShopsOf(shops, searchText) {
	// An empty search text is contained in every name, so it lets all shops through; a shop
	// without a name matches nothing else.
	const text = searchText.toLowerCase();
	return shops.filter((shop) => (shop.name ?? "").toLowerCase().includes(text));
}
function isShopChosen(chosen, shop) {
	// Compares ids and not objects, because the chosen shops may come from an earlier load than
	// the shops shown.
	return chosen.some((s) => s.id === shop.id);
}
/** Every displayed shop is chosen; true for an empty list too. */
function isEveryShopChosen(chosen, displayed) {
	return displayed.every((shop) => isShopChosen(chosen, shop));
}
/**
* The choice after a tap. The all row (a shop without id) clears the displayed shops when all of
* them are chosen, keeping the hidden ones; otherwise it chooses exactly the displayed shops.
*/
function choiceAfterTap(chosen, displayed, tapped) {
	// With A and B chosen and B and C displayed, a tap on the all row gives B and C, so the hidden
	// A goes out. With A, B and C chosen, the same tap leaves just A.
	if (tapped.id === void 0) return isEveryShopChosen(chosen, displayed) ? chosen.filter((shop) => !isShopChosen(displayed, shop)) : [...displayed];
	return isShopChosen(chosen, tapped) ? chosen.filter((shop) => shop.id !== tapped.id) : [...chosen, tapped];
}
/** What a write of the choice must remove and add on the server, by shop id. */
function shopDifference(previous, current) {
	// From shops 1 and 2 to shops 2 and 3 the result is removed [1] and added [3]. Shops without
	// an id are left out of both sides, and sets make repeated ids harmless.
	const before = new Set(previous.flatMap((s) => s.id === void 0 ? [] : [s.id]));
	const now = new Set(current.flatMap((s) => s.id === void 0 ? [] : [s.id]));
	return {
		removed: [...before].filter((id) => !now.has(id)),
		added: [...now].filter((id) => !before.has(id))
	};
}
// src/features/tasks/create/bloc/set_subtasks.ts
/**
* Writes the shop choice (removals first) and reloads the subtasks of the chosen shops. A failure
* stops here with `previousShops` as last written, so the next call sends the same difference.
*/
async function setSubtasks(bloc) {
	const repository = bloc.userRepository;
	const taskId = bloc.task.taskId;
	// A copy fixes the choice for the whole run, so that a tap during the requests neither changes
	// what is sent nor slips into previousShops unsent.
	const chosen = [...bloc.selectedShops];
	const { removed, added } = shopDifference(bloc.previousShops, chosen);
	// Reads the shops back from the server and tells whether the given ids all have the wanted
	// state; an id the answer does not list counts as not selected.
	const holds = async (ids, selected) => {
		const shops = await repository.getShopsTask(taskId);
		return ids.every((id) => (shops.find((s) => s.id === id)?.selected ?? false) === selected);
	};
	// The ids are part of the write's key, so writes for another difference are told apart. Both
	// writes are skipped when there is nothing to remove or add.
	if (removed.length > 0) await landedChecked(`removeShopTask:${taskId}:${removed.join(",")}`, () => repository.removeShopTask(taskId, removed), () => holds(removed, false));
	if (added.length > 0) {
		await landedChecked(`setShopTask:${taskId}:${added.join(",")}`, () => repository.setShopTask(taskId, added), () => holds(added, true));
		const status = bloc.task.status;
		// The usage event is for tasks that are already in use; a draft, a temporary task or one
		// without a status is still being made. It is not awaited, and its failure is just logged.
		if (status !== void 0 && status !== "draft" && status !== "temp") repository.trackTaskEvent("Editing store tasks", taskId).catch((error) => logError(textOf(error), "setSubtasks"));
	}
	const subtasks = await repository.getSubtasks(taskId, { selectedShops: chosen });
	// The holder changes only after every request succeeded. previousShops moving last is what
	// lets a repeated call compute the same difference after a failure.
	bloc.editTask({ subtasks });
	bloc.previousShops = chosen;
	bloc.isShopsChanged = removed.length > 0 || added.length > 0;
	// The reloaded subtasks may be new ones, so the role records are rebuilt to match them.
	bloc.setupSelectedSubtaskRoles();
}
// src/features/tasks/create/bloc/product_blocks.ts
var problemBlocks = [
	"sale_oportunity",
	"no_sale_after_arriving",
	"promo",
	"new_promo",
	"stock_zero",
	"minus_stock",
	"lost_sales",
	"promo_next_7_days",
	"promo_no_sales",
	"promo_zero_stock",
	"recalculation_products"
];
function blockOfGeneralId(generalId) {
	if (generalId === void 0) return void 0;
	// Goes through the listed blocks and compares their ids with the given one; an id that belongs
	// to none of them gives undefined, the same as no id.
	return problemBlocks.find((type) => CardTypeData.problemId(type) === generalId);
}
// src/features/tasks/create/bloc/product_search.ts
/** How long a search text must stand before it is reported. */
var searchReportDelayMs = 2e3;
/**
 * Sent as markerId whenever the products are limited to a block; without a block the request
 * carries an empty list.
 */
var blockMarkers = [
	1,
	2,
	3,
	4,
	5,
	6
];
var addedReturnFields = [
	"name",
	"article",
	"barcode",
	"product_image",
	"selected"
];
var searchFields = [
	"article",
	"barcode",
	"name"
];
var zeroStock = "exclude_zero_stock";
/** The one search in flight: starting another aborts it. */
var LatestSearch = class {
	/**
	 * Shared by the first load and the later searches. restartable() is registered for each event
	 * type separately, so this controller is what lets a search of one type replace a running one
	 * of the other.
	 */
	controller;
	start() {
		this.controller?.abort();
		this.controller = new AbortController();
		return this.controller.signal;
	}
};
/** Runs the search; undefined when it was superseded or failed (then the page offers a retry). */
async function search(bloc, body, emit) {
	const signal = bloc.latestSearch.start();
	bloc.productsFailed = false;
	try {
		const rows = await bloc.searchProducts(body, { signal });
		// A request may answer although it was aborted; checking the signal again keeps such late
		// rows from overwriting the newer search.
		return signal.aborted ? void 0 : rows;
	} catch (error) {
		// Being superseded is no failure: the newer search owns the page now, so nothing is logged
		// and no message appears.
		if (signal.aborted) return void 0;
		logError(`getProducts: ${textOf(error)}`, "CreateTasksBloc");
		// The flag makes the page show its retry view, and the RefreshState below ends the loading
		// view so that it can be seen.
		bloc.productsFailed = true;
		bloc.tellUser("somethingWentWrong");
		emit(new RefreshState());
		return;
	}
}
/** Rows whose id is among `first`, in answer order, then all the others. */
function ordered(rows, first) {
	const wanted = new Set(first);
	// For rows 1, 2, 3 and first [3] the result is 3, 1, 2. The order of first itself does not
	// matter, and a row without an id goes to the second group.
	return [...rows.filter((row) => row.id !== void 0 && wanted.has(row.id)), ...rows.filter((row) => row.id === void 0 || !wanted.has(row.id))];
}
async function onGetProducts(bloc, event, emit) {
	emit(new LoadingState());
	// Kept before the request so that the retry button can add the same event again after a
	// failure.
	bloc.lastProductSearch = event;
	const task = event.task;
	bloc.task = task;
	const generalId = task.generalId;
	// A task made for a block brings its block along; without a general id the block chosen
	// earlier stays.
	if (generalId !== void 0) bloc.cardType = blockOfGeneralId(generalId);
	// Taken from the event just once. On later loads the holder's own filters count, since the
	// zero-stock switch may have changed them.
	bloc.productFilters ??= [...event.productsBody?.fields.filters ?? []];
	const base = event.productsBody ?? new GetProductsBody();
	// With no task id yet the wizard was opened from a product list, so the categories and the
	// search text of that list are taken over.
	if (task.taskId === void 0) {
		bloc.categoryIds = [...base.fields.categoryId ?? []];
		bloc.searchText = [...base.fields.search ?? []];
	}
	// Limiting to a block changes several parts of the body together: the shops of the subtasks,
	// the problem ids, the markers and the join type OR in place of AND.
	const block = generalId !== void 0;
	const body = base.copyWith({
		taskId: task.taskId,
		shopId: block ? (task.subtasks ?? []).map((subtask) => subtask.shopId ?? null) : void 0,
		categoryId: bloc.categoryIds,
		brandId: bloc.brandIds,
		search: bloc.searchText,
		problemId: block ? [generalId] : [],
		sourceProblemId: block ? [generalId] : [],
		joinType: block ? "OR" : "AND",
		markerId: block ? blockMarkers : [],
		filters: bloc.productFilters,
		returnFields: [...base.fields.returnFields ?? [], ...addedReturnFields],
		searchFields,
		limit: 0
	});
	// onSearchProduct copies this body and replaces parts of it, so the parts it does not name
	// live on from this first load.
	bloc.productsBody = body;
	// Remembers the block this body searches in; the next search compares it with the chosen block
	// to notice a change.
	bloc.problemId = body.fields.problemId?.[0] ?? void 0;
	const rows = await search(bloc, body, emit);
	// No rows means superseded or failed; the choice and the list shown so far stay untouched.
	if (!rows) return;
	const preselected = event.preselectedIds ?? [];
	bloc.products = ordered(rows, preselected);
	const checked = rows.flatMap((row) => row.checked === true && row.id !== void 0 ? [row.id] : []);
	// An existing choice wins over the preselected ids, and the rows the server marks as checked
	// are appended. An id may thus occur twice, which is why the count and the comparison with the
	// saved choice go through sets.
	bloc.selectedProductsIds = [...bloc.selectedProductsIds ?? preselected.filter((id) => id !== null), ...checked];
	// Set by the first successful load only, as the state that going back restores; later loads
	// must not move it over unsaved edits.
	bloc.savedProductsIds ??= [...bloc.selectedProductsIds];
	bloc.displayedProducts = bloc.products;
	finishAllSelected(bloc, emit);
}
function sameList(a, b) {
	// The order counts here: [1, 2] and [2, 1] differ and lead to a new search. An undefined first
	// list equals nothing.
	return a !== void 0 && a.length === b.length && a.every((value, i) => value === b[i]);
}
async function onSearchProduct(bloc, event, emit) {
	emit(new LoadingState());
	const filters = bloc.productFilters ?? [];
	// A filter counts as changed only when the event gives a value for it; undefined means that
	// the event has no opinion.
	const categoriesChanged = event.categoryIds !== void 0 && !sameList(event.categoryIds, bloc.categoryIds);
	const brandsChanged = event.brandIds !== void 0 && !sameList(event.brandIds, bloc.brandIds);
	const zeroChanged = event.excludeZeroStock !== void 0 && event.excludeZeroStock !== filters.includes(zeroStock);
	if (categoriesChanged) {
		bloc.categoryIds = [...event.categoryIds];
		bloc.categoryLevel = event.categoryLevel ?? bloc.categoryLevel;
	}
	if (brandsChanged) bloc.brandIds = [...event.brandIds];
	// The request is skipped only when both lists are given and nothing differs. A typed search
	// gives no lists and so always runs, even with the same text. The RefreshEvent ends the
	// loading view emitted above.
	if (!(event.categoryIds === void 0 || event.brandIds === void 0 || categoriesChanged || brandsChanged || zeroChanged)) {
		bloc.add(new RefreshEvent());
		return;
	}
	bloc.lastProductSearch = event;
	const blockProblemId = bloc.cardType === void 0 ? void 0 : CardTypeData.problemId(bloc.cardType);
	const previousText = bloc.searchText[0];
	// The zero-stock filter is taken out first and put back at most once, so it cannot pile up. An
	// event without a value for it keeps the present setting.
	let nextFilters = filters.filter((filter) => filter !== zeroStock);
	if (event.excludeZeroStock ?? filters.includes(zeroStock)) nextFilters = [...nextFilters, zeroStock];
	// Outside the sale-opportunity block the filter is dropped again, whatever was asked for; the
	// switch is shown in that block alone.
	if (bloc.cardType !== "sale_oportunity") nextFilters = nextFilters.filter((filter) => filter !== zeroStock);
	bloc.productFilters = nextFilters;
	// A search text belongs to the block it was typed in: after a change of block the text is
	// emptied and the body gets no search term.
	const blockChanged = blockProblemId !== bloc.problemId;
	bloc.searchText = blockChanged ? [] : [event.text];
	const block = blockProblemId !== void 0;
	const previous = bloc.productsBody ?? new GetProductsBody();
	const body = previous.copyWith({
		categoryId: event.categoryIds ?? bloc.categoryIds,
		brandId: event.brandIds ?? bloc.brandIds,
		problemId: block ? [blockProblemId] : [],
		sourceProblemId: block ? [blockProblemId] : [],
		joinType: block ? "OR" : "AND",
		shopId: block ? (bloc.task.subtasks ?? []).map((subtask) => subtask.shopId ?? null) : void 0,
		markerId: block ? blockMarkers : [],
		search: event.text !== "" && !blockChanged ? [event.text] : [],
		filters: nextFilters,
		returnFields: [...previous.fields.returnFields ?? [], ...addedReturnFields],
		searchFields
	});
	// Stored before the request, so the next search and the filter dialog work with the filters of
	// this search even when it fails.
	bloc.productsBody = body;
	bloc.problemId = body.fields.problemId?.[0] ?? void 0;
	const rows = await search(bloc, body, emit);
	if (!rows) return;
	// The saved products come first in the new list. bloc.products keeps the list of the first
	// load.
	bloc.displayedProducts = ordered(rows, bloc.savedProductsIds ?? []);
	// Reports texts that are not empty and differ from the previous search, so a mere change of
	// filters does not count as a new text.
	if (event.text !== "" && event.text !== previousText) reportLater(bloc, event);
	// The box is switched off here and no computation starts; the page later answers a tap on it
	// with a message.
	if (bloc.displayedProducts.length > 1e4) {
		bloc.isTooMany = true;
		bloc.isAllSelected = false;
		bloc.add(new RefreshEvent());
		return;
	}
	bloc.isAllSelected = false;
	finishAllSelected(bloc, emit);
}
/** Reports only the text that stood still: a newer text replaces the pending report. */
function reportLater(bloc, event) {
	// A text that is replaced within 2 seconds is dropped unreported. The number of results is
	// read when the timer fires and so is that of the list shown then.
	if (bloc.searchTimer !== void 0) clearTimeout(bloc.searchTimer);
	bloc.searchTimer = setTimeout(() => {
		bloc.searchTimer = void 0;
		bloc.track(new MixpanelSearchEvent("TASK_PRODUCTS_ADD", "barcode", [event.text], event.isScanner, bloc.displayedProducts.length));
	}, searchReportDelayMs);
}
function onSetFilter(bloc, event, emit) {
	emit(new LoadingState());
	bloc.cardType = event.cardType;
	// A change of block drops the chosen products, which is why the drawer asks for a confirmation
	// beforehand.
	bloc.selectedProductsIds = [];
	// No RefreshState is emitted here: the search that follows, started here or by the closing
	// drawer, ends the loading view.
	if (event.refetch) bloc.add(new SearchProductEvent(bloc.searchText[0] ?? "", bloc.task.taskId, void 0, void 0, void 0, false));
}
/** After the choice was saved: one history entry and one usage event per change. */
function checkEditedProducts(bloc) {
	// Clearing the flag afterwards makes a second call without new edits report nothing. The
	// history entry and the event are both started without waiting for them.
	if (bloc.isProductsEdited) {
		const taskId = bloc.task.taskId;
		const block = blockOfGeneralId(bloc.task.generalId);
		bloc.userRepository.setTaskHistory(taskId, "changeProduct");
		bloc.userRepository.trackTaskEvent("Editing goods tasks", taskId, { additionaData: { products_type: block === void 0 ? "all_products" : `CardType.${block}` } }).catch((error) => logError(textOf(error), "checkEditedProducts"));
	}
	bloc.isProductsEdited = false;
}
// src/features/tasks/create/bloc/create_tasks_bloc.ts
/** Everything the task wizard edits between its writes. Pages read the fields and rebuild on every state. */
var CreateTasksBloc = class extends Bloc {
	userRepository;
	services;
	/**
	 * Holds the names of the schedule fields to be marked as missing. It is filled when NEXT is
	 * pressed, and the repeat page takes names out as the fields are filled.
	 */
	validationErrors = /* @__PURE__ */ new Set();
	task = new Task({
		subtasks: [],
		collaborators: []
	});
	/**
	 * The task as the server last held it. Saving compares the edited task with it to find what to
	 * send, including whether the file is a new one.
	 */
	initialTask = new Task();
	/**
	 * The role chosen for all subtasks at once; both undefined and -1 mean that there is none.
	 */
	roleId;
	selectedTasks = [];
	/** The local path of the attached file. */
	file;
	selectedShops = [];
	/**
	 * Undefined means that nothing was loaded or chosen yet, while an empty list is a choice of no
	 * products; the first load tells the two apart.
	 */
	selectedProductsIds;
	savedProductsIds;
	isAllCategories = true;
	/**
	 * Whether the schedule is to have a stop date. True without a date makes the date required,
	 * false stands for a schedule without an end.
	 */
	isStopDate = true;
	isAllBrands = true;
	isAllSelected = false;
	isTooMany = false;
	/**
	 * Set by setSubtasks when the last write really added or removed shops; saveShopPage reads it
	 * to decide whether the products must be chosen anew.
	 */
	isShopsChanged = false;
	shopFilters = new ShopFiltersData();
	/**
	 * Three shop lists build on each other: taskShops is what the server gave, filteredShops what
	 * the drawer's filter lets through, and displayedShops what the search text leaves of it.
	 */
	filteredShops = [];
	taskShops = [];
	/**
	 * The shops as last written or loaded; the difference to selectedShops is what the next write
	 * sends.
	 */
	previousShops = [];
	products = [];
	displayedProducts = [];
	categoryIds = [];
	brandIds = [];
	categoryLevel = 2;
	searchText = [];
	problemId;
	productFilters;
	productsBody;
	isProductsEdited = false;
	cardType;
	roles = [];
	/**
	 * Maps a subtask's id to the user who carries it out. A missing key means that the executor is
	 * not set.
	 */
	executors = /* @__PURE__ */ new Map();
	collaborators = [];
	shopSearchText = "";
	searchTimer;
	/** The last product search failed: the page offers to run it again. */
	productsFailed = false;
	/** The product search the page's retry sends again. */
	lastProductSearch;
	latestSearch = new LatestSearch();
	/**
	 * The services are passed in so that the holder stays free of page code: showing messages, the
	 * product search and the tracking. Without a search service a search is rejected and ends in
	 * the retry view.
	 */
	constructor(userRepository, services = { tellUser: () => void 0 }) {
		super(new TasksInitial());
		this.userRepository = userRepository;
		this.services = services;
		this.on(SetTaskConfigEvent, (_, emit) => this.onSetTaskConfig(emit));
		this.on(SetInitialTaskEvent, (event, emit) => this.onSetInitialTask(event, emit));
		this.on(GetTaskEvent, (event, emit) => this.onGetTask(event, emit));
		this.on(TakeFileEvent, (event, emit) => this.onTakeFile(event, emit));
		this.on(PressNextCreateTaskEvent, (_, emit) => this.onPressNext(emit));
		this.on(SelectShopEvent, (event, emit) => this.onSelectShop(event, emit));
		this.on(SearchShopEvent, (event, emit) => this.onSearchShop(event, emit));
		// A new load makes the handler of an older one obsolete; the product search below is
		// registered in the same way, because typing may start many in a row.
		this.on(GetProductsEvent, (event, emit) => onGetProducts(this, event, emit), restartable());
		this.on(GetShopsEvent, (_, emit) => this.onGetShops(emit));
		this.on(FilterShopsEvent, (event, emit) => this.onFilterShops(event, emit));
		this.on(AddProductEvent, (event, emit) => onAddProduct(this, event, emit));
		this.on(RemoveProductEvent, (event, emit) => onRemoveProduct(this, event, emit));
		this.on(ResetProductsEvent, (_, emit) => onResetProducts(this, emit));
		this.on(SearchProductEvent, (event, emit) => onSearchProduct(this, event, emit), restartable());
		this.on(SetFilterEvent, (event, emit) => onSetFilter(this, event, emit));
		this.on(SetAllProductsEvent, (event, emit) => onSetAllProducts(this, event, emit));
		this.on(SetUserEvent, (event, emit) => this.onSetUser(event, emit));
		this.on(SetCollaboratorEvent, (event, emit) => onSetCollaborator(this, event, emit));
		this.on(SetAllCollaboratorsEvent, (event, emit) => onSetAllCollaborators(this, event, emit));
		this.on(GetTaskCollaboratorRolesEvent, (_, emit) => onGetTaskCollaboratorRoles(this, emit));
		this.on(SelectGlobalCollaboratorRoleEvent, (event, emit) => onSelectGlobalRole(this, event, emit));
		this.on(ChangeRoleEvent, (event, emit) => onChangeRole(this, event, emit));
		this.on(ChangePriorityEvent, (event, emit) => this.onChangePriority(event, emit));
		this.on(RefreshEvent, (_, emit) => this.refresh(emit));
		this.on(ChangeRequiredPhotoreportEvent, (event, emit) => this.onChangeRequiredPhotoreport(event, emit));
	}
	/** The title is missing: absent, or blank once trimmed. */
	get validateTitle() {
		return (this.task.title ?? "").trim() === "";
	}
	/** A title, and a schedule or a deadline. */
	get filledReqFields() {
		// Either a schedule or a deadline will do: a repeated task gets its deadline from the
		// schedule, so the first page hides the deadline rows for it.
		return !this.validateTitle && (this.task.template !== void 0 || this.task.deadline !== void 0);
	}
	/** The shops the shop page lists: those that pass the drawer's filter and the search. */
	get displayedShops() {
		// Computed at every read from the filtered shops and the text, so it cannot lag behind
		// either of them.
		return displayedShopsOf(this.filteredShops, this.shopSearchText);
	}
	/** Every displayed shop is chosen (the all row's tick). */
	get selecetdAllShop() {
		return isEveryShopChosen(this.selectedShops, this.displayedShops);
	}
	checkSelectShop(shop) {
		return isShopChosen(this.selectedShops, shop);
	}
	/** Writes the shop choice and reloads the subtasks; the caller shows the progress. */
	setSubtasks() {
		return setSubtasks(this);
	}
	tellUser(messageKey) {
		this.services.tellUser(messageKey);
	}
	searchProducts(body, options) {
		const search = this.services.searchProducts;
		return search ? search(body, options) : Promise.reject(/* @__PURE__ */ new Error("No product search given"));
	}
	track(event) {
		(this.services.track ?? ((e) => MixpanelService.trackEventByType(e)))(event);
	}
	/** Logs the usage of the chosen products once they were saved. */
	checkEditedProducts() {
		checkEditedProducts(this);
	}
	/** The pages' own edits of the task: they change the holder's task without a state. */
	editTask(changes, cleared = []) {
		// Fields named in cleared are removed first and the changes applied after that. Since no
		// state is emitted, a caller that needs a redraw adds a RefreshEvent or rebuilds by
		// itself.
		const edited = cleared.length > 0 ? this.task.without(...cleared) : this.task;
		this.task = edited.copyWith(changes);
	}
	/** Loads a task into the wizard: the pages edit a copy, the snapshot keeps what was loaded. */
	async setTask(task) {
		this.initialTask = task;
		// A file that cannot be fetched does not stop the task from opening: the user gets a
		// message and the file stays undefined, while the fileId remains on the task.
		if (task.fileId) try {
			this.file = await this.userRepository.getFileFromMinio(task.fileId);
		} catch (error) {
			logError(`getFileFromMinio: ${textOf(error)}`, "CreateTasksBloc");
			this.file = void 0;
			this.services.tellUser("TASK_FILE_NOT_LOADED");
		}
		const template = task.template;
		// A schedule that has a start but no stop date was saved as endless, so the flag is false
		// for it. With no schedule or no start date yet, a stop date is expected.
		this.isStopDate = template?.startDate === void 0 ? true : template.stopDate !== void 0;
		this.task = task.copyWith();
		// Added last, because the handler reads the roles from the task that was just put in
		// place.
		this.add(new SetTaskConfigEvent());
	}
	/** After a save: later edits are compared with what the server now holds. */
	setInitialTask(task) {
		this.initialTask = task.copyWith();
	}
	/** Completes `selectedTasks` to one record per subtask, and takes each subtask's executor. */
	setupSelectedSubtaskRoles() {
		const records = [];
		for (const subtask of this.task.subtasks ?? []) {
			if (subtask.taskId === void 0) continue;
			// Records are matched by subtask id, so roles picked earlier survive a reload of the
			// subtasks. A new subtask starts with role -1, and records of subtasks that are gone
			// are dropped.
			const found = this.selectedTasks.find((record) => record.id === subtask.taskId);
			// The executor goes through SetUserEvent and not straight into the map, so that the
			// same step also removes this person from the observers.
			if (subtask.userAssigned) this.add(new SetUserEvent(subtask.userAssigned, subtask.taskId, found?.isAuto ?? false));
			records.push(found ?? new SubtaskRole(subtask.taskId, false, -1));
		}
		this.selectedTasks = records;
	}
	/** Replaces the subtask's record, keeping its role unless a new one is given. */
	updateSelectedSubtaskRoles(subtaskId, isAuto, roleId) {
		const index = this.selectedTasks.findIndex((record) => record.id === subtaskId);
		// A subtask without a record is ignored; setupSelectedSubtaskRoles has to run first to
		// create the records.
		if (index < 0) return;
		const old = this.selectedTasks[index];
		this.selectedTasks[index] = new SubtaskRole(subtaskId, isAuto, roleId ?? old.role);
		// Once no record takes part in the common role any more, the common role itself is gone,
		// and the bar on the last page offers to choose one again.
		if (!this.selectedTasks.some((record) => record.isAuto)) this.roleId = -1;
	}
	refresh(emit) {
		// Both states follow each other without a pause; nothing has to be loaded, the pages just
		// read the fields again.
		emit(new LoadingState());
		emit(new RefreshState());
	}
	onSetTaskConfig(emit) {
		emit(new LoadingState());
		const config = this.task.config ?? {};
		// The config is free-form, so the role is taken only when it is a number, and anything but
		// an array for selected_tasks counts as empty.
		this.roleId = typeof config.role_id === "number" ? config.role_id : void 0;
		const listed = Array.isArray(config.selected_tasks) ? config.selected_tasks : [];
		this.selectedTasks = listed.flatMap((entry) => {
			// Caught per entry: one unreadable record is logged and left out, and its subtask gets
			// a fresh record below.
			try {
				return [SubtaskRole.fromJson(entry)];
			} catch (error) {
				logWarning(`selected_tasks: ${textOf(error)}`, "CreateTasksBloc");
				return [];
			}
		});
		// Has to follow the assignment above, since it completes and reorders the records just
		// read.
		this.setupSelectedSubtaskRoles();
		emit(new RefreshState());
	}
	onSetInitialTask(event, emit) {
		emit(new LoadingState());
		// Not awaited. Without a fileId the method runs to its end in one go, so the task is in
		// place before the RefreshState. With one, the task appears when the file was fetched or
		// failed, and the config event added then redraws the pages.
		this.setTask(event.task);
		emit(new RefreshState());
	}
	async onGetTask(event, emit) {
		emit(new LoadingState());
		let task;
		try {
			task = await this.userRepository.getTask(event.taskId);
		} catch (error) {
			// A task that does not exist is not an error here: the wizard goes on with an empty
			// one. Other failures stop at a view that offers to try again.
			if (!(error instanceof RequestFailure && error.kind === "not-found")) {
				logError(`getTask: ${textOf(error)}`, "CreateTasksBloc");
				emit(new TaskLoadFailedState());
				return;
			}
			task = null;
		}
		await this.setTask(task ?? new Task());
		emit(new RefreshState());
	}
	onTakeFile(event, emit) {
		emit(new LoadingState());
		this.file = event.file;
		// A fresh name for every attached file: saveTaskPage recognises a new file by a fileId
		// that differs from the loaded one, so even the same file picked again is sent.
		this.task = this.task.copyWith({ fileId: `${v1()}.${safeExtension(event.file)}` });
		emit(new RefreshState());
	}
	onPressNext(emit) {
		emit(new LoadingState());
		// Only marks the fields; the saving is started separately by the button, which checks
		// filledReqFields once more.
		emit(this.filledReqFields ? new RefreshState() : new NotFillFieldsState());
	}
	onChangePriority(event, emit) {
		emit(new LoadingState());
		this.task = this.task.copyWith({ priority: event.priority });
		emit(new RefreshState());
	}
	onChangeRequiredPhotoreport(event, emit) {
		emit(new LoadingState());
		this.task = this.task.copyWith({ requirePhotoreport: event.value });
		emit(new RefreshState());
	}
	async onGetShops(emit) {
		emit(new LoadingState());
		// The old search text is emptied before the load, so the newly loaded shops are not hidden
		// by it.
		this.shopSearchText = "";
		try {
			this.taskShops = await this.userRepository.getShopsTask(this.task.taskId);
		} catch (error) {
			logError(`getShopsTask: ${textOf(error)}`, "CreateTasksBloc");
			this.services.tellUser("somethingWentWrong");
			// The lists keep their earlier content after a failure; the RefreshState is needed to
			// end the loading view.
			emit(new RefreshState());
			return;
		}
		this.selectedShops = this.taskShops.filter((shop) => shop.selected);
		// The server's selection is the starting point for the difference the next write sends, so
		// it is copied from the loaded shops and not from earlier taps.
		this.previousShops = [...this.selectedShops];
		// A new load shows every shop of the task, without the drawer's filter.
		this.filteredShops = this.taskShops;
		emit(new RefreshState());
	}
	onSearchShop(event, emit) {
		emit(new LoadingState());
		this.shopSearchText = event.text;
		emit(new RefreshState());
	}
	onSelectShop(event, emit) {
		emit(new LoadingState());
		// The displayed shops are passed along because a tap on the all row acts on them and not
		// on the whole list.
		this.selectedShops = choiceAfterTap(this.selectedShops, this.displayedShops, event.shop);
		emit(new RefreshState());
	}
	async onFilterShops(event, emit) {
		emit(new LoadingState());
		try {
			const passing = await this.userRepository.filterShops(event.shopGroups, event.shopMarkers);
			const ids = new Set(passing.map((shop) => shop.id));
			// The answer serves just as a set of ids; the shops themselves come from taskShops, so
			// a shop that does not belong to the task cannot get into the list.
			this.filteredShops = this.taskShops.filter((shop) => ids.has(shop.id));
		} catch (error) {
			logError(`filterShops: ${textOf(error)}`, "CreateTasksBloc");
			// After a failure the previously filtered list stays, and the chosen shops are not
			// touched in either case.
			this.services.tellUser("somethingWentWrong");
		}
		emit(new RefreshState());
	}
	onSetUser(event, emit) {
		emit(new LoadingState());
		// One person is either executor or observer: making someone an executor removes them from
		// the observers.
		this.collaborators = this.collaborators.filter((user) => user.userId !== event.user.userId);
		this.executors.set(event.subtaskId, event.user);
		const record = this.selectedTasks.find((r) => r.id === event.subtaskId);
		// The flag comes from the event, else from the record, else it is false. No role is given,
		// so the record keeps the one it has.
		this.updateSelectedSubtaskRoles(event.subtaskId, event.isAuto ?? record?.isAuto ?? false);
		emit(new RefreshState());
	}
	notHandledYet(event) {
		logWarning(`${event.constructor.name} has no handler yet`, "CreateTasksBloc");
	}
};
// src/features/tasks/create/view/shown_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The default is true, so a component used outside the wizard's track follows every state.
 */
var PageShown = import_react.createContext(true);
/** Marks the wizard page below as shown (current, or sliding in) or put aside. */
function ShownPage({ shown, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(PageShown.Provider, {
		value: shown,
		children
	});
}
/**
* The holder's state for a wizard page: it follows every state while the page is shown, and stays as
* it was while the page is put aside. Every page lives in the wizard's track at once, and a page out
* of sight redrawn for each step of another page's work (a select-all over thousands of products)
* made that work slow; a page brought back draws from the holder's fields as they are then.
*/
function usePageState(bloc) {
	const shown = import_react.useContext(PageShown);
	// Holds the last state seen while the page was shown; a page put aside keeps getting this one
	// and therefore does not redraw.
	const kept = import_react.useRef(bloc.state);
	const subscribe = import_react.useCallback((onChange) => {
		// A page out of sight subscribes to nothing. When shown changes, the callback changes with
		// it, and React unsubscribes and subscribes again.
		if (!shown) return () => {};
		const subscription = bloc.stream.subscribe(() => onChange());
		return () => subscription.unsubscribe();
	}, [bloc, shown]);
	// Gives the same object on repeated calls as long as nothing was emitted, as React requires of
	// a snapshot. A page coming back into view gets the current state at once.
	return import_react.useSyncExternalStore(subscribe, () => {
		if (shown) kept.current = bloc.state;
		return kept.current;
	});
}
// src/features/tasks/create/view/attach_file.tsx
/** The documents a task may carry, by extension. */
var taskDocumentExtensions = [
	"doc",
	"docx",
	"docm",
	"txt",
	"xml",
	"xlsx",
	"xls",
	"csv",
	"pdf"
];
/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole text is the name.
 */
var fileName = (path) => path.slice(path.lastIndexOf("/") + 1);
/** The attached file's name, which opens it, and the paperclip that attaches another. */
function AttachFile() {
	const bloc = useBloc(CreateTasksBloc);
	usePageState(bloc);
	const file = bloc.file;
	// The content type is derived from the path; failing to open the file is logged and leaves the
	// page as it is.
	const open = () => {
		if (!file) return;
		fileOpenerPort().open(file, contentTypeOf(file)).catch((error) => logError(textOf(error), "AttachFile"));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "wizard-attach",
		"data-testid": "attach-file",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "wizard-attach__caption",
				children: [tr("attachFile"), ":"]
			}),
			file && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "wizard-attach__name",
				"data-testid": "attached-file",
				onClick: open,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
					text: fileName(file),
					side: "bottom",
					children: fileName(file)
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "wizard-attach__clip",
				"aria-label": tr("attachFile"),
				"data-testid": "attach-file-button",
				onClick: () => {
					MixpanelService.trackEvent("File attachment");
					chooseTypeFile(bloc);
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "path",
						d: mdiPaperclip
					},
					size: 30,
					color: cyanAccent
				})
			})
		]
	});
}
/** Asks for a photo or a document and hands the picked file to the wizard. */
function chooseTypeFile(bloc) {
	// The dialog is rendered outside the page's tree, so it cannot find the bloc through the
	// context and gets it as a prop.
	return presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(ChooseTypeFile, {
		bloc,
		onDidDismiss: () => onDidDismiss(void 0)
	}));
}
function ChooseTypeFile(props) {
	const body = import_react.useRef(null);
	const pick = (what) => {
		filePicker().pickFile(what).then((path) => {
			// An empty path means that nothing was picked, and the task keeps its present file.
			if (path) props.bloc.add(new TakeFileEvent(path));
		}, (error) => {
			logError(textOf(error), "ChooseTypeFile");
			showSnackBar("somethingWentWrong");
		}).finally(() => {
			// Runs after a pick, a cancel and a failure alike. The check is needed because the
			// dialog may have been closed while the picker was open.
			if (body.current) NavigatorService.popByContext(body.current);
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		backdropDismiss: true,
		"aria-label": tr("attachFile"),
		className: "choose-type-file",
		onDidDismiss: props.onDidDismiss,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "choose-type-file__body",
			ref: body,
			"data-testid": "choose-type-file",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				"data-testid": "pick-photo",
				onClick: () => pick({ kind: "image" }),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "path",
						d: mdiImageOutline
					},
					size: 35,
					color: 0xffffffff
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tr("photo") })]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				"data-testid": "pick-document",
				onClick: () => pick({
					kind: "document",
					extensions: taskDocumentExtensions
				}),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "path",
						d: mdiFileDocumentOutline
					},
					size: 35,
					color: 0xffffffff
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tr("document") })]
			})]
		})
	});
}
// src/features/tasks/create/view/keyboard_inset.ts
/** How much of the window's bottom the on-screen keyboard covers, in CSS pixels (0 without one). */
function useKeyboardInset() {
	const [inset, setInset] = import_react.useState(0);
	import_react.useEffect(() => {
		const viewport = window.visualViewport;
		// Without this interface the inset stays 0 and the page leaves no room for a keyboard.
		if (!viewport) return;
		// A window of 800 pixels with 500 still visible and no offset gives 300. The lower bound
		// of 0 covers a visible part that is larger than the window.
		const measure = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
		measure();
		viewport.addEventListener("resize", measure);
		return () => viewport.removeEventListener("resize", measure);
	}, []);
	return inset;
}
// src/features/tasks/create/view/selectable_time.ts
var minutesOf = (time) => time.hour * 60 + time.minute;
/**
* Which times a deadline dialog offers: quarter hours only; at or before the minimum only those of
* the minimum's own hour, and none when the minimum stands at a quarter to.
*/
function selectableTimePredicate(time, minTime = {
	hour: 0,
	minute: 0
}) {
	// With a minimum of 09:20 this refuses 08:45 and accepts 09:15 and 09:30. With 09:45 it
	// refuses all up to and including 09:45, so 10:00 is the first time offered.
	if (minutesOf(minTime) >= minutesOf(time)) {
		if (minTime.minute === 45) return false;
		if (time.hour !== minTime.hour) return false;
	}
	return time.minute % 15 === 0;
}
/** Where a time dialog opens: the held time, else the initial one, else 09:15 when that is refused. */
function dialogStartTime(held, initial, accepts) {
	// The held time is checked against the minimum too: a time chosen earlier may be refused after
	// the minimum moved, and the dialog then opens at 09:15.
	const start = held ?? initial;
	return start && accepts(start) ? start : {
		hour: 9,
		minute: 15
	};
}
/** The time a quarter of an hour later, wrapping past midnight. */
function quarterAfter(time) {
	// The remainder by the 1440 minutes of a day does the wrapping: 23:50 is minute 1430, plus 15
	// is 1445, which leaves 5, so the result is 00:05.
	const minutes = (minutesOf(time) + 15) % 1440;
	return {
		hour: Math.floor(minutes / 60),
		minute: minutes % 60
	};
}
/** Strictly earlier within the day; an absent time counts as midnight. */
function isEarlier(a, b) {
	// Equal times are not earlier, so a deadline at the very start time does not count as after
	// it; two absent times are equal as well.
	return minutesOf(a ?? {
		hour: 0,
		minute: 0
	}) < minutesOf(b ?? {
		hour: 0,
		minute: 0
	});
}
// src/features/tasks/create/view/select_rows.tsx
var dropFocus$1 = () => document.activeElement?.blur();
/** A caption on the left two fifths and a control on the right three. */
function LabeledRow(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "wizard-row",
		"data-testid": props.testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "wizard-row__label",
			children: props.label === void 0 ? "" : `${props.label}:`
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "wizard-row__control",
			children: props.children
		})]
	});
}
/** A date row: the box opens the date dialog and reports what it closed with. */
function SelectDate(props) {
	const open = async () => {
		dropFocus$1();
		// Without a date the dialog starts at tomorrow, 86400000 milliseconds from now.
		const initial = props.initialDate ?? new Date(Date.now() + 864e5);
		// The result is passed on as it is, also when the dialog was cancelled; the callers read
		// an empty result as clearing the date.
		props.onChanged(await datePickerF(props.firstDate, initial));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(LabeledRow, {
		label: props.label,
		testId: props.testId,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: props.isError ? "wizard-box wizard-box--error" : "wizard-box",
			"data-error": props.isError,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(PickerContainer, {
				icon: {
					kind: "path",
					d: mdiCalendarMonth
				},
				iconColor: props.iconColor,
				title: props.valueText,
				height: 40,
				borderColor: props.isError ? alertRed : greyBlue,
				function: () => void open()
			})
		})
	});
}
/** The time as the interface language writes it. */
function timeText(time) {
	// The date is a fixed one and serves only to carry the time, since just hour and minute are
	// printed.
	const at = new Date(2e3, 0, 1, time.hour, time.minute);
	return new Intl.DateTimeFormat(i18n.language || "en", {
		hour: "2-digit",
		minute: "2-digit"
	}).format(at);
}
/** A time row that holds its own time; only its stream, not a new selected time, replaces it. */
function SelectTime(props) {
	// The props are read at the first render only. A parent that changes the time later has to
	// send it through timeStream, or the row goes on showing the old one.
	const [held, setHeld] = import_react.useState(props.selectedTime ?? props.defaultTime);
	const { timeStream } = props;
	import_react.useEffect(() => {
		if (!timeStream) return;
		const subscription = timeStream.subscribe((time) => setHeld(time));
		return () => subscription.unsubscribe();
	}, [timeStream]);
	// Without a minTime the predicate falls back to midnight, and every quarter hour is offered.
	const accepts = (time) => selectableTimePredicate(time, props.minTime);
	const open = async () => {
		dropFocus$1();
		// A cancelled dialog gives the default time. A row without a default ends up empty, and
		// its owner is told so through onChanged.
		const next = await showCustomTimePicker({
			initialTime: dialogStartTime(held, props.initialTime, accepts),
			helpText: tr("SELECT_TIME").toUpperCase(),
			confirmText: tr("OK").toUpperCase(),
			cancelText: tr("CANCEL").toUpperCase(),
			selectableTimePredicate: accepts,
			notifyFailValidation: () => logText("Unavailable selection")
		}) ?? props.defaultTime;
		setHeld(next);
		props.onChanged(next);
	};
	const box = /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "wizard-box",
		"data-testid": props.testId,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PickerContainer, {
			icon: {
				kind: "path",
				d: mdiClockOutline
			},
			iconColor: held ? cyanAccent : greyBlue,
			title: held ? timeText(held) : props.placeholder,
			height: 40,
			function: () => void open()
		})
	});
	return props.showTitle ? /* @__PURE__ */ import_jsx_runtime.jsx(LabeledRow, {
		label: tr("time"),
		children: box
	}) : box;
}
// src/features/tasks/create/view/task_fields.tsx
/** A multi-line description, refilled from the task at every build with the cursor at the end. */
function Description(props) {
	const screen = useScreenSize();
	const field = import_react.useRef(null);
	// Runs after every render, on purpose without a dependency list. The comparison keeps it from
	// touching the field while the user types, which would throw the cursor to the end.
	import_react.useEffect(() => {
		const element = field.current;
		if (!element || element.value === props.text) return;
		element.value = props.text;
		element.setSelectionRange(props.text.length, props.text.length);
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "wizard-description",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "wizard-description__caption",
			children: [tr("descritionTask"), ":"]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
			ref: field,
			className: "wizard-description__field",
			"data-testid": "task-description",
			"aria-label": tr("descritionTask"),
			defaultValue: props.text,
			rows: isLandscape(screen) ? 4 : 6,
			onChange: (event) => props.onChanged(event.target.value)
		})]
	});
}
/** The priority box and the panel that opens below it. */
function PriorityBox(props) {
	const [open, setOpen] = import_react.useState(false);
	const screen = useScreenSize();
	// The panel is closed by giving it the height 0; open, it takes 140 pixels on a tablet and 120
	// elsewhere.
	const style = { "--priority-panel-height": `${open ? isTablet(screen) ? 140 : 120 : 0}px` };
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "wizard-priority",
		style,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(LabeledRow, {
			label: tr("priority"),
			testId: "task-priority",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(PickerContainer, {
				icon: controlIcon(open ? "arrowUp" : "arrowDown"),
				title: taskPriorityName(props.priority),
				height: 40,
				function: () => setOpen(!open)
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: open ? "wizard-priority__panel open" : "wizard-priority__panel",
			"data-testid": "priority-panel",
			children: taskPriorities.map((priority, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [i > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(PaddingDivider, {}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "wizard-priority__row",
				style: { color: priority === props.priority ? "#18FFFF" : "#FFFFFF" },
				"data-selected": priority === props.priority,
				onClick: () => {
					props.onChosen(priority);
					setOpen(false);
				},
				children: taskPriorityName(priority)
			})] }, priority))
		})]
	});
}
/** Whether executors must add a photo report; the row keeps what it last sent. */
function RequiredPhotoreport(props) {
	const [own, setOwn] = import_react.useState(void 0);
	// Until the first tap the task's value shows. From then on the row's own value wins, so the
	// checkbox reacts at once and does not wait for the holder.
	const shown = own ?? props.value;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		"aria-pressed": shown,
		type: "button",
		className: "wizard-photoreport",
		"data-testid": "required-photoreport",
		onClick: () => {
			const next = !shown;
			props.onChanged(next);
			setOwn(next);
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tr("requiredPhotoreport") }), /* @__PURE__ */ import_jsx_runtime.jsx(CustomCheckbox, {
			value: shown,
			partial: false,
			size: 18,
			activeColor: cyanAccent
		})]
	});
}
// src/features/tasks/create/view/wizard_card.tsx
var dropFocus = (event) => {
	// A tap inside an input or a textarea is left alone, because dropping the focus there would
	// close the keyboard the user just asked for.
	if (!event.target.closest("input, textarea")) document.activeElement?.blur();
};
/** A wizard page's rounded card; a tap outside a field closes the keyboard. */
function WizardCard({ children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "wizard-card",
		onPointerDown: dropFocus,
		children
	});
}
// src/features/tasks/create/view/create_task_page.tsx
/** The wizard's first page: what the task is, and its deadline when it is a one-time task. */
function CreateTaskPage(props) {
	const bloc = useBloc(CreateTasksBloc);
	const state = usePageState(bloc);
	// Created once with the initial name; afterwards the controller owns the text and reports each
	// change through onChanged.
	const [title] = import_react.useState(() => new TextController(props.initialName));
	// Above 180 pixels a spacer as high as the keyboard is added at the end of the form, so its
	// last rows can be scrolled into view.
	const keyboard = useKeyboardInset();
	// The early returns stand below all the hooks; a hook moved under them would be skipped in
	// some states.
	if (state instanceof TaskLoadFailedState) return /* @__PURE__ */ import_jsx_runtime.jsx(WizardCard, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "wizard-failed",
		"data-testid": "task-load-failed",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "wizard-retry",
			onClick: () => props.taskId !== void 0 && bloc.add(new GetTaskEvent(props.taskId)),
			children: tr("tryAgain")
		})]
	}) });
	if (state instanceof LoadingState) return /* @__PURE__ */ import_jsx_runtime.jsx(WizardCard, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "wizard-loading",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AbsorbLoading, {})
	}) });
	const task = bloc.task;
	// The marks belong to this single state: the next state of any kind removes them, even if the
	// fields are still empty.
	const missing = state instanceof NotFillFieldsState;
	return /* @__PURE__ */ import_jsx_runtime.jsx(WizardCard, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "wizard-form",
		"data-testid": "create-task-page",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(CustomTextField, {
				controller: title,
				hintText: tr("nameTask"),
				maxLength: 250,
				validation: missing && bloc.validateTitle,
				// Goes straight into the task without an event, so typing does not redraw the
				// pages. An empty text also names the title as cleared.
				onChanged: (text) => bloc.editTask({ title: text }, text === "" ? ["title"] : [])
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Description, {
				text: task.description ?? "",
				onChanged: (text) => bloc.editTask({ description: text }, text === "" ? ["description"] : [])
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AttachFile, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PriorityBox, {
				priority: task.priority,
				onChosen: (priority) => bloc.add(new ChangePriorityEvent(priority))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(RequiredPhotoreport, {
				value: task.requirePhotoreport ?? false,
				onChanged: (value) => bloc.add(new ChangeRequiredPhotoreportEvent(value))
			}),
			!task.template && /* @__PURE__ */ import_jsx_runtime.jsx(DeadlineRows, { missing }),
			keyboard > 180 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { height: keyboard },
				"data-testid": "keyboard-space"
			})
		]
	}) });
}
function DeadlineRows({ missing }) {
	const bloc = useBloc(CreateTasksBloc);
	// editTask emits no state, so both rows rebuild by counting up this number after they have
	// changed the task.
	const [, rebuild] = import_react.useState(0);
	const task = bloc.task;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(SelectDate, {
		label: tr("deadline"),
		testId: "task-deadline",
		valueText: task.deadline ? formatDatePattern(task.deadline, "dd.MM.yyyy") : "--:--",
		isError: missing && !task.deadline,
		iconColor: task.deadline ? cyanAccent : greyBlue,
		initialDate: task.deadline,
		firstDate: /* @__PURE__ */ new Date(),
		// A cancelled date dialog removes the deadline from the task, which makes it a missing
		// field again.
		onChanged: (date) => {
			bloc.editTask(date ? { deadline: date } : {}, date ? [] : ["deadline"]);
			rebuild((n) => n + 1);
		}
	}), /* @__PURE__ */ import_jsx_runtime.jsx(SelectTime, {
		showTitle: true,
		testId: "task-time",
		placeholder: "--:--",
		selectedTime: task.time,
		initialTime: task.time,
		// The time is optional: an empty result removes it, and filledReqFields does not look at
		// it.
		onChanged: (time) => {
			bloc.editTask(time ? { time } : {}, time ? [] : ["time"]);
			rebuild((n) => n + 1);
		}
	})] });
}
// src/features/tasks/create/view/products_choice_dialog.tsx
/** Asks a regular task whether its repeats take the products by filters or the chosen ones. */
function askProductsChoice(bloc) {
	// Decides the wording of the second button. The dialog is also shown when no product is
	// displayed, and then that button means going on without goods.
	const withSelected = bloc.isAllSelected && bloc.displayedProducts.length > 0;
	return showCreateTaskModal(tr("SELECT_PRODUCTS_MODAL"), (close) => ({
		title: /* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			className: "create-task-modal-heading",
			children: tr("SELECT_PRODUCTS_MODAL")
		}),
		buttons: [
			{
				title: "WITH_PRODUCTS_BY_FILTERS",
				subtitle: "PRODUCTS_BY_FILTERS_DESCRIPTION",
				// The dialog answers "filters", "selected" or, from the back button, nothing; the
				// bottom button reads the last as staying on the page.
				onPressed: () => close("filters"),
				color: 0xff438afe,
				borderColor: 0
			},
			{
				title: withSelected ? "WITH_SELECTED_PRODUCTS" : "withoutGoods",
				subtitle: withSelected ? "SELECTED_PRODUCTS_DESCRIPTION" : void 0,
				onPressed: () => close("selected"),
				color: 0xff438afe,
				borderColor: 0
			},
			{
				title: tr("BACK"),
				onPressed: () => close(),
				color: 0,
				borderColor: 4284587e3
			}
		]
	}));
}
// src/features/tasks/create/bloc/shop_page_write.ts
/** Sends the chosen products (none given: the holder's) with the block they were chosen in. */
async function attachGoods(bloc, selectedProductsIds) {
	// An empty list passed in counts as given and is sent, which clears the products on the
	// server. Only a call without a list falls back to the holder's choice.
	const ids = [...selectedProductsIds ?? bloc.selectedProductsIds ?? []];
	const taskId = bloc.task.taskId;
	const repository = bloc.userRepository;
	// Reported for a choice that is not empty on a task that is not temporary; a failure of the
	// event is dropped silently.
	if (ids.length > 0 && bloc.task.status !== "temp") repository.trackTaskEvent("Attaching goods to task", taskId).catch(() => void 0);
	bloc.savedProductsIds = [...ids];
	setGeneralId(bloc, bloc.cardType === void 0 ? void 0 : CardTypeData.problemId(bloc.cardType));
	// The block goes out with the products, and its id was put on the task just before, so both
	// describe the same choice.
	await landed(taskProductsWrite(repository, taskId, ids, bloc.cardType));
}
function setGeneralId(bloc, generalId) {
	// An absent id is removed through the cleared list, since a change to undefined has to be told
	// apart from no change.
	if (generalId === void 0) bloc.editTask({}, ["generalId"]);
	else bloc.editTask({ generalId });
}
async function saveShopPage(bloc) {
	// Comes first because it tells whether the shops changed, which the steps below depend on; if
	// it fails, the products stay as they are.
	await bloc.setSubtasks();
	const filters = bloc.task.template?.productFilters;
	// The filters saved with the schedule decide the block. Without them the task keeps its block
	// unless the shops changed, because the products were chosen for the old shops.
	const generalId = filters?.generalId[0] ?? (bloc.isShopsChanged ? void 0 : bloc.task.generalId);
	setGeneralId(bloc, generalId);
	bloc.cardType = blockOfGeneralId(generalId);
	bloc.categoryIds = [...filters?.categoryId ?? []];
	bloc.brandIds = [...filters?.brandId ?? []];
	if (bloc.isShopsChanged) {
		// Other shops mean other products: the choice is emptied on the page and, through
		// attachGoods with an empty list, on the server.
		bloc.selectedProductsIds = [];
		bloc.savedProductsIds = [];
		await attachGoods(bloc, []);
	}
	bloc.isShopsChanged = false;
	// The load is started and not awaited: the wizard moves on, and the product page shows its
	// loading view until the rows arrive.
	bloc.add(new GetProductsEvent(bloc.task));
}
// src/features/tasks/create/bloc/task_validation_errors.ts
/** What the repeat-settings page marks as missing. */
var TaskValidationErrors = {
	start_date: "start_date",
	stop_date: "stop_date"
};
// src/features/tasks/create/bloc/wizard_writes.ts
/** The task page: creates the draft or sends what changed, then its schedule. */
async function saveTaskPage(ctx) {
	const { bloc } = ctx;
	if (!bloc.filledReqFields) return {
		moved: false,
		missing: true
	};
	// Kept aside because the creation's answer replaces the task, and the schedule edited here has
	// to be put back on it.
	const template = bloc.task.template;
	if (bloc.task.taskId === void 0) {
		const sent = bloc.task;
		// The file's content is read only when the task names a file and its path is known;
		// otherwise the task is created without one.
		const blob = sent.fileId && bloc.file ? await ctx.readFile(bloc.file) : void 0;
		bloc.task = (await landed(taskCreateWrite(bloc.userRepository, sent, blob))).copyWith({ template });
	} else {
		const edited = bloc.task;
		// An unchanged fileId means that the server already has the file, so the content is
		// neither read nor sent again.
		const blob = edited.fileId !== bloc.initialTask.fileId && bloc.file !== void 0 ? await ctx.readFile(bloc.file) : void 0;
		await landed(taskEditWrite(bloc.userRepository, bloc.initialTask, edited, blob));
	}
	// From here on the saved task is what later edits are compared with. After a failure above
	// this line the old snapshot stays and a repeat sends the changes again.
	bloc.setInitialTask(bloc.task);
	// The schedule is a write of its own and needs the id that a new task has only now.
	if (template) await sendSchedule(bloc, template.toMap());
	if (ctx.startPage === "selectProducts") {
		// Started from a product list, the shops and products were chosen before the task existed;
		// they are written here, shops first and then goods, and the shop page is left out.
		await bloc.setSubtasks();
		await attachGoods(bloc);
		// Remembers under the task's id where the wizard was started from; onTaskCreated reads it
		// again for the report on the finished task.
		await ctx.preferences.set(createTaskPropsKey(bloc.task.taskId), JSON.stringify(ctx.props?.toJson() ?? {}));
		return {
			moved: true,
			next: template ? "repeatedSettings" : "selectColaborators"
		};
	}
	if (template) return {
		moved: true,
		next: "repeatedSettings"
	};
	// The shop page needs the task's shops, so their load starts before the wizard moves there.
	bloc.add(new GetShopsEvent());
	return {
		moved: true,
		next: "selectShop"
	};
}
function sendSchedule(bloc, map) {
	return landed(taskScheduleWrite(bloc.userRepository, bloc.task.taskId, map));
}
/** The missing marks of the repeat page; the page itself removes them as fields are filled. */
function markMissingSchedule(bloc) {
	const template = bloc.task.template;
	// Marks are only added here. The result covers older ones too, so NEXT stays blocked until the
	// page has removed them all.
	if (!template?.startDate) bloc.validationErrors.add(TaskValidationErrors.start_date);
	if (bloc.isStopDate && !template?.stopDate) bloc.validationErrors.add(TaskValidationErrors.stop_date);
	return bloc.validationErrors.size > 0;
}
/**
* The repeat page: the schedule, and a completed task whose schedule still runs set back to created.
* Both run side by side; the wizard moves only once both succeeded.
*/
async function saveRepeatPage(ctx) {
	const { bloc } = ctx;
	const task = bloc.task;
	const template = task.template;
	// The clock can be handed in through the context; without one the present time is used.
	const now = (ctx.now ?? (() => /* @__PURE__ */ new Date()))();
	// A schedule without a stop date has no end. One whose stop date has passed makes no further
	// tasks, so its completed task is left completed.
	const stillRuns = template.stopDate === void 0 || template.stopDate.getTime() > now.getTime();
	const taskId = task.taskId;
	// Promise.all fails as soon as one of the two writes fails, and the shop load below then does
	// not start.
	await Promise.all([task.status === "completed" && stillRuns ? landed(taskStatusWrite(bloc.userRepository, taskId, "created")) : Promise.resolve(), sendSchedule(bloc, template.toMap())]);
	bloc.add(new GetShopsEvent());
}
// src/features/tasks/create/bloc/products_page_write.ts
/** The search narrows by a block, categories or brands. */
function productFiltersSet(body) {
	const f = body?.fields;
	// A body that does not exist, or lists that are absent or empty, count as no filter.
	return (f?.problemId?.length ?? 0) > 0 || (f?.categoryId?.length ?? 0) > 0 || (f?.brandId?.length ?? 0) > 0;
}
/** The bottom button's label: a choice, or a regular task with filters, goes on with products. */
function productsLabel(bloc) {
	const chosen = (bloc.selectedProductsIds ?? []).length > 0;
	// A regular task can go on without a single chosen product as long as its search is narrowed,
	// because its repeats may take the products by these filters.
	const withFilters = bloc.task.template !== void 0 && productFiltersSet(bloc.productsBody);
	return chosen || withFilters ? "NEXT" : "withoutGoods";
}
/** A regular task asks how it takes its products when every shown one is chosen or none is shown. */
function asksProductsChoice(bloc) {
	// If just some of the shown products are chosen there is nothing to ask: the user clearly
	// picked single ones.
	const canAsk = bloc.isAllSelected || bloc.displayedProducts.length === 0;
	return bloc.task.template !== void 0 && canAsk && productFiltersSet(bloc.productsBody);
}
function filtersOfBody(body) {
	const f = body?.fields ?? {};
	// The lists of a search body may contain null; those entries are dropped, so the template
	// stores plain ids.
	const present = (list) => (list ?? []).filter((id) => id !== null);
	return new TaskTemplateProductFilters(present(f.problemId), present(f.categoryId), present(f.brandId), present(f.markerId));
}
/** Writes the product page; `choice` is the dialog's answer when it was asked. */
async function saveProductsPage(ctx, choice) {
	const { bloc } = ctx;
	// Opened from a product list, the task does not exist on the server yet. Then only the holder
	// is changed here, and saveTaskPage writes the products after creating the task.
	const onServer = ctx.startPage !== "selectProducts";
	const template = bloc.task.template;
	if (template) {
		// Any answer but "filters" also removes filters that an earlier visit stored. The value is
		// passed wrapped in a list, as the schedule's other clearable fields are.
		const productFilters = choice === "filters" ? filtersOfBody(bloc.productsBody) : void 0;
		const sent = template.copyWith({ productFilters: [productFilters] });
		if (onServer) await sendSchedule(bloc, sent.toMap());
		// After the schedule was sent, so a failed write leaves the held template as it was.
		bloc.editTask({ template: sent });
	}
	bloc.savedProductsIds = [...bloc.selectedProductsIds ?? []];
	// With "filters" the schedule alone says which products are taken, so no list of single
	// products is attached.
	if (onServer && bloc.task.status !== "temp" && choice !== "filters") {
		await attachGoods(bloc);
		// Follows the write, so the history has an entry only for changes that were saved.
		bloc.checkEditedProducts();
	}
}
// src/data/services/mixpanel/models/mixpanel_task_event.ts
/** A task made in the wizard: a one-off task or a regular one. */
var MixpanelTaskEvent = class {
	type;
	fields;
	constructor(type, fields) {
		this.type = type;
		this.fields = fields;
	}
	get eventName() {
		return this.type;
	}
	toJson() {
		const f = this.fields;
		// These six properties are there in every event, the deadline as null when there is none;
		// the optional ones below are added through putPresent.
		const json = {
			TaskId: f.taskId,
			Name: f.name,
			Deadline: f.deadline ? dateTimeText(f.deadline) : null,
			IsRequiredReport: f.isRequiredReport,
			Priority: taskPriorityName(f.priority),
			ProductsCount: f.productsCount
		};
		putPresent(json, "IsUsedFilters", f.isUsedFilters);
		putPresent(json, "File", f.file);
		putPresent(json, "Time", f.time === void 0 ? void 0 : timeOfDayText(f.time));
		putPresent(json, "Description", f.description);
		json.CollaboratorIds = f.collaboratorIds;
		putPresent(json, "SubtaskIds", f.subtaskIds);
		putPresent(json, "CreatedFrom", f.createdFrom === void 0 ? void 0 : getReadebleName(f.createdFrom));
		if (f.problem !== void 0) json.Problem = CardTypeData.getMixpannelTitle(f.problem);
		// The kind of product list says something only together with a reason, so it is added
		// inside this condition.
		if (f.reason !== void 0) {
			json.Reason = f.reason;
			putPresent(json, "ProductListType", f.productListType);
		}
		return json;
	}
};
// src/features/tasks/create/bloc/final_create.ts
/**
* Writes who works on the task and the roles behind that choice, as one write under the write rule:
* after a lost answer the stored task tells whether it all landed, and nothing is sent again blind.
*/
async function writeCollaborators(bloc, save) {
	// An absent common role is written as null, and the records go out in the form that
	// onSetTaskConfig reads back.
	const roleKeys = {
		role_id: bloc.roleId ?? null,
		selected_tasks: bloc.selectedTasks.map((record) => record.toJson())
	};
	try {
		bloc.task = await landed(taskTeamWrite(bloc.userRepository, bloc.task, bloc.executors, bloc.collaborators, roleKeys));
	} catch (error) {
		logWarning(textOf(error), "CREATE TASK");
		// Thrown on after logging, because the button's write wrapper shows the message and keeps
		// the wizard on its page.
		throw error;
	}
	// The snapshot is taken after the write succeeded, so going back restores what the server
	// holds and not a failed attempt.
	save(bloc.executors, bloc.collaborators);
}
var unsent = /* @__PURE__ */ new Set([
	void 0,
	TaskStatus.draft,
	TaskStatus.temp
]);
/** Reports the creation or the edit, then leaves the preview and the wizard for the task list. */
async function onTaskCreated(ctx) {
	const { bloc } = ctx;
	const task = bloc.task;
	const repository = bloc.userRepository;
	const quiet = (error) => logWarning(textOf(error), "CREATE TASK");
	// A task without a status, a draft or a temporary one is being finished for the first time and
	// is reported as created; any other status means an edit.
	if (unsent.has(task.status)) {
		// The reports are started without waiting for them, and a failure is logged, so they
		// cannot keep the user on the page.
		repository.trackMvActivity("TASKS", "create", { options: task.toMap() }).catch(quiet);
		const props = await startProps(ctx.preferences, task.taskId);
		const template = task.template;
		MixpanelService.trackEventByType(new MixpanelTaskEvent(template ? "RegularTaskCreate" : "TaskCreate", {
			taskId: task.taskId,
			name: task.title ?? "",
			deadline: task.deadline,
			isRequiredReport: task.requirePhotoreport ?? false,
			priority: task.priority,
			productsCount: bloc.selectedProductsIds?.length ?? 0,
			isUsedFilters: template ? template.productFilters !== void 0 : void 0,
			file: task.fileId,
			time: task.time,
			description: task.description,
			collaboratorIds: bloc.collaborators.flatMap((observer) => observer.id === void 0 ? [] : [observer.id]),
			subtaskIds: task.subtasks?.flatMap((subtask) => subtask.taskId === void 0 ? [] : [subtask.taskId]),
			createdFrom: props.parentPage,
			productListType: props.listType,
			problem: props.cardType,
			reason: props.problemType
		}));
	} else {
		// Only an edit notifies the people of the task from here; the creation branch sends no
		// such notification.
		repository.trackMvActivity("TASKS", "edit", { options: task.toMap() }).catch(quiet);
		MixpanelService.trackEvent("Task edited");
		repository.sendTaskNotification(task.taskId).catch(quiet);
	}
	// The first pop closes the preview that lies above the wizard; the pops below then close the
	// wizard itself.
	await NavigatorService.pop();
	const role = ctx.role === CollaboratorRole.regular || task.template !== void 0 ? CollaboratorRole.regular : CollaboratorRole.creator;
	// Opened from a product list there is no task list underneath, so one is pushed. Otherwise the
	// page below gets the role to show as the result of the pop.
	if (ctx.startPage === PageType.selectProducts) {
		await NavigatorService.pop();
		NavigatorService.pushNamed("task", { arguments: new ArgumentsViewTaskPage(role) });
		return;
	}
	await NavigatorService.pop({ result: new ArgumentsViewTaskPage(role) });
}
/**
 * The stored origin helps the report and nothing else: when nothing is stored or it cannot be
 * read, the task list is taken as the origin.
 */
async function startProps(preferences, taskId) {
	try {
		const stored = await preferences.get(createTaskPropsKey(taskId));
		if (stored !== null) return CreateTaskProps.fromJson(JSON.parse(stored));
	} catch (error) {
		logWarning(`TaskFilters${taskId}: ${textOf(error)}`, "CREATE TASK");
	}
	return new CreateTaskProps({ parentPage: "TASKS" });
}
// src/features/tasks/create/view/create_task_floating.tsx
var blue = 0xff156dfe;
/** The bottom button of the current page: it writes the page, then moves the wizard on. */
function CreateTaskScreenFloating(props) {
	const bloc = useBloc(CreateTasksBloc);
	const state = useBlocState(bloc);
	const { busy, run } = useWriteInProgress();
	const loading = state instanceof LoadingState;
	/** Runs a page's write; a failure keeps the page as it is and says what is known. */
	const write = (work) => run(async () => {
		try {
			if (await work()) props.goToNextPage();
		} catch (error) {
			logError(textOf(error), "CreateTaskScreenFloating");
			// Leaves whatever loading view the failed work may have left behind, so the page can
			// be used again.
			bloc.add(new RefreshEvent());
			showSnackBar(writeMessageKey(error));
		}
	});
	const context = {
		...props.context,
		bloc
	};
	if (props.currentPage === "create") return /* @__PURE__ */ import_jsx_runtime.jsx(Floating, { children: /* @__PURE__ */ import_jsx_runtime.jsx(ButtonS, {
		text: tr("NEXT"),
		isActive: !loading,
		height: 50,
		color: blue,
		busy,
		onTap: () => {
			// Reading the fields while a handler is still loading the task could save an
			// incomplete one.
			if (loading) return;
			// Marks the missing fields on the page, while the outcome of saveTaskPage below
			// decides about the message and the move; both rely on filledReqFields.
			bloc.add(new PressNextCreateTaskEvent());
			document.activeElement?.blur();
			write(async () => {
				const outcome = await saveTaskPage(context);
				if (!outcome.moved) {
					showSnackBar("fillRequiredFileds");
					return false;
				}
				// The snapshot holds the schedule as it was saved, so going back from the repeat
				// page undoes edits that were not.
				if (outcome.next === "repeatedSettings") props.saveTemplate(bloc.task.template);
				if (outcome.next === "selectColaborators") {
					// Taken from the saved task and not from bloc.collaborators, because the last
					// page loads its observers from there when it opens.
					const observers = (bloc.task.collaborators ?? []).filter((u) => u.role === "collaborator");
					props.saveCollaboratorsData(bloc.executors, observers);
				}
				return true;
			});
		}
	}) });
	if (props.currentPage === "repeatedSettings") {
		const template = bloc.task.template;
		// Just dims the button. It still takes taps, so that a tap can mark the missing dates.
		const ready = !!template?.startDate && (!bloc.isStopDate || !!template.stopDate);
		return /* @__PURE__ */ import_jsx_runtime.jsx(Floating, { children: /* @__PURE__ */ import_jsx_runtime.jsx(ButtonS, {
			text: tr("NEXT"),
			isActive: ready,
			tapWhenInactive: true,
			height: 50,
			color: blue,
			busy,
			onTap: () => {
				if (markMissingSchedule(bloc)) {
					showSnackBar("fillRequiredFileds");
					bloc.add(new RefreshEvent());
					return;
				}
				write(async () => {
					await saveRepeatPage(context);
					// The schedule is saved now, so the snapshot is dropped and going back does
					// not bring an older version over it.
					props.saveTemplate(void 0);
					return true;
				});
			}
		}) });
	}
	if (props.currentPage === "selectShop") {
		// Without a chosen shop there would be no subtask to work on, so the button is not shown
		// at all.
		if (loading || bloc.selectedShops.length === 0) return null;
		return /* @__PURE__ */ import_jsx_runtime.jsx(Floating, { children: /* @__PURE__ */ import_jsx_runtime.jsx(ButtonS, {
			text: tr("NEXT"),
			isActive: true,
			height: 50,
			color: blue,
			busy,
			onTap: () => void write(async () => {
				await saveShopPage(bloc);
				// After saveShopPage, because the block and the shops it has settled are what the
				// category and brand counts are asked for.
				props.prepareProductFilters?.();
				return true;
			})
		}) });
	}
	if (props.currentPage === "selectProducts") return /* @__PURE__ */ import_jsx_runtime.jsx(Floating, { children: /* @__PURE__ */ import_jsx_runtime.jsx(ButtonS, {
		text: tr(productsLabel(bloc)),
		isActive: !loading,
		height: 50,
		color: blue,
		busy,
		onTap: () => {
			if (loading) return;
			(async () => {
				// The question comes before the write and outside its busy state. No answer means
				// that the back button or a tap outside closed the dialog, and nothing is written.
				const choice = asksProductsChoice(bloc) ? await askProductsChoice(bloc) : "selected";
				if (!choice) return;
				await write(async () => {
					await saveProductsPage(context, choice);
					const observers = (bloc.task.collaborators ?? []).filter((u) => u.role === "collaborator");
					props.saveCollaboratorsData(bloc.executors, observers);
					return true;
				});
			})();
		}
	}) });
	if (props.currentPage === "selectColaborators") {
		const finish = async () => {
			let written = false;
			await write(async () => {
				await writeCollaborators(bloc, props.saveCollaboratorsData);
				// The work returns false since there is no further page to move to; this flag
				// tells a finished write from a failed one, and the preview opens only after the
				// former.
				written = true;
				return false;
			});
			if (!written) return;
			await NavigatorService.pushNamed("prewViewTaskPage", { arguments: new ArgumentsPrewViewTaskPage({
				taskId: bloc.task.taskId,
				isPreview: true,
				onCreate: props.onTaskCreated
			}) });
		};
		return /* @__PURE__ */ import_jsx_runtime.jsx(Floating, { children: /* @__PURE__ */ import_jsx_runtime.jsx(ButtonS, {
			text: tr("NEXT"),
			isActive: true,
			busy,
			height: 50,
			color: blue,
			onTap: () => void finish()
		}) });
	}
	return null;
}
/**
 * The snack-anchor attribute set here is what the snack bar looks for, so its messages appear
 * above this button and do not cover it.
 */
function Floating({ children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "wizard-floating",
		"data-testid": "wizard-next",
		"data-snack-anchor": true,
		children
	});
}
/**
* The wizard's pages in order. A regular role always has the repeat page; another role has it once
* the task loaded into the wizard turns out to have a schedule, unless only the role may decide.
*/
function navigationPagesFor(options) {
	// The && binds tighter than the ||: a regular role gets the page outright, another role needs
	// a schedule and checkOnlyCollaboratorRole switched off.
	const repeat = options.role === CollaboratorRole.regular || !options.checkOnlyCollaboratorRole && options.hasTemplate ? [PageType.repeatedSettings] : [];
	// Starting with the products leaves out the shop page, since the shop is given by the list the
	// wizard was opened from.
	if (options.startPage === PageType.selectProducts) return [
		PageType.selectProducts,
		PageType.create,
		...repeat,
		PageType.selectColaborators
	];
	return [
		PageType.create,
		...repeat,
		PageType.selectShop,
		PageType.selectProducts,
		PageType.selectColaborators
	];
}
/** The visited pages, the current one last; the page list may grow while the wizard runs. */
var PageStack = class {
	view;
	timers;
	visitedPages;
	currentPage;
	navigationPages;
	/**
	 * False for a short time after a back request, so a double tap goes back one page and not two.
	 */
	backReady = true;
	/** The page sliding out of view, still drawn until the slide ends. */
	leavingPage;
	moves = 0;
	/**
	 * The timers can be replaced by an object with its own setTimeout; by default they are the
	 * global ones.
	 */
	constructor(startPage, navigationPages, view, timers = globalThis) {
		this.view = view;
		this.timers = timers;
		this.currentPage = startPage;
		this.navigationPages = navigationPages;
		this.visitedPages = [startPage];
	}
	/** The index of the page shown. */
	get index() {
		// The lower bound covers a current page that is not in the list, for which indexOf gives
		// -1.
		return Math.max(0, this.navigationPages.indexOf(this.currentPage));
	}
	/** Moves one page forward in the page list. */
	goToNextPage() {
		// The visited pages are the beginning of the page list, so their number is the index of
		// the next one. With just the create page visited, index 1 is the repeat page if it is
		// listed and the shop page otherwise. The list has to be up to date before the call.
		const index = this.visitedPages.length;
		const next = this.navigationPages[index];
		// On the last page there is no next entry, and the call does nothing.
		if (next === void 0) return;
		this.leavingPage = this.currentPage;
		this.currentPage = next;
		this.visitedPages.push(next);
		this.moved();
	}
	/** Shows the new current page; the slide to it runs for `pageMoveMs`, then the page left is put aside. */
	moved() {
		// Each move takes a number. A timer whose number is no longer the latest does nothing, so
		// a quick second move does not lose the page that is sliding out for it.
		const move = ++this.moves;
		this.view.changed();
		this.timers.setTimeout(() => {
			if (move !== this.moves) return;
			this.leavingPage = void 0;
			this.view.changed();
		}, 400);
	}
	/**
	* The back request: a second one within the guard time is ignored. Gives false when ignored, so
	* that the caller knows nothing happened.
	*/
	requestBack(onBack) {
		if (!this.backReady) return false;
		// Blocked before the callback runs; the pause lasts 100 milliseconds, whether the callback
		// moved the wizard or opened a question.
		this.backReady = false;
		this.timers.setTimeout(() => {
			this.backReady = true;
		}, 100);
		onBack();
		return true;
	}
	/** Moves one page back, or leaves the wizard from its first page. */
	popPage(restore) {
		if (this.visitedPages.length < 2) {
			this.view.leave();
			return;
		}
		const previous = this.visitedPages[this.visitedPages.length - 2];
		// Called before anything is moved, so it sees the page being left and the one to come and
		// can put the holder's fields right before the page is drawn.
		restore(this.currentPage, previous);
		this.visitedPages.pop();
		this.leavingPage = this.currentPage;
		this.currentPage = previous;
		this.moved();
	}
};
// src/features/tasks/create/view/pending_wizard_page.tsx
/** A wizard page this build does not have yet; back leads out of it. */
function PendingWizardPage() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(WizardCard, { children: /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		className: "wizard-pending",
		"data-testid": "wizard-page-pending",
		children: tr("screenNotAvailableYet")
	}) });
}
// src/features/tasks/create/view/search_for_task.tsx
/** The first non-empty text of the product search, or the empty text. */
function productSearchText(bloc) {
	return bloc.productsBody?.fields.search?.find((text) => text !== "") ?? "";
}
var blurFocus$2 = () => document.activeElement?.blur();
/** The wizard's search field: shops at every change, products on submit, by the icon or by a scan. */
function SearchForTask({ isShop, taskId }) {
	const bloc = useBloc(CreateTasksBloc);
	const controller = import_react.useRef(null);
	// Created on the first render only and started with the text of the search body, so a wizard
	// opened from a list shows that list's search.
	controller.current ??= new TextController(productSearchText(bloc));
	const field = controller.current;
	import_react.useEffect(() => {
		const subscription = bloc.stream.subscribe(() => {
			// Takes over changes made elsewhere, such as the text emptied on going back. Equal
			// texts are skipped, so the field is not written to without need.
			const wanted = isShop ? bloc.shopSearchText : productSearchText(bloc);
			if (field.text !== wanted) field.text = wanted;
		});
		return () => subscription.unsubscribe();
	}, [
		bloc,
		field,
		isShop
	]);
	// Gives neither categories nor brands, so the handler treats it as a text search and runs it
	// in any case.
	const searchProducts = (text, isScanner = false) => bloc.add(new SearchProductEvent(text, taskId, void 0, void 0, void 0, isScanner));
	const scan = async () => {
		blurFocus$2();
		const barcodes = (await NavigatorService.pushNamed("scanner", { arguments: new ScannerPageArguments(false, false, "TASK_PRODUCTS_ADD") }))?.barcodes;
		if (!barcodes || barcodes.length === 0) {
			logWarning("scanner return any result", "SearchForTask");
			return;
		}
		field.text = barcodes[0];
		// The field shows the first code, while the search gets them all, trimmed and joined:
		// ["111 ", "222"] becomes "111,222".
		searchProducts(barcodes.map((code) => code.trim()).join(","), true);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": isShop ? "searchShopTask" : "searchForTask",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(SearchWidget, {
			controller: field,
			showClear: false,
			showCamera: !isShop,
			onChanged: isShop ? (text) => bloc.add(new SearchShopEvent(text)) : void 0,
			onSubmitted: isShop ? null : (text) => searchProducts(text),
			onCamera: isShop ? null : () => void scan(),
			onSearch: isShop ? null : () => {
				blurFocus$2();
				searchProducts(field.text);
			}
		})
	});
}
// src/features/tasks/create/view/task_select_shop_page.tsx
var blurFocus$1 = () => document.activeElement?.blur();
/** The shops the task is to be done in; each chosen one becomes a subtask when the page is left. */
function TaskSelectShopPage() {
	const bloc = useBloc(CreateTasksBloc);
	const state = usePageState(bloc);
	const screen = useScreenSize();
	if (state instanceof LoadingState) return /* @__PURE__ */ import_jsx_runtime.jsx(WizardCard, { children: /* @__PURE__ */ import_jsx_runtime.jsx(AbsorbLoading, {}) });
	const shops = bloc.displayedShops;
	// Puts the text near the middle of the page: on a screen of 400 by 800 it is 400 minus 240
	// minus 40, so 120. Low screens get 0 and no negative padding.
	const notFoundOffset = Math.max(0, screen.height / 2 - .6 * screen.width - 40);
	return /* @__PURE__ */ import_jsx_runtime.jsx(WizardCard, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "wizard-shops",
		"data-testid": "wizard-shops",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(SearchForTask, { isShop: true }), shops.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "wizard-shop-rows",
			onClick: blurFocus$1,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(ShopLabel, { shop: new Shop({ name: tr("allShops") }) }), shops.map((shop) => /* @__PURE__ */ import_jsx_runtime.jsx(ShopLabel, { shop }, shop.id))]
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: { paddingTop: notFoundOffset },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
				text: tr("SHOP_NOT_FOUND"),
				fontSize: 24
			})
		})]
	}) });
}
/** One shop row; a shop without id is the row that chooses or clears every displayed shop. */
function ShopLabel({ shop }) {
	const bloc = useBloc(CreateTasksBloc);
	const screen = useScreenSize();
	// The tick is computed from the holder at every render; the row keeps no state of its own.
	const ticked = shop.id === void 0 ? bloc.selecetdAllShop : bloc.checkSelectShop(shop);
	const style = { "--shop-label-size": `${getFontSizeByScreen(16, screen)}px` };
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "wizard-shop-label",
		style,
		"data-testid": shop.id === void 0 ? "wizard-shop-all" : `wizard-shop-${shop.id}`,
		"aria-pressed": ticked,
		onClick: () => {
			blurFocus$1();
			bloc.add(new SelectShopEvent(shop));
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "wizard-shop-name",
			title: shop.name,
			children: shop.name
		}), /* @__PURE__ */ import_jsx_runtime.jsx(CustomCheckbox, {
			value: ticked,
			partial: false,
			size: 22,
			checkColor: 0xff2b3a52
		})]
	});
}
// src/features/tasks/create/view/task_products_page.tsx
var blurFocus = () => document.activeElement?.blur();
var shimmerParams = {
	cardHeight: 120,
	imageSide: 85,
	padding: 15
};
/** The products offered to the task: search, select-all and one swipeable card each. */
function TaskProductsPage() {
	const bloc = useBloc(CreateTasksBloc);
	const loading = usePageState(bloc) instanceof LoadingState;
	// The deferred copy of the choice lets a tap and the count be drawn first, while the marks in
	// a long list may follow in a later render.
	const choice = import_react.useDeferredValue(bloc.selectedProductsIds);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "wizard-products",
		"data-testid": "wizard-products",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: loading ? "wizard-products-search inert" : "wizard-products-search",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SearchForTask, {
					taskId: bloc.task.taskId,
					isShop: false
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(FilterName, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "wizard-products-list",
				onClick: blurFocus,
				children: loading ? /* @__PURE__ */ import_jsx_runtime.jsx(ShimmerLoadingCarts, {
					count: 6,
					gap: 10,
					params: shimmerParams
				}) : bloc.productsFailed ? /* @__PURE__ */ import_jsx_runtime.jsx(SearchFailed, { bloc }) : bloc.displayedProducts.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(ProductRows, {
					bloc,
					products: bloc.displayedProducts,
					choice
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
					text: tr("thereAreNoGoods"),
					fontSize: 24
				})
			})
		]
	});
}
function SearchFailed({ bloc }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "wizard-products-failed",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
			text: tr("somethingWentWrong"),
			fontSize: 20
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "wizard-products-retry",
			"data-testid": "wizard-products-retry",
			// Adds the kept event object once more, so the retry runs with the same text, filters
			// and preselected products.
			onClick: () => bloc.lastProductSearch && bloc.add(bloc.lastProductSearch),
			children: tr("tryAgain")
		})]
	});
}
/**
 * One constant object for all rows: a new one for each render would defeat the memo of the rows.
 * The repository is looked up at the time of the call.
 */
var images = { getImageProduct: (barcode, path) => locator.get(userRepositoryKey).getImageProduct(barcode, path) };
var openPhoto = (image) => void locator.get(userRepositoryKey).getUrlPhotoMinio("tasks", image).then((url) => showPhoto(url)).catch((error) => logError(textOf(error), "LiteProductCart"));
var ProductRow = import_react.memo(function ProductRow(props) {
	const { product, onAdd, onRemove } = props;
	// Until the row counts as settled it is drawn as a plain name with its mark, which costs far
	// less than the full card. Both use the same outer class, and the mark shows in both.
	if (!useRowSettled()) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "wizard-product-row",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "lite-product-cart",
			"data-testid": `lite-product-${product.id ?? ""}`,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "lite-product-picture" }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "lite-product-text",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "lite-product-name",
						children: product.name
					})
				}),
				props.chosen && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "lite-product-mark chosen",
					"data-testid": "lite-product-mark",
					"data-selected": true
				})
			]
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "wizard-product-row",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(LiteProductCart, {
			product,
			images,
			isSelected: props.chosen ? true : void 0,
			onAdd: onAdd && (() => onAdd(product)),
			onRemove: onRemove && (() => onRemove(product)),
			onPhoto: openPhoto
		})
	});
});
/**
 * Kept outside the component so that the list gets the same object at each render; the footer
 * leaves 70 pixels free after the last row.
 */
var listParts = { Footer: () => /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 70 } }) };
var ProductRows = import_react.memo(function ProductRows(props) {
	const { bloc, products, choice } = props;
	// A set makes the look-up for each row independent of the size of the choice; it is rebuilt
	// only when the choice array is a new one.
	const chosen = import_react.useMemo(() => new Set(choice ?? []), [choice]);
	const [motion] = import_react.useState(() => new ListMotion());
	const [scroller, setScroller] = import_react.useState(null);
	// The scrolling element is kept in state and not in a ref, so that the effect below runs again
	// once the element exists or changes.
	const scrollerRef = import_react.useCallback((element) => setScroller(element instanceof HTMLElement ? element : null), []);
	// Whatever attach returns is handed to React as the clean-up; with no element yet there is
	// nothing to attach.
	import_react.useEffect(() => scroller ? motion.attach(scroller) : void 0, [motion, scroller]);
	const add = import_react.useCallback((product) => {
		// While a select-all is computed from a copy of the choice, its result would overwrite a
		// product added in between, so swipes are ignored until it is done.
		if (!(bloc.state instanceof LoadingSelect)) bloc.add(new AddProductEvent(product));
	}, [bloc]);
	const remove = import_react.useCallback((product) => {
		if (!(bloc.state instanceof LoadingSelect)) bloc.add(new RemoveProductEvent(product));
	}, [bloc]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ListMotionScope, {
		motion,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ss, {
			className: "ion-content-scroll-host wizard-products-scroller",
			"data-testid": "wizard-product-list",
			data: products,
			// Falls back to the position for a product without an id, so that it still has a key.
			computeItemKey: (index, product) => product.id ?? `row-${index}`,
			increaseViewportBy: 400,
			components: listParts,
			fixedItemHeight: 135,
			scrollerRef,
			itemContent: (_, product) => /* @__PURE__ */ import_jsx_runtime.jsx(ProductRow, {
				product,
				chosen: product.id !== void 0 && chosen.has(product.id),
				onAdd: add,
				onRemove: remove
			})
		})
	});
});
/** The header: how many are chosen, and the select-all box over the displayed products. */
function FilterName() {
	const bloc = useBloc(CreateTasksBloc);
	const state = usePageState(bloc);
	const ids = bloc.selectedProductsIds;
	// Counts distinct ids, because the choice may hold the same id more than once.
	const chosen = import_react.useMemo(() => new Set(ids ?? []).size, [ids]);
	if (bloc.displayedProducts.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 15 } });
	const loading = state instanceof LoadingState;
	const selecting = state instanceof LoadingSelect;
	const tap = () => {
		// Too long a list is answered with a message before any state is checked; the box looks
		// dimmed in that case as well.
		if (bloc.isTooMany) {
			showSnackBar(tr("tooManyDisplayed"), { color: 0xff438afe });
			return;
		}
		// The present state of the box goes with the event, and the handler turns it into its
		// opposite. Further taps wait until the running work is done.
		if (!loading && !selecting) bloc.add(new SetAllProductsEvent(bloc.isAllSelected));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "wizard-filter-name",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "wizard-selected-pill",
			"data-testid": "wizard-selected-count",
			children: [
				tr("SELECTED"),
				": ",
				chosen
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			"aria-pressed": bloc.isAllSelected,
			type: "button",
			className: "wizard-select-all",
			"data-testid": "wizard-select-all",
			onClick: tap,
			children: [!loading && /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
				tr("ALL"),
				": ",
				bloc.displayedProducts.length
			] }), selecting ? /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, { center: false }) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: { opacity: loading || bloc.isTooMany ? .4 : 1 },
				"data-testid": "wizard-select-all-box",
				"data-checked": bloc.isAllSelected,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomCheckbox, {
					value: bloc.isAllSelected,
					partial: false,
					size: 20,
					checkColor: 0xff2b3a52
				})
			})]
		})]
	});
}
// src/features/tasks/create/view/collaborators/user_search.ts
/** A user without a name searches as an empty name. */
var searchName = (user) => (user.name ?? "").toLowerCase();
function matchingUsers(users, text) {
	// A single space counts as no search. For other texts the letter case does not matter, but
	// spaces do, as the text is not trimmed.
	if (text === "" || text === " ") return users;
	const needle = text.toLowerCase();
	return users.filter((user) => searchName(user).includes(needle));
}
var dropKeyboard = () => document.activeElement?.blur();
// src/features/tasks/create/view/collaborators/search_user.tsx
registerIcons([], [["search", mdiMagnify]]);
/** The search field of the user lists; a search mark sits at its end while it is empty. */
function SearchUser(props) {
	const { controller } = props;
	const [empty, setEmpty] = import_react.useState(controller.text === "");
	import_react.useEffect(() => {
		// The controller changes without a render of this component, for example when the list
		// clears it, so a listener keeps the search mark up to date. It is removed with the
		// component.
		const listener = () => setEmpty(controller.text === "");
		controller.addListener(listener);
		return () => controller.removeListener(listener);
	}, [controller]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "search-user",
		"data-testid": "search-user",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomTextField, {
			controller,
			hintText: tr("SEARCH"),
			onChanged: props.onChanged,
			suffixIcon: empty ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "search-user-mark",
				"aria-label": tr("SEARCH"),
				onClick: dropKeyboard,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "material",
						name: "search"
					},
					size: 22,
					color: 0xffffffff
				})
			}) : void 0
		})
	});
}
// src/features/tasks/create/view/collaborators/select_role.tsx
var TitleType = { Name: "Name" };
/** The role picker: a box with the shown role that opens a list of the roles. */
function SelectRole(props) {
	const [open, setOpen] = import_react.useState(false);
	const [own, setOwn] = import_react.useState(() => props.selectedRole ?? props.roles[0]);
	// With keepsOwnChoice the picker shows what was tapped last. Without it the parent decides,
	// and the box changes only when the parent passes another role.
	const shown = props.keepsOwnChoice ? own : props.selectedRole;
	// Each role takes 32 pixels, up to 200 in all: 3 roles give 96, while 7 would give 224 and are
	// held at 200, where the list scrolls.
	const panel = { "--role-list-height": `${open ? Math.min(props.roles.length * 32, 200) : 0}px` };
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "select-role",
		"data-testid": "select-role",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "collaborator-picker-row",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "collaborator-picker-label",
				children: [tr("ROLE"), ":"]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "collaborator-picker-box",
				"data-testid": "select-role-box",
				"data-open": open,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PickerContainer, {
					icon: controlIcon(open ? "arrowUp" : "arrowDown"),
					iconColor: cyanAccent,
					title: shown?.name ?? "",
					height: 40,
					function: () => {
						dropKeyboard();
						setOpen((o) => !o);
					}
				})
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "collaborator-list",
			style: panel,
			"data-open": open,
			children: open && props.roles.map((role, index) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "role-row",
				"data-testid": "role-row",
				"data-role-id": role.id,
				"data-shown": role.id === shown?.id,
				style: { fontWeight: role.id === -1 ? 600 : 400 },
				onClick: () => {
					setOpen(false);
					setOwn(role);
					props.onChoose(role);
				},
				children: role.name
			}, `${role.id}-${index}`))
		})]
	});
}
// src/features/tasks/create/view/collaborators/select_user.tsx
/** A search field kept by the control that shows it, dropped with it. */
function useSearchText() {
	const controller = import_react.useRef(null);
	// Made on the first render and kept in a ref, so the typed text survives the redraws that each
	// state of the holder causes.
	controller.current ??= new TextController();
	const [text, setText] = import_react.useState("");
	return [
		controller.current,
		text,
		setText
	];
}
/** The executor picker of one subtask: the executor's box and a searchable list of users. */
function SelectUser({ users, subtaskId }) {
	const bloc = useBloc(CreateTasksBloc);
	const [open, setOpen] = import_react.useState(false);
	const [controller, text, setText] = useSearchText();
	const executor = bloc.executors.get(subtaskId);
	const shown = matchingUsers(users, text);
	// The text is held twice, in the controller for the field and in the state for the filter, so
	// both are emptied.
	const clearSearch = () => {
		controller.clear();
		setText("");
	};
	// The extra 40 pixels are for the search field above the users: 2 users give 120, and from 4
	// users on the list has its full 200.
	const panel = { "--user-list-height": `${open ? Math.min((users.length + 1) * 40, 200) : 0}px` };
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "select-user",
		"data-testid": "select-user",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "collaborator-picker-row",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "collaborator-picker-label",
				children: [tr("executor"), ":"]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "collaborator-picker-box",
				"data-testid": "select-user-box",
				"data-open": open,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PickerContainer, {
					icon: controlIcon(open ? "arrowUp" : "arrowDown"),
					title: executor ? executor.name ?? tr("NOT_DEFINED") : tr("chooseExecutor"),
					textColor: executor ? 0xffffffff : 0xff9faec4,
					image: /* @__PURE__ */ import_jsx_runtime.jsx(AvatarImage, {
						url: executor?.photo,
						size: 30
					}),
					height: 40,
					function: () => {
						// The same steps serve opening and closing, so the list opens with an
						// empty search each time.
						dropKeyboard();
						clearSearch();
						setOpen((o) => !o);
					}
				})
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "collaborator-list user-list",
			style: panel,
			"data-open": open,
			children: open && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(SearchUser, {
					controller,
					onChanged: setText
				}),
				shown.length === 0 && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "user-not-found",
					children: tr("userNotFound")
				}),
				shown.map((user, index) => /* @__PURE__ */ import_jsx_runtime.jsx(UserLabel, {
					user,
					isSelected: executor !== void 0 && executor.userId === user.userId,
					size: 30,
					onTap: () => {
						setOpen(false);
						dropKeyboard();
						clearSearch();
						// No isAuto is given, so the record keeps its flag: a user picked under
						// the common role does not detach the subtask from it.
						bloc.add(new SetUserEvent(user, subtaskId));
					}
				}, `${user.userId}-${index}`))
			] })
		})]
	});
}
// src/features/tasks/create/view/collaborators/collaborator_select_box.tsx
/**
* Opens the observers dialog on the holder's task. True from SUBMIT and from CANCEL (which leaves
* the task without observers); none from the close mark or a tap outside.
*/
function showCollaboratorSelectBox(bloc, signedInUserId) {
	return presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		"aria-label": tr("collaborators"),
		className: "collaborator-dialog",
		backdropDismiss: true,
		// Anything but true, such as the backdrop's own data, becomes undefined, so the caller can
		// tell a confirmed choice from a closed dialog.
		onDidDismiss: (event) => onDidDismiss(event.detail.data === true ? true : void 0),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
			value: bloc,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CollaboratorSelectBox, {
				task: bloc.task,
				signedInUserId
			})
		})
	}));
}
/** The observers dialog's panel: the roles load once, then the check list. */
function CollaboratorSelectBox(props) {
	const bloc = useBloc(CreateTasksBloc);
	const panel = import_react.useRef(null);
	const [roles, setRoles] = import_react.useState(null);
	const taskId = props.task.taskId;
	import_react.useEffect(() => {
		if (taskId === void 0) return;
		// Set to false by the clean-up, so an answer that arrives after the dialog was closed does
		// not set state on it.
		let live = true;
		bloc.userRepository.getUsersForTask(taskId).then((loaded) => live && setRoles(loaded ?? []), (error) => logError(`getUsersForTask: ${textOf(error)}`, "CollaboratorSelectBox"));
		return () => {
			live = false;
		};
	}, [bloc, taskId]);
	// The dialog is closed through the page navigation, which finds it by its panel element; once
	// that is gone there is nothing to close.
	const close = (result) => {
		if (panel.current) NavigatorService.popByContext(panel.current, { result });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "collaborator-select-box",
		ref: panel,
		"data-testid": "collaborator-select-box",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "collaborator-close",
			"data-testid": "collaborators-close",
			"aria-label": tr("close"),
			onClick: () => close(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: controlIcon("close"),
				size: 22,
				color: 0xffffffff
			})
		}), roles === null || roles.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "selected-box-loading",
			"data-testid": "collaborators-loading",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(AbsorbLoading, {})
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(ChooseCollaboratorItems, {
			roles,
			task: props.task,
			signedInUserId: props.signedInUserId,
			close
		})]
	});
}
function ChooseCollaboratorItems(props) {
	const bloc = useBloc(CreateTasksBloc);
	useBlocState(bloc);
	const screen = useScreenSize();
	// The signed-in user is not offered as an observer.
	const others = (role) => (role?.users ?? []).filter((u) => u.userId !== props.signedInUserId);
	const [offered, setOffered] = import_react.useState(() => others(props.roles[0]));
	// Executors are left out of the list at every render, which keeps to the rule of onSetUser
	// that nobody is both executor and observer.
	const executorIds = new Set([...bloc.executors.values()].map((u) => u.userId));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "choose-collaborator-items",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "choose-items-title",
				style: { fontSize: getFontSizeByScreen(20, screen) },
				children: tr("collaborators")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(SelectRole, {
				roles: props.roles,
				titleType: TitleType.Name,
				keepsOwnChoice: true,
				onChoose: (role) => setOffered(others(role))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(SelectCollaborator, {
				users: offered.filter((u) => !executorIds.has(u.userId)),
				taskId: props.task.taskId
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "collaborator-buttons",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "collaborator-button outlined",
					"data-testid": "collaborators-cancel",
					// Clears the observers at once and still closes with true, because any other
					// result would make the button restore the former ones.
					onClick: () => {
						bloc.collaborators = [];
						bloc.add(new RefreshEvent());
						props.close(true);
					},
					children: tr("CANCEL")
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "collaborator-button filled",
					"data-testid": "collaborators-submit",
					onClick: () => props.close(true),
					children: tr("SUBMIT")
				})]
			})
		]
	});
}
/** The always open check list of the users on offer, with its search. */
function SelectCollaborator({ users }) {
	const bloc = useBloc(CreateTasksBloc);
	const [controller, text, setText] = useSearchText();
	const shown = matchingUsers(users, text);
	// Grows by 40 pixels for each user, plus as much for the search field, up to 205.
	const style = { "--user-list-height": `${Math.min((users.length + 1) * 40, 205)}px` };
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "select-collaborator",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "collaborator-picker-label",
			children: [tr("collaborator"), ":"]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "collaborator-list user-list bordered",
			style,
			"data-open": true,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(SearchUser, {
					controller,
					onChanged: setText
				}),
				shown.length === 0 && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "user-not-found",
					children: tr("userNotFound")
				}),
				shown.map((user, index) => /* @__PURE__ */ import_jsx_runtime.jsx(UserLabel, {
					user,
					isSelected: isCheckedCollaborator(bloc, user),
					size: 30,
					showCheckBox: true,
					onTap: () => {
						dropKeyboard();
						// Each tap changes the holder directly; the dialog has no copy of its own,
						// which is why closing it unconfirmed needs the list remembered by the
						// button.
						bloc.add(new SetCollaboratorEvent(user));
					}
				}, `${user.userId}-${index}`))
			]
		})]
	});
}
// src/features/tasks/create/view/collaborators/observers_button.tsx
var observersGlyph = 59425;
registerIcons([[observersGlyph, mdiAccountEye]]);
/** The app-bar button of the collaborators page: the observers dialog, undone unless confirmed. */
function ObserversButton() {
	const bloc = useBloc(CreateTasksBloc);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		"data-testid": "wizard-observers",
		"aria-label": tr("collaborators"),
		style: { marginInlineEnd: 16 },
		onClick: async () => {
			// A copy of the observers as they were before the dialog. The dialog edits the holder
			// directly, and without a confirmation this copy is put back and the pages are
			// redrawn.
			const before = [...bloc.collaborators];
			if (await showCollaboratorSelectBox(bloc, bloc.userRepository.userId) !== true) {
				bloc.collaborators = before;
				bloc.add(new RefreshEvent());
			}
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: {
				kind: "mv",
				codePoint: observersGlyph
			},
			size: 19,
			color: 0xffffffff
		})
	});
}
// src/features/tasks/create/view/widgets/shops_drawer/tree_rule.ts
/**
* The nodes after one node was ticked or cleared: every descendant takes the value; each ancestor is
* ticked when all its children are, else cleared. A cycle in "parent_id" is walked once.
*/
function checkNode(nodes, id, checked) {
	// Works on a copy and replaces nodes by new objects, so the earlier state stays as it was and
	// changed nodes can be recognised by identity.
	const list = [...nodes];
	const at = list.findIndex((node) => node.id === id);
	if (at < 0) return list;
	list[at] = list[at].copyWith(checked);
	const visited = /* @__PURE__ */ new Set([id]);
	let parentId = list[at].parentId;
	// Climbs towards the root, one parent at a time, and stops at a parent that was met before or
	// is not in the list.
	while (parentId !== void 0 && !visited.has(parentId)) {
		visited.add(parentId);
		const siblings = list.filter((node) => node.parentId === parentId);
		const parentAt = list.findIndex((node) => node.id === parentId);
		if (parentAt < 0) break;
		// With node 2 ticked, ticking its only sibling 3 ticks their parent. Clearing 3 clears the
		// parent even though 2 is still ticked, since the value falls to false in both cases.
		const all = siblings.every((node) => node.checked === checked);
		list[parentAt] = list[parentAt].copyWith(all ? checked : false);
		parentId = list[parentAt].parentId;
	}
	// The way down uses a queue: each node's children take the value and are queued in turn.
	const queued = [id];
	const reached = /* @__PURE__ */ new Set([id]);
	while (queued.length > 0) {
		const current = queued.shift();
		list.forEach((node, i) => {
			if (node.parentId !== current) return;
			list[i] = node.copyWith(checked);
			// A node is queued once, so a circle of parent ids ends; its tick is set again at
			// most.
			if (!reached.has(node.id)) {
				reached.add(node.id);
				queued.push(node.id);
			}
		});
	}
	return list;
}
/** Some nodes ticked and some not; a tree with all or none ticked does not narrow. */
function narrows(nodes) {
	return nodes.some((node) => node.checked) && nodes.some((node) => !node.checked);
}
// src/features/tasks/create/view/widgets/shops_drawer/shops_filter_bloc.ts
var ShopsFilterState = class ShopsFilterState extends Equatable {
	status;
	markers;
	groups;
	constructor(status = "loading", markers = [], groups = []) {
		super();
		this.status = status;
		this.markers = markers;
		this.groups = groups;
	}
	get props() {
		return [
			this.status,
			this.markers,
			this.groups
		];
	}
	/**
	 * Markers and groups have to be passed at every call, and only the status falls back to the
	 * present one. Failed and retried loads use this to empty both trees.
	 */
	copyWith(markers, groups, status) {
		return new ShopsFilterState(status ?? this.status, markers, groups);
	}
	/** Every ticked node's id, hidden levels too. */
	get selectedFilters() {
		// Ticks on levels that the tree does not draw are included, since checkNode sets them
		// along with the visible ones.
		const ids = (nodes) => nodes.filter((node) => node.checked).map((node) => node.id);
		return new ShopFiltersData(ids(this.groups), ids(this.markers));
	}
	get isFilterd() {
		return narrows(this.markers) || narrows(this.groups);
	}
};
var ShopsFilterEvent = class extends Equatable {};
var InitializeShopsFilterEvent = class extends ShopsFilterEvent {
	get props() {
		return [];
	}
};
var CheckShopsFilterEvent = class extends ShopsFilterEvent {
	dimension;
	id;
	checked;
	constructor(dimension, id, checked) {
		super();
		this.dimension = dimension;
		this.id = id;
		this.checked = checked;
	}
	get props() {
		return [
			this.dimension,
			this.id,
			this.checked
		];
	}
};
/** The shop-group and shop-marker trees of the wizard's shop drawer and which nodes are ticked. */
var ShopsFilterBloc = class extends Bloc {
	repository;
	constructor(repository) {
		super(new ShopsFilterState());
		this.repository = repository;
		this.on(InitializeShopsFilterEvent, (_, emit) => this.onInitialize(emit), restartable());
		this.on(CheckShopsFilterEvent, (event, emit) => this.onCheck(event, emit));
	}
	async onInitialize(emit) {
		// Only a repeat after a failure has to go back to the loading view; the first load starts
		// in it.
		if (this.state.status === "failed") emit(this.state.copyWith([], [], "loading"));
		try {
			// Both trees or neither: one failing request shows the failed view instead of half a
			// filter.
			const [markers, groups] = await Promise.all([this.repository.getMarkers(), this.repository.getGroups()]);
			emit(this.state.copyWith(markers, groups, "initial"));
		} catch (error) {
			logError(`shop trees: ${textOf(error)}`, "ShopsFilterBloc");
			emit(this.state.copyWith([], [], "failed"));
		}
	}
	onCheck(event, emit) {
		const { markers, groups } = this.state;
		// Only the tree that holds the node is recomputed; the other one is passed on as the same
		// array.
		if (event.dimension === "marker") emit(this.state.copyWith(checkNode(markers, event.id, event.checked), groups));
		else emit(this.state.copyWith(markers, checkNode(groups, event.id, event.checked)));
	}
};
// src/features/tasks/create/view/wizard_actions.tsx
var red = 0xfff85556;
var white = 0xffffffff;
/** The app-bar actions of the wizard's current page. */
function generateActions(page) {
	// The keys keep React from reusing a button of one page for another page. The create and
	// repeat pages have no actions.
	switch (page) {
		case "selectShop": return [/* @__PURE__ */ import_jsx_runtime.jsx(ShopFilterButton, {}, "shop-filter")];
		case "selectProducts": return [/* @__PURE__ */ import_jsx_runtime.jsx(ZeroStockSwitch, {}, "zero-stock"), /* @__PURE__ */ import_jsx_runtime.jsx(ProductFilterButton, {}, "product-filter")];
		case "selectColaborators": return [/* @__PURE__ */ import_jsx_runtime.jsx(ObserversButton, {}, "observers")];
		default: return [];
	}
}
function ShopFilterButton() {
	const scope = useFrameScope();
	const filtered = useBlocState(ShopsFilterBloc, (state) => state.isFilterd);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		"data-testid": "wizard-shop-filter",
		"data-filtered": filtered ? "true" : "false",
		"aria-label": tr("FILTERS"),
		onClick: () => {
			document.activeElement?.blur();
			// The drawer is addressed by the frame's content id, since several pages may be
			// mounted at the same time.
			openDrawer(scope.contentId, "end");
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: {
				kind: "path",
				d: mdiFilterVariant
			},
			size: 26,
			color: filtered ? red : white
		})
	});
}
/** Red while a block, or part of the categories or brands, narrows the products. */
function ProductFilterButton() {
	const scope = useFrameScope();
	const bloc = useBloc(CreateTasksBloc);
	const loading = useBlocState(bloc, (state) => state instanceof LoadingState);
	// Reads the holder's fields and ignores the state handed to it; the state change is just the
	// occasion to look again. Having all categories or all brands chosen does not count as
	// narrowing.
	const filtered = useBlocState(bloc, () => bloc.cardType !== void 0 || !bloc.isAllCategories && bloc.categoryIds.length > 0 || !bloc.isAllBrands && bloc.brandIds.length > 0);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		"data-testid": "wizard-product-filter",
		"data-filtered": filtered ? "true" : "false",
		"aria-label": tr("FILTERS"),
		disabled: loading,
		onClick: () => void openDrawer(scope.contentId, "end"),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: {
				kind: "path",
				d: mdiFilterVariant
			},
			size: 26,
			color: filtered ? red : white
		})
	});
}
/** In the sale-opportunity block: shows or hides the products without stock. */
function ZeroStockSwitch() {
	const bloc = useBloc(CreateTasksBloc);
	const loading = useBlocState(bloc, (state) => state instanceof LoadingState);
	const offered = useBlocState(bloc, () => bloc.products.length > 0 && bloc.cardType === "sale_oportunity");
	// The filter excludes products without stock, so they are shown exactly when it is not set.
	const shown = useBlocState(bloc, () => !(bloc.productFilters ?? []).includes("exclude_zero_stock"));
	if (!offered) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		"data-testid": "wizard-zero-stock",
		"data-shown": shown ? "true" : "false",
		"aria-label": "exclude_zero_stock",
		onClick: () => {
			if (loading) return;
			bloc.userRepository.trackMvActivity("SALE_OPORTUNITY", "change_filter", { options: { type_filter: "" } }).catch((error) => logError(textOf(error), "ZeroStockSwitch"));
			MixpanelService.trackEvent("Zero Balance Filter on \"Sold in other stores but not here\"");
			// shown goes in as excludeZeroStock: if these products are visible now, they are to be
			// excluded, and the other way round. The present categories and brands go along, so
			// the handler sees the changed switch as the only difference and still searches.
			bloc.add(new SearchProductEvent(bloc.searchText[0] ?? "", bloc.task.taskId, bloc.categoryLevel, bloc.categoryIds, bloc.brandIds, false, shown));
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: {
				kind: "path",
				d: shown ? mdiEye : mdiEyeOff
			},
			size: 24,
			color: white
		})
	});
}
// src/shell/controls/filter_tabs.tsx
var headerKey = 0;
/** One tab header, underlined in cyan when selected. */
function FilterTabElement({ title, selected, onTap }) {
	const metrics = useScreenSize();
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: `filter-tab-element${selected ? " selected" : ""}`,
		style: { "--tab-font-size": `${getFontSizeByScreen(18, metrics)}px` },
		"aria-selected": selected,
		role: "tab",
		onClick: onTap,
		children: title
	});
}
/** Swipeable pages with a row of tab headers (no headers for a single tab). */
function FilterTabs({ tabs }) {
	const pages = import_react.useRef(null);
	const [selected, setSelected] = import_react.useState("");
	// Before the first choice the state is an empty text, and the first tab counts as selected.
	const current = selected || tabs[0]?.title;
	const onScroll = () => {
		const element = pages.current;
		// An element without width, as in a closed drawer, would lead to a division by zero.
		if (!element || element.clientWidth === 0) return;
		// The nearest page wins: at a scroll position of 250 and a width of 300 the quotient is
		// about 0.83, rounded to page 1.
		const title = tabs[Math.round(element.scrollLeft / element.clientWidth)]?.title;
		if (title !== void 0 && title !== current) setSelected(title);
	};
	const jump = (title) => {
		const index = tabs.findIndex((tab) => tab.title === title);
		const element = pages.current;
		// The jump is instant and the title is set at once, without waiting for the scroll event.
		if (!element || index < 0) return;
		element.scrollTo({
			left: index * element.clientWidth,
			behavior: "instant"
		});
		setSelected(title);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "filter-tabs",
		children: [tabs.length >= 2 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "filter-tabs-header",
			role: "tablist",
			children: tabs.map((tab) => /* @__PURE__ */ import_jsx_runtime.jsx(FilterTabElement, {
				title: tab.title,
				selected: tab.title === current,
				onTap: () => jump(tab.title)
			}, ++headerKey))
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "filter-tabs-pages",
			ref: pages,
			onScroll,
			"data-testid": "filter-tabs-pages",
			children: tabs.map((tab, index) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "filter-tabs-page",
				children: tab.page
			}, index))
		})]
	});
}
// src/features/tasks/create/view/product_filter_session.ts
var ids = (list) => (list ?? []).map((entry) => entry.id).filter((id) => id !== null);
/**
 * Compares as sets, so order and repeats do not count; the sizes have to agree as well, or a
 * subset would pass as equal.
 */
function sameSet(a, b) {
	const left = new Set(a);
	const right = new Set(b);
	return left.size === right.size && [...left].every((id) => right.has(id));
}
/**
 * The choice made during one opening of the product filter drawer. It follows the category and
 * brand panels as they load and change, and compares with the holder only when a block is chosen
 * or the drawer closes.
 */
var ProductFilterSession = class {
	parts;
	workingCategoryIds = [];
	initialCategoryIds;
	workingBrandIds = [];
	initialBrandIds;
	workingLevel = 2;
	/**
	 * The answer of calculateOtherChanges, kept until the drawer closes so that the filter events
	 * are sent once; undefined means not yet calculated.
	 */
	otherChanges;
	track;
	constructor(parts) {
		this.parts = parts;
		this.track = parts.track ?? ((event) => MixpanelService.trackEventByType(event));
		// Panels that are already loaded are taken right away; for the others the drawer's effects
		// call these methods again when their state changes.
		this.takeCategories();
		this.takeBrands();
	}
	get taskId() {
		return this.parts.bloc.task.taskId;
	}
	/** A panel's success state: the working lists follow it. A panel still loading is taken later. */
	takeCategories() {
		const state = this.parts.categories.state;
		if (!(state instanceof CategoriesSwitcherSuccess) || state.status !== "success") return;
		const atWorking = ids(state.selectedCategoriesByLvl.get(this.initialCategoryIds ? this.workingLevel : state.categoriesLevel));
		this.setDisposeData(atWorking, state.categoriesLevel, this.workingBrandIds, true);
	}
	takeBrands() {
		const state = this.parts.brands.state;
		if (!(state instanceof BrandsSwitcherSuccess) || state.status !== "success") return;
		this.setDisposeData(this.workingCategoryIds, this.workingLevel, ids(state.selectedBrands), false);
	}
	setDisposeData(categoryIds, level, brandIds, fromCategories) {
		this.workingCategoryIds = categoryIds;
		this.workingBrandIds = brandIds;
		// The first list taken from a panel becomes its initial one and stays; later calls replace
		// just the working list.
		if (fromCategories) this.initialCategoryIds ??= categoryIds;
		else this.initialBrandIds ??= brandIds;
		this.workingLevel = level;
	}
	shopIds() {
		// Subtasks without a shop are left out of the reports.
		return (this.parts.bloc.task.subtasks ?? []).map((s) => s.shopId).filter((id) => id !== void 0);
	}
	/** Whether the category or brand choice differs from the holder's; reports the changed filters once. */
	calculateOtherChanges() {
		if (this.otherChanges !== void 0) return this.otherChanges;
		const { bloc, categories, brands } = this.parts;
		const categoryState = categories.state;
		if (categoryState instanceof CategoriesSwitcherSuccess) {
			const atLevel = categoryState.categoriesByLvl.get(this.workingLevel) ?? [];
			const chosen = categoryState.selectedCategoriesByLvl.get(categoryState.categoriesLevel) ?? [];
			// No category chosen has the same effect as all of them chosen, so both count as not
			// narrowed; a level without categories does too.
			bloc.isAllCategories = atLevel.length === 0 || chosen.length === 0 || chosen.length === atLevel.length;
		}
		const brandState = brands.state;
		if (brandState instanceof BrandsSwitcherSuccess) {
			const chosen = brandState.selectedBrands.length;
			bloc.isAllBrands = chosen === 0 || chosen === brandState.brands.length;
		}
		const common = {
			page: "TASKS",
			shopIds: this.shopIds(),
			problem: bloc.cardType
		};
		// Compares the array objects and not their contents. A panel's list is built anew each
		// time it is taken, so it is the same object only if the panel was taken once.
		if (this.initialCategoryIds !== void 0 && this.workingCategoryIds !== this.initialCategoryIds) this.track(new FilterByCategoryEvent({
			...common,
			filter: "Categories"
		}, this.workingCategoryIds, this.workingLevel));
		if (this.initialBrandIds !== void 0 && this.workingBrandIds !== this.initialBrandIds) this.track(new FilterByBrandEvent({
			...common,
			filter: "Brand"
		}, this.workingBrandIds.map(String)));
		// The decision to search compares the ids themselves, as sets, with what the holder last
		// searched for.
		this.otherChanges = !sameSet(bloc.categoryIds, this.workingCategoryIds) || !sameSet(bloc.brandIds, this.workingBrandIds);
		return this.otherChanges;
	}
	/** Another block: the panels count for it, and the holder drops the choice and searches. */
	async onChangeBlock(block) {
		const { bloc, categories, brands, switcher } = this.parts;
		const problemId = block === void 0 ? void 0 : CardTypeData.problemId(block);
		// The request settings are shared by both panels, so they have to carry the new block
		// before the panels are asked to reload.
		switcher.type = problemId === void 0 ? null : "problem";
		switcher.typeId = problemId ?? null;
		switcher.taskId = this.taskId ?? null;
		await Promise.all([categories.getProductCategories(), brands.getProductBrands()]);
		// Added after the panels have reloaded for the block. If the categories or brands changed
		// as well, the event does not search, and closing the drawer does it once with everything.
		bloc.add(new SetFilterEvent(block, !this.calculateOtherChanges()));
		if (bloc.productsBody) bloc.productsBody = bloc.productsBody.copyWith({
			filters: [],
			sourceProblemId: [],
			problemId: problemId === void 0 ? [] : [problemId],
			clearTaskInfo: true
		});
		this.track(new FilterByBlocEvent({
			page: "TASK_PRODUCTS_ADD",
			filter: "Block",
			shopIds: this.shopIds()
		}, block));
	}
	/** The drawer closed: a changed choice searches once; the panels' searches start empty next time. */
	close() {
		const { bloc, categories, brands } = this.parts;
		// Level, categories and brands go along, so the handler takes them into the holder; an
		// unchanged choice sends nothing.
		if (this.calculateOtherChanges()) bloc.add(new SearchProductEvent(bloc.searchText[0] ?? "", this.taskId, this.workingLevel, this.workingCategoryIds, this.workingBrandIds, false));
		// Forgets the stored answer, so a later choice is compared anew and not judged by this
		// one.
		this.otherChanges = void 0;
		brands.searchBrandEvent("");
		categories.searchCatogoryEvent("");
		categories.toggleLevelCwitcher({ toOpend: false });
	}
};
// src/features/tasks/create/view/product_filter_drawer.tsx
var blockRows = [
	void 0,
	"promo",
	"new_promo",
	"promo_next_7_days",
	"sale_oportunity",
	"lost_sales",
	"no_sale_after_arriving",
	"stock_zero",
	"recalculation_products",
	"minus_stock",
	"promo_no_sales",
	"promo_zero_stock"
];
/** The product page's filter drawer: problem block, categories and brands. */
function Filter({ switcher, closeRef }) {
	const bloc = useBloc(CreateTasksBloc);
	const scope = useFrameScope();
	const closeDrawer$1 = () => void closeDrawer(scope.contentId, "end");
	// The selected value is not used; the call makes the drawer redraw when the block changes.
	useBlocState(bloc, () => bloc.cardType);
	const categories = useBloc(CategoriesSwitcherCubit);
	const brands = useBloc(BrandsSwitcherCubit);
	const session = import_react.useRef(null);
	// One session for each mount of the drawer. The wizard gives the drawer a new key after
	// closing, so the next opening starts with a fresh session.
	session.current ??= new ProductFilterSession({
		bloc,
		categories,
		brands,
		switcher
	});
	const current = session.current;
	// Hands the closing step to the wizard, which learns of the closed drawer and knows nothing of
	// the session.
	closeRef.current = () => current.close();
	const categoryState = useBlocState(categories);
	const brandState = useBlocState(brands);
	import_react.useEffect(() => current.takeCategories(), [current, categoryState]);
	import_react.useEffect(() => current.takeBrands(), [current, brandState]);
	// All blocks can be chosen at any time, and so can the current one even without the permission
	// for it, so that the present choice is always visible in the list.
	const offered = blockRows.filter((block) => block === void 0 || block === bloc.cardType || CardTypeHavePermision.isPermitted(block));
	const chooseBlock = async (block) => {
		if (block === bloc.cardType) return;
		const apply = async () => {
			// The loader covers the reload of the panels. Closing it and the drawer stands in
			// finally, so a failure does not leave the page blocked.
			const loader = showLoaderDialog();
			try {
				await current.onChangeBlock(block);
			} finally {
				await loader.close();
				closeDrawer$1();
			}
		};
		// Changing the block empties the chosen products, so the question is asked only when there
		// are any.
		if ((bloc.selectedProductsIds ?? []).length === 0) {
			await apply();
			return;
		}
		await showRemoveDialog(() => void apply(), tr("sureToChangeBlock"), {
			description: tr("deselectProducts"),
			deleteText: "change",
			deleteColor: 0xff438afe,
			backText: "CANCEL",
			backColor: 0xff9faec4
		});
	};
	const tabs = [
		...offered.length > 1 ? [{
			title: tr("blocks"),
			page: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "product-filter-blocks",
				children: offered.map((block) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: block === bloc.cardType ? "product-filter-block current" : "product-filter-block",
					"data-testid": `product-filter-block-${block ?? "all"}`,
					onClick: () => void chooseBlock(block),
					children: block === void 0 ? tr("ALL") : CardTypeData.tr(block, { usePrefix: true })
				}, block ?? "all"))
			})
		}] : [],
		{
			title: tr("CATEGORIES"),
			page: categoryState instanceof CategoriesSwitcherSuccess ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				onClick: () => categories.toggleLevelCwitcher({ toOpend: false }),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CategoriesSwitcher, {})
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {})
		},
		{
			title: tr("BRANDS"),
			page: brandState instanceof BrandsSwitcherSuccess ? /* @__PURE__ */ import_jsx_runtime.jsx(BrandsSwitcher, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {})
		}
	];
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "product-filter-drawer",
		"data-testid": "product-filter-drawer",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(FilterTabs, { tabs })
	});
}
// src/features/tasks/create/view/product_switchers.ts
/** The counts' request as the task and the list the wizard started from set it. */
function createWizardSwitcher(request, dateTo, start) {
	const task = start.task;
	const body = start.productsBody?.fields;
	const markerId = body?.markerId?.[0];
	// A problem block of the task goes before a marker of the list; with neither the counts are
	// asked for without a type.
	const type = task?.generalId !== void 0 ? "problem" : markerId !== void 0 ? "marker" : null;
	// Without subtasks that have a shop the list is empty, and the request gets null for the shops
	// instead of an empty text.
	const shops = (task?.subtasks ?? []).map((s) => s.shopId).filter((id) => id !== void 0);
	return new SwitcherRepository({
		request,
		date: dateTo ?? /* @__PURE__ */ new Date(),
		type,
		typeId: type === "problem" ? task.generalId : type === "marker" ? markerId : null,
		shopId: shops.length > 0 ? shops.join(",") : null,
		sourceProblemId: body?.sourceProblemId?.[0] ?? null,
		completed: body?.completed ?? null,
		isCreateTask: true,
		includeProblems: true,
		lostByZeroStock: false
	});
}
/** The panels start from the template's filters, else the list's, at the list's level. */
function initSwitchers(bloc, categories, brands, start) {
	// If the schedule has stored filters they are used as they are, even when they are empty; the
	// list's filters count only in their absence.
	const filters = bloc.task.template?.productFilters;
	const body = start.productsBody?.fields;
	const selectedCategories = filters ? filters.categoryId : body?.categoryId ?? [];
	const selectedBrands = filters ? filters.brandId : body?.brandId ?? [];
	categories.init({
		selectedLevel: start.categoryLevel ?? bloc.categoryLevel,
		selectedCategories
	});
	brands.init({ selectedBrands });
}
/** After the shop page's write: the counts follow the task's block and its chosen shops. */
function prepareProductFilters(bloc, switcher, categories, brands, start) {
	// Called after the shop page was saved, when cardType has been settled for the new shops.
	const problemId = bloc.cardType === void 0 ? void 0 : CardTypeData.problemId(bloc.cardType);
	switcher.type = problemId === void 0 ? null : "problem";
	switcher.typeId = problemId ?? null;
	// Takes the chosen shops straight from the holder, while createWizardSwitcher had only the
	// subtasks of the given task to go by.
	const shops = bloc.selectedShops.map((shop) => shop.id).filter((id) => id !== void 0);
	switcher.shopId = shops.length > 0 ? shops.join(",") : null;
	initSwitchers(bloc, categories, brands, start);
}
// src/features/tasks/create/view/widgets/shops_drawer/tree_view.tsx
/** The drawn tree starts at level 2; the levels above only take part in the tick rule. */
function mapServerDataToTreeData(nodes) {
	return nodes.filter((node) => node.level === 2).map((node) => getElementChilds(nodes, node, /* @__PURE__ */ new Set()));
}
function getElementChilds(nodes, node, seen) {
	// The set is shared through the whole descent, so a node that was drawn already is not drawn
	// again and a circle of parents comes to an end.
	seen.add(node.id);
	return {
		node,
		children: nodes.filter((child) => child.parentId === node.id && !seen.has(child.id)).map((child) => getElementChilds(nodes, child, seen))
	};
}
function isAnyChildSelected(data) {
	// Looks at all levels below the node, so a tick deep down makes every ancestor show as partly
	// chosen.
	return data.children.some((child) => child.node.checked || isAnyChildSelected(child));
}
/** A check-box tree; each top row scrolls sideways on its own. */
function TreeView(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "shops-tree",
		children: props.nodes.map((data) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "shops-tree-strip",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(TreeNode, {
				data,
				...props
			})
		}, data.node.id))
	});
}
function TreeNode(props) {
	const { data, expanded } = props;
	const open = expanded.has(data.node.id);
	// Holds the tapped value together with the node it belongs to, so the box reacts before the
	// new tree arrives.
	const [shown, setShown] = import_react.useState({
		node: data.node,
		checked: data.node.checked
	});
	// checkNode puts a new object in place of each node it changes. As soon as such a node comes
	// in, the local value no longer fits it and the tree's own tick counts.
	const checked = shown.node === data.node ? shown.checked : data.node.checked;
	const hasChildren = data.children.length > 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "shops-tree-node",
		"data-testid": `shops-tree-node-${data.node.id}`,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "shops-tree-row",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: open ? "shops-tree-arrow open" : "shops-tree-arrow",
				style: { visibility: hasChildren ? "visible" : "hidden" },
				"aria-expanded": open,
				"data-testid": "shops-tree-arrow",
				onClick: () => props.onExpand(data.node.id, !open),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "path",
						d: mdiChevronDown
					},
					size: 16,
					color: 0xffffffff
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				"aria-pressed": checked,
				type: "button",
				className: "shops-tree-check",
				"data-testid": "shops-tree-check",
				"data-checked": checked ? "true" : !checked && isAnyChildSelected(data) ? "partial" : "false",
				onClick: () => {
					setShown({
						node: data.node,
						checked: !checked
					});
					props.onCheck(!checked, data.node);
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(CustomCheckbox, {
					value: checked,
					partial: !checked && isAnyChildSelected(data),
					size: 18
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "shops-tree-title",
					children: data.node.name
				})]
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: open ? "shops-tree-children open" : "shops-tree-children",
			children: open && data.children.map((child) => /* @__PURE__ */ import_jsx_runtime.jsx(TreeNode, {
				...props,
				data: child
			}, child.node.id))
		})]
	});
}
// src/features/tasks/create/view/widgets/shops_drawer/shops_drawer.tsx
/** The shop page's end drawer: the marker and group trees; ticks apply when it closes. */
function ShopsDrawer() {
	const bloc = useBloc(ShopsFilterBloc);
	const state = useBlocState(bloc);
	const [open, setOpen] = import_react.useState(void 0);
	const [expanded, setExpanded] = import_react.useState(/* @__PURE__ */ new Set());
	if (state.status === "loading") return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "shops-drawer",
		"data-testid": "shops-drawer",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {})
	});
	if (state.status === "failed") return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "shops-drawer failed",
		"data-testid": "shops-drawer",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "shops-drawer-retry",
			"data-testid": "shops-drawer-retry",
			onClick: () => bloc.add(new InitializeShopsFilterEvent()),
			children: tr("tryAgain")
		})]
	});
	// One of the two sections takes over from the other: a tap on a closed one opens it, and a tap
	// on the open one opens its counterpart. Before the first tap both are closed.
	const toggle = (section) => setOpen((current) => current === section ? section === "markers" ? "groups" : "markers" : section);
	const expand = (id, on) => setExpanded((current) => {
		// A new set for each change, because React would skip the redraw if the same set were
		// given back.
		const next = new Set(current);
		if (on) next.add(id);
		else next.delete(id);
		return next;
	});
	const tree = (dimension) => /* @__PURE__ */ import_jsx_runtime.jsx(TreeView, {
		nodes: mapServerDataToTreeData(dimension === "marker" ? state.markers : state.groups),
		expanded,
		onExpand: expand,
		onCheck: (checked, node) => bloc.add(new CheckShopsFilterEvent(dimension, node.id, checked))
	});
	const icon = {
		kind: "path",
		d: mdiClipboardTextOutline
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "shops-drawer",
		"data-testid": "shops-drawer",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "shops-drawer-header",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "path",
						d: mdiFilterVariant
					},
					size: 22,
					color: 0xffffffff
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tr("FILTERS") })]
			}),
			state.markers.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "shops-drawer-section",
				"data-testid": "shops-drawer-markers",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(BaseDropDown, {
					title: tr("MARKS"),
					icon,
					isOpen: open === "markers",
					headerHeight: 45,
					openHeight: 400,
					maxHeight: 400,
					onTap: () => toggle("markers"),
					children: [tree("marker")]
				})
			}),
			state.groups.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "shops-drawer-section",
				"data-testid": "shops-drawer-groups",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(BaseDropDown, {
					title: tr("GROUPS"),
					icon,
					isOpen: open === "groups",
					headerHeight: 45,
					openHeight: 400,
					maxHeight: 400,
					onTap: () => toggle("groups"),
					children: [tree("group")]
				})
			})
		]
	});
}
// src/features/tasks/create/view/widgets/shops_drawer/shop_filter.ts
var nodeSchema = object({
	id: number().int(),
	parent_id: number().int().nullish(),
	name: string(),
	level: number().int().nullish()
});
/** One node of the shop-group or shop-marker tree. */
var ShopFilter = class ShopFilter {
	id;
	parentId;
	name;
	level;
	checked;
	/**
	 * New nodes start without a tick; the ticks exist only in the app and are not read from the
	 * server.
	 */
	constructor(id, parentId, name, level, checked = false) {
		this.id = id;
		this.parentId = parentId;
		this.name = name;
		this.level = level;
		this.checked = checked;
	}
	static fromJson(json) {
		const raw = readWith("ShopFilter", nodeSchema, json);
		// A node without a level gets 0. The drawn tree starts at level 2, so such a node is drawn
		// only as the child of a drawn one.
		return new ShopFilter(raw.id, raw.parent_id ?? void 0, raw.name, raw.level ?? 0);
	}
	copyWith(checked) {
		// Gives a new object even when the tick stays the same; the tree rows rely on this to drop
		// their local tick.
		return new ShopFilter(this.id, this.parentId, this.name, this.level, checked);
	}
};
// src/features/tasks/create/view/widgets/shops_drawer/shops_filter_repository.ts
var pageSchema = object({ results: array(unknown()) });
/** The two shop trees of the client, each fetched whole in one page. */
var ShopsFilterRepository = class {
	request;
	constructor(request) {
		this.request = request;
	}
	getGroups() {
		return this.tree("shop-group");
	}
	getMarkers() {
		return this.tree("shop-marker");
	}
	async tree(name) {
		// Asks for up to 50000 nodes at once and reads just the results; rows that cannot be read
		// are skipped and logged.
		const answer = await this.request.getMethod(`${settings().newServer}/api/source/${name}/?page_size=50000`);
		const { results } = readWith("ShopFilterPage", pageSchema, answer.data);
		return readListSkipping("ShopFilter", results, ShopFilter.fromJson);
	}
};
// src/features/tasks/create/view/collaborators/executors_filter.ts
var ExecutorsType = {
	all: "all",
	selected: "selected",
	notSelected: "notSelected"
};
var executorsTypes = Object.values(ExecutorsType);
var executorsTypeKey = {
	all: "ALL",
	selected: "SET",
	notSelected: "NOT_SET"
};
/** The subtasks the filter lets through, in the task's order. */
function filteredSubtasks(subtasks, executors, type) {
	if (type === "all") return subtasks;
	const wanted = type === "selected";
	// A subtask without an id cannot have an executor, so it falls under those not set.
	return subtasks.filter((s) => (s.taskId !== void 0 && executors.has(s.taskId)) === wanted);
}
// src/features/tasks/create/view/collaborators/pick_role_modal.tsx
/** Asks for the role of every subtask: the chosen role's id from SUBMIT, none from CANCEL or outside. */
function showPickCollaboratorRoleModal(roles, roleId) {
	return presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		"aria-label": tr("SET_EXECUTORS_ROLE"),
		className: "pick-role-dialog",
		backdropDismiss: true,
		// Only a number counts as an answer, and -1 is one; the backdrop and the cancel button
		// give undefined.
		onDidDismiss: (event) => onDidDismiss(typeof event.detail.data === "number" ? event.detail.data : void 0),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PickCollaboratorRoleModal, {
			roles,
			roleId
		})
	}));
}
function PickCollaboratorRoleModal(props) {
	const body = import_react.useRef(null);
	// Starts with the present common role, or with -1 when there is none. SUBMIT without a tap in
	// the list therefore returns this value.
	const [chosen, setChosen] = import_react.useState(props.roleId ?? -1);
	const close = (result) => {
		if (body.current) NavigatorService.popByContext(body.current, { result });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "pick-role-modal",
		ref: body,
		"data-testid": "pick-role-modal",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: "pick-role-title",
				children: [tr("SET_EXECUTORS_ROLE"), ":"]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "pick-role-description",
				children: tr("SET_EXECUTORS_ROLE_DESCRIPTION")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(SelectRole, {
				roles: props.roles,
				selectedRole: props.roles.find((role) => role.id === chosen) ?? props.roles[0],
				titleType: TitleType.Name,
				keepsOwnChoice: true,
				onChoose: (role) => setChosen(role.id ?? -1)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "collaborator-buttons",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "collaborator-button outlined",
					"data-testid": "pick-role-cancel",
					onClick: () => close(),
					children: tr("CANCEL")
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "collaborator-button filled",
					"data-testid": "pick-role-submit",
					onClick: () => close(chosen),
					children: tr("SUBMIT")
				})]
			})
		]
	});
}
// src/features/tasks/create/view/collaborators/selected_box.tsx
/** The roles of which some user may take the subtask, in their order. */
function rolesForSubtask(roles, subtaskId) {
	// Roles of which no user may do the subtask are not offered on its card, even if they exist
	// for the task.
	return roles.filter((role) => role.users.some((user) => user.allowedTasks?.includes(subtaskId)));
}
/** The card of one subtask: its role and executor; a strip on its edge is green once it has an executor. */
function SelectedBox({ subtask }) {
	const bloc = useBloc(CreateTasksBloc);
	const state = useBlocState(bloc);
	const id = subtask.taskId;
	// An empty list of roles is treated like a running load, since the card has nothing to offer
	// before the roles are there.
	const loading = state instanceof LoadingState || bloc.roles.length === 0;
	const assigned = bloc.executors.has(id);
	const roleId = bloc.selectedTasks.find((record) => record.id === id)?.role ?? -1;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "selected-box",
		"data-testid": "selected-box",
		"data-subtask-id": id,
		"data-shop-id": subtask.shopId,
		"data-mark": assigned ? "green" : "red",
		style: { "--selected-box-mark": assigned ? "#64daa3" : "#f85556" },
		children: loading ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "selected-box-loading",
			"data-testid": "selected-box-loading",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(AbsorbLoading, {})
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(ChooseItems, {
			roles: rolesForSubtask(bloc.roles, id),
			subtask,
			roleId
		})
	});
}
/** The role chooser and the executor chooser of one subtask. */
function ChooseItems(props) {
	const bloc = useBloc(CreateTasksBloc);
	const screen = useScreenSize();
	const id = props.subtask.taskId;
	// Falls back in steps: the recorded role if it is offered for this subtask, then the first one
	// offered, then an empty role without users, so that both pickers have something to show.
	const current = props.roles.find((role) => role.id === props.roleId) ?? props.roles[0] ?? new RoleT(-1, tr("ALL"), []);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "choose-items",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "choose-items-title",
				style: { fontSize: getFontSizeByScreen(20, screen) },
				children: props.subtask.title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(SelectRole, {
				roles: props.roles,
				selectedRole: current,
				titleType: TitleType.Name,
				keepsOwnChoice: false,
				// The false marks a choice by hand, so clearing the common role later leaves this
				// subtask alone. The subtask's executor is dropped by the handler.
				onChoose: (role) => bloc.add(new ChangeRoleEvent(id, role.id ?? -1, false))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(SelectUser, {
				users: current.users,
				subtaskId: id
			})
		]
	});
}
// src/features/tasks/create/view/collaborators/select_collaborators_page.tsx
var roleBarGlyph = 59426;
registerIcons([[roleBarGlyph, mdiAccountCog]]);
/** The wizard's last page: a role and an executor for every subtask, for one card or all at once. */
function SelectCollaboratorsPage() {
	const bloc = useBloc(CreateTasksBloc);
	const state = useBlocState(bloc);
	const [filter, setFilter] = import_react.useState(ExecutorsType.all);
	const [open, setOpen] = import_react.useState(false);
	// The page is mounted only while it is shown, so each visit loads the roles again and takes
	// the records and observers from the task. The config event also leads to the executors of the
	// subtasks being set.
	import_react.useEffect(() => {
		bloc.add(new GetTaskCollaboratorRolesEvent());
		bloc.add(new SetTaskConfigEvent());
		bloc.add(new SetAllCollaboratorsEvent((bloc.task.collaborators ?? []).filter((u) => u.role === observerRole)));
	}, [bloc]);
	const subtasks = bloc.task.subtasks ?? [];
	// The filter box and the list under it show how many subtasks each kind has, so the same
	// filter is run for each of them.
	const count = (type) => filteredSubtasks(subtasks, bloc.executors, type).length;
	const shown = filteredSubtasks(subtasks, bloc.executors, filter);
	const listKind = state instanceof LoadingState ? "loading" : "ready";
	const drop = { "--executors-drop-height": `${open ? 102 : 0}px` };
	return /* @__PURE__ */ import_jsx_runtime.jsx(WizardCard, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "collaborators-page",
		"data-testid": "collaborators-page",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(RoleBar, {}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "executors-filter-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "collaborator-picker-label",
					children: [tr("EXECUTORS"), ": "]
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "collaborator-picker-box",
					"data-testid": "executors-filter",
					"data-open": open,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(PickerContainer, {
						icon: controlIcon(open ? "arrowUp" : "arrowDown"),
						title: `${tr(executorsTypeKey[filter])}: ${count(filter)}`,
						height: 40,
						function: () => setOpen((o) => !o)
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "executors-cards-area",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "executors-drop",
					style: drop,
					"data-open": open,
					children: open && executorsTypes.map((type) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "executors-drop-row",
						"data-testid": "executors-filter-row",
						"data-type": type,
						"data-current": type === filter,
						onClick: () => {
							setFilter(type);
							setOpen(false);
						},
						children: [
							tr(executorsTypeKey[type]),
							": ",
							count(type)
						]
					}, type))
				}), shown.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
					text: tr(filter === "notSelected" ? "ALL_EXECUTORS_SET" : "NO_EXECUTORS"),
					fontSize: 24
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "executors-cards",
					"data-kind": listKind,
					children: shown.map((subtask) => /* @__PURE__ */ import_jsx_runtime.jsx(SelectedBox, { subtask }, String(subtask.taskId)))
				})]
			})
		]
	}) });
}
/** The role for every subtask: a chip with the chosen role, or the invitation to choose one. */
function RoleBar() {
	const bloc = useBloc(CreateTasksBloc);
	const loading = useBlocState(bloc) instanceof LoadingState;
	// A role that is stored but not among the loaded ones gives no chip, and the bar then offers
	// to choose one.
	const chosen = bloc.roleId === void 0 || bloc.roleId === -1 ? void 0 : bloc.roles.find((r) => r.id === bloc.roleId);
	const clear = () => bloc.add(new SelectGlobalCollaboratorRoleEvent(void 0));
	const tap = async () => {
		if (loading || bloc.roles.length === 0) return;
		// With a role chosen, a tap anywhere on the bar takes it back; choosing another one needs
		// a second tap.
		if (chosen) {
			clear();
			return;
		}
		const picked = await showPickCollaboratorRoleModal(bloc.roles, bloc.roleId);
		if (picked !== void 0) bloc.add(new SelectGlobalCollaboratorRoleEvent(picked));
	};
	if (loading || bloc.roles.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "role-bar",
		"data-testid": "role-bar",
		"data-empty": true,
		children: loading && /* @__PURE__ */ import_jsx_runtime.jsx(Shimmer, {
			height: 40,
			testId: "role-bar-shimmer"
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "role-bar",
		"data-testid": "role-bar",
		role: "button",
		onClick: () => void tap(),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: {
				kind: "mv",
				codePoint: roleBarGlyph
			},
			size: 24,
			color: 0xffffffff
		}), chosen ? /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "role-chip",
			"data-testid": "role-chip",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: chosen.name }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "role-chip-close",
				"aria-label": tr("close"),
				onClick: (event) => {
					// The cross lies inside the bar, whose own click handler would otherwise clear
					// the role a second time.
					event.stopPropagation();
					clear();
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: controlIcon("close"),
					size: 16,
					color: 0xffffffff
				})
			})]
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "role-bar-text",
			children: tr("SET_EXECUTORS_ROLE")
		})]
	});
}
// src/features/tasks/create/view/frequency_picker.tsx
var span = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * For each kind the cells to offer, the texts and the function that writes the short summary. The
 * key dayMoth is spelled this way wherever the kind is passed on.
 */
var frequencyKinds = {
	month: {
		items: span(1, 12),
		titleKey: "SELECT_MONTHS",
		hintKey: "MONTHLY",
		summary: formatShortMonths
	},
	weekDay: {
		items: span(1, 7),
		titleKey: "SELECT_WEEKDAYS",
		hintKey: "EVERY_DAY_WEEK",
		summary: formatShortWeekDays
	},
	dayMoth: {
		items: span(1, 31),
		titleKey: "SELECT_MONTH_DAYS",
		hintKey: "EVERY_DAY_MONTH",
		summary: formatShortMontsDays
	}
};
/** Each space-separated word with a capital first letter and the rest in lower case. */
function capitalise(text) {
	// Goes by the rules of the user's locale for capitals, so "lundi" becomes "Lundi" and "FEB"
	// becomes "Feb".
	return text.split(" ").map((word) => word.charAt(0).toLocaleUpperCase() + word.slice(1).toLocaleLowerCase()).join(" ");
}
/** A cell's label: the month's full name, the weekday's short name, or the day's number. */
function cellLabel(kind, item, locale = i18n.language || "en") {
	if (kind === "dayMoth") return String(item);
	if (kind === "month") return capitalise(new Intl.DateTimeFormat(locale, { month: "long" }).format(new Date(2e3, item - 1, 1)));
	// January 3, 2000 was a Monday, so item 1 gives Monday and item 7 gives January 9, a Sunday.
	return capitalise(new Intl.DateTimeFormat(locale, { weekday: "short" }).format(new Date(2e3, 0, 2 + item)));
}
/** Opens the picker; completes with the chosen items in the order they were tapped, or none on cancel. */
function showFrequencyPicker(kind, items) {
	return presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(FrequencyPicker, {
		kind,
		items,
		onDidDismiss
	})).then((result) => result ?? void 0);
}
function FrequencyPicker(props) {
	const body = import_react.useRef(null);
	// Works on a copy, so a cancelled picker leaves the list of the schedule as it was.
	const [selection, setSelection] = import_react.useState(() => [...props.items]);
	const data = frequencyKinds[props.kind];
	const close = (result) => {
		if (body.current) NavigatorService.popByContext(body.current, { result });
	};
	// A tap on a chosen cell takes it out; a new one goes to the end, which is why the result
	// keeps the order of the taps.
	const toggle = (item) => setSelection((chosen) => chosen.includes(item) ? chosen.filter((i) => i !== item) : [...chosen, item]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		backdropDismiss: true,
		"aria-label": tr(data.titleKey),
		className: "frequency-picker",
		onDidDismiss: (event) => props.onDidDismiss(event.detail.data),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "frequency-picker__body",
			ref: body,
			"data-testid": "frequency-picker",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "frequency-picker__title",
					children: tr(data.titleKey).toUpperCase()
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: `frequency-picker__cells ${props.kind}`,
					children: data.items.map((item) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: selection.includes(item) ? "frequency-cell chosen" : "frequency-cell",
						"aria-pressed": selection.includes(item),
						onClick: () => toggle(item),
						children: cellLabel(props.kind, item)
					}, item))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "frequency-picker__actions",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						// Cancel closes with null, which the opening function turns into
						// undefined, the same as a tap outside the dialog.
						onClick: () => close(null),
						children: tr("cancel").toUpperCase()
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "frequency-picker-ok",
						onClick: () => close(selection),
						children: tr("OK_BUTTON").toUpperCase()
					})]
				})
			]
		})
	});
}
// src/features/tasks/create/view/frequency_field.tsx
/** The summary a field shows: empty for none or an empty list. */
function frequencyFieldText(kind, items) {
	// An empty text makes the field show its placeholder, which tells that every item counts. The
	// summary gets a copy and cannot change the schedule's list.
	return items && items.length > 0 ? frequencyKinds[kind].summary([...items]) : "";
}
/**
* A read-only field showing the chosen months, days or weekdays as a summary; a tap opens the
* picker. A cancelled picker empties the field and reports none (every item).
*/
function FrequencyField(props) {
	const [text, setText] = import_react.useState(() => frequencyFieldText(props.kind, props.items));
	// Day numbers get their own style, but the placeholder does not, so the text must not be
	// empty.
	const numbers = props.kind === "dayMoth" && text !== "";
	return /* @__PURE__ */ import_jsx_runtime.jsx("input", {
		readOnly: true,
		className: numbers ? "frequency-field numbers" : "frequency-field",
		"data-testid": `frequency-field-${props.kind}`,
		value: text,
		placeholder: tr(frequencyKinds[props.kind].hintKey),
		onClick: async () => {
			// The picker starts with the items of the props, and the field shows the new summary
			// before the schedule has been updated.
			const chosen = await showFrequencyPicker(props.kind, props.items);
			setText(frequencyFieldText(props.kind, chosen));
			props.onChanged(chosen);
		}
	});
}
/** The text an edit leaves: digits only, at most three, capped; a negative keeps the previous text. */
function editedDaysText(previous, typed) {
	if (typed === "") return "";
	// "12a" and "-5" give back the previous text, so a wrong key has no effect. "400" consists of
	// digits and is accepted, but becomes "364".
	if (!/^\d{1,3}$/.test(typed)) return previous;
	return Number(typed) > 364 ? String(364) : typed;
}
/** A whole number of days from 0 to 364 with minus and plus buttons. */
function TaskIntField(props) {
	const [text, setText] = import_react.useState(String(props.value));
	const change = (n) => {
		// Minus at 0 would give -1 and is ignored; plus at 364 is held there by the minimum below.
		if (n < 0) return;
		const kept = Math.min(n, 364);
		setText(String(kept));
		props.onChanged(kept);
	};
	const step = (delta) => {
		// An emptied field has no number to count from, so the buttons do nothing until a digit is
		// typed or the field is left.
		if (text !== "") change(Number(text) + delta);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "task-int-field",
		"data-testid": "task-int-field",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": tr("decrease"),
				onClick: () => step(-1),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "path",
						d: mdiMinus
					},
					size: 20
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				inputMode: "numeric",
				maxLength: 3,
				value: text,
				onChange: (event) => {
					const next = editedDaysText(text, event.target.value);
					setText(next);
					// An empty text and an unchanged one are not reported, so the schedule keeps
					// its last number while the user is still typing.
					if (next !== "" && next !== text) props.onChanged(Number(next));
				},
				onBlur: () => {
					// Leaving the field empty sets it to 0 and reports that, so it cannot stay
					// without a value.
					if (text === "") change(0);
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": tr("increase"),
				onClick: () => step(1),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "path",
						d: mdiPlus
					},
					size: 20
				})
			})
		]
	});
}
// src/features/tasks/create/view/repeat_rules.ts
/** Which lists a frequency shows; the others stay in the schedule unseen. */
function frequencyUses(type) {
	// A yearly schedule shows months, days and weekdays, a monthly one days and weekdays, a weekly
	// one weekdays, and a daily one none of them.
	return {
		months: type === FrequencyType.everyYear,
		days: type === FrequencyType.everyYear || type === FrequencyType.monthly,
		weekDays: type !== FrequencyType.everyDay
	};
}
/** A new start date; a stop date before it goes. A cancelled dialog clears the start date. */
function afterStartDateChange(template, date) {
	// Equal dates are kept; only a start after the stop clears it. With a stop on May 10, a start
	// on May 12 removes the stop date, and the page asks for a new one.
	const stopGoes = date !== null && template.stopDate !== void 0 && date.getTime() > template.stopDate.getTime();
	return template.copyWith({
		startDate: [date],
		...stopGoes ? { stopDate: [] } : {}
	});
}
/** A same-day deadline must stay after the start; a later one is set afresh. */
function afterStartTimeChange(template, time) {
	// With 0 days and a deadline at 18:00, a new start at 10:00 keeps the deadline and one at
	// 19:00 removes it. With 1 day or more the time is removed in any case.
	const keep = template.deadlineDays === 0 && isEarlier(time, template.deadlineTime);
	return template.copyWith({
		startTime: time,
		...keep ? {} : { deadlineTime: [] }
	});
}
/** Days set to 0 keep the deadline time only when it lies after the start. */
function afterDaysChange(template, days) {
	// With 1 day or more the deadline falls on a later day, and any time is after the start. At 0
	// days both lie on the same day, so a deadline at 08:00 with a start at 09:00 is removed.
	const keep = days >= 1 || isEarlier(template.startTime, template.deadlineTime);
	return template.copyWith({
		deadlineDays: days,
		...keep ? {} : { deadlineTime: [] }
	});
}
// src/features/tasks/create/view/repeated_settings_page.tsx
var day = (date) => formatDatePattern(date, "dd.MM.yyyy");
var listed = [
	FrequencyType.everyDay,
	FrequencyType.everyWeek,
	FrequencyType.monthly,
	FrequencyType.everyYear
];
/** When a regular task's schedule starts and stops, how often it makes a task and by when. */
function TaskRepeatedSettingsPage() {
	const bloc = useBloc(CreateTasksBloc);
	const state = usePageState(bloc);
	const [open, setOpen] = import_react.useState(false);
	// The deadline row keeps its own time, so a deadline removed by a new start time has to reach
	// it through this stream. Times are compared by hour and minute, because new objects with the
	// same time must not count as a change.
	const deadlineTimes = import_react.useMemo(() => bloc.stream.pipe(map(() => bloc.task.template?.deadlineTime), distinctUntilChanged((a, b) => a?.hour === b?.hour && a?.minute === b?.minute)), [bloc]);
	if (state instanceof LoadingState) return /* @__PURE__ */ import_jsx_runtime.jsx(WizardCard, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "wizard-loading",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AbsorbLoading, {})
	}) });
	const template = bloc.task.template;
	// The page is in the wizard's list while the task may have lost its schedule or not loaded it
	// yet, so it draws an empty card.
	if (!template) return /* @__PURE__ */ import_jsx_runtime.jsx(WizardCard, { children: null });
	const errors = bloc.validationErrors;
	// editTask alone would leave the page as it is; the RefreshEvent makes all the rows read the
	// new schedule.
	const edit = (next) => {
		bloc.editTask({ template: next });
		bloc.add(new RefreshEvent());
	};
	const uses = frequencyUses(template.frequencyType);
	const listStyle = { "--frequency-list-height": `${open ? 158 : 0}px` };
	return /* @__PURE__ */ import_jsx_runtime.jsx(WizardCard, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "wizard-form",
		"data-testid": "repeated-settings-page",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(SelectDate, {
				label: tr("START_DATE"),
				testId: "start-date",
				valueText: template.startDate ? day(template.startDate) : tr("ENTER_DATE"),
				isError: errors.has(TaskValidationErrors.start_date),
				iconColor: template.startDate ? cyanAccent : greyBlue,
				initialDate: template.startDate ?? /* @__PURE__ */ new Date(),
				firstDate: template.startDate ?? /* @__PURE__ */ new Date(),
				onChanged: (date) => {
					// Only a real date removes the mark. A cancelled dialog clears the start date
					// and leaves the mark as it stands.
					if (date) errors.delete(TaskValidationErrors.start_date);
					edit(afterStartDateChange(template, date));
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(LabeledRow, {
				label: tr("FREQUENCY_SETTINGS"),
				testId: "frequency",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PickerContainer, {
					icon: controlIcon(open ? "arrowUp" : "arrowDown"),
					title: tr(frequencyTypeTitleKey(template.frequencyType)),
					height: 40,
					function: () => setOpen(!open)
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "repeat-body",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: open ? "frequency-list open" : "frequency-list",
						style: listStyle,
						"data-testid": "frequency-list",
						children: listed.map((type) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "frequency-list__row",
							style: { color: type === template.frequencyType ? "#18FFFF" : "#FFFFFF" },
							onClick: () => {
								setOpen(false);
								edit(template.copyWith({ frequencyType: type }));
							},
							children: tr(frequencyTypeTitleKey(type))
						}, type))
					}),
					uses.months && /* @__PURE__ */ import_jsx_runtime.jsx(FrequencyField, {
						kind: "month",
						items: template.months ?? [],
						// The list is wrapped in another one, so that a cancelled picker can hand
						// on undefined, which means every month.
						onChanged: (months) => edit(template.copyWith({ months: [months] }))
					}, "months"),
					uses.days && /* @__PURE__ */ import_jsx_runtime.jsx(FrequencyField, {
						kind: "dayMoth",
						items: template.daysMoths ?? [],
						onChanged: (days) => edit(template.copyWith({ daysMoths: [days] }))
					}, "daysMoths"),
					uses.weekDays && /* @__PURE__ */ import_jsx_runtime.jsx(FrequencyField, {
						kind: "weekDay",
						items: template.weekDays ?? [],
						onChanged: (weekDays) => edit(template.copyWith({ weekDays: [weekDays] }))
					}, "weekDays"),
					/* @__PURE__ */ import_jsx_runtime.jsx(SelectTime, {
						testId: "start-time",
						placeholder: "--:--",
						defaultTime: {
							hour: 9,
							minute: 0
						},
						selectedTime: template.startTime,
						// The start time cannot be empty: a missing result becomes 09:00, the same
						// as the row's default.
						onChanged: (time) => edit(afterStartTimeChange(template, time ?? {
							hour: 9,
							minute: 0
						}))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "wizard-divider white" }),
					/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
						className: "wizard-heading",
						children: tr("SET_DEADLINE")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(LabeledRow, {
						label: tr("DAYS_QTY"),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(TaskIntField, {
							value: template.deadlineDays,
							// Lowering the days to 0 may remove the deadline time; the stream
							// above then empties the time row as well.
							onChanged: (days) => edit(afterDaysChange(template, days))
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(SelectTime, {
						testId: "deadline-time",
						placeholder: tr("ENTER_TIME"),
						selectedTime: template.deadlineTime,
						initialTime: quarterAfter(template.startTime),
						minTime: template.deadlineDays === 0 ? template.startTime : void 0,
						timeStream: deadlineTimes,
						onChanged: (time) => edit(template.copyWith({ deadlineTime: [time] }))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "wizard-divider" }),
					/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
						className: "wizard-heading",
						children: tr("STOP_CREATING")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(StopDateRows, {
						template,
						onEdit: edit
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "wizard-tail" })
				]
			})
		]
	}) });
}
function StopDateRows(props) {
	const bloc = useBloc(CreateTasksBloc);
	const { template } = props;
	const errors = bloc.validationErrors;
	const on = bloc.isStopDate;
	const pickStop = async () => {
		document.activeElement?.blur();
		const now = /* @__PURE__ */ new Date();
		// The earliest day is the start date. Without one it is today, unless the present stop
		// date lies in the past: the dialog then has to begin there to be able to show it.
		const first = template.startDate ?? (template.stopDate && isBefore(template.stopDate, now) ? template.stopDate : now);
		// Without a stop date the dialog proposes the day after the start, or tomorrow when there
		// is no start either.
		const initial = template.stopDate ?? new Date((template.startDate ?? now).getTime() + 864e5);
		const chosen = await datePickerF(first, initial);
		// Choosing a date also selects the date option, so the user need not tap the radio mark
		// first.
		if (chosen) {
			bloc.isStopDate = true;
			errors.delete(TaskValidationErrors.stop_date);
		}
		// Runs after a cancel as well and then takes the stop date away, while the option stays
		// on, so NEXT asks for a date.
		props.onEdit(template.copyWith({ stopDate: [chosen] }));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "stop-row",
		"data-testid": "stop-date-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "stop-row__choice",
			// Switches the option on without setting a date; the field is marked only when NEXT is
			// pressed.
			onClick: () => {
				bloc.isStopDate = true;
				bloc.add(new RefreshEvent());
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: on ? "radio-mark on" : "radio-mark",
				role: "radio",
				"aria-checked": on
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tr("DATE") })]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "wizard-box",
			"data-error": errors.has(TaskValidationErrors.stop_date),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(PickerContainer, {
				icon: {
					kind: "path",
					d: mdiCalendarMonth
				},
				iconColor: template.stopDate ? cyanAccent : greyBlue,
				title: template.stopDate ? day(template.stopDate) : tr("ENTER_DATE"),
				height: 40,
				borderColor: errors.has(TaskValidationErrors.stop_date) ? alertRed : greyBlue,
				function: () => void pickStop()
			})
		})]
	}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "stop-row__choice never",
		"data-testid": "never-row",
		// An endless schedule needs neither the date nor its mark, so both are removed together
		// with the option.
		onClick: () => {
			bloc.isStopDate = false;
			errors.delete(TaskValidationErrors.stop_date);
			props.onEdit(template.copyWith({ stopDate: [] }));
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: on ? "radio-mark" : "radio-mark on",
			role: "radio",
			"aria-checked": !on
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tr("NEVER") })]
	})] });
}
var isBefore = (a, b) => a.getTime() < b.getTime();
// src/features/tasks/create/view/task_create_screen.tsx
var pageTitles = {
	repeatedSettings: "REPEATING_TASK",
	selectShop: "selectShops",
	selectProducts: "selectProduct",
	selectColaborators: "chooseExecutor"
};
/** The chosen products equal the saved ones as sets: order and repeats do not count. */
function sameSelection(bloc) {
	// Products nobody has loaded yet count as an empty choice on either side, so a page that was
	// not touched compares as equal.
	const chosen = new Set(bloc.selectedProductsIds ?? []);
	const saved = new Set(bloc.savedProductsIds ?? []);
	return chosen.size === saved.size && [...chosen].every((id) => saved.has(id));
}
/** A new task as the wizard starts it: a regular one with a daily schedule due in 2 days. */
function newTask(role) {
	// Only the regular role starts with a schedule. Its presence is what makes the first page
	// leave out the deadline and the list of pages include the repeat page.
	const template = role === CollaboratorRole.regular ? new TaskTemplate({
		frequencyType: FrequencyType.everyDay,
		deadlineDays: 2,
		startTime: {
			hour: 9,
			minute: 0
		}
	}) : void 0;
	return new Task({ template });
}
/** Opened from a product list: the products page first, with the list's shop and product chosen. */
function startFromProductList(bloc, args, task) {
	// Passes the list's search and its ticked products on, so the page opens with the same
	// products and the same choice.
	bloc.add(new GetProductsEvent(task, args.productsBody, args.selectedProducts));
	const shopId = args.productsBody?.fields.shopId?.[0];
	// previousShops stays empty, so the shop counts as newly added and is written when the task
	// page has created the task.
	bloc.selectedShops = locator.get(userRepositoryKey).shops.filter((shop) => shop.id !== void 0 && shop.id === shopId);
}
/** The task wizard: creates the holder every page shares and its first event. */
function TaskCreateScreen() {
	const given = usePageArguments(ArgumentsTaskCreateScreen);
	const route = useRoute();
	// Arguments that are there but of another kind lead to a page that says so; being opened
	// without any is fine and starts a new task.
	if (!given && route?.arguments != null) return /* @__PURE__ */ import_jsx_runtime.jsx(PageArgumentsMissing, {});
	const args = given ?? new ArgumentsTaskCreateScreen();
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		create: () => {
			const bloc = new CreateTasksBloc(locator.get(userRepositoryKey), {
				tellUser: (key) => showSnackBar(key),
				searchProducts: (body, options) => getProductsForSet(locator.get(requestKey), body, options)
			});
			// A task id goes first and is loaded from the server. A given task is taken over as it
			// is, and without either a new one is made for the role.
			if (args.taskId !== void 0) bloc.add(new GetTaskEvent(args.taskId));
			else if (args.startPage === "selectProducts" && args.task) startFromProductList(bloc, args, args.task);
			else bloc.add(new SetInitialTaskEvent(args.task ?? newTask(args.role)));
			return bloc;
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
			// The shop trees are loaded when the wizard opens, so the shop drawer is usually ready
			// before its page is reached.
			create: () => {
				const filters = new ShopsFilterBloc(new ShopsFilterRepository(locator.get(requestKey)));
				filters.add(new InitializeShopsFilterEvent());
				return filters;
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ProductFilterProviders, {
				args,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(WizardScreen, { args })
			})
		})
	});
}
var SwitcherContext = import_react.createContext(null);
/** The category and brand panels of the product filter, over one count request. */
function ProductFilterProviders({ args, children }) {
	const bloc = useBloc(CreateTasksBloc);
	// Created once and shared by both panels. Later changes of block and shops are made on this
	// same object, so a new one would leave the panels with the old settings.
	const [switcher] = import_react.useState(() => {
		const repository = locator.get(userRepositoryKey);
		return createWizardSwitcher(locator.get(requestKey), repository.dateTo, args);
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(SwitcherContext.Provider, {
		value: switcher,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
			create: () => {
				return new CategoriesSwitcherCubit(switcher, locator.get(userRepositoryKey).maxCategoryLevel ?? null);
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(BlocProvider, {
				create: () => {
					return new BrandsSwitcherCubit(switcher);
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(SwitchersAtListStart, {
					args,
					bloc
				}), children]
			})
		})
	});
}
/** Opened from a product list, the panels start at once with the list's filters. */
function SwitchersAtListStart({ args, bloc }) {
	const categories = useBloc(CategoriesSwitcherCubit);
	const brands = useBloc(BrandsSwitcherCubit);
	import_react.useEffect(() => {
		// For the other way in, the panels are started after the shop page was saved, because the
		// shops are not known before.
		if (args.startPage === "selectProducts") initSwitchers(bloc, categories, brands, args);
	}, [
		args,
		bloc,
		categories,
		brands
	]);
	return null;
}
/** The shop drawer closed: a changed selection filters the shops; an unchanged one costs nothing. */
function applyShopFilters(bloc, filters) {
	const selected = filters.state.selectedFilters;
	// Compares ids in any order, so ticking a node and clearing it again sends no request.
	if (selected.isEqual(bloc.shopFilters)) return;
	bloc.shopFilters = selected;
	bloc.add(new FilterShopsEvent(selected.markers, selected.groups));
}
function WizardScreen({ args }) {
	const bloc = useBloc(CreateTasksBloc);
	const shopFilters = useBloc(ShopsFilterBloc);
	const categories = useBloc(CategoriesSwitcherCubit);
	const brands = useBloc(BrandsSwitcherCubit);
	const screen = useScreenSize();
	const switcher = import_react.useContext(SwitcherContext);
	const productFilterClose = import_react.useRef(null);
	const [filterSession, setFilterSession] = import_react.useState(0);
	// Watches whether there is a schedule, so the page list grows or shrinks as soon as a loaded
	// task turns out to have one.
	const hasTemplate = useBlocState(bloc, () => bloc.task.template !== void 0);
	const [, rebuild] = import_react.useState(0);
	// The snapshots are refs: they are read only when going back, and a change of them needs no
	// redraw.
	const templateSnapshot = import_react.useRef(void 0);
	const collaboratorsSnapshot = import_react.useRef(void 0);
	const stack = import_react.useRef(null);
	// At the first render the task may not be loaded, so only the role decides about the repeat
	// page. The assignment below corrects the list at each later render.
	stack.current ??= new PageStack(args.startPage, navigationPagesFor({
		role: args.role,
		startPage: args.startPage,
		hasTemplate: false,
		checkOnlyCollaboratorRole: true
	}), {
		changed: () => rebuild((n) => n + 1),
		leave: () => void NavigatorService.pop()
	});
	const pages = stack.current;
	// goToNextPage reads this list by position, so it has to be current before a page is left. The
	// pages already visited stay in front, because the repeat page follows the create page in both
	// orders.
	pages.navigationPages = navigationPagesFor({
		role: args.role,
		startPage: args.startPage,
		hasTemplate
	});
	const restore = (from, to) => {
		// Going back to the products runs a search without text. It names no categories or brands,
		// so those of the holder stay in force.
		if (to === "selectProducts") bloc.add(new SearchProductEvent("", bloc.task.taskId, void 0, void 0, void 0, false));
		else if (from === "repeatedSettings" && templateSnapshot.current) bloc.editTask({ template: templateSnapshot.current });
		else if (to === "selectShop") {
			// The product search text goes with the product page, both in the holder and in the
			// stored body, so the next visit does not begin with an old text.
			bloc.searchText = [""];
			if (bloc.productsBody) bloc.productsBody = bloc.productsBody.copyWith({ search: [""] });
			bloc.add(new SearchShopEvent(""));
		}
		const snapshot = collaboratorsSnapshot.current;
		// Leaving the last page gives back the executors and observers of the last snapshot.
		// Copies are made, so further edits do not change the snapshot itself.
		if (from === "selectColaborators" && snapshot) {
			bloc.executors = new Map(snapshot.executors);
			const observers = snapshot.observers.filter((user) => user != null);
			bloc.collaborators = observers;
			bloc.editTask({ collaborators: observers });
		}
	};
	const back = () => pages.requestBack(() => {
		// Pages other than the product page go back without a question; there it is asked only if
		// the choice differs from the saved one.
		if (pages.currentPage !== "selectProducts" || sameSelection(bloc)) {
			pages.popPage(restore);
			return;
		}
		// The saved choice is restored only after the confirmation, and the page is left in the
		// same step. Cancelling keeps both the page and the edits.
		showRemoveDialog(() => {
			bloc.add(new ResetProductsEvent());
			pages.popPage(restore);
		}, tr("is_cansel_changes"), {
			deleteText: "confirm",
			deleteColor: 0xff438afe,
			backText: "CANCEL",
			backColor: 0xff9faec4
		});
	});
	useBackInterceptor(back);
	const current = pages.currentPage;
	const title = current === "create" ? args.title ?? args.task?.title ?? tr("newTask") : tr(pageTitles[current]);
	const trackStyle = {
		"--wizard-index": pages.index,
		"--wizard-move": `400ms`
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		title: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": "wizard-title",
			children: title
		}),
		showBottomBar: false,
		actions: generateActions(current),
		endDrawer: current === "selectShop" ? /* @__PURE__ */ import_jsx_runtime.jsx(ShopsDrawer, {}) : current === "selectProducts" ? /* @__PURE__ */ import_jsx_runtime.jsx(Filter, {
			switcher,
			closeRef: productFilterClose
		}, filterSession) : void 0,
		endDrawerWidth: current === "selectProducts" ? filterDrawerWidth(screen) : void 0,
		onEndDrawerChanged: (opened) => {
			document.activeElement?.blur();
			if (opened) return;
			// Asks the page stack and not the value of the render, so the right filter is applied
			// even if the page has changed since.
			if (pages.currentPage === "selectShop") applyShopFilters(bloc, shopFilters);
			if (pages.currentPage === "selectProducts") {
				// The session applies its choice, then the reference is emptied and the new key
				// mounts a fresh drawer for the next opening.
				productFilterClose.current?.();
				productFilterClose.current = null;
				setFilterSession((n) => n + 1);
			}
		},
		leading: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "page-back",
			"aria-label": tr("back"),
			onClick: back,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(OutlineIcon, {
				slot: "icon-only",
				icon: "arrowBack"
			})
		}),
		floating: /* @__PURE__ */ import_jsx_runtime.jsx(CreateTaskScreenFloating, {
			currentPage: current,
			context: {
				startPage: args.startPage,
				props: args.props,
				// slice() copies the bytes, so the buffer behind the copy holds exactly the file's
				// content and nothing around it.
				readFile: async (path) => new Blob([(await adapters().files.read(path)).slice().buffer], { type: contentTypeOf(path) }),
				preferences: adapters().preferences
			},
			saveTemplate: (template) => {
				templateSnapshot.current = template;
			},
			saveCollaboratorsData: (executors, observers) => {
				// The map and the list are copied, because the bloc goes on changing its own
				// executors map.
				collaboratorsSnapshot.current = {
					executors: new Map(executors),
					observers: [...observers]
				};
			},
			goToNextPage: () => pages.goToNextPage(),
			prepareProductFilters: () => prepareProductFilters(bloc, switcher, categories, brands, args),
			onTaskCreated: () => void onTaskCreated({
				bloc,
				role: args.role,
				startPage: args.startPage,
				preferences: adapters().preferences
			})
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "wizard-view",
			"data-testid": "wizard",
			"data-page": current,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "wizard-track",
				style: trackStyle,
				children: pages.navigationPages.map((page) => {
					// The page sliding out still counts as shown until the slide ends, so it does
					// not freeze or turn empty while it can be seen.
					const shown = page === current || page === pages.leavingPage;
					return /* @__PURE__ */ import_jsx_runtime.jsx("section", {
						className: "wizard-page",
						"aria-hidden": page !== current,
						tabIndex: page === current ? 0 : -1,
						"data-page": page,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ShownPage, {
							shown,
							children: pageContent(page, args, bloc, shown)
						})
					}, page);
				})
			})
		})
	});
}
function pageContent(page, args, bloc, shown) {
	// The pages stay mounted in the track, whichever one is current, and so keep their own state;
	// the collaborators page is the exception.
	switch (page) {
		case "create": return /* @__PURE__ */ import_jsx_runtime.jsx(CreateTaskPage, {
			initialName: args.taskName ?? bloc.task.title ?? "",
			taskId: args.taskId
		});
		case "repeatedSettings": return /* @__PURE__ */ import_jsx_runtime.jsx(TaskRepeatedSettingsPage, {});
		case "selectShop": return /* @__PURE__ */ import_jsx_runtime.jsx(TaskSelectShopPage, {});
		case "selectProducts": return /* @__PURE__ */ import_jsx_runtime.jsx(TaskProductsPage, {});
		// Out of sight this page is replaced by an empty card, so its effect runs again and
		// reloads the roles each time it comes into view.
		case "selectColaborators": return shown ? /* @__PURE__ */ import_jsx_runtime.jsx(SelectCollaboratorsPage, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(WizardCard, { children: null });
		default: return /* @__PURE__ */ import_jsx_runtime.jsx(PendingWizardPage, {});
	}
}
export { TaskCreateScreen as default };
