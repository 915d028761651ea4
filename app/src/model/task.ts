// A task: a piece of work for a shop's staff. A task made for several shops is a general task with
// one subtask per shop.
import { z } from 'zod';
import { calendarFields, dateTimeText, localDate, parseDartDateTime } from '../core/text/dart_text';
import { logWarning } from '../core/log/color_print';
import { RecordReadError, readNested, readWith } from './parse';
import { type TaskPriority, type TaskStatus, parseStringTaskStatus, parseTaskPriority } from './task_status';
import { TaskTemplate } from './task_template';
import { UserT } from './task_user';
import { type TimeOfDay, timeOfDayText } from './time_of_day';

const int = z.number().int();

const taskSchema = z.object({
  id: int.nullish(),
  parent_id: int.nullish(),
  name: z.string().nullable(),
  description: z.string().nullish(),
  children_count: int.nullish(),
  children: z.array(z.unknown()).nullish(),
  status: z.string().nullish(),
  priority: z.string().nullish(),
  file_url: z.string().nullish(),
  deadline_at_date: z.string().nullish(),
  deadline_at_time: z.string().nullish(),
  collaborators: z.array(z.unknown()).nullish(),
  total: int.nullish(),
  checked: int.nullish(),
  not_checked: int.nullish(),
  config: z
    .looseObject({
      general_id: z.string().regex(/^\d+$/, 'expected a text of digits').optional(),
      shop_id: int.nullish(),
    })
    .nullish(),
  parent: z.unknown().optional(),
  photoreport: z.array(z.string()).nullish(),
  require_photoreport: z.boolean().nullish(),
  creator_id: int.nullable(),
  repeated: z.unknown().optional(),
  from_template: z.boolean().nullish(),
});

export interface TaskFields {
  title?: string;
  description?: string;
  /** The attached file's address or storage key. */
  fileId?: string;
  taskId?: number;
  parentId?: number;
  parent?: Task;
  deadline?: Date;
  time?: TimeOfDay;
  /** The executor. */
  userAssigned?: UserT;
  status?: TaskStatus;
  priority?: TaskPriority;
  requirePhotoreport?: boolean;
  photoreport?: readonly string[];
  subtasks?: readonly Task[];
  /** The observers. */
  collaborators?: readonly UserT[];
  template?: TaskTemplate;
  fromTemplate?: boolean;
  /** The configuration object as received ("general_id", "shop_id", "role_id", "selected_tasks"). */
  config?: Record<string, unknown>;
  generalId?: number;
  shopId?: number;
  creatorId?: number;
  total?: number;
  checked?: number;
  notChecked?: number;
}

/** What `copyWith` may replace: any field, or the server's subtask count. */
export type TaskChanges = { [K in keyof TaskFields]?: TaskFields[K] | null } & {
  childrenCount?: number | null;
};

const hourMinute = /^[+-]?\d+$/;

function readDeadline(date: string, time: string | null | undefined) {
  const parsed = parseDartDateTime(date);
  if (!parsed) throw new RecordReadError('Task', 'deadline_at_date', `unreadable date "${date}"`);
  if (time === '' || time == null) return { deadline: parsed.date };
  const [hour, minute] = time.split(':');
  if (!hourMinute.test(hour) || minute === undefined || !hourMinute.test(minute)) {
    throw new RecordReadError('Task', 'deadline_at_time', `expected hour:minute, got "${time}"`);
  }
  const at: TimeOfDay = { hour: Number(hour), minute: Number(minute) };
  const { year, month, day } = calendarFields(parsed.date, parsed.isUtc);
  return { deadline: localDate(year, month, day, at.hour, at.minute), time: at };
}

function readChildren(rows: readonly unknown[]): Task[] {
  return rows.map((child, i) => readNested('Task', `children.${i}`, () => Task.fromJson(child)));
}

export class Task {
  readonly title?: string;
  readonly description?: string;
  readonly fileId?: string;
  readonly taskId?: number;
  readonly parentId?: number;
  readonly parent?: Task;
  readonly deadline?: Date;
  readonly time?: TimeOfDay;
  readonly userAssigned?: UserT;
  readonly status?: TaskStatus;
  readonly priority: TaskPriority;
  readonly requirePhotoreport?: boolean;
  readonly photoreport?: readonly string[];
  readonly collaborators?: readonly UserT[];
  readonly template?: TaskTemplate;
  readonly config?: Record<string, unknown>;
  readonly generalId?: number;
  readonly shopId?: number;
  readonly creatorId?: number;
  readonly total: number;
  readonly checked: number;
  readonly notChecked: number;
  #fromTemplate: boolean | undefined;
  #childrenCount = 0;
  #subtasks: readonly Task[] | undefined;
  // Subtasks sent along with a listed task, read when first asked for.
  #unreadChildren: readonly unknown[] | undefined;

  constructor(fields: TaskFields = {}) {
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
    this.priority = fields.priority ?? 'low';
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
  get fromTemplate(): boolean | undefined {
    return this.#fromTemplate;
  }

  /**
   * The subtasks sent with the task. For a task of a long list they are read on first use: an
   * unreadable one is logged and leaves them unknown, so a reader asks the server for them instead.
   */
  get subtasks(): readonly Task[] | undefined {
    const rows = this.#unreadChildren;
    if (rows !== undefined) {
      this.#unreadChildren = undefined;
      try {
        this.#subtasks = readChildren(rows);
      } catch (error) {
        if (!(error instanceof RecordReadError)) throw error;
        logWarning(`Task ${this.taskId ?? '?'}: subtasks left unread (${error.message})`, 'model');
      }
    }
    return this.#subtasks;
  }

  /** Number of subtasks as the server counted them; 0 for a task made on the device. */
  get childrenCount(): number {
    return this.#childrenCount;
  }

  /**
   * Reads a task of the server. `childrenOnFirstUse` leaves the sent subtasks unread until asked for:
   * a list of many tasks shows only their counts.
   */
  static fromJson(json: unknown, { childrenOnFirstUse = false } = {}): Task {
    const raw = readWith('Task', taskSchema, json);
    const some = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
    const taskId = some(raw.id);
    const parentId = some(raw.parent_id);
    const fields: TaskFields = {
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
      creatorId: some(raw.creator_id),
    };
    if (raw.children != null && !childrenOnFirstUse) fields.subtasks = readChildren(raw.children);
    if (raw.status !== undefined) fields.status = parseStringTaskStatus(raw.status);
    if (raw.priority !== undefined) fields.priority = parseTaskPriority(raw.priority);
    if (raw.file_url !== undefined) fields.fileId = some(raw.file_url);
    if (raw.deadline_at_date != null) {
      Object.assign(fields, readDeadline(raw.deadline_at_date, raw.deadline_at_time));
    }
    if (raw.collaborators != null) {
      const observers: UserT[] = [];
      for (const [i, element] of raw.collaborators.entries()) {
        const user = readNested('Task', `collaborators.${i}`, () => UserT.fromJson(element));
        if (user.role === 'assignee') fields.userAssigned = user.withTaskId(taskId);
        else if (user.role === 'collaborator') observers.push(user);
      }
      fields.collaborators = observers;
    }
    if (raw.config != null) {
      if (raw.config.general_id !== undefined) fields.generalId = Number(raw.config.general_id);
      if (raw.config.shop_id !== undefined) fields.shopId = some(raw.config.shop_id);
      fields.config = raw.config;
    }
    if (parentId !== undefined && raw.parent !== undefined) {
      const parent = raw.parent;
      fields.parent = readNested('Task', 'parent', () => Task.fromJson(parent));
    }
    if (raw.repeated != null) {
      const repeated = raw.repeated;
      fields.template = readNested('Task', 'repeated', () => TaskTemplate.fromMap(repeated));
    }
    const task = new Task(fields);
    // A read task carries what the server sent, not the constructor's default.
    task.#fromTemplate = some(raw.from_template);
    task.#childrenCount = raw.children_count ?? 0;
    if (raw.children != null && childrenOnFirstUse) task.#unreadChildren = raw.children;
    return task;
  }

  /**
   * A copy with the given fields replaced; a field left out or given as empty keeps its value. The
   * server's subtask count is not carried over unless given: a copy made on the device has counted none.
   */
  copyWith(changes: TaskChanges = {}): Task {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value != null));
    const { childrenCount, ...fields } = given as TaskFields & { childrenCount?: number };
    const copy = new Task({ ...this.fields(), ...fields });
    if (!('fromTemplate' in fields)) copy.#fromTemplate = this.#fromTemplate;
    if (childrenCount !== undefined) copy.#childrenCount = childrenCount;
    return copy;
  }

  /** A copy with the named fields emptied, as when an editor clears a deadline or its time. */
  without(...keys: readonly (keyof TaskFields)[]): Task {
    const fields: TaskFields = this.fields();
    for (const key of keys) delete fields[key];
    const copy = new Task(fields);
    if (!keys.includes('fromTemplate')) copy.#fromTemplate = this.#fromTemplate;
    copy.#childrenCount = this.#childrenCount;
    return copy;
  }

  /** The options of usage events about the task. */
  toMap(): Record<string, string> {
    const orNull = (value: unknown) => (value === undefined ? 'null' : String(value));
    return {
      task_id: orNull(this.taskId),
      description: orNull(this.description),
      fileId: orNull(this.fileId),
      parentId: orNull(this.parentId),
      deadline: this.deadline ? dateTimeText(this.deadline) : 'null',
      time: this.time ? timeOfDayText(this.time) : 'null',
      status: this.status ?? '-',
      priority: this.priority,
      subtasks_qty: this.subtasks ? String(this.subtasks.length) : '',
      isGeneralGoods: this.generalId === undefined ? 'true' : 'false',
      collaborators_qty: this.collaborators ? String(this.collaborators.length) : '',
    };
  }

  private fields(): TaskFields {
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
      notChecked: this.notChecked,
    };
  }
}
