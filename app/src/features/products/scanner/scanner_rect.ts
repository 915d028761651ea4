export interface ScanRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The scan window: `factor` of the width wide, centred, `raise` above the vertical centre. */
export function calculateScannerRect(factor: number, width: number, height: number, raise: number): ScanRect {
  const w = factor * width;
  let h = 0.24 * (height - raise);
  if (h / w < 0.58) h = 0.58 * w;
  return { left: (width - w) / 2, top: (height - h) / 2 - raise, width: w, height: h };
}

/** The height of the mode bar at the top of the scanner's view. */
export const modeBarHeight = 48;

/**
 * The scan window drawn over the scanner's view of this size. Upright it is the window above; on a
 * view wider than tall (a tablet the lock could not turn) that window would start above the view, so
 * there it is sized to the room under the mode bar and centred in it, keeping the bar on the dimmed band.
 */
export function scanWindowIn(width: number, height: number): ScanRect {
  const upright = calculateScannerRect(0.84, width, height, 76);
  if (upright.top >= modeBarHeight && upright.top + upright.height <= height) return upright;
  const room = Math.max(0, height - modeBarHeight);
  const h = Math.min(upright.height, 0.6 * room);
  const w = Math.min(upright.width, h / 0.58);
  return { left: (width - w) / 2, top: modeBarHeight + (room - h) / 2, width: w, height: h };
}
