import * as v from 'valibot';
import { int, looseObject, object } from '../core/valibot_reads';

const count = v.nullish(int());
const correctionCounts = object({ price: count, stock: count });
const detailRow = looseObject({ correction: v.unknown(), id: v.unknown() });
const barChartRow = looseObject({ correction: v.unknown(), shops: v.unknown() });

/** The stock-correction figures the socket pushes. */
export class CorrectionData {
  constructor(
    readonly price: number | null = null,
    readonly stock: number | null = null,
    readonly priceIds: readonly unknown[] = [],
    /** Product ids of the stock corrections; the shops of the rows in the bar-chart form. */
    readonly stockIds: readonly unknown[] = [],
    /** The stock rows kept whole, for the adjusted-stock product list. */
    readonly stockRows: readonly Record<string, unknown>[] = [],
  ) {}

  /** The counts of the main and shop pages: {"price": n | null, "stock": n | null}. */
  static fromJson(json: unknown): CorrectionData {
    const { price, stock } = v.parse(correctionCounts, json);
    const stockCount = stock ?? null;
    // A stock count without a price count means no price corrections.
    const priceCount = price ?? (stockCount !== null ? 0 : null);
    return new CorrectionData(priceCount, stockCount);
  }

  /** The rows of the stock-correction page. */
  static fromDetailPage(list: unknown): CorrectionData {
    const rows = v.parse(v.array(detailRow), list);
    const priceIds: unknown[] = [];
    const stockIds: unknown[] = [];
    const stockRows: Record<string, unknown>[] = [];
    for (const row of rows) {
      if (row.correction === 'price') {
        priceIds.push(row.id);
      } else {
        stockIds.push(row.id);
        stockRows.push(row);
      }
    }
    return new CorrectionData(priceIds.length, stockIds.length, priceIds, stockIds, stockRows);
  }

  /** The rows of the bar-chart page: price rows are passed over. */
  static fromBarChartPage(list: unknown): CorrectionData {
    const rows = v.parse(v.array(barChartRow), list);
    const stockIds: unknown[] = [];
    const stockRows: Record<string, unknown>[] = [];
    for (const row of rows) {
      if (row.correction === 'price') continue;
      stockIds.push(row.shops);
      stockRows.push(row);
    }
    return new CorrectionData(null, stockIds.length, [], stockIds, stockRows);
  }
}
