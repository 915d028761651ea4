/*
 * Checks the reads behind a product's history and its planogram stands: corrections, problem
 * markings, stand lists, highlighted pictures and photo reports. Expected stands are computed with
 * the local platform's own fixture functions, so they follow its data instead of being written out
 * here. History tests first make a change and then look for it in the answer. Shop 101 is selected
 * before each test, and calls that name another shop show that the given id wins.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { stableNumber } from '../../../../local-platform/src/fixtures/catalogue';
import { standsOf } from '../../../../local-platform/src/modules/rest_planograms';
import { settings } from '../../core/settings';
import { Product } from '../../model/product';
import { repositoryOnPlatform } from '../test_support/repository_platform';

const on = repositoryOnPlatform();

/** A product of shop 101 on a stand with photo reports, and one that stands on none. */
const firstIds = Array.from({ length: 50 }, (_, i) => 100_001 + i);
/**
 * At least one stand of this product must have a report number above 0, because getPhotoReports
 * treats an empty list as a failure.
 */
const onStand = firstIds.find((id) => standsOf(101, id).some((s) => stableNumber(3, s.id, 'reports') > 0))!;
/**
 * Used to get an empty highlight answer from the platform itself, without a prepared fault.
 */
const onNoStand = firstIds.find((id) => standsOf(101, id).length === 0)!;

beforeEach(() => {
  void on.repository.selectShop(
    on.repository.shops.find((s) => s.id === 101),
    { store: false },
  );
});

describe('product history', () => {
  it.each([
    ['price', '/api/service/product/100002/correction/price/history/'],
    ['stock', '/api/service/product/100002/correction/stock/history/'],
  ] as const)('reads the %s corrections with the shop as "shop_id"', async (tab, path) => {
    // Makes the correction that the stock history must then show as its single entry, 4.00 =>
    // 6.00.
    await on.repository.changeProductValue('100002', 102, 4, 6);
    const history = await on.repository.getProductIndicatorHistory('100002', 102, tab);
    const [sent] = await on.received(path);
    expect(sent.url).toBe(`${path}?shop_id=102`);
    // The change above is a stock change, so for prices it is enough that some history exists.
    if (tab === 'stock') expect(history.map((h) => h.change)).toEqual(['4.00 => 6.00']);
    else expect(history.length).toBeGreaterThan(0);
    // An empty list would pass this check, but the lines above have already ruled that out.
    expect(history.every((h) => h.user.endsWith(':'))).toBe(true);
  });

  it('reads the problem markings of a product, a new one first', async () => {
    // A raw read supplies a real product record to mark, so no product id is assumed.
    const ids = (await on.repository.apiRest.getMethod(
      `${settings().server}/generalproduct/analytics/shop/101/5`,
    )) as { data: unknown[] };
    const product = Product.fromJsonApi(ids.data[0]);
    // The marking is made just before the read, so it has to be the first entry, under the
    // signed-in user's name.
    await on.repository.putToProblemsApi(null, '', null, 'NoStock', product);
    const history = await on.repository.getProductHistory(product.productId!, 101);
    const [sent] = await on.received('/api/markedproduct/info/history');
    expect(sent.url).toBe(`/api/markedproduct/info/history?product_id=${product.productId}&shop_id=101`);
    expect(history[0]).toMatchObject({ markerType: 'NoStock', user: 'Ingrid Solberg', execution: '-' });
  });

  it('passes a refusal on', async () => {
    // The platform's 403 must reach the caller as the failure's status, not turn into an empty
    // history.
    await expect(on.repository.getProductHistory('100002', 999)).rejects.toMatchObject({ status: 403 });
  });
});

describe('planograms', () => {
  it.each([
    ['the given shop', 102, 102],
    ['the selected shop when none is given', undefined, 101],
  ])('asks for the stands of a product in %s', async (_case, shop, sentShop) => {
    const stands = await on.repository.getStandId(String(onStand), shop);
    const [sent] = await on.received('/api/shelvio/stands/');
    expect(sent.body).toEqual({ product_id: String(onStand), shop_id: sentShop });
    // The product was picked for its stands in shop 101 only, so for shop 102 the expected ids are
    // worked out again from the fixture.
    expect(stands!.map((s) => s.id)).toEqual(standsOf(sentShop, onStand).map((s) => s.id));
  });

  it('gives null, without failing, for stands that are no list', async () => {
    // The answer is a 200 with an object where a list belongs; the call gives null instead of
    // throwing.
    await on.fault({ path: '/api/shelvio/stands/', status: 200, body: { detail: 'x' } });
    expect(await on.repository.getStandId('100002')).toBeNull();
  });

  it('reads the highlighted stand picture and its photo reports', async () => {
    // The product may also stand where there are no reports, so the stand is chosen by the same
    // test that picked the product.
    const stand = standsOf(101, onStand).find((s) => stableNumber(3, s.id, 'reports') > 0)!;
    const url = await on.repository.getProductLayout(String(onStand), stand.id);
    const reports = await on.repository.getPhotoReports(String(onStand), stand.id);
    const [highlight] = await on.received('/api/shelvio/highlite/');
    const [standData] = await on.received('/api/shelvio/stand-data/');
    const body = { shop_id: 101, product_id: String(onStand), main_stand_id: stand.id, color: '#FF8970' };
    // Comparing JSON text fixes the key order as well. The two requests carry the same four
    // values, but this one starts with shop_id and the next with product_id.
    expect(JSON.stringify(highlight.body)).toBe(JSON.stringify(body));
    expect(JSON.stringify(standData.body)).toBe(
      JSON.stringify({
        product_id: String(onStand),
        shop_id: 101,
        main_stand_id: stand.id,
        color: '#FF8970',
      }),
    );
    // The returned address is fetched to prove that it leads to an SVG picture.
    expect((await fetch(url!)).headers.get('content-type')).toContain('image/svg+xml');
    expect(reports.length).toBeGreaterThan(0);
    for (const report of reports) expect(report.files.length).toBeGreaterThan(0);
  });

  it.each([
    ['an empty highlight answer', 'getProductLayout', {}],
    ['an empty photo-report list', 'getPhotoReports', []],
  ] as const)('fails as bad data on %s', async (_case, call, body) => {
    const path = call === 'getProductLayout' ? '/api/shelvio/highlite/' : '/api/shelvio/stand-data/';
    // The status is 200, so only the empty body can cause the failure.
    await on.fault({ path, status: 200, body });
    // The message starts from the name of the method called, which tells the two failures apart.
    await expect(on.repository[call]('100002', 10101)).rejects.toMatchObject({
      name: 'RequestFailure',
      kind: 'bad-data',
      message: expect.stringContaining(`${call}: an empty answer`),
    });
  });

  it('gives no address for a highlight answer without "url", and fails for a stand without the product', async () => {
    // A body with some other key is not empty, so the result is null; a wholly empty object would
    // fail, as in the cases above.
    await on.fault({ path: '/api/shelvio/highlite/', status: 200, body: { other: 1 } });
    expect(await on.repository.getProductLayout('100002', 10101)).toBeNull();
    // No second fault is set: the platform answers for a product that has no stand, so the
    // prepared body must have been used up by the first call.
    await expect(on.repository.getProductLayout(String(onNoStand), 10101)).rejects.toThrow(
      'getProductLayout: an empty answer',
    );
  });
});
