// The category and brand panels of the product page's filter drawer count the products of the task's
// shops, in its block; they are set up each time the product page is entered from the shop page.
import type { Request } from '../../../../data/request';
import type { GetProductsBody } from '../../../../model/get_products_body';
import { CardTypeData } from '../../../../model/card_type';
import type { Task } from '../../../../model/task';
import type { BrandsSwitcherCubit } from '../../../../shell/filter_switcher/brands_switcher_cubit';
import type { CategoriesSwitcherCubit } from '../../../../shell/filter_switcher/categories_switcher_cubit';
import { SwitcherRepository } from '../../../../shell/filter_switcher/switcher_repository';
import type { TasksState } from '../bloc/tasks_state';

export interface SwitcherStart {
  task?: Task;
  productsBody?: GetProductsBody;
  categoryLevel?: number;
}

/** The counts' request as the task and the list the wizard started from set it. */
export function createWizardSwitcher(request: Request, dateTo: Date | undefined, start: SwitcherStart) {
  const task = start.task;
  const body = start.productsBody?.fields;
  const markerId = body?.markerId?.[0];
  const type = task?.generalId !== undefined ? 'problem' : markerId !== undefined ? 'marker' : null;
  const shops = (task?.subtasks ?? []).map((s) => s.shopId).filter((id): id is number => id !== undefined);
  return new SwitcherRepository({
    request,
    date: dateTo ?? new Date(),
    type,
    typeId: type === 'problem' ? task!.generalId! : type === 'marker' ? markerId! : null,
    shopId: shops.length > 0 ? shops.join(',') : null,
    sourceProblemId: body?.sourceProblemId?.[0] ?? null,
    completed: body?.completed ?? null,
    isCreateTask: true,
    includeProblems: true,
    lostByZeroStock: false,
  });
}

/** The panels start from the template's filters, else the list's, at the list's level. */
export function initSwitchers(
  state: TasksState,
  categories: Pick<CategoriesSwitcherCubit, 'init'>,
  brands: Pick<BrandsSwitcherCubit, 'init'>,
  start: SwitcherStart,
): void {
  const filters = state.task.template?.productFilters;
  const body = start.productsBody?.fields;
  const selectedCategories = filters ? filters.categoryId : (body?.categoryId ?? []);
  const selectedBrands = filters ? filters.brandId : (body?.brandId ?? []);
  void categories.init({
    selectedLevel: start.categoryLevel ?? state.categoryLevel,
    selectedCategories,
  });
  void brands.init({ selectedBrands });
}

/** After the shop page's write: the counts follow the task's block and its chosen shops. */
export function prepareProductFilters(
  state: TasksState,
  switcher: SwitcherRepository,
  categories: Pick<CategoriesSwitcherCubit, 'init'>,
  brands: Pick<BrandsSwitcherCubit, 'init'>,
  start: SwitcherStart,
): void {
  const problemId = state.cardType === undefined ? undefined : CardTypeData.problemId(state.cardType);
  switcher.type = problemId === undefined ? null : 'problem';
  switcher.typeId = problemId ?? null;
  const shops = state.selectedShops.map((shop) => shop.id).filter((id): id is number => id !== undefined);
  switcher.shopId = shops.length > 0 ? shops.join(',') : null;
  initSwitchers(state, categories, brands, start);
}
