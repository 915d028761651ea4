// A flung product list draws its rows without their swipe control and builds it once the list stops:
// a card that came into view during a fling must open to a user's drag as soon as the list is still,
// and one open card at a time.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { sharedBrowser, type ViewportName } from './browser';
import { swipe } from './finger';
import { openStockZero, planIdList, signedIn, stockZeroRow } from './product_list_steps';
import { shopProducts } from '../../local-platform/src/fixtures/demo_chain';

const browser = sharedBrowser();

async function openLongList(viewport: ViewportName) {
  await planIdList(
    shopProducts(17, 101)
      .slice(0, 60)
      .map((p) => stockZeroRow(p.product)),
  );
  const { context, page } = await signedIn(browser, viewport);
  await openStockZero(page);
  return { context, page };
}

/** Flings the list down by a thumb's flick per frame for `frames` frames. */
const fling = (page: Page, frames: number) =>
  page.locator('.product-list-scroller').evaluate(
    (scroller, count) =>
      new Promise<void>((resolve) => {
        let left = count;
        const step = () => {
          scroller.scrollTop += 60;
          if (--left > 0) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      }),
    frames,
  );

/** The cards whose middle is inside the list's view, top first. */
async function cardsInView(page: Page): Promise<string[]> {
  return page.locator('.product-list-scroller').evaluate((scroller) => {
    const view = scroller.getBoundingClientRect();
    return [...scroller.querySelectorAll('.product-card-frame')]
      .filter((card) => {
        const box = card.getBoundingClientRect();
        const middle = box.top + box.height / 2;
        return middle > view.top && middle < view.bottom;
      })
      .map((card) => card.getAttribute('data-testid')!.replace('product-card-', ''));
  });
}

/** Drags a finger across a card from near its right edge leftwards over most of its width. */
const dragLeft = (card: Locator) => swipe(card, 'left', { from: 0.92, to: 0.22, steps: 10 });

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])(
  'a flung product list in %s',
  (viewport) => {
    it('opens a card flung into view to a drag once still, and keeps one card open', async () => {
      const { page } = await openLongList(viewport);
      await fling(page, 40);
      // During the fling the rows that came into view had no swipe control; now it is built.
      const [first, second] = await cardsInView(page);
      const sliding = (id: string) => page.getByTestId(`${id}ProductCardSlidableSlidable`);
      await sliding(first).waitFor();
      await sliding(second).waitFor();

      const scrollTop = () => page.locator('.product-list-scroller').evaluate((el) => el.scrollTop);
      const before = await scrollTop();
      await dragLeft(page.getByTestId(`product-card-${first}`));
      const action = sliding(first).getByTestId('product-card-action-NoPrice');
      await action.waitFor({ state: 'visible' });
      // The swipe holds the list still while it slides, and leaves it scrollable where it was.
      expect(await scrollTop()).toBe(before);
      expect(
        await page.locator('.product-list-scroller').evaluate((el) => getComputedStyle(el).overflowY),
      ).toBe('auto');

      await dragLeft(page.getByTestId(`product-card-${second}`));
      await sliding(second).getByTestId('product-card-action-NoPrice').waitFor({ state: 'visible' });
      await expect.poll(() => action.isVisible()).toBe(false);
    });
  },
);
