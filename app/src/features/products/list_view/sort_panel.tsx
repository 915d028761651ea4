/*
 * Draws one button per sort the settings allow and turns a tap into a reload of the list in the
 * chosen order. The current sort is read from the list's bloc and is not kept here: a tap only
 * posts an upgrade event, and the arrows change once the bloc's state carries the new sort.
 */
import { memo, type ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import type { SortByEnum } from '../../../model/dashboard_enums';
import { MVActivity } from '../../../model/page_type';
import { ControlIcon, controlIcon } from '../../../shell/controls/control_icon';
import { ProductListBloc } from '../product_list_bloc';
import { ProductListUpgradeEvent } from '../product_list_event';
import { ProductListSuccess } from '../product_list_state';
import {
  nextSort,
  sortItems,
  sortItemTitle,
  type ProductListSortSettings,
  type SortItem,
} from './sort_items';

export type { ProductListSortSettings } from './sort_items';

/** The sort buttons; drawn again when the sort changes, not for each page of rows that comes in. */
export const ProductListSortPanel = memo(function ProductListSortPanel({
  settings,
}: {
  /**
   * Compared by reference: memo skips a redraw only while the parent hands in the same object.
   */
  settings: ProductListSortSettings;
}): ReactElement {
  const bloc = useBloc(ProductListBloc);
  // The selector yields a plain string, so states that differ only in their rows give an equal
  // value. Before the first success, or with a null sort, sales ascending counts as current, and a
  // first tap on sales then gives SalesDes.
  const current: SortByEnum = useBlocState(bloc, (state) =>
    state instanceof ProductListSuccess ? (state.sortType ?? 'SalesAsc') : 'SalesAsc',
  );
  const items = sortItems(settings);
  const tap = (item: SortItem) => {
    // Worked out once, so that the reload and the activity report name the same sort.
    const sortType = nextSort(item, current);
    bloc.add(new ProductListUpgradeEvent({ sortType }));
    bloc.reportActivity(MVActivity.change_sort, { options: { type_sort: sortType } });
    MixpanelService.trackEvent('Sort by stock');
  };
  return (
    <div className={`product-sort-panel${items.length === 3 ? ' spread' : ''}`} data-testid="sort-panel">
      {items.map((item) => {
        // Either direction lights the title, but each arrow tests its own: with StockDes current,
        // the stock title and only its down arrow are active.
        const active = item.sorts.includes(current);
        const title = sortItemTitle(item);
        return (
          <button
            type="button"
            key={item.title}
            className="product-sort-item hit-area"
            data-testid={`sort-${item.sorts[0]}`}
            onClick={() => tap(item)}
          >
            <span className={`product-sort-title${active ? ' active' : ''}`} title={title.full}>
              {title.shown}
            </span>
            <span className={`product-sort-arrow${current === item.sorts[0] ? ' active' : ''}`}>
              <ControlIcon icon={controlIcon('arrowUp')} size={17} />
            </span>
            <span className={`product-sort-arrow${current === item.sorts[1] ? ' active' : ''}`}>
              <ControlIcon icon={controlIcon('arrowDown')} size={17} />
            </span>
          </button>
        );
      })}
    </div>
  );
});
