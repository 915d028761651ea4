import { logText } from '../../core/log/color_print';
import { afterNextFrame } from '../../core/notifier/after_frame';
import type { PushArguments } from '../../core/routes/route_arguments';
import type { Routes } from '../../core/routes/routes';
import { joinDashboardRooms, type RoomsClient } from '../../data/dashboard_rooms';
import {
  ArgumentsMainDashboardPage,
  ArgumentsShopDashboardPage,
} from '../../features/dashboards/dashboard_arguments';
import {
  AuthenticationAuthenticated,
  AuthenticationUnauthenticated,
  AuthenticationUnavailable,
  ChooseMainPageState,
  type AuthenticationState,
} from '../authentication/authentication_state';

/** The delay of the splash before the home view moves on. */
export const homeDelayMs = 450;

export interface HomeRepository extends RoomsClient {
  readonly permissions: readonly string[];
  readonly selectedShop?: { readonly id?: number | null; readonly pageType?: string } | null;
  readonly shops: readonly unknown[];
  setDebugData(label: string, extra?: Record<string, unknown>): Promise<void>;
}

export interface HomeNavigation {
  /** Clears the stack and opens the route. */
  replaceAll<R extends Routes>(route: R, args?: PushArguments<R>): void;
  push(route: Routes): void;
  /** Starts loading the route's screen, so that it opens without waiting for its code. */
  preload?(route: Routes): void;
  /**
   * The next opening of the route is drawn hidden at once and shown after the delay; where this is
   * given, the route is opened at the delay's start.
   */
  holdNext?(route: Routes, delayMs: number): void;
  /**
   * Where the start evaluates its outcome before the home view is drawn: settles once the view is
   * on screen. The splash's delay runs from then, and nothing is opened before it.
   */
  readonly homeShown?: Promise<void>;
}

/** The dashboard the home view opens for the selected shop: the main one for the all-shops entry. */
export function dashboardRouteOf(
  repository: Pick<HomeRepository, 'permissions' | 'selectedShop'>,
): 'mainDashboard' | 'shopDashboard' {
  const main =
    repository.permissions.includes('bvMainPage') && repository.selectedShop?.pageType === 'MAIN_PAGE';
  return main ? 'mainDashboard' : 'shopDashboard';
}

function later(delayMs: number, action: () => void): void {
  if (delayMs === 0) afterNextFrame(action);
  else setTimeout(() => afterNextFrame(action), delayMs);
}

/**
 * Opens the route the splash's delay leads to: drawn hidden during the delay and shown when it ends
 * where the navigation can hold a page, opened after it otherwise.
 */
function openAfterDelay(navigation: HomeNavigation, route: Routes, open: () => void): void {
  if (!navigation.holdNext) return later(homeDelayMs, open);
  navigation.holdNext(route, homeDelayMs);
  open();
}

function note(repository: HomeRepository, label: string): void {
  repository
    .setDebugData(label)
    .catch((error: unknown) => logText(`setDebugData ${label}: ${String(error)}`));
}

/**
 * Turns a state of the authentication holder into navigation: the dashboard (after joining its five
 * rooms) or the login screen. Each call schedules its own navigation; a later state does not cancel it.
 * The repository is asked for on the signed-in states only: a signed-out start has not built it.
 */
export async function evaluateHomeState(
  state: AuthenticationState,
  repositoryOf: () => HomeRepository,
  navigation: HomeNavigation,
): Promise<void> {
  if (state instanceof AuthenticationAuthenticated || state instanceof ChooseMainPageState) {
    const repository = repositoryOf();
    const shop = repository.selectedShop;
    if (!shop) {
      // Nothing to show a dashboard for: let the user choose a shop, or lock without any.
      await navigation.homeShown;
      later(homeDelayMs, () =>
        repository.shops.length > 0 ? navigation.push('changeShop') : navigation.replaceAll('lockPage'),
      );
      return;
    }
    const main = dashboardRouteOf(repository) === 'mainDashboard';
    note(repository, 'check is main page on home page');
    await joinDashboardRooms(repository, main, shop.id);
    note(repository, 'connect rooms on home page');
    // After the joins, which it would hold back: its code loads while the splash's delay runs.
    navigation.preload?.(main ? 'mainDashboard' : 'shopDashboard');
    await navigation.homeShown;
    const open = () =>
      main
        ? navigation.replaceAll('mainDashboard', new ArgumentsMainDashboardPage(false))
        : navigation.replaceAll('shopDashboard', new ArgumentsShopDashboardPage(false));
    // The dashboard renders during the splash's delay instead of after it.
    openAfterDelay(navigation, main ? 'mainDashboard' : 'shopDashboard', open);
    return;
  }
  if (state instanceof AuthenticationUnavailable) {
    // Shown at once and kept until the user retries: nothing replaces it by itself.
    await navigation.homeShown;
    later(0, () => navigation.replaceAll('lockPage'));
    return;
  }
  if (state instanceof AuthenticationUnauthenticated) {
    // Its code loads during the splash's delay, which leaves the main thread free, not during the
    // first render, which it would hold back.
    await navigation.homeShown;
    navigation.preload?.('login');
    const open = () => navigation.replaceAll('login');
    // Drawn hidden while the splash waits, when the main thread has nothing else to do.
    if (state.loggedOut) later(0, open);
    else openAfterDelay(navigation, 'login', open);
  }
}
