/*
 * Draws the row of role tabs above the task list and marks the one the list currently shows. A tap
 * keeps no state here: it sends the role with the current filter to the list's holder, and the
 * mark moves when that holder's state carries the new role.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { CollaboratorRole, printCollaboratorRole } from '../../../../model/collaborator';
import { ControlIcon } from '../../../../shell/controls/control_icon';
import { FilterCubit } from '../filter/filter_cubit';
import { ViewTaskState } from './view_task_state';
import { ViewTaskBloc } from './view_task_bloc';
import { ChangeTypeTasks } from './view_task_event';

/**
 * The tabs appear in this order, and a role missing here could not be chosen from the bar.
 */
const tabs: readonly CollaboratorRole[] = [
  CollaboratorRole.assignee,
  CollaboratorRole.creator,
  CollaboratorRole.collaborator,
  CollaboratorRole.regular,
];

/** One tab per role; a tap, on the open tab too, loads that role's tasks. */
export function RoleTabs(): ReactElement {
  const bloc = useBloc(ViewTaskBloc);
  const filter = useBloc(FilterCubit);
  // Reads just the role from the state and falls back to the assignee when the state is not the
  // list's own.
  const current = useBlocState(bloc, (s) =>
    s instanceof ViewTaskState ? s.role : CollaboratorRole.assignee,
  );
  return (
    <nav className="task-role-tabs" data-testid="task-role-tabs">
      {tabs.map((role) => {
        const { title, icon } = printCollaboratorRole(role);
        return (
          <button
            key={role}
            type="button"
            className={role === current ? 'task-role-tab selected' : 'task-role-tab'}
            data-testid={`task-tab-${role}`}
            aria-pressed={role === current}
            onClick={(event) => {
              // Keeps the tap from also reaching click handlers of the elements around the bar.
              event.stopPropagation();
              // The filter's lists as confirmed now, not when the bar was drawn.
              const { selectedShops, selectStatuses, selectedTypes } = filter.state;
              // Sent without comparing the role to the open one, which is what makes a second tap
              // on the same tab load it again.
              bloc.add(new ChangeTypeTasks(role, selectedShops, selectStatuses, selectedTypes));
            }}
          >
            <ControlIcon icon={icon} size={26} />
            <span>{title}</span>
          </button>
        );
      })}
    </nav>
  );
}
