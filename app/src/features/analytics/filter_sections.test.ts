/*
 * Pins panelHeight to worked cases: the quarter-screen panel, the height by rows, the cap, and an
 * empty shop list.
 */
import { describe, expect, it } from 'vitest';
import { panelHeight } from './filter_sections';

describe('the drawer panels', () => {
  it.each([
    ['problem', 800, 0, 200],
    ['shop', 800, 3, 210],
    ['shop', 800, 8, 320],
    ['shop', 400, 3, 160],
    ['shop', 800, 0, 84],
  ] as const)(
    'the open %s panel on a screen %d high with %d shops is %d high',
    (menu, height, shops, expected) => {
      expect(panelHeight(menu, height, shops)).toBe(expected);
    },
  );
});
