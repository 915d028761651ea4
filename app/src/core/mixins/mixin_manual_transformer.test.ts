/*
 * Tests the event gate through a bloc that loads in two steps, and through a slower one that
 * records which events it handled. In the first, add tells the gate of an event before queueing
 * it; the handler raises the status, waits for its requests and lowers the status again. Fake
 * timers stand in for the requests, so the order is the same on each run, and the event ids in the
 * states and in started show what got through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../bloc/bloc';
import { MManualTransformer } from './mixin_manual_transformer';

abstract class ListEvent {}
/** A new choice of sort, search, shop or filter: reloads the list. */
class Upgrade extends ListEvent {
  constructor(
    readonly id: number,
    readonly ms = 100,
  ) {
    super();
  }
}
/** A change of loaded rows; not gated, but it cancels a load under way. */
class Update extends ListEvent {}
class Other extends ListEvent {}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class ListBloc extends Bloc<ListEvent, string[]> {
  private readonly gate = new MManualTransformer();
  readonly started: number[] = [];

  constructor() {
    super([]);
    // Only Upgrade gets the gate's transformer. The gate is a field initializer, so it exists by
    // the time the constructor body reaches this line.
    this.on(Upgrade, (event, emit) => this.upgrade(event, emit), this.gate.manualTransformer(Upgrade));
    this.on(Update, (_, emit) => emit([...this.state, 'updated']));
    this.on(Other, (_, emit) => emit([...this.state, 'other']));
  }

  override add(event: ListEvent): void {
    // Runs before super.add, so the status it copies to waiting tells of a load already running
    // and not of one this event starts. With no load running it copies false, which cancels
    // nothing.
    if (event instanceof Upgrade || event instanceof Update) this.gate.callEvent(Upgrade);
    super.add(event);
  }

  private async upgrade(event: Upgrade, emit: (state: string[]) => void) {
    this.started.push(event.id);
    // The gate's trigger fires on this true as well, since skipWhile lets everything pass after
    // the initial false. It releases the event kept so far, or lets the next one through to queue
    // behind this handler.
    this.gate.setEvent(Upgrade, { status: true });
    const ids = await this.gate.createDependentFuture(
      Upgrade,
      wait(event.ms).then(() => `ids ${event.id}`),
      {
        cancelValue: 'cancelled',
      },
    );
    // No status change is needed on this path: createDependentFuture has set it to false before it
    // gives the cancel value.
    if (ids === 'cancelled') {
      emit([...this.state, `${event.id}: cancelled`]);
      return;
    }
    const details = await this.gate.createDependentFuture(
      Upgrade,
      wait(event.ms).then(() => `details ${event.id}`),
      { cancelValue: 'cancelled' },
    );
    // A cancel during the second request is not tested for, so its value lands in the text: a
    // cancel at 150 ms gives "1: ids 1, cancelled".
    emit([...this.state, `${event.id}: ${ids}, ${details}`]);
    this.gate.setEvent(Upgrade, { status: false });
  }
}

type Step = ListEvent | number;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function play(steps: Step[]) {
  const bloc = new ListBloc();
  for (const step of steps) {
    if (typeof step === 'number') await vi.advanceTimersByTimeAsync(step);
    else bloc.add(step);
  }
  // Leaves time for what is still queued; a load with the default 100 ms per request takes 200 ms.
  await vi.advanceTimersByTimeAsync(2_000);
  const result = { states: bloc.state, started: bloc.started };
  await bloc.close();
  return result;
}

describe('event gate', () => {
  // Each row holds its steps (an event to add, or milliseconds to move the clock), the final state
  // and the ids whose handler started. In the long burst, 2 cancels 1 and queues behind it, then
  // 3, 4 and 5 replace each other as the kept event, so 1, 2 and 5 start.
  it.each<[string, Step[], string[], number[]]>([
    ['a single upgrade passes at once and loads', [new Upgrade(1)], ['1: ids 1, details 1'], [1]],
    [
      'a burst while loading: the first load is cancelled, the latest is handled',
      [new Upgrade(1), 10, new Upgrade(2), new Upgrade(3)],
      ['1: cancelled', '2: ids 2, details 2', '3: ids 3, details 3'],
      [1, 2, 3],
    ],
    [
      'a long burst drops the intermediate events',
      [new Upgrade(1), 10, new Upgrade(2), new Upgrade(3), new Upgrade(4), new Upgrade(5)],
      ['1: cancelled', '2: ids 2, details 2', '5: ids 5, details 5'],
      [1, 2, 5],
    ],
    [
      'an update cancels the load under way though it is not gated itself',
      [new Upgrade(1), 50, new Update()],
      ['1: cancelled', 'updated'],
      [1],
    ],
    [
      'a request finished before the cancel keeps its result',
      [new Upgrade(1), 150, new Update()],
      ['1: ids 1, cancelled', 'updated'],
      [1],
    ],
    [
      'after a cancelled load, a new upgrade passes at once and is not cancelled',
      [new Upgrade(1), 10, new Update(), 10, new Upgrade(2)],
      ['1: cancelled', 'updated', '2: ids 2, details 2'],
      [1, 2],
    ],
    [
      'upgrades after the load finished each pass',
      [new Upgrade(1), 500, new Upgrade(2), 500, new Upgrade(3)],
      ['1: ids 1, details 1', '2: ids 2, details 2', '3: ids 3, details 3'],
      [1, 2, 3],
    ],
    [
      'other events are not gated and cancel nothing',
      [new Upgrade(1), 10, new Other(), new Other()],
      ['other', 'other', '1: ids 1, details 1'],
      [1],
    ],
  ])('%s', async (_, steps, states, started) => {
    const result = await play(steps);
    expect(result.states).toEqual(states);
    expect(result.started).toEqual(started);
  });

  it('runs released events one after another, the latest of those waiting last', async () => {
    const gate = new MManualTransformer();
    const handled: number[] = [];
    let running = 0;
    let overlap = false;
    class Slow extends Bloc<Upgrade, number> {
      constructor() {
        super(0);
        this.on(
          Upgrade,
          async (event) => {
            gate.setEvent(Upgrade, { status: true });
            overlap ||= running > 0;
            running++;
            await wait(20);
            running--;
            handled.push(event.id);
            gate.setEvent(Upgrade, { status: false });
          },
          gate.manualTransformer(Upgrade),
        );
      }
    }
    const slow = new Slow();
    // Events come at 0, 5, 10 and 15 ms while a handler takes 20. Event 1 runs, 2 passes into the
    // queue, 3 is kept and then replaced by 4, which is released when 1 ends. Nothing is
    // cancelled, as this bloc does not use callEvent.
    for (let id = 1; id <= 4; id++) {
      slow.add(new Upgrade(id));
      await vi.advanceTimersByTimeAsync(5);
    }
    await vi.advanceTimersByTimeAsync(200);
    await slow.close();
    expect(overlap).toBe(false);
    expect(handled).toEqual([1, 2, 4]);
  });
});
