/*
 * Draws the sort control of the orders list and sends the next direction to the OrderBloc it
 * shares with that list. It keeps no sort of its own: a tap adds an event, and the arrows and chip
 * follow once the bloc's view carries the new sort.
 */
import type { ReactElement } from 'react';
import { mdiArrowDown, mdiArrowUp } from '@mdi/js';
import { useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { tr } from '../../core/i18n/translate';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import type { UserRepository } from '../../data/user_repository';
import { ControlIcon } from '../../shell/controls/control_icon';
import { OrderBloc } from './order_bloc';
import { SortByOrderEvent } from './order_event';
import { cyanAccent, white } from '../../core/theme/palette';

/** The delivery-date sort of the orders list: each tap turns the direction. */
export function SortPanelOrder({
  repository,
}: {
  /**
   * Narrowed to the one method used here, so a caller can pass a small object instead of a whole
   * repository.
   */
  repository: Pick<UserRepository, 'trackMvActivity'>;
}): ReactElement {
  const bloc = useBloc(OrderBloc);
  const { sort } = useBlocState(bloc).view;
  // Under a sort that is neither of these two the chip is off and both arrows stay white.
  const byDelivery = sort === 'dateDeliveries_asc' || sort === 'dateDeliveries_des';
  return (
    <div className="sort-panel-order">
      <button
        type="button"
        className="sort-panel-order__group"
        data-testid="order-sort"
        data-sort={sort}
        onClick={() => {
          // Not awaited, so the tracking call does not hold up the sort.
          void repository.trackMvActivity('REALISED_IN_ZERO', 'change_sort', {
            options: { type_sort: 'data' },
          });
          // Only a descending sort turns to ascending; anything else turns to descending. Starting
          // from another sort, three taps give descending, ascending, descending.
          bloc.add(
            new SortByOrderEvent(sort === 'dateDeliveries_des' ? 'dateDeliveries_asc' : 'dateDeliveries_des'),
          );
          MixpanelService.trackEvent('Sort by order date');
        }}
      >
        <span
          className={
            byDelivery ? 'sort-panel-order__chip sort-panel-order__chip--on' : 'sort-panel-order__chip'
          }
        >
          {tr('DATE')}
        </span>
        <ControlIcon
          icon={{ kind: 'path', d: mdiArrowUp }}
          color={sort === 'dateDeliveries_asc' ? cyanAccent : white}
        />
        <ControlIcon
          icon={{ kind: 'path', d: mdiArrowDown }}
          color={sort === 'dateDeliveries_des' ? cyanAccent : white}
        />
      </button>
    </div>
  );
}
