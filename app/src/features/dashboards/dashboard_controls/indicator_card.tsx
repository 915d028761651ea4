/*
 * Draws key figures as tiles for the dashboard and the metric page. A dashboard tile becomes a
 * button once its figure is there, and a tap passes the card type and that figure to openMetric,
 * which reports the tap and opens the metric page. The rank tile is display only and takes its
 * texts and numbers as given.
 */
import type { ReactElement } from 'react';
import { tr } from '../../../core/i18n/translate';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import { MixpanelNavigateEvent } from '../../../data/services/mixpanel/models/mixpanel_events';
import { frm, frms } from '../../../core/utils/number_text';
import { CardWidget } from '../card_widget';
import { cardClient } from '../card_client';
import { pageTypeOfCardType } from '../card_page_type';
import { ArgumentsMetricPage } from '../dashboard_page_arguments';
import type { CardType } from '../../../model/card_type';
import type { DetailsKpi } from '../../../model/dashboard_records';
import { MVActivity, PageTypeEnum } from '../../../model/page_type';
import { Shimmer } from '../../../shell/widgets/shimmer';
import './dashboard_controls.css';

function openMetric(cardType: CardType, figure: DetailsKpi): void {
  const client = cardClient();
  const shop = client.selectedShop;
  // The all-shops entry has a name too, but without an id it is no single shop, so no shop name is
  // sent for it.
  const name = shop?.id === undefined ? undefined : shop.name;
  MixpanelService.trackEventByType(
    new MixpanelNavigateEvent(PageTypeEnum.METRIC, {
      metric: cardType,
      shop: name,
      productsCount: Number(figure.main.toFixed(2)),
      changePercent: figure.deltas,
    }),
  );
  // Not awaited, so a slow tracking call does not hold back the page change below.
  void client.trackMvActivity(
    shop?.id === undefined ? PageTypeEnum.MAIN_PAGE : PageTypeEnum.SHOP_PAGE,
    MVActivity.change_route,
    { direction: pageTypeOfCardType(cardType) },
  );
  void NavigatorService.pushNamed('metricPage', { arguments: new ArgumentsMetricPage(cardType) });
}

/** A key-figure tile: a shimmer until its figure arrives, then the figure, opening its metric page. */
export function IndicatorCard({
  title,
  figure,
  cardType,
}: {
  /**
   * A translation key, passed through tr when drawn; TabWidget below shows its title unchanged.
   */
  title: string;
  figure: DetailsKpi | null;
  cardType: CardType;
}): ReactElement {
  // Only null means missing; a figure whose main value is 0 is still drawn and can be tapped.
  if (figure === null)
    return (
      <div className="indicator-card-slot">
        <Shimmer height={72} radius={15} testId="indicator-placeholder" />
      </div>
    );
  return (
    <button
      type="button"
      className="indicator-card"
      data-testid={`indicator-card-${cardType}`}
      onClick={() => openMetric(cardType, figure)}
    >
      <CardWidget
        title={tr(title)}
        value={frm(figure.main)}
        deltas={figure.deltas}
        backgroundColor={0}
        baseElevation={0}
        heigthCard={35}
      />
    </button>
  );
}

/** A rank figure of the metric page. */
export function TabWidget({
  data,
  title,
  uppertitle,
}: {
  /**
   * A missing or null change is drawn as 0.
   */
  data: { main: number; deltas?: number | null };
  title: string;
  uppertitle: string;
}): ReactElement {
  return (
    <div style={{ padding: 8 }}>
      <CardWidget
        title={title}
        value={frms(data.main)}
        deltas={data.deltas ?? 0}
        uppertitle={uppertitle}
        usePercent={false}
      />
    </div>
  );
}
