// What the platform holds after a wizard write whose answer was lost: the write may have been
// carried out, so the wizard looks before it says the write failed or lets it be sent again.
import type { Task } from '../../../../model/task';
import type { CreateTasksRepository } from '../bloc/create_tasks_bloc';

type Reads = Pick<CreateTasksRepository, 'getTask' | 'getAllTasks'>;

const sameDay = (a?: Date, b?: Date) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate());

const sameTime = (a: Task['time'], b: Task['time']) => a?.hour === b?.hour && a?.minute === b?.minute;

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

/** The draft a create whose answer was lost made: the newest of the user's drafts holding its fields. */
export async function createdDraft(reads: Reads, sent: Task): Promise<Task | undefined> {
  const drafts = (await reads.getAllTasks('creator', [], ['draft'], [])) ?? [];
  return drafts.find((draft) => holdsTaskFields(draft, sent));
}

/** Whether the task holds the edited fields. */
export async function holdsEdit(reads: Reads, edited: Task): Promise<boolean> {
  const stored = await reads.getTask(edited.taskId!);
  return stored !== null && holdsTaskFields(stored, edited);
}

/** Whether the task's stored schedule is the one sent. */
export async function holdsSchedule(
  reads: Reads,
  taskId: number,
  sent: Record<string, unknown>,
): Promise<boolean> {
  const stored = (await reads.getTask(taskId))?.template?.toMap();
  if (!stored) return false;
  const keys = ['cron_conf', 'start_date', 'stop_date', 'frequency_type', 'deadline_days', 'deadline_time'];
  return keys.every((key) => stored[key] === sent[key]);
}

/** Whether the task has the status. */
export async function holdsStatus(reads: Reads, taskId: number, status: Task['status']): Promise<boolean> {
  return (await reads.getTask(taskId))?.status === status;
}
