/*
 * Loads the roles on entry and lists the subtasks as cards, narrowed by a filter on whether an
 * executor is set. The filter and its open state are local; subtasks, executors, roles and the
 * role for all live in CreateTasksBloc, and changes go there as events. RoleBar reads the same
 * bloc on its own, so the page passes it nothing. A failed read of the roles replaces the cards
 * with a retry, while the filter row and the role bar stay.
 */
import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { mdiAccountCog } from '@mdi/js';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { tr } from '../../../../../core/i18n/translate';
import { registerIcons } from '../../../../../core/theme/mv_icons';
import { ControlIcon, controlIcon } from '../../../../../shell/controls/control_icon';
import { NotFound } from '../../../../../shell/controls/not_found';
import { WizardReadFailure } from '../wizard_read_failure';
import { PickerContainer } from '../../../../../shell/controls/pickers';
import { Shimmer } from '../../../../../shell/widgets/shimmer';
import { CreateTasksBloc } from '../../bloc/create_tasks_bloc';
import { observerRole } from '../../bloc/collaborator_choice';
import {
  GetTaskCollaboratorRolesEvent,
  SelectGlobalCollaboratorRoleEvent,
  SetAllCollaboratorsEvent,
  SetTaskConfigEvent,
} from '../../bloc/tasks_event';
import { WizardCard } from '../wizard_card';
import { ExecutorsType, executorsTypeKey, executorsTypes, filteredSubtasks } from './executors_filter';
import { showPickCollaboratorRoleModal } from './pick_role_modal';
import { SelectedBox } from './selected_box';
import './collaborators.css';

export const roleBarGlyph = 0xe822;
// Done at module load, before a role bar can ask for the glyph.
registerIcons([[roleBarGlyph, mdiAccountCog]]);

/** The wizard's last page: a role and an executor for every subtask, for one card or all at once. */
export function SelectCollaboratorsPage(): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const state = useBlocState(bloc);
  const [filter, setFilter] = useState<ExecutorsType>(ExecutorsType.all);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // Each entry reloads the roles and sets the observers from the task record.
    bloc.add(new GetTaskCollaboratorRolesEvent());
    // This and the observers below are sent on entry alone; the retry button repeats just the
    // loading of the roles.
    bloc.add(new SetTaskConfigEvent());
    // The list is built from bloc.state at the time the effect runs, not from the rendered state,
    // so the effect need not depend on state and rerun at each change. A task without
    // collaborators gives an empty list.
    bloc.add(
      new SetAllCollaboratorsEvent(
        (bloc.state.task.collaborators ?? []).filter((u) => u.role === observerRole),
      ),
    );
  }, [bloc]);

  // A task without subtasks is shown as an empty list, which leads to the NotFound text below.
  const subtasks = state.task.subtasks ?? [];
  // Counts go over all subtasks and not over the shown ones, so each row of the drop-down tells
  // what choosing it would show. With subtasks 11, 12 and 13 and an executor for 12, the rows read
  // 3, 1 and 2.
  const count = (type: ExecutorsType) => filteredSubtasks(subtasks, state.executors, type).length;
  // Derived at each render, so with the notSelected filter a card leaves the list as soon as its
  // subtask gets an executor. When the last one leaves, the text says that all executors are set.
  const shown = filteredSubtasks(subtasks, state.executors, filter);
  // Loading does not hide the list here: it marks the container, and each card shows its own
  // loader.
  const listKind = state.status === 'loading' ? 'loading' : 'ready';
  // The open height is 3 rows of 34, so 102px, and 0 when closed. The 3 is the length of
  // executorsTypes; adding a type means changing it too.
  const drop = { '--executors-drop-height': `${open ? 3 * 34 : 0}px` } as CSSProperties;
  return (
    <WizardCard>
      <div className="collaborators-page" data-testid="collaborators-page">
        <RoleBar />
        <div className="executors-filter-row">
          <span className="collaborator-picker-label">{tr('EXECUTORS')}: </span>
          <div className="collaborator-picker-box" data-testid="executors-filter" data-open={open}>
            <PickerContainer
              icon={controlIcon(open ? 'arrowUp' : 'arrowDown')}
              title={`${tr(executorsTypeKey[filter])}: ${count(filter)}`}
              height={40}
              function={() => setOpen((o) => !o)}
            />
          </div>
        </div>
        <div className="executors-cards-area">
          <div className="executors-drop" style={drop} data-open={open}>
            {open &&
              executorsTypes.map((type) => (
                <button
                  key={type}
                  type="button"
                  className="executors-drop-row"
                  data-testid="executors-filter-row"
                  data-type={type}
                  data-current={type === filter}
                  onClick={() => {
                    setFilter(type);
                    // Closing removes the rows from the tree, since they are rendered while open
                    // is true.
                    setOpen(false);
                  }}
                >
                  {tr(executorsTypeKey[type])}: {count(type)}
                </button>
              ))}
          </div>
          {state.rolesRead !== 'none' ? (
            <WizardReadFailure
              fault={state.rolesRead}
              testId="collaborator-roles-failed"
              retryTestId="collaborator-roles-retry"
              onRetry={() => bloc.add(new GetTaskCollaboratorRolesEvent())}
            />
          ) : shown.length === 0 ? (
            <NotFound
              text={tr(filter === 'notSelected' ? 'ALL_EXECUTORS_SET' : 'NO_EXECUTORS')}
              fontSize={24}
            />
          ) : (
            <div className="executors-cards" data-kind={listKind}>
              {shown.map((subtask) => (
                <SelectedBox key={String(subtask.taskId)} subtask={subtask} />
              ))}
            </div>
          )}
        </div>
      </div>
    </WizardCard>
  );
}

/** The role for every subtask: a chip with the chosen role, or the invitation to choose one. */
function RoleBar(): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const state = useBlocState(bloc);
  const loading = state.status === 'loading';
  // Undefined and -1 both mean that no role is set for all. An id that is not among the loaded
  // roles also gives undefined, so the bar then shows the invitation.
  const chosen =
    state.roleId === undefined || state.roleId === -1
      ? undefined
      : state.roles.find((r) => r.id === state.roleId);
  // An undefined role id is the event's way of taking the common role back; the chip's close
  // button and a tap on the bar share it.
  const clear = () => bloc.add(new SelectGlobalCollaboratorRoleEvent(undefined));
  // The bar works as a toggle: with a role chosen a tap clears it, and with none it opens the
  // dialog. Changing from one role to another therefore takes two taps.
  const tap = async () => {
    if (loading || state.roles.length === 0) return;
    if (chosen) {
      clear();
      return;
    }
    const picked = await showPickCollaboratorRoleModal(state.roles, state.roleId);
    // Undefined means the dialog was cancelled, so no event is sent and the state stays as it was.
    // Sending it on would act like clear.
    if (picked !== undefined) bloc.add(new SelectGlobalCollaboratorRoleEvent(picked));
  };
  // Covers two cases with one empty bar: a shimmer while loading, and nothing inside once loading
  // has ended without roles. It has no click handler, so the dialog cannot be opened with an empty
  // list.
  if (loading || state.roles.length === 0) {
    return (
      <div className="role-bar" data-testid="role-bar" data-empty>
        {loading && <Shimmer height={40} testId="role-bar-shimmer" />}
      </div>
    );
  }
  return (
    <div className="role-bar" data-testid="role-bar" role="button" onClick={() => void tap()}>
      <ControlIcon icon={{ kind: 'mv', codePoint: roleBarGlyph }} size={24} color={0xffffffff} />
      {chosen ? (
        <span className="role-chip" data-testid="role-chip">
          <span>{chosen.name}</span>
          <button
            type="button"
            className="role-chip-close"
            aria-label={tr('close')}
            onClick={(event) => {
              // Without this the click would bubble to the bar, whose tap also clears while a role
              // is chosen, and the event would be sent twice.
              event.stopPropagation();
              clear();
            }}
          >
            <ControlIcon icon={controlIcon('close')} size={16} color={0xffffffff} />
          </button>
        </span>
      ) : (
        <span className="role-bar-text">{tr('SET_EXECUTORS_ROLE')}</span>
      )}
    </div>
  );
}
