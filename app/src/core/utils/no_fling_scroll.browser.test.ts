/*
 * Drives the touch handlers with synthetic events in a browser, checking that a drag moves the
 * content, that lifting adds no motion and that detaching restores the style.
 */
import { afterEach, expect, it } from 'vitest';
import { attachCustomScrollPhysics } from './no_fling_scroll';

let detach: (() => void) | undefined;
afterEach(() => detach?.());

function scroller(): HTMLElement {
  const element = document.createElement('div');
  element.style.cssText = 'height: 200px; overflow-y: auto';
  element.innerHTML = '<div style="height: 5000px"></div>';
  document.body.append(element);
  return element;
}

function touch(element: HTMLElement, type: string, y: number, timeStamp: number) {
  const point = new Touch({ identifier: 1, target: element, clientX: 10, clientY: y });
  const event = new TouchEvent(type, {
    touches: type === 'touchend' ? [] : [point],
    changedTouches: [point],
    cancelable: true,
    bubbles: true,
  });
  // An own property shadows the browser's read-only time, so the samples' times, and with them the
  // lift speed, are exact.
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  element.dispatchEvent(event);
}

const frames = (n: number) =>
  new Promise<void>((resolve) => {
    const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
    next(n);
  });

it('follows the finger and stops where it lifts after a fast swipe', async () => {
  const element = scroller();
  element.scrollTop = 1000;
  detach = attachCustomScrollPhysics(element);
  // 300 px upwards in 100 ms: a fling of 3000 px/s.
  touch(element, 'touchstart', 500, 0);
  touch(element, 'touchmove', 400, 33);
  touch(element, 'touchmove', 300, 66);
  touch(element, 'touchmove', 200, 100);
  // 1000 - (200 - 500) = 1300, well inside the 4800 px the content can scroll.
  expect(element.scrollTop).toBe(1300);
  touch(element, 'touchend', 200, 100);
  // Motion after the lift would run in animation frames, so some must pass before the offset is
  // read again.
  await frames(10);
  expect(element.scrollTop).toBeCloseTo(1300, 0);
});

it('gives scrolling back to the browser when detached', () => {
  const element = scroller();
  const detachNow = attachCustomScrollPhysics(element);
  expect(element.style.touchAction).toBe('pan-x');
  detachNow();
  expect(element.style.touchAction).toBe('');
});
