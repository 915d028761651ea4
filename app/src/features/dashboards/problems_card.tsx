import { memo, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { NavigatorService } from '../../core/routes/navigator_service';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { MixpanelNavigateEvent } from '../../data/services/mixpanel/models/mixpanel_events';
import { ltrFigure, withoutIsolates } from '../../core/i18n/ltr_figure';
import { frm } from '../../core/utils/number_text';
import { isTablet } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { CardTypeData, type CardType } from '../../model/card_type';
import type { CardDataChart, ReasonData } from '../../model/dashboard_records';
import { MVActivity, PageTypeEnum } from '../../model/page_type';
import { ArgumentsProductListPage } from '../products/list_page/list_page_arguments';
import { cardClient } from './card_client';
import { navigatePageOfCardType, pageTypeOfCardType } from './card_page_type';
import { ArgumentsBarChartPage } from './dashboard_page_arguments';
import { PercentView } from './percent_view';
import './dashboard_cards.css';
import { TouchTooltip } from '../../shell/controls/touch_tooltip';

/** The data of a problem card. */
export class ProblemCardElement {
  constructor(
    readonly cardType: CardType,
    readonly count: number | null = null,
    readonly money: number | null = null,
    readonly delta: number | null = null,
    readonly chart: readonly CardDataChart[] = [],
  ) {}
}

/** The number text of a count and, when its short form writes a unit after a space, that unit. */
export function getFinalCountString(value: number): { number: string; unit: string | null } {
  const pieces = withoutIsolates(frm(value)).split(/\s/);
  return { number: ltrFigure(pieces[0]), unit: pieces.length >= 2 ? pieces[pieces.length - 1] : null };
}

/** The card's count plus every non-why reason of its problem, open and handled. */
export function cardTotal(type: CardType, count: number, reasons: readonly ReasonData[]): number {
  return reasons
    .filter((r) => r.problem === type && r.reason !== 'Why')
    .reduce((sum, r) => sum + (r.completed ?? 0) + (r.notCompleted ?? 0), count);
}

/** The latest list the stream replays, read at once; none when it has none (or failed). */
function replayedReasons(): readonly ReasonData[] | null {
  let latest: readonly ReasonData[] | null = null;
  cardClient()
    .reasons.subscribe({ next: (list) => (latest = list), error: () => (latest = null) })
    .unsubscribe();
  return latest;
}

/** The reason counts of the live counters, drawn with the first frame when the stream holds them. */
export function useReasons(): readonly ReasonData[] | null {
  // The list the stream already holds is drawn with the card's first frame, not one frame later.
  const [reasons, setReasons] = useState(replayedReasons);
  useEffect(() => {
    const subscription = cardClient().reasons.subscribe({
      next: (list) => setReasons(list),
      // Without the reasons the total is left out.
      error: () => setReasons(null),
    });
    return () => subscription.unsubscribe();
  }, []);
  return reasons;
}

export function CountText({ value }: { value: number }) {
  const { number, unit } = getFinalCountString(value);
  return (
    <>
      <span className="count-number">{number}</span>
      {unit !== null && <span className="count-unit">{` ${unit}`}</span>}
    </>
  );
}

/** Reports the tap, then runs the card's own action or opens its products. */
export function openProblemCard(element: ProblemCardElement, onTap?: () => void): void {
  const client = cardClient();
  const shop = client.selectedShop;
  const type = element.cardType;
  void client.trackMvActivity(PageTypeEnum.SHOP_PAGE, MVActivity.change_route, {
    direction: pageTypeOfCardType(type),
  });
  MixpanelService.trackEventByType(
    new MixpanelNavigateEvent(navigatePageOfCardType(type), {
      problem: type,
      shop: shop?.name,
      productsCount: element.count ?? undefined,
      changePercent: element.delta ?? undefined,
    }),
  );
  if (onTap) {
    onTap();
    return;
  }
  openCardProducts(type, shop?.id);
}

/** A card's products: in a shop its product list; the all-shops entry (no id) the shops of the card. */
export function openCardProducts(type: CardType, shopId: number | null | undefined): void {
  if (shopId !== undefined && shopId !== null) {
    void NavigatorService.pushNamed('productListPage', { arguments: new ArgumentsProductListPage(type) });
  } else {
    void NavigatorService.pushNamed('barChartPage', {
      arguments: new ArgumentsBarChartPage({ cardType: type, salesMode: false, byShop: true }),
    });
  }
}

/**
 * A card's name with its touch tooltip. Memoised: a live count changes many times a second, its name
 * never, and translating it and drawing the tooltip's popover again are costly.
 */
export const CardName = memo(function CardName({
  cardType,
  className,
}: {
  cardType: CardType;
  className: string;
}) {
  const name = CardTypeData.tr(cardType);
  return (
    <TouchTooltip text={name} className={className}>
      {name}
    </TouchTooltip>
  );
});

/** One problem counter: its title, count over the total of its products, and its change. */
export function ProblemsCard({
  element,
  horizontal = false,
  icon,
  title,
  onTap,
  height = 90,
}: {
  element: ProblemCardElement;
  horizontal?: boolean;
  icon?: ReactNode;
  title?: ReactNode;
  onTap?: () => void;
  height?: number;
}): ReactElement {
  const metrics = useScreenSize();
  const reasons = useReasons();
  const wide = metrics.width > 380;
  const hasValues = element.count !== null || element.chart.length > 0;
  const count = element.count ?? 0;
  return (
    <button
      type="button"
      className={`problems-card${horizontal ? ' horizontal' : ''}${wide ? ' wide' : ''}`}
      style={{ height }}
      data-testid={`problems-card-${element.cardType}`}
      onClick={() => openProblemCard(element, onTap)}
    >
      <div className="problems-card-title">
        {icon && <span className="problems-card-icon">{icon}</span>}
        {title ?? <CardName cardType={element.cardType} className="problems-card-name" />}
      </div>
      {hasValues && (
        <div className={`problems-card-values${isTablet(metrics) ? ' tablet' : ''}`}>
          <span className="problems-card-count" data-testid="problems-card-count">
            <CountText value={count} />
            <span className="count-number">/</span>
            {reasons && <CountText value={cardTotal(element.cardType, count, reasons)} />}
          </span>
          {element.delta !== null && <PercentView value={element.delta} />}
        </div>
      )}
    </button>
  );
}
