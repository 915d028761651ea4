// Who does each subtask and who watches the task: roles per subtask, one role for every subtask,
// executors and observers. Every handler starts with a loading state, so the cards rebuild afresh.
import { logError, textOf } from '../../../../core/log/color_print';
import type { CallOptions } from '../../../../data/request';
import type { RoleT } from '../../../../model/collaborator';
import type { UserT } from '../../../../model/task_user';
import type { LatestRead } from '../../../../data/latest_read';
import { readLatest, superseded, type ReadFault } from './wizard_read';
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

/**
 * A read of roles with their users, its failure said at the first failed attempt while the retries go
 * on; a newer read replaces it, and it then tells nothing more.
 */
async function readRoles(
  draft: WizardDraft,
  latest: LatestRead,
  read: (taskId: number, call: CallOptions) => Promise<RoleT[] | null>,
  told: { fault: (fault: ReadFault) => void; roles: (roles: readonly RoleT[]) => void },
  publish: Publish,
): Promise<void> {
  told.fault('none');
  publish('loading');
  const taskId = draft.task.taskId;
  try {
    const roles =
      taskId === undefined
        ? []
        : await readLatest(
            latest,
            (call) => read(taskId, call),
            () => {
              told.fault('stillTrying');
              publish('ready');
            },
          );
    if (roles === superseded) return;
    told.roles(roles ?? []);
    // A success other than the list (none read): the page would wait for roles that never come.
    told.fault(roles === null ? 'failed' : 'none');
    if (roles === null) logError(`roles of task ${taskId}: no list in the answer`, 'CreateTasksBloc');
  } catch (error) {
    logError(`roles of task ${taskId}: ${textOf(error)}`, 'CreateTasksBloc');
    told.roles([]);
    told.fault('failed');
  }
  publish('ready');
}

/** The executor roles of the collaborators page. */
export function onGetTaskCollaboratorRoles(draft: WizardDraft, publish: Publish): Promise<void> {
  const repository = draft.userRepository;
  return readRoles(
    draft,
    draft.latestRolesRead,
    (taskId, call) => repository.getTaskCollaboratorRoles(taskId, call),
    {
      fault: (fault) => {
        draft.rolesRead = fault;
      },
      roles: (roles) => {
        draft.roles = roles;
      },
    },
    publish,
  );
}

/**
 * The roles whose users the observers dialog offers. `keep` emits the draft in the status the page
 * under the dialog is in: the dialog draws its own loading view.
 */
export function onGetObserverRoles(draft: WizardDraft, keep: () => void): Promise<void> {
  const repository = draft.userRepository;
  draft.observerRoles = undefined;
  return readRoles(
    draft,
    draft.latestObserversRead,
    (taskId, call) => repository.getUsersForTask(taskId, call),
    {
      fault: (fault) => {
        draft.observersRead = fault;
      },
      roles: (roles) => {
        draft.observerRoles = roles;
      },
    },
    keep,
  );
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
