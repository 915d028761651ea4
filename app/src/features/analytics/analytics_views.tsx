/*
 * Draws the pieces that surround the analytics list: the order control, one user's figures and the
 * failure message. The first two take AnalyticsBloc from useBloc and report a tap to both the
 * tracker and Mixpanel before acting on it. A sort tap ends as an event to the bloc, whereas a
 * double tap on a card only reads the bloc's filter and carries it to another page. The failure
 * view keeps no state and passes its props on to ReadFailure.
 */
import type { ReactElement } from 'react';
import { mdiArrowDown, mdiArrowUp } from '@mdi/js';
import { useBloc } from '../../core/bloc/bloc_react';
import { tr } from '../../core/i18n/translate';
import { NavigatorService } from '../../core/routes/navigator_service';
import { reportError } from '../../core/log/log_service';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import type { UserRepository } from '../../data/user_repository';
import type { AnalyticModelCard } from '../../model/analytics_records';
import { MVActivity, PageTypeEnum } from '../../model/page_type';
import { ControlIcon } from '../../shell/controls/control_icon';
import { LaneChartModify } from '../../shell/controls/list_helpers';
import { ReadFailure } from '../../shell/controls/read_failure';
import { useTapGestures } from '../../shell/gestures/use_tap_gestures';
import { AnalyticsBloc } from './analytics_bloc';
import { SortByEvent } from './analytics_event';
import { ArgumentsAnalyticUserPage } from './analytic_user_arguments';
import { cyanAccent, white } from '../../core/theme/palette';

/**
 * Narrowed to the one method used here, so a caller can pass any object that has trackMvActivity.
 */
export type AnalyticsTracker = Pick<UserRepository, 'trackMvActivity'>;

/** The order button above the users' cards. */
export function FilterButtons({ tracker }: { tracker: AnalyticsTracker }): ReactElement {
  const bloc = useBloc(AnalyticsBloc);
  // Any value other than 'Asc' counts as descending, for the label as well as for which arrow is
  // lit.
  const asc = bloc.sort === 'Asc';
  const press = () => {
    // The call is not awaited, so the new order does not wait for the tracking to finish.
    void tracker.trackMvActivity(PageTypeEnum.ANALYTICS, MVActivity.change_sort, {
      options: { type_sort: 'activity' },
    });
    MixpanelService.trackEvent('Sort on Analytics page');
    bloc.add(new SortByEvent());
  };
  return (
    <button
      type="button"
      className="analytics-sort"
      data-testid="analytics-sort"
      data-sort={bloc.sort}
      onClick={press}
    >
      <span>{tr(asc ? 'ascending' : 'unascending')}</span>
      <span className="analytics-sort__arrows">
        <ControlIcon icon={{ kind: 'path', d: mdiArrowUp }} size={20} color={asc ? cyanAccent : white} />
        <ControlIcon icon={{ kind: 'path', d: mdiArrowDown }} size={20} color={asc ? white : cyanAccent} />
      </span>
    </button>
  );
}

/** One user's card: sessions, problems added and solved; a double tap opens the user's page. */
export function AnalyticCard({
  card,
  tracker,
}: {
  card: AnalyticModelCard;
  tracker: AnalyticsTracker;
}): ReactElement {
  const bloc = useBloc(AnalyticsBloc);
  // Missing counts are drawn as 0: a card with add 7 and no complete shows "7/0" and gives the bar
  // value 0 of total 7. The tracking call below sends the card's raw values instead.
  const add = card.add ?? 0;
  const complete = card.complete ?? 0;
  const taps = useTapGestures({
    onDoubleTap: () => {
      MixpanelService.trackEvent('Go to user card Analytics page');
      void tracker.trackMvActivity(PageTypeEnum.ANALYTICS, MVActivity.change_route, {
        direction: PageTypeEnum.ANALITYCS_USER,
        options: { user_card_id: card.userId, put_qty: card.add, done_qty: card.complete },
      });
      // The filter is read when the double tap happens, not when the card was drawn, so the user's
      // page starts from the filter held at that moment. A rejected navigation goes to
      // reportError.
      void NavigatorService.pushNamed('analyticUserPage', {
        arguments: new ArgumentsAnalyticUserPage(bloc.filter, card.username ?? '', card.userId ?? ''),
      }).catch(reportError);
    },
  });
  return (
    <div className="analytic-card" data-testid="analytic-card" data-user-id={card.userId ?? ''} {...taps}>
      <div className="analytic-card__name">{card.username ?? ''}</div>
      <div className="analytic-card__row">
        <span className="analytic-card__sessions">{`${tr('qtyActivities')}: ${card.sessionQty ?? 0}`}</span>
        <span data-testid="analytic-card-counts">{`${add}/${complete}`}</span>
      </div>
      <LaneChartModify
        value={complete}
        total={add}
        height={14}
        color={0xffffc107}
        bgColor={0xff2962ff}
        label=""
      />
    </div>
  );
}

/** A failed load: the message (still trying while retries go on behind it) and a way to try again. */
export function AnalyticsFailed({
  onRetry,
  stillTrying,
}: {
  onRetry: () => void;
  stillTrying: boolean;
}): ReactElement {
  return (
    <ReadFailure
      className="analytics-failed read-failure"
      testId="analytics-failed"
      retryTestId="analytics-retry"
      stillTrying={stillTrying}
      onRetry={onRetry}
    />
  );
}
