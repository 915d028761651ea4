/*
 * Checks which rooms are joined and which route is opened for each authentication state, and when.
 * A fake repository and a fake navigation write into one shared log, `calls`, so the tests can
 * compare the order across both. Fake timers step through the 450 ms splash delay. Optional
 * navigation members, `holdNext` and `homeShown`, are added per test to select the other paths
 * through `evaluateHomeState`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ArgumentsMainDashboardPage,
  ArgumentsShopDashboardPage,
} from '../../features/dashboards/dashboard_arguments';
import {
  AuthenticationAuthenticated,
  AuthenticationLoading,
  AuthenticationUnauthenticated,
  ChooseMainPageState,
} from '../authentication/authentication_state';
import { evaluateHomeState, type HomeRepository } from './home_navigation';

/**
 * Replaced before each test; the fakes read the variable when they are called, so they write to
 * the current array.
 */
let calls: unknown[][];

function repository(
  fields: Partial<Pick<HomeRepository, 'permissions' | 'selectedShop' | 'shops'>>,
): HomeRepository {
  // The defaults lead to the main dashboard, as both the permission and the page type match.
  // `fields` overrides them, but not the recorders below.
  return {
    permissions: ['bvMainPage'],
    selectedShop: { pageType: 'MAIN_PAGE' },
    shops: [{}],
    ...fields,
    killRooms: () => void calls.push(['killRooms']),
    connectRoom: async (room, target, options) => void calls.push(['join', room, target, options?.shopId]),
    setDebugData: async (label) => void calls.push(['debug', label]),
  };
}

/**
 * Has no `holdNext` or `homeShown`, so routes open by timer and nothing waits for the view.
 * `preload` stays out of `calls`, which keeps the exact comparisons to joins, notes and
 * navigation.
 */
const navigation = () => ({
  replaceAll: vi.fn((route: string, args?: unknown) => void calls.push(['replaceAll', route, args])),
  push: vi.fn((route: string) => void calls.push(['push', route])),
  preload: vi.fn(),
});

beforeEach(() => {
  // Must be in place before the code under test calls `setTimeout`, or the delay would run in real
  // time.
  vi.useFakeTimers();
  calls = [];
});
afterEach(() => vi.useRealTimers());

describe('home view', () => {
  it('joins the five main-page rooms without a shop and opens the main dashboard 450 ms later', async () => {
    await evaluateHomeState(new ChooseMainPageState(), () => repository({}), navigation());
    expect(calls).toEqual([
      ['debug', 'check is main page on home page'],
      ['killRooms'],
      ['join', 'main_page', 'markerproduct', null],
      ['join', 'main_page', 'generalproduct', null],
      ['join', 'main_page', 'productcorrection', null],
      ['join', 'chart_page', 'markerproduct', null],
      ['join', 'marker_problem_page_v2', 'markerproduct', null],
      ['debug', 'connect rooms on home page'],
    ]);
    // At 449 ms the log still holds its 8 entries: two notes, `killRooms` and five joins. The
    // dashboard becomes the ninth, at index 8, once 450 ms have passed.
    await vi.advanceTimersByTimeAsync(449);
    expect(calls).toHaveLength(8);
    await vi.advanceTimersByTimeAsync(10);
    expect(calls[8]).toEqual(['replaceAll', 'mainDashboard', new ArgumentsMainDashboardPage(false)]);
  });

  it('where the navigation can hold a page, opens the dashboard right after the joins, held for 450 ms', async () => {
    const nav = {
      ...navigation(),
      holdNext: vi.fn((route: string, delayMs: number) => void calls.push(['hold', route, delayMs])),
    };
    await evaluateHomeState(new ChooseMainPageState(), () => repository({}), nav);
    expect(calls.slice(-3)).toEqual([
      ['debug', 'connect rooms on home page'],
      ['hold', 'mainDashboard', 450],
      ['replaceAll', 'mainDashboard', new ArgumentsMainDashboardPage(false)],
    ]);
    // Running well past the delay shows that the held path leaves no timer behind that would open
    // the page a second time.
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.replaceAll).toHaveBeenCalledTimes(1);
  });

  // The main dashboard needs both the permission and the `MAIN_PAGE` type. Each row fails one of
  // them, so both join with shop id 12.
  it.each([
    ['a real shop', ['bvMainPage'], { id: 12, pageType: 'SHOP_PAGE' }],
    ['the all-shops entry without the main-page permission', [], { id: 12, pageType: 'MAIN_PAGE' }],
  ])('with %s joins the shop rooms and opens the shop dashboard', async (_name, permissions, shop) => {
    await evaluateHomeState(
      new AuthenticationAuthenticated(),
      () => repository({ permissions, selectedShop: shop }),
      navigation(),
    );
    expect(calls.filter((c) => c[0] === 'join').map((c) => [c[1], c[3]])).toEqual([
      ['shop_page', 12],
      ['shop_page', 12],
      ['shop_page', 12],
      ['chart_page', 12],
      ['marker_problem_page_v2', 12],
    ]);
    await vi.advanceTimersByTimeAsync(500);
    expect(calls.at(-1)).toEqual(['replaceAll', 'shopDashboard', new ArgumentsShopDashboardPage(false)]);
  });

  it('opens the login at once after a logout and 450 ms after a start without a session', async () => {
    const nav = navigation();
    // A signed-out start has built no repository.
    const unbuilt = (): HomeRepository => {
      // Makes the evaluation reject if a signed-out state ever asks for the repository.
      throw new Error('not built');
    };
    await evaluateHomeState(new AuthenticationUnauthenticated(true), unbuilt, nav);
    await vi.advanceTimersByTimeAsync(20);
    expect(nav.replaceAll).toHaveBeenCalledWith('login');
    // The logout has already used both mocks; without clearing them, the checks of the second
    // start would see its calls.
    nav.replaceAll.mockClear();
    nav.preload.mockClear();
    await evaluateHomeState(new AuthenticationUnauthenticated(false), unbuilt, nav);
    // Its code loads during the wait.
    expect(nav.preload).toHaveBeenCalledWith('login');
    await vi.advanceTimersByTimeAsync(440);
    expect(nav.replaceAll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(nav.replaceAll).toHaveBeenCalledWith('login');
  });

  // With no selected shop the function returns before any note or join, so the whole log is one
  // navigation entry. One shop in the list opens the chooser over the current page; an empty list
  // replaces the stack with the lock page.
  it.each([
    ['shops', [{}], ['push', 'changeShop']],
    ['no shops', [], ['replaceAll', 'lockPage', undefined]],
  ])(
    'without a current shop and with %s opens the chooser or the lock screen',
    async (_n, shops, expected) => {
      await evaluateHomeState(
        new ChooseMainPageState(),
        () => repository({ selectedShop: null, shops }),
        navigation(),
      );
      await vi.advanceTimersByTimeAsync(500);
      expect(calls).toEqual([expected]);
    },
  );

  it('where the start evaluates before the home view is drawn, joins at once and opens the dashboard 450 ms after the view is shown', async () => {
    let shown!: () => void;
    const nav = {
      ...navigation(),
      holdNext: vi.fn((route: string, delayMs: number) => void calls.push(['hold', route, delayMs])),
      homeShown: new Promise<void>((resolve) => (shown = resolve)),
    };
    // Not awaited here: the promise stays pending until `shown()` runs, so awaiting it would hang
    // the test.
    const evaluated = evaluateHomeState(new ChooseMainPageState(), () => repository({}), nav);
    await vi.advanceTimersByTimeAsync(1000);
    // The rooms are joined; nothing is opened over the splash that is not drawn yet.
    expect(calls.at(-1)).toEqual(['debug', 'connect rooms on home page']);
    expect(calls.filter(([kind]) => kind === 'join')).toHaveLength(5);
    shown();
    // No timer has to advance: the hold and the opening both run before the evaluation settles.
    await evaluated;
    expect(calls.slice(-2)).toEqual([
      ['hold', 'mainDashboard', 450],
      ['replaceAll', 'mainDashboard', new ArgumentsMainDashboardPage(false)],
    ]);
  });

  // Signed-in states preload their screen before waiting for the view; the login waits first and
  // preloads afterwards. The 1000 ms before `shown()` do not count towards the delay.
  it('where the start evaluates a start without a session, opens the login 450 ms after the home view is shown', async () => {
    let shown!: () => void;
    const nav = { ...navigation(), homeShown: new Promise<void>((resolve) => (shown = resolve)) };
    void evaluateHomeState(new AuthenticationUnauthenticated(false), () => repository({}), nav);
    await vi.advanceTimersByTimeAsync(1000);
    // Nothing, not even the login's code, competes with the first render for the main thread.
    expect(nav.preload).not.toHaveBeenCalled();
    expect(nav.replaceAll).not.toHaveBeenCalled();
    shown();
    // Advancing by 0 ms lets the pending promise continuation run, which calls `preload` and
    // starts the 450 ms timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.preload).toHaveBeenCalledWith('login');
    await vi.advanceTimersByTimeAsync(440);
    expect(nav.replaceAll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(nav.replaceAll).toHaveBeenCalledWith('login');
  });

  // Only a start without a session goes through `holdNext`. A logout skips it and opens on the
  // next frame, even where holding is possible.
  it.each([
    [
      'a start without a session',
      false,
      [
        ['hold', 'login', 450],
        ['replaceAll', 'login', undefined],
      ],
    ],
    ['a logout', true, [['replaceAll', 'login', undefined]]],
  ])(
    'where the navigation can hold a page, %s opens the login as the home view is shown',
    async (_name, loggedOut, expected) => {
      let shown!: () => void;
      const nav = {
        ...navigation(),
        holdNext: vi.fn((route: string, delayMs: number) => void calls.push(['hold', route, delayMs])),
        homeShown: new Promise<void>((resolve) => (shown = resolve)),
      };
      void evaluateHomeState(new AuthenticationUnauthenticated(loggedOut), () => repository({}), nav);
      await vi.advanceTimersByTimeAsync(1000);
      expect(calls).toEqual([]);
      shown();
      // Drawn hidden during the splash's delay; a logout has none.
      await vi.advanceTimersByTimeAsync(20);
      expect(calls).toEqual(expected);
      // A further 1000 ms would expose a second opening left on the 450 ms timer.
      await vi.advanceTimersByTimeAsync(1000);
      expect(nav.replaceAll).toHaveBeenCalledTimes(1);
    },
  );

  // The loading state matches none of the branches, so neither the repository nor the navigation
  // is touched, even after the delay has passed.
  it('does nothing while loading', async () => {
    await evaluateHomeState(new AuthenticationLoading(), () => repository({}), navigation());
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([]);
  });
});
