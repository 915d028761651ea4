// The product searches of the wizard's product page: the first load after the shop page and every
// later search (text, scanner, zero-stock switch, filter drawer). A newer search aborts the one in
// flight, so an older answer never replaces a newer list.
import { logError, textOf } from '../../../../core/log/color_print';
import { GetProductsBody, type ProductFilters } from '../../../../model/get_products_body';
import { MixpanelSearchEvent } from '../../../../data/services/mixpanel/models/mixpanel_events';
import { CardTypeData } from '../../../../model/card_type';
import type { LiteProduct } from '../../../../model/task_product';
import type { Publish, WizardDraft } from './wizard_draft';
import { blockOfGeneralId } from './product_blocks';
import { finishAllSelected } from './product_choice';
import { RefreshEvent, SearchProductEvent, type GetProductsEvent, type SetFilterEvent } from './tasks_event';
import { tooManyProducts } from '../utils/select_products';
import { readLatest, superseded } from './wizard_read';

/** How long a search text must stand before it is reported. */
export const searchReportDelayMs = 2_000;

// The reasons a block search takes: no price, no shelf, layout, no stock, no demand, other.
const blockMarkers = [1, 2, 3, 4, 5, 6];
const addedReturnFields = ['name', 'article', 'barcode', 'product_image', 'selected'] as const;
const searchFields = ['article', 'barcode', 'name'] as const;
const zeroStock: ProductFilters = 'exclude_zero_stock';

/**
 * Runs the search; undefined when it was superseded or failed (then the page offers a retry). Its
 * first failed attempt shows the failure at once while the retries go on; a later answer is drawn.
 */
async function search(
  draft: WizardDraft,
  body: GetProductsBody,
  publish: Publish,
): Promise<LiteProduct[] | undefined> {
  draft.productsRead = 'none';
  try {
    const rows = readLatest(
      draft.latestSearch,
      (call) => draft.searchProducts(body, call),
      () => {
        draft.productsRead = 'stillTrying';
        publish('ready');
      },
    );
    // The pages wait on the search with what it searches for.
    publish('loading');
    const found = await rows;
    if (found === superseded) return undefined;
    draft.productsRead = 'none';
    return found;
  } catch (error) {
    logError(`getProducts: ${textOf(error)}`, 'CreateTasksBloc');
    draft.productsRead = 'failed';
    draft.tellUser('somethingWentWrong');
    publish('ready');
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
  draft: WizardDraft,
  event: GetProductsEvent,
  publish: Publish,
): Promise<void> {
  publish('loading');
  draft.lastProductSearch = event;
  const task = event.task;
  draft.task = task;
  const generalId = task.generalId;
  if (generalId !== undefined) draft.cardType = blockOfGeneralId(generalId);
  draft.productFilters ??= [...(event.productsBody?.fields.filters ?? [])];
  const base = event.productsBody ?? new GetProductsBody();
  if (task.taskId === undefined) {
    draft.categoryIds = [...(base.fields.categoryId ?? [])];
    draft.searchText = [...(base.fields.search ?? [])];
  }
  const block = generalId !== undefined;
  const body = base.copyWith({
    taskId: task.taskId,
    shopId: block ? (task.subtasks ?? []).map((subtask) => subtask.shopId ?? null) : undefined,
    categoryId: draft.categoryIds,
    brandId: draft.brandIds,
    search: draft.searchText,
    problemId: block ? [generalId] : [],
    sourceProblemId: block ? [generalId] : [],
    joinType: block ? 'OR' : 'AND',
    markerId: block ? blockMarkers : [],
    filters: draft.productFilters,
    returnFields: [...(base.fields.returnFields ?? []), ...addedReturnFields],
    searchFields,
    limit: 0,
  });
  draft.productsBody = body;
  draft.problemId = body.fields.problemId?.[0] ?? undefined;
  const rows = await search(draft, body, publish);
  if (!rows) return;
  const preselected = event.preselectedIds ?? [];
  draft.products = ordered(rows, preselected);
  const checked = rows.flatMap((row) => (row.checked === true && row.id !== undefined ? [row.id] : []));
  // A new array, never the shown one changed in place: the page redraws on a new choice.
  draft.selectedProductsIds = [
    ...(draft.selectedProductsIds ?? preselected.filter((id): id is string => id !== null)),
    ...checked,
  ];
  draft.savedProductsIds ??= [...draft.selectedProductsIds];
  draft.displayedProducts = draft.products;
  finishAllSelected(draft, publish);
}

function sameList(a: readonly number[] | undefined, b: readonly number[]): boolean {
  return a !== undefined && a.length === b.length && a.every((value, i) => value === b[i]);
}

export async function onSearchProduct(
  draft: WizardDraft,
  event: SearchProductEvent,
  publish: Publish,
): Promise<void> {
  publish('loading');
  const filters = draft.productFilters ?? [];
  const categoriesChanged =
    event.categoryIds !== undefined && !sameList(event.categoryIds, draft.categoryIds);
  const brandsChanged = event.brandIds !== undefined && !sameList(event.brandIds, draft.brandIds);
  const zeroChanged =
    event.excludeZeroStock !== undefined && event.excludeZeroStock !== filters.includes(zeroStock);
  if (categoriesChanged) {
    draft.categoryIds = [...event.categoryIds!];
    draft.categoryLevel = event.categoryLevel ?? draft.categoryLevel;
  }
  if (brandsChanged) draft.brandIds = [...event.brandIds!];
  const runs =
    event.categoryIds === undefined ||
    event.brandIds === undefined ||
    categoriesChanged ||
    brandsChanged ||
    zeroChanged;
  if (!runs) {
    draft.add(new RefreshEvent());
    return;
  }
  draft.lastProductSearch = event;
  const blockProblemId = draft.cardType === undefined ? undefined : CardTypeData.problemId(draft.cardType);
  const previousText = draft.searchText[0];
  let nextFilters: ProductFilters[] = filters.filter((filter) => filter !== zeroStock);
  if (event.excludeZeroStock ?? filters.includes(zeroStock)) nextFilters = [...nextFilters, zeroStock];
  if (draft.cardType !== 'sale_oportunity')
    nextFilters = nextFilters.filter((filter: ProductFilters) => filter !== zeroStock);
  draft.productFilters = nextFilters;
  const blockChanged = blockProblemId !== draft.problemId;
  draft.searchText = blockChanged ? [] : [event.text];
  const block = blockProblemId !== undefined;
  const previous = draft.productsBody ?? new GetProductsBody();
  const body = previous.copyWith({
    categoryId: event.categoryIds ?? draft.categoryIds,
    brandId: event.brandIds ?? draft.brandIds,
    problemId: block ? [blockProblemId] : [],
    sourceProblemId: block ? [blockProblemId] : [],
    joinType: block ? 'OR' : 'AND',
    shopId: block ? (draft.task.subtasks ?? []).map((subtask) => subtask.shopId ?? null) : undefined,
    markerId: block ? blockMarkers : [],
    search: event.text !== '' && !blockChanged ? [event.text] : [],
    filters: nextFilters,
    returnFields: [...(previous.fields.returnFields ?? []), ...addedReturnFields],
    searchFields,
  });
  draft.productsBody = body;
  draft.problemId = body.fields.problemId?.[0] ?? undefined;
  const rows = await search(draft, body, publish);
  if (!rows) return;
  draft.displayedProducts = ordered(rows, draft.savedProductsIds ?? []);
  if (event.text !== '' && event.text !== previousText) reportLater(draft, event);
  if (draft.displayedProducts.length > tooManyProducts) {
    draft.isTooMany = true;
    draft.isAllSelected = false;
    draft.add(new RefreshEvent());
    return;
  }
  draft.isAllSelected = false;
  finishAllSelected(draft, publish);
}

/** Reports only the text that stood still: a newer text replaces the pending report. */
function reportLater(draft: WizardDraft, event: SearchProductEvent): void {
  if (draft.searchTimer !== undefined) clearTimeout(draft.searchTimer);
  draft.searchTimer = setTimeout(() => {
    draft.searchTimer = undefined;
    draft.track(
      new MixpanelSearchEvent(
        'TASK_PRODUCTS_ADD',
        'barcode',
        [event.text],
        event.isScanner,
        draft.displayedProducts.length,
      ),
    );
  }, searchReportDelayMs);
}

export function onSetFilter(draft: WizardDraft, event: SetFilterEvent, publish: Publish): void {
  draft.cardType = event.cardType;
  // Another block offers other products: the choice starts again.
  draft.selectedProductsIds = [];
  publish('loading');
  if (event.refetch)
    draft.add(
      new SearchProductEvent(
        draft.searchText[0] ?? '',
        draft.task.taskId,
        undefined,
        undefined,
        undefined,
        false,
      ),
    );
}

/** After the choice was saved: one history entry and one usage event per change. */
export function checkEditedProducts(draft: WizardDraft): void {
  if (draft.isProductsEdited) {
    const taskId = draft.task.taskId!;
    const block = blockOfGeneralId(draft.task.generalId);
    draft.userRepository.setTaskHistory(taskId, 'changeProduct');
    draft.userRepository
      .trackTaskEvent('Editing goods tasks', taskId, {
        additionaData: { products_type: block === undefined ? 'all_products' : `CardType.${block}` },
      })
      .catch((error: unknown) => logError(textOf(error), 'checkEditedProducts'));
  }
  draft.isProductsEdited = false;
}
