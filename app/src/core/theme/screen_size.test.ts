/*
 * Checks how a screen's width and height decide its device class, orientation, scaled sizes, app
 * bar and text styles. Each case passes its metrics in explicitly, so nothing depends on a browser
 * window or on the order of the tests.
 */
import { describe, expect, it } from 'vitest';
import { CustomTheme } from './custom_theme';
import {
  getFontSizeByScreen,
  getSizeByOrentation,
  isLandscape,
  isSmallDevice,
  isTablet,
  type ScreenMetrics,
} from './screen_size';

const screen = (width: number, height: number): ScreenMetrics => ({ width, height });

describe('size scaling', () => {
  // The shorter side picks the class and the longer side the scale: 800 x 1280 is a tablet, so 16
  // becomes 1280 * 0.00115 * 16 = 23.552, while 360 x 640 is small and gives 640 * 0.0014 * 16 =
  // 14.336. Both limits are strict, so shorter sides of 600 and 380 keep 16 unscaled. A square
  // screen is not landscape, because the width must exceed the height.
  it.each([
    // width, height, tablet, small, landscape, scaled 16, app bar
    [800, 1280, true, false, false, 23.552, 62],
    [1280, 800, true, false, true, 23.552, 62],
    [360, 640, false, true, false, 14.336, 56],
    [640, 360, false, true, true, 14.336, 56],
    [412, 915, false, false, false, 16, 56],
    [390, 844, false, false, false, 16, 56],
    [600, 1024, false, false, false, 16, 56],
    [601, 962, true, false, false, 962 * 0.00115 * 16, 62],
    [380, 700, false, false, false, 16, 56],
    [379, 700, false, true, false, 700 * 0.0014 * 16, 56],
    [500, 500, false, false, false, 16, 56],
  ])('%i x %i', (width, height, tablet, small, landscape, scaled, bar) => {
    const metrics = screen(width, height);
    expect(isTablet(metrics)).toBe(tablet);
    expect(isSmallDevice(metrics)).toBe(small);
    expect(isLandscape(metrics)).toBe(landscape);
    // The sizes are floating-point products, so they are compared to nine decimals instead of
    // exactly.
    expect(getFontSizeByScreen(16, metrics)).toBeCloseTo(scaled, 9);
    expect(CustomTheme.appBarHeight(metrics)).toBe(bar);
    expect(CustomTheme.appBarIconSize(metrics)).toBe(tablet ? 30 : 24);
  });

  // Only a landscape screen has its sides swapped; a portrait one comes back with the same values.
  it('gives the size in portrait terms', () => {
    expect(getSizeByOrentation(screen(1280, 800))).toEqual(screen(800, 1280));
    expect(getSizeByOrentation(screen(390, 844))).toEqual(screen(390, 844));
  });
});

describe('text styles', () => {
  const tablet = screen(1280, 800);

  // A 412 x 915 screen is neither tablet nor small, so font sizes pass through unscaled. The three
  // overflow rules come together because an ellipsis needs hidden overflow and a single line.
  it.each([
    [{}, { color: '#FFFFFF', fontSize: 16, fontWeight: 400 }],
    [
      { overflow: false, lineThrough: false },
      { color: '#FFFFFF', fontSize: 16, fontWeight: 400 },
    ],
    [
      { overflow: true, fontSize: 20, fontWeight: 700, color: '#F85556' },
      {
        color: '#F85556',
        fontSize: 20,
        fontWeight: 700,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      },
    ],
    [
      { lineThrough: true },
      { color: '#FFFFFF', fontSize: 16, fontWeight: 400, textDecoration: 'line-through' },
    ],
  ])('textStyle(%j) on a phone', (options, expected) => {
    // Exact equality: without `overflow` the style must carry no overflow rule at all.
    expect(CustomTheme.textStyle(options, screen(412, 915))).toEqual(expected);
  });

  it('scales and names no font family, so the theme font applies', () => {
    const style = CustomTheme.textStyle({ fontSize: 16 }, tablet);
    expect(style.fontSize).toBeCloseTo(23.552, 9);
    // A family set here would override the inherited theme font.
    expect(style.fontFamily).toBeUndefined();
  });

  it('sets figures light, white and in Helvetica', () => {
    const style = CustomTheme.numbersStyle({ fontSize: 12 }, tablet);
    expect(style).toMatchObject({ color: '#FFFFFF', fontWeight: 300 });
    // Only the first family is pinned, so fallbacks may follow it.
    expect(style.fontFamily).toMatch(/^Helvetica\b/);
    expect(style.fontSize).toBeCloseTo(1280 * 0.00115 * 12, 9);
  });

  it('titles the app bar at size 20 in the theme font', () => {
    const theme = CustomTheme.theme(tablet);
    expect(theme.fontFamily).toBe('Raleway');
    expect(theme.appBar).toMatchObject({
      background: '#2B3A52',
      foreground: '#FFFFFF',
      height: 62,
      iconSize: 30,
    });
    // The title is scaled like other text: 1280 * 0.00115 * 20 = 29.44.
    expect(theme.appBar.titleStyle.fontSize).toBeCloseTo(1280 * 0.00115 * 20, 9);
  });
});
