import { tr, trKey } from '../core/i18n/translate';
import { LocatorKey, locator } from '../core/locator';
import { enumOf, memberByWireName } from './enum_names';
import { toSnakeCase } from '../core/utils/case_swap';
import { enumText } from './parse';
import type { UserPermission } from './user_permission';

/** A dashboard card or problem block; the index of a member is its position here. */
export const cardTypes = [
  'turnover',
  'products_qty',
  'receipts_qty',
  'avg_receipt',
  'sale_oportunity',
  'no_sale_after_arriving',
  'promo',
  'new_promo',
  'stock_zero',
  'minus_stock',
  'why',
  'sales_efficiency',
  'correction',
  'other',
  'barcode',
  'lost_sales',
  'promo_zero_stock',
  'promo_no_sales',
  'promo_next_7_days',
  'products_will_zero',
  'recalculation_products',
] as const;
export type CardType = (typeof cardTypes)[number];
export const CardType = enumOf(cardTypes);

export const cardTypeText = (type: CardType): string => enumText('CardType', type);

/** The member whose snake-case name is the text (hidden blocks, reason rows); null when none is. */
export const cardTypeFromWire = (text: unknown): CardType | null =>
  memberByWireName(cardTypes, toSnakeCase, text);

/** The key figures that have a metric of the report builder, by member name. */
export type CardMetricType = 'Turnover' | 'AvgReceipt' | 'ProductsQty' | 'ReceiptsQty';

interface CardRow {
  titleKey: string;
  problemId?: number;
  /** Fixed analytics title; without one the translated title is used. */
  analytics?: string;
  permission?: UserPermission;
  metric?: CardMetricType;
}

// Analytics titles stay in the language the analytics dashboards were set up in.
const rows: Record<CardType, CardRow> = {
  turnover: { titleKey: trKey('TURNOVER'), analytics: 'Оборот', metric: 'Turnover' },
  products_qty: { titleKey: trKey('PRODUCTS_QTY'), analytics: 'К-сть продажів', metric: 'ProductsQty' },
  receipts_qty: { titleKey: trKey('RECEIPTS_QTY'), analytics: 'К-сть чеків', metric: 'ReceiptsQty' },
  avg_receipt: { titleKey: trKey('AVG_RECEIPT'), analytics: 'Середній чек', metric: 'AvgReceipt' },
  sale_oportunity: {
    titleKey: trKey('sale_oportunity'),
    problemId: 1,
    analytics: 'Продаються в інших магазинах але не тут',
    permission: 'bvBlockSaleOportunity',
  },
  no_sale_after_arriving: {
    titleKey: trKey('no_sale_after_arriving'),
    problemId: 2,
    analytics: 'Не продавався після приходу',
    permission: 'bvBlockStocks',
  },
  promo: {
    titleKey: trKey('salesProduct'),
    problemId: 3,
    analytics: 'Акційні товари',
    permission: 'bvBlockProductsInPromo',
  },
  new_promo: {
    titleKey: trKey('newPromo'),
    problemId: 4,
    analytics: 'Нові акційні товари',
    permission: 'bvBlockProductsInPromo',
  },
  stock_zero: {
    titleKey: trKey('stock_zero'),
    problemId: 5,
    analytics: 'Немає на залишку, але продаються',
    permission: 'bvBlockStocks',
  },
  minus_stock: {
    titleKey: trKey('minusStock'),
    problemId: 6,
    analytics: 'Від’ємні залишки',
    permission: 'bvBlockStocks',
  },
  why: { titleKey: trKey('productsWithQuestions') },
  sales_efficiency: {
    titleKey: trKey('SKU_GROUP'),
    analytics: 'Активність асортименту товарів',
    permission: 'bvBlockAssortmentActivity',
  },
  correction: { titleKey: trKey('CORRECTED_STOCKS'), permission: 'bvProductsCorrection' },
  other: { titleKey: trKey('other') },
  barcode: { titleKey: trKey('barcode') },
  lost_sales: {
    titleKey: trKey('lost_sales'),
    problemId: 7,
    analytics: 'Втрачені продажі за вчора',
    permission: 'bvBlockLostSales',
  },
  promo_zero_stock: {
    titleKey: trKey('promo_zero_stock'),
    problemId: 10,
    permission: 'bvBlockProductsInPromo',
  },
  promo_no_sales: { titleKey: trKey('promo_no_sales'), problemId: 9, permission: 'bvBlockProductsInPromo' },
  promo_next_7_days: {
    titleKey: trKey('promo_next_7_days'),
    problemId: 8,
    analytics: 'Акційні товари (наступні 7 днів)',
    permission: 'bvBlockProductsInPromo',
  },
  products_will_zero: { titleKey: trKey('productsWhichWillZero') },
  recalculation_products: {
    titleKey: trKey('RECALCULATION_PRODUCTS_TITLE'),
    problemId: 11,
    analytics: 'Товари для переобліку',
  },
};

const byDtype: Readonly<Record<string, CardType>> = {
  sale_oportunity: 'sale_oportunity',
  no_sale_after_arriving: 'no_sale_after_arriving',
  promo: 'promo',
  new_promo: 'new_promo',
  stock_zero: 'stock_zero',
  minus_stock: 'minus_stock',
  productcorrection: 'correction',
  lost_sales: 'lost_sales',
  lost_sales_yesterday: 'lost_sales',
  promo_zero_stock: 'promo_zero_stock',
  promo_no_sales: 'promo_no_sales',
  promo_next_7_days: 'promo_next_7_days',
  recalculation_products: 'recalculation_products',
};

/** The card type of a socket row's or general's dtype; no dtype means the correction feed. */
export function encodeFromStringToCardType(dtype: string | null | undefined): CardType {
  if (dtype === null || dtype === undefined) return 'correction';
  return Object.hasOwn(byDtype, dtype) ? byDtype[dtype] : 'other';
}

/** The card type of a general id, by the first dtype of the client's generals that carries it. */
export function getCardTypeFromId(
  id: number | null | undefined,
  generals: ReadonlyMap<string, number> | Readonly<Record<string, number>>,
): CardType | null {
  if (id === null || id === undefined) return null;
  const entries = generals instanceof Map ? generals.entries() : Object.entries(generals);
  for (const [dtype, value] of entries) if (value === id) return encodeFromStringToCardType(dtype);
  return null;
}

function getPrefix(type: CardType): string {
  return type === 'promo_no_sales' || type === 'promo_zero_stock' ? tr('salesProduct') : '';
}

function title(type: CardType | null, options: { usePrefix?: boolean } = {}): string {
  if (type === null) return tr('ALL');
  const text = tr(rows[type].titleKey);
  const prefix = getPrefix(type);
  return options.usePrefix && prefix !== '' ? `${prefix} ${text.toLowerCase()}` : text;
}

export const CardTypeData = {
  /** The translated title; with `usePrefix` the promotion prefix goes in front. */
  tr: title,
  getPrefix,
  /** The general id of a problem block; only blocks of problems have one. */
  problemId(type: CardType): number {
    const id = rows[type].problemId;
    if (id === undefined) throw new Error('never exception');
    return id;
  },
  /** The "Problem" property of usage events. */
  getMixpannelTitle(type: CardType | null): string {
    if (type === null) return 'Всі';
    return rows[type].analytics ?? title(type);
  },
};

/** What `isPermitted` needs of the authenticated client state. */
export interface CardPermissionSource {
  readonly hiddenBlocks: readonly CardType[];
  readonly permissions: readonly UserPermission[];
}

/** Where the client state is registered for `isPermitted`. */
export const cardPermissionSourceKey = new LocatorKey<CardPermissionSource>('CardPermissionSource');

export const CardTypeHavePermision = {
  /** Hidden blocks are never shown; others need their permission when they name one. */
  isPermitted(type: CardType | null, source?: CardPermissionSource): boolean {
    if (type === null) return true;
    const client = source ?? locator.get(cardPermissionSourceKey);
    if (client.hiddenBlocks.includes(type)) return false;
    const permission = rows[type].permission;
    return permission === undefined || client.permissions.includes(permission);
  },
};

export const CardTypeToMetricType = {
  toMetricType(type: CardType): CardMetricType | null {
    return rows[type].metric ?? null;
  },
};
