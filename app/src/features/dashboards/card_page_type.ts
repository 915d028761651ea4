import type { CardType } from '../../model/card_type';
import { PageTypeEnum } from '../../model/page_type';

const pages: Partial<Record<CardType, PageTypeEnum>> = {
  turnover: PageTypeEnum.TURNOVER,
  products_qty: PageTypeEnum.SALES_QTY,
  receipts_qty: PageTypeEnum.RECEIPTS_QTY,
  avg_receipt: PageTypeEnum.RECEIPTS_AVG,
  sale_oportunity: PageTypeEnum.SALE_OPORTUNITY,
  no_sale_after_arriving: PageTypeEnum.NO_SALE_AFTER_ARRIVING,
  promo: PageTypeEnum.PROMO,
  new_promo: PageTypeEnum.NEW_PROMO,
  stock_zero: PageTypeEnum.NO_STOCK,
  minus_stock: PageTypeEnum.MINUS_STOCK,
  sales_efficiency: PageTypeEnum.SAlES_EFFICIENCY,
  promo_zero_stock: PageTypeEnum.PROMO_ZERO_STOCK,
  promo_no_sales: PageTypeEnum.PROMO_NO_SALES,
  promo_next_7_days: PageTypeEnum.PROMO_NEXT_7_DAYS,
  recalculation_products: PageTypeEnum.RECALCULATION_PRODUCTS,
};

/** The page a card's drill-down is reported as; the problem cards without a page of their own share one. */
export function pageTypeOfCardType(type: CardType): PageTypeEnum {
  return pages[type] ?? PageTypeEnum.PROBLEM_PRODUCTS;
}

const indicatorCards: readonly CardType[] = ['promo', 'new_promo', 'promo_next_7_days', 'sales_efficiency'];

/** The page of the navigate event a card's tap sends. */
export function navigatePageOfCardType(type: CardType): PageTypeEnum {
  return indicatorCards.includes(type) ? PageTypeEnum.INDICATOR : PageTypeEnum.PROBLEM;
}
