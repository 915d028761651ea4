/*
 * Draws one search field in two forms, picked by isShop. Text goes out to the bloc as events, and
 * the search text in the bloc's state comes back through a stream subscription, so the field can
 * be emptied from outside. The product form also searches from the icon and from scanned barcodes,
 * while the shop form reacts to each change and has no camera.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_react';
import { logWarning } from '../../../../core/log/color_print';
import { NavigatorService } from '../../../../core/routes/navigator_service';
import { ScannerPageArguments } from '../../../../model/scanner_arguments';
import type { ScannerResult } from '../../../../model/scanner_result';
import { SearchWidget } from '../../../../shell/controls/search_widget';
import { TextController } from '../../../../shell/controls/text_controller';
import { CreateTasksBloc } from '../bloc/create_tasks_bloc';
import { SearchProductEvent, SearchShopEvent } from '../bloc/tasks_event';
import type { TasksState } from '../bloc/tasks_state';

/** The first non-empty text of the product search, or the empty text. */
export function productSearchText(state: TasksState): string {
  return state.productsBody?.fields.search?.find((text) => text !== '') ?? '';
}

export interface SearchForTaskProps {
  /** The task whose products are searched; none for the shop search. */
  taskId?: number;
  isShop: boolean;
}

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** The wizard's search field: shops at every change, products on submit, by the icon or by a scan. */
export function SearchForTask({ isShop, taskId }: SearchForTaskProps): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const controller = useRef<TextController | null>(null);
  // Created on the first render only, so later renders keep the same controller and the text typed
  // into it.
  controller.current ??= new TextController(productSearchText(bloc.state));
  const field = controller.current;
  useEffect(() => {
    // A reset of the search (back to the page, shops reloaded) empties the field too.
    const subscription = bloc.stream.subscribe((state) => {
      const wanted = isShop ? state.shopSearchText : productSearchText(state);
      // Written only on a difference, so a state that already carries the field's text does not
      // touch it.
      if (field.text !== wanted) field.text = wanted;
    });
    return () => subscription.unsubscribe();
  }, [bloc, field, isShop]);

  const searchProducts = (text: string, isScanner = false) =>
    bloc.add(new SearchProductEvent(text, taskId, undefined, undefined, undefined, isScanner));

  const scan = async () => {
    blurFocus();
    const result = await NavigatorService.pushNamed<'scanner', ScannerResult>('scanner', {
      arguments: new ScannerPageArguments(false, false, 'TASK_PRODUCTS_ADD'),
    });
    const barcodes = result?.barcodes;
    // A missing result and an empty list are treated alike: nothing is searched and the field
    // keeps its text.
    if (!barcodes || barcodes.length === 0) {
      logWarning('scanner return any result', 'SearchForTask');
      return;
    }
    // The field gets the first code alone and untrimmed, while the search takes them all: ['12 ',
    // '34'] puts '12 ' in the field and searches for '12,34'.
    field.text = barcodes[0];
    searchProducts(barcodes.map((code) => code.trim()).join(','), true);
  };

  return (
    <div data-testid={isShop ? 'searchShopTask' : 'searchForTask'}>
      <SearchWidget
        controller={field}
        showClear={false}
        showCamera={!isShop}
        onChanged={isShop ? (text) => bloc.add(new SearchShopEvent(text)) : undefined}
        onSubmitted={isShop ? null : (text) => searchProducts(text)}
        onCamera={isShop ? null : () => void scan()}
        onSearch={
          isShop
            ? null
            : () => {
                blurFocus();
                searchProducts(field.text);
              }
        }
      />
    </div>
  );
}
