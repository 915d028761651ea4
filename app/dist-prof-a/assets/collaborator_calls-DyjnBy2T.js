/*
 * Reads and changes who works on tasks through the server's collaborator addresses. Reads check
 * the status and the list shape, then build role or user objects row by row; writes send the
 * request and return nothing. The role lists get an extra entry in front that gathers all their
 * users.
 */
import { F as permissionValue, c as readAnswer, rn as readListSkipping, ur as tr } from "./start-6eq-qDUz.js";
import { i as settings } from "./entry-C3gKwWbw.js";
import { N as UserT, j as RoleT } from "./views-DyjTYg9m.js";
import { d as unknown, n as array } from "./schemas-CZKkbvq_.js";
// src/data/repository/collaborator_calls.ts
var list = array(unknown());
/** The server's roles, behind one made by the app that holds every user of every role. */
function withAllRole(roles, options = {}) {
	const all = tr("ALL");
	// Users are not deduplicated: roles holding [u1] and [u1, u2] give [u1, u1, u2].
	const everyone = roles.flatMap((r) => r.users);
	// The made-up role has id -1 and comes first. Only the typed form also carries a role type,
	// which is the same translated text as its name.
	return [new RoleT(-1, all, everyone, options.typed ? { roleType: all } : {}), ...roles];
}
/** Who works on a task: executors of subtasks ("assignee") and observers of a root task ("collaborator"). */
function collaboratorCalls({ request }) {
	const api = (path) => `${settings().server}${path}`;
	// Worked out once, when the calls are created, and reused in each role request.
	const tasksPermission = permissionValue("bvTasksPage");
	const roles = async (path, taskId, typed) => {
		const answer = await request.getMethod(api(`${path}?task_id=${taskId}&permissions=${tasksPermission}`));
		// A status other than 200 gives null here, so callers can tell it from an empty answer;
		// the user lists below return an empty array instead.
		if (answer.statusCode !== 200) return null;
		const rows = readAnswer(answer.statusCode, () => list.parse(answer.data));
		return withAllRole(readListSkipping("RoleT", rows, (row) => RoleT.fromJson(row)), { typed });
	};
	const users = (status, data) => readListSkipping("UserT", readAnswer(status, () => list.parse(data)), (row) => UserT.fromJson(row));
	return {
		getUsersForTask: (taskId) => roles("/taskcollaborator/task-collaborators/", taskId, false),
		getTaskCollaboratorRoles: (taskId) => roles("/taskcollaborator/v2/task-collaborators/", taskId, true),
		async getCollaborators(taskId) {
			const answer = await request.getMethod(api(`/task/${taskId}/collaborators?include_children_collaborators=true`));
			return answer.statusCode === 200 ? users(answer.statusCode, answer.data) : [];
		},
		async setUserToTask(subtaskId, userId) {
			// Adds the user as an executor; the role is fixed to "assignee".
			await request.postMethod(api(`/task/${subtaskId}/collaborator/`), {
				user_id: userId,
				role: "assignee"
			});
		},
		/** Attaches observers (or executors) in one request; an empty list is sent too. */
		async addCollaborators(records) {
			await request.postMethod(api("/taskcollaborator/bulk/"), records);
		},
		async unAssignedUsersTask(taskIds, role) {
			// An empty role leaves the parameter out, so the request names no role. Tasks [4, 9]
			// with "assignee" give task_id=4,9&role=assignee.
			const rolePart = role === "" ? "" : `&role=${encodeURIComponent(role)}`;
			await request.deleteMethod(api(`/taskcollaborator/?task_id=${taskIds.join(",")}${rolePart}`));
		},
		async deleteCollaborator(collaboratorId) {
			await request.deleteMethod(api(`/taskcollaborator/${collaboratorId}`));
		},
		async getUsersHasLiked(commentId) {
			const answer = await request.getMethod(api(`/taskcomment/${commentId}/user_liked`));
			return answer.statusCode === 200 ? users(answer.statusCode, answer.data) : [];
		}
	};
}
export { collaboratorCalls };
