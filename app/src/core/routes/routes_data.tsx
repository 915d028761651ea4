import { createElement, type ComponentType, type ReactElement } from 'react';
import type { RoutePredicate } from './app_route';
import { lazyScreen } from './lazy_screen';
import { InvalidRouteError, isRoute, type Routes } from './routes';

/** The screen of every route but `corePage`; screens take no props and read their route instead. */
export type PageTable = Record<Exclude<Routes, 'corePage'>, ComponentType>;

/** The route that builds no screen. */
function EmptyBox() {
  return <div className="branvik-empty-box" />;
}

// Only a build missing a screen shows it, so it stays out of the start-up chunk.
const NotAvailableScreen = lazyScreen(() => import('./not_available_screen'));

let table: PageTable | undefined;

/** Installs the app's screens; until then every route shows the not-available page. */
export function registerPages(pages: PageTable | undefined): void {
  table = pages;
}

/** The screen component of a route; `corePage` has none. */
export function screenOf(route: Exclude<Routes, 'corePage'>): ComponentType {
  return table?.[route] ?? NotAvailableScreen;
}

let scaffoldKey = 0;

/** The page builder of a route: a function of no arguments that creates its screen. */
export function getPageFunc(route: Routes): () => ReactElement {
  if (!isRoute(route)) throw new InvalidRouteError(route);
  if (route === 'corePage') return () => createElement(EmptyBox);
  const screen = screenOf(route);
  // The notifications screen starts afresh at each build of its page.
  if (route === 'notificationsPage') return () => createElement(screen, { key: ++scaffoldKey });
  return () => createElement(screen);
}

/** Holds for a route whose recorded name is the member's bare name. */
export function getPredicate(route: Routes): RoutePredicate {
  if (!isRoute(route)) throw new InvalidRouteError(route);
  return (candidate) => candidate.name === route;
}

export const RoutesData = { getPageFunc, getPredicate } as const;
