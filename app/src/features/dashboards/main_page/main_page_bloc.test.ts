/*
 * Exercises `MainPageBloc` through its events, against an in-memory repository that records its
 * calls in a shared log. Each case builds a bloc, sends events and then compares the emitted
 * states, the final table or the log. The cases cover the table's order, search and stock filter,
 * failed loads with their retry, and the two kinds of chart data. The log and the preferences are
 * renewed before each test, so no case sees another's calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { blocTest, runBloc } from '../../../core/bloc/bloc_test_helper';
import type { SalesRow } from '../../../core/utils/sales_chain';
import { AnalyticsShopData, GeneralProductAnalyticsData } from '../../../model/analytics_records';
import { Sales, SalesProduct } from '../../../model/dashboard_records';
import { useAdapters } from '../../../platform/adapters';
import { MemoryPreferences } from '../../../platform/preferences/preferences';
import type { ProblemBars } from '../../../data/repository/chart_calls';
import { MainPageBloc, type MainPageRepository, type SalesRowsBuilder } from './main_page_bloc';
import {
  GetDataProductEvent,
  GetSalesDataEvent,
  SearchCategoryEvent,
  SortSalesEvent,
} from './main_page_event';
import type { MainPageState } from './main_page_state';

let calls: string[];
let preferences: MemoryPreferences;

beforeEach(() => {
  calls = [];
  preferences = new MemoryPreferences();
  useAdapters({ preferences });
});

/**
 * The list entries are mere indices: the bloc orders rows by the length of the list with sales and
 * never looks inside it.
 */
const category = (id: number, name: string, withSales: number, withoutSales: number) =>
  new SalesProduct({
    id,
    name,
    total: withSales + withoutSales,
    withSales: Array.from({ length: withSales }, (_, i) => i),
    withoutSales: Array.from({ length: withoutSales }, (_, i) => i),
  });

/**
 * Products with sales are 2, 5 and 1, together 8; the totals are 3, 5 and 5, together 13. The
 * expectations below rest on these two sums.
 */
const categories = [
  category(11, 'Dairy', 2, 1),
  category(12, 'Bakery', 5, 0),
  category(13, 'Beverages', 1, 4),
];

// The dashboards' row builder, by category: rows sorted by their products with sales, most first.
const salesRows: SalesRowsBuilder = (results) => {
  // The position in the row matters: the bloc searches by index 0 and sorts by the length of the
  // list at index 2.
  const rows = results.map((r): SalesRow => [r.name ?? '', r.total ?? 0, r.withSales, r.withoutSales, r.id]);
  rows.sort((a, b) => b[2].length - a[2].length);
  return { salesList: rows, sumValue: rows.reduce((sum, r) => sum + r[2].length, 0) };
};

function fakeRepository(
  options: {
    /**
     * An error makes each sales request fail. An empty array is a valid answer and does not fall
     * back to the default categories.
     */
    sales?: readonly SalesProduct[] | Error;
    /** While set, the sales request fails. */
    down?: { value: boolean };
    problems?: ProblemBars | Error;
    chart?: GeneralProductAnalyticsData;
    /** Failed attempts the chart read is told of before it answers. */
    chartRetries?: number;
  } = {},
): MainPageRepository {
  // Only 101 and 102 have names, so an answer with another id stands for a shop the client does
  // not list.
  return {
    shopNames: new Map([
      [101, 'Harbour'],
      [102, 'Station'],
    ]),
    async getSalesEfficiency(byShop, o) {
      // Logged before any failure is thrown, so failed requests appear in `calls` too.
      calls.push(`sales ${byShop} ${o?.date} ${o?.positiveStock}`);
      if (options.sales instanceof Error) throw options.sales;
      if (options.down?.value) throw new Error('down');
      return new Sales(8, 1, 100, options.sales ?? categories);
    },
    async getBarChartProduct(card, lost, call) {
      calls.push(`chart ${card} ${lost}`);
      // Reports the failed attempts to the caller as a retrying request would, then answers
      // normally within the same call.
      for (let i = 0; i < (options.chartRetries ?? 0); i++) call?.onRetry?.(new Error('500'));
      return options.chart ?? new GeneralProductAnalyticsData(0, 0, []);
    },
    async getBarChartProblems(type, completed) {
      calls.push(`problems ${type} ${completed}`);
      if (options.problems instanceof Error) throw options.problems;
      return options.problems ?? { shops: null, total_sum_sku: null };
    },
  };
}

/**
 * The row builder is needed: without it, a sales answer with rows makes the bloc throw inside its
 * load and end as `failed`.
 */
const build = (repository = fakeRepository()) => new MainPageBloc(repository, { salesRows });
const names = (bloc: MainPageBloc) => bloc.state.tableRows.map((row) => row[0]);
const statuses = (states: MainPageState[]) => states.map((s) => s.status);
/**
 * `byShop` is false here, so after a successful answer the bloc queues a sort and then a refresh
 * by itself.
 */
const load = (bloc: MainPageBloc, toggle = false) =>
  bloc.add(new GetSalesDataEvent('last_30_days', false, toggle));

describe('MainPageBloc sales table', () => {
  it('puts the chain row first, then the categories with the most products with sales', async () => {
    const { bloc, states } = await runBloc({ build, act: (b) => load(b) });
    expect(names(bloc)).toEqual(['CHAIN', 'Bakery', 'Dairy', 'Beverages']);
    // The chain's figure is the sum of the category totals, 3 + 5 + 5 = 13, whereas `sumValue`
    // counts products with sales, 2 + 5 + 1 = 8.
    expect(bloc.state.chainRow.slice(0, 2)).toEqual(['CHAIN', 13]);
    expect([bloc.state.salesLoaded, bloc.state.sumValue, bloc.state.periodLabel]).toEqual([
      true,
      8,
      'LAST_30_DAYS',
    ]);
    // Each result follows a loading state.
    expect(statuses(states)).toEqual(['loading', 'searched', 'loading', 'ready']);
  });

  it.each<[string, (bloc: MainPageBloc) => void, string[]]>([
    [
      'an ascending sort keeps the chain first',
      (b) => b.add(new SortSalesEvent(false)),
      ['CHAIN', 'Beverages', 'Dairy', 'Bakery'],
    ],
    [
      'a search shows only the matches, without the chain',
      (b) => b.add(new SearchCategoryEvent('ER')),
      ['Bakery', 'Beverages'],
    ],
    [
      'a cleared search shows every row in the current order, chain first',
      (b) => {
        // The direction is stored in the bloc and outlives the search, so the cleared search still
        // shows 1, 2, 5 products, in ascending order.
        b.add(new SortSalesEvent(false));
        // Leaves Dairy alone in the table. The other rows can come back because the bloc filters
        // its full list, not the rows on show.
        b.add(new SearchCategoryEvent('dai'));
        b.add(new SearchCategoryEvent(''));
      },
      ['CHAIN', 'Beverages', 'Dairy', 'Bakery'],
    ],
  ])('after a load, %s', async (_name, act, expected) => {
    const { bloc } = await runBloc({
      build,
      act: async (b) => {
        load(b);
        // Lets the load's promises settle first; otherwise the event under test would meet a table
        // without rows.
        await new Promise((resolve) => setTimeout(resolve, 0));
        act(b);
      },
    });
    expect(names(bloc)).toEqual(expected);
  });

  it('applies a search typed while the load ran to the rows that arrive', async () => {
    const { bloc } = await runBloc({
      build,
      act: (b) => {
        b.add(new SearchCategoryEvent('bak'));
        load(b);
      },
    });
    // The load puts the chain row before the one match, but the sort that follows removes it and,
    // as a search text is set, does not put it back.
    expect(names(bloc)).toEqual(['Bakery']);
  });

  it.each<[string, string, string[]]>([
    ['a search with text', 'x', []],
    ['an empty search', '', ['CHAIN']],
  ])('with no rows loaded, %s gives %j and no error', async (_name, text, expected) => {
    const { bloc, states, errors } = await runBloc({
      build,
      act: (b) => b.add(new SearchCategoryEvent(text)),
    });
    // With text, the filter runs over an empty list; with an empty text, the chain row made at
    // construction is shown alone.
    expect(names(bloc)).toEqual(expected);
    expect(states.at(-1)?.status).toBe('searched');
    expect(errors).toEqual([]);
  });

  it('returns to the first positive-stock filter after two loads with the toggle', async () => {
    const { bloc } = await runBloc({
      build,
      act: async (b) => {
        load(b, true);
        await new Promise((resolve) => setTimeout(resolve, 0));
        load(b, true);
      },
    });
    // The flag is flipped before the request is sent, so the first load already asks with true and
    // the second is back at false.
    expect(calls).toEqual(['sales false last_30_days true', 'sales false last_30_days false']);
    expect(bloc.state.positiveStock).toBe(false);
  });

  it('keeps the rows and the chain total of an answer without rows', async () => {
    const { bloc, states } = await runBloc({
      // With no results the bloc skips the row builder, so `salesLoaded` and the chain row keep
      // their starting values.
      build: () => build(fakeRepository({ sales: [] })),
      act: (b) => load(b),
    });
    // The sort that follows still puts the (empty) chain row in front.
    expect([bloc.state.salesLoaded, names(bloc), bloc.state.chainRow[1]]).toEqual([false, ['CHAIN'], 0]);
    expect(states.at(-1)?.status).toBe('ready');
  });
});

describe('MainPageBloc failed loads', () => {
  blocTest('ends the loading with the failure, keeps the table and offers the load again', {
    build: () => build(fakeRepository({ sales: new Error('down') })),
    act: (b) => load(b),
    // A failed load returns before queuing its sort and refresh, so nothing follows `failed`.
    expect: (states) => expect(statuses(states)).toEqual(['loading', 'failed']),
    verify: async (bloc) => {
      // Not even the chain row is there, since it is the skipped sort that would have added it.
      expect(bloc.state.tableRows).toEqual([]);
      expect(calls).toEqual(['sales false last_30_days false']);
    },
  });

  it('says so at the first failed attempt, still trying, and shows what a retry then brought', async () => {
    const { states } = await runBloc({
      build: () => build(fakeRepository({ chartRetries: 2 })),
      act: (b) => b.add(new GetDataProductEvent('stock_zero', false)),
    });
    // Two failed attempts are reported but one `failed` state appears. The second `loading`
    // belongs to the refresh queued after the answer, and it also clears `stillTrying`.
    expect(states.map((s) => [s.status, s.stillTrying === true])).toEqual([
      ['loading', false],
      ['failed', true],
      ['loading', false],
      ['ready', false],
    ]);
  });

  it('runs the failed load again on retry', async () => {
    // An object rather than a plain boolean, so that the repository sees the change made later in
    // the test.
    const down = { value: true };
    const repository = fakeRepository({ down });
    const { bloc, states } = await runBloc({
      build: () => build(repository),
      act: async (b) => {
        load(b);
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Must come before the retry, which sends the remembered event again and would otherwise
        // fail the same way.
        down.value = false;
        b.retry();
      },
    });
    expect(statuses(states)).toContain('failed');
    expect(states.at(-1)?.status).toBe('ready');
    expect(names(bloc)).toEqual(['CHAIN', 'Bakery', 'Dairy', 'Beverages']);
  });
});

describe('MainPageBloc chart data', () => {
  it('keeps every shop of a problem, a shop the client does not list too, largest first', async () => {
    const repository = fakeRepository({
      problems: { shops: { '101': 3, '999': 50, '102': 7, x: 1 }, total_sum_sku: 10 },
    });
    const { bloc } = await runBloc({
      build: () => build(repository),
      act: (b) => b.add(new GetDataProductEvent('promo', true, 'NoPrice')),
    });
    // The key `x` is dropped because only whole-number ids become rows.
    expect(bloc.state.problemRows).toEqual([
      [999, 50],
      [102, 7],
      [101, 3],
    ]);
    // Taken from the answer as it stands, not added up from the rows, which would give 60.
    expect(bloc.state.sumValue).toBe(10);
  });

  it('reads a problem answer without a map as no shops', async () => {
    const { bloc, states, errors } = await runBloc({
      build,
      act: (b) => b.add(new GetDataProductEvent('promo', false, 'NoShelf')),
    });
    // Both fields of the default answer are null; the bloc turns them into an empty map and 0.
    expect([bloc.state.problemShops, bloc.state.problemRows, bloc.state.sumValue]).toEqual([{}, [], 0]);
    expect([states.at(-1)?.status, errors]).toEqual(['ready', []]);
  });

  it('sorts the shops of a card by SKU count, most first', async () => {
    const chart = new GeneralProductAnalyticsData(9, 3, [
      new AnalyticsShopData(101, 2, 0),
      new AnalyticsShopData(102, 7, 1),
    ]);
    const { bloc } = await runBloc({
      build: () => build(fakeRepository({ chart })),
      act: (b) => b.add(new GetDataProductEvent('stock_zero', false)),
    });
    // The logged false is `lostByZeroStock`, which the event leaves out and the bloc fills in;
    // `completed` is not sent for a card.
    expect(calls).toEqual(['chart stock_zero false']);
    expect(bloc.state.productChartData?.shops.map((s) => s.id)).toEqual([102, 101]);
  });
});
