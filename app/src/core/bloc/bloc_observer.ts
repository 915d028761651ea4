import { Equatable } from './equatable';

/** What every state holder shows its observer. */
export interface ObservedHolder {
  readonly state: unknown;
  readonly isClosed: boolean;
}

/** One state replaced by the next. */
export class Change<State> extends Equatable {
  constructor(
    readonly currentState: State,
    readonly nextState: State,
  ) {
    super();
  }
  get props() {
    return [this.currentState, this.nextState];
  }
}

/** A change of an event-driven state holder, with the event that caused it. */
export class Transition<Event, State> extends Equatable {
  constructor(
    readonly currentState: State,
    readonly event: Event,
    readonly nextState: State,
  ) {
    super();
  }
  get props() {
    return [this.currentState, this.event, this.nextState];
  }
}

/** Sees the life of every state holder; install one with `Bloc.observer = ...`. Each hook does nothing here. */
export class BlocObserver {
  onCreate(_bloc: ObservedHolder): void {}
  onEvent(_bloc: ObservedHolder, _event: unknown): void {}
  onChange(_bloc: ObservedHolder, _change: Change<unknown>): void {}
  onTransition(_bloc: ObservedHolder, _transition: Transition<unknown, unknown>): void {}
  onError(_bloc: ObservedHolder, _error: unknown): void {}
  onClose(_bloc: ObservedHolder): void {}
}
