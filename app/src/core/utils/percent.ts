import type { IconRef } from '../theme/icon_ref';
import type { Argb } from './colors';

/** The look of a signed percentage change. */
export interface Percent {
  color: Argb;
  icon: IconRef | null;
}

/** The material palette's cyan accent. */
export const cyanAccent: Argb = 0xff18ffff;
// The nearest shade of the red of a fall that reads at 4.5:1 on the pages' base colour.
export const negativeRed: Argb = 0xfffa7c7c;
export const neutralGrey: Argb = 0xff9faec4;

/** Colour and arrow of a change; the caller writes the number itself in that colour. */
export function getPercent(value: number): Percent {
  if (value > 0) return { color: cyanAccent, icon: { kind: 'material', name: 'arrow_upward' } };
  if (value < 0) return { color: negativeRed, icon: { kind: 'material', name: 'arrow_downward' } };
  return { color: neutralGrey, icon: null };
}
