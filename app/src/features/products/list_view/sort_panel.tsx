import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { tr } from '../../../core/i18n/translate';
import { locator } from '../../../core/locator';
import { MixpanelService } from '../../../core/services/mixpanel/mixpanel_service';
import { userRepositoryKey } from '../../../data/user_repository';
import type { SortByEnum } from '../../../model/dashboard_enums';
import { MVActivity } from '../../../model/page_type';
import { ControlIcon, controlIcon } from '../../../shell/controls/control_icon';
import { ProductListBloc } from '../product_list_bloc';
import { ProductListUpgradeEvent } from '../product_list_event';
import { ProductListSuccess } from '../product_list_state';

/** Which sort buttons a list offers. */
export interface ProductListSortSettings {
  stock: boolean;
  sales: boolean;
  date: boolean;
}

interface SortItem {
  sorts: readonly [SortByEnum, SortByEnum];
  title: string;
}

export function sortItems(settings: ProductListSortSettings): SortItem[] {
  const items: SortItem[] = [];
  if (settings.stock) items.push({ sorts: ['StockAsc', 'StockDes'], title: 'stock_qty' });
  if (settings.sales) items.push({ sorts: ['SalesAsc', 'SalesDes'], title: 'PRODUCTS_QTY' });
  if (settings.date) items.push({ sorts: ['DateAsc', 'DateDes'], title: 'DATE' });
  return items;
}

/** The sort a tap on an item chooses: its other direction when it is current, else ascending. */
export function nextSort(item: SortItem, current: SortByEnum): SortByEnum {
  if (current === item.sorts[0]) return item.sorts[1];
  if (current === item.sorts[1]) return item.sorts[0];
  return item.sorts[0];
}

export function ProductListSortPanel({ settings }: { settings: ProductListSortSettings }): ReactElement {
  const bloc = useBloc(ProductListBloc);
  const state = useBlocState(bloc);
  const current: SortByEnum =
    state instanceof ProductListSuccess ? (state.sortType ?? 'SalesAsc') : 'SalesAsc';
  const items = sortItems(settings);
  const tap = (item: SortItem) => {
    const sortType = nextSort(item, current);
    bloc.add(new ProductListUpgradeEvent({ sortType }));
    const repository = locator.get(userRepositoryKey);
    void repository.trackMvActivity(repository.currentPage, MVActivity.change_sort, {
      options: { type_sort: sortType },
    });
    MixpanelService.trackEvent('Sort by stock');
  };
  return (
    <div className={`product-sort-panel${items.length === 3 ? ' spread' : ''}`} data-testid="sort-panel">
      {items.map((item) => {
        const active = item.sorts.includes(current);
        return (
          <button
            type="button"
            key={item.title}
            className="product-sort-item"
            data-testid={`sort-${item.sorts[0]}`}
            onClick={() => tap(item)}
          >
            <span className={`product-sort-title${active ? ' active' : ''}`} title={tr(item.title)}>
              {tr(item.title)}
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
}
