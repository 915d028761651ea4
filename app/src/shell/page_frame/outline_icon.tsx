import type { CSSProperties } from 'react';
import './page_frame.css';

/** The outline glyphs of the frame and its drawer, in the 512-unit box they were drawn in. */
export const outlineIcons = {
  menu: 'M88 152h336M88 256h336M88 360h336',
  arrowBack: 'M244 400 100 256l144-144M120 256h292',
  chevronDown: 'm112 184 144 144 144-144',
} as const;

/**
 * An outline glyph as inline SVG: one em square, round 48-unit strokes in white. The frame draws it
 * on every screen, so it needs no icon element of its own (nor that element's runtime).
 */
export function OutlineIcon({
  icon,
  className,
  slot,
  style,
  testId,
}: {
  icon: keyof typeof outlineIcons;
  className?: string;
  slot?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <svg
      viewBox="0 0 512 512"
      className={className ? `outline-icon ${className}` : 'outline-icon'}
      slot={slot}
      style={style}
      aria-hidden="true"
      data-testid={testId}
    >
      <path
        d={outlineIcons[icon]}
        fill="none"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={48}
      />
    </svg>
  );
}
