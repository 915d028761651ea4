// The wizard's last step: the executors and observers, then the collaborator configuration; and what
// the preview's confirmation does afterwards.
import { logWarning, textOf } from '../../../../core/log/color_print';
import { NavigatorService } from '../../../../core/routes/navigator_service';
import { taskTeamWrite } from '../../../../data/repository/task_writes';
import { landed } from '../../../../data/write_rule';
import { MixpanelService } from '../../../../data/services/mixpanel/mixpanel_service';
import { MixpanelTaskEvent } from '../../../../data/services/mixpanel/models/mixpanel_task_event';
import { CollaboratorRole } from '../../../../model/collaborator';
import { CreateTaskProps, createTaskPropsKey } from '../../../../model/create_task_props';
import { PageType } from '../../../../model/task_create_arguments';
import { TaskStatus } from '../../../../model/task_status';
import type { UserT } from '../../../../model/task_user';
import { ArgumentsViewTaskPage } from '../../review/view_tasks/view_task_arguments';
import type { WizardDraft } from './wizard_draft';

/**
 * Receives the choice once the write has landed; the readonly types keep the receiver from
 * changing the draft's own collections through them.
 */
export type SaveCollaboratorsData = (
  executors: ReadonlyMap<number, UserT>,
  observers: readonly UserT[],
) => void;

/**
 * Writes who works on the task and the roles behind that choice, as one write under the write rule:
 * after a lost answer the stored task tells whether it all landed, and nothing is sent again blind.
 */
export async function writeCollaborators(draft: WizardDraft, save: SaveCollaboratorsData): Promise<void> {
  // These keys replace their namesakes in the stored configuration and leave its other keys alone.
  // A missing role becomes null because JSON drops undefined properties, and the key would then be
  // absent instead of cleared.
  const roleKeys = {
    role_id: draft.roleId ?? null,
    selected_tasks: draft.selectedTasks.map((record) => record.toJson()),
  };
  try {
    // The draft takes over the returned task only on success; when the write throws, the
    // assignment is skipped and `draft.task` stays as it was.
    draft.task = await landed(
      taskTeamWrite(draft.userRepository, draft.task, draft.executors, draft.collaborators, roleKeys),
    );
  } catch (error) {
    // Logged here and thrown again, so the caller still learns that the step failed and `save` is
    // not reached.
    logWarning(textOf(error), 'CREATE TASK');
    throw error;
  }
  // Must stay after the awaited write: a snapshot taken earlier would record a choice that may not
  // have been stored.
  save(draft.executors, draft.collaborators);
}

/**
 * A task in one of these states is reported as newly created, and any other as edited. Undefined
 * is included, so a task without a status counts as new.
 */
const unsent: ReadonlySet<TaskStatus | undefined> = new Set([undefined, TaskStatus.draft, TaskStatus.temp]);

/**
 * Only `get` is needed of the preferences, so a plain object will do; null means that nothing is
 * stored under the key.
 */
export interface CreatedContext {
  draft: WizardDraft;
  role: CollaboratorRole;
  startPage: PageType;
  preferences: { get(key: string): Promise<string | null> };
}

/** Reports the creation or the edit, then leaves the preview and the wizard for the task list. */
export async function onTaskCreated(ctx: CreatedContext): Promise<void> {
  const { draft } = ctx;
  const task = draft.task;
  const repository = draft.userRepository;
  // Takes the rejections of the unawaited reporting calls, so a failed report is logged and
  // neither blocks nor breaks the navigation below.
  const quiet = (error: unknown) => logWarning(textOf(error), 'CREATE TASK');
  if (unsent.has(task.status)) {
    repository.trackMvActivity('TASKS', 'create', { options: task.toMap() }).catch(quiet);
    // The task must already have its id: the `!` is erased at run time and checks nothing.
    const props = await startProps(ctx.preferences, task.taskId!);
    const template = task.template;
    // A template makes this a regular task event, and only then is `isUsedFilters` true or false;
    // for a plain task it stays undefined. Collaborators and subtasks without an id are left out
    // of their lists.
    MixpanelService.trackEventByType(
      new MixpanelTaskEvent(template ? 'RegularTaskCreate' : 'TaskCreate', {
        taskId: task.taskId!,
        name: task.title ?? '',
        deadline: task.deadline,
        isRequiredReport: task.requirePhotoreport ?? false,
        priority: task.priority,
        productsCount: draft.selectedProductsIds?.length ?? 0,
        isUsedFilters: template ? template.productFilters !== undefined : undefined,
        file: task.fileId,
        time: task.time,
        description: task.description,
        collaboratorIds: draft.collaborators.flatMap((observer) =>
          observer.id === undefined ? [] : [observer.id],
        ),
        subtaskIds: task.subtasks?.flatMap((subtask) =>
          subtask.taskId === undefined ? [] : [subtask.taskId],
        ),
        createdFrom: props.parentPage,
        productListType: props.listType,
        problem: props.cardType,
        reason: props.problemType,
      }),
    );
  } else {
    repository.trackMvActivity('TASKS', 'edit', { options: task.toMap() }).catch(quiet);
    MixpanelService.trackEvent('Task edited');
    // Only an edit sends this notification; the creation branch makes no such request.
    repository.sendTaskNotification(task.taskId!).catch(quiet);
  }
  await NavigatorService.pop();
  // A task with a template opens the list as regular even when the wizard was started as creator.
  const role =
    ctx.role === CollaboratorRole.regular || task.template !== undefined
      ? CollaboratorRole.regular
      : CollaboratorRole.creator;
  // Started from the product selection, the wizard is popped without a result and the task page is
  // pushed by name. Otherwise the last pop hands the same arguments back as its result.
  if (ctx.startPage === PageType.selectProducts) {
    await NavigatorService.pop();
    void NavigatorService.pushNamed('task', { arguments: new ArgumentsViewTaskPage(role) });
    return;
  }
  await NavigatorService.pop({ result: new ArgumentsViewTaskPage(role) });
}

/**
 * Reads where the creation was started from, for the analytics event only. A missing entry, a
 * failed read and malformed JSON all end in the same default, so this cannot stop the
 * confirmation.
 */
async function startProps(
  preferences: CreatedContext['preferences'],
  taskId: number,
): Promise<CreateTaskProps> {
  try {
    const stored = await preferences.get(createTaskPropsKey(taskId));
    if (stored !== null) return CreateTaskProps.fromJson(JSON.parse(stored));
  } catch (error) {
    logWarning(`TaskFilters${taskId}: ${textOf(error)}`, 'CREATE TASK');
  }
  return new CreateTaskProps({ parentPage: 'TASKS' });
}
