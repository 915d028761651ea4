// A product card's swipe actions as each list offers them, and the progress header above a problem
// block's list, reached by taps from sign-in.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sharedBrowser, type ViewportName } from './browser';
import {
  generalId,
  inOpenProblem,
  openNoPriceProblems,
  openRowAction,
  openStockZero,
  requests,
  shownCards,
  signedIn,
  visible,
} from './product_list_steps';

const browser = sharedBrowser();

/** Opens a card's end pane: the action columns, and the share of the card's width they take. */
async function endPane(page: Page, productId: string) {
  const sliding = page.getByTestId(`${productId}ProductCardSlidableSlidable`);
  // Opened through the element's own method instead of a drag, so the measurement does not depend
  // on a finger's path.
  await sliding.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
  await sliding.locator('.app-slidable-end [data-testid^="product-card-action-"]').first().waitFor();
  // Settled once the pane's width no longer changes between two frames.
  let last = -1;
  // The start value of -1 can equal no share, so at least two measurements are taken before the
  // loop can end. A pane still sliding open or being laid out gives a different share and costs
  // another round.
  for (;;) {
    // Each option is one column, and its buttons are listed from top to bottom. The share is
    // rounded to hundredths: options 234 px wide in all on a 390 px card give 0.6. Fractions of a
    // pixel therefore neither keep the loop going nor upset the exact comparison in the test.
    const measured = await sliding.evaluate((el) => {
      const options = [...el.querySelectorAll('.app-slidable-end ion-item-option')];
      const pane = options.reduce((sum, o) => sum + o.getBoundingClientRect().width, 0);
      return {
        columns: options.map((o) =>
          [...o.querySelectorAll('[data-testid^="product-card-action-"]')].map((b) =>
            b.getAttribute('data-testid')!.replace('product-card-action-', ''),
          ),
        ),
        share: Math.round((pane / el.getBoundingClientRect().width) * 100) / 100,
      };
    });
    if (measured.share === last) return measured;
    last = measured.share;
    // Lets a frame pass between two measurements; without it both could read the same layout and
    // agree too early.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  }
}

/** The route on top and its problems-page arguments, once the navigation has settled. */
const topRoute = (page: Page) =>
  page.evaluate(async () => {
    const navigator = window.branvikFlowTest!.navigator;
    // Read before this, the last route could still be the one being left.
    await navigator.settled();
    const route = navigator.routes.at(-1)!;
    // A route may carry no arguments; the optional reads below then give undefined instead of
    // throwing.
    const args = route.arguments as {
      problemType?: string;
      completed?: boolean;
      sourceProblemId?: number;
    } | null;
    return {
      name: route.name,
      problemType: args?.problemType,
      completed: args?.completed,
      sourceProblemId: args?.sourceProblemId,
    };
  });

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])(
  'product card actions in %s',
  (viewport) => {
    it('a problem block offers six problems in two columns over 0.6 of the card; a problem list only "No" over 0.25', async () => {
      const { page } = await signedIn(browser, viewport);
      const [first] = await openStockZero(page);
      // The order counts too: columns as they stand in the pane, and the actions within each.
      expect(await endPane(page, first)).toEqual({
        columns: [
          ['NoPrice', 'Layout', 'NoDemand'],
          ['NoShelf', 'NoStock', 'Other'],
        ],
        share: 0.6,
      });

      await visible(page, 'page-back').click();
      // The card lookup takes cards from whichever page is not hidden, so the first list must be
      // gone before the next one is read.
      await visible(page, 'product-list-page').waitFor({ state: 'detached' });
      await openNoPriceProblems(page);
      const [marked] = await shownCards(page);
      expect(await endPane(page, marked)).toEqual({ columns: [['No']], share: 0.25 });
    });

    it('a product whose row names an open problem says so on a problem action, and nothing is sent', async () => {
      const { page } = await signedIn(browser, viewport);
      const open = inOpenProblem();
      const [marked] = (await openStockZero(page)).filter((id) => open.has(id));
      // With no such card in the list, the steps below would have nothing to act on.
      expect(marked).toBeDefined();
      await (await openRowAction(page, marked, 'NoShelf')).click();
      await visible(page, 'already-in-problem').waitFor();
      // Checked once the notice is up, when the tap has already had its effect.
      expect(await visible(page, 'problem-popup').count()).toBe(0);
      await page.getByText('OK', { exact: true }).click();
      await visible(page, 'already-in-problem').waitFor({ state: 'detached' });
      // Reads under the same path prefix, such as the analytics ones, are left out by the method.
      expect((await requests('/api/markedproduct/', 'POST')).length).toBe(0);
      expect(await page.getByTestId(`product-card-${marked}`).count()).toBe(1);
    });

    it("the list's progress header opens the problems page of a reason with open products of the block", async () => {
      const { page } = await signedIn(browser, viewport);
      await openStockZero(page);
      const header = visible(page, 'marker-data');
      await header.waitFor({ timeout: 20_000 });
      const open = Number(await header.locator('.marker-open').textContent());
      // Text that is no number becomes NaN and empty text becomes 0; both fail here.
      expect(open).toBeGreaterThan(0);
      await header.tap();
      await visible(page, 'problems-page').waitFor();
      const shown = await topRoute(page);
      // The reason is left out of this match and checked against the six known ones below, as it
      // depends on which products are open.
      expect(shown).toMatchObject({
        name: 'problemsProductPage',
        completed: false,
        sourceProblemId: generalId,
      });
      expect(['NoPrice', 'NoShelf', 'Layout', 'NoStock', 'NoDemand', 'Other']).toContain(shown.problemType);
      // The page lists the open products of that reason put in from this block, and asks for no other block's.
      const cards = visible(page, 'problems-page').locator('.product-card-frame');
      await cards.first().waitFor({ timeout: 20_000 });
      expect(await cards.count()).toBeGreaterThan(0);
      const asked = await requests('/api/markedproduct/analytics/shop/');
      // An empty list would pass the check on every request below.
      expect(asked.length).toBeGreaterThan(0);
      expect(
        asked.every(
          (r) => new URL(r.url, 'http://x').searchParams.get('source_problem_id') === String(generalId),
        ),
      ).toBe(true);
    });
  },
);
