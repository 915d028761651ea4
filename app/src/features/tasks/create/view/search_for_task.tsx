import { useEffect, useRef, type ReactElement } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_react';
import { SearchWidget } from '../../../../shell/controls/search_widget';
import { TextController } from '../../../../shell/controls/text_controller';
import { CreateTasksBloc } from '../bloc/create_tasks_bloc';
import { SearchShopEvent } from '../bloc/tasks_event';

/** The first non-empty text of the product search, or the empty text. */
export function productSearchText(bloc: CreateTasksBloc): string {
  return bloc.productsBody?.fields.search?.find((text) => text !== '') ?? '';
}

export interface SearchForTaskProps {
  /** The task whose products are searched; none for the shop search. */
  taskId?: number;
  isShop: boolean;
}

/** The wizard's search field: every change searches the shops. */
export function SearchForTask({ isShop }: SearchForTaskProps): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const controller = useRef<TextController | null>(null);
  controller.current ??= new TextController(productSearchText(bloc));
  const field = controller.current;
  useEffect(() => {
    // A reset of the shop search (back to this page, shops reloaded) empties the field too.
    const subscription = bloc.stream.subscribe(() => {
      if (isShop && field.text !== bloc.shopSearchText) field.text = bloc.shopSearchText;
    });
    return () => subscription.unsubscribe();
  }, [bloc, field, isShop]);
  return (
    <div data-testid={isShop ? 'searchShopTask' : 'searchForTask'}>
      <SearchWidget
        controller={field}
        showClear={false}
        showCamera={!isShop}
        onChanged={(text) => bloc.add(new SearchShopEvent(text))}
        onSubmitted={null}
        onCamera={null}
        onSearch={null}
      />
    </div>
  );
}
