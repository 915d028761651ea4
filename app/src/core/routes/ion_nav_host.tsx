import { Suspense } from 'react';
import type { AppRoute } from './app_route';
import { HeldPage, heldTransition } from './held_page';
import { preloadScreen } from './lazy_screen';
import type { NavHost } from './nav_host';
import { PageErrorBoundary } from './page_error_boundary';
import { takePageHold, type PageHold } from './page_hold';
import { RouteScope } from './route_scope';
import { isRoute, type Routes } from './routes';
import { getPageFunc, screenOf } from './routes_data';
import { transitionFor } from './transitions';

interface PageParams {
  routeId: number;
  routeName: Routes;
}

function paramsOf(route: AppRoute): PageParams {
  return { routeId: route.id, routeName: route.name };
}

function pageOf(route: AppRoute, pushedOnTop: boolean, hold?: PageHold) {
  const build = getPageFunc(route.name);
  return () => {
    const page = (
      <RouteScope route={route} pushedOnTop={pushedOnTop}>
        <PageErrorBoundary>
          <Suspense fallback={null}>{build()}</Suspense>
        </PageErrorBoundary>
      </RouteScope>
    );
    return hold ? <HeldPage hold={hold}>{page}</HeldPage> : page;
  };
}

async function preload(route: AppRoute): Promise<void> {
  if (route.name === 'corePage') return;
  // A chunk that fails to load shows the page's error view instead of blocking the push.
  await preloadScreen(screenOf(route.name)).catch(() => undefined);
}

function routeNameOf(params: unknown): Routes | undefined {
  if (typeof params !== 'object' || params === null || !('routeName' in params)) return undefined;
  return isRoute(params.routeName) ? params.routeName : undefined;
}

/** The app's page stack on Ionic's IonNav. Each page carries its route's id and name. */
export class IonNavHost implements NavHost {
  constructor(readonly element: HTMLIonNavElement) {}

  async push(route: AppRoute): Promise<void> {
    await preload(route);
    const hold = takePageHold(route.name);
    await this.element.push(
      pageOf(route, true, hold),
      paramsOf(route),
      hold ? { animated: true, animationBuilder: heldTransition(hold) } : await this.transitionTo(route),
    );
    // Where Ionic skipped the transition (animations off), the page is not left hidden.
    hold?.show();
  }

  async pop(): Promise<void> {
    await this.element.pop({ animationBuilder: await this.topTransition() });
  }

  async popTo(index: number): Promise<void> {
    await this.element.popTo(index, { animationBuilder: await this.topTransition() });
  }

  async removeIndex(start: number, count: number): Promise<void> {
    await this.element.removeIndex(start, count, { animated: false });
  }

  async setRoot(route: AppRoute): Promise<void> {
    await preload(route);
    await this.element.setRoot(pageOf(route, false), paramsOf(route), await this.transitionTo(route));
  }

  async routeIds(): Promise<number[]> {
    const ids: number[] = [];
    const length = await this.element.getLength();
    for (let i = 0; i < length; i++) {
      const params: unknown = (await this.element.getByIndex(i))?.params;
      if (typeof params === 'object' && params !== null && 'routeId' in params) {
        if (typeof params.routeId === 'number') ids.push(params.routeId);
      }
    }
    return ids;
  }

  /**
   * The first screen after the splash and the start-up view is drawn at once: a fade there would
   * only hold back what the user waits for.
   */
  private async transitionTo(route: AppRoute) {
    const from = routeNameOf((await this.element.getActive())?.params);
    if (from === undefined || from === 'home') return { animated: false };
    return { animated: true, animationBuilder: transitionFor(route.name) };
  }

  /** The back transition mirrors the forward one of the page that leaves. */
  private async topTransition() {
    const active = await this.element.getActive();
    return transitionFor(routeNameOf(active?.params));
  }
}
