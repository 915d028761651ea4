/*
 * Checks that icon references resolve to SVG paths, with one placeholder for those not found, and
 * that ARGB numbers become CSS colour text.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, iconPath, missingIconPath, mvIcons } from './mv_icons';

describe('icon table', () => {
  it('draws an unknown glyph as the placeholder and keeps glyphs distinct', () => {
    expect(iconPath({ kind: 'mv', codePoint: 0x1 })).toBe(missingIconPath);
    expect(iconPath({ kind: 'material', name: 'no_such_icon' })).toBe(missingIconPath);
    // A Set drops equal paths, so the sizes match only while no two code points share one.
    expect(new Set(mvIcons.values()).size).toBe(mvIcons.size);
  });

  // Alpha is rounded to three decimals: 0x80 is 128, and 128 / 255 gives 0.502.
  it.each([
    [0xff2b3a52, 'rgb(43, 58, 82)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('colour %i is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
