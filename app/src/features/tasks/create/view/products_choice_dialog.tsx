/*
 * Opens a modal with three buttons and resolves to 'filters' or 'selected', or to undefined when
 * BACK closes it without a value.
 */
import { tr } from '../../../../core/i18n/translate';
import { showCreateTaskModal } from '../../../../shell/controls/create_task_modal';
import type { TasksState } from '../bloc/tasks_state';
import type { ProductsChoice } from '../bloc/products_page_write';

/** Asks a regular task whether its repeats take the products by filters or the chosen ones. */
export function askProductsChoice(state: TasksState): Promise<ProductsChoice | undefined> {
  // Both conditions are needed: with everything marked selected but no products displayed, the
  // second button still reads as the choice without goods.
  const withSelected = state.isAllSelected && state.displayedProducts.length > 0;
  return showCreateTaskModal<ProductsChoice>(tr('SELECT_PRODUCTS_MODAL'), (close) => ({
    title: <h2 className="create-task-modal-heading">{tr('SELECT_PRODUCTS_MODAL')}</h2>,
    buttons: [
      {
        title: 'WITH_PRODUCTS_BY_FILTERS',
        subtitle: 'PRODUCTS_BY_FILTERS_DESCRIPTION',
        onPressed: () => close('filters'),
        color: 0xff438afe,
        borderColor: 0x00000000,
      },
      {
        title: withSelected ? 'WITH_SELECTED_PRODUCTS' : 'withoutGoods',
        subtitle: withSelected ? 'SELECTED_PRODUCTS_DESCRIPTION' : undefined,
        // The answer is 'selected' under either title, so the caller has to tell an empty choice
        // from the state itself.
        onPressed: () => close('selected'),
        color: 0xff438afe,
        borderColor: 0x00000000,
      },
      { title: tr('BACK'), onPressed: () => close(), color: 0x00000000, borderColor: 0xff619bf8 },
    ],
  }));
}
