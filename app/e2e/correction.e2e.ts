/*
 * Drives the stock correction page against the local platform, from the socket room it joins to
 * the spreadsheet it exports. Each test plants document rows through the control API, opens the
 * page as a signed-in user, then checks both the screen and what the platform recorded. The exact
 * event lists and request counts rely on the platform being reset before each test. Contexts are
 * not closed here, because the shared browser's after-each hook does it.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import ExcelJS from 'exceljs';
import { ControlState } from '../../local-platform/src/control';
import { clientOf, shopProducts } from '../../local-platform/src/fixtures/demo_chain';
import { correctionExportRows } from '../../local-platform/src/modules/stock_exports';
import { control, type ViewportName, sharedBrowser } from './browser';
import { openCorrections as openCorrectionPage, signedIn } from './product_list_steps';
import { snack } from './snack_bars';

const browser = sharedBrowser();

const clientId = 17;
// The manager's shop.
const shopId = 101;
const resolvePath = '/api/service/product/correction/resolve/';
/**
 * Taken from the same fixtures the platform is built on, so the ids in the test ids and the
 * articles in the export can be predicted.
 */
const [first, second] = shopProducts(clientId, shopId).map((p) => p.product);
/**
 * The two stocks differ in each row, so a swapped pair would show: for the first product, 3.5 must
 * come back as original_value '3.50' and 12 as value '12.00'.
 */
const documents = [
  { productId: first.id, stock: 3.5, documentStock: 12 },
  { productId: second.id, stock: 7, documentStock: 9 },
];

interface SocketEvent {
  event: string;
  target?: string;
  data?: unknown;
}
/**
 * Keeps only events whose data names the problem_page room, so traffic of other rooms cannot upset
 * the exact lists compared below.
 */
const roomEvents = async () =>
  ((await control('socket/events')) as SocketEvent[]).filter(
    (e) => (e.data as { room?: string } | undefined)?.room === 'problem_page',
  );
const requests = async (path: string) =>
  (await control(`requests?path=${encodeURIComponent(path)}`)) as Array<{ method: string; body: unknown }>;

/** New stock documents for the shop: its open corrections become `rows`, pushed to the joined room. */
const pushDocuments = (rows: typeof documents) =>
  control('corrections/stock', { clientId, shopId, rows }) as Promise<{ sent: number }>;

async function openCorrections(viewport: ViewportName) {
  const { context, page } = await signedIn(browser, viewport);
  await openCorrectionPage(page);
  return { context, page };
}

/**
 * Opens the row through the Ionic element's own method, not a drawn gesture, so the test does not
 * depend on swipe distance or speed. The No action sits on the end side.
 */
async function swipeNo(page: Page, productId: number) {
  const sliding = page.getByTestId(`${productId}ProductCardSlidableSlidable`);
  await sliding.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
  await sliding.getByTestId('product-card-action-No').click();
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('correction page in %s', (viewport) => {
  it('joins the room of its shop, shows pushed documents at once, accepts one, shares them all and leaves', async () => {
    // The shop starts with no open corrections: the page waits for the room.
    await pushDocuments([]);
    const { page } = await openCorrections(viewport);
    await expect.poll(roomEvents).toEqual([
      expect.objectContaining({
        event: 'connect',
        target: 'productcorrection',
        data: { room: 'problem_page', shop_id: String(shopId) },
      }),
    ]);
    // The room's empty answer is the answer: no long wait (15 s) for rows that are not coming.
    await page.getByText('There are no products').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('share-button').count()).toBe(0);

    // A count of 1 shows that the push reached the one joined page.
    expect((await pushDocuments(documents)).sent).toBe(1);
    await page.getByTestId('share-button').waitFor({ timeout: 10_000 });
    await page.getByTestId(`product-card-${first.id}`).waitFor({ timeout: 20_000 });
    await page.getByTestId(`product-card-${second.id}`).waitFor();

    await swipeNo(page, first.id);
    await page.getByTestId(`product-card-${first.id}`).waitFor({ state: 'detached' });
    await snack(page, 'Stock accepted from a document').waitFor();
    await expect.poll(async () => (await requests(resolvePath)).length).toBe(1);
    expect((await requests(resolvePath))[0].body).toEqual({
      shop_id: shopId,
      product_id: String(first.id),
      correction_type: 'stock',
      value: '12.00',
      original_value: '3.50',
      created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}/),
    });
    // The room pushes the rest again; the accepted one stays away.
    await page.waitForTimeout(500);
    // Checked after a pause, since a card brought back by the later push would be missed by a
    // check made at once.
    expect(await page.getByTestId(`product-card-${first.id}`).count()).toBe(0);
    await page.getByTestId(`product-card-${second.id}`).waitFor();

    // The wait for the download starts before the click; started afterwards, it could miss a quick
    // one.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('share-button').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^Corrected_stock_[A-Za-z]+_\d{8}\.xlsx$/);
    const workbook = new ExcelJS.Workbook();
    // Copying into a new Uint8Array gives an ArrayBuffer with just the file's bytes, whereas a
    // Node Buffer's own .buffer can be a larger shared pool.
    await workbook.xlsx.load(new Uint8Array(await readFile(await download.path())).buffer);
    const sheet = workbook.worksheets[0];
    // Reads column 4 from the given row to the last, both included: with 5 rows and a start of 2,
    // that is rows 2 to 5, so 4 articles. Row 1 is left out as the header.
    const articles = (from: number) =>
      Array.from({ length: sheet.rowCount - from + 1 }, (_, i) =>
        String(sheet.getRow(from + i).getCell(4).value),
      );
    // Every stock correction of the shop: the seeded history and the two documents, newest first.
    const seeded = correctionExportRows(new ControlState(), clientOf(clientId), shopId).map((r) => r.article);
    // Both sides are sorted because this line checks content only; the next checks that the two
    // pushed documents hold the top rows, in either order.
    expect(articles(2).sort()).toEqual([...seeded, first.article, second.article].sort());
    expect(articles(2).slice(0, 2).sort()).toEqual([first.article, second.article].sort());
    // As those two may come in either order, the first product's row is looked up before its
    // document stock (12.0) and former stock (3.5) are compared.
    const newest = sheet.getRow(2).getCell(4).value === first.article ? 2 : 3;
    expect([sheet.getRow(newest).getCell(6).value, sheet.getRow(newest).getCell(7).value]).toEqual([
      '12.0',
      '3.5',
    ]);
    await page.getByTestId('blocking-loader').waitFor({ state: 'detached' });

    await page.getByTestId('page-back').click();
    await page.getByTestId('correction-page').waitFor({ state: 'detached' });
    // Polled, since the disconnect may reach the platform a little after the page has left the
    // screen.
    await expect
      .poll(async () => (await roomEvents()).map((e) => e.event))
      .toEqual(['connect', 'disconnect']);
    expect((await roomEvents())[1]).toMatchObject({
      target: 'productcorrection',
      data: { room: 'problem_page', shop_id: String(shopId) },
    });
  });

  it('closes the loader and says so when the export fails', async () => {
    await pushDocuments(documents);
    const { page } = await openCorrections(viewport);
    // The card shows that the page has loaded its rows before the fault is planted, so the refusal
    // meets the export.
    await page.getByTestId(`product-card-${first.id}`).waitFor({ timeout: 20_000 });
    // Refused (a 5xx would be retried for half a minute before it fails the same way).
    await control('fault', { path: '/api/service/product/correction/stock/', method: 'GET', status: 403 });
    await page.getByTestId('share-button').click();
    await snack(page, 'Something went wrong').waitFor();
    await page.getByTestId('blocking-loader').waitFor({ state: 'detached' });
    await page.getByTestId('page-back').click();
  });
});
