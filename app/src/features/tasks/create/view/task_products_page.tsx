/*
 * Shows the goods that can be put into a task and turns swipes and taps into events for
 * CreateTasksBloc, which holds the choice; only scrolling details are kept here. The choice
 * reaches the screen by two paths: the header reads it from the page state directly, while the
 * rows get a deferred copy. The row list and its rows are memoized, so their speed rests on props
 * that keep their identity between renders. Adding and removing are ignored while the bloc is
 * selecting, and the header's box also ignores taps during loading.
 */
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useBloc } from '../../../../core/bloc/bloc_react';
import { usePageState } from './shown_page';
import { tr } from '../../../../core/i18n/translate';
import { locator } from '../../../../core/locator';
import { logError, textOf } from '../../../../core/log/color_print';
import { userRepositoryKey } from '../../../../data/user_repository';
import type { LiteProduct } from '../../../../model/task_product';
import { ListMotion, ListMotionScope, useRowSettled } from '../../../../shell/controls/list_motion';
import { LiteProductCart, type LiteProductImages } from '../../../../shell/controls/lite_product_cart';
import { NotFound } from '../../../../shell/controls/not_found';
import { ReadFailure } from '../../../../shell/controls/read_failure';
import { CustomCheckbox } from '../../../../shell/controls/pickers';
import { showPhoto } from '../../../../shell/controls/show_photo';
import { ShimmerLoadingCarts } from '../../../../shell/controls/shimmer_loading_carts';
import { CustomProgressIndicator } from '../../../../shell/widgets/custom_progress_indicator';
import { showSnackBar } from '../../../../shell/widgets/snack_bar';
import { CreateTasksBloc } from '../bloc/create_tasks_bloc';
import { AddProductEvent, RemoveProductEvent, SetAllProductsEvent } from '../bloc/tasks_event';
import { SearchForTask } from './search_for_task';
import './task_products_page.css';

/**
 * A tap on the list takes focus from whatever holds it, such as a text field; the optional call
 * covers a document without an active element.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();
const shimmerParams = { cardHeight: 120, imageSide: 85, padding: 15 };

/** The products offered to the task: search, select-all and one swipeable card each. */
export function TaskProductsPage(): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const state = usePageState(bloc);
  // Only loading swaps the list for placeholders and makes the search inert. During selecting the
  // rows stay on screen.
  const loading = state.status === 'loading';
  // The rows take a new choice one render after the header: a select-all then shows its count and
  // spinner at once, and redraws the rows in a render React may pause for frames.
  const choice = useDeferredValue(state.selectedProductsIds);
  // The order of the cases matters: loading hides an earlier failure, and a failed read is tested
  // before the product count, so that an empty list left by a failure is not shown as "no goods".
  return (
    <div className="wizard-products" data-testid="wizard-products">
      <div className={loading ? 'wizard-products-search inert' : 'wizard-products-search'}>
        <SearchForTask taskId={state.task.taskId} isShop={false} />
      </div>
      <FilterName />
      <div className="wizard-products-list" onClick={blurFocus}>
        {loading ? (
          <ShimmerLoadingCarts count={6} gap={10} params={shimmerParams} />
        ) : state.productsRead !== 'none' ? (
          <SearchFailed bloc={bloc} stillTrying={state.productsRead === 'stillTrying'} />
        ) : state.displayedProducts.length > 0 ? (
          <ProductRows bloc={bloc} products={state.displayedProducts} choice={choice} />
        ) : (
          <NotFound text={tr('thereAreNoGoods')} fontSize={24} />
        )}
      </div>
    </div>
  );
}

function SearchFailed({ bloc, stillTrying }: { bloc: CreateTasksBloc; stillTrying: boolean }): ReactElement {
  return (
    <ReadFailure
      className="wizard-products-failed"
      testId="wizard-products-failed"
      retryClassName="wizard-products-retry"
      retryTestId="wizard-products-retry"
      stillTrying={stillTrying}
      onRetry={() => {
        // The search is taken from the bloc at the moment of the tap, so the retry repeats the
        // latest one. If no search has been made yet, the tap does nothing.
        const search = bloc.state.lastProductSearch;
        if (search) bloc.add(search);
      }}
    />
  );
}

/**
 * The repository is looked up at each call, so importing this module does not need it to be
 * registered already. Being a module constant, the object is the same for every row and render.
 */
const images: LiteProductImages = {
  getImageProduct: (barcode, path) => locator.get(userRepositoryKey).getImageProduct(barcode, path),
};

/**
 * A photo address that cannot be fetched is only logged and no photo opens; void marks the promise
 * as deliberately not awaited.
 */
const openPhoto = (image: string) =>
  void locator
    .get(userRepositoryKey)
    .getUrlPhotoMinio('tasks', image)
    .then((url) => showPhoto(url))
    .catch((error: unknown) => logError(textOf(error), 'LiteProductCart'));

/**
 * The memo compares props shallowly, which is why the row takes a ready boolean instead of the
 * whole choice: ticking one product changes that row's chosen and leaves its neighbours undrawn.
 * Callbacks made anew at each render would defeat this.
 */
const ProductRow = memo(function ProductRow(props: {
  product: LiteProduct;
  chosen: boolean;
  onAdd?: (product: LiteProduct) => void;
  onRemove?: (product: LiteProduct) => void;
}): ReactElement {
  const { product, onAdd, onRemove } = props;
  // While the list moves a row is a plain block; its picture and swipe come once it is at rest.
  const settled = useRowSettled();
  // The plain block keeps the same outer row, the name and the chosen mark, so a product stays
  // recognisable while scrolling and keeps its tick.
  if (!settled) {
    return (
      <div className="wizard-product-row">
        <div className="lite-product-cart" data-testid={`lite-product-${product.id ?? ''}`}>
          <div className="lite-product-picture" />
          <div className="lite-product-text">
            <div className="lite-product-name">{product.name}</div>
          </div>
          {props.chosen && (
            <div className="lite-product-mark chosen" data-testid="lite-product-mark" data-selected />
          )}
        </div>
      </div>
    );
  }
  return (
    <div className="wizard-product-row">
      <LiteProductCart
        product={product}
        images={images}
        isSelected={props.chosen ? true : undefined}
        onAdd={onAdd && (() => onAdd(product))}
        onRemove={onRemove && (() => onRemove(product))}
        onPhoto={openPhoto}
      />
    </div>
  );
});

// Room under the last card for the bottom button.
const listParts = { Footer: () => <div style={{ height: 70 }} /> };

/**
 * A parent render that changes only the status leaves bloc, products and choice alone, and the
 * memo then skips the whole list.
 */
const ProductRows = memo(function ProductRows(props: {
  bloc: CreateTasksBloc;
  products: readonly LiteProduct[];
  choice: readonly string[] | undefined;
}): ReactElement {
  const { bloc, products, choice } = props;
  // Each row asks whether its id is chosen, so the array is turned into a set once per choice; an
  // undefined choice gives an empty set.
  const chosen = useMemo(() => new Set(choice ?? []), [choice]);
  // The initializer form makes one ListMotion for the life of the list; a plain call in the body
  // would make a new one at each render.
  const [motion] = useState(() => new ListMotion());
  // The element is kept in state and not in a ref because its arrival has to cause a render, after
  // which the effect below can attach to it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const scrollerRef = useCallback(
    (element: HTMLElement | Window | null) => setScroller(element instanceof HTMLElement ? element : null),
    [],
  );
  // Whatever attach returns goes to React as the effect's cleanup, run when the scroller changes
  // or the list is unmounted.
  useEffect(() => (scroller ? motion.attach(scroller) : undefined), [motion, scroller]);
  // A swipe ending while a select-all is worked out is dropped: the select-all decides the choice.
  // The callbacks stay the same meanwhile, so the rows are not redrawn for the spinner.
  const add = useCallback(
    (product: LiteProduct) => {
      // The status is read from the bloc when the swipe ends, not from a render, so it is current
      // without becoming a dependency that would change the callback.
      if (bloc.state.status !== 'selecting') bloc.add(new AddProductEvent(product));
    },
    [bloc],
  );
  const remove = useCallback(
    (product: LiteProduct) => {
      if (bloc.state.status !== 'selecting') bloc.add(new RemoveProductEvent(product));
    },
    [bloc],
  );
  // Virtuoso is told that rows are 135 pixels high and does not measure them, so the row styles
  // must keep to that in both the plain and the full form. A product without an id is keyed by its
  // position and can never show as chosen.
  return (
    <ListMotionScope motion={motion}>
      <Virtuoso
        className="ion-content-scroll-host wizard-products-scroller"
        data-testid="wizard-product-list"
        data={products}
        computeItemKey={(index, product) => product.id ?? `row-${index}`}
        increaseViewportBy={400}
        components={listParts}
        fixedItemHeight={135}
        scrollerRef={scrollerRef}
        itemContent={(_, product) => (
          <ProductRow
            product={product}
            chosen={product.id !== undefined && chosen.has(product.id)}
            onAdd={add}
            onRemove={remove}
          />
        )}
      />
    </ListMotionScope>
  );
});

/** The header: how many are chosen, and the select-all box over the displayed products. */
export function FilterName(): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const state = usePageState(bloc);
  const ids = state.selectedProductsIds;
  // Counted through a set so that a repeated id counts once: ids a, b, a give 2.
  const chosen = useMemo(() => new Set(ids ?? []).size, [ids]);
  // With nothing displayed, a 15 pixel gap replaces the header. This return must stay below the
  // hooks, which have to run in the same order at each render.
  if (state.displayedProducts.length === 0) return <div style={{ height: 15 }} />;
  const loading = state.status === 'loading';
  const selecting = state.status === 'selecting';
  // The limit is tested first, so a tap with too many products displayed gets the message even
  // while the page is loading.
  const tap = () => {
    if (state.isTooMany) {
      showSnackBar(tr('tooManyDisplayed'), { color: 0xff438afe });
      return;
    }
    // The event carries the flag as it is shown at the tap, not its opposite.
    if (!loading && !selecting) bloc.add(new SetAllProductsEvent(state.isAllSelected));
  };
  return (
    <div className="wizard-filter-name">
      <span className="wizard-selected-pill" data-testid="wizard-selected-count">
        {tr('SELECTED')}: {chosen}
      </span>
      <button
        aria-pressed={state.isAllSelected}
        type="button"
        className="wizard-select-all"
        data-testid="wizard-select-all"
        onClick={tap}
      >
        {!loading && (
          <span>
            {tr('ALL')}: {state.displayedProducts.length}
          </span>
        )}
        {selecting ? (
          <CustomProgressIndicator center={false} />
        ) : (
          <span
            style={{ opacity: loading || state.isTooMany ? 0.4 : 1 }}
            data-testid="wizard-select-all-box"
            data-checked={state.isAllSelected}
          >
            <CustomCheckbox value={state.isAllSelected} partial={false} size={20} checkColor={0xff2b3a52} />
          </span>
        )}
      </button>
    </div>
  );
}
