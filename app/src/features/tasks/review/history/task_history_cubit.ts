import { Subject } from 'rxjs';
import { Cubit } from '../../../../core/bloc/cubit';
import { Equatable } from '../../../../core/bloc/equatable';
import { logError, textOf } from '../../../../core/log/color_print';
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
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.history, this.failed];
  }

  copyWith(status: StateEnum, history?: readonly HistoryTask[], failed = false): TaskHistoryState {
    return new TaskHistoryState(status, history ?? this.history, failed);
  }
}

export type TaskHistoryRepository = Pick<UserRepository, 'getTaskHistory'>;

/**
 * One task's history, five entries a page, newest first. A page that fails keeps what is shown and
 * is asked for again on the next tap: the page number moves on only with a page received.
 */
export class TaskHistoryCubit extends Cubit<TaskHistoryState> {
  page = 1;
  isLast = false;
  /** Told once for each page that could not be read. */
  readonly failures = new Subject<void>();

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

  private async read(page: number) {
    try {
      return await this.repository.getTaskHistory(this.taskId, { page });
    } catch (error) {
      logError(textOf(error), 'TaskHistoryCubit');
      if (this.isClosed) return null;
      this.emit(this.state.copyWith(StateEnum.succes, undefined, page === 1));
      this.failures.next();
      return null;
    }
  }

  override async close(): Promise<void> {
    this.failures.complete();
    await super.close();
  }
}
