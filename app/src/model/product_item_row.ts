// Reading the server's product rows into the arguments of a ProductItem.
import * as v from 'valibot';
import { failRead, readTransform, relayIssues, number, object, record } from '../core/valibot_reads';
import { ActualPrice } from './actual_price';
import { zDateText, zList, zText } from './json_fields';
import type { ProductPriceType } from './product';
import { Range } from './range';

/** Chart series: "x" (days), "qty" (sold), "stock_qty" (stock), "red_zone" (days in the red zone). */
export type ProductChartData = Record<'x' | 'qty' | 'stock_qty' | 'red_zone', unknown[]>;

/**
 * Everything is optional and nullable so that each reader can supply just what its source holds;
 * the ProductItem constructor turns what is left out into null.
 */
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

const real = number();
/**
 * The object may be missing or null, and so may its stock; the row reader turns all these cases
 * into null.
 */
const stockOf = v.nullish(object({ stock: v.nullish(real) }));

/**
 * These series have no red zone; the row reader adds one. The chart is required in a row even when
 * recalc_chart is there to replace it.
 */
const chartSchema = object({
  x: zList,
  qty: zList,
  stock_qty: zList,
});

/**
 * One object per day, unlike the parallel lists of the plain chart. The values pass through
 * unchecked.
 */
const recalcPoint = object({
  date: v.unknown(),
  products_qty: v.unknown(),
  actual_stock_qty: v.unknown(),
  red_zone: v.unknown(),
});

const rangeOrNone = v.pipe(
  v.nullish(record(v.unknown()), null),
  readTransform((value, ctx): Range | null => {
    if (value === null || value === undefined) return null;
    // A null under any key means no range at all: { from: '2024-03-01', to: null } gives null
    // here, while Range.schema alone would read it as a range without an end. Leaving "to" out
    // still gives such an open range.
    if (Object.values(value).includes(null)) return null;
    const result = v.safeParse(Range.schema, value);
    if (result.success) return result.output;
    // A filled but unreadable range fails the row instead of passing for "no promotion".
    return relayIssues(ctx, result.issues);
  }),
);

/**
 * Checks the shape of the raw row. Choices that depend on several fields are left to
 * productItemRowSchema, which is why corrections is accepted as unknown and yesterday_price may be
 * absent.
 */
const rowSchema = object({
  barcode: zText,
  name: zText,
  product_id: zText,
  article: zText,
  yesterday_stock_qty: real,
  corrections: v.optional(v.unknown()),
  corrections_doc: stockOf,
  corrections_prev: stockOf,
  corrections_date: v.nullish(object({ stock: v.nullish(zDateText) })),
  yesterday_sale_qty: real,
  week_sale_qty: real,
  category: zText,
  lost_sales: zText,
  avg_turnover: v.nullable(real),
  original_price: real,
  stock_original_price: real,
  week_avg_sale_qty: real,
  days_to_zero_stock: real,
  product_image: v.nullable(v.string()),
  list_actual_prices: v.nullish(v.array(ActualPrice.schema)),
  yesterday_price: v.optional(real),
  avg_price: v.nullish(real),
  promo: v.nullish(v.boolean()),
  promo_tomorrow: v.nullish(v.boolean()),
  promo_name: v.nullish(v.string()),
  promo_name_tomorrow: v.nullish(v.string()),
  promo_7_next_days: v.nullish(v.boolean()),
  promo_7_next_days_name: v.nullish(v.string()),
  promo_range: rangeOrNone,
  promo_range_tomorrow: rangeOrNone,
  promo_7_next_days_range: rangeOrNone,
  chart: chartSchema,
  recalc_chart: v.nullish(v.array(recalcPoint)),
});

const correctionStock = object({ stock: v.nullish(real) });

/** A product-dynamic row read into the item's constructor arguments. */
export const productItemRowSchema = v.pipe(
  v.unknown(),
  readTransform((input, ctx): ProductItemArgs => {
    const parsed = v.safeParse(rowSchema, input);
    if (!parsed.success) return relayIssues(ctx, parsed.issues);
    const j = parsed.output;
    // The raw row is kept because price_date is read from it below. The cast holds since rowSchema
    // has accepted the input as an object.
    const row = input as Record<string, unknown>;

    let stock: number | null = j.yesterday_stock_qty;
    let isChangedStock = false;
    // Only a plain object counts as a correction. An array also has typeof 'object', so it is
    // excluded by name and, like other kinds of value, means that nothing was corrected.
    if (typeof j.corrections === 'object' && j.corrections !== null && !Array.isArray(j.corrections)) {
      const c = v.safeParse(correctionStock, j.corrections);
      // The nested parse ran on a part of the row, so the path from the row's root is given by
      // hand.
      if (!c.success) return failRead(ctx, c.issues[0].message, ['corrections', 'stock']);
      // Tested against null and undefined so that a correction down to 0 counts: with 5 in
      // yesterday's stock and 0 here, stock becomes 0 and is marked as changed.
      if (c.output.stock !== null && c.output.stock !== undefined) {
        stock = c.output.stock;
        isChangedStock = true;
      }
    }

    // The price comes from the first source that has one: the first actual price, yesterday's
    // price unless 0, then the average unless 0. With no actual price, 0 for yesterday and 12.5 on
    // average, the result is 12.5 of type 'avg'.
    let price: number;
    let priceDate: Date | null = null;
    let priceType: ProductPriceType | null = null;
    const actual = j.list_actual_prices;
    // An empty list is treated like a missing one. The check also guarantees the entry at index 0
    // that is read next.
    if (actual && actual.length > 0) {
      price = actual[0].actualPrice;
      const date = v.safeParse(
        zDateText,
        (row.list_actual_prices as Record<string, unknown>[])[0].price_date,
      );
      if (!date.success)
        return failRead(ctx, date.issues[0].message, ['list_actual_prices', 0, 'price_date']);
      priceDate = date.output;
      priceType = 'actual';
    } else {
      // The schema lets this field be absent because a row with an actual price does not need it;
      // without one it is required.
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
        // No source had a price. The type stays null, so priceDescription falls to its default
        // text.
        price = 0;
      }
    }

    let onSale = false;
    // An empty string means no promotion, null a promotion that came without a name;
    // existsPromoName skips both.
    let promoName: string | null = '';
    if (j.promo === true || j.promo_tomorrow === true) {
      promoName = j.promo_name ?? null;
      onSale = true;
    }
    // Tomorrow's name replaces the one set above only when promo is strictly false. If promo is
    // null or absent, promo_name is kept.
    if (j.promo === false && j.promo_tomorrow === true) promoName = j.promo_name_tomorrow ?? null;
    let nextPromoName: string | null = '';
    // Independent of the block above, so an item can hold both a current and a next promotion
    // name.
    if (j.promo_7_next_days === true) {
      nextPromoName = j.promo_7_next_days_name ?? null;
      onSale = true;
    }

    // The recalculated points win whenever the list is present, and an empty list counts as
    // present and gives four empty series. Points are turned into columns, so index i means the
    // same day in each series. The plain chart gets one false per x value to keep red_zone as long
    // as x.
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

    // The comment and answer are not part of the row, so they start as null and are filled in by
    // applyProductInfo.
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
export const productItemNewsSchema = v.pipe(
  object({
    id: zText,
    name: zText,
    barcode: zText,
    article: zText,
    image: v.nullish(v.string()),
    mids: v.nullish(v.array(v.unknown())),
    product_image: v.nullish(v.string()),
  }),
  v.transform((j): ProductItemArgs => ({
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
