import type { ScanRect } from './scanner_rect';

export type Rgb = readonly [number, number, number];

export interface Swatch {
  readonly rgb: Rgb;
  /** Pixels of the region that fell into this colour's box. */
  readonly population: number;
}

export interface Palette {
  readonly swatches: readonly Swatch[];
  readonly dominant: Swatch | null;
}

const MAX_COLOURS = 16;
// Sampling keeps the cost of a phone-sized photo low; the same still always gives the same palette.
const MAX_SAMPLES = 40_000;

type Box = Rgb[];

function channelRange(box: Box, channel: 0 | 1 | 2): number {
  let low = 255;
  let high = 0;
  for (const c of box) {
    if (c[channel] < low) low = c[channel];
    if (c[channel] > high) high = c[channel];
  }
  return high - low;
}

function widestChannel(box: Box): 0 | 1 | 2 {
  const ranges = [channelRange(box, 0), channelRange(box, 1), channelRange(box, 2)];
  return ranges.indexOf(Math.max(...ranges)) as 0 | 1 | 2;
}

function average(box: Box): Rgb {
  let r = 0;
  let g = 0;
  let b = 0;
  for (const c of box) {
    r += c[0];
    g += c[1];
    b += c[2];
  }
  return [Math.round(r / box.length), Math.round(g / box.length), Math.round(b / box.length)];
}

/** The pixels of a region, sampled on a regular grid. */
function regionPixels(pixels: Uint8ClampedArray, width: number, height: number, rect: ScanRect): Box {
  const left = Math.max(0, Math.floor(rect.left));
  const top = Math.max(0, Math.floor(rect.top));
  const right = Math.min(width, Math.ceil(rect.left + rect.width));
  const bottom = Math.min(height, Math.ceil(rect.top + rect.height));
  const area = Math.max(0, right - left) * Math.max(0, bottom - top);
  const step = Math.max(1, Math.ceil(Math.sqrt(area / MAX_SAMPLES)));
  const out: Box = [];
  for (let y = top; y < bottom; y += step) {
    for (let x = left; x < right; x += step) {
      const i = (y * width + x) * 4;
      out.push([pixels[i], pixels[i + 1], pixels[i + 2]]);
    }
  }
  return out;
}

/**
 * The main colours of a region by median cut: the box with the most pixels and some spread is split at
 * the median of its widest channel until there are enough boxes; each box gives its average colour.
 */
export function extractPalette(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
  rect: ScanRect,
): Palette {
  const all = regionPixels(pixels, width, height, rect);
  if (all.length === 0) return { swatches: [], dominant: null };
  const boxes: Box[] = [all];
  while (boxes.length < MAX_COLOURS) {
    let index = -1;
    for (let i = 0; i < boxes.length; i++) {
      if (boxes[i].length < 2 || channelRange(boxes[i], widestChannel(boxes[i])) === 0) continue;
      if (index < 0 || boxes[i].length > boxes[index].length) index = i;
    }
    if (index < 0) break;
    const box = boxes[index];
    const channel = widestChannel(box);
    box.sort((a, b) => a[channel] - b[channel]);
    const middle = box.length >> 1;
    boxes.splice(index, 1, box.slice(0, middle), box.slice(middle));
  }
  const swatches = boxes.map((box) => ({ rgb: average(box), population: box.length }));
  const dominant = swatches.reduce((best, s) => (s.population > best.population ? s : best));
  return { swatches, dominant };
}

/** A clear colour: its channels spread by at least 40, so not white, grey or black. */
export function isSaleColor(rgb: Rgb): boolean {
  const sorted = [...rgb].sort((a, b) => a - b);
  return sorted[2] - sorted[0] >= 40;
}

/** Whether the frequent colours of the window show a coloured sale label. */
export function isSaleLabel(palette: Palette): boolean {
  const { dominant, swatches } = palette;
  if (!dominant || swatches.length === 0) return false;
  return swatches.filter((s) => s.population > 0.7 * dominant.population).some((s) => isSaleColor(s.rgb));
}
