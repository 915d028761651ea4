import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { interceptBack } from './back_interceptor';
import type { AppRoute } from './app_route';
import { NavigatorService } from './navigator_service';
import type { PageArguments } from './page_arguments';

interface RouteScopeValue {
  route: AppRoute;
  /** Whether the page was pushed above another one (not set as the root). */
  pushedOnTop: boolean;
}

const RouteContext = createContext<RouteScopeValue | null>(null);

/** Gives a page the route it sits on. */
export function RouteScope({ route, pushedOnTop, children }: RouteScopeValue & { children: ReactNode }) {
  // One value per page: a new one at each redraw of the stack would redraw every page that reads it.
  const value = useMemo(() => ({ route, pushedOnTop }), [route, pushedOnTop]);
  return <RouteContext.Provider value={value}>{children}</RouteContext.Provider>;
}

/** The route of the enclosing page; null outside the navigation stack. */
export function useRoute(): AppRoute | null {
  return useContext(RouteContext)?.route ?? null;
}

/** The page arguments of the enclosing route when they are of the screen's own record type. */
export function usePageArguments<T extends PageArguments>(
  type: abstract new (...args: never[]) => T,
): T | null {
  const args = useRoute()?.arguments;
  return args instanceof type ? args : null;
}

/** Whether a route lies below the enclosing page, kept up to date as the stack changes. */
export function useCanGoBack(): boolean {
  const scope = useContext(RouteContext);
  const subscribe = useCallback((onChange: () => void) => NavigatorService.subscribe(onChange), []);
  const read = () => {
    if (!scope) return false;
    const index = NavigatorService.routes.findIndex((route) => route.id === scope.route.id);
    // Until its push has finished a page is not in the mirror yet.
    return index < 0 ? scope.pushedOnTop : index > 0;
  };
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Whether the enclosing page is the top of the stack, kept up to date as the stack changes; true
 * outside a stack. A page covered by another need not draw what changes meanwhile.
 */
export function useIsTopRoute(): boolean {
  const scope = useContext(RouteContext);
  const subscribe = useCallback((onChange: () => void) => NavigatorService.subscribe(onChange), []);
  const read = () => {
    if (!scope) return true;
    const routes = NavigatorService.routes;
    const index = routes.findIndex((route) => route.id === scope.route.id);
    // A page whose push has not finished is not in the mirror yet: it is the one coming on top.
    return index < 0 || index === routes.length - 1;
  };
  return useSyncExternalStore(subscribe, read, read);
}

/** The enclosing page takes its own back requests (the system back button) while it is mounted. */
export function useBackInterceptor(handler: () => void): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!route) return;
    return interceptBack(route.id, () => latest.current());
  }, [route]);
}
