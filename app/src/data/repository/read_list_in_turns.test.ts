/*
 * Runs `readListInTurns` on numbered rows that read as ten times their index, so a value shows
 * which row it came from, first where one turn is enough and then where a hand-over splits the
 * reading.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstTurnRows, readListInTurns } from './read_list_in_turns';

const read = (row: unknown) => {
  if (typeof row !== 'number') throw new Error('not a number');
  return row * 10;
};

describe('readListInTurns', () => {
  it.each([
    ['a short list', firstTurnRows, true],
    ['a long list, without a hand-over', 700, false],
  ])('reads %s at once', async (_case, length, handOver) => {
    const rows = Array.from({ length }, (_x, i) => i);
    const first = vi.fn();
    // `Promise.race` favours the earlier of two settled promises, so a read that waited for even
    // one turn would lose to 'pending', whose length is 7.
    const read$ = readListInTurns('Row', rows, read, handOver ? first : undefined);
    // Nothing is left for a later turn.
    expect(await Promise.race([read$, Promise.resolve('pending')])).toHaveLength(length);
    expect(first).not.toHaveBeenCalled();
  });

  it('hands the first rows over before reading the rest, and skips a malformed row in any turn', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const rows: unknown[] = Array.from({ length: 600 }, (_x, i) => i);
    rows[3] = 'x';
    rows[500] = null;
    let readAtHandOver = -1;
    const counted = vi.fn(read);
    const all = await readListInTurns('Row', rows, counted, (first) => {
      readAtHandOver = counted.mock.calls.length;
      expect(first).toHaveLength(firstTurnRows - 1);
      // Row 3 was skipped, so index 3 holds row 4, read as 40.
      expect(first[3]).toBe(40);
    });
    expect(readAtHandOver).toBe(firstTurnRows);
    // 600 rows less the two malformed ones; the last, row 599, reads as 5990.
    expect(all).toHaveLength(598);
    expect(all.at(-1)).toBe(5990);
  });
});
