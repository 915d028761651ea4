// The history list's entries as the platform gives them (the store's task work writes them).
import type { StoredHistory, TaskStore } from '../fixtures/tasks.js';
import { personView } from './task_views.js';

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
