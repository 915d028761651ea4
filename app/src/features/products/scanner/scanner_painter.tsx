/*
 * Draws the scan window as an SVG overlay: four dimmed bands around a clear middle, and a bracket
 * at each corner.
 */
import type { ReactElement } from 'react';
import type { ScanRect } from './scanner_rect';

const AMBER = '#FFC107';
const DIM = 'rgba(0,0,0,0.7)';

/** The scan window: amber corner brackets and the picture around it dimmed. */
export function ScannerPainter({
  rect,
  width,
  height,
}: {
  rect: ScanRect;
  width: number;
  height: number;
}): ReactElement {
  const { left, top, width: w, height: h } = rect;
  const right = left + w;
  const bottom = top + h;
  const arm = 15;
  // Each entry is a corner point and the directions in which its arms run into the window. The top
  // right one draws from (right - 15, top) to the corner and down to (right, top + 15).
  const corners = [
    [left, top, 1, 1],
    [right, top, -1, 1],
    [left, bottom, 1, -1],
    [right, bottom, -1, -1],
  ] as const;
  // The side bands start 0.1 inside the top band and end 0.1 inside the bottom one, so no seam
  // shows between them. The right band reuses the left width because the window is centred. The
  // clamps keep sizes from going negative, as in the first 0 x 0 layout.
  return (
    <svg
      className="scanner__painter"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
      data-testid="scanner-window"
      data-window={[left, top, w, h].map(Math.round).join(' ')}
    >
      <rect x={0} y={0} width={width} height={Math.max(0, top - 1)} fill={DIM} />
      <rect x={0} y={bottom + 1} width={width} height={Math.max(0, height - bottom - 1)} fill={DIM} />
      <rect x={0} y={top - 1.1} width={Math.max(0, left - 1)} height={h + 2.2} fill={DIM} />
      <rect x={right + 1} y={top - 1.1} width={Math.max(0, left - 1)} height={h + 2.2} fill={DIM} />
      {corners.map(([x, y, dx, dy]) => (
        <path
          key={`${x}-${y}`}
          d={`M ${x + dx * arm} ${y} L ${x} ${y} L ${x} ${y + dy * arm}`}
          stroke={AMBER}
          strokeWidth={3}
          fill="none"
        />
      ))}
    </svg>
  );
}
