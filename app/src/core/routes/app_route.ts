import type { PageArguments } from './page_arguments';
import type { Routes } from './routes';

/** One route on the navigation stack. */
export interface AppRoute {
  /** Unique for the run; tells two routes of the same name apart. */
  readonly id: number;
  /** The bare name the route was requested with, e.g. "task". */
  readonly name: Routes;
  readonly arguments: PageArguments | null;
}

export type RoutePredicate = (route: AppRoute) => boolean;

let nextId = 1;

export function createRoute(name: Routes, args: PageArguments | null = null): AppRoute {
  return Object.freeze({ id: nextId++, name, arguments: args });
}
