// The product choice of the wizard's product page: single taps, select-all and the discarded changes.
// The select-all computations run after the handler returns, so the page first shows LoadingSelect.
import type { Emitter } from '../../../../core/bloc/emitter';
import { calcIsAllSelected, inMicrotask, selectProducts, tooManyProducts } from '../utils/select_products';
import type { CreateTasksBloc } from './create_tasks_bloc';
import type { AddProductEvent, RemoveProductEvent, SetAllProductsEvent } from './tasks_event';
import { RefreshEvent } from './tasks_event';
import { LoadingSelect, LoadingState, RefreshState, type TasksState } from './tasks_state';

type Emit = Emitter<TasksState>;

/** Whether every displayed product is chosen, computed after the handler; too long a list is never. */
export function finishAllSelected(bloc: CreateTasksBloc, emit: Emit): void {
  bloc.isTooMany = bloc.displayedProducts.length > tooManyProducts;
  if (bloc.isTooMany) {
    bloc.isAllSelected = false;
    emit(new RefreshState());
    return;
  }
  emit(new LoadingSelect());
  startAllSelected(bloc);
}

function startAllSelected(bloc: CreateTasksBloc): void {
  const params = {
    selectedProductsIds: [...(bloc.selectedProductsIds ?? [])],
    products: bloc.displayedProducts,
  };
  void inMicrotask(() => calcIsAllSelected(params)).then((all) => {
    bloc.isAllSelected = all;
    bloc.add(new RefreshEvent());
  });
}

export function onAddProduct(bloc: CreateTasksBloc, event: AddProductEvent, emit: Emit): void {
  emit(new LoadingState());
  bloc.isProductsEdited = true;
  if (event.product.id !== undefined)
    bloc.selectedProductsIds = [...(bloc.selectedProductsIds ?? []), event.product.id];
  finishAllSelected(bloc, emit);
}

export function onRemoveProduct(bloc: CreateTasksBloc, event: RemoveProductEvent, emit: Emit): void {
  emit(new LoadingState());
  bloc.isAllSelected = false;
  bloc.isProductsEdited = true;
  bloc.selectedProductsIds = (bloc.selectedProductsIds ?? []).filter((id) => id !== event.product.id);
  emit(new RefreshState());
}

export function onResetProducts(bloc: CreateTasksBloc, emit: Emit): void {
  emit(new LoadingState());
  bloc.selectedProductsIds = [...(bloc.savedProductsIds ?? [])];
  bloc.isProductsEdited = false;
  bloc.isTooMany = bloc.displayedProducts.length > tooManyProducts;
  if (bloc.isTooMany) bloc.isAllSelected = false;
  else {
    emit(new LoadingSelect());
    startAllSelected(bloc);
  }
  emit(new RefreshState());
}

export function onSetAllProducts(bloc: CreateTasksBloc, event: SetAllProductsEvent, emit: Emit): void {
  bloc.isProductsEdited = true;
  emit(new LoadingSelect());
  bloc.isAllSelected = !event.isAllSelected;
  const params = {
    isAllSelected: event.isAllSelected,
    selectedProductsIds: [...(bloc.selectedProductsIds ?? [])],
    products: bloc.displayedProducts,
  };
  void inMicrotask(() => selectProducts(params)).then((ids) => {
    bloc.selectedProductsIds = ids;
    bloc.add(new RefreshEvent());
  });
}
