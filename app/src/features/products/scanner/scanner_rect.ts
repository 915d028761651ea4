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
