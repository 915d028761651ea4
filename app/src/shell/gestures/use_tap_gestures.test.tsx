/*
 * Checks the tap hook by dispatching pointer events on a rendered square and comparing the order
 * of the callbacks collected in `seen`. The time between taps is real, since the hook pairs taps
 * by their event timestamps.
 */
import { afterEach, expect, it } from 'vitest';
import { cleanup, one, render, sleep } from '../controls/test_support/render';
import { doubleTapMs, useTapGestures } from './use_tap_gestures';

afterEach(cleanup);

function Target({ seen }: { seen: string[] }) {
  const gestures = useTapGestures({ onTap: () => seen.push('tap'), onDoubleTap: () => seen.push('double') });
  return <div data-testid="target" style={{ width: 200, height: 200 }} {...gestures} />;
}

/**
 * `pointerup` is enough, as the hook handles nothing else; it must bubble, because React listens
 * at the root.
 */
const lift = (x: number, y: number, button = 0) =>
  one('[data-testid="target"]').dispatchEvent(
    new PointerEvent('pointerup', { bubbles: true, clientX: x, clientY: y, button }),
  );

it.each([
  [
    'two quick taps on one spot are one double tap',
    [
      [10, 10],
      [14, 12],
    ],
    0,
    ['tap', 'double'],
  ],
  [
    'a second tap far from the first is another tap',
    [
      [10, 10],
      [120, 10],
    ],
    0,
    ['tap', 'tap'],
  ],
  [
    'a second tap after the pause is another tap',
    [
      [10, 10],
      [10, 10],
    ],
    doubleTapMs + 80,
    ['tap', 'tap'],
  ],
  [
    'a third quick tap starts a new pair',
    [
      [10, 10],
      [10, 10],
      [10, 10],
    ],
    0,
    ['tap', 'double', 'tap'],
  ],
] as const)('%s', async (_case, taps, pause, expected) => {
  const seen: string[] = [];
  await render(<Target seen={seen} />);
  for (const [i, [x, y]] of taps.entries()) {
    // The pause falls only between taps: 300 + 80 = 380 ms is past the pairing limit.
    if (i > 0 && pause > 0) await sleep(pause);
    lift(x, y);
  }
  expect(seen).toEqual(expected);
});

it('ignores the other mouse buttons', async () => {
  const seen: string[] = [];
  await render(<Target seen={seen} />);
  // Button 2 returns before the tap is stored, so the second one finds no partner.
  lift(10, 10, 2);
  lift(10, 10, 2);
  expect(seen).toEqual([]);
});
