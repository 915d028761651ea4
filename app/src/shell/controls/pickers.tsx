import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ControlIcon, controlIcon, type ControlIconSource } from './control_icon';
import { argbColor } from '../../core/theme/colors';
import { getFontSizeByScreen } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { WriteProgress } from './write_progress';
import './pickers.css';
import { cyanAccent, greyBlue } from '../../core/theme/palette';

export interface PickerContainerProps {
  icon: ControlIconSource;
  title: string;
  height: number;
  borderColor?: number;
  fontWeight?: number;
  function?: () => void;
  iconColor?: number;
  iconSize?: number;
  /** Leading view, followed by a small gap. */
  image?: ReactNode;
  textColor?: number;
  /** Placed right after the title text. */
  titleAddon?: ReactNode;
  /** CSS padding around the title row. */
  titlePadding?: string;
}

/** A tappable box that shows the current choice of a picker. */
export function PickerContainer(props: PickerContainerProps): ReactElement {
  const metrics = useScreenSize();
  const style = {
    '--picker-height': `${props.height}px`,
    '--picker-border': argbColor(props.borderColor ?? greyBlue),
    '--picker-font-size': `${getFontSizeByScreen(16, metrics)}px`,
    '--picker-font-weight': props.fontWeight ?? 300,
    '--picker-text-color': argbColor(props.textColor ?? 0xffffffff),
    '--picker-title-padding': props.titlePadding,
  } as CSSProperties;
  return (
    <div className="picker-container" style={style} onClick={props.function} role="button">
      {props.image !== undefined && <span className="picker-image">{props.image}</span>}
      <span className="picker-title-area">
        <span className="picker-title">{props.title}</span>
        {props.titleAddon}
      </span>
      <span className="picker-icon">
        <ControlIcon icon={props.icon} size={props.iconSize ?? 25} color={props.iconColor ?? greyBlue} />
      </span>
    </div>
  );
}

export interface BaseDropDownProps {
  /** Translated by the caller. */
  title: string;
  icon: ControlIconSource;
  isOpen: boolean;
  headerHeight: number;
  openHeight: number;
  maxHeight: number;
  children: readonly ReactNode[];
  onTap: () => void;
}

/** A picker header with a panel below it that opens to `openHeight`; the caller keeps the open state. */
export function BaseDropDown(props: BaseDropDownProps): ReactElement {
  const accent = props.isOpen ? cyanAccent : greyBlue;
  const panel = {
    '--drop-down-height': `${props.isOpen ? props.openHeight : 0}px`,
    '--drop-down-max-height': `${props.maxHeight}px`,
  } as CSSProperties;
  return (
    <div className="base-drop-down">
      <PickerContainer
        icon={controlIcon(props.isOpen ? 'arrowUp' : 'arrowDown')}
        title={props.title}
        height={props.headerHeight}
        borderColor={accent}
        iconColor={accent}
        image={<ControlIcon icon={props.icon} size={22} color={0xffffffff} />}
        function={props.onTap}
      />
      <div className="base-drop-down-panel" style={panel} data-testid="base-drop-down-panel">
        {props.children.length === 1 ? (
          props.children[0]
        ) : (
          <div className="base-drop-down-column">{props.children}</div>
        )}
      </div>
    </div>
  );
}

export interface CustomCheckboxProps {
  value: boolean;
  /** Some, not all, sub-items checked. */
  partial: boolean;
  size: number;
  activeColor?: number;
  checkColor?: number;
  borderColor?: number;
}

/** The drawing of a square check box; the caller handles the taps and tells the state (`aria-pressed`). */
export function CustomCheckbox(props: CustomCheckboxProps): ReactElement {
  const { value, partial, size } = props;
  const style = {
    '--checkbox-size': `${size}px`,
    '--checkbox-active': argbColor(props.activeColor ?? 0xffffffff),
    '--checkbox-border': argbColor(props.borderColor ?? 0xffffffff),
  } as CSSProperties;
  return (
    <span
      className={`custom-checkbox${value ? ' checked' : ''}`}
      style={style}
      aria-hidden="true"
      data-testid="custom-checkbox"
    >
      {partial ? (
        <span className="partial-mark" data-testid="checkbox-partial" />
      ) : (
        value && (
          <ControlIcon
            icon={{ kind: 'material', name: 'check' }}
            size={size - 2}
            color={props.checkColor ?? 0xff2b3a52}
          />
        )
      )}
    </span>
  );
}

export interface ButtonSProps {
  /** Translated label. */
  text: string;
  isActive: boolean;
  onTap: () => void;
  width?: number;
  height: number;
  /** Fill while active. */
  color: number;
  /** The tap calls `onTap` even while the button looks inactive. */
  tapWhenInactive?: boolean;
  /** Its write is under way: the button shows progress and takes no tap. */
  busy?: boolean;
}

/** A fixed-width button with an active and an inactive look. */
export function ButtonS(props: ButtonSProps): ReactElement {
  const metrics = useScreenSize();
  const style = {
    '--button-width': `${props.width ?? 120}px`,
    '--button-height': `${props.height}px`,
    '--button-color': argbColor(props.color),
    '--button-font-size': `${getFontSizeByScreen(16, metrics)}px`,
  } as CSSProperties;
  // A button that takes no tap says so to screen readers; it stays focusable and keeps its label.
  const takesTap = props.busy !== true && (props.isActive || props.tapWhenInactive === true);
  return (
    <button
      type="button"
      className={`button-s${props.isActive ? ' active' : ''}`}
      style={style}
      aria-busy={props.busy === true ? true : undefined}
      aria-disabled={takesTap ? undefined : true}
      onClick={() => {
        if (takesTap) props.onTap();
      }}
    >
      {props.text}
      {props.busy && <WriteProgress />}
    </button>
  );
}

export interface CustomMaterialButtonProps {
  color: number;
  radius: number;
  fontSize: number;
  /** Translated label. */
  text: string;
  disabled: boolean;
  onPressed: () => void;
}

/** A full-width raised button. */
export function CustomMaterialButton(props: CustomMaterialButtonProps): ReactElement {
  const metrics = useScreenSize();
  const style = {
    '--button-color': argbColor(props.color),
    '--button-radius': `${props.radius}px`,
    '--button-font-size': `${getFontSizeByScreen(props.fontSize, metrics)}px`,
  } as CSSProperties;
  return (
    <button
      type="button"
      className="custom-material-button"
      style={style}
      disabled={props.disabled}
      onClick={props.onPressed}
    >
      {props.text}
    </button>
  );
}
