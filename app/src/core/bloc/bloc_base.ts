import { Subject, type Observable } from 'rxjs';
import { BlocObserver, Change } from './bloc_observer';
import { valueEquals } from './equatable';

let observer: BlocObserver = new BlocObserver();

/** Method-typed, so a holder of a narrower state still counts as a holder of a wider one. */
interface StateChannel<S> {
  next(state: S): void;
  complete(): void;
  asObservable(): Observable<S>;
}

/** The state type of a state holder type. */
export type StateOf<B> = B extends BlocBase<infer S> ? S : never;

/** What `Cubit` and `Bloc` share: the current state, its stream, equality dropping and the observer. */
export abstract class BlocBase<State> {
  /** The observer of every state holder; shared by cubits and blocs. */
  static get observer(): BlocObserver {
    return observer;
  }
  static set observer(next: BlocObserver) {
    observer = next;
  }

  private current: State;
  private emitted = false;
  private closed = false;
  private readonly states: StateChannel<State> = new Subject<State>();

  constructor(initialState: State) {
    this.current = initialState;
    observer.onCreate(this);
  }

  get state(): State {
    return this.current;
  }

  /** The states after the current one (the current state is not replayed). */
  get stream(): Observable<State> {
    return this.states.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Replaces the state. A state equal to the current one is dropped once anything was emitted; the very
   * first emit always goes out, so an initial state re-emitted on purpose is still seen. After close the
   * emit is refused and reported as an error.
   */
  emit(state: State): void {
    if (this.closed) {
      this.addError(new Error(`${this.constructor.name}: cannot emit new states after calling close`));
      return;
    }
    if (this.isDropped(state)) return;
    this.onChange(new Change(this.current, state));
    this.current = state;
    this.emitted = true;
    this.states.next(state);
  }

  /** True when `state` would be dropped as equal to the current one. */
  protected isDropped(state: State): boolean {
    return this.emitted && valueEquals(state, this.current);
  }

  /** Reports an error that the holder met; it reaches the observer. */
  addError(error: unknown): void {
    this.onError(error);
  }

  protected onChange(change: Change<State>): void {
    observer.onChange(this, change);
  }

  protected onError(error: unknown): void {
    observer.onError(this, error);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    observer.onClose(this);
    this.states.complete();
  }
}
