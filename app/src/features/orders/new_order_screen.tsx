/*
 * Lets the user start an order by picking a delivery day and a supplier, then opens the products
 * page with the recommended lines. The bloc holds the supplier list and the read states, while the
 * page keeps the day, the search text, the marked row and whether it is busy. Choosing a supplier
 * tells the bloc and reveals the arrow button; the arrow asks for the lines of that supplier and
 * day and waits on the event's `done`. The answer decides between moving on, a message, or leaving
 * the outcome to a newer request.
 */
import { useState, type ReactElement } from 'react';
import { IonFab, IonFabButton } from '@ionic/react';
import { mdiArrowRight, mdiCalendarMonth, mdiMagnify, mdiRadioboxBlank, mdiRadioboxMarked } from '@mdi/js';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { tr } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { NavigatorService } from '../../core/routes/navigator_service';
import { usePageArguments } from '../../core/routes/route_scope';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { dateText } from '../../core/text/dart_text';
import { formatDatePattern } from '../../core/text/date_pattern';
import { isLandscape } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { userRepositoryKey } from '../../data/user_repository';
import { ControlIcon } from '../../shell/controls/control_icon';
import { datePickerF } from '../../shell/controls/date_picker';
import { NotFound } from '../../shell/controls/not_found';
import { PickerContainer } from '../../shell/controls/pickers';
import { ReadFailure } from '../../shell/controls/read_failure';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { CustomProgressIndicator } from '../../shell/widgets/custom_progress_indicator';
import { showSnackBar } from '../../shell/widgets/snack_bar';
import { OrderBloc } from './order_bloc';
import {
  ChooseSupplierEvent,
  InitialEvent,
  RecommendedLinesEvent,
  RefreshEvent,
  SearchSupplierEvent,
} from './order_event';
import { ArgumentsNewOrderPage, ArgumentsProductsOrderPage } from './order_page_arguments';
import { LoadingState, type Supplier } from './order_state';
import './orders.css';
import { cyanAccent, cyanDeep } from '../../core/theme/palette';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const dayMs = 86_400_000;

/** A new order: the delivery day, one of the shop's suppliers, then its recommended lines. */
export default function NewOrderScreen(): ReactElement {
  // The page can be opened without arguments; the order number then falls back to 0.
  const args = usePageArguments(ArgumentsNewOrderPage);
  const repository = locator.get(userRepositoryKey);
  return (
    <BlocProvider
      create={() => {
        // The first event is added while the bloc is being created, so the supplier read belongs
        // to the bloc's start and is not repeated by renders.
        const bloc = new OrderBloc(repository);
        bloc.add(new InitialEvent());
        return bloc;
      }}
    >
      <NewOrderPage numberOrder={args?.numberOrder ?? 0} />
    </BlocProvider>
  );
}

/**
 * Takes the focus from the active element, which closes an on-screen keyboard. The optional calls
 * cover a page with no active element and an element without a blur method.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * Holds the form and its flow. Events go to the bloc, and what comes back arrives in two ways:
 * through the state for the lists and failures, and through `done` for the recommended lines.
 */
function NewOrderPage({ numberOrder }: { numberOrder: number }) {
  const bloc = useBloc(OrderBloc);
  const state = useBlocState(bloc);
  const landscape = isLandscape(useScreenSize());
  // The opening time is fixed once, so "tomorrow" does not move between renders even if the page
  // stays open past midnight.
  const [opened] = useState(() => Date.now());
  const tomorrow = () => new Date(opened + dayMs);
  // May become null after the picker; `day` below supplies the fallback, so use `day` wherever a
  // real date is needed.
  const [delivery, setDelivery] = useState<Date | null>(() => tomorrow());
  const [search, setSearch] = useState('');
  // The chosen supplier is kept by its id: a new search must not move the mark to another row.
  const [chosenId, setChosenId] = useState<string | null>(null);
  // The arrow appears after a supplier is chosen and is hidden during a request, so a second tap
  // cannot start another one.
  const [nextShown, setNextShown] = useState(false);
  // True from the tap on the arrow until its answer is handled. It blocks the form and also
  // permits the retry view for the lines.
  const [busy, setBusy] = useState(false);

  // With no delivery date set this is 24 hours after opening: a page opened on 21 December at
  // 15:30 gives 22 December at 15:30.
  const day = delivery ?? tomorrow();

  const onSearch = () => {
    if (landscape) MixpanelService.trackEvent('Search for a supplier');
    hideKeyboard();
    // An empty text or a single space passes, so the search can be cleared; otherwise at least
    // three characters are needed. "ab" is turned down with a message, "abc" is sent.
    if (search.length < 3 && search !== '' && search !== ' ') {
      showSnackBar('notEnoughSymbol', { color: landscape ? cyanAccent : cyanDeep });
      return;
    }
    bloc.add(new SearchSupplierEvent(search));
  };

  const pickDate = async () => {
    // The picker gets tomorrow as its first argument and the date in use as its second; the result
    // is stored as it comes, null included.
    setDelivery(await datePickerF(tomorrow(), delivery ?? tomorrow()));
    bloc.add(new RefreshEvent());
  };

  // The bloc must learn of the supplier before the arrow can be tapped, because the request for
  // lines carries only the day and relies on the supplier chosen last.
  const choose = (supplier: Supplier) => {
    hideKeyboard();
    bloc.add(new ChooseSupplierEvent(String(supplier.id), String(supplier.name ?? '')));
    // Ids are turned into strings here and in the row comparison, so a numeric 501 matches the
    // stored "501".
    setChosenId(String(supplier.id));
    setNextShown(true);
  };

  // Runs for the arrow and for the retry button alike, so two calls can be waiting at once. The
  // older one is then answered "superseded".
  const next = async () => {
    setBusy(true);
    setNextShown(false);
    const read = new RecommendedLinesEvent(dateText(day));
    bloc.add(read);
    // Three kinds of answer: null for a failed read, "superseded" when a newer request replaced
    // this one, or the order with its lines.
    const order = await read.done;
    // A retry took its place: that one tells the page.
    if (order === 'superseded') return;
    if (order === null) {
      showSnackBar('somethingWentWrong');
    } else if (order.lines.length > 0) {
      MixpanelService.trackEvent('Recommended order');
      // The time of day is dropped in local time, so 22 December 15:30 is passed on as 22 December
      // 00:00.
      const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
      void NavigatorService.pushNamed('productsOrderPage', {
        arguments: new ArgumentsProductsOrderPage(
          midnight,
          order.supplierId,
          order.supplierName,
          null,
          null,
          order.lines,
          numberOrder,
        ),
      });
    } else {
      // The read succeeded but recommends nothing, so the page stays open for another choice of
      // supplier.
      showSnackBar('chooseOtherSupplier', { color: cyanDeep });
    }
    // Reached after a failure, an empty answer and a navigation alike. The push is not awaited, so
    // the form is already usable again when the user comes back.
    setBusy(false);
    setNextShown(true);
  };

  // The area under the form shows one view at a time, and the order of the checks matters: a
  // retried recommendation comes first, then loading, then suppliers, then a failed supplier read.
  // "Not found" is left for a list that is empty without a failure.
  return (
    <DefaultPage
      isBack
      showBottomBar={false}
      actions={[]}
      title={tr('listProducts')}
      floating={
        nextShown && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end" data-snack-anchor>
            <IonFabButton
              data-testid="new-order-next"
              aria-label={tr('listProducts')}
              onClick={() => void next()}
            >
              <ControlIcon icon={{ kind: 'path', d: mdiArrowRight }} size={28} />
            </IonFabButton>
          </IonFab>
        )
      }
    >
      <div className="new-order" data-testid="new-order" data-busy={busy}>
        <div
          className={landscape ? 'new-order__form new-order__form--wide' : 'new-order__form'}
          style={{ pointerEvents: busy ? 'none' : undefined }}
          onClick={(event) => {
            // Clicks on the inputs bubble up to this element too. Comparing target with
            // currentTarget limits the blur to the empty background, so tapping the search field
            // does not take its focus away.
            if (event.target === event.currentTarget) hideKeyboard();
          }}
        >
          <div className="new-order__group">
            <div className="new-order__label">{tr('datePrdocutsZero')}</div>
            <div data-testid="new-order-date" data-day={dateText(day)}>
              <PickerContainer
                icon={{ kind: 'path', d: mdiCalendarMonth }}
                title={formatDatePattern(day, 'dd.MM.yyyy')}
                height={50}
                function={() => void pickDate()}
              />
            </div>
          </div>
          <div className="new-order__group">
            <div className="new-order__label">{tr('SUPPLIER')}</div>
            <div className="new-order__search">
              <input
                data-testid="new-order-search"
                value={search}
                placeholder={tr('SEARCH')}
                onChange={(event) => setSearch(event.target.value)}
              />
              <button
                type="button"
                data-testid="new-order-search-button"
                aria-label={tr('SEARCH')}
                onClick={onSearch}
              >
                <ControlIcon icon={{ kind: 'path', d: mdiMagnify }} />
              </button>
            </div>
          </div>
        </div>
        {busy && state.view.recommendedStillTrying ? (
          // The form stays blocked while the recommendation is tried again; back still works.
          <ReadFailure
            className="read-failure new-order__failed"
            testId="new-order-lines-failed"
            retryTestId="new-order-lines-retry"
            stillTrying={true}
            onRetry={() => void next()}
          />
        ) : state instanceof LoadingState ? (
          <CustomProgressIndicator />
        ) : state.view.shownSuppliers.length > 0 ? (
          <div className="new-order__suppliers" data-testid="new-order-suppliers">
            {state.view.shownSuppliers.map((supplier) => (
              <SupplierRow
                key={String(supplier.id)}
                supplier={supplier}
                chosen={chosenId === String(supplier.id)}
                onTap={() => choose(supplier)}
              />
            ))}
          </div>
        ) : state.view.suppliersFailed ? (
          // "None found" would tell another story.
          <ReadFailure
            className="read-failure new-order__failed"
            testId="new-order-failed"
            retryTestId="new-order-retry"
            stillTrying={state.view.suppliersStillTrying}
            onRetry={() => bloc.add(new InitialEvent())}
          />
        ) : (
          <NotFound text={tr('supplierNotFound')} fontSize={22} />
        )}
      </div>
    </DefaultPage>
  );
}

/**
 * Draws one supplier as a radio choice without state of its own; the mark follows `chosen`. A
 * supplier without a name gets an empty label but can still be tapped, as the choice goes by id.
 */
function SupplierRow(props: { supplier: Supplier; chosen: boolean; onTap: () => void }): ReactElement {
  const name = String(props.supplier.name ?? '');
  return (
    <button
      type="button"
      className={props.chosen ? 'supplier-row supplier-row--chosen' : 'supplier-row'}
      data-testid={`supplier-${String(props.supplier.id)}`}
      data-chosen={props.chosen}
      title={name}
      onClick={props.onTap}
    >
      <span className="supplier-row__name">{name}</span>
      <ControlIcon
        icon={{ kind: 'path', d: props.chosen ? mdiRadioboxMarked : mdiRadioboxBlank }}
        color={props.chosen ? 0xff438afe : 0xffffffff}
      />
    </button>
  );
}
