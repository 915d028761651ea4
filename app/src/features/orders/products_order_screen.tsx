/*
 * Shows the lines and total of one order and offers the write its status allows. The route's
 * arguments become the first event of a new OrderBloc; the page then redraws on the bloc's state
 * but takes the lines and the total from the repository. Save and confirm go out as events whose
 * done promise tells how that one write ended, and they navigate only if this page is still on
 * top. Opening a product is a plain read behind a blocking loader and does not pass through the
 * bloc.
 */
import { useState, type ReactElement } from 'react';
import { IonButton, IonFab } from '@ionic/react';
import { mdiCalendarMonth, mdiShareVariant } from '@mdi/js';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { tr } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { logError, textOf } from '../../core/log/color_print';
import { NavigatorService } from '../../core/routes/navigator_service';
import { usePageArguments, useRoute } from '../../core/routes/route_scope';
import { sayingFirstFailure } from '../../data/first_failure';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { formatDatePattern } from '../../core/text/date_pattern';
import { isTablet } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { userRepositoryKey, type UserRepository } from '../../data/user_repository';
import type { ItemOrder } from '../../model/order_records';
import { ControlIcon } from '../../shell/controls/control_icon';
import { datePickerF } from '../../shell/controls/date_picker';
import { PickerContainer } from '../../shell/controls/pickers';
import { useWriteInProgress, WriteButton } from '../../shell/controls/write_progress';
import { LoaderLeft, withBlockingLoader } from '../../shell/exports/blocking_loader';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { CustomProgressIndicator } from '../../shell/widgets/custom_progress_indicator';
import { showSnackBar } from '../../shell/widgets/snack_bar';
import { ArgumentsBigProductCard } from '../products/big_card/big_card_arguments';
import { OrderBloc } from './order_bloc';
import { ConfirmOrderEvent, GetProductsEvent, NewOrderEvent, RefreshEvent } from './order_event';
import { ArgumentsOrdersPage, ArgumentsProductsOrderPage } from './order_page_arguments';
import { LoadingState } from './order_state';
import { ProductOrderCard } from './product_order_card';
import './orders.css';
import { fixedText } from '../../core/utils/number_text';

const green = 0xff4caf50;

/** The lines of one order, with what its status allows: save, confirm, share. */
export default function ProductsOrderScreen(): ReactElement {
  const args = usePageArguments(ArgumentsProductsOrderPage);
  const repository = locator.get(userRepositoryKey);
  // Without arguments there is no order to load, so the screen ends at an error title and makes no
  // bloc. Below this line args is never null.
  if (!args)
    return <DefaultPage isBack showBottomBar={false} actions={[]} title={tr('somethingWentWrong')} />;
  return (
    <BlocProvider
      create={() => {
        const bloc = new OrderBloc(repository);
        // The load is asked for as the bloc is made, so the page below never has to request its
        // own lines.
        bloc.add(
          new GetProductsEvent(
            args.supplierId,
            args.dateToDeliveries,
            args.supplierName,
            args.documentId,
            args.products,
            args.numberOrder,
          ),
        );
        return bloc;
      }}
    >
      <ProductsOrderPage repository={repository} args={args} />
    </BlocProvider>
  );
}

/** The route the order pages were opened above: the shop problems page, else the page below them. */
function routeBelowOrders() {
  // With the routes main, ordering, newOrderPage, productsOrderPage and no shop problems page,
  // first is 1 and the id of main is returned.
  const routes = NavigatorService.routes;
  // Searched from the top of the stack, so with several shop problems pages the nearest one is
  // kept.
  const problems = routes.findLastIndex((r) => r.name === 'shopProblems');
  if (problems >= 0) return routes[problems].id;
  // The lowest order page in the stack counts, whichever of the three it is, so all order pages
  // above it can be removed together.
  const first = routes.findIndex((r) => ['ordering', 'newOrderPage', 'productsOrderPage'].includes(r.name));
  // An order page at the very bottom gives -1 here, and no order page at all gives -2; both are
  // raised to 0, the first route. The result is undefined only when the stack is empty.
  return routes[Math.max(first - 1, 0)]?.id;
}

/**
 * The status picks the controls: sendSP brings the date picker and the confirm button, null brings
 * the save button. An order in another status, such as completed, shows its lines and total with
 * share alone.
 */
function ProductsOrderPage({
  repository,
  args,
}: {
  repository: UserRepository;
  args: ArgumentsProductsOrderPage;
}) {
  const bloc = useBloc(OrderBloc);
  const state = useBlocState(bloc);
  const tablet = isTablet(useScreenSize());
  // Null means that no other date has been chosen, and the planned one is shown and confirmed.
  const [picked, setPicked] = useState<Date | null>(null);
  const planned = args.dateToDeliveries;
  const sendSP = args.status === 'sendSP';
  const title = state.view.savedOrder
    ? `${tr('listProductsOn')} ${formatDatePattern(planned, 'dd.MM.yyyy')}`
    : tr('productsWhichWillZero');

  // Each write shows its progress on its own button, which takes no tap until the write is settled;
  // the page, its app bar and back stay usable meanwhile.
  const saving = useWriteInProgress();
  const confirming = useWriteInProgress();
  // A write may end after the user went back: it is still told, but moves no one elsewhere.
  const route = useRoute();
  // Reads the stack at the moment of the call, so it must be called after the write has settled;
  // an answer taken before the await would miss that the user left. A page without a route around
  // it counts as still here.
  const stillHere = () => route === null || NavigatorService.routes.at(-1)?.id === route.id;

  const save = async () => {
    // The event is kept in a variable because its done promise belongs to this one save, which the
    // shared bloc state could not tell apart from other changes.
    const event = new NewOrderEvent();
    bloc.add(event);
    const failure = await event.done;
    // Null means the save went through; anything else is the message to show. Returning here
    // leaves the user on the page with the order, ready to try again.
    if (failure !== null) return void showSnackBar(failure);
    if (stillHere()) {
      // Worked out before the navigation call, while the stack still holds the order pages it is
      // measured from.
      const keep = routeBelowOrders();
      void NavigatorService.pushNamedAndRemoveUntil('ordering', {
        arguments: new ArgumentsOrdersPage('new_order'),
        // Removal stops at the kept route, so the pages the order was made on are gone and back
        // from the orders list does not lead to them.
        predicate: (below) => below.id === keep,
      });
    }
    showSnackBar('listCreated', { color: green });
  };

  const confirm = async () => {
    MixpanelService.trackEvent('The director confirmed order');
    // A date picked on this page wins over the planned one.
    const event = new ConfirmOrderEvent(picked ?? planned);
    bloc.add(event);
    const failure = await event.done;
    if (failure !== null) return void showSnackBar(failure);
    if (stillHere()) {
      // Only this page is replaced, unlike after a save, where the order pages below go as well.
      void NavigatorService.pushReplacementNamed('ordering', new ArgumentsOrdersPage('confirmed'));
    }
  };

  const share = async () => {
    // Awaited first, so a share that throws is not tracked as done.
    await bloc.shareOrder(args.supplierName, planned);
    // The total travels as text with two decimals: 12.5 is sent as 12.50, and a missing total as
    // 0.00.
    void repository.trackMvActivity('DETAIL_REALISED_IN_ZERO', 'share', {
      options: { page: 'detail_relised_in_zero', total_price: (repository.totalPrice ?? 0).toFixed(2) },
    });
    MixpanelService.trackEvent(
      args.status === 'new_order'
        ? "Share button from page 'Goods that will be released in 0'"
        : 'Share button orders',
    );
  };

  // A read: back closes its loader, stops it and opens nothing. A failed attempt is said on the
  // loader while the read is tried again.
  const openCard = async (line: ItemOrder) => {
    try {
      // The signal is passed on to the request so that leaving the loader can stop the read as
      // well. The loader's stillTrying is handed over as the callback for the first failed
      // attempt.
      const product = await withBlockingLoader(
        (signal, loader) =>
          repository.getProduct(
            line.id,
            sayingFirstFailure(() => loader.stillTrying(), { signal }),
          ),
        { closesOnBack: true },
      );
      // Reached only with a product in hand, so a read that was left or failed is not tracked as a
      // visit to the card.
      MixpanelService.trackEvent('Go to Product card page');
      void repository.trackMvActivity('DETAIL_REALISED_IN_ZERO', 'change_route', {
        direction: 'PRODUCT_CARD',
      });
      void NavigatorService.pushNamed('bigProductCard', {
        arguments: new ArgumentsBigProductCard(product, line.id),
      });
    } catch (error) {
      // Going back is the user's own choice and not an error, so it ends without a log entry or a
      // message; every other failure gets both.
      if (error instanceof LoaderLeft) return;
      logError(`getProduct: ${textOf(error)}`, 'ORDERS');
      showSnackBar('somethingWentWrong');
    }
  };

  const pickDate = async () => {
    setPicked(await datePickerF(planned, picked ?? planned));
    bloc.add(new RefreshEvent());
  };

  // The lines and total are read from the repository during render, so they refresh only when a
  // bloc state, or other state of this page, causes a redraw. The index in each card's key keeps
  // two lines with the same id apart.
  return (
    <DefaultPage
      isBack
      showBottomBar={false}
      title={<span title={title}>{title}</span>}
      actions={[
        <IonButton
          key="share"
          data-testid="order-share"
          aria-label={tr('share')}
          onClick={() => void share()}
        >
          <ControlIcon icon={{ kind: 'path', d: mdiShareVariant }} />
        </IonButton>,
      ]}
      floating={
        sendSP && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end" data-snack-anchor>
            <WriteButton
              testId="order-confirm"
              busy={confirming.busy}
              onClick={() => void confirming.run(confirm)}
            >
              {tr('confirm')}
            </WriteButton>
          </IonFab>
        )
      }
    >
      {state instanceof LoadingState ? (
        <CustomProgressIndicator />
      ) : (
        <div className="products-order" data-testid="products-order">
          {sendSP && (
            <div className="products-order__date">
              <div className="new-order__label">{tr('orderDate')}</div>
              <div data-testid="order-date">
                <PickerContainer
                  icon={{ kind: 'path', d: mdiCalendarMonth }}
                  title={formatDatePattern(picked ?? planned, 'dd.MM.yyyy')}
                  height={50}
                  function={() => void pickDate()}
                />
              </div>
            </div>
          )}
          <div className="products-order__grid" style={{ gridAutoRows: tablet ? 190 : 160 }}>
            {repository.orderItems.map((line, i) => (
              <ProductOrderCard key={`${line.id}-${i}`} line={line} onOpen={(l) => void openCard(l)} />
            ))}
          </div>
          <div className="products-order__total" data-testid="order-total">
            {tr('price_original_total')}: {fixedText(repository.totalPrice ?? 0, 2)}
          </div>
          {args.status === null && (
            <WriteButton
              className="products-order__save"
              testId="order-save"
              busy={saving.busy}
              snackAnchor
              onClick={() => void saving.run(save)}
            >
              {tr('SAVE')}
            </WriteButton>
          )}
        </div>
      )}
    </DefaultPage>
  );
}
