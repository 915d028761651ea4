import { R as getFontSizeByScreen } from "./views-Db1qzua2.js";
import { B as heldIf, Ft as RequestFailure, U as madeSince, W as notHeld, dr as tr, mr as require_jsx_runtime, ur as i18n } from "./start-u5m1cvDJ.js";
import { t as useScreenSize } from "./use_screen_size-DmalhcAk.js";
import { t as GetProductsTaskQuery } from "./task_product-Dx0itkJi.js";
import { r as CustomCheckbox } from "./pickers-CsvXZB0P.js";
// src/data/repository/task_writes.ts
var sameDay = (a, b) => a === b || a !== void 0 && b !== void 0 && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
/**
* Whether the stored time of day is the one sent. A deadline sent without one is stored at the start
* of its day and read back with a time in the zone the platform was told: any time then matches.
*/
var sameTime = (stored, sent) => sent === void 0 || stored?.hour === sent.hour && stored?.minute === sent.minute;
/** Whether the stored task holds the fields the wizard sent for it. */
function holdsTaskFields(stored, sent) {
	return stored.title === sent.title && (stored.description ?? "") === (sent.description ?? "") && stored.priority === sent.priority && (stored.requirePhotoreport ?? false) === (sent.requirePhotoreport ?? false) && (stored.fileId ?? "") === (sent.fileId ?? "") && sameDay(stored.deadline, sent.deadline) && sameTime(stored.time, sent.time);
}
/**
* Whether the task's history says it was created (or, for a copy, copied) at or after `sentAt`, give
* or take the clocks.
*/
async function createdSince(calls, taskId, sentAt, action = "created") {
	return (await calls.getTaskHistory(taskId)).history.some((entry) => entry.action === action && madeSince(entry.createdAt, sentAt));
}
/** Whether the stored schedule of a task is the one sent. */
function holdsScheduleMap(stored, sent) {
	const map = stored?.template?.toMap();
	if (!map) return false;
	return [
		"cron_conf",
		"start_date",
		"stop_date",
		"frequency_type",
		"deadline_days",
		"deadline_time"
	].every((key) => map[key] === sent[key]);
}
async function holds(calls, taskId, check) {
	const stored = await calls.getTask(taskId);
	return stored !== null && check(stored);
}
/**
* A new draft. Read back by what names it on the wire: the creator's drafts holding its fields,
* created after the send started.
*/
function taskCreateWrite(calls, task, file) {
	return {
		key: `createTask:${task.title ?? ""}`,
		send: () => calls.createTask(task, file),
		async readBack(sentAt) {
			const candidates = (await calls.getAllTasks("creator", [], ["draft"], []) ?? []).filter((d) => d.taskId !== void 0 && holdsTaskFields(d, task)).filter((d) => calls.userId === void 0 || d.creatorId === void 0 || d.creatorId === calls.userId).sort((a, b) => b.taskId - a.taskId);
			for (const draft of candidates) if (await createdSince(calls, draft.taskId, sentAt)) return draft;
			return notHeld;
		}
	};
}
/**
* A copy of a task from its card; resolves to the copy's id. Read back: a draft of the source's name
* by the caller, other than the source, copied after the send started.
*/
function taskCopyWrite(calls, source) {
	const sourceId = source.taskId;
	return {
		key: `copyTask:${sourceId}`,
		async send() {
			const id = await calls.copyTask(sourceId);
			if (id === null) throw new RequestFailure("bad-data", 200, void 0, `copyTask ${sourceId}: no copy named`);
			return id;
		},
		async readBack(sentAt) {
			const candidates = (await calls.getAllTasks("creator", [], ["draft"], []) ?? []).filter((d) => d.taskId !== void 0 && d.taskId !== sourceId && d.title === source.title).filter((d) => calls.userId === void 0 || d.creatorId === void 0 || d.creatorId === calls.userId).sort((a, b) => b.taskId - a.taskId);
			for (const draft of candidates) if (await createdSince(calls, draft.taskId, sentAt, "copy")) return draft.taskId;
			return notHeld;
		}
	};
}
/** Whether the platform no longer has the task: its read answers "not found". */
async function taskGone(calls, taskId) {
	try {
		return await calls.getTask(taskId) === null;
	} catch (error) {
		if (error instanceof RequestFailure && error.kind === "not-found") return true;
		throw error;
	}
}
/** Deleting a task from its card. Read back: the task is gone. */
function taskDeleteWrite(calls, taskId) {
	return {
		key: `deleteTask:${taskId}`,
		async send() {
			if (!await calls.deleteTask(taskId)) throw new RequestFailure("bad-data", 200, void 0, `deleteTask ${taskId}: unexpected answer`);
		},
		readBack: async () => heldIf(await taskGone(calls, taskId), void 0)
	};
}
/** The fields that changed on the task page. */
function taskEditWrite(calls, loaded, edited, file) {
	const taskId = edited.taskId;
	return {
		key: `editTask:${taskId}`,
		send: () => calls.updateMainTask(loaded, edited, file),
		readBack: async () => heldIf(await holds(calls, taskId, (s) => holdsTaskFields(s, edited)), void 0)
	};
}
/** The repeat schedule (and product filters) of a regular task. */
function taskScheduleWrite(calls, taskId, map) {
	return {
		key: `setRepeatedSettings:${taskId}`,
		send: () => calls.setRepeatedSettings(taskId, map),
		readBack: async () => heldIf(holdsScheduleMap(await calls.getTask(taskId), map), void 0)
	};
}
/** A status change: the preview's Create, the task page's status, the repeat page's reset. */
function taskStatusWrite(calls, taskId, status) {
	return {
		key: `changeStatusTask:${taskId}:${status}`,
		async send() {
			if (await calls.changeStatusTask(taskId, status) === null) throw new Error("the platform did not take the status");
		},
		readBack: async () => heldIf(await holds(calls, taskId, (s) => s.status === status), void 0)
	};
}
/** The task's products: every subtask takes the same list (each id once). */
function taskProductsWrite(calls, taskId, productIds, cardType) {
	const ids = [...new Set(productIds)];
	return {
		key: `setProductTask:${taskId}:${ids.join(",")}`,
		send: () => calls.setProductTask(taskId, ids, cardType),
		async readBack() {
			const stored = await calls.getProductsSubTask(taskId, new GetProductsTaskQuery());
			if (!stored) throw new Error("the task products could not be read");
			const held = new Set(stored.products.map((p) => p.id));
			return heldIf(held.size === ids.length && ids.every((id) => held.has(id)), void 0);
		}
	};
}
/** Fields of the task itself (priority, photo report names); `holdsFields` tells them stored. */
function taskFieldsWrite(calls, name, taskId, fields, holdsFields) {
	return {
		key: `${name}:${taskId}:${JSON.stringify(fields)}`,
		async send() {
			const answer = await calls.updateTask(taskId, fields);
			if (answer.taskId === void 0) throw new Error(`${name}: the platform did not take the change`);
			return answer;
		},
		async readBack() {
			const stored = await calls.getTask(taskId);
			return stored !== null && holdsFields(stored) ? stored : notHeld;
		}
	};
}
/** Whether the stored task has these observers and these executors on its subtasks. */
function holdsTeam(stored, executors, observers) {
	const executorIds = new Set([...executors.values()].map((u) => u.userId));
	const wanted = new Set(observers.flatMap((o) => o.userId === void 0 || executorIds.has(o.userId) ? [] : [o.userId]));
	const held = new Set((stored.collaborators ?? []).map((o) => o.userId));
	if (held.size !== wanted.size || [...wanted].some((id) => !held.has(id))) return false;
	return (stored.subtasks ?? []).every((sub) => sub.userAssigned?.userId === (sub.taskId === void 0 ? void 0 : executors.get(sub.taskId)?.userId));
}
/**
* The wizard's last step as one write: the executors and observers, then the role keys of the
* configuration. Read back by the stored task: its team and those keys.
*/
function taskTeamWrite(calls, root, executors, observers, roleKeys) {
	const rootId = root.taskId;
	const withKeys = (task, config) => task.copyWith({ config: {
		...config ?? {},
		...roleKeys
	} });
	return {
		key: `taskTeam:${rootId}`,
		async send() {
			const withTeam = await calls.finalCreateTask(root, executors, observers);
			const stored = await calls.getTask(rootId);
			const done = withKeys(withTeam, stored?.config);
			await calls.updateTaskConfig(done);
			return done;
		},
		async readBack() {
			const stored = await calls.getTask(rootId);
			if (!stored) throw new Error("the task could not be read");
			if (!Object.entries(roleKeys).every(([key, value]) => JSON.stringify(stored.config?.[key] ?? null) === JSON.stringify(value)) || !holdsTeam(stored, executors, observers)) return notHeld;
			const subtasks = (root.subtasks ?? []).map((s) => {
				const user = s.taskId === void 0 ? void 0 : executors.get(s.taskId);
				return user ? s.copyWith({ userAssigned: user }) : s.without("userAssigned");
			});
			const team = root.subtasks === void 0 ? root : root.copyWith({ subtasks });
			return withKeys(team, stored.config);
		}
	};
}
// src/features/tasks/create/view/collaborators/collaborators.css
var import_jsx_runtime = require_jsx_runtime();
// src/assets/images/avatar_default.png
var avatar_default_default = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAIAAAACACAIAAABMXPacAAABiElEQVR42u3cYU0GMRAE0PGDA2RgEAeoQBgOCMl3ZLedl4yBm/fr2t3m7f1DBhMVAAAgAAAIAAACAIAAACAAAAgAAAIAgAAAIAAACAAAAgCAtAN8fn3/EgAzvZ8rkct6P04id7e/3yB3V7+fISXtrzVIT/s7DVLV/kKDtLW/zSCF7a8ySGf7ewwA1ANMtb/EIM3tbzAAAABAc/vjBgAAAChvf9YAAAAAAAAAAAAAAAAAAAA4inAUAQAAABcyAAAAMJZiLMVgFgAAhnONpxtPt6BhRcmKkiU9a6rWVC1qe6rAUwUe62gE+KPEcZ/jwSYAAAQAAAEAQAAA8CcM4F8ORAG4EXMp71LeZJwFDQsa+6qfZYjqZxmi/VmDqH6WIdqfNYj2Zw2i/VmDaH/WINqfNYj2Zw2i/VkDABcBNLT/uEG0P2sA4AqAtvYfNABwPkBn+08ZADgcoLn9RwwAAAAA4FQA7b9uAAAAAAAAAAAAAAAAAAAATgJg4CwIAAAA1QCuJAHUAxhLeSU/0hstmOl8EtMAAAAASUVORK5CYII=";
// src/features/tasks/review/view_tasks/detail/avatar_image.tsx
/** A user's round picture; the packaged drawing when the user has none. */
function AvatarImage({ url, size }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		className: "avatar-image",
		src: url ? url : avatar_default_default,
		alt: "",
		width: size,
		height: size,
		loading: "lazy",
		decoding: "async",
		style: { "--avatar-size": `${size}px` }
	});
}
// src/features/tasks/create/view/collaborators/user_label.tsx
/** One user: picture, name, and a check box or the caller's controls; a thin line follows it. */
function UserLabel(props) {
	const screen = useScreenSize();
	const { user, size } = props;
	const highlighted = props.isSelected && !props.showCheckBox;
	const style = {
		"--user-label-size": `${getFontSizeByScreen(16, screen)}px`,
		padding: props.padding
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "user-label",
		style,
		"data-testid": "user-row",
		"data-user-id": user.userId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "user-label-row",
			role: props.onTap ? "button" : void 0,
			"aria-pressed": props.showCheckBox ? props.isSelected : void 0,
			onClick: props.onTap,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(AvatarImage, {
					url: user.photo,
					size
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: highlighted ? "user-label-name selected" : "user-label-name",
					title: user.name,
					children: user.name ? user.name : tr("NOT_DEFINED")
				}),
				props.showCheckBox && /* @__PURE__ */ import_jsx_runtime.jsx(CustomCheckbox, {
					value: props.isSelected,
					partial: false,
					size: size - 10
				}),
				props.actions
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "user-label-divider" })]
	});
}
// src/features/tasks/create/view/schedule_summaries.ts
var language = () => i18n.language || "en";
/** Each word starts with a capital and goes on in lower case. */
var capitalised = (text) => text.split(" ").map((word) => word.charAt(0).toLocaleUpperCase() + word.slice(1).toLocaleLowerCase()).join(" ");
/** Cuts a sorted list into runs of items one apart and writes each run. */
function runs(sorted, write) {
	const texts = [];
	let start = 0;
	for (let i = 1; i <= sorted.length; i++) if (i === sorted.length || sorted[i] !== sorted[i - 1] + 1) {
		texts.push(write(sorted[start], sorted[i - 1]));
		start = i;
	}
	return texts.join(", ");
}
var range = (first, last, single) => single ? first : `${first}-${last}`;
/** Months 1 to 12; every month is "MONTHLY". Dots of short names are dropped. */
function formatShortMonths(months) {
	if (months.length === 0) return "";
	if (months.length === 12) return tr("MONTHLY");
	const format = new Intl.DateTimeFormat(language(), {
		month: "short",
		timeZone: "UTC"
	});
	const name = (m) => capitalised(format.format(Date.UTC(2e3, m - 1, 15)));
	return runs([...months].sort((a, b) => a - b), (first, last) => range(name(first), name(last), first === last)).replaceAll(".", "");
}
/** Weekdays 1 (Monday) to 7 (Sunday); all seven is "EVERY_DAY_WEEK". Dots of short names stay. */
function formatShortWeekDays(weekDays) {
	if (weekDays.length === 0) return "";
	if (weekDays.length === 7) return tr("EVERY_DAY_WEEK");
	const format = new Intl.DateTimeFormat(language(), {
		weekday: "short",
		timeZone: "UTC"
	});
	const name = (d) => capitalised(format.format(Date.UTC(2e3, 0, 2 + d)));
	return runs([...weekDays].sort((a, b) => a - b), (first, last) => range(name(first), name(last), first === last));
}
/** Days of the month 1 to 31; all 31 is "EVERY_DAY_MONTH". */
function formatShortMontsDays(days) {
	if (days.length === 0) return "";
	if (days.length === 31) return tr("EVERY_DAY_MONTH");
	return runs([...days].sort((a, b) => a - b), (first, last) => range(String(first), String(last), first === last));
}
export { AvatarImage as a, taskDeleteWrite as c, taskProductsWrite as d, taskScheduleWrite as f, UserLabel as i, taskEditWrite as l, taskTeamWrite as m, formatShortMontsDays as n, taskCopyWrite as o, taskStatusWrite as p, formatShortWeekDays as r, taskCreateWrite as s, formatShortMonths as t, taskFieldsWrite as u };
