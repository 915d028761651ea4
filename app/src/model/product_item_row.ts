// Reading the server's product rows into the arguments of a ProductItem.
import { addReadIssue, failRead, z } from '../core/zod_mini';
import { ActualPrice } from './actual_price';
import { zDateText, zList, zText } from './json_fields';
import type { ProductPriceType } from './product';
import { Range } from './range';

/** Chart series: "x" (days), "qty" (sold), "stock_qty" (stock), "red_zone" (days in the red zone). */
export type ProductChartData = Record<'x' | 'qty' | 'stock_qty' | 'red_zone', unknown[]>;

export interface ProductItemFields {
  image?: string | null;
  originalStock?: number | null;
  stock?: number | null;
  stockDoc?: number | null;
  saleYesterday?: number | null;
  sale7days?: number | null;
  categoryId?: string | null;
  lostSales?: string | null;
  chartData?: ProductChartData | null;
  onSale?: boolean | null;
  price?: number | null;
  priceDate?: Date | null;
  priceType?: ProductPriceType | null;
  selfPrice?: number | null;
  stockSelfPrice?: number | null;
  avgTurnover?: number | null;
  promoName?: string | null;
  nextPromoName?: string | null;
  mids?: unknown[] | null;
  note?: string | null;
  noteImgUrl?: string | null;
  answer?: string | null;
  answerImgUrl?: string | null;
  actualPrice?: ActualPrice[] | null;
  isChangedPrice?: boolean | null;
  isChangedStock?: boolean | null;
  promoRange?: Range | null;
  promoRangeTomorrow?: Range | null;
  promoRangeNext?: Range | null;
  weekAvgSaleQty?: number | null;
  daysToZeroStock?: number | null;
  correctionDate?: Date | null;
  correctionPrev?: number | null;
  productImage?: string | null;
}

/** The constructor arguments of a product item. */
export interface ProductItemArgs {
  barcode: string;
  name: string;
  id: string;
  article: string;
  fields: ProductItemFields;
}

const real = z.number();
const stockOf = z.nullish(z.object({ stock: z.nullish(real) }));

const chartSchema = z.object({
  x: zList,
  qty: zList,
  stock_qty: zList,
});

const recalcPoint = z.object({
  date: z.unknown(),
  products_qty: z.unknown(),
  actual_stock_qty: z.unknown(),
  red_zone: z.unknown(),
});

const rangeOrNone = z.pipe(
  z.nullish(z.record(z.string(), z.unknown())),
  z.transform((value, ctx): Range | null => {
    if (value === null || value === undefined) return null;
    if (Object.values(value).includes(null)) return null;
    const result = z.safeParse(Range.schema, value);
    if (result.success) return result.data;
    for (const issue of result.error.issues) addReadIssue(ctx, issue.message, issue.path);
    return z.NEVER;
  }),
);

const rowSchema = z.object({
  barcode: zText,
  name: zText,
  product_id: zText,
  article: zText,
  yesterday_stock_qty: real,
  corrections: z.optional(z.unknown()),
  corrections_doc: stockOf,
  corrections_prev: stockOf,
  corrections_date: z.nullish(z.object({ stock: z.nullish(zDateText) })),
  yesterday_sale_qty: real,
  week_sale_qty: real,
  category: zText,
  lost_sales: zText,
  avg_turnover: z.nullable(real),
  original_price: real,
  stock_original_price: real,
  week_avg_sale_qty: real,
  days_to_zero_stock: real,
  product_image: z.nullable(z.string()),
  list_actual_prices: z.nullish(z.array(ActualPrice.schema)),
  yesterday_price: z.optional(real),
  avg_price: z.nullish(real),
  promo: z.nullish(z.boolean()),
  promo_tomorrow: z.nullish(z.boolean()),
  promo_name: z.nullish(z.string()),
  promo_name_tomorrow: z.nullish(z.string()),
  promo_7_next_days: z.nullish(z.boolean()),
  promo_7_next_days_name: z.nullish(z.string()),
  promo_range: rangeOrNone,
  promo_range_tomorrow: rangeOrNone,
  promo_7_next_days_range: rangeOrNone,
  chart: chartSchema,
  recalc_chart: z.nullish(z.array(recalcPoint)),
});

const correctionStock = z.object({ stock: z.nullish(real) });

/** A product-dynamic row read into the item's constructor arguments. */
export const productItemRowSchema = z.pipe(
  z.unknown(),
  z.transform((input, ctx): ProductItemArgs => {
    const parsed = z.safeParse(rowSchema, input);
    if (!parsed.success) {
      for (const issue of parsed.error.issues) addReadIssue(ctx, issue.message, issue.path);
      return z.NEVER;
    }
    const j = parsed.data;
    const row = input as Record<string, unknown>;

    let stock: number | null = j.yesterday_stock_qty;
    let isChangedStock = false;
    if (typeof j.corrections === 'object' && j.corrections !== null && !Array.isArray(j.corrections)) {
      const c = z.safeParse(correctionStock, j.corrections);
      if (!c.success) return failRead(ctx, c.error.issues[0].message, ['corrections', 'stock']);
      if (c.data.stock !== null && c.data.stock !== undefined) {
        stock = c.data.stock;
        isChangedStock = true;
      }
    }

    let price: number;
    let priceDate: Date | null = null;
    let priceType: ProductPriceType | null = null;
    const actual = j.list_actual_prices;
    if (actual && actual.length > 0) {
      price = actual[0].actualPrice;
      const date = z.safeParse(
        zDateText,
        (row.list_actual_prices as Record<string, unknown>[])[0].price_date,
      );
      if (!date.success)
        return failRead(ctx, date.error.issues[0].message, ['list_actual_prices', 0, 'price_date']);
      priceDate = date.data;
      priceType = 'actual';
    } else {
      if (j.yesterday_price === undefined)
        return failRead(ctx, 'expected a number without an actual price', ['yesterday_price']);
      const avg = j.avg_price ?? 0;
      if (j.yesterday_price !== 0) {
        price = j.yesterday_price;
        priceType = 'yesterday';
      } else if (avg !== 0) {
        price = avg;
        priceType = 'avg';
      } else {
        price = 0;
      }
    }

    let onSale = false;
    let promoName: string | null = '';
    if (j.promo === true || j.promo_tomorrow === true) {
      promoName = j.promo_name ?? null;
      onSale = true;
    }
    if (j.promo === false && j.promo_tomorrow === true) promoName = j.promo_name_tomorrow ?? null;
    let nextPromoName: string | null = '';
    if (j.promo_7_next_days === true) {
      nextPromoName = j.promo_7_next_days_name ?? null;
      onSale = true;
    }

    const chartData: ProductChartData = j.recalc_chart
      ? {
          x: j.recalc_chart.map((p) => p.date),
          qty: j.recalc_chart.map((p) => p.products_qty),
          stock_qty: j.recalc_chart.map((p) => p.actual_stock_qty),
          red_zone: j.recalc_chart.map((p) => p.red_zone),
        }
      : {
          x: j.chart.x,
          qty: j.chart.qty,
          stock_qty: j.chart.stock_qty,
          red_zone: j.chart.x.map(() => false),
        };

    return {
      barcode: j.barcode,
      name: j.name,
      id: j.product_id,
      article: j.article,
      fields: {
        image: '',
        originalStock: j.yesterday_stock_qty,
        stock,
        isChangedStock,
        stockDoc: j.corrections_doc?.stock ?? null,
        correctionPrev: j.corrections_prev?.stock ?? null,
        correctionDate: j.corrections_date?.stock ?? null,
        saleYesterday: j.yesterday_sale_qty,
        sale7days: j.week_sale_qty,
        categoryId: j.category,
        lostSales: j.lost_sales,
        avgTurnover: j.avg_turnover,
        selfPrice: j.original_price,
        stockSelfPrice: j.stock_original_price,
        weekAvgSaleQty: j.week_avg_sale_qty,
        daysToZeroStock: j.days_to_zero_stock,
        productImage: j.product_image,
        actualPrice: actual ?? null,
        price,
        priceDate,
        priceType,
        onSale,
        promoName,
        nextPromoName,
        promoRange: j.promo_range,
        promoRangeTomorrow: j.promo_range_tomorrow,
        promoRangeNext: j.promo_7_next_days_range,
        chartData,
        isChangedPrice: false,
      },
    };
  }),
);

/** A feed message's product read into the item's constructor arguments. */
export const productItemNewsSchema = z.pipe(
  z.object({
    id: zText,
    name: zText,
    barcode: zText,
    article: zText,
    image: z.nullish(z.string()),
    mids: z.nullish(z.array(z.unknown())),
    product_image: z.nullish(z.string()),
  }),
  z.transform((j): ProductItemArgs => ({
    barcode: j.barcode,
    name: j.name,
    id: j.id,
    article: j.article,
    fields: {
      actualPrice: [],
      image: j.image ?? '',
      mids: j.mids ?? null,
      productImage: j.product_image ?? null,
    },
  })),
);
