/** A colour written as 0xAARRGGBB, the form the app's colour constants use, as a CSS colour. */
export function argbColor(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  if (alpha === 0xff) return `#${rgb}`;
  return `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** Colours with one meaning on every screen. */
export const AppColors = {
  /** Pages and bars. */
  base: argbColor(0xff2b3a52),
  /** The home view, the update screen and the lock screen. */
  darkBackground: argbColor(0xff1c2635),
  /** Default text and icons. */
  white: argbColor(0xffffffff),
} as const;
