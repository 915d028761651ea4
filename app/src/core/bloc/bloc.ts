import { Observable, Subject, filter, type Subscription } from 'rxjs';
import { BlocBase } from './bloc_base';
import { Transition } from './bloc_observer';
import { createEmitter, type Emitter, type EmitterControl } from './emitter';
import { concurrent, type EventTransformer } from './transformers';

/** A class of events (abstract ones too); events are matched with `instanceof`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<E> = abstract new (...args: any[]) => E;

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

/** A state holder driven by events: each event type has a handler that emits the next states. */
export abstract class Bloc<Event, State> extends BlocBase<State> {
  private readonly events = new Subject<Event>();
  private readonly handledTypes: EventType<Event>[] = [];
  private readonly subscriptions: Subscription[] = [];
  private readonly emitters = new Set<EmitterControl<State>>();

  /** Registers the handler of one event type; `transformer` decides how its events run (concurrent by default). */
  protected on<E extends Event>(
    type: EventType<E>,
    handler: EventHandler<E, State>,
    transformer: EventTransformer<E> = concurrent<E>(),
  ): void {
    if (this.handledTypes.includes(type as EventType<Event>)) {
      throw new Error(`on(${type.name}) was called more than once on ${this.constructor.name}`);
    }
    this.handledTypes.push(type as EventType<Event>);
    const events$ = this.events.pipe(filter((event): event is E => event instanceof type));
    const subscription = transformer(events$, (event) => this.run(event, handler)).subscribe({
      error: (error: unknown) => this.addError(error),
    });
    this.subscriptions.push(subscription);
  }

  /**
   * Adds an event. Its handlers run after the current task's synchronous work, in the order events were
   * added, so adding during a render never changes state during it. Adding after close is reported as an
   * error and ignored.
   */
  add(event: Event): void {
    if (this.isClosed) {
      this.addError(new Error(`${this.constructor.name}: cannot add new events after calling close`));
      return;
    }
    if (!this.handledTypes.some((type) => event instanceof type)) {
      throw new Error(`add(${describe(event)}) was called without a registered event handler`);
    }
    this.onEvent(event);
    queueMicrotask(() => {
      if (!this.isClosed) this.events.next(event);
    });
  }

  protected onEvent(event: Event): void {
    BlocBase.observer.onEvent(this, event);
  }

  protected onTransition(transition: Transition<Event, State>): void {
    BlocBase.observer.onTransition(this, transition);
  }

  private run<E extends Event>(event: E, handler: EventHandler<E, State>): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const control = createEmitter<State>((next) => this.emitFor(event, next));
      this.emitters.add(control);
      const finish = () => {
        control.cancel();
        this.emitters.delete(control);
        subscriber.complete();
      };
      let result: void | Promise<void>;
      try {
        result = handler(event, control.emitter);
      } catch (error) {
        this.addError(error);
        finish();
        return () => finish();
      }
      if (result instanceof Promise) {
        result.then(finish, (error: unknown) => {
          this.addError(error);
          finish();
        });
      } else {
        finish();
      }
      return () => finish();
    });
  }

  private emitFor(event: Event, next: State): void {
    if (this.isClosed) return;
    if (this.isDropped(next)) return;
    this.onTransition(new Transition(this.state, event, next));
    this.emit(next);
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.events.complete();
    for (const control of [...this.emitters]) control.cancel();
    this.emitters.clear();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    await super.close();
  }
}

function describe(event: unknown): string {
  if (event !== null && typeof event === 'object') return event.constructor.name;
  return String(event);
}
