import { Subject } from 'rxjs';
import { Bloc } from '../../../../core/bloc/bloc';
import type { Emitter } from '../../../../core/bloc/emitter';
import type { NamedImageUrl } from '../../../../core/services/image_service/models';
import { logError, logWarning, textOf } from '../../../../core/log/color_print';
import { sayingFirstFailure } from '../../../../data/first_failure';
import { LatestRead } from '../../../../data/latest_read';
import { taskDeleteWrite, taskFieldsWrite, taskStatusWrite } from '../../../../data/repository/task_writes';
import { landed, landedChecked, writeMessageKey, type Write } from '../../../../data/write_rule';
import type { UserRepository } from '../../../../data/user_repository';
import type { CollaboratorRole } from '../../../../model/collaborator';
import type { Task } from '../../../../model/task';
import { TaskStatus } from '../../../../model/task_status';
import type { UserT } from '../../../../model/task_user';
import {
  ActionPanel,
  ChangePriorityTask,
  ChangeTaskPhotoreport,
  LoadNewTaskPhotoreport,
  LoadTaskPhotoreport,
  ChangeStatusTask,
  ChangeTypeTasks,
  DeleteTask,
  GetCollaborators,
  GetTask,
  GetTasks,
  RemoveCollaborator,
  SearchTask,
  TaskCreationConfirmed,
  TopPanelState,
  UpdateSubtasksEvent,
  type ViewTaskEvent,
  type TaskListFilter,
} from './view_task_event';
import { taskReports } from './view_task_reports';
import { copyWithPeople, type CopyOutcome, type TaskCopyRepository } from './task_menu_copy';
import { appPhotoReportDeps } from './photo_reports/photo_report_deps';
import { PhotoReportFlow, type PhotoReportDeps } from './photo_reports/photo_report_flow';
import {
  PrewViewTaskState,
  PrewViewTaskStatus,
  notSentYet,
  type TaskState,
  ViewTaskState,
  ViewTaskStatus,
} from './view_task_state';

export type ViewTaskRepository = Pick<
  UserRepository,
  | 'getAllTasks'
  | 'getTask'
  | 'getSubtasks'
  | 'deleteTask'
  | 'changeStatusTask'
  | 'updateTask'
  | 'deleteCollaborator'
  | 'trackTaskEvent'
  | 'trackMvActivity'
> &
  TaskCopyRepository;

/**
 * `observers` with `one` back among them, after those that came before it in `before` (the list it
 * was removed from), unless it is there already.
 */
function putBack(observers: readonly UserT[], one: UserT, before: readonly UserT[]): readonly UserT[] {
  if (observers.some((o) => o.id === one.id)) return observers;
  const earlier = new Set(before.slice(0, before.indexOf(one)).map((o) => o.id));
  const at = observers.filter((o) => earlier.has(o.id)).length;
  return [...observers.slice(0, at), one, ...observers.slice(at)];
}

/** Tells the page its write is settled, however the handler ended. */
async function settling(event: { settle(): void }, work: void | Promise<void>): Promise<void> {
  try {
    await work;
  } finally {
    event.settle();
  }
}

/**
 * The task list (in a `ViewTaskState`) or one task (in a `PrewViewTaskState`). A write the server
 * refuses is put back and reported on `refusals`, which the page shows; the list keeps the last loaded
 * tasks so search and local removals need no request.
 */
export class ViewTaskBloc extends Bloc<ViewTaskEvent, TaskState> {
  allTasks: readonly Task[] = [];
  searchText?: string;
  private listLoads = 0;
  private readonly taskRead = new LatestRead();
  /** A translation key for each write the server refused or that failed, and a shown task's failed read. */
  readonly refusals = new Subject<string>();
  /** The usage reports of what the user does here; none fails. */
  readonly reports: ReturnType<typeof taskReports>;

  constructor(
    private readonly repository: ViewTaskRepository,
    initial: TaskState,
    private readonly photoReportDeps: PhotoReportDeps = appPhotoReportDeps,
  ) {
    super(initial);
    this.reports = taskReports(repository);
    const photos = new PhotoReportFlow(repository, photoReportDeps, this);
    this.on(ChangeTaskPhotoreport, (e, emit) => this.one((s) => photos.change(e, s, emit)));
    this.on(LoadTaskPhotoreport, (e, emit) => this.one((s) => photos.load(e, s, emit)));
    this.on(LoadNewTaskPhotoreport, (_e, emit) => this.one((s) => photos.loadNew(s, emit)));
    this.on(GetTasks, (e, emit) => this.list((s) => this.getTasks(e, s, emit)));
    this.on(GetTask, (e, emit) => this.one((s) => this.getTask(e.taskId, s, emit)));
    this.on(DeleteTask, (e, emit) => this.list((s) => this.deleteTask(e.taskId, s, emit)));
    this.on(ChangeStatusTask, (e, emit) =>
      settling(
        e,
        this.one((s) => this.changeStatus(e, s, emit)),
      ),
    );
    this.on(ChangePriorityTask, (e, emit) =>
      settling(
        e,
        this.one((s) => this.changePriority(e, s, emit)),
      ),
    );
    this.on(RemoveCollaborator, (e, emit) => this.list((s) => this.removeCollaborator(e, s, emit)));
    this.on(GetCollaborators, (e, emit) => this.list((s) => this.getCollaborators(e.taskId, s, emit)));
    this.on(ChangeTypeTasks, (e, emit) => this.list((s) => this.changeType(e, s, emit)));
    this.on(ActionPanel, (e, emit) =>
      this.list((s) =>
        emit(s.copyWith({ panelState: s.panelState === e.panelState ? 'initial' : e.panelState })),
      ),
    );
    this.on(SearchTask, (e, emit) => this.list((s) => this.search(e.text, s, emit)));
    this.on(UpdateSubtasksEvent, (_e, emit) => this.one((s) => this.updateSubtasks(s, emit)));
    this.on(TaskCreationConfirmed, (e, emit) => this.confirmCreation(e, emit));
  }

  override close(): Promise<void> {
    this.taskRead.stop();
    this.refusals.complete();
    return super.close();
  }

  /** The download addresses of a subtask's photos, in the order of the names. */
  photoAddresses(names: readonly string[]): Promise<NamedImageUrl[]> {
    return this.photoReportDeps.addresses(names);
  }

  /** Whether the device has no connection now: a photo removal is then not tried. */
  offline(): boolean {
    return this.photoReportDeps.offline();
  }

  /** Copies a listed task with its executors and observers (and a daily schedule for a repeat). */
  copyTask(task: Task, options: { repeat: boolean }): Promise<CopyOutcome> {
    return copyWithPeople(this.repository, task, options);
  }

  // Each handler works on one kind of state; an event meant for the other kind is logged and dropped.
  private list(run: (state: ViewTaskState) => void | Promise<void>): void | Promise<void> {
    if (this.state instanceof ViewTaskState) return run(this.state);
    logWarning('a list event reached a task page', 'ViewTaskBloc');
  }

  private one(run: (state: PrewViewTaskState) => void | Promise<void>): void | Promise<void> {
    if (this.state instanceof PrewViewTaskState) return run(this.state);
    logWarning('a task event reached the task list', 'ViewTaskBloc');
  }

  private latest<S extends TaskState>(fallback: S): S {
    return this.state instanceof fallback.constructor ? (this.state as S) : fallback;
  }

  /**
   * Loads a list, showing `loading` once the request is on its way, so that drawing the loading view
   * and the request overlap; the first tasks of a long list are shown through `show` while the rest
   * are read. Only the latest load may show: an older one still being read gives way. Its first failed
   * attempt is told through `failed` at once, the retries going on behind.
   */
  private async loadList(
    role: CollaboratorRole,
    filter: TaskListFilter,
    loading: () => void,
    show: () => void,
    failed: () => void,
  ): Promise<readonly Task[] | null | 'outdated'> {
    const load = ++this.listLoads;
    let loadingShown = false;
    let firstWaiting = false;
    const call = sayingFirstFailure(() => {
      if (load === this.listLoads) failed();
    });
    const first = (tasks: readonly Task[]) => {
      if (load !== this.listLoads) return;
      this.allTasks = tasks;
      if (loadingShown) show();
      else firstWaiting = true;
    };
    const found = this.repository.getAllTasks(role, filter.shops, filter.statuses, filter.types, first, call);
    loading();
    loadingShown = true;
    if (firstWaiting) show();
    const tasks = await found;
    return load === this.listLoads ? tasks : 'outdated';
  }

  private async getTasks(event: GetTasks, state: ViewTaskState, emit: Emitter<TaskState>): Promise<void> {
    try {
      const found = await this.loadList(
        state.role,
        event,
        () => emit(state.copyWith({ status: 'loading' })),
        () => this.showList(emit, state),
        () => emit(this.latest(state).copyWith({ status: 'failure', stillTrying: true })),
      );
      if (found === 'outdated') return;
      // An answer without a list keeps what was shown.
      if (found) this.allTasks = found;
    } catch (error) {
      logError(textOf(error), 'ViewTaskBloc.getTasks');
      emit(this.latest(state).copyWith({ status: 'failure' }));
      return;
    }
    this.showList(emit, state);
  }

  private async changeType(event: ChangeTypeTasks, state: ViewTaskState, emit: Emitter<TaskState>) {
    const shown = state.copyWith({ role: event.role, panelState: 'initial' });
    let found: readonly Task[] | null | 'outdated';
    try {
      found = await this.loadList(
        event.role,
        event,
        () => emit(state.copyWith({ status: 'loading', role: event.role, panelState: 'initial' })),
        () => this.showList(emit, shown),
        () => emit(this.latest(state).copyWith({ status: 'failure', role: event.role, stillTrying: true })),
      );
    } catch (error) {
      logError(textOf(error), 'ViewTaskBloc.changeType');
      emit(this.latest(state).copyWith({ status: 'failure', role: event.role }));
      return;
    }
    if (found === 'outdated') return;
    if (found) this.allTasks = found;
    this.showList(emit, shown);
    this.reports.tabSwitched(event.role);
  }

  /** The loaded list, narrowed by the search text in force. */
  private showList(emit: Emitter<TaskState>, state: ViewTaskState): void {
    const base = this.latest(state).copyWith({ role: state.role, panelState: state.panelState });
    emit(base.copyWith({ status: 'success', tasks: this.matching(this.searchText) }));
  }

  private matching(text: string | undefined): readonly Task[] {
    if (!text) return this.allTasks;
    const wanted = text.toLowerCase();
    return this.allTasks.filter((t) => (t.title ?? '').toLowerCase().includes(wanted));
  }

  private search(text: string, state: ViewTaskState, emit: Emitter<TaskState>): void {
    this.searchText = text === '' ? undefined : text;
    emit(state.copyWith({ status: 'success', tasks: this.matching(this.searchText) }));
  }

  private getCollaborators(taskId: number, state: ViewTaskState, emit: Emitter<TaskState>): void {
    const task = this.allTasks.find((t) => t.taskId === taskId);
    if (!task) {
      logWarning(`no listed task ${taskId} to show the observers of`, 'ViewTaskBloc');
      return;
    }
    emit(state.copyWith({ collaborators: task.collaborators ?? [] }));
  }

  private async removeCollaborator(
    event: RemoveCollaborator,
    state: ViewTaskState,
    emit: Emitter<TaskState>,
  ) {
    const first = state.collaborators[0];
    if (!first) return;
    const task = this.allTasks.find((t) => t.taskId === first.taskId);
    const removed = state.collaborators.find((c) => c.id === event.collaboratorId);
    const kept = state.collaborators.filter((c) => c.id !== event.collaboratorId);
    const isTask = (t: Task) => t === task || (task !== undefined && t.taskId === task.taskId);
    const replace = (observers: readonly UserT[]) => {
      this.allTasks = this.allTasks.map((t) =>
        isTask(t) ? t.copyWith({ collaborators: observers, childrenCount: t.childrenCount }) : t,
      );
    };
    replace(kept);
    // The list stays narrowed to the search, as after a delete.
    emit(state.copyWith({ collaborators: kept, tasks: this.matching(this.searchText) }));
    try {
      // A removal whose answer was lost is read back by the task's observers.
      await landedChecked(
        `deleteCollaborator:${event.collaboratorId}`,
        () => this.repository.deleteCollaborator(event.collaboratorId),
        async () => {
          const stored = first.taskId === undefined ? null : await this.repository.getTask(first.taskId);
          if (!stored) throw new Error('the task could not be read');
          return !(stored.collaborators ?? []).some((c) => c.id === event.collaboratorId);
        },
      );
    } catch (error) {
      logError(textOf(error), 'ViewTaskBloc.removeCollaborator');
      // Only this observer comes back, in its place: another removal sent meanwhile stays done.
      const now = this.latest(state);
      const current = this.allTasks.find(isTask)?.collaborators ?? kept;
      const restored = removed ? putBack(current, removed, state.collaborators) : current;
      // The dialog may show another task's observers by now; those stay as they are.
      const shown = now.collaborators === current || now.collaborators.some((c) => c.taskId === first.taskId);
      replace(restored);
      const tasks = this.matching(this.searchText);
      emit(now.copyWith({ collaborators: shown ? restored : now.collaborators, tasks }));
      this.refusals.next(writeMessageKey(error));
      return;
    }
    if (task) this.reports.observerRemoved(task, event.collaboratorId, removed?.name);
  }

  private async deleteTask(taskId: number, state: ViewTaskState, emit: Emitter<TaskState>): Promise<void> {
    emit(state.copyWith({ status: 'loading' }));
    try {
      await landed(taskDeleteWrite(this.repository, taskId));
    } catch (error) {
      logError(textOf(error), 'ViewTaskBloc.deleteTask');
      emit(this.latest(state).copyWith({ status: 'success' }));
      this.refusals.next(writeMessageKey(error));
      return;
    }
    for (const task of this.allTasks.filter((t) => t.taskId === taskId)) {
      this.reports.taskDeleted(taskId, task.title);
    }
    this.allTasks = this.allTasks.filter((t) => t.taskId !== taskId);
    const now = this.latest(state);
    emit(now.copyWith({ status: 'deleteSucces' }));
    emit(now.copyWith({ status: 'success', tasks: this.matching(this.searchText) }));
  }

  /**
   * Reads the task with its subtasks. Its first failed attempt is told at once (still trying), and
   * the retries behind it show the task when one succeeds; a newer read (a tap on "Try again")
   * replaces the one under way. A task already shown stays in view, the failure in a message.
   */
  private async getTask(taskId: number, state: PrewViewTaskState, emit: Emitter<TaskState>): Promise<void> {
    const shown = state.task !== undefined;
    let told = false;
    const failed = (stillTrying: boolean) => {
      if (!shown) return emit(this.latest(state).copyWith({ status: 'failure', stillTrying }));
      emit(this.latest(state).copyWith({ status: 'success' }));
      if (!told) this.refusals.next('somethingWentWrong');
    };
    const read = this.taskRead.start(() => {
      failed(true);
      told = true;
    });
    emit(state.copyWith({ status: 'loading' }));
    try {
      const [task, subtasks] = await Promise.all([
        this.repository.getTask(taskId, read.call),
        this.repository.getSubtasks(taskId, { call: read.call }),
      ]);
      if (!read.isLatest()) return;
      if (!task) throw new Error(`task ${taskId} was not found`);
      emit(
        new PrewViewTaskState({
          ...this.latest(state),
          task,
          subtasks,
          serverReports: task.photoreport ?? [],
          status: 'success',
          stillTrying: false,
        }),
      );
    } catch (error) {
      if (!read.isLatest()) return;
      // The other call of the pair is not waited for.
      read.cancel();
      logError(textOf(error), 'ViewTaskBloc.getTask');
      failed(false);
    }
  }

  private async updateSubtasks(state: PrewViewTaskState, emit: Emitter<TaskState>): Promise<void> {
    const id = state.task?.taskId;
    if (id === undefined) return;
    try {
      const subtasks = await this.repository.getSubtasks(id);
      emit(this.latest(state).copyWith({ subtasks }));
    } catch (error) {
      logError(textOf(error), 'ViewTaskBloc.updateSubtasks');
    }
  }

  /**
   * Shows the change at once and sends it under the write rule; when it did not land, or whether it
   * did is not known, the old task comes back and the user is told which.
   */
  private async write(
    state: PrewViewTaskState,
    emit: Emitter<TaskState>,
    changed: Task,
    write: (taskId: number) => Write<unknown>,
  ): Promise<boolean> {
    const before = state.task;
    const id = before?.taskId;
    if (!before || id === undefined) return false;
    emit(state.copyWith({ status: PrewViewTaskStatus.loading, task: changed }));
    try {
      await landed(write(id));
      return true;
    } catch (error) {
      logError(textOf(error), 'ViewTaskBloc.write');
      emit(new PrewViewTaskState({ ...this.latest(state), task: before, status: 'success' }));
      this.refusals.next(writeMessageKey(error));
      return false;
    }
  }

  private async changeStatus(event: ChangeStatusTask, state: PrewViewTaskState, emit: Emitter<TaskState>) {
    const task = state.task;
    if (!task) return;
    const previous = task.status;
    const changed = task.copyWith({ status: event.status, childrenCount: task.childrenCount });
    if (
      !(await this.write(state, emit, changed, (id) => taskStatusWrite(this.repository, id, event.status)))
    ) {
      return;
    }
    this.reports.statusChanged(changed, previous);
    emit(this.latest(state).copyWith({ status: 'success', includeForParent: true }));
  }

  private async changePriority(
    event: ChangePriorityTask,
    state: PrewViewTaskState,
    emit: Emitter<TaskState>,
  ) {
    const task = state.task;
    if (!task) return;
    const wire = (p: string) => p.toUpperCase();
    const changed = task.copyWith({ priority: event.priority, childrenCount: task.childrenCount });
    const sent = await this.write(state, emit, changed, (id) =>
      taskFieldsWrite(
        this.repository,
        'priority',
        id,
        { priority: wire(event.priority) },
        (read) => read.priority === event.priority,
      ),
    );
    if (!sent) return;
    this.reports.priorityChanged(changed, task.priority);
    emit(this.latest(state).copyWith({ status: 'success' }));
  }

  /**
   * Marks a previewed task created under the write rule; a creation refused, or not known to have
   * landed, keeps the task as it was and says which.
   */
  private async confirmCreation(event: TaskCreationConfirmed, emit: Emitter<TaskState>): Promise<void> {
    const state = this.state;
    const task = state instanceof PrewViewTaskState ? state.task : undefined;
    const id = task?.taskId;
    if (!(state instanceof PrewViewTaskState) || !task || id === undefined) {
      logWarning('no task to create', 'ViewTaskBloc');
      event.settle(false);
      return;
    }
    if (!notSentYet(task.status)) {
      event.settle(true);
      return;
    }
    try {
      await landed(taskStatusWrite(this.repository, id, TaskStatus.created));
    } catch (error) {
      logError(textOf(error), 'ViewTaskBloc.confirmCreation');
      this.refusals.next(writeMessageKey(error));
      event.settle(false);
      return;
    }
    const created = task.copyWith({ status: TaskStatus.created, childrenCount: task.childrenCount });
    emit(this.latest(state).copyWith({ task: created }));
    event.settle(true);
  }
}

export const initialListState = (role: CollaboratorRole): ViewTaskState =>
  new ViewTaskState(ViewTaskStatus.loading, role, [], [], TopPanelState.initial);
