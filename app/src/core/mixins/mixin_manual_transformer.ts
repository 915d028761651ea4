import {
  BehaviorSubject,
  Observable,
  concatMap,
  skipWhile,
  type OperatorFunction,
  type Subscription,
} from 'rxjs';
import type { EventType } from '../bloc/bloc';
import { Equatable } from '../bloc/equatable';
import type { EventTransformer } from '../bloc/transformers';

/** The gate of one event type: "a handler is loading", and the status seen when the latest event came. */
class TransformedEvent extends Equatable {
  constructor(
    readonly type: EventType<unknown>,
    readonly status: BehaviorSubject<boolean>,
    readonly waiting: BehaviorSubject<boolean>,
  ) {
    super();
  }
  get props() {
    return [this.type, this.status, this.waiting];
  }
}

/**
 * Keeps only the latest unreleased event and releases it each time `trigger$` fires; a fire with nothing
 * kept lets the next event through at once.
 */
function sampleWithLongPolling<E>(trigger$: Observable<unknown>): OperatorFunction<E, E> {
  return (source) =>
    new Observable<E>((subscriber) => {
      let kept: { event: E } | null = null;
      let polling = false;
      const trigger = trigger$.subscribe(() => {
        if (kept) {
          const { event } = kept;
          kept = null;
          subscriber.next(event);
        } else {
          polling = true;
        }
      });
      const events = source.subscribe({
        next: (event) => {
          if (polling) {
            polling = false;
            subscriber.next(event);
          } else {
            kept = { event };
          }
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        trigger.unsubscribe();
        events.unsubscribe();
      };
    });
}

/**
 * Gates the events of one type for a state holder: of a burst only the latest goes through while the
 * handler is busy, released events run one after another, and a newer event cancels the loads the busy
 * handler wrapped with `createDependentFuture`. The holder calls `callEvent` for every gated or related
 * event before adding it, and sets the status around its loads.
 */
export class MManualTransformer {
  private readonly transformedEvents: TransformedEvent[] = [];

  /** Makes the gate of `type` (status and waiting false) and returns the transformer for its handler. */
  manualTransformer<E>(type: EventType<E>): EventTransformer<E> {
    const record = new TransformedEvent(type, new BehaviorSubject(false), new BehaviorSubject(false));
    this.transformedEvents.push(record);
    this.setEvent(type, { status: false, waiting: false });
    const trigger$ = record.status.pipe(skipWhile((loading) => loading));
    return (events$, mapper) => events$.pipe(sampleWithLongPolling<E>(trigger$), concatMap(mapper));
  }

  setEvent(type: EventType<unknown>, values: { status?: boolean; waiting?: boolean }): void {
    const record = this.getEvent(type);
    if (!record) return;
    if (values.status !== undefined) record.status.next(values.status);
    if (values.waiting !== undefined) record.waiting.next(values.waiting);
  }

  getEvent(type: EventType<unknown>): TransformedEvent | undefined {
    return this.transformedEvents.find((record) => record.type === type);
  }

  /** Ends the flag streams of every gated type (the holder closes). */
  close(): void {
    for (const record of this.transformedEvents) {
      record.status.complete();
      record.waiting.complete();
    }
  }

  /** Notes that an event of (or related to) `type` arrived: a load under way is then cancelled. */
  callEvent(type: EventType<unknown>): void {
    const record = this.getEvent(type);
    if (record) record.waiting.next(record.status.value);
  }

  /**
   * The value of `pending`, or `cancelValue` at once when a newer event arrives meanwhile. Cancelling only
   * stops the wait: the request may still complete, and its result is then ignored.
   */
  createDependentFuture<R>(
    type: EventType<unknown>,
    pending: Promise<R>,
    options: { cancelValue: R },
  ): Promise<R> {
    const record = this.getEvent(type);
    if (!record) return pending;
    return new Promise<R>((resolve, reject) => {
      let settled = false;
      let cancellation: Subscription | undefined = undefined;
      cancellation = record.waiting.pipe(skipWhile((waiting) => !waiting)).subscribe(() => {
        if (settled) return;
        settled = true;
        cancellation?.unsubscribe();
        this.setEvent(type, { status: false });
        this.callEvent(type);
        resolve(options.cancelValue);
      });
      if (settled) cancellation.unsubscribe();
      pending.then(
        (value) => {
          cancellation?.unsubscribe();
          if (settled) return;
          settled = true;
          resolve(value);
        },
        (error: unknown) => {
          cancellation?.unsubscribe();
          if (settled) return;
          settled = true;
          reject(error);
        },
      );
    });
  }
}
