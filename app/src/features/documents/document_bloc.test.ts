import { describe, expect, it } from 'vitest';
import type { DocumentRow, DocumentsPage } from '../../data/repository/document_rows';
import { DocumentBloc, FetchEvent, InitialEvent, NextPageFailedState, RefreshState } from './document_bloc';

const rowsOf = (page: number, n: number): unknown[] =>
  Array.from({ length: n }, (_, i) => ({ date: `p${page}-${i}` }));

/** A platform of `pages` pages (the last one shorter), each answered when the test lets it. */
function fakeRepository(sizes: number[], failing: number[] = []) {
  const calls: number[] = [];
  const waiting: Array<() => void> = [];
  return {
    calls,
    release: () => waiting.splice(0).forEach((go) => go()),
    repository: {
      getDocs: (_product: string, _type: unknown, options: { page?: number } = {}) => {
        const page = options.page ?? 1;
        calls.push(page);
        return new Promise<DocumentsPage>((resolve, reject) =>
          waiting.push(() => {
            if (failing.includes(page)) return reject(new Error(`page ${page}`));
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

const settle = () => new Promise((r) => setTimeout(r, 0));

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
    expect([bloc.rows.length, bloc.page]).toEqual([50, 1]);
    bloc.add(new FetchEvent());
    await settle();
    expect(calls).toEqual([1, 2, 2]);
    await bloc.close();
  });

  it('asks for no further page while the list is read again from its start', async () => {
    const { bloc, calls, release } = await loaded([50, 50]);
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
});
