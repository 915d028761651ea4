/*
 * Shows the statistics of all users: a bloc is created, its first load queued, and the page then
 * follows the bloc's states as a spinner, a failure panel or the list of cards. Filter selections
 * gather in the bloc as pending values, and closing the drawer decides whether they become a new
 * load. The repository serves twice, as the bloc's data source and as the tracker handed down to
 * the views.
 */
import { useMemo, type ReactElement } from 'react';
import { IonButton } from '@ionic/react';
import { mdiFilterVariant } from '@mdi/js';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { tr } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { userRepositoryKey } from '../../data/user_repository';
import { MVActivity, PageTypeEnum } from '../../model/page_type';
import { ControlIcon } from '../../shell/controls/control_icon';
import { NotFound } from '../../shell/controls/not_found';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { openDrawer, useFrameScope } from '../../shell/page_frame/frame_context';
import { CustomProgressIndicator } from '../../shell/widgets/custom_progress_indicator';
import { AnalyticsBloc } from './analytics_bloc';
import {
  AnalyticsFailedState,
  ApplyFiltersEvent,
  GetGeneralAnalyticEvent,
  LoadingState,
} from './analytics_event';
import { AnalyticCard, AnalyticsFailed, FilterButtons, type AnalyticsTracker } from './analytics_views';
import { FilterDrawer } from './filter_drawer';
import './analytics.css';

/** The statistics of problem handling, one card per user, with the filter drawer. */
export default function AnaliticsScreen(): ReactElement {
  // Looked up once per mount, so the bloc and the tracker prop work with the same object on later
  // renders.
  const repository = useMemo(() => locator.get(userRepositoryKey), []);
  return (
    <BlocProvider
      create={() => {
        const bloc = new AnalyticsBloc(repository);
        bloc.add(new GetGeneralAnalyticEvent());
        return bloc;
      }}
    >
      <AnalyticsPage tracker={repository} />
    </BlocProvider>
  );
}

function AnalyticsPage({ tracker }: { tracker: AnalyticsTracker }): ReactElement {
  const bloc = useBloc(AnalyticsBloc);
  // A closed drawer applies a complete filter that differs from the applied one.
  const onEndDrawerChanged = (opened: boolean) => {
    // Read at the moment the drawer closes; this component does not subscribe to the states, so a
    // value kept from rendering could be out of date.
    const filter = bloc.filter;
    // With every shop or every type taken out, closing sends nothing: the cards of the last load
    // stay and the empty selection remains pending.
    if (opened || filter.tmpShops.length === 0 || filter.tmpProblemTypes.length === 0) return;
    if (filter.usedSameFilter) return;
    // Not awaited, so a slow tracking call does not hold back the load queued below.
    void tracker.trackMvActivity(PageTypeEnum.ANALYTICS, MVActivity.change_filter, {
      options: { type_filter: 'analitycs' },
    });
    MixpanelService.trackEvent('Update filters on the Analytics page');
    bloc.add(new ApplyFiltersEvent());
  };
  return (
    <DefaultPage
      title={tr('STATISTICS')}
      isBack
      showBottomBar={false}
      actions={[<FiltersButton key="filters" />]}
      endDrawer={<FilterDrawer />}
      drawerGesture={false}
      onEndDrawerChanged={onEndDrawerChanged}
    >
      <AnalyticsBody tracker={tracker} />
    </DefaultPage>
  );
}

/**
 * Handed to DefaultPage as an action, so the hook runs below the frame and yields the contentId
 * whose end drawer is to open.
 */
function FiltersButton(): ReactElement {
  const scope = useFrameScope();
  return (
    <IonButton
      data-testid="analytics-filters-button"
      aria-label={tr('FILTERS')}
      onClick={() => void openDrawer(scope.contentId, 'end')}
    >
      <ControlIcon icon={{ kind: 'path', d: mdiFilterVariant }} size={24} color={0xffffffff} />
    </IonButton>
  );
}

function AnalyticsBody({ tracker }: { tracker: AnalyticsTracker }): ReactElement {
  const bloc = useBloc(AnalyticsBloc);
  // The subscription only causes the redraw; the cards themselves are read from the bloc's fields
  // further down.
  const state = useBlocState(bloc);
  if (state instanceof LoadingState) return <CustomProgressIndicator />;
  if (state instanceof AnalyticsFailedState) {
    return (
      <AnalyticsFailed
        stillTrying={state.stillTrying}
        onRetry={() => bloc.add(new GetGeneralAnalyticEvent())}
      />
    );
  }
  // Reached in every state but loading and failed, so an empty list here is told as "not found"
  // and not as an error.
  return (
    <div className="analytics-page" data-testid="analytics-page" data-state={state.constructor.name}>
      <FilterButtons tracker={tracker} />
      {bloc.cards.length === 0 ? (
        <NotFound text={tr('notFound')} fontSize={24} />
      ) : (
        <div className="analytics-page__list" data-testid="analytics-cards">
          {bloc.cards.map((card, i) => (
            <AnalyticCard key={`${card.userId ?? ''}-${i}`} card={card} tracker={tracker} />
          ))}
        </div>
      )}
    </div>
  );
}
