// The product screens' holders say a failing read at its first failed attempt, against the local
// platform: the retries' waits are held, so a test sees the screen between the first attempt and the
// second. The lists (tiles' lists, problems' lists, search), the big card's history and stock table.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartedPlatform } from '../../../../local-platform/src/server';
import { controlCall } from '../../../../local-platform/src/test_support/test_client';
import { HeldRetries } from '../../data/test_support/held_retries';
import { onTestPlatform, signedInRepository } from '../../data/test_support/repository_platform';
import type { UserRepository } from '../../data/user_repository';
import { Shop } from '../../model/shop';
import { ProductListBloc } from './product_list_bloc';
import {
  ProductListInitEvent,
  ProductListLoadPage,
  ProductListRetryEvent,
  ProductListUpgradeEvent,
} from './product_list_event';
import { ProductListRepository } from './product_list_repository';
import { ProductListSuccess } from './product_list_state';
import type { ProductListType } from '../../model/product_list_type';
import { ProductHistoryBloc } from './history/product_history_bloc';
import { ChangeSwitcherEvent, InitStateEvent } from './history/product_history_event';
import { ErrorState, HistoryIsEmptyState, RefreshState } from './history/product_history_state';
import { ProductStocksCubit } from './stocks/product_stocks_cubit';
import { getStocks } from './stocks/product_stocks_query';

/**
 * Assigned by the hooks below; user and held are made anew before each test, so a wait held in one
 * test belongs to that test's repository alone.
 */
let platform: StartedPlatform;
let user: UserRepository;
let held: HeldRetries;
const shopId = 112;

onTestPlatform((started) => (platform = started));
beforeEach(async () => {
  platform.control.reset();
  held = new HeldRetries();
  user = (await signedInRepository('director', 5_000, held.sleep)).repository;
  user.setDebugData = () => Promise.resolve();
  // Holding starts after the sign-in, so a wait during the sign-in itself would not be stopped.
  held.hold();
  void user.selectShop(new Shop({ id: shopId, name: 'Ostrand Market Square' }), { store: false });
  // Emptied at the end of the setup, because the tests compare exact request counts and the
  // sign-in's own requests must not be among them.
  platform.control.received = [];
});

const control = (path: string, body?: unknown) => controlCall(platform.origin, path, body);
/**
 * The path is compared whole and carries no query string; the stock table test reads the query
 * from the url instead.
 */
const received = (path: string) => platform.control.received.filter((r) => r.path === path);
/**
 * An unchecked cast: before the init event is handled the state is ProductListInitial, so a test
 * first waits with an instanceof check.
 */
const success = (bloc: ProductListBloc) => bloc.state as ProductListSuccess;
const told = (bloc: ProductListBloc) => {
  const s = success(bloc);
  return { loadFailed: s.loadFailed, stillTrying: s.stillTrying, rows: s.products.length };
};

/**
 * Polls every 10 ms and fails the test after 10 seconds. A state that comes and goes between two
 * polls is missed, so checks should name states that last, such as those kept in place by a held
 * retry.
 */
async function until(check: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(check()).toBe(true), { timeout: 10_000, interval: 10 });
}

interface ListRead {
  /** The list, opened as its screen opens it. */
  open(): ProductListBloc;
  /**
   * The request made to fail, which need not be the first one the list sends: a sorted block fails
   * on its ordering, a problem's list on its card data.
   */
  path: string;
}

/**
 * Reads user when called, so it works only inside a test, after the setup has signed in.
 */
const list = (type: ProductListType, init: ConstructorParameters<typeof ProductListInitEvent>[0]) => {
  const bloc = new ProductListBloc(new ProductListRepository(user.apiRest), user, type, shopId, {
    trackEvent: () => undefined,
  });
  bloc.add(new ProductListInitEvent(init));
  return bloc;
};

/**
 * The table is built while tests are collected, before user exists. That is why each entry opens
 * its list through a function.
 */
const reads: Array<[string, ListRead]> = [
  [
    "a problem block's id list (a dashboard tile's list)",
    {
      open: () => list('General', { problemId: '5', cardType: 'stock_zero', autoLoad: true }),
      path: `/api/generalproduct/analytics/shop/${shopId}/5`,
    },
  ],
  [
    'the order of a sorted block',
    {
      open: () =>
        list('General', { problemId: '3', cardType: 'promo', sortType: 'StockDes', autoLoad: true }),
      path: '/new/api/builder/create-table/',
    },
  ],
  [
    "a problem's list, its first page of card data",
    {
      open: () => list('Marked', { reasonId: '21', completed: false, autoLoad: true }),
      path: '/api/service/product-dynamic/',
    },
  ],
  [
    'a search',
    {
      open: () => {
        const bloc = list('Search', { autoLoad: false });
        // With autoLoad false the list starts out waiting for a search, so this second event is
        // what makes it load.
        bloc.add(new ProductListUpgradeEvent({ searchTerms: ['10460'], searchType: 'barcode' }));
        return bloc;
      },
      path: '/api/service/v2/product-multi-search/',
    },
  ],
];

describe.each(reads)('%s', (_, read) => {
  it('failing with a lasting 500 says so at the first failed attempt, still trying, and loads once it answers', async () => {
    // A count of 100 is far more than the test sends, so the fault lasts until it is cleared.
    await control('fault', { path: read.path, status: 500, count: 100 });
    const bloc = read.open();
    await until(() => bloc.state instanceof ProductListSuccess && success(bloc).loadFailed);
    // One attempt made, the second held behind its wait: the message did not wait for the retries.
    expect([told(bloc), received(read.path).length, held.asked]).toEqual([
      { loadFailed: true, stillTrying: true, rows: 0 },
      1,
      [1000],
    ]);
    // Cleared before the release, or the second attempt would run into the same fault.
    await control('fault/clear', { path: read.path });
    held.release();
    await until(() => success(bloc).products.length > 0 && !success(bloc).isLoading);
    expect(told(bloc)).toMatchObject({ loadFailed: false, stillTrying: false });
    // The failed attempt and the one that succeeded; a lower bound, so further reads of the same
    // path do not break the test.
    expect(received(read.path).length).toBeGreaterThanOrEqual(2);
    await bloc.close();
  });

  it('refused (403) fails at once, with nothing tried again behind the message', async () => {
    // One refusal only: the fault is used up by the first attempt, so the retry event below
    // succeeds without clearing it.
    await control('fault', { path: read.path, status: 403, count: 1 });
    const bloc = read.open();
    await until(() => bloc.state instanceof ProductListSuccess && success(bloc).loadFailed);
    // The empty list of asked waits shows that no second attempt was planned, where the lasting
    // 500 asked for one of 1000.
    expect([told(bloc), success(bloc).isLoading, received(read.path).length, held.asked]).toEqual([
      { loadFailed: true, stillTrying: false, rows: 0 },
      false,
      1,
      [],
    ]);
    bloc.add(new ProductListRetryEvent());
    await until(() => success(bloc).products.length > 0 && !success(bloc).isLoading);
    expect(success(bloc).loadFailed).toBe(false);
    await bloc.close();
  });
});

describe('a later page still trying', () => {
  it('gives way to "Try again": the page is asked for anew and its rows come once', async () => {
    const path = '/api/service/product-dynamic/';
    const bloc = list('General', { problemId: '5', cardType: 'stock_zero', autoLoad: true });
    // A page is 30 rows, so the first page must be in before the fault is set; otherwise the fault
    // could hit that page.
    await until(() => bloc.state instanceof ProductListSuccess && success(bloc).products.length === 30);
    await control('fault', { path, status: 500, count: 100 });
    bloc.add(new ProductListLoadPage());
    await until(() => success(bloc).loadFailed);
    // The 30 rows already loaded stay in the state while the later page is failing.
    expect(told(bloc)).toEqual({ loadFailed: true, stillTrying: true, rows: 30 });
    await control('fault/clear', { path });
    bloc.add(new ProductListRetryEvent());
    // 30 rows from the first page and 30 from the page asked for anew, reached while the dropped
    // read is still held in its wait.
    await until(() => success(bloc).products.length === 60 && !success(bloc).isLoading);
    // The dropped read's wait ends; it was cancelled, so it sends nothing more. The next page's answer
    // comes after the dropped read has ended.
    held.release();
    // The third page may be short: with 75 filtered products 75 rows are expected, with 120 it is
    // 90. The list needs more than 60, as the last window below starts at the row with index 60.
    const rows = Math.min(90, bloc.filteredProducts.length);
    bloc.add(new ProductListLoadPage());
    await until(() => success(bloc).products.length === rows && !success(bloc).isLoading);
    const ids = success(bloc).products.map((p) => p.id);
    // As many distinct ids as rows means that no page was added twice.
    expect([new Set(ids).size, told(bloc)]).toEqual([rows, { loadFailed: false, stillTrying: false, rows }]);
    // The first page, the page that failed (the platform keeps no body of a faulted call), the same
    // page asked for anew, the next page; nothing from the dropped read.
    const windows = received(path).map((r) =>
      !r.body ? 'failed' : (r.body as { product_id: string[] }).product_id[0],
    );
    expect(windows).toEqual([ids[0], 'failed', ids[30], ids[60]]);
    await bloc.close();
  });
});

describe("the big card's history", () => {
  const productId = '100002';
  const stockPath = `/api/service/product/${productId}/correction/stock/history/`;
  const problemPath = '/api/markedproduct/info/history';
  const history = () => new ProductHistoryBloc(user, productId, 101);
  // Returns a check, to be handed to until or called on the spot. An empty history counts as drawn
  // too.
  const drawn = (bloc: ProductHistoryBloc) => () =>
    bloc.state instanceof RefreshState || bloc.state instanceof HistoryIsEmptyState;
  // Records states from the moment it is called, so it has to come before the first event or the
  // loading state is lost.
  const states = (bloc: ProductHistoryBloc) => {
    const seen: string[] = [];
    bloc.stream.subscribe((s) =>
      seen.push(s instanceof ErrorState ? `Error:${s.stillTrying}` : s.constructor.name),
    );
    return seen;
  };

  it('failing with a lasting 500 says so at the first failed attempt; a retry replaces the load still trying', async () => {
    await control('fault', { path: stockPath, status: 500, count: 100 });
    const bloc = history();
    const seen = states(bloc);
    bloc.add(new InitStateEvent());
    await until(() => bloc.state instanceof ErrorState);
    expect([seen, received(stockPath).length, held.asked]).toEqual([
      ['TurnLoadingState', 'Error:true'],
      1,
      [1000],
    ]);
    await control('fault/clear', { path: stockPath });
    bloc.retry();
    await until(drawn(bloc));
    // The replaced load's wait ends: it was cancelled, so it asks and shows nothing more. The tab's
    // read is answered after the replaced load has ended.
    held.release();
    const before = seen.length;
    bloc.add(new ChangeSwitcherEvent('stock'));
    // The retry already left a drawn state, so drawn alone would pass at once. Two more states,
    // the loading one and its result, prove that the tab's own read has ended.
    await until(() => seen.length >= before + 2 && drawn(bloc)());
    // The failed attempt, the retry, the tab.
    expect(received(stockPath).length).toBe(3);
    // The replaced load added no second error after its wait was released.
    expect(seen.filter((s) => s.startsWith('Error'))).toEqual(['Error:true']);
    await bloc.close();
  });

  it('refused (403) fails at once, and a tab change reads again', async () => {
    // The opening load reads this path as well as the stock path of the test above, and a failure
    // of either one leads to ErrorState.
    await control('fault', { path: problemPath, status: 403, count: 1 });
    const bloc = history();
    bloc.add(new InitStateEvent());
    await until(() => bloc.state instanceof ErrorState);
    expect([(bloc.state as ErrorState).stillTrying, received(problemPath).length, held.asked]).toEqual([
      false,
      1,
      [],
    ]);
    // No retry call is needed: the tab's read is a new load, and the single refusal is already
    // spent.
    bloc.add(new ChangeSwitcherEvent('problem'));
    await until(drawn(bloc));
    await bloc.close();
  });
});

describe("the big card's stock table", () => {
  const path = '/new/api/builder/create-table/';
  const stocks = () => {
    const cubit = new ProductStocksCubit((ordering, options) =>
      getStocks(user.manager, '100002', user.documentTypes, ordering, options),
    );
    // Not awaited, so that the test can look at the state between the first attempt and the held
    // second one.
    void cubit.open();
    return cubit;
  };
  // Null rows mean that nothing has loaded yet, which keeps that case apart from a loaded table
  // with 0 rows.
  const shown = (cubit: ProductStocksCubit) => {
    const { rows, loading, failed, stillTrying } = cubit.state;
    return { rows: rows?.length ?? null, loading, failed, stillTrying };
  };

  it('failing with a lasting 500 says so at the first failed attempt, still trying, and fills once it answers', async () => {
    await control('fault', { path, status: 500, count: 100 });
    const cubit = stocks();
    await until(() => cubit.state.failed);
    expect([shown(cubit), received(path).length, held.asked]).toEqual([
      { rows: null, loading: false, failed: true, stillTrying: true },
      1,
      [1000],
    ]);
    await control('fault/clear', { path });
    held.release();
    await until(() => cubit.state.rows !== null);
    // The filled table has one row for each document type of the user, so the expected number
    // follows the signed-in user and is not fixed here.
    expect(shown(cubit)).toEqual({
      rows: user.documentTypes.length,
      loading: false,
      failed: false,
      stillTrying: false,
    });
    await cubit.close();
  });

  it('refused (403) fails at once; a sort after it reads again and keeps its order', async () => {
    await control('fault', { path, status: 403, count: 1 });
    const cubit = stocks();
    await until(() => cubit.state.failed);
    expect([shown(cubit), received(path).length, held.asked]).toEqual([
      { rows: null, loading: false, failed: true, stillTrying: false },
      1,
      [],
    ]);
    // Awaited, unlike the opening: the one refusal is spent and no wait is held, so the read can
    // finish.
    await cubit.retry();
    await cubit.sortBy('shop__name');
    expect([shown(cubit).failed, cubit.state.ordering]).toEqual([false, 'shop__name']);
    // One entry per read, in order: the refused opening, the retry and the sort. The base address
    // only lets a relative url be parsed.
    expect(received(path).map((r) => new URL(r.url, 'http://x').searchParams.get('ordering'))).toEqual([
      '',
      '',
      'shop__name',
    ]);
    await cubit.close();
  });
});
