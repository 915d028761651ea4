// A long list answer read in turns: the first rows are handed over at once, so that a screen can
// draw them, and the rest are read a slice per macrotask, leaving the page room to draw in between.
import { readListSkipping } from '../../model/parse';

/** Rows read before the first hand-over: more than a screen of cards. */
export const firstTurnRows = 40;
/** Rows read per later turn. */
const turnRows = 100;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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
  for (let at = firstTurnRows; at < rows.length; at += turnRows) {
    await nextTurn();
    out.push(...readListSkipping(record, rows.slice(at, at + turnRows), read));
  }
  return out;
}
