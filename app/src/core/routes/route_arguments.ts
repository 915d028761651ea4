import type { PageArguments } from './page_arguments';
import type { Routes } from './routes';

/**
 * The page-argument record each route's screen reads, by route name (`null` where the screen reads
 * none). The records live beside their screens, so the app fills this table in from above
 * (route_argument_table.ts) and core never imports a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RouteArgumentTable {}

/** The record a push of `R` carries; a route missing from the table takes none. */
export type ArgumentsOf<R extends Routes> = R extends keyof RouteArgumentTable
  ? RouteArgumentTable[R] extends PageArguments | null
    ? RouteArgumentTable[R]
    : never
  : null;

/** What a push of `R` may carry: its own record, or none (the screen then says it cannot open). */
export type PushArguments<R extends Routes> = ArgumentsOf<R> | null;
