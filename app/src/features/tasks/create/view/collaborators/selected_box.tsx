/*
 * Builds the card in which a subtask gets its role and executor. SelectedBox reads the bloc,
 * reduces the roles to those usable for the subtask and looks up the role recorded for it;
 * ChooseItems resolves that to a role object and gives its users to SelectUser. The role choice
 * thus decides which executors are offered, and both choices go back to the bloc as events.
 */
import type { CSSProperties, ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { tr } from '../../../../../core/i18n/translate';
import { getFontSizeByScreen } from '../../../../../core/theme/screen_size';
import { useScreenSize } from '../../../../../core/theme/use_screen_size';
import { RoleT } from '../../../../../model/collaborator';
import type { Task } from '../../../../../model/task';
import { AbsorbLoading } from '../../../../../shell/controls/app_loader';
import { CreateTasksBloc } from '../../bloc/create_tasks_bloc';
import { ChangeRoleEvent } from '../../bloc/tasks_event';
import { SelectRole, TitleType } from './select_role';
import { SelectUser } from './select_user';

/** The roles of which some user may take the subtask, in their order. */
export function rolesForSubtask(roles: readonly RoleT[], subtaskId: number): RoleT[] {
  // A role stays if at least one of its users lists the subtask, so a role without users drops
  // out, and a user without allowedTasks does not count. If role A has a user allowed 11 and role
  // B one allowed 12, subtask 12 gets just B.
  return roles.filter((role) => role.users.some((user) => user.allowedTasks?.includes(subtaskId)));
}

/** The card of one subtask: its role and executor; a strip on its edge is green once it has an executor. */
export function SelectedBox({ subtask }: { subtask: Task }): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const state = useBlocState(bloc);
  // The card relies on a subtask with an id: executors, records and events are all keyed by it.
  const id = subtask.taskId!;
  // An empty role list counts as loading too, so the choosers are not drawn without roles.
  const loading = state.status === 'loading' || state.roles.length === 0;
  const assigned = state.executors.has(id);
  // With no record for the subtask, or a record without a role, -1 is passed on and ChooseItems
  // looks for a role with that id.
  const roleId = state.selectedTasks.find((record) => record.id === id)?.role ?? -1;
  return (
    <div
      className="selected-box"
      data-testid="selected-box"
      data-subtask-id={id}
      data-shop-id={subtask.shopId}
      data-mark={assigned ? 'green' : 'red'}
      style={{ '--selected-box-mark': assigned ? '#64daa3' : '#f85556' } as CSSProperties}
    >
      {loading ? (
        <div className="selected-box-loading" data-testid="selected-box-loading">
          <AbsorbLoading />
        </div>
      ) : (
        <ChooseItems roles={rolesForSubtask(state.roles, id)} subtask={subtask} roleId={roleId} />
      )}
    </div>
  );
}

/** The role chooser and the executor chooser of one subtask. */
export function ChooseItems(props: { roles: readonly RoleT[]; subtask: Task; roleId: number }): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const screen = useScreenSize();
  const id = props.subtask.taskId!;
  // Falls back in steps: the recorded role, then the first one usable for the subtask, then a
  // placeholder without users. The second step matters when the recorded role was filtered out by
  // rolesForSubtask; the last keeps current defined, so the reads of its users below hold for an
  // empty list.
  const current =
    props.roles.find((role) => role.id === props.roleId) ?? props.roles[0] ?? new RoleT(-1, tr('ALL'), []);
  return (
    <div className="choose-items">
      <p className="choose-items-title" style={{ fontSize: getFontSizeByScreen(20, screen) }}>
        {props.subtask.title}
      </p>
      <SelectRole
        roles={props.roles}
        selectedRole={current}
        titleType={TitleType.Name}
        keepsOwnChoice={false}
        onChoose={(role) => bloc.add(new ChangeRoleEvent(id, role.id ?? -1, false))}
      />
      <SelectUser users={current.users} subtaskId={id} />
    </div>
  );
}
