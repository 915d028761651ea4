// Product reads that fail say so at their first failed attempt, while the request wrapper tries again
// behind the message: a dashboard tile's list and its share, a problem's list, a search, the big
// card's history and stock table, the shop feed's products and a planogram news's products, reached
// by taps. The 10 s are counted from the failing read's first request on the platform's record, so a
// slow page open under load does not eat into them.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { catalogueOf } from '../../local-platform/src/fixtures/catalogue';
import { nordmarket } from '../../local-platform/src/fixtures/chain';
import { seededLayoutNews } from '../../local-platform/src/fixtures/layout_news';
import { standsOf } from '../../local-platform/src/modules/rest_planograms';
import { control, sharedBrowser } from './browser';
import { doubleTap } from './drilldown_support';
import { requestCount, liftAfterAttempt, saysStillTrying } from './still_trying';
import { messageDocument } from '../src/features/feed/test_support/feed_documents';
import {
  idListPath,
  openNoPriceProblems,
  openStockZeroPage,
  shownCards,
  signedIn,
  visible,
} from './product_list_steps';

const browser = sharedBrowser();
const firstProduct = catalogueOf(nordmarket.id)!.products[0];

/**
 * With `path` failing with a lasting 500 from before `open`, the failure (`failedId`, saying
 * `message`) shows within 10 s of the path's first request after `open` began, says it is still
 * trying, and the platform gets another attempt behind it; no placeholder stays beside it.
 */
async function saysEarly(
  page: Page,
  path: string,
  open: () => Promise<void>,
  { failedId = 'product-list-failed', message = 'Something went wrong' } = {},
): Promise<Locator> {
  const asked = await requestCount(path);
  await control('fault', { path, status: 500, count: 100 });
  await open();
  await saysStillTrying(page, path, asked, failedId, message);
  expect(await visible(page, 'product-card-shimmer').count()).toBe(0);
  return visible(page, failedId);
}

/** The search finds the first catalogue product; a double tap on its card opens the big card. */
async function openBigCard(page: Page) {
  await visible(page, 'bottom-bar').locator('[data-item="search"]').click();
  await visible(page, 'product-search').waitFor();
  await visible(page, 'productSearchCustomTextField').fill(firstProduct.barcode);
  await doubleTap(visible(page, `product-card-${firstProduct.id}`));
  await visible(page, 'big-card').waitFor();
}

describe('product lists that fail say so early (phone portrait)', () => {
  it("a dashboard tile's list: the message at the first failed attempt, and the retry behind it loads the cards once the fault is lifted", async () => {
    const { context, page } = await signedIn(browser, 'phonePortrait');
    try {
      const failed = await saysEarly(page, idListPath, () => openStockZeroPage(page));
      // No tap: the next attempt of the retries going on answers.
      await control('fault/clear', { path: idListPath });
      await shownCards(page, 30_000);
      expect(await failed.count()).toBe(0);
    } finally {
      await control('fault/clear', { path: idListPath });
      await context.close();
    }
  }, 90_000);

  it("a tile's list share: its stock read says a failed attempt on the loader, and the retry behind it shares the workbook", async () => {
    const path = '/api/service/products-stock/';
    const { context, page } = await signedIn(browser, 'phonePortrait');
    try {
      await openStockZeroPage(page);
      await shownCards(page);
      const asked = await requestCount(path);
      await control('fault', { path, status: 500, count: 100 });
      const download = page.waitForEvent('download', { timeout: 60_000 });
      await visible(page, 'share-button').click();
      await saysStillTrying(page, path, asked, 'blocking-loader');
      await control('fault/clear', { path });
      expect((await download).suggestedFilename()).toMatch(/\.xlsx$/);
      await page.getByTestId('blocking-loader').waitFor({ state: 'detached' });
    } finally {
      await control('fault/clear', { path });
      await context.close();
    }
  }, 90_000);

  it("a problem's list: the message at the first failed attempt; lifted, Try again loads it", async () => {
    const path = '/api/markedproduct/analytics/shop/';
    const { context, page } = await signedIn(browser, 'phonePortrait');
    try {
      const failed = await saysEarly(page, path, () => openNoPriceProblems(page));
      await liftAfterAttempt(path);
      await failed.getByText('Try again').click();
      await shownCards(page);
      expect(await failed.count()).toBe(0);
    } finally {
      await control('fault/clear', { path });
      await context.close();
    }
  }, 90_000);

  it('a search: the message at the first failed attempt with the text kept; lifted, Try again finds the product', async () => {
    const path = '/api/service/v2/product-multi-search/';
    const { context, page } = await signedIn(browser, 'phonePortrait');
    const input = visible(page, 'productSearchCustomTextField');
    try {
      const failed = await saysEarly(page, path, async () => {
        await visible(page, 'bottom-bar').locator('[data-item="search"]').click();
        await visible(page, 'product-search').waitFor();
        await input.fill(firstProduct.barcode);
      });
      expect(await input.inputValue()).toBe(firstProduct.barcode);
      await liftAfterAttempt(path);
      await failed.getByText('Try again').click();
      await visible(page, `product-card-${firstProduct.id}`).waitFor({ timeout: 20_000 });
      expect(await failed.count()).toBe(0);
    } finally {
      await control('fault/clear', { path });
      await context.close();
    }
  }, 90_000);

  it("the big card's history: the message at the first failed attempt; lifted, Try again shows the history", async () => {
    const path = `/api/service/product/${firstProduct.id}/correction/stock/history/`;
    const { context, page } = await signedIn(browser, 'phonePortrait');
    try {
      await openBigCard(page);
      const failed = await saysEarly(page, path, () => visible(page, 'big-card-history').click(), {
        failedId: 'history-failed',
        message: 'An error occurred',
      });
      await liftAfterAttempt(path);
      await visible(page, 'history-retry').click();
      await page.getByText('No history yet').or(visible(page, 'history-list')).first().waitFor();
      expect(await failed.count()).toBe(0);
    } finally {
      await control('fault/clear', { path });
      await context.close();
    }
  }, 90_000);

  it("the big card's stock table: the message at the first failed attempt, and the retry behind it fills the table", async () => {
    const path = '/new/api/builder/create-table/';
    const { context, page } = await signedIn(browser, 'phonePortrait');
    try {
      await openBigCard(page);
      const failed = await saysEarly(page, path, () => visible(page, 'big-card-stocks').click(), {
        failedId: 'stocks-failed',
      });
      await control('fault/clear', { path });
      await visible(page, 'stocks-row').first().waitFor({ timeout: 30_000 });
      expect(await failed.count()).toBe(0);
    } finally {
      await control('fault/clear', { path });
      await context.close();
    }
  }, 90_000);

  it("the shop feed's products: the feed drawn with its strip at the first failed attempt, the retry behind it fills the cards; a card's product read says so on its loader", async () => {
    const path = '/api/service/products-base/';
    const product = catalogueOf(nordmarket.id)!.products[4];
    const collection = `${nordmarket.name}_Feed`;
    const id = 'products-read-early';
    await control('documents', {
      collection,
      id,
      data: messageDocument(id, String(product.id), new Date(Date.now() - 60_000).toISOString(), {
        text: 'Check the label',
      }).data,
    });
    const { context, page } = await signedIn(browser, 'phonePortrait');
    try {
      const strip = await saysEarly(
        page,
        path,
        () => visible(page, 'bottom-bar').locator('[data-item="news"]').click(),
        { failedId: 'feed-products-failed' },
      );
      // The feed is drawn, its card by the product's id, while the read goes on.
      const card = visible(page, `product-messages-${product.id}`);
      expect(await card.textContent()).toContain(String(product.id));
      await control('fault/clear', { path });
      await expect.poll(() => card.textContent(), { timeout: 30_000 }).toContain(product.name);
      expect(await strip.count()).toBe(0);
      // The card's product read on a double tap says so on its loader while it is tried again, and the
      // retry behind it opens the big card once the fault is lifted.
      const cardPath = '/api/service/product-dynamic/';
      const asked = await requestCount(cardPath);
      await control('fault', { path: cardPath, status: 500, count: 100 });
      await doubleTap(card.locator('.product-message-card__head'));
      await saysStillTrying(page, cardPath, asked, 'blocking-loader');
      await control('fault/clear', { path: cardPath });
      await visible(page, 'big-card').waitFor({ timeout: 30_000 });
    } finally {
      await control('fault/clear', { path: '/api/service/product-dynamic/' });
      await control('fault/clear', { path });
      await control('documents', { collection, id, data: null });
      await context.close();
    }
  }, 90_000);

  it("a planogram news's products: the message at the first failed attempt, and the retry behind it shows them once the fault is lifted", async () => {
    const path = '/api/service/product-dynamic/';
    // The shop's newest planogram news: the first of its kind in the feed.
    const seconds = (news: Record<string, unknown>) => (news.timestamp as { seconds: number }).seconds;
    const [[id]] = [...seededLayoutNews(nordmarket, standsOf)]
      .filter(([, news]) => news.shop_id === 101)
      .sort(([, a], [, b]) => seconds(b) - seconds(a));
    const { context, page } = await signedIn(browser, 'phonePortrait');
    try {
      await visible(page, 'bottom-bar').locator('[data-item="news"]').click();
      const card = visible(page, `layout-news-${id}`);
      await card.waitFor();
      await saysEarly(page, path, () => doubleTap(card), { failedId: 'layout-products-failed' });
      expect(await visible(page, 'shimmer-loading-carts').count()).toBe(0);
      // No tap: the next attempt of the retries going on answers.
      await control('fault/clear', { path });
      await visible(page, 'layout-products').waitFor({ timeout: 30_000 });
      expect(await visible(page, 'layout-products-failed').count()).toBe(0);
    } finally {
      await control('fault/clear', { path });
      await context.close();
    }
  }, 90_000);
});
