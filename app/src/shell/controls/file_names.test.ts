/*
 * Checks two plain functions without rendering: which content types may be shown in a browser tab,
 * and how high the shop labels stand, folded and open.
 */
import { describe, expect, it } from 'vitest';
import { showsInline } from '../../platform/file_opener/file_opener';
import { shopsWrapHeight } from './shops_wrap';

describe('showsInline', () => {
  it.each([
    ['application/pdf', true],
    ['image/JPEG', true],
    ['text/plain', true],
    // what a browser would run in the app's origin is downloaded instead
    ['text/html', false],
    ['image/svg+xml', false],
    ['application/xml', false],
    ['text/javascript', false],
    ['application/octet-stream', false],
  ])('%s shows in a tab: %s', (type, inline) => {
    expect(showsInline(type)).toBe(inline);
  });
});

describe('shopsWrapHeight', () => {
  // Two labels share a line of 35 px: 5 shops need 3 lines, 105 px when open, and fold to 2 lines,
  // 70 px.
  it.each([
    [4, false, 70],
    [5, false, 70],
    [5, true, 105],
    [7, true, 140],
    [8, true, 140],
  ])('%i shops, open %s: %i px', (count, open, height) => {
    expect(shopsWrapHeight(count, open)).toBe(height);
  });
});
