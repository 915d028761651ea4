import { z } from '../core/zod_mini';

const count = z.nullish(z.int());
const correctionCounts = z.object({ price: count, stock: count });
const detailRow = z.looseObject({ correction: z.unknown(), id: z.unknown() });
const barChartRow = z.looseObject({ correction: z.unknown(), shops: z.unknown() });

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
    const { price, stock } = correctionCounts.parse(json);
    const stockCount = stock ?? null;
    // A stock count without a price count means no price corrections.
    const priceCount = price ?? (stockCount !== null ? 0 : null);
    return new CorrectionData(priceCount, stockCount);
  }

  /** The rows of the stock-correction page. */
  static fromDetailPage(list: unknown): CorrectionData {
    const rows = z.array(detailRow).parse(list);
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
    const rows = z.array(barChartRow).parse(list);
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
