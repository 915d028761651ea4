/*
 * Shows a planogram news as a compact feed card and supplies the block of facts that the full
 * layout screen shows too. The card needs a feed repository context above it, while the facts
 * depend on nothing but the news passed in. Opening the card hands the news object itself to the
 * layout route, so that screen has no need to look it up.
 */
import { memo, type ReactElement } from 'react';
import { tr } from '../../core/i18n/translate';
import { NavigatorService } from '../../core/routes/navigator_service';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import type { NewsLayout } from '../../model/news_records';
import { useTapGestures } from '../../shell/gestures/use_tap_gestures';
import { useFeedRepository } from './feed_repository';
import { deadlineText } from './feed_rules';
import { feedTime } from './feed_time';
import { ArgumentsLayoutPage } from './layout_arguments';

/** The facts of a planogram news: changed products, when it was carried out, its deadline. */
export function LayoutFacts({ news }: { news: NewsLayout }): ReactElement {
  // The label is a translation key, while the value must arrive as finished text.
  const row = (label: string, value: string) => (
    <div className="layout-facts__row">
      <span>{tr(label)}:</span>
      <span>{value}</span>
    </div>
  );
  return (
    <div className="layout-facts">
      {row('CHANGED_SKU_QTY', String(news.product_ids.length))}
      {row('EXECUTION_DATE', feedTime(news.finished_at))}
      {row('deadline', deadlineText(news.deadline))}
    </div>
  );
}

/** A planogram news in the feed; a double tap opens it in full. */
export const LayoutMessageCard = memo(function LayoutMessageCard({
  news,
}: {
  news: NewsLayout;
}): ReactElement {
  const repository = useFeedRepository();
  // Neither navigation nor activity tracking is awaited: the push promise may settle much later,
  // and tracking should not wait for it.
  const open = () => {
    void NavigatorService.pushNamed('layout', { arguments: new ArgumentsLayoutPage(news) });
    void repository.trackMvActivity('NEWS', 'view_attachment', {
      options: { type_attachment: 'layout', product_id: news.product_ids },
    });
    MixpanelService.trackEvent('View layout on news page');
  };
  // The handlers are spread on the card's root, so a double tap anywhere on the card opens it.
  const gestures = useTapGestures({ onDoubleTap: open });
  return (
    <div className="layout-message-card" data-testid={`layout-news-${news.id}`} {...gestures}>
      <div className="layout-message-card__title">{tr('PLAN_COMPLETE_PERCENT')}</div>
      <div className="layout-message-card__stand">{news.stand_name}</div>
      <LayoutFacts news={news} />
    </div>
  );
});
