// The history a task keeps of the work on it: each write of the platform that the history page draws
// adds its entry here, with the values the page shows.
import type { StoredHistory, StoredTask, TaskStore } from '../fixtures/tasks.js';
import type { Caller } from './rest_auth.js';
import { personView } from './task_views.js';

/** Adds one entry to the task's history, in the caller's name, now. */
export function recordHistory(
  task: StoredTask,
  caller: Caller,
  action: string,
  config: Record<string, unknown> = {},
  commentId?: number,
): void {
  const entry: StoredHistory = {
    action,
    userId: caller.user.userId,
    createdAt: new Date().toISOString(),
    config,
  };
  if (commentId !== undefined) entry.commentId = commentId;
  task.history.push(entry);
}

/** One entry as the history list gives it: a comment's entry carries the comment, or null once deleted. */
export function historyView(store: TaskStore, entry: StoredHistory) {
  const view: Record<string, unknown> = {
    action: entry.action,
    created_at: entry.createdAt,
    user: personView(entry.userId),
    config: entry.config,
  };
  if (entry.commentId !== undefined) {
    const comment = store.comments.find((c) => c.id === entry.commentId);
    view.comment = comment ? { id: comment.id, text: comment.text } : null;
  }
  return view;
}
