/*
 * Lays out the filter sections and turns taps on the empty space around them into a request to
 * close whatever is open. The sections send their own events to the shared AnalyticsBloc, and the
 * choices shown here are the tmp fields of its filter. Clicks inside a section are stopped before
 * they bubble up to the outer element, otherwise using a panel would also close it.
 */
import type { ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { mdiFilterVariant } from '@mdi/js';
import { useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { tr } from '../../core/i18n/translate';
import { ControlIcon } from '../../shell/controls/control_icon';
import { ShopsWrap } from '../../shell/controls/shops_wrap';
import { AnalyticsBloc } from './analytics_bloc';
import { CloseAllMenuEvent, SelectShopEvent } from './analytics_event';
import { RangeDateItem } from './date_range_item';
import { blurFocus, ProblemItem, SelectShopItem } from './filter_sections';

/** The statistics filter: dates, problem types and shops; closing the drawer applies it. */
export function FilterDrawer(): ReactElement {
  const bloc = useBloc(AnalyticsBloc);
  // Drawn again on every state of the holder.
  useBlocState(bloc);
  const f = bloc.filter;
  const anyOpen = bloc.openCalendar || bloc.openShopSelect || bloc.openTypeProblem;
  // The chosen shops double as remove buttons: a tap sends the same SelectShopEvent as the shop's
  // row in the list. The hint looks at the two lists, not at the all flags, so two shops with no
  // problem type still show it.
  return (
    <IonContent className="analytics-filter-content">
      <div
        className="analytics-filter"
        data-testid="analytics-filter"
        onClick={() => {
          // With every section closed a tap on the background adds no event.
          if (!anyOpen) return;
          blurFocus();
          bloc.add(new CloseAllMenuEvent());
        }}
      >
        <div className="analytics-filter__title">
          <ControlIcon icon={{ kind: 'path', d: mdiFilterVariant }} size={24} color={0xffffffff} />
          <span>{tr('FILTERS')}</span>
        </div>
        <RangeDateItem />
        <ProblemItem />
        <SelectShopItem />
        {f.tmpShops.length > 0 && (
          <div onClick={(event) => event.stopPropagation()}>
            <ShopsWrap shops={f.tmpShops} removable onTap={(shop) => bloc.add(new SelectShopEvent(shop))} />
          </div>
        )}
        <div className="analytics-filter__space" />
        {(f.tmpShops.length === 0 || f.tmpProblemTypes.length === 0) && (
          <p className="analytics-filter__hint" data-testid="analytics-fill-in">
            {tr('fillIn')}
          </p>
        )}
      </div>
    </IonContent>
  );
}
