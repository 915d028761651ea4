/*
 * Exercises the two sources that build their entries without a request: the id lists of a sales
 * item and the live correction rows. Adjusted lists are fed through a notifier, either filled
 * beforehand or changed while the call is pending. Fake timers step through the 15 s wait, and log
 * records are collected afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink, type LogRecord } from '../../core/log/color_print';
import { ValueNotifier } from '../../core/notifier/value_notifier';
import { CorrectionData } from '../../data/correction_data';
import type { Request } from '../../data/request';
import { ProductListRepository } from './product_list_repository';

// These two sources make no request: the wrapper is never reached.
const noRequest = {} as Request;
/**
 * The shop id is text here, while the adjusted entries are expected to carry it as the number 12.
 */
const row = (id: string) => ({ id, category_id: '11', brand_id: '201', sid: 's1', mids: [], shop_id: '12' });
const withRows = (...ids: string[]) =>
  new CorrectionData(
    0,
    ids.length,
    [],
    ids,
    ids.map((id) => ({ ...row(id), correction: 'stock' })),
  );

let log: LogRecord[];
beforeEach(() => {
  // Must run before a repository call starts its timer, or the wait would use real time.
  vi.useFakeTimers();
  log = [];
  setLogSink((r) => log.push(r));
});
afterEach(() => {
  setLogSink(undefined);
  vi.useRealTimers();
});

describe('sales lists', () => {
  it.each<[string, unknown[], [string | null, boolean | null][]]>([
    [
      'open products first, then completed',
      [null, null, [5, 8], [3]],
      [
        ['5', false],
        ['8', false],
        ['3', true],
      ],
    ],
    ['ids that are not integers are left out', [null, null, [5, '6', 1.5], []], [['5', false]]],
    ['no lists give no products', [], []],
  ])('%s', (_, salesLists, expected) => {
    // Ids are read from positions 2 and 3 only, hence the leading nulls. The text '6' is dropped,
    // not parsed.
    const data = new ProductListRepository(noRequest, { salesLists }).getSalesProductsInfo();
    expect(data.results.map((p) => [p.productId, p.completed])).toEqual(expected);
  });
});

describe('adjusted lists', () => {
  it('read the live rows at once when there are some', async () => {
    const rows = new ValueNotifier<CorrectionData | null>(withRows('7', '9'));
    const data = await new ProductListRepository(noRequest, {
      correctionRows: rows,
    }).getAdjustedProductsInfo();
    expect(data.results.map((p) => [p.productId, p.shopId, p.brandId])).toEqual([
      ['7', 12, '201'],
      ['9', 12, '201'],
    ]);
  });

  it('wait for the first rows the room pushes', async () => {
    const rows = new ValueNotifier<CorrectionData | null>(new CorrectionData());
    // The call runs up to its wait before returning, so its listener is already attached when the
    // rows change below.
    const pending = new ProductListRepository(noRequest, { correctionRows: rows }).getAdjustedProductsInfo();
    await vi.advanceTimersByTimeAsync(3_000);
    rows.value = withRows('4');
    expect((await pending).results.map((p) => p.productId)).toEqual(['4']);
  });

  it('show no rows, and say so in the log, when none come within 15 s', async () => {
    const rows = new ValueNotifier<CorrectionData | null>(new CorrectionData());
    let done = false;
    const pending = new ProductListRepository(noRequest, { correctionRows: rows })
      .getAdjustedProductsInfo()
      .finally(() => (done = true));
    // One millisecond short of the limit. The async advance also lets promise callbacks run, so an
    // early finish would have set `done`.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).results).toEqual([]);
    expect(log.filter((r) => r.level === 'error').map((r) => r.text)).toEqual([
      expect.stringContaining('No correction rows within 15000 ms'),
    ]);
    // A later push finds no listener left behind.
    rows.value = withRows('4');
  });
});
