// A product conversation started from the big product card: its message button opens the message
// dialog for the product and the card's shop, the message is written to the product feed, shows in
// the card's chat at once and in the shop feed when that is opened.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { catalogueOf } from '../../local-platform/src/fixtures/catalogue';
import { nordmarket } from '../../local-platform/src/fixtures/chain';
import { control, openApp, sharedBrowser, signInOnPage, type ViewportName } from './browser';
import { doubleTap } from './drilldown_support';

const browser = sharedBrowser();
/**
 * The same name serves twice: as part of the request path in feedPosts and as the collection key
 * in written and in the cleanup, so the three have to agree.
 */
const feed = `${nordmarket.name}_Feed`;
const product = catalogueOf(nordmarket.id)!.products[6];
/**
 * Only elements on screen match, so a hidden copy with the same test id is passed over. It also
 * means that waiting for "detached" or "hidden" ends as soon as the element stops being visible,
 * even if it stays in the DOM.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

interface Received {
  method: string;
  path: string;
  body: unknown;
}
/**
 * The path is encoded because it travels inside the query string of another path. POSTs ending in
 * /query are left out, so that lookups in the feed don't count as written messages.
 */
const feedPosts = async () =>
  ((await control(`requests?path=${encodeURIComponent(`/documents/${feed}`)}`)) as Received[]).filter(
    (r) => r.method === 'POST' && !r.path.endsWith('/query'),
  );

/** The feed documents whose text is `text`, by id. */
async function written(text: string): Promise<string[]> {
  // Keyed by collection, then by document id. A feed with no collection yet gives an empty list
  // instead of throwing.
  const documents = (await control('documents')) as Record<string, Record<string, { text?: string }>>;
  return Object.entries(documents[feed] ?? {})
    .filter(([, data]) => data.text === text)
    .map(([id]) => id);
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])(
  'a new product message on %s',
  (viewport) => {
    it('is written from the big card’s message button, seen in its chat and then in the feed', async () => {
      // The viewport in the text keeps the two runs apart: neither can match, or remove, the
      // other's message.
      const text = `Facing gap on the shelf (${viewport})`;
      const { context, page } = await openApp(browser(), viewport);
      try {
        await signInOnPage(page, 'manager');
        // The dashboard's first loads take long on a busy machine; the bar shows once they are in.
        await visible(page, 'bottom-bar').waitFor({ timeout: 45_000 });
        await visible(page, 'bottom-bar').locator('[data-item="search"]').click();
        await visible(page, 'productSearchCustomTextField').fill(product.barcode);
        const productCard = visible(page, `product-card-${product.id}`);
        await productCard.waitFor();
        await doubleTap(productCard);
        await visible(page, 'big-card').waitFor();

        // Posts already on record are skipped by position: with 2 before and 3 after, slice(2)
        // leaves just the new one.
        const before = (await feedPosts()).length;
        await visible(page, 'big-card-new-message').click();
        const dialog = visible(page, 'add-message');
        await dialog.waitFor();
        expect(await visible(page, 'add-message-send').textContent()).toBe('Send');
        await visible(page, 'add-message-text').fill(text);
        await visible(page, 'add-message-send').click();
        // The posts below are read once, not polled, so the dialog has to be gone first.
        await dialog.waitFor({ state: 'detached' });
        const posts = (await feedPosts()).slice(before);
        expect(posts).toHaveLength(1);
        // Fields beyond these are allowed. The product id is expected as a string, the shop id as
        // a number.
        expect((posts[0].body as { data: Record<string, unknown> }).data).toMatchObject({
          reply_for_message: '',
          product_id: String(product.id),
          shop_id: 101,
          text,
          urlPhoto: null,
          message_type: 'product',
        });
        const activities = async () =>
          ((await control(`requests?path=${encodeURIComponent('/new/api/mix-panel/')}`)) as Received[]).map(
            (r) => r.body as { report_name: string; activity_type: string; payload: Record<string, unknown> },
          );
        // Polled, since the activity report may reach the platform after the feed post.
        await expect
          .poll(async () => (await activities()).filter((a) => a.activity_type === 'bv_add_comment'))
          .toContainEqual(
            expect.objectContaining({
              report_name: 'bv_product_card',
              payload: expect.objectContaining({ product_id: String(product.id), text, answer: false }),
            }),
          );
        // The card's chat follows the product's messages live.
        await expect.poll(() => visible(page, 'product-chat').textContent()).toContain(text);

        await visible(page, 'page-back').click();
        await visible(page, 'big-card').waitFor({ state: 'hidden' });
        await visible(page, 'bottom-bar').locator('[data-item="news"]').click();
        const feedCard = visible(page, `product-messages-${product.id}`);
        await expect.poll(() => feedCard.textContent()).toContain(text);
      } finally {
        // Found by text, as the test never learns the new document's id. In finally, so a failed
        // expectation still clears the message; if none was written, the loop does nothing.
        for (const id of await written(text))
          await control('documents', { collection: feed, id, data: null });
        await context.close();
      }
    }, 120_000);
  },
);
