// A finger drag across an element, as the flow tests make a swipe.
import type { CDPSession, Locator, Page } from 'playwright-core';

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function fingerOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

export interface SwipeOptions {
  /** Where the finger lands, as a share of the element's width (0.7 for a swipe to the left). */
  from?: number;
  /** Where it lifts, as a share of the element's width; without it, 60 px on from where it landed. */
  to?: number;
  /** How far below the element's top it lands, in pixels; its middle without it. */
  top?: number;
  /** How many moves it takes. */
  steps?: number;
}

/**
 * Drags a finger across the element to the left or the right. The element's checks (visible, still,
 * not covered where the finger lands) run once before, so that a card still sliding in or under a
 * snack bar is waited for, not missed. The finger then moves one step per drawn frame, as a touch
 * screen reports it, with no checks between: gestures that follow the finger in animation frames
 * (Ionic's sliding items) see each step, and one that lifts before a frame see none.
 */
export async function swipe(
  target: Locator,
  direction: 'left' | 'right',
  options: SwipeOptions = {},
): Promise<void> {
  const share = options.from ?? (direction === 'left' ? 0.7 : 0.3);
  const steps = options.steps ?? 6;
  await target.waitFor();
  const size = await target.boundingBox();
  if (!size) throw new Error('the element to swipe has no box');
  const position = { x: size.width * share, y: options.top ?? size.height / 2 };
  await target.tap({ trial: true, position });
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to swipe has no box');
  const x = box.x + box.width * share;
  const y = box.y + position.y;
  const end =
    options.to === undefined ? x + (direction === 'left' ? -60 : 60) : box.x + box.width * options.to;
  const finger = await fingerOf(target.page());
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<{ x: number; y: number }>) =>
    finger.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const frame = () =>
    target.page().evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= steps; step++) {
    await frame();
    await touch('touchMove', [{ x: x + ((end - x) * step) / steps, y }]);
  }
  await frame();
  await touch('touchEnd', []);
}

/**
 * Taps at the page's point `times` times, each stamped 100 ms after the one before, as a quick finger
 * makes them. The app tells a double tap by the taps' own times, and a loaded machine takes longer than
 * its 300 ms to deliver a tap and report it done: unstamped, two quick taps could arrive as two slow ones.
 */
export async function quickTaps(page: Page, x: number, y: number, times: number): Promise<void> {
  const finger = await fingerOf(page);
  const start = Date.now() / 1000;
  for (let tap = 0; tap < times; tap++) {
    const at = start + tap * 0.1;
    await finger.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y }],
      timestamp: at,
    });
    await finger.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: at + 0.03,
    });
  }
}
