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
import { LoadingState } from '../bloc/tasks_state';
import { ObserversButton } from './collaborators/observers_button';
import { ShopsFilterBloc } from './widgets/shops_drawer/shops_filter_bloc';

const red = 0xfff85556;
const white = 0xffffffff;

/** The app-bar actions of the wizard's current page. */
export function generateActions(page: PageType): ReactNode[] {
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
  const loading = useBlocState(bloc, (state) => state instanceof LoadingState);
  const filtered = useBlocState(
    bloc,
    () =>
      bloc.draft.cardType !== undefined ||
      (!bloc.draft.isAllCategories && bloc.draft.categoryIds.length > 0) ||
      (!bloc.draft.isAllBrands && bloc.draft.brandIds.length > 0),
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
  const loading = useBlocState(bloc, (state) => state instanceof LoadingState);
  const offered = useBlocState(
    bloc,
    () => bloc.draft.products.length > 0 && bloc.draft.cardType === 'sale_oportunity',
  );
  const shown = useBlocState(bloc, () => !(bloc.draft.productFilters ?? []).includes('exclude_zero_stock'));
  if (!offered) return null;
  return (
    <IonButton
      data-testid="wizard-zero-stock"
      data-shown={shown ? 'true' : 'false'}
      aria-label="exclude_zero_stock"
      onClick={() => {
        if (loading) return;
        bloc.draft.userRepository
          .trackMvActivity('SALE_OPORTUNITY', 'change_filter', { options: { type_filter: '' } })
          .catch((error: unknown) => logError(textOf(error), 'ZeroStockSwitch'));
        MixpanelService.trackEvent('Zero Balance Filter on "Sold in other stores but not here"');
        bloc.add(
          new SearchProductEvent(
            bloc.draft.searchText[0] ?? '',
            bloc.draft.task.taskId,
            bloc.draft.categoryLevel,
            bloc.draft.categoryIds,
            bloc.draft.brandIds,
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
