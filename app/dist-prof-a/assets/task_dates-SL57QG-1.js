/*
 * Drives the task pages: a bloc receives events, loads or edits the task list or one open task,
 * and emits states for the page to draw. The class of the current state decides which events run;
 * one meant for the other kind of page is logged and dropped. Status, priority, observer and
 * photo-removal edits are shown first, then sent, and undone with a message key on `refusals` if
 * sending fails. Because handlers wait on requests, they continue from the latest state
 * afterwards. Photo reports have their own flow, which feeds events back into the bloc. A popup
 * menu, chooser pieces and date texts complete the screens.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { G as argbColor, L as textStyle, v as Bloc } from "./views-DyjTYg9m.js";
import { A as loadManagerKey, D as uploadManagerKey, H as landedChecked, Jn as textOf, K as writeMessageKey, Un as logError, V as landed, a as Equatable, dn as locator, lr as i18n, mr as require_react, pr as require_jsx_runtime, qn as logWarning, s as userRepositoryKey, sn as MixpanelService, sr as Subject, un as formatDatePattern, ur as tr, wn as adapters } from "./start-6eq-qDUz.js";
import { t as IonPopover } from "./_ionic-react-part_118-C42GzgJF.js";
import { a as removeCashedTaskPhotoreport, i as photoreportTurn, s as setPhotoreport, t as getPhotoreport } from "./photo_reports-C1P0Oxcz.js";
import { s as MixpanelReportEvent } from "./mixpanel_events-CeQWgl76.js";
import "./mdi-BQQSzE1-.js";
import { t as ControlIcon } from "./control_icon-PVNWOfCC.js";
import { c as taskDeleteWrite, p as taskStatusWrite, u as taskFieldsWrite } from "./schedule_summaries-fpMXRQzz.js";
// src/shell/controls/divided_popup_menu.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/shell/controls/divided_popup_menu.tsx
var import_jsx_runtime = require_jsx_runtime();
function Divider() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "divided-popup-divider",
		role: "separator"
	});
}
/** One entry's face: a line above it unless it comes first, then the icon and the label. */
function DividedPopupMenuCard({ label, icon, showDivider }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [showDivider && /* @__PURE__ */ import_jsx_runtime.jsx(Divider, {}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "divided-popup-card-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon,
			size: 20,
			color: 0xffffffff
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: label })]
	})] });
}
/** A popup menu whose entries are separated by thin lines. */
function DividedPopupMenuButton(props) {
	// `opened` holds the click that opened the menu, which the popover uses to place itself.
	// `mounted` keeps the popover in the tree after `opened` is cleared, until it has finished
	// closing.
	const [opened, setOpened] = import_react.useState(null);
	const [mounted, setMounted] = import_react.useState(false);
	const open = opened !== null;
	// Only closes, whatever argument it gets; opening needs a click event and goes through
	// `setOpened`.
	const setOpen = (_) => setOpened(null);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "divided-popup-face hit-area",
		"data-testid": "divided-popup-face",
		"aria-label": props.label === void 0 ? tr("menuDialog") : void 0,
		"aria-haspopup": "menu",
		onClick: (event) => {
			setMounted(true);
			setOpened(event.nativeEvent);
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: props.icon,
			size: 18,
			color: 0xffffffff
		}), props.label !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: textStyle(),
			children: props.label
		})]
	}), mounted && /* @__PURE__ */ import_jsx_runtime.jsx(IonPopover, {
		isOpen: open,
		htmlAttributes: {
			role: "dialog",
			"aria-label": tr("menuDialog")
		},
		className: "divided-popup-menu",
		event: opened ?? void 0,
		// Runs once the popover is gone, and only then unmounts it; unmounting on selection would
		// cut the closing short.
		onDidDismiss: () => {
			setOpen(false);
			setMounted(false);
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			role: "menu",
			children: Array.from({ length: props.itemCount }, (_, index) => props.itemBuilder(index)).map((item, index) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				role: "menuitem",
				className: "divided-popup-entry",
				disabled: !item.enabled,
				// Starts closing before telling the owner, so the menu is already on its way out
				// if the choice opens something else.
				onClick: () => {
					setOpen(false);
					props.onSelected(item.value);
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(DividedPopupMenuCard, {
					label: item.label,
					icon: item.icon,
					showDivider: index !== 0
				})
			}, index))
		})
	})] });
}
// src/features/tasks/review/view_tasks/view_task_event.ts
/** Which top panel of the task list is open; `open` is asked for by no control. */
var TopPanelState = {
	initial: "initial",
	open: "open",
	searching: "searching"
};
var ChangeTaskPhotoreportType = {
	upload: "upload",
	remove: "remove"
};
/** An event equals every other of its class unless it names the fields that tell them apart. */
var ViewTaskEvent = class extends Equatable {
	get props() {
		return [];
	}
};
/**
 * Carries no role: the load uses the role of the list being shown. `ChangeTypeTasks` is the event
 * that brings a new role.
 */
var GetTasks = class extends ViewTaskEvent {
	shops;
	statuses;
	types;
	constructor(shops, statuses, types) {
		super();
		this.shops = shops;
		this.statuses = statuses;
		this.types = types;
	}
	get props() {
		return [
			this.shops,
			this.statuses,
			this.types
		];
	}
};
var ChangeTypeTasks = class extends ViewTaskEvent {
	role;
	shops;
	statuses;
	types;
	constructor(role, shops, statuses, types) {
		super();
		this.role = role;
		this.shops = shops;
		this.statuses = statuses;
		this.types = types;
	}
	get props() {
		return [
			this.role,
			this.shops,
			this.statuses,
			this.types
		];
	}
};
/**
 * Leaves `props` empty, so requests for tasks 5 and 6 compare as equal; read `taskId` to tell them
 * apart.
 */
var GetTask = class extends ViewTaskEvent {
	taskId;
	constructor(taskId) {
		super();
		this.taskId = taskId;
	}
};
var DeleteTask = class extends ViewTaskEvent {
	taskId;
	constructor(taskId) {
		super();
		this.taskId = taskId;
	}
};
var ChangeStatusTask = class extends ViewTaskEvent {
	status;
	includeParent;
	constructor(status, includeParent) {
		super();
		this.status = status;
		this.includeParent = includeParent;
	}
	get props() {
		return [this.status, this.includeParent];
	}
};
var ChangePriorityTask = class extends ViewTaskEvent {
	priority;
	constructor(priority) {
		super();
		this.priority = priority;
	}
};
/**
 * Names only the observer. The task is found through the observers now in the state, so
 * `GetCollaborators` has to run first.
 */
var RemoveCollaborator = class extends ViewTaskEvent {
	collaboratorId;
	constructor(collaboratorId) {
		super();
		this.collaboratorId = collaboratorId;
	}
};
/**
 * Answered from the loaded list without a request.
 */
var GetCollaborators = class extends ViewTaskEvent {
	taskId;
	constructor(taskId) {
		super();
		this.taskId = taskId;
	}
};
/**
 * Asking for the panel that is already open closes it.
 */
var ActionPanel = class extends ViewTaskEvent {
	panelState;
	constructor(panelState) {
		super();
		this.panelState = panelState;
	}
	get props() {
		return [this.panelState];
	}
};
var SearchTask = class extends ViewTaskEvent {
	text;
	constructor(text) {
		super();
		this.text = text;
	}
	get props() {
		return [this.text];
	}
};
/**
 * `files` has two meanings: for `upload` it holds device paths of picked photos, for `remove` it
 * holds the server names that stay, not those to delete.
 */
var ChangeTaskPhotoreport = class extends ViewTaskEvent {
	files;
	type;
	constructor(files, type) {
		super();
		this.files = files;
		this.type = type;
	}
	get props() {
		return [this.files, this.type];
	}
};
/**
 * Without `names` the known server names are kept and only the photos waiting on the device are
 * read again.
 */
var LoadTaskPhotoreport = class extends ViewTaskEvent {
	names;
	constructor(names) {
		super();
		this.names = names;
	}
};
var LoadNewTaskPhotoreport = class extends ViewTaskEvent {};
/** A subtask page tells its root page to read the subtasks again. */
var UpdateSubtasksEvent = class extends ViewTaskEvent {};
// src/features/tasks/review/view_tasks/view_task_reports.ts
var tabEventNames = {
	assignee: "My tasks",
	collaborator: "Watching",
	creator: "Instructed",
	regular: "Regular"
};
/**
 * Lets a usage report run without being awaited; a failure is logged, so it neither disturbs the
 * user's action nor becomes an unhandled rejection.
 */
function quietly(work, tag) {
	work.catch((error) => logError(textOf(error), tag));
}
/**
 * The upper-case form of a priority, "low" becoming "LOW".
 */
var wire = (priority) => priority.toUpperCase();
/**
 * Builds the usage reports of the task pages. The bloc calls them after the load or write has
 * succeeded, so a refused change is not reported.
 */
function taskReports(repository) {
	return {
		tabSwitched(role) {
			quietly(repository.trackMvActivity("TASKS", "change_filter", { options: { type_filter: "type_task" } }), "tabSwitched");
			MixpanelService.trackEvent(`Go to ${tabEventNames[role]}`);
		},
		observerRemoved(task, collaboratorId, name) {
			// A task without an id has nothing to attach the event to.
			if (task.taskId === void 0) return;
			quietly(repository.trackTaskEvent("Delete observer", task.taskId, { additionaData: { collaborator_removed: name ?? String(collaboratorId) } }), "observerRemoved");
			quietly(repository.trackMvActivity("TASKS", "delete", { options: {
				type_delete: "watcher",
				watcher_id: collaboratorId,
				task: task.toMap()
			} }), "observerRemoved");
		},
		taskDeleted(taskId, title) {
			quietly(repository.trackMvActivity("TASKS", "delete", { options: {
				type_delete: "task",
				task_id: taskId,
				title: title ?? null
			} }), "taskDeleted");
		},
		// Expects the task as it is after the change, with the old status given separately; a task
		// that had no status is reported as "TaskStatus.draft".
		statusChanged(changed, previous) {
			quietly(repository.trackTaskEvent("Status changed", changed.taskId, {
				currentData: `TaskStatus.${changed.status}`,
				prevData: `TaskStatus.${previous ?? "draft"}`
			}), "statusChanged");
			quietly(repository.trackMvActivity("TASK_DETAIL", "change_status", { options: {
				new_status: changed.status,
				task: changed.toMap()
			} }), "statusChanged");
		},
		priorityChanged(changed, previous) {
			quietly(repository.trackTaskEvent("Task priority changed", changed.taskId, {
				currentData: wire(changed.priority),
				prevData: wire(previous)
			}), "priorityChanged");
			quietly(repository.trackMvActivity("TASK_DETAIL", "change_priority", { options: {
				new_priority: changed.priority,
				task: changed.toMap()
			} }), "priorityChanged");
		}
	};
}
// src/features/tasks/review/view_tasks/photo_reports/photo_report_deps.ts
/** The signed-in client's queue and upload service. */
var appPhotoReportDeps = {
	// A function rather than a value, so the adapters are looked up at each call and not when this
	// object is created.
	preferences: () => adapters().preferences,
	setFileOnMinio: (name, path, clientId, folder) => locator.get(userRepositoryKey).setFileOnMinio(name, path, clientId, folder),
	// Null when no upload manager is registered, which makes an upload stop before it touches
	// anything.
	clientId: () => locator.isRegistered(uploadManagerKey) ? locator.get(uploadManagerKey).clientId : null,
	checkUnloaded: () => locator.get(uploadManagerKey).checkUnloadedPhotoreports(),
	loadAddresses: (names) => locator.get(loadManagerKey).loadImages("photoreport", names),
	// The service has one callback slot: a new callback replaces the earlier one, and undefined
	// empties it.
	async setUploadCallback(callback) {
		const service = await locator.get(uploadManagerKey).imageUploadService();
		service.callback = callback;
	}
};
// src/features/tasks/review/view_tasks/view_task_state.ts
var ViewTaskStatus = {
	loading: "loading",
	success: "success",
	failure: "failure",
	deleteSucces: "deleteSucces"
};
var PrewViewTaskStatus = {
	loading: "loading",
	success: "success",
	failure: "failure",
	loadingNewReports: "loadingNewReports"
};
var TaskState = class extends Equatable {};
/**
 * Only null and undefined keep the current value; false, an empty text and an empty list do
 * replace it. A `copyWith` built on this therefore cannot clear a field.
 */
var keep = (value, current) => value ?? current;
/** The task list: one role's root tasks, or the search result among them. */
var ViewTaskState = class ViewTaskState extends TaskState {
	status;
	role;
	tasks;
	collaborators;
	panelState;
	constructor(status, role, tasks = [], collaborators = [], panelState = TopPanelState.initial) {
		super();
		this.status = status;
		this.role = role;
		this.tasks = tasks;
		this.collaborators = collaborators;
		this.panelState = panelState;
	}
	get props() {
		return [
			this.status,
			this.tasks,
			this.collaborators,
			this.role,
			this.panelState
		];
	}
	copyWith(changes) {
		return new ViewTaskState(keep(changes.status, this.status), keep(changes.role, this.role), keep(changes.tasks, this.tasks), keep(changes.collaborators, this.collaborators), keep(changes.panelState, this.panelState));
	}
};
/** One task with its subtasks; comments and checklists live in their own holders and stay empty here. */
var PrewViewTaskState = class PrewViewTaskState extends TaskState {
	task;
	comments = [];
	status;
	subtasks;
	checkList = [];
	localReports;
	serverReports;
	includeForParent;
	/**
	 * Also accepts a whole earlier state spread into `fields`, which the bloc relies on to swap
	 * the task; `comments` and `checkList` are ignored and start empty again.
	 */
	constructor(fields = {}) {
		super();
		this.task = fields.task;
		this.status = fields.status ?? PrewViewTaskStatus.loading;
		this.subtasks = fields.subtasks ?? [];
		this.localReports = fields.localReports ?? [];
		this.serverReports = fields.serverReports ?? [];
		this.includeForParent = fields.includeForParent ?? false;
	}
	get props() {
		return [
			this.task,
			this.comments,
			this.status,
			this.subtasks,
			this.checkList,
			this.localReports,
			this.serverReports,
			this.includeForParent
		];
	}
	copyWith(changes) {
		return new PrewViewTaskState({
			task: keep(changes.task, this.task),
			status: keep(changes.status, this.status),
			subtasks: keep(changes.subtasks, this.subtasks),
			localReports: keep(changes.localReports, this.localReports),
			serverReports: keep(changes.serverReports, this.serverReports),
			includeForParent: keep(changes.includeForParent, this.includeForParent)
		});
	}
};
/** The last segment of a path: a photo's name in the storage. */
var photoNameOf = (path) => path.slice(path.lastIndexOf("/") + 1);
/**
 * The first appearance of each path decides its place, so waiting photos stay ahead of newly
 * picked ones.
 */
var unique = (paths) => [...new Set(paths)];
/**
* What the add cell sends: the waiting paths followed by the new ones, without repeats, cut to the
* room the server photos leave. `dropped` tells that some picked photo did not fit.
*/
function addCellPaths(waiting, picked, serverCount) {
	const all = unique([...waiting, ...picked]);
	// With 7 photos on the server, 2 waiting and 2 new, the room is 3: the first three paths are
	// kept and `dropped` is true. The lower bound matters when the server holds more than 10,
	// because a negative end would make `slice` count from the back and still return paths.
	const room = Math.max(0, 10 - serverCount);
	return {
		paths: all.slice(0, room),
		dropped: all.length > room
	};
}
/** The paths of an upload that are new: neither waiting already nor named on the server. */
function newPaths(given, waiting, serverNames) {
	// Waiting photos are compared by full path but server photos by name, so "/tmp/a.jpg" is left
	// out when the server already lists "a.jpg".
	return unique(given).filter((p) => !waiting.includes(p) && !serverNames.includes(photoNameOf(p)));
}
// src/features/tasks/review/view_tasks/photo_reports/photo_report_flow.ts
var photoreportFolder = "tasks/photoreports";
/**
 * Order counts: ["a", "b"] does not match ["b", "a"]. A missing list matches nothing, not even an
 * empty one.
 */
var sameNames = (a, b) => a !== void 0 && a.length === b.length && a.every((n, i) => n === b[i]);
/**
* A subtask's photo reports: picked photos wait on the device until the storage holds them and the
* platform took their names; a removal is put back when the platform refuses it.
*/
var PhotoReportFlow = class {
	repository;
	deps;
	host;
	constructor(repository, deps, host) {
		this.repository = repository;
		this.deps = deps;
		this.host = host;
	}
	/**
	 * The bloc's state may have moved on during a wait, so results are put on top of the current
	 * one; the fallback serves when the bloc is not showing a task.
	 */
	latest(fallback) {
		return this.host.state instanceof PrewViewTaskState ? this.host.state : fallback;
	}
	loadNew(state, emit) {
		emit(state.copyWith({ status: PrewViewTaskStatus.loadingNewReports }));
	}
	async load(event, state, emit) {
		const task = state.task;
		// Only a subtask that has an id has photo reports; for a root task the event does nothing.
		if (task?.parentId === void 0 || task.taskId === void 0) return;
		const names = event.names ?? this.latest(state).serverReports;
		// A failure to load addresses is only logged, so the names still reach the state.
		if (event.names) await this.deps.loadAddresses(event.names).catch((e) => logError(textOf(e), "PhotoReports"));
		const local = await getPhotoreport(this.deps.preferences(), task.taskId);
		// Photos still waiting mean that a later upload run may finish them, so its result is
		// awaited through the callback slot.
		if (local?.length) await this.listen(task.taskId);
		const now = this.latest(state);
		// `childrenCount` is passed explicitly because `Task.copyWith` would otherwise reset it to
		// 0. When the device has no stored list, the local photos already in the state are kept.
		emit(now.copyWith({
			status: PrewViewTaskStatus.success,
			serverReports: names,
			localReports: local ?? now.localReports,
			task: (now.task ?? task).copyWith({
				photoreport: names,
				childrenCount: task.childrenCount
			})
		}));
	}
	change(event, state, emit) {
		return event.type === ChangeTaskPhotoreportType.upload ? this.upload(event.files, state, emit) : this.remove(event.files, state, emit);
	}
	async upload(files, state, emit) {
		const task = state.task;
		const id = task?.taskId;
		const clientId = this.deps.clientId();
		// Without a task id or a client there is nowhere to store the photos, so nothing is saved
		// or shown.
		if (!task || id === void 0 || clientId === null) return;
		const preferences = this.deps.preferences();
		const waiting = await getPhotoreport(preferences, id) ?? [];
		const fresh = newPaths(files, waiting, task.photoreport ?? []);
		const all = [...waiting, ...fresh];
		// The paths are stored on the device before anything is sent, so a failed send leaves them
		// to be tried again.
		if (fresh.length > 0) await setPhotoreport(preferences, all, id, clientId);
		emit(this.latest(state).copyWith({ localReports: all }));
		// Taken before sending, as the base for counting how many photos this upload added.
		const serverBefore = state.serverReports.length;
		try {
			await photoreportTurn(id, () => this.send(task, clientId, serverBefore));
		} catch (error) {
			logError(`catch: ${textOf(error)}`, "PhotoReports");
			// The callback is set before the upload service is started again, so a quick run
			// cannot finish unheard. The added event carries no names and just refreshes the
			// waiting photos.
			await this.listen(id);
			this.deps.checkUnloaded();
			this.host.add(new LoadTaskPhotoreport());
		}
	}
	/** Sends what waits (the upload service may have sent some meanwhile) and then the names. */
	async send(task, clientId, serverBefore) {
		const id = task.taskId;
		const preferences = this.deps.preferences();
		// Read again instead of taken from the caller, since the list may have shrunk by the time
		// this runs. An empty list means there is nothing left to send, so only the server's names
		// are refreshed.
		const paths = await getPhotoreport(preferences, id) ?? [];
		if (paths.length === 0) return this.reread(id);
		for (const path of paths) {
			const failed = await this.deps.setFileOnMinio(photoNameOf(path), path, clientId, photoreportFolder);
			// The upload hands its error back, so it has to be raised here to reach the `catch` in
			// `upload`. Photos sent before the failure stay on the waiting list and go out again
			// under the same names.
			if (failed) throw failed;
		}
		const uploaded = paths.map(photoNameOf);
		// The whole name list is replaced on the server, so the current one is fetched first to
		// keep photos added elsewhere. With "c" uploaded and "a", "b", "c" on the server, the
		// result is "c", "a", "b".
		const server = (await this.repository.getTask(id))?.photoreport ?? task.photoreport ?? [];
		const names = [...uploaded, ...server.filter((n) => !uploaded.includes(n))];
		await this.sendNames(id, names);
		// Comes after the names have landed: removed earlier, a photo whose name was refused would
		// be lost from the waiting list.
		await removeCashedTaskPhotoreport(preferences, id, clientId, paths);
		MixpanelService.trackEventByType(new MixpanelReportEvent("ReportAdd", names.length - serverBefore, id, names, false, names.length));
		this.host.add(new LoadTaskPhotoreport(names));
	}
	/** The PATCH of the name list, under the write rule: read back by the task's stored list. */
	async sendNames(id, names) {
		// The write counts as landed only if the task read back has the same names in the same
		// order.
		await landed(taskFieldsWrite(this.repository, "photoreport", id, { photoreport: names }, (read) => sameNames(read.photoreport, names)));
	}
	/** Takes the upload service's result slot: a run that sent everything has the lists read again. */
	listen(id) {
		return this.deps.setUploadCallback((uploaded) => {
			// An unfinished run leaves the callback in place for the next one; a complete run
			// empties the slot first, so the lists are read again once.
			if (!uploaded) return;
			this.deps.setUploadCallback(void 0);
			this.reread(id);
		});
	}
	/**
	 * Handles its own failures, because the upload callback starts it without awaiting it. It adds
	 * an event instead of emitting, as no handler's `emit` is at hand there; after a failure the
	 * known names stay.
	 */
	async reread(id) {
		try {
			const task = await this.repository.getTask(id);
			this.host.add(new LoadTaskPhotoreport(task?.photoreport ?? void 0));
		} catch (error) {
			logError(textOf(error), "PhotoReports");
			this.host.add(new LoadTaskPhotoreport());
		}
	}
	/**
	 * `kept` is the list of names that remain, which is sent as the new full list.
	 */
	async remove(kept, state, emit) {
		const task = state.task;
		const id = task?.taskId;
		if (!task || id === void 0) return;
		const before = state.serverReports;
		// Builds on the latest state at each call, so undoing the removal restores only the names
		// and keeps whatever else changed during the request. The names are held both in the state
		// and in its task, and both must agree.
		const withNames = (names) => this.latest(state).copyWith({
			serverReports: names,
			task: (this.latest(state).task ?? task).copyWith({
				photoreport: names,
				childrenCount: task.childrenCount
			})
		});
		emit(withNames(kept));
		MixpanelService.trackEventByType(new MixpanelReportEvent("ReportDelete", before.length - kept.length, id, kept, false, kept.length));
		try {
			await this.sendNames(id, kept);
		} catch (error) {
			logError(textOf(error), "PhotoReports.remove");
			emit(withNames(before));
			this.host.refusals.next("somethingWentWrong");
		}
	}
};
// src/features/tasks/review/view_tasks/view_task_bloc.ts
/**
* The task list (in a `ViewTaskState`) or one task (in a `PrewViewTaskState`). A write the server
* refuses is put back and reported on `refusals`, which the page shows; the list keeps the last loaded
* tasks so search and local removals need no request.
*/
var ViewTaskBloc = class extends Bloc {
	repository;
	/**
	 * The last loaded tasks without the search filter; the state holds only the matching ones.
	 * Local edits must change this list too, or the next search brings the old tasks back.
	 */
	allTasks = [];
	/**
	 * Undefined when no search is active; it outlives reloads and role changes.
	 */
	searchText;
	/**
	 * Number of the latest load, by which an older one recognises that it has been overtaken.
	 */
	listLoads = 0;
	/** A translation key for each write the server refused or that failed. */
	refusals = new Subject();
	reports;
	constructor(repository, initial, photoReportDeps = appPhotoReportDeps) {
		super(initial);
		this.repository = repository;
		this.reports = taskReports(repository);
		// The bloc passes itself as host: the flow reads its state, adds events to it and reports
		// on its `refusals`.
		const photos = new PhotoReportFlow(repository, photoReportDeps, this);
		this.on(ChangeTaskPhotoreport, (e, emit) => this.one((s) => photos.change(e, s, emit)));
		this.on(LoadTaskPhotoreport, (e, emit) => this.one((s) => photos.load(e, s, emit)));
		this.on(LoadNewTaskPhotoreport, (_e, emit) => this.one((s) => photos.loadNew(s, emit)));
		this.on(GetTasks, (e, emit) => this.list((s) => this.getTasks(e, s, emit)));
		this.on(GetTask, (e, emit) => this.one((s) => this.getTask(e.taskId, s, emit)));
		this.on(DeleteTask, (e, emit) => this.list((s) => this.deleteTask(e.taskId, s, emit)));
		this.on(ChangeStatusTask, (e, emit) => this.one((s) => this.changeStatus(e, s, emit)));
		this.on(ChangePriorityTask, (e, emit) => this.one((s) => this.changePriority(e, s, emit)));
		this.on(RemoveCollaborator, (e, emit) => this.list((s) => this.removeCollaborator(e, s, emit)));
		this.on(GetCollaborators, (e, emit) => this.list((s) => this.getCollaborators(e.taskId, s, emit)));
		this.on(ChangeTypeTasks, (e, emit) => this.list((s) => this.changeType(e, s, emit)));
		// Choosing the open panel again returns to `initial`; another choice replaces it.
		this.on(ActionPanel, (e, emit) => this.list((s) => emit(s.copyWith({ panelState: s.panelState === e.panelState ? "initial" : e.panelState }))));
		this.on(SearchTask, (e, emit) => this.list((s) => this.search(e.text, s, emit)));
		this.on(UpdateSubtasksEvent, (_e, emit) => this.one((s) => this.updateSubtasks(s, emit)));
	}
	close() {
		// Ends the stream for its subscribers before the bloc itself closes.
		this.refusals.complete();
		return super.close();
	}
	/**
	 * Runs a handler only while the list is shown and gives back its promise; otherwise the event
	 * is logged and nothing is emitted.
	 */
	list(run) {
		if (this.state instanceof ViewTaskState) return run(this.state);
		logWarning("a list event reached a task page", "ViewTaskBloc");
	}
	one(run) {
		if (this.state instanceof PrewViewTaskState) return run(this.state);
		logWarning("a task event reached the task list", "ViewTaskBloc");
	}
	/**
	 * Uses the current state only if it is of the same class as the fallback, so the fields a
	 * handler expects are there.
	 */
	latest(fallback) {
		return this.state instanceof fallback.constructor ? this.state : fallback;
	}
	/**
	* Loads a list, showing `loading` once the request is on its way, so that drawing the loading view
	* and the request overlap; the first tasks of a long list are shown through `show` while the rest
	* are read. Only the latest load may show: an older one still being read gives way.
	*/
	async loadList(role, filter, loading, show) {
		const load = ++this.listLoads;
		let loadingShown = false;
		let firstWaiting = false;
		const found = this.repository.getAllTasks(role, filter.shops, filter.statuses, filter.types, (first) => {
			// First tasks of an overtaken load must not replace the newer list.
			if (load !== this.listLoads) return;
			this.allTasks = first;
			// The first tasks can arrive while `getAllTasks` is still being called, before the
			// loading view. They are then held back, because `loading` would cover them at once.
			if (loadingShown) show();
			else firstWaiting = true;
		});
		loading();
		loadingShown = true;
		if (firstWaiting) show();
		const tasks = await found;
		// A separate word, since an empty answer from the repository has its own meaning: the
		// callers then keep the tasks they had.
		return load === this.listLoads ? tasks : "outdated";
	}
	async getTasks(event, state, emit) {
		try {
			const found = await this.loadList(state.role, event, () => emit(state.copyWith({ status: "loading" })), () => this.showList(emit, state));
			if (found === "outdated") return;
			if (found) this.allTasks = found;
		} catch (error) {
			logError(textOf(error), "ViewTaskBloc.getTasks");
			emit(this.latest(state).copyWith({ status: "failure" }));
			return;
		}
		this.showList(emit, state);
	}
	async changeType(event, state, emit) {
		// The new role with its panel closed; used for the first tasks as well as the full list.
		const shown = state.copyWith({
			role: event.role,
			panelState: "initial"
		});
		let found;
		try {
			found = await this.loadList(event.role, event, () => emit(state.copyWith({
				status: "loading",
				role: event.role,
				panelState: "initial"
			})), () => this.showList(emit, shown));
		} catch (error) {
			logError(textOf(error), "ViewTaskBloc.changeType");
			// The new role is kept on failure too, so the page stays on the tab the user chose.
			emit(this.latest(state).copyWith({
				status: "failure",
				role: event.role
			}));
			return;
		}
		// A newer load has taken over, so this tab change is neither shown nor reported.
		if (found === "outdated") return;
		if (found) this.allTasks = found;
		this.showList(emit, shown);
		this.reports.tabSwitched(event.role);
	}
	/** The loaded list, narrowed by the search text in force. */
	showList(emit, state) {
		// Role and panel come from the given state, the rest from the latest one. The search text
		// is read now, so words typed during the load already narrow the result.
		emit(this.latest(state).copyWith({
			role: state.role,
			panelState: state.panelState
		}).copyWith({
			status: "success",
			tasks: this.matching(this.searchText)
		}));
	}
	matching(text) {
		if (!text) return this.allTasks;
		const wanted = text.toLowerCase();
		// Ignores case and matches anywhere in the title: "mil" finds "Buy Milk". A task without a
		// title matches no search text.
		return this.allTasks.filter((t) => (t.title ?? "").toLowerCase().includes(wanted));
	}
	search(text, state, emit) {
		this.searchText = text === "" ? void 0 : text;
		emit(state.copyWith({
			status: "success",
			tasks: this.matching(this.searchText)
		}));
	}
	getCollaborators(taskId, state, emit) {
		const task = this.allTasks.find((t) => t.taskId === taskId);
		if (!task) {
			logWarning(`no listed task ${taskId} to show the observers of`, "ViewTaskBloc");
			return;
		}
		emit(state.copyWith({ collaborators: task.collaborators ?? [] }));
	}
	async removeCollaborator(event, state, emit) {
		// The event names no task, so the first shown observer supplies its id; with no observers
		// shown there is nothing to remove.
		const first = state.collaborators[0];
		if (!first) return;
		const task = this.allTasks.find((t) => t.taskId === first.taskId);
		const removed = state.collaborators.find((c) => c.id === event.collaboratorId);
		const kept = state.collaborators.filter((c) => c.id !== event.collaboratorId);
		// Matches by id as well as by object, because a reload during the request puts new objects
		// in the list. The subtask count is passed along since the copy would otherwise start at
		// 0.
		const replace = (observers) => {
			this.allTasks = this.allTasks.map((t) => t === task || task && t.taskId === task.taskId ? t.copyWith({
				collaborators: observers,
				childrenCount: t.childrenCount
			}) : t);
		};
		replace(kept);
		emit(state.copyWith({
			collaborators: kept,
			tasks: this.matching(this.searchText)
		}));
		try {
			await landedChecked(`deleteCollaborator:${event.collaboratorId}`, () => this.repository.deleteCollaborator(event.collaboratorId), async () => {
				const stored = first.taskId === void 0 ? null : await this.repository.getTask(first.taskId);
				// A task that cannot be read proves nothing about the observer, so it raises an
				// error instead of counting as a successful removal.
				if (!stored) throw new Error("the task could not be read");
				return !(stored.collaborators ?? []).some((c) => c.id === event.collaboratorId);
			});
		} catch (error) {
			logError(textOf(error), "ViewTaskBloc.removeCollaborator");
			// Puts the former observers back in the full list first, so that the tasks computed
			// next include them.
			replace(state.collaborators);
			const tasks = this.matching(this.searchText);
			emit(this.latest(state).copyWith({
				collaborators: state.collaborators,
				tasks
			}));
			this.refusals.next(writeMessageKey(error));
			return;
		}
		if (task) this.reports.observerRemoved(task, event.collaboratorId, removed?.name);
	}
	async deleteTask(taskId, state, emit) {
		// Unlike the other edits, the task stays in the list until the deletion has landed; a
		// refusal only has to end the loading view.
		emit(state.copyWith({ status: "loading" }));
		try {
			await landed(taskDeleteWrite(this.repository, taskId));
		} catch (error) {
			logError(textOf(error), "ViewTaskBloc.deleteTask");
			emit(this.latest(state).copyWith({ status: "success" }));
			this.refusals.next(writeMessageKey(error));
			return;
		}
		// Reported before the task leaves the list, as its title is taken from there.
		for (const task of this.allTasks.filter((t) => t.taskId === taskId)) this.reports.taskDeleted(taskId, task.title);
		this.allTasks = this.allTasks.filter((t) => t.taskId !== taskId);
		const now = this.latest(state);
		// Two states in a row: the first lets a listener react to the deletion, the second returns
		// to the ordinary list without the task.
		emit(now.copyWith({ status: "deleteSucces" }));
		emit(now.copyWith({
			status: "success",
			tasks: this.matching(this.searchText)
		}));
	}
	async getTask(taskId, state, emit) {
		emit(state.copyWith({ status: "loading" }));
		try {
			// Both requests run together, and if either fails the page shows a failure instead of
			// a task without its subtasks.
			const [task, subtasks] = await Promise.all([this.repository.getTask(taskId), this.repository.getSubtasks(taskId)]);
			if (!task) throw new Error(`task ${taskId} was not found`);
			// Built from the latest state, so waiting photos and `includeForParent` survive a
			// reload.
			emit(new PrewViewTaskState({
				...this.latest(state),
				task,
				subtasks,
				serverReports: task.photoreport ?? [],
				status: "success"
			}));
		} catch (error) {
			logError(textOf(error), "ViewTaskBloc.getTask");
			emit(this.latest(state).copyWith({ status: "failure" }));
		}
	}
	async updateSubtasks(state, emit) {
		const id = state.task?.taskId;
		if (id === void 0) return;
		try {
			const subtasks = await this.repository.getSubtasks(id);
			emit(this.latest(state).copyWith({ subtasks }));
		} catch (error) {
			// The subtasks shown before stay in place; the failure is not put on `refusals`.
			logError(textOf(error), "ViewTaskBloc.updateSubtasks");
		}
	}
	/**
	* Shows the change at once and sends it under the write rule; when it did not land, or whether it
	* did is not known, the old task comes back and the user is told which.
	*/
	async write(state, emit, changed, write) {
		// The result is true only when the write landed. The state is then still `loading`, so the
		// caller has to emit `success`; after a refusal this method has already done so.
		const before = state.task;
		const id = before?.taskId;
		if (!before || id === void 0) return false;
		emit(state.copyWith({
			status: PrewViewTaskStatus.loading,
			task: changed
		}));
		try {
			await landed(write(id));
			return true;
		} catch (error) {
			logError(textOf(error), "ViewTaskBloc.write");
			// Only the task and status go back; other changes made during the request are kept.
			emit(new PrewViewTaskState({
				...this.latest(state),
				task: before,
				status: "success"
			}));
			this.refusals.next(writeMessageKey(error));
			return false;
		}
	}
	async changeStatus(event, state, emit) {
		const task = state.task;
		if (!task) return;
		// Read from the old task for the report, which needs both values.
		const previous = task.status;
		const changed = task.copyWith({
			status: event.status,
			childrenCount: task.childrenCount
		});
		if (!await this.write(state, emit, changed, (id) => taskStatusWrite(this.repository, id, event.status))) return;
		this.reports.statusChanged(changed, previous);
		// `includeForParent` becomes true only once the new status has landed, and later copies of
		// the state keep it.
		emit(this.latest(state).copyWith({
			status: "success",
			includeForParent: true
		}));
	}
	async changePriority(event, state, emit) {
		const task = state.task;
		if (!task) return;
		const wire = (p) => p.toUpperCase();
		const changed = task.copyWith({
			priority: event.priority,
			childrenCount: task.childrenCount
		});
		// The server is sent "HIGH" for "high", while the task read back carries the lower-case
		// form, so the check compares with the event's own value.
		if (!await this.write(state, emit, changed, (id) => taskFieldsWrite(this.repository, "priority", id, { priority: wire(event.priority) }, (read) => read.priority === event.priority))) return;
		this.reports.priorityChanged(changed, task.priority);
		emit(this.latest(state).copyWith({ status: "success" }));
	}
};
/**
 * Starts as `loading` with no tasks; nothing is fetched until a load event is added.
 */
var initialListState = (role) => new ViewTaskState(ViewTaskStatus.loading, role, [], [], TopPanelState.initial);
// src/features/tasks/review/view_tasks/color_item.tsx
/** An icon on a square tinted with its colour. */
function ColorIconShape({ color, icon }) {
	// Replaces the colour's opacity with 77 of 255, about 30 percent, and keeps its red, green and
	// blue: 0xff2196f3 becomes 0x4d2196f3.
	const tint = (77 << 24 | color & 0xffffff) >>> 0;
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "color-icon-shape",
		style: { background: argbColor(tint) },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon,
			size: 21,
			color
		})
	});
}
/** The coloured header of a chooser; the arrow only when the open flag is given. */
function CollorItemWrapper(props) {
	// A closed chooser passes `open` as false and still gets an arrow, pointing down; it points up
	// when open.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "collor-item-wrapper",
		style: { "--item-color": argbColor(props.color) },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ColorIconShape, {
				color: props.color,
				icon: props.icon
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "collor-item-title",
				children: props.title
			}),
			props.open !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: {
					kind: "path",
					d: props.open ? "M7.41,15.41L12,10.83L16.59,15.41L18,14L12,8L6,14L7.41,15.41Z" : "M7.41,8.58L12,13.17L16.59,8.58L18,10L12,16L6,10L7.41,8.58Z"
				},
				size: 24,
				color: props.color
			})
		]
	});
}
// src/features/tasks/review/view_tasks/task_dates.ts
/** A deadline's day, "--.--.----" when there is none. */
var dayText = (date) => date ? formatDatePattern(date, "dd.MM.yyyy") : "--.--.----";
/** A deadline's time of day, "--:--" when it has none. */
var clockText = (date, hasTime) => date && hasTime ? formatDatePattern(date, "HH:mm") : "--:--";
/** A time of day as the device writes it. */
var deviceTimeText = (time) => new Intl.DateTimeFormat(i18n.language || "en", {
	hour: "numeric",
	minute: "2-digit"
}).format(new Date(2e3, 0, 1, time.hour, time.minute));
export { RemoveCollaborator as C, DividedPopupMenuButton as D, UpdateSubtasksEvent as E, LoadTaskPhotoreport as S, TopPanelState as T, DeleteTask as _, ColorIconShape as a, GetTasks as b, addCellPaths as c, ActionPanel as d, ChangePriorityTask as f, ChangeTypeTasks as g, ChangeTaskPhotoreportType as h, CollorItemWrapper as i, PrewViewTaskState as l, ChangeTaskPhotoreport as m, dayText as n, ViewTaskBloc as o, ChangeStatusTask as p, deviceTimeText as r, initialListState as s, clockText as t, ViewTaskState as u, GetCollaborators as v, SearchTask as w, LoadNewTaskPhotoreport as x, GetTask as y };
