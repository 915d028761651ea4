import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import './list_helpers.css';

type Side = 'right' | 'left';

export interface SwipeProps {
  child: ReactNode;
  /** Length of the slide and of the return (ms). */
  duration: number;
  leftBackground: ReactNode;
  rightBackground: ReactNode;
  /** Slide distance as a share of the row's width. */
  offset: number;
  onSwipeRight?: () => void;
  onSwipeLeft?: () => void;
}

/** Moves of at most this much per update are not a swipe (logical pixels). */
const threshold = 1;

// The decelerating curve of the slide.
const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * A row that answers a horizontal drag by sliding a little, uncovering a background, sliding back and
 * then calling the callback of that side. A new drag during the run starts it again from where the
 * row is, and only the last uninterrupted slide and return ends in a callback.
 */
export function Swipe(props: SwipeProps): ReactElement {
  // `ended` counts the runs that came back to rest; each calls back once the row is drawn in place.
  const [frame, setFrame] = useState({ t: 0, side: 'right' as Side, ended: 0 });
  const run = useRef({ t: 0, side: 'right' as Side, forward: true, active: false, last: 0, raf: 0 });
  const drag = useRef<{ x: number } | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => () => cancelAnimationFrame(run.current.raf), []);
  useEffect(() => {
    if (frame.ended === 0) return;
    (frame.side === 'right' ? latest.current.onSwipeRight : latest.current.onSwipeLeft)?.();
    // Only the end of a run calls back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frame.ended]);

  const tick = (now: number) => {
    const r = run.current;
    const step = (now - r.last) / latest.current.duration;
    r.last = now;
    r.t = Math.min(1, Math.max(0, r.t + (r.forward ? step : -step)));
    if (r.forward && r.t >= 1) r.forward = false;
    else if (!r.forward && r.t <= 0) {
      r.active = false;
      setFrame((f) => ({ t: 0, side: r.side, ended: f.ended + 1 }));
      return;
    }
    setFrame((f) => ({ ...f, t: r.t, side: r.side }));
    r.raf = requestAnimationFrame(tick);
  };

  const start = (side: Side) => {
    const r = run.current;
    cancelAnimationFrame(r.raf);
    // A restart on the other side starts from the row's place at rest.
    if (r.side !== side) r.t = 0;
    r.side = side;
    r.forward = true;
    r.active = true;
    r.last = performance.now();
    r.raf = requestAnimationFrame(tick);
  };

  const onMove = (x: number) => {
    if (!drag.current) return;
    const delta = x - drag.current.x;
    drag.current.x = x;
    if (props.onSwipeRight && delta > threshold) start('right');
    else if (props.onSwipeLeft && delta < -threshold) start('left');
  };

  const shown = decelerate(frame.t);
  const shift = (frame.side === 'right' ? 1 : -1) * shown * props.offset * 100;
  return (
    <div
      className="swipe"
      data-testid="swipe"
      onPointerDown={(event) => {
        drag.current = { x: event.clientX };
        try {
          event.currentTarget.setPointerCapture(event.pointerId);
        } catch {
          // A pointer the browser no longer tracks cannot be captured; the drag goes on without it.
        }
      }}
      onPointerMove={(event) => onMove(event.clientX)}
      onPointerUp={() => (drag.current = null)}
      onPointerCancel={() => (drag.current = null)}
    >
      <div className="swipe-backgrounds">
        {props.onSwipeRight ? (
          <div
            className="swipe-background"
            data-testid="swipe-left-background"
            style={{ '--swipe-opacity': frame.side === 'right' ? shown : 0 } as CSSProperties}
          >
            {props.leftBackground}
          </div>
        ) : (
          <span />
        )}
        {props.onSwipeLeft && (
          <div
            className="swipe-background"
            data-testid="swipe-right-background"
            style={{ '--swipe-opacity': frame.side === 'left' ? shown : 0 } as CSSProperties}
          >
            {props.rightBackground}
          </div>
        )}
      </div>
      <div className="swipe-child" style={{ '--swipe-shift': `${shift}%` } as CSSProperties}>
        {props.child}
      </div>
    </div>
  );
}
