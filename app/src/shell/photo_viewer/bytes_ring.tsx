/*
 * Draws progress as two stacked circles, a faint full track and a white arc over it. The component
 * keeps no state, so the arc moves only when the caller passes another fraction.
 */
import type { ReactElement } from 'react';

const radius = 16;
/**
 * Serves as the dash length, shifted by the missing share: at 0.75 the offset is a quarter of
 * about 100.5. Null draws a quarter arc.
 */
const circumference = 2 * Math.PI * radius;

/** A small ring filled to the share of a picture's bytes received; spinning while the size is unknown. */
export function BytesRing({ fraction }: { fraction: number | null }): ReactElement {
  return (
    <svg
      className={fraction === null ? 'bytes-ring bytes-ring--unknown' : 'bytes-ring'}
      width={40}
      height={40}
      viewBox="0 0 40 40"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={fraction === null ? undefined : Math.round(fraction * 100)}
      data-testid="picture-progress"
    >
      <circle cx={20} cy={20} r={radius} fill="none" stroke="rgb(255 255 255 / 25%)" strokeWidth={3} />
      <circle
        cx={20}
        cy={20}
        r={radius}
        fill="none"
        stroke="#ffffff"
        strokeWidth={3}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - (fraction ?? 0.25))}
        transform="rotate(-90 20 20)"
      />
    </svg>
  );
}
