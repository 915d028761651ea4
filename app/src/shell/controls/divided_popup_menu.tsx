import { useState, type ReactElement } from 'react';
import { IonPopover } from '@ionic/react';
import { ControlIcon } from './control_icon';
import { textStyle } from '../../core/theme/custom_theme';
import type { IconRef } from '../../core/theme/icon_ref';
import './divided_popup_menu.css';
import { tr } from '../../core/i18n/translate';

export interface DividedPopupMenuItem<T> {
  value: T;
  /** Translated by the caller. */
  label: string;
  enabled: boolean;
  icon: IconRef;
}

function Divider(): ReactElement {
  return <div className="divided-popup-divider" role="separator" />;
}

/** One entry's face: a line above it unless it comes first, then the icon and the label. */
export function DividedPopupMenuCard({
  label,
  icon,
  showDivider,
}: {
  label: string;
  icon: IconRef;
  showDivider: boolean;
}): ReactElement {
  return (
    <div>
      {showDivider && <Divider />}
      <div className="divided-popup-card-row">
        <ControlIcon icon={icon} size={20} color={0xffffffff} />
        <span>{label}</span>
      </div>
    </div>
  );
}

export interface DividedPopupMenuButtonProps<T> {
  icon: IconRef;
  label?: string;
  itemCount: number;
  itemBuilder: (index: number) => DividedPopupMenuItem<T>;
  onSelected: (value: T) => void;
}

/** A popup menu whose entries are separated by thin lines. */
export function DividedPopupMenuButton<T>(props: DividedPopupMenuButtonProps<T>): ReactElement {
  // The tap that opened the menu; the menu stands by the face it hit.
  const [opened, setOpened] = useState<MouseEvent | null>(null);
  // The popover exists from the first opening until it has closed: a list with one menu per row
  // would otherwise keep one overlay element per row.
  const [mounted, setMounted] = useState(false);
  const open = opened !== null;
  const setOpen = (_: false) => setOpened(null);
  return (
    <>
      <button
        type="button"
        className="divided-popup-face hit-area"
        data-testid="divided-popup-face"
        aria-label={props.label === undefined ? tr('menuDialog') : undefined}
        aria-haspopup="menu"
        onClick={(event) => {
          setMounted(true);
          setOpened(event.nativeEvent);
        }}
      >
        <ControlIcon icon={props.icon} size={18} color={0xffffffff} />
        {props.label !== undefined && <span style={textStyle()}>{props.label}</span>}
      </button>
      {mounted && (
        <IonPopover
          isOpen={open}
          // A popover has no role of its own; this one is a dialog that holds the menu.
          htmlAttributes={{ role: 'dialog', 'aria-label': tr('menuDialog') }}
          className="divided-popup-menu"
          event={opened ?? undefined}
          onDidDismiss={() => {
            setOpen(false);
            setMounted(false);
          }}
        >
          <div role="menu">
            {/* Built at each redraw of the open menu, in index order. */}
            {Array.from({ length: props.itemCount }, (_, index) => props.itemBuilder(index)).map(
              (item, index) => (
                <button
                  key={index}
                  type="button"
                  role="menuitem"
                  className="divided-popup-entry"
                  disabled={!item.enabled}
                  onClick={() => {
                    setOpen(false);
                    props.onSelected(item.value);
                  }}
                >
                  <DividedPopupMenuCard label={item.label} icon={item.icon} showDivider={index !== 0} />
                </button>
              ),
            )}
          </div>
        </IonPopover>
      )}
    </>
  );
}
