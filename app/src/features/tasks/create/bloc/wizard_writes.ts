// What each page's NEXT writes before the wizard moves on. A write that fails leaves everything the
// user typed and chose in the holder; the caller says so and the same NEXT can be pressed again.
import {
  taskCreateWrite,
  taskEditWrite,
  taskScheduleWrite,
  taskStatusWrite,
} from '../../../../data/repository/task_writes';
import { landed } from '../../../../data/write_rule';
import type { CreateTaskProps } from '../../../../model/create_task_props';
import type { Task } from '../../../../model/task';
import { createTaskPropsKey } from '../../../../model/create_task_props';
import type { PageType } from '../../../../model/task_create_arguments';
import type { WizardDraft } from './wizard_draft';
import { setSubtasks } from './set_subtasks';
import { TaskValidationErrors } from './task_validation_errors';
import { GetShopsEvent } from './tasks_event';
import { attachGoods } from './shop_page_write';

export interface WizardWriteContext {
  draft: WizardDraft;
  startPage: PageType;
  props?: CreateTaskProps;
  /** The bytes of a local file, for the upload of an attachment. */
  readFile(path: string): Promise<Blob>;
  preferences: { set(key: string, value: string): Promise<void> };
  now?: () => Date;
}

export type PageWrite = { moved: false; missing: true } | { moved: true; next: PageType };

/** The task page: creates the draft or sends what changed, then its schedule. */
export async function saveTaskPage(ctx: WizardWriteContext): Promise<PageWrite> {
  const { draft } = ctx;
  if (!draft.filledReqFields) return { moved: false, missing: true };
  const template = draft.task.template;
  if (draft.task.taskId === undefined) {
    const sent = draft.task;
    const blob = sent.fileId && draft.file ? await ctx.readFile(draft.file) : undefined;
    const created: Task = await landed(taskCreateWrite(draft.userRepository, sent, blob));
    draft.task = created.copyWith({ template });
  } else {
    const edited = draft.task;
    const newFile = edited.fileId !== draft.initialTask.fileId && draft.file !== undefined;
    const blob = newFile ? await ctx.readFile(draft.file!) : undefined;
    await landed(taskEditWrite(draft.userRepository, draft.initialTask, edited, blob));
  }
  // Taken before the schedule is written: a failed schedule must not make the next NEXT create again
  // or resend fields the server already has.
  draft.setInitialTask(draft.task);
  if (template) await sendSchedule(draft, template.toMap());
  if (ctx.startPage === 'selectProducts') {
    // The list's shop becomes the task's subtask, which takes the products chosen before.
    await setSubtasks(draft);
    await attachGoods(draft);
    await ctx.preferences.set(
      createTaskPropsKey(draft.task.taskId!),
      JSON.stringify(ctx.props?.toJson() ?? {}),
    );
    return { moved: true, next: template ? 'repeatedSettings' : 'selectColaborators' };
  }
  if (template) return { moved: true, next: 'repeatedSettings' };
  draft.add(new GetShopsEvent());
  return { moved: true, next: 'selectShop' };
}

export function sendSchedule(draft: WizardDraft, map: Record<string, unknown>): Promise<void> {
  return landed(taskScheduleWrite(draft.userRepository, draft.task.taskId!, map));
}

/** The missing marks of the repeat page; the page itself removes them as fields are filled. */
export function markMissingSchedule(draft: WizardDraft): boolean {
  const template = draft.task.template;
  const errors = new Set(draft.validationErrors);
  if (!template?.startDate) errors.add(TaskValidationErrors.start_date);
  if (draft.isStopDate && !template?.stopDate) errors.add(TaskValidationErrors.stop_date);
  draft.validationErrors = errors;
  return errors.size > 0;
}

/**
 * The repeat page: the schedule, and a completed task whose schedule still runs set back to created.
 * Both run side by side; the wizard moves only once both succeeded.
 */
export async function saveRepeatPage(ctx: WizardWriteContext): Promise<void> {
  const { draft } = ctx;
  const task = draft.task;
  const template = task.template!;
  const now = (ctx.now ?? (() => new Date()))();
  const stillRuns = template.stopDate === undefined || template.stopDate.getTime() > now.getTime();
  const taskId = task.taskId!;
  await Promise.all([
    task.status === 'completed' && stillRuns
      ? landed(taskStatusWrite(draft.userRepository, taskId, 'created'))
      : Promise.resolve(),
    sendSchedule(draft, template.toMap()),
  ]);
  draft.add(new GetShopsEvent());
}
