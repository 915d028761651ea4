/*
 * Shows the shop's live orders in one status, with tabs to change it and a button that starts a
 * new order. One live feed brings the documents of every status; the list asks the OrderBloc for
 * those of the open tab, so a change of tab needs no new query. The open status is held by the
 * page and the sort by the bloc, which the sort panel and the list share through the provider.
 * Tapping a card opens the order's own page with the order's values as arguments.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { IonFab, IonFabButton } from '@ionic/react';
import { mdiPlus } from '@mdi/js';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { tr } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { NavigatorService } from '../../core/routes/navigator_service';
import { usePageArguments } from '../../core/routes/route_scope';
import { userRepositoryKey, type UserRepository } from '../../data/user_repository';
import type { BVOrder, StatusOrderEnum } from '../../model/order_records';
import type { DocumentSnapshot } from '../../platform/documents/document_store';
import { ControlIcon } from '../../shell/controls/control_icon';
import { NotFound } from '../../shell/controls/not_found';
import { ReadFailure } from '../../shell/controls/read_failure';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { CustomProgressIndicator } from '../../shell/widgets/custom_progress_indicator';
import { askCancelOrder } from './cancel_order';
import { OrderBloc } from './order_bloc';
import { OrderCard } from './order_card';
import { OrderStatusTabs } from './order_status_tabs';
import {
  ArgumentsNewOrderPage,
  ArgumentsOrdersPage,
  ArgumentsProductsOrderPage,
  listedStatus,
} from './order_page_arguments';
import { SortPanelOrder } from './sort_panel_order';
import { useOrdersStream } from './use_orders_stream';
import './orders.css';

/** The shop's live orders to suppliers in one status at a time, opened on the argument's. */
export default function OrdersScreen(): ReactElement {
  const status = listedStatus(usePageArguments(ArgumentsOrdersPage));
  const repository = locator.get(userRepositoryKey);
  return (
    <BlocProvider create={() => new OrderBloc(repository)}>
      <OrdersPage repository={repository} status={status} />
    </BlocProvider>
  );
}

/** The number the next new order gets: every stored order counts, whoever made it. */
const nextNumberOf = (documents: readonly DocumentSnapshot[]) =>
  documents.length === 0 ? 0 : documents.length + 1;

/**
 * Draws one body under the tabs: the spinner, the failure with its retry, the not-found text or
 * the list. The feed's kind decides the first two, the number of documents the other two.
 */
function OrdersPage(props: { repository: UserRepository; status: StatusOrderEnum }) {
  const { repository } = props;
  // The prop only seeds the state. After that the tabs alone move it, and a changed prop would
  // not.
  const [status, setStatus] = useState(props.status);
  const feed = useOrdersStream(repository);
  // Null while the feed waits or has failed, so the not-found text cannot show before the store
  // has answered.
  const documents = feed.kind === 'ready' ? feed.documents : null;
  // Counted over all documents, not over the open tab's share: with five stored, two of them in
  // this status, the next number is 6 on every tab.
  const nextNumber = documents ? nextNumberOf(documents) : 0;
  return (
    <DefaultPage
      isBack
      showBottomBar={false}
      title={<span title={tr('productsWhichWillZero')}>{tr('productsWhichWillZero')}</span>}
      actions={[]}
      floating={
        <IonFab slot="fixed" vertical="bottom" horizontal="end" data-snack-anchor>
          <IonFabButton
            data-testid="orders-new"
            aria-label={tr('listProducts')}
            onClick={() =>
              void NavigatorService.pushNamed('newOrderPage', {
                arguments: new ArgumentsNewOrderPage(nextNumber),
              })
            }
          >
            <ControlIcon icon={{ kind: 'path', d: mdiPlus }} size={28} />
          </IonFabButton>
        </IonFab>
      }
    >
      <div className="orders-page" data-testid="orders-page" data-status={status}>
        <OrderStatusTabs status={status} onChange={setStatus} />
        {feed.kind === 'waiting' && <CustomProgressIndicator />}
        {feed.kind === 'failed' && (
          // The store does not try a refused query again: it fails at once, with nothing behind it.
          <ReadFailure
            className="read-failure orders-page__failed"
            testId="orders-failed"
            retryTestId="orders-retry"
            stillTrying={false}
            onRetry={feed.retry}
          />
        )}
        {documents && documents.length === 0 && <NotFound text={tr('listNotFound')} fontSize={24} />}
        {documents && documents.length > 0 && (
          <OrdersList repository={repository} status={status} documents={documents} />
        )}
      </div>
    </DefaultPage>
  );
}

function OrdersList(props: {
  repository: UserRepository;
  status: StatusOrderEnum;
  documents: readonly DocumentSnapshot[];
}) {
  const { repository, status, documents } = props;
  const bloc = useBloc(OrderBloc);
  const state = useBlocState(bloc);
  // The state is a dependency though the callback does not name it: ordersOf also depends on the
  // sort kept inside the bloc, and the bloc stays the same object when that sort changes. Without
  // it a tap on the sort panel would leave the list in its old order.
  const shown = useMemo(() => {
    return bloc.ordersOf(documents, status);
    // The holder's state changes with its sort.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, documents, status, state]);

  // The order's page works from the values copied here, and its status decides which buttons that
  // page offers. An order without a delivery date is opened with the current time, one without a
  // number with 0.
  const open = (order: BVOrder) => {
    // Not awaited, so opening the order does not wait for the tracking call.
    void repository.trackMvActivity('REALISED_IN_ZERO', 'change_route', {
      direction: 'DETAIL_REALISED_IN_ZERO',
    });
    void NavigatorService.pushNamed('productsOrderPage', {
      arguments: new ArgumentsProductsOrderPage(
        order.dateToDeliveries ?? new Date(),
        order.supplierId,
        order.supplierName,
        order.id,
        order.status,
        order.products,
        order.numberOrder ?? 0,
      ),
    });
  };

  // Reached when the store has orders but none in this status. The sort panel is left out too, as
  // there is nothing to sort.
  if (shown.length === 0) return <NotFound text={tr('listNotFound')} fontSize={24} />;
  return (
    <>
      <SortPanelOrder repository={repository} />
      <div className="orders-page__list" data-testid="orders-list">
        {shown.map((order) => (
          <OrderCard
            key={order.id}
            order={order}
            onOpen={open}
            onCancel={(o, run) => askCancelOrder(repository, o, run)}
          />
        ))}
      </div>
    </>
  );
}
