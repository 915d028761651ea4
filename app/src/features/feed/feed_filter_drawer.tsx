/*
 * Renders one button for each filter kind, showing how many entries the bloc's state holds for it,
 * and turns a tap into a filter event on that same bloc. The selected row is read back from the
 * bloc's state, so nothing is remembered here. A tap reports usage first, and it changes the
 * filter and closes the drawer only when the state is ready.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { tr } from '../../core/i18n/translate';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import {
  filterTypeLabel,
  filterTypeSelects,
  filterTypeValues,
  type FilterTypeEnum,
} from '../../model/news_records';
import { closeDrawer, useFrameScope } from '../../shell/page_frame/frame_context';
import { useFeedRepository } from './feed_repository';
import { FilterByEvent, ShopfeedBloc } from './shopfeed_bloc';

/**
 * A kind missing here is legal, because the map is partial: its tap sends no Mixpanel event but
 * still reports the activity and filters.
 */
const usageEvents: Partial<Record<FilterTypeEnum, string>> = {
  layouts: 'Filter news by layout',
  messages: 'Filter news by messages',
};

/** The kind filter of the feed, with the count of each kind. */
export function FeedFilterDrawer(): ReactElement {
  const bloc = useBloc(ShopfeedBloc);
  const state = useBlocState(bloc);
  const repository = useFeedRepository();
  const scope = useFrameScope();
  // Kinds other than layouts and messages fall through to the length of the whole news list.
  const count = (member: FilterTypeEnum) =>
    member === 'layouts'
      ? state.layoutNews.length
      : member === 'messages'
        ? state.newsByProducts.length
        : state.news.length;
  const tap = (member: FilterTypeEnum) => {
    const event = usageEvents[member];
    if (event) MixpanelService.trackEvent(event);
    // Sent before the status check, so a tap made during loading is tracked as well. The result is
    // not awaited, so the filter does not wait for it.
    void repository.trackMvActivity('NEWS', 'change_filter', { options: { type_filter: 'news' } });
    // While products load the filter stays as it is.
    if (state.status !== 'ready') return;
    bloc.add(new FilterByEvent(filterTypeSelects[member]));
    void closeDrawer(scope.contentId, 'end');
  };
  return (
    <div className="feed-filter" data-testid="feed-filter">
      <h2 className="feed-filter__title">{tr('newsType')}</h2>
      {filterTypeValues.map((member) => (
        <button
          type="button"
          key={member}
          className={
            filterTypeSelects[member] === state.filter
              ? 'feed-filter__row feed-filter__row--on'
              : 'feed-filter__row'
          }
          data-testid={`feed-filter-${member}`}
          onClick={() => tap(member)}
        >
          <span>{tr(filterTypeLabel(member))}</span>
          <span data-testid={`feed-filter-count-${member}`}>{count(member)}</span>
        </button>
      ))}
    </div>
  );
}
