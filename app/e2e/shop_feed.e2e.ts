// The shop feed reached from the bottom bar: product messages grouped per product, a planogram news,
// an answer with a photo, and the feed's failures, against the local platform.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { nordmarket } from '../../local-platform/src/fixtures/chain';
import { catalogueOf } from '../../local-platform/src/fixtures/catalogue';
import { seededLayoutNews } from '../../local-platform/src/fixtures/layout_news';
import { standsOf } from '../../local-platform/src/modules/rest_planograms';
import { control, openApp, sharedBrowser, signInOnPage, type ViewportName } from './browser';
import { recordSnackBars, snack, snackClearOf } from './snack_bars';
import { swipeGallery } from './gallery_swipe';
import { doubleTap } from './drilldown_support';

/**
 * `browser` is a function, called inside each test. Every test opens its own context from it and
 * closes that context in `finally`, so a signed-in session does not carry over into the next test.
 */
const browser = sharedBrowser();
/**
 * The two kinds of feed entry live in two collections: product messages here, planogram news in
 * the `_v2` one. A document put in the wrong collection would be read as the other kind.
 */
const feed = `${nordmarket.name}_Feed`;
const layouts = `${nordmarket.name}_Feed_v2`;
/**
 * The `:visible` filter is part of the selector, so a hidden element does not match at all.
 * `waitFor({ state: 'detached' })` on such a locator therefore also ends when the element is
 * merely hidden. The locator is looked up again at each use, so it can be kept across re-renders.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
interface Received {
  method: string;
  path: string;
  url: string;
  body: unknown;
}
/** The planogram news the platform seeds in shop 101's feed, newest first. */
const seededNews = [...seededLayoutNews(nordmarket, standsOf)]
  .filter(([, news]) => news.shop_id === 101)
  .sort(
    ([, a], [, b]) =>
      (b.timestamp as { seconds: number }).seconds - (a.timestamp as { seconds: number }).seconds,
  );
/**
 * The path is encoded here to survive as a query parameter. Callers that ask for a collection
 * encode its name themselves first, because the log is searched by the path as it was requested.
 */
const requests = async (path: string) =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as Received[];

/**
 * Gives the wall-clock time in the time zone of the test process, as whole seconds. The hour may
 * still lie ahead of the clock; the tests lean on the order alone. `today(9, 30)` is 1800 seconds
 * after `today(9)`, and both are later than news of earlier days.
 */
const today = (hours: number, minutes = 0) => {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return { seconds: Math.floor(date.getTime() / 1000), nanoseconds: 0 };
};

/**
 * `product_id` is text while `shop_id` is a number, the same shapes the app's own answer is
 * checked for in the first test. An empty `replyFor` marks a message that answers no other.
 */
const message = (productId: number, at: ReturnType<typeof today>, text: string, replyFor = '') => ({
  author_name: 'Ann Lind',
  author_uid: 'ann@example.com',
  client_name: nordmarket.name,
  reply_for_message: replyFor,
  supplierIds: [],
  product_id: String(productId),
  shop_id: 101,
  shop_name: 'Shop 101',
  text,
  urlPhoto: null,
  message_type: 'product',
  timestamp: at,
});

/** A planogram news of shop 101's stand 7. */
const layoutNews = (
  productIds: number[],
  at: ReturnType<typeof today>,
  standName: string,
  extra: Record<string, unknown> = {},
) => ({
  finished_at: at,
  image: '/branvik-bucket/42/stands/7/photo.jpg',
  photoreports: [],
  product_ids: productIds,
  shop_id: 101,
  shop_name: 'Shop 101',
  stand_id: 7,
  stand_name: standName,
  status: 'done',
  deadline: null,
  message_type: 'layout',
  timestamp: at,
  ...extra,
});

// The whole suite runs once per viewport against the same platform. Document ids and stand names
// carry the viewport, so the two runs cannot overwrite or mistake each other's documents.
describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('the shop feed in %s', (viewport) => {
  it('groups a product’s messages after the planogram news, answers with a photo, and keeps the dialog when the storage refuses', async () => {
    const product = catalogueOf(nordmarket.id)!.products[3];
    // The ids name the hours, and the documents are written as 10, 9, 11. Neither writing order
    // nor id order matches the time order, so a correct list can only come from the timestamps.
    const ids = [`${viewport}-m10`, `${viewport}-m09`, `${viewport}-m11`];
    const newsId = `${viewport}-layout`;
    const written: Array<[string, string]> = [];
    const put = async (collection: string, id: string, data: unknown) => {
      // The pair is noted before the write is sent, so `finally` also removes a document whose
      // write reached the platform but whose call then failed.
      written.push([collection, id]);
      await control('documents', { collection, id, data });
    };
    const { context, page } = await openApp(browser(), viewport, { init: recordSnackBars });
    try {
      await put(feed, ids[0], message(product.id, today(10), 'Price tag missing'));
      await put(feed, ids[1], message(product.id, today(9), 'Shelf empty'));
      // The 11:00 message answers the 09:00 one. It belongs to the same product, so it must join
      // the existing group and neither open a second card nor move the group up.
      await put(feed, ids[2], message(product.id, today(11), 'Filled', ids[1]));
      await put(layouts, newsId, layoutNews([product.id], today(9, 30), `Dairy wall ${viewport}`));
      await signInOnPage(page, 'manager');
      await visible(page, 'bottom-bar').waitFor({ timeout: 20_000 });
      await visible(page, 'bottom-bar').locator('[data-item="news"]').click();
      const list = visible(page, 'feed-list');
      await list.waitFor();
      // Newest first: the group counts from its earliest message (09:00), after the 09:30 news.
      const order = () =>
        list
          .locator('[data-testid^="layout-news-"], [data-testid^="product-messages-"]')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      // The seeded news are of the days before.
      await expect
        .poll(order)
        .toEqual([
          `layout-news-${newsId}`,
          `product-messages-${product.id}`,
          ...seededNews.map(([id]) => `layout-news-${id}`),
        ]);
      // The chip counts product groups, not messages: three documents of one product give 1. The
      // `$` keeps a count such as 12 from passing. The layouts chip below counts single news, so
      // two seeded ones plus this test's own would give 3.
      expect(await visible(page, 'feed-chip-messages').textContent()).toMatch(/: {2}1$/);
      expect(await visible(page, 'feed-chip-layouts').textContent()).toMatch(
        new RegExp(`: ${1 + seededNews.length}$`),
      );
      // Product names come from a separate request and may arrive after the card is drawn, so the
      // name is polled for.
      const card = visible(page, `product-messages-${product.id}`);
      await expect.poll(() => card.textContent()).toContain(product.name);
      // Neither the stand name nor the shop name contains a hyphen, so they cannot satisfy this
      // check for a news whose deadline is null.
      expect(await visible(page, `layout-news-${newsId}`).textContent()).toContain('-');

      // An empty answer is refused at the field.
      await visible(page, `message-answer-${ids[0]}`).click();
      const dialog = visible(page, 'add-message');
      await dialog.waitFor();
      await visible(page, 'add-message-send').click();
      await visible(page, 'add-message-required').waitFor();

      await visible(page, 'add-message-text').fill('On it');
      // The wait for the chooser has to start before the click. Awaiting the click first could let
      // the event pass unheard, and the wait would then run into its timeout.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        visible(page, 'add-message-camera').click(),
      ]);
      // The file name matters, as it returns as the end of the storage key checked below. The
      // three bytes are no real picture; nothing in this test looks at the image itself.
      await chooser.setFiles({
        name: 'IMG_0001.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from([1, 2, 3]),
      });
      await visible(page, 'add-message-photo-attached').waitFor();

      // The storage refuses: nothing is written, text and photo stay for another try.
      const feedPosts = async () =>
        (await requests(`/documents/${encodeURIComponent(feed)}`)).filter(
          (r) => r.method === 'POST' && !r.path.endsWith('/query'),
        );
      // The count is well above one, so an upload that is tried again within the same send is
      // refused as well.
      await control('fault', { path: '/s3/', method: 'PUT', status: 403, count: 10 });
      await visible(page, 'add-message-send').click();
      await snack(page, 'Something went wrong').waitFor();
      await snackClearOf(page, 'Something went wrong', visible(page, 'add-message-send'));
      expect(await visible(page, 'add-message-text').inputValue()).toBe('On it');
      await visible(page, 'add-message-photo-attached').waitFor();
      // Feed reads are POST requests too, ending in `/query`, and `feedPosts` drops them; what
      // remains are writes. An empty list shows that the upload comes before the message: a
      // refused photo must not leave a message pointing to a missing file.
      expect(await feedPosts()).toEqual([]);
      // Refusals left over from the ten would also hit the second send, so they are cleared before
      // it. Text and photo are not entered again: the send below works with what the dialog kept.
      await control('fault/clear', { path: '/s3/' });

      await visible(page, 'add-message-send').click();
      // The closing dialog is the sign that upload and write are done. The storage and the request
      // log are read just once after it, without polling, so this wait must stay ahead of them.
      await dialog.waitFor({ state: 'detached' });
      const stored = (await control('storage')) as Record<string, Array<{ key: string }>>;
      // The key is the client's id, `messages`, 36 characters of hex digits and hyphens, then the
      // original file name. It has no bucket in front, unlike the `image` paths of the planogram
      // news, and the message must store exactly this key in `urlPhoto`.
      const photoKey = stored['branvik-bucket']
        .map((o) => o.key)
        .find((key) => new RegExp(`^${nordmarket.id}/messages/[0-9a-f-]{36}_IMG_0001\\.jpg$`).test(key));
      expect(photoKey).toBeDefined();
      const [posted] = await feedPosts();
      expect((posted.body as { data: Record<string, unknown> }).data).toMatchObject({
        reply_for_message: ids[0],
        product_id: String(product.id),
        shop_id: 101,
        text: 'On it',
        urlPhoto: photoKey,
        message_type: 'product',
      });
      // The notification is polled for because it may go out after the dialog has closed.
      await expect
        .poll(async () => (await requests('/api/notification/send/')).map((r) => r.body))
        .toContainEqual(expect.objectContaining({ target: 'message', event: { status: 'addcomment' } }));
      const documents = (await control('documents')) as Record<string, Record<string, unknown>>;
      // The test does not know the id under which the app stored its answer, so the document is
      // found by the message it replies to and added to the list that `finally` removes.
      for (const [id, data] of Object.entries(documents[feed])) {
        if ((data as { reply_for_message?: string }).reply_for_message === ids[0]) written.push([feed, id]);
      }
    } finally {
      // Repeats the clearing above for a run that failed between setting the fault and lifting it;
      // the refusals would otherwise reach later uploads.
      await control('fault/clear', { path: '/s3/' });
      for (const [collection, id] of written) await control('documents', { collection, id, data: null });
      await context.close();
    }
  });

  it('filters the feed by kind from its drawer, with each kind’s count', async () => {
    const product = catalogueOf(nordmarket.id)!.products[5];
    const messageId = `${viewport}-filter-message`;
    const newsId = `${viewport}-filter-layout`;
    await control('documents', {
      collection: feed,
      id: messageId,
      data: message(product.id, today(8), 'Facing'),
    });
    await control('documents', {
      collection: layouts,
      id: newsId,
      data: layoutNews([product.id], today(8, 30), `Filter wall ${viewport}`),
    });
    const { context, page } = await openApp(browser(), viewport);
    try {
      await signInOnPage(page, 'manager');
      await visible(page, 'bottom-bar').waitFor({ timeout: 20_000 });
      await visible(page, 'bottom-bar').locator('[data-item="news"]').click();
      const productCard = visible(page, `product-messages-${product.id}`);
      const newsCard = visible(page, `layout-news-${newsId}`);
      await productCard.waitFor();
      await newsCard.waitFor();
      const filterButton = visible(page, 'feed-filter-button');
      // Picks one row of the filter drawer and returns the counts shown there. They are read
      // before the row is clicked, since the click closes the drawer. Waiting until it is hidden
      // keeps it from covering the filter button on the next call.
      const choose = async (member: 'ALL' | 'layouts' | 'messages') => {
        await filterButton.click();
        const row = visible(page, `feed-filter-${member}`);
        await row.waitFor();
        // Text that is not a number becomes NaN, which fails the comparisons below instead of
        // slipping through.
        const count = async (m: string) =>
          Number(await visible(page, `feed-filter-count-${m}`).textContent());
        const counts = {
          all: await count('ALL'),
          layouts: await count('layouts'),
          messages: await count('messages'),
        };
        await row.click();
        await visible(page, 'feed-filter').waitFor({ state: 'hidden' });
        return counts;
      };

      const counts = await choose('layouts');
      // Seeded news are counted too, so only lower bounds are fixed here. With two seeded news and
      // this test's two documents the drawer would show 3 layouts, 1 message and 4 in all.
      expect(counts.layouts).toBeGreaterThanOrEqual(1);
      expect(counts.messages).toBeGreaterThanOrEqual(1);
      expect(counts.all).toBe(counts.layouts + counts.messages);
      await productCard.waitFor({ state: 'detached' });
      expect(await newsCard.count()).toBe(1);
      expect(await filterButton.getAttribute('data-filtered')).toBe('true');
      expect(await visible(page, 'feed-chip-messages').count()).toBe(0);

      // Goes straight from one kind to the other without passing through `ALL`: the new choice
      // must replace the old one, not narrow it further.
      await choose('messages');
      await newsCard.waitFor({ state: 'detached' });
      await productCard.waitFor();
      expect(await visible(page, 'feed-chip-layouts').count()).toBe(0);

      await choose('ALL');
      await newsCard.waitFor();
      expect(await filterButton.getAttribute('data-filtered')).toBe('false');
    } finally {
      await control('documents', { collection: feed, id: messageId, data: null });
      await control('documents', { collection: layouts, id: newsId, data: null });
      await context.close();
    }
  });

  it('shows a refused feed read and a refused products request with a retry, the cards by product id', async () => {
    const product = catalogueOf(nordmarket.id)!.products[4];
    const id = `${viewport}-only`;
    await control('documents', {
      collection: feed,
      id,
      data: message(product.id, today(8), 'Check the label'),
    });
    const { context, page } = await openApp(browser(), viewport, { init: recordSnackBars });
    try {
      await signInOnPage(page, 'manager');
      await visible(page, 'bottom-bar').waitFor({ timeout: 20_000 });
      // Set just before the feed is opened, so that its first read meets the refusal. Nothing
      // clears the fault afterwards; the test relies on it being used up by that one read, so that
      // the retry gets through.
      await control('fault', { path: `/documents/${encodeURIComponent(feed)}/query`, status: 403 });
      await visible(page, 'bottom-bar').locator('[data-item="news"]').click();
      await visible(page, 'feed-failed').waitFor();
      // This fault must be in place before the retry is clicked, because a feed read that succeeds
      // is followed by the products request.
      await control('fault', { path: '/api/service/products-base/', status: 403 });
      await visible(page, 'feed-retry').click();
      await visible(page, 'feed-products-failed').waitFor();
      const card = visible(page, `product-messages-${product.id}`);
      expect(await card.textContent()).toContain(String(product.id));
      // The retry is taken again while the read it started is still unanswered (the platform holds
      // it): the later read replaces it and fills the cards.
      const path = '/api/service/products-base/';
      // The log already holds the refused request, so the wait is for one more than before. If
      // `asked` is 1, the count must reach 2 before the second click. Without this wait the hang
      // might catch the second request instead of the first, and the replacement would go
      // untested.
      const asked = (await requests(path)).length;
      await control('fault', { path, hang: true });
      await visible(page, 'feed-products-retry').click();
      await expect.poll(async () => (await requests(path)).length).toBe(asked + 1);
      await visible(page, 'feed-products-retry').click();
      await expect.poll(() => card.textContent()).toContain(product.name);
      expect(await visible(page, 'feed-products-failed').count()).toBe(0);
      // Only the query string is of interest; the base address merely lets `URL` parse a bare
      // path. The ids are split at the commas and compared whole, so 12 is not found inside 123.
      // The list cannot be empty here, which `every` would accept, as the retries above are in it.
      const askedIds = (await requests(path)).map((r) =>
        new URL(r.url, 'http://x').searchParams.get('product_id')!,
      );
      expect(askedIds.every((ids) => ids.split(',').includes(String(product.id)))).toBe(true);
    } finally {
      await control('documents', { collection: feed, id, data: null });
      await context.close();
    }
  });

  it('opens the product card from a feed card by a double tap, and its chat shows a message added meanwhile', async () => {
    const product = catalogueOf(nordmarket.id)!.products[5];
    const first = `${viewport}-chat-first`;
    const later = `${viewport}-chat-later`;
    await control('documents', {
      collection: feed,
      id: first,
      data: message(product.id, today(8), 'First note'),
    });
    const { context, page } = await openApp(browser(), viewport, { init: recordSnackBars });
    try {
      await signInOnPage(page, 'manager');
      await visible(page, 'bottom-bar').waitFor({ timeout: 20_000 });
      await visible(page, 'bottom-bar').locator('[data-item="news"]').click();
      const head = visible(page, `product-messages-${product.id}`).locator('.product-message-card__head');
      await expect.poll(() => head.textContent()).toContain(product.name);
      await doubleTap(head);
      const chat = visible(page, 'product-chat');
      await chat.waitFor();
      expect(await chat.textContent()).toContain('First note');
      // Written while the chat is open. The test neither reloads nor navigates, so the message can
      // only appear if the open chat follows the collection.
      await control('documents', {
        collection: feed,
        id: later,
        data: message(product.id, today(9), 'Second note'),
      });
      // The exact count needs a feed with no other message for this product. The filter test uses
      // the same product, so its clean-up matters here.
      await expect.poll(() => chat.locator('.message-card').count()).toBe(2);
      // Newest first.
      expect(await chat.locator('.message-card__text').allTextContents()).toEqual([
        'Second note',
        'First note',
      ]);
    } finally {
      for (const id of [first, later]) await control('documents', { collection: feed, id, data: null });
      await context.close();
    }
  });

  it('opens with the seeded planogram news, whose stand picture and reports load', async () => {
    // The newest seeded news of shop 101. The fixture must hold at least one, or this
    // destructuring throws. The test writes no documents, so closing the context is all its
    // clean-up.
    const [id, seeded] = seededNews[0];
    const { context, page } = await openApp(browser(), viewport);
    try {
      await signInOnPage(page, 'manager');
      await visible(page, 'bottom-bar').waitFor({ timeout: 20_000 });
      await visible(page, 'bottom-bar').locator('[data-item="news"]').click();
      const card = visible(page, `layout-news-${id}`);
      await expect.poll(() => card.textContent()).toContain(String(seeded.stand_name));
      await doubleTap(card);
      const screen = visible(page, 'layout-screen');
      await screen.waitFor();
      for (const tile of ['layout-tile-planogram', 'layout-tile-reports']) {
        await expect.poll(() => screen.getByTestId(tile).getAttribute('data-image')).toBe('loaded');
      }
      expect(await screen.locator('.layout-tile__count').textContent()).toBe(
        `1 / ${(seeded.photoreports as string[]).length}`,
      );
    } finally {
      await context.close();
    }
  });

  it('opens a planogram news by a double tap: signed tiles under the client, the reports gallery, the fallback picture', async () => {
    const products = catalogueOf(nordmarket.id)!.products.slice(6, 8);
    // Overrides the builder's picture, reports and deadline; the deadline is an empty text here,
    // where the default is null. Both news carry the same time, so their order in the feed is
    // undefined and is not checked.
    const news = (id: string, image: string, photoreports: string[]) =>
      layoutNews(
        products.map((p) => p.id),
        today(7),
        `Stand ${id}`,
        { image, photoreports, deadline: '' },
      );
    const full = `${viewport}-layout-full`;
    const short = `${viewport}-layout-short`;
    const reports = [1, 2, 3].map((n) => `/branvik-bucket/42/stands/7/report${n}.jpg`);
    await control('documents', {
      collection: layouts,
      id: full,
      data: news(full, '/branvik-bucket/42/stands/7/photo.jpg', reports),
    });
    await control('documents', {
      collection: layouts,
      id: short,
      data: news(short, '/branvik-bucket/photo.jpg', []),
    });
    const { context, page } = await openApp(browser(), viewport, { init: recordSnackBars });
    try {
      await signInOnPage(page, 'manager');
      await visible(page, 'bottom-bar').waitFor({ timeout: 20_000 });
      await visible(page, 'bottom-bar').locator('[data-item="news"]').click();
      // The planogram picture cannot be read: its tile must keep the placeholder.
      await control('fault', {
        path: `/s3/branvik-bucket/${nordmarket.id}/stands/7/photo.jpg`,
        method: 'GET',
        status: 404,
        count: 5,
      });
      await doubleTap(visible(page, `layout-news-${full}`));
      const screen = visible(page, 'layout-screen');
      await screen.waitFor();
      // `data-url` is empty until the address is ready, hence the poll. Only the path is returned,
      // leaving out the host and the query string. The 42 in the stored path has to give way to
      // the client's own id.
      const tileUrl = async (testId: string) => {
        const tile = screen.locator(`[data-testid="${testId}"]`);
        await expect.poll(() => tile.getAttribute('data-url')).not.toBe('');
        return new URL((await tile.getAttribute('data-url'))!).pathname;
      };
      expect(await tileUrl('layout-tile-planogram')).toBe(
        `/s3/branvik-bucket/${nordmarket.id}/stands/7/photo.jpg`,
      );
      // The tile keeps its placeholder, not the broken-image mark.
      const planogramTile = screen.locator('[data-testid="layout-tile-planogram"]');
      // The failed state is awaited first. The counts below are taken at once, and before the load
      // has ended a missing `img` would prove nothing.
      await expect.poll(() => planogramTile.getAttribute('data-image')).toBe('failed');
      expect(await planogramTile.locator('img').count()).toBe(0);
      expect(await planogramTile.locator('.shimmer').count()).toBe(1);
      expect(await screen.locator('.layout-tile__count').textContent()).toBe('1 / 3');
      await expect
        .poll(() => screen.locator('.mini-product-cart, [data-testid^="mini-product"]').count())
        .toBeGreaterThan(0);
      await visible(page, 'layout-tile-reports').click();
      const gallery = visible(page, 'photo-view-screen');
      await gallery.waitFor();
      expect(await gallery.textContent()).toContain('1 / 3');
      const counter = gallery.locator('[data-testid="photo-counter"]');
      // The gallery takes touches once the modal has slid in (a placeholder's shimmer never ends).
      const endingAnimations = () =>
        page.evaluate(
          () => document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).length,
        );
      await expect.poll(endingAnimations).toBe(0);
      // The gallery opens on the first of three reports, so two swipes reach the end and the
      // counter must pass through both texts in turn.
      await swipeGallery(context, page, gallery.locator('.zoom-gallery'), counter, ['2 / 3', '3 / 3']);
      expect(await requests('/api/shelvio/highlite/')).toEqual([]);
      await gallery.getByLabel('back').click();
      await gallery.waitFor({ state: 'detached' });
      // Several back buttons may match, and a click on more than one match throws, so the last in
      // document order is taken. The feed must be showing again before the second news can be
      // tapped.
      await visible(page, 'page-back').last().click();

      await doubleTap(visible(page, `layout-news-${short}`));
      // `screen` is looked up afresh at each use, so from here on it means the newly opened
      // screen. Waiting for exactly one match keeps `tileUrl` from meeting two.
      await expect.poll(async () => (await visible(page, 'layout-screen').count()) === 1).toBe(true);
      // This news has a picture path of just bucket and file name, with no client or stand folder,
      // and the tile must show the shared fallback picture for it.
      const fallback = await tileUrl('layout-tile-planogram');
      expect(fallback).toBe('/s3/branvik-bucket/translated/no_planogram_eu.png');
      // With no reports the counter is left out altogether, not shown as `1 / 0`.
      expect(await visible(page, 'layout-screen').locator('.layout-tile__count').count()).toBe(0);
    } finally {
      // The picture fault allows five refusals and the test may use fewer. Any left over would
      // meet the next viewport's run, which asks for the same picture.
      await control('fault/clear', {});
      for (const id of [full, short]) await control('documents', { collection: layouts, id, data: null });
      await context.close();
    }
  });
});
