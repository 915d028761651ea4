import { type IconRef } from '../core/theme/icon_ref';

/** One entry of a popup menu; the title is already translated. */
export interface MenuItem {
  title: string;
  icon: IconRef;
}

/** The entry of a menu member that has none of its own. */
export const noneMenuItem: MenuItem = { title: 'none', icon: { kind: 'material', name: 'dangerous' } };
