/*
 * Turns stored tasks, comments and collaborators into the snake_case objects the API sends, and
 * finds the store they come from. Stores are seeded together on first use and kept in the control
 * state, so later requests work on the same objects. The views read the store at the time of the
 * call and change nothing in it. Some fields depend on the caller: deadlines follow the caller's
 * time zone, and likes the caller's user id.
 */
import type { ControlState } from '../control.js';
import { userName } from '../fixtures/users.js';
import { seedAllTaskStores } from '../fixtures/review_tasks.js';
import {
  type StoredComment,
  type StoredCollaborator,
  type StoredTask,
  type TaskStore,
} from '../fixtures/tasks.js';
import type { Caller } from './rest_auth.js';

/** The task store of the caller's client; a control reset brings back the seeded one. */
export function taskStoreOf(control: ControlState, caller: Caller): TaskStore {
  let stores = control.values.get('tasks') as Map<number, TaskStore> | undefined;
  if (!stores) {
    stores = seedAllTaskStores();
    control.values.set('tasks', stores);
  }
  // The assertion relies on every client that can call having a seeded store.
  return stores.get(caller.client.id)!;
}

export function personView(userId: number) {
  return { id: userId, name: userName(userId), photo: null };
}

function collaboratorView(c: StoredCollaborator) {
  return { id: c.id, role: c.role, task_id: c.taskId, user: personView(c.userId) };
}

/** A deadline's date and time as the caller's time zone shows them. */
function deadlineParts(instant: string, timeZone: string): { date: string; time: string } {
  let zone = timeZone;
  try {
    // Built only to test the zone: Intl throws a RangeError for a name it does not know, and UTC
    // is used instead.
    new Intl.DateTimeFormat('en', { timeZone: zone });
  } catch {
    zone = 'UTC';
  }
  // Parts are picked by type, so the locale's order and separators do not matter; h23 writes
  // midnight as 00. For example, 2024-05-01T22:30:00Z in Europe/Paris gives 2024-05-02 and 00:30.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(instant))
      .map((p) => [p.type, p.value]),
  );
  return { date: `${parts.year}-${parts.month}-${parts.day}`, time: `${parts.hour}:${parts.minute}` };
}

export function subtasksOf(store: TaskStore, task: StoredTask): StoredTask[] {
  return [...store.tasks.values()].filter((t) => t.parentId === task.id);
}

/**
 * A root task counts the products of its direct subtasks, not its own; a subtask counts its own.
 */
function productsOf(store: TaskStore, task: StoredTask) {
  return task.parentId === null ? subtasksOf(store, task).flatMap((s) => s.products) : task.products;
}

/** A task as the platform sends it; a root task carries its subtasks, a subtask its root. */
export function taskView(store: TaskStore, task: StoredTask, caller: Caller, nested = false): unknown {
  const deadline = task.deadlineAt ? deadlineParts(task.deadlineAt, caller.timezone) : null;
  const products = productsOf(store, task);
  const children = task.parentId === null ? subtasksOf(store, task) : [];
  const parent = task.parentId === null ? undefined : store.tasks.get(task.parentId);
  // A nested view sends null children and no parent. Without that stop, a root and its subtask
  // would go on embedding each other forever. The children count is filled in either way. Only a
  // checked value of exactly true counts as checked, so the two counts add up to the total.
  return {
    id: task.id,
    parent_id: task.parentId,
    name: task.name,
    description: task.description,
    children_count: children.length,
    children: nested ? null : children.map((c) => taskView(store, c, caller, true)),
    status: task.status,
    priority: task.priority,
    file_url: task.fileUrl,
    deadline_at_date: deadline?.date ?? null,
    deadline_at_time: task.deadlineHasTime === false ? null : (deadline?.time ?? null),
    collaborators: store.collaborators.filter((c) => c.taskId === task.id).map(collaboratorView),
    total: products.length,
    checked: products.filter((p) => p.checked === true).length,
    not_checked: products.filter((p) => p.checked !== true).length,
    config: task.config,
    ...(parent && !nested ? { parent: taskView(store, parent, caller, true) } : {}),
    photoreport: task.photoreport,
    require_photoreport: task.requirePhotoreport,
    creator_id: task.creatorId,
    repeated: task.regularConfig,
    from_template: task.fromTemplate,
  };
}

/**
 * The answer count covers direct replies only, and is_liked is true when the caller's own id is
 * among the likes.
 */
export function commentView(store: TaskStore, comment: StoredComment, caller: Caller) {
  return {
    id: comment.id,
    parent_id: comment.parentId,
    like_count: comment.likedBy.length,
    answer_count: store.comments.filter((c) => c.parentId === comment.id).length,
    is_liked: comment.likedBy.includes(caller.user.userId),
    text: comment.text,
    user: personView(comment.userId),
    created_at: comment.createdAt,
  };
}

export function collaboratorRecordView(c: StoredCollaborator) {
  return collaboratorView(c);
}

/** The shop names of a names query: comma-separated, a comma inside a name sent as its marker. */
export function shopNamesOf(text: string): string[] {
  // Splitting comes before the markers are restored, or a comma inside a name would cut it in two:
  // "A,B_$^^$_C" gives "A" and "B,C".
  return text.split(',').map((name) => name.replaceAll('_$^^$_', ','));
}
