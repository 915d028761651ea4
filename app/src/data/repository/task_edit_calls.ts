import { logError, textOf } from '../../core/log/color_print';
import { MixpanelService } from '../services/mixpanel/mixpanel_service';
import type { ObjectStorageSigner } from '../../core/services/object_storage_presign';
import { settings } from '../../core/settings';
import { localDate, utcDateTimeText } from '../../core/text/dart_text';
import { contentTypeOf } from '../../core/utils/content_type';
import type { MVActivity, PageTypeEnum } from '../../model/page_type';
import { Task } from '../../model/task';
import { taskPriorityWire } from '../../model/task_status';
import type { UserT } from '../../model/task_user';
import type { TimeOfDay } from '../../model/time_of_day';
import { readAnswer } from './read_answer';
import type { RepositoryContext } from './repository_context';
import type { CollaboratorCalls } from './collaborator_calls';
import type { TaskCalls } from './task_calls';

/** The app's own bucket; task files lie under the client id and the folder "tasks". */
export const appBucket = 'branvik-bucket';

/** What the task writes need from the rest of the repository. */
export interface TaskEditNeeds {
  tasks: Pick<TaskCalls, 'updateTask' | 'startTaskEvent'>;
  collaborators: Pick<CollaboratorCalls, 'setUserToTask' | 'unAssignedUsersTask' | 'addCollaborators'>;
  storage: Pick<ObjectStorageSigner, 'putObject'>;
  trackMvActivity(
    page: PageTypeEnum,
    activity: MVActivity,
    options?: { options?: Record<string, unknown> },
  ): Promise<void>;
}

const sameTime = (a?: TimeOfDay, b?: TimeOfDay) => a?.hour === b?.hour && a?.minute === b?.minute;

/** The deadline as sent: the day of `deadline` at the time of day (second 1), or at midnight. */
function deadlineAt(deadline: Date, time: TimeOfDay | undefined): Date {
  const [y, m, d] = [deadline.getFullYear(), deadline.getMonth() + 1, deadline.getDate()];
  return time ? localDate(y, m, d, time.hour, time.minute, 1) : localDate(y, m, d);
}

/** Creating and editing tasks, their attachment, executors and observers, and copies. */
export function taskEditCalls({ request, client }: RepositoryContext, needs: TaskEditNeeds) {
  const api = (path: string) => `${settings().server}${path}`;

  /**
   * Stores a task's attachment under the client; a failed upload fails the call, so that no task
   * points at a file the storage does not hold.
   */
  const uploadTaskFile = async (fileName: string, file: Blob): Promise<void> => {
    const key = `${client.clientId}/tasks/${fileName}`;
    try {
      await needs.storage.putObject(appBucket, key, file, contentTypeOf(fileName, file.type || undefined));
    } catch (error) {
      logError(`Error setFileOnMinio ${key}`, 'TASKS');
      throw error;
    }
  };

  return {
    async createTask(task: Task, file?: Blob): Promise<Task> {
      if (task.fileId && file) await uploadTaskFile(task.fileId, file);
      const deadline = task.deadline && task.time ? deadlineAt(task.deadline, task.time) : task.deadline;
      const answer = await request.postMethod(api('/task/'), {
        name: task.title,
        description: task.description ?? '',
        status: 'draft',
        deadline_at: deadline ? utcDateTimeText(deadline) : null,
        file_url: task.fileId ?? '',
        priority: taskPriorityWire(task.priority),
        require_photoreport: task.requirePhotoreport,
      });
      if (answer.statusCode !== 200) throw new Error('Error createTask');
      return readAnswer(answer.statusCode, () => Task.fromJson(answer.data));
    },

    /** Sends the fields that changed; a new attachment is stored first, and nothing changes when that fails. */
    async updateMainTask(loaded: Task, edited: Task, file?: Blob): Promise<void> {
      const newFile = edited.fileId !== loaded.fileId && file !== undefined;
      if (newFile && edited.fileId) await uploadTaskFile(edited.fileId, file);
      const taskId = edited.taskId!;
      const body: Record<string, unknown> = {};
      if (edited.title !== loaded.title) {
        body.name = edited.title;
        needs.tasks.startTaskEvent('Edit task name', taskId, {
          prevData: loaded.title,
          currentData: edited.title,
        });
      }
      if (edited.description !== loaded.description) {
        body.description = edited.description;
        needs.tasks.startTaskEvent('Edit task description', taskId, {
          prevData: loaded.description,
          currentData: edited.description,
        });
      }
      if (edited.priority !== loaded.priority) body.priority = taskPriorityWire(edited.priority);
      if (edited.requirePhotoreport !== loaded.requirePhotoreport) {
        body.require_photoreport = edited.requirePhotoreport;
      }
      if (newFile) body.file_url = edited.fileId ?? '';
      const sameDeadline = loaded.deadline?.getTime() === edited.deadline?.getTime();
      if (!(sameTime(loaded.time, edited.time) && sameDeadline)) {
        // A deadline removed in the editor is cleared on the server too.
        body.deadline_at = edited.deadline ? utcDateTimeText(deadlineAt(edited.deadline, edited.time)) : null;
      }
      await needs.tasks.updateTask(taskId, body);
    },

    /** Checks one product of a task; a photo is stored before the check that names it is sent. */
    async checkedProduct(
      taskProductId: string | number,
      comment: string | undefined,
      image: { path: string; file: Blob } | undefined,
      checked: boolean | undefined,
    ): Promise<void> {
      const body: Record<string, unknown> = { checked: checked ?? null };
      if (image) {
        const name = image.path.slice(image.path.lastIndexOf('/') + 1);
        body.image = name;
        await uploadTaskFile(name, image.file);
      }
      MixpanelService.trackEvent('Product comment in task');
      body.comment = comment ?? null;
      const answer = await request.patchMethod(api(`/taskproduct/${taskProductId}/`), body);
      if (answer.statusCode !== 200) {
        console.log('changeStatusTask Error');
        throw new Error('changeStatusTask Error');
      }
    },

    async copyTask(taskId: number): Promise<number | null> {
      needs.tasks.startTaskEvent('Copy task', taskId);
      const answer = await request.postMethod(api(`/task/${taskId}/copy/`), {});
      if (answer.statusCode !== 200) return null;
      const copy = readAnswer(answer.statusCode, () => Task.fromJson(answer.data));
      void needs.trackMvActivity('TASKS', 'copy', {
        options: { copy_from_task_id: String(taskId), ...copy.toMap() },
      });
      return copy.taskId ?? null;
    },

    /**
     * The wizard's last step: executors of the subtasks, then the observers of the root task.
     * Resolves to the root whose subtasks carry their executors (none where it was dropped): tasks
     * do not change in place, and the caller shows who now does each subtask.
     */
    async finalCreateTask(
      root: Task,
      executors: ReadonlyMap<number, UserT>,
      observers: readonly UserT[],
    ): Promise<Task> {
      const rootId = root.taskId!;
      const subtasks = root.subtasks ?? [];
      const unassigned = subtasks.filter((s) => s.taskId === undefined || !executors.has(s.taskId));
      if (unassigned.length > 0) {
        await needs.collaborators.unAssignedUsersTask(
          unassigned.map((s) => s.taskId!),
          'assignee',
        );
      }
      const executorIds = new Set([...executors.values()].map((u) => u.userId));
      const subtaskIds = new Set(subtasks.map((s) => s.taskId));
      const kept: Promise<unknown>[] = [];
      for (const [subtaskId, user] of executors) {
        if (!subtaskIds.has(subtaskId)) continue;
        needs.tasks.startTaskEvent('Add task executor', rootId, {
          additionaData: { executor: { name: user.name ?? null, taskId: subtaskId } },
        });
        kept.push(needs.collaborators.setUserToTask(subtaskId, user.userId!));
      }
      await needs.collaborators.unAssignedUsersTask([rootId], 'collaborator');
      const bulk: Array<{ role: 'collaborator'; task_id: number; user_id: number }> = [];
      if (observers.length > 0) {
        needs.tasks.startTaskEvent('Add task observers', rootId);
        for (const observer of observers) {
          if (executorIds.has(observer.userId) || observer.userId === undefined) continue;
          bulk.push({ role: 'collaborator', task_id: rootId, user_id: observer.userId });
        }
      }
      kept.push(needs.collaborators.addCollaborators(bulk));
      const outcomes = await Promise.allSettled(kept);
      const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
      if (failed) {
        logError(textOf(failed.reason), 'finalCreateTask');
        throw failed.reason;
      }
      const assigned = subtasks.map((s) => {
        const user = s.taskId === undefined ? undefined : executors.get(s.taskId);
        return user ? s.copyWith({ userAssigned: user }) : s.without('userAssigned');
      });
      return root.subtasks === undefined ? root : root.copyWith({ subtasks: assigned });
    },
  };
}

export type TaskEditCalls = ReturnType<typeof taskEditCalls>;
