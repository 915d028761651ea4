/*
 * Reads, posts, likes and deletes the comments of a task through the request object passed in.
 * Answers with status 200 are parsed into CommentTask objects, while other statuses give null or
 * an empty list. Posting also reports an event to the tasks object before the request goes out.
 */
import { Wn as logError, X as encodeQuery, Yn as textOf, c as readAnswer, in as readListSkipping } from "./start-u5m1cvDJ.js";
import { i as settings } from "./entry-Cd0P1jEI.js";
import { d as unknown, n as array, o as looseObject } from "./schemas-CZKkbvq_.js";
import { n as PaginationData, t as CommentTask } from "./comment-B7AzZfEG.js";
// src/data/repository/comment_calls.ts
var pageSchema = looseObject({ results: array(unknown()) });
var list = array(unknown());
/** Root comments come five to a page. */
var commentPageSize = 5;
/** The discussion under a task: pages of root comments, answers, likes. */
function commentCalls({ request, client }, tasks) {
	const api = (path) => `${settings().server}${path}`;
	// The inner user_id is the author, sent as null when the client has none, since JSON would
	// drop an undefined field; the outer one lists the mentioned users and needs an iterable.
	const body = (taskId, text, mentioned) => ({
		comment: {
			text,
			task_id: taskId,
			user_id: client.userId ?? null
		},
		user_id: [...mentioned]
	});
	// Parsing is passed as a function so that it runs under readAnswer, together with the status.
	const comment = (status, data) => readAnswer(status, () => CommentTask.fromJson(data));
	return {
		async getCommentsV2(taskId, page) {
			// page_size repeats commentPageSize, so the two must change together.
			const query = encodeQuery({
				task_id: taskId,
				page_size: 5,
				page
			});
			const answer = await request.getMethod(api(`/v2/taskcomment/?root=true&ordering=-created_at&${query}`));
			if (answer.statusCode !== 200) return null;
			return readAnswer(answer.statusCode, () => {
				// The rows are read first because the pagination object is built from the raw
				// answer plus the finished items.
				const items = readListSkipping("CommentTask", pageSchema.parse(answer.data).results, (row) => CommentTask.fromJson(row));
				return PaginationData.fromJson(answer.data, items);
			});
		},
		/** The answers of a root comment, oldest first. */
		async getComments(rootId) {
			const answer = await request.getMethod(api(`/taskcomment/?root=true&ordering=created_at&${encodeQuery({ parent_id: rootId })}`));
			if (answer.statusCode !== 200) return [];
			const rows = readAnswer(answer.statusCode, () => list.parse(answer.data));
			return readListSkipping("CommentTask", rows, (row) => CommentTask.fromJson(row));
		},
		/** A comment, or null when it is gone. */
		async getComment(commentId) {
			const answer = await request.getMethod(api(`/taskcomment/${commentId}/`));
			// typeof also reports "object" for null and arrays, so both are ruled out before
			// parsing.
			const isObject = typeof answer.data === "object" && answer.data !== null && !Array.isArray(answer.data);
			return answer.statusCode === 200 && isObject ? comment(answer.statusCode, answer.data) : null;
		},
		async setComments(taskId, text, mentioned) {
			tasks.startTaskEvent("New comment in task", taskId, { currentData: text });
			const answer = await request.postMethod(api("/taskcomment/"), body(taskId, text, mentioned));
			return answer.statusCode === 200 ? comment(answer.statusCode, answer.data) : null;
		},
		/** Posts an answer to a root comment; any failure gives null. */
		async setCommentsAnswer(taskId, rootId, text, mentioned) {
			// Sent ahead of the post and outside the try: the event goes out even if posting
			// fails, and an error thrown here reaches the caller.
			tasks.startTaskEvent("New replay in task", taskId, { currentData: text });
			try {
				const answer = await request.postMethod(api(`/taskcomment/${rootId}/answer/`), body(taskId, text, mentioned));
				return answer.statusCode === 200 ? comment(answer.statusCode, answer.data) : null;
			} catch (error) {
				logError(textOf(error), "setCommentsAnswer");
				return null;
			}
		},
		async removeComment(commentId) {
			// The status is not looked at; the caller learns of a failure only if the request
			// throws.
			await request.deleteMethod(api(`/taskcomment/${commentId}/`));
		},
		async likeCommnet(commentId) {
			await request.postMethod(api(`/taskcomment/${commentId}/like/`), {});
		}
	};
}
export { commentCalls, commentPageSize };
