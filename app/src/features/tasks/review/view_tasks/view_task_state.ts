import { Equatable } from '../../../../core/bloc/equatable';
import type { CollaboratorRole } from '../../../../model/collaborator';
import type { Task } from '../../../../model/task';
import { TaskStatus } from '../../../../model/task_status';
import type { UserT } from '../../../../model/task_user';
import { TopPanelState } from './view_task_event';

export const ViewTaskStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
  deleteSucces: 'deleteSucces',
} as const;
export type ViewTaskStatus = (typeof ViewTaskStatus)[keyof typeof ViewTaskStatus];

export const PrewViewTaskStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
  loadingNewReports: 'loadingNewReports',
} as const;
export type PrewViewTaskStatus = (typeof PrewViewTaskStatus)[keyof typeof PrewViewTaskStatus];

export abstract class TaskState extends Equatable {}

const unsent: ReadonlySet<TaskStatus | undefined> = new Set([undefined, TaskStatus.draft, TaskStatus.temp]);

/** A task the wizard has not sent yet: its preview creates it. */
export const notSentYet = (status: TaskStatus | undefined): boolean => unsent.has(status);

type Given<T> = { [K in keyof T]?: T[K] | null };
const keep = <T>(value: T | null | undefined, current: T): T => value ?? current;

export interface ViewTaskFields {
  status: ViewTaskStatus;
  role: CollaboratorRole;
  tasks: readonly Task[];
  collaborators: readonly UserT[];
  panelState: TopPanelState;
  /** A failure told at the list's first failed attempt, its retries still going on. */
  stillTrying: boolean;
}

/** The task list: one role's root tasks, or the search result among them. */
export class ViewTaskState extends TaskState {
  constructor(
    readonly status: ViewTaskStatus,
    readonly role: CollaboratorRole,
    readonly tasks: readonly Task[] = [],
    readonly collaborators: readonly UserT[] = [],
    readonly panelState: TopPanelState = TopPanelState.initial,
    readonly stillTrying = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.tasks, this.collaborators, this.role, this.panelState, this.stillTrying];
  }

  copyWith(changes: Given<ViewTaskFields>): ViewTaskState {
    return new ViewTaskState(
      keep(changes.status, this.status),
      keep(changes.role, this.role),
      keep(changes.tasks, this.tasks),
      keep(changes.collaborators, this.collaborators),
      keep(changes.panelState, this.panelState),
      // Only the failure it was told with keeps it.
      changes.stillTrying ?? false,
    );
  }
}

export interface PrewViewTaskFields {
  task?: Task;
  status: PrewViewTaskStatus;
  subtasks: readonly Task[];
  localReports: readonly string[];
  /** Photo reports on the server, by file name. */
  serverReports: readonly string[];
  includeForParent: boolean;
  /** A failure told at the task read's first failed attempt, its retries still going on. */
  stillTrying: boolean;
}

/** One task with its subtasks; comments and checklists live in their own holders and stay empty here. */
export class PrewViewTaskState extends TaskState implements PrewViewTaskFields {
  readonly task?: Task;
  readonly comments: readonly unknown[] = [];
  readonly status: PrewViewTaskStatus;
  readonly subtasks: readonly Task[];
  readonly checkList: readonly unknown[] = [];
  readonly localReports: readonly string[];
  readonly serverReports: readonly string[];
  readonly includeForParent: boolean;
  readonly stillTrying: boolean;

  constructor(fields: Partial<PrewViewTaskFields> = {}) {
    super();
    this.task = fields.task;
    this.status = fields.status ?? PrewViewTaskStatus.loading;
    this.subtasks = fields.subtasks ?? [];
    this.localReports = fields.localReports ?? [];
    this.serverReports = fields.serverReports ?? [];
    this.includeForParent = fields.includeForParent ?? false;
    this.stillTrying = fields.stillTrying ?? false;
  }

  get props(): readonly unknown[] {
    return [
      this.task,
      this.comments,
      this.status,
      this.subtasks,
      this.checkList,
      this.localReports,
      this.serverReports,
      this.includeForParent,
      this.stillTrying,
    ];
  }

  copyWith(changes: Given<PrewViewTaskFields>): PrewViewTaskState {
    return new PrewViewTaskState({
      task: keep(changes.task, this.task),
      status: keep(changes.status, this.status),
      subtasks: keep(changes.subtasks, this.subtasks),
      localReports: keep(changes.localReports, this.localReports),
      serverReports: keep(changes.serverReports, this.serverReports),
      includeForParent: keep(changes.includeForParent, this.includeForParent),
      // Only the failure it was told with keeps it.
      stillTrying: changes.stillTrying ?? false,
    });
  }
}
