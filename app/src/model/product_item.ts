// Everything the app shows about one product in one shop: identity, stock, sales, prices,
// promotions, the sales and stock chart, and the comment and answer attached to it.
import { z } from 'zod';
import { tr, trKey } from '../core/i18n/translate';
import { doubleText, dottedDateText } from '../core/text/dart_text';
import { frms, parseNum } from '../core/utils/number_text';
import { zDateText, zText } from './json_fields';
import { readWith } from './parse';
import type { Product, ProductPriceType } from './product';
import { Range } from './range';

/** One actual price of a price type. */
export class ActualPrice {
  constructor(
    readonly actualPrice: number,
    readonly priceTypeName: string | null,
  ) {}

  static readonly schema = z
    .object({ actual_price: z.string(), price_type_name: z.string().nullish() })
    .transform((j, ctx) => {
      const price = numberOfText(j.actual_price);
      if (price === null) {
        ctx.addIssue({
          code: 'custom',
          path: ['actual_price'],
          message: `expected a number text, received "${j.actual_price}"`,
        });
        return z.NEVER;
      }
      return new ActualPrice(price, j.price_type_name ?? null);
    });

  static fromJson(json: unknown): ActualPrice {
    return readWith('ActualPrice', ActualPrice.schema, json);
  }

  toString(): string {
    return `${this.priceTypeName ?? 'null'} = ${doubleText(this.actualPrice)}`;
  }
}

function numberOfText(text: string): number | null {
  try {
    return parseNum(text);
  } catch {
    return null;
  }
}

/** One row of the big product card. */
export interface ProductItemField {
  title: string;
  value: string;
  description: string;
  highlighted: boolean;
  withInfo: boolean;
}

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

export class ProductItem {
  image: string | null;
  name: string;
  shortArticle: string | null;
  article: string;
  originalStock: number | null;
  stock: number | null;
  stockDoc: number | null;
  saleYesterday: number | null;
  sale7days: number | null;
  barcode: string;
  id: string;
  categoryId: string | null;
  lostSales: string | null;
  chartData: ProductChartData | null;
  onSale: boolean | null;
  price: number | null;
  priceDate: Date | null;
  priceType: ProductPriceType | null;
  selfPrice: number | null;
  stockSelfPrice: number | null;
  avgTurnover: number | null;
  promoName: string | null;
  nextPromoName: string | null;
  mids: unknown[] | null;
  note: string | null;
  noteImgUrl: string | null;
  answer: string | null;
  answerImgUrl: string | null;
  actualPrice: ActualPrice[] | null;
  isChangedPrice: boolean | null;
  isChangedStock: boolean | null;
  promoRange: Range | null;
  promoRangeTomorrow: Range | null;
  promoRangeNext: Range | null;
  weekAvgSaleQty: number | null;
  daysToZeroStock: number | null;
  correctionDate: Date | null;
  correctionPrev: number | null;
  productImage: string | null;

  constructor(barcode: string, name: string, id: string, article: string, f: ProductItemFields = {}) {
    this.image = f.image ?? null;
    this.name = name;
    // Short articles are shown whole; longer ones by their first three characters.
    this.shortArticle = article.length <= 4 ? article : article.slice(0, 3);
    this.article = article;
    this.originalStock = f.originalStock ?? null;
    this.stock = f.stock ?? null;
    this.stockDoc = f.stockDoc ?? null;
    this.saleYesterday = f.saleYesterday ?? null;
    this.sale7days = f.sale7days ?? null;
    this.barcode = barcode;
    this.id = id;
    this.categoryId = f.categoryId ?? null;
    this.lostSales = f.lostSales ?? null;
    this.chartData = f.chartData ?? null;
    this.onSale = f.onSale ?? null;
    this.price = f.price ?? null;
    this.priceDate = f.priceDate ?? null;
    this.priceType = f.priceType ?? null;
    this.selfPrice = f.selfPrice ?? null;
    this.stockSelfPrice = f.stockSelfPrice ?? null;
    this.avgTurnover = f.avgTurnover ?? null;
    this.promoName = f.promoName ?? null;
    this.nextPromoName = f.nextPromoName ?? null;
    this.mids = f.mids ?? null;
    this.note = f.note ?? null;
    this.noteImgUrl = f.noteImgUrl ?? null;
    this.answer = f.answer ?? null;
    this.answerImgUrl = f.answerImgUrl ?? null;
    this.actualPrice = f.actualPrice ?? null;
    this.isChangedPrice = f.isChangedPrice ?? null;
    this.isChangedStock = f.isChangedStock ?? null;
    this.promoRange = f.promoRange ?? null;
    this.promoRangeTomorrow = f.promoRangeTomorrow ?? null;
    this.promoRangeNext = f.promoRangeNext ?? null;
    this.weekAvgSaleQty = f.weekAvgSaleQty ?? null;
    this.daysToZeroStock = f.daysToZeroStock ?? null;
    this.correctionDate = f.correctionDate ?? null;
    this.correctionPrev = f.correctionPrev ?? null;
    this.productImage = f.productImage ?? null;
  }

  /** A row of the product-dynamic service. */
  static fromJson(json: unknown): ProductItem {
    return readWith('ProductItem', productItemSchema, json);
  }

  /** The product of a feed message. */
  static forNews(json: unknown): ProductItem {
    return readWith('ProductItem', newsSchema, json);
  }

  /** A new item with the comment and answer fields replaced where given. */
  copyWith(change: Pick<ProductItemFields, 'note' | 'noteImgUrl' | 'answer' | 'answerImgUrl'>): ProductItem {
    return new ProductItem(this.barcode, this.name, this.id, this.article, {
      ...this,
      note: change.note ?? this.note,
      noteImgUrl: change.noteImgUrl ?? this.noteImgUrl,
      answer: change.answer ?? this.answer,
      answerImgUrl: change.answerImgUrl ?? this.answerImgUrl,
    });
  }

  /** Carries the comment and answer of the list entry over to its full data. */
  applyProductInfo(product: Product): ProductItem {
    return this.copyWith({
      answer: product.answer,
      answerImgUrl: product.answerImgUrl,
      note: product.note,
      noteImgUrl: product.noteImgUrl,
    });
  }

  get priceDescription(): string {
    switch (this.priceType) {
      case 'actual':
        return tr('productPriceTypeActual');
      case 'yesterday':
        return tr('productPriceTypeYesterday');
      case 'avg':
        return tr('productPriceTypeAvg');
      default:
        return tr('productPriceTypeNone');
    }
  }

  get existsPromoName(): string | null {
    for (const name of [this.promoName, this.nextPromoName]) if (name) return name;
    return null;
  }

  get existsPromoRange(): Range | null {
    return this.promoRange ?? this.promoRangeTomorrow ?? this.promoRangeNext ?? null;
  }

  /** The rows of the big product card; a figure the item lacks is shown as "-". */
  getBigProductCardFields(): ProductItemField[] {
    const row = (title: string, value: string, extra: Partial<ProductItemField> = {}): ProductItemField => ({
      title: tr(title),
      value,
      description: '',
      highlighted: false,
      withInfo: false,
      ...extra,
    });
    const changed = this.isChangedStock === true;
    const rows = [
      row(trKey('ARTICLE'), this.article, { description: tr('copied') }),
      row(trKey('PRICE'), figure(this.price, 2), { description: this.priceDescription, withInfo: true }),
      row(changed ? trKey('CORRECTED_STOCKS') : trKey('stock_qty'), figure(this.stock, 1), {
        highlighted: changed,
      }),
    ];
    if (this.correctionDate)
      rows.push(row(trKey('CORRECTED_STOCK_DATE'), dottedDateText(this.correctionDate)));
    if (changed) rows.push(row(trKey('stock_qty'), figure(this.stockDoc ?? this.originalStock, 1)));
    rows.push(
      row(trKey('ystd_sale'), figure(this.saleYesterday, 0)),
      row(trKey('days7_sale'), figure(this.sale7days, 0)),
      row(trKey('weekAvgSaleQty'), figure(this.weekAvgSaleQty, 1)),
      row(trKey('STOCK_DATE_COUNT_TO_ZERO'), figure(this.daysToZeroStock, 0)),
      row(trKey('PRODUCTS_QTY_RATE'), figure(this.avgTurnover, 1)),
    );
    if (this.correctionPrev !== null) rows.push(row(trKey('originalStock'), figure(this.correctionPrev, 1)));
    return rows;
  }
}

function figure(value: number | null, decimals: number): string {
  return value === null ? '-' : frms(value.toFixed(decimals));
}

// ---- Reading a product-dynamic row ----

const real = z.number();
const stockOf = z.object({ stock: real.nullish() }).nullish();

const chartSchema = z.object({
  x: z.array(z.unknown()),
  qty: z.array(z.unknown()),
  stock_qty: z.array(z.unknown()),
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
  corrections_date: z.object({ stock: zDateText.nullish() }).nullish(),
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

const productItemSchema = z.unknown().transform((input, ctx): ProductItem => {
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

  return new ProductItem(j.barcode, j.name, j.product_id, j.article, {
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
  });
});

const newsSchema = z
  .object({
    id: zText,
    name: zText,
    barcode: zText,
    article: zText,
    image: z.string().nullish(),
    mids: z.array(z.unknown()).nullish(),
    product_image: z.string().nullish(),
  })
  .transform((j) => {
    const item = new ProductItem(j.barcode, j.name, j.id, j.article, {
      actualPrice: [],
      image: j.image ?? '',
      mids: j.mids ?? null,
      productImage: j.product_image ?? null,
    });
    item.shortArticle = null;
    return item;
  });
