/*
 * Feeds route changes to ExtendedNavigationObserver by hand, with no navigator or page behind
 * them, and checks the two lists it keeps and the changes it streams. Apart from the check of the
 * shared instance, the observer tests create their own, so no history carries over between them.
 * Routes come from createRoute, which gives each its own id.
 */
import { describe, expect, it } from 'vitest';
import { createRoute } from './app_route';
import { ExtendedNavigationObserver, HistoryChange, navigationStackActionText } from './navigation_observer';

const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe('ExtendedNavigationObserver', () => {
  it('is one instance for the process', () => {
    expect(ExtendedNavigationObserver.instance).toBe(ExtendedNavigationObserver.instance);
  });

  it('moves a popped route to the popped list and takes it back out when it is pushed again', () => {
    const observer = new ExtendedNavigationObserver();
    const a = createRoute('home');
    const b = createRoute('task');
    observer.didPush(a, null);
    observer.didPush(b, a);
    observer.didPop(b, a);
    expect(observer.history).toEqual([a]);
    expect(observer.poppedRoutes).toEqual([b]);
    // The same route object comes back, so it must leave the popped list as it returns to the top
    // of the history.
    observer.didPush(b, a);
    expect(observer.history).toEqual([a, b]);
    expect(observer.poppedRoutes).toEqual([]);
  });

  it('removes the first equal route and replaces a route at its own position', () => {
    const observer = new ExtendedNavigationObserver();
    const [a, b, c, d] = (['home', 'scanner', 'task', 'info'] as const).map((n) => createRoute(n));
    for (const route of [a, b, c]) observer.didPush(route, null);
    // The new route comes first, the old one second: info takes index 1 from scanner, and home and
    // task keep their places.
    observer.didReplace(d, b);
    expect(names(observer.history)).toEqual(['home', 'info', 'task']);
    // Unlike a pop, a removal leaves the popped list empty, as the last check here shows.
    observer.didRemove(a, null);
    expect(names(observer.history)).toEqual(['info', 'task']);
    expect(observer.poppedRoutes).toEqual([]);
  });

  it('hands out copies of its lists', () => {
    const observer = new ExtendedNavigationObserver();
    observer.didPush(createRoute('home'), null);
    // Changes only the array handed out; the next read of history still has home.
    observer.history.pop();
    observer.poppedRoutes.push(createRoute('task'));
    expect(names(observer.history)).toEqual(['home']);
    expect(observer.poppedRoutes).toEqual([]);
  });

  it('delivers to each listener only the changes after it subscribed', () => {
    const observer = new ExtendedNavigationObserver();
    const a = createRoute('home');
    const b = createRoute('task');
    const early: HistoryChange[] = [];
    const late: HistoryChange[] = [];
    observer.historyChangeStream.subscribe((c) => early.push(c));
    observer.didPush(a, null);
    // Subscribed between the two pushes: the push of home is not replayed, so this listener gets
    // the task route alone.
    observer.historyChangeStream.subscribe((c) => late.push(c));
    observer.didPush(b, a);
    expect(early.map((c) => [c.action, c.newRoute, c.oldRoute])).toEqual([
      ['push', a, null],
      ['push', b, a],
    ]);
    expect(late.map((c) => c.newRoute)).toEqual([b]);
  });

  it('names the action and both routes in the text form of a change', () => {
    const a = createRoute('home');
    const b = createRoute('task');
    // The new route is passed before the old one, and the pattern below expects task ahead of home
    // in the text. A null old route reads as "none".
    const text = new HistoryChange('pop', b, a).toString();
    expect(text).toContain(navigationStackActionText('pop'));
    expect(text).toMatch(/task.*home/);
    expect(new HistoryChange('push', a, null).toString()).toContain('none');
    expect(navigationStackActionText('replace')).toBe('NavigationStackAction.replace');
  });
});
