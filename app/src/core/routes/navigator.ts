import { logError, logWarning } from '../log/color_print';
import { createRoute, type AppRoute, type RoutePredicate } from './app_route';
import type { NavHost, OverlayHost } from './nav_host';
import { noOverlays } from './nav_host';
import { ExtendedNavigationObserver } from './navigation_observer';
import type { PageArguments } from './page_arguments';
import { InvalidRouteError, routeByName, type Routes } from './routes';

interface Entry {
  readonly route: AppRoute;
  /** Completes the push of this route; later calls do nothing. */
  complete(result: unknown): void;
}

type Step = (host: NavHost, overlays: OverlayHost) => Promise<void>;

const TAG = 'NAVIGATION';

/**
 * Drives the page stack by route name, keeps a mirror of it and completes each push with the value
 * its page is popped with. Steps run one after another, each after the previous transition ended.
 */
export class Navigator {
  private readonly stack: Entry[] = [];
  private host: { nav: NavHost; overlays: OverlayHost } | undefined;
  private waitingForHost: Array<() => void> = [];
  private queue: Promise<void> = Promise.resolve();
  private running = 0;

  constructor(private readonly observer: ExtendedNavigationObserver = ExtendedNavigationObserver.instance) {}

  attach(nav: NavHost, overlays: OverlayHost = noOverlays): void {
    this.host = { nav, overlays };
    const waiting = this.waitingForHost;
    this.waitingForHost = [];
    for (const resume of waiting) resume();
  }

  detach(nav: NavHost): void {
    if (this.host?.nav === nav) this.host = undefined;
  }

  /** The mirror of the stack, bottom first. */
  get routes(): AppRoute[] {
    return this.stack.map((entry) => entry.route);
  }

  get top(): AppRoute | null {
    return this.stack.at(-1)?.route ?? null;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Whether no step is queued or running. */
  get idle(): boolean {
    return this.running === 0;
  }

  pushNamed<T = unknown>(route: Routes, args: PageArguments | null = null): Promise<T | null> {
    return this.open<T>(route, args, async (host, entry) => {
      const previous = this.top;
      await (previous ? host.push(entry.route) : host.setRoot(entry.route));
      this.stack.push(entry);
      this.observer.didPush(entry.route, previous);
    });
  }

  /**
   * Pushes the route and removes the routes below it: all of them without a predicate (or when none
   * satisfies it), else those above the nearest one that does.
   */
  pushNamedAndRemoveUntil<T = unknown>(
    route: Routes,
    args: PageArguments | null = null,
    predicate?: RoutePredicate,
  ): Promise<T | null> {
    return this.open<T>(route, args, async (host, entry, overlays) => {
      // Overlays always sit above the pages, so they are among the routes removed.
      await overlays.dismissAll(false);
      const previous = this.top;
      const keep = predicate ? this.lastIndexWhere(predicate) : -1;
      const removed = this.stack.length - (keep + 1);
      if (!previous) await host.setRoot(entry.route);
      else {
        await host.push(entry.route);
        if (removed > 0) await host.removeIndex(keep + 1, removed);
      }
      this.stack.push(entry);
      this.observer.didPush(entry.route, previous);
      // Top down, each removal names the route that was below it.
      for (let i = this.stack.length - 2; i > keep; i--) {
        const [gone] = this.stack.splice(i, 1);
        this.observer.didRemove(gone.route, this.stack[i - 1]?.route ?? null);
        gone.complete(null);
      }
    });
  }

  /** Replaces the route on top; the replaced route's push completes with null. */
  pushReplacementNamed<T = unknown>(route: Routes, args: PageArguments | null = null): Promise<T | null> {
    return this.open<T>(route, args, async (host, entry) => {
      const old = this.stack.at(-1);
      if (!old) {
        await host.setRoot(entry.route);
        this.stack.push(entry);
        this.observer.didPush(entry.route, null);
        return;
      }
      await host.push(entry.route);
      await host.removeIndex(this.stack.length - 1, 1);
      this.stack[this.stack.length - 1] = entry;
      this.observer.didReplace(entry.route, old.route);
      old.complete(null);
    });
  }

  /** Pops the route on top (its push completes with null), then pushes the route. */
  popAndPushNamed<T = unknown>(route: Routes, args: PageArguments | null = null): Promise<T | null> {
    return this.open<T>(route, args, async (host, entry) => {
      const old = this.stack.at(-1);
      if (!old) await host.setRoot(entry.route);
      else {
        // One forward transition onto the new page reads better than a back and a forward one.
        await host.push(entry.route);
        await host.removeIndex(this.stack.length - 1, 1);
        this.stack.pop();
      }
      const previous = this.top;
      // The new page is drawn, and may be listening, before its transition ends: it must find its
      // route in the mirror already when it hears of the pop.
      this.stack.push(entry);
      if (old) {
        this.observer.didPop(old.route, previous);
        old.complete(null);
      }
      this.observer.didPush(entry.route, previous);
    });
  }

  /**
   * Closes the topmost route and completes its push with `result`: an open dialog, sheet, popover or
   * loader first, else the page on top. With `closeOverlays`, every overlay and snack bar is closed
   * first and then the page is popped. The only page left is never popped.
   */
  pop(result: unknown = null, closeOverlays = false): Promise<void> {
    return this.enqueue(async (host, overlays) => {
      if (closeOverlays) await overlays.dismissAll(true);
      else if (await overlays.dismissTop(result)) return;
      await this.popPage(host, result);
    });
  }

  /** Pops the page on top, only when there is one below it. */
  popPageIfPossible(result: unknown = null): Promise<void> {
    return this.enqueue(async (host) => {
      if (this.canPop) await this.popPage(host, result);
    });
  }

  /**
   * Pops routes until the one on top satisfies the predicate; each popped push completes with null.
   * When none does, the bottom route stays so that the screen is never left empty.
   */
  popUntil(predicate: RoutePredicate): Promise<void> {
    return this.enqueue(async (host, overlays) => {
      await overlays.dismissAll(false);
      const target = Math.max(this.lastIndexWhere(predicate), 0);
      if (target >= this.stack.length - 1) return;
      await host.popTo(target);
      while (this.stack.length - 1 > target) {
        const gone = this.stack.pop()!;
        this.observer.didPop(gone.route, this.top);
        gone.complete(null);
      }
    });
  }

  /**
   * Brings the mirror in line with pages the stack lost by other means (a back button of a page
   * header pops the IonNav directly). A lost top is published as a pop, any other as a removal.
   */
  reconcile(): Promise<void> {
    return this.enqueue(async (host) => {
      const present = new Set(await host.routeIds());
      for (let i = this.stack.length - 1; i >= 0; i--) {
        const entry = this.stack[i];
        if (present.has(entry.route.id)) continue;
        const onTop = i === this.stack.length - 1;
        this.stack.splice(i, 1);
        if (onTop) this.observer.didPop(entry.route, this.stack[i - 1]?.route ?? null);
        else this.observer.didRemove(entry.route, this.stack[i - 1]?.route ?? null);
        entry.complete(null);
      }
    });
  }

  /** Resolves when every step queued so far has run. */
  settled(): Promise<void> {
    return this.queue;
  }

  private async popPage(host: NavHost, result: unknown): Promise<void> {
    if (!this.canPop) {
      logWarning('pop with a single route on the stack ignored', TAG);
      return;
    }
    await host.pop();
    const gone = this.stack.pop()!;
    this.observer.didPop(gone.route, this.top);
    gone.complete(result);
  }

  private lastIndexWhere(predicate: RoutePredicate): number {
    for (let i = this.stack.length - 1; i >= 0; i--) if (predicate(this.stack[i].route)) return i;
    return -1;
  }

  private open<T>(
    name: Routes,
    args: PageArguments | null,
    step: (host: NavHost, entry: Entry, overlays: OverlayHost) => Promise<void>,
  ): Promise<T | null> {
    // A path ("/task") reaches the same page as the bare name, which is what the route records.
    const route = typeof name === 'string' ? routeByName(name) : undefined;
    if (!route) return Promise.reject(new InvalidRouteError(name));
    let complete!: (result: unknown) => void;
    const result = new Promise<T | null>((resolve) => {
      let done = false;
      complete = (value) => {
        if (done) return;
        done = true;
        resolve((value ?? null) as T | null);
      };
    });
    const entry: Entry = { route: createRoute(route, args), complete };
    void this.enqueue(async (host, overlays) => {
      try {
        await step(host, entry, overlays);
      } catch (error) {
        // A route that never reached the stack has no page to return a value.
        entry.complete(null);
        throw error;
      }
    });
    return result;
  }

  private enqueue(step: Step): Promise<void> {
    this.running++;
    const run = this.queue.then(async () => {
      try {
        const host = await this.whenAttached();
        await step(host.nav, host.overlays);
      } catch (error) {
        logError(error, TAG);
      } finally {
        this.running--;
      }
    });
    this.queue = run;
    return run;
  }

  private whenAttached(): Promise<{ nav: NavHost; overlays: OverlayHost }> {
    if (this.host) return Promise.resolve(this.host);
    return new Promise((resolve) => {
      this.waitingForHost.push(() => resolve(this.host!));
    });
  }
}
