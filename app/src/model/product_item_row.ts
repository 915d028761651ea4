// Reading the server's product rows into the arguments of a ProductItem.
import { z } from 'zod';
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
const stockOf = z.object({ stock: real.nullish() }).nullish();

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

const rangeOrNone = z
  .record(z.string(), z.unknown())
  .nullish()
  .transform((value, ctx): Range | null => {
    if (value === null || value === undefined) return null;
    if (Object.values(value).includes(null)) return null;
    const result = Range.schema.safeParse(value);
    if (result.success) return result.data;
    for (const issue of result.error.issues)
      ctx.addIssue({ code: 'custom', message: issue.message, path: issue.path });
    return z.NEVER;
  });

const rowSchema = z.object({
  barcode: zText,
  name: zText,
  product_id: zText,
  article: zText,
  yesterday_stock_qty: real,
  corrections: z.unknown().optional(),
  corrections_doc: stockOf,
  corrections_prev: stockOf,
  corrections_date: z.object({ stock: z.nullish(zDateText) }).nullish(),
  yesterday_sale_qty: real,
  week_sale_qty: real,
  category: zText,
  lost_sales: zText,
  avg_turnover: real.nullable(),
  original_price: real,
  stock_original_price: real,
  week_avg_sale_qty: real,
  days_to_zero_stock: real,
  product_image: z.string().nullable(),
  list_actual_prices: z.array(ActualPrice.schema).nullish(),
  yesterday_price: real.optional(),
  avg_price: real.nullish(),
  promo: z.boolean().nullish(),
  promo_tomorrow: z.boolean().nullish(),
  promo_name: z.string().nullish(),
  promo_name_tomorrow: z.string().nullish(),
  promo_7_next_days: z.boolean().nullish(),
  promo_7_next_days_name: z.string().nullish(),
  promo_range: rangeOrNone,
  promo_range_tomorrow: rangeOrNone,
  promo_7_next_days_range: rangeOrNone,
  chart: chartSchema,
  recalc_chart: z.array(recalcPoint).nullish(),
});

const correctionStock = z.object({ stock: real.nullish() });

/** A product-dynamic row read into the item's constructor arguments. */
export const productItemRowSchema = z.unknown().transform((input, ctx): ProductItemArgs => {
  const parsed = rowSchema.safeParse(input);
  if (!parsed.success) {
    for (const issue of parsed.error.issues)
      ctx.addIssue({ code: 'custom', message: issue.message, path: issue.path });
    return z.NEVER;
  }
  const j = parsed.data;
  const row = input as Record<string, unknown>;

  let stock: number | null = j.yesterday_stock_qty;
  let isChangedStock = false;
  if (typeof j.corrections === 'object' && j.corrections !== null && !Array.isArray(j.corrections)) {
    const c = correctionStock.safeParse(j.corrections);
    if (!c.success) {
      ctx.addIssue({ code: 'custom', message: c.error.issues[0].message, path: ['corrections', 'stock'] });
      return z.NEVER;
    }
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
    const date = zDateText.safeParse((row.list_actual_prices as Record<string, unknown>[])[0].price_date);
    if (!date.success) {
      ctx.addIssue({
        code: 'custom',
        message: date.error.issues[0].message,
        path: ['list_actual_prices', 0, 'price_date'],
      });
      return z.NEVER;
    }
    priceDate = date.data;
    priceType = 'actual';
  } else {
    if (j.yesterday_price === undefined) {
      ctx.addIssue({
        code: 'custom',
        message: 'expected a number without an actual price',
        path: ['yesterday_price'],
      });
      return z.NEVER;
    }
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
    : { x: j.chart.x, qty: j.chart.qty, stock_qty: j.chart.stock_qty, red_zone: j.chart.x.map(() => false) };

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
});

/** A feed message's product read into the item's constructor arguments. */
export const productItemNewsSchema = z
  .object({
    id: zText,
    name: zText,
    barcode: zText,
    article: zText,
    image: z.string().nullish(),
    mids: z.array(z.unknown()).nullish(),
    product_image: z.string().nullish(),
  })
  .transform((j): ProductItemArgs => ({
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
  }));
