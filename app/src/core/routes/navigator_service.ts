import type { AppRoute, RoutePredicate } from './app_route';
import { enclosingRouteOverlay } from './ion_overlays';
import type { NavHost, OverlayHost } from './nav_host';
import { ExtendedNavigationObserver } from './navigation_observer';
import { Navigator } from './navigator';
import type { PushArguments } from './route_arguments';
import type { Routes } from './routes';

let navigator = new Navigator();
let rootElement: Element | undefined;

/**
 * Named-route navigation on the app's single navigator. Results come back through each push. Each
 * push takes the record the route table names for its route, or none.
 */
export class NavigatorService {
  /** Completes with the value the pushed page is popped with (null when none). */
  static pushNamed<R extends Routes, T = unknown>(
    route: R,
    options: { arguments?: PushArguments<R> } = {},
  ): Promise<T | null> {
    return navigator.pushNamed<T>(route, options.arguments ?? null);
  }

  /**
   * Pushes the route and removes the routes below it: all of them without a predicate, else those
   * above the nearest route for which the predicate holds.
   */
  static pushNamedAndRemoveUntil<R extends Routes, T = unknown>(
    route: R,
    options: { arguments?: PushArguments<R>; predicate?: RoutePredicate } = {},
  ): Promise<T | null> {
    return navigator.pushNamedAndRemoveUntil<T>(route, options.arguments ?? null, options.predicate);
  }

  static pushReplacementNamed<R extends Routes, T = unknown>(
    route: R,
    args: PushArguments<R>,
  ): Promise<T | null> {
    return navigator.pushReplacementNamed<T>(route, args);
  }

  static popAndPushNamed<R extends Routes, T = unknown>(route: R, args: PushArguments<R>): Promise<T | null> {
    return navigator.popAndPushNamed<T>(route, args);
  }

  /** Closes the topmost route (page, dialog or sheet) and completes its push with `result`. */
  static pop(options: { result?: unknown; closeOverlays?: boolean } = {}): Promise<void> {
    return navigator.pop(options.result ?? null, options.closeOverlays ?? false);
  }

  /**
   * Pops what encloses `context`: the dialog or sheet it sits in, a nested IonNav that can go back,
   * or the app's stack when a page lies below; otherwise nothing.
   */
  static async popByContext(context: Element, options: { result?: unknown } = {}): Promise<void> {
    const result = options.result ?? null;
    const overlay = enclosingRouteOverlay(context);
    if (overlay) {
      await overlay.dismiss(result);
      return;
    }
    const nav = context.closest('ion-nav');
    if (!nav) return;
    if (nav === rootElement) return navigator.popPageIfPossible(result);
    if (await nav.canGoBack()) await nav.pop();
  }

  static popUntil(predicate: RoutePredicate): Promise<void> {
    return navigator.popUntil(predicate);
  }

  /** The mirror of the stack, bottom first. */
  static get routes(): AppRoute[] {
    return navigator.routes;
  }

  static get canPop(): boolean {
    return navigator.canPop;
  }

  /** Resolves when every navigation asked for so far has finished. */
  static settled(): Promise<void> {
    return navigator.settled();
  }

  /** Calls `listener` after every change of the stack. */
  static subscribe(listener: () => void): () => void {
    const subscription = ExtendedNavigationObserver.instance.historyChangeStream.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  /** The navigation root hands over its stack once it is ready. */
  static attach(host: NavHost, overlays: OverlayHost, element?: Element): void {
    rootElement = element;
    navigator.attach(host, overlays);
  }

  static detach(host: NavHost): void {
    navigator.detach(host);
  }

  /** Picks up pages the stack lost without the navigator (a page header's own back button). */
  static reconcile(): Promise<void> {
    return navigator.idle ? navigator.reconcile() : Promise.resolve();
  }

  /** For tests: a fresh navigator and observer. */
  static resetForTests(): void {
    ExtendedNavigationObserver.resetForTests();
    navigator = new Navigator(ExtendedNavigationObserver.instance);
    rootElement = undefined;
  }
}
