/*
 * Exercises `Bloc` and `Cubit` from outside: events or calls go in, and the emitted states and
 * observer calls are compared as ordered lists. `add` delivers events in a microtask, so a test
 * must yield, through a short delay or by awaiting a state, before it can see an effect. The
 * stream does not replay, so subscriptions are made before the events that matter. The observer is
 * one variable shared by all holders, which is why tests that install a recorder do so before
 * building a holder and why it is replaced after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Subject, debounceTime, filter, firstValueFrom, switchMap } from 'rxjs';
import { Bloc } from './bloc';
import { BlocBase } from './bloc_base';
import { BlocObserver, type Change, type ObservedHolder, type Transition } from './bloc_observer';
import { blocTest, runBloc } from './bloc_test_helper';
import { Cubit } from './cubit';
import { Equatable } from './equatable';
import { concurrent, droppable, restartable, sequential, type EventTransformer } from './transformers';

/**
 * Resolves from a timer, so even `delay(0)` comes after the microtasks in which `add` delivers its
 * events.
 */
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

abstract class CounterEvent {}
class Increment extends CounterEvent {}
class Reset extends CounterEvent {}
/**
 * The handler of this event is an async function, so both variants reach the bloc as a rejected
 * promise. The flag only decides whether the rejection comes at once or after a 1 ms wait.
 */
class Fail extends CounterEvent {
  constructor(readonly async: boolean) {
    super();
  }
}
class Unhandled extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, number> {
  constructor() {
    super(0);
    this.on(Increment, (_, emit) => emit(this.state + 1));
    this.on(Reset, (_, emit) => emit(0));
    this.on(Fail, async (event) => {
      if (event.async) await delay(1);
      throw new Error(event.async ? 'async failure' : 'sync failure');
    });
  }
}

class Status extends Equatable {
  constructor(
    readonly name: string,
    readonly items: string[] = [],
  ) {
    super();
  }
  /**
   * `items` is compared by content, so two statuses built with separate `['a']` arrays count as
   * equal and the second is dropped.
   */
  get props() {
    return [this.name, this.items];
  }
}

class StatusCubit extends Cubit<Status> {
  constructor() {
    super(new Status('initial'));
  }
  set(name: string, items: string[] = []) {
    this.emit(new Status(name, items));
  }
}

// A recorder left installed would go on receiving calls from the holders of later tests.
afterEach(() => {
  BlocBase.observer = new BlocObserver();
});

describe('Bloc events in, states out', () => {
  blocTest('emits nothing without events', { build: () => new CounterBloc(), expect: [] });

  blocTest('handles events in the order added', {
    build: () => new CounterBloc(),
    act: (bloc) => {
      bloc.add(new Increment());
      bloc.add(new Increment());
      bloc.add(new Reset());
      bloc.add(new Increment());
    },
    expect: [1, 2, 0, 1],
  });

  // The increment works on the seed, 10 + 1 = 11, and 10 itself must not show up among the states.
  blocTest('starts from the seed without emitting it', {
    build: () => new CounterBloc(),
    seed: () => 10,
    act: (bloc) => bloc.add(new Increment()),
    expect: [11],
  });

  // The check runs in the same synchronous stretch as `add`, before the queued microtask, so the
  // state is still 0.
  it('does not run a handler inside add, so a render never changes state', () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    expect(bloc.state).toBe(0);
  });

  // The throw comes from `add` itself, before anything is queued. Sharing the base class
  // `CounterEvent` is not enough, because none of the registered types matches with `instanceof`.
  it('refuses an event type without a handler', () => {
    expect(() => new CounterBloc().add(new Unhandled())).toThrow(/without a registered event handler/);
  });

  // Registration happens in the constructor, so the second `on` makes construction itself fail.
  it('refuses a second handler for one type', () => {
    class Twice extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        this.on(Increment, () => {});
        this.on(Increment, () => {});
      }
    }
    expect(() => new Twice()).toThrow(/more than once/);
  });
});

describe('equality dropping', () => {
  // Five calls give three states: the second `loading` and the second `ready` with `['a']` equal
  // the current state, while `['a', 'b']` differs in its items.
  blocTest('drops a state equal by props to the current one', {
    build: () => new StatusCubit(),
    act: (cubit) => {
      cubit.set('loading');
      cubit.set('loading');
      cubit.set('ready', ['a']);
      cubit.set('ready', ['a']);
      cubit.set('ready', ['a', 'b']);
    },
    expect: [new Status('loading'), new Status('ready', ['a']), new Status('ready', ['a', 'b'])],
  });

  // Equality is only checked once something has been emitted, so the first `initial` goes out and
  // the second is dropped.
  blocTest('lets the first emit through even when it equals the initial state', {
    build: () => new StatusCubit(),
    act: (cubit) => {
      cubit.set('initial');
      cubit.set('initial');
    },
    expect: [new Status('initial')],
  });

  // The first reset emits 0 over the initial 0 because nothing was emitted yet, the second is
  // dropped, and after 1 the last reset is a real change again.
  blocTest('drops repeated equal states of a bloc too', {
    build: () => new CounterBloc(),
    act: (bloc) => {
      bloc.add(new Reset());
      bloc.add(new Reset());
      bloc.add(new Increment());
      bloc.add(new Reset());
    },
    expect: [0, 1, 0],
  });
});

class Work {
  constructor(
    readonly id: number,
    readonly ms = 15,
  ) {}
}

class WorkBloc extends Bloc<Work, string> {
  constructor(transformer?: EventTransformer<Work>) {
    super('idle');
    // When `transformer` is undefined, the default parameter of `on` applies, which is what the
    // first row of the table below relies on.
    this.on(
      Work,
      async (event, emit) => {
        emit(`start ${event.id}`);
        await delay(event.ms);
        emit(`end ${event.id}`);
      },
      transformer,
    );
  }
}

describe('event transformers', () => {
  // All three events arrive while the first 15 ms handler would still be running, so the rows
  // differ only by transformer. Droppable ignores 2 and 3; restartable lets each one start but
  // cancels 1 and 2 before their end; the debounced one never starts 1 and 2, as 3 replaces them
  // within the 5 ms.
  it.each<[string, EventTransformer<Work> | undefined, string[]]>([
    ['default (concurrent)', undefined, ['start 1', 'start 2', 'start 3', 'end 1', 'end 2', 'end 3']],
    ['concurrent', concurrent(), ['start 1', 'start 2', 'start 3', 'end 1', 'end 2', 'end 3']],
    ['sequential', sequential(), ['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']],
    ['droppable', droppable(), ['start 1', 'end 1']],
    ['restartable', restartable(), ['start 1', 'start 2', 'start 3', 'end 3']],
    [
      'custom: debounced and restartable',
      (events$, mapper) => events$.pipe(debounceTime(5), switchMap(mapper)),
      ['start 3', 'end 3'],
    ],
  ])('%s', async (_, transformer, expected) => {
    const { states } = await runBloc({
      build: () => new WorkBloc(transformer),
      // Waits for the last state the transformer should let through, not a time: three handlers in
      // turn can take longer than any fixed wait on a loaded machine. What would come after it (a
      // dropped event run after all) still shows before the holder is closed.
      act: async (bloc) => {
        // Subscribed before the events are added, since a state emitted earlier would not be
        // replayed and the wait would never end.
        const last = firstValueFrom(bloc.stream.pipe(filter((s) => s === expected.at(-1))));
        [1, 2, 3].forEach((id) => bloc.add(new Work(id)));
        await last;
      },
    });
    expect(states).toEqual(expected);
  });

  it('a droppable handler takes events again once it has finished', async () => {
    const { states } = await runBloc({
      build: () => new WorkBloc(droppable()),
      // Waits on the states, not on the clock: a loaded machine may take longer than any handler's delay.
      act: async (bloc) => {
        const ended = (n: number) => firstValueFrom(bloc.stream.pipe(filter((s) => s === `end ${n}`)));
        const first = ended(1);
        bloc.add(new Work(1, 5));
        await first;
        const second = ended(2);
        // `end 1` is emitted just before the first handler's promise settles. The microtask that
        // `add` uses lets that run finish first, so this event is not dropped.
        bloc.add(new Work(2, 5));
        await second;
      },
    });
    expect(states).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });

  it('closing cancels running handlers: they emit nothing more', async () => {
    const bloc = new WorkBloc();
    const states: string[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new Work(1, 10));
    // Long enough for the event to be delivered and `start 1` emitted, but shorter than the
    // handler's 10 ms wait, so the close falls in the middle of the run.
    await delay(1);
    await bloc.close();
    // Outlasts the handler, whose late `end 1` then meets a cancelled emitter.
    await delay(20);
    expect(states).toEqual(['start 1']);
    expect(bloc.isClosed).toBe(true);
  });
});

describe('following a stream with emit.forEach', () => {
  class Follow {
    constructor(readonly source: Subject<number>) {}
  }
  class FollowBloc extends Bloc<Follow, string> {
    constructor() {
      super('none');
      this.on(
        Follow,
        (event, emit) => emit.forEach(event.source, { onData: (n) => `value ${n}`, onError: () => 'failed' }),
        restartable(),
      );
    }
  }

  // The delay after each `Follow` lets its handler subscribe, because a `Subject` does not keep
  // values for later subscribers. The 2 sent on `first` comes after the restart and is lost, while
  // the error on `second` becomes the state `failed`.
  it('emits per value, stops following when a newer event restarts it, and maps errors', async () => {
    const first = new Subject<number>();
    const second = new Subject<number>();
    const { states } = await runBloc({
      build: () => new FollowBloc(),
      act: async (bloc) => {
        bloc.add(new Follow(first));
        await delay(1);
        first.next(1);
        bloc.add(new Follow(second));
        await delay(1);
        first.next(2);
        second.next(3);
        second.error(new Error('gone'));
      },
    });
    expect(states).toEqual(['value 1', 'value 3', 'failed']);
    // The restart must also release the old source, not merely ignore its values.
    expect(first.observed).toBe(false);
  });
});

/**
 * Writes every hook into one list, so the order between different hooks can be checked. Errors are
 * also kept as values, for comparing their messages.
 */
class Recorder extends BlocObserver {
  readonly calls: string[] = [];
  readonly errors: unknown[] = [];
  override onCreate(bloc: ObservedHolder) {
    this.calls.push(`create ${bloc.constructor.name}`);
  }
  override onEvent(_: ObservedHolder, event: unknown) {
    this.calls.push(`event ${(event as object).constructor.name}`);
  }
  override onTransition(_: ObservedHolder, transition: Transition<unknown, unknown>) {
    this.calls.push(`transition ${transition.currentState}->${transition.nextState}`);
  }
  override onChange(_: ObservedHolder, change: Change<unknown>) {
    this.calls.push(`change ${change.currentState}->${change.nextState}`);
  }
  override onError(_: ObservedHolder, error: unknown) {
    this.errors.push(error);
    this.calls.push(`error ${String(error)}`);
  }
  override onClose(bloc: ObservedHolder) {
    this.calls.push(`close ${bloc.constructor.name}`);
  }
}

describe('the global observer', () => {
  it('sees create, event, transition, change and close in that order', async () => {
    const recorder = new Recorder();
    // Installed before the bloc is built, because the base constructor already reports `onCreate`.
    BlocBase.observer = recorder;
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    // Without this pause the close would come first, and the queued event would be discarded
    // because the bloc is closed.
    await delay(0);
    await bloc.close();
    expect(recorder.calls).toEqual([
      'create CounterBloc',
      'event Increment',
      'transition 0->1',
      'change 0->1',
      'close CounterBloc',
    ]);
  });

  // The static accessor is inherited, so assigning through `Bloc` sets the same shared variable. A
  // cubit has no events, hence a change without a transition.
  it('sees a cubit through the same observer, set through Bloc', async () => {
    const recorder = new Recorder();
    Bloc.observer = recorder;
    expect(BlocBase.observer).toBe(recorder);
    const cubit = new StatusCubit();
    cubit.set('ready');
    await cubit.close();
    expect(recorder.calls).toEqual([
      'create StatusCubit',
      'change Status(initial, [])->Status(ready, [])',
      'close StatusCubit',
    ]);
  });

  // A failure ends only its own run, after being reported, and the subscription to the events
  // stays alive, so the later increment still gives 1. The 5 ms pause lets the delayed failure
  // arrive before it.
  blocTest('receives handler failures, sync and async, and the bloc goes on', {
    build: () => new CounterBloc(),
    act: async (bloc) => {
      bloc.add(new Fail(false));
      bloc.add(new Fail(true));
      await delay(5);
      bloc.add(new Increment());
    },
    expect: [1],
    errors: [new Error('sync failure'), new Error('async failure')],
  });

  blocTest('receives errors reported by the holder itself', {
    build: () => new StatusCubit(),
    act: (cubit) => cubit.addError(new Error('reported')),
    errors: [new Error('reported')],
  });

  // `add` checks for closing before it looks at handlers, and `emit` before it replaces the state,
  // so both calls return normally and leave only an error with the observer.
  it('reports events and emits after close instead of throwing', async () => {
    const recorder = new Recorder();
    BlocBase.observer = recorder;
    const bloc = new CounterBloc();
    const cubit = new StatusCubit();
    await bloc.close();
    await cubit.close();
    bloc.add(new Increment());
    cubit.set('late');
    expect(recorder.errors.map(String)).toEqual([
      'Error: CounterBloc: cannot add new events after calling close',
      'Error: StatusCubit: cannot emit new states after calling close',
    ]);
    expect(cubit.state).toEqual(new Status('initial'));
  });
});
