/** How a menu entry names its icon: a Material icon by name or a glyph of the app's icon font. */
export type MenuIcon = { material: string } | { mvIcon: number };

/** One entry of a popup menu; the title is already translated. */
export interface MenuItem {
  title: string;
  icon: MenuIcon;
}

/** The entry of a menu member that has none of its own. */
export const noneMenuItem: MenuItem = { title: 'none', icon: { material: 'dangerous' } };
