/*
 * Starts one platform for the whole run and reads the same numbers by two routes, socket pushes
 * and injected HTTP requests. `watching` opens a signed-in socket, joins rooms and resolves once
 * each has pushed, so a test can set the latest push against what `api` returns. The first group
 * only reads; the second writes over HTTP, waits for the next push of the shop's and the chain's
 * room, then compares again. The tests share the platform, so after each one its sockets are ended
 * and the control state is reset.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startPlatform, type StartedPlatform } from '../server';
import { fjellRetail } from '../fixtures/chain';
import { oauthState } from './oauth';

// Every live figure of the demo chain against what its drill-down lists: a shop tile's count is the
// length of the shop's list, a chain figure the total of the chain's bar chart and the sum of its shops.
let platform: StartedPlatform;
/**
 * Filled by `watching` and emptied after each test, so a socket is ended even when its test fails
 * halfway.
 */
const sockets: WebSocket[] = [];
beforeAll(async () => {
  platform = await startPlatform({ control: true });
});
afterEach(async () => {
  // `splice(0)` hands over the sockets and empties the list in one step, so the next cleanup does
  // not meet them again. `terminate` drops the connection without waiting for a closing handshake.
  for (const ws of sockets.splice(0)) ws.terminate();
  platform.control.reset();
});
afterAll(() => platform.close());

const client = fjellRetail;
const shops = client.shops.map((s) => s.id);
const reasons = ['no_price', 'no_shelf', 'layout', 'no_stock', 'no_demand', 'other', 'why'];
/**
 * The assertion hides a missing marker from the compiler: a dtype in `reasons` without a marker in
 * the fixture throws here.
 */
const markerId = (dtype: string) => client.markers.find((m) => m.dtype === dtype)!.id;

/**
 * Asks for a token on each call instead of keeping one, so none is carried across the reset
 * between tests.
 */
function headers(): Record<string, string> {
  return {
    authorization: `Bearer ${oauthState(platform.control).issue('fjell').access_token}`,
    'client-id': String(client.id),
    timezone: 'Europe/Oslo',
    lang: 'en',
    'content-type': 'application/json',
  };
}

/**
 * `T` is only a cast of the parsed answer; nothing checks its shape. The status check carries the
 * url as its message, which tells the many requests made in loops apart.
 */
async function api<T>(method: 'GET' | 'POST' | 'PATCH', url: string, body?: unknown): Promise<T> {
  const answer = await platform.app.inject({
    method,
    url,
    headers: headers(),
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
  expect(answer.statusCode, url).toBeLessThan(300);
  return answer.json() as T;
}

/**
 * A room as the tests name it. Leaving `shop` out means the chain's room, and then no shop_id is
 * sent.
 */
interface Room {
  room: string;
  target: string;
  shop?: number;
}
type Message = { room: { name: string; data: Record<string, string> }; target: string; data: unknown };

/** A signed-in socket that joined the rooms; `latest` gives the last push of a room. */
async function watching(rooms: readonly Room[]) {
  const query = new URLSearchParams({
    Authorization: headers().authorization,
    'Client-Id': String(client.id),
  });
  // Only the leading "http" is replaced, so http becomes ws and https becomes wss. The token and
  // client id travel in the query string.
  const ws = new WebSocket(`${platform.origin.replace(/^http/, 'ws')}/websocket/?${query.toString()}`);
  // Registered before the connection opens, so that a failed attempt is cleaned up as well.
  sockets.push(ws);
  const messages: Message[] = [];
  // Listening starts before any room is joined, so the first push of a room cannot be missed.
  ws.on('message', (raw) => messages.push(JSON.parse(raw.toString()) as Message));
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  // Shop 5 gives "shop_page|generalproduct|5"; the chain's room leaves the last part empty.
  const key = (r: Room) => `${r.room}|${r.target}|${r.shop ?? ''}`;
  for (const r of rooms) {
    const data = r.shop === undefined ? { room: r.room } : { room: r.room, shop_id: String(r.shop) };
    ws.send(JSON.stringify({ event: 'connect', target: r.target, data }));
  }
  // Turns each push back into a `Room` so that both sides are compared through `key`. A missing
  // shop_id becomes NaN, which `|| undefined` turns into the chain's form; a shop with id 0 would
  // be taken for the chain too.
  const pushes = (r: Room) =>
    messages.filter(
      (m) =>
        key({ room: m.room.name, target: m.target, shop: Number(m.room.data.shop_id) || undefined }) ===
        key(r),
    );
  // A push can take seconds on a loaded machine; a lost one still fails well inside the test's time.
  const until = async (check: () => boolean) => {
    const end = Date.now() + 10_000;
    // The check runs before the deadline is looked at, so a condition that already holds returns
    // without waiting.
    while (!check()) {
      if (Date.now() > end) throw new Error('timed out waiting for a push');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };
  // `latest` reads the last push without a check, so every room must have pushed once before it is
  // handed out.
  await until(() => rooms.every((r) => pushes(r).length > 0));
  return {
    latest: <T>(r: Room) => pushes(r).at(-1)!.data as T,
    /** Waits for the next push of the room after the ones seen so far. */
    next: async <T>(r: Room, seen: number) => {
      // `seen` has to be read with `count` before the change is made. Read afterwards, it could
      // already include the awaited push, and the wait would run out. With `seen` 1, the second
      // push ends the wait.
      await until(() => pushes(r).length > seen);
      return pushes(r).at(-1)!.data as T;
    },
    count: (r: Room) => pushes(r).length,
  };
}

type Card = { dtype: string; count: number; chart: { y: number }[] };
/**
 * `problem` is null for marks put in outside any problem block.
 */
type ReasonRow = { reason: string; problem: string | null; completed: number; not_completed: number };
type MarkedRow = { completed: boolean };
/**
 * An undefined `shop` selects both the chain's rooms and the chain's branch of the assertions.
 */
const scopes = [
  ...shops.map((shop) => ({ name: `shop ${shop}`, shop })),
  { name: 'the chain', shop: undefined },
];
const pageOf = (shop?: number) => (shop === undefined ? 'main_page' : 'shop_page');

describe('every live figure of Fjell Retail equals what its drill-down lists', () => {
  it.each(scopes)('the problem tiles of $name', async ({ shop }) => {
    const room = { room: pageOf(shop), target: 'generalproduct', shop };
    const live = await watching([room]);
    const cards = live.latest<Card[]>(room);
    // A block the client lacks yields no card, and the loop below would pass over it silently; the
    // fixed length catches that.
    expect(cards.map((c) => c.dtype)).toHaveLength(11);
    for (const card of cards) {
      const general = client.generals.find((g) => g.dtype === card.dtype)!;
      // Fetched for a shop's scope too, since this answer holds the chain's total as well as each
      // shop's part of it.
      const chain = await api<{ total_sum_sku: number; shops: { id: number; sku: number }[] }>(
        'GET',
        `/api/generalproduct/analytics/${general.id}?lost_by_zero_stock=false`,
      );
      if (shop === undefined) {
        expect(card.count, card.dtype).toBe(chain.total_sum_sku);
        expect(
          chain.shops.reduce((n, s) => n + s.sku, 0),
          card.dtype,
        ).toBe(card.count);
      } else {
        // The shop's own list is the reference here: its length must match both the tile and the
        // shop's entry in the chain's answer.
        const list = await api<unknown[]>('GET', `/api/generalproduct/analytics/shop/${shop}/${general.id}`);
        expect(card.count, card.dtype).toBe(list.length);
        expect(chain.shops.find((s) => s.id === shop)!.sku, card.dtype).toBe(list.length);
      }
      // The card's chart ends with today's count.
      expect(card.chart.at(-1)!.y, card.dtype).toBe(card.count);
    }
  });

  it.each(scopes)('the reasons and why counts of $name', async ({ shop }) => {
    const gauge = { room: 'marker_problem_page_v2', target: 'markerproduct', shop };
    const marks = { room: pageOf(shop), target: 'markerproduct', shop };
    const live = await watching([gauge, marks]);
    const rows = live.latest<{ results: ReasonRow[] }>(gauge).results;
    const byKind = live.latest<{ problems: string; completed: boolean }[]>(marks);
    // `problems` is JSON text with counts by reason. A reason without marks has no key in it, so a
    // missing one counts as 0.
    const markCount = (dtype: string, completed: boolean) =>
      (JSON.parse(byKind.find((r) => r.completed === completed)!.problems) as Record<string, number>)[
        dtype
      ] ?? 0;
    for (const reason of reasons) {
      // The gauge has one row per block and reason, so a reason's figure is summed over its rows,
      // the null block included: 2 from promo and 1 from no block make 3.
      const gaugeCount = (completed: boolean) =>
        rows
          .filter((r) => r.reason === reason)
          .reduce((n, r) => n + (completed ? r.completed : r.not_completed), 0);
      const chain = await api<{ completed: boolean; shops: string; total_sum_sku: number }[]>(
        'GET',
        `/api/markedproduct/analytics/${markerId(reason)}`,
      );
      for (const completed of [false, true]) {
        const label = `${reason} ${completed ? 'completed' : 'open'}`;
        expect(gaugeCount(completed), label).toBe(markCount(reason, completed));
        const row = chain.find((r) => r.completed === completed)!;
        // `shops` is JSON text as well, keyed by shop id, which is why the lookup below uses
        // `String(shop)`.
        const perShop = JSON.parse(row.shops) as Record<string, number>;
        if (shop === undefined) {
          expect(gaugeCount(completed), label).toBe(row.total_sum_sku);
          expect(
            Object.values(perShop).reduce((n, v) => n + v, 0),
            label,
          ).toBe(row.total_sum_sku);
        } else {
          const list = await api<MarkedRow[]>(
            'GET',
            `/api/markedproduct/analytics/shop/${shop}/${markerId(reason)}`,
          );
          const listed = list.filter((m) => m.completed === completed).length;
          expect(gaugeCount(completed), label).toBe(listed);
          // There is no fallback to 0 here: a shop absent from the chain's answer gives undefined
          // and fails even when its list is empty.
          expect(perShop[String(shop)], label).toBe(listed);
        }
      }
    }
    // The lists by source block are asked for one shop at a time, so the chain's case ends here.
    if (shop === undefined) return;
    // A tile's progress: the marks put in from its block, per reason, as the block's problems page lists them.
    for (const general of client.generals) {
      for (const reason of reasons) {
        // `reasonRows` builds one row per block and reason, so `find` is enough. A pair without
        // marks has no row, and both its counts are then taken as 0.
        const row = rows.find((r) => r.problem === general.dtype && r.reason === reason);
        const list = await api<MarkedRow[]>(
          'GET',
          `/api/markedproduct/analytics/shop/${shop}/${markerId(reason)}?source_problem_id=${general.id}`,
        );
        const label = `${general.dtype} ${reason}`;
        expect(row?.not_completed ?? 0, label).toBe(list.filter((m) => !m.completed).length);
        expect(row?.completed ?? 0, label).toBe(list.filter((m) => m.completed).length);
      }
    }
  });

  it('counts the open questions of a shop the chain closed since in the chain alone', async () => {
    const gauge = { room: 'main_page', target: 'markerproduct' };
    const live = await watching([
      gauge,
      ...shops.map((shop) => ({ room: 'shop_page', target: 'markerproduct', shop })),
    ]);
    // Index 0 is the row of open marks, as `markCounts` returns the open counts before the
    // completed ones.
    const why = (r: Room) =>
      (
        JSON.parse(live.latest<{ problems: string; completed: boolean }[]>(r)[0].problems) as Record<
          string,
          number
        >
      ).why ?? 0;
    const shopsTotal = shops.reduce(
      (n, shop) => n + why({ room: 'shop_page', target: 'markerproduct', shop }),
      0,
    );
    // A chain-wide scope adds the marks of closed shops, which have no shop room joined here. They
    // bring 9 open questions, so shops adding up to 12 need a chain figure of 21.
    expect(why(gauge)).toBe(shopsTotal + 9);
  });

  it.each(shops)('the stock corrections of shop %i', async (shop) => {
    const tile = { room: 'shop_page', target: 'productcorrection', shop };
    const page = { room: 'problem_page', target: 'productcorrection', shop };
    const live = await watching([tile, page]);
    const [counts] = live.latest<{ price: number; stock: number }[]>(tile);
    const rows = live.latest<{ correction: string }[]>(page);
    // Whatever is not a price correction counts as stock, the same split `correctionCounts` makes.
    expect(counts.stock).toBe(rows.filter((r) => r.correction !== 'price').length);
    expect(counts.price).toBe(rows.filter((r) => r.correction === 'price').length);
    // Without this, an empty page and a tile of 0 would agree and prove nothing.
    expect(counts.stock).toBeGreaterThan(0);
  });
});

describe('a change of the store moves the tiles and their lists alike', () => {
  const shop = shops[0];
  const promo = client.generals.find((g) => g.dtype === 'promo')!;

  it('a mark put in and solved moves the shop’s and the chain’s reason and its list', async () => {
    const shopGauge = { room: 'marker_problem_page_v2', target: 'markerproduct', shop };
    const chainGauge = { room: 'marker_problem_page_v2', target: 'markerproduct' };
    const live = await watching([shopGauge, chainGauge]);
    // Reads the latest push on each call, so its result changes as pushes arrive. It keeps to the
    // no_price rows of the promo block, where the new mark is going to land.
    const open = (r: Room, completed = false) =>
      live
        .latest<{ results: ReasonRow[] }>(r)
        .results.filter((row) => row.reason === 'no_price' && row.problem === 'promo')
        .reduce((n, row) => n + (completed ? row.completed : row.not_completed), 0);
    const listed = async (completed: boolean) =>
      (
        await api<MarkedRow[]>(
          'GET',
          `/api/markedproduct/analytics/shop/${shop}/${markerId('no_price')}?source_problem_id=${promo.id}`,
        )
      ).filter((m) => m.completed === completed).length;
    // Taken before the first write, because `open` gives no way back to an earlier push.
    const before = { shop: open(shopGauge), chain: open(chainGauge), done: open(shopGauge, true) };
    expect(await listed(false)).toBe(before.shop);

    // The test expects a rise of exactly one, so it starts from a product whose `mids` is empty.
    const unmarked = (
      await api<{ product: { id: number; mids: number[] } }[]>(
        'GET',
        `/api/generalproduct/analytics/shop/${shop}/${promo.id}`,
      )
    ).find((row) => row.product.mids.length === 0)!;
    const seen = [live.count(shopGauge), live.count(chainGauge)];
    // The marker and the source block together decide the row that grows; they have to match the
    // filter in `open` and the query in `listed`.
    const mark = await api<{ id: string }>('POST', '/api/markedproduct/', {
      shop_id: shop,
      marker_id: 1,
      product_id: String(unmarked.product.id),
      completed: false,
      source_problem_id: promo.id,
      comments: [],
    });
    await live.next(shopGauge, seen[0]);
    await live.next(chainGauge, seen[1]);
    // With 4 open in the shop and 10 in the chain, the mark must give 5 and 11.
    expect([open(shopGauge), open(chainGauge)]).toEqual([before.shop + 1, before.chain + 1]);
    expect(await listed(false)).toBe(before.shop + 1);

    // Counted afresh: the first pair has already been passed, so waiting on it would return at
    // once with the push from before the PATCH.
    const again = [live.count(shopGauge), live.count(chainGauge)];
    await api('PATCH', `/api/markedproduct/${mark.id}/`, { completed: true });
    await live.next(shopGauge, again[0]);
    await live.next(chainGauge, again[1]);
    // Completing moves the mark from one column to the other, so the open counts return to their
    // start while the completed count gains one.
    expect([open(shopGauge), open(chainGauge)]).toEqual([before.shop, before.chain]);
    expect(open(shopGauge, true)).toBe(before.done + 1);
    expect([await listed(false), await listed(true)]).toEqual([before.shop, before.done + 1]);
  });

  it('a problem handled leaves the shop’s tile, the chain’s tile and the list', async () => {
    const shopCards = { room: 'shop_page', target: 'generalproduct', shop };
    const chainCards = { room: 'main_page', target: 'generalproduct' };
    const live = await watching([shopCards, chainCards]);
    // Like `open` above, this follows the latest push, so `before` must be read ahead of the
    // status update.
    const count = (r: Room) => live.latest<Card[]>(r).find((c) => c.dtype === 'promo')!.count;
    const before = [count(shopCards), count(chainCards)];
    const list = await api<{ id: string }[]>('GET', `/api/generalproduct/analytics/shop/${shop}/${promo.id}`);
    const seen = [live.count(shopCards), live.count(chainCards)];
    // Handles a single product, the first of the list; the block must therefore have an open one
    // in this shop.
    await api('POST', '/api/generalproduct/update_status/', { list_ids: [list[0].id] });
    await live.next(shopCards, seen[0]);
    await live.next(chainCards, seen[1]);
    // Both tiles lose the same single product: 6 and 20 become 5 and 19.
    expect([count(shopCards), count(chainCards)]).toEqual([before[0] - 1, before[1] - 1]);
    const after = await api<unknown[]>('GET', `/api/generalproduct/analytics/shop/${shop}/${promo.id}`);
    expect(after).toHaveLength(list.length - 1);
  });
});
