// The product choice of the wizard's product page: single taps, select-all and the discarded changes.
// The select-all computations run after the handler returns, so the page first shows it selecting.
import { calcIsAllSelected, inMicrotask, selectProducts, tooManyProducts } from '../utils/select_products';
import type { Publish, WizardDraft } from './wizard_draft';
import type { AddProductEvent, RemoveProductEvent, SetAllProductsEvent } from './tasks_event';
import { RefreshEvent } from './tasks_event';

/** Whether every displayed product is chosen, computed after the handler; too long a list is never. */
export function finishAllSelected(draft: WizardDraft, publish: Publish): void {
  draft.isTooMany = draft.displayedProducts.length > tooManyProducts;
  if (draft.isTooMany) {
    draft.isAllSelected = false;
    publish('ready');
    return;
  }
  publish('selecting');
  startAllSelected(draft);
}

function startAllSelected(draft: WizardDraft): void {
  const params = {
    selectedProductsIds: [...(draft.selectedProductsIds ?? [])],
    products: draft.displayedProducts,
  };
  void inMicrotask(() => calcIsAllSelected(params)).then((all) => {
    draft.isAllSelected = all;
    draft.add(new RefreshEvent());
  });
}

export function onAddProduct(draft: WizardDraft, event: AddProductEvent, publish: Publish): void {
  publish('loading');
  draft.isProductsEdited = true;
  if (event.product.id !== undefined)
    draft.selectedProductsIds = [...(draft.selectedProductsIds ?? []), event.product.id];
  finishAllSelected(draft, publish);
}

export function onRemoveProduct(draft: WizardDraft, event: RemoveProductEvent, publish: Publish): void {
  publish('loading');
  draft.isAllSelected = false;
  draft.isProductsEdited = true;
  draft.selectedProductsIds = (draft.selectedProductsIds ?? []).filter((id) => id !== event.product.id);
  publish('ready');
}

export function onResetProducts(draft: WizardDraft, publish: Publish): void {
  publish('loading');
  draft.selectedProductsIds = [...(draft.savedProductsIds ?? [])];
  draft.isProductsEdited = false;
  draft.isTooMany = draft.displayedProducts.length > tooManyProducts;
  if (draft.isTooMany) draft.isAllSelected = false;
  else {
    publish('selecting');
    startAllSelected(draft);
  }
  publish('ready');
}

export function onSetAllProducts(draft: WizardDraft, event: SetAllProductsEvent, publish: Publish): void {
  draft.isProductsEdited = true;
  // The box shows the choice it is working towards while the selection is computed.
  draft.isAllSelected = !event.isAllSelected;
  publish('selecting');
  const params = {
    isAllSelected: event.isAllSelected,
    selectedProductsIds: [...(draft.selectedProductsIds ?? [])],
    products: draft.displayedProducts,
  };
  void inMicrotask(() => selectProducts(params)).then((ids) => {
    draft.selectedProductsIds = ids;
    draft.add(new RefreshEvent());
  });
}
