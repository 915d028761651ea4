import { format } from 'date-fns';
import type { CallOptions } from '../../../data/request';
import type { CreateTableService } from '../../../data/services/create_table/create_table_service';
import { PrevPresetType, raw } from '../../../data/services/create_table/types';
import { fixedText } from '../../../core/utils/number_text';

/** One shop's row of the answer. */
export interface StockRow {
  shopId: number | null;
  shopName: string;
  quantity: number | null;
  value: number | null;
}

const numberOrNull = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

function readRows(results: unknown): StockRow[] {
  const source = (results as { dataSource?: unknown } | null)?.dataSource;
  if (!Array.isArray(source)) throw new TypeError('ProductStocks: the answer has no "dataSource" list');
  return source.flatMap((row: unknown) => {
    if (typeof row !== 'object' || row === null) return [];
    const r = row as Record<string, unknown>;
    return [
      {
        shopId: numberOrNull(r.key),
        shopName: typeof r.shop__name === 'string' ? r.shop__name : '',
        quantity: numberOrNull(r.bv_actual_stock_qty_hidden),
        value: numberOrNull(r.actual_stock_value),
      },
    ];
  });
}

/** The product's stock quantity and value in every shop the client lists for documents. */
export async function getStocks(
  service: CreateTableService,
  productId: string,
  shopIds: readonly number[],
  ordering: string,
  options: CallOptions = {},
): Promise<StockRow[]> {
  service.cleanBody();
  service.groupBy({ shop: shopIds });
  service.filter({ product: [productId] });
  service.aggregate(['bv_actual_stock_qty_hidden', 'actual_stock_value']);
  service.dateRange('last_update_date');
  service.prevDateRange(raw(PrevPresetType.PrevLastMonth));
  service.addQuery({ ordering, page_size: 8000 });
  return readRows(await service.exclude(options));
}

/** The table's next sort text for a column: ascending, descending, then the server's order. */
export function nextSort(current: string, key: string): string {
  if (current === key) return `-${key}`;
  if (current === `-${key}`) return '';
  return key;
}

/** The stock value with two decimals; an absent figure counts as 0. */
export const valueText = (value: number | null) => fixedText(value ?? 0, 2);

/** The export's file name: spaces become "_", a "/" is dropped; the share title keeps both as typed. */
export function exportNames(title: string, productName: string, today: Date) {
  const shown = `${title} ${productName} ${format(today, 'dd.MM.yyyy')}.xlsx`;
  return { title: shown, fileName: shown.replaceAll(' ', '_').replaceAll('/', '') };
}
