/*
 * Drives ProductListBloc against a fake source and a fake user, and checks both the state it shows
 * and the requests it made. A test sets the ids the source answers with, opens a list, adds events
 * and lets them settle, then compares row ids, id windows and flags. The source, the user, the
 * tracked events and the bloc are shared variables; open must run before state or rowIds is read,
 * because it creates the bloc. Time is faked, so a delayed answer or the search report arrives
 * only when settle moves the clock past it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../core/log/color_print';
import { CorrectionData } from '../../data/correction_data';
import { AnalyticsFilter } from '../../model/analytics_records';
import type { MixpanelEvent } from '../../data/services/mixpanel/models/mixpanel_event';
import { ProductListBloc } from './product_list_bloc';
import {
  ProductListAddListenerEvent,
  ProductListClearEvent,
  ProductListInitEvent,
  ProductListLoadPage,
  ProductListRetryEvent,
  ProductListStatusChangeEvent,
  ProductListUpdateEvent,
  ProductListUpgradeEvent,
  type ProductListInitFields,
  type ProductListUpgradeFields,
} from './product_list_event';
import { type ProductListSuccess } from './product_list_state';
import type { ProductListType } from '../../model/product_list_type';
import { FakeSource, FakeUser, entries, settle } from './test_support/fake_product_list';

let source: FakeSource;
let user: FakeUser;
let tracked: MixpanelEvent[];
/**
 * Set by open rather than beforeEach, since the list type and shop differ per test; hence the
 * optional call in afterEach.
 */
let bloc: ProductListBloc;

beforeEach(() => {
  // Faked before any bloc exists, so that the timers it starts later are under the test's control.
  vi.useFakeTimers();
  // The failure tests make the bloc log errors on purpose; an empty sink keeps them out of the
  // test output.
  setLogSink(() => {});
  source = new FakeSource();
  user = new FakeUser();
  tracked = [];
});
afterEach(async () => {
  // Closing cancels a waiting search report and drops the notifier listener, so nothing leaks into
  // the next test. Some tests have closed the bloc already, so a second close must do no harm.
  await bloc?.close();
  setLogSink(undefined);
  vi.useRealTimers();
});

/**
 * Opens a list and waits for its first page. With autoLoad, the init event adds an upgrade, which
 * reads the id list, adds a page event, and that one asks for the card data. A Search list does
 * not load by itself, because without terms it would end as invalidSearch. The init fields are
 * spread last, so a test can override autoLoad.
 */
async function open(type: ProductListType, init: ProductListInitFields = {}, shopId = 12) {
  bloc = new ProductListBloc(source, user, type, shopId, { trackEvent: (e) => tracked.push(e) });
  bloc.add(new ProductListInitEvent({ autoLoad: type !== 'Search', ...init }));
  await settle();
  return bloc;
}

/**
 * The cast holds only once the init event was handled; before that the state is a
 * ProductListInitial without rows.
 */
const state = () => bloc.state as ProductListSuccess;
const rowIds = () => state().products.map((p) => p.id);
/**
 * The product ids of each card-data request in the order asked, with failed and aborted requests
 * included.
 */
const windows = () => source.ops('getProducts').map((c) => (c.args as { product_id: string[] }).product_id);

/**
 * Loads pages until the last one was asked for. remainingCount is taken before a page's own ids
 * are subtracted, so 30 or less means that page reached the end: 61 ids read 61, 31, then 1. The
 * limit of five rounds stops a cursor that never advances from hanging the test.
 */
async function scrollToEnd() {
  for (let i = 0; i < 5; i++) {
    if (bloc.remainingCount <= 30) break;
    bloc.add(new ProductListLoadPage());
    await settle();
  }
}

describe('paging', () => {
  // The columns are the number of ids, the size of each page request, remainingCount after each
  // load, and the final invalid value. Thirty ids are the boundary: the count is not above 30
  // after the first page, so no second, empty page may be requested.
  it.each<[string, number, number[], number[], string]>([
    ['61 ids give pages of 30, 30 and 1', 61, [30, 30, 1], [61, 31, 1], 'none'],
    ['exactly 30 ids give one page that is the end', 30, [30], [30], 'none'],
    ['no ids show emptyGoods without a card-data request', 0, [], [0], 'emptyGoods'],
  ])('%s', async (_, count, pages, remaining, invalid) => {
    source.ids = { results: entries(count), count: null };
    const seen: number[] = [];
    await open('General', { problemId: '7', cardType: 'stock_zero' });
    seen.push(bloc.remainingCount);
    for (let i = 0; i < 4 && bloc.remainingCount > 30; i++) {
      bloc.add(new ProductListLoadPage());
      await settle();
      seen.push(bloc.remainingCount);
    }
    // With no ids the cursor yields no window, so the list of requests must be empty and not hold
    // one request for zero products.
    expect(windows().map((w) => w.length)).toEqual(pages);
    expect(seen).toEqual(remaining);
    expect(rowIds()).toEqual(entries(count).map((p) => p.productId));
    expect([state().isLoading, state().invalid]).toEqual([false, invalid]);
  });

  it('sends the bodies of consecutive windows with the shop of the list', async () => {
    source.ids = { results: entries(61), count: null };
    await open('General', { problemId: '7' });
    await scrollToEnd();
    const ids = entries(61).map((p) => p.productId);
    // Windows are cut by offset, so they must join without gap or overlap: 0 to 30, 30 to 60, then
    // the single id at 60.
    expect(source.ops('getProducts').map((c) => c.args)).toEqual([
      { shop_id: [12], product_id: ids.slice(0, 30), is_multiple: true },
      { shop_id: [12], product_id: ids.slice(30, 60), is_multiple: true },
      { shop_id: [12], product_id: ids.slice(60), is_multiple: true },
    ]);
    // Scrolling on after the end asks for nothing more.
    bloc.add(new ProductListLoadPage());
    await settle();
    expect(source.ops('getProducts')).toHaveLength(3);
  });

  // The change takes row 1003 out of a list whose first 30 ids are loaded. Every later id moves
  // down one place, so 1030 now sits at index 29. A cursor still at 30 would start with 1031 and
  // never load 1030; it has to step back with the removal.
  it('a row removed before the next page still loads every other product once', async () => {
    source.ids = { results: entries(61), count: null };
    await open('General', { problemId: '7' });
    bloc.add(new ProductListStatusChangeEvent('1003', 'NoPrice', ''));
    await settle();
    await scrollToEnd();
    const expected = entries(61)
      .map((p) => p.productId)
      .filter((id) => id !== '1003');
    expect(rowIds()).toEqual(expected);
    expect(
      windows()
        .flat()
        .filter((id) => id === '1040'),
    ).toHaveLength(1);
  });
});

describe('pictures', () => {
  it('a page asks for no picture address; a row asks once, and afresh after its list is reloaded', async () => {
    source.ids = { results: entries(45), count: null };
    await open('Sales', { problemType: 'Sales', completed: false });
    bloc.add(new ProductListLoadPage());
    await settle();
    const asked = () => user.calls.filter((c) => c.op === 'getImageProduct').length;
    // Loading rows only stores the barcode and image of each; the address is requested by
    // getImage, so two loaded pages cost nothing here.
    expect(asked()).toBe(0);
    const [first, second] = state().products;
    const url = await bloc.getImage(first!.id);
    expect(url).toBe(`https://img.local/${first!.barcode}.png`);
    expect(await bloc.getImage(first!.id)).toBe(url);
    await bloc.getImage(second!.id);
    // Three calls for two rows made two requests, because the repeated call gets the future kept
    // for the first row.
    expect(asked()).toBe(2);
    // A product that is no row of the list has no picture to ask for.
    expect(await bloc.getImage('not-a-row')).toBeNull();
    expect(asked()).toBe(2);
    // A refresh reads the shown rows again and replaces their picture entries with ones that have
    // no future yet, so the next getImage must ask anew.
    bloc.add(new ProductListUpdateEvent());
    await settle();
    await bloc.getImage(first!.id);
    expect(asked()).toBe(3);
  });
});

describe('id-list query and dependency test', () => {
  // Returns how many id requests opening the list took, so that a test can count only those its
  // own upgrade adds.
  async function loaded() {
    source.ids = { results: entries(3), count: null };
    await open('Marked', { reasonId: '3', sourceProblemId: 7, completed: false, sortType: 'DateDes' });
    return source.ops('getProductsInfo').length;
  }

  // The boolean says whether the upgrade must read the id list again. Fields are compared with
  // what the bloc holds, so an empty brand or category list equals the initial one and changes
  // nothing. A level alone is stored without a load, and ignoreCache skips the comparison
  // altogether.
  it.each<[string, boolean, ProductListUpgradeFields]>([
    [
      'the same sort, filters and search type',
      false,
      { sortType: 'DateDes', brandIds: [], completed: false },
    ],
    ['only a new level', false, { level: 3 }],
    ['a new sort', true, { sortType: 'DateAsc' }],
    ['new brands', true, { brandIds: ['201'] }],
    ['the same categories', false, { categoryIds: [] }],
    ['new categories', true, { categoryIds: [11, 12] }],
    ['the other tab', true, { completed: true }],
    ['a new search type', true, { searchType: 'article' }],
    ['ignoreCache with nothing new', true, { ignoreCache: true }],
  ])('an upgrade with %s reloads: %s', async (_, reloads, fields) => {
    const before = await loaded();
    bloc.add(new ProductListUpgradeEvent(fields));
    await settle();
    expect(source.ops('getProductsInfo').length - before).toBe(reloads ? 1 : 0);
  });

  // The first upgrade causes no request, but its level must survive until the categories force
  // one. The 3 that ends the link is the reason id; the level travels in the query.
  it('keeps a level given alone and sends it with the next load', async () => {
    await loaded();
    bloc.add(new ProductListUpgradeEvent({ level: 3 }));
    bloc.add(new ProductListUpgradeEvent({ categoryIds: [4, 9, 12] }));
    await settle();
    expect(source.ops('getProductsInfo').map((c) => c.args)).toEqual([
      { link: '/markedproduct/analytics/shop/12/3', query: { source_problem_id: 7 } },
      {
        link: '/markedproduct/analytics/shop/12/3',
        query: { category_id: '4,9,12', level: 3, source_problem_id: 7 },
      },
    ]);
  });

  // Months count from zero, so the filter's date is 12 March 2024 and the period runs from seven
  // days earlier to that day, without the time. For this list type init keeps the reason out of
  // the link, which is why it appears as marker_id.
  it('an analytics list sends only its period and reason', async () => {
    const filter = new AnalyticsFilter(new Date(2024, 2, 12, 14, 30));
    await open('Analytics', { userId: '5', reasonId: '3', analyticsFilter: filter, completed: false });
    expect(source.ops('getProductsInfo').map((c) => c.args)).toEqual([
      {
        link: '/markedproduct/analytics/user/5/12/',
        query: { date_from: '2024-03-05', date_to: '2024-03-12', marker_id: '3' },
      },
    ]);
  });

  it('filters a marked list by brand, then by the tab, and counts open and completed apart', async () => {
    source.ids = {
      results: [...entries(4, { from: 1000 }), ...entries(2, { from: 2000, completed: true })],
      count: null,
    };
    await open('Marked', { reasonId: '3', completed: false });
    bloc.add(new ProductListUpgradeEvent({ brandIds: ['201'] }));
    await settle();
    // filteredProducts follows both the brand and the open tab, while the two lists in the state
    // follow the brand alone. That is why 2000, a completed product, is missing here but present
    // among the completed ones.
    expect(bloc.filteredProducts.map((p) => p.productId)).toEqual(['1000', '1002']);
    expect(state().notCompletedProductsInfo.map((p) => p.productId)).toEqual(['1000', '1002']);
    expect(state().completedProductsInfo.map((p) => p.productId)).toEqual(['2000']);
    // The facets stay those of the first load.
    expect(state().brands.map((b) => [b.id, b.name, b.count])).toEqual([
      ['201', 'Fjord', 3],
      ['202', 'Kalm', 3],
    ]);
  });

  // The opening load only sorts. The upgrade sorts again and then filters by stock, which makes
  // three calls in this order, and 1000 and 1002 are the rows left of four.
  it('a sale opportunity list without zero stock keeps the products in stock, ordered first', async () => {
    source.ids = { results: entries(4), count: null };
    await open('General', { problemId: '7', cardType: 'sale_oportunity', sortType: 'StockDes' });
    bloc.add(new ProductListUpgradeEvent({ showZeroStock: false }));
    await settle();
    expect(
      user
        .ops()
        .filter((c) => c.op.startsWith('get'))
        .map((c) => [c.op, c.args]),
    ).toEqual([
      ['getSortedProducts', 'StockDes'],
      ['getSortedProducts', 'StockDes'],
      ['getFilterProductByStock', 'StockDes'],
    ]);
    expect(rowIds()).toEqual(['1000', '1002']);
  });

  // A brand id that is no integer costs the product its place in the facets only; its row is still
  // loaded, so three rows stand beside two brands.
  it('skips brand ids that are not integers in the facets', async () => {
    source.ids = { results: [...entries(2), ...entries(1, { brandId: 'x-9', from: 3000 })], count: null };
    await open('General', { problemId: '7' });
    expect(state().brands.map((b) => b.id)).toEqual(['201', '202']);
    expect(rowIds()).toHaveLength(3);
  });
});

describe('latest wins', () => {
  const terms = (args: unknown) => (args as { search: string[] }).search[0];

  // The key function picks the request to delay. The products found for "4601" also start at id
  // 4601, so one comparison with that text works for the search term and for the first id of a
  // page.
  it.each<[string, 'getSearchProductsInfo' | 'getProducts', (args: unknown) => string]>([
    ['its id list', 'getSearchProductsInfo', terms],
    ['its first page', 'getProducts', (args) => (args as { product_id: string[] }).product_id[0]],
  ])('a delayed answer for "4601" (%s) never replaces the answer for "46012"', async (_, op, key) => {
    source.ids = (args) => ({
      results: entries(2, { from: terms(args) === '4601' ? 4601 : 46012 }),
      count: 2,
    });
    source.delay = (called, args) => (called === op && key(args) === '4601' ? 5_000 : 0);
    await open('Search');
    bloc.add(new ProductListUpgradeEvent({ searchTerms: ['4601'] }));
    // After 100 ms the first request is still waiting for its five seconds, so the next upgrade
    // meets a load in flight. The ten seconds that follow give the old answer time to arrive and
    // do damage.
    await settle(100);
    bloc.add(new ProductListUpgradeEvent({ searchTerms: ['46012'] }));
    await settle(10_000);
    expect(rowIds()).toEqual(['46012', '46013']);
    // The replaced request was aborted, not only ignored.
    expect(source.ops(op).map((c) => c.signal?.aborted)).toEqual([true, false]);
    expect(windows().at(-1)).toEqual(['46012', '46013']);
  });

  it('a later page of the old list arriving after a new sort is dropped', async () => {
    source.ids = { results: entries(45), count: null };
    // Of 45 ids the second window starts at 1030, so only that page is held back and the first
    // shows at once.
    source.delay = (op, args) =>
      op === 'getProducts' && (args as { product_id: string[] }).product_id[0] === '1030' ? 5_000 : 0;
    await open('General', { problemId: '7', sortType: 'StockDes' });
    bloc.add(new ProductListLoadPage());
    await settle(100);
    source.ids = { results: entries(3, { from: 9000 }), count: null };
    bloc.add(new ProductListUpgradeEvent({ sortType: 'StockAsc' }));
    await settle(10_000);
    expect(rowIds()).toEqual(['9000', '9001', '9002']);
    // Index 1 is the old list's second page: the first page came before it and the newly sorted
    // list's page after it.
    expect(source.ops('getProducts')[1].signal?.aborted).toBe(true);
  });

  it('after an abandoned load, an upgrade asking the same again still loads', async () => {
    source.ids = { results: entries(2), count: null };
    // Only the second id request is slow: the first belongs to opening the list, and the third
    // must answer quickly.
    source.delay = (op) => (op === 'getProductsInfo' && source.ops(op).length === 2 ? 5_000 : 0);
    await open('General', { problemId: '7', sortType: 'StockDes' });
    bloc.add(new ProductListUpgradeEvent({ sortType: 'StockAsc' }));
    await settle(100);
    // The abandoned upgrade has already put StockAsc into the state, so a plain comparison would
    // find nothing new and leave the list loading for ever. The abandoned load sets forceReload,
    // which makes this upgrade read the ids regardless.
    bloc.add(new ProductListUpgradeEvent({ sortType: 'StockAsc' }));
    await settle(10_000);
    expect(source.ops('getProductsInfo')).toHaveLength(3);
    expect([state().isLoading, rowIds()]).toEqual([false, ['1000', '1001']]);
  });

  it('a page of the previous search arriving after a too short term is dropped', async () => {
    source.ids = { results: entries(45), count: 45 };
    source.delay = (op, args) =>
      op === 'getProducts' && (args as { product_id: string[] }).product_id[0] === '1030' ? 5_000 : 0;
    await open('Search');
    bloc.add(new ProductListUpgradeEvent({ searchTerms: ['milk'] }));
    await settle();
    bloc.add(new ProductListLoadPage());
    await settle(100);
    // Two characters are below the minimum of three. The rejected search aborts the page in flight
    // but leaves the rows already shown, hence 30 rows beside invalidSearch.
    bloc.add(new ProductListUpgradeEvent({ searchTerms: ['mi'] }));
    await settle(10_000);
    expect([state().invalid, rowIds().length]).toEqual(['invalidSearch', 30]);
  });

  it.each<[string, string[] | undefined]>([
    ['a first term of 2 characters', ['46']],
    ['no term', []],
  ])('a search with %s is invalid and asks nothing', async (_, searchTerms) => {
    await open('Search');
    bloc.add(new ProductListUpgradeEvent({ searchTerms }));
    await settle();
    // The empty call list shows that the check comes before any request; opening a Search list
    // made none either.
    expect([state().invalid, state().isLoading, source.calls]).toEqual(['invalidSearch', false, []]);
    // The gate is open again: the next search runs.
    bloc.add(new ProductListUpgradeEvent({ searchTerms: ['460'] }));
    await settle();
    expect(source.ops('getSearchProductsInfo')).toHaveLength(1);
  });
});

describe('search report', () => {
  // The answer claims 7 matches but carries 2 products, so the report's AvailibleCount and Count
  // can be told apart.
  async function search(terms: string[]) {
    source.ids = { results: entries(2), count: 7 };
    bloc.add(new ProductListUpgradeEvent({ searchTerms: terms }));
    await settle();
  }

  it('reports once per distinct set of terms, 2 s after its page', async () => {
    await open('Search');
    await search(['milk', 'fjord']);
    await settle(1_900);
    expect(tracked).toHaveLength(0);
    await settle(100);
    // The same terms in another order form the same set, so this search must add no report; only
    // bread makes the second one.
    await search(['fjord', 'milk']);
    await settle(3_000);
    await search(['bread']);
    await settle(3_000);
    expect(tracked.map((e) => e.toJson())).toEqual([
      expect.objectContaining({ Count: 2, Search: ['milk', 'fjord'], AvailibleCount: 7, Page: 'SearchPage' }),
      expect.objectContaining({ Search: ['bread'] }),
    ]);
  });

  it('is not sent when the list closes first', async () => {
    await open('Search');
    await search(['milk']);
    await bloc.close();
    // Waits well past the two seconds, so a timer that outlived the close would be caught.
    await settle(5_000);
    expect(tracked).toHaveLength(0);
  });

  it('a clear, then the same terms again, loads them but sends no second report', async () => {
    await open('Search');
    await search(['milk']);
    bloc.add(new ProductListClearEvent());
    await settle();
    // A clear returns the list to the state of a search that still waits for its terms, not to
    // invalidSearch or emptyGoods.
    expect([state().invalid, rowIds()]).toEqual(['could', []]);
    await search(['milk']);
    await settle(3_000);
    // The clear also emptied the stored terms, so milk counts as new and is loaded again, while
    // the report still remembers it.
    expect(source.ops('getSearchProductsInfo')).toHaveLength(2);
    expect(tracked).toHaveLength(1);
  });
});

describe('shop change', () => {
  // The link is joined from user id, shop, reason and problem in that order, leaving out those
  // that are null. In the last two rows another id equals the old shop 12: only the shop's place
  // may become 15, so replacing text in the old link would fail.
  it.each<[string, ProductListType, ProductListInitFields, string]>([
    ['an analytics list', 'Analytics', { userId: '5', reasonId: '3' }, '/markedproduct/analytics/user/5/15/'],
    ['a card list', 'General', { problemId: '7' }, '/generalproduct/analytics/shop/15/7'],
    ['a card list without problem id', 'General', {}, '/generalproduct/analytics/shop/15'],
    ['a marked list', 'Marked', { reasonId: '3' }, '/markedproduct/analytics/shop/15/3'],
    ['a user id equal to the shop id', 'Analytics', { userId: '12' }, '/markedproduct/analytics/user/12/15/'],
    [
      'a problem id equal to the shop id',
      'General',
      { problemId: '12' },
      '/generalproduct/analytics/shop/15/12',
    ],
  ])('rebuilds the link of %s', async (_, type, init, link) => {
    await open(type, init, 12);
    bloc.add(new ProductListUpgradeEvent({ shopId: 15 }));
    await settle();
    expect(bloc.link).toBe(link);
    // Checks the last request too, since a rebuilt link is of no use if the reload still went out
    // with the old one.
    expect(source.ops('getProductsInfo').at(-1)?.args).toMatchObject({ link });
  });
});

describe('live refresh', () => {
  // A refresh asks for as many rows as are shown, but no more than the new id list holds: 45 shown
  // with 50 ids gives 45, and with 20 ids gives 20. With none shown that count is 0, so the normal
  // first page is loaded instead.
  it.each<[string, number, number, number[], number]>([
    ['reloads the rows shown in place', 45, 50, [45], 45],
    ['clamps the window to a shorter id list', 45, 20, [20], 20],
    ['loads the first page when nothing was shown', 0, 5, [5], 5],
  ])('%s', async (_, shown, after, windowSizes, rowsAfter) => {
    source.ids = { results: entries(shown), count: null };
    await open('Sales', { problemType: 'Sales', completed: false });
    // Opening shows at most 30 rows, so 45 rows need one more page before the refresh.
    if (shown > 30) {
      bloc.add(new ProductListLoadPage());
      await settle();
    }
    expect(rowIds()).toHaveLength(shown);
    const before = source.ops('getProducts').length;
    source.ids = { results: entries(after), count: null };
    bloc.add(new ProductListUpdateEvent());
    await settle();
    expect(
      windows()
        .slice(before)
        .map((w) => w.length),
    ).toEqual(windowSizes);
    expect(rowIds()).toEqual(entries(rowsAfter).map((p) => p.productId));
  });

  // The room is joined when the first page is in, and only then. The first value after joining
  // must not reload, the next one must, and after close the listener is gone, so a third changes
  // nothing.
  it("a sales list joins its shop's correction room after the first page and refreshes on its later rows", async () => {
    source.ids = { results: entries(3), count: null };
    await open('Sales', { problemType: 'Sales', completed: false });
    expect(user.ops('connectRoom').map((c) => c.args)).toEqual([
      { room: 'problem_page', target: 'productcorrection', shopId: 12 },
    ]);
    const before = source.ops('getSalesProductsInfo').length;
    // The room's answer to the join holds the rows the list has just read.
    user.dataQty.notifiersData.correctionPage.value = new CorrectionData();
    await settle();
    expect(source.ops('getSalesProductsInfo').length).toBe(before);
    user.dataQty.notifiersData.correctionPage.value = new CorrectionData();
    await settle();
    expect(source.ops('getSalesProductsInfo').length).toBe(before + 1);
    await bloc.close();
    user.dataQty.notifiersData.correctionPage.value = new CorrectionData();
    await settle();
    expect(source.ops('getSalesProductsInfo').length).toBe(before + 1);
  });

  it.each<ProductListType>(['General', 'Marked', 'Search', 'Adjusted'])(
    'a %s list joins no room',
    async (type) => {
      source.ids = { results: entries(3), count: null };
      await open(type, { problemId: '7', completed: false });
      if (type === 'Search') {
        bloc.add(new ProductListUpgradeEvent({ searchTerms: ['milk'] }));
        await settle();
      }
      // The join happens on the first loaded page, so rows must be present before an absent join
      // proves anything.
      expect(rowIds()).toHaveLength(3);
      expect(user.ops('connectRoom')).toEqual([]);
    },
  );
});

describe('failed loads', () => {
  // The last column is the expected loadFailed. A refused id list counts as an empty one and
  // offers no retry, whereas a refused page is a failure like an unreachable one.
  it.each<[string, 'getProductsInfo' | 'getProducts', 'raise' | 'refuse', boolean]>([
    ['an unreachable id list', 'getProductsInfo', 'raise', true],
    ['a refused id list shows an empty list', 'getProductsInfo', 'refuse', false],
    ['an unreachable page', 'getProducts', 'raise', true],
    ['a refused page', 'getProducts', 'refuse', true],
  ])('%s', async (_, op, fault, failed) => {
    source.ids = { results: entries(3), count: null };
    let faults = 1;
    // The counter drops only for the operation under test, so its first call fails and the retry
    // succeeds.
    source.fault = (called) => (called === op && faults-- > 0 ? fault : null);
    await open('General', { problemId: '7' });
    expect([state().isLoading, state().loadFailed]).toEqual([false, failed]);
    if (!failed) {
      expect(state().invalid).toBe('emptyGoods');
      return;
    }
    // What is retried depends on which load failed: a failed id list starts a forced upgrade, a
    // failed page asks for its window again.
    bloc.add(new ProductListRetryEvent());
    await settle();
    expect([state().isLoading, state().loadFailed, rowIds()]).toEqual([
      false,
      false,
      ['1000', '1001', '1002'],
    ]);
    expect(windows().at(-1)).toEqual(['1000', '1001', '1002']);
  });

  it('a failed second page keeps the first and retries the same window', async () => {
    source.ids = { results: entries(45), count: null };
    await open('General', { problemId: '7' });
    // Set after the first page has loaded, so that only the second one fails.
    source.fault = (op) => (op === 'getProducts' ? 'raise' : null);
    bloc.add(new ProductListLoadPage());
    await settle();
    expect([rowIds().length, state().isLoading, state().loadFailed]).toEqual([30, false, true]);
    source.fault = () => null;
    bloc.add(new ProductListRetryEvent());
    await settle();
    // The failed page puts the cursor back to offset 30, so 1030 is asked for twice and no window
    // is skipped.
    expect(windows().map((w) => w[0])).toEqual(['1000', '1030', '1030']);
    expect(rowIds()).toHaveLength(45);
  });
});

describe('start', () => {
  // The fourth column holds the arguments of every request made. The card list's single entry also
  // shows that an empty id list leads to no card-data request.
  it.each<[string, ProductListType, ProductListInitFields, unknown[], string]>([
    ['a search list waits for its terms', 'Search', { autoLoad: false }, [], 'could'],
    [
      'a card list loads at once, lost sales in its query',
      'General',
      { problemId: '7', lostByZeroStock: true },
      [{ link: '/generalproduct/analytics/shop/12/7', query: { lost_by_zero_stock: true } }],
      'emptyGoods',
    ],
  ])('%s', async (_, type, init, idCalls, invalid) => {
    source.ids = { results: [], count: null };
    await open(type, init);
    expect(source.calls.map((c) => c.args)).toEqual(idCalls);
    expect([state().invalid, state().searchType, state().shopId, state().isLoading]).toEqual([
      invalid,
      'barcode',
      12,
      false,
    ]);
  });
});

describe('change stream', () => {
  // The first message is sent with nobody listening and is held back. The first listener receives
  // it together with the later one; the second listener gets neither.
  it('keeps the messages sent before a listener came, and takes one listener only', async () => {
    source.ids = { results: entries(2), count: null };
    await open('General', { problemId: '7' });
    bloc.add(new ProductListStatusChangeEvent('1000', 'NoPrice', ''));
    await settle();
    const first: string[] = [];
    const second: string[] = [];
    bloc.add(new ProductListAddListenerEvent((c) => first.push(c.event)));
    bloc.add(new ProductListAddListenerEvent((c) => second.push(c.event)));
    bloc.add(new ProductListStatusChangeEvent('1001', 'NoPrice', ''));
    await settle();
    expect([first, second]).toEqual([['putProblem', 'putProblem'], []]);
  });
});
