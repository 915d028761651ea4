import { Equatable } from '../../../../core/bloc/equatable';
import type { CollaboratorRole } from '../../../../model/collaborator';
import type { Shop } from '../../../../model/shop';
import type { TaskPriority, TaskStatus } from '../../../../model/task_status';
import type { TaskType } from '../../../../model/task_type';

/** Which top panel of the task list is open; `open` is asked for by no control. */
export const TopPanelState = { initial: 'initial', open: 'open', searching: 'searching' } as const;
export type TopPanelState = (typeof TopPanelState)[keyof typeof TopPanelState];

export const ChangeTaskPhotoreportType = { upload: 'upload', remove: 'remove' } as const;
export type ChangeTaskPhotoreportType =
  (typeof ChangeTaskPhotoreportType)[keyof typeof ChangeTaskPhotoreportType];

/** An event equals every other of its class unless it names the fields that tell them apart. */
export abstract class ViewTaskEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The filter's three lists, which every list load carries. */
export interface TaskListFilter {
  readonly shops: readonly Shop[];
  readonly statuses: readonly TaskStatus[];
  readonly types: readonly TaskType[];
}

export class GetTasks extends ViewTaskEvent implements TaskListFilter {
  constructor(
    readonly shops: readonly Shop[],
    readonly statuses: readonly TaskStatus[],
    readonly types: readonly TaskType[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.shops, this.statuses, this.types];
  }
}

export class ChangeTypeTasks extends ViewTaskEvent implements TaskListFilter {
  constructor(
    readonly role: CollaboratorRole,
    readonly shops: readonly Shop[],
    readonly statuses: readonly TaskStatus[],
    readonly types: readonly TaskType[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.role, this.shops, this.statuses, this.types];
  }
}

export class GetTask extends ViewTaskEvent {
  constructor(readonly taskId: number) {
    super();
  }
}

export class DeleteTask extends ViewTaskEvent {
  constructor(readonly taskId: number) {
    super();
  }
}

/** A write of the shown task; `settled` ends once the holder knows how it went (landed or not). */
abstract class TaskWriteEvent extends ViewTaskEvent {
  private finish: () => void = () => undefined;
  readonly settled = new Promise<void>((resolve) => {
    this.finish = resolve;
  });
  settle(): void {
    this.finish();
  }
}

export class ChangeStatusTask extends TaskWriteEvent {
  constructor(
    readonly status: TaskStatus,
    readonly includeParent?: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.status, this.includeParent];
  }
}

export class ChangePriorityTask extends TaskWriteEvent {
  constructor(readonly priority: TaskPriority) {
    super();
  }
}

export class RemoveCollaborator extends ViewTaskEvent {
  constructor(readonly collaboratorId: number) {
    super();
  }
}

export class GetCollaborators extends ViewTaskEvent {
  constructor(readonly taskId: number) {
    super();
  }
}

export class ActionPanel extends ViewTaskEvent {
  constructor(readonly panelState: TopPanelState) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.panelState];
  }
}

export class SearchTask extends ViewTaskEvent {
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

export class ChangeTaskPhotoreport extends ViewTaskEvent {
  constructor(
    readonly files: readonly string[],
    readonly type: ChangeTaskPhotoreportType,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.files, this.type];
  }
}

export class LoadTaskPhotoreport extends ViewTaskEvent {
  constructor(readonly names?: readonly string[]) {
    super();
  }
}

export class LoadNewTaskPhotoreport extends ViewTaskEvent {}

/**
 * The preview's create button: a task not sent yet is marked created. `done` tells the page whether
 * the task now stands created (or was already), so the wizard may close.
 */
export class TaskCreationConfirmed extends ViewTaskEvent {
  private answer: (created: boolean) => void = () => undefined;
  readonly done = new Promise<boolean>((resolve) => {
    this.answer = resolve;
  });

  settle(created: boolean): void {
    this.answer(created);
  }
}

/** A subtask page tells its root page to read the subtasks again. */
export class UpdateSubtasksEvent extends ViewTaskEvent {}
