/*
 * Checks the sales and traffic figures by comparing answers with one another, so no expected
 * number is written down and the tests survive a change of the demo figures. All tests share one
 * platform, and `post` signs in and sends each request to it. The sales tests ask the same
 * question at two levels or over two periods and compare the counts. The traffic tests also call
 * the module's functions directly and set their hourly values against the builder's key figures
 * and the route's answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fjellRetail } from '../fixtures/chain';
import { oauthState } from './oauth';
import { receiptsPerTerminal, terminalsTraffic, trafficHours } from './terminal_traffic';
import { startPlatform, type StartedPlatform } from '../server';

// The sales-efficiency and terminal-traffic figures of Fjell Retail against what they open and the key
// figures of the same shops and days.
let platform: StartedPlatform;
beforeAll(async () => {
  platform = await startPlatform({ control: true });
});
afterAll(() => platform.close());

const client = fjellRetail;
const shops = client.shops.map((s) => s.id);

/**
 * Issues a token for each request and checks the status before the body is read, so a refused call
 * fails with its address in the message. The cast to T is not checked at run time.
 */
async function post<T>(url: string, body: unknown): Promise<T> {
  const answer = await platform.app.inject({
    method: 'POST',
    url,
    headers: {
      authorization: `Bearer ${oauthState(platform.control).issue('fjell').access_token}`,
      'client-id': String(client.id),
      timezone: 'Europe/Oslo',
      lang: 'en',
      'content-type': 'application/json',
    },
    payload: JSON.stringify(body),
  });
  expect(answer.statusCode, url).toBe(200);
  return answer.json() as T;
}

interface Sales {
  with_sales: number;
  delta: number;
  results: Array<{ id: number; total: number; with_sales: number | number[]; without_sales?: number[] }>;
}
const sales = (selected: string, shopId: number[], groupBy: 'shop' | 'category', positiveStock = false) =>
  post<Sales>('/api/service/sale-efficiency/', {
    date: { selected },
    positive_stock: positiveStock,
    shop_id: shopId,
    group_by: groupBy,
  });
/**
 * Rounds to two decimals exactly as the server does: 55 against 50 gives 10. It needs a nonzero
 * `before`, because the server answers 0 in that case while this division would not.
 */
const percent = (now: number, before: number) => Number((((now - before) / before) * 100).toFixed(2));

describe('sales efficiency', () => {
  it.each([
    ['last_update_date', false],
    ['last_7_days', false],
    ['last_30_days', true],
    ['last_90_days', false],
  ] as const)(
    'over %s (in stock only: %s) is the sum of its shops and of their categories',
    async (period, inStock) => {
      const chain = await sales(period, [], 'shop', inStock);
      // An empty shop list makes the server take the user's own shops, and `toEqual` also compares
      // their order.
      expect(chain.results.map((r) => r.id)).toEqual(shops);
      expect(chain.with_sales).toBe(chain.results.reduce((n, r) => n + (r.with_sales as number), 0));
      for (const row of chain.results) {
        // Asked one shop at a time, because the category grouping lists the products of the first
        // requested shop only.
        const shop = await sales(period, [row.id], 'category', inStock);
        expect(shop.with_sales).toBe(row.with_sales);
        const listed = shop.results.flatMap((c) => c.with_sales as number[]);
        const unsold = shop.results.flatMap((c) => c.without_sales!);
        // With 25 of 40 products sold this compares [25, 40]. It holds only while each product
        // falls under exactly one top-level category; a product in none or in two would shift the
        // sums.
        expect([listed.length, listed.length + unsold.length]).toEqual([row.with_sales, row.total]);
      }
    },
  );

  it('changes by the percent from the day before, and sells more over a longer period', async () => {
    for (const shopId of [[], ...shops.map((s) => [s])]) {
      const day = await sales('last_update_date', shopId, 'shop');
      const dayBefore = await sales('penultimate_update_date', shopId, 'shop');
      expect(day.delta).toBe(percent(day.with_sales, dayBefore.with_sales));
      const longer = await Promise.all(
        ['last_7_days', 'last_30_days', 'last_90_days'].map((p) => sales(p, shopId, 'shop')),
      );
      const counts = [day, ...longer].map((s) => s.with_sales);
      // The presets run from shortest to longest and Promise.all keeps that order, so sorting a
      // copy must change nothing. Equal neighbours pass, which is why the next line rules out four
      // equal counts.
      expect(counts).toEqual([...counts].sort((a, b) => a - b));
      expect(new Set(counts).size).toBeGreaterThan(1);
    }
  });
});

describe('terminal traffic', () => {
  const day = client.dateTo;
  const keyFigures = (shopId: number) =>
    post<{ results: { dataSource: Array<{ receipts_qty: number; products_qty: number }> } }>(
      '/new/api/builder/create-table/?page_size=0',
      {
        group_by: [],
        filters: [{ dimension: 'shop', lookups: { include: [String(shopId)] } }],
        aggregate: [{ metric: 'receipts_qty' }, { metric: 'products_qty' }],
        date_range: { selected: 'last_update_date' },
        prev_date_range: { selected: 'prev_last_week' },
        render_options: { dtype: 'table' },
      },
    );

  it.each(shops)(
    'of shop %i spreads the day’s receipts and items of its key figures over the hours',
    async (shop) => {
      const figures = (await keyFigures(shop)).results.dataSource[0];
      const hours = trafficHours(client.id, [shop], [day]);
      // The split over the hours must not gain or lose a receipt by rounding.
      expect(hours.reduce((n, h) => n + h.receipts, 0)).toBe(figures.receipts_qty);
      expect(hours.reduce((n, h) => n + h.items, 0)).toBe(figures.products_qty);
      const answer = await post<ReturnType<typeof terminalsTraffic>>('/api/service/terminals-traffic/', {
        shop_id: [shop],
        date_from: day,
        date_to: day,
      });
      // 30 items on 12 receipts give 2.5. Every hour needs at least one receipt, since dividing by
      // zero gives a value that JSON cannot carry.
      expect(answer.avg_number_of_items_in_check).toEqual(
        hours.map((h) => Number((h.items / h.receipts).toFixed(1))),
      );
      expect(answer.open_terminals).toEqual(hours.map((h) => Math.ceil(h.receipts / receiptsPerTerminal)));
    },
  );

  it('of the chain is the sum of its shops', () => {
    const each = shops.map((shop) => terminalsTraffic(client.id, [shop], day, day));
    const chain = terminalsTraffic(client.id, shops, day, day);
    // Each shop rounds up its own terminals, so the chain adds the rounded counts. At 20 receipts
    // per terminal, two shops with 21 each open 4, while rounding their 42 together would give 3.
    expect(chain.open_terminals).toEqual(
      each[0].open_terminals.map((_, i) => each.reduce((n, s) => n + s.open_terminals[i], 0)),
    );
    const hours = shops.map((shop) => trafficHours(client.id, [shop], [day]));
    const items = (i: number) => hours.reduce((n, h) => n + h[i].items, 0);
    const receipts = (i: number) => hours.reduce((n, h) => n + h[i].receipts, 0);
    // The chain's average is divided anew from the sums, as averages cannot be averaged: 10 items
    // on 5 receipts and 30 on 10 give 2.7, not 2.5.
    expect(chain.avg_number_of_items_in_check).toEqual(
      chain.time_interval.map((_, i) => Number((items(i) / receipts(i)).toFixed(1))),
    );
  });
});
