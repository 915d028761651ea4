// A finger swipe through a photo gallery, as the flow tests make it.
import { expect } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';

/**
 * Swipes the gallery to the left once per expected counter text, waiting for each text and for the
 * slide to settle before the next swipe.
 */
export async function swipeGallery(
  context: BrowserContext,
  page: Page,
  gallery: Locator,
  counter: Locator,
  expected: readonly string[],
): Promise<void> {
  const box = (await gallery.boundingBox())!;
  const finger = await context.newCDPSession(page);
  const y = box.y + box.height / 2;
  for (const text of expected) {
    await finger.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: box.x + box.width * 0.8, y }],
    });
    for (let step = 1; step <= 10; step++) {
      const x = box.x + box.width * (0.8 - (0.6 * step) / 10);
      await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => counter.textContent()).toBe(text);
    await gallery.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          // The gallery is the swiper's own element.
          const swiper = (element as unknown as { swiper?: { animating: boolean } }).swiper;
          const check = () => (!swiper || !swiper.animating ? resolve() : requestAnimationFrame(check));
          check();
        }),
    );
  }
}
