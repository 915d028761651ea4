/*
 * Draws one promotion counter as a button and handles its tap. The count and the delta come from
 * the caller, while the reason counts behind the total come from the live stream. A tap reports
 * the activity and the event, then opens the card's products, by shop or across shops. The card
 * and the function that sizes its tile share the same height and margin constants, so a change
 * there moves both together.
 */
import type { ReactElement } from 'react';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { MixpanelNavigateEvent } from '../../data/services/mixpanel/models/mixpanel_events';
import { frm } from '../../core/utils/number_text';
import { useScreenSize } from '../../core/theme/use_screen_size';
import type { CardType } from '../../model/card_type';
import { MVActivity, PageTypeEnum } from '../../model/page_type';
import { cardClient } from './card_client';
import { navigatePageOfCardType, pageTypeOfCardType } from './card_page_type';
import { CardName, CountText, cardTotal, openCardProducts, useReasons } from './problems_card';

/** The promotion kinds, drawn as promo cards; the first three without a change. */
export const promoCardTypes: readonly CardType[] = [
  'promo',
  'new_promo',
  'promo_next_7_days',
  'promo_no_sales',
  'promo_zero_stock',
];

/**
 * Pixel heights without and with a change.
 */
const promoCardHeight = { plain: 74, withDelta: 80 };
/** The card's margin above and below. */
const promoCardMargin = 4;

/** The height a promo card takes with its margins, so its tile can be sized before layout. */
export function promoTileHeight(hasDelta: boolean): number {
  // The margin counts twice, above and below: 80 + 2 * 4 = 88 with a change, 74 + 8 = 82 without.
  return (hasDelta ? promoCardHeight.withDelta : promoCardHeight.plain) + 2 * promoCardMargin;
}

/**
 * For these kinds the reasons are added to the count: 345 with 1,200 handled and 34 open gives
 * 1,579.
 */
const withTotal = (type: CardType) => type === 'promo_no_sales' || type === 'promo_zero_stock';

function openPromoCard(cardType: CardType, count: number): void {
  const client = cardClient();
  const shop = client.selectedShop;
  // Not awaited, so a slow report does not hold up the navigation.
  void client.trackMvActivity(PageTypeEnum.SHOP_PAGE, MVActivity.change_route, {
    direction: pageTypeOfCardType(cardType),
  });
  MixpanelService.trackEventByType(
    new MixpanelNavigateEvent(navigatePageOfCardType(cardType), {
      promoMetric: cardType,
      shop: shop?.name,
      productsCount: count,
    }),
  );
  // Without a selected shop the id is undefined, which opens the bar chart by shop.
  openCardProducts(cardType, shop?.id);
}

/** A promotion counter: its title and count, with the total of its products for two kinds. */
export function PromoCard({
  cardType,
  count,
  delta,
}: {
  cardType: CardType;
  count: number;
  /**
   * Here it only decides the height and the style class. A delta of 0 counts as a change; null
   * alone means none.
   */
  delta: number | null;
}): ReactElement {
  const wide = useScreenSize().width > 380;
  // Read for each kind, even those without a total, because a hook may not be called
  // conditionally.
  const reasons = useReasons();
  const hasDelta = delta !== null;
  const total = withTotal(cardType);
  return (
    <button
      type="button"
      className={`promo-card${hasDelta ? ' with-delta' : ''}${wide ? ' wide' : ''}`}
      style={{
        height: hasDelta ? promoCardHeight.withDelta : promoCardHeight.plain,
        margin: `${promoCardMargin}px 0`,
      }}
      data-testid={`promo-card-${cardType}`}
      onClick={() => openPromoCard(cardType, count)}
    >
      <CardName cardType={cardType} className="promo-card-title" />
      <span className={`promo-card-count${total ? ' start' : ''}`} data-testid="promo-card-count">
        {total ? (
          <>
            <CountText value={count} />
            <span className="count-number">/</span>
            {reasons && <CountText value={cardTotal(cardType, count, reasons)} />}
          </>
        ) : (
          <span className="count-number">{frm(count)}</span>
        )}
      </span>
    </button>
  );
}
