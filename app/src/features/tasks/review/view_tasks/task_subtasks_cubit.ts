import { Cubit } from '../../../../core/bloc/cubit';
import { Equatable } from '../../../../core/bloc/equatable';
import { logError, textOf } from '../../../../core/log/color_print';
import { LatestRead } from '../../../../data/latest_read';
import type { UserRepository } from '../../../../data/user_repository';
import type { Shop } from '../../../../model/shop';
import type { Task } from '../../../../model/task';

export type TaskSubtasksRepository = Pick<UserRepository, 'getSubtasks'>;

/** What an unfolded card shows of its subtasks. */
export type SubtasksShown =
  | { readonly kind: 'loading' }
  /** `stillTrying`: the read's retries go on behind the message. */
  | { readonly kind: 'failed'; readonly stillTrying: boolean }
  | { readonly kind: 'ready'; readonly subtasks: readonly Task[] };

const loading: SubtasksShown = { kind: 'loading' };

/**
 * The subtasks of the list's cards, each by its task record (a reloaded list brings new records, and
 * the old ones' entries go with them). `version` alone tells one state from the next.
 */
export class TaskSubtasksState extends Equatable {
  constructor(
    private readonly shown: WeakMap<Task, SubtasksShown> = new WeakMap(),
    readonly version = 0,
  ) {
    super();
  }

  /** What the card of `task` shows once unfolded; loading until its subtasks are known. */
  of(task: Task): SubtasksShown {
    return this.shown.get(task) ?? loading;
  }

  get props(): readonly unknown[] {
    return [this.version];
  }
}

/**
 * With a shop filter on, a card lists only the chosen shops' subtasks. The list's records carry every
 * shop's, so they are narrowed here; an asked list comes narrowed from the platform already.
 */
function ofChosenShops(subtasks: readonly Task[], selectedShops: readonly Shop[]): readonly Task[] {
  if (selectedShops.length === 0) return subtasks;
  const chosen = new Set(selectedShops.map((shop) => shop.id));
  return subtasks.filter((subtask) => chosen.has(subtask.shopId));
}

/**
 * The subtask part of the task list's cards. A card whose record carries its subtasks shows them;
 * otherwise its first unfolding reads them (of the shops chosen then), and one answer serves every
 * later unfolding of that record. A failed read is told at its first failed attempt while the retries
 * go on behind, and a later attempt that succeeds shows the subtasks; unfolding after the read has
 * failed for good, or Try again, reads anew (a newer read of a card replaces the one under way).
 */
export class TaskSubtasksCubit extends Cubit<TaskSubtasksState> {
  private readonly shown = new WeakMap<Task, SubtasksShown>();
  private readonly reads = new WeakMap<Task, LatestRead>();
  private readonly underWay = new Set<LatestRead>();
  private version = 0;

  constructor(private readonly repository: TaskSubtasksRepository) {
    super(new TaskSubtasksState());
  }

  /** The card of `task` unfolds, the filter choosing `selectedShops`. */
  unfold(task: Task, selectedShops: readonly Shop[]): void {
    const carried = task.subtasks;
    if (carried) return this.show(task, { kind: 'ready', subtasks: ofChosenShops(carried, selectedShops) });
    const known = this.shown.get(task);
    if (known?.kind === 'ready' || known?.kind === 'loading') return;
    if (known?.kind === 'failed' && known.stillTrying) return;
    void this.read(task, selectedShops);
  }

  /** Try again on a card whose read failed: the read under way, if any, gives way to a new one. */
  retry(task: Task, selectedShops: readonly Shop[]): Promise<void> {
    return this.read(task, selectedShops);
  }

  override async close(): Promise<void> {
    for (const read of this.underWay) read.stop();
    this.underWay.clear();
    await super.close();
  }

  private async read(task: Task, selectedShops: readonly Shop[]): Promise<void> {
    const id = task.taskId;
    if (id === undefined) return this.show(task, { kind: 'ready', subtasks: [] });
    let latest = this.reads.get(task);
    if (!latest) {
      latest = new LatestRead();
      this.reads.set(task, latest);
    }
    this.underWay.add(latest);
    const turn = latest.start(() => this.show(task, { kind: 'failed', stillTrying: true }));
    this.show(task, loading);
    try {
      const subtasks = await this.repository.getSubtasks(id, { selectedShops, call: turn.call });
      if (turn.isLatest()) this.show(task, { kind: 'ready', subtasks });
    } catch (error) {
      if (!turn.isLatest()) return;
      logError(textOf(error), 'TaskSubtasksCubit');
      this.show(task, { kind: 'failed', stillTrying: false });
    } finally {
      if (turn.isLatest()) this.underWay.delete(latest);
    }
  }

  private show(task: Task, shown: SubtasksShown): void {
    if (this.isClosed) return;
    this.shown.set(task, shown);
    this.emit(new TaskSubtasksState(this.shown, ++this.version));
  }
}
