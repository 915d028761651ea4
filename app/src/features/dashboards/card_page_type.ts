import type { CardType } from '../../model/card_type';
import { pageTypeOfCard } from '../../model/card_page_type';
import { PageTypeEnum } from '../../model/page_type';

/** The page a card's drill-down is reported as (the same page its product list reports). */
export const pageTypeOfCardType = pageTypeOfCard;

const indicatorCards: readonly CardType[] = ['promo', 'new_promo', 'promo_next_7_days', 'sales_efficiency'];

/** The page of the navigate event a card's tap sends. */
export function navigatePageOfCardType(type: CardType): PageTypeEnum {
  return indicatorCards.includes(type) ? PageTypeEnum.INDICATOR : PageTypeEnum.PROBLEM;
}
