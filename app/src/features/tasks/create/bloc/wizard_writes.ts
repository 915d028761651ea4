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
import type { CreateTasksBloc } from './create_tasks_bloc';
import { TaskValidationErrors } from './task_validation_errors';
import { GetShopsEvent } from './tasks_event';
import { attachGoods } from './shop_page_write';

export interface WizardWriteContext {
  bloc: CreateTasksBloc;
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
  const { bloc } = ctx;
  if (!bloc.filledReqFields) return { moved: false, missing: true };
  const template = bloc.task.template;
  if (bloc.task.taskId === undefined) {
    const sent = bloc.task;
    const blob = sent.fileId && bloc.file ? await ctx.readFile(bloc.file) : undefined;
    const created: Task = await landed(taskCreateWrite(bloc.userRepository, sent, blob));
    bloc.task = created.copyWith({ template });
  } else {
    const edited = bloc.task;
    const newFile = edited.fileId !== bloc.initialTask.fileId && bloc.file !== undefined;
    const blob = newFile ? await ctx.readFile(bloc.file!) : undefined;
    await landed(taskEditWrite(bloc.userRepository, bloc.initialTask, edited, blob));
  }
  // Taken before the schedule is written: a failed schedule must not make the next NEXT create again
  // or resend fields the server already has.
  bloc.setInitialTask(bloc.task);
  if (template) await sendSchedule(bloc, template.toMap());
  if (ctx.startPage === 'selectProducts') {
    // The list's shop becomes the task's subtask, which takes the products chosen before.
    await bloc.setSubtasks();
    await attachGoods(bloc);
    await ctx.preferences.set(
      createTaskPropsKey(bloc.task.taskId!),
      JSON.stringify(ctx.props?.toJson() ?? {}),
    );
    return { moved: true, next: template ? 'repeatedSettings' : 'selectColaborators' };
  }
  if (template) return { moved: true, next: 'repeatedSettings' };
  bloc.add(new GetShopsEvent());
  return { moved: true, next: 'selectShop' };
}

export function sendSchedule(bloc: CreateTasksBloc, map: Record<string, unknown>): Promise<void> {
  return landed(taskScheduleWrite(bloc.userRepository, bloc.task.taskId!, map));
}

/** The missing marks of the repeat page; the page itself removes them as fields are filled. */
export function markMissingSchedule(bloc: CreateTasksBloc): boolean {
  const template = bloc.task.template;
  if (!template?.startDate) bloc.validationErrors.add(TaskValidationErrors.start_date);
  if (bloc.isStopDate && !template?.stopDate) bloc.validationErrors.add(TaskValidationErrors.stop_date);
  return bloc.validationErrors.size > 0;
}

/**
 * The repeat page: the schedule, and a completed task whose schedule still runs set back to created.
 * Both run side by side; the wizard moves only once both succeeded.
 */
export async function saveRepeatPage(ctx: WizardWriteContext): Promise<void> {
  const { bloc } = ctx;
  const task = bloc.task;
  const template = task.template!;
  const now = (ctx.now ?? (() => new Date()))();
  const stillRuns = template.stopDate === undefined || template.stopDate.getTime() > now.getTime();
  const taskId = task.taskId!;
  await Promise.all([
    task.status === 'completed' && stillRuns
      ? landed(taskStatusWrite(bloc.userRepository, taskId, 'created'))
      : Promise.resolve(),
    sendSchedule(bloc, template.toMap()),
  ]);
  bloc.add(new GetShopsEvent());
}
