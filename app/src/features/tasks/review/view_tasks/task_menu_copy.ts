// Copy and repeat from the task card: the copy is made on the server with the source's executors and
// observers (and, for a repeat, a daily schedule) before the wizard opens on it.
import { logError, textOf } from '../../../../core/log/color_print';
import {
  taskCopyWrite,
  taskExecutorWrite,
  taskObserversWrite,
  taskScheduleWrite,
} from '../../../../data/repository/task_writes';
import type { UserRepository } from '../../../../data/user_repository';
import { landed, writeMessageKey, type WriteRule } from '../../../../data/write_rule';
import type { Task } from '../../../../model/task';
import { FrequencyType, TaskTemplate } from '../../../../model/task_template';

export type TaskCopyRepository = Pick<
  UserRepository,
  | 'copyTask'
  | 'getAllTasks'
  | 'getTaskHistory'
  | 'userId'
  | 'getSubtasks'
  | 'setUserToTask'
  | 'addCollaborators'
  | 'setRepeatedSettings'
  | 'getTask'
>;

/** The schedule a repeated copy starts with: every day at 09:00, due in 2 days. */
export const repeatTemplate = new TaskTemplate({
  frequencyType: FrequencyType.everyDay,
  deadlineDays: 2,
  startTime: { hour: 9, minute: 0 },
});

export type CopyOutcome =
  /** `message` tells a copy that is not there from one whose landing is not known. */
  | { kind: 'notCopied'; message: string }
  /** The copy exists; `complete` is false when one of its follow-up writes failed. */
  | { kind: 'copied'; copyId: number; complete: boolean };

export async function copyWithPeople(
  repository: TaskCopyRepository,
  source: Task,
  options: { repeat: boolean },
  rule?: WriteRule,
): Promise<CopyOutcome> {
  let id: number;
  try {
    id = await landed(taskCopyWrite(repository, source), rule);
  } catch (error) {
    logError(`copyTask: ${textOf(error)}`, 'PopupMenuTask');
    return { kind: 'notCopied', message: writeMessageKey(error) };
  }
  try {
    const [copies, originals] = await Promise.all([
      repository.getSubtasks(id),
      repository.getSubtasks(source.taskId!),
    ]);
    const writes: Promise<unknown>[] = copies.map((copy) => {
      const original = originals.find((s) => s.shopId !== undefined && s.shopId === copy.shopId);
      const executor = original?.userAssigned?.userId;
      return executor === undefined || copy.taskId === undefined
        ? Promise.resolve()
        : landed(taskExecutorWrite(repository, id, copy.taskId, executor), rule);
    });
    const observers = (source.collaborators ?? []).flatMap((o) => (o.userId === undefined ? [] : [o.userId]));
    // Sent also when empty: the copy's observers are exactly the source's.
    writes.push(landed(taskObserversWrite(repository, id, observers), rule));
    if (options.repeat) writes.push(landed(taskScheduleWrite(repository, id, repeatTemplate.toMap()), rule));
    const outcomes = await Promise.allSettled(writes);
    const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
    if (failed) throw failed.reason;
  } catch (error) {
    logError(`copy ${id} of ${source.taskId}: ${textOf(error)}`, 'PopupMenuTask');
    return { kind: 'copied', copyId: id, complete: false };
  }
  return { kind: 'copied', copyId: id, complete: true };
}
