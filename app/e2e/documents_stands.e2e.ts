// A product's stock documents and its stands, reached from its big card, against the local platform.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { nordmarket } from '../../local-platform/src/fixtures/chain';
import { productRow } from '../../local-platform/src/fixtures/demo_chain';
import { catalogueOf } from '../../local-platform/src/fixtures/catalogue';
import { relocateOnlyProductId, twoStandProductId } from '../../local-platform/src/fixtures/order_fixtures';
import { control, openApp, routeNames, sharedBrowser, signInOnPage, type ViewportName } from './browser';
import { swipeGallery } from './gallery_swipe';
import { doubleTap } from './drilldown_support';
import { liftAfterAttempt, requestCount, saysStillTrying } from './still_trying';

const browser = sharedBrowser();

/**
 * A recorded request. The tests read the query from `url` and compare the posted fields in `body`.
 */
interface Received {
  method: string;
  path: string;
  url: string;
  body: Record<string, unknown>;
}
const requests = async (path: string) =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as Received[];
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * The bottom bar is the sign that the sign-in is through; the helpers below start from it. The
 * caller closes the context.
 */
async function signedIn(viewport: ViewportName) {
  const { context, page } = await openApp(browser(), viewport);
  await signInOnPage(page, 'manager');
  await visible(page, 'bottom-bar').waitFor({ timeout: 20_000 });
  return { context, page };
}

/** Opens the big card of a catalogue product from the search, by taps. */
async function openCard(page: Page, productId: number) {
  // The product must be in the chain's catalogue. The assertions only quiet the compiler, so an
  // unknown id throws when its fields are read.
  const product = catalogueOf(nordmarket.id)!.byId.get(productId)!;
  // A fault with status 200 serves this body instead of the platform's own answer, so the search
  // finds exactly the wanted product. It has to be set before the barcode is typed, as that starts
  // the search.
  await control('fault', {
    path: '/api/service/product-dynamic/',
    status: 200,
    body: { results: [productRow(nordmarket, 101, productId)] },
  });
  await visible(page, 'bottom-bar').locator('[data-item="search"]').click();
  await visible(page, 'productSearchCustomTextField').fill(product.barcode);
  const card = visible(page, `product-card-${productId}`);
  await card.waitFor();
  // The big card opens on a double tap on the product card.
  await doubleTap(card);
  await visible(page, 'big-card').waitFor();
}

/**
 * Jumps to the bottom of the row list, which is what makes the list ask for its next page.
 */
async function scrollToEnd(page: Page) {
  await visible(page, 'document-rows').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('in %s', (viewport) => {
  it('documents: one button for the relocate-only product, 50 rows, then page 2 adds one and ends; failures say so early', async () => {
    const { context, page } = await signedIn(viewport);
    await openCard(page, relocateOnlyProductId);
    await visible(page, 'big-card-documents').click();
    await visible(page, 'documents-button-relocate').waitFor();
    // Matches by the common prefix, so a button for any other kind of document would raise the
    // count.
    expect(await page.locator('[data-testid^="documents-button-"]:visible').count()).toBe(1);
    await visible(page, 'documents-button-relocate').click();
    await expect.poll(() => visible(page, 'document-row').count()).toBe(50);
    await scrollToEnd(page);
    // The second page holds a single row: 50 + 1.
    await expect.poll(() => visible(page, 'document-row').count()).toBe(51);
    // The base address serves only to let `URL` parse a recorded path that has no host; it is
    // never called.
    const pages = async () =>
      (await requests('/api/documents/relocate-doc/')).map((r) =>
        new URL(r.url, 'http://x').searchParams.get('page'),
      );
    // The order counts as well as the number: both asks for page 1 come before page 2.
    expect(await pages()).toEqual(['1', '1', '2']);
    await scrollToEnd(page);
    // A request that must not happen cannot be polled for. Two animation frames give the scroll
    // handler time to run before the list of pages is compared again.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await pages()).toEqual(['1', '1', '2']);

    // A refused first request is a failure with a retry, not "no documents".
    await page.evaluate(() => window.branvikFlowTest!.navigator.pop());
    // The second pop: one leaves the rows, the other the list of documents, which brings back the
    // big card.
    await page.evaluate(() => window.branvikFlowTest!.navigator.pop());
    await control('fault', { path: '/api/documents/stock-doc/', status: 403 });
    await visible(page, 'big-card-documents').click();
    await visible(page, 'documents-failed').waitFor();
    expect(await page.getByText('The product has no documents').count()).toBe(0);
    // The refusal was set without a count and is used up, so this second ask gets the documents.
    await visible(page, 'documents-retry').click();
    await visible(page, 'documents-button-relocate').waitFor();

    // Failing reads say so early while they are tried again; the retries behind the message show
    // what they read once the platform is back (a tap on Try again would race them; the refusal
    // above tries it).
    const relocate = '/api/documents/relocate-doc/';
    // Taken before the fault is set, so that the requests made earlier in this test are not
    // mistaken for failing attempts.
    const pageAsked = await requestCount(relocate);
    await control('fault', { path: relocate, method: 'GET', status: 500, count: 100 });
    // The fault is lifted even when a check fails; otherwise up to 100 requests of later tests
    // would meet it.
    try {
      await visible(page, 'documents-button-relocate').click();
      await saysStillTrying(page, relocate, pageAsked, 'documents-failed');
    } finally {
      await control('fault/clear', { path: relocate });
    }
    await expect.poll(() => visible(page, 'document-row').count(), { timeout: 20_000 }).toBe(50);
    // Goes back one page at a time and waits until the page below is on top, since a second click
    // during the transition could land on the page that is leaving. `last()` takes the arrow of
    // the uppermost page.
    for (const below of ['documentListPage', 'bigProductCard']) {
      await visible(page, 'page-back').last().click();
      await expect.poll(async () => (await routeNames(page)).at(-1)).toBe(below);
    }
    const stock = '/api/documents/stock-doc/';
    const listAsked = await requestCount(stock);
    await control('fault', { path: stock, method: 'GET', status: 500, count: 100 });
    try {
      await visible(page, 'big-card-documents').click();
      await saysStillTrying(page, stock, listAsked, 'documents-failed');
    } finally {
      await control('fault/clear', { path: stock });
    }
    // Nothing is tapped here either: the button appears through a retry that runs by itself once
    // the fault is gone.
    await visible(page, 'documents-button-relocate').waitFor({ timeout: 20_000 });
    await context.close();
  }, 90_000);

  it('stands: the planogram with the highlight, the reports and the gallery counter', async () => {
    const { context, page } = await signedIn(viewport);
    await openCard(page, twoStandProductId);
    await visible(page, 'big-card-placement').click();
    await visible(page, 'stand-list').waitFor();
    // The rows are compared in order. One stand shows a name, the other just its number.
    expect(await page.locator('.planogram-row:visible').allTextContents()).toEqual([
      'Promo gondola',
      '10151',
    ]);
    await visible(page, 'stand-10150').click();
    await visible(page, 'gallery-photo').waitFor();
    // Takes the first recorded request. `toMatchObject` checks these three fields and lets the
    // body hold others.
    const [highlight] = await requests('/api/shelvio/highlite/');
    expect(highlight.body).toMatchObject({ main_stand_id: 10150, color: '#FF8970', shop_id: 101 });

    // Two pops again, from the planogram and from the list of stands, back to the big card.
    await page.evaluate(() => window.branvikFlowTest!.navigator.pop());
    await page.evaluate(() => window.branvikFlowTest!.navigator.pop());
    await visible(page, 'big-card-photo-report').click();
    await visible(page, 'stand-10150').click();
    const third = visible(page, 'photo-report-3');
    await third.waitFor();
    // The label carries the report's place in the list and a date. The date is matched by its form
    // only, so the test does not depend on the day it holds.
    expect(await third.textContent()).toMatch(/^3\. Photo report \d{4}-\d{2}-\d{2}$/);
    await visible(page, 'photo-report-1').click();
    const counter = visible(page, 'photo-counter');
    await expect.poll(() => counter.textContent()).toBe('1 / 3');
    // The pictures are read as bytes (for their progress), then shown.
    await visible(page, 'gallery-photo').first().waitFor();
    // The page takes touches once its push has finished.
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('photoReportPage');
    // Each swipe has to move the counter on by one, through to the last of the three pictures.
    await swipeGallery(context, page, page.locator('.zoom-gallery:visible'), counter, ['2 / 3', '3 / 3']);
    await context.close();
  });

  it('stands: a planogram the platform fails with 500 says so at its first failed attempt, and its retry shows it once the fault is lifted', async () => {
    const { context, page } = await signedIn(viewport);
    const path = '/api/shelvio/highlite/';
    try {
      await openCard(page, twoStandProductId);
      await visible(page, 'big-card-placement').click();
      // Counted before the fault is set and before the stand is tapped, so the first failing
      // attempt is already a new one.
      const asked = await requestCount(path);
      await control('fault', { path, method: 'POST', status: 500, count: 100 });
      await visible(page, 'stand-10150').click();
      await saysStillTrying(page, path, asked, 'planogram-failed');
      // Lifted just after a retry behind the message, so that the tap, not the next retry, reads it.
      await liftAfterAttempt(path);
      await visible(page, 'planogram-retry').click();
      await visible(page, 'gallery-photo').waitFor({ timeout: 20_000 });
    } finally {
      // Runs on success too, when the fault is already lifted. It comes before closing the page,
      // so that the platform is restored even if closing throws.
      await control('fault/clear', { path });
      await context.close();
    }
  }, 90_000);

  it('stands: a refused planogram or report list shows the message and a retry', async () => {
    const { context, page } = await signedIn(viewport);
    try {
      await openCard(page, twoStandProductId);
      // Serves both lists, since a refused report list shows the same `planogram-failed` message.
      // The count is taken just before the tap, and exactly one more request proves that the retry
      // asks once and that a refusal is not repeated behind the message.
      const refusedThenRetried = async (path: string) => {
        await visible(page, 'planogram-failed').waitFor();
        expect(await visible(page, 'planogram-failed').textContent()).toContain('Something went wrong');
        const asked = (await requests(path)).length;
        await visible(page, 'planogram-retry').click();
        await expect.poll(async () => (await requests(path)).length).toBe(asked + 1);
      };
      await visible(page, 'big-card-placement').click();
      // Set when the list of stands is already open, so that it hits the planogram request and
      // nothing before it.
      await control('fault', { path: '/api/shelvio/highlite/', status: 403 });
      await visible(page, 'stand-10150').click();
      await refusedThenRetried('/api/shelvio/highlite/');
      await visible(page, 'gallery-photo').waitFor();

      // Back by the app bar's arrow, once each page has settled on top.
      for (const top of ['photoLayoutPage', 'standListPage']) {
        await expect.poll(async () => (await routeNames(page)).at(-1)).toBe(top);
        await visible(page, 'page-back').last().click();
      }
      await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('bigProductCard');
      await visible(page, 'big-card-photo-report').click();
      // The first fault was spent on the planogram; the reports need a refusal of their own.
      await control('fault', { path: '/api/shelvio/stand-data/', status: 403 });
      await visible(page, 'stand-10150').click();
      await refusedThenRetried('/api/shelvio/stand-data/');
      await visible(page, 'photo-report-3').waitFor();
    } finally {
      await context.close();
    }
  });
});
