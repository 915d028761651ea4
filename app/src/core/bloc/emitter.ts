import type { Observable, Subscription } from 'rxjs';

/**
 * What an event handler emits through. It is done when its handler finished, was cancelled by a
 * transformer (restartable) or its state holder closed; emits after that are ignored.
 */
export interface Emitter<State> {
  (state: State): void;
  readonly isDone: boolean;
  /** Emits `onData(value)` for each value of `source` until the source ends or the handler is cancelled. */
  forEach<T>(
    source: Observable<T>,
    options: { onData: (value: T) => State; onError?: (error: unknown) => State },
  ): Promise<void>;
  /** Runs `onData` for each value of `source` until the source ends or the handler is cancelled. */
  onEach<T>(
    source: Observable<T>,
    options: { onData: (value: T) => void; onError?: (error: unknown) => void },
  ): Promise<void>;
}

export interface EmitterControl<State> {
  emitter: Emitter<State>;
  /** Marks the emitter done and stops the streams it follows. */
  cancel(): void;
}

export function createEmitter<State>(apply: (state: State) => void): EmitterControl<State> {
  let done = false;
  const following = new Set<{ subscription: Subscription; finish: () => void }>();

  const emit = (state: State) => {
    if (!done) apply(state);
  };

  const onEach = <T>(
    source: Observable<T>,
    options: { onData: (value: T) => void; onError?: (error: unknown) => void },
  ): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      if (done) return resolve();
      const entry = { subscription: undefined as unknown as Subscription, finish: resolve };
      let finished = false;
      const end = (error?: unknown, failed = false) => {
        if (finished) return;
        finished = true;
        following.delete(entry);
        if (failed) reject(error);
        else resolve();
      };
      entry.finish = () => end();
      following.add(entry);
      entry.subscription = source.subscribe({
        next: (value) => {
          if (!done) options.onData(value);
        },
        error: (error: unknown) => {
          if (options.onError) {
            if (!done) options.onError(error);
            end();
          } else end(error, true);
        },
        complete: () => end(),
      });
      if (finished) entry.subscription.unsubscribe();
    });

  const emitter = Object.assign(emit, {
    forEach: <T>(
      source: Observable<T>,
      options: { onData: (value: T) => State; onError?: (error: unknown) => State },
    ) =>
      onEach(source, {
        onData: (value: T) => emit(options.onData(value)),
        onError: options.onError ? (error: unknown) => emit(options.onError!(error)) : undefined,
      }),
    onEach,
  });
  Object.defineProperty(emitter, 'isDone', { get: () => done });

  return {
    emitter: emitter as unknown as Emitter<State>,
    cancel() {
      done = true;
      for (const entry of [...following]) {
        entry.subscription?.unsubscribe();
        entry.finish();
      }
      following.clear();
    },
  };
}
