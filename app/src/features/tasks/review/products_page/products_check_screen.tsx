/*
 * Draws the page where a task's products are checked, and creates the bloc and cubit that its
 * views read. The outer component resolves the page arguments and sets up both providers; the
 * inner view and the list then follow the same bloc state. A check from a card or from the search
 * goes through one shared handler, which opens a dialog and afterwards asks for a new sort. The
 * inner view owns the list's scroll offset, so the offset survives the list being taken down and
 * built again.
 */
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type MutableRefObject,
  type ReactElement,
} from 'react';
import { IonButton } from '@ionic/react';
import { mdiFilterVariant } from '@mdi/js';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { tr } from '../../../../core/i18n/translate';
import { locator } from '../../../../core/locator';
import { NavigatorService } from '../../../../core/routes/navigator_service';
import { useBackInterceptor, usePageArguments } from '../../../../core/routes/route_scope';
import { getFontSizeByScreen } from '../../../../core/theme/screen_size';
import { requestKey } from '../../../../data/request';
import { userRepositoryKey } from '../../../../data/user_repository';
import { CardTypeData, getCardTypeFromId, type CardType } from '../../../../model/card_type';
import type { Task } from '../../../../model/task';
import type { LiteProduct } from '../../../../model/task_product';
import { adapters } from '../../../../platform/adapters';
import { ControlIcon, controlIcon } from '../../../../shell/controls/control_icon';
import { LaneChartModify } from '../../../../shell/controls/list_helpers';
import { NotFound } from '../../../../shell/controls/not_found';
import { ShimmerLoadingCarts } from '../../../../shell/controls/shimmer_loading_carts';
import { CategoriesSwitcherCubit } from '../../../../shell/filter_switcher/categories_switcher_cubit';
import { SwitcherRepository } from '../../../../shell/filter_switcher/switcher_repository';
import { DefaultPage } from '../../../../shell/page_frame/default_page';
import { useKeptScroll } from '../../../../shell/page_frame/kept_scroll';
import { CustomProgressIndicator } from '../../../../shell/widgets/custom_progress_indicator';
import { showSnackBar } from '../../../../shell/widgets/snack_bar';
import { CheckProductCard } from './check_product_card';
import { showCutomDialog } from './check_dialog';
import { ProductDrawer } from './product_drawer';
import { ReadFailure } from '../../../../shell/controls/read_failure';
import { ProductStatusPanel } from './product_status_panel';
import { ArgumentsProductsCheckPage } from './products_check_arguments';
import { ProductsCheckBloc } from './products_check_bloc';
import { GetProducts, SortProducts, ToggleFilters } from './products_check_event';
import { CheckSearch } from './check_search';
import './products_check.css';

/**
 * Membership decides the isPromo flag passed to the view. A card type that could not be resolved
 * is null and is tested before the lookup, so it counts as not promo.
 */
const promoKinds: ReadonlySet<CardType> = new Set([
  'new_promo',
  'promo',
  'promo_next_7_days',
  'promo_no_sales',
  'promo_zero_stock',
]);

/**
 * The document may have no active element, hence the optional call; with nothing focused this does
 * nothing.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** The executor checks a subtask's products one by one. */
export default function ProductsCheckScreen(): ReactElement {
  const args = usePageArguments(ArgumentsProductsCheckPage);
  const repository = useMemo(() => locator.get(userRepositoryKey), []);
  const request = useMemo(() => locator.get(requestKey), []);
  const taskId = args?.task.taskId;
  // The hooks stand above this return so that they run in the same order on every render. The test
  // is against undefined, so a task id of 0 still opens the page.
  if (!args || taskId === undefined) {
    return (
      <DefaultPage isBack showBottomBar={false} actions={[]}>
        <p className="products-check-message">{tr('somethingWentWrong')}</p>
      </DefaultPage>
    );
  }
  const task = args.task;
  // Keeps the entries whose value is a number: from ['a', 5] and ['b', null] just ['a', 5]
  // remains. The type guard is what lets the new map be typed with plain number values.
  const generals = new Map(
    [...repository.generals].filter((e): e is [string, number] => typeof e[1] === 'number'),
  );
  // For a subtask the parent's generalId decides the card type; a task without a parent uses its
  // own.
  const cardType = getCardTypeFromId((task.parent ?? task).generalId, generals);
  return (
    <BlocProvider
      create={() => {
        // The bloc receives a function that turns a local photo path into a blob, so it need not
        // know the platform's file adapter. The blob is labelled as JPEG whatever the file's
        // extension.
        const bloc = new ProductsCheckBloc(repository, taskId, async (path) => {
          const bytes = await adapters().files.read(path);
          return new Blob([bytes as BlobPart], { type: 'image/jpeg' });
        });
        // Queued at creation, so the first load needs no effect in the view, and the spinner for
        // the initial status covers the time until the bloc moves on.
        bloc.add(new GetProducts(taskId));
        return bloc;
      }}
    >
      <BlocProvider
        create={() => {
          // Without an end date in the repository, the filter falls back to the moment the cubit
          // is created.
          const switcher = new SwitcherRepository({
            request,
            date: repository.dateTo ?? new Date(),
            type: 'task',
            taskId,
          });
          const cubit = new CategoriesSwitcherCubit(switcher, repository.maxCategoryLevel ?? null);
          // Not awaited, because create has to return the cubit itself and not a promise; the
          // views may therefore see it before init has finished.
          void cubit.init();
          return cubit;
        }}
      >
        <ProductsCheckView
          task={task}
          title={task.title ?? ''}
          taskId={taskId}
          pageTitle={cardType ? CardTypeData.tr(cardType) : tr('PRODUCTS')}
          isPromo={cardType !== null && promoKinds.has(cardType)}
        />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * A component of its own because useBloc looks the bloc up in the providers above it, which the
 * outer component is still creating. It must be rendered inside them.
 */
function ProductsCheckView(props: {
  task: Task;
  title: string;
  taskId: number;
  pageTitle: string;
  isPromo: boolean;
}): ReactElement {
  const bloc = useBloc(ProductsCheckBloc);
  const state = useBlocState(bloc);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The status seen by the previous effect run. A ref, since writing it must not cause another
  // render.
  const lastStatus = useRef(state.status);
  // The list's scroll offset while a search rebuilds it.
  const pageOne = useRef(0);

  // Whatever the way out, the task page reads its counts again once a check was written.
  const leave = () => void NavigatorService.pop({ result: bloc.wroteCheck ? 'refresh' : undefined });
  // The same function serves the header's back button, so both ways out return the same result to
  // the page below.
  useBackInterceptor(leave);

  // Speaks on the step into failure, not on each run: loading to failure shows a snack bar, while
  // a run with failure before and after shows none, even if the message changed.
  useEffect(() => {
    // A list never loaded says its failure in the page, beside its retry; no snack bar on top.
    const failed = state.status === 'failure' && lastStatus.current !== 'failure';
    if (failed && bloc.allProducts.length > 0) {
      // The retry adds the very event that failed, so the product, the comment and the photo path
      // are sent again as they were first given.
      const again = state.unknownCheck;
      if (again) {
        void showSnackBar('writeUnknown', {
          action: { label: 'tryAgain', onPressed: () => bloc.add(again) },
        });
      } else void showSnackBar(`${tr(state.failureMessage)}(`);
    }
    // Must come after the comparison above; set earlier, it would equal the current status and no
    // failure would be told.
    lastStatus.current = state.status;
  }, [bloc, state.status, state.failureMessage, state.unknownCheck]);

  // Shared by the cards and the search. The pending list is read from the bloc and not from the
  // rendered state, so a callback kept from an earlier render still sees the checks under way now.
  // A product without a taskProductId is ignored, as there is no id to write the check to.
  const check = (product: LiteProduct, checked: boolean) => {
    // A product whose check is being written takes no other (a scan reaches it too).
    if (product.taskProductId === undefined || bloc.state.pendingChecks.includes(product.taskProductId))
      return;
    // The sort waits for the dialog's promise to resolve and does not look at its result, so it
    // also follows a dialog that ended without a check.
    void showCutomDialog(bloc, product.taskProductId, checked, product.checked).then(() =>
      bloc.add(new SortProducts()),
    );
  };

  // The counterpart of the test in the effect above: with no products loaded the failure takes the
  // place of the list, with some loaded the list stays and a snack bar tells it. One failure is
  // thus never shown in both places.
  const neverLoaded = state.status === 'failure' && bloc.allProducts.length === 0;
  // The cast is needed because CSSProperties declares no custom properties; the stylesheet can
  // read the scaled size from this variable.
  const style = { '--products-check-title-size': `${getFontSizeByScreen(16)}px` } as CSSProperties;
  return (
    <DefaultPage
      showBottomBar={false}
      resize
      leading={
        <IonButton data-testid="page-back" aria-label={tr('back')} onClick={leave}>
          <ControlIcon icon={controlIcon('arrowBack')} size={24} color={0xffffffff} />
        </IonButton>
      }
      title={
        <span
          data-testid="products-check-title"
          onClick={() => {
            blurFocus();
            // A tap on the title closes the filter box by an explicit toggle, which leaves the
            // rest of the page's choices to the bloc.
            bloc.add(new ToggleFilters(false));
          }}
        >
          {props.pageTitle}
        </span>
      }
      actions={[
        <IonButton
          key="filter"
          data-testid="products-check-filter"
          // A string: Ionic's wrapper sets other values as properties, leaving the attribute stale.
          data-filtered={String(state.isFilterdProducts)}
          disabled={state.status === 'loading'}
          onClick={() => {
            blurFocus();
            setDrawerOpen(true);
          }}
        >
          <ControlIcon
            icon={{ kind: 'path', d: mdiFilterVariant }}
            size={26}
            color={state.isFilterdProducts ? 0xfff85556 : 0xffffffff}
          />
        </IonButton>,
      ]}
    >
      <div className="products-check" style={style} data-testid="products-check-page">
        {state.status === 'initial' || (state.status === 'searching' && bloc.allProducts.length === 0) ? (
          <div className="products-check-loading">
            <CustomProgressIndicator />
          </div>
        ) : neverLoaded ? (
          <ReadFailure
            className="products-check-message"
            retryClassName="products-check-retry"
            testId="products-check-failure"
            retryTestId="products-check-retry"
            stillTrying={state.stillTrying}
            onRetry={() => bloc.add(new GetProducts(props.taskId))}
          />
        ) : (
          <>
            <p className="products-check-subtask" onClick={blurFocus}>
              {props.title}
            </p>
            <div data-testid="products-check-progress">
              <LaneChartModify
                value={state.checked}
                total={state.products.length}
                height={35}
                color={0xff64daa3}
                bgColor={0xff2b3a52}
                label={`${state.checked}/${state.products.length}`}
              />
            </div>
            <CheckSearch task={props.task} taskId={props.taskId} isPromo={props.isPromo} onCheck={check} />
            <ProductStatusPanel taskId={props.taskId} list={<ProductList onCheck={check} kept={pageOne} />} />
          </>
        )}
      </div>
      <ProductDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </DefaultPage>
  );
}

/**
 * Reads the bloc itself and takes from its parent just the check handler and the scroll ref. While
 * searching, placeholders replace the list element, so its own scroll position is lost and has to
 * be held in that ref.
 */
function ProductList({
  onCheck,
  kept,
}: {
  onCheck: (product: LiteProduct, checked: boolean) => void;
  kept: MutableRefObject<number>;
}): ReactElement {
  const bloc = useBloc(ProductsCheckBloc);
  const state = useBlocState(bloc);
  // Has to stay above the early returns: a hook skipped while searching would change the hook
  // order between renders.
  const keepScroll = useKeptScroll(kept);
  if (state.status === 'searching') {
    return (
      <ShimmerLoadingCarts count={6} gap={10} params={{ cardHeight: 120, imageSide: 85, padding: 15 }} />
    );
  }
  // A search without a match has a status of its own, so an empty products array under another
  // status draws an empty list and not this message.
  if (state.status === 'notFoundFromSearch') return <NotFound text={tr('PRODUCT_NOT_FOUND')} fontSize={24} />;
  return (
    <div className="check-product-list" data-testid="check-product-list" ref={keepScroll}>
      {state.products.map((p, i) => (
        <CheckProductCard
          key={p.taskProductId ?? i}
          product={p}
          onCheck={onCheck}
          pending={p.taskProductId !== undefined && state.pendingChecks.includes(p.taskProductId)}
        />
      ))}
    </div>
  );
}
