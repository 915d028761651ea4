/*
 * Runs the navigator against a page stack held in an array and a list of fake overlays, so that no
 * DOM is needed. Before a test, a new observer, navigator, host and overlay list are made and
 * attached, and the observer's changes are written down as short texts in `events`. A test fills
 * the stack with `start`, queues an operation, waits for `settled` and then compares the
 * navigator's mirror, the host's pages and the published events. Waiting for `settled` matters
 * because operations run later, one after another, and a push's own promise stays open as long as
 * its page does.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink, type LogRecord } from '../log/color_print';
import type { AppRoute, RoutePredicate } from './app_route';
import type { NavHost, OverlayHost } from './nav_host';
import { ExtendedNavigationObserver, type HistoryChange } from './navigation_observer';
import { Navigator } from './navigator';
import { PageArguments } from './page_arguments';
import type { Routes } from './routes';

/** The page stack as an array. */
class ArrayHost implements NavHost {
  /**
   * Bottom page first, the same order as the navigator's mirror, so the two can be compared by
   * name.
   */
  pages: AppRoute[] = [];
  failNextPush = false;
  async push(route: AppRoute) {
    if (this.failNextPush) {
      // Cleared before the throw, so one transition fails and the next push goes through again.
      this.failNextPush = false;
      throw new Error('transition failed');
    }
    this.pages.push(route);
  }
  async pop() {
    this.pages.pop();
  }
  async popTo(index: number) {
    // The index names the page that stays on top: popTo(2) on five pages sets the length to 3.
    this.pages.length = index + 1;
  }
  async removeIndex(start: number, count: number) {
    // Counts from the bottom, with the new page already pushed. For home, task, scanner, info and
    // a new updates, keeping task gives removeIndex(2, 2), which takes out scanner and info and
    // leaves updates on top.
    this.pages.splice(start, count);
  }
  async setRoot(route: AppRoute) {
    this.pages = [route];
  }
  async routeIds() {
    // Reconcile matches pages by id, since two routes on the stack may share a name.
    return this.pages.map((page) => page.id);
  }
}

/** Open overlays, top last; each remembers what it was closed with. */
class FakeOverlays implements OverlayHost {
  open: Array<{ kind: 'dialog' | 'snackBar'; closedWith?: unknown }> = [];
  closed: Array<{ kind: string; closedWith?: unknown }> = [];
  async dismissTop(result: unknown) {
    // A snack bar is passed over even when it lies on top. The false below tells the navigator
    // that nothing was closed, so it goes on to pop the page.
    const index = this.open.findLastIndex((o) => o.kind === 'dialog');
    if (index < 0) return false;
    const [overlay] = this.open.splice(index, 1);
    this.closed.push({ ...overlay, closedWith: result });
    return true;
  }
  async dismissAll(snackBars: boolean) {
    // With false only dialogs close. They are recorded without `closedWith`, as closing them all
    // carries no result.
    const closing = this.open.filter((o) => snackBars || o.kind === 'dialog');
    this.open = this.open.filter((o) => !closing.includes(o));
    this.closed.push(...closing);
  }
}

let observer: ExtendedNavigationObserver;
let navigator: Navigator;
let host: ArrayHost;
let overlays: FakeOverlays;
let events: string[];
let logs: LogRecord[];

/**
 * Builds the predicate that the until operations take; the navigator tries it from the top of the
 * stack down.
 */
const byName =
  (name: Routes): RoutePredicate =>
  (route) =>
    route.name === name;
const names = () => navigator.routes.map((route) => route.name);
/**
 * Reads like "pop scanner < home": the action, the route it concerns, then the route below it or
 * the one it replaced.
 */
const describeChange = (c: HistoryChange) => `${c.action} ${c.newRoute.name} < ${c.oldRoute?.name ?? 'none'}`;

/** Pushes the routes without waiting for their results, then forgets the events they made. */
async function start(...routes: Routes[]): Promise<void> {
  // A push resolves when its route leaves the stack, so waiting for it here would hang; `settled`
  // waits for the transitions instead.
  for (const route of routes) void navigator.pushNamed(route);
  await navigator.settled();
  // Drops the events of the setup, so a test compares just those of its own operation.
  events.length = 0;
}

beforeEach(() => {
  // A separate observer instead of the shared instance, so the history starts empty in each test.
  observer = new ExtendedNavigationObserver();
  navigator = new Navigator(observer);
  host = new ArrayHost();
  overlays = new FakeOverlays();
  navigator.attach(host, overlays);
  events = [];
  // Subscribed before the first push, because the stream does not replay earlier changes.
  observer.historyChangeStream.subscribe((change) => events.push(describeChange(change)));
  logs = [];
  setLogSink((record) => logs.push(record));
});

// The sink is set outside the navigator and would outlast the test if it were not taken away here.
afterEach(() => setLogSink(undefined));

describe('stack operations', () => {
  // Each row gives the case's name, the routes opened first, the operation, the names expected
  // afterwards from the bottom up, and the events in the order they are published.
  it.each<[string, Routes[], (n: Navigator) => unknown, Routes[], string[]]>([
    ['the first push replaces the splash', [], (n) => n.pushNamed('home'), ['home'], ['push home < none']],
    ['push', ['home'], (n) => n.pushNamed('task'), ['home', 'task'], ['push task < home']],
    [
      'push and remove all without a predicate',
      ['home', 'scanner', 'task'],
      (n) => n.pushNamedAndRemoveUntil('home'),
      ['home'],
      ['push home < task', 'remove task < scanner', 'remove scanner < home', 'remove home < none'],
    ],
    [
      'push and remove down to the nearest match',
      ['home', 'task', 'scanner', 'info'],
      (n) => n.pushNamedAndRemoveUntil('updates', null, byName('task')),
      ['home', 'task', 'updates'],
      ['push updates < info', 'remove info < scanner', 'remove scanner < task'],
    ],
    [
      'push and remove with a predicate nothing satisfies',
      ['home', 'scanner'],
      (n) => n.pushNamedAndRemoveUntil('login', null, byName('task')),
      ['login'],
      ['push login < scanner', 'remove scanner < home', 'remove home < none'],
    ],
    [
      'push and remove when the top satisfies the predicate',
      ['home', 'task'],
      (n) => n.pushNamedAndRemoveUntil('scanner', null, byName('task')),
      ['home', 'task', 'scanner'],
      ['push scanner < task'],
    ],
    [
      'push replacement',
      ['home', 'scanner'],
      (n) => n.pushReplacementNamed('task'),
      ['home', 'task'],
      ['replace task < scanner'],
    ],
    [
      'pop and push',
      ['home', 'scanner'],
      (n) => n.popAndPushNamed('task'),
      ['home', 'task'],
      ['pop scanner < home', 'push task < home'],
    ],
    [
      'pop and push on the only route',
      ['home'],
      (n) => n.popAndPushNamed('login'),
      ['login'],
      ['pop home < none', 'push login < none'],
    ],
    ['pop', ['home', 'scanner'], (n) => n.pop(), ['home'], ['pop scanner < home']],
    ['pop on the only route does nothing', ['home'], (n) => n.pop(), ['home'], []],
    [
      'pop until the topmost match, one pop per route',
      ['task', 'home', 'task', 'scanner', 'info'],
      (n) => n.popUntil(byName('task')),
      ['task', 'home', 'task'],
      ['pop info < scanner', 'pop scanner < task'],
    ],
    [
      'pop until a route already on top',
      ['home', 'task'],
      (n) => n.popUntil(byName('task')),
      ['home', 'task'],
      [],
    ],
    [
      'pop until nothing matches keeps the bottom route',
      ['home', 'scanner', 'info'],
      (n) => n.popUntil(byName('task')),
      ['home'],
      ['pop info < scanner', 'pop scanner < home'],
    ],
  ])('%s', async (_case, before, act, after, published) => {
    await start(...before);
    void act(navigator);
    await navigator.settled();
    expect(names()).toEqual(after);
    // The host is checked apart from the mirror: the navigator updates the two in separate steps,
    // so one could be right while the other is not.
    expect(host.pages.map((page) => page.name)).toEqual(after);
    expect(observer.history.map((route) => route.name)).toEqual(after);
    expect(events).toEqual(published);
  });

  // A page drawn before its transition ends listens already; on hearing of the pop it must not
  // take itself for a page that has left.
  it.each<[string, Routes[], Routes[]]>([
    ['over a page', ['home', 'scanner'], ['home', 'task']],
    ['on the only route', ['scanner'], ['task']],
  ])('pop and push %s shows listeners the stack it ends with', async (_case, before, after) => {
    await start(...before);
    const seen: Routes[][] = [];
    // Subscribers run synchronously inside the publish, so this records the mirror as it stands at
    // the moment of each event.
    observer.historyChangeStream.subscribe(() => seen.push(names()));
    void navigator.popAndPushNamed('task');
    await navigator.settled();
    // Two events, the pop and the push, and both see the final stack. For home and scanner, the
    // pop of scanner already finds home and task.
    expect(seen).toEqual([after, after]);
  });
});

describe('results of pushes', () => {
  it('completes a push with the value its page is popped with, or null without one', async () => {
    await start('home');
    const picked = navigator.pushNamed<string>('scanner');
    const plain = navigator.pushNamed('task');
    // Both pops wait in the queue behind the two pushes. The first takes task off without a value,
    // the second takes scanner off with the barcode.
    void navigator.pop();
    void navigator.pop('4820000000017');
    await expect(plain).resolves.toBeNull();
    await expect(picked).resolves.toBe('4820000000017');
  });

  // However a route leaves the stack, its push must complete, or a caller waiting for the result
  // would wait forever.
  it.each<[string, (n: Navigator) => unknown]>([
    ['replaced', (n) => n.pushReplacementNamed('info')],
    ['popped before a push', (n) => n.popAndPushNamed('info')],
    ['removed below a push', (n) => n.pushNamedAndRemoveUntil('info')],
    ['popped on the way down', (n) => n.popUntil(byName('home'))],
  ])('completes with null for a route %s', async (_case, act) => {
    await start('home');
    const result = navigator.pushNamed('task');
    // The push of task is still queued here; the operation lines up behind it and so finds task on
    // top.
    void act(navigator);
    await expect(result).resolves.toBeNull();
  });

  it('gives the new route of a replacement its own result', async () => {
    await start('home', 'scanner');
    const replacement = navigator.pushReplacementNamed<number>('task', null);
    // Pops the replacement, not the route it replaced. Home has to lie below it, since the only
    // page left is not popped.
    void navigator.pop(7);
    await expect(replacement).resolves.toBe(7);
  });

  it('rejects a name outside the route table and leaves the stack alone', async () => {
    await start('home');
    // The name is checked before anything is queued, so this rejects at once. The cast gets the
    // bad name past the type.
    await expect(navigator.pushNamed('nope' as Routes)).rejects.toThrow('Invalid route: Routes.nope');
    expect(names()).toEqual(['home']);
  });

  it('completes a push whose transition failed with null, logs it and goes on', async () => {
    await start('home');
    host.failNextPush = true;
    // The step's error completes the push with null and is then thrown on to the queue, which logs
    // it. The mirror gains its entry after the host's push, so it still holds just home.
    await expect(navigator.pushNamed('task')).resolves.toBeNull();
    expect(names()).toEqual(['home']);
    expect(logs.some((l) => l.level === 'error' && l.text.includes('transition failed'))).toBe(true);
    // The queue catches a step's error, so later steps run as usual.
    void navigator.pushNamed('info');
    await navigator.settled();
    expect(names()).toEqual(['home', 'info']);
  });
});

describe('overlays', () => {
  it('pop closes the dialog on top with the result and leaves the page', async () => {
    await start('home', 'task');
    const task = navigator.pushNamed('scanner');
    overlays.open.push({ kind: 'snackBar' }, { kind: 'dialog' });
    // Waiting for the pop also waits for the push of scanner queued before it.
    await navigator.pop('yes');
    expect(overlays.closed).toEqual([{ kind: 'dialog', closedWith: 'yes' }]);
    expect(names()).toEqual(['home', 'task', 'scanner']);
    expect(events).toEqual(['push scanner < task']);
    // The snack bar is still open but does not count as a route to close, so this pop reaches the
    // page.
    void navigator.pop('done');
    await expect(task).resolves.toBe('done');
  });

  it('pop with closeOverlays closes dialogs and snack bars, then pops the page with the result', async () => {
    await start('home');
    const result = navigator.pushNamed('task');
    overlays.open.push({ kind: 'dialog' }, { kind: 'snackBar' });
    // With the flag set, the result goes to the page's push and not to the dialog, which closes
    // without a value.
    void navigator.pop('saved', true);
    await expect(result).resolves.toBe('saved');
    expect(overlays.open).toEqual([]);
    expect(names()).toEqual(['home']);
  });

  it.each<[string, (n: Navigator) => unknown]>([
    ['pop until', (n) => n.popUntil(byName('home'))],
    ['push and remove until', (n) => n.pushNamedAndRemoveUntil('home')],
  ])('%s closes open dialogs, which sit above every page, but not snack bars', async (_case, act) => {
    await start('home', 'task');
    overlays.open.push({ kind: 'dialog' }, { kind: 'snackBar' });
    void act(navigator);
    await navigator.settled();
    expect(overlays.open).toEqual([{ kind: 'snackBar' }]);
  });
});

describe('order and attachment', () => {
  it('runs operations asked for before the stack exists once it is attached, in order', async () => {
    const later = new Navigator(observer);
    const laterHost = new ArrayHost();
    void later.pushNamed('home');
    void later.pushNamed('task');
    void later.pop();
    void later.pushNamed('info');
    // One microtask is enough for the first step to start and park until a host is attached; the
    // other three stay queued behind it.
    await Promise.resolve();
    expect(laterHost.pages).toEqual([]);
    later.attach(laterHost);
    await later.settled();
    expect(laterHost.pages.map((p) => p.name)).toEqual(['home', 'info']);
    expect(events).toEqual(['push home < none', 'push task < home', 'pop task < home', 'push info < home']);
  });

  it('keeps the arguments and the requested bare name on each route', async () => {
    const args = new (class extends PageArguments {
      readonly barcode = '4820000000017';
    })();
    // A path is accepted as well, and the route records the bare name "home".
    void navigator.pushNamed('/home' as Routes);
    void navigator.pushNamed('scanner', args);
    await navigator.settled();
    expect(navigator.routes.map((r) => [r.name, r.arguments])).toEqual([
      ['home', null],
      ['scanner', args],
    ]);
    expect(new Set(navigator.routes.map((r) => r.id)).size).toBe(2);
  });
});

describe('reconcile with pages lost outside the navigator', () => {
  it('publishes a lost top as a pop and a lost inner page as a removal, with null results', async () => {
    await start('home', 'scanner');
    const info = navigator.pushNamed('info');
    const task = navigator.pushNamed('task');
    await navigator.settled();
    events.length = 0;
    // Takes info and task off the host behind the navigator's back, as a page header's back button
    // would.
    host.pages.splice(2, 2);
    await navigator.reconcile();
    expect(names()).toEqual(['home', 'scanner']);
    // The mirror is walked from the top down, so info has become the top by the time it is
    // reached. Both are therefore pops.
    expect(events).toEqual(['pop task < info', 'pop info < scanner']);
    await expect(task).resolves.toBeNull();
    await expect(info).resolves.toBeNull();

    // Now the bottom page goes while scanner stays above it, so the loss is published as a removal
    // with nothing below.
    host.pages.splice(0, 1);
    await navigator.reconcile();
    expect(names()).toEqual(['scanner']);
    expect(events.at(-1)).toBe('remove home < none');
  });
});
