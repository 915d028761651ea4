/*
 * Shows the corrected-stock rows of one shop and keeps them live while the page is open. The shop
 * selected at opening is fixed in state, its room is joined, and a product list bloc is created
 * that reads its rows from the same notifier the room feeds. Each change of that notifier can
 * refresh the list, and it also decides whether the share button is shown. Leaving the page leaves
 * the room.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { mdiArrowLeft } from '@mdi/js';
import { BlocProvider, useBloc } from '../../../core/bloc/bloc_react';
import { tr } from '../../../core/i18n/translate';
import { logError, textOf } from '../../../core/log/color_print';
import { locator } from '../../../core/locator';
import { NavigatorService } from '../../../core/routes/navigator_service';
import type { CorrectionData } from '../../../data/correction_data';
import { requestKey, type Request } from '../../../data/request';
import { userRepositoryKey, type UserRepository } from '../../../data/user_repository';
import type { Shop } from '../../../model/shop';
import { ControlIcon } from '../../../shell/controls/control_icon';
import { joinCorrectionRoom, useCorrectionRoomLeftOnClose } from '../correction_room';
import { ProductList } from '../list_view/product_list_view';
import { ProductListBloc } from '../product_list_bloc';
import { ProductListInitEvent, ProductListUpdateEvent } from '../product_list_event';
import { ProductListRepository } from '../product_list_repository';
import { ProductListSuccess } from '../product_list_state';
import { ForSelectedShop } from '../no_shop_page';
import { ShareFloatingBtn } from './share_floating_btn';
import '../list_page/product_list_screen.css';

/** The products of the shop whose stock a document corrected, to accept one by one or export. */
export default function CorrectionScreen(): ReactElement {
  const repository = useMemo(() => locator.get(userRepositoryKey), []);
  const request = useMemo(() => locator.get(requestKey), []);
  // The initializer runs once per mount, so a later change of the selected shop does not swap the
  // id under an open page.
  const [shopId] = useState(() => repository.selectedShop?.id);
  return (
    <ForSelectedShop title={tr('CORRECTED_STOCKS')} shopId={shopId}>
      {(shopId) => <Correction shopId={shopId} repository={repository} request={request} />}
    </ForSelectedShop>
  );
}

function Correction({
  shopId,
  repository,
  request,
}: {
  shopId: number;
  repository: UserRepository;
  request: Request;
}): ReactElement {
  // The shop of the opening: its rows stay on the page whatever is chosen elsewhere meanwhile.
  const [shop] = useState(() => repository.selectedShop);
  // The debug note is sent without waiting, and its failure is only logged, so it cannot hold up
  // or prevent joining the room.
  useEffect(() => {
    repository
      .setDebugData('connect rooms on CorrectionScreen')
      .catch((error: unknown) => logError(textOf(error), 'CorrectionScreen'));
    joinCorrectionRoom(repository, shopId);
  }, [repository, shopId]);
  // Kept apart from the joining effect: joining already leaves the room first, so only the close
  // needs a cleanup of its own.
  useCorrectionRoomLeftOnClose(repository);
  return (
    <BlocProvider
      create={() => {
        const bloc = new ProductListBloc(
          new ProductListRepository(request, {
            correctionRows: repository.dataQty.notifiersData.correctionPage,
            // Lets the list ask for its rows again by rejoining, for the same shop the page was
            // opened with.
            pushCorrectionRows: () => joinCorrectionRoom(repository, shopId),
          }),
          repository,
          'Adjusted',
          shopId,
        );
        bloc.add(new ProductListInitEvent({ lostByZeroStock: false, autoLoad: true }));
        return bloc;
      }}
    >
      <CorrectionView repository={repository} shop={shop ?? null} />
    </BlocProvider>
  );
}

/**
 * New rows from the room refresh the list in place, so documents arriving while the page is shown
 * appear at once. An empty answer while the list shows nothing is left to the list's own wait: a
 * refresh then would start waiting again for rows that are not coming.
 */
function refreshOnNewRows(bloc: ProductListBloc, data: CorrectionData | null): void {
  // Before the first success there is no shown list to update, and a closed bloc must not be given
  // events.
  if (!(bloc.state instanceof ProductListSuccess) || bloc.isClosed) return;
  // Both sides must be empty to skip. With no new rows but 3 products still shown, the update goes
  // out, so the list can drop rows that are gone.
  if ((data?.stockRows.length ?? 0) === 0 && bloc.filteredProducts.length === 0) return;
  bloc.add(new ProductListUpdateEvent());
}

function CorrectionView({ repository, shop }: { repository: UserRepository; shop: Shop | null }) {
  const bloc = useBloc(ProductListBloc);
  const rows = repository.dataQty.notifiersData.correctionPage;
  // Re-renders this view when the rows change, which makes the share button appear with the first
  // stock id and vanish with the last.
  const correction = useSyncExternalStore(rows.subscribe, rows.getSnapshot);
  // A separate subscription, because refreshing the bloc is a side effect that must not happen
  // during render. The value is read when the notice arrives, not when the effect was set up, and
  // the returned unsubscribe serves as the cleanup.
  useEffect(() => rows.subscribe(() => refreshOnNewRows(bloc, rows.value)), [rows, bloc]);
  const title = tr('CORRECTED_STOCKS');
  return (
    <>
      <IonHeader>
        <IonToolbar className="product-list-toolbar">
          <IonButtons slot="start">
            <IonButton
              data-testid="page-back"
              aria-label={tr('back')}
              onClick={() => void NavigatorService.pop()}
            >
              <ControlIcon icon={{ kind: 'path', d: mdiArrowLeft }} size={24} color={0xffffffff} />
            </IonButton>
          </IonButtons>
          <IonTitle className="product-list-title" title={title}>
            {title}
          </IonTitle>
          <IonButtons slot="end">
            <span className="product-list-bar-gap" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="product-list-page" data-testid="correction-page">
        <ProductList cardType={null} sortSettings={null} />
        {(correction?.stockIds.length ?? 0) > 0 && <ShareFloatingBtn repository={repository} shop={shop} />}
      </IonContent>
    </>
  );
}
