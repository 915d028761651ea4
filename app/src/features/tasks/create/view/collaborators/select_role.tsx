/*
 * Draws a closed box with one role and, when opened, a row for each role given. It serves two
 * kinds of caller: with keepsOwnChoice the box remembers the last tap itself, and without it the
 * box shows selectedRole, so the caller must feed the choice back. In both cases a tap reports the
 * role through onChoose.
 */
import { useState, type CSSProperties, type ReactElement } from 'react';
import { tr } from '../../../../../core/i18n/translate';
import type { RoleT } from '../../../../../model/collaborator';
import { controlIcon } from '../../../../../shell/controls/control_icon';
import { PickerContainer } from '../../../../../shell/controls/pickers';
import { dropKeyboard } from './user_search';
import './collaborators.css';
import { cyanAccent } from '../../../../../core/theme/palette';

export const TitleType = { Name: 'Name' } as const;
export type TitleType = (typeof TitleType)[keyof typeof TitleType];

/**
 * The contract between the picker and its caller; keepsOwnChoice decides which side owns the shown
 * role.
 */
export interface SelectRoleProps {
  roles: readonly RoleT[];
  selectedRole?: RoleT;
  onChoose: (role: RoleT) => void;
  titleType: TitleType;
  /** The control shows its own last choice instead of the role it is given. */
  keepsOwnChoice: boolean;
}

/** The role picker: a box with the shown role that opens a list of the roles. */
export function SelectRole(props: SelectRoleProps): ReactElement {
  const [open, setOpen] = useState(false);
  // Set once at mount, from the given role or else the first in the list. With keepsOwnChoice,
  // later changes of selectedRole do not show.
  const [own, setOwn] = useState<RoleT | undefined>(() => props.selectedRole ?? props.roles[0]);
  const shown = props.keepsOwnChoice ? own : props.selectedRole;
  // Each row takes 32px up to a limit of 200: 3 roles give 96px, while 7 would need 224 and are
  // held at 200.
  const panel = {
    '--role-list-height': `${open ? Math.min(props.roles.length * 32, 200) : 0}px`,
  } as CSSProperties;
  return (
    <div className="select-role" data-testid="select-role">
      <div className="collaborator-picker-row">
        <span className="collaborator-picker-label">{tr('ROLE')}:</span>
        <div className="collaborator-picker-box" data-testid="select-role-box" data-open={open}>
          <PickerContainer
            icon={controlIcon(open ? 'arrowUp' : 'arrowDown')}
            iconColor={cyanAccent}
            title={shown?.name ?? ''}
            height={40}
            function={() => {
              // Takes the focus from a text field elsewhere on the page, such as a user search.
              dropKeyboard();
              setOpen((o) => !o);
            }}
          />
        </div>
      </div>
      <div className="collaborator-list" style={panel} data-open={open}>
        {open &&
          props.roles.map((role, index) => (
            <button
              key={`${role.id}-${index}`}
              type="button"
              className="role-row"
              data-testid="role-row"
              data-role-id={role.id}
              data-shown={role.id === shown?.id}
              style={{ fontWeight: role.id === -1 ? 600 : 400 }}
              onClick={() => {
                setOpen(false);
                // Recorded in either mode, though it is shown only when keepsOwnChoice is set.
                setOwn(role);
                props.onChoose(role);
              }}
            >
              {role.name}
            </button>
          ))}
      </div>
    </div>
  );
}
