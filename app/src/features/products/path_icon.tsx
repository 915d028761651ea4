import type { ReactElement } from 'react';

/** A 24-unit icon path drawn as inline SVG in the given size and colour (the text colour by default). */
export function PathIcon({
  d,
  size = 24,
  color,
}: {
  d: string;
  size?: number;
  color?: string;
}): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={d} fill={color ?? 'currentColor'} />
    </svg>
  );
}
