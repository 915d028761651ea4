/*
 * Wraps a product row in a swipe control whose actions depend on the list's kind, whether it is
 * completed and the user's permissions. The row's item, its list and the bloc are gathered into
 * one context, which a pressed action passes on to the task form or the problem popup. One case
 * skips both: accepting a correction in the adjusted list goes straight to the bloc as an event.
 * The snack bar helper stands apart from this path.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { useBloc } from '../../../core/bloc/bloc_react';
import { getFontSizeByScreen } from '../../../core/theme/screen_size';
import { useScreenSize } from '../../../core/theme/use_screen_size';
import { printProblemType, type ProblemProductType } from '../../../model/problem_product_type';
import { AppSlidable, type SlidableAction } from '../../../shell/controls/app_slidable';
import { ControlIcon } from '../../../shell/controls/control_icon';
import { showSnackBar } from '../../../shell/widgets/snack_bar';
import { ProductListBloc } from '../product_list_bloc';
import { ProductListStatusAcceptDocumentCorrectionsEvent } from '../product_list_event';
import { useProductCardScope, useProductListScope } from '../product_list_scope';
import { actionColumns, cardActions, extentOf } from './card_content';
import { openCreateTask } from './create_task';
import { showPopup, type PopupContext } from './show_popup';

const green = 0xff4caf50;

/** The snack bar of an action's outcome; green unless told otherwise. */
export function showActionSnackbar(key: string, color: number = green): void {
  showSnackBar(key, { color });
}

/** The card's swipe control: the actions its list offers this user, in columns of three. */
export function ProductCardSlidable({ children }: { children: ReactNode }): ReactElement {
  const scope = useProductCardScope();
  const list = useProductListScope();
  const bloc = useBloc(ProductListBloc);
  // The permissions are compared by reference, so a change made inside the same object would not
  // refresh the actions; a new object does.
  const actions = useMemo(
    () => cardActions(list.listType, list.completed, bloc.user.permissions),
    [list.listType, list.completed, bloc.user.permissions],
  );
  // The entry's own product id wins; the item's id stands in when the scope has no product. The
  // popup, the accept event and the control's key all use this one value, so they agree on the
  // product.
  const productId = scope.product?.productId ?? scope.item.id;
  const context: PopupContext = { bloc, list, item: scope.item, product: scope.product, productId };

  const press = (type: ProblemProductType) => {
    if (type === 'CreateTask') return void openCreateTask(context);
    if (type === 'No' && list.listType === 'Adjusted') {
      // Its text and event follow the platform's answer (the list's change stream).
      bloc.add(new ProductListStatusAcceptDocumentCorrectionsEvent(productId));
      return;
    }
    showPopup(context, type);
  };

  const column = (types: readonly ProblemProductType[], index: number): SlidableAction => ({
    content: (
      <div className="product-card-action-column" key={index}>
        {types.map((type) => (
          <ProductCardAction key={type} type={type} onPressed={() => press(type)} />
        ))}
      </div>
    ),
    // The swipe control's action is a whole column here and the taps belong to the buttons inside
    // it, so the column's own handler does nothing.
    onPressed: () => undefined,
  });
  // Start actions share a single column however many there are, and none gives an empty side. The
  // extents below are therefore worked out from the number of columns, not of actions.
  const start = actions.start.length ? [column(actions.start, 0)] : [];
  const end = actionColumns(actions.end).map((types, i) => column(types, i));
  return (
    <AppSlidable
      enabled={actions.enabled}
      startExtentRatio={extentOf(start.length)}
      endExtentRatio={extentOf(end.length)}
      startActions={start}
      endActions={end}
      controlKey={`${productId}ProductCardSlidable`}
      child={children}
    />
  );
}

/** One action: its icon in its colour above its title. */
export function ProductCardAction({
  type,
  onPressed,
}: {
  type: ProblemProductType;
  onPressed: () => void;
}): ReactElement {
  const metrics = useScreenSize();
  const look = printProblemType(type);
  return (
    <button
      type="button"
      className="product-card-action"
      data-testid={`product-card-action-${type}`}
      onClick={onPressed}
    >
      {look.icon && (
        <ControlIcon
          icon={look.icon}
          size={getFontSizeByScreen(look.iconSize ?? 22, metrics)}
          color={look.color}
        />
      )}
      <span
        className="product-card-action-title"
        style={{
          fontSize: `${getFontSizeByScreen(12, metrics)}px`,
          WebkitLineClamp: look.maxLines ?? 1,
        }}
      >
        {look.title}
      </span>
    </button>
  );
}
