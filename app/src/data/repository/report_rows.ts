import { doubleText, dottedDateText } from '../../core/text/dart_text';
import { formatDatePattern } from '../../core/text/date_pattern';
import { frms } from '../../core/utils/number_text';
import type { CardType } from '../../model/card_type';
import type { CorrectionXLSRecord, ProductXLSRecord } from '../../model/export_records';
import type { ItemOrder } from '../../model/order_records';
import type { ProductItem } from '../../model/product_item';

// The rows of the exported workbooks, one pure function per report, so each can be checked alone.

/** What the promotion export reads of a product. */
export type PromoProduct = Pick<
  ProductItem,
  | 'priceDate'
  | 'onSale'
  | 'promoName'
  | 'nextPromoName'
  | 'promoRange'
  | 'promoRangeTomorrow'
  | 'promoRangeNext'
  | 'name'
  | 'article'
  | 'barcode'
  | 'stock'
  | 'price'
  | 'saleYesterday'
  | 'sale7days'
>;

/** What the recount export reads of a product. */
export type RecountProduct = Pick<ProductItem, 'name' | 'article' | 'barcode' | 'stock' | 'chartData'>;

/** What the order export reads of a line. */
export type OrderLine = Pick<ItemOrder, 'name' | 'article' | 'price' | 'stock' | 'finalOrders'>;

/** Stands in a cell for a value the product does not have. */
const none = '-';

const numberText = (value: number | null | undefined) =>
  value === null || value === undefined ? none : doubleText(value);

/** Rounds half away from zero, as the figures are rounded on the product card. */
const roundWhole = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

const figure = (value: number | null | undefined, decimals: 0 | 2) => {
  if (value === null || value === undefined) return none;
  return frms(decimals === 0 ? roundWhole(value) : Number(value.toFixed(2)));
};

export function stockRow(record: ProductXLSRecord): string[] {
  return [record.name ?? '', record.article, doubleText(record.stockQty), record.barcode];
}

export function correctionRow(record: CorrectionXLSRecord, shopName: string): string[] {
  return [
    formatDatePattern(record.createdAt, 'dd/MM/yy'),
    shopName,
    record.name ?? '',
    record.article,
    record.barcode,
    doubleText(record.value),
    doubleText(record.originalValue),
  ];
}

function promoNameOf(product: PromoProduct, cardType: CardType): string | null {
  if (product.onSale !== true) return null;
  if (cardType === 'promo_next_7_days') return product.nextPromoName;
  return product.promoName || product.nextPromoName;
}

function promoRangeOf(product: PromoProduct, cardType: CardType) {
  if (cardType === 'promo_next_7_days') return product.promoRangeNext;
  if (cardType === 'new_promo') return product.promoRangeTomorrow;
  return product.promoRange;
}

export function promoRow(product: PromoProduct, cardType: CardType, shopName: string): string[] {
  const range = promoRangeOf(product, cardType);
  return [
    product.priceDate ? dottedDateText(product.priceDate) : none,
    shopName,
    promoNameOf(product, cardType) || none,
    range ? range.fromText() : none,
    range?.toText() ?? none,
    product.name,
    product.article,
    product.barcode || none,
    numberText(product.stock),
    figure(product.price, 2),
    figure(product.saleYesterday, 0),
    figure(product.sale7days, 0),
  ];
}

/** A run of consecutive days without sales, with the stock of its last day. */
export interface RecountPeriod {
  start: string;
  end: string;
  endStock: unknown;
}

/** The runs of red days of a product's chart, in day order. */
export function recountPeriods(chart: RecountProduct['chartData']): RecountPeriod[] {
  if (!chart) return [];
  const days = chart.x ?? [];
  const red = (i: number) => chart.red_zone?.[i] === true;
  const periods: RecountPeriod[] = [];
  let start = -1;
  days.forEach((_, i) => {
    if (!red(i)) {
      start = -1;
      return;
    }
    if (start < 0) start = i;
    if (i === days.length - 1 || !red(i + 1)) {
      periods.push({ start: String(days[start]), end: String(days[i]), endStock: chart.stock_qty?.[i] });
    }
  });
  return periods;
}

const stockText = (value: unknown) => (typeof value === 'number' ? doubleText(value) : String(value ?? ''));

export function recountRow(product: RecountProduct, shopName: string): string[] {
  const periods = recountPeriods(product.chartData);
  return [
    product.name,
    shopName,
    product.article,
    product.barcode,
    numberText(product.stock),
    periods.map((p) => `${p.start} - ${p.end}`).join(', '),
    periods.map((p) => stockText(p.endStock)).join(', '),
  ];
}

export function orderRow(line: OrderLine): (string | number)[] {
  return [line.name ?? '', line.article ?? '', line.price ?? 0, line.stock ?? 0, line.finalOrders ?? 0];
}
