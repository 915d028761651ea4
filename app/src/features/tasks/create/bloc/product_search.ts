// The product searches of the wizard's product page: the first load after the shop page and every
// later search (text, scanner, zero-stock switch, filter drawer). A newer search aborts the one in
// flight, so an older answer never replaces a newer list.
import type { Emitter } from '../../../../core/bloc/emitter';
import { logError, textOf } from '../../../../core/log/color_print';
import type { CallOptions } from '../../../../data/request';
import { GetProductsBody, type ProductFilters } from '../../../../model/get_products_body';
import { MixpanelSearchEvent } from '../../../../data/services/mixpanel/models/mixpanel_events';
import { CardTypeData } from '../../../../model/card_type';
import type { LiteProduct } from '../../../../model/task_product';
import type { CreateTasksBloc } from './create_tasks_bloc';
import { blockOfGeneralId } from './product_blocks';
import { finishAllSelected } from './product_choice';
import { RefreshEvent, SearchProductEvent, type GetProductsEvent, type SetFilterEvent } from './tasks_event';
import { LoadingState, RefreshState, type TasksState } from './tasks_state';
import { tooManyProducts } from '../utils/select_products';

type Emit = Emitter<TasksState>;

/** How long a search text must stand before it is reported. */
export const searchReportDelayMs = 2_000;

// The reasons a block search takes: no price, no shelf, layout, no stock, no demand, other.
const blockMarkers = [1, 2, 3, 4, 5, 6];
const addedReturnFields = ['name', 'article', 'barcode', 'product_image', 'selected'] as const;
const searchFields = ['article', 'barcode', 'name'] as const;
const zeroStock: ProductFilters = 'exclude_zero_stock';

/** The one search in flight: starting another aborts it. */
export class LatestSearch {
  private controller: AbortController | undefined;

  start(): AbortSignal {
    this.controller?.abort();
    this.controller = new AbortController();
    return this.controller.signal;
  }
}

/** Runs the search; undefined when it was superseded or failed (then the page offers a retry). */
async function search(
  bloc: CreateTasksBloc,
  body: GetProductsBody,
  emit: Emit,
): Promise<LiteProduct[] | undefined> {
  const signal = bloc.latestSearch.start();
  bloc.productsFailed = false;
  try {
    const rows = await bloc.searchProducts(body, { signal });
    return signal.aborted ? undefined : rows;
  } catch (error) {
    if (signal.aborted) return undefined;
    logError(`getProducts: ${textOf(error)}`, 'CreateTasksBloc');
    bloc.productsFailed = true;
    bloc.tellUser('somethingWentWrong');
    emit(new RefreshState());
    return undefined;
  }
}

/** Rows whose id is among `first`, in answer order, then all the others. */
function ordered(rows: readonly LiteProduct[], first: readonly (string | null)[]): LiteProduct[] {
  const wanted = new Set(first);
  const head = rows.filter((row) => row.id !== undefined && wanted.has(row.id));
  return [...head, ...rows.filter((row) => row.id === undefined || !wanted.has(row.id))];
}

export async function onGetProducts(
  bloc: CreateTasksBloc,
  event: GetProductsEvent,
  emit: Emit,
): Promise<void> {
  emit(new LoadingState());
  bloc.lastProductSearch = event;
  const task = event.task;
  bloc.task = task;
  const generalId = task.generalId;
  if (generalId !== undefined) bloc.cardType = blockOfGeneralId(generalId);
  bloc.productFilters ??= [...(event.productsBody?.fields.filters ?? [])];
  const base = event.productsBody ?? new GetProductsBody();
  if (task.taskId === undefined) {
    bloc.categoryIds = [...(base.fields.categoryId ?? [])];
    bloc.searchText = [...(base.fields.search ?? [])];
  }
  const block = generalId !== undefined;
  const body = base.copyWith({
    taskId: task.taskId,
    shopId: block ? (task.subtasks ?? []).map((subtask) => subtask.shopId ?? null) : undefined,
    categoryId: bloc.categoryIds,
    brandId: bloc.brandIds,
    search: bloc.searchText,
    problemId: block ? [generalId] : [],
    sourceProblemId: block ? [generalId] : [],
    joinType: block ? 'OR' : 'AND',
    markerId: block ? blockMarkers : [],
    filters: bloc.productFilters,
    returnFields: [...(base.fields.returnFields ?? []), ...addedReturnFields],
    searchFields,
    limit: 0,
  });
  bloc.productsBody = body;
  bloc.problemId = body.fields.problemId?.[0] ?? undefined;
  const rows = await search(bloc, body, emit);
  if (!rows) return;
  const preselected = event.preselectedIds ?? [];
  bloc.products = ordered(rows, preselected);
  const checked = rows.flatMap((row) => (row.checked === true && row.id !== undefined ? [row.id] : []));
  // A new array, never the shown one changed in place: the page redraws on a new choice.
  bloc.selectedProductsIds = [
    ...(bloc.selectedProductsIds ?? preselected.filter((id): id is string => id !== null)),
    ...checked,
  ];
  bloc.savedProductsIds ??= [...bloc.selectedProductsIds];
  bloc.displayedProducts = bloc.products;
  finishAllSelected(bloc, emit);
}

function sameList(a: readonly number[] | undefined, b: readonly number[]): boolean {
  return a !== undefined && a.length === b.length && a.every((value, i) => value === b[i]);
}

export async function onSearchProduct(
  bloc: CreateTasksBloc,
  event: SearchProductEvent,
  emit: Emit,
): Promise<void> {
  emit(new LoadingState());
  const filters = bloc.productFilters ?? [];
  const categoriesChanged = event.categoryIds !== undefined && !sameList(event.categoryIds, bloc.categoryIds);
  const brandsChanged = event.brandIds !== undefined && !sameList(event.brandIds, bloc.brandIds);
  const zeroChanged =
    event.excludeZeroStock !== undefined && event.excludeZeroStock !== filters.includes(zeroStock);
  if (categoriesChanged) {
    bloc.categoryIds = [...event.categoryIds!];
    bloc.categoryLevel = event.categoryLevel ?? bloc.categoryLevel;
  }
  if (brandsChanged) bloc.brandIds = [...event.brandIds!];
  const runs =
    event.categoryIds === undefined ||
    event.brandIds === undefined ||
    categoriesChanged ||
    brandsChanged ||
    zeroChanged;
  if (!runs) {
    bloc.add(new RefreshEvent());
    return;
  }
  bloc.lastProductSearch = event;
  const blockProblemId = bloc.cardType === undefined ? undefined : CardTypeData.problemId(bloc.cardType);
  const previousText = bloc.searchText[0];
  let nextFilters: ProductFilters[] = filters.filter((filter) => filter !== zeroStock);
  if (event.excludeZeroStock ?? filters.includes(zeroStock)) nextFilters = [...nextFilters, zeroStock];
  if (bloc.cardType !== 'sale_oportunity')
    nextFilters = nextFilters.filter((filter: ProductFilters) => filter !== zeroStock);
  bloc.productFilters = nextFilters;
  const blockChanged = blockProblemId !== bloc.problemId;
  bloc.searchText = blockChanged ? [] : [event.text];
  const block = blockProblemId !== undefined;
  const previous = bloc.productsBody ?? new GetProductsBody();
  const body = previous.copyWith({
    categoryId: event.categoryIds ?? bloc.categoryIds,
    brandId: event.brandIds ?? bloc.brandIds,
    problemId: block ? [blockProblemId] : [],
    sourceProblemId: block ? [blockProblemId] : [],
    joinType: block ? 'OR' : 'AND',
    shopId: block ? (bloc.task.subtasks ?? []).map((subtask) => subtask.shopId ?? null) : undefined,
    markerId: block ? blockMarkers : [],
    search: event.text !== '' && !blockChanged ? [event.text] : [],
    filters: nextFilters,
    returnFields: [...(previous.fields.returnFields ?? []), ...addedReturnFields],
    searchFields,
  });
  bloc.productsBody = body;
  bloc.problemId = body.fields.problemId?.[0] ?? undefined;
  const rows = await search(bloc, body, emit);
  if (!rows) return;
  bloc.displayedProducts = ordered(rows, bloc.savedProductsIds ?? []);
  if (event.text !== '' && event.text !== previousText) reportLater(bloc, event);
  if (bloc.displayedProducts.length > tooManyProducts) {
    bloc.isTooMany = true;
    bloc.isAllSelected = false;
    bloc.add(new RefreshEvent());
    return;
  }
  bloc.isAllSelected = false;
  finishAllSelected(bloc, emit);
}

/** Reports only the text that stood still: a newer text replaces the pending report. */
function reportLater(bloc: CreateTasksBloc, event: SearchProductEvent): void {
  if (bloc.searchTimer !== undefined) clearTimeout(bloc.searchTimer);
  bloc.searchTimer = setTimeout(() => {
    bloc.searchTimer = undefined;
    bloc.track(
      new MixpanelSearchEvent(
        'TASK_PRODUCTS_ADD',
        'barcode',
        [event.text],
        event.isScanner,
        bloc.displayedProducts.length,
      ),
    );
  }, searchReportDelayMs);
}

export function onSetFilter(bloc: CreateTasksBloc, event: SetFilterEvent, emit: Emit): void {
  emit(new LoadingState());
  bloc.cardType = event.cardType;
  // Another block offers other products: the choice starts again.
  bloc.selectedProductsIds = [];
  if (event.refetch)
    bloc.add(
      new SearchProductEvent(
        bloc.searchText[0] ?? '',
        bloc.task.taskId,
        undefined,
        undefined,
        undefined,
        false,
      ),
    );
}

/** After the choice was saved: one history entry and one usage event per change. */
export function checkEditedProducts(bloc: CreateTasksBloc): void {
  if (bloc.isProductsEdited) {
    const taskId = bloc.task.taskId!;
    const block = blockOfGeneralId(bloc.task.generalId);
    bloc.userRepository.setTaskHistory(taskId, 'changeProduct');
    bloc.userRepository
      .trackTaskEvent('Editing goods tasks', taskId, {
        additionaData: { products_type: block === undefined ? 'all_products' : `CardType.${block}` },
      })
      .catch((error: unknown) => logError(textOf(error), 'checkEditedProducts'));
  }
  bloc.isProductsEdited = false;
}

export type ProductSearch = (body: GetProductsBody, options: CallOptions) => Promise<LiteProduct[]>;
