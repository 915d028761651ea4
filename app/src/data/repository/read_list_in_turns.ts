// A long list answer read in turns: the first rows are handed over at once, so that a screen can
// draw them, and the rest are read in short turns, leaving the page room to draw and scroll between.
import { readListSkipping } from '../../model/parse';

/** Rows read before the first hand-over: a screen of cards and the next few. */
export const firstTurnRows = 24;
/** A later turn reads for about this long: well within a frame, however fast the device is. */
const turnMs = 6;
/** Rows read between two looks at the clock. */
const sliceRows = 8;

interface TaskScheduler {
  postTask(work: () => void): Promise<void>;
}

/** A new task after those waiting; unlike nested timers, not held back to 4 ms apart. */
function nextTurn(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') return scheduler.postTask(() => undefined);
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/**
 * Reads every row with `read` as `readListSkipping` does (a malformed row is skipped and logged);
 * `first`, when given, gets the rows of the first turn before the rest are read.
 */
export async function readListInTurns<T>(
  record: string,
  rows: readonly unknown[],
  read: (row: unknown) => T,
  first?: (rows: readonly T[]) => void,
): Promise<T[]> {
  if (!first || rows.length <= firstTurnRows) return readListSkipping(record, rows, read);
  const out = readListSkipping(record, rows.slice(0, firstTurnRows), read);
  first([...out]);
  let at = firstTurnRows;
  while (at < rows.length) {
    await nextTurn();
    const until = performance.now() + turnMs;
    do {
      out.push(...readListSkipping(record, rows.slice(at, at + sliceRows), read));
      at += sliceRows;
    } while (at < rows.length && performance.now() < until);
  }
  return out;
}
