/*
 * Draws a row for one user that serves both single choice and multiple choice. Single choice shows
 * the selection in the style of the name, and multiple choice in a check box. The row holds no
 * state: the caller passes isSelected and reacts to onTap.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { tr } from '../../../../../core/i18n/translate';
import { getFontSizeByScreen } from '../../../../../core/theme/screen_size';
import { useScreenSize } from '../../../../../core/theme/use_screen_size';
import type { UserT } from '../../../../../model/task_user';
import { CustomCheckbox } from '../../../../../shell/controls/pickers';
import { AvatarImage } from '../../../review/view_tasks/detail/avatar_image';
import './collaborators.css';

export interface UserLabelProps {
  user: UserT;
  isSelected: boolean;
  /**
   * The picture's size; the check box is drawn 10 smaller, so 30 gives a box of 20.
   */
  size: number;
  /**
   * The whole row reacts, and it has the button role just when this is given. Controls in actions
   * sit inside the row, so their clicks reach this handler too unless they stop them.
   */
  onTap?: () => void;
  showCheckBox?: boolean;
  /** Controls at the end of the row. */
  actions?: readonly ReactNode[];
  /** CSS padding around the whole row. */
  padding?: string;
}

/** One user: picture, name, and a check box or the caller's controls; a thin line follows it. */
export function UserLabel(props: UserLabelProps): ReactElement {
  const screen = useScreenSize();
  const { user, size } = props;
  // With a check box the name keeps its plain style, so the selection is not marked twice.
  const highlighted = props.isSelected && !props.showCheckBox;
  const style = {
    '--user-label-size': `${getFontSizeByScreen(16, screen)}px`,
    padding: props.padding,
  } as CSSProperties;
  return (
    <div className="user-label" style={style} data-testid="user-row" data-user-id={user.userId}>
      <div
        className="user-label-row"
        role={props.onTap ? 'button' : undefined}
        aria-pressed={props.showCheckBox ? props.isSelected : undefined}
        onClick={props.onTap}
      >
        <AvatarImage url={user.photo} size={size} />
        <span className={highlighted ? 'user-label-name selected' : 'user-label-name'} title={user.name}>
          {user.name ? user.name : tr('NOT_DEFINED')}
        </span>
        {props.showCheckBox && <CustomCheckbox value={props.isSelected} partial={false} size={size - 10} />}
        {props.actions}
      </div>
      <div className="user-label-divider" />
    </div>
  );
}
