import type { IconRef } from '../theme/icon_ref';
import { alertRed, cyanAccent, greyBlue } from '../theme/palette';
import type { Argb } from './colors';

/** The look of a signed percentage change. */
export interface Percent {
  color: Argb;
  icon: IconRef | null;
}

/** Colour and arrow of a change; the caller writes the number itself in that colour. */
export function getPercent(value: number): Percent {
  if (value > 0) return { color: cyanAccent, icon: { kind: 'material', name: 'arrow_upward' } };
  if (value < 0) return { color: alertRed, icon: { kind: 'material', name: 'arrow_downward' } };
  return { color: greyBlue, icon: null };
}
