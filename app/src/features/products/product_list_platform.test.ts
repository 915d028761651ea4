// The list's data source and state holder against the local platform over the demo chain.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartedPlatform } from '../../../../local-platform/src/server';
import { settings } from '../../core/settings';
import {
  deviceSessionHelper,
  newDevice,
  signIn,
  type TestDevice,
} from '../../data/test_support/signed_in_platform';
import { onTestPlatform } from '../../data/test_support/repository_platform';
import { UserRepository } from '../../data/user_repository';
import { Shop } from '../../model/shop';
import { MemoryFiles } from '../../platform/files/files';
import { useAdapters } from '../../platform/adapters';
import { ProductListBloc } from './product_list_bloc';
import {
  ProductListAddListenerEvent,
  ProductListInitEvent,
  ProductListLoadPage,
  ProductListRetryEvent,
  ProductListStatusAcceptDocumentCorrectionsEvent,
  ProductListStatusChangeEvent,
  ProductListUpgradeEvent,
} from './product_list_event';
import { isFailure, ProductListRepository, type Outcome } from './product_list_repository';
import { ProductListSuccess } from './product_list_state';
import type { ProductListUser } from './product_list_user';
import {
  GetProductIdsListBody,
  GetProductIdsListQuery,
  GetProductListBody,
  PatchProductCorrectionBody,
} from './product_list_requests';
import { controlCall } from '../../../../local-platform/src/test_support/test_client';
import { joinCorrectionRoom } from './correction_room';

/**
 * The platform is handed over once it has started, while the device, user and repository are built
 * anew before each test. A test may therefore replace a method on `user` or `repository` without
 * the next one seeing it.
 */
let platform: StartedPlatform;
let device: TestDevice;
let user: UserRepository;
let repository: ProductListRepository;
const shopId = 112;

onTestPlatform((started) => (platform = started));
beforeEach(async () => {
  // The reset comes before the sign-in, so the device, the user and the chosen shop all belong to
  // the fresh state. `control` is declared further down, which works because this callback runs
  // only after the whole module has been evaluated.
  await control('reset', {});
  device = await newDevice();
  user = new UserRepository({
    sessionHelper: deviceSessionHelper(device),
    notifications: () => device.notifications,
    documents: () => device.documents,
    lookUpLocation: false,
  });
  await signIn(user, device);
  void user.selectShop(new Shop({ id: shopId, name: 'Ostrand Market Square' }), { store: false });
  // The repository gets the same notifier that the user's socket fills, so the corrections read
  // through it are the rows pushed to this user.
  repository = new ProductListRepository(user.apiRest, {
    correctionRows: user.dataQty.notifiersData.correctionPage,
  });
});

const control = (path: string, body?: unknown) => controlCall(platform.origin, path, body);

/**
 * Compares whole paths without the query string, which is found only in `url`. Paths given here
 * therefore need their `/api` prefix, and the result keeps the order of the platform's record.
 */
function received(path: string) {
  return platform.control.received.filter((r) => r.path === path);
}

/**
 * Unwraps an outcome and throws its error if it is a failure, so a test stops with the real cause
 * instead of failing later on a missing value.
 */
function valueOf<T>(outcome: Outcome<T>): T {
  if (isFailure(outcome)) throw outcome.error;
  return outcome.value;
}

describe('the data source against the platform', () => {
  it('reads the entries of a problem block, then the card data of a window of them in order', async () => {
    const link = `/generalproduct/analytics/shop/${shopId}/5`;
    const ids = valueOf(
      await repository.getProductsInfo(new GetProductIdsListQuery({ lostByZeroStock: false }), link),
    );
    // More than 30 entries are needed for the slice below to be a full window that really leaves
    // something out.
    expect(ids.results.length).toBeGreaterThan(30);
    expect(ids.count).toBeNull();
    const window = ids.results.slice(0, 30).map((p) => p.productId!);
    const items = valueOf(await repository.getProducts(new GetProductListBody(shopId, window)));
    // Comparing whole arrays checks the order too: the cards must come back in the order the ids
    // were asked for.
    expect(items.map((i) => i.id)).toEqual(window);
    expect(received('/api/service/product-dynamic/').map((r) => r.body)).toEqual([
      { shop_id: [shopId], product_id: window, is_multiple: true },
    ]);
    // The full URL shows that a filter left unset is omitted while `false` is still sent. A check
    // for truthiness in the query would lose this parameter.
    expect(received(`/api${link}`).map((r) => r.url)).toEqual([`/api${link}?lost_by_zero_stock=false`]);
  });

  it("sends an analytics list's period and reason alone", async () => {
    // Months count from 0, so 11 is December and the first date is sent as 2026-12-13. Both dates
    // are local midnights: formatting them in UTC east of Greenwich would give the day before.
    const query = new GetProductIdsListQuery({
      dateFrom: new Date(2026, 11, 13),
      dateTo: new Date(2026, 11, 20),
      markerId: '21',
    });
    valueOf(await repository.getProductsInfo(query, `/markedproduct/analytics/user/1001/${shopId}/`));
    expect(received(`/api/markedproduct/analytics/user/1001/${shopId}/`).map((r) => r.url)).toEqual([
      `/api/markedproduct/analytics/user/1001/${shopId}/?date_from=2026-12-13&date_to=2026-12-20&marker_id=21`,
    ]);
  });

  it.each<[string, 'article' | 'name']>([
    ['an article search', 'article'],
    ['a name search', 'name'],
  ])('%s asks for 20 matches at most and passes the count on', async (_, type) => {
    // The empty first term must not reach the platform: `['', 'a']` is sent as `['a']`.
    const found = valueOf(
      await repository.getSearchProductsInfo(new GetProductIdsListBody(['', 'a'], shopId, type)),
    );
    expect(found.results.length).toBeLessThanOrEqual(20);
    expect(found.count).toEqual(expect.any(Number));
    // The chosen field comes first and `name` is added after it, so a name search sends `['name',
    // 'name']`.
    expect(received('/api/service/v2/product-multi-search/').map((r) => r.body)).toEqual([
      {
        search_fields: [type, 'name'],
        return_fields: ['brand_id', 'category_id', 'cid', 'is_problem'],
        search: ['a'],
        shop_id: [shopId],
        limit: 20,
      },
    ]);
  });

  it('marks a found product as in a problem only while it holds an open problem in the shop', async () => {
    const link = `/generalproduct/analytics/shop/${shopId}/5`;
    const query = new GetProductIdsListQuery({ lostByZeroStock: false });
    const [entry] = valueOf(await repository.getProductsInfo(query, link)).results;
    // The id entry is not enough to search by article, so the card data of this one product is
    // read first.
    const [item] = valueOf(await repository.getProducts(new GetProductListBody(shopId, [entry.productId!])));
    // Searches again on each call, so the two checks see the platform before and after the put. A
    // product missing from the matches gives undefined, which fails both checks rather than
    // passing as "not in a problem".
    const found = async () => {
      const body = new GetProductIdsListBody(['', item.article], shopId, 'article');
      const answer = valueOf(await repository.getSearchProductsInfo(body));
      return answer.results.find((p) => p.productId === entry.productId);
    };
    // In a problem block but in no problem: the card opens its form, and the platform takes the put.
    expect((await found())?.isProblem).toBe(false);
    // The put goes straight through the user, without a list, and is awaited so that the next
    // search cannot overtake it.
    await user.putToProblemsApi('stock_zero', '', null, 'NoPrice', entry);
    // Now a second put would be refused, and the mark says so beforehand.
    expect((await found())?.isProblem).toBe(true);
  });

  it.each<[string, number, unknown]>([
    ['a 204 answer is the named failure', 204, undefined],
    ['a refused call raises', 400, 'raise'],
  ])('%s', async (_, status, raises) => {
    await control('fault', { path: '/api/service/product-dynamic/', status, count: 7 });
    // The promise is kept without awaiting it because the two cases end differently: a 400
    // rejects, while a 204 resolves to an outcome that holds an error.
    const call = repository.getProducts(new GetProductListBody(shopId, ['1']));
    if (raises) await expect(call).rejects.toThrow();
    else
      expect(await call).toEqual({
        error: expect.objectContaining({ message: 'ProductListRepository -> getProducts' }),
      });
  });
});

describe('live correction rows and their acceptance', () => {
  // A complete body that each row below spoils in one place, by overriding a key or adding one.
  const good = {
    shop_id: shopId,
    product_id: '100001',
    correction_type: 'stock',
    value: '12.00',
    original_value: '3.50',
    created_at: '2026-12-20 10:00:00.000',
  };
  // A key set to undefined is dropped when the body becomes JSON, which is how the original value
  // goes missing. The shop of another client is told apart by its status, 403 instead of 400.
  it.each<[string, Record<string, unknown>, number]>([
    ['a value without two decimals', { ...good, value: '12' }, 400],
    ['a missing original value', { ...good, original_value: undefined }, 400],
    ['an unknown key', { ...good, comment: 'x' }, 400],
    ['a product without an open correction', { ...good, product_id: '999999' }, 400],
    ['a shop of another client', { ...good, shop_id: 999 }, 403],
  ])('the platform refuses an acceptance with %s', async (_, body, status) => {
    // Posted directly because the repository formats the values itself, turning 12 into `12.00`,
    // and so could not send these malformed bodies.
    const sent = user.apiRest.postMethod(`${settings().server}/service/product/correction/resolve/`, body);
    await expect(sent).rejects.toMatchObject({ status });
  });

  // The order matters: the socket is opened, then the room is joined, and only then are the rows
  // read, since they are the ones the room pushes. A test that calls this closes the connection at
  // its end.
  async function joined() {
    await user.initSocket();
    await user.connectRoom('problem_page', 'productcorrection', { shopId });
    return repository.getAdjustedProductsInfo();
  }

  it('reads the rows the room pushes on joining, not those of the shop room', async () => {
    const rows = (await joined()).results;
    // `every` is true for an empty array, so without this line the next check would pass on no
    // rows at all.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((p) => p.shopId === shopId && p.productId !== null)).toBe(true);
    // The shop room's counts arrive on their own notifier and leave the rows alone.
    await user.connectRoom('shop_page', 'productcorrection', { shopId });
    await vi.waitFor(() =>
      expect(user.dataQty.notifiersData.correction.value?.stock).toEqual(expect.any(Number)),
    );
    expect(user.dataQty.notifiersData.correctionPage.value?.stockRows.length).toBe(rows.length);
    await user.killConnection();
  });

  it('accepts a document stock: the room pushes its rows again without it', async () => {
    const rows = (await joined()).results;
    const productId = rows[0].productId!;
    // Kept for its identity: the wait below ends when the notifier holds a different object, which
    // shows that a new push has arrived.
    const before = user.dataQty.notifiersData.correctionPage.value;
    const outcome = await repository.acceptDocumentCorrections(
      new PatchProductCorrectionBody(shopId, productId, 12, 3.5),
    );
    // An acceptance that is answered gives a number; one only read back from the room gives null,
    // as the lost-answer case further down shows.
    expect(valueOf(outcome)).toEqual(expect.any(Number));
    // The answer to the request and the pushed rows travel separately, so the rows are looked at
    // only after the push.
    await vi.waitFor(() => expect(user.dataQty.notifiersData.correctionPage.value).not.toBe(before));
    const after = user.dataQty.notifiersData.correctionPage.value!.stockRows.map((r) => r.id);
    expect(after).not.toContain(productId);
    expect(after).toHaveLength(rows.length - 1);
    const body = received('/api/service/product/correction/resolve/')[0].body as Record<string, unknown>;
    // The numbers 12 and 3.5 were passed in, and the platform must get text with exactly two
    // decimals, as it refuses a value such as `12`.
    expect([body.value, body.original_value]).toEqual(['12.00', '3.50']);
    // Accepting it twice is refused.
    await expect(
      repository.acceptDocumentCorrections(new PatchProductCorrectionBody(shopId, productId, 12, 3.5)),
    ).rejects.toThrow();
    await user.killConnection();
  });
});

describe('an acceptance whose answer is lost', () => {
  const resolvePath = '/api/service/product/correction/resolve/';
  // The last column says whether the platform carried the acceptance out. It decides both how the
  // call must end and whether the correction is still open afterwards.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['carried out, its connection dropped, is read back from the room as done', { drop: true }, true],
    ['answered with a 500 is read back as not done, the correction still open', { status: 500 }, false],
  ])('%s, and sent once', async (_case, fault, done) => {
    await user.initSocket();
    await user.connectRoom('problem_page', 'productcorrection', { shopId });
    // This repository can also ask for the rows to be pushed, by joining the room again. That lets
    // it find out what became of an acceptance whose answer never came.
    const accepting = new ProductListRepository(user.apiRest, {
      correctionRows: user.dataQty.notifiersData.correctionPage,
      pushCorrectionRows: () => joinCorrectionRoom(user, shopId),
    });
    const rows = (await accepting.getAdjustedProductsInfo()).results;
    const productId = rows[0].productId!;
    // Set after the rows are read and limited to POST on this path, so that only the acceptance
    // meets the fault.
    await control('fault', { path: resolvePath, method: 'POST', ...fault });
    const sent = accepting.acceptDocumentCorrections(
      new PatchProductCorrectionBody(shopId, productId, 12, 3.5),
    );
    if (done) expect(valueOf(await sent)).toBeNull();
    else await expect(sent).rejects.toMatchObject({ status: 500 });
    // One request in both cases: an unclear result is settled by reading the rows, not by sending
    // the acceptance a second time.
    expect(received(resolvePath)).toHaveLength(1);
    // The ids are turned into text because `includes` compares strictly and `productId` is a
    // string.
    const open = user.dataQty.notifiersData.correctionPage.value!.stockRows.map((r) => String(r.id));
    expect(open.includes(productId)).toBe(!done);
    await user.killConnection();
  });
});

describe('the list state holder over the demo chain', () => {
  // The diagnostics documents are not what these tests look at.
  beforeEach(() => {
    // The replacement must still return a promise, because the live subscription calls `catch` on
    // the result.
    user.setDebugData = () => Promise.resolve();
  });

  // A function rather than a constant, because `user` is assigned anew before each test. Its
  // return type also makes the compiler check that the user offers what a list needs.
  const listUser = (): ProductListUser => user;

  async function until(check: () => boolean, ms = 10_000): Promise<void> {
    await vi.waitFor(() => expect(check()).toBe(true), { timeout: ms, interval: 10 });
  }

  // Only a cast, with no check at run time. Before the first load the state may be of another
  // class, so the first wait of a test checks `instanceof` before using this.
  const success = (bloc: ProductListBloc) => bloc.state as ProductListSuccess;
  // Returns a check to hand to `until`; inside a larger condition it has to be called once more,
  // as `idle(bloc)()`.
  const idle = (bloc: ProductListBloc) => () => !success(bloc).isLoading;

  it('pages a problem block 30 at a time in the order of its id list, and reloads it for another shop', async () => {
    const bloc = new ProductListBloc(repository, listUser(), 'General', shopId);
    bloc.add(new ProductListInitEvent({ problemId: '5', cardType: 'stock_zero', autoLoad: true }));
    await until(() => bloc.state instanceof ProductListSuccess && success(bloc).products.length === 30);
    // `filteredProducts` holds the entries of the whole list, while the state's `products` holds
    // only the rows loaded so far.
    const ids = bloc.filteredProducts.map((p) => p.productId);
    expect(ids.length).toBeGreaterThan(60);
    bloc.add(new ProductListLoadPage());
    await until(() => success(bloc).products.length === 60);
    // The second window is added behind the first: 60 rows that match the first 60 ids, with none
    // repeated or skipped.
    expect(success(bloc).products.map((p) => p.id)).toEqual(ids.slice(0, 60));
    expect(success(bloc).brands.length).toBeGreaterThan(1);

    bloc.add(new ProductListUpgradeEvent({ shopId: 101 }));
    await until(() => received('/api/generalproduct/analytics/shop/101/5').length === 1);
    // Sixty rows were shown before, so a count of 30 means the list has started again from its
    // first window.
    await until(() => success(bloc).products.length === 30 && !success(bloc).isLoading);
    expect(received('/api/service/product-dynamic/').at(-1)?.body).toMatchObject({ shop_id: [101] });
    await bloc.close();
  });

  it.each<[string, 'StockDes' | 'StockAsc']>([
    ['most stock first', 'StockDes'],
    ['least stock first', 'StockAsc'],
  ])('shows a block sorted by the report builder, %s', async (_, sortType) => {
    const bloc = new ProductListBloc(repository, listUser(), 'General', shopId);
    bloc.add(new ProductListInitEvent({ problemId: '3', cardType: 'promo', sortType, autoLoad: true }));
    await until(() => bloc.state instanceof ProductListSuccess && success(bloc).products.length === 30);
    // The rows follow the report builder's order of the whole block, not the order of the id list.
    const link = `/generalproduct/analytics/shop/${shopId}/3`;
    const raw = valueOf(await repository.getProductsInfo(new GetProductIdsListQuery(), link)).results;
    // The whole block is sorted before 30 are cut off, since sorting only the first 30 ids would
    // give other rows. The copy keeps `raw` in its own order for the comparison below.
    const expected = (await user.getSortedProducts([...raw], sortType)).slice(0, 30).map((p) => p.productId);
    expect(success(bloc).products.map((p) => p.id)).toEqual(expected);
    // Guards the test itself: if both orders were the same, an unsorted list would pass too.
    expect(expected).not.toEqual(raw.slice(0, 30).map((p) => p.productId));
    const sorted = platform.control.received.filter((r) => r.path.endsWith('/api/builder/create-table/'));
    // The first call is the list's own, as the test sorted later. `StockDes` must give
    // `ordering=-actual_stock_qty`, and `StockAsc` the same without the minus.
    expect(sorted[0].url).toContain(`ordering=${sortType === 'StockDes' ? '-' : ''}actual_stock_qty`);
    await bloc.close();
  });

  it('a slow answer for a short term never replaces the answer for the longer one typed after it', async () => {
    // The first search the platform gets (the one for "10460") answers two seconds late.
    await control('fault', { path: '/api/service/v2/product-multi-search/', delayMs: 2_000, count: 1 });
    // Each search's answer as the list got it: the late one is awaited, however long a loaded machine
    // takes, before the rows are looked at again.
    const searches: Array<Promise<unknown>> = [];
    // Bound because a method taken off its object loses `this`.
    const search = repository.getSearchProductsInfo.bind(repository);
    repository.getSearchProductsInfo = (...args) => {
      const answer = search(...args);
      searches.push(answer);
      return answer;
    };
    const bloc = new ProductListBloc(repository, listUser(), 'Search', shopId, { trackEvent: () => {} });
    bloc.add(new ProductListInitEvent({ autoLoad: false }));
    bloc.add(new ProductListUpgradeEvent({ searchTerms: ['10460'], searchType: 'barcode' }));
    // The second term waits until the first request has arrived, because the delay falls on
    // whichever search comes first.
    await until(() => received('/api/service/v2/product-multi-search/').length === 1);
    bloc.add(new ProductListUpgradeEvent({ searchTerms: ['104601'], searchType: 'barcode' }));
    await until(() => received('/api/service/v2/product-multi-search/').length === 2);
    await until(idle(bloc));
    const shown = success(bloc).products.map((p) => p.barcode);
    expect(searches).toHaveLength(2);
    // `allSettled` also accepts a late search that ends in an error, where `all` would fail the
    // test.
    await Promise.allSettled(searches);
    // The list has had a turn to take the late answer, had it wanted it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(success(bloc).products.map((p) => p.barcode)).toEqual(shown);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((barcode) => barcode.includes('104601'))).toBe(true);
    // "10460" finds ten products: had its late answer been shown, there would be more rows.
    expect(shown.length).toBeLessThan(10);
    await bloc.close();
  });

  it('a page the platform fails ends the loading with a retry that loads it', async () => {
    // With a count of 1 only the first card request fails, so the retry gets a normal answer.
    await control('fault', { path: '/api/service/product-dynamic/', status: 400, count: 1 });
    const bloc = new ProductListBloc(repository, listUser(), 'Marked', shopId);
    bloc.add(new ProductListInitEvent({ reasonId: '21', completed: false, autoLoad: true }));
    await until(() => bloc.state instanceof ProductListSuccess && success(bloc).loadFailed);
    // A failed page still leaves a success state, with no rows, loading ended and `loadFailed`
    // set.
    expect([success(bloc).isLoading, success(bloc).products]).toEqual([false, []]);
    bloc.add(new ProductListRetryEvent());
    await until(() => success(bloc).products.length > 0 && idle(bloc)());
    expect(success(bloc).loadFailed).toBe(false);
    await bloc.close();
  });

  it('a corrections list shows the live rows of its shop and accepts one', async () => {
    await user.initSocket();
    // The test joins the room itself because the list's live subscription does so for sales lists
    // only.
    await user.connectRoom('problem_page', 'productcorrection', { shopId });
    const bloc = new ProductListBloc(repository, listUser(), 'Adjusted', shopId);
    bloc.add(new ProductListInitEvent({ autoLoad: true }));
    await until(() => bloc.state instanceof ProductListSuccess && success(bloc).products.length > 0);
    const first = success(bloc).products[0];
    const count = bloc.filteredProducts.length;
    bloc.add(new ProductListStatusAcceptDocumentCorrectionsEvent(first.id));
    await until(() => received('/api/service/product/correction/resolve/').length === 1);
    // Checked without waiting further: the row has to be gone by the time the request is seen at
    // the platform.
    expect(success(bloc).products.map((p) => p.id)).not.toContain(first.id);
    expect(bloc.filteredProducts).toHaveLength(count - 1);
    await bloc.close();
    await user.killConnection();
  });
});

describe('row actions against the platform', () => {
  let files: MemoryFiles;
  beforeEach(() => {
    files = new MemoryFiles();
    // The list must find the photo by its path, so the test's in-memory files are put in place of
    // the platform's before any list is made.
    useAdapters({ files });
    user.setDebugData = () => Promise.resolve();
  });

  // Opens a loaded list of 30 rows and returns an array that keeps filling as changes arrive. The
  // listener may be added after the init event, since the stream keeps earlier changes for it.
  async function openCard(): Promise<{ bloc: ProductListBloc; changes: string[] }> {
    const bloc = new ProductListBloc(repository, user, 'General', shopId);
    const changes: string[] = [];
    bloc.add(new ProductListInitEvent({ problemId: '5', cardType: 'stock_zero', autoLoad: true }));
    bloc.add(new ProductListAddListenerEvent((c) => changes.push(c.event)));
    // Until the first load is done the state may have no `products`; the optional access then
    // gives undefined and the wait goes on.
    await vi.waitFor(() => expect((bloc.state as ProductListSuccess).products?.length).toBe(30));
    return { bloc, changes };
  }
  const rows = (bloc: ProductListBloc) => (bloc.state as ProductListSuccess).products.map((p) => p.id);

  it('puts a product into a problem with a photo stored first, and the card list no longer holds it', async () => {
    const { bloc, changes } = await openCard();
    const [first, second] = rows(bloc);
    const photo = await files.write('temporary', 'IMG_0012.jpg', new Uint8Array([255, 216, 255]));
    bloc.add(new ProductListStatusChangeEvent(second, 'NoPrice', 'no tag', photo));
    // The whole array is compared, so an error event beside the success would fail the test.
    await vi.waitFor(() => expect(changes).toEqual(['putProblem']));
    expect(rows(bloc)).not.toContain(second);
    const put = received('/api/markedproduct/').map((r) => r.body as Record<string, unknown>);
    const stored = platform.control.received.filter(
      (r) => r.method === 'PUT' && r.path.includes('/problem/add/'),
    );
    expect(stored).toHaveLength(1);
    // The put carries the key of the stored photo, and the upload's path must end with that key
    // for both to mean the same file.
    const key = (put[0].comments as Array<{ image: string }>)[0].image;
    expect(stored[0].path.endsWith(key)).toBe(true);
    expect(put[0]).toMatchObject({
      shop_id: shopId,
      product_id: second,
      completed: false,
      source_problem_id: 5,
    });
    // Adding 1 lets both requests share a timestamp: 100 and 100 pass, while an upload at 101
    // after a put at 100 fails.
    expect(stored[0].at).toBeLessThan(received('/api/markedproduct/')[0].at + 1);
    // A new load of the block no longer lists it.
    bloc.add(new ProductListUpgradeEvent({ ignoreCache: true }));
    await vi.waitFor(() => expect(rows(bloc)[0]).toBe(first));
    expect(bloc.filteredProducts.map((p) => p.productId)).not.toContain(second);
    await bloc.close();
  });

  it('a refused put brings the row back in its place', async () => {
    await control('fault', { path: '/api/markedproduct/', method: 'POST', status: 400, count: 1 });
    const { bloc, changes } = await openCard();
    const before = rows(bloc);
    // A row from the middle is used, so that putting it back at the start or the end of the list
    // would show.
    bloc.add(new ProductListStatusChangeEvent(before[2], 'Layout', ''));
    await vi.waitFor(() => expect(changes).toEqual(['errorPutProblem']));
    expect(rows(bloc)).toEqual(before);
    await bloc.close();
  });
});
