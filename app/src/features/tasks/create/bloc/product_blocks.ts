import { CardTypeData, type CardType } from '../../../../model/card_type';

// The product blocks a task can be made for, in the order their general ids are looked up.
const problemBlocks: readonly CardType[] = [
  'sale_oportunity',
  'no_sale_after_arriving',
  'promo',
  'new_promo',
  'stock_zero',
  'minus_stock',
  'lost_sales',
  'promo_next_7_days',
  'promo_no_sales',
  'promo_zero_stock',
  'recalculation_products',
];

export function blockOfGeneralId(generalId: number | undefined): CardType | undefined {
  if (generalId === undefined) return undefined;
  return problemBlocks.find((type) => CardTypeData.problemId(type) === generalId);
}
