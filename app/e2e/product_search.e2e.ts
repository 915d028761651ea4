// Product search, the camera scanner, the big product card, the stock-per-shop table and the history,
// against the local platform, with Chromium's fake camera showing a generated barcode.
import { rmSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { catalogueOf } from '../../local-platform/src/fixtures/catalogue';
import { nordmarket } from '../../local-platform/src/fixtures/chain';
import { productRow, seededMarks, shopProducts } from '../../local-platform/src/fixtures/demo_chain';
import { control, routeNames, sharedBrowser, signInOnPage, viewports, type ViewportName } from './browser';
import { barcodeVideo } from './fake_camera';
import { appOrigin } from './ports';
import { doubleTap } from './drilldown_support';
import { slowMs, underWay } from './write_progress';
import { snack } from './snack_bars';

/**
 * Thirteen digits with three leading zeros. The scan test needs those zeros: each dropped one
 * gives another search variant, so a code without them could not show the four.
 */
const CODE = '0004601234567';
/**
 * Set only when the browser is launched, because the file is made inside launchArgs. It stays
 * undefined if no launch happened, and the clean-up below checks for that.
 */
let video: string | undefined;
// Chromium's fake camera shows the generated barcode to every page of this browser.
const camera = sharedBrowser({
  // The arguments come from an async function because the video must be fully written before
  // Chromium is started with its path.
  launchArgs: async () => {
    video = await barcodeVideo(CODE);
    // The first flag replaces the real camera with Chromium's fake one, and the second makes that
    // fake camera play the file instead of its built-in test pattern. The second has no effect
    // without the first.
    return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`];
  },
});
// With force, a file that is already gone is no error, so the clean-up cannot fail the run for
// that reason.
afterAll(() => {
  if (video) rmSync(video, { force: true });
});

/**
 * One entry of the platform's request record. The shape is a cast on the control answer, not a
 * check, so a changed record shows up only as a failing expectation.
 */
interface Received {
  method: string;
  path: string;
  url: string;
  body: Record<string, unknown>;
}
/**
 * The path is encoded because it travels as a query value itself. Each call reads the record
 * afresh, which is what lets the tests poll it until a request has arrived.
 */
const requests = async (path: string) =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as Received[];
const multiSearch = () => requests('/api/service/v2/product-multi-search/');

/**
 * Matches only what is shown, so a page kept in the DOM but hidden is passed over. Waiting for
 * 'detached' on such a locator therefore also ends when the element is merely hidden. The scan
 * test uses the plain selector where the scanner must really have left the DOM.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Opens a new browser context per call, so local storage and the camera permission of one test do
 * not reach another. It returns only when the bottom bar is shown, which openSearch needs for its
 * first click.
 */
async function open(viewport: ViewportName, login: string, options: { camera?: boolean } = {}) {
  // The camera is granted unless the caller passes camera: false. Leaving the option out counts as
  // granted, since undefined is not equal to false.
  const context = await camera().newContext({
    viewport: viewports[viewport],
    locale: 'en-US',
    hasTouch: true,
    permissions: options.camera === false ? [] : ['camera'],
  });
  const page = await context.newPage();
  if (process.env.E2E_DEBUG) page.on('console', (m) => console.log('[page]', m.text()));
  await page.goto(appOrigin + '/');
  await signInOnPage(page, login);
  await visible(page, 'bottom-bar').waitFor({ timeout: 20_000 });
  return { context, page };
}

/**
 * Needs a signed-in page with the bottom bar in view, and resolves once the search page is
 * visible, so callers can fill the input at once.
 */
async function openSearch(page: Page) {
  await visible(page, 'bottom-bar').locator('[data-item="search"]').click();
  await visible(page, 'product-search').waitFor();
}

const searchInput = (page: Page) => visible(page, 'productSearchCustomTextField');

const firstProduct = catalogueOf(nordmarket.id)!.products[0];

/** A product of the shop in no problem at all, so its card offers the problem form. */
const freeProduct = (() => {
  // Collects the products whose marks are still open. A completed mark does not count, so a
  // product with only completed marks can still be chosen.
  const open = new Set(
    seededMarks(nordmarket, 101)
      .filter((m) => !m.completed)
      .map((m) => m.productId),
  );
  // The product must have no generals as well as no open mark. This runs when the module loads, so
  // if the seeded shop had no such product, reading .product would throw before any test started.
  return shopProducts(nordmarket.id, 101).find((p) => p.generals.length === 0 && !open.has(p.product.id))!
    .product;
})();

const card = (page: Page, productId: number) => visible(page, `product-card-${productId}`);

/** Two quick taps on the product's card, as a finger does. */
const doubleTapCard = (page: Page, productId: number) => doubleTap(card(page, productId));

/** Swipes the product's card open and returns the buttons of each side, in their order. */
async function swipeActions(page: Page, productId: number, side: 'start' | 'end') {
  // The sliding element is opened through Ionic's own open method instead of a drawn gesture, so
  // the result does not depend on pointer timing. The returned locator is lazy: it looks the
  // buttons up again at each use, and clicking one after the card has gone would wait for it.
  const sliding = visible(page, `${productId}ProductCardSlidableSlidable`);
  await sliding.evaluate((el, s) => (el as HTMLIonItemSlidingElement).open(s), side);
  const pane = sliding.locator(`.app-slidable-${side}`);
  // Waits for the first button of that side, because evaluateAll on the returned locator does not
  // wait and would give an empty list while the pane is still opening.
  await pane.locator('[data-testid^="product-card-action-"]').first().waitFor({ state: 'visible' });
  return pane.locator('[data-testid^="product-card-action-"]');
}

/** The ids of each product-dynamic request, in order. */
const cardPages = async () =>
  (await requests('/api/service/product-dynamic/')).map((r) => r.body.product_id as string[]);

/**
 * Keeps the POSTs alone, so that reads of the same path do not disturb the counts the tests
 * compare.
 */
const markedPosts = async () => (await requests('/api/markedproduct/')).filter((r) => r.method === 'POST');

/** Opens the big card of the first catalogue product, its card data replaced by `row` changes. */
async function openCard(page: Page, change: Record<string, unknown>, stands?: unknown[]) {
  // The changes are spread last, so they win over the seeded row. An empty change gives the
  // product exactly as the fixture has it.
  const row = { ...productRow(nordmarket, 101, firstProduct.id), ...change };
  // A fault with status 200 is a prepared answer rather than an error. It has to be in place
  // before the search below, since the search is what makes the app ask for the card data.
  await control('fault', { path: '/api/service/product-dynamic/', status: 200, body: { results: [row] } });
  // Without the stands argument the platform gives its own answer. An empty array still counts as
  // given and would be sent as an answer with no stands.
  if (stands) await control('fault', { path: '/api/shelvio/stands/', status: 200, body: stands });
  await openSearch(page);
  await searchInput(page).fill(firstProduct.barcode);
  await doubleTapCard(page, firstProduct.id);
  await visible(page, 'big-card').waitFor();
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('product search in %s', (viewport) => {
  it('scans the fake camera barcode and searches for its four variants', async () => {
    const { page } = await open(viewport, 'manager');
    await openSearch(page);
    await visible(page, 'search-scan').click();
    await visible(page, 'scanner').waitFor();
    // The scanner is drawn before it joins the stack: what counts is that its page has gone. How soon
    // its shots come (500 ms, then every second) is pinned by the scanner holder's test; a wall-clock
    // bound here measured the machine's load, not the app.
    await page.locator('[data-testid="scanner"]').waitFor({ state: 'detached', timeout: 20_000 });
    await expect.poll(() => searchInput(page).inputValue()).toBe(CODE);
    await expect.poll(async () => (await multiSearch()).length).toBe(1);
    const [sent] = await multiSearch();
    // The full code comes first, then the code with one, two and three leading zeros removed: 13,
    // 12, 11 and 10 digits. It stops at the first digit that is not zero.
    expect(sent.body.search).toEqual([CODE, '004601234567', '04601234567', '4601234567']);
    await expect
      .poll(
        async () => {
          const analytics = (await control('analytics')) as {
            calls: { kind: string; payload: { event?: string } }[];
            activity: { activity_type?: string }[];
          };
          // The two values are polled together because both arrive after the search, in no fixed
          // order. The tracked event must occur exactly once, while for the activity one entry or
          // more is enough.
          return [
            analytics.calls.filter((c) => c.kind === 'track' && c.payload.event === 'ScannerSuccess').length,
            analytics.activity.some((a) => a.activity_type === 'bv_scan'),
          ];
        },
        { timeout: 15_000 },
      )
      .toEqual([1, true]);
    expect(await routeNames(page)).not.toContain('scanner');
  });

  it('in manual mode shows the shutter and takes no automatic shots; a refused camera returns nothing', async () => {
    const { context, page } = await open(viewport, 'manager');
    // The camera shows a barcode from the first frame, so auto mode would close before any click.
    await page.evaluate(() => localStorage.setItem('branvik.scanner_mode', 'manual'));
    await openSearch(page);
    await visible(page, 'search-scan').click();
    await visible(page, 'scanner-shutter').waitFor();
    // Laid out from the view it has, upright or not: the window inside it, the mode bar above the window
    // on the dimmed band, and the torch amber once the camera works.
    const view = (await visible(page, 'scanner-preview').boundingBox())!;
    // The attribute holds numbers separated by spaces, and only the second and fourth are taken,
    // the window's top and height. They are measured from the preview, not from the browser's
    // viewport.
    const [, top, , height] = (await visible(page, 'scanner-window').getAttribute('data-window'))!
      .split(' ')
      .map(Number);
    const bar = (await visible(page, 'scanner-modes').boundingBox())!;
    // The bar's box is in viewport coordinates, so the preview's own y is subtracted before
    // comparing with top. With a preview at y 50 and a bar at y 70 that is 40 high, the bar ends
    // at 70 + 40 - 50 = 60, and top must be at least 60.
    expect(bar.y + bar.height - view.y).toBeLessThanOrEqual(top);
    expect(top + height).toBeLessThanOrEqual(view.height);
    expect(
      await visible(page, 'scanner-torch')
        .locator('svg')
        .evaluate((svg) => getComputedStyle(svg).color),
    ).toBe('rgb(255, 193, 7)');
    // Two seconds is longer than the first automatic shot would need, so a scanner still on the
    // stack afterwards shows that manual mode took none.
    await page.waitForTimeout(2000);
    expect(await routeNames(page)).toContain('scanner');
    // The event is sent straight to the element, without the checks and the pointer movement of a
    // normal click.
    await visible(page, 'scanner-shutter').dispatchEvent('click');
    await expect.poll(() => searchInput(page).inputValue()).toBe(CODE);
    // Compares the whole stack, so it fails both when the scanner stays and when a second search
    // page was pushed on return.
    expect(await routeNames(page)).toEqual(['searchProducts']);
    await page.waitForTimeout(600);
    await visible(page, 'search-scan').click();
    // Opened a second time, the scanner still reads manual from local storage: closing it after a
    // shot did not put the mode back to automatic.
    await expect.poll(() => visible(page, 'scanner-modes').getAttribute('data-mode')).toBe('manual');
    await visible(page, 'scanner-shutter').waitFor();
    await context.close();

    const refused = await open(viewport, 'manager', { camera: false });
    await openSearch(refused.page);
    // The text is there so that the last expectation means something: a refused scan must leave
    // 'milk' as it was, not clear it or replace it.
    await searchInput(refused.page).fill('milk');
    await visible(refused.page, 'search-scan').click();
    await refused.page.getByText('No access to the camera').waitFor();
    await visible(refused.page, 'product-search').waitFor();
    expect(await routeNames(refused.page)).not.toContain('scanner');
    expect(await searchInput(refused.page).inputValue()).toBe('milk');
  });

  it('sends nothing under three characters and one search from three; article hides the scanner', async () => {
    const { page } = await open(viewport, 'manager');
    await openSearch(page);
    // Typed key by key, so the app sees '4' and then '46' as separate changes, which a single fill
    // would hide.
    await searchInput(page).pressSequentially('46', { delay: 50 });
    // A search the first two characters sent would be in the record before the third one's.
    await searchInput(page).pressSequentially('0');
    await expect.poll(async () => (await multiSearch()).length).toBeGreaterThan(0);
    const searches = await multiSearch();
    // The comparison covers all searches sent so far. Had '4' or '46' gone out, the list would
    // have more than the one entry. '460' has no leading zero, so it is sent as a single variant.
    expect(searches.map((r) => r.body.search)).toEqual([['460']]);
    const [sent] = searches;
    expect(sent.body.shop_id).toEqual([101]);
    await visible(page, 'search-type-article').click();
    // Changing the type repeats the search for the text already there, with no typing. Only the
    // fields it searches in are compared, and they must differ from the first request's.
    await expect.poll(async () => (await multiSearch()).length).toBe(2);
    expect((await multiSearch())[1].body.search_fields).not.toEqual(sent.body.search_fields);
    await expect(visible(page, 'search-scan').count()).resolves.toBe(0);
    expect(await searchInput(page).getAttribute('placeholder')).toBe('Article or name');
  });

  it('shows search cards: a problem action posts the mark once, then only the notice; no hits and clear', async () => {
    const { page } = await open(viewport, 'manager');
    await openSearch(page);
    await searchInput(page).fill(freeProduct.barcode);
    await card(page, freeProduct.id).waitFor({ timeout: 20_000 });
    const ids = (actions: Awaited<ReturnType<typeof swipeActions>>) =>
      actions.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-testid')));
    const end = await swipeActions(page, freeProduct.id, 'end');
    // Compares the order as well as the set, since the buttons are read in DOM order. The clicks
    // on first() below rely on it: the first one is NoPrice.
    expect(await ids(end)).toEqual(
      ['NoPrice', 'Layout', 'NoDemand', 'NoShelf', 'NoStock', 'Other'].map((t) => `product-card-action-${t}`),
    );

    await end.first().click();
    await visible(page, 'problem-popup-comment').fill('no tag');
    await visible(page, 'problem-popup-submit').click();
    // The card must leave the list on its own after the submit, with no new search.
    await card(page, freeProduct.id).waitFor({ state: 'detached' });
    await snack(page, 'Added to the problem').waitFor();
    await expect.poll(async () => (await markedPosts()).length).toBe(1);
    // The shop id goes out as a number but the product id as a string, and the comparison is
    // strict about that. Further fields in the body are allowed.
    expect((await markedPosts())[0].body).toMatchObject({
      shop_id: 101,
      product_id: String(freeProduct.id),
      completed: false,
    });
    // The list was emptied by the action: the page shows nothing, not "no products".
    expect(await page.getByText('There are no products').count()).toBe(0);

    // Searched again, the product is in a problem now: a problem action only says so.
    await visible(page, 'custom-text-field-clear').click();
    await searchInput(page).fill(freeProduct.barcode);
    // The same first button as before, now with the other outcome: the notice instead of the form.
    // The product was free until the POST above, so this part depends on the first half of the
    // test.
    await (await swipeActions(page, freeProduct.id, 'end')).first().click();
    await visible(page, 'already-in-problem').waitFor();
    expect(await visible(page, 'problem-popup').count()).toBe(0);
    await page.getByText('OK', { exact: true }).click();
    // Still the one POST of the first half, so neither the second action nor its OK button sent
    // anything.
    expect(await markedPosts()).toHaveLength(1);
    expect(await ids(await swipeActions(page, freeProduct.id, 'start'))).toEqual(
      ['Why', 'CreateTask'].map((t) => `product-card-action-${t}`),
    );

    await searchInput(page).fill('no such product');
    await page.getByText('There are no products').waitFor();
    await visible(page, 'custom-text-field-clear').click();
    await visible(page, 'product-list').waitFor({ state: 'detached' });
    expect(await searchInput(page).inputValue()).toBe('');
  });

  it('a refused search says so, keeps the text and finds the product on "Try again"', async () => {
    const { page } = await open(viewport, 'manager');
    await openSearch(page);
    // A refusal, not an outage: the multi-search only reads, so a 5xx would be retried first.
    await control('fault', { path: '/api/service/v2/product-multi-search/', status: 403 });
    await searchInput(page).fill(firstProduct.barcode);
    const failed = visible(page, 'product-list-failed');
    await failed.getByText('Something went wrong').waitFor();
    expect(await visible(page, 'product-card-shimmer').count()).toBe(0);
    expect(await searchInput(page).inputValue()).toBe(firstProduct.barcode);
    // The fault is not lifted before this tap, so the step relies on it having answered one
    // request only. The second search then reaches the platform itself.
    await failed.getByText('Try again').click();
    await card(page, firstProduct.id).waitFor();
    // One refused search and one from the button. A third would mean that the app had retried the
    // refusal by itself.
    expect(await multiSearch()).toHaveLength(2);
  });

  it('shows the first 20 hits of a wide search as one page; scrolling to the last card asks for no more', async () => {
    const { page } = await open(viewport, 'manager');
    await openSearch(page);
    // Matches the 99 barcodes 4820000100001 to 4820000100099; a search asks for 20 of them.
    await searchInput(page).fill('4820000100');
    await card(page, 100001).waitFor({ timeout: 20_000 });
    expect((await multiSearch())[0].body.limit).toBe(20);
    const pages = await cardPages();
    // The card data of all 20 hits is asked for in one product-dynamic request. Two requests of 10
    // would give [10, 10] and fail.
    expect(pages.map((ids) => ids.length)).toEqual([20]);

    const barTop = async () => (await searchInput(page).boundingBox())!.y;
    const before = await barTop();
    const box = (await visible(page, 'product-list').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // loop starts.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = card(page, Number(pages[0].at(-1)));
    // Gives up after 30 turns, about six seconds of waiting, so a list that does not scroll ends
    // in the wait below failing rather than in an endless loop.
    for (let i = 0; i < 30 && !(await last.isVisible()); i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await last.waitFor();
    // The list scrolled inside the page: the search bar has not moved.
    expect(await barTop()).toBe(before);
    // Leaves time for a further page to be asked for. Without the pause the two counts below could
    // pass simply because they were read too early.
    await page.waitForTimeout(600);
    expect(await cardPages()).toHaveLength(1);
    expect(await multiSearch()).toHaveLength(1);
  });

  it('big card: barcode "null", no prices, one stand, and the stock dialog', async () => {
    const { page } = await open(viewport, 'manager');
    // The yesterday stock of 5 with no corrections is the current value of the dialog. The '5'
    // case below is refused because of it, and the saved correction names it as the original
    // value.
    await openCard(
      page,
      { barcode: 'null', list_actual_prices: [], yesterday_stock_qty: 5, corrections: null },
      [{ id: 7, name: 'Dairy' }],
    );
    // The barcode is the text 'null', not a missing value, and the card must still treat it as no
    // barcode.
    await expect(visible(page, 'big-card-barcode').count()).resolves.toBe(0);
    await expect(visible(page, 'big-card-price').count()).resolves.toBe(0);
    // The chart sets the attribute once it has been drawn, so this waits for the drawing and not
    // just for the element.
    await page.locator('[data-testid="product-chart"][data-drawn="true"]').waitFor();

    await visible(page, 'big-card-change-stock').click();
    const dialog = visible(page, 'stock-dialog');
    // Fills and saves in one step. A refused value leaves the dialog open, so the next one can be
    // tried in the same dialog.
    const tryValue = async (text: string) => {
      await dialog.getByTestId('stock-dialog-input').fill(text);
      await dialog.getByTestId('stock-dialog-save').click();
    };
    for (const [text, message] of [
      ['', 'Required field'],
      ['abc', 'Incorrect data'],
      ['5', 'This value is already set'],
      ['-1', 'The number cannot be negative'],
    ]) {
      await tryValue(text);
      await expect.poll(() => dialog.getByTestId('stock-dialog-error').textContent()).toBe(message);
    }
    // None of the four refused values reached the server. This count must be taken before the
    // valid 7 is saved.
    expect(await requests('/api/service/product/correction/')).toHaveLength(0);
    // A slow save shows its progress on the button, which takes no second tap meanwhile.
    await control('fault', { path: '/api/service/product/correction/', method: 'POST', lateMs: slowMs });
    await tryValue('7');
    await underWay(page, dialog.getByTestId('stock-dialog-save'));
    expect(await dialog.getByTestId('stock-dialog-save').isDisabled()).toBe(true);
    await dialog.waitFor({ state: 'detached', timeout: 20_000 });
    expect(await requests('/api/service/product/correction/')).toHaveLength(1);
    const [posted] = await requests('/api/service/product/correction/');
    // Both amounts are sent as text with two decimals: 7 typed in becomes '7.00', and the stock of
    // 5 becomes '5.00'.
    expect(posted.body).toMatchObject({ value: '7.00', original_value: '5.00', shop_id: 101 });
    await visible(page, 'big-card-pen').waitFor();

    // With a single stand there is nothing to choose, so the layout page opens directly. The next
    // test gives two stands and gets the list instead.
    await visible(page, 'big-card-placement').click();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('photoLayoutPage');
  });

  it('big card: two stands open the stand list; the stock table sorts and marks the shop', async () => {
    const { page } = await open(viewport, 'manager');
    await openCard(page, {}, [
      { id: 7, name: 'Dairy' },
      { id: 8, name: 'Bakery' },
    ]);
    await visible(page, 'big-card-placement').click();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('standListPage');
    await page.evaluate(() => window.branvikFlowTest!.navigator.pop());

    // Both rows carry the same shop name and differ in their key, so the marked row can only be
    // right if the table goes by key. The second row has null for both stocks to show how a
    // missing amount is drawn.
    await control('fault', {
      path: '/new/api/builder/create-table/',
      status: 200,
      body: {
        results: {
          dataSource: [
            {
              key: 101,
              shop__name: 'Ostrand Harbour',
              bv_actual_stock_qty_hidden: 4,
              actual_stock_value: 12.5,
            },
            {
              key: 102,
              shop__name: 'Ostrand Harbour',
              bv_actual_stock_qty_hidden: null,
              actual_stock_value: null,
            },
          ],
        },
      },
    });
    // The dashboard below asked for its key figures already.
    const before = (await requests('/new/api/builder/create-table/')).length;
    await visible(page, 'big-card-stocks').click();
    const rows = visible(page, 'stocks-row');
    await expect.poll(() => rows.count()).toBe(2);
    expect(await rows.nth(0).getAttribute('data-marked')).toBe('true');
    expect(await rows.nth(1).getAttribute('data-marked')).toBeNull();
    // A null stock is written as 0.00, not left blank.
    expect(await rows.nth(1).textContent()).toContain('0.00');
    // Opening the table made one request and each click adds one, so after the first click (i = 0)
    // the count is before + 2. Waiting for it each time keeps the orderings in the order of the
    // clicks.
    for (let i = 0; i < 3; i++) {
      await visible(page, 'stocks-sort-shop__name').click();
      await expect
        .poll(async () => (await requests('/new/api/builder/create-table/')).length)
        .toBe(before + i + 2);
    }
    // Cuts off the requests made before the table was opened. The base address is there so that a
    // recorded URL without a host can be parsed as well.
    const orderings = (await requests('/new/api/builder/create-table/'))
      .slice(before)
      .map((r) => new URL(r.url, appOrigin).searchParams.get('ordering'));
    // The opening request has no ordering, then the clicks go through ascending, descending and
    // back to none.
    expect(orderings).toEqual(['', 'shop__name', '-shop__name', '']);
  });

  it('history: without the problem permission only the stock tab; empty and failing answers', async () => {
    const staff = await open(viewport, 'staff');
    await openCard(staff.page, {});
    await visible(staff.page, 'big-card-history').click();
    await visible(staff.page, 'product-history').waitFor();
    await expect.poll(() => visible(staff.page, 'history-tab-stock').count()).toBe(1);
    expect(await visible(staff.page, 'history-tab-problem').count()).toBe(0);
    // Either outcome will do here, an empty history or a filled one. The point is that the page
    // has finished loading before the next line counts requests.
    await staff.page.getByText('No history yet').or(visible(staff.page, 'history-list')).first().waitFor();
    expect(await requests('/api/markedproduct/info/history')).toHaveLength(0);
    await staff.context.close();

    const { page } = await open(viewport, 'manager');
    // Both histories are made empty before the card is opened, so the empty text appears whichever
    // tab is shown first.
    await control('fault', { path: '/api/markedproduct/info/history', status: 200, body: [] });
    await control('fault', {
      path: `/api/service/product/${firstProduct.id}/correction/`,
      status: 200,
      body: [],
    });
    await openCard(page, {});
    await visible(page, 'big-card-history').click();
    await page.getByText('No history yet').waitFor();
    // A refusal is not retried, and the page says so as it would after the retries of an outage.
    await control('fault', { path: '/api/markedproduct/info/history', status: 400, body: {} });
    await visible(page, 'history-tab-problem').click();
    await page.getByText('An error occurred').waitFor();
  });
});
