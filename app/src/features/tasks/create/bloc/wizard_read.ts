// One read of the wizard that says its failure early: the page shows the failure at the first failed
// attempt while the request wrapper's retries go on behind it, and draws the answer if one comes.
import type { LatestRead } from '../../../../data/latest_read';
import type { CallOptions } from '../../../../data/request';

/**
 * How a read of the wizard stands: none (under way or done), stillTrying (an attempt failed and the
 * retries go on), failed (it failed for good: a refusal, or the last attempt).
 */
export type ReadFault = 'none' | 'stillTrying' | 'failed';

/** A newer run of the same read (a tap on "Try again") replaced this one. */
export const superseded = Symbol('superseded');

/**
 * Runs `read` as the latest of its kind: a run still being tried is cancelled. `firstFailed` is told
 * once, at the first failed attempt that has another to come. Raises the read's failure.
 */
export async function readLatest<T>(
  latest: LatestRead,
  read: (call: CallOptions) => Promise<T>,
  firstFailed: () => void,
): Promise<T | typeof superseded> {
  const turn = latest.start(firstFailed);
  try {
    const value = await read(turn.call);
    return turn.isLatest() ? value : superseded;
  } catch (error) {
    if (!turn.isLatest()) return superseded;
    throw error;
  }
}
