// The buttons of a list's sort panel and what a tap on one chooses.
import { tr } from '../../../core/i18n/translate';
import { getCorrectTitle } from '../../../core/text/correct_title';
import type { SortByEnum } from '../../../model/dashboard_enums';

/** Which sort buttons a list offers. */
export interface ProductListSortSettings {
  stock: boolean;
  sales: boolean;
  date: boolean;
}

export interface SortItem {
  sorts: readonly [SortByEnum, SortByEnum];
  /** A translation key. */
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

/** The label on a sort button, shortened as the dashboards shorten titles, and its full text. */
export function sortItemTitle(item: SortItem): { shown: string; full: string } {
  const full = tr(item.title);
  return { shown: getCorrectTitle(full, undefined, { maxLength: 35 }), full };
}
