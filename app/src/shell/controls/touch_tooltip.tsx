import { IonPopover } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import './touch_tooltip.css';

/** How long a press must be held to count as a long press. */
export const longPressMs = 500;
// A finger that moves further than this is scrolling, not pressing.
const slopPx = 10;

export interface TouchTooltipProps {
  /** The whole text; nothing opens while it is empty. */
  text: string;
  /**
   * "tap" opens on a tap; "longPress" on a press held for `longPressMs`, and then the tap that ends
   * the press does nothing else (a tile's own tap is not also taken).
   */
  opensOn?: 'tap' | 'longPress';
  side?: 'top' | 'bottom';
  durationMs?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  children: ReactNode;
}

/**
 * A tooltip a touch screen can show: a phone never shows an element's `title`, so the text opens in a
 * small popover beside the element on a tap or a long press and closes by itself.
 */
export function TouchTooltip({
  text,
  opensOn = 'longPress',
  side = 'top',
  durationMs = 3000,
  className,
  style,
  testId,
  children,
}: TouchTooltipProps): ReactElement {
  const anchor = useRef<HTMLSpanElement>(null);
  const [openedBy, setOpenedBy] = useState<Event | null>(null);
  // The popover is made on the first show and dropped once closed: a long list of names would
  // otherwise keep one overlay element per row.
  const [mounted, setMounted] = useState(false);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);
  const pressed = useRef(false);

  useEffect(() => {
    if (openedBy === null) return;
    const timer = setTimeout(() => setOpenedBy(null), durationMs);
    return () => clearTimeout(timer);
  }, [openedBy, durationMs]);
  useEffect(() => () => cancelPress(), []);

  const show = () => {
    const element = anchor.current;
    if (!element || text === '') return;
    // The popover stands by the target of the event it is given: the anchor itself.
    const event = new CustomEvent('touch-tooltip');
    element.dispatchEvent(event);
    setMounted(true);
    setOpenedBy(event);
  };
  function cancelPress() {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  }

  return (
    <span
      ref={anchor}
      className={`touch-tooltip-anchor${className ? ` ${className}` : ''}`}
      style={style}
      data-testid={testId}
      onClick={opensOn === 'tap' ? show : undefined}
      onClickCapture={(event) => {
        if (!pressed.current) return;
        pressed.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
      onPointerDown={
        opensOn === 'longPress'
          ? (event) => {
              cancelPress();
              pressed.current = false;
              press.current = {
                x: event.clientX,
                y: event.clientY,
                timer: setTimeout(() => {
                  press.current = null;
                  pressed.current = true;
                  show();
                }, longPressMs),
              };
            }
          : undefined
      }
      onPointerMove={(event) => {
        const start = press.current;
        if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > slopPx) cancelPress();
      }}
      onPointerUp={cancelPress}
      onPointerCancel={cancelPress}
      onPointerLeave={cancelPress}
      // The browser's own long-press menu would cover the tooltip.
      onContextMenu={opensOn === 'longPress' ? (event) => event.preventDefault() : undefined}
    >
      {children}
      {mounted && (
        <IonPopover
          isOpen={openedBy !== null}
          event={openedBy ?? undefined}
          side={side}
          alignment="center"
          showBackdrop={false}
          className="touch-tooltip"
          onDidDismiss={() => {
            setOpenedBy(null);
            setMounted(false);
          }}
        >
          {/* Taps on the bubble stay in it: the element it explains may have a tap of its own. */}
          <div
            className="touch-tooltip-text"
            role="tooltip"
            onClick={(event) => event.stopPropagation()}
            onPointerDown={(event) => event.stopPropagation()}
          >
            {text}
          </div>
        </IonPopover>
      )}
    </span>
  );
}
