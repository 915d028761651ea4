// The task writes under the one write rule, each with what it reads back when its answer is lost.
import type { CollaboratorRole } from '../../model/collaborator';
import type { Shop } from '../../model/shop';
import type { Task } from '../../model/task';
import type { CardType } from '../../model/card_type';
import type { HistoryTaskManager } from '../../model/task_history';
import { GetProductsTaskQuery, type InfoProductsTask } from '../../model/task_product';
import type { TaskStatus } from '../../model/task_status';
import type { TaskType } from '../../model/task_type';
import type { UserT } from '../../model/task_user';
import { RequestFailure } from '../request_failure';
import { heldIf, madeSince, notHeld, type Write } from '../write_rule';

/** The calls the task writes make and read back with. */
export interface TaskWriteCalls {
  userId?: number;
  createTask(task: Task, file?: Blob): Promise<Task>;
  updateMainTask(loaded: Task, edited: Task, file?: Blob): Promise<void>;
  setRepeatedSettings(taskId: number, settingsBody: Record<string, unknown>): Promise<void>;
  changeStatusTask(taskId: number, status: TaskStatus): Promise<Task | null>;
  updateTask(taskId: number, fields: Record<string, unknown>): Promise<Task>;
  setProductTask(taskId: number, productIds: readonly string[], cardType?: CardType): Promise<void>;
  getProductsSubTask(taskId: number, query: GetProductsTaskQuery): Promise<InfoProductsTask | null>;
  finalCreateTask(
    root: Task,
    executors: ReadonlyMap<number, UserT>,
    observers: readonly UserT[],
  ): Promise<Task>;
  updateTaskConfig(task: Task): Promise<void>;
  getTask(taskId: number): Promise<Task | null>;
  copyTask(taskId: number): Promise<number | null>;
  deleteTask(taskId: number): Promise<boolean>;
  getTaskHistory(taskId: number, options?: { page?: number }): Promise<HistoryTaskManager>;
  getAllTasks(
    role: CollaboratorRole,
    selectedShops: readonly Shop[],
    statuses: readonly TaskStatus[],
    kinds: readonly TaskType[],
  ): Promise<Task[] | null>;
}

const sameDay = (a?: Date, b?: Date) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate());

/**
 * Whether the stored time of day is the one sent. A deadline sent without one is stored at the start
 * of its day and read back with a time in the zone the platform was told: any time then matches.
 */
const sameTime = (stored: Task['time'], sent: Task['time']) =>
  sent === undefined || (stored?.hour === sent.hour && stored?.minute === sent.minute);

/** Whether the stored task holds the fields the wizard sent for it. */
export function holdsTaskFields(stored: Task, sent: Task): boolean {
  return (
    stored.title === sent.title &&
    (stored.description ?? '') === (sent.description ?? '') &&
    stored.priority === sent.priority &&
    (stored.requirePhotoreport ?? false) === (sent.requirePhotoreport ?? false) &&
    (stored.fileId ?? '') === (sent.fileId ?? '') &&
    sameDay(stored.deadline, sent.deadline) &&
    sameTime(stored.time, sent.time)
  );
}

/**
 * Whether the task's history says it was created (or, for a copy, copied) at or after `sentAt`, give
 * or take the clocks.
 */
async function createdSince(
  calls: Pick<TaskWriteCalls, 'getTaskHistory'>,
  taskId: number,
  sentAt: Date,
  action: 'created' | 'copy' = 'created',
): Promise<boolean> {
  const history = await calls.getTaskHistory(taskId);
  return history.history.some((entry) => entry.action === action && madeSince(entry.createdAt, sentAt));
}

/** Whether the stored schedule of a task is the one sent. */
export function holdsScheduleMap(stored: Task | null, sent: Record<string, unknown>): boolean {
  const map = stored?.template?.toMap();
  if (!map) return false;
  const keys = ['cron_conf', 'start_date', 'stop_date', 'frequency_type', 'deadline_days', 'deadline_time'];
  return keys.every((key) => map[key] === sent[key]);
}

type Calls<K extends keyof TaskWriteCalls> = Pick<TaskWriteCalls, K>;

async function holds(calls: Calls<'getTask'>, taskId: number, check: (stored: Task) => boolean) {
  const stored = await calls.getTask(taskId);
  return stored !== null && check(stored);
}

/**
 * A new draft. Read back by what names it on the wire: the creator's drafts holding its fields,
 * created after the send started.
 */
export function taskCreateWrite(
  calls: Calls<'createTask' | 'getAllTasks' | 'getTaskHistory' | 'userId'>,
  task: Task,
  file?: Blob,
): Write<Task> {
  return {
    key: `createTask:${task.title ?? ''}`,
    send: () => calls.createTask(task, file),
    async readBack(sentAt) {
      const drafts = (await calls.getAllTasks('creator', [], ['draft'], [])) ?? [];
      const candidates = drafts
        .filter((d) => d.taskId !== undefined && holdsTaskFields(d, task))
        .filter(
          (d) => calls.userId === undefined || d.creatorId === undefined || d.creatorId === calls.userId,
        )
        .sort((a, b) => b.taskId! - a.taskId!);
      for (const draft of candidates) {
        if (await createdSince(calls, draft.taskId!, sentAt)) return draft;
      }
      return notHeld;
    },
  };
}

/**
 * A copy of a task from its card; resolves to the copy's id. Read back: a draft of the source's name
 * by the caller, other than the source, copied after the send started.
 */
export function taskCopyWrite(
  calls: Calls<'copyTask' | 'getAllTasks' | 'getTaskHistory' | 'userId'>,
  source: Task,
): Write<number> {
  const sourceId = source.taskId!;
  return {
    key: `copyTask:${sourceId}`,
    async send() {
      const id = await calls.copyTask(sourceId);
      if (id === null)
        throw new RequestFailure('bad-data', 200, undefined, `copyTask ${sourceId}: no copy named`);
      return id;
    },
    async readBack(sentAt) {
      const drafts = (await calls.getAllTasks('creator', [], ['draft'], [])) ?? [];
      const candidates = drafts
        .filter((d) => d.taskId !== undefined && d.taskId !== sourceId && d.title === source.title)
        .filter(
          (d) => calls.userId === undefined || d.creatorId === undefined || d.creatorId === calls.userId,
        )
        .sort((a, b) => b.taskId! - a.taskId!);
      for (const draft of candidates) {
        if (await createdSince(calls, draft.taskId!, sentAt, 'copy')) return draft.taskId!;
      }
      return notHeld;
    },
  };
}

/** Whether the platform no longer has the task: its read answers "not found". */
async function taskGone(calls: Calls<'getTask'>, taskId: number): Promise<boolean> {
  try {
    return (await calls.getTask(taskId)) === null;
  } catch (error) {
    if (error instanceof RequestFailure && error.kind === 'not-found') return true;
    throw error;
  }
}

/** Deleting a task from its card. Read back: the task is gone. */
export function taskDeleteWrite(calls: Calls<'deleteTask' | 'getTask'>, taskId: number): Write<void> {
  return {
    key: `deleteTask:${taskId}`,
    async send() {
      if (!(await calls.deleteTask(taskId))) {
        throw new RequestFailure('bad-data', 200, undefined, `deleteTask ${taskId}: unexpected answer`);
      }
    },
    readBack: async () => heldIf(await taskGone(calls, taskId), undefined),
  };
}

/** The fields that changed on the task page. */
export function taskEditWrite(
  calls: Calls<'updateMainTask' | 'getTask'>,
  loaded: Task,
  edited: Task,
  file?: Blob,
): Write<void> {
  const taskId = edited.taskId!;
  return {
    key: `editTask:${taskId}`,
    send: () => calls.updateMainTask(loaded, edited, file),
    readBack: async () => heldIf(await holds(calls, taskId, (s) => holdsTaskFields(s, edited)), undefined),
  };
}

/** The repeat schedule (and product filters) of a regular task. */
export function taskScheduleWrite(
  calls: Calls<'setRepeatedSettings' | 'getTask'>,
  taskId: number,
  map: Record<string, unknown>,
): Write<void> {
  return {
    key: `setRepeatedSettings:${taskId}`,
    send: () => calls.setRepeatedSettings(taskId, map),
    readBack: async () => heldIf(holdsScheduleMap(await calls.getTask(taskId), map), undefined),
  };
}

/** A status change: the preview's Create, the task page's status, the repeat page's reset. */
export function taskStatusWrite(
  calls: Calls<'changeStatusTask' | 'getTask'>,
  taskId: number,
  status: TaskStatus,
): Write<void> {
  return {
    key: `changeStatusTask:${taskId}:${status}`,
    async send() {
      if ((await calls.changeStatusTask(taskId, status)) === null) {
        throw new Error('the platform did not take the status');
      }
    },
    readBack: async () => heldIf(await holds(calls, taskId, (s) => s.status === status), undefined),
  };
}

/** The task's products: every subtask takes the same list (each id once). */
export function taskProductsWrite(
  calls: Calls<'setProductTask' | 'getProductsSubTask'>,
  taskId: number,
  productIds: readonly string[],
  cardType?: CardType,
): Write<void> {
  const ids = [...new Set(productIds)];
  return {
    key: `setProductTask:${taskId}:${ids.join(',')}`,
    send: () => calls.setProductTask(taskId, ids, cardType),
    async readBack() {
      const stored = await calls.getProductsSubTask(taskId, new GetProductsTaskQuery());
      if (!stored) throw new Error('the task products could not be read');
      const held = new Set(stored.products.map((p) => p.id));
      return heldIf(held.size === ids.length && ids.every((id) => held.has(id)), undefined);
    },
  };
}

/** Fields of the task itself (priority, photo report names); `holdsFields` tells them stored. */
export function taskFieldsWrite(
  calls: Calls<'updateTask' | 'getTask'>,
  name: string,
  taskId: number,
  fields: Record<string, unknown>,
  holdsFields: (stored: Task) => boolean,
): Write<Task> {
  return {
    key: `${name}:${taskId}:${JSON.stringify(fields)}`,
    async send() {
      const answer = await calls.updateTask(taskId, fields);
      if (answer.taskId === undefined) throw new Error(`${name}: the platform did not take the change`);
      return answer;
    },
    async readBack() {
      const stored = await calls.getTask(taskId);
      return stored !== null && holdsFields(stored) ? stored : notHeld;
    },
  };
}

/** Whether the stored task has these observers and these executors on its subtasks. */
function holdsTeam(
  stored: Task,
  executors: ReadonlyMap<number, UserT>,
  observers: readonly UserT[],
): boolean {
  const executorIds = new Set([...executors.values()].map((u) => u.userId));
  const wanted = new Set(
    observers.flatMap((o) => (o.userId === undefined || executorIds.has(o.userId) ? [] : [o.userId])),
  );
  const held = new Set((stored.collaborators ?? []).map((o) => o.userId));
  if (held.size !== wanted.size || [...wanted].some((id) => !held.has(id))) return false;
  return (stored.subtasks ?? []).every(
    (sub) =>
      sub.userAssigned?.userId === (sub.taskId === undefined ? undefined : executors.get(sub.taskId)?.userId),
  );
}

/**
 * The wizard's last step as one write: the executors and observers, then the role keys of the
 * configuration. Read back by the stored task: its team and those keys.
 */
export function taskTeamWrite(
  calls: Calls<'finalCreateTask' | 'getTask' | 'updateTaskConfig'>,
  root: Task,
  executors: ReadonlyMap<number, UserT>,
  observers: readonly UserT[],
  roleKeys: Record<string, unknown>,
): Write<Task> {
  const rootId = root.taskId!;
  const withKeys = (task: Task, config: Record<string, unknown> | undefined) =>
    task.copyWith({ config: { ...(config ?? {}), ...roleKeys } });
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
      if (!stored) throw new Error('the task could not be read');
      const keysHeld = Object.entries(roleKeys).every(
        ([key, value]) => JSON.stringify(stored.config?.[key] ?? null) === JSON.stringify(value),
      );
      if (!keysHeld || !holdsTeam(stored, executors, observers)) return notHeld;
      const subtasks = (root.subtasks ?? []).map((s) => {
        const user = s.taskId === undefined ? undefined : executors.get(s.taskId);
        return user ? s.copyWith({ userAssigned: user }) : s.without('userAssigned');
      });
      const team = root.subtasks === undefined ? root : root.copyWith({ subtasks });
      return withKeys(team, stored.config);
    },
  };
}

/** An executor set on one subtask of a task. Read back by the stored task: that subtask's executor. */
export function taskExecutorWrite(
  calls: Pick<TaskWriteCalls, 'getTask'> & {
    setUserToTask(subtaskId: number, userId: number): Promise<void>;
  },
  rootId: number,
  subtaskId: number,
  userId: number,
): Write<void> {
  return {
    key: `setUserToTask:${subtaskId}:${userId}`,
    send: () => calls.setUserToTask(subtaskId, userId),
    readBack: async () =>
      heldIf(
        await holds(calls, rootId, (stored) =>
          (stored.subtasks ?? []).some((s) => s.taskId === subtaskId && s.userAssigned?.userId === userId),
        ),
        undefined,
      ),
  };
}

/** Observers added to a task. Read back by the stored task holding each of them. */
export function taskObserversWrite(
  calls: Pick<TaskWriteCalls, 'getTask'> & {
    addCollaborators(
      records: ReadonlyArray<{ role: 'collaborator'; task_id: number; user_id: number }>,
    ): Promise<void>;
  },
  taskId: number,
  userIds: readonly number[],
): Write<void> {
  const records = userIds.map((id) => ({ role: 'collaborator' as const, task_id: taskId, user_id: id }));
  return {
    key: `addCollaborators:${taskId}:${userIds.join(',')}`,
    send: () => calls.addCollaborators(records),
    readBack: async () =>
      heldIf(
        await holds(calls, taskId, (stored) =>
          userIds.every((id) => (stored.collaborators ?? []).some((o) => o.userId === id)),
        ),
        undefined,
      ),
  };
}
