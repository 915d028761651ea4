import { Subject } from 'rxjs';
import { Cubit } from '../../../../core/bloc/cubit';
import { Equatable } from '../../../../core/bloc/equatable';
import { logError, textOf } from '../../../../core/log/color_print';
import { LatestRead } from '../../../../data/latest_read';
import type { UserRepository } from '../../../../data/user_repository';
import type { HistoryTask } from '../../../../model/task_history';

export const StateEnum = { loading: 'loading', succes: 'succes', fetching: 'fetching' } as const;
export type StateEnum = (typeof StateEnum)[keyof typeof StateEnum];

export class TaskHistoryState extends Equatable {
  constructor(
    readonly status: StateEnum = StateEnum.loading,
    readonly history: readonly HistoryTask[] = [],
    /** The first page could not be read: nothing is known yet, which is not an empty history. */
    readonly failed = false,
    /** The failed first page is still being tried behind its message. */
    readonly stillTrying = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.history, this.failed, this.stillTrying];
  }

  copyWith(
    status: StateEnum,
    history?: readonly HistoryTask[],
    failed = false,
    stillTrying = false,
  ): TaskHistoryState {
    return new TaskHistoryState(status, history ?? this.history, failed, stillTrying);
  }
}

export type TaskHistoryRepository = Pick<UserRepository, 'getTaskHistory'>;

/**
 * One task's history, five entries a page, newest first. A page that fails keeps what is shown and
 * is asked for again on the next tap: the page number moves on only with a page received. A failure
 * is told at the page's first failed attempt while its retries go on; one of them that succeeds
 * shows the page.
 */
export class TaskHistoryCubit extends Cubit<TaskHistoryState> {
  page = 1;
  isLast = false;
  /** Told once for each page that could not be read. */
  readonly failures = new Subject<void>();
  private readonly pageRead = new LatestRead();

  constructor(
    private readonly repository: TaskHistoryRepository,
    readonly taskId: number,
  ) {
    super(new TaskHistoryState());
  }

  async getHistory(): Promise<void> {
    this.emit(this.state.copyWith(StateEnum.loading));
    const page = await this.read(1);
    if (!page || this.isClosed) return;
    this.page = 1;
    this.isLast = page.isLastPage;
    this.emit(this.state.copyWith(StateEnum.succes, page.history));
  }

  async fetchNextHistory(): Promise<void> {
    if (this.state.status !== StateEnum.succes || this.isLast) return;
    const next = this.page + 1;
    this.emit(this.state.copyWith(StateEnum.fetching));
    const page = await this.read(next);
    if (!page || this.isClosed) return;
    this.page = next;
    this.isLast = page.isLastPage;
    this.emit(this.state.copyWith(StateEnum.succes, [...this.state.history, ...page.history]));
  }

  /** A page, or null when it failed or a newer read took its place. */
  private async read(page: number) {
    let told = false;
    const fail = (stillTrying: boolean) => {
      this.emit(this.state.copyWith(StateEnum.succes, undefined, page === 1, stillTrying && page === 1));
      if (!told) this.failures.next();
      told = true;
    };
    const turn = this.pageRead.start(() => {
      if (!this.isClosed) fail(true);
    });
    try {
      const answer = await this.repository.getTaskHistory(this.taskId, { page, call: turn.call });
      return this.isClosed || !turn.isLatest() ? null : answer;
    } catch (error) {
      logError(textOf(error), 'TaskHistoryCubit');
      if (!this.isClosed && turn.isLatest()) fail(false);
      return null;
    }
  }

  override async close(): Promise<void> {
    this.pageRead.stop();
    this.failures.complete();
    await super.close();
  }
}
