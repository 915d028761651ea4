import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { tr } from '../../../core/i18n/translate';
import type { CardType } from '../../../model/card_type';
import type { Product } from '../../../model/product';
import type { ProductItem } from '../../../model/product_item';
import { printProblemType } from '../../../model/problem_product_type';
import { NotFound } from '../../../shell/controls/not_found';
import { ReadFailure } from '../../../shell/controls/read_failure';
import { showSnackBar } from '../../../shell/widgets/snack_bar';
import { CustomProgressIndicator } from '../../../shell/widgets/custom_progress_indicator';
import { ProductCard, ProductCardShimmer, prepareCardTexts } from '../card/product_card';
import { showActionSnackbar } from '../card/product_card_slidable';
import { ProductListBloc } from '../product_list_bloc';
import type { ProductListChangeEvent } from '../product_list_change';
import {
  ProductListAddListenerEvent,
  ProductListLoadPage,
  ProductListRetryEvent,
} from '../product_list_event';
import { ProductCardScope, ProductListScope, useProductListScope } from '../product_list_scope';
import { ProductListSuccess, type ProductListState } from '../product_list_state';
import { ListMotion, ListMotionScope } from '../../../shell/controls/list_motion';
import { ProductListMarkerData } from './marker_data';
import { ProductListSortPanel, type ProductListSortSettings } from './sort_panel';
import './product_list_view.css';

/** The snack bar of one outcome of a row action. */
export function changeSnackBar(change: ProductListChangeEvent): void {
  const look = change.problemType ? printProblemType(change.problemType) : {};
  switch (change.event) {
    case 'putProblem':
      return showActionSnackbar(tr('addedToProblemType', { 0: look.title ?? '' }), look.color);
    case 'completeProblem':
      return showActionSnackbar(tr('complete_problem_type', { 0: look.title ?? '' }));
    case 'alreadyInProblem':
      return showActionSnackbar('productAddedToProblem', 0xfff85556);
    case 'acceptCorrection':
      return showActionSnackbar('accepted_doccument_correction');
    case 'errorAnswerComment':
    case 'writeUnknown':
      return void showSnackBar(change.event === 'writeUnknown' ? 'writeUnknown' : 'answerCommentNotSaved', {
        action: change.retry && { label: 'tryAgain', onPressed: change.retry },
      });
    default:
      // A refusal put the row back: "already in a problem" would mislead, the write just failed.
      return showActionSnackbar('somethingWentWrong', 0xfff85556);
  }
}

const snackBarListened = new WeakSet<ProductListBloc>();

/** The rows of one product list, with its progress header and sort panel. */
export function ProductList(props: {
  cardType: CardType | null;
  sortSettings: ProductListSortSettings | null;
}): ReactElement | null {
  const bloc = useBloc(ProductListBloc);
  const state = useBlocState(bloc, listView);
  useEffect(() => {
    // The view may mount again over the same list (search clears and refills it): one listener each.
    if (snackBarListened.has(bloc)) return;
    snackBarListened.add(bloc);
    bloc.add(new ProductListAddListenerEvent(changeSnackBar));
  }, [bloc]);

  if (state === null) return null;
  if (state.invalid === 'could' || state.invalid === 'invalidSearch') return null;
  const problems = bloc.user.permissions.includes('bvProblemProductsBlock');
  const empty = state.invalid === 'emptyGoods';
  return (
    <div className="product-list" data-testid="product-list">
      {props.cardType && problems && <ProductListMarkerData cardType={props.cardType} />}
      {props.sortSettings && !empty && <ProductListSortPanel settings={props.sortSettings} />}
      {empty ? (
        <div className="product-list-empty">
          <NotFound text={tr('thereAreNoGoods')} fontSize={24} />
        </div>
      ) : (
        <ProductListScope listType={bloc.listType} cardType={props.cardType} completed={state.completed}>
          <ProductRows
            rows={state.rows}
            waiting={state.waiting}
            failed={state.failed}
            padded={props.sortSettings === null}
          />
        </ProductListScope>
      )}
    </div>
  );
}

/**
 * What the list's frame draws from the state. A page request (its spinner is the footer's) and a
 * failure under rows (the footer's too) leave it as it is, so that the list is not drawn again.
 */
function listView(state: ProductListState) {
  if (!(state instanceof ProductListSuccess)) return null;
  const empty = state.products.length === 0;
  return {
    invalid: state.invalid,
    completed: state.completed,
    rows: state.products,
    waiting: empty && state.isLoading,
    failed: empty && state.loadFailed,
  };
}

const Row = memo(
  function Row({ item, product }: { item: ProductItem; product: Product | null }) {
    return (
      <ProductCardScope item={item} product={product}>
        <ProductCard />
      </ProductCardScope>
    );
  },
  (a, b) => a.item === b.item && a.product === b.product,
);

const ProductRows = memo(function ProductRows({
  rows,
  waiting,
  failed,
  padded,
}: {
  rows: readonly ProductItem[];
  /** No rows yet and the first page is asked for. */
  waiting: boolean;
  /** No rows, and the load failed. */
  failed: boolean;
  padded: boolean;
}): ReactElement {
  const bloc = useBloc(ProductListBloc);
  const host = useRef<HTMLDivElement>(null);
  const [motion] = useState(() => new ListMotion());
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const scrollerRef = useCallback(
    (element: HTMLElement | Window | null) => setScroller(element instanceof HTMLElement ? element : null),
    [],
  );
  useEffect(() => (scroller ? motion.attach(scroller) : undefined), [motion, scroller]);
  const { listType, cardType } = useProductListScope();
  // Each page's cards get their texts before they scroll into view.
  useEffect(() => prepareCardTexts(rows, listType, cardType), [rows, listType, cardType]);
  const filtered = bloc.filteredProducts;
  const entries = useMemo(() => {
    const map = new Map<string, Product>();
    for (const p of filtered) if (p.productId && !map.has(p.productId)) map.set(p.productId, p);
    return map;
  }, [filtered]);

  // One open row at a time: dragging a row closes the one dragged before it. Attached once the
  // rows are there (the first render shows placeholders); a drag step touches no other row.
  useEffect(() => {
    const element = host.current;
    if (!element || !scroller) return;
    let last: HTMLIonItemSlidingElement | null = null;
    const closeOthers = (event: Event) => {
      const dragged = event.target as HTMLIonItemSlidingElement;
      if (last && last !== dragged && last.isConnected) void last.close();
      last = dragged;
    };
    element.addEventListener('ionDrag', closeOthers);
    return () => element.removeEventListener('ionDrag', closeOthers);
  }, [scroller]);

  const last = useRef(0);
  const loadMore = useCallback(() => {
    if (!(bloc.state instanceof ProductListSuccess) || bloc.state.isLoading || bloc.state.loadFailed) return;
    if (bloc.remainingCount <= 30) return;
    // At most one request per 100 ms, after the current frame.
    const now = performance.now();
    if (now - last.current < 100) return;
    last.current = now;
    requestAnimationFrame(() => bloc.add(new ProductListLoadPage()));
  }, [bloc]);

  if (rows.length === 0) {
    return (
      <div className={`product-list-rows${padded ? ' padded' : ''}`}>
        {/* A failed first load says so, or the user would be left looking at a placeholder. */}
        {failed ? (
          <LoadFailure />
        ) : (
          (waiting ? [0, 1, 2, 3, 4] : [0]).map((i) => <ProductCardShimmer key={i} />)
        )}
      </div>
    );
  }
  return (
    <div className={`product-list-rows${padded ? ' padded' : ''}`} ref={host}>
      <ListMotionScope motion={motion}>
        <Virtuoso
          className="ion-content-scroll-host product-list-scroller"
          data-rows={rows.length}
          data={rows}
          context={entries}
          scrollerRef={scrollerRef}
          computeItemKey={itemKey}
          endReached={loadMore}
          increaseViewportBy={400}
          itemContent={rowContent}
          components={listComponents}
        />
      </ListMotionScope>
    </div>
  );
});

// Stable across renders, so that a new state does not rebuild every row and the footer.
const itemKey = (_: number, item: ProductItem) => item.id;
const rowContent = (index: number, item: ProductItem, entries: Map<string, Product>) => (
  <div className={index === 0 ? 'product-list-row first' : 'product-list-row'}>
    <Row item={item} product={entries.get(item.id) ?? null} />
  </div>
);
const listComponents = { Footer: ListFooter };

function ListFooter(): ReactElement | null {
  const bloc = useBloc(ProductListBloc);
  const state = useBlocState(bloc);
  if (!(state instanceof ProductListSuccess)) return null;
  if (state.loadFailed) return <LoadFailure />;
  return (
    <>
      {state.isLoading && (
        <div className="product-list-loading" data-testid="product-list-loading">
          <CustomProgressIndicator center={false} />
        </div>
      )}
      <div className="product-list-end-space" />
    </>
  );
}

/**
 * What a failed load shows in place of the rows to come, with a way to try again; while the request
 * wrapper still tries behind it, it says so.
 */
function LoadFailure(): ReactElement {
  const bloc = useBloc(ProductListBloc);
  const state = useBlocState(bloc);
  return (
    <ReadFailure
      testId="product-list-failed"
      className="read-failure"
      stillTrying={state instanceof ProductListSuccess && state.stillTrying}
      onRetry={() => bloc.add(new ProductListRetryEvent())}
    />
  );
}
