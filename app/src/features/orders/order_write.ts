import { logError, textOf } from '../../core/log/color_print';

/** How long the order pages wait for the store to take a write before they say it failed. */
export const writeLimitMs = 15_000;

const late = Symbol('late');

function within<T>(work: Promise<T>, limitMs: number): Promise<T | typeof late> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof late>((resolve) => {
    timer = setTimeout(() => resolve(late), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * Whether a write reached the store. A refusal is a no; an answer that does not come in time may
 * still have been carried out, so the store is read back before it counts as a failure.
 */
export async function writeReached(
  write: Promise<void>,
  landed: () => Promise<boolean>,
  limitMs: number = writeLimitMs,
): Promise<boolean> {
  try {
    if ((await within(write, limitMs)) !== late) return true;
  } catch (error) {
    logError(`order write refused: ${textOf(error)}`, 'ORDERS');
    return false;
  }
  try {
    return (await within(landed(), limitMs)) === true;
  } catch (error) {
    logError(`order read-back failed: ${textOf(error)}`, 'ORDERS');
    return false;
  }
}
