import { Ft as RequestFailure, Pt as utcDateTimeText, Wn as logError, Yn as textOf, c as readAnswer, cn as MixpanelService, jt as localDate } from "./start-CKiI7QlO.js";
import { i as settings } from "./entry-UwWGfLyx.js";
import { t as contentTypeOf } from "./content_type-qp8YtORa.js";
import { t as Task } from "./task-c1hgSMSg.js";
import { g as taskPriorityWire } from "./task_template-DpMUn3_H.js";
// src/data/repository/task_edit_calls.ts
/** The app's own bucket; task files lie under the client id and the folder "tasks". */
var appBucket = "branvik-bucket";
var sameTime = (a, b) => a?.hour === b?.hour && a?.minute === b?.minute;
/** The deadline as sent: the day of `deadline` at the time of day (second 1), or at midnight. */
function deadlineAt(deadline, time) {
	const [y, m, d] = [
		deadline.getFullYear(),
		deadline.getMonth() + 1,
		deadline.getDate()
	];
	return time ? localDate(y, m, d, time.hour, time.minute, 1) : localDate(y, m, d);
}
/** Creating and editing tasks, their attachment, executors and observers, and copies. */
function taskEditCalls({ request, client }, needs) {
	const api = (path) => `${settings().server}${path}`;
	/**
	* Stores a task's attachment under the client; a failed upload fails the call, so that no task
	* points at a file the storage does not hold.
	*/
	const uploadTaskFile = async (fileName, file) => {
		const key = `${client.clientId}/tasks/${fileName}`;
		try {
			await needs.storage.putObject(appBucket, key, file, contentTypeOf(fileName, file.type || void 0));
		} catch (error) {
			logError(`Error setFileOnMinio ${key}`, "TASKS");
			throw error;
		}
	};
	return {
		async createTask(task, file) {
			if (task.fileId && file) await uploadTaskFile(task.fileId, file);
			const deadline = task.deadline && task.time ? deadlineAt(task.deadline, task.time) : task.deadline;
			const answer = await request.postMethod(api("/task/"), {
				name: task.title,
				description: task.description ?? "",
				status: "draft",
				deadline_at: deadline ? utcDateTimeText(deadline) : null,
				file_url: task.fileId ?? "",
				priority: taskPriorityWire(task.priority),
				require_photoreport: task.requirePhotoreport
			});
			if (answer.statusCode !== 200) throw RequestFailure.unexpected("createTask", answer.statusCode);
			return readAnswer(answer.statusCode, () => Task.fromJson(answer.data));
		},
		/** Sends the fields that changed; a new attachment is stored first, and nothing changes when that fails. */
		async updateMainTask(loaded, edited, file) {
			const newFile = edited.fileId !== loaded.fileId && file !== void 0;
			if (newFile && edited.fileId) await uploadTaskFile(edited.fileId, file);
			const taskId = edited.taskId;
			const body = {};
			if (edited.title !== loaded.title) {
				body.name = edited.title;
				needs.tasks.startTaskEvent("Edit task name", taskId, {
					prevData: loaded.title,
					currentData: edited.title
				});
			}
			if (edited.description !== loaded.description) {
				body.description = edited.description;
				needs.tasks.startTaskEvent("Edit task description", taskId, {
					prevData: loaded.description,
					currentData: edited.description
				});
			}
			if (edited.priority !== loaded.priority) body.priority = taskPriorityWire(edited.priority);
			if (edited.requirePhotoreport !== loaded.requirePhotoreport) body.require_photoreport = edited.requirePhotoreport;
			if (newFile) body.file_url = edited.fileId ?? "";
			const sameDeadline = loaded.deadline?.getTime() === edited.deadline?.getTime();
			if (!(sameTime(loaded.time, edited.time) && sameDeadline)) body.deadline_at = edited.deadline ? utcDateTimeText(deadlineAt(edited.deadline, edited.time)) : null;
			await needs.tasks.updateTask(taskId, body);
		},
		/** Checks one product of a task; a photo is stored before the check that names it is sent. */
		async checkedProduct(taskProductId, comment, image, checked) {
			const body = { checked: checked ?? null };
			if (image) {
				const name = image.path.slice(image.path.lastIndexOf("/") + 1);
				body.image = name;
				await uploadTaskFile(name, image.file);
			}
			MixpanelService.trackEvent("Product comment in task");
			body.comment = comment ?? null;
			const answer = await request.patchMethod(api(`/taskproduct/${taskProductId}/`), body);
			if (answer.statusCode !== 200) throw RequestFailure.unexpected("checkedProduct", answer.statusCode);
		},
		async copyTask(taskId) {
			needs.tasks.startTaskEvent("Copy task", taskId);
			const answer = await request.postMethod(api(`/task/${taskId}/copy/`), {});
			if (answer.statusCode !== 200) return null;
			const copy = readAnswer(answer.statusCode, () => Task.fromJson(answer.data));
			needs.trackMvActivity("TASKS", "copy", { options: {
				copy_from_task_id: String(taskId),
				...copy.toMap()
			} });
			return copy.taskId ?? null;
		},
		/**
		* The wizard's last step: executors of the subtasks, then the observers of the root task.
		* Resolves to the root whose subtasks carry their executors (none where it was dropped): tasks
		* do not change in place, and the caller shows who now does each subtask.
		*/
		async finalCreateTask(root, executors, observers) {
			const rootId = root.taskId;
			const subtasks = root.subtasks ?? [];
			const unassigned = subtasks.filter((s) => s.taskId === void 0 || !executors.has(s.taskId));
			if (unassigned.length > 0) await needs.collaborators.unAssignedUsersTask(unassigned.map((s) => s.taskId), "assignee");
			const executorIds = new Set([...executors.values()].map((u) => u.userId));
			const subtaskIds = new Set(subtasks.map((s) => s.taskId));
			const kept = [];
			for (const [subtaskId, user] of executors) {
				if (!subtaskIds.has(subtaskId)) continue;
				needs.tasks.startTaskEvent("Add task executor", rootId, { additionaData: { executor: {
					name: user.name ?? null,
					taskId: subtaskId
				} } });
				kept.push(needs.collaborators.setUserToTask(subtaskId, user.userId));
			}
			await needs.collaborators.unAssignedUsersTask([rootId], "collaborator");
			const bulk = [];
			if (observers.length > 0) {
				needs.tasks.startTaskEvent("Add task observers", rootId);
				for (const observer of observers) {
					if (executorIds.has(observer.userId) || observer.userId === void 0) continue;
					bulk.push({
						role: "collaborator",
						task_id: rootId,
						user_id: observer.userId
					});
				}
			}
			kept.push(needs.collaborators.addCollaborators(bulk));
			const failed = (await Promise.allSettled(kept)).find((o) => o.status === "rejected");
			if (failed) {
				logError(textOf(failed.reason), "finalCreateTask");
				throw failed.reason;
			}
			const assigned = subtasks.map((s) => {
				const user = s.taskId === void 0 ? void 0 : executors.get(s.taskId);
				return user ? s.copyWith({ userAssigned: user }) : s.without("userAssigned");
			});
			return root.subtasks === void 0 ? root : root.copyWith({ subtasks: assigned });
		}
	};
}
export { appBucket, taskEditCalls };
