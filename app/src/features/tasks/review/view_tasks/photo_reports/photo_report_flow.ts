import type { Subject } from 'rxjs';
import type { Emitter } from '../../../../../core/bloc/emitter';
import type { NamedImageUrl } from '../../../../../core/services/image_service/models';
import { logError, textOf } from '../../../../../core/log/color_print';
import {
  getPhotoreport,
  photoreportTurn,
  removeCashedTaskPhotoreport,
  setPhotoreport,
} from '../../../../../core/utils/photo_reports';
import { taskFieldsWrite } from '../../../../../data/repository/task_writes';
import { landed } from '../../../../../data/write_rule';
import { MixpanelService } from '../../../../../data/services/mixpanel/mixpanel_service';
import { MixpanelReportEvent } from '../../../../../data/services/mixpanel/models/mixpanel_events';
import type { UserRepository } from '../../../../../data/user_repository';
import type { Task } from '../../../../../model/task';
import type { Preferences } from '../../../../../platform/preferences/preferences';
import {
  ChangeTaskPhotoreportType,
  LoadTaskPhotoreport,
  type ChangeTaskPhotoreport,
  type ViewTaskEvent,
} from '../view_task_event';
import { PrewViewTaskState, PrewViewTaskStatus, type TaskState } from '../view_task_state';
import { newPaths, photoNameOf } from './photo_report_limit';

export const photoreportFolder = 'tasks/photoreports';

export type PhotoReportRepository = Pick<UserRepository, 'getTask' | 'updateTask'>;

/** What the photo reports need beside the repository: the stored queue and the upload service. */
export interface PhotoReportDeps {
  preferences(): Preferences;
  /** Stores a photo under "<client id>/<folder>/<name>"; an error value when it could not. */
  setFileOnMinio: UserRepository['setFileOnMinio'];
  clientId(): string | null;
  /** Has the upload service send the client's waiting photos, now and whenever the connection returns. */
  checkUnloaded(): void;
  /** Has the load manager sign the download addresses of these photos, ahead of the grid. */
  loadAddresses(names: readonly string[]): Promise<void>;
  /** Takes the upload service's one result slot (or empties it). */
  setUploadCallback(callback: ((uploaded: boolean) => void) | undefined): Promise<void>;
  /** The download addresses of these photos, in their order. */
  addresses(names: readonly string[]): Promise<NamedImageUrl[]>;
  /** Whether the device has no connection now (a removal is then not tried). */
  offline(): boolean;
}

/** The task page's holder, as the photo reports see it. */
export interface PhotoReportHost {
  add(event: ViewTaskEvent): void;
  readonly refusals: Subject<string>;
  readonly state: TaskState;
}

const sameNames = (a: readonly string[] | undefined, b: readonly string[]) =>
  a !== undefined && a.length === b.length && a.every((n, i) => n === b[i]);

/**
 * A subtask's photo reports: picked photos wait on the device until the storage holds them and the
 * platform took their names; a removal is put back when the platform refuses it.
 */
export class PhotoReportFlow {
  constructor(
    private readonly repository: PhotoReportRepository,
    private readonly deps: PhotoReportDeps,
    private readonly host: PhotoReportHost,
  ) {}

  private latest(fallback: PrewViewTaskState): PrewViewTaskState {
    return this.host.state instanceof PrewViewTaskState ? this.host.state : fallback;
  }

  loadNew(state: PrewViewTaskState, emit: Emitter<TaskState>): void {
    emit(state.copyWith({ status: PrewViewTaskStatus.loadingNewReports }));
  }

  async load(event: LoadTaskPhotoreport, state: PrewViewTaskState, emit: Emitter<TaskState>): Promise<void> {
    const task = state.task;
    if (task?.parentId === undefined || task.taskId === undefined) return;
    const names = event.names ?? this.latest(state).serverReports;
    // The grid signs what is still missing when it opens; a failure here only costs that.
    if (event.names)
      await this.deps.loadAddresses(event.names).catch((e: unknown) => logError(textOf(e), 'PhotoReports'));
    const local = await getPhotoreport(this.deps.preferences(), task.taskId);
    // Photos left waiting (by this page or an earlier run) are shown as the platform's once sent.
    if (local?.length) await this.listen(task.taskId);
    const now = this.latest(state);
    emit(
      now.copyWith({
        status: PrewViewTaskStatus.success,
        serverReports: names,
        localReports: local ?? now.localReports,
        task: (now.task ?? task).copyWith({ photoreport: names, childrenCount: task.childrenCount }),
      }),
    );
  }

  change(event: ChangeTaskPhotoreport, state: PrewViewTaskState, emit: Emitter<TaskState>): Promise<void> {
    return event.type === ChangeTaskPhotoreportType.upload
      ? this.upload(event.files, state, emit)
      : this.remove(event.files, state, emit);
  }

  private async upload(files: readonly string[], state: PrewViewTaskState, emit: Emitter<TaskState>) {
    const task = state.task;
    const id = task?.taskId;
    const clientId = this.deps.clientId();
    if (!task || id === undefined || clientId === null) return;
    const preferences = this.deps.preferences();
    const waiting = (await getPhotoreport(preferences, id)) ?? [];
    const fresh = newPaths(files, waiting, task.photoreport ?? []);
    const all = [...waiting, ...fresh];
    if (fresh.length > 0) await setPhotoreport(preferences, all, id, clientId);
    emit(this.latest(state).copyWith({ localReports: all }));
    const serverBefore = state.serverReports.length;
    try {
      await photoreportTurn(id, () => this.send(task, clientId, serverBefore));
    } catch (error) {
      logError(`catch: ${textOf(error)}`, 'PhotoReports');
      await this.listen(id);
      this.deps.checkUnloaded();
      this.host.add(new LoadTaskPhotoreport());
    }
  }

  /** Sends what waits (the upload service may have sent some meanwhile) and then the names. */
  private async send(task: Task, clientId: string, serverBefore: number): Promise<void> {
    const id = task.taskId!;
    const preferences = this.deps.preferences();
    const paths = (await getPhotoreport(preferences, id)) ?? [];
    if (paths.length === 0) return this.reread(id);
    for (const path of paths) {
      const failed = await this.deps.setFileOnMinio(photoNameOf(path), path, clientId, photoreportFolder);
      if (failed) throw failed;
    }
    const uploaded = paths.map(photoNameOf);
    const server = (await this.repository.getTask(id))?.photoreport ?? task.photoreport ?? [];
    const names = [...uploaded, ...server.filter((n) => !uploaded.includes(n))];
    await this.sendNames(id, names);
    await removeCashedTaskPhotoreport(preferences, id, clientId, paths);
    MixpanelService.trackEventByType(
      new MixpanelReportEvent('ReportAdd', names.length - serverBefore, id, names, false, names.length),
    );
    this.host.add(new LoadTaskPhotoreport(names));
  }

  /** The PATCH of the name list, under the write rule: read back by the task's stored list. */
  private async sendNames(id: number, names: readonly string[]): Promise<void> {
    await landed(
      taskFieldsWrite(this.repository, 'photoreport', id, { photoreport: names }, (read) =>
        sameNames(read.photoreport, names),
      ),
    );
  }

  /** Takes the upload service's result slot: a run that sent everything has the lists read again. */
  private listen(id: number): Promise<void> {
    return this.deps.setUploadCallback((uploaded) => {
      if (!uploaded) return;
      void this.deps.setUploadCallback(undefined);
      void this.reread(id);
    });
  }

  private async reread(id: number): Promise<void> {
    try {
      const task = await this.repository.getTask(id);
      this.host.add(new LoadTaskPhotoreport(task?.photoreport ?? undefined));
    } catch (error) {
      logError(textOf(error), 'PhotoReports');
      this.host.add(new LoadTaskPhotoreport());
    }
  }

  private async remove(kept: readonly string[], state: PrewViewTaskState, emit: Emitter<TaskState>) {
    const task = state.task;
    const id = task?.taskId;
    if (!task || id === undefined) return;
    const before = state.serverReports;
    const withNames = (names: readonly string[]) =>
      this.latest(state).copyWith({
        serverReports: names,
        task: (this.latest(state).task ?? task).copyWith({
          photoreport: names,
          childrenCount: task.childrenCount,
        }),
      });
    emit(withNames(kept));
    MixpanelService.trackEventByType(
      new MixpanelReportEvent('ReportDelete', before.length - kept.length, id, kept, false, kept.length),
    );
    try {
      await this.sendNames(id, kept);
    } catch (error) {
      logError(textOf(error), 'PhotoReports.remove');
      emit(withNames(before));
      this.host.refusals.next('somethingWentWrong');
    }
  }
}
