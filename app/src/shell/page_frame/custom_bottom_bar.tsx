/*
 * Draws a navigation strip of buttons from plain item data and reports a tap by the cell's index.
 * It keeps no selection of its own: the caller passes the selected index and decides what a tap
 * changes. The screen size sets the measures: a tablet gets a 70px bar with 30px icons, other
 * screens 56px and 24px.
 */
import type { CSSProperties } from 'react';
import { AppIcon } from '../../core/theme/app_icon';
import { argbColor } from '../../core/theme/colors';
import { getFontSizeByScreen, isTablet } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import type { IconRef } from '../../core/theme/icon_ref';
import './page_frame.css';
import './frame_icons';

/** One cell of the bar; colours are 0xAARRGGBB. */
export interface CustomBottomBarItem {
  icon: IconRef;
  label: string;
  iconColor: number;
  activeIconColor: number;
  textColor: number;
  activeTextColor: number;
  /** A test id of the cell. */
  id?: string;
}

/** A strip of equal cells, one per item; `selectedIndex` -1 highlights none. */
export function CustomBottomBar({
  items,
  onTap,
  selectedIndex,
}: {
  /**
   * The order matters: a cell's position here is the number given to the tap handler and compared
   * with the selected index.
   */
  items: readonly CustomBottomBarItem[];
  onTap: (index: number) => void;
  selectedIndex: number;
}) {
  const screen = useScreenSize();
  const tablet = isTablet(screen);
  // Height and label size reach the stylesheet as custom properties, which the style type does not
  // know, hence the cast.
  const style = {
    '--bar-height': `${tablet ? 70 : 56}px`,
    '--bar-label-size': `${getFontSizeByScreen(12, screen)}px`,
  } as CSSProperties;
  return (
    <nav className="custom-bottom-bar" style={style} data-testid="bottom-bar">
      {items.map((item, index) => {
        // Positions start at 0, so -1 matches no cell and all take their idle colours.
        const active = index === selectedIndex;
        return (
          <button
            key={item.id ?? index}
            type="button"
            className="custom-bottom-bar__cell"
            data-testid="bottom-bar-item"
            data-item={item.id}
            aria-current={active ? 'page' : undefined}
            onClick={() => onTap(index)}
          >
            <AppIcon
              icon={item.icon}
              size={tablet ? 30 : 24}
              color={active ? item.activeIconColor : item.iconColor}
            />
            <span
              className="custom-bottom-bar__label"
              style={{ color: argbColor(active ? item.activeTextColor : item.textColor) }}
            >
              {item.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
