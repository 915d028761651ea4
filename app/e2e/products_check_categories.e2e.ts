/*
 * Opens the category drawer of a products check, picks a category and clears it again, and
 * compares the cards shown with the query of each product request. The drawer is closed before
 * each check of the list and the requests. The number of requests grows through the test, from one
 * at the start to three at the end, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, sharedBrowser, type ViewportName } from './browser';
import { openProductsCheck, visible } from './subtask_steps';

const browser = sharedBrowser();

interface Received {
  method: string;
  url: string;
}
/**
 * Reduces each read to its query text. A URL without a question mark gives an empty string, which
 * stands for the unfiltered list.
 */
const productReads = async (subtaskId: number) =>
  ((await control(`requests?path=${encodeURIComponent(`/api/task/${subtaskId}/products/`)}`)) as Received[])
    .filter((r) => r.method === 'GET')
    .map((r) => r.url.split('?')[1] ?? '');

async function openDrawer(page: Page) {
  await visible(page, 'products-check-filter').click();
  await visible(page, 'product-drawer').locator('[data-testid^="filter_card-"]').first().waitFor();
}

/**
 * The locator here does not ask for visibility, so the wait ends when the drawer has left the DOM
 * and not when it is merely hidden.
 */
async function closeDrawer(page: Page) {
  await page.keyboard.press('Escape');
  await page.getByTestId('product-drawer').waitFor({ state: 'detached' });
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('the category drawer in %s', (viewport) => {
  it('narrows the list to the chosen category, marks the filter, and every category of the level clears it', async () => {
    const short = viewport === 'phonePortrait' ? 'phone' : 'tablet';
    const { page, subtaskId } = await openProductsCheck(browser(), viewport, `Shelf check ${short}`);
    await expect.poll(() => visible(page, 'check-product-card').count()).toBe(4);

    // Opened and closed untouched: the list stays and nothing is asked.
    await openDrawer(page);
    await closeDrawer(page);

    await openDrawer(page);
    const first = visible(page, 'product-drawer').locator('[data-testid^="filter_card-"]').first();
    const id = (await first.getAttribute('data-testid'))!.replace('filter_card-', '');
    // The panel counts the subtask's products of each category.
    const count = Number(await first.getByTestId('filter-count').textContent());
    // A category holding all four products would make the narrowed list look the same as the full
    // one, and the later count would prove nothing.
    expect(count).toBeLessThan(4);
    await first.click();
    await closeDrawer(page);
    // The first load and the chosen category make two, so opening and closing the drawer untouched
    // added none.
    await expect.poll(() => productReads(subtaskId)).toHaveLength(2);
    const [initial, narrowed] = await productReads(subtaskId);
    expect(initial).toBe('');
    expect(narrowed).toMatch(new RegExp(`^category_id=${id}&level=\\d+&$`));
    await expect
      .poll(() => visible(page, 'products-check-filter').getAttribute('data-filtered'))
      .toBe('true');
    await expect.poll(() => visible(page, 'check-product-card').count()).toBe(count);

    await openDrawer(page);
    await visible(page, 'product-drawer').getByTestId('switcher_filter-all').click();
    await closeDrawer(page);
    await expect.poll(() => productReads(subtaskId)).toHaveLength(3);
    await expect
      .poll(() => visible(page, 'products-check-filter').getAttribute('data-filtered'))
      .toBe('false');
    await expect.poll(() => visible(page, 'check-product-card').count()).toBe(4);
  });
});
