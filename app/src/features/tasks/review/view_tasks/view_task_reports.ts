// The usage and activity reports of task review. None is waited for, and a failed one never reaches
// the user's action.
import { logError, textOf } from '../../../../core/log/color_print';
import { MixpanelService } from '../../../../data/services/mixpanel/mixpanel_service';
import type { UserRepository } from '../../../../data/user_repository';
import type { CollaboratorRole } from '../../../../model/collaborator';
import type { Task } from '../../../../model/task';
import type { TaskPriority, TaskStatus } from '../../../../model/task_status';

/**
 * Narrowing to the two tracking methods lets a caller pass any object that has just these, without
 * building a whole repository.
 */
export type TaskReportRepository = Pick<UserRepository, 'trackTaskEvent' | 'trackMvActivity'>;

/**
 * Typed as a full record, so a role added to CollaboratorRole will not compile until it has a
 * label here. The `creator` tab, for example, is reported as "Go to Instructed".
 */
const tabEventNames: Record<CollaboratorRole, string> = {
  assignee: 'My tasks',
  collaborator: 'Watching',
  creator: 'Instructed',
  regular: 'Regular',
};

/**
 * Hooks a logger onto the promise and returns at once, so callers stay synchronous and a rejection
 * ends as a log line under `tag`. The argument is evaluated before this runs, so only rejections
 * are handled here, not an exception thrown while the call is being made.
 */
function quietly(work: Promise<unknown>, tag: string): void {
  work.catch((error: unknown) => logError(textOf(error), tag));
}

/**
 * Used for the task event only; the activity report of the same change carries the priority
 * unconverted.
 */
const wire = (priority: TaskPriority) => priority.toUpperCase();

/**
 * The returned methods reach the repository through this closure and never use `this`, so they can
 * be passed around on their own.
 */
export function taskReports(repository: TaskReportRepository) {
  return {
    tabSwitched(role: CollaboratorRole): void {
      quietly(
        repository.trackMvActivity('TASKS', 'change_filter', { options: { type_filter: 'type_task' } }),
        'tabSwitched',
      );
      MixpanelService.trackEvent(`Go to ${tabEventNames[role]}`);
    },

    observerRemoved(task: Task, collaboratorId: number, name: string | undefined): void {
      // Without an id both reports are skipped, not just the one that needs it as an argument.
      if (task.taskId === undefined) return;
      // A collaborator whose name is unknown is reported by id as text: id 17 gives "17".
      quietly(
        repository.trackTaskEvent('Delete observer', task.taskId, {
          additionaData: { collaborator_removed: name ?? String(collaboratorId) },
        }),
        'observerRemoved',
      );
      quietly(
        repository.trackMvActivity('TASKS', 'delete', {
          options: { type_delete: 'watcher', watcher_id: collaboratorId, task: task.toMap() },
        }),
        'observerRemoved',
      );
    },

    /** A listed draft opened in the wizard. */
    draftOpened(task: Task): void {
      quietly(
        repository.trackMvActivity('TASKS', 'change_route', {
          direction: 'TASK_CREATE',
          options: task.toMap(),
        }),
        'draftOpened',
      );
    },

    taskOpened(taskId: number): void {
      quietly(repository.trackTaskEvent('Go to Task', taskId), 'taskOpened');
    },

    observersListed(taskId: number | undefined): void {
      quietly(
        repository.trackMvActivity('TASKS', 'view_list', {
          options: { type_list: 'wathers', task_id: taskId },
        }),
        'observersListed',
      );
    },

    historyOpened(taskId: number): void {
      quietly(repository.trackTaskEvent('Go to task history', taskId), 'historyOpened');
      quietly(
        repository.trackMvActivity('TASK_DETAIL', 'change_route', {
          direction: 'TASK_HISTORY',
          options: { task_id: taskId },
        }),
        'historyOpened',
      );
    },

    // Takes the id and title rather than a Task, and sends a missing title as an explicit null.
    taskDeleted(taskId: number, title: string | undefined): void {
      quietly(
        repository.trackMvActivity('TASKS', 'delete', {
          options: { type_delete: 'task', task_id: taskId, title: title ?? null },
        }),
        'taskDeleted',
      );
    },

    // `changed` is the task after the write and must already have an id; `previous` comes from the
    // caller because the task no longer holds it. An undefined previous status is reported as
    // `TaskStatus.draft`.
    statusChanged(changed: Task, previous: TaskStatus | undefined): void {
      quietly(
        repository.trackTaskEvent('Status changed', changed.taskId!, {
          currentData: `TaskStatus.${changed.status}`,
          prevData: `TaskStatus.${previous ?? 'draft'}`,
        }),
        'statusChanged',
      );
      quietly(
        repository.trackMvActivity('TASK_DETAIL', 'change_status', {
          options: { new_status: changed.status, task: changed.toMap() },
        }),
        'statusChanged',
      );
    },

    // Needs a task with an id, like statusChanged, but `previous` is required here, so there is no
    // fallback value.
    priorityChanged(changed: Task, previous: TaskPriority): void {
      quietly(
        repository.trackTaskEvent('Task priority changed', changed.taskId!, {
          currentData: wire(changed.priority),
          prevData: wire(previous),
        }),
        'priorityChanged',
      );
      quietly(
        repository.trackMvActivity('TASK_DETAIL', 'change_priority', {
          options: { new_priority: changed.priority, task: changed.toMap() },
        }),
        'priorityChanged',
      );
    },
  };
}
