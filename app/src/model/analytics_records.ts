// The answers of the analytics pages (problem handling per user, problem products per shop) and the
// filter of the analytics page, which keeps the applied filter beside the one the drawer edits.
import { z } from 'zod';
import { asText, readWith } from './parse';
import { encodeFromStringToProblemTypeEnum, type ProblemProductType } from './problem_product_type';
import type { Shop } from './shop';

const int = z.number().int();

const cardSchema = z.object({
  chart: z.object({ add: int.nullable().optional(), complete: int.nullable().optional() }),
  user_id: z.unknown().optional(),
  username: z.unknown().optional(),
  marker: z.string().nullable().optional(),
  shops: z.array(z.unknown()).optional(),
});

/** How one user handled problems. */
export class AnalyticModelCard {
  constructor(
    readonly add: number | null = 0,
    readonly complete: number | null = 0,
    readonly userId: string | null = null,
    readonly username: string | null = null,
    readonly marker: ProblemProductType | null = null,
    /** Filled in by the repository from the user's cloud document. */
    public sessionQty: number | null = 0,
    readonly shops: readonly string[] = [],
  ) {}

  static fromJson(json: unknown): AnalyticModelCard {
    const j = readWith('AnalyticModelCard', cardSchema, json);
    const has = (o: object, key: string) => Object.hasOwn(o, key);
    return new AnalyticModelCard(
      has(j.chart, 'add') ? (j.chart.add ?? null) : 0,
      has(j.chart, 'complete') ? (j.chart.complete ?? null) : 0,
      has(j, 'user_id') ? asText(j.user_id) : null,
      has(j, 'username') ? asText(j.username) : null,
      has(j, 'marker') ? encodeFromStringToProblemTypeEnum(j.marker) : null,
      0,
      j.shops ? j.shops.map(asText) : [],
    );
  }
}

const shopDataSchema = z.object({ id: int, sku: int, marked_sku_count: int });

/** The problem products of one shop. */
export class AnalyticsShopData {
  constructor(
    readonly id: number,
    readonly sku: number,
    readonly markedSkuCount: number,
  ) {}

  get total(): number {
    return this.sku + this.markedSkuCount;
  }

  static readonly schema = shopDataSchema.transform(
    (j) => new AnalyticsShopData(j.id, j.sku, j.marked_sku_count),
  );

  static fromMap(json: unknown): AnalyticsShopData {
    return readWith('AnalyticsShopData', AnalyticsShopData.schema, json);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AnalyticsShopData &&
      other.id === this.id &&
      other.sku === this.sku &&
      other.markedSkuCount === this.markedSkuCount
    );
  }
}

const generalSchema = z.object({
  total_sum_sku: int,
  total_sum_with_marked_sku: int,
  shops: z.array(AnalyticsShopData.schema).nullish(),
});

/** The totals of the problems bar chart. */
export class GeneralProductAnalyticsData {
  constructor(
    readonly totalSumSku: number,
    readonly totalSumWithMarkedSku: number,
    readonly shops: readonly AnalyticsShopData[],
  ) {}

  static fromMap(json: unknown): GeneralProductAnalyticsData {
    const j = readWith('GeneralProductAnalyticsData', generalSchema, json);
    return new GeneralProductAnalyticsData(j.total_sum_sku, j.total_sum_with_marked_sku, j.shops ?? []);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GeneralProductAnalyticsData &&
      other.totalSumSku === this.totalSumSku &&
      other.totalSumWithMarkedSku === this.totalSumWithMarkedSku &&
      other.shops.length === this.shops.length &&
      other.shops.every((shop, i) => shop.equals(this.shops[i]))
    );
  }
}

/** The problem types of the analytics page, in the order the page lists them. */
export const analyticsProblemTypes: readonly ProblemProductType[] = [
  'NoPrice',
  'NoStock',
  'NoShelf',
  'NoDemand',
  'Layout',
  'Other',
];

/** Equal when both lists hold the same elements the same number of times, in any order. */
export function unorderedEquals<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  const counts = new Map<T, number>();
  for (const x of a) counts.set(x, (counts.get(x) ?? 0) + 1);
  for (const x of b) {
    const n = counts.get(x);
    if (!n) return false;
    counts.set(x, n - 1);
  }
  return true;
}

const shopId = (shop: Shop): number | null => shop.id ?? null;
const DAY_MS = 86_400_000;

/** The analytics page's filter: the applied values and the pending ones the drawer edits. */
export class AnalyticsFilter {
  dateFrom: Date;
  dateTo: Date;
  problemTypes: ProblemProductType[];
  shops: Shop[] = [];
  shopIds: (number | null)[] = [];
  tmpDateFrom: Date;
  tmpDateTo: Date;
  tmpProblemTypes: ProblemProductType[];
  tmpShops: Shop[] = [];
  tmpShopIds: (number | null)[] = [];
  /** All shops are selected in the pending filter. */
  allShop = true;
  /** All six problem types are selected in the pending filter. */
  allProblem = true;
  readonly equality = unorderedEquals;

  /** The last seven days up to `now`, every problem type, no shop. */
  constructor(now: Date = new Date()) {
    this.dateTo = now;
    this.dateFrom = new Date(now.getTime() - 7 * DAY_MS);
    this.problemTypes = [...analyticsProblemTypes];
    this.tmpDateFrom = this.dateFrom;
    this.tmpDateTo = this.dateTo;
    this.tmpProblemTypes = [...this.problemTypes];
  }

  /** Discards the pending edits. */
  setLastFilters(): void {
    this.tmpProblemTypes = [...this.problemTypes];
    this.tmpShops = [...this.shops];
    this.tmpShopIds = [...this.shopIds];
    this.tmpDateFrom = this.dateFrom;
    this.tmpDateTo = this.dateTo;
  }

  cleanTmpValues(): void {
    this.tmpProblemTypes = [];
    this.tmpShops = [];
    this.tmpShopIds = [];
    this.tmpDateFrom = this.dateFrom;
    this.tmpDateTo = this.dateTo;
  }

  /** Applies the pending filter. */
  setFilters(): void {
    this.problemTypes = [...this.tmpProblemTypes];
    this.shops = [...this.tmpShops];
    this.shopIds = [...this.tmpShopIds];
    this.dateFrom = this.tmpDateFrom;
    this.dateTo = this.tmpDateTo;
  }

  cleanValues(): void {
    this.problemTypes = [];
    this.shops = [];
    this.shopIds = [];
  }

  /** The "all shops" entry: selects every shop, or clears the selection when all were selected. */
  setAllShop(shops: readonly Shop[]): void {
    this.tmpShops = [];
    this.tmpShopIds = [];
    if (!this.allShop) {
      for (const shop of shops) {
        this.tmpShops.push(shop);
        this.tmpShopIds.push(shopId(shop));
      }
    }
  }

  /** The "all problems" entry: selects the six types, or clears them when all were selected. */
  setAllProblem(): void {
    this.tmpProblemTypes = this.allProblem ? [] : [...analyticsProblemTypes];
  }

  /** The client's shops have loaded and none is pending: all of them are pending and applied. */
  setInitialShop(shops: readonly Shop[]): void {
    this.tmpShops = [...shops];
    this.tmpShopIds = shops.map(shopId);
    this.shops.push(...shops);
    this.shopIds.push(...shops.map(shopId));
  }

  get usedSameFilter(): boolean {
    return (
      this.equality(this.tmpProblemTypes, this.problemTypes) &&
      this.tmpDateFrom.getTime() === this.dateFrom.getTime() &&
      this.tmpDateTo.getTime() === this.dateTo.getTime() &&
      this.equality(this.tmpShopIds, this.shopIds)
    );
  }
}
