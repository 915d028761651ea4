// Who does each subtask and who watches the task: roles per subtask, one role for every subtask,
// executors and observers. Every handler starts with a loading state, so the cards rebuild afresh.
import { logError, textOf } from '../../../../core/log/color_print';
import type { UserT } from '../../../../model/task_user';
import type { Publish, WizardDraft } from './wizard_draft';
import {
  ChangeRoleEvent,
  SetUserEvent,
  type SelectGlobalCollaboratorRoleEvent,
  type SetAllCollaboratorsEvent,
  type SetCollaboratorEvent,
} from './tasks_event';

export const observerRole = 'collaborator';

/** The user is among the observers (same person, whatever the record). */
export function isCheckedCollaborator(observers: readonly UserT[], user: UserT): boolean {
  return observers.some((observer) => observer.userId === user.userId);
}

export function removeCollaborator(draft: WizardDraft, userId: number | undefined): void {
  draft.collaborators = draft.collaborators.filter((observer) => observer.userId !== userId);
}

export async function onGetTaskCollaboratorRoles(draft: WizardDraft, publish: Publish): Promise<void> {
  publish('loading');
  const taskId = draft.task.taskId;
  try {
    draft.roles =
      taskId === undefined ? [] : ((await draft.userRepository.getTaskCollaboratorRoles(taskId)) ?? []);
  } catch (error) {
    // Without roles the cards keep their loading view and no role can be chosen.
    logError(`getTaskCollaboratorRoles: ${textOf(error)}`, 'CreateTasksBloc');
    draft.roles = [];
  }
  publish('ready');
}

export function onSetAllCollaborators(
  draft: WizardDraft,
  event: SetAllCollaboratorsEvent,
  publish: Publish,
): void {
  publish('loading');
  draft.collaborators = event.users.filter((user) => user.role === observerRole);
  publish('ready');
}

export function onSetCollaborator(draft: WizardDraft, event: SetCollaboratorEvent, publish: Publish): void {
  publish('loading');
  if (isCheckedCollaborator(draft.collaborators, event.user)) removeCollaborator(draft, event.user.userId);
  else draft.collaborators = [...draft.collaborators, event.user.withRole(observerRole)];
  publish('ready');
}

export function onChangeRole(draft: WizardDraft, event: ChangeRoleEvent, publish: Publish): void {
  publish('loading');
  draft.updateSelectedSubtaskRoles(event.subtaskId, event.isAuto, event.roleId);
  // A new role needs a new executor.
  draft.withExecutor(event.subtaskId, undefined);
  publish('ready');
}

export function onSelectGlobalRole(
  draft: WizardDraft,
  event: SelectGlobalCollaboratorRoleEvent,
  publish: Publish,
): void {
  publish('loading');
  draft.roleId = event.roleId;
  if (event.roleId === undefined) {
    for (const record of draft.selectedTasks) {
      if (record.isAuto) draft.add(new ChangeRoleEvent(record.id, -1, false));
    }
  } else if (event.roleId !== -1) {
    const role = draft.roles.find((r) => r.id === event.roleId);
    for (const subtask of draft.task.subtasks ?? []) {
      const id = subtask.taskId;
      if (role === undefined || id === undefined) continue;
      const takers = role.users.filter((user) => user.allowedTasks?.includes(id));
      if (takers.length === 0) continue;
      // Queued after this handler, in order: the role change clears the executor set next.
      draft.add(new ChangeRoleEvent(id, event.roleId, true));
      if (takers.length === 1) draft.add(new SetUserEvent(takers[0], id, true));
    }
  }
  publish('ready');
}
