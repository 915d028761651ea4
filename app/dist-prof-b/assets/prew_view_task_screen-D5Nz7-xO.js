/*
 * Presents one task in three tabs: details, checklist and comments. `PrewViewTaskScreen` provides
 * a task bloc and a template cubit; `TaskPage` adds the checklist cubit once the task is loaded
 * and the comments cubit when that tab is first opened. Views call cubit methods or add bloc
 * events, and redraw from emitted state. The checklist and comment cubits mostly show a change
 * first, send it through `landed` or `landedChecked`, and put it back on failure, so an undo must
 * tolerate changes made meanwhile. Photos go through a picker, signed addresses and a picture
 * cache that is emptied when the page closes.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { A as loadManagerKey, B as heldIf, Ft as RequestFailure, H as landedChecked, It as NetworkStatus, K as writeMessageKey, Kt as ltrFigure, Lt as networkServiceKey, Tn as adapters, U as madeSince, V as landed, W as notHeld, Wn as logError, Yn as textOf, _ as fixedText, a as Equatable, c as readAnswer, cn as MixpanelService, cr as Subject, dr as tr, fn as locator, fr as trKey, hr as require_react, in as readListSkipping, lt as CardTypeData, mr as require_jsx_runtime, on as readWith, pt as getCardTypeFromId, q as requestKey, s as userRepositoryKey, ur as i18n } from "./start-u5m1cvDJ.js";
import { t as IonButton } from "./_ionic-react-part_99-rvTxpyJ8.js";
import { t as IonFab } from "./_ionic-react-part_25-DjRunL-t.js";
import { F as mdiChevronRight, H as mdiClockOutline, K as mdiContentSave, Kt as mdiStore, Lt as mdiPlusCircleOutline, Pt as mdiPlaylistPlus, S as mdiCameraPlus, St as mdiMagnify, U as mdiClose, X as mdiDotsVertical, Zt as mdiUpload, _t as mdiImageBrokenVariant, bt as mdiImageSearch, d as mdiArrowDown, dt as mdiHeart, ft as mdiHeartOutline, gt as mdiImage, it as mdiFileOutline, j as mdiCheckCircle, m as mdiArrowUp, mt as mdiHistory, nt as mdiFileDocumentMultipleOutline, ot as mdiFlag, s as mdiAlertCircle, t as mdiAccount, v as mdiCalendarMonth, vt as mdiImageMultiple, zt as mdiRadioboxBlank } from "./mdi-BQQSzE1-.js";
import { $ as NavigatorService, D as useBloc, E as BlocProvider, G as argbColor, O as useBlocState, Z as usePageArguments, _ as showSnackBar, o as ArgumentsPrewViewTaskPage } from "./views-Db1qzua2.js";
import { r as registerIcons } from "./mv_icons-CIOFCYT8.js";
import { a as AvatarImage, i as UserLabel, n as formatShortMontsDays, p as taskStatusWrite, r as formatShortWeekDays, t as formatShortMonths } from "./schedule_summaries-z9ayP07M.js";
import { f as printTaskStatus, h as taskPriorityName, i as frequencyTypeTitleKey, m as taskPriorityColor, o as TaskPriority, s as TaskStatus } from "./task_template-DnGGNNEb.js";
import { c as object, d as unknown, n as array, o as looseObject, r as boolean, s as number, u as string } from "./schemas-CZKkbvq_.js";
import { t as ControlIcon } from "./control_icon-XU1pma_D.js";
import { a as useWriteInProgress, n as ButtonS, r as CustomCheckbox } from "./pickers-CsvXZB0P.js";
import { t as DefaultPage } from "./default_page-CNbnEY97.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-D4B1o9qZ.js";
import { t as TouchTooltip } from "./touch_tooltip-CrqWMIth.js";
import { n as showFileFromMinio, t as ArgumentsHistoryTaskPage } from "./history_task_arguments-DH1DeOU4.js";
import { t as Cubit } from "./cubit-xTuzEfXC.js";
import { t as CheckListEvent } from "./mixpanel_events-yiG0rbQz.js";
import { i as settings } from "./entry-Cd0P1jEI.js";
import { t as filePicker } from "./file_picker-e2tsE6by.js";
import { D as DividedPopupMenuButton, E as UpdateSubtasksEvent, S as LoadTaskPhotoreport, a as ColorIconShape, c as addCellPaths, f as ChangePriorityTask, h as ChangeTaskPhotoreportType, i as CollorItemWrapper, l as PrewViewTaskState, m as ChangeTaskPhotoreport, n as dayText, o as ViewTaskBloc, p as ChangeStatusTask, r as deviceTimeText, t as clockText, x as LoadNewTaskPhotoreport, y as GetTask } from "./task_dates-BRQ3C8U1.js";
import { t as presentInOwnRoot } from "./overlay_root-C6jZgRa5.js";
import { t as IonModal } from "./_ionic-react-part_117-DDg09caw.js";
import { i as SlidableDeleteWrapper, r as ShowMore, t as LaneChartModify } from "./list_helpers-BgAbHNbq.js";
import { t as CommentTask } from "./comment-B7AzZfEG.js";
import { t as ss } from "./dist-RCEbACXE.js";
import { t as NotFound } from "./not_found-Bd7t2OiA.js";
import { t as TimeView } from "./date_picker-jw_xnxl8.js";
import { t as IonPopover } from "./_ionic-react-part_118-CKNbWP_X.js";
import { t as ArgumentsProductsCheckPage } from "./products_check_arguments-BBEqLjmC.js";
import { t as showRemoveDialog } from "./remove_dialog-DWFBQfiF.js";
import { t as photoPicker } from "./photo_picker-DxlpIbep.js";
import { t as PhotoViewScreen } from "./photo_view_screen-CEQo5mZ2.js";
// src/model/checklist.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * `id` and `text` may be null but their keys must be present, while `checked` may be missing
 * altogether.
 */
var itemSchema$1 = object({
	id: number().int().nullable(),
	checked: boolean().nullish(),
	text: string().nullable()
});
/** One checklist item; two items are equal when id, text and mark are. */
var CheckListItem = class CheckListItem {
	id;
	checked;
	text;
	constructor(id, checked, text) {
		this.id = id;
		this.checked = checked;
		this.text = text;
	}
	static fromJson(json) {
		const raw = readWith("CheckListItem", itemSchema$1, json);
		// Turns null into undefined and a missing mark into false, so counting and comparing items
		// deals with plain booleans.
		return new CheckListItem(raw.id ?? void 0, raw.checked ?? false, raw.text ?? void 0);
	}
	toJson() {
		return {
			id: this.id ?? null,
			text: this.text ?? null,
			checked: this.checked
		};
	}
	/** A copy with the same id; a parameter not given, or given as none, keeps the field. */
	copyWith(changes) {
		// The mark is passed under the name `completed`, not `checked`. Passing false works,
		// because `??` falls back only on null and undefined.
		return new CheckListItem(this.id, changes.completed ?? this.checked, changes.text ?? this.text);
	}
	/** The values compared, in order. */
	get props() {
		return [
			this.id,
			this.text,
			this.checked
		];
	}
	equals(other) {
		// Compares field by field with `===`. `replace` relies on this to notice that an item was
		// changed again after the version it wants to undo.
		return this.props.every((value, i) => value === other.props[i]);
	}
};
/** The change of one item. */
var UpdateCheckListItemBody = class {
	checked;
	text;
	constructor(checked, text) {
		this.checked = checked;
		this.text = text;
	}
	toBody() {
		// A field left undefined is not sent, so editing the text cannot overwrite a mark:
		// `(undefined, "milk")` becomes `{ text: "milk" }`, and `(true)` becomes `{ checked: true
		// }`.
		const body = {};
		if (this.checked !== void 0) body.checked = this.checked;
		if (this.text !== void 0) body.text = this.text;
		return body;
	}
};
/** Marking every item of a task's checklist. */
var UpdateCheckListBody = class {
	taskId;
	checked;
	constructor(taskId, checked) {
		this.taskId = taskId;
		this.checked = checked;
	}
	toBody() {
		return {
			task_id: this.taskId,
			checked: this.checked
		};
	}
};
/** The query of the request that deletes every item of a task's checklist. */
var DeleteCheckListQuery = class {
	taskId;
	constructor(taskId) {
		this.taskId = taskId;
	}
	toQueryString() {
		// Without a task id the query is empty and the request goes to the bare `all/` path.
		return this.taskId === void 0 ? "" : `?task_id=${this.taskId}`;
	}
};
/**
 * The values double as keys of `menuEntries`, so a new action needs an entry there as well.
 */
var MenuCheckList = {
	checkingAll: "checkingAll",
	unCheckingAll: "unCheckingAll",
	deleteAll: "deleteAll"
};
Object.values(MenuCheckList);
var menuEntries = {
	checkingAll: {
		key: trKey("checkAllCheckLists"),
		icon: {
			kind: "material",
			name: "done_all"
		}
	},
	unCheckingAll: {
		key: trKey("unCheckAllCheckLists"),
		icon: {
			kind: "material",
			name: "remove_done"
		}
	},
	deleteAll: {
		key: trKey("deleteAllCheckLists"),
		icon: {
			kind: "material",
			name: "delete"
		}
	}
};
/** The menu entry of a checklist action. */
function menuCheckListData(action) {
	// The title is translated at call time, so it follows the language in use when the menu is
	// built.
	const { key, icon } = menuEntries[action];
	return {
		title: tr(key),
		icon
	};
}
/**
 * Only the presence of a `results` array is checked here; the rows stay unknown and are parsed one
 * by one through `CheckListItem.fromJson`.
 */
var pageSchema$1 = looseObject({ results: array(unknown()) });
var createdList = array(unknown());
/** The templates to add to a task's checklist. */
var CteateChecklistFromTemplatesBody = class {
	taskId;
	templateIds;
	constructor(taskId, templateIds) {
		this.taskId = taskId;
		this.templateIds = templateIds;
	}
	toBody() {
		return {
			task_id: this.taskId,
			checklist_id: [...this.templateIds]
		};
	}
};
/**
* A task's checklist on the platform. Reads give null when they fail; the writes raise, so that the
* state holder can put back what it already showed.
*/
var CheckListRepository = class {
	request;
	constructor(request) {
		this.request = request;
	}
	/**
	 * Callers pass the rest of the address including its trailing slash or query, for example
	 * `17/`, `all/?task_id=5` or an empty string for the collection itself.
	 */
	api(path) {
		return `${settings().server}/taskchecklist/${path}`;
	}
	async getAllCheckList(taskId) {
		try {
			// One request reads the whole list. The page size equals the limit of 250 items that
			// the panel, the create field and the template dialog enforce, so raising one without
			// the other would cut the list.
			const answer = await this.request.getMethod(this.api(`?task_id=${taskId}&page_size=250`));
			if (answer.statusCode !== 200) return null;
			const rows = readAnswer(answer.statusCode, () => pageSchema$1.parse(answer.data).results);
			return readListSkipping("CheckListItem", rows, CheckListItem.fromJson);
		} catch (error) {
			logError(textOf(error), "getAllCheckList");
			return null;
		}
	}
	/** The created item; null when the platform did not create it. Raises when the answer was lost. */
	async setCheckList(taskId, text) {
		const answer = await this.request.postMethod(this.api(""), {
			task_id: taskId,
			text,
			checked: false
		});
		// A status other than 200 becomes null, which `creatingCheckList` turns into an error of
		// its own. An answer that cannot be read goes through `readAnswer`.
		return answer.statusCode === 200 ? readAnswer(answer.statusCode, () => CheckListItem.fromJson(answer.data)) : null;
	}
	async updateCheckListItem(itemId, body) {
		await this.request.patchMethod(this.api(`${itemId}/`), body.toBody());
	}
	async deleteCheckListItem(itemId) {
		await this.request.deleteMethod(this.api(`${itemId}/`));
	}
	async updateCheckList(body) {
		await this.request.patchMethod(this.api("all/"), body.toBody());
	}
	async deleteCheckList(query) {
		await this.request.deleteMethod(this.api(`all/${query.toQueryString()}`));
	}
	async createChecklistkFromTemplate(body) {
		await this.request.postMethod(this.api("template/"), body.toBody());
	}
	/** How many items the file made; -1 when the upload failed or the platform could not read the file. */
	async uploadFileAsChecklist(fields, path) {
		try {
			const response = await this.request.uploadFileToApi(fields, path, this.api("file/"));
			// The answer is expected to be an array of created rows, and its length is what the
			// caller reports. An answer that is not an array fails the parse and ends as -1.
			return createdList.parse(await response.json()).length;
		} catch (error) {
			logError(textOf(error), "uploadFileAsChecklist");
			return -1;
		}
	}
};
// src/features/tasks/review/check_list/check_list_state.ts
var CheckListStatus = {
	success: "success",
	loading: "loading",
	fetching: "fetching",
	failure: "failure",
	uploadingFile: "uploadingFile",
	failUpload: "failUpload"
};
/** A task's checklist, the latest item first. */
var CheckListState = class CheckListState extends Equatable {
	checkList;
	status;
	constructor(checkList = [], status = CheckListStatus.success) {
		super();
		this.checkList = checkList;
		this.status = status;
	}
	get props() {
		return [this.checkList, this.status];
	}
	copyWith(changes) {
		return new CheckListState(changes.checkList ?? this.checkList, changes.status ?? this.status);
	}
};
// src/features/tasks/review/check_list/check_list_cubit.ts
/**
* The checklist of one task. Changes show at once and are sent without waiting; a change the platform
* refuses is put back and told through `messages`. When an answer is lost the list is read back first:
* the change may have landed.
*/
var CheckListCubit = class extends Cubit {
	/**
	 * These three are fixed for the life of the cubit: one cubit serves one task.
	 */
	repository;
	taskId;
	track;
	/** Whether the task is a root task; only the usage events carry it. */
	isParent;
	/** Translation keys of the messages to show. */
	messages = new Subject();
	constructor(repository, taskId, track) {
		super(new CheckListState());
		this.repository = repository;
		this.taskId = taskId;
		this.track = track;
	}
	get total() {
		return this.state.checkList.length;
	}
	get completed() {
		// Computed from the current state on each read, so the counter in the menu cannot drift
		// from the list.
		return this.state.checkList.filter((i) => i.checked).length;
	}
	get allIsCompleted() {
		// An empty list does not count as completed, although 0 equals 0; the first condition
		// rules it out.
		return this.completed >= 1 && this.completed === this.total;
	}
	/**
	 * Used for the first load and again after templates were applied. A failed read gives null,
	 * which `copyWith` treats as not given, so the items shown before stay while the loading
	 * status still ends.
	 */
	async getAllCheckList() {
		this.emit(this.state.copyWith({ status: CheckListStatus.loading }));
		const list = await this.repository.getAllCheckList(this.taskId);
		// The page may have closed while the request ran, and nothing may be emitted after that.
		// The same check follows the other awaits in this class.
		if (this.isClosed) return;
		this.emit(this.state.copyWith({
			checkList: list,
			status: CheckListStatus.success
		}));
	}
	/** Adds an item; false when it was not created (the message is then shown). */
	async creatingCheckList(text) {
		// Nothing to add is not a failure, so the field does not put text back.
		if (text === "") return true;
		// Kept from before the send: its ids tell an item created by this request from one of the
		// same text that was already there.
		const before = this.state.checkList;
		this.emit(this.state.copyWith({ status: CheckListStatus.fetching }));
		let created;
		try {
			created = await landed({
				key: `creatingCheckList:${this.taskId}:${text}`,
				send: async () => {
					const item = await this.repository.setCheckList(this.taskId, text);
					// A refusal is raised here so that it takes the same path as a network
					// failure: back to `success`, a message, and false to the caller.
					if (!item) throw new Error("the platform did not create the item");
					return item;
				},
				readBack: async () => {
					const known = new Set(before.map((i) => i.id));
					// Looks for an unknown id with the same text, ignoring blanks at the ends.
					// With ids 1 and 2 known and a server list of 1, 2 and 3, item 3 is taken if
					// its text matches; otherwise `notHeld` says the item is not there.
					return (await this.serverList()).find((i) => !known.has(i.id) && i.text?.trim() === text.trim()) ?? notHeld;
				}
			});
		} catch (error) {
			logError(textOf(error), "creatingCheckList");
			if (this.isClosed) return false;
			this.emit(this.state.copyWith({ status: CheckListStatus.success }));
			this.messages.next(writeMessageKey(error));
			return false;
		}
		if (this.isClosed) return false;
		this.send("CheckListAdd", 1, before.length + 1);
		// The new item goes to the front because the state is kept newest first; the tab reverses
		// it for display.
		this.emit(this.state.copyWith({
			checkList: [created, ...this.state.checkList],
			status: CheckListStatus.success
		}));
		return true;
	}
	/**
	 * Called on each blur of a row. Unchanged text ends here without a request, and empty text
	 * deletes the item. Otherwise the edited copy is shown first and sent afterwards.
	 */
	editCheckList(item, text) {
		if (text === (item.text ?? "")) return;
		if (text === "") return this.removeCheckListItem(item.id);
		const edited = item.copyWith({ text });
		this.replace(item.id, edited);
		// The undo names `edited` as the expected version. If the user ticked or edited the item
		// again before the refusal arrived, the newer version stays.
		this.guard(`editCheckList:${item.id}:${text}`, () => this.repository.updateCheckListItem(item.id, new UpdateCheckListItemBody(void 0, text)), (server) => server.some((i) => i.id === item.id && i.text === text), () => this.replace(item.id, item, edited));
	}
	/**
	 * The position is taken before the filter so that a refused deletion can return to it. An
	 * unknown id gives -1 and no removed item, and the undo then does nothing.
	 */
	removeCheckListItem(itemId) {
		const at = this.state.checkList.findIndex((i) => i.id === itemId);
		const removed = this.state.checkList[at];
		const left = this.state.checkList.filter((i) => i.id !== itemId);
		this.send("CheckListDelete", 1, left.length);
		this.emit(this.state.copyWith({ checkList: left }));
		this.guard(`removeCheckListItem:${itemId}`, () => this.repository.deleteCheckListItem(itemId), (server) => !server.some((i) => i.id === itemId), () => {
			// The item may have come back through a reload in the meantime; inserting it again
			// would show it twice.
			if (!removed || this.state.checkList.some((i) => i.id === itemId)) return;
			const list = [...this.state.checkList];
			// The list may have shrunk since, so the position is clamped: an item from index 4
			// returns at index 2 when two items are left.
			list.splice(Math.min(at, list.length), 0, removed);
			this.emit(this.state.copyWith({ checkList: list }));
		});
	}
	/**
	 * The mark to set is derived from the item passed in, and the same value is used for the
	 * request, the key and the read-back test. The undo restores the old item unless it changed
	 * again.
	 */
	tapOnCheckList(item) {
		const flipped = item.copyWith({ completed: !item.checked });
		this.send("CheckListComplete", 1, this.total, item.checked);
		this.replace(item.id, flipped);
		this.guard(`tapOnCheckList:${item.id}:${!item.checked}`, () => this.repository.updateCheckListItem(item.id, new UpdateCheckListItemBody(!item.checked)), (server) => server.some((i) => i.id === item.id && i.checked === !item.checked), () => this.replace(item.id, item, flipped));
	}
	checkedAllList() {
		this.markAll(true);
	}
	unCheckedAllList() {
		this.markAll(false);
	}
	/**
	 * The undo appends the removed items after whatever the list holds by then. Since the list is
	 * newest first, items added in between stay in front of the old ones.
	 */
	removeAllCheckList() {
		const removed = this.state.checkList;
		this.send("CheckListDelete", removed.length, 0);
		this.emit(this.state.copyWith({ checkList: [] }));
		this.guard("removeAllCheckList", () => this.repository.deleteCheckList(new DeleteCheckListQuery(this.taskId)), (server) => server.length === 0, () => this.emit(this.state.copyWith({ checkList: [...this.state.checkList, ...removed] })));
	}
	/**
	 * Unlike the single-item changes, nothing is shown in advance, because the ids and texts are
	 * made by the platform. The tab shows its loading indicator until the list has been read
	 * again, on success and on failure alike.
	 */
	async createChecklistkFromTemplate(templateIds) {
		const before = this.state.checkList.length;
		this.emit(this.state.copyWith({ status: CheckListStatus.loading }));
		try {
			// A lost answer counts as landed when the server list is longer than before: with 4
			// items before, 7 on the server means the templates arrived.
			await landedChecked(`createChecklistkFromTemplate:${this.taskId}:${templateIds.join(",")}`, () => this.repository.createChecklistkFromTemplate(new CteateChecklistFromTemplatesBody(this.taskId, templateIds)), async () => (await this.serverList()).length > before);
		} catch (error) {
			logError(textOf(error), "createChecklistkFromTemplate");
			if (!this.isClosed) this.messages.next(writeMessageKey(error));
		}
		if (!this.isClosed) await this.getAllCheckList();
	}
	/**
	 * The upload answers with a count, so the items themselves are read afterwards. The read is
	 * skipped when the upload failed.
	 */
	async uploadingFile(path) {
		this.emit(this.state.copyWith({ status: CheckListStatus.uploadingFile }));
		const count = await this.repository.uploadFileAsChecklist({ task_id: String(this.taskId) }, path);
		const list = count === -1 ? null : await this.repository.getAllCheckList(this.taskId);
		if (this.isClosed) return;
		if (list === null) {
			// `failUpload` is a passing signal: the tab hears it on the stream and shows a
			// message, and the next emit makes the list usable again. Dropping the second emit
			// would leave the tab inert.
			this.emit(this.state.copyWith({ status: CheckListStatus.failUpload }));
			this.emit(this.state.copyWith({ status: CheckListStatus.success }));
			return;
		}
		this.send("CheckListAdd", count, list.length);
		this.emit(this.state.copyWith({
			checkList: list,
			status: CheckListStatus.success
		}));
	}
	async close() {
		// Completing the subject first ends the view's subscription before the cubit itself
		// closes.
		this.messages.complete();
		await super.close();
	}
	/**
	 * Shows the new marks at once, with items that already had the mark kept as the same objects.
	 * For marks true, false, false and `checked` true, two items change.
	 */
	markAll(checked) {
		const before = this.state.checkList;
		this.emit(this.state.copyWith({ status: CheckListStatus.loading }));
		const changed = before.filter((i) => i.checked !== checked).length;
		this.send("CheckListComplete", changed, before.length, checked);
		const marked = before.map((i) => i.checked === checked ? i : i.copyWith({ completed: checked }));
		this.emit(this.state.copyWith({
			checkList: marked,
			status: CheckListStatus.success
		}));
		// Remembers each item's own mark, because undoing is not simply the opposite mark: a list
		// that was partly ticked must become partly ticked again. Items added later are not in the
		// map, and items whose mark changed since are left alone.
		const flags = new Map(before.map((i) => [i.id, i.checked]));
		this.guard(checked ? "checkedAllList" : "unCheckedAllList", () => this.repository.updateCheckList(new UpdateCheckListBody(this.taskId, checked)), (server) => server.every((i) => i.checked === checked), () => this.emit(this.state.copyWith({ checkList: this.state.checkList.map((i) => flags.has(i.id) && i.checked === checked ? i.copyWith({ completed: flags.get(i.id) }) : i) })));
	}
	/** Sends a change already shown; a refusal, or a lost answer the platform does not hold, undoes it. */
	guard(name, write, holds, undo) {
		// Not awaited by the callers, so the interface stays free. The task id in the key keeps
		// equal operations on two tasks apart. After closing, a failure is logged but neither
		// undone nor told.
		landedChecked(`${name}@${this.taskId}`, write, async () => holds(await this.serverList())).catch((error) => {
			logError(textOf(error), name);
			if (this.isClosed) return;
			undo();
			this.messages.next(writeMessageKey(error));
		});
	}
	/** The list as the platform holds it; throws when it cannot be read. */
	async serverList() {
		const server = await this.repository.getAllCheckList(this.taskId);
		// An unreadable list must not look like an empty one: `removeAllCheckList` takes an empty
		// server list as proof that its deletion landed.
		if (server === null) throw new Error("the checklist could not be read");
		return server;
	}
	/** Puts `next` in place of the item `id`, unless it changed meanwhile from `expected`. */
	replace(id, next, expected) {
		// Without `expected` the item is replaced whatever it holds. With it, a version that
		// differs in id, text or mark is kept. An id not in the list changes nothing.
		const list = this.state.checkList.map((i) => i.id === id && (!expected || i.equals(expected)) ? next : i);
		this.emit(this.state.copyWith({ checkList: list }));
	}
	send(type, count, total, isCompleted) {
		// `isParent` is set from outside by `RootFlag` and is undefined until that effect has run.
		this.track(new CheckListEvent(type, this.taskId, this.isParent, count, total, isCompleted));
	}
};
// src/features/tasks/review/check_list/templates/checklist_template_item.ts
var itemSchema = object({
	id: number().int().nullish(),
	user_id: number().int().nullish(),
	name: string().nullish(),
	items: array(string()).nullish()
});
/** One checklist template: a name and the texts of its items. */
var ChecklistTemplateItem = class ChecklistTemplateItem {
	id;
	userId;
	name;
	items;
	constructor(id, userId, name, items) {
		this.id = id;
		this.userId = userId;
		this.name = name;
		this.items = items;
	}
	static fromJson(json) {
		const raw = readWith("ChecklistTemplateItem", itemSchema, json);
		// Missing items become an empty array, so callers can read `length` and sum it without a
		// check.
		return new ChecklistTemplateItem(raw.id ?? void 0, raw.user_id ?? void 0, raw.name ?? void 0, raw.items ?? []);
	}
	get props() {
		return [
			this.id,
			this.userId,
			this.name,
			this.items
		];
	}
	/**
	 * Also part of the card's key in the apply dialog, so a different name or number of items
	 * gives a new card.
	 */
	toString() {
		return `ChecklistTemplateItem(${this.id}, ${this.name}, ${this.items.length})`;
	}
};
/**
 * The rows stay unknown here and are parsed in `allTemplates`. `next` being null marks the last
 * page.
 */
var pageSchema = object({
	count: number().int(),
	next: string().nullable(),
	previous: string().nullable(),
	results: array(unknown())
});
/** One page of templates; its results are read by the state holder. */
var GetTemplateResponce = class GetTemplateResponce {
	count;
	next;
	previous;
	results;
	constructor(count, next, previous, results) {
		this.count = count;
		this.next = next;
		this.previous = previous;
		this.results = results;
	}
	static fromJson(json) {
		const raw = readWith("GetTemplateResponce", pageSchema, json);
		return new GetTemplateResponce(raw.count, raw.next, raw.previous, raw.results);
	}
	get props() {
		return [
			this.count,
			this.next,
			this.previous,
			this.results
		];
	}
	toString() {
		return `count: ${this.count}, next: ${this.next}, previous: ${this.previous}, results: ${JSON.stringify(this.results)}`;
	}
};
var GetChecklistTemplatesQuery = class {
	pageSize;
	page;
	constructor(pageSize, page) {
		this.pageSize = pageSize;
		this.page = page;
	}
	toQueryString() {
		// Pages count from 1, so the first request carries `?page_size=30&page=1`.
		return `?page_size=${this.pageSize}&page=${this.page}`;
	}
};
var CreateChecklistTemplatesBody = class {
	name;
	items;
	constructor(name, items) {
		this.name = name;
		this.items = items;
	}
	toBody() {
		return {
			name: this.name,
			items: [...this.items]
		};
	}
};
var ChangeChecklistTemplatesParams = class {
	templateId;
	constructor(templateId) {
		this.templateId = templateId;
	}
	toPath() {
		return `${this.templateId}/`;
	}
};
// src/features/tasks/review/check_list/templates/checklist_template_cubit.ts
var ChecklitTemplateStatus = {
	loading: "loading",
	success: "success",
	error: "error"
};
var ChecklitTemplateState = class ChecklitTemplateState extends Equatable {
	status;
	templates;
	selectedIds;
	/**
	 * Starts as loading with nothing selected, which matches the cubit being asked to load right
	 * after it is made.
	 */
	constructor(status = ChecklitTemplateStatus.loading, templates = [], selectedIds = []) {
		super();
		this.status = status;
		this.templates = templates;
		this.selectedIds = selectedIds;
	}
	get props() {
		return [
			this.status,
			this.templates,
			this.selectedIds
		];
	}
	copyWith(changes) {
		return new ChecklitTemplateState(changes.status ?? this.status, changes.templates ?? this.templates, changes.selectedIds ?? this.selectedIds);
	}
};
/** Every page of the user's templates until the last (or the bound). */
async function allTemplates(repository, stillWanted = () => true) {
	const read = [];
	for (let page = 1; page <= 20; page++) {
		// At most 20 pages of 30 rows are read, so 600 templates is the ceiling, and a server that
		// kept naming a next page could not hold the loop.
		const answer = await repository.getTemplates(new GetChecklistTemplatesQuery(30, page));
		// Asked after each page, so a closed dialog page stops further requests. Undefined means
		// abandoned and differs from an empty array, which means there are no templates.
		if (!stillWanted()) return void 0;
		read.push(...readListSkipping("ChecklistTemplateItem", answer.results, ChecklistTemplateItem.fromJson));
		if (answer.next === null) break;
	}
	return read;
}
/**
* Saves a template. Read back: a template of that name whose id was not among `knownIds`, the ones
* there before the send.
*/
function templateCreateWrite(repository, name, texts, knownIds) {
	return {
		key: `createTemplate:${name}`,
		// The answer is parsed inside `send`, so `landed` gives the same kind of object whether
		// the template came from the answer or from the read-back.
		send: async () => ChecklistTemplateItem.fromJson(await repository.createTemplate(new CreateChecklistTemplatesBody(name, texts))),
		async readBack() {
			// The known ids matter because the user may have had a template of this name already;
			// finding that one would pass off a lost save as a success. This reads the pages again
			// without a stop condition.
			return (await allTemplates(repository)).find((t) => t.name === name && !knownIds.has(t.id)) ?? notHeld;
		}
	};
}
/** Deletes a template. Read back: the template is gone from the user's templates. */
function templateDeleteWrite(repository, id) {
	return {
		key: `deleteTemplate:${id}`,
		send: () => repository.deleteTemplate(new ChangeChecklistTemplatesParams(id)),
		// Absence is what proves the deletion, so the test is negated before it goes to `heldIf`.
		readBack: async () => heldIf(!(await allTemplates(repository)).some((t) => t.id === id), void 0)
	};
}
/** The user's checklist templates and the choice made in the apply dialog. */
var ChecklitTemplateCubit = class extends Cubit {
	repository;
	/** Translation keys of the messages to show. */
	messages = new Subject();
	constructor(repository) {
		super(new ChecklitTemplateState());
		this.repository = repository;
	}
	/** Every page until the last, so each template can be applied and its name is known to the save check. */
	async getTemplates() {
		let read;
		try {
			// The callback makes the reading stop once the cubit is closed.
			read = await allTemplates(this.repository, () => !this.isClosed);
		} catch (error) {
			if (this.isClosed) return;
			return this.failed("getTemplates", error);
		}
		// Undefined here means that the reading was abandoned, so there is nobody to show a result
		// to.
		if (!read) return;
		this.emit(this.state.copyWith({
			templates: read,
			status: ChecklitTemplateStatus.success
		}));
	}
	/** Saves a template; false when the platform did not. */
	async createTemplate(texts, name) {
		let created;
		try {
			// Taken from the list held at the moment of sending. A template loaded or created
			// earlier is thus not mistaken for the new one.
			const known = new Set(this.state.templates.map((t) => t.id));
			created = await landed(templateCreateWrite(this.repository, name, texts, known));
		} catch (error) {
			// The failure sets the error status and logs; the create dialog shows its own text
			// from the returned false, so no message is sent.
			if (!this.isClosed) this.failed("createTemplate", error);
			return false;
		}
		if (this.isClosed) return false;
		this.emit(this.state.copyWith({
			templates: [created, ...this.state.templates],
			status: ChecklitTemplateStatus.success
		}));
		return true;
	}
	/**
	 * Removes the template from the list and from the selection together, so a selected id cannot
	 * outlive its template and be sent with the next apply.
	 */
	async deleteTemplate(id) {
		const removed = this.state.templates.find((t) => t.id === id);
		this.emit(this.state.copyWith({
			templates: this.state.templates.filter((t) => t.id !== id),
			selectedIds: this.state.selectedIds.filter((s) => s !== id)
		}));
		let message;
		try {
			await landed(templateDeleteWrite(this.repository, id));
			return;
		} catch (error) {
			logError(textOf(error), "ChecklitTemplateCubit.deleteTemplate");
			message = writeMessageKey(error);
		}
		if (this.isClosed) return;
		// A refused deletion puts the template back at the end of the list, not at its old place,
		// and it returns unselected. If the id was unknown there is nothing to put back, but the
		// error is still reported.
		this.emit(this.state.copyWith({
			templates: removed ? [...this.state.templates, removed] : this.state.templates,
			status: ChecklitTemplateStatus.error
		}));
		this.messages.next(message);
	}
	toggleTemplateSelection(ids, add) {
		// Adding does not look for duplicates; the dialog adds an id only when it is not selected
		// yet. Removing takes out the given ids wherever they stand.
		const selectedIds = add ? [...this.state.selectedIds, ...ids] : this.state.selectedIds.filter((s) => !ids.includes(s));
		this.emit(this.state.copyWith({ selectedIds }));
	}
	failed(operation, error) {
		logError(textOf(error), `ChecklitTemplateCubit.${operation}`);
		this.emit(this.state.copyWith({ status: ChecklitTemplateStatus.error }));
	}
	async close() {
		this.messages.complete();
		await super.close();
	}
};
/** Why a name cannot be saved (a translation key), or null when it can. */
function templateNameProblem(name, templates) {
	// Blanks at the ends do not count, but upper and lower case do: with a template `Shop`, the
	// name ` Shop ` is refused and `shop` is accepted.
	const trimmed = name.trim();
	if (trimmed === "") return "hint_template_name";
	if (templates.some((t) => t.name === trimmed)) return "error_template_name_exists";
	return null;
}
// src/features/tasks/review/check_list/templates/checklist_template_repository.ts
/** The user's checklist templates on the platform; a call that fails throws its `RequestFailure`. */
var CheckListTemplateRepository = class {
	request;
	constructor(request) {
		this.request = request;
	}
	api(path) {
		return `${settings().server}/template/${path}`;
	}
	async getTemplates(query) {
		const answer = await this.request.getMethod(this.api(query.toQueryString()));
		// Raises where the checklist repository gives null, so callers of the two need different
		// error handling.
		if (answer.statusCode !== 200) throw RequestFailure.unexpected("getTemplates", answer.statusCode);
		return readAnswer(answer.statusCode, () => GetTemplateResponce.fromJson(answer.data));
	}
	/** The created template's record, as it came. */
	async createTemplate(body) {
		// Returned unparsed; `templateCreateWrite` does the parsing.
		const answer = await this.request.postMethod(this.api(""), body.toBody());
		if (answer.statusCode !== 200) throw RequestFailure.unexpected("createTemplate", answer.statusCode);
		return answer.data;
	}
	/** Any 2xx counts as deleted, as every write of the data layer counts. */
	async deleteTemplate(params) {
		await this.request.deleteMethod(this.api(params.toPath()));
	}
};
// src/features/tasks/review/check_list/check_list_holders.ts
/** The checklist of a task page, loading at once. */
function createCheckListCubit(request, taskId) {
	// The load is started without waiting, so the cubit is returned at once and the tab shows the
	// loading status that `getAllCheckList` emits first.
	const cubit = new CheckListCubit(new CheckListRepository(request), taskId, (event) => MixpanelService.trackEventByType(event));
	cubit.getAllCheckList();
	return cubit;
}
/** The user's templates, loading at once. */
function createTemplateCubit(request) {
	const cubit = new ChecklitTemplateCubit(new CheckListTemplateRepository(request));
	cubit.getTemplates();
	return cubit;
}
// src/features/tasks/review/check_list/check_list_icons.ts
/** The app font's templates glyph. */
var templatesIcon = 59403;
// Runs when the module loads, before a control asks for one of these names or for the app font's
// code point.
registerIcons([[templatesIcon, mdiFileDocumentMultipleOutline]], [
	["radio_button_unchecked", mdiRadioboxBlank],
	["check_circle", mdiCheckCircle],
	["add_circle_outline", mdiPlusCircleOutline],
	["close", mdiClose],
	["upload", mdiUpload],
	["playlist_add", mdiPlaylistPlus],
	["save", mdiContentSave],
	["more_vert", mdiDotsVertical],
	["search", mdiMagnify]
]);
// src/features/tasks/review/check_list/templates/template_apply_dialog.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The items the chosen templates would add to the checklist. */
function itemsOf(templates) {
	// Counts from the cubit's current state, not from a render, so the limit check in `submit`
	// sees the latest selection. Templates of 3 and 5 items give 8.
	const chosen = new Set(templates.state.selectedIds);
	return templates.state.templates.filter((t) => chosen.has(t.id)).reduce((n, t) => n + t.items.length, 0);
}
/** Chooses templates, searched by name, and adds their items to the checklist. */
function TemplateApplyDialog({ templates, checkList, onDidDismiss }) {
	const modal = import_react.useRef(null);
	const state = useBlocState(templates);
	const [search, setSearch] = import_react.useState("");
	// A ref and not state, because a second tap may come before a new render. Once set it stays
	// set, and the dialog is on its way out.
	const sent = import_react.useRef(false);
	// Changes the look of the button alone; the tap still works and explains the limit.
	const full = checkList.state.checkList.length >= 250;
	// The cubit belongs to the page and outlives the dialog, so the choice has to be emptied when
	// the dialog goes. Without this the next opening would start with the old ticks.
	import_react.useEffect(() => () => templates.toggleTemplateSelection(templates.state.selectedIds, false), [templates]);
	const submit = () => {
		if (sent.current) return;
		// The limit counts the result, not the present list: 240 items plus 10 from templates is
		// accepted, 240 plus 11 is refused. The refusal comes before `sent` is set, so the user
		// can change the choice and try again.
		if (checkList.state.checkList.length + itemsOf(templates) > 250) {
			showSnackBar("checklistCountLimitationWorning");
			return;
		}
		sent.current = true;
		// Copied before the dismissal, since unmounting the dialog clears the selection.
		const ids = [...state.selectedIds];
		modal.current?.dismiss();
		checkList.createChecklistkFromTemplate(ids);
	};
	// Plain substring search that respects case; an empty search matches each template, including
	// those without a name.
	const shown = state.templates.filter((t) => (t.name ?? "").includes(search));
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		ref: modal,
		isOpen: true,
		className: "template-dialog",
		"aria-label": tr("TEMPLATES"),
		onDidDismiss,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "template-dialog-body apply",
			"data-testid": "template-apply-dialog",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					className: "template-dialog-title",
					children: tr("TEMPLATES")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
					className: "template-search",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
							icon: {
								kind: "material",
								name: "search"
							},
							size: 20,
							color: 0xff9faec4
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("input", {
							"data-testid": "template-search",
							placeholder: tr("SEARCH"),
							value: search,
							onChange: (event) => setSearch(event.target.value)
						}),
						search !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"aria-label": tr("CANCEL"),
							onClick: () => setSearch(""),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
								icon: {
									kind: "material",
									name: "close"
								},
								size: 18,
								color: 0xff9faec4
							})
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "template-list",
					"data-testid": "template-list",
					children: shown.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: "template-list-empty",
						children: tr("placeholder_no_templates")
					}) : shown.map((t) => {
						const selected = state.selectedIds.includes(t.id);
						return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "template-card",
							"data-testid": "template-card",
							"data-template-id": t.id,
							role: "button",
							"aria-pressed": selected,
							// Sends the opposite of what is shown now, for this one id.
							onClick: () => templates.toggleTemplateSelection([t.id], !selected),
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx(CustomCheckbox, {
									value: selected,
									partial: false,
									size: 18
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
									text: t.name ?? "",
									durationMs: 6e4,
									className: "template-card-name",
									children: t.name ?? ""
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("div", {
									// The menu sits inside a card that reacts to taps; without
									// this, opening the menu would also select or deselect the
									// template.
									onClick: (event) => event.stopPropagation(),
									children: /* @__PURE__ */ import_jsx_runtime.jsx(DividedPopupMenuButton, {
										icon: {
											kind: "material",
											name: "more_vert"
										},
										itemCount: 1,
										itemBuilder: () => ({
											value: "delete",
											label: tr("DELETE"),
											icon: {
												kind: "material",
												name: "delete"
											},
											enabled: true
										}),
										onSelected: () => void templates.deleteTemplate(t.id)
									})
								})
							]
						}, `TemplateChecklistCard${t.id}${t.toString()}`);
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "template-dialog-buttons",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "template-cancel",
						onClick: () => void modal.current?.dismiss(),
						children: tr("CANCEL")
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: full ? "template-submit faded" : "template-submit",
						"data-testid": "template-submit",
						disabled: state.selectedIds.length === 0,
						onClick: submit,
						children: tr("SUBMIT")
					})]
				})
			]
		})
	});
}
// src/features/tasks/review/check_list/templates/template_create_dialog.tsx
/** Saves the checklist, oldest item first, as a template of the typed name. */
function TemplateCreateDialog({ templates, checkList, onDidDismiss }) {
	const modal = import_react.useRef(null);
	const [name, setName] = import_react.useState("");
	const [error, setError] = import_react.useState(null);
	const [saving, setSaving] = import_react.useState(false);
	// Checks the name, collects the texts, saves, and dismisses only on success. On failure the
	// dialog stays with the typed name, so the user can press again.
	const save = async () => {
		if (saving) return;
		// Uses the templates as they are now, so a name saved a moment ago is refused too.
		const problem = templateNameProblem(name, templates.state.templates);
		if (problem) return setError(tr(problem));
		// The state is newest first and the template wants the reverse. The copy is needed because
		// `reverse` works in place and would turn the cubit's own array around.
		const texts = [...checkList.state.checkList].reverse().map((i) => i.text ?? "");
		setSaving(true);
		const saved = await templates.createTemplate(texts, name.trim());
		setSaving(false);
		if (saved) await modal.current?.dismiss();
		else setError(tr("somethingWentWrong"));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		ref: modal,
		isOpen: true,
		className: "template-dialog",
		"aria-label": tr("save"),
		// The focus waits until the modal is presented, when its input can take it.
		onDidPresent: (event) => event.target.querySelector("input")?.focus(),
		onDidDismiss,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "template-dialog-body",
			"data-testid": "template-create-dialog",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "template-dialog-close",
					"aria-label": tr("CANCEL"),
					onClick: () => void modal.current?.dismiss(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
						icon: {
							kind: "material",
							name: "close"
						},
						size: 22,
						color: 0xffffffff
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					className: "template-name-input",
					"data-testid": "template-name-input",
					placeholder: tr("hint_template_name"),
					enterKeyHint: "done",
					value: name,
					// Typing clears the old error, which referred to the previous name.
					onChange: (event) => {
						setName(event.target.value);
						setError(null);
					},
					onKeyDown: (event) => {
						if (event.key === "Enter") save();
					}
				}),
				error && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "template-dialog-error",
					"data-testid": "template-dialog-error",
					children: error
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ButtonS, {
					text: tr("submit"),
					isActive: !saving,
					height: 44,
					width: 0,
					color: 0xff438afe,
					onTap: () => void save()
				})
			]
		})
	});
}
// src/features/tasks/review/check_list/templates/template_dialogs.tsx
var TemplatesMenuType = {
	save: "save",
	apply: "apply"
};
/** Opens the dialog of a templates menu entry, given the page's two state holders. */
function openTemplateDialog(type, templates, checkList) {
	// The dialog gets the two cubits as props, so it does not look them up from surrounding
	// providers. The promise settles after the dialog is gone and carries no value.
	return presentInOwnRoot((onDidDismiss) => {
		const props = {
			templates,
			checkList,
			onDidDismiss: () => onDidDismiss(void 0)
		};
		switch (type) {
			case TemplatesMenuType.save: return /* @__PURE__ */ import_jsx_runtime.jsx(TemplateCreateDialog, { ...props });
			case TemplatesMenuType.apply: return /* @__PURE__ */ import_jsx_runtime.jsx(TemplateApplyDialog, { ...props });
			// Guards against a menu entry added without its dialog.
			default: throw new Error(`no dialog type for ${String(type)}`);
		}
	}).then(() => void 0);
}
// src/features/tasks/review/check_list/templates/templates_menu_button.tsx
var material = (name) => ({
	kind: "material",
	name
});
/** Save the checklist as a template, or add templates' items to it. */
function TemplatesMenuButton() {
	const templates = useBloc(ChecklitTemplateCubit);
	const checkList = useBloc(CheckListCubit);
	const templateState = useBlocState(templates);
	const listState = useBlocState(checkList);
	// Saving needs at least one checklist item and applying needs at least one template; otherwise
	// the entry is shown but disabled. Both depend on subscribed state, so they change while the
	// page is open.
	const entries = [{
		type: TemplatesMenuType.save,
		icon: material("save"),
		usable: listState.checkList.length > 0
	}, {
		type: TemplatesMenuType.apply,
		icon: material("playlist_add"),
		usable: templateState.templates.length > 0
	}];
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "templates-menu",
		"data-testid": "templates-menu",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(DividedPopupMenuButton, {
			icon: {
				kind: "mv",
				codePoint: templatesIcon
			},
			label: tr("TEMPLATES"),
			itemCount: entries.length,
			itemBuilder: (index) => ({
				value: entries[index].type,
				label: tr(entries[index].type),
				icon: entries[index].icon,
				enabled: entries[index].usable
			}),
			// The state holders are handed over here, because this component is the last place
			// that reads them from context.
			onSelected: (type) => void openTemplateDialog(type, templates, checkList)
		})
	});
}
// src/features/tasks/review/check_list/check_list_action_panel.tsx
/** The menu of the whole list: its counter, then check or uncheck all and delete all. */
function CheckListMenu({ onRemoveAll }) {
	const cubit = useBloc(CheckListCubit);
	const state = useBlocState(cubit);
	// Decides both the counter's look and the first entry: a fully ticked list offers to untick,
	// anything less offers to tick the rest.
	const all = cubit.allIsCompleted;
	const entries = [all ? MenuCheckList.unCheckingAll : MenuCheckList.checkingAll, MenuCheckList.deleteAll];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "check-list-menu",
		"data-testid": "check-list-menu",
		inert: state.status !== CheckListStatus.success,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(DividedPopupMenuButton, {
			icon: {
				kind: "material",
				name: "more_vert"
			},
			itemCount: entries.length,
			itemBuilder: (index) => ({
				value: entries[index],
				label: menuCheckListData(entries[index]).title,
				icon: menuCheckListData(entries[index]).icon,
				enabled: true
			}),
			// Deleting everything is handed to the tab instead of the cubit, so the rows can play
			// their leaving animation before the items go.
			onSelected: (value) => {
				if (value === MenuCheckList.checkingAll) cubit.checkedAllList();
				else if (value === MenuCheckList.unCheckingAll) cubit.unCheckedAllList();
				else onRemoveAll();
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: all ? "check-list-counter done" : "check-list-counter",
			"data-testid": "check-list-counter",
			children: [
				cubit.completed,
				"/",
				cubit.total
			]
		})]
	});
}
/** Above the items: the list's menu, the templates menu and the spreadsheet import. */
function CheckListActionPanel({ onRemoveAll }) {
	const cubit = useBloc(CheckListCubit);
	const state = useBlocState(cubit);
	const upload = () => {
		// The limit is tested before the picker opens. How many rows the file holds is not known
		// at this point, so a list just below the limit is let through.
		if (cubit.total >= 250) {
			showSnackBar("checklistCountLimitationWorning");
			return;
		}
		// Taking the focus away makes an edited row commit its text through its blur handler
		// before the upload replaces the list.
		document.activeElement?.blur();
		filePicker().pickFile({
			kind: "document",
			extensions: ["xls", "xlsx"]
		}).then((path) => {
			// A cancelled pick gives no path and is passed over without a message.
			if (path) cubit.uploadingFile(path);
		}, (error) => {
			logError(textOf(error), "CheckListActionPanel");
			showSnackBar("somethingWentWrong");
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "check-list-actions",
		"data-testid": "check-list-actions",
		inert: state.status !== CheckListStatus.success,
		children: [
			state.checkList.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(CheckListMenu, { onRemoveAll }) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TemplatesMenuButton, {}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "check-list-upload",
				"data-testid": "check-list-upload",
				title: tr("dowload"),
				onClick: upload,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "check-list-upload-label",
					children: tr("dowload")
				}), /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "material",
						name: "upload"
					},
					size: 22,
					color: 0xffffffff
				})]
			})
		]
	});
}
// src/features/tasks/review/check_list/grapheme_limit.ts
var segmenter = new Intl.Segmenter(void 0, { granularity: "grapheme" });
/** The number of user-perceived characters (a letter with its accents, an emoji sequence) of a text. */
function graphemeCount(text) {
	// Counts segments, so a family emoji joined from several code points is 1, where `length`
	// would give a much larger number.
	let n = 0;
	for (const _ of segmenter.segment(text)) n++;
	return n;
}
/** The text cut to `limit` user-perceived characters, never inside one. */
function cutToGraphemes(text, limit = 250) {
	let n = 0;
	// Stops at the first segment past the limit and cuts before it. For `abc` and a limit of 2,
	// the segments start at 0, 1 and 2; the counter is 2 at index 2, so `ab` is returned. Shorter
	// text falls through and is returned whole.
	for (const { index } of segmenter.segment(text)) if (n++ === limit) return text.slice(0, index);
	return text;
}
// src/features/tasks/review/check_list/check_list_item_card.tsx
/** One checklist item: its tick, its text edited in place, swiped away to delete it. */
function CheckListItemCard(props) {
	const { item } = props;
	// The text is held locally while typing and starts from the item. The tab puts text and mark
	// into the row's key, so an accepted edit, or one that was put back, mounts a new row with the
	// right text.
	const [text, setText] = import_react.useState(item.text ?? "");
	// Shown at exactly the limit, which is also the most that can be typed, as the change handler
	// cuts there.
	const atLimit = graphemeCount(text) >= 250;
	const rowClass = [
		"check-list-row",
		props.entering && "entering",
		props.leaving && "leaving"
	].filter(Boolean).join(" ");
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: rowClass,
		"data-testid": "check-list-item",
		"data-item-id": item.id,
		"data-checked": item.checked,
		inert: !props.active || props.leaving,
		// Animation events bubble up from children, so the target is compared with the row itself.
		// The entering animation ends here too, which is why `leaving` is tested before the item
		// is really removed.
		onAnimationEnd: (event) => {
			if (event.target === event.currentTarget && props.leaving) props.onLeft(item);
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "check-list-row-body",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(SlidableDeleteWrapper, {
				controlKey: `${item.id}CheckListItem`,
				closeWhenTapped: true,
				enabled: props.active,
				confirm: false,
				title: "",
				onDelete: () => props.onDelete(item),
				child: /* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
					text,
					className: "check-list-tooltip",
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "check-list-box",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "check-list-tick",
							"data-testid": "check-list-tick",
							"aria-pressed": item.checked,
							onClick: () => props.onTick(item),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
								icon: {
									kind: "material",
									name: item.checked ? "check_circle" : "radio_button_unchecked"
								},
								size: 24,
								color: item.checked ? 0xffb8c1d1 : 0xffffffff
							})
						}), /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
							className: item.checked ? "check-list-text checked" : "check-list-text",
							"data-testid": "check-list-text",
							rows: 1,
							value: text,
							readOnly: item.checked,
							// Cutting the whole value covers pasted text as well as single keys.
							onChange: (event) => setText(cutToGraphemes(event.target.value)),
							// An emptied row goes through the animated deletion; other text goes
							// to `editCheckList`, which ignores it when nothing changed. Ticking a
							// row also ends here if its text had the focus.
							onBlur: () => {
								if (text === "") props.onDelete(item);
								else props.onEdited(item, text);
							}
						})]
					})
				})
			}), atLimit && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "check-list-limit",
				"data-testid": "check-list-limit",
				children: "max length 250 symbols"
			})]
		})
	});
}
// src/features/tasks/review/check_list/create_check_list.tsx
/** The field below the items that adds one; done on the keyboard adds it and stays for the next. */
function CreateCheckList({ allowed, idle, onCreate }) {
	// The component keeps its own text, so a change in the list does not disturb what is being
	// typed.
	const field = import_react.useRef(null);
	const [text, setText] = import_react.useState("");
	const [focused, setFocused] = import_react.useState(false);
	const submit = () => {
		// Asked through a function so that the answer comes from the cubit at this moment; a value
		// from the last render could let two quick submits through.
		if (!idle()) return;
		const typed = text;
		// Cleared at once so the next item can be typed while this one is being sent.
		setText("");
		if (typed.trim() === "") {
			// Submitting blanks is taken as being done: the field is emptied and the keyboard goes
			// away.
			field.current?.blur();
			return;
		}
		onCreate(typed).then((created) => {
			// A failed item's text comes back only if the field is still empty; what the user
			// typed since then is not overwritten.
			if (!created) setText((now) => now === "" ? typed : now);
		});
		// Keeps the field focused, so a series of items can be entered without tapping it again.
		field.current?.focus();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "check-list-create",
		"data-testid": "check-list-create",
		children: [
			!allowed && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "check-list-create-cover",
				"data-testid": "check-list-create-cover",
				onClick: () => void showSnackBar("checklistCountLimitationWorning")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: {
					kind: "material",
					name: "add_circle_outline"
				},
				size: 24,
				color: 0xff9faec4
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				ref: field,
				className: "check-list-create-input",
				"data-testid": "check-list-create-input",
				placeholder: tr("addChecklistItem"),
				enterKeyHint: "done",
				disabled: !allowed,
				value: text,
				onChange: (event) => setText(cutToGraphemes(event.target.value)),
				onFocus: () => setFocused(true),
				onBlur: () => setFocused(false),
				onKeyDown: (event) => {
					if (event.key === "Enter") {
						event.preventDefault();
						submit();
					}
				}
			}),
			focused && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "check-list-create-clear",
				"aria-label": tr("CANCEL"),
				// Without this the press would blur the field, `focused` would turn false and the
				// button would be gone before its click arrived.
				onPointerDown: (event) => event.preventDefault(),
				onClick: () => {
					setText("");
					field.current?.blur();
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "material",
						name: "close"
					},
					size: 20,
					color: 0xff9faec4
				})
			})
		]
	});
}
// src/features/tasks/review/check_list/check_list_tab_view.tsx
var busy = /* @__PURE__ */ new Set([CheckListStatus.loading, CheckListStatus.uploadingFile]);
/** The task's checklist: oldest item on top, the new-item field below the newest. */
function CheckListTabView() {
	// Deleting has two steps here: a row is first marked as leaving and animates, and the cubit is
	// told when the animation ends. `leaving` holds single ids, `leavingAll` stands for the whole
	// list.
	const cubit = useBloc(CheckListCubit);
	const state = useBlocState(cubit);
	// Ids shown after the previous render, used to find rows that are new. It is null after a busy
	// phase, so a freshly loaded list does not animate as if each row had just been added.
	const known = import_react.useRef(null);
	const [leaving, setLeaving] = import_react.useState(/* @__PURE__ */ new Set());
	const [leavingAll, setLeavingAll] = import_react.useState(false);
	import_react.useEffect(() => {
		const messages = cubit.messages.subscribe((key) => void showSnackBar(key));
		return () => messages.unsubscribe();
	}, [cubit]);
	import_react.useEffect(() => {
		// Listens to the stream rather than the rendered state, because `failUpload` is replaced
		// by `success` straight away and a render might not see it.
		const failed = cubit.stream.subscribe((s) => {
			if (s.status === CheckListStatus.failUpload) showSnackBar("incorrectFile");
		});
		return () => failed.unsubscribe();
	}, [cubit]);
	const isBusy = busy.has(state.status);
	// Read during the render, before the effect below stores the new ids. That order is what makes
	// a new row differ from the old set.
	const previous = known.current;
	// Has no dependency list on purpose of its job: it must store the ids after each render. It
	// also stands before the early return, as hooks have to run in the same order each time.
	import_react.useEffect(() => {
		known.current = isBusy ? null : new Set(state.checkList.map((i) => i.id));
	});
	if (isBusy) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "check-list-loading",
		"data-testid": "check-list-loading",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {})
	});
	const active = state.status === CheckListStatus.success;
	// A reversed copy; the state itself stays newest first.
	const shown = [...state.checkList].reverse();
	const remove = (item) => setLeaving((now) => new Set(now).add(item.id));
	const left = (item) => {
		// When the whole list is leaving, the first row to finish triggers one single removal for
		// all of them, and the flag is lowered so the tab returns to normal.
		if (leavingAll) {
			setLeavingAll(false);
			cubit.removeAllCheckList();
			return;
		}
		// The id leaves the set before the removal, so an item put back after a refusal appears as
		// a normal row and not as a leaving one.
		setLeaving((now) => {
			const next = new Set(now);
			next.delete(item.id);
			return next;
		});
		cubit.removeCheckListItem(item.id);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "check-list-tab",
		"data-testid": "check-list-tab",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(CheckListActionPanel, { onRemoveAll: () => setLeavingAll(state.checkList.length > 0) }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "check-list-scroll",
			children: [shown.map((item) => /* @__PURE__ */ import_jsx_runtime.jsx(CheckListItemCard, {
				item,
				active,
				entering: previous !== null && !previous.has(item.id),
				leaving: leavingAll || leaving.has(item.id),
				// Ticking acts at once; unlike deletion it has no animation to wait for.
				onTick: (i) => cubit.tapOnCheckList(i),
				onEdited: (i, text) => cubit.editCheckList(i, text),
				onDelete: remove,
				onLeft: left
			}, `${item.id}${item.text}${item.checked}`)), /* @__PURE__ */ import_jsx_runtime.jsx(CreateCheckList, {
				allowed: state.checkList.length < 250,
				// Reads the cubit directly, so the field sees the `fetching` status even before
				// this tab has rendered it.
				idle: () => cubit.state.status === CheckListStatus.success,
				onCreate: (text) => cubit.creatingCheckList(text)
			})]
		})]
	});
}
// src/features/tasks/review/comments/comments_state.ts
var CommentsStateEnum = {
	loading: "loading",
	ready: "ready",
	fetching: "fetching",
	miniLoader: "miniLoader",
	enteredAt: "enteredAt"
};
var CommentsState = class CommentsState extends Equatable {
	status;
	comments;
	collaborators;
	replyMessage;
	isComentRemoved;
	isExistCommentLoad;
	replyId;
	failed;
	/**
	 * Takes one object with optional fields. `replyId` has no default, as undefined means that no
	 * root comment is concerned.
	 */
	constructor(fields = {}) {
		super();
		this.status = fields.status ?? CommentsStateEnum.loading;
		this.comments = fields.comments ?? [];
		this.collaborators = fields.collaborators ?? [];
		this.replyMessage = fields.replyMessage ?? false;
		this.isComentRemoved = fields.isComentRemoved ?? false;
		this.isExistCommentLoad = fields.isExistCommentLoad ?? false;
		this.replyId = fields.replyId;
		this.failed = fields.failed ?? false;
	}
	get props() {
		return [
			this.status,
			this.comments,
			this.collaborators,
			this.replyMessage,
			this.isComentRemoved,
			this.replyId,
			this.isExistCommentLoad,
			this.failed
		];
	}
	copyWith(changes) {
		// The changes are spread over the old fields, so a key given as undefined resets that
		// field to its default. The checklist state's `copyWith` behaves differently and keeps the
		// old value.
		return new CommentsState({
			...this.fields(),
			...changes
		});
	}
	fields() {
		return {
			status: this.status,
			comments: this.comments,
			collaborators: this.collaborators,
			replyMessage: this.replyMessage,
			isComentRemoved: this.isComentRemoved,
			isExistCommentLoad: this.isExistCommentLoad,
			replyId: this.replyId,
			failed: this.failed
		};
	}
};
// src/features/tasks/review/comments/mention_rule.ts
/**
* The ids sent with a message: the users chosen in the mention panel whose "@name" is still in the
* text, and the author replied to even when that mention was deleted; each once, in order.
*/
function mentionedIds(mentioned, replyAuthor, text) {
	const kept = mentioned.filter((u) => text.includes(`@${u.name ?? ""}`));
	if (replyAuthor && !kept.some((u) => u.userId === replyAuthor.userId)) kept.push(replyAuthor);
	const ids = [];
	// Users without an id are left out, since the request carries ids alone.
	for (const u of kept) if (u.userId !== void 0 && !ids.includes(u.userId)) ids.push(u.userId);
	return ids;
}
// src/features/tasks/review/comments/comments_cubit.ts
/** Fewer root comments than a page left after a deletion: the page is read again. */
var pageSize = 5;
/**
 * Applying it twice gives the starting values again, 5 liked to 4 not liked and back to 5, and
 * `likeComment` uses exactly that for its undo.
 */
var toggledLike = (c) => CommentTask.fromEntity(c, {
	likeCount: c.likeCount + (c.hasLiked ? -1 : 1),
	hasLiked: !c.hasLiked
});
/**
* A task's discussion: root comments newest first in pages, their answers on demand, the users to
* mention and the comment replied to. Likes and deletions show at once; a refused one is put back and
* told through `messages`.
*/
var CommentsCubit = class extends Cubit {
	repository;
	taskId;
	/**
	 * The last page that was read with success. It moves on after the answer, so a failed read can
	 * be repeated with the same number.
	 */
	page = 1;
	isLast = false;
	/**
	 * The full list of people; `state.collaborators` is the part of it that matches what is typed
	 * after the at sign.
	 */
	mentionCandidates = [];
	mentionedUsers = [];
	replyComment;
	replyAuthor;
	/** Translation keys of the messages to show. */
	messages = new Subject();
	constructor(repository, taskId) {
		super(new CommentsState());
		this.repository = repository;
		this.taskId = taskId;
	}
	/**
	 * Serves the first load and the retry button. Comments are essential and their failure shows
	 * the failure view; the people to mention are not, so that failure is merely logged.
	 */
	async initialize() {
		this.emit(this.state.copyWith({
			status: CommentsStateEnum.loading,
			failed: false
		}));
		const first = await this.readPage(1);
		if (this.isClosed) return;
		if (!first) return this.emit(this.state.copyWith({
			status: CommentsStateEnum.ready,
			failed: true
		}));
		this.page = 1;
		try {
			const all = await this.repository.getCollaborators(this.taskId);
			// Keeps the first entry per user id: ids 4, 9, 4 become 4, 9.
			this.mentionCandidates = all.filter((u, i) => all.findIndex((o) => o.userId === u.userId) === i);
		} catch (error) {
			logError(textOf(error), "CommentsCubit.initialize");
		}
		if (this.isClosed) return;
		// Set together with the first page, before the emit, because the list's footer reads
		// `isLast` during the render that follows.
		this.isLast = first.next === void 0;
		this.emit(this.state.copyWith({
			status: CommentsStateEnum.ready,
			comments: first.items,
			collaborators: this.mentionCandidates
		}));
	}
	async getMore() {
		// The status check keeps a second tap from asking for the same page twice.
		if (this.isLast || this.state.status === CommentsStateEnum.fetching) return;
		this.emit(this.state.copyWith({ status: CommentsStateEnum.fetching }));
		const next = await this.readPage(this.page + 1);
		if (this.isClosed) return;
		if (!next) {
			// Back to `ready` with the page number unchanged, so the button can be pressed again.
			this.emit(this.state.copyWith({ status: CommentsStateEnum.ready }));
			this.messages.next("somethingWentWrong");
			return;
		}
		this.page += 1;
		this.isLast = next.next === void 0;
		// A comment written since the last read shifts the pages: with pages of 5, the fifth
		// comment becomes the sixth and arrives again on page 2. Filtering by id prevents a double
		// row.
		const shown = new Set(this.state.comments.map((c) => c.id));
		const added = next.items.filter((c) => !shown.has(c.id));
		this.emit(this.state.copyWith({
			status: CommentsStateEnum.ready,
			comments: [...this.state.comments, ...added]
		}));
	}
	async getNext() {
		if (this.isLast) return;
		const again = await this.readPage(this.page);
		if (!again || this.isClosed) return;
		this.isLast = again.next === void 0;
		this.emit(this.state.copyWith({ comments: again.items }));
	}
	/**
	 * The flag and `replyId` together tell the list to show its loader under this one root comment
	 * instead of at the top.
	 */
	async getAsnwers(rootId) {
		this.emit(this.state.copyWith({
			status: CommentsStateEnum.miniLoader,
			isExistCommentLoad: true,
			replyId: rootId
		}));
		const root = this.state.comments.find((c) => c.id === rootId);
		// Undefined answers mean not read yet; an array, even an empty one, means read. Unfolding
		// the comment a second time therefore sends no request.
		if (root && root.answers === void 0) {
			let answers = [];
			try {
				answers = await this.repository.getComments(rootId);
			} catch (error) {
				// A failed read leaves the empty array, which is stored as the answers just below.
				logError(textOf(error), "CommentsCubit.getAsnwers");
			}
			if (this.isClosed) return;
			this.replaceRoot(rootId, (r) => CommentTask.fromEntity(r, { answers }));
		}
		this.emit(this.state.copyWith({
			status: CommentsStateEnum.ready,
			isExistCommentLoad: false
		}));
	}
	/** Sends a comment, or an answer while replying; false when it was not sent (the text is kept). */
	async sendComment(text) {
		this.emit(this.state.copyWith({ status: CommentsStateEnum.miniLoader }));
		// Worked out before sending, from the people chosen so far and the text as it is now.
		const ids = mentionedIds(this.mentionedUsers, this.replyAuthor, text);
		// Held in a constant because the field can change while the request is under way; the
		// tracking event below has to describe what was sent.
		const reply = this.replyComment;
		const sent = reply ? await this.sendAnswer(reply, text, ids) : await this.sendRoot(text, ids);
		if (this.isClosed) return false;
		// The reply target stays in place on failure, so pressing send again still answers the
		// same comment.
		if (!sent) {
			this.emit(this.state.copyWith({
				status: CommentsStateEnum.ready,
				isExistCommentLoad: false
			}));
			return false;
		}
		// A usage event that nobody waits for; its failure is logged and does not affect the
		// comment that was sent.
		this.repository.trackMvActivity("TASK_DETAIL", "add_comment", { options: {
			task_id: String(this.taskId),
			type_comment: "task",
			text,
			isAnswer: reply !== void 0
		} }).catch((error) => logError(textOf(error), "CommentsCubit.sendComment"));
		this.cleanReply();
		this.emit(this.state.copyWith({
			status: CommentsStateEnum.ready,
			isExistCommentLoad: false
		}));
		return true;
	}
	/**
	 * The comment passed in is the version before the tap, so `liked` is the state wanted. The
	 * read-back compares the server's own flag with it, since sending the request again without
	 * looking could flip the like back.
	 */
	async likeComment(comment) {
		this.emit(this.state.copyWith({ status: CommentsStateEnum.miniLoader }));
		this.toggleLike(comment);
		this.emit(this.state.copyWith({ status: CommentsStateEnum.ready }));
		const liked = !comment.hasLiked;
		try {
			await landedChecked(`likeComment:${comment.id}:${liked}`, () => this.repository.likeCommnet(comment.id), async () => (await this.repository.getComment(comment.id))?.hasLiked === liked);
		} catch (error) {
			logError(textOf(error), "CommentsCubit.likeComment");
			if (this.isClosed) return;
			// Toggles what the list holds now instead of restoring the old comment, so answers
			// loaded or counts changed in the meantime are kept.
			this.toggleLike(comment);
			this.messages.next(writeMessageKey(error));
		}
	}
	async removeComment(comment) {
		// The row hides the swipe for other people's comments, and this repeats the rule for other
		// callers.
		if (!this.isMine(comment)) return;
		this.emit(this.state.copyWith({ status: CommentsStateEnum.miniLoader }));
		// Remembered for putting the comment back; -1 if it is not in the list.
		const at = this.state.comments.findIndex((c) => c.id === comment.id);
		this.emit(this.state.copyWith({ comments: this.state.comments.filter((c) => c.id !== comment.id) }));
		// An open reply to another comment is kept; a reply to the comment being removed is
		// dropped, as its target is gone.
		if (!this.replyComment || this.replyComment.id === comment.id) this.cleanReply();
		const removed = await this.deleted(comment.id);
		if (this.isClosed) return;
		if (!removed) {
			const list = [...this.state.comments];
			// Clamped at both ends: a position beyond a list that has shrunk becomes the end, and
			// -1 becomes the front.
			list.splice(Math.max(0, Math.min(at, list.length)), 0, comment);
			this.emit(this.state.copyWith({
				status: CommentsStateEnum.ready,
				comments: list
			}));
			this.messages.next("somethingWentWrong");
			return;
		}
		// After a deletion, comments from the next page may move up. With 5 shown and one removed,
		// 4 is below the page size, so the page is read again to fill the gap.
		if (this.state.comments.length < pageSize) await this.getNext();
		if (!this.isClosed) this.emit(this.state.copyWith({ status: CommentsStateEnum.ready }));
	}
	/**
	 * The same pattern one level down: the answer leaves its root at once, the count drops but not
	 * below 0, and both come back if the platform refuses.
	 */
	removeAnswer(answer, rootId) {
		const at = this.state.comments.find((c) => c.id === rootId)?.answers?.findIndex((a) => a.id === answer.id) ?? -1;
		this.replaceRoot(rootId, (r) => CommentTask.fromEntity(r, {
			answers: (r.answers ?? []).filter((a) => a.id !== answer.id),
			answerCount: Math.max(0, r.answerCount - 1)
		}));
		this.deleted(answer.id).then((removed) => {
			if (removed || this.isClosed) return;
			this.replaceRoot(rootId, (r) => {
				// Works on the root as it is when the refusal arrives, so answers added since then
				// stay.
				const answers = [...r.answers ?? []];
				answers.splice(Math.max(0, Math.min(at, answers.length)), 0, answer);
				return CommentTask.fromEntity(r, {
					answers,
					answerCount: r.answerCount + 1
				});
			});
			this.messages.next("somethingWentWrong");
		});
	}
	/** Whether the signed-in user wrote it. */
	isMine(comment) {
		// Two missing ids would be equal, so an unknown signed-in user is ruled out first.
		return this.repository.userId !== void 0 && this.repository.userId === comment.author?.userId;
	}
	/**
	 * Starts the list of mentions afresh with the author of the comment being answered, matching
	 * the text, which the view replaces with that author's mention.
	 */
	pressReply(comment, author) {
		this.mentionedUsers = [];
		this.replyComment = comment;
		this.replyAuthor = author;
		if (author) this.mentionedUsers.push(author);
		this.emit(this.state.copyWith({
			status: CommentsStateEnum.ready,
			replyMessage: true
		}));
	}
	mentionUser(user) {
		// Picking the same person twice adds them once.
		if (!this.mentionedUsers.some((u) => u.userId === user.userId)) this.mentionedUsers.push(user);
	}
	checkUserNameAfterAt(query) {
		const q = query.toLowerCase();
		// Filters the full list each time, not the last result, so deleting a letter widens the
		// choice again. An empty query matches everybody.
		this.emit(this.state.copyWith({ collaborators: this.mentionCandidates.filter((u) => (u.name ?? "").toLowerCase().includes(q)) }));
	}
	openMentionPanel() {
		this.emit(this.state.copyWith({ status: CommentsStateEnum.enteredAt }));
	}
	closeMentionPanel() {
		this.emit(this.state.copyWith({ status: CommentsStateEnum.ready }));
	}
	cleanReply() {
		this.replyComment = void 0;
		this.replyAuthor = void 0;
		this.emit(this.state.copyWith({ replyMessage: false }));
	}
	cleanShowSnackBar() {
		// Called by the view as soon as it has seen the flag, so the next state does not announce
		// the same removal again.
		this.emit(this.state.copyWith({ isComentRemoved: false }));
	}
	async close() {
		this.messages.complete();
		await super.close();
	}
	async readPage(page) {
		try {
			return await this.repository.getCommentsV2(this.taskId, page);
		} catch (error) {
			logError(textOf(error), "CommentsCubit.readPage");
			// Null stands for a failed read; the callers decide whether that means a failure view,
			// a message or nothing.
			return null;
		}
	}
	async sendRoot(text, ids) {
		// Ids on screen before the send, used to recognise the new comment if the answer is lost.
		const known = new Set(this.state.comments.map((c) => c.id));
		let created;
		try {
			created = await landed({
				key: `sendComment:${this.taskId}:${text}`,
				send: async () => {
					const made = await this.repository.setComments(this.taskId, text, ids);
					if (!made) throw new Error("the platform did not take the comment");
					return made;
				},
				readBack: async () => {
					const first = await this.repository.getCommentsV2(this.taskId, 1);
					// Raised rather than answered with `notHeld`: a page that could not be read
					// says nothing about whether the comment exists.
					if (!first) throw new Error("the comments could not be read");
					// Four things must fit: an id not seen before, the same text, the same author,
					// and a place on the first page, where a new comment stands because the newest
					// come first.
					return first.items.find((c) => !known.has(c.id) && c.text === text && c.author?.userId === this.repository.userId) ?? notHeld;
				}
			});
		} catch (error) {
			logError(textOf(error), "CommentsCubit.sendComment");
			this.messages.next(writeMessageKey(error));
			return false;
		}
		this.emit(this.state.copyWith({ comments: [created, ...this.state.comments] }));
		return true;
	}
	async sendAnswer(reply, text, ids) {
		// There is one level of answers. Replying to an answer attaches the new one to the same
		// root.
		const rootId = reply.parentId ?? reply.id;
		this.emit(this.state.copyWith({
			replyId: rootId,
			isExistCommentLoad: true
		}));
		// Has three results: true when the root is gone, false when it exists, and undefined when
		// that could not be found out.
		const gone = async () => {
			try {
				return await this.repository.getComment(rootId) === null;
			} catch (error) {
				logError(textOf(error), "CommentsCubit.sendComment");
				return;
			}
		};
		const rootGone = await gone();
		// Without knowing whether the root exists nothing is sent, so the user gets a message and
		// can try again.
		if (rootGone === void 0) {
			this.messages.next("somethingWentWrong");
			return false;
		}
		const failure = rootGone ? void 0 : await this.answerFailure(rootId, text, ids);
		if (rootGone || failure !== void 0) {
			// After a failed send the root is checked once more, since it may have been deleted in
			// between. If so, the user is told that the comment was removed; otherwise the message
			// follows from the failure itself.
			if (rootGone || await gone()) this.emit(this.state.copyWith({
				status: CommentsStateEnum.ready,
				isComentRemoved: true,
				isExistCommentLoad: false
			}));
			else this.messages.next(writeMessageKey(failure));
			return false;
		}
		let answers;
		try {
			// Reads the answers again so the new one appears with its real id, together with
			// answers other people wrote. If this read fails, the count still rises and the old
			// answers stay; sending did succeed.
			answers = await this.repository.getComments(rootId);
		} catch (error) {
			logError(textOf(error), "CommentsCubit.sendComment");
		}
		this.replaceRoot(rootId, (r) => CommentTask.fromEntity(r, {
			answerCount: r.answerCount + 1,
			...answers ? { answers } : {}
		}));
		return true;
	}
	/**
	* Sends an answer under the write rule: what stopped it, or undefined once the platform holds it.
	* An answer whose reply was lost is looked for among the root's answers made since it was sent.
	*/
	async answerFailure(rootId, text, ids) {
		try {
			// Returns the error as a value so that `sendAnswer` can look at the root before
			// deciding what to say.
			await landed({
				key: `sendAnswer:${rootId}:${text}`,
				send: async () => {
					const made = await this.repository.setCommentsAnswer(this.taskId, rootId, text, ids);
					if (!made) throw new Error("the platform did not take the answer");
					return made;
				},
				readBack: async (sentAt) => {
					// The ids of the answers may not have been loaded before, so the time of
					// sending replaces the known-ids test: an older answer with the same text by
					// the same user is not accepted.
					return (await this.repository.getComments(rootId)).find((c) => c.text === text && c.author?.userId === this.repository.userId && madeSince(c.time, sentAt)) ?? notHeld;
				}
			});
			return;
		} catch (error) {
			logError(textOf(error), "CommentsCubit.sendAnswer");
			return error;
		}
	}
	/** Whether the platform no longer holds the comment after asking to delete it. */
	async deleted(id) {
		try {
			// Success means the comment is gone on the platform, whether the answer to the request
			// arrived or the read-back found null.
			await landedChecked(`removeComment:${id}`, () => this.repository.removeComment(id), async () => await this.repository.getComment(id) === null);
			return true;
		} catch (error) {
			logError(textOf(error), "CommentsCubit.removeComment");
			return false;
		}
	}
	toggleLike(comment) {
		// A comment without a parent is a root; otherwise the roots are searched for the one that
		// holds this answer, and the others keep their identity.
		if (comment.parentId === void 0) return this.replaceRoot(comment.id, toggledLike);
		const comments = this.state.comments.map((r) => r.answers?.some((a) => a.id === comment.id) ? CommentTask.fromEntity(r, { answers: r.answers.map((a) => a.id === comment.id ? toggledLike(a) : a) }) : r);
		this.emit(this.state.copyWith({ comments }));
	}
	replaceRoot(id, change) {
		// An id that is not in the list changes no comment. Roots other than the one changed stay
		// the same objects, which lets the memoised rows skip their render.
		this.emit(this.state.copyWith({ comments: this.state.comments.map((c) => c.id === id ? change(c) : c) }));
	}
};
// src/features/tasks/review/comments/comments_inherit.ts
var CommentsInheritScope = import_react.createContext(null);
function useCommentsInherit() {
	const scope = import_react.useContext(CommentsInheritScope);
	// Fails loudly when a row is used outside the tab, instead of breaking later on a missing
	// callback.
	if (!scope) throw new Error("CommentsInherit is not above this row");
	return scope;
}
// src/features/tasks/review/comments/like_component.tsx
registerIcons([], [["favorite", mdiHeart], ["favorite_border", mdiHeartOutline]]);
var longPressMs = 500;
/** The likers of a comment, read when the bubble opens. */
function LikeUsersBox({ commentId }) {
	const { likers } = useCommentsInherit();
	const [users, setUsers] = import_react.useState(null);
	const asked = import_react.useRef(false);
	// Asks during the first render and marks it in a ref, so further renders do not repeat the
	// request. A failure shows an empty bubble in place of an endless spinner.
	if (!asked.current) {
		asked.current = true;
		likers(commentId).then(setUsers, () => setUsers([]));
	}
	if (users === null) return /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {});
	const rtl = (i18n.language || "").startsWith("ar");
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: rtl ? "like-users rtl" : "like-users",
		"data-testid": "like-users",
		children: users.map((u, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "like-user",
			"data-testid": "like-user",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(AvatarImage, {
				url: u.photo,
				size: 30
			})
		}, `${u.userId}-${i}`))
	});
}
/** The heart of a comment with its count; a long press shows who likes it. */
function LikeComponent({ comment }) {
	const { pressLike } = useCommentsInherit();
	// The timer tells a long press from a tap; `held` remembers that the press has already done
	// its work.
	const timer = import_react.useRef(null);
	const held = import_react.useRef(false);
	const [bubble, setBubble] = import_react.useState(null);
	const count = comment.likeCount;
	// Runs on lifting the finger and on leaving the button, so a press that slides away opens
	// nothing.
	const stop = () => {
		if (timer.current) clearTimeout(timer.current);
		timer.current = null;
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: comment.hasLiked ? "like-heart liked" : "like-heart",
		"data-testid": "like-heart",
		"aria-pressed": comment.hasLiked ?? false,
		onPointerDown: (event) => {
			// Reset with each new press, otherwise one long press would block the taps after it.
			held.current = false;
			// With no likes there is nobody to list, so the timer is not started and the press
			// stays an ordinary tap.
			if (count <= 0) return;
			// The native event is kept because the popover uses it to place itself, half a second
			// after the press began.
			const native = event.nativeEvent;
			timer.current = setTimeout(() => {
				held.current = true;
				setBubble(native);
			}, longPressMs);
		},
		onPointerUp: stop,
		onPointerLeave: stop,
		// Suppresses the system menu that a long press would bring up over the bubble.
		onContextMenu: (event) => event.preventDefault(),
		onClick: () => {
			// A click also follows a long press; without this check, looking at the likers would
			// change the like.
			if (held.current) return;
			pressLike(comment);
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: {
				kind: "material",
				name: comment.hasLiked ? "favorite" : "favorite_border"
			},
			size: 30,
			color: comment.hasLiked ? 0xffffffff : 0xff9faec4
		}), count > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "like-count",
			"data-testid": "like-count",
			children: count >= 100 ? "99+" : count
		})]
	}), /* @__PURE__ */ import_jsx_runtime.jsx(IonPopover, {
		isOpen: bubble !== null,
		event: bubble ?? void 0,
		className: "like-bubble",
		onDidDismiss: () => setBubble(null),
		children: bubble && /* @__PURE__ */ import_jsx_runtime.jsx(LikeUsersBox, { commentId: comment.id })
	})] });
}
// src/features/tasks/review/comments/comment_cart.tsx
registerIcons([], [
	["arrow_show_answers", mdiArrowDown],
	["arrow_upward", mdiArrowUp],
	["close", mdiClose]
]);
/** One comment or answer: who wrote what, its answers count, time, reply button and heart. */
function CommnetElement(props) {
	// Draws roots and answers alike; `isAnswer` changes only the class and the test id.
	const { comment } = props;
	const { pressReplay } = useCommentsInherit();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: props.isAnswer ? "comment-element answer" : "comment-element",
		"data-testid": props.isAnswer ? "comment-answer" : "comment-root",
		"data-comment-id": comment.id,
		onClick: props.onTap,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: "comment-message",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: comment.author ? comment.author.name ?? "" : "test" }),
					": ",
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "comment-text",
						children: comment.text ?? ""
					})
				]
			}),
			comment.answerCount !== 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "comment-reply-count",
				"data-testid": "comment-reply-count",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "material",
						name: "arrow_show_answers"
					},
					size: 16,
					color: 0xff9faec4
				}), comment.answerCount]
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "comment-gap" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "comment-footer",
				children: [
					comment.time && /* @__PURE__ */ import_jsx_runtime.jsx(TimeView, {
						dateTime: comment.time,
						fontWeight: 400,
						fontSize: 12
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "comment-footer-space" }),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "comment-reply-button",
						"data-testid": "comment-reply-button",
						onClick: (event) => {
							// The whole element unfolds the answers when tapped, so the reply
							// button and the heart keep their clicks to themselves.
							event.stopPropagation();
							pressReplay(comment);
						},
						children: tr("answer")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						onClick: (event) => event.stopPropagation(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(LikeComponent, { comment })
					})
				]
			})
		]
	});
}
/** A root comment, its own swiped away with a question, its answers unfolded by a tap. */
var CommentCart = import_react.memo(function CommentCart(props) {
	const { comment } = props;
	const { isMine } = useCommentsInherit();
	// Folding is local to the row; the answers belong to the cubit and survive folding.
	const [unfolded, setUnfolded] = import_react.useState(false);
	const question = tr("sureToDeleteComment");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "comment-cart",
		"data-testid": "comment-cart",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(SlidableDeleteWrapper, {
				controlKey: `${comment.id}CommentCart`,
				enabled: isMine(comment),
				confirm: true,
				title: question,
				onDelete: () => props.onRemove(comment),
				child: /* @__PURE__ */ import_jsx_runtime.jsx(CommnetElement, {
					comment,
					isAnswer: false,
					onTap: comment.answerCount === 0 ? void 0 : () => {
						// Called for folding as well as unfolding. That costs no request, because
						// answers that were read once are not read again.
						props.onUnfold(comment);
						setUnfolded((u) => !u);
					}
				})
			}),
			unfolded && (comment.answers ?? []).map((answer) => /* @__PURE__ */ import_jsx_runtime.jsx(SlidableDeleteWrapper, {
				controlKey: `${comment.id}${answer.id}CommentRepliersList`,
				enabled: isMine(answer),
				confirm: true,
				title: question,
				onDelete: () => props.onRemoveAnswer(answer, comment.id),
				child: /* @__PURE__ */ import_jsx_runtime.jsx(CommnetElement, {
					comment: answer,
					isAnswer: true
				})
			}, `${comment.id}${answer.id}CommentRepliersList`)),
			props.loading && /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {})
		]
	});
});
// src/features/tasks/review/comments/comment_input.tsx
/** The users to mention, over the input while "@" and part of a name are typed. */
function MentionUserPanel() {
	const cubit = useBloc(CommentsCubit);
	const state = useBlocState(cubit);
	const { mentionUser } = useCommentsInherit();
	const open = state.status === CommentsStateEnum.enteredAt && state.collaborators.length > 0;
	// Each person takes 40px up to a ceiling of 120: two give 80, and from three on the panel
	// stays at 120.
	const height = open ? Math.min(120, state.collaborators.length * 40) : 0;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "mention-panel",
		"data-testid": "mention-panel",
		style: { height },
		children: open && state.collaborators.map((user) => /* @__PURE__ */ import_jsx_runtime.jsx(UserLabel, {
			user,
			size: 25,
			isSelected: false,
			onTap: () => {
				// The mention is written into the text first, and then the panel closes.
				mentionUser(user);
				cubit.closeMentionPanel();
			}
		}, user.userId))
	});
}
/** Who is replied to, with the mark that stops replying; the text stays. */
function CancelReplyPanel() {
	const cubit = useBloc(CommentsCubit);
	// The hook has to run before the early return, so its call stands inside the condition.
	if (!useBlocState(cubit).replyMessage) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "cancel-reply",
		"data-testid": "cancel-reply",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
			tr("replyTo"),
			" ",
			cubit.replyAuthor?.name ?? ""
		] }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"aria-label": tr("CANCEL"),
			"data-testid": "cancel-reply-close",
			onClick: () => cubit.cleanReply(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: {
					kind: "material",
					name: "close"
				},
				size: 20,
				color: 0xff9faec4
			})
		})]
	});
}
/** The comment being written and its send button. */
function MessageTextField({ text, onText, onSend }) {
	const { input } = useCommentsInherit();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "comment-input-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
			ref: input,
			className: "comment-input",
			"data-testid": "comment-input",
			rows: 1,
			placeholder: `${tr("writeComment")}...`,
			value: text,
			// The caret position goes along with the text, because the at sign that matters is the
			// one before the caret, not the last one in the message.
			onChange: (event) => onText(event.target.value, event.target.selectionStart)
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "comment-send",
			"data-testid": "comment-send",
			"aria-label": tr("submit"),
			onClick: onSend,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: {
					kind: "material",
					name: "arrow_upward"
				},
				size: 24,
				color: 0xffffffff
			})
		})]
	});
}
// src/features/tasks/review/comments/comments_tab_view.tsx
/** The task's discussion, newest first, with the input below it. */
function CommentsTabView({ likers }) {
	// The draft text lives in this component, while the reply target and the mentioned people live
	// in the cubit. Both sides meet in `pressReplay`, `mentionUser` and `send`.
	const cubit = useBloc(CommentsCubit);
	const state = useBlocState(cubit);
	const input = import_react.useRef(null);
	const [text, setText] = import_react.useState("");
	const [sending, setSending] = import_react.useState(false);
	import_react.useEffect(() => {
		const messages = cubit.messages.subscribe((key) => void showSnackBar(key));
		// The flag is cleared before the message is shown. Clearing emits a state of its own,
		// which returns at the first line because the flag is down.
		const removed = cubit.stream.subscribe((s) => {
			if (!s.isComentRemoved) return;
			cubit.cleanShowSnackBar();
			showSnackBar("replyRemoved");
		});
		return () => {
			messages.unsubscribe();
			removed.unsubscribe();
		};
	}, [cubit]);
	// Kept the same between renders, so the rows that read this context are not redrawn on each
	// key press.
	const inherit = import_react.useMemo(() => {
		const place = (next, caret) => {
			setText(next);
			// The caret can be set only after React has written the new value into the field, so
			// it waits for the next frame.
			requestAnimationFrame(() => {
				input.current?.focus();
				input.current?.setSelectionRange(caret, caret);
			});
		};
		return {
			input,
			likers,
			isMine: (c) => cubit.isMine(c),
			pressLike: (c) => void cubit.likeComment(c),
			// Replying replaces the draft with the author's mention and places the caret behind
			// it.
			pressReplay: (c) => {
				const mention = `@${c.author?.name ?? ""} `;
				place(mention, mention.length);
				cubit.pressReply(c, c.author);
			},
			mentionUser: (user) => {
				const field = input.current;
				const now = field?.value ?? "";
				const caret = field?.selectionStart ?? now.length;
				const at = now.lastIndexOf("@", caret - 1);
				// With no at sign before the caret the mention is simply inserted there.
				const start = at < 0 ? caret : at;
				const mention = `@${user.name ?? ""} `;
				place(now.slice(0, start) + mention + now.slice(caret), start + mention.length);
				cubit.mentionUser(user);
			}
		};
	}, [cubit, likers]);
	const changed = (next, caret) => {
		setText(next);
		const before = next.slice(0, caret);
		const at = before.lastIndexOf("@");
		if (next.trim() === "" || at < 0) return cubit.closeMentionPanel();
		const query = before.slice(at + 1).toLowerCase();
		// The panel opens when somebody matches. When nobody does, the filter on the next line
		// empties the list, and an empty list gives the panel no height.
		if (cubit.mentionCandidates.some((u) => (u.name ?? "").toLowerCase().includes(query))) cubit.openMentionPanel();
		cubit.checkUserNameAfterAt(query);
	};
	const send = async () => {
		input.current?.blur();
		// An empty message, a single blank or a second press during sending stops here.
		if (text === "" || text === " " || sending) return;
		setSending(true);
		const sentText = text;
		const sent = await cubit.sendComment(sentText);
		setSending(false);
		// Compares with what was sent, so text typed while waiting is not wiped out.
		if (sent) setText((now) => now === sentText ? "" : now);
	};
	if (state.status === CommentsStateEnum.loading) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "task-page-loading",
		"data-testid": "comments-loading",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {})
	});
	if (state.failed) return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "task-page-failure",
		"data-testid": "comments-failure",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "task-retry-button",
			"data-testid": "comments-retry",
			onClick: () => void cubit.initialize(),
			children: tr("tryAgain")
		})]
	});
	// The loader appears in the row whose root matches `replyId`; with `isExistCommentLoad` down,
	// the tab shows it above the list instead.
	const row = (_index, comment) => /* @__PURE__ */ import_jsx_runtime.jsx(CommentCart, {
		comment,
		loading: state.status === CommentsStateEnum.miniLoader && state.isExistCommentLoad && state.replyId === comment.id,
		// Opening a discussion also ends a reply in progress and puts the keyboard away.
		onUnfold: (c) => {
			cubit.getAsnwers(c.id);
			cubit.cleanReply();
			input.current?.blur();
		},
		onRemove: (c) => void cubit.removeComment(c),
		onRemoveAnswer: (a, rootId) => cubit.removeAnswer(a, rootId)
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(CommentsInheritScope.Provider, {
		value: inherit,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "comments-tab",
			"data-testid": "comments-tab",
			children: [
				state.status === CommentsStateEnum.miniLoader && !state.isExistCommentLoad && /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "comments-list",
					children: state.comments.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
						text: tr("notComments"),
						fontSize: 24
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(ss, {
						className: "ion-content-scroll-host comments-scroller",
						"data-testid": "comments-list",
						data: state.comments,
						// The index steps in when a comment has no id, so the list still gets a
						// key.
						computeItemKey: (i, c) => `${c.id ?? i}_CommentsList`,
						increaseViewportBy: 400,
						itemContent: row,
						components: { Footer: () => cubit.isLast ? null : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							"data-testid": "comments-show-more",
							children: /* @__PURE__ */ import_jsx_runtime.jsx(ShowMore, {
								text: tr("showPreviusComments"),
								loading: state.status === CommentsStateEnum.fetching,
								onTap: () => void cubit.getMore()
							})
						}) }
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(MentionUserPanel, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx(CancelReplyPanel, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx(MessageTextField, {
					text,
					onText: changed,
					onSend: () => void send()
				})
			]
		})
	});
}
// src/core/services/image_cache/canvas_image_codec.ts
async function draw(picture, size) {
	// Decodes the picture, asks `size` for the target, and draws it centred. The bitmap is closed
	// in `finally`, because its pixels would otherwise stay in memory until collected, even after
	// an error.
	const bitmap = await createImageBitmap(picture);
	try {
		const { width, height, crop } = size(bitmap.width, bitmap.height);
		const canvas = new OffscreenCanvas(width, height);
		const context = canvas.getContext("2d");
		if (!context) throw new Error("no 2d canvas to downsize the picture");
		// The larger ratio fills the canvas and lets the rest overhang; the smaller one shows the
		// whole picture. A 400 by 300 picture cropped to 100 by 100 uses 1/3, is drawn about 133
		// by 100, and starts at about -16.7.
		const scale = crop ? Math.max(width / bitmap.width, height / bitmap.height) : Math.min(width / bitmap.width, height / bitmap.height);
		const w = bitmap.width * scale;
		const h = bitmap.height * scale;
		context.drawImage(bitmap, (width - w) / 2, (height - h) / 2, w, h);
		return await canvas.convertToBlob({
			type: "image/jpeg",
			quality: .9
		});
	} finally {
		bitmap.close();
	}
}
/** Downsizes with the browser's own decoder and canvas. */
var canvasImageCodec = {
	async fit(picture, side) {
		const bitmap = await createImageBitmap(picture);
		// A picture that already fits is returned as it came, without a second JPEG compression.
		const small = bitmap.width <= side && bitmap.height <= side;
		bitmap.close();
		if (small) return picture;
		return draw(picture, (w, h) => {
			// Keeps the proportions: 4000 by 3000 with a side of 400 gives 400 by 300. The lower
			// bound of 1 protects very narrow pictures, whose short side could round to 0.
			const scale = Math.min(side / w, side / h);
			return {
				width: Math.max(1, Math.round(w * scale)),
				height: Math.max(1, Math.round(h * scale)),
				crop: false
			};
		});
	},
	cover(picture, side) {
		return draw(picture, () => ({
			width: side,
			height: side,
			crop: true
		}));
	}
};
// src/core/services/image_cache/files_image_disk.ts
var folder = "image_cache";
/** Keeps the downsized pictures in the app's temporary directory, one file per key. */
var FilesImageDisk = class {
	files;
	constructor(files) {
		this.files = files;
	}
	name(key) {
		// Encoding turns a slash in the key into `%2F`, so a key stays one file name inside the
		// folder and cannot name a subfolder.
		return `${folder}/${encodeURIComponent(key)}`;
	}
	async read(key) {
		const name = this.name(key);
		// A missing file is the normal case of a picture not kept yet and gives null, not an
		// error.
		if (!await this.files.exists("temporary", name)) return null;
		const bytes = await this.files.read(`${await this.files.directoryPath("temporary")}/${name}`);
		return new Blob([bytes], { type: "image/jpeg" });
	}
	async write(key, picture) {
		await this.files.write("temporary", this.name(key), new Uint8Array(await picture.arrayBuffer()));
	}
};
// src/core/services/image_cache/image_cache.ts
/**
* Pictures by an explicit key (not their address, which changes with every signature): shown from
* memory, else from the disk copy, else downloaded once, kept downsized on disk and decoded small.
*/
var ImageCache = class {
	deps;
	/**
	 * Finished pictures as object addresses, per key and size. Each holds its picture in memory
	 * until it is revoked.
	 */
	decoded = /* @__PURE__ */ new Map();
	/**
	 * Pictures being made. Several cells asking for the same picture share one download.
	 */
	running = /* @__PURE__ */ new Map();
	urls;
	constructor(deps) {
		this.deps = deps;
		// Can be passed in through `deps`; by default the browser's own functions are used.
		this.urls = deps.objectUrls ?? {
			create: (b) => URL.createObjectURL(b),
			revoke: (u) => URL.revokeObjectURL(u)
		};
	}
	/** An address of the picture to show; fails when it is neither kept nor downloadable. */
	image(key, url, sizes) {
		// The size is part of the key, so `a.jpg@100` and `a.jpg@300` are separate pictures made
		// from the same disk copy.
		const memoryKey = `${key}@${sizes.memory}`;
		const shown = this.decoded.get(memoryKey);
		if (shown) return Promise.resolve(shown);
		let run = this.running.get(memoryKey);
		if (!run) {
			run = this.make(key, url, sizes).then((made) => {
				this.decoded.set(memoryKey, made);
				this.running.delete(memoryKey);
				return made;
			}, (error) => {
				// A failure is not remembered, so the next request for this picture tries again.
				this.running.delete(memoryKey);
				throw error;
			});
			this.running.set(memoryKey, run);
		}
		return run;
	}
	/** Forgets the decoded pictures; their disk copies stay. */
	clearDecoded() {
		// Revoking releases the pictures behind the addresses. An address handed out earlier stops
		// loading from here on, and a new request makes another from the disk copy.
		for (const url of this.decoded.values()) this.urls.revoke(url);
		this.decoded.clear();
	}
	async make(key, url, sizes) {
		// A disk that cannot be read counts as a miss and leads to a download; one that cannot be
		// written is passed over, since the picture itself is at hand.
		let kept = await this.deps.disk.read(key).catch(() => null);
		if (!kept) {
			kept = await this.deps.codec.fit(await this.deps.download(url), sizes.disk);
			await this.deps.disk.write(key, kept).catch(() => void 0);
		}
		return this.urls.create(await this.deps.codec.cover(kept, sizes.memory));
	}
};
// src/core/services/image_cache/app_image_cache.ts
var downloadTimeoutMs = 3e4;
var cache = null;
/** The app's one picture cache, over its temporary directory and its HTTP way out. */
function imageCache() {
	// Built at the first use, when the adapters are asked for, and kept for the rest of the
	// session.
	cache ??= new ImageCache({
		disk: new FilesImageDisk(adapters().files),
		codec: canvasImageCodec,
		async download(url) {
			const answer = await adapters().http.fetch(url, { signal: AbortSignal.timeout(downloadTimeoutMs) });
			// A fetch resolves for error answers too, so the status has to be tested before the
			// body is taken for a picture.
			if (!answer.ok) throw new Error(`the picture answered ${answer.status}`);
			return answer.blob();
		}
	});
	return cache;
}
// src/features/tasks/review/view_tasks/clear_decoded_images.ts
/**
* Lets go of every decoded picture, those still shown included: a task page's photos are many and
* large, and the next page decodes its own. A failure to clear costs memory only, so it is logged.
*/
function clearDecodedImages(cache = imageCache) {
	try {
		// The cache is passed as a function and called inside the `try`, so a failure to build it
		// is caught as well.
		cache().clearDecoded();
	} catch (error) {
		logError(textOf(error), "PrewViewTaskScreen");
	}
}
// src/features/tasks/review/view_tasks/detail/completion_rule.ts
/**
* What the detail tab derives from the open task. A subtask has its photo reports when some are kept
* on the device or on the server; a root task when it has subtasks and every one of them has some.
*/
function taskPageFacts(task, subtasks, reports, isPreview) {
	const isRoot = task.parentId === void 0;
	const parent = task.parent;
	// For a root without subtasks the length test matters, because `every` on an empty list would
	// be true. A root with three subtasks of which two have photos does not have its reports yet.
	const hasReports = isRoot ? subtasks.length > 0 && subtasks.every((s) => (s.photoreport?.length ?? 0) > 0) : reports.local.length > 0 || reports.server.length > 0;
	// A subtask is also bound by its parent's requirement: if the parent asks for photos, the
	// subtask needs them even when it does not say so itself.
	const photoRequired = Boolean(task.requirePhotoreport || !isRoot && parent?.requirePhotoreport);
	const template = isRoot ? task.template : parent?.template;
	// A page is read-only in the preview and for tasks that come from a template. Completing is
	// allowed when nothing is required or the reports are there.
	return {
		isRoot,
		template,
		readOnly: isPreview || template !== void 0,
		canComplete: hasReports || !photoRequired,
		photoRequired
	};
}
/**
 * The order decides. Tapping the current status just closes the list, even if it is blocked; an
 * allowed one is sent; a blocked one asks for a photo on a subtask, while on a root task the
 * creator may confirm and others are told what is missing.
 */
function statusTap(options) {
	if (options.selected) return "close";
	if (options.enabled) return "send";
	if (!options.isRoot) return "attachPhotoreport";
	return options.isCreator ? "confirm" : "notAddedPhotoreport";
}
// src/core/utils/file_kind.ts
var imageExtensions = /* @__PURE__ */ new Set([
	"jpg",
	"jpeg",
	"png",
	"gif",
	"heic"
]);
/** Whether a file name ends in a picture's extension, in any case. */
function isImage(fileName) {
	// `IMG.JPG` gives `jpg` and counts as a picture. A name without a dot is compared as a whole.
	const extension = fileName.slice(fileName.lastIndexOf(".") + 1).toLowerCase();
	return imageExtensions.has(extension);
}
// src/features/tasks/review/view_tasks/detail/detail_parts.tsx
var path$2 = (d) => ({
	kind: "path",
	d
});
/**
 * Expects a total above 0, which the detail tab checks before drawing it. 3 of 8 is shown as
 * 37.5%.
 */
function StatusCompletedText({ checked, total }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "status-completed",
		"data-testid": "status-completed",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [tr("statusComplited"), ":"] }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "numbers",
			children: ltrFigure(`${fixedText(checked / total * 100, 1)}%`)
		})]
	});
}
function TextCenter({ text }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		className: "text-center",
		children: text
	});
}
/**
 * The count is left out when undefined, as it is for template filters, whose number of products is
 * not given.
 */
function GoodsCard(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "goods-card",
		"data-testid": "goods-card",
		onDoubleClick: props.onDoubleTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: props.title }), props.count !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "goods-count",
			children: [
				tr("qtyGoods"),
				": ",
				props.count
			]
		})]
	});
}
function FileTask({ fileId }) {
	if (!fileId) return null;
	// The kind is judged from the extension of the id alone; it selects both the label and the
	// icon.
	const photo = isImage(fileId);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "file-task",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [tr(photo ? "PHOTO" : "file"), ":"] }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"data-testid": "task-file",
			"aria-label": tr(photo ? "PHOTO" : "file"),
			onClick: () => void showFileFromMinio(fileId),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: path$2(photo ? mdiImage : mdiFileOutline),
				size: 35,
				color: 0xffffffff
			})
		})]
	});
}
function DescriptionW({ description }) {
	if (!description) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "description-w",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "description-title",
			children: [tr("descritionTask"), ":"]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "description-text",
			"data-testid": "task-description",
			children: description
		})]
	});
}
function InfoItemWrapper({ icon, text, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(TouchTooltip, {
		text,
		className: "info-item",
		children: [icon && /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: path$2(icon),
			size: 21,
			color: 0xffd3dce2
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "numbers",
			"data-testid": testId,
			children: text
		})]
	});
}
function TaskInfoItems(props) {
	// False when no date is to be shown, and React draws nothing for it in either layout.
	const when = props.showDate && /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "info-column info-column--when",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(InfoItemWrapper, {
			icon: "M9,10V12H7V10H9M13,10V12H11V10H13M17,10V12H15V10H17M19,3A2,2 0 0,1 21,5V19A2,2 0 0,1 19,21H5C3.89,21 3,20.1 3,19V5A2,2 0 0,1 5,3H6V1H8V3H16V1H18V3H19M19,19V8H5V19H19M9,14V16H7V14H9M13,14V16H11V14H13M17,14V16H15V14H17Z",
			text: dayText(props.date),
			testId: "task-info-day"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(InfoItemWrapper, {
			icon: "M12,20A8,8 0 0,0 20,12A8,8 0 0,0 12,4A8,8 0 0,0 4,12A8,8 0 0,0 12,20M12,2A10,10 0 0,1 22,12A10,10 0 0,1 12,22C6.47,22 2,17.5 2,12A10,10 0 0,1 12,2M12.5,7V12.25L17,14.92L16.25,16.15L11,13V7H12.5Z",
			text: clockText(props.date, props.hasTime),
			testId: "task-info-time"
		})]
	});
	if (!props.isSubtask) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "task-info-items",
		children: when
	});
	// Tells two cases apart: nobody assigned gives the translated placeholder, an assigned person
	// without a name gives an empty text.
	const assignee = props.assignee?.userId === void 0 ? tr("NOT_DEFINED") : props.assignee.name ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "task-info-items",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "info-column",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(InfoItemWrapper, {
				icon: mdiAccount,
				text: assignee
			}), /* @__PURE__ */ import_jsx_runtime.jsx(InfoItemWrapper, {
				icon: mdiStore,
				text: props.title ?? ""
			})]
		}), when]
	});
}
function RepeatRow({ label, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "repeat-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "repeat-label",
			children: [tr(label), ":"]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "repeat-values",
			children
		})]
	});
}
function TaskRepeatedInfo({ template }) {
	const f = template.frequencyType;
	// The rows build on each other: a yearly task shows months, days and weekdays, a monthly one
	// days and weekdays, a weekly one weekdays. Another frequency shows none of the three.
	const year = f === "everyYear";
	const month = year || f === "monthly";
	const week = month || f === "everyWeek";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "task-repeated-info",
		"data-testid": "task-repeated-info",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(RepeatRow, {
				label: "FREQUENCY_SETTINGS",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(InfoItemWrapper, { text: tr(frequencyTypeTitleKey(f)) })
			}),
			year && /* @__PURE__ */ import_jsx_runtime.jsx(RepeatRow, {
				label: "BY_MONTH",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(InfoItemWrapper, { text: formatShortMonths(template.months ?? []) })
			}),
			month && /* @__PURE__ */ import_jsx_runtime.jsx(RepeatRow, {
				label: "BY_NUMBERS",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(InfoItemWrapper, { text: formatShortMontsDays(template.daysMoths ?? []) })
			}),
			week && /* @__PURE__ */ import_jsx_runtime.jsx(RepeatRow, {
				label: "BY_WEEKDAYS",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(InfoItemWrapper, { text: formatShortWeekDays(template.weekDays ?? []) })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(RepeatRow, {
				label: "START_DATE",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(InfoItemWrapper, {
					icon: mdiCalendarMonth,
					text: dayText(template.startDate)
				}), /* @__PURE__ */ import_jsx_runtime.jsx(InfoItemWrapper, {
					icon: mdiClockOutline,
					text: deviceTimeText(template.startTime)
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(RepeatRow, {
				label: "FOR_EXECUTION",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(InfoItemWrapper, { text: `${template.deadlineDays} ${tr("DAYS")}` }), template.deadlineTime && /* @__PURE__ */ import_jsx_runtime.jsx(InfoItemWrapper, {
					icon: "M12,20A8,8 0 0,0 20,12A8,8 0 0,0 12,4A8,8 0 0,0 4,12A8,8 0 0,0 12,20M12,2A10,10 0 0,1 22,12A10,10 0 0,1 12,22C6.47,22 2,17.5 2,12A10,10 0 0,1 12,2M12.5,7V12.25L17,14.92L16.25,16.15L11,13V7H12.5Z",
					text: deviceTimeText(template.deadlineTime)
				})]
			}),
			template.stopDate && /* @__PURE__ */ import_jsx_runtime.jsx(RepeatRow, {
				label: "TERMINATION",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(InfoItemWrapper, {
					icon: "M9,10V12H7V10H9M13,10V12H11V10H13M17,10V12H15V10H17M19,3A2,2 0 0,1 21,5V19A2,2 0 0,1 19,21H5C3.89,21 3,20.1 3,19V5A2,2 0 0,1 5,3H6V1H8V3H16V1H18V3H19M19,19V8H5V19H19M9,14V16H7V14H9M13,14V16H11V14H13M17,14V16H15V14H17Z",
					text: dayText(template.stopDate)
				})
			})
		]
	});
}
function ShopLabelTask(props) {
	// Without a subtask id the row has no button role and no click, since there would be no page
	// to open.
	const display = printTaskStatus(props.status);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "shop-label-task",
		"data-testid": "shop-label-task",
		"data-task-id": props.subtaskId,
		"data-status": props.status,
		role: props.subtaskId === void 0 ? void 0 : "button",
		onClick: props.subtaskId === void 0 ? void 0 : props.onOpen,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ColorIconShape, {
				color: display.color,
				icon: display.icon
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "shop-label-texts",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
					text: props.title ?? "",
					className: "shop-label-title",
					children: props.title ?? ""
				}), props.assignee && /* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
					text: props.assignee,
					className: "shop-label-assignee",
					children: props.assignee
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: path$2(mdiChevronRight),
				size: 24,
				color: 0xffffffff
			})
		]
	});
}
// src/features/tasks/review/view_tasks/detail/status_priority.tsx
var flag = {
	kind: "path",
	d: mdiFlag
};
/**
 * Statuses such as draft can be shown as the current one but cannot be chosen here.
 */
var statusOptions = [
	TaskStatus.created,
	TaskStatus.in_progress,
	TaskStatus.completed,
	TaskStatus.returned
];
var priorityOptions = [
	TaskPriority.low,
	TaskPriority.medium,
	TaskPriority.high
];
/** A label in the left four tenths and a chooser folding open under its header in the rest. */
function Chooser(props) {
	// The panel's height is handed to the stylesheet as a variable, 0 when closed. The callers
	// pass the open height: 160 for four statuses and 120 for three priorities, so 40 per option.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "task-chooser",
		"data-testid": props.testId,
		"data-open": props.open ? "true" : "false",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "task-chooser-label",
			children: [tr(props.label), ":"]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "task-chooser-body",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "task-chooser-header",
				role: "button",
				onClick: props.onHeader,
				children: props.header
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "task-chooser-panel",
				style: { "--panel-height": `${props.open ? props.openHeight : 0}px` },
				children: props.children
			})]
		})]
	});
}
/**
 * Being dimmed is a look and a data attribute; the button stays tappable so that the tap can
 * explain why the option is blocked.
 */
function Option(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: props.selected ? "task-option selected" : "task-option",
		"data-testid": props.testId,
		"data-dimmed": props.dimmed ? "true" : "false",
		"aria-pressed": props.selected,
		onClick: props.onTap,
		children: props.children
	});
}
/** The status chooser; "completed" waits for the photo reports a task requires. */
function StatusItem({ task, canComplete, readOnly, userId, onChange }) {
	const [open, setOpen] = import_react.useState(false);
	// A task without a status is shown as a draft.
	const current = task.status ?? TaskStatus.draft;
	const display = printTaskStatus(current);
	const isRoot = task.parentId === void 0;
	// Checks for an undefined creator first, so that an unknown creator and an unknown user do not
	// pass as the same person.
	const isCreator = task.creatorId !== void 0 && task.creatorId === userId;
	const tap = (status) => {
		// Only completing depends on the photos; moving to another status does not.
		const enabled = status !== TaskStatus.completed || canComplete;
		switch (statusTap({
			selected: status === current,
			enabled,
			isRoot,
			isCreator
		})) {
			case "close":
				setOpen(false);
				return;
			case "send":
				setOpen(false);
				onChange(status);
				return;
			case "attachPhotoreport":
			case "notAddedPhotoreport":
				// The list stays open, so the user sees the option again after the message.
				showSnackBar(isRoot ? "notAddedPhotoreport" : "attachPhotoreport", { icon: {
					kind: "material",
					name: "add_a_photo"
				} });
				return;
			// Here the status changes from the dialog's confirmation and not from the tap.
			case "confirm": showRemoveDialog(() => onChange(TaskStatus.completed), tr("sureCompletingTask"), {
				description: tr("notAddedPhotoreport"),
				deleteText: "continue",
				deleteColor: 0xff438afe,
				backColor: 0xff9faec4
			});
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Chooser, {
		label: "status",
		testId: "status-item",
		open,
		openHeight: 160,
		onHeader: readOnly ? void 0 : () => setOpen((o) => !o),
		header: /* @__PURE__ */ import_jsx_runtime.jsx(CollorItemWrapper, {
			color: display.color,
			icon: display.icon,
			title: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "status-current",
				children: display.title
			}),
			open: readOnly ? void 0 : open
		}),
		children: statusOptions.map((status) => {
			const option = printTaskStatus(status);
			// The same rule as in `tap`, repeated for the look. On a root task the blocked option
			// is not dimmed, because its creator can still confirm it.
			const enabled = status !== TaskStatus.completed || canComplete;
			return /* @__PURE__ */ import_jsx_runtime.jsxs(Option, {
				testId: `status-option-${status}`,
				selected: status === current,
				dimmed: !enabled && !isRoot,
				onTap: () => tap(status),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: option.icon,
					size: 21,
					color: status === current ? 0xff18ffff : 0xffffffff
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: option.title })]
			}, status);
		})
	});
}
/** The priority chooser; it opens on every task page. */
function PriorityItem({ priority, onChange }) {
	const [open, setOpen] = import_react.useState(false);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Chooser, {
		label: "priority",
		testId: "priority-item",
		open,
		openHeight: 120,
		onHeader: () => setOpen((o) => !o),
		header: /* @__PURE__ */ import_jsx_runtime.jsx(CollorItemWrapper, {
			color: taskPriorityColor(priority),
			icon: flag,
			title: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "priority-current",
				children: taskPriorityName(priority)
			}),
			open
		}),
		children: priorityOptions.map((option) => /* @__PURE__ */ import_jsx_runtime.jsxs(Option, {
			testId: `priority-option-${option}`,
			selected: option === priority,
			onTap: () => {
				// Choosing the present priority sends nothing, but the list closes all the same.
				if (option !== priority) onChange(option);
				setOpen(false);
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: flag,
				size: 21,
				color: option === priority ? 0xff18ffff : 0xffffffff
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: { color: option === priority ? argbColor(0xff18ffff) : void 0 },
				children: taskPriorityName(option)
			})]
		}, option))
	});
}
// src/features/tasks/review/view_tasks/photo_reports/pick_deps.ts
/** The gallery, the documents directory and the snack bar the picking uses. */
var pickDeps = () => ({
	picker: photoPicker(),
	worker: adapters().backgroundWorker,
	tell: (key) => void showSnackBar(key)
});
// src/features/tasks/review/view_tasks/photo_reports/pick_images.ts
var deniedCodes = /* @__PURE__ */ new Set(["photo_access_denied", "OS-PLUG-CAMR-0005"]);
function isAccessDenied(error) {
	// The thrown value can be anything, even undefined, so the code is read with care and must be
	// a string.
	const code = error?.code;
	return typeof code === "string" && deniedCodes.has(code);
}
/**
* Lets the user pick several images and hands their copies to `onPicked`; `onStart` runs once the
* picker returned some. A refused access is told with "photoAccessDenied"; nothing is kept then.
* True once the copies were handed over.
*/
async function pickImageHandler(deps, subtaskId, onPicked, onStart) {
	// Two stages with separate failures: choosing in the gallery, then copying the files to a
	// place the app keeps. `onStart` falls between them.
	let picked;
	try {
		picked = await deps.picker.chooseFromGallery({ quality: 30 });
	} catch (error) {
		logError(textOf(error), "pickImageHandler");
		if (isAccessDenied(error)) deps.tell("photoAccessDenied");
		return false;
	}
	// An empty choice is a cancelled one. `onStart` has not run yet, so no busy mark appears.
	if (picked.length === 0) return false;
	onStart?.();
	try {
		// An error thrown by `onPicked` is caught here too and ends in the same message.
		onPicked(await deps.worker.saveFiles({
			subtaskId,
			files: picked
		}));
		return true;
	} catch (error) {
		logError(textOf(error), "saveFiles");
		deps.tell("photoAccessDenied");
		return false;
	}
}
// src/features/tasks/review/view_tasks/photo_reports/photo_report_addresses.ts
/**
* The download addresses of a subtask's photos, in the order of the names, from the load manager;
* it signs them again only when it lacks one of the names.
*/
async function photoreportAddresses(names) {
	const manager = locator.get(loadManagerKey);
	// True when each name has an address. For an empty list of names it is true at once, and
	// nothing is signed.
	const has = (images) => names.every((n) => images.some((i) => i.name === n));
	// A failed read is treated as having no addresses, which leads to a fresh signing; a failure
	// of that second attempt is passed on to the caller.
	let images = await manager.getImages("photoreport").catch(() => []);
	if (!has(images)) {
		await manager.loadImages("photoreport", names);
		images = await manager.getImages("photoreport");
	}
	// Restores the order of the names, because the viewer opens by the index that was tapped in
	// the grid.
	return names.map((n) => images.find((i) => i.name === n));
}
/** Address per name: absent while signing, null when it could not be signed. */
function usePhotoreportAddresses(names) {
	const [addresses, setAddresses] = import_react.useState(/* @__PURE__ */ new Map());
	// The caller passes a new array on each render, so the effect depends on the joined text.
	// Otherwise each render would start another signing.
	const key = names.join("\n");
	import_react.useEffect(() => {
		if (key === "") return;
		const wanted = key.split("\n");
		// Turned off by the cleanup, so a slow answer for an earlier set of names cannot overwrite
		// the addresses of the present one.
		let live = true;
		photoreportAddresses(wanted).then((images) => live && setAddresses(new Map(images.map((i) => [i.name, i.url]))), (error) => {
			logError(textOf(error), "PhotoReportGridElement");
			// Marks the wanted names as failed with null, which the tile shows as a broken
			// picture, in contrast to an absent entry, which is still loading.
			if (live) setAddresses(new Map(wanted.map((n) => [n, null])));
		});
		return () => {
			live = false;
		};
	}, [key]);
	return addresses;
}
// src/features/tasks/review/view_tasks/photo_reports/photo_report_tiles.tsx
var path$1 = (d) => ({
	kind: "path",
	d
});
/**
 * The disk copy fits within 400 and the cell is a square of 100 cut from it, so a later decoding
 * needs no download.
 */
var cellSizes = {
	memory: 100,
	disk: 400
};
/** The cached picture of a server photo, or null while unknown; undefined when it failed. */
function useCellPicture(name, address) {
	const [picture, setPicture] = import_react.useState(null);
	import_react.useEffect(() => {
		// No address yet, or none to be had: in both cases there is nothing to load.
		if (!address) return;
		let live = true;
		// The name is the cache key, since the signed address differs from one signing to the next
		// for the same photo.
		imageCache().image(name, address, cellSizes).then((shown) => live && setPicture({
			address,
			shown
		}), (error) => {
			logError(textOf(error), "PhotoReportGridElement");
			if (live) setPicture({
				address,
				shown: void 0
			});
		});
		return () => {
			live = false;
		};
	}, [name, address]);
	if (address === null) return void 0;
	// A picture made for another address is not shown while the new one loads; the cell stays
	// empty until the two match.
	if (!address || picture?.address !== address) return null;
	return picture.shown;
}
/** A photo waiting on the device, with the mark of its upload to come. */
function LocalTile({ filePath }) {
	const [url, setUrl] = import_react.useState();
	import_react.useEffect(() => {
		// Holds the address made by this effect, so the cleanup can release exactly that one.
		let made;
		let live = true;
		adapters().files.read(filePath).then((bytes) => {
			// Tested before the address is made; if the tile is already gone, no cleanup would
			// follow to release it.
			if (!live) return;
			made = URL.createObjectURL(new Blob([bytes]));
			setUrl(made);
		}).catch((error) => logError(textOf(error), "LocalTile"));
		return () => {
			live = false;
			if (made) URL.revokeObjectURL(made);
		};
	}, [filePath]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "photo-report-cell local",
		"data-testid": "photo-report-local",
		children: [url && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: url,
			alt: ""
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "photo-report-waiting",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {})
		})]
	});
}
/** A photo on the server: a tap opens the viewer, its mark selects it. */
function PhotoReportGridElement(props) {
	const address = useCellPicture(props.name, props.address);
	// Covers the case where an address was obtained but the image element could not load it.
	const [broken, setBroken] = import_react.useState(false);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: props.selected ? "photo-report-cell server selected" : "photo-report-cell server",
		"data-testid": "photo-report-server",
		"data-name": props.name,
		onClick: props.onTap,
		children: [address && !broken ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: address,
			alt: "",
			onError: () => setBroken(true)
		}) : address === void 0 || broken ? /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: path$1(mdiImageBrokenVariant),
			size: 30,
			color: 0xff9faec4
		}) : null, props.selectable && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "photo-report-mark",
			"data-testid": "photo-report-select",
			"aria-pressed": props.selected,
			onClick: (event) => {
				// Keeps the tap on the mark from also opening the viewer.
				event.stopPropagation();
				props.onSelect();
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: path$1(props.selected ? "M12 2C6.5 2 2 6.5 2 12S6.5 22 12 22 22 17.5 22 12 17.5 2 12 2M10 17L5 12L6.41 10.59L10 14.17L17.59 6.58L19 8L10 17Z" : "M12,20A8,8 0 0,1 4,12A8,8 0 0,1 12,4A8,8 0 0,1 20,12A8,8 0 0,1 12,20M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2Z"),
				size: 24,
				color: props.selected ? 0xff18ffff : 0xffffffff
			})
		})]
	});
}
// src/features/tasks/review/view_tasks/photo_reports/photo_report_grid.tsx
var path = (d) => ({
	kind: "path",
	d
});
var errorIcon = {
	kind: "material",
	name: "error"
};
registerIcons([], [["error", mdiAlertCircle]]);
var blue = 0xff438afe;
/**
 * Counting the add button, 2 photos make 3 cells and 5 make 6. Beyond each of these steps the
 * sheet grows by 130px, up to 436.
 */
var sheetHeight = (n) => n <= 2 ? 176 : n <= 5 ? 306 : 436;
function offline() {
	// If no network service is registered, the device is taken to be online.
	if (!locator.isRegistered(networkServiceKey)) return false;
	const status = locator.get(networkServiceKey).status;
	return status === NetworkStatus.NoConnection || status === NetworkStatus.NoEthernet;
}
/** The sheet of a subtask's photos: add more, view, select and delete. */
function PhotoReportGrid({ open, onClose }) {
	const bloc = useBloc(ViewTaskBloc);
	const state = useBlocState(bloc);
	const [selected, setSelected] = import_react.useState([]);
	const [viewer, setViewer] = import_react.useState(null);
	// The state can be of another kind, or without a task; the lists are then empty and adding is
	// refused.
	const ready = state instanceof PrewViewTaskState && state.task?.taskId !== void 0;
	const local = ready ? state.localReports : [];
	const server = ready ? state.serverReports : [];
	const task = ready ? state.task : void 0;
	const addresses = usePhotoreportAddresses(server);
	const n = local.length + server.length;
	const completed = task?.status === "completed";
	const send = (files, type) => bloc.add(new ChangeTaskPhotoreport(files, type));
	const add = () => {
		// The limit of 10 covers photos waiting on the device and those on the server together.
		if (!task || n >= 10) {
			showSnackBar("maxPhotoreports");
			return;
		}
		pickImageHandler(pickDeps(), task.taskId, (paths) => {
			// Choosing photos takes a while and an upload may finish meanwhile, so the counts are
			// read again from the bloc. The values from the render serve as a fallback.
			const latest = bloc.state instanceof PrewViewTaskState ? bloc.state : null;
			const waiting = latest?.localReports ?? local;
			const onServer = latest?.serverReports.length ?? server.length;
			// Room left at this moment. With 4 waiting and 6 on the server it is 0, and the new
			// photos are refused.
			if (10 - (waiting.length + onServer) <= 0) {
				showSnackBar("maxPhotoreports");
				return;
			}
			// Joins the new paths to the waiting ones; `dropped` reports that some did not fit,
			// and the rest are still sent.
			const chosen = addCellPaths(waiting, paths, onServer);
			if (chosen.dropped) showSnackBar("maxPhotoreports", { icon: errorIcon });
			send(chosen.paths, ChangeTaskPhotoreportType.upload);
		});
	};
	const toggle = (name) => setSelected((now) => now.includes(name) ? now.filter((s) => s !== name) : [...now, name]);
	// Deletion needs the server, so it is refused without a connection, and the selection stays
	// for another try.
	const removeSelected = () => {
		if (offline()) {
			showSnackBar("deletePhotoreportError", { icon: errorIcon });
			return;
		}
		// The event carries the names to keep, not those to delete: with a, b and c on the server
		// and b selected, a and c are sent.
		send(server.filter((name) => !selected.includes(name)), ChangeTaskPhotoreportType.remove);
		// Taking photos from a completed task moves it back to work in progress, and the user is
		// told about the change of status.
		if (completed) {
			bloc.add(new ChangeStatusTask("in_progress", true));
			requestAnimationFrame(() => void showSnackBar(`${tr("cangeStatusTask")} "${tr("atWork")}"`, {
				color: blue,
				icon: {
					kind: "mv",
					codePoint: 59413
				}
			}));
		}
		setSelected([]);
	};
	const openViewer = async (index) => {
		try {
			// Signs or fetches the addresses afresh when needed, so the viewer does not depend on
			// the ones the grid holds.
			const images = await photoreportAddresses(server);
			setViewer({
				images,
				index: Math.min(index, images.length - 1)
			});
		} catch (error) {
			logError(textOf(error), "showPhotoReportBottomSheet");
			showSnackBar("somethingWentWrong");
		}
	};
	// Deletes the photo in view and moves on. The index stays, so the next photo takes its place;
	// at the end it steps back: photo 3 of 3 removed leaves index 1 of two.
	const removeShown = () => {
		if (!viewer) return;
		const shown = viewer.images[viewer.index];
		const kept = viewer.images.filter((image) => image !== shown);
		// The photo may have been selected in the grid before; leaving it there would count a
		// photo that no longer exists.
		setSelected((now) => now.filter((s) => s !== shown.name));
		setViewer(kept.length === 0 ? null : {
			images: kept,
			index: Math.min(viewer.index, kept.length - 1)
		});
		send(kept.map((image) => image.name), ChangeTaskPhotoreportType.remove);
	};
	const style = { "--photo-sheet-height": `${sheetHeight(n)}px` };
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: open,
		className: "photo-report-sheet",
		style,
		"aria-label": tr("photoreport"),
		// A selection does not survive closing the sheet.
		onDidDismiss: () => {
			setSelected([]);
			onClose();
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "photo-report-grid",
			"data-testid": "photo-report-grid",
			"data-count": n,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "photo-report-handle" }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: selected.length > 0 ? "photo-report-info shown" : "photo-report-info",
					children: selected.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(PhotoReportInfoPanel, {
						count: selected.length,
						onDelete: removeSelected,
						completed
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "photo-report-cells",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "photo-report-cell add",
							"data-testid": "photo-report-add",
							onClick: add,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
								icon: path(mdiImageSearch),
								size: 30,
								color: 0xffffffff
							})
						}),
						local.map((filePath) => /* @__PURE__ */ import_jsx_runtime.jsx(LocalTile, { filePath }, filePath)),
						server.map((name, index) => /* @__PURE__ */ import_jsx_runtime.jsx(PhotoReportGridElement, {
							name,
							address: addresses.get(name),
							selected: selected.includes(name),
							selectable: true,
							onTap: () => void openViewer(index),
							onSelect: () => toggle(name)
						}, name))
					]
				})
			]
		})
	}), /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: viewer !== null,
		className: "photo-report-viewer",
		onDidDismiss: () => setViewer(null),
		children: viewer && /* @__PURE__ */ import_jsx_runtime.jsx(PhotoViewScreen, {
			images: viewer.images,
			initialIndex: viewer.index,
			// A page change may still arrive after the viewer was closed; null then stays null.
			onPageChanged: (index) => setViewer((now) => now ? {
				...now,
				index
			} : now),
			title: "",
			actions: completed ? void 0 : [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "photo-report-viewer-delete",
				"aria-label": tr("DELETE"),
				"data-testid": "photo-report-viewer-delete",
				onClick: removeShown,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: path("M19,4H15.5L14.5,3H9.5L8.5,4H5V6H19M6,19A2,2 0 0,0 8,21H16A2,2 0 0,0 18,19V7H6V19Z"),
					size: 26,
					color: 0xffffffff
				})
			}, "delete")]
		})
	})] });
}
function PhotoReportInfoPanel(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "photo-report-info-panel",
		"data-testid": "photo-report-info",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
			props.count,
			" ",
			tr("photosSelected")
		] }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: props.completed ? "photo-report-delete greyed" : "photo-report-delete",
			"data-testid": "photo-report-delete",
			onClick: props.onDelete,
			children: tr("DELETE")
		})]
	});
}
// src/features/tasks/review/view_tasks/photo_reports/photo_report_row.tsx
/** The subtask's photo-report row: adds photos, or opens the grid of those it has. */
function PhotoReport() {
	// Without photos a tap goes straight to the picker; with some it opens the grid, which has its
	// own add button.
	const bloc = useBloc(ViewTaskBloc);
	const state = useBlocState(bloc);
	const [open, setOpen] = import_react.useState(false);
	const taskId = state instanceof PrewViewTaskState ? state.task?.taskId : void 0;
	import_react.useEffect(() => {
		// Loads the reports once the task is known, and again if the row comes to serve another
		// task.
		if (taskId !== void 0) bloc.add(new LoadTaskPhotoreport());
	}, [bloc, taskId]);
	if (!(state instanceof PrewViewTaskState) || !state.task || taskId === void 0) return null;
	const task = state.task;
	const count = state.localReports.length + state.serverReports.length;
	// Set by the bloc while new photos are on their way; taps are ignored during that time.
	const busy = state.status === "loadingNewReports";
	const text = count > 0 ? "viewPhotoreport" : task.requirePhotoreport ? "addRequiredPhotoreport" : "addPhotoreport";
	const tap = () => {
		if (busy) return;
		if (count > 0) {
			setOpen(true);
			return;
		}
		pickImageHandler(pickDeps(), taskId, (paths) => {
			// This path starts from zero photos, so the first 10 are taken and the message says
			// that the rest were left out.
			if (paths.length > 10) showSnackBar("maxPhotoreports");
			bloc.add(new ChangeTaskPhotoreport(paths.slice(0, 10), ChangeTaskPhotoreportType.upload));
		}, () => bloc.add(new LoadNewTaskPhotoreport())).then((handed) => {
			// Covers both a cancelled choice and a failed copy. Reading the reports again also
			// ends the busy status that the start callback asked for.
			if (!handed) bloc.add(new LoadTaskPhotoreport());
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "photo-report-row",
		role: "button",
		"data-testid": "photo-report-row",
		"data-count": count,
		onClick: tap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tr(text) }), busy ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "photo-report-row-busy",
			"data-testid": "photo-report-row-busy",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, { center: false })
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: {
				kind: "path",
				d: count > 0 ? mdiImageMultiple : mdiCameraPlus
			},
			size: 26,
			color: 0xffffffff
		})]
	}), /* @__PURE__ */ import_jsx_runtime.jsx(PhotoReportGrid, {
		open,
		onClose: () => setOpen(false)
	})] });
}
// src/features/tasks/review/view_tasks/detail/detail_tab_view.tsx
function numberGenerals(generals) {
	// Keeps the entries whose value is a number, the kind handed to `getCardTypeFromId`.
	return new Map([...generals].filter((e) => typeof e[1] === "number"));
}
/** The first tab of the task page: choosers, who/where/when or the schedule, products, file, subtasks. */
function DetailTabView({ isPreview }) {
	const bloc = useBloc(ViewTaskBloc);
	const state = useBlocState(bloc);
	if (!(state instanceof PrewViewTaskState) || !state.task) return null;
	const task = state.task;
	const repository = locator.get(userRepositoryKey);
	const facts = taskPageFacts(task, state.subtasks, {
		local: state.localReports,
		server: state.serverReports
	}, isPreview);
	const parent = task.parent;
	const productFilters = facts.template?.productFilters;
	// A task from a template may describe its products by filters instead of a list. It then has a
	// type but no count and cannot be opened for checking.
	const filterBased = productFilters !== void 0;
	// The product type comes from the first filter id if there are filters, otherwise from the
	// root task, which for a subtask means its parent.
	const generalId = filterBased ? productFilters.generalId[0] : facts.isRoot ? task.generalId : parent?.generalId;
	const cardType = getCardTypeFromId(generalId, numberGenerals(repository.generals));
	const ownTemplate = task.template;
	// A root shows its own deadline. A subtask shows its parent's, unless the parent follows a
	// template, in which case no date is shown.
	const dated = facts.isRoot ? task : facts.template ? void 0 : parent;
	const openSubtask = (sub) => {
		// The new page gets this bloc as `parentBloc` and reports its own changes back through it.
		// The reload of this task is started at once and does not wait for the return.
		NavigatorService.pushNamed("prewViewTaskPage", { arguments: new ArgumentsPrewViewTaskPage({
			taskId: sub.taskId,
			isPreview,
			parentBloc: bloc
		}) });
		bloc.add(new GetTask(task.taskId));
	};
	const checkProducts = async () => {
		// Waits for the products page to close, and reads the task again only if that page gave a
		// result back.
		if (await NavigatorService.pushNamed("productsCheckPage", { arguments: new ArgumentsProductsCheckPage(task) }) != null) bloc.add(new GetTask(task.taskId));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "detail-tab",
		"data-testid": "detail-tab",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(StatusItem, {
				task,
				canComplete: facts.canComplete,
				readOnly: facts.readOnly,
				userId: repository.userId,
				onChange: (status) => bloc.add(new ChangeStatusTask(status))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PriorityItem, {
				priority: task.priority,
				onChange: (priority) => bloc.add(new ChangePriorityTask(priority))
			}),
			!facts.isRoot && task.total !== 0 && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(StatusCompletedText, {
				checked: task.checked,
				total: task.total
			}), /* @__PURE__ */ import_jsx_runtime.jsx(LaneChartModify, {
				value: task.checked,
				total: task.total,
				height: 20,
				color: 0xff18ffff,
				bgColor: 0xff2a3852,
				label: ""
			})] }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "detail-gap-12" }),
			ownTemplate ? /* @__PURE__ */ import_jsx_runtime.jsx(TaskRepeatedInfo, { template: ownTemplate }) : /* @__PURE__ */ import_jsx_runtime.jsx(TaskInfoItems, {
				isSubtask: !facts.isRoot,
				assignee: task.userAssigned,
				title: task.title,
				date: dated?.deadline,
				hasTime: dated?.time !== void 0,
				showDate: dated !== void 0
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(DescriptionW, { description: task.description }),
			(task.total !== 0 || filterBased) && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(TextCenter, { text: `${tr("check")}:` }), /* @__PURE__ */ import_jsx_runtime.jsx(GoodsCard, {
				title: cardType ? CardTypeData.tr(cardType) : tr("PRODUCTS"),
				count: filterBased ? void 0 : task.total,
				onDoubleTap: !facts.isRoot && !isPreview && !filterBased ? () => void checkProducts() : void 0
			})] }),
			/* @__PURE__ */ import_jsx_runtime.jsx(FileTask, { fileId: task.fileId }),
			!facts.isRoot && !isPreview && /* @__PURE__ */ import_jsx_runtime.jsx(PhotoReport, {}),
			facts.isRoot && state.subtasks.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "detail-subtasks",
				children: state.subtasks.map((sub, i) => /* @__PURE__ */ import_jsx_runtime.jsx(ShopLabelTask, {
					subtaskId: sub.taskId,
					status: sub.status ?? "draft",
					assignee: sub.userAssigned?.name,
					title: sub.title,
					onOpen: () => openSubtask(sub)
				}, sub.taskId ?? i))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: isPreview ? 84 : 16 } })
		]
	});
}
// src/features/tasks/review/view_tasks/prew_view_task_screen.tsx
registerIcons([], [["add_a_photo", mdiCameraPlus]]);
var tabs = [
	"READ_MORE",
	"checkList",
	"comments"
];
/** One task (a root task or a subtask) in its details, checklist and comments tabs. */
function PrewViewTaskScreen() {
	const args = usePageArguments(ArgumentsPrewViewTaskPage);
	// Looked up once per page, so each later render hands the same repository on.
	const repository = import_react.useMemo(() => locator.get(userRepositoryKey), []);
	// Runs when the page is left, not when tabs change. Pictures shown on a page below lose their
	// addresses too and are decoded again when asked for.
	import_react.useEffect(() => () => clearDecodedImages(), []);
	if (!args) return /* @__PURE__ */ import_jsx_runtime.jsx(Unreadable, {});
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		// The first request is added right here, so the page below finds the bloc already at work.
		create: () => {
			const bloc = new ViewTaskBloc(repository, new PrewViewTaskState());
			bloc.add(new GetTask(args.taskId));
			return bloc;
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
			// Stands above the task page so that the templates are loading while the user is still
			// on the details tab.
			create: () => createTemplateCubit(locator.get(requestKey)),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(TaskPage, { args })
		})
	});
}
function Unreadable() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		children: /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "task-page-message",
			children: tr("somethingWentWrong")
		})
	});
}
function TaskPage({ args }) {
	const bloc = useBloc(ViewTaskBloc);
	const state = useBlocState(bloc);
	const [tab, setTab] = import_react.useState(0);
	// Called before the early returns below, as hooks must be; the cubit itself is made once the
	// third tab is opened.
	const comments = useLazyComments(args.taskId, tab === 2);
	// Holds the status of the previous render, so the parent page hears about a change to
	// `success` and not about renders that merely repeat it.
	const lastStatus = import_react.useRef(state.status);
	import_react.useEffect(() => {
		const refusals = bloc.refusals.subscribe((key) => void showSnackBar(key));
		return () => refusals.unsubscribe();
	}, [bloc]);
	import_react.useEffect(() => {
		// Tells the parent page to refresh its subtasks, if this page was opened from one.
		if (state.status !== lastStatus.current && state.status === "success") args.parentBloc?.add(new UpdateSubtasksEvent());
		lastStatus.current = state.status;
	}, [state.status, args.parentBloc]);
	const task = state.task;
	// Until the task is there, the page shows a spinner or, after a failure, a retry button that
	// asks for the same task again.
	if (!task) return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		children: state.status === "failure" ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "task-page-failure",
			"data-testid": "task-page-failure",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "task-retry-button",
				"data-testid": "task-page-retry",
				onClick: () => bloc.add(new GetTask(args.taskId)),
				children: tr("tryAgain")
			})]
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": "task-page-loading",
			className: "task-page-loading",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {})
		})
	});
	const isRoot = task.parentId === void 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(BlocProvider, {
		// Made only once the task has loaded, so a task that cannot be read costs no checklist
		// request. It stays while tabs are switched, as it sits above them.
		create: () => createCheckListCubit(locator.get(requestKey), args.taskId),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(RootFlag, { isRoot }), /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
			isBack: true,
			showBottomBar: false,
			resize: true,
			title: /* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
				text: task.title ?? "",
				className: "task-page-title",
				testId: "task-page-title",
				children: task.title ?? ""
			}),
			actions: args.isPreview ? [] : [/* @__PURE__ */ import_jsx_runtime.jsx(HistoryTaskBtn, { taskId: task.taskId }, "history")],
			floating: args.isPreview && isRoot ? /* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
				slot: "fixed",
				vertical: "bottom",
				horizontal: "end",
				"data-snack-anchor": true,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PreviewCreateButton, {
					status: task.status,
					taskId: task.taskId,
					onCreate: args.onCreate
				})
			}) : void 0,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "task-page",
				"data-testid": "task-page",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "task-tab-bar",
					role: "tablist",
					children: tabs.map((key, index) => {
						// A task in preview has no discussion to open; its tab is shown but does
						// nothing when tapped.
						const inert = args.isPreview && key === "comments";
						return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							role: "tab",
							"data-testid": `task-tab-${key}`,
							"aria-selected": tab === index,
							className: inert ? "task-tab inert" : "task-tab",
							onClick: () => {
								// Leaving a field commits an edit in a checklist row before the
								// tab, and the row with it, disappears.
								document.activeElement?.blur();
								if (inert) return;
								// The cubit outlives the tab, so an open mention panel would still
								// be open on coming back.
								if (tab === 2 && index !== 2) comments?.closeMentionPanel();
								setTab(index);
							},
							children: tr(key)
						}, key);
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "task-tab-view",
					children: [
						tab === 0 && /* @__PURE__ */ import_jsx_runtime.jsx(DetailTabView, { isPreview: args.isPreview }),
						tab === 1 && /* @__PURE__ */ import_jsx_runtime.jsx(CheckListTabView, {}),
						tab === 2 && comments && /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
							value: comments,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(CommentsTabView, { likers: likersOf })
						})
					]
				})]
			})
		})]
	});
}
var likersOf = (commentId) => locator.get(userRepositoryKey).getUsersHasLiked(commentId);
/** The discussion's state holder, made when its tab is first opened and closed with the page. */
function useLazyComments(taskId, wanted) {
	const [cubit, setCubit] = import_react.useState(null);
	import_react.useEffect(() => {
		// Once made, the cubit is kept when the user leaves the tab, along with its pages and its
		// reply target.
		if (!wanted || cubit) return;
		const made = new CommentsCubit(locator.get(userRepositoryKey), taskId);
		made.initialize();
		setCubit(made);
	}, [
		wanted,
		cubit,
		taskId
	]);
	// The cleanup belongs to the cubit in state, so it closes when the page goes away or another
	// cubit takes its place.
	import_react.useEffect(() => cubit ? () => void cubit.close() : void 0, [cubit]);
	return cubit;
}
/** Tells the checklist whether its task is a root task, for its usage events. */
function RootFlag({ isRoot }) {
	const checkList = useBloc(CheckListCubit);
	import_react.useEffect(() => {
		// Done in an effect because it writes to an object outside React. Events sent from then on
		// carry the value.
		checkList.isParent = isRoot;
	}, [checkList, isRoot]);
	return null;
}
function HistoryTaskBtn({ taskId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		"data-testid": "task-history-button",
		"aria-label": tr("history"),
		onClick: () => {
			document.activeElement?.blur();
			const repository = locator.get(userRepositoryKey);
			const quiet = (e) => logError(textOf(e), "HistoryTaskBtn");
			// Both usage events are sent without waiting, so a slow or failing tracker does not
			// delay the history page.
			repository.trackTaskEvent("Go to task history", taskId).catch(quiet);
			repository.trackMvActivity("TASK_DETAIL", "change_route", {
				direction: "TASK_HISTORY",
				options: { task_id: taskId }
			}).catch(quiet);
			NavigatorService.pushNamed("historyTaskPage", { arguments: new ArgumentsHistoryTaskPage(taskId) });
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: {
				kind: "path",
				d: mdiHistory
			},
			size: 26,
			color: 0xffffffff
		})
	});
}
/**
 * Undefined is included: a task without a status counts as not sent yet.
 */
var unsent = /* @__PURE__ */ new Set([
	void 0,
	TaskStatus.draft,
	TaskStatus.temp
]);
/**
* The preview's button: a task not sent yet is created first, under the write rule; a creation not
* known to have landed keeps the page and says what is known.
*/
function PreviewCreateButton(props) {
	// Decides the label and the work together, so the button says create exactly when pressing it
	// will write.
	const fresh = unsent.has(props.status);
	const { busy, run } = useWriteInProgress();
	// Goes through `run`, whose `busy` value is passed to the button while the work is under way.
	const press = () => run(async () => {
		try {
			// If this throws, `onCreate` is not called and the page stays. A task that was sent
			// before skips the write and goes straight to the callback.
			if (fresh) await landed(taskStatusWrite(locator.get(userRepositoryKey), props.taskId, TaskStatus.created));
			props.onCreate?.();
		} catch (error) {
			logError(textOf(error), "PreviewCreateButton");
			showSnackBar(writeMessageKey(error));
		}
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(ButtonS, {
		text: tr(fresh ? "create" : "EDIT"),
		isActive: true,
		busy,
		onTap: () => void press(),
		width: 120,
		height: 50,
		color: 0xff438afe
	});
}
export { PrewViewTaskScreen as default };
