/*
 * Checks how a product's stock documents are fetched and turned into display rows. Requests go
 * through the signed-in repository to a platform that logs what it receives, so the tests compare
 * both the query sent and the rows made from the answer. Paging, row formatting, the list of
 * available types and the failure paths each have their own cases. The selected shop and the data
 * date are state on the shared repository; the shop is set again before each test, and the test
 * that clears the date puts it back itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DocumentTypeEnum } from '../../model/order_records';
import { sayingFirstFailure } from '../first_failure';
import { queryOf, signedInRepository } from '../test_support/signed_in_repository';

const env = signedInRepository();

beforeEach(() => {
  // The seeded documents belong to the chain's first shop.
  void env.repository.selectShop(
    env.repository.shops.find((s) => s.id === 101),
    { store: false },
  );
});

describe('stock documents', () => {
  it('asks for 50 rows a page, newest first, over the 90 days before the data’s last day', async () => {
    const page = await env.repository.getDocs('1011', 'stock');
    // The pairs are compared as a list, so parameter order counts too. Counting 90 days back from
    // 2026-12-20 gives 2026-09-21.
    expect(queryOf(env.received('/api/documents/stock-doc/')[0])).toEqual([
      ['products', '1011'],
      ['date_from', '2026-09-21'],
      ['date_to', '2026-12-20'],
      ['shops', '101'],
      ['page_size', '50'],
      ['suppliers', ''],
      ['ordering', '-date'],
      ['page', '1'],
    ]);
    // The count covers the whole span, while the page itself carries at most 50 rows.
    expect(page.count).toBe(90);
    const rows = env.repository.getNextDocs(page, 'stock');
    expect(rows).toHaveLength(50);
    expect(rows[0].date).toBe('2026-12-20');
    expect(rows[0].qty).toMatch(/^\d+\.\d$/);
  });

  it('pages on while there is a next page, and shows the stock value for end-of-day stock', async () => {
    const rows: ReturnType<typeof env.repository.getNextDocs> = [];
    let page = await env.repository.getDocs('1011', 'stock');
    rows.push(...env.repository.getNextDocs(page, 'stock'));
    // Page 1 brings 50 rows and page 2 the other 40; its null next ends the loop.
    for (let n = 2; page.next !== null; n++) {
      page = await env.repository.getDocs('1011', 'stock', { page: n });
      rows.push(...env.repository.getNextDocs(page, 'stock'));
    }
    expect(rows).toHaveLength(90);
    // The page number is the last query parameter, so the final pair of each request tells which
    // page was asked for.
    expect(env.received('/api/documents/').map((r) => queryOf(r).at(-1))).toEqual([
      ['page', '1'],
      ['page', '2'],
    ]);
    // This extra read comes after the request check above, which would otherwise see a third
    // request.
    const raw = (await env.repository.getDocs('1011', 'stock')).results[0] as Record<string, string>;
    expect(rows[0].total_price).toBe(Number(raw.stock_total_price).toFixed(1));
  });

  // The last column is either the fields the row must show or a pattern for the error message,
  // which names the failing key.
  it.each<[string, Record<string, unknown>, DocumentTypeEnum, Partial<Record<string, unknown>> | RegExp]>([
    [
      'a missing total as 0.0',
      { date: '2026-12-01T10:00:00Z', qty: '2', price: '1' },
      'incoming',
      { total_price: '0.0', qty: '2.0' },
    ],
    [
      'the stock value rounded',
      { date: '2026-12-01', qty: '1.25', price: '1', stock_total_price: '12.345' },
      'stock',
      { total_price: '12.3' },
    ],
    [
      'a quantity that is not a number as a failure',
      { date: '2026-12-01', qty: 'many', price: '1' },
      'loss',
      /qty/,
    ],
  ])('shows %s', (_name, row, type, expected) => {
    const page = { count: 1, next: null, previous: null, results: [row] };
    if (expected instanceof RegExp) {
      expect(() => env.repository.getNextDocs(page, type)).toThrow(expected);
    } else {
      // A row date keeps its first ten characters, so 2026-12-01T10:00:00Z also becomes
      // 2026-12-01.
      expect(env.repository.getNextDocs(page, type)[0]).toMatchObject({ date: '2026-12-01', ...expected });
    }
  });

  it('offers the types a product has, in the page’s order, and null when it has none', async () => {
    expect(await env.repository.getAvailableDocs('1011')).toEqual([
      'stock',
      'incoming',
      'loss',
      'receive',
      'refund',
    ]);
    // All seven types are asked for, though five come back: a type is dropped only once its page
    // reports a count of 0.
    expect(env.received('/api/documents/')).toHaveLength(7);
    expect(await env.repository.getAvailableDocs('1010')).toBeNull();
  });

  it('asks for every shop of the caller on the all-shops entry, and for nothing without a data date', async () => {
    void env.repository.selectShop(env.repository.shops[0], { store: false });
    expect(env.repository.selectedShop?.id ?? null).toBeNull();
    const page = await env.repository.getDocs('1011', 'stock');
    // The all-shops entry has no id, so the query carries the text null.
    expect(queryOf(env.received('/api/documents/stock-doc/')[0])).toContainEqual(['shops', 'null']);
    expect(page.count).toBe(90);
    const dateTo = env.repository.dateTo;
    env.repository.dateTo = undefined;
    try {
      await expect(env.repository.getDocs('1011', 'stock')).rejects.toMatchObject({ kind: 'bad-data' });
      // The count is still 1 because getDocs throws before it builds a request.
      expect(env.received('/api/documents/stock-doc/')).toHaveLength(1);
    } finally {
      env.repository.dateTo = dateTo;
    }
  });

  it('fails as a whole when one type cannot be read', async () => {
    await env.fault({ path: '/api/documents/loss-doc/', status: 400 });
    // The reads run under one Promise.all, so a single refusal rejects the whole list instead of
    // leaving that type out.
    await expect(env.repository.getAvailableDocs('1011')).rejects.toMatchObject({ kind: 'rejected' });
  });

  it('tells a failed attempt of any of the seven reads once, while the retries go on and find the types', async () => {
    await env.fault({ path: '/api/documents/loss-doc/', status: 500, count: 2 });
    let told = 0;
    const types = await env.repository.getAvailableDocs(
      '1011',
      sayingFirstFailure(() => (told += 1)),
    );
    // Two attempts fail and the third succeeds, which makes three requests, yet the wrapped
    // callback counts only the first failure.
    expect([told, types]).toEqual([1, expect.arrayContaining(['stock', 'loss'])]);
    expect(env.received('/api/documents/loss-doc/')).toHaveLength(3);
  });
});
