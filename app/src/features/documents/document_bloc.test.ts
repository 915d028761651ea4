/*
 * Drives a `DocumentBloc` against a fake repository that holds each answer back until the test
 * releases it, so a read can be looked at while it is under way. A test adds events, waits with
 * `settle` for them to be handled, calls `release` to answer the waiting reads, waits again, and
 * then compares the pages asked, the rows kept and the state. `loaded` hands over a bloc whose
 * first page has already been answered, while `reading` stops with a read still open and records
 * the states told on the way.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentRow, DocumentsPage } from '../../data/repository/document_rows';
import type { CallOptions } from '../../data/request';
import {
  DocumentBloc,
  type DocumentState,
  FetchEvent,
  FirstPageFailedState,
  InitialEvent,
  NextPageFailedState,
  RefreshState,
} from './document_bloc';

/**
 * A row's date holds its page and its index from 0, as in `p2-49`, so a test can tell where a row
 * came from and in what order it was added.
 */
const rowsOf = (page: number, n: number): unknown[] =>
  Array.from({ length: n }, (_, i) => ({ date: `p${page}-${i}` }));

/** A platform of `pages` pages (the last one shorter), each answered when the test lets it. */
function fakeRepository(sizes: number[], failing: number[] = []) {
  // `calls` and `options` grow together: an index in them is the order of the read, not its page.
  // After a retry of page 2 `calls` is [1, 2, 2], and `options[2]` belongs to the second try.
  const calls: number[] = [];
  const options: CallOptions[] = [];
  const waiting: Array<() => void> = [];
  return {
    calls,
    options,
    // `splice(0)` empties the queue before the answers run, so a read is answered once and one
    // asked later waits for the next release.
    release: () => waiting.splice(0).forEach((go) => go()),
    repository: {
      getDocs: (_product: string, _type: unknown, asked: { page?: number } = {}, call: CallOptions = {}) => {
        const page = asked.page ?? 1;
        calls.push(page);
        options.push(call);
        return new Promise<DocumentsPage>((resolve, reject) =>
          waiting.push(() => {
            // Listed pages fail on every read, so a second try of the same page fails too.
            if (failing.includes(page)) return reject(new Error(`page ${page}`));
            // With sizes [50, 50, 1] page 2 answers a count of 101 and `?page=3`; page 3 answers
            // `next` null, which ends the paging.
            resolve({
              count: sizes.reduce((a, b) => a + b, 0),
              next: page < sizes.length ? `?page=${page + 1}` : null,
              previous: null,
              results: rowsOf(page, sizes[page - 1]),
            });
          }),
        );
      },
      getNextDocs: (page: DocumentsPage) =>
        page.results.map((r) => ({ date: (r as { date: string }).date }) as DocumentRow),
    },
  };
}

/**
 * A timer runs after the promise callbacks already queued, so the bloc has acted on an event or an
 * answer by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The first wait lets the event reach `getDocs`; without it `release` would find nothing to
 * answer. The second lets the bloc take in the answer. With page 1 in `failing` the bloc comes
 * back in its failed state.
 */
async function loaded(sizes: number[], failing: number[] = []) {
  const fake = fakeRepository(sizes, failing);
  const bloc = new DocumentBloc('relocate', '7', fake.repository as never);
  bloc.add(new InitialEvent());
  await settle();
  fake.release();
  await settle();
  return { bloc, ...fake };
}

describe('the documents paging', () => {
  it('asks one page at a time: ends of scroll while a page loads ask for nothing, each page is added once', async () => {
    const { bloc, calls, release } = await loaded([50, 50, 1]);
    // The first event asks for page 2; the other two find that read under way and return.
    for (let i = 0; i < 3; i++) bloc.add(new FetchEvent());
    await settle();
    release();
    await settle();
    expect(calls).toEqual([1, 2]);
    expect(bloc.rows).toHaveLength(100);
    bloc.add(new FetchEvent());
    await settle();
    release();
    await settle();
    expect(bloc.rows.map((r) => r.date).slice(-2)).toEqual(['p2-49', 'p3-0']);
    expect(bloc.state).toBeInstanceOf(RefreshState);
    await bloc.close();
  });

  it.each([
    ['a last page ("next" null) asks nothing more', [50], [], [1], 50],
    ['51 documents: page 2 adds one row, then nothing', [50, 1], [], [1, 2], 51],
  ])('%s', async (_name, sizes, failing, asked, rows) => {
    const { bloc, calls, release } = await loaded(sizes, failing);
    // Each round finishes its read before the next event, so what stops the later events here is
    // the null `next`, not a read under way.
    for (let i = 0; i < 3; i++) {
      bloc.add(new FetchEvent());
      await settle();
      release();
      await settle();
    }
    expect(calls).toEqual(asked);
    expect(bloc.rows).toHaveLength(rows);
    await bloc.close();
  });

  it('keeps the rows when a further page fails and asks the same page again', async () => {
    const { bloc, calls, release } = await loaded([50, 1], [2]);
    bloc.add(new FetchEvent());
    await settle();
    release();
    await settle();
    expect(bloc.state).toBeInstanceOf(NextPageFailedState);
    // The page number moves on only after an answer, so the next event computes page 2 again.
    expect([bloc.rows.length, bloc.page]).toEqual([50, 1]);
    bloc.add(new FetchEvent());
    await settle();
    expect(calls).toEqual([1, 2, 2]);
    await bloc.close();
  });

  it('asks for no further page while the list is read again from its start', async () => {
    const { bloc, calls, release } = await loaded([50, 50]);
    // The rows and the last answer stay in place during this second first read, so there still
    // seems to be a next page; the loading state is what turns the fetch away.
    bloc.add(new InitialEvent());
    await settle();
    bloc.add(new FetchEvent());
    await settle();
    release();
    await settle();
    expect(calls).toEqual([1, 1]);
    expect([bloc.rows.length, bloc.page]).toEqual([50, 1]);
    await bloc.close();
  });

  // A read the platform fails with an outage: the request wrapper tells each failed attempt that is
  // to be tried again; the answer comes when the test lets it.
  const shown = (state: DocumentState) =>
    state instanceof FirstPageFailedState || state instanceof NextPageFailedState
      ? `${state.constructor.name}(${state.stillTrying})`
      : state.constructor.name;

  /** A list of two pages, with read 0 (the first page) or read 1 (the second) under way. */
  async function reading(read: number) {
    // Built without `loaded`, because the stream has to be subscribed before the first event for
    // the states to be complete.
    const fake = fakeRepository([50, 1]);
    const bloc = new DocumentBloc('relocate', '7', fake.repository as never);
    const states: string[] = [];
    bloc.stream.subscribe((s) => states.push(shown(s)));
    bloc.add(new InitialEvent());
    await settle();
    if (read === 1) {
      fake.release();
      await settle();
      bloc.add(new FetchEvent());
      await settle();
    }
    return { fake, bloc, states };
  }

  it.each([
    ['the first page', 0, 'FirstPageFailedState(true)'],
    ['a further page', 1, 'NextPageFailedState(true)'],
  ])(
    '%s says its first failed attempt at once, and the retry behind it shows the rows',
    async (_c, read, told) => {
      const { fake, bloc, states } = await reading(read);
      // Two failed attempts of the same read are reported, yet only one failed state is expected
      // below.
      fake.options[read].onRetry?.(new Error('500'));
      fake.options[read].onRetry?.(new Error('500'));
      expect(states.at(-1)).toBe(told);
      fake.release();
      await settle();
      expect(states.filter((s) => s.includes('Failed'))).toEqual([told]);
      expect([states.at(-1), bloc.rows.length]).toEqual(['RefreshState', read === 0 ? 50 : 51]);
      await bloc.close();
    },
  );

  it.each([
    ['the first page', 0, new InitialEvent()],
    ['a further page', 1, new FetchEvent()],
  ])(
    '%s: a retry while the failed read is still tried asks again at once and stops that read',
    async (_c, read, retry) => {
      const { fake, bloc } = await reading(read);
      fake.options[read].onRetry?.(new Error('500'));
      // The failure already told is what lets this event through; a healthy read under way would
      // have made the fetch return.
      bloc.add(retry);
      await settle();
      expect(fake.calls).toEqual(read === 0 ? [1, 1] : [1, 2, 2]);
      expect(fake.options[read].signal?.aborted).toBe(true);
      // The stopped read's answer counts once: only the new read's rows are kept.
      fake.release();
      await settle();
      // For the further page that is 50 + 1 = 51 rows; adding the stopped read's row as well would
      // give 52.
      expect([bloc.state, bloc.rows.length]).toEqual([expect.any(RefreshState), read === 0 ? 50 : 51]);
      await bloc.close();
    },
  );

  it('a first page refused (no attempt tried again) fails at once, without still trying', async () => {
    const { bloc } = await loaded([50], [1]);
    // `onRetry` is not called here, so the state comes from the rejected read itself, with
    // `stillTrying` false.
    expect(bloc.state).toEqual(new FirstPageFailedState(false));
    await bloc.close();
  });
});
