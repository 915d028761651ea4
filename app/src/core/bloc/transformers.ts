import { concatMap, exhaustMap, mergeMap, switchMap, type Observable } from 'rxjs';

/** Runs the handler of one event; unsubscribing cancels it (its emitter is done). */
export type EventMapper<Event> = (event: Event) => Observable<unknown>;

/**
 * Decides how the events of one handler are run: `events$` are the events added for it, `mapper` turns
 * one into the run of its handler. Build custom ones from RxJS operators.
 */
export type EventTransformer<Event> = (
  events$: Observable<Event>,
  mapper: EventMapper<Event>,
) => Observable<unknown>;

/** Every event is handled at once, beside those still running (the default). */
export const concurrent =
  <Event>(): EventTransformer<Event> =>
  (events$, mapper) =>
    events$.pipe(mergeMap(mapper));

/** One event at a time, in order; later events wait. */
export const sequential =
  <Event>(): EventTransformer<Event> =>
  (events$, mapper) =>
    events$.pipe(concatMap(mapper));

/** Events that arrive while one is being handled are dropped. */
export const droppable =
  <Event>(): EventTransformer<Event> =>
  (events$, mapper) =>
    events$.pipe(exhaustMap(mapper));

/** A new event cancels the one being handled; only the latest handler can still emit. */
export const restartable =
  <Event>(): EventTransformer<Event> =>
  (events$, mapper) =>
    events$.pipe(switchMap(mapper));
