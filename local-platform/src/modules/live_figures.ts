// Every live figure the socket pushes, counted from the product store: the open products of each problem
// block, the marks of each reason, the problems added and solved by day and the open corrections. A
// tile's count is the number of rows its drill-down lists, and a chain figure is the sum of its shops.
import type { ControlState } from '../control.js';
import { stableNumber } from '../fixtures/catalogue.js';
import type { FixtureClient } from '../fixtures/chain.js';
import {
  clientOf,
  daysBefore,
  generalProductId,
  shopProducts,
  type ShopProduct,
} from '../fixtures/demo_chain.js';
import { liveCardTypes, type LiveScope } from '../fixtures/live_counters.js';
import { closedShopsOf, handledIds, marksOf, type Mark } from './product_store.js';

const round = (value: number) => Number(value.toFixed(2));

/** "yyyy-MM-dd", `back` days before the data day. */
function dayBefore(dateTo: string, back: number): string {
  return daysBefore(dateTo, back).slice(0, 10);
}

/** How many days before the data day a product came into a problem block (0 to 4). */
export function blockSinceDays(productId: number, generalId: number): number {
  return stableNumber(5, productId, generalId);
}

interface BlockEntry {
  product: ShopProduct;
  /** Days since it came into the block. */
  since: number;
  /** Its value towards the card's money. */
  money: number;
}

// The fixture's blocks of a shop do not change; the store only takes handled products out of them.
const fixtureBlocks = new Map<string, Map<string, BlockEntry[]>>();

function blocksOfShop(client: FixtureClient, shopId: number): Map<string, BlockEntry[]> {
  const key = `${client.id}:${shopId}`;
  let blocks = fixtureBlocks.get(key);
  if (!blocks) {
    blocks = new Map();
    const generalIds = new Map(client.generals.map((g) => [g.dtype, g.id]));
    for (const product of shopProducts(client.id, shopId)) {
      for (const dtype of product.generals) {
        const generalId = generalIds.get(dtype);
        if (generalId === undefined) continue;
        const { state } = product;
        const money = state.price * (dtype === 'lost_sales' ? state.lostSales : state.weekSales / 7);
        const list = blocks.get(dtype) ?? [];
        list.push({ product, since: blockSinceDays(product.product.id, generalId), money });
        blocks.set(dtype, list);
      }
    }
    fixtureBlocks.set(key, blocks);
  }
  return blocks;
}

/** One shop's problem blocks: the open entries of each, and how many were handled. */
function shopBlocks(control: ControlState, client: FixtureClient, shopId: number) {
  const handled = handledIds(control);
  const blocks = new Map<string, { open: BlockEntry[]; handled: number }>();
  for (const [dtype, entries] of blocksOfShop(client, shopId)) {
    if (handled.size === 0) {
      blocks.set(dtype, { open: entries, handled: 0 });
      continue;
    }
    const generalId = client.generals.find((g) => g.dtype === dtype)!.id;
    const open = entries.filter(
      (e) => !handled.has(generalProductId(generalId, shopId, e.product.product.id)),
    );
    blocks.set(dtype, { open, handled: entries.length - open.length });
  }
  return blocks;
}

/** The open products of a problem block in a shop, as its product list gives them. */
export function blockProducts(
  control: ControlState,
  client: FixtureClient,
  shopId: number,
  general: { id: number; dtype: string },
  zeroStockOnly = false,
): ShopProduct[] {
  const open = shopBlocks(control, client, shopId).get(general.dtype)?.open ?? [];
  return open.map((e) => e.product).filter((p) => !zeroStockOnly || p.state.stock <= 0);
}

/**
 * The last seven days of a block's size in a shop, oldest first, ending with its open products: a
 * product was in the block from the day it came in, and a handled one on every day before today.
 */
function blockChart(open: readonly BlockEntry[], handled: number): number[] {
  const cameIn = [0, 0, 0, 0, 0, 0, 0];
  for (const e of open) cameIn[Math.min(e.since, 6)] += 1;
  // On the day `back` days ago, the products that came in at least that long ago.
  return [6, 5, 4, 3, 2, 1, 0].map(
    (back) => cameIn.slice(back).reduce((n, c) => n + c, 0) + (back > 0 ? handled : 0),
  );
}

/** The shops of a scope whose marks count: a chain-wide scope also counts the chain's closed shops. */
function markShops(client: FixtureClient, scope: LiveScope): number[] {
  return scope.chainWide ? [...scope.shops, ...closedShopsOf(client)] : scope.shops;
}

function scopeMarks(control: ControlState, client: FixtureClient, scope: LiveScope): Mark[] {
  return markShops(client, scope).flatMap((shop) => [...marksOf(control, client, shop).values()]);
}

/** "generalproduct": one card per problem block, counts summed over the scope's shops. */
export function generalCards(control: ControlState, scope: LiveScope): unknown[] {
  const client = clientOf(Number(scope.clientId));
  const perShop = scope.shops.map((shop) => shopBlocks(control, client, shop));
  return liveCardTypes.flatMap((dtype) => {
    const general = client.generals.find((g) => g.dtype === dtype);
    if (!general) return [];
    let count = 0;
    let money = 0;
    const days = [0, 0, 0, 0, 0, 0, 0];
    for (const blocks of perShop) {
      const { open, handled } = blocks.get(dtype) ?? { open: [], handled: 0 };
      count += open.length;
      money += open.reduce((sum, e) => sum + e.money, 0);
      blockChart(open, handled).forEach((y, i) => (days[i] += y));
    }
    const yesterday = days[5];
    return [
      {
        dtype,
        count,
        money: round(money),
        delta: yesterday === 0 ? 0 : round(((count - yesterday) / yesterday) * 100),
        chart: days.map((y, i) => ({ x: `${dayBefore(client.dateTo, 6 - i)}T00:00:00Z`, y })),
      },
    ];
  });
}

/** "markerproduct": the marks of the scope by reason, one row for the open and one for the completed. */
export function markCounts(control: ControlState, scope: LiveScope): unknown[] {
  const client = clientOf(Number(scope.clientId));
  const marks = scopeMarks(control, client, scope);
  return [false, true].map((completed) => {
    const counts: Record<string, number> = {};
    for (const m of marks) if (m.completed === completed) counts[m.dtype] = (counts[m.dtype] ?? 0) + 1;
    return { problems: JSON.stringify(counts), completed };
  });
}

/**
 * "marker_problem_page_v2": the open and completed marks of each reason per problem block. A mark put in
 * outside any block counts under no block, so that a reason's figure is every mark it lists.
 */
export function reasonRows(control: ControlState, scope: LiveScope) {
  const client = clientOf(Number(scope.clientId));
  const rows = new Map<
    string,
    { reason: string; problem: string | null; completed: number; not_completed: number }
  >();
  for (const mark of scopeMarks(control, client, scope)) {
    const problem = client.generals.find((g) => g.id === mark.sourceProblemId)?.dtype ?? null;
    const key = `${problem}|${mark.dtype}`;
    const row = rows.get(key) ?? { reason: mark.dtype, problem, completed: 0, not_completed: 0 };
    if (mark.completed) row.completed += 1;
    else row.not_completed += 1;
    rows.set(key, row);
  }
  return { results: [...rows.values()] };
}

/** "chart_page": the marks put in and completed on each of the last seven days, oldest first. */
export function problemsByDay(control: ControlState, scope: LiveScope): unknown[] {
  const client = clientOf(Number(scope.clientId));
  const marks = scopeMarks(control, client, scope);
  return [6, 5, 4, 3, 2, 1, 0].map((back) => {
    const day = dayBefore(client.dateTo, back);
    return {
      date: `${day}T00:00:00Z`,
      total: marks.filter((m) => m.createdAt.slice(0, 10) === day).length,
      completed: marks.filter((m) => m.completedAt?.slice(0, 10) === day).length,
    };
  });
}

/** "productcorrection": the open corrections of the scope, by kind, as the correction page lists them. */
export function correctionCounts(rows: ReadonlyArray<{ correction: string }>): unknown[] {
  const price = rows.filter((r) => r.correction === 'price').length;
  return [{ price, stock: rows.length - price }];
}

/** "bar_chart_page": one row per open correction, naming its shop. */
export function correctionsByShop(rows: ReadonlyArray<{ correction: string; shop_id: string }>): unknown[] {
  return rows.map((r) => ({ correction: r.correction, shops: Number(r.shop_id) }));
}
