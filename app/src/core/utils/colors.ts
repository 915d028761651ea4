/** A 32-bit ARGB colour, 0xAARRGGBB. */
export type Argb = number;

/** The opaque colour of "#RRGGBB"; any other text throws. */
export function hexToColor(text: string): Argb {
  const hex = text.slice(1, 7);
  if (!text.startsWith('#') || !/^[0-9a-fA-F]{6}$/.test(hex)) {
    throw new SyntaxError(`Invalid colour text: "${text}"`);
  }
  return 0xff000000 + parseInt(hex, 16);
}
