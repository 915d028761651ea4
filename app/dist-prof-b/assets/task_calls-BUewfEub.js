/*
 * Talks to the server about tasks and turns the answers into model objects. taskCalls closes over
 * a request client and the client's shops and returns the calls as one object; each builds its
 * address through api, checks the status code, and hands the body to a schema-checked reader.
 * Lists are read row by row so that a malformed row costs only itself, and the long task list is
 * read in short turns so that the page can draw in between. History entries take a second path:
 * the action decides how the entry's config and comment are parsed, and the parsed values later
 * fill the phrase shown.
 */
import { Et as calendarFields, Kn as logSuccess, Mt as parseDartDateTime, N as displayStatusNotification, Nt as parseDateTime, Wn as logError, X as encodeQuery, Yn as textOf, an as readNested, c as readAnswer, cn as MixpanelService, dr as tr, fr as trKey, ht as Shop, in as readListSkipping, nn as RecordReadError, on as readWith, qn as logText, rn as asText } from "./start-u5m1cvDJ.js";
import { i as settings } from "./entry-Cd0P1jEI.js";
import { t as Task } from "./task-Muwswl9b.js";
import { c as object, d as unknown, n as array, o as looseObject, r as boolean, s as number, u as string } from "./schemas-CZKkbvq_.js";
import { _ as taskStatusWire, d as parseTaskPriority, f as printTaskStatus, h as taskPriorityName, u as parseStringTaskStatus } from "./task_template-DnGGNNEb.js";
import { N as UserT } from "./views-Db1qzua2.js";
import { n as InfoProductsTask } from "./task_product-Dx0itkJi.js";
// src/model/task_history.ts
/** The actions the app itself records in a task's history. */
var appRecordedTaskActions = [
	"status",
	"comment",
	"priority",
	"created",
	"asnwer",
	"name",
	"description",
	"deadline",
	"file",
	"addShop",
	"addPhotoreport",
	"removeShop",
	"changeProduct",
	"checkedProducts",
	"setUser"
];
/**
 * The last member, "undefined", is a real string that stands for an unknown action. It has no wire
 * text, so code that maps names to the wire has to leave it out.
 */
var historyTaskActions = [
	...appRecordedTaskActions,
	"copy",
	"add_checklist",
	"delete_checklist",
	"use_checklist_template",
	"upload_checklist_file",
	"change_checklist_status",
	"create_by_cron",
	"change_cron_start_date",
	"undefined"
];
Object.freeze(Object.fromEntries(historyTaskActions.map((action) => [action, action])));
/**
 * Keys are the app's action names, misspellings included, and must match the cases of values() and
 * of the text getter. The wire texts must stay distinct, because byWire inverts this table and a
 * repeated text would hide one of the two actions.
 */
var wireStrings = {
	created: "CREATE",
	status: "STATUS",
	priority: "PRIORITY",
	comment: "COMMENT",
	asnwer: "ANSWER",
	name: "NAME",
	description: "DESCRIPTION",
	deadline: "DEADLINE_AT",
	file: "FILE",
	addShop: "ADD_SHOP",
	addPhotoreport: "ADD_PHOTOREPORT",
	setUser: "ADD_ASSIGNEE",
	removeShop: "REMOVE_SHOP",
	changeProduct: "CHANGE_PRODUCT",
	checkedProducts: "CHECKED_PRODUCTS",
	copy: "COPY",
	add_checklist: "ADD_ITEM",
	delete_checklist: "DELETE_ITEM",
	use_checklist_template: "USE_TEMPLATE",
	upload_checklist_file: "DOWNLOAD_FILE",
	change_checklist_status: "CHANGE_STATUS",
	create_by_cron: "CREATE_BY_CRON",
	change_cron_start_date: "CHANGE_CRON_START_DATE"
};
/**
 * The inverse of wireStrings, for example "ADD_ASSIGNEE" to setUser. "undefined" is filtered out
 * because it has no wire text and would otherwise sit under the key undefined.
 */
var byWire = new Map(historyTaskActions.filter((action) => action !== "undefined").map((action) => [wireStrings[action], action]));
/** The "action" string of a member, also used when the app records an action itself. */
var historyTaskWire = (action) => action === "undefined" ? void 0 : wireStrings[action];
/** The member of an "action" value; any other text, or none, is `undefined`. */
var parseHistoryTaskEnum = (value) => (typeof value === "string" ? byWire.get(value) : void 0) ?? "undefined";
/**
 * config and comment stay unknown at this stage: their shape depends on the action, so values()
 * checks them once the action is known.
 */
var entrySchema = object({
	action: unknown().optional(),
	created_at: string(),
	user: unknown(),
	config: unknown().optional(),
	comment: unknown().optional()
});
var textOrNull = string().nullable();
/**
 * Either side may be null, but both keys must be there.
 */
var changeSchema = object({
	previous: textOrNull,
	current: textOrNull
});
/**
 * Unlike changeSchema this refuses null, since both dates are parsed and printed.
 */
var dateChangeSchema = object({
	previous: string(),
	current: string()
});
/**
 * The whole comment may be null or absent, which values() shows as a deleted comment; a comment
 * whose text is null is a different case and gives no value.
 */
var commentSchema = object({ text: textOrNull }).nullish();
var two = (n) => String(n).padStart(2, "0");
/** The date-time a text names, as written (no change of zone). */
function writtenFields(key, text) {
	const parsed = parseDartDateTime(text);
	// Throwing makes the whole history entry unreadable, and the page reader then skips and logs
	// it.
	if (!parsed) throw new RecordReadError("HistoryTask", key, `unreadable date "${text}"`);
	// Passing isUtc on keeps the day as the text names it, so a date near midnight does not slip
	// to its neighbour.
	return calendarFields(parsed.date, parsed.isUtc);
}
/**
 * Gives day, month and year with padding: the fifth of March 2024 becomes "05.03.2024".
 */
function dayText(key, text) {
	const f = writtenFields(key, text);
	return `${two(f.day)}.${two(f.month)}.${String(f.year).padStart(4, "0")}`;
}
/**
 * Picks the old value, the new value and the item count out of an entry, by action. A config that
 * does not fit the action's schema fails the entry instead of showing half of it.
 */
function values(action, config, comment) {
	const read = (schema, value, key = "config") => readWith("HistoryTask", schema, value, key);
	const some = (value) => value ?? void 0;
	const commentText = () => {
		const c = read(commentSchema, comment, "comment");
		return c == null ? tr("deletedComment") : some(c.text);
	};
	switch (action) {
		// The stored status texts go through the parser and back out as titles, so the page shows
		// the title and not the wire text.
		case "status": {
			const c = read(changeSchema, config);
			return {
				oldValue: printTaskStatus(parseStringTaskStatus(c.previous)).title,
				newValue: printTaskStatus(parseStringTaskStatus(c.current)).title
			};
		}
		case "priority": {
			const c = read(changeSchema, config);
			return {
				oldValue: taskPriorityName(parseTaskPriority(c.previous)),
				newValue: taskPriorityName(parseTaskPriority(c.current))
			};
		}
		case "name":
		case "description":
		case "addPhotoreport":
		case "file": {
			const c = read(changeSchema, config);
			return {
				oldValue: some(c.previous),
				newValue: some(c.current)
			};
		}
		case "deadline": {
			// Just the new deadline is read; an entry without an old one is still valid.
			const c = read(object({ current: string() }), config);
			const parsed = parseDartDateTime(c.current);
			if (!parsed) throw new RecordReadError("HistoryTask", "config.current", `unreadable date "${c.current}"`);
			// Called without the isUtc flag that dayText passes. The result puts the time first,
			// as in "18:05 - 05.03.2024".
			const f = calendarFields(parsed.date);
			return { newValue: `${two(f.hour)}:${two(f.minute)} - ${two(f.day)}.${two(f.month)}.${String(f.year).padStart(4, "0")}` };
		}
		case "comment": return { newValue: commentText() };
		// An answer carries the text answered to as its old value and its own text as the new one.
		case "asnwer": return {
			oldValue: some(read(object({ answered_to: textOrNull }), config).answered_to),
			newValue: commentText()
		};
		case "addShop":
		case "removeShop": return { newValue: some(read(object({ shop_name: textOrNull }), config).shop_name) };
		case "setUser": return { newValue: some(read(object({ username: textOrNull }), config).username) };
		case "add_checklist":
		case "delete_checklist":
		case "change_checklist_status": return { newValue: asText(read(object({ item_name: unknown().optional() }), config).item_name) };
		case "upload_checklist_file":
		case "use_checklist_template": {
			// One schema serves both actions: the names are optional because an entry needs just
			// the one for its action, while items_count must be present, if only as null.
			const c = read(object({
				file_name: unknown().optional(),
				template_name: unknown().optional(),
				items_count: number().int().nullable()
			}), config);
			const name = action === "upload_checklist_file" ? c.file_name : c.template_name;
			return {
				newValue: asText(name),
				itemsCount: c.items_count ?? void 0
			};
		}
		case "change_cron_start_date": {
			const c = read(dateChangeSchema, config);
			return {
				oldValue: dayText("config.previous", c.previous),
				newValue: dayText("config.current", c.current)
			};
		}
		// Actions such as created, copy or changeProduct have no details; their phrase needs none.
		default: return {};
	}
}
var HistoryTask = class HistoryTask {
	action;
	user;
	createdAt;
	oldValue;
	newValue;
	itemsCount;
	constructor(action, user, createdAt, oldValue, newValue, itemsCount) {
		this.action = action;
		this.user = user;
		this.createdAt = createdAt;
		this.oldValue = oldValue;
		this.newValue = newValue;
		this.itemsCount = itemsCount;
	}
	/**
	 * The action is parsed before the values because it selects their schema. An unknown action is
	 * kept as "undefined" with no values, while an unreadable user or config fails the entry.
	 */
	static fromJson(json) {
		const raw = readWith("HistoryTask", entrySchema, json);
		const action = parseHistoryTaskEnum(raw.action);
		const user = readNested("HistoryTask", "user", () => UserT.fromJson(raw.user));
		const v = values(action, raw.config, raw.comment);
		// An unreadable creation time leaves createdAt undefined and keeps the entry, unlike the
		// dates inside config.
		return new HistoryTask(action, user, parseDateTime(raw.created_at) ?? void 0, v.oldValue, v.newValue, v.itemsCount);
	}
	/** The phrase that follows the actor's name on the history page. */
	get text() {
		const lower = (key) => tr(key).toLowerCase();
		// The checklist phrases put this quoted name into the translated sentence; without a name
		// it is an empty pair of quotes.
		const quoted = `"${this.newValue ?? ""}"`;
		const count = String(this.itemsCount ?? "");
		// Phrases end in a space where a value may follow them, so the space belongs to the
		// result. The start-date phrase has none because both dates already stand inside it.
		switch (this.action) {
			case "created": return tr("createdTask");
			case "status": return `${tr("changedTask")} `;
			case "priority": return `${tr("createdPriority")} `;
			case "comment":
			case "asnwer": return `${tr("addedIn")} `;
			case "name": return `${tr("changed")} ${lower(trKey("NAME_FOR_MESSAGE"))} ${tr("on")} `;
			case "description": return `${tr("changed")} ${lower(trKey("description"))} ${tr("on")} `;
			case "deadline": return `${tr("changed")} ${lower(trKey("deadline"))} ${tr("on")} `;
			case "file": return `${tr("changed")} `;
			case "addShop": return `${tr("addedIn")} ${lower(trKey("SHOP"))} `;
			case "setUser": return ` ${tr("assigningExecutant")} `;
			case "removeShop": return `${lower(trKey("deleted"))} ${lower(trKey("SHOP"))} `;
			case "changeProduct": return `${tr("changed")} ${lower(trKey("listProducts"))}`;
			case "checkedProducts": return tr("checkedSomeProduct");
			case "copy": return tr("copiedTask");
			case "addPhotoreport": return "";
			case "add_checklist": return `${tr("CHECKLIST_HISTORY_ADD_ITEM", { 0: quoted })} `;
			case "delete_checklist": return `${tr("CHECKLIST_HISTORY_DELETE_ITEM", { 0: quoted })} `;
			case "change_checklist_status": return `${tr("CHECKLIST_HISTORY_CHANGE_STATUS", { 0: quoted })} `;
			case "use_checklist_template": return `${tr("CHECKLIST_HISTORY_USE_TEMPLATE", {
				0: quoted,
				count
			})} `;
			case "upload_checklist_file": return `${tr("CHECKLIST_HISTORY_DOWNLOAD_FILE", {
				0: quoted,
				count
			})} `;
			case "create_by_cron": return tr("CRON_TASK_CREATED_BY");
			case "change_cron_start_date": return tr("START_DATE_CHANGE", {
				old_date: this.oldValue,
				new_date: this.newValue
			});
			case "undefined": return "none ";
		}
	}
};
var pageSchema$1 = object({
	next: string().nullable(),
	results: array(unknown())
});
/** One page of a task's history. */
var HistoryTaskManager = class HistoryTaskManager {
	isLastPage;
	history;
	constructor(isLastPage, history) {
		this.isLastPage = isLastPage;
		this.history = history;
	}
	/**
	* A page answer: "next" (null on the last page) and the entries of "results", newest first. A
	* malformed entry is skipped and logged; the others are kept.
	*/
	static fromJson(json) {
		const raw = readWith("HistoryTaskManager", pageSchema$1, json);
		// A null next marks the last page; the key itself must be present, or the page fails to
		// read.
		return new HistoryTaskManager(raw.next === null, readListSkipping("HistoryTask", raw.results, (entry) => HistoryTask.fromJson(entry)));
	}
};
/** A later turn reads for about this long: well within a frame, however fast the device is. */
var turnMs = 6;
/** Rows read between two looks at the clock. */
var sliceRows = 8;
/** A new task after those waiting; unlike nested timers, not held back to 4 ms apart. */
function nextTurn() {
	// postTask is looked up at each call and used when the platform has it; otherwise a zero
	// timeout lets the event loop run once between turns.
	const scheduler = globalThis.scheduler;
	if (typeof scheduler?.postTask === "function") return scheduler.postTask(() => void 0);
	return new Promise((resolve) => setTimeout(resolve, 0));
}
/**
* Reads every row with `read` as `readListSkipping` does (a malformed row is skipped and logged);
* `first`, when given, gets the rows of the first turn before the rest are read.
*/
async function readListInTurns(record, rows, read, first) {
	// Without a receiver for the first rows, or with 24 rows or fewer, everything is read in one
	// go.
	if (!first || rows.length <= 24) return readListSkipping(record, rows, read);
	const out = readListSkipping(record, rows.slice(0, 24), read);
	// The receiver gets a copy, because out keeps growing after this call.
	first([...out]);
	let at = 24;
	while (at < rows.length) {
		await nextTurn();
		const until = performance.now() + turnMs;
		// The clock is checked after a slice, so a turn reads at least 8 rows even on a slow
		// device. With 40 rows, 24 are read at first, then 24 to 31 and 32 to 39, in one turn or
		// two.
		do {
			out.push(...readListSkipping(record, rows.slice(at, at + sliceRows), read));
			at += sliceRows;
		} while (at < rows.length && performance.now() < until);
	}
	return out;
}
// src/data/repository/task_calls.ts
var pageSchema = looseObject({ results: array(unknown()) });
var shopRows = array(looseObject({
	id: number().int(),
	name: string(),
	selected: boolean().nullish()
}));
var list = array(unknown());
/** A comma inside a shop name travels as this marker: the names are joined with commas. */
var shopNameCommaMarker = "_$^^$_";
/**
 * A shop named "A, B" next to "C" goes out as "A_$^^$_ B,C", so the receiver can split on commas.
 * A shop without a name leaves an empty entry.
 */
function shopNamesText(shops) {
	return shops.map((s) => (s.name ?? "").replaceAll(",", shopNameCommaMarker)).join(",");
}
/** The wire text of a status; `all` and `temp` have none and go as "other". */
var statusText = (status) => taskStatusWire(status) ?? "other";
/** The actions the app may record in a task's history; any other goes as "none". */
var recordedActions = new Set(appRecordedTaskActions);
/** Reading tasks, their subtasks, shops, products and history, and the simple task writes. */
function taskCalls({ request, client }) {
	const api = (path) => `${settings().server}${path}`;
	const getTask = async (taskId) => {
		const answer = await request.getMethod(api(`/v2/task/${taskId}/`));
		// Null stands for an answer other than 200; a body that cannot be read is an error and not
		// null.
		if (answer.statusCode !== 200) return null;
		return readAnswer(answer.statusCode, () => Task.fromJson(answer.data));
	};
	const tasksOf = (status, data) => readAnswer(status, () => readListSkipping("Task", pageSchema.parse(data).results, (row) => Task.fromJson(row)));
	/** Loads the task and reports a usage event about it; no task, no event. */
	const trackTaskEvent = async (name, taskId, data = {}) => {
		const task = await getTask(taskId);
		if (!task) return;
		// The caller's additional data is spread last and so can replace the standard properties.
		// A task without a parent sends the text "null" under isParrent.
		const properties = {
			name: task.title ?? null,
			taskId: task.taskId ?? null,
			isParrent: task.parentId === void 0 ? "null" : String(task.parentId),
			...data.additionaData
		};
		if (data.prevData !== void 0) properties.prevData = data.prevData;
		if (data.currentData !== void 0) properties.currentData = data.currentData;
		MixpanelService.trackEvent(name, properties);
	};
	return {
		getTask,
		trackTaskEvent,
		/** Started beside the call it describes; its failure never reaches that call's caller. */
		startTaskEvent(name, taskId, data = {}) {
			trackTaskEvent(name, taskId, data).catch((error) => logError(textOf(error), "trackTaskEvent"));
		},
		async getSubtasks(parentId, options = {}) {
			const selected = options.selectedShops ?? [];
			// No shop filter is sent when nothing is selected or when the selection is one short
			// of client.shops: with 6 entries there, 5 selected shops mean no filter.
			const names = selected.length === 0 || selected.length === client.shops.length - 1 ? "" : `&${encodeQuery({ names: shopNamesText(selected) })}`;
			const answer = await request.getMethod(api(`/v2/task/?parent_id=${parentId}${names}`));
			return answer.statusCode === 200 ? tasksOf(answer.statusCode, answer.data) : [];
		},
		/** `firstRows`, when given, gets the first tasks of a long list before the rest are read. */
		async getAllTasks(role, selectedShops, statuses, kinds, firstRows) {
			const regular = role === "regular";
			// Entries of the MAIN_PAGE type are not real shops and do not count when deciding
			// whether every shop is selected.
			const realShops = client.shops.filter((s) => s.pageType !== "MAIN_PAGE").length;
			// A filter that would not narrow the list stays undefined: no shops or every real
			// shop, no status or more than 4, both task kinds at once. The regular role is
			// expressed by is_template and not by a role.
			const query = encodeQuery({
				role: regular ? void 0 : role,
				shops: selectedShops.length > 0 && selectedShops.length !== realShops ? shopNamesText(selectedShops) : void 0,
				status: statuses.length >= 1 && statuses.length <= 4 ? statuses.map(statusText).join(",") : void 0,
				is_template: regular ? "true" : "false",
				task_type: kinds.length === 1 && !regular ? kinds[0] : void 0
			});
			const answer = await request.getMethod(api(`/v2/task/?page_size=0&root=true&ordering=-updated_at&${query}`));
			if (answer.statusCode !== 200) return null;
			// The page is checked as a whole first; the rows are then read in turns, and firstRows
			// gets the early ones.
			const rows = readAnswer(answer.statusCode, () => pageSchema.parse(answer.data).results);
			const read = (row) => Task.fromJson(row, { childrenOnFirstUse: true });
			return readListInTurns("Task", rows, read, firstRows);
		},
		async getShopsTask(taskId) {
			const answer = await request.getMethod(api(`/task/${taskId}/shops/`));
			if (answer.statusCode !== 200) return [];
			return readAnswer(answer.statusCode, () => shopRows.parse(answer.data)).map((s) => new Shop({
				id: s.id,
				name: s.name,
				active: true,
				pageType: "TASKS",
				selected: s.selected ?? false
			}));
		},
		async getProductsSubTask(taskId, query) {
			const answer = await request.getMethod(api(`/task/${taskId}/products/${query.toQueryString()}`));
			if (answer.statusCode !== 200) return null;
			// Here a body that cannot be read is logged and answered like a failed request, with
			// null, so callers have one case to handle.
			try {
				return InfoProductsTask.fromJson(answer.data);
			} catch (error) {
				logText(textOf(error));
				return null;
			}
		},
		async getTaskHistory(taskId, options = {}) {
			const page = options.page ?? 1;
			const answer = await request.getMethod(api(`/task/${taskId}/history/?ordering=-created_at&page_size=5&page=${page}`));
			// A failed request gives an empty page that is not marked as the last one.
			if (answer.statusCode !== 200) return new HistoryTaskManager(false, []);
			return readAnswer(answer.statusCode, () => HistoryTaskManager.fromJson(answer.data));
		},
		async updateTask(taskId, fields) {
			const answer = await request.patchMethod(api(`/task/${taskId}/`), fields);
			// A failure gives an empty Task here, whereas changeStatusTask gives null; callers
			// have to tell the two apart.
			if (answer.statusCode !== 200) return new Task();
			return readAnswer(answer.statusCode, () => Task.fromJson(answer.data));
		},
		async changeStatusTask(taskId, status) {
			const answer = await request.patchMethod(api(`/task/${taskId}/`), { status: statusText(status) });
			if (answer.statusCode !== 200) return null;
			return readAnswer(answer.statusCode, () => Task.fromJson(answer.data));
		},
		async updateTaskConfig(task) {
			await request.patchMethod(api(`/task/${task.taskId}/`), { config: { ...task.config ?? {} } });
		},
		async setRepeatedSettings(taskId, settingsBody) {
			await request.postMethod(api(`/task/${taskId}/set_regular_config/`), settingsBody);
		},
		async setShopTask(taskId, shopIds) {
			const answer = await request.postMethod(api(`/task/${taskId}/set_shops/`), { shop_ids: shopIds });
			if (answer.statusCode !== 200) return null;
			// A 200 answer with a null body counts as an empty list; null as the result is kept
			// for a failed request.
			const rows = readAnswer(answer.statusCode, () => list.nullish().parse(answer.data)) ?? [];
			return readListSkipping("Task", rows, (row) => Task.fromJson(row));
		},
		async removeShopTask(taskId, shopIds) {
			await request.deleteMethod(api(`/task/${taskId}/remove_shops/?shop_id=${shopIds.join(",")}`));
		},
		async setProductTask(taskId, productIds, cardType) {
			const body = { product_id: productIds };
			// general_id is added only when a card type is given and the client has an id for it.
			const general = cardType === void 0 ? void 0 : client.generals.get(cardType);
			if (general !== void 0) body.general_id = general;
			await request.postMethod(api(`/task/${taskId}/set_products/`), body);
		},
		/** Records an action in the task's history; started, not awaited. */
		setTaskHistory(taskId, action) {
			// Actions outside the app's own list, such as the checklist ones, are recorded as
			// "none".
			const text = recordedActions.has(action) ? historyTaskWire(action) : "none";
			request.postMethod(api(`/task/${taskId}/set_history/`), { action: text }).catch((error) => logError(textOf(error), "setTaskHistory"));
		},
		async deleteTask(taskId) {
			// The event is sent before the request and so is counted even when the deletion fails.
			MixpanelService.trackEvent("Delete a task");
			return (await request.deleteMethod(api(`/task/${taskId}/`))).statusCode === 200;
		},
		async sendTaskNotification(taskId) {
			const status = displayStatusNotification("taskEdited").status;
			const body = {
				task_id: String(taskId),
				notify_related: false,
				notify_all_collaborators: true,
				notification_data: {
					event: { status },
					data: { status }
				}
			};
			logText(JSON.stringify(body));
			if ((await request.postMethod(api("/notification/task-notification/"), body)).statusCode === 200) logSuccess("========Send Notification=========");
		}
	};
}
export { taskCalls };
