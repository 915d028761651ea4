/*
 * Checks the steps `readDocumentTypes` tells its listener, in order, for outages, a refusal and a
 * read that was left. The fake keeps the call options and the promise's two ends, so a test plays
 * both the request wrapper, through `onRetry`, and the platform's final answer.
 */
import { describe, expect, it } from 'vitest';
import type { CallOptions } from '../../data/request';
import type { DocumentTypeEnum } from '../../model/order_records';
import { readDocumentTypes, type AvailableDocs } from './document_types_read';

/** The seven reads as one call, answered (or failed) when the test says. */
function fakeRepository() {
  let call: CallOptions = {};
  // Filled when `getAvailableDocs` is called; using it before the read has started would fail.
  let settle!: { answer: (types: DocumentTypeEnum[] | null) => void; fail: (error: Error) => void };
  return {
    // Both are functions so that a test gets the current value, not the one from before the read.
    call: () => call,
    settle: () => settle,
    repository: {
      getAvailableDocs: (_product: string, options: CallOptions = {}) => {
        call = options;
        return new Promise<DocumentTypeEnum[] | null>((answer, fail) => (settle = { answer, fail }));
      },
    },
  };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the documents list read', () => {
  it.each<[string, (fake: ReturnType<typeof fakeRepository>) => void, AvailableDocs[]]>([
    [
      'an outage: told at its first failed attempt, then the types the retries found',
      (fake) => {
        // Two failed attempts, but a single `stillTrying` state is expected.
        fake.call().onRetry?.(new Error('500'));
        fake.call().onRetry?.(new Error('500'));
        fake.settle().answer(['relocate']);
      },
      [{ kind: 'pending' }, { kind: 'failed', stillTrying: true }, { kind: 'ready', types: ['relocate'] }],
    ],
    [
      'an outage to the last attempt: still trying, then failed',
      (fake) => {
        fake.call().onRetry?.(new Error('500'));
        fake.settle().fail(new Error('500'));
      },
      [{ kind: 'pending' }, { kind: 'failed', stillTrying: true }, { kind: 'failed', stillTrying: false }],
    ],
    [
      'a refusal: failed at once',
      (fake) => fake.settle().fail(new Error('403')),
      [{ kind: 'pending' }, { kind: 'failed', stillTrying: false }],
    ],
  ])('%s', async (_case, platform, told) => {
    const fake = fakeRepository();
    const shown: AvailableDocs[] = [];
    readDocumentTypes(fake.repository, '7', (s) => shown.push(s), new AbortController().signal);
    platform(fake);
    // The answer reaches `show` through promise callbacks, which need this turn to run.
    await tick();
    expect(shown).toEqual(told);
  });

  it('tells nothing once left, and stops the reads', async () => {
    const fake = fakeRepository();
    const shown: AvailableDocs[] = [];
    const read = new AbortController();
    readDocumentTypes(fake.repository, '7', (s) => shown.push(s), read.signal);
    read.abort();
    fake.call().onRetry?.(new Error('500'));
    fake.settle().answer(['stock']);
    await tick();
    // `pending` was told before the abort; the later failed attempt and the answer add nothing.
    // The signal the repository received is aborted too, which is what stops the requests.
    expect([shown, fake.call().signal?.aborted]).toEqual([[{ kind: 'pending' }], true]);
  });
});
