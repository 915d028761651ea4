import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import './app_slidable.css';

/** One action of a slid-open pane; pressing it closes the item first when `closeOnTap` (the default). */
export interface SlidableAction {
  content: ReactNode;
  onPressed: () => void;
  /** CSS colour of the action; transparent when not given. */
  background?: string;
  closeOnTap?: boolean;
}

export interface AppSlidableProps {
  enabled: boolean;
  /** Share of the item's width each pane opens to. */
  startExtentRatio?: number;
  endExtentRatio?: number;
  child: ReactNode;
  startActions: readonly SlidableAction[];
  endActions: readonly SlidableAction[];
  /** The control's key; the slidable part is keyed by it followed by "Slidable". */
  controlKey: string;
  /** A tap on the open item, outside its actions, closes it. */
  closeWhenTapped?: boolean;
}

/** A list item that slides sideways to reveal the actions of its start or end pane. */
export function AppSlidable(props: AppSlidableProps): ReactElement {
  const { enabled, startExtentRatio = 0.5, endExtentRatio = 0.5, startActions, endActions } = props;
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const [width, setWidth] = useState(0);
  const [open, setOpen] = useState(false);
  // Where a press on the open item began, outside its actions; a click near it is a tap.
  const tapStart = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    const element = sliding.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // An open item closes as soon as its list scrolls.
  useEffect(() => {
    if (!open) return;
    const close = (event: Event) => {
      if (event.target instanceof Node && sliding.current?.contains(event.target)) return;
      void sliding.current?.close();
    };
    document.addEventListener('scroll', close, true);
    return () => document.removeEventListener('scroll', close, true);
  }, [open]);

  const share = (ratio: number, count: number) => (count ? `${(width * ratio) / count}px` : '0px');
  const style = {
    '--slidable-start-action-width': share(startExtentRatio, startActions.length),
    '--slidable-end-action-width': share(endExtentRatio, endActions.length),
  } as CSSProperties;

  const pane = (side: 'start' | 'end', actions: readonly SlidableAction[]) =>
    actions.length === 0 ? null : (
      <IonItemOptions side={side} className={`app-slidable-${side}`}>
        {actions.map((action, index) => (
          <IonItemOption
            key={index}
            className="app-slidable-action"
            style={{ '--slidable-action-background': action.background } as CSSProperties}
            onClick={() => {
              if (action.closeOnTap !== false) void sliding.current?.close();
              action.onPressed();
            }}
          >
            {action.content}
          </IonItemOption>
        ))}
      </IonItemOptions>
    );

  return (
    <IonItemSliding
      ref={sliding}
      key={`${props.controlKey}Slidable`}
      data-testid={`${props.controlKey}Slidable`}
      className="app-slidable"
      disabled={!enabled}
      style={style}
      onIonDrag={() => setOpen(true)}
      onPointerDown={(event) => {
        const element = sliding.current;
        const opened =
          element?.classList.contains('item-sliding-active-options-end') ||
          element?.classList.contains('item-sliding-active-options-start');
        const onAction = event.target instanceof Element && event.target.closest('ion-item-option');
        tapStart.current =
          props.closeWhenTapped && opened && !onAction ? { x: event.clientX, y: event.clientY } : null;
      }}
      onClick={(event) => {
        const start = tapStart.current;
        tapStart.current = null;
        if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) < 8) {
          void sliding.current?.close();
        }
      }}
    >
      {pane('start', startActions)}
      <IonItem lines="none">
        <div className="app-slidable-child">{props.child}</div>
      </IonItem>
      {pane('end', endActions)}
    </IonItemSliding>
  );
}
