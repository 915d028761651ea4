import {
  mdiArrowLeft,
  mdiBarcodeScan,
  mdiCameraPlus,
  mdiChevronDown,
  mdiChevronUp,
  mdiClose,
  mdiImageBrokenVariant,
  mdiMagnify,
} from '@mdi/js';
import type { ReactElement } from 'react';
import type { IconRef } from '../../core/theme/icon_ref';
import { cssColor, iconPath } from '../../core/theme/mv_icons';

/**
 * The icons of the shared controls, kept out of the app's icon table so that they load with the
 * screens that show a control, not with the start. `scan` stands for glyph 59404 of the icon font.
 */
export const controlIcons = {
  arrowBack: mdiArrowLeft,
  scan: mdiBarcodeScan,
  addAPhoto: mdiCameraPlus,
  arrowDown: mdiChevronDown,
  arrowUp: mdiChevronUp,
  close: mdiClose,
  brokenImage: mdiImageBrokenVariant,
  search: mdiMagnify,
} as const;

/** An icon of the records, or the path of one of the controls' own icons. */
export type ControlIconSource = IconRef | { kind: 'path'; d: string };

export const controlIcon = (name: keyof typeof controlIcons): ControlIconSource => ({
  kind: 'path',
  d: controlIcons[name],
});

/** One icon as inline SVG, `size` logical pixels, in `color` (0xAARRGGBB) or the text colour. */
export function ControlIcon({
  icon,
  size = 24,
  color,
}: {
  icon: ControlIconSource;
  size?: number;
  color?: number;
}): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className="control-icon">
      <path
        d={icon.kind === 'path' ? icon.d : iconPath(icon)}
        fill={color === undefined ? 'currentColor' : cssColor(color)}
      />
    </svg>
  );
}
