/*
 * Builds each export through a signed-in repository and a local platform, then reads the workbook
 * back to compare its cells, types and bold marks. Expected rows for the stock and corrections
 * exports come from the platform's own fixture functions, so both sides start from the same data.
 * One platform serves the whole run, while every test gets a reset, a new device and a new
 * repository with shop 112 selected. The last group turns to the platform itself and checks that
 * it rejects requests of the wrong shape.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartedPlatform } from '../../../../local-platform/src/server';
import { clientById } from '../../../../local-platform/src/fixtures/chain';
import { correctionExportRows, stockExportRows } from '../../../../local-platform/src/modules/stock_exports';
import { formatDatePattern } from '../../core/text/date_pattern';
import { i18n } from '../../core/i18n/translate';
import { setLogSink } from '../../core/log/color_print';
import { readWorkbook } from '../services/exel/test_support/read_back';
import { loadExcel } from '../services/exel/workbook';
import { doubleText } from '../../core/text/dart_text';
import { ItemOrder } from '../../model/order_records';
import { ProductItem } from '../../model/product_item';
import { Shop } from '../../model/shop';
import {
  deviceSessionHelper,
  newDevice,
  signIn,
  startTestPlatform,
  type TestDevice,
} from '../test_support/signed_in_platform';
import { UserRepository } from '../user_repository';
import { settings } from '../../core/settings';
import { controlCall } from '../../../../local-platform/src/test_support/test_client';

let platform: StartedPlatform;
let device: TestDevice;
let repository: UserRepository;
const shop = new Shop({ id: 112, name: 'Ostrand Market Square' });
/**
 * The client whose fixtures give the expected rows; it has to be the one the tests sign in as, or
 * the answers would differ.
 */
const nordmarket = clientById(17)!;

beforeAll(async () => {
  // The spreadsheet library takes seconds to load on a busy machine: load it before the first test's clock starts.
  await loadExcel();
  platform = await startTestPlatform();
  setLogSink(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
}, 30_000);
afterAll(async () => {
  setLogSink(undefined);
  await platform.close();
});
beforeEach(async () => {
  // A reset forgets the platform's tokens as well: each test signs in on a fresh device.
  await control('reset', {});
  device = await newDevice();
  repository = new UserRepository({
    sessionHelper: deviceSessionHelper(device),
    notifications: () => device.notifications,
    documents: () => device.documents,
    lookUpLocation: false,
  });
  await signIn(repository, device);
  void repository.selectShop(shop, { store: false });
});

/**
 * The hook above may use this constant although it is declared later, because hooks run only after
 * the whole module has been evaluated.
 */
const control = (path: string, body?: unknown) => controlCall(platform.origin, path, body);

/**
 * Gives the requests the platform recorded for one path, so a test can check what was really sent.
 */
async function received(path: string): Promise<Array<{ url: string; body: unknown }>> {
  return (
    await fetch(`${platform.origin}/__control/requests?path=${encodeURIComponent(path)}`)
  ).json() as never;
}

describe('the stock export', () => {
  it('asks for the products of the selected shop and writes one row per answer record', async () => {
    // The null id must be dropped before the call: `Number(null)` is 0 and would ask for a product
    // 0.
    const products = [{ productId: '100007' }, { productId: '100012' }, { productId: null }];
    const headers = ['Name', 'Article', 'Stock', 'Barcode'];
    const sheet = await readWorkbook(await repository.buildXLS(products, headers));

    const [call] = await received('/api/service/products-stock/');
    // Comparing JSON texts also fixes the key order and shows that the ids went out as numbers,
    // not texts.
    expect(JSON.stringify(call.body)).toBe(
      JSON.stringify({
        product_id: [100007, 100012],
        shop_id: [112],
        select: ['stock_qty'],
        date: { selected: 'last_update_date' },
        with_detail: true,
      }),
    );
    const expected = stockExportRows(nordmarket, [112], [100007, 100012]);
    expect(expected).toHaveLength(2);
    expect(sheet.sheets).toEqual(['Branvik']);
    // `doubleText` gives the stock a decimal part even when it is whole, so 5 is expected as
    // '5.0'.
    expect(sheet.rows).toEqual([
      headers,
      ...expected.map((r) => [r.name, r.article, doubleText(r.stock_qty), r.barcode]),
    ]);
    expect(sheet.bold).toEqual([
      [true, true, true, true],
      ...expected.map(() => [false, false, false, false]),
    ]);
    // The stock is a text cell here, unlike in the order export, whose figures are number cells.
    expect(sheet.types.flat().every((t) => t === 'text')).toBe(true);
  });

  it('takes the shop given over the selected one', async () => {
    // Shop 112 is still selected, so 101 in the body shows that the argument wins.
    await repository.getProductsRecords([{ productId: '3' }], 101);
    const [call] = await received('/api/service/products-stock/');
    expect((call.body as { shop_id: number[] }).shop_id).toEqual([101]);
  });
});

describe('the corrections export', () => {
  it('writes the shop corrections newest first, whatever the platform order', async () => {
    const headers = ['Date', 'Shop', 'Name', 'Article', 'Barcode', 'Stock', 'Before'];
    const sheet = await readWorkbook(await repository.buildCorrectionXLS(shop, headers));

    const [call] = await received('/api/service/product/correction/stock/');
    expect(call.url).toBe('/api/service/product/correction/stock/?shop_id=112');
    // Sorted here by the same rule as the export; both sorts are stable, so corrections with equal
    // times keep the order they came in.
    const rows = correctionExportRows(platform.control, nordmarket, 112).sort(
      (a, b) => Date.parse(b.created_at) - Date.parse(a.created_at),
    );
    // With no rows, or just one, the comparison below would say nothing about the order.
    expect(rows.length).toBeGreaterThan(10);
    // The heading row is cut off, and the name and barcode columns (2 and 4) are left out of the
    // comparison.
    expect(sheet.rows.slice(1).map((r) => [r[0], r[1], r[3], r[5], r[6]])).toEqual(
      rows.map((r) => [
        formatDatePattern(new Date(r.created_at), 'dd/MM/yy'),
        shop.name,
        r.article,
        doubleText(r.value),
        doubleText(r.original_value),
      ]),
    );
    expect(sheet.rows[0]).toEqual(headers);
    expect(sheet.bold[0].every(Boolean)).toBe(true);
  });

  it('holds a correction the app has just sent, as the newest one', async () => {
    // `created_at` has to be later than the shop's other corrections, or this record would not
    // land in the first data row.
    await repository.apiRest.postMethod(`${settings().server}/service/product/correction/`, {
      product_id: '100003',
      correction_type: 'stock',
      value: '4.00',
      shop_id: 112,
      original_value: '9.50',
      created_at: '2026-12-21 10:00:00.000',
    });
    const sheet = await readWorkbook(await repository.buildCorrectionXLS(shop, ['h']));
    const product = stockExportRows(nordmarket, [112], [100003])[0];
    // The texts '4.00' and '9.50' come back as '4.0' and '9.5', since they are read as numbers and
    // written by `doubleText`. The row keeps its seven cells although only one heading was given.
    expect(sheet.rows[1]).toEqual([
      '21/12/26',
      shop.name,
      product.name,
      product.article,
      product.barcode,
      '4.0',
      '9.5',
    ]);
  });
});

describe('a fetch that fails gives no workbook', () => {
  it.each([
    ['refused', { status: 403 }, 'forbidden'],
    ['malformed', { malformed: true }, 'bad-data'],
    ['not a list', { status: 200, body: { results: [] } }, 'bad-data'],
  ])('%s', async (_name, fault, kind) => {
    // `count: 1` limits the fault to one call, so the corrections and the stock export each need
    // their own.
    await control('fault', { path: '/api/service/product/correction/stock/', count: 1, ...fault });
    await expect(repository.buildCorrectionXLS(shop, ['a'])).rejects.toMatchObject({ kind });
    await control('fault', { path: '/api/service/products-stock/', count: 1, ...fault });
    await expect(repository.buildXLS([{ productId: '1' }], ['a'])).rejects.toMatchObject({ kind });
  });

  // The body is built before `postMethod` is called, and `shopIdOr` throws while building it, so
  // no request leaves.
  it('refuses to ask without a shop (the all-shops entry has no id)', async () => {
    void repository.selectShop(new Shop({ name: 'All shops' }), { store: false });
    await expect(repository.buildXLS([{ productId: '1' }], ['a'])).rejects.toThrow(/no shop/);
    // Earlier tests post to this path too, so the empty list depends on the reset before each test
    // clearing the recorded requests.
    expect(await received('/api/service/products-stock/')).toEqual([]);
  });
});

describe('the promotion and recount exports', () => {
  const product = new ProductItem('482', 'Milk', '7', 'A7', { stock: 2.25, onSale: false, price: 3 });

  it('write twelve translated headings and a row per product', async () => {
    // The two flags merge deeply and overwrite, so this heading gets a known text while the other
    // translations stay.
    i18n.addResourceBundle('en', 'translation', { REAL_PROMO: 'Promotion' }, true, true);
    const sheet = await readWorkbook(await repository.buildPromo([product, product], 'promo'));
    expect(sheet.rows[0]).toHaveLength(12);
    expect(sheet.rows[0][2]).toBe('Promotion');
    expect(sheet.bold[0].every(Boolean)).toBe(true);
    // The same product given twice makes two rows. Not being on sale it has no promotion name, and
    // its price 3 is written as '3' whereas a whole stock would get '.0'.
    expect(sheet.rows.slice(1)).toEqual([
      ['-', shop.name, '-', '-', '-', 'Milk', 'A7', '482', '2.25', '3', '-', '-'],
      ['-', shop.name, '-', '-', '-', 'Milk', 'A7', '482', '2.25', '3', '-', '-'],
    ]);
  });

  it('write seven headings for the recount', async () => {
    const sheet = await readWorkbook(await repository.buildRecalculation([product]));
    expect(sheet.rows[0]).toHaveLength(7);
    // Without chart data the two period columns are empty texts, not the '-' used for missing
    // values elsewhere.
    expect(sheet.rows[1]).toEqual(['Milk', shop.name, 'A7', '482', '2.25', '', '']);
  });
});

describe('the order export', () => {
  it('writes number cells and the total of the order below three lines', async () => {
    // The total is taken from the repository and not added up from the lines, which would give 1.5
    // × 10 + 2 × 3 = 21.
    repository.totalPrice = 118.5;
    const lines = [
      new ItemOrder({ id: '1', name: 'Milk', article: 'A1', price: 1.5, stock: 4, finalOrders: 10 }),
      new ItemOrder({ id: '2', name: null, article: null, price: null, stock: null, finalOrders: null }),
      new ItemOrder({ id: '3', name: 'Rye', article: 'A3', price: 2, stock: 0.5, finalOrders: 3 }),
    ];
    const labels = ['Name', 'Article', 'Price', 'Stock', 'Qty', 'Total'];
    const sheet = await readWorkbook(await repository.buildXLSOrder(lines, labels));
    // The heading is row 1 and the lines fill rows 2 to 4, so the total goes to row 3 + 2 = 5, in
    // A and E only; B to D stay null. A line without values gives empty texts and zeros.
    expect(sheet.rows).toEqual([
      labels.slice(0, 5),
      ['Milk', 'A1', 1.5, 4, 10],
      ['', '', 0, 0, 0],
      ['Rye', 'A3', 2, 0.5, 3],
      ['Total', null, null, null, 118.5],
    ]);
    expect(sheet.types[1]).toEqual(['text', 'text', 'number', 'number', 'number']);
    expect(sheet.bold[0]).toEqual([true, true, true, true, true]);
    expect(sheet.bold[4][0] && sheet.bold[4][4]).toBe(true);
  });
});

describe('the platform refuses what a real server refuses', () => {
  // A body of the shape the stock export sends; the cases below each break it in one way, so a 400
  // can be put down to that change.
  const good = {
    product_id: [1],
    shop_id: [112],
    select: ['stock_qty'],
    date: { selected: 'last_update_date' },
    with_detail: true,
  };
  // A key set to undefined is left out when the body becomes JSON, which makes it a missing key.
  it.each<[string, unknown]>([
    ['a missing key', { ...good, with_detail: undefined }],
    ['an unknown key', { ...good, shop: 112 }],
    ['a text id', { ...good, product_id: ['1'] }],
    ['no shop', { ...good, shop_id: [] }],
    ['a list body', [good]],
  ])('a stock body with %s', async (_name, body) => {
    const url = `${settings().server}/service/products-stock/`;
    await expect(repository.apiRest.postMethod(url, body)).rejects.toMatchObject({ status: 400 });
  });

  // A badly formed query gives 400, while a well-formed one for shop 301 gives 403 because that
  // shop belongs to another client.
  it.each([
    ['no shop', {}, 400],
    ['another name', { shop: '112' }, 400],
    ['a second name', { shop_id: '112', page: '2' }, 400],
    ['a shop of another client', { shop_id: '301' }, 403],
  ])('a corrections query with %s', async (_name, query, status) => {
    const url = `${settings().server}/service/product/correction/stock/`;
    await expect(repository.apiRest.getMethod(url, query)).rejects.toMatchObject({ status });
  });
});
