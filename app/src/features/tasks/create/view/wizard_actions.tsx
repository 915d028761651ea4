/*
 * Supplies the app-bar buttons for the wizard page on show. `generateActions` maps a page to its
 * buttons, and the filter and stock buttons here read their look straight from a bloc, so they
 * redraw without the page passing them anything. The filter buttons just open the drawer at the
 * end side of the current frame; the stock switch sends a new search to `CreateTasksBloc` itself.
 */
import type { ReactElement, ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { mdiEye, mdiEyeOff, mdiFilterVariant } from '@mdi/js';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { tr } from '../../../../core/i18n/translate';
import { logError, textOf } from '../../../../core/log/color_print';
import { MixpanelService } from '../../../../data/services/mixpanel/mixpanel_service';
import type { PageType } from '../../../../model/task_create_arguments';
import { ControlIcon } from '../../../../shell/controls/control_icon';
import { openDrawer, useFrameScope } from '../../../../shell/page_frame/frame_context';
import { CreateTasksBloc } from '../bloc/create_tasks_bloc';
import { SearchProductEvent } from '../bloc/tasks_event';
import { ObserversButton } from './collaborators/observers_button';
import { ShopsFilterBloc } from './widgets/shops_drawer/shops_filter_bloc';

const red = 0xfff85556;
const white = 0xffffffff;

/** The app-bar actions of the wizard's current page. */
export function generateActions(page: PageType): ReactNode[] {
  // The elements are returned in arrays, so they carry keys. A page without a case gets an empty
  // list.
  switch (page) {
    case 'selectShop':
      return [<ShopFilterButton key="shop-filter" />];
    case 'selectProducts':
      return [<ZeroStockSwitch key="zero-stock" />, <ProductFilterButton key="product-filter" />];
    case 'selectColaborators':
      return [<ObserversButton key="observers" />];
    default:
      return [];
  }
}

function ShopFilterButton(): ReactElement {
  const scope = useFrameScope();
  const filtered = useBlocState(ShopsFilterBloc, (state) => state.isFilterd);
  return (
    <IonButton
      data-testid="wizard-shop-filter"
      data-filtered={filtered ? 'true' : 'false'}
      aria-label={tr('FILTERS')}
      onClick={() => {
        // Takes the focus off a field still being typed in before the drawer opens, which also
        // closes an on-screen keyboard.
        (document.activeElement as HTMLElement | null)?.blur();
        void openDrawer(scope.contentId, 'end');
      }}
    >
      <ControlIcon icon={{ kind: 'path', d: mdiFilterVariant }} size={26} color={filtered ? red : white} />
    </IonButton>
  );
}

/** Red while a block, or part of the categories or brands, narrows the products. */
function ProductFilterButton(): ReactElement {
  const scope = useFrameScope();
  const bloc = useBloc(CreateTasksBloc);
  const loading = useBlocState(bloc, (state) => state.status === 'loading');
  // A list of ids narrows only when its "all" flag is off and it is not empty: two category ids
  // with `isAllCategories` true leave the icon white, and the same ids with the flag false turn it
  // red. A card type turns it red by itself.
  const filtered = useBlocState(
    bloc,
    (state) =>
      state.cardType !== undefined ||
      (!state.isAllCategories && state.categoryIds.length > 0) ||
      (!state.isAllBrands && state.brandIds.length > 0),
  );
  return (
    <IonButton
      data-testid="wizard-product-filter"
      data-filtered={filtered ? 'true' : 'false'}
      aria-label={tr('FILTERS')}
      disabled={loading}
      onClick={() => void openDrawer(scope.contentId, 'end')}
    >
      <ControlIcon icon={{ kind: 'path', d: mdiFilterVariant }} size={26} color={filtered ? red : white} />
    </IonButton>
  );
}

/** In the sale-opportunity block: shows or hides the products without stock. */
function ZeroStockSwitch(): ReactElement | null {
  const bloc = useBloc(CreateTasksBloc);
  const loading = useBlocState(bloc, (state) => state.status === 'loading');
  // The switch needs at least one product on the list as well as this card type; the literal must
  // match the stored value letter for letter.
  const offered = useBlocState(
    bloc,
    (state) => state.products.length > 0 && state.cardType === 'sale_oportunity',
  );
  // Without any product filters the products count as shown, since a missing list is read as
  // empty.
  const shown = useBlocState(bloc, (state) => !(state.productFilters ?? []).includes('exclude_zero_stock'));
  // This return has to stay below the hooks, because React requires the same hooks to run on each
  // render.
  if (!offered) return null;
  return (
    <IonButton
      data-testid="wizard-zero-stock"
      data-shown={shown ? 'true' : 'false'}
      aria-label="exclude_zero_stock"
      onClick={() => {
        // The button is not disabled while loading; the tap is dropped here instead, before
        // anything is tracked or searched.
        if (loading) return;
        // Tracking is not awaited and its rejection is just logged, so it cannot hold up or stop
        // the search below.
        bloc.trackZeroStockSwitch().catch((error: unknown) => logError(textOf(error), 'ZeroStockSwitch'));
        MixpanelService.trackEvent('Zero Balance Filter on "Sold in other stores but not here"');
        const state = bloc.state;
        // Repeats the current search with its text, task, categories and brands unchanged. The
        // last argument is `shown` as drawn: true when pressed with the products visible, false
        // when pressed with them hidden.
        bloc.add(
          new SearchProductEvent(
            state.searchText[0] ?? '',
            state.task.taskId,
            state.categoryLevel,
            state.categoryIds,
            state.brandIds,
            false,
            shown,
          ),
        );
      }}
    >
      <ControlIcon icon={{ kind: 'path', d: shown ? mdiEye : mdiEyeOff }} size={24} color={white} />
    </IonButton>
  );
}
