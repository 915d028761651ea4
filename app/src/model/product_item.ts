// Everything the app shows about one product in one shop: identity, stock, sales, prices,
// promotions, the sales and stock chart, and the comment and answer attached to it.
import { tr, trKey } from '../core/i18n/translate';
import { dottedDateText } from '../core/text/dart_text';
import { frms } from '../core/utils/number_text';
import type { ActualPrice } from './actual_price';
import { readWith } from './parse';
import type { Product, ProductPriceType } from './product';
import {
  type ProductChartData,
  type ProductItemFields,
  productItemNewsSchema,
  productItemRowSchema,
} from './product_item_row';
import type { Range } from './range';

/** One row of the big product card. */
export interface ProductItemField {
  title: string;
  value: string;
  description: string;
  highlighted: boolean;
  withInfo: boolean;
}

/**
 * Both readers build an item through the constructor: fromJson for a service row, forNews for a
 * feed message with far fewer fields. The stock, price and promotion have already been chosen by
 * then, so the methods here only pick, copy and format.
 */
export class ProductItem {
  image: string | null;
  name: string;
  /**
   * Derived from article by the constructor; ProductItemFields has no entry for it.
   */
  shortArticle: string | null;
  article: string;
  /**
   * For a service row this is yesterday's count and stays so even when a correction replaces
   * stock.
   */
  originalStock: number | null;
  /**
   * The corrected count when the row carries one, otherwise the same number as originalStock;
   * isChangedStock tells the two cases apart.
   */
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
  /**
   * An empty list for a feed product, null for a service row that came without the list.
   */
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

  /**
   * Only null and undefined turn into null here, so 0, false and the empty string are kept as
   * given. That keeps a stock of 0 distinct from an unknown stock.
   */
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
    const a = readWith('ProductItem', productItemRowSchema, json);
    return new ProductItem(a.barcode, a.name, a.id, a.article, a.fields);
  }

  /** The product of a feed message. */
  static forNews(json: unknown): ProductItem {
    // The feed schema fills only the images, the mids and an empty price list, so stock, sales and
    // price stay null and the card would show them as "-".
    const a = readWith('ProductItem', productItemNewsSchema, json);
    const item = new ProductItem(a.barcode, a.name, a.id, a.article, a.fields);
    // A feed product shows its whole article.
    item.shortArticle = null;
    return item;
  }

  /** A new item with the comment and answer fields replaced where given. */
  copyWith(change: Pick<ProductItemFields, 'note' | 'noteImgUrl' | 'answer' | 'answerImgUrl'>): ProductItem {
    // The spread carries over every other field, and the four keys after it must stay last to win.
    // Because of "??", a null or missing change keeps the current text, while an empty string
    // replaces it. The copy is shallow: arrays, dates and ranges are shared with this item.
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
    // The default branch also takes a null type, which is what a row gets when its prices are all
    // 0 and what a feed product has.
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
    // Tested by truthiness because the row reader writes an empty string for "no promotion": with
    // '' and "Spring" the result is "Spring", where "??" would stop at ''.
    for (const name of [this.promoName, this.nextPromoName]) if (name) return name;
    return null;
  }

  get existsPromoRange(): Range | null {
    // The nearest period wins: the current promotion, then tomorrow's, then the one within the
    // next seven days.
    return this.promoRange ?? this.promoRangeTomorrow ?? this.promoRangeNext ?? null;
  }

  /** The rows of the big product card; a figure the item lacks is shown as "-". */
  getBigProductCardFields(): ProductItemField[] {
    // Callers pass the translation key and the title is translated here. The extra part is spread
    // last so that it overrides the blank defaults.
    const row = (title: string, value: string, extra: Partial<ProductItemField> = {}): ProductItemField => ({
      title: tr(title),
      value,
      description: '',
      highlighted: false,
      withInfo: false,
      ...extra,
    });
    // Compared with true because the flag is null for items that were read without stock data.
    const changed = this.isChangedStock === true;
    const rows = [
      row(trKey('ARTICLE'), this.article, { description: tr('copied') }),
      row(trKey('PRICE'), figure(this.price, 2), { description: this.priceDescription, withInfo: true }),
      row(changed ? trKey('CORRECTED_STOCKS') : trKey('stock_qty'), figure(this.stock, 1), {
        highlighted: changed,
      }),
    ];
    // Depends on the date alone, not on the changed flag.
    if (this.correctionDate)
      rows.push(row(trKey('CORRECTED_STOCK_DATE'), dottedDateText(this.correctionDate)));
    // The first stock row already shows the corrected count under its own title, so the
    // uncorrected one follows under the usual title. With a corrected stock of 12, an original of
    // 10 and no stockDoc, the card shows 12 and then 10. A stockDoc of 0 is still preferred to the
    // original.
    if (changed) rows.push(row(trKey('stock_qty'), figure(this.stockDoc ?? this.originalStock, 1)));
    rows.push(
      row(trKey('ystd_sale'), figure(this.saleYesterday, 0)),
      row(trKey('days7_sale'), figure(this.sale7days, 0)),
      row(trKey('weekAvgSaleQty'), figure(this.weekAvgSaleQty, 1)),
      row(trKey('STOCK_DATE_COUNT_TO_ZERO'), figure(this.daysToZeroStock, 0)),
      row(trKey('PRODUCTS_QTY_RATE'), figure(this.avgTurnover, 1)),
    );
    // Checked against null rather than by truthiness, so a previous count of 0 still gets its row.
    if (this.correctionPrev !== null) rows.push(row(trKey('originalStock'), figure(this.correctionPrev, 1)));
    return rows;
  }
}

/**
 * Rounds to a fixed number of decimals before grouping is left to frms: 7 with one decimal is
 * handed over as "7.0". Zero is a real figure and does not become "-".
 */
function figure(value: number | null, decimals: number): string {
  return value === null ? '-' : frms(value.toFixed(decimals));
}
