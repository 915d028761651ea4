import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shopProducts } from '../../local-platform/src/fixtures/demo_chain';
import { control, sharedBrowser } from './browser';
import { snack } from './snack_bars';
import {
  cardIds as cards,
  clientId,
  idListPath,
  inOpenProblem,
  openCorrections,
  openNoPriceProblems,
  openRowAction,
  openStockZero,
  planIdList,
  shownCards,
  requests,
  shopId,
  signedIn as signedInOn,
  stockZeroProducts,
  stockZeroRow as rowOf,
} from './product_list_steps';

// What the user is told when the platform is slow, late or refusing, on a phone held upright.
const browser = sharedBrowser();

const signedIn = () => signedInOn(browser, 'phonePortrait');
/** Whether any snack bar the page showed so far held the text. */
const said = (page: Page, text: string) =>
  page.evaluate((wanted) => window.shownSnackBars!.some((s) => s.message.includes(wanted)), text);

describe('what the user is told when the platform is slow, late or refusing', () => {
  it('shows the other products of an id list holding a row whose product id is no number', async () => {
    const products = stockZeroProducts().slice(0, 5);
    const rows: unknown[] = products.map(rowOf);
    const odd = rowOf(products[0]) as { product: Record<string, unknown> };
    rows.splice(2, 0, { ...odd, id: 'odd', product: { ...odd.product, id: 'abc' } });
    await planIdList(rows);
    const { context, page } = await signedIn();
    await openStockZero(page);
    // The list orders them its own way; every good row is shown.
    await expect
      .poll(async () => (await cards(page)).sort())
      .toEqual(products.map((p) => String(p.id)).sort());
    const asked = (await requests('/api/service/product-dynamic/')).flatMap(
      (r) => (r.body as { product_id: string[] }).product_id,
    );
    expect(asked).not.toContain('abc');
    await context.close();
  });

  it('loads a 5,000-product list arriving at 25 KB/s, longer than the time-out, without cutting it', async () => {
    const products = shopProducts(clientId, shopId)
      .slice(0, 5000)
      .map((p) => p.product);
    const rows = products.map(rowOf);
    // The first answer trickles; any later one (a live recount) comes at once.
    await control('fault', {
      path: idListPath,
      method: 'GET',
      status: 200,
      body: rows,
      bytesPerSecond: 25_000,
    });
    const { context, page } = await signedIn();
    const started = Date.now();
    await openStockZero(page, 80_000);
    // It took longer than one time-out, and the first answer was read to its end, not asked again.
    expect(Date.now() - started).toBeGreaterThan(30_000);
    const listed = new Set(products.map((p) => String(p.id)));
    expect((await cards(page)).every((id) => listed.has(id))).toBe(true);
    const lists = await requests(idListPath, 'GET');
    expect(lists[0].at - started).toBeLessThan(10_000);
    expect(lists.filter((r) => r.at - lists[0].at < 30_000)).toHaveLength(1);
    await context.close();
  }, 120_000);

  it('a put into a problem answered after the time-out is shown done, and sent once', async () => {
    const { context, page } = await signedIn();
    await openStockZero(page);
    const open = inOpenProblem();
    const [product] = (await cards(page)).filter((id) => !open.has(id));
    // The platform carries the write out at once and answers only after the app gave up waiting.
    await control('fault', { path: '/api/markedproduct/', method: 'POST', lateMs: 33_000 });
    await (await openRowAction(page, product, 'NoPrice')).click();
    await page.getByTestId('problem-popup-submit').click();
    await page.getByTestId(`product-card-${product}`).waitFor({ state: 'detached' });
    await snack(page, 'Added to the problem').waitFor({ timeout: 45_000 });
    expect(await said(page, 'Something went wrong')).toBe(false);
    expect(await requests('/api/markedproduct/', 'POST')).toHaveLength(1);
    // The app read the product's problems before it said so.
    expect((await requests('/api/markedproduct/info/history', 'GET')).length).toBeGreaterThan(0);
    await context.close();
  }, 90_000);

  it('a completion whose comment is refused is shown completed, says so and sends the same text again', async () => {
    const { context, page } = await signedIn();
    await openNoPriceProblems(page);
    const [product] = await shownCards(page);
    const tab = async (i: number) =>
      Number((await page.getByTestId(`problems-tab-${i}`).textContent())!.split(': ')[1]);
    await expect.poll(() => tab(0)).toBeGreaterThan(0);
    const [open, done] = [await tab(0), await tab(1)];
    await control('fault', { path: '/api/markedproduct/', method: 'POST', status: 400 });
    await (await openRowAction(page, product, 'No')).click();
    await page.getByTestId('problem-popup-comment').fill('tag printed');
    await page.getByTestId('problem-popup-submit').click();
    await snack(page, 'The problem is completed, but the comment was not saved').waitFor();
    await expect.poll(() => tab(0)).toBe(open - 1);
    await expect.poll(() => tab(1)).toBe(done + 1);
    await page.getByRole('button', { name: 'Try again' }).click();
    const answers = () =>
      requests('/api/markedproduct/', 'POST').then((all) =>
        all.filter((r) => r.path.endsWith('/add_comment/')),
      );
    await expect.poll(async () => (await answers()).length).toBe(2);
    // The refused answer's body is not recorded (the fault answered before it was read); the resent one is.
    expect((await answers())[1].body).toMatchObject({ action: 'answer', title: 'tag printed' });
    await context.close();
  });

  it('a completion whose comment may have landed says so, and its try again finds it without sending it twice', async () => {
    const { context, page } = await signedIn();
    await openNoPriceProblems(page);
    const [product] = await shownCards(page);
    const answers = () =>
      requests('/api/markedproduct/', 'POST').then((all) =>
        all.filter((r) => r.path.endsWith('/add_comment/')),
      );
    // The comment is stored and answered with a 500; the problem list it is read back by fails its
    // first four attempts (0, 1, 4 and 9 s), past the read-back's 10 s, and answers the fifth.
    await control('fault', { path: '/api/markedproduct/', method: 'POST', lateMs: 0, status: 500 });
    await control('fault', {
      path: '/api/markedproduct/analytics/shop/',
      method: 'GET',
      status: 500,
      count: 4,
      after: { path: '/api/markedproduct/', method: 'POST' },
    });
    await (await openRowAction(page, product, 'No')).click();
    await page.getByTestId('problem-popup-comment').fill('tag printed');
    await page.getByTestId('problem-popup-submit').click();
    await snack(page, 'Not known whether it was saved').waitFor();
    expect(await said(page, 'the comment was not saved')).toBe(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await snack(page, 'is solved').waitFor();
    // Read back, found, and not sent a second time.
    expect(await answers()).toHaveLength(1);
    expect((await answers())[0].body).toMatchObject({ action: 'answer', title: 'tag printed' });
    await context.close();
  }, 90_000);

  it('an export the platform does not answer ends within about 35 s, and back leaves the next one', async () => {
    const [first] = shopProducts(clientId, shopId).map((p) => p.product);
    await control('corrections/stock', {
      clientId,
      shopId,
      rows: [{ productId: first.id, stock: 3, documentStock: 5 }],
    });
    const { context, page } = await signedIn();
    await openCorrections(page);
    await page.getByTestId('share-button').waitFor({ timeout: 20_000 });
    const exportPath = '/api/service/product/correction/stock/';
    await control('fault', { path: exportPath, method: 'GET', hang: true, count: 7 });
    const tapped = Date.now();
    await page.getByTestId('share-button').click();
    await page.getByTestId('blocking-loader').waitFor();
    await page.getByText('Something went wrong').first().waitFor({ timeout: 50_000 });
    // Counted from the export's first ask, so that a slow tap on a loaded machine does not count.
    const asked = (await requests(exportPath, 'GET')).find((r) => r.at >= tapped);
    expect(Date.now() - asked!.at).toBeLessThan(40_000);
    // The snack bar rises above the share button, so a second tap at once reaches the button.
    await expect
      .poll(async () => {
        const said = await page.getByText('Something went wrong').first().boundingBox();
        const button = await page.getByTestId('share-button').boundingBox();
        return said && button ? said.y + said.height <= button.y : false;
      })
      .toBe(true);
    await page.getByTestId('blocking-loader').waitFor({ state: 'detached' });

    // Five of the planned silent answers are left for the next export.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await page.getByTestId('share-button').click();
    await page.getByTestId('blocking-loader').waitFor();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // Back closes it at once, not after the silent answer's 30 s.
    await page.getByTestId('blocking-loader').waitFor({ state: 'detached', timeout: 15_000 });
    expect(await page.getByTestId('correction-page').isVisible()).toBe(true);
    expect(downloads).toBe(0);
    await context.close();
  }, 90_000);
});
