// Who does each subtask and who watches the task: roles per subtask, one role for every subtask,
// executors and observers. Every handler starts with LoadingState, so the cards rebuild afresh.
import type { Emitter } from '../../../../core/bloc/emitter';
import { logError, textOf } from '../../../../core/log/color_print';
import type { UserT } from '../../../../model/task_user';
import type { CreateTasksBloc } from './create_tasks_bloc';
import {
  ChangeRoleEvent,
  SetUserEvent,
  type SelectGlobalCollaboratorRoleEvent,
  type SetAllCollaboratorsEvent,
  type SetCollaboratorEvent,
} from './tasks_event';
import { LoadingState, RefreshState, type TasksState } from './tasks_state';

type Emit = Emitter<TasksState>;

export const observerRole = 'collaborator';

/** The user is among the observers (same person, whatever the record). */
export function isCheckedCollaborator(bloc: CreateTasksBloc, user: UserT): boolean {
  return bloc.collaborators.some((observer) => observer.userId === user.userId);
}

export function removeCollaborator(bloc: CreateTasksBloc, userId: number | undefined): void {
  bloc.collaborators = bloc.collaborators.filter((observer) => observer.userId !== userId);
}

export async function onGetTaskCollaboratorRoles(bloc: CreateTasksBloc, emit: Emit): Promise<void> {
  emit(new LoadingState());
  const taskId = bloc.task.taskId;
  try {
    bloc.roles =
      taskId === undefined ? [] : ((await bloc.userRepository.getTaskCollaboratorRoles(taskId)) ?? []);
  } catch (error) {
    // Without roles the cards keep their loading view and no role can be chosen.
    logError(`getTaskCollaboratorRoles: ${textOf(error)}`, 'CreateTasksBloc');
    bloc.roles = [];
  }
  emit(new RefreshState());
}

export function onSetAllCollaborators(
  bloc: CreateTasksBloc,
  event: SetAllCollaboratorsEvent,
  emit: Emit,
): void {
  emit(new LoadingState());
  bloc.collaborators = event.users.filter((user) => user.role === observerRole);
  emit(new RefreshState());
}

export function onSetCollaborator(bloc: CreateTasksBloc, event: SetCollaboratorEvent, emit: Emit): void {
  emit(new LoadingState());
  if (isCheckedCollaborator(bloc, event.user)) removeCollaborator(bloc, event.user.userId);
  else bloc.collaborators = [...bloc.collaborators, event.user.withRole(observerRole)];
  emit(new RefreshState());
}

export function onChangeRole(bloc: CreateTasksBloc, event: ChangeRoleEvent, emit: Emit): void {
  emit(new LoadingState());
  bloc.updateSelectedSubtaskRoles(event.subtaskId, event.isAuto, event.roleId);
  // A new role needs a new executor.
  bloc.executors.delete(event.subtaskId);
  emit(new RefreshState());
}

export function onSelectGlobalRole(
  bloc: CreateTasksBloc,
  event: SelectGlobalCollaboratorRoleEvent,
  emit: Emit,
): void {
  emit(new LoadingState());
  bloc.roleId = event.roleId;
  if (event.roleId === undefined) {
    for (const record of bloc.selectedTasks) {
      if (record.isAuto) bloc.add(new ChangeRoleEvent(record.id, -1, false));
    }
  } else if (event.roleId !== -1) {
    const role = bloc.roles.find((r) => r.id === event.roleId);
    for (const subtask of bloc.task.subtasks ?? []) {
      const id = subtask.taskId;
      if (role === undefined || id === undefined) continue;
      const takers = role.users.filter((user) => user.allowedTasks?.includes(id));
      if (takers.length === 0) continue;
      // Queued after this handler, in order: the role change clears the executor set next.
      bloc.add(new ChangeRoleEvent(id, event.roleId, true));
      if (takers.length === 1) bloc.add(new SetUserEvent(takers[0], id, true));
    }
  }
  emit(new RefreshState());
}
