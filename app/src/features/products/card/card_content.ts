// What a product card shows, decided from the item and the list that hosts it. Pure, so that the card
// view only lays it out.
import { trKey } from '../../../core/i18n/translate';
import { formatDatePattern } from '../../../core/text/date_pattern';
import { frms } from '../../../core/utils/number_text';
import type { CardType } from '../../../model/card_type';
import type { ProductItem } from '../../../model/product_item';
import type { ProblemProductType } from '../../../model/problem_product_type';
import type { UserPermission } from '../../../model/user_permission';
import { actionTypes } from '../product_list_type';
import type { ProductListType } from '../../../model/product_list_type';
import { ltrFigure } from '../../../core/i18n/ltr_figure';

const ltrFigureOrNull = (text: string | undefined) => (text === undefined ? null : ltrFigure(text));

export type ProductCardFields =
  | 'article'
  | 'stock'
  | 'price'
  | 'ystd_sale'
  | 'days7_sale'
  | 'stock_correction_date'
  | 'correction_stock'
  | 'actual_stock';

export function cardFieldSet(listType: ProductListType): readonly ProductCardFields[] {
  return listType === 'Adjusted'
    ? ['article', 'stock_correction_date', 'correction_stock', 'actual_stock']
    : ['article', 'stock', 'price', 'ystd_sale', 'days7_sale'];
}

export interface CardFieldRow {
  field: ProductCardFields;
  /** A translation key. */
  label: string;
  value: string;
  copyable: boolean;
}

const fixed = (value: number | null, decimals: number): string =>
  value === null ? '' : frms(value.toFixed(decimals));

/** The rows of the field column, in their fixed order. */
export function cardFieldRows(item: ProductItem, listType: ProductListType): CardFieldRow[] {
  const set = new Set(cardFieldSet(listType));
  const rows: CardFieldRow[] = [];
  const add = (field: ProductCardFields, label: string, value: string, copyable = false) => {
    if (set.has(field)) rows.push({ field, label, value, copyable });
  };
  add('article', trKey('ARTICLE'), item.article, true);
  const stockLabel = item.isChangedStock ? trKey('CORRECTED_STOCKS') : trKey('stock_qty');
  if (set.has('stock') || set.has('actual_stock')) {
    rows.push({ field: 'stock', label: stockLabel, value: fixed(item.stock, 1), copyable: false });
  }
  add('price', trKey('PRICE'), fixed(item.price, 2));
  add('ystd_sale', trKey('ystd_sale'), fixed(item.saleYesterday, 0));
  add('days7_sale', trKey('days7_sale'), fixed(item.sale7days, 0));
  add(
    'stock_correction_date',
    trKey('CORRECTED_STOCK_DATE'),
    item.correctionDate ? formatDatePattern(item.correctionDate, 'dd.MM.yyyy') : '',
  );
  add('correction_stock', trKey('stock_qty'), fixed(item.stockDoc ?? item.originalStock, 1));
  return rows;
}

/** ARGB of the price-type dot; the page background (invisible) for an unknown type. */
export function priceDotColor(item: ProductItem): number {
  switch (item.priceType) {
    case 'actual':
      return 0xff64daa3;
    case 'yesterday':
      return 0xff9faec4;
    case 'avg':
      return 0xfff85556;
    default:
      return 0xff1c2635;
  }
}

export interface PromoLines {
  name: string | null;
  range: string | null;
}

/** The promotion name and range of an item on sale; null when it is not on sale. */
export function promoLines(item: ProductItem, cardType: CardType | null): PromoLines | null {
  if (item.onSale !== true) return null;
  const name =
    cardType === 'promo_next_7_days'
      ? item.nextPromoName
      : item.promoName
        ? item.promoName
        : item.nextPromoName;
  const range =
    cardType === 'promo_next_7_days'
      ? item.promoRangeNext
      : cardType === 'new_promo'
        ? item.promoRangeTomorrow
        : item.promoRange;
  return {
    name: name || item.existsPromoName || null,
    range: ltrFigureOrNull((range ?? item.existsPromoRange)?.toString()),
  };
}

export interface CardAddon {
  /** A translation key. */
  label: 'COMMENT' | 'reply';
  text: string;
  /** The object key of the photo; empty when there is no photo link. */
  photoKey: string;
}

/**
 * The note and the answer of a row, each when it has a text or a photo. Search results never show
 * them: the card follows the list that hosts it, not the page that reported last.
 */
export function cardAddons(item: ProductItem, listType: ProductListType): CardAddon[] {
  if (listType === 'Search') return [];
  const addons: CardAddon[] = [];
  if (item.note || item.noteImgUrl) {
    addons.push({ label: trKey('COMMENT'), text: item.note ?? '', photoKey: item.noteImgUrl ?? '' });
  }
  if (item.answer || item.answerImgUrl) {
    addons.push({ label: trKey('reply'), text: item.answer ?? '', photoKey: item.answerImgUrl ?? '' });
  }
  return addons;
}

/** Only addresses of the web become picture sources; anything else shows the placeholder. */
export function safePictureUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

export interface CardActions {
  enabled: boolean;
  start: readonly ProblemProductType[];
  end: readonly ProblemProductType[];
}

/** The swipe actions of a card: by the hosting list's type, its tab and the user's permissions. */
export function cardActions(
  listType: ProductListType,
  completed: boolean | null,
  permissions: readonly UserPermission[],
): CardActions {
  const [start, end] = actionTypes(listType);
  const problems = permissions.includes('bvProblemProductsBlock');
  const tasks = permissions.includes('bvTasksPage');
  return {
    enabled: completed !== true,
    start: start.filter((t) => (t === 'CreateTask' ? tasks : t === 'Why' ? problems : true)),
    end: problems ? end : end.filter((t) => t === 'No'),
  };
}

/** The end types in columns of three, at most two columns. */
export function actionColumns(types: readonly ProblemProductType[]): ProblemProductType[][] {
  const columns: ProblemProductType[][] = [];
  for (let i = 0; i < Math.min(types.length, 6); i += 3) columns.push(types.slice(i, i + 3));
  return columns;
}

export const extentOf = (columns: number): number => (columns > 1 ? 0.6 : 0.25);
