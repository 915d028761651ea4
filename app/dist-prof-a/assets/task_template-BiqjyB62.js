/*
 * Holds the task statuses, priorities and card-menu actions with their titles, colours and icons,
 * together with the repeat schedule of a task. A repeated task's record goes through
 * TaskTemplate.fromMap, which checks its shape, lets parseCron turn the cron text into number
 * lists and keeps the lists its frequency uses. toMap makes the same selection on the way back and
 * hands it to formatCron. Unknown statuses, priorities and frequencies fall back to a default,
 * while an unreadable cron text or date raises a RecordReadError.
 */
import { Dt as dateText, Nt as parseDateTime, an as readWith, dr as trKey, in as readNested, ln as toSnakeCase, tn as RecordReadError, ur as tr } from "./start-6eq-qDUz.js";
import { c as object, d as unknown, n as array, s as number, u as string } from "./schemas-CZKkbvq_.js";
// src/model/task_status.ts
var material = (name) => ({
	kind: "material",
	name
});
var mv = (codePoint) => ({
	kind: "mv",
	codePoint
});
var white = 0xffffffff;
var TaskStatus = {
	all: "all",
	created: "created",
	in_progress: "in_progress",
	returned: "returned",
	completed: "completed",
	draft: "draft",
	temp: "temp"
};
Object.values(TaskStatus);
/** The status's wire string; `all` and `temp` have none (the task-list request writes "other"). */
function taskStatusWire(status) {
	return status === "all" || status === "temp" ? void 0 : status;
}
/** Reads a status text; anything unknown, null and "paused" included, is a draft. */
function parseStringTaskStatus(text) {
	// Four texts are returned unchanged because they equal members of TaskStatus; "draft" itself
	// takes the default branch along with the unknown ones.
	switch (text) {
		case "in_progress":
		case "created":
		case "returned":
		case "completed": return text;
		default: return TaskStatus.draft;
	}
}
/**
 * Keyed by each TaskStatus value, so a new status needs an entry here. Only `temp` has no key,
 * which printTaskStatus turns into the fixed title "None".
 */
var statusDisplay = {
	in_progress: {
		key: trKey("atWork"),
		color: 0xff6ba3fe,
		icon: mv(59413)
	},
	returned: {
		key: trKey("returned"),
		color: 0xfffa7c7c,
		icon: material("replay")
	},
	created: {
		key: trKey("created"),
		color: 0xfffdd835,
		icon: material("fiber_new")
	},
	draft: {
		key: trKey("draft"),
		color: 0xff9faec4,
		icon: material("create")
	},
	completed: {
		key: trKey("TASK_COMPLETED"),
		color: 0xff64daa3,
		icon: material("assignment_turned_in")
	},
	all: {
		key: trKey("allStatuses"),
		color: white,
		icon: material("content_paste")
	},
	temp: {
		color: white,
		icon: material("abc")
	}
};
function printTaskStatus(status) {
	// A status without an entry makes this destructuring throw, so a caller has to replace a
	// missing status first, as the task card does with "draft".
	const { key, color, icon } = statusDisplay[status];
	return {
		title: key === void 0 ? "None" : tr(key),
		color,
		icon
	};
}
var TaskPriority = {
	low: "low",
	medium: "medium",
	high: "high"
};
var taskPriorities = Object.values(TaskPriority);
/** "LOW", "MEDIUM" or "HIGH". */
var taskPriorityWire = (priority) => priority.toUpperCase();
/** Reads a priority's wire string; anything else, null included, is low. */
function parseTaskPriority(value) {
	// The match is exact: "medium" in small letters reads as low.
	if (value === "MEDIUM") return TaskPriority.medium;
	if (value === "HIGH") return TaskPriority.high;
	return TaskPriority.low;
}
var priorityNames = {
	low: trKey("low"),
	medium: trKey("medium"),
	high: trKey("high")
};
/** The translated name of a priority. */
var taskPriorityName = (priority) => tr(priorityNames[priority]);
var priorityColors = {
	low: 0xff42a5f5,
	medium: 0xfffc8416,
	high: 0xfff75556
};
var taskPriorityColor = (priority) => priorityColors[priority];
var MenuTaskEnum = {
	editing: "editing",
	makeRepeated: "makeRepeated",
	copy: "copy",
	collaborators: "collaborators",
	delete: "delete"
};
var menuTaskActions = Object.values(MenuTaskEnum);
/**
 * The keys are the MenuTaskEnum values that menuTaskData looks up; a new action needs an entry
 * here and a handler in the menu that runs it.
 */
var menuTaskEntries = {
	editing: {
		key: trKey("EDIT"),
		icon: material("edit")
	},
	makeRepeated: {
		key: trKey("REPEAT"),
		icon: mv(59424)
	},
	copy: {
		key: trKey("COPY"),
		icon: material("content_copy")
	},
	collaborators: {
		key: trKey("collaborators"),
		icon: material("group")
	},
	delete: {
		key: trKey("DELETE"),
		icon: material("delete")
	}
};
/** The menu entry of an action. */
function menuTaskData(action) {
	const { key, icon } = menuTaskEntries[action];
	return {
		title: tr(key),
		icon
	};
}
// src/core/utils/rav_value.ts
/** The wire name of an enum member: its name in snake case (`SameWeekdayPrevYear` gives same_weekday_prev_year). */
function raw(memberName) {
	return toSnakeCase(memberName);
}
// src/model/repeat_schedule.ts
var CronParseError = class extends Error {
	expression;
	constructor(expression, detail) {
		super(`Unreadable schedule "${expression}": ${detail}`);
		this.expression = expression;
		this.name = "CronParseError";
	}
};
/**
 * Inclusive limits in field order: minute, hour, day of the month, month, weekday. Weekdays run to
 * 7 because both 0 and 7 are read, and fieldValues folds 0 into 7.
 */
var fieldRanges = [
	[0, 59],
	[0, 23],
	[1, 31],
	[1, 12],
	[0, 7]
];
/**
 * Both ends are included. A reversed range such as 5-3 gives an empty list and does not wrap
 * round.
 */
var span = (from, to) => from > to ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Turns one field into numbers without checking the field's lower limit; fieldValues drops what
 * lies outside. Null stands for an empty piece, and anything unreadable ends in `fail`, which
 * throws.
 */
function pieceValues(piece, [, max], fail) {
	if (piece === "*") return span(0, max);
	if (piece === "") return null;
	if (piece.includes(",")) {
		const union = /* @__PURE__ */ new Set();
		// Each part may itself be a number, range or step, hence the recursion: "1-3,2,10" gives
		// 1, 2, 3, 10. An empty part, as in "1,,2", returns null and adds nothing.
		for (const part of piece.split(",")) for (const value of pieceValues(part, [0, max], fail) ?? []) union.add(value);
		// The default sort compares as text and would put 10 before 2.
		return [...union].sort((a, b) => a - b);
	}
	if (/^\d+$/.test(piece)) return [Number(piece)];
	const step = /^\*\/(\d+)$/.exec(piece);
	if (step) {
		const n = Number(step[1]);
		// A step of 0 would keep the loop below from ever ending, so it is refused first.
		if (n === 0) fail(`step 0 in "${piece}"`);
		const values = [];
		for (let v = 0; v <= max; v += n) values.push(v);
		return values;
	}
	const range = /^(\d+)-(\d+)$/.exec(piece);
	if (range) return span(Number(range[1]), Number(range[2]));
	return fail(`"${piece}"`);
}
function fieldValues(piece, range, weekday, fail) {
	const raw = pieceValues(piece, range, fail);
	if (raw === null) return null;
	// Out-of-range numbers vanish without an error, so minute "75" leaves an empty list. fromMap
	// rejects that for hours and minutes only.
	const kept = raw.filter((v) => v >= range[0] && v <= range[1]);
	// Sunday may arrive as 0 and as 7; the set keeps it once. A "*" therefore yields 7, 1, 2, 3,
	// 4, 5, 6, in that order.
	return weekday ? [...new Set(kept.map((v) => v === 0 ? 7 : v))] : kept;
}
/** Reads a five-field expression (or six, the first being seconds, which is ignored). */
function parseCron(expression) {
	const fail = (detail) => {
		throw new CronParseError(expression, detail);
	};
	let pieces = expression.split(/\s+/).filter((piece) => piece !== "");
	// The seconds go before the count is checked, so five and six fields pass while seven fail.
	if (pieces.length === 6) pieces = pieces.slice(1);
	if (pieces.length !== 5) fail(`${pieces.length} fields`);
	const [minutes, hours, days, months, weekdays] = pieces.map((piece, i) => fieldValues(piece, fieldRanges[i], i === 4, fail));
	return {
		minutes,
		hours,
		days,
		months,
		weekdays
	};
}
var allWeekdays = [
	1,
	2,
	3,
	4,
	5,
	6,
	7
];
/**
* Writes a five-field expression. Each list keeps its order; an absent or empty list is "*". A
* weekday list that holds all seven days is "*" too: the usual reading of a restricted day of the
* month together with a restricted weekday matches either one, so a monthly schedule would run daily.
*/
function formatCron(schedule) {
	const list = (values) => values?.length ? values.join(",") : "*";
	const weekdays = [...new Set(schedule.weekdays ?? [])];
	// Tested by membership, not order, since a parsed "*" begins with 7. Days 1 and 3 alone are
	// written "1,3".
	const everyDay = allWeekdays.every((day) => weekdays.includes(day));
	return [
		String(schedule.minute),
		String(schedule.hour),
		list(schedule.days),
		list(schedule.months),
		everyDay ? "*" : list(weekdays)
	].join(" ");
}
// src/model/task_template.ts
var FrequencyType = {
	everyYear: "everyYear",
	monthly: "monthly",
	everyWeek: "everyWeek",
	everyDay: "everyDay"
};
var frequencyTypes = Object.values(FrequencyType);
var frequencyTitleKeys = {
	everyYear: trKey("EVERY_YEAR"),
	monthly: trKey("MONTHLY"),
	everyWeek: trKey("EVERY_WEEK"),
	everyDay: trKey("EVERY_DAY")
};
/** The wire string: the snake case of the member's name. */
var frequencyTypeWire = (type) => raw(type);
/** The translation key of the member's title. */
var frequencyTypeTitleKey = (type) => frequencyTitleKeys[type];
/** The member whose wire string equals `value`; every other value, absent included, is everyDay. */
function parseFrequencyType(value) {
	return frequencyTypes.find((type) => raw(type) === value) ?? FrequencyType.everyDay;
}
var intList = array(number().int()).nullish();
var filtersSchema = object({
	general_id: intList,
	category_id: intList,
	brand_id: intList,
	marker_id: intList
});
var TaskTemplateProductFilters = class TaskTemplateProductFilters {
	generalId;
	categoryId;
	brandId;
	markerId;
	/**
	 * These defaults replace undefined but not null, which is why fromMap swaps null for an empty
	 * list before calling.
	 */
	constructor(generalId = [], categoryId = [], brandId = [], markerId = []) {
		this.generalId = generalId;
		this.categoryId = categoryId;
		this.brandId = brandId;
		this.markerId = markerId;
	}
	static fromMap(json) {
		const raw = readWith("TaskTemplateProductFilters", filtersSchema, json);
		return new TaskTemplateProductFilters(raw.general_id ?? [], raw.category_id ?? [], raw.brand_id ?? [], raw.marker_id ?? []);
	}
	toJson() {
		// Copies, so that changing the request body leaves the filters' own lists alone.
		return {
			general_id: [...this.generalId],
			category_id: [...this.categoryId],
			brand_id: [...this.brandId],
			marker_id: [...this.markerId]
		};
	}
};
/**
 * Only `deadline_days` is required. The two unknown() fields accept a value of whatever type,
 * because parseFrequencyType and the filter check in fromMap decide what to do with it.
 */
var templateSchema = object({
	cron_conf: string().nullish(),
	frequency_type: unknown().optional(),
	start_date: string().nullish(),
	deadline_days: number().int(),
	deadline_time: string().nullish(),
	stop_date: string().nullish(),
	product_filters: unknown().optional()
});
var usesDays = (type) => type === FrequencyType.everyYear || type === FrequencyType.monthly;
var two = (n) => String(n).padStart(2, "0");
function readDate(key, text) {
	const date = parseDateTime(text);
	if (!date) throw new RecordReadError("TaskTemplate", key, `unreadable date "${text}"`);
	return date;
}
var TaskTemplate = class TaskTemplate {
	startDate;
	startTime;
	frequencyType;
	months;
	/**
	 * Days of the month, 1 to 31. This list, `months` and `weekDays` stay undefined when the
	 * frequency does not use them.
	 */
	daysMoths;
	weekDays;
	deadlineDays;
	deadlineTime;
	stopDate;
	productFilters;
	constructor(fields = {}) {
		this.startDate = fields.startDate;
		this.startTime = fields.startTime ?? {
			hour: 9,
			minute: 0
		};
		this.frequencyType = fields.frequencyType ?? FrequencyType.everyDay;
		this.months = fields.months;
		this.daysMoths = fields.daysMoths;
		this.weekDays = fields.weekDays;
		this.deadlineDays = fields.deadlineDays ?? 2;
		this.deadlineTime = fields.deadlineTime;
		this.stopDate = fields.stopDate;
		this.productFilters = fields.productFilters;
	}
	/** Reads a task's "repeated" object. */
	static fromMap(json) {
		const raw = readWith("TaskTemplate", templateSchema, json);
		let cron;
		if (raw.cron_conf != null) try {
			cron = parseCron(raw.cron_conf);
		} catch (error) {
			// Rewrapped so that a bad schedule reaches the caller as the same error type as other
			// unreadable fields, naming `cron_conf`.
			if (error instanceof CronParseError) throw new RecordReadError("TaskTemplate", "cron_conf", error.message);
			throw error;
		}
		const frequencyType = parseFrequencyType(raw.frequency_type);
		let startTime = {
			hour: 9,
			minute: 0
		};
		if (cron) {
			const hour = cron.hours?.[0];
			const minute = cron.minutes?.[0];
			// Only the first hour and minute count: "0 9,18 * * *" starts at 09:00. An empty list
			// here means that each number given was out of range.
			if (hour === void 0 || minute === void 0) throw new RecordReadError("TaskTemplate", "cron_conf", "no hour or minute in range");
			startTime = {
				hour,
				minute
			};
		}
		// Lists the frequency ignores are dropped: a monthly task keeps days and weekdays but
		// loses its months, and a daily one keeps none.
		const uses = (...types) => cron !== void 0 && types.includes(frequencyType);
		let deadlineTime;
		if (raw.deadline_time != null) {
			// The date reader needs a whole date, so a dummy day is put in front; just the hour
			// and minute are taken from the result.
			const at = readDate("deadline_time", `0001-01-01 ${raw.deadline_time}`);
			deadlineTime = {
				hour: at.getHours(),
				minute: at.getMinutes()
			};
		}
		const filters = raw.product_filters;
		// An empty object counts as no filters, so toMap leaves the field out again.
		const hasFilters = typeof filters === "object" && filters !== null && !Array.isArray(filters) && Object.keys(filters).length > 0;
		return new TaskTemplate({
			startDate: raw.start_date != null ? readDate("start_date", raw.start_date) : void 0,
			startTime,
			frequencyType,
			months: uses("everyYear") ? cron?.months ?? void 0 : void 0,
			daysMoths: uses("everyYear", "monthly") ? cron?.days ?? void 0 : void 0,
			weekDays: uses("everyYear", "monthly", "everyWeek") ? cron?.weekdays ?? void 0 : void 0,
			deadlineDays: raw.deadline_days,
			deadlineTime,
			stopDate: raw.stop_date != null ? readDate("stop_date", raw.stop_date) : void 0,
			productFilters: hasFilters ? readNested("TaskTemplate", "product_filters", () => TaskTemplateProductFilters.fromMap(filters)) : void 0
		});
	}
	/** The body of the repeat-settings request. */
	toMap() {
		// Lists left over from an earlier frequency, for instance after copyWith changed it, are
		// held back here and come out as "*".
		const map = { cron_conf: formatCron({
			minute: this.startTime.minute,
			hour: this.startTime.hour,
			days: usesDays(this.frequencyType) ? this.daysMoths : void 0,
			months: this.frequencyType === FrequencyType.everyYear ? this.months : void 0,
			weekdays: this.frequencyType === FrequencyType.everyDay ? void 0 : this.weekDays
		}) };
		if (this.startDate) map.start_date = dateText(this.startDate);
		map.frequency_type = frequencyTypeWire(this.frequencyType);
		map.deadline_days = this.deadlineDays;
		// Absent optional values are omitted from the body, not sent as null. A deadline of 9:05
		// is written "09:05:00.000".
		if (this.deadlineTime) map.deadline_time = `${two(this.deadlineTime.hour)}:${two(this.deadlineTime.minute)}:00.000`;
		if (this.stopDate) map.stop_date = dateText(this.stopDate);
		if (this.productFilters) map.product_filters = this.productFilters.toJson();
		return map;
	}
	/**
	* A copy with the given fields replaced. The optional fields take their replacement wrapped in a
	* list, so that "clear it" (`[]` or `[undefined]`) differs from "keep it" (not given).
	*/
	copyWith(changes) {
		// The wrapper matters for list fields: `weekDays: [[1, 3]]` sets both days, whereas `[1,
		// 3]` would set the number 1.
		const pick = (given, current) => given === void 0 ? current : given[0] ?? void 0;
		return new TaskTemplate({
			startDate: pick(changes.startDate, this.startDate),
			startTime: changes.startTime ?? this.startTime,
			frequencyType: changes.frequencyType ?? this.frequencyType,
			months: pick(changes.months, this.months),
			daysMoths: pick(changes.daysMoths, this.daysMoths),
			weekDays: pick(changes.weekDays, this.weekDays),
			deadlineDays: changes.deadlineDays ?? this.deadlineDays,
			deadlineTime: pick(changes.deadlineTime, this.deadlineTime),
			stopDate: pick(changes.stopDate, this.stopDate),
			productFilters: pick(changes.productFilters, this.productFilters)
		});
	}
};
export { taskStatusWire as _, MenuTaskEnum as a, menuTaskActions as c, parseTaskPriority as d, printTaskStatus as f, taskPriorityWire as g, taskPriorityName as h, frequencyTypeTitleKey as i, menuTaskData as l, taskPriorityColor as m, TaskTemplate as n, TaskPriority as o, taskPriorities as p, TaskTemplateProductFilters as r, TaskStatus as s, FrequencyType as t, parseStringTaskStatus as u };
