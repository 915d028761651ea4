import type { EventType } from '../../core/bloc/bloc';
import type { EventTransformer } from '../../core/bloc/transformers';
import { MManualTransformer } from '../../core/mixins/mixin_manual_transformer';

/**
 * The latest-wins gate of one event type: its events pass one at a time, the latest of a burst, and a
 * load run through it is abandoned, and its request aborted, as soon as a newer event arrives.
 */
export class LatestLoadGate<E> {
  private readonly gate = new MManualTransformer();
  private readonly inFlight = new Set<AbortController>();
  private closed = false;
  readonly transformer: EventTransformer<E>;

  constructor(private readonly type: EventType<E>) {
    this.transformer = this.gate.manualTransformer(type);
  }

  /** A newer event arrived: the load under way, if any, is abandoned. */
  eventArrived(): void {
    if (!this.closed) this.gate.callEvent(this.type);
  }

  /** Marks a load as under way (true) or over (false); the next event waits while it is under way. */
  setRunning(running: boolean): void {
    if (!this.closed) this.gate.setEvent(this.type, { status: running });
  }

  /** The value of the load, or null when a newer event abandoned it (its request is then aborted). */
  async run<T>(start: (signal: AbortSignal) => Promise<T>): Promise<{ value: T } | null> {
    const controller = new AbortController();
    this.inFlight.add(controller);
    try {
      const result = await this.gate.createDependentFuture(
        this.type,
        start(controller.signal).then((value) => ({ value })),
        { cancelValue: null },
      );
      if (result === null) controller.abort();
      return result;
    } finally {
      this.inFlight.delete(controller);
    }
  }

  /** Aborts every request still under way (their answers are no longer wanted). */
  abortAll(): void {
    for (const controller of this.inFlight) controller.abort();
  }

  close(): void {
    this.abortAll();
    this.closed = true;
    this.gate.close();
  }
}
