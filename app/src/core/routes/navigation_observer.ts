import { Subject, type Observable } from 'rxjs';
import type { AppRoute } from './app_route';

export const NavigationStackAction = Object.freeze({
  push: 'push',
  pop: 'pop',
  remove: 'remove',
  replace: 'replace',
} as const);
export type NavigationStackAction = (typeof NavigationStackAction)[keyof typeof NavigationStackAction];

export function navigationStackActionText(action: NavigationStackAction): string {
  return `NavigationStackAction.${action}`;
}

/** One change of the stack. */
export class HistoryChange {
  constructor(
    readonly action: NavigationStackAction,
    /** The route pushed, popped, removed, or the one that took another's place. */
    readonly newRoute: AppRoute,
    /** The route below after a push or pop, the replaced route, or the one below a removed route. */
    readonly oldRoute: AppRoute | null,
  ) {}

  toString(): string {
    const name = (route: AppRoute | null) => (route ? `${route.name}#${route.id}` : 'none');
    return `HistoryChange(${navigationStackActionText(this.action)}, new: ${name(this.newRoute)}, previous: ${name(this.oldRoute)})`;
  }
}

/**
 * Mirrors the navigation stack and publishes each change. One instance serves the process; the
 * navigator reports to it from the first route on.
 */
export class ExtendedNavigationObserver {
  private static single: ExtendedNavigationObserver | undefined;

  static get instance(): ExtendedNavigationObserver {
    ExtendedNavigationObserver.single ??= new ExtendedNavigationObserver();
    return ExtendedNavigationObserver.single;
  }

  private readonly stack: AppRoute[] = [];
  private readonly popped: AppRoute[] = [];
  private readonly changes = new Subject<HistoryChange>();

  /** A copy of the stack, bottom first; its last entry is the route on top. */
  get history(): AppRoute[] {
    return [...this.stack];
  }

  /** Routes popped so far, in the order they were popped. */
  get poppedRoutes(): AppRoute[] {
    return [...this.popped];
  }

  /** Broadcast: a listener sees only the changes after it subscribed. */
  get historyChangeStream(): Observable<HistoryChange> {
    return this.changes.asObservable();
  }

  didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    this.stack.push(route);
    const at = this.popped.indexOf(route);
    if (at >= 0) this.popped.splice(at, 1);
    this.publish(new HistoryChange(NavigationStackAction.push, route, previousRoute));
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    const dropped = this.stack.pop();
    if (dropped) this.popped.push(dropped);
    this.publish(new HistoryChange(NavigationStackAction.pop, route, previousRoute));
  }

  didRemove(route: AppRoute, previousRoute: AppRoute | null): void {
    const at = this.stack.indexOf(route);
    if (at >= 0) this.stack.splice(at, 1);
    this.publish(new HistoryChange(NavigationStackAction.remove, route, previousRoute));
  }

  didReplace(newRoute: AppRoute, oldRoute: AppRoute): void {
    const at = this.stack.indexOf(oldRoute);
    // A replaced route the mirror never saw leaves the new one on top, where the navigator put it.
    if (at >= 0) this.stack[at] = newRoute;
    else this.stack.push(newRoute);
    this.publish(new HistoryChange(NavigationStackAction.replace, newRoute, oldRoute));
  }

  /** For tests: an observer that starts empty again. */
  static resetForTests(): void {
    ExtendedNavigationObserver.single = undefined;
  }

  private publish(change: HistoryChange): void {
    console.debug(change.toString());
    this.changes.next(change);
  }
}
