import { sayingFirstFailure } from './first_failure';
import type { CallOptions } from './request';

/** One read of a screen as it is under way. */
export interface ReadTurn {
  /** The options to pass to the read's calls (one failure told for all of them). */
  readonly call: CallOptions;
  /** Whether no newer read of the screen replaced this one (nor its holder closed). */
  isLatest(): boolean;
  /** Cancels the calls still being tried: the read has failed already. */
  cancel(): void;
}

/**
 * The reads of one part of a screen, the latest alone counting: a new read (a tap on "Try again" while
 * the retries of the last one go on) cancels the one before. Each read says its first failed attempt
 * through `onFirst`, unless it is no longer the latest.
 */
export class LatestRead {
  private current?: AbortController;

  start(onFirst: () => void): ReadTurn {
    this.current?.abort();
    const controller = new AbortController();
    this.current = controller;
    const isLatest = () => this.current === controller;
    return {
      call: sayingFirstFailure(
        () => {
          if (isLatest()) onFirst();
        },
        { signal: controller.signal },
      ),
      isLatest,
      cancel: () => controller.abort(),
    };
  }

  /** Cancels the read under way, which then counts no more (its holder is closing). */
  stop(): void {
    this.current?.abort();
    this.current = undefined;
  }
}
