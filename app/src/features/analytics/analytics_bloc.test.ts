/*
 * Checks the analytics bloc against a fake repository that records its calls: loading, retrying,
 * sorting, the drawer's selections and the comparison of pending with applied filters. Most tests
 * start from a bloc whose first load has finished, add events, let the queue drain and read the
 * bloc's fields. Tests about the sequence of states use the bloc test helpers instead. Dates are
 * fixed, so no result depends on the day of the run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocTest, runBloc } from '../../core/bloc/bloc_test_helper';
import { AnalyticModelCard } from '../../model/analytics_records';
import { GraphData } from '../../model/dashboard_records';
import type { ProblemProductType } from '../../model/problem_product_type';
import { Shop } from '../../model/shop';
import { AnalyticsBloc, type AnalyticsRepository } from './analytics_bloc';
import {
  AnalyticsFailedState,
  ApplyFiltersEvent,
  ChoosedDateEvent,
  CloseAllMenuEvent,
  GetAnalyticsUserEvent,
  GetGeneralAnalyticEvent,
  LoadingState,
  NullifyDateEvent,
  OpenMenuEvent,
  RefreshState,
  SearchShopEvent,
  SelectProblemEvent,
  SelectShopEvent,
  SortByEvent,
  type AnalyticsEvent,
} from './analytics_event';

/**
 * The log of repository calls in the order they were made; emptied before each test, and once
 * within a test that runs two blocs.
 */
let calls: string[];
/**
 * Two names share "Oslo" and two share "Station", so a search can match a part of the list from
 * either end of a name.
 */
const shops = [
  new Shop({ id: 1, name: 'Oslo Harbour' }),
  new Shop({ id: 2, name: 'Bergen Station' }),
  new Shop({ id: 3, name: 'Oslo Station' }),
];
const card = (user: string, add = 1) => new AnalyticModelCard(add, 0, user, `User ${user}`);

/**
 * Each flag makes one of the three reads reject, while the others go on answering. The call is
 * logged before the failure, so a refused read still shows in the log.
 */
function fakeRepository(fail: { shops?: boolean; users?: boolean; chart?: boolean } = {}) {
  const repository: AnalyticsRepository = {
    getShopWithProblem: vi.fn(async () => {
      calls.push('shops');
      if (fail.shops) throw new Error('shops refused');
      // A fresh array each time, so a bloc that changed its list could not spoil the next test.
      return [...shops];
    }),
    getAnalyticUsersProblem: vi.fn(async (filter, options) => {
      // Logs the pending shops as they are at the time of the call: "users - shops=2,3" means no
      // single user and shops 2 and 3.
      calls.push(`users ${options?.userId ?? '-'} shops=${filter.tmpShopIds.join(',')}`);
      if (fail.users) throw new Error('users refused');
      // For one user the answer is a single card with that user's id; otherwise it is three cards
      // in a fixed order that the sort test relies on.
      return options?.userId ? [card(options.userId, 3)] : [card('a'), card('b'), card('c')];
    }),
    getAnalyticChartProblem: vi.fn(async (_filter, userId) => {
      calls.push(`chart ${userId}`);
      if (fail.chart) throw new Error('chart refused');
      return [new GraphData(new Date(2026, 11, 1), 4, 2)];
    }),
  };
  return repository;
}

const build = (fail = {}) => new AnalyticsBloc(fakeRepository(fail), new Date(2026, 11, 20));
/**
 * Gives a bloc after its first load: all three shops and all six types are pending, so a first tap
 * on one of them takes it out.
 */
const loaded = async () => {
  const bloc = build();
  bloc.add(new GetGeneralAnalyticEvent());
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(RefreshState));
  return bloc;
};
/**
 * A timer runs only after the waiting promise callbacks, so events whose handlers need no real
 * delay are finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  calls = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('loads', () => {
  blocTest('the first load makes every shop pending and applied, and lists the users', {
    build,
    act: (bloc) => bloc.add(new GetGeneralAnalyticEvent()),
    expect: [new LoadingState(), new RefreshState()],
    // The fake returns the users without looking at the shops, so the three ids here prove the
    // listing, and the filter checks prove that pending and applied shops start equal.
    verify: (bloc) => {
      expect(bloc.cards.map((c) => c.userId)).toEqual(['a', 'b', 'c']);
      expect(bloc.filter.tmpShopIds).toEqual([1, 2, 3]);
      expect(bloc.filter.shopIds).toEqual([1, 2, 3]);
      expect(bloc.shownShops).toHaveLength(3);
    },
  });

  it('keeps the pending shops on a later load', async () => {
    const bloc = await loaded();
    // Shop 1 is pending after the first load, so selecting it removes it and leaves 2 and 3. The
    // second load brings all three shops again but must not refill the selection, as it is not
    // empty.
    bloc.add(new SelectShopEvent(shops[0]));
    bloc.add(new ApplyFiltersEvent());
    await vi.waitFor(() => expect(calls).toContain('users - shops=2,3'));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(RefreshState));
    expect(bloc.filter.shopIds).toEqual([2, 3]);
    await bloc.close();
  });

  // Each row names the failing read, the user ids that must still be there and the number of shops
  // that must have arrived.
  it.each([
    ['the users', { users: true }, [], 3],
    ['the shops', { shops: true }, ['a', 'b', 'c'], 0],
  ])('says a failed load of %s, keeping what the other load brought', async (_n, fail, users, shopCount) => {
    const { states, bloc } = await runBloc({
      build: () => build(fail),
      act: (b) => b.add(new GetGeneralAnalyticEvent()),
    });
    expect(states.at(-1)).toBeInstanceOf(AnalyticsFailedState);
    expect(bloc.cards.map((c) => c.userId)).toEqual(users);
    expect(bloc.problemShops).toHaveLength(shopCount);
  });

  it('says a load failed at its first failed attempt, still trying, and shows what a retry then brought', async () => {
    const repository: AnalyticsRepository = {
      ...fakeRepository(),
      getAnalyticUsersProblem: vi.fn(async (_filter, _options, call) => {
        // Two attempts failed, the third answered.
        call?.onRetry?.(new Error('500'));
        call?.onRetry?.(new Error('500'));
        return [card('a')];
      }),
    };
    const { states, bloc } = await runBloc({
      build: () => new AnalyticsBloc(repository, new Date(2026, 11, 20)),
      act: (b) => b.add(new GetGeneralAnalyticEvent()),
    });
    // Two failed attempts give a single failed state, marked as still trying, and the answer of
    // the third replaces it with a refresh.
    expect(states).toEqual([new LoadingState(), new AnalyticsFailedState(true), new RefreshState()]);
    expect(bloc.cards.map((c) => c.userId)).toEqual(['a']);
  });

  it.each([
    ['the users’ page', (_b: AnalyticsBloc) => new GetGeneralAnalyticEvent()],
    ['a user’s page', (b: AnalyticsBloc) => new GetAnalyticsUserEvent('u7', b.filter)],
  ])(
    'on %s a retry while a load still tries replaces it: that load is cancelled and its end counts no more',
    async (_, event) => {
      // Collects the abort signal of each users call in order, so the first entry belongs to the
      // load that gets replaced.
      const signals: AbortSignal[] = [];
      // Holds the reject function of the first call's promise, so the test itself picks the moment
      // at which that load ends.
      let failFirst: (error: Error) => void = () => undefined;
      const repository: AnalyticsRepository = {
        ...fakeRepository(),
        getAnalyticUsersProblem: vi.fn(async (_filter, options, call) => {
          signals.push(call!.signal!);
          // From the second call on the fake answers at once; only the first stays open.
          if (signals.length > 1) return [card(options?.userId ?? 'a')];
          call?.onRetry?.(new Error('500'));
          // Its last attempt fails only after the retry has loaded.
          return new Promise<AnalyticModelCard[]>((_resolve, reject) => (failFirst = reject));
        }),
      };
      const bloc = new AnalyticsBloc(repository, new Date(2026, 11, 20));
      bloc.add(event(bloc));
      await vi.waitFor(() => expect(bloc.state).toEqual(new AnalyticsFailedState(true)));
      bloc.add(event(bloc));
      await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(RefreshState));
      // Starting the second load has aborted the first one's signal and left its own untouched.
      expect(signals.map((s) => s.aborted)).toEqual([true, false]);
      // The late failure arrives after the newer load has finished. If its end still counted, the
      // page would fall back from the loaded cards to the failure panel.
      failFirst(new Error('500'));
      await settle();
      expect(bloc.state).toBeInstanceOf(RefreshState);
      await bloc.close();
    },
  );

  it('loads one user’s cards, then the chart; a failed card load skips the chart', async () => {
    const good = await runBloc({
      build,
      act: (b) => b.add(new GetAnalyticsUserEvent('u7', b.filter)),
    });
    expect(good.states.at(-1)).toBeInstanceOf(RefreshState);
    expect(good.bloc.userCards.map((c) => c.userId)).toEqual(['u7']);
    expect(good.bloc.chartData).toHaveLength(1);
    // The order proves that the chart is asked for only after the cards. The shop part is empty
    // because a new bloc has no pending shops and this event loads none.
    expect(calls).toEqual(['users u7 shops=', 'chart u7']);
    calls = [];
    const bad = await runBloc({
      build: () => build({ users: true }),
      act: (b) => b.add(new GetAnalyticsUserEvent('u7', b.filter)),
    });
    expect(bad.states.at(-1)).toBeInstanceOf(AnalyticsFailedState);
    expect(calls).toEqual(['users u7 shops=']);
    // The ten points are the placeholder ones, still in place because the chart was never
    // requested.
    expect(bad.bloc.chartData).toHaveLength(10);
  });
});

describe('sort', () => {
  it('reverses the cards and flips the mark; twice brings both back', async () => {
    const bloc = await loaded();
    bloc.add(new SortByEvent());
    await settle();
    // Mark and order are compared together, since one event has to change both.
    expect([bloc.sort, bloc.cards.map((c) => c.userId)]).toEqual(['Aes', ['c', 'b', 'a']]);
    bloc.add(new SortByEvent());
    await settle();
    expect([bloc.sort, bloc.cards.map((c) => c.userId)]).toEqual(['Asc', ['a', 'b', 'c']]);
    await bloc.close();
  });
});

type Step = AnalyticsEvent;
const problem = (t: ProblemProductType) => new SelectProblemEvent(t);
/**
 * It has no id, and that is what makes the bloc take it for the all-shops row; the name plays no
 * part in the choice.
 */
const allShops = new Shop({ name: 'allShops' });

describe('drawer selections', () => {
  // Each row gives the events to add and the expected fields; a row lists only the fields it cares
  // about. The steps build on the loaded state, so a row that needs an empty selection first taps
  // the "all" row once. In the search row two shops are picked while two are shown, yet the mark
  // stays off, because 2 is compared with all 3.
  it.each<[string, Step[], Partial<Record<'types' | 'allProblem' | 'ids' | 'allShop', unknown>>]>([
    [
      'the all-types row with all six pending empties them',
      [problem('AllProblem')],
      { types: [], allProblem: false },
    ],
    [
      'the all-types row with some pending selects all six',
      [problem('NoPrice'), problem('AllProblem')],
      { types: ['NoPrice', 'NoStock', 'NoShelf', 'NoDemand', 'Layout', 'Other'], allProblem: true },
    ],
    [
      'the sixth type picked one by one sets the all-types mark',
      [
        problem('AllProblem'),
        ...(['Other', 'NoPrice', 'NoShelf', 'NoStock', 'NoDemand', 'Layout'] as const).map(problem),
      ],
      { allProblem: true },
    ],
    ['removing a type clears the mark', [problem('Layout')], { allProblem: false }],
    [
      'the all-shops row with all pending empties them',
      [new SelectShopEvent(allShops)],
      { ids: [], allShop: false },
    ],
    [
      'the all-shops row with none pending selects every shop',
      [new SelectShopEvent(allShops), new SelectShopEvent(allShops)],
      { ids: [1, 2, 3], allShop: true },
    ],
    [
      'a shop taken out and put back comes last and sets the mark again',
      [new SelectShopEvent(shops[0]), new SelectShopEvent(shops[0])],
      { ids: [2, 3, 1], allShop: true },
    ],
    [
      'after a search the count still compares with every shop',
      [
        new SelectShopEvent(allShops),
        new SearchShopEvent('oslo'),
        new SelectShopEvent(shops[0]),
        new SelectShopEvent(shops[2]),
      ],
      { ids: [1, 3], allShop: false },
    ],
  ])('%s', async (_name, steps, expected) => {
    const bloc = await loaded();
    for (const step of steps) bloc.add(step);
    await settle();
    const f = bloc.filter;
    const seen = {
      types: f.tmpProblemTypes,
      allProblem: f.allProblem,
      ids: f.tmpShopIds,
      allShop: f.allShop,
    };
    // Narrows the observed values to the keys named in the row, so fields the row leaves out
    // cannot fail it.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, seen[k as keyof typeof seen]]))).toEqual(
      expected,
    );
    await bloc.close();
  });

  // Empty text brings back the full list, as every name contains the empty string, and a text
  // found in no name gives an empty list.
  it.each([
    ['oslo', ['Oslo Harbour', 'Oslo Station']],
    ['STATION', ['Bergen Station', 'Oslo Station']],
    ['', ['Oslo Harbour', 'Bergen Station', 'Oslo Station']],
    ['tromsø', []],
  ])('the search "%s" shows the shops whose name holds it, in any case', async (text, names) => {
    const bloc = await loaded();
    bloc.add(new SearchShopEvent(text));
    await settle();
    expect(bloc.shownShops.map((s) => s.name)).toEqual(names);
    await bloc.close();
  });

  it('keeps one section open at a time, clears the search on each, and closes an open one', async () => {
    const bloc = await loaded();
    // A function, so that each check reads the three flags anew instead of values captured before
    // the events.
    const open = () => [bloc.openShopSelect, bloc.openTypeProblem, bloc.openCalendar];
    bloc.add(new OpenMenuEvent('problem'));
    bloc.add(new OpenMenuEvent('shop'));
    bloc.add(new SearchShopEvent('oslo'));
    await settle();
    // The problem section opened first is closed again by opening the shop section, and the search
    // typed afterwards is still there.
    expect([open(), bloc.searchText]).toEqual([[true, false, false], 'oslo']);
    bloc.add(new OpenMenuEvent('calendar'));
    await settle();
    // Moving on to the calendar drops the search text along with the open shop section.
    expect([open(), bloc.searchText]).toEqual([[false, false, true], '']);
    bloc.add(new OpenMenuEvent('calendar'));
    await settle();
    expect(open()).toEqual([false, false, false]);
    await bloc.close();
  });

  it('takes a range, a lone start for both ends, and keeps the dates on cancel', async () => {
    const bloc = await loaded();
    const [a, b] = [new Date(2026, 10, 3), new Date(2026, 10, 9)];
    bloc.add(new ChoosedDateEvent(a, b));
    await settle();
    expect([bloc.filter.tmpDateFrom, bloc.filter.tmpDateTo]).toEqual([a, b]);
    // No end is given, so the 9th becomes both the start and the end, replacing the earlier range
    // from the 3rd to the 9th.
    bloc.add(new ChoosedDateEvent(b, null));
    await settle();
    expect([bloc.filter.tmpDateFrom, bloc.filter.tmpDateTo]).toEqual([b, b]);
    bloc.add(new OpenMenuEvent('calendar'));
    // Cancelling closes the calendar but leaves the range chosen before, which is why the end is
    // still the 9th.
    bloc.add(new NullifyDateEvent());
    await settle();
    expect([bloc.openCalendar, bloc.filter.tmpDateTo]).toEqual([false, b]);
    await bloc.close();
  });

  it('closing every section when none is open emits no refresh', async () => {
    const bloc = await loaded();
    // The single state comes from the loading event that the bloc puts before each other event;
    // the handler itself returns without emitting.
    const { states } = await runBloc({ build: () => bloc, act: (b) => b.add(new CloseAllMenuEvent()) });
    expect(states).toEqual([new LoadingState()]);
  });
});

// The comparison goes by content: the order of shops or types does not matter, while one shop
// fewer or other dates make the filters differ.
describe('usedSameFilter', () => {
  it.each<[string, Step[], boolean]>([
    ['nothing changed', [], true],
    [
      'a shop out and in again, in another order',
      [new SelectShopEvent(shops[0]), new SelectShopEvent(shops[0])],
      true,
    ],
    ['a type out and in again', [problem('NoPrice'), problem('NoPrice')], true],
    ['one shop fewer', [new SelectShopEvent(shops[1])], false],
    ['only the dates', [new ChoosedDateEvent(new Date(2026, 10, 1), new Date(2026, 10, 2))], false],
  ])('%s: %s', async (_name, steps, same) => {
    const bloc = await loaded();
    for (const step of steps) bloc.add(step);
    await settle();
    expect(bloc.filter.usedSameFilter).toBe(same);
    await bloc.close();
  });

  it('holds again once the change is applied', async () => {
    const bloc = await loaded();
    bloc.add(new SelectShopEvent(shops[1]));
    bloc.add(new OpenMenuEvent('shop'));
    bloc.add(new ApplyFiltersEvent());
    // The first users call belongs to the initial load, so the second one shows that applying has
    // started another. Waiting for it first keeps the next check from passing on the refresh of
    // the earlier load.
    await vi.waitFor(() => expect(calls.filter((c) => c.startsWith('users'))).toHaveLength(2));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(RefreshState));
    expect([bloc.filter.usedSameFilter, bloc.openShopSelect]).toEqual([true, false]);
    await bloc.close();
  });
});
