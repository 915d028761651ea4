/*
 * Turns a server's task record into a `Task` and lets callers copy, clear or summarise it. A raw
 * record is checked against `taskSchema`, then `fromJson` renames its keys, reads the people,
 * subtasks, parent and repeat template inside it, and hands plain fields to the constructor. The
 * origin flag, the server's subtask count and any unread subtask rows sit in private fields, so
 * the copying methods treat them separately. Copying a task or asking for its event options reads
 * its subtasks, which also parses rows put off until first use.
 */
import { Et as calendarFields, Mt as parseDartDateTime, Ot as dateTimeText, an as readWith, in as readNested, jt as localDate, qn as logWarning, tn as RecordReadError } from "./start-6eq-qDUz.js";
import { d as parseTaskPriority, n as TaskTemplate, u as parseStringTaskStatus } from "./task_template-BiqjyB62.js";
import { c as object, d as unknown, n as array, o as looseObject, r as boolean, s as number, u as string } from "./schemas-CZKkbvq_.js";
import { N as UserT } from "./views-DyjTYg9m.js";
// src/model/time_of_day.ts
var two = (n) => String(n).padStart(2, "0");
/** "HH:mm". */
function timeOfDayText(time) {
	// Pads both parts, so hour 9 and minute 5 give "09:05".
	return `${two(time.hour)}:${two(time.minute)}`;
}
// src/model/task.ts
var int = number().int();
/**
 * `name` and `creator_id` may be null but their keys must be present; the other keys may be left
 * out. Elements of `children` and `collaborators`, like `parent` and `repeated`, stay unchecked
 * here because their own readers check them. `config` is a loose object, so keys not listed
 * survive into `Task.config`.
 */
var taskSchema = object({
	id: int.nullish(),
	parent_id: int.nullish(),
	name: string().nullable(),
	description: string().nullish(),
	children_count: int.nullish(),
	children: array(unknown()).nullish(),
	status: string().nullish(),
	priority: string().nullish(),
	file_url: string().nullish(),
	deadline_at_date: string().nullish(),
	deadline_at_time: string().nullish(),
	collaborators: array(unknown()).nullish(),
	total: int.nullish(),
	checked: int.nullish(),
	not_checked: int.nullish(),
	config: looseObject({
		general_id: string().regex(/^\d+$/, "expected a text of digits").optional(),
		shop_id: int.nullish()
	}).nullish(),
	parent: unknown().optional(),
	photoreport: array(string()).nullish(),
	require_photoreport: boolean().nullish(),
	creator_id: int.nullable(),
	repeated: unknown().optional(),
	from_template: boolean().nullish()
});
var hourMinute = /^[+-]?\d+$/;
/**
 * Gives fields to merge into a task: just `deadline` when the time is empty or missing, otherwise
 * `deadline` with the clock time applied, plus `time`. An unreadable part raises a
 * `RecordReadError` naming its key.
 */
function readDeadline(date, time) {
	const parsed = parseDartDateTime(date);
	if (!parsed) throw new RecordReadError("Task", "deadline_at_date", `unreadable date "${date}"`);
	if (time === "" || time == null) return { deadline: parsed.date };
	const [hour, minute] = time.split(":");
	// A time without a colon, such as "9", has no minute and fails here; "09:30:00" passes as hour
	// 9, minute 30, its seconds ignored.
	if (!hourMinute.test(hour) || minute === void 0 || !hourMinute.test(minute)) throw new RecordReadError("Task", "deadline_at_time", `expected hour:minute, got "${time}"`);
	const at = {
		hour: Number(hour),
		minute: Number(minute)
	};
	// The UTC flag goes along because one instant can fall on different days in UTC and in local
	// time; the clock time is then set on that calendar day.
	const { year, month, day } = calendarFields(parsed.date, parsed.isUtc);
	return {
		deadline: localDate(year, month, day, at.hour, at.minute),
		time: at
	};
}
/**
 * The index goes into the path, so a failure in the second row is reported under `children.1`. One
 * bad row fails the whole list, and deeper subtasks are read at once.
 */
function readChildren(rows) {
	return rows.map((child, i) => readNested("Task", `children.${i}`, () => Task.fromJson(child)));
}
var Task = class Task {
	title;
	description;
	fileId;
	taskId;
	parentId;
	parent;
	deadline;
	time;
	userAssigned;
	status;
	priority;
	requirePhotoreport;
	photoreport;
	collaborators;
	template;
	config;
	generalId;
	shopId;
	creatorId;
	total;
	checked;
	notChecked;
	#fromTemplate;
	/**
	 * Kept apart from the length of `subtasks`, which can be unknown while the count is known. The
	 * constructor does not accept it; `fromJson` and the copying methods set it afterwards.
	 */
	#childrenCount = 0;
	#subtasks;
	/**
	 * Raw rows waiting for the first use of `subtasks`; undefined when nothing is waiting.
	 */
	#unreadChildren;
	constructor(fields = {}) {
		this.title = fields.title;
		this.description = fields.description;
		this.fileId = fields.fileId;
		this.taskId = fields.taskId;
		this.parentId = fields.parentId;
		this.parent = fields.parent;
		this.deadline = fields.deadline;
		this.time = fields.time;
		this.userAssigned = fields.userAssigned;
		this.status = fields.status;
		this.priority = fields.priority ?? "low";
		this.requirePhotoreport = fields.requirePhotoreport ?? false;
		this.photoreport = fields.photoreport;
		this.#subtasks = fields.subtasks;
		this.collaborators = fields.collaborators;
		this.template = fields.template;
		this.#fromTemplate = fields.fromTemplate ?? false;
		this.config = fields.config;
		this.generalId = fields.generalId;
		this.shopId = fields.shopId;
		this.creatorId = fields.creatorId;
		this.total = fields.total ?? 0;
		this.checked = fields.checked ?? 0;
		this.notChecked = fields.notChecked ?? 0;
	}
	/** The task was made from a repeat schedule; a read task without the key leaves it empty. */
	get fromTemplate() {
		return this.#fromTemplate;
	}
	/**
	* The subtasks sent with the task. For a task of a long list they are read on first use: an
	* unreadable one is logged and leaves them unknown, so a reader asks the server for them instead.
	*/
	get subtasks() {
		const rows = this.#unreadChildren;
		if (rows !== void 0) {
			// Cleared before parsing, so bad rows are tried and logged once and later reads simply
			// return undefined.
			this.#unreadChildren = void 0;
			try {
				this.#subtasks = readChildren(rows);
			} catch (error) {
				if (!(error instanceof RecordReadError)) throw error;
				logWarning(`Task ${this.taskId ?? "?"}: subtasks left unread (${error.message})`, "model");
			}
		}
		return this.#subtasks;
	}
	/** Number of subtasks as the server counted them; 0 for a task made on the device. */
	get childrenCount() {
		return this.#childrenCount;
	}
	/**
	* Reads a task of the server. `childrenOnFirstUse` leaves the sent subtasks unread until asked for:
	* a list of many tasks shows only their counts.
	*/
	static fromJson(json, { childrenOnFirstUse = false } = {}) {
		const raw = readWith("Task", taskSchema, json);
		const some = (value) => value ?? void 0;
		const taskId = some(raw.id);
		const parentId = some(raw.parent_id);
		const fields = {
			taskId,
			parentId,
			title: some(raw.name),
			description: some(raw.description),
			photoreport: raw.photoreport ?? [],
			collaborators: [],
			total: raw.total ?? 0,
			checked: raw.checked ?? 0,
			notChecked: raw.not_checked ?? 0,
			requirePhotoreport: raw.require_photoreport ?? false,
			creatorId: some(raw.creator_id)
		};
		// Read here, a bad subtask makes the whole task fail; put off, it only costs the subtasks.
		if (raw.children != null && !childrenOnFirstUse) fields.subtasks = readChildren(raw.children);
		// A null status or priority still goes to its parser, while a missing key skips it; a
		// missing priority then becomes "low" in the constructor.
		if (raw.status !== void 0) fields.status = parseStringTaskStatus(raw.status);
		if (raw.priority !== void 0) fields.priority = parseTaskPriority(raw.priority);
		if (raw.file_url !== void 0) fields.fileId = some(raw.file_url);
		if (raw.deadline_at_date != null) Object.assign(fields, readDeadline(raw.deadline_at_date, raw.deadline_at_time));
		if (raw.collaborators != null) {
			const observers = [];
			for (const [i, element] of raw.collaborators.entries()) {
				const user = readNested("Task", `collaborators.${i}`, () => UserT.fromJson(element));
				// With several assignees the last one wins. People with any other role than these
				// two are left out.
				if (user.role === "assignee") fields.userAssigned = user.withTaskId(taskId);
				else if (user.role === "collaborator") observers.push(user);
			}
			fields.collaborators = observers;
		}
		if (raw.config != null) {
			if (raw.config.general_id !== void 0) fields.generalId = Number(raw.config.general_id);
			if (raw.config.shop_id !== void 0) fields.shopId = some(raw.config.shop_id);
			fields.config = raw.config;
		}
		if (parentId !== void 0 && raw.parent !== void 0) {
			const parent = raw.parent;
			fields.parent = readNested("Task", "parent", () => Task.fromJson(parent));
		}
		if (raw.repeated != null) {
			const repeated = raw.repeated;
			fields.template = readNested("Task", "repeated", () => TaskTemplate.fromMap(repeated));
		}
		const task = new Task(fields);
		// Set after construction because the constructor would turn a missing value into false.
		task.#fromTemplate = some(raw.from_template);
		task.#childrenCount = raw.children_count ?? 0;
		if (raw.children != null && childrenOnFirstUse) task.#unreadChildren = raw.children;
		return task;
	}
	/**
	* A copy with the given fields replaced; a field left out or given as empty keeps its value. The
	* server's subtask count is not carried over unless given: a copy made on the device has counted none.
	*/
	copyWith(changes = {}) {
		// Null and undefined are dropped here, so this method cannot empty a field; `without` does
		// that. `childrenCount` is split off because the constructor would ignore it.
		const { childrenCount, ...fields } = Object.fromEntries(Object.entries(changes).filter(([, value]) => value != null));
		const copy = new Task({
			...this.fields(),
			...fields
		});
		if (!("fromTemplate" in fields)) copy.#fromTemplate = this.#fromTemplate;
		if (childrenCount !== void 0) copy.#childrenCount = childrenCount;
		return copy;
	}
	/** A copy with the named fields emptied, as when an editor clears a deadline or its time. */
	without(...keys) {
		const fields = this.fields();
		// A removed field falls back to the constructor's default where there is one: without
		// `priority` the copy is "low", without `total` it is 0.
		for (const key of keys) delete fields[key];
		const copy = new Task(fields);
		if (!keys.includes("fromTemplate")) copy.#fromTemplate = this.#fromTemplate;
		copy.#childrenCount = this.#childrenCount;
		return copy;
	}
	/** The options of usage events about the task. */
	toMap() {
		const orNull = (value) => value === void 0 ? "null" : String(value);
		return {
			task_id: orNull(this.taskId),
			description: orNull(this.description),
			fileId: orNull(this.fileId),
			parentId: orNull(this.parentId),
			deadline: this.deadline ? dateTimeText(this.deadline) : "null",
			time: this.time ? timeOfDayText(this.time) : "null",
			status: this.status ?? "-",
			priority: this.priority,
			subtasks_qty: this.subtasks ? String(this.subtasks.length) : "",
			isGeneralGoods: this.generalId === void 0 ? "true" : "false",
			collaborators_qty: this.collaborators ? String(this.collaborators.length) : ""
		};
	}
	/**
	 * Goes through the `subtasks` getter, so a copy receives parsed subtasks and never the waiting
	 * rows. `childrenCount` is left out on purpose of the constructor's input; callers carry it
	 * themselves.
	 */
	fields() {
		return {
			title: this.title,
			description: this.description,
			fileId: this.fileId,
			taskId: this.taskId,
			parentId: this.parentId,
			parent: this.parent,
			deadline: this.deadline,
			time: this.time,
			userAssigned: this.userAssigned,
			status: this.status,
			priority: this.priority,
			requirePhotoreport: this.requirePhotoreport,
			photoreport: this.photoreport,
			subtasks: this.subtasks,
			collaborators: this.collaborators,
			template: this.template,
			fromTemplate: this.fromTemplate,
			config: this.config,
			generalId: this.generalId,
			shopId: this.shopId,
			creatorId: this.creatorId,
			total: this.total,
			checked: this.checked,
			notChecked: this.notChecked
		};
	}
};
export { timeOfDayText as n, Task as t };
