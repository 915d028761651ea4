import type { IconRef } from './icon_ref';
import { cssColor, iconPath } from './mv_icons';

export interface AppIconProps {
  icon: IconRef;
  /** Logical pixels. */
  size?: number;
  /** ARGB; the surrounding text colour when not given. */
  color?: number;
}

/** One icon of the records (an MVIcon glyph or a named Material icon) as inline SVG. */
export function AppIcon({ icon, size = 24, color }: AppIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role="img"
      aria-hidden="true"
      style={{ display: 'inline-block', flexShrink: 0 }}
    >
      <path d={iconPath(icon)} fill={color === undefined ? 'currentColor' : cssColor(color)} />
    </svg>
  );
}
