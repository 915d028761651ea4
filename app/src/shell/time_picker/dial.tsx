import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import type { TimeOfDay } from '../../model/time_of_day';
import {
  hourOfLabel,
  pointsBetweenLabels,
  sameTime,
  shortWayBegin,
  thetaForPointer,
  thetaForTime,
  timeForTheta,
  type TimePickerMode,
} from './dial_math';
import { isSelectableTime } from './selectable_time';
import { ringLabelText } from './time_format';

export interface DialProps {
  selectedTime: TimeOfDay;
  mode: TimePickerMode;
  locale: string;
  onChanged: (time: TimeOfDay) => void;
  onHourSelected: () => void;
  /** Says a number out loud for screen readers. */
  announce: (text: string) => void;
}

/** How long the hand turns, and how long it stays on a refused time after a tap (ms). */
export const turnDuration = 200;
export const refusedTapReturn = 100;
/** How far a finger moves before a touch counts as a drag. */
const dragSlop = 8;

// Ease-in: cubic-bezier(0.42, 0, 1, 1), solved for x by bisection.
function easeIn(x: number): number {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const t = (lo + hi) / 2;
    const bx = 3 * 0.42 * t * (1 - t) ** 2 + 3 * (1 - t) * t * t + t ** 3;
    if (bx < x) lo = t;
    else hi = t;
  }
  const t = (lo + hi) / 2;
  return 3 * (1 - t) * t * t + t ** 3;
}

interface Hand {
  begin: number;
  end: number;
  started: number;
}

/** The circular dial: twelve hours of the selected half or the minutes in fives, and a hand. */
export function Dial(props: DialProps): ReactElement {
  const latest = useRef(props);
  latest.current = props;
  const box = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState(0);
  const initial = thetaForTime(props.selectedTime, props.mode);
  const hand = useRef<Hand>({ begin: initial, end: initial, started: -Infinity });
  const [theta, setTheta] = useState(initial);
  const [turning, setTurning] = useState(false);
  const raf = useRef(0);
  const alive = useRef(true);
  const lastSelectable = useRef(props.selectedTime);
  const gesture = useRef<{ id: number; x: number; y: number; dragging: boolean } | null>(null);
  const previous = useRef({ time: props.selectedTime, mode: props.mode });

  const progress = () => Math.min(1, (performance.now() - hand.current.started) / turnDuration);
  const angleAt = (p: number) => hand.current.begin + (hand.current.end - hand.current.begin) * easeIn(p);
  const present = () => angleAt(progress());

  const frame = () => {
    const p = progress();
    setTheta(angleAt(p));
    if (p < 1) raf.current = requestAnimationFrame(frame);
    else setTurning(false);
  };

  const jump = (angle: number) => {
    cancelAnimationFrame(raf.current);
    hand.current = { begin: angle, end: angle, started: -Infinity };
    setTheta(angle);
    setTurning(false);
  };

  const animateTo = (target: number) => {
    cancelAnimationFrame(raf.current);
    hand.current = { begin: shortWayBegin(present(), target), end: target, started: performance.now() };
    setTurning(true);
    raf.current = requestAnimationFrame(frame);
  };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      cancelAnimationFrame(raf.current);
    };
  }, []);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) =>
      setSize(Math.min(entry.contentRect.width, entry.contentRect.height)),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A new time or mode from the dialog turns the hand, except during a drag.
  useEffect(() => {
    const before = previous.current;
    previous.current = { time: props.selectedTime, mode: props.mode };
    if (sameTime(before.time, props.selectedTime) && before.mode === props.mode) return;
    if (gesture.current?.dragging) return;
    animateTo(thetaForTime(props.selectedTime, props.mode));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.selectedTime, props.mode]);

  /** The time of an angle; an accepted one becomes the last selectable time. */
  const timeOf = (angle: number, round = false): TimeOfDay => {
    const { mode, selectedTime } = latest.current;
    const time = timeForTheta(angle, mode, selectedTime, round);
    if (isSelectableTime(time)) lastSelectable.current = time;
    return time;
  };

  const notifyIfNeeded = () => {
    const time = timeOf(present());
    if (!sameTime(time, latest.current.selectedTime) && isSelectableTime(time))
      latest.current.onChanged(time);
  };

  const local = (clientX: number, clientY: number) => {
    const rect = box.current!.getBoundingClientRect();
    return { x: clientX - rect.left - rect.width / 2, y: clientY - rect.top - rect.height / 2 };
  };

  const pointTo = (clientX: number, clientY: number, roundMinutes: boolean) => {
    const { x, y } = local(clientX, clientY);
    let angle = thetaForPointer(x, y);
    if (roundMinutes)
      angle = thetaForTime(
        timeForTheta(angle, latest.current.mode, latest.current.selectedTime, true),
        latest.current.mode,
      );
    jump(angle);
    return angle;
  };

  const panStart = (clientX: number, clientY: number) => {
    pointTo(clientX, clientY, false);
    notifyIfNeeded();
  };

  const panUpdate = (clientX: number, clientY: number) => {
    const angle = pointTo(clientX, clientY, false);
    if (isSelectableTime(timeOf(angle))) notifyIfNeeded();
  };

  const panEnd = () => {
    const time = timeOf(present());
    if (isSelectableTime(time)) {
      animateTo(thetaForTime(latest.current.selectedTime, latest.current.mode));
      if (latest.current.mode === 'hour') latest.current.onHourSelected();
    } else {
      animateTo(thetaForTime(lastSelectable.current, latest.current.mode));
    }
  };

  const tapUp = (clientX: number, clientY: number) => {
    const angle = pointTo(clientX, clientY, true);
    const time = timeOf(angle);
    const { mode } = latest.current;
    if (isSelectableTime(time)) {
      latest.current.announce(String(mode === 'hour' ? time.hour % 12 : time.minute));
      if (mode === 'hour') latest.current.onHourSelected();
      animateTo(thetaForTime(timeOf(angle, true), mode));
      notifyIfNeeded();
    } else {
      setTimeout(() => {
        if (alive.current) animateTo(thetaForTime(lastSelectable.current, latest.current.mode));
      }, refusedTapReturn);
    }
  };

  const radius = size / 2;
  const labelRadius = radius - 28;
  const centre = radius;
  const at = (angle: number) => ({
    x: centre + labelRadius * Math.cos(angle),
    y: centre - labelRadius * Math.sin(angle),
  });
  const end = at(theta);
  const labels = ringLabels(props);
  const label = (entry: RingLabel, index: number, colour: string) => {
    const point = at(Math.PI / 2 - (index * 2 * Math.PI) / 12);
    return (
      <text
        key={entry.text}
        x={point.x}
        y={point.y}
        textAnchor="middle"
        dominantBaseline="central"
        fill={colour}
        fillOpacity={entry.faint ? 26 / 255 : 1}
        className="dial-label"
        data-faint={entry.faint}
      >
        {entry.text}
      </text>
    );
  };

  return (
    <svg
      ref={box}
      className="time-picker-dial"
      data-testid="time-picker-dial"
      data-theta={theta}
      data-turning={turning}
      viewBox={`0 0 ${size || 1} ${size || 1}`}
      aria-hidden="true"
      onPointerDown={(event) => {
        capturePointer(event.currentTarget, event.pointerId);
        gesture.current = { id: event.pointerId, x: event.clientX, y: event.clientY, dragging: false };
      }}
      onPointerMove={(event) => {
        const g = gesture.current;
        if (!g || g.id !== event.pointerId) return;
        if (!g.dragging) {
          if (Math.hypot(event.clientX - g.x, event.clientY - g.y) < dragSlop) return;
          g.dragging = true;
          panStart(event.clientX, event.clientY);
          return;
        }
        panUpdate(event.clientX, event.clientY);
      }}
      onPointerUp={(event) => {
        const g = gesture.current;
        if (!g || g.id !== event.pointerId) return;
        gesture.current = null;
        if (g.dragging) panEnd();
        else tapUp(event.clientX, event.clientY);
      }}
      onPointerCancel={() => {
        if (gesture.current?.dragging) {
          gesture.current = null;
          panEnd();
        }
        gesture.current = null;
      }}
    >
      {size > 0 && (
        <>
          <defs>
            <clipPath id="time-picker-hand-clip">
              <circle cx={end.x} cy={end.y} r={24} />
            </clipPath>
          </defs>
          <circle cx={centre} cy={centre} r={radius} className="dial-face" />
          <g>{labels.map((entry, index) => label(entry, index, 'var(--picker-on-surface)'))}</g>
          <circle cx={centre} cy={centre} r={4} className="dial-accent" />
          <circle cx={end.x} cy={end.y} r={24} className="dial-accent" data-testid="dial-hand" />
          <line x1={centre} y1={centre} x2={end.x} y2={end.y} strokeWidth={2} className="dial-hand-line" />
          {pointsBetweenLabels(theta) && <circle cx={end.x} cy={end.y} r={2} className="dial-dot" />}
          <g clipPath="url(#time-picker-hand-clip)">
            {labels.map((entry, index) => label(entry, index, 'var(--picker-on-primary)'))}
          </g>
        </>
      )}
    </svg>
  );
}

/** Keeps a drag that leaves the dial; a pointer the browser no longer tracks cannot be captured. */
function capturePointer(element: Element, pointerId: number): void {
  try {
    element.setPointerCapture(pointerId);
  } catch {
    // The gesture goes on with the events that still reach the dial.
  }
}

interface RingLabel {
  text: string;
  faint: boolean;
}

function ringLabels({ mode, selectedTime, locale }: DialProps): RingLabel[] {
  if (mode === 'hour') {
    return [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((k) => ({
      text: ringLabelText(k, locale),
      faint: !isSelectableTime(hourOfLabel(k, selectedTime)),
    }));
  }
  return Array.from({ length: 12 }, (_, i) => i * 5).map((minute) => ({
    text: String(minute).padStart(2, '0'),
    faint: !isSelectableTime({ hour: selectedTime.hour, minute }),
  }));
}
