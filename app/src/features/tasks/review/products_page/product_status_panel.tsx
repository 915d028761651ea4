/*
 * Lets the user narrow the product list by check result, and wraps the list it is given so that a
 * tap on it closes the open box. Whether the box is open and which status is chosen both live in
 * the bloc's state; the panel keeps nothing itself and only adds ToggleFilters and FilterProducts
 * events. The new state then comes back through useBlocState and redraws the header and rows.
 */
import type { ReactElement, ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { printProductStatus, productStatuses, type ProductStatus } from '../../../../model/task_product';
import { ControlIcon, controlIcon } from '../../../../shell/controls/control_icon';
import { PickerContainer } from '../../../../shell/controls/pickers';
import { ProductsCheckBloc } from './products_check_bloc';
import { FilterProducts, ToggleFilters } from './products_check_event';

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** The check-result filter over the list area: a header that opens a box of the four choices. */
export function ProductStatusPanel({ list, taskId }: { list: ReactNode; taskId: number }): ReactElement {
  const bloc = useBloc(ProductsCheckBloc);
  const state = useBlocState(bloc);
  const current = printProductStatus(state.filterStatus);
  const open = state.isOpenFilters;
  const choose = (status: ProductStatus) => {
    blurFocus();
    bloc.add(new ToggleFilters(false));
    // The bloc stores the status and then adds a search with the text it holds, so a typed search
    // survives a change of filter. Choosing the row already selected is not skipped: the search
    // runs again.
    bloc.add(new FilterProducts(status, taskId));
  };
  return (
    <div className="product-status-panel">
      <div data-testid="product-status-header" data-open={open}>
        <PickerContainer
          height={50}
          icon={controlIcon(open ? 'arrowUp' : 'arrowDown')}
          image={<ControlIcon icon={current.icon} size={22} color={0xffffffff} />}
          title={current.title}
          function={() => {
            blurFocus();
            // The status is 'loading' from the start of a check's write, and the header does not
            // open or close the box during that time.
            if (state.status !== 'loading') bloc.add(new ToggleFilters(!open));
          }}
        />
      </div>
      <div
        className="product-status-list-area"
        onClick={open ? () => bloc.add(new ToggleFilters(false)) : undefined}
      >
        {list}
      </div>
      <div
        className={open ? 'product-status-box open' : 'product-status-box'}
        data-testid="product-status-box"
      >
        {productStatuses.map((status) => (
          <ItemMenu
            key={status}
            status={status}
            selected={status === state.filterStatus}
            onTap={() => choose(status)}
          />
        ))}
      </div>
    </div>
  );
}

function ItemMenu(props: { status: ProductStatus; selected: boolean; onTap: () => void }): ReactElement {
  // The same lookup feeds the header, so a status has one icon and title in both places.
  const look = printProductStatus(props.status);
  return (
    <button
      type="button"
      className={props.selected ? 'product-status-row selected' : 'product-status-row'}
      data-testid={`product-status-${props.status}`}
      onClick={props.onTap}
    >
      <ControlIcon icon={look.icon} size={22} />
      <span>{look.title}</span>
    </button>
  );
}
