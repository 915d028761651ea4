/*
 * Shows a role picker in a modal and turns its outcome into a promise. The body keeps the choice
 * in its own state until a button pops the modal with a result; that result arrives as the
 * dismissal data and settles the promise.
 */
import { useRef, useState, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { tr } from '../../../../../core/i18n/translate';
import { NavigatorService } from '../../../../../core/routes/navigator_service';
import type { RoleT } from '../../../../../model/collaborator';
import { presentInOwnRoot } from '../../../../../shell/controls/overlay_root';
import { SelectRole, TitleType } from './select_role';

/** Asks for the role of every subtask: the chosen role's id from SUBMIT, none from CANCEL or outside. */
export function showPickCollaboratorRoleModal(
  roles: readonly RoleT[],
  roleId?: number,
): Promise<number | undefined> {
  // Dismissal data that is not a number, such as the undefined of a cancel, resolves to undefined.
  // The test is on the type and not on truthiness, so an id of 0 would still come through.
  return presentInOwnRoot<number>((onDidDismiss) => (
    <IonModal
      isOpen
      aria-label={tr('SET_EXECUTORS_ROLE')}
      className="pick-role-dialog"
      backdropDismiss
      onDidDismiss={(event) =>
        onDidDismiss(typeof event.detail.data === 'number' ? event.detail.data : undefined)
      }
    >
      <PickCollaboratorRoleModal roles={roles} roleId={roleId} />
    </IonModal>
  ));
}

export function PickCollaboratorRoleModal(props: { roles: readonly RoleT[]; roleId?: number }): ReactElement {
  const body = useRef<HTMLDivElement>(null);
  // A missing id is held as -1. The prop is read at mount; a later change of roleId does not reach
  // this state.
  const [chosen, setChosen] = useState(props.roleId ?? -1);
  // Without an argument it pops with an undefined result, which is what sets CANCEL apart from
  // SUBMIT. The body element gives the navigator the place to pop from, so nothing happens while
  // it is not mounted.
  const close = (result?: number) => {
    if (body.current) void NavigatorService.popByContext(body.current, { result });
  };
  return (
    <div className="pick-role-modal" ref={body} data-testid="pick-role-modal">
      <p className="pick-role-title">{tr('SET_EXECUTORS_ROLE')}:</p>
      <p className="pick-role-description">{tr('SET_EXECUTORS_ROLE_DESCRIPTION')}</p>
      <SelectRole
        roles={props.roles}
        selectedRole={props.roles.find((role) => role.id === chosen) ?? props.roles[0]}
        titleType={TitleType.Name}
        keepsOwnChoice
        onChoose={(role) => setChosen(role.id ?? -1)}
      />
      <div className="collaborator-buttons">
        <button
          type="button"
          className="collaborator-button outlined"
          data-testid="pick-role-cancel"
          onClick={() => close()}
        >
          {tr('CANCEL')}
        </button>
        <button
          type="button"
          className="collaborator-button filled"
          data-testid="pick-role-submit"
          onClick={() => close(chosen)}
        >
          {tr('SUBMIT')}
        </button>
      </div>
    </div>
  );
}
