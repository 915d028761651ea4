/*
 * Pins down how writeReached turns the outcome of a write into a yes or no, and how often it reads
 * the store back to decide.
 */
import { describe, expect, it } from 'vitest';
import { writeReached } from './order_write';

const never = new Promise<never>(() => {});
const answered = Promise.resolve();
/**
 * A function, not a shared promise like the two above, so that the rejection arises only when a
 * row calls it and never sits unhandled before.
 */
const refused = () => Promise.reject(new Error('403'));

describe('writeReached', () => {
  it.each<[string, () => Promise<void>, () => Promise<boolean>, boolean, number]>([
    ['an answer in time counts, without a read-back', () => answered, () => never, true, 0],
    ['a refusal does not count, without a read-back', refused, () => never, false, 0],
    ['a late write the store holds counts', () => never, async () => true, true, 1],
    ['a late write the store does not hold fails', () => never, async () => false, false, 1],
    [
      'a late write whose read-back fails fails',
      () => never,
      async () => refused().then(() => true),
      false,
      1,
    ],
    ['a late write whose read-back is late too fails', () => never, () => never, false, 1],
  ])('%s', async (_name, write, landed, expected, readBacks) => {
    // Counts the read-backs: a settled write must leave it at 0, a late one at 1.
    let asked = 0;
    const reached = await writeReached(
      write(),
      () => {
        asked += 1;
        return landed();
      },
      20,
    );
    expect([reached, asked]).toEqual([expected, readBacks]);
  });
});
