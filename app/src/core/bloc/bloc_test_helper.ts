import { filter, firstValueFrom, startWith } from 'rxjs';
import { expect, it } from 'vitest';
import { BlocBase, type StateOf } from './bloc_base';
import { BlocObserver, type Change, type ObservedHolder, type Transition } from './bloc_observer';
import { valueEquals } from './equatable';

export interface BlocTestCase<B extends BlocBase<unknown>, State = StateOf<B>> {
  build: () => B;
  /** A state set before `act`; it is not counted among the emitted states. */
  seed?: () => State;
  act?: (bloc: B) => unknown;
  /** How long to wait after `act` before the holder is closed (ms); without it, until pending work has run. */
  wait?: number;
  /** The states emitted after `act`, compared by props; or a check of them. */
  expect?: State[] | ((states: State[]) => void);
  /** The errors reported by the holder, compared by text; or a check of them. */
  errors?: unknown[] | ((errors: unknown[]) => void);
  verify?: (bloc: B) => unknown;
}

export interface BlocRun<State> {
  states: State[];
  errors: unknown[];
}

/** Builds the holder, seeds it, acts, waits, closes it and returns what it emitted and reported. */
export async function runBloc<B extends BlocBase<unknown>, State = StateOf<B>>(
  test: Omit<BlocTestCase<B, State>, 'expect' | 'errors' | 'verify'>,
): Promise<BlocRun<State> & { bloc: B }> {
  const errors: unknown[] = [];
  const outer = BlocBase.observer;
  let bloc: B | undefined;
  BlocBase.observer = new ErrorCollector(outer, (holder, error) => {
    if (holder === bloc) errors.push(error);
  });
  try {
    bloc = test.build();
    if (test.seed) bloc.emit(test.seed());
    const states: State[] = [];
    const subscription = bloc.stream.subscribe((state) => states.push(state as State));
    await test.act?.(bloc);
    if (test.wait !== undefined) await new Promise((resolve) => setTimeout(resolve, test.wait));
    await settle();
    await bloc.close();
    subscription.unsubscribe();
    return { bloc, states, errors };
  } finally {
    BlocBase.observer = outer;
  }
}

/** Registers a Vitest case that reads as build, seed, act, wait, expect. */
export function blocTest<B extends BlocBase<unknown>>(description: string, test: BlocTestCase<B>): void {
  it(description, async () => {
    const { bloc, states, errors } = await runBloc(test);
    if (typeof test.expect === 'function') test.expect(states);
    else if (test.expect) expectStates(states, test.expect);
    if (typeof test.errors === 'function') test.errors(errors);
    else if (test.errors) expect(errors.map(String)).toEqual(test.errors.map(String));
    await test.verify?.(bloc);
  });
}

/** Fails, with a readable diff, unless the states equal the expected ones by props. */
export function expectStates<State>(actual: State[], expected: State[]): void {
  if (valueEquals(actual, expected)) return;
  expect(actual.map(String)).toEqual(expected.map(String));
  expect(actual).toStrictEqual(expected);
  throw new Error(
    `states differ: [${actual.map(String).join(', ')}] vs [${expected.map(String).join(', ')}]`,
  );
}

/**
 * The holder's first state, the current one included, that passes `test`: an act waits on what the
 * holder did, never on a fixed time (a loaded machine may take any time to get there).
 */
export function untilState<State>(bloc: BlocBase<State>, test: (state: State) => boolean): Promise<State> {
  return firstValueFrom(
    bloc.stream.pipe(
      startWith(bloc.state),
      filter((state) => test(state)),
    ),
  );
}

/** Lets queued microtasks and one round of timers run. */
async function settle(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

class ErrorCollector extends BlocObserver {
  constructor(
    private readonly outer: BlocObserver,
    private readonly collect: (holder: ObservedHolder, error: unknown) => void,
  ) {
    super();
  }
  override onCreate(bloc: ObservedHolder) {
    this.outer.onCreate(bloc);
  }
  override onEvent(bloc: ObservedHolder, event: unknown) {
    this.outer.onEvent(bloc, event);
  }
  override onChange(bloc: ObservedHolder, change: Change<unknown>) {
    this.outer.onChange(bloc, change);
  }
  override onTransition(bloc: ObservedHolder, transition: Transition<unknown, unknown>) {
    this.outer.onTransition(bloc, transition);
  }
  override onError(bloc: ObservedHolder, error: unknown) {
    this.collect(bloc, error);
    this.outer.onError(bloc, error);
  }
  override onClose(bloc: ObservedHolder) {
    this.outer.onClose(bloc);
  }
}
