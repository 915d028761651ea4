/*
 * Draws a coloured icon on a tinted square, alone or as the start of a header with a title and an
 * arrow. Both components take one ARGB number, so icon, tint and header colour come from the same
 * value.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { mdiChevronDown, mdiChevronUp } from '@mdi/js';
import { argbColor } from '../../../../core/theme/colors';
import type { IconRef } from '../../../../core/theme/icon_ref';
import { ControlIcon, type ControlIconSource } from '../../../../shell/controls/control_icon';

/** An icon on a square tinted with its colour. */
export function ColorIconShape({
  color,
  icon,
}: {
  color: number;
  icon: IconRef | ControlIconSource;
}): ReactElement {
  // Replaces the alpha byte with 0x4d, about 30 percent, and keeps the rest: 0xff18ffff becomes
  // 0x4d18ffff.
  const tint = ((0x4d << 24) | (color & 0xffffff)) >>> 0;
  return (
    <span className="color-icon-shape" style={{ background: argbColor(tint) }}>
      <ControlIcon icon={icon} size={21} color={color} />
    </span>
  );
}

/** The coloured header of a chooser; the arrow only when the open flag is given. */
export function CollorItemWrapper(props: {
  color: number;
  icon: IconRef | ControlIconSource;
  title: ReactNode;
  /**
   * False and undefined differ here: false draws the arrow pointing down, undefined draws none.
   */
  open?: boolean;
}): ReactElement {
  return (
    <div className="collor-item-wrapper" style={{ '--item-color': argbColor(props.color) } as CSSProperties}>
      <ColorIconShape color={props.color} icon={props.icon} />
      <span className="collor-item-title">{props.title}</span>
      {props.open !== undefined && (
        <ControlIcon
          icon={{ kind: 'path', d: props.open ? mdiChevronUp : mdiChevronDown }}
          size={24}
          color={props.color}
        />
      )}
    </div>
  );
}
